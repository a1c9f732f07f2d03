// Draws the splash picture assets/img/app_re.gif: the word TOVALIN in rounded strokes on black,
// 280 x 120, with an accent line beneath.
//   npx tsx devserver/tools/make-splash.ts
import fs from 'node:fs';
import path from 'node:path';
import { encodeGif } from './gif';
import { boxOutline, coverage, stroke, union, type Shape } from './raster';

const WIDTH = 280;
const HEIGHT = 120;
const H = 48; // letter height
const R = 4.5; // half-width of the strokes
const GAP = 9;
const TOP = 26;
const LEVELS = 16; // shades per colour, so the palette stays small

/** Each letter: its width and its strokes as points relative to its top left corner. */
const A_BAR = H * 0.64;
const A_LEFT = R + ((H - R - A_BAR) / (H - 2 * R)) * (17 - R); // where the bar meets the left leg
const letters: Record<string, { width: number; strokes: number[][]; oval?: boolean }> = {
  T: {
    width: 32,
    strokes: [
      [R, R, 32 - R, R],
      [16, R, 16, H - R],
    ],
  },
  O: { width: 36, strokes: [], oval: true },
  V: { width: 34, strokes: [[R, R, 17, H - R, 34 - R, R]] },
  A: {
    width: 34,
    strokes: [
      [R, H - R, 17, R, 34 - R, H - R],
      [A_LEFT, A_BAR, 34 - A_LEFT, A_BAR],
    ],
  },
  L: { width: 26, strokes: [[R, R, R, H - R, 26 - R, H - R]] },
  I: { width: 9, strokes: [[4.5, R, 4.5, H - R]] },
  N: { width: 32, strokes: [[R, H - R, R, R, 32 - R, H - R, 32 - R, R]] },
};

const word = 'TOVALIN';
const total = [...word].reduce((sum, c) => sum + letters[c].width, 0) + GAP * (word.length - 1);
const left = (WIDTH - total) / 2;
const parts: Shape[] = [];
let x = left;
for (const c of word) {
  const { width, strokes, oval } = letters[c];
  for (const s of strokes)
    parts.push(
      stroke(
        s.map((v, i) => v + (i % 2 === 0 ? x : TOP)),
        R,
      ),
    );
  if (oval) parts.push(boxOutline(x + R, TOP + R, x + width - R, TOP + H - R, (width - 2 * R) / 2, 2 * R));
  x += width + GAP;
}
const text = coverage(union(...parts), WIDTH, HEIGHT);
const lineY = TOP + H + 16;
const accent = coverage(stroke([left + 2, lineY, left + total - 2, lineY], 2.5), WIDTH, HEIGHT);

const INK = [255, 255, 255];
const ACCENT = [255, 61, 110];
const rgb = new Uint8Array(WIDTH * HEIGHT * 3);
for (let i = 0; i < text.length; i++) {
  const useAccent = accent[i] > text[i];
  const share = Math.round((useAccent ? accent[i] : text[i]) * (LEVELS - 1)) / (LEVELS - 1);
  const ink = useAccent ? ACCENT : INK;
  rgb.set(
    ink.map((v) => Math.round(v * share)),
    i * 3,
  );
}

const file = path.join(__dirname, '..', '..', 'assets', 'img', 'app_re.gif');
fs.writeFileSync(file, encodeGif(WIDTH, HEIGHT, rgb));
console.log(`wrote ${path.relative(process.cwd(), file)}`);
