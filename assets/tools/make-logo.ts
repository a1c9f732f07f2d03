// Draws the app's white word mark (assets/img/logo_white.png) with a 5x7 pixel font.
import { deflateSync } from 'zlib';
import { writeFileSync } from 'fs';
import { join } from 'path';

/**
 * Seven rows of five cells per letter, 1 for a lit cell. wordMark throws on a character that has
 * no entry here.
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

function crc32(buf: Buffer): number {
  let c = ~0;
  for (const b of buf) {
    c ^= b;
    // -(c & 1) is all ones when the low bit is set and 0 otherwise, so the constant is mixed in
    // without a branch.
    for (let k = 0; k < 8; k++) c = (c >>> 1) ^ (0xedb88320 & -(c & 1));
  }
  // The shift by 0 makes the result unsigned; writeUInt32BE in chunk throws on a negative number.
  return ~c >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers type and data; the empty IEND chunk
 * is thus 12 bytes.
 */
function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const td = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(td));
  return Buffer.concat([len, td, crc]);
}

/** RGBA pixels to PNG bytes. */
export function encodePng(width: number, height: number, rgba: Uint8Array): Buffer {
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    // PNG wants a filter byte ahead of each row, 0 for none, hence the stride of width * 4 + 1.
    raw[y * (width * 4 + 1)] = 0;
    Buffer.from(rgba.buffer, rgba.byteOffset + y * width * 4, width * 4).copy(raw, y * (width * 4 + 1) + 1);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8;
  ihdr[9] = 6;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

export function wordMark(
  word: string,
  scale: number,
  [r, g, b]: readonly [number, number, number] = [255, 255, 255],
): Buffer {
  // Letters sit 6 cells apart with no gap after the last: 7 letters at scale 4 give (42 - 1) * 4 =
  // 164 wide, 28 high.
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

// Importing encodePng or wordMark from elsewhere must not write the file.
if (require.main === module) {
  writeFileSync(join(__dirname, '..', 'img', 'logo_white.png'), wordMark('TOVALIN', 4));
}
