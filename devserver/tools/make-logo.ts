// Draws the app's white word mark (assets/img/logo_white.png) with a 5x7 pixel font.
//   npx tsx devserver/tools/make-logo.ts
import { writeFileSync } from 'fs';
import { join } from 'path';
import { encodePng } from './png';

/**
 * Seven rows of five cells per letter. A letter missing from this table makes wordMark throw, so
 * add its glyph before using it in a word.
 */
const glyphs: Record<string, string[]> = {
  T: ['11111', '00100', '00100', '00100', '00100', '00100', '00100'],
  O: ['01110', '10001', '10001', '10001', '10001', '10001', '01110'],
  V: ['10001', '10001', '10001', '10001', '10001', '01010', '00100'],
  A: ['01110', '10001', '10001', '11111', '10001', '10001', '10001'],
  L: ['10000', '10000', '10000', '10000', '10000', '10000', '11111'],
  I: ['11111', '00100', '00100', '00100', '00100', '00100', '11111'],
  N: ['10001', '11001', '10101', '10011', '10001', '10001', '10001'],
};

export function wordMark(
  word: string,
  scale: number,
  [r, g, b]: readonly [number, number, number] = [255, 255, 255],
): Buffer {
  // A letter takes five cells and a gap of one, with no gap after the last: seven letters at scale
  // 4 are 41 * 4 = 164 wide. The word must not be empty, as the width would be negative.
  const w = (word.length * 6 - 1) * scale;
  const h = 7 * scale;
  const px = new Uint8Array(w * h * 4);
  [...word].forEach((ch, i) => {
    glyphs[ch].forEach((row, gy) =>
      [...row].forEach((bit, gx) => {
        if (bit !== '1') return;
        for (let dy = 0; dy < scale; dy++)
          for (let dx = 0; dx < scale; dx++) {
            const x = (i * 6 + gx) * scale + dx;
            const y = gy * scale + dy;
            px.set([r, g, b, 255], (y * w + x) * 4);
          }
      }),
    );
  });
  return encodePng(w, h, px);
}

// Lets make-home-pictures.ts import wordMark without writing this file's picture as a side effect.
if (require.main === module) {
  writeFileSync(join(__dirname, '..', '..', 'assets', 'img', 'logo_white.png'), wordMark('TOVALIN', 4));
}
