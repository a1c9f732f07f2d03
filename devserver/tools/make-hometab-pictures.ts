// Draws the pictures the home tab's calls point at: a picture per theme on the file host
// (public/file/tovalintv/theme) and the image host's placeholder (public/img/temp).
//   npx tsx devserver/tools/make-hometab-pictures.ts
import fs from 'node:fs';
import path from 'node:path';
import { THEMES } from '../routes/hometabData';
import { encodePng } from './png';
import { box, coverage, disc, ring, stroke, union, type Shape } from './raster';

type Rgb = readonly [number, number, number];

function hex(h: string): Rgb {
  const n = parseInt(h.replace('#', ''), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/** A horizontal gradient from a to b with shapes painted over it. */
function paint(w: number, h: number, a: Rgb, b: Rgb, layers: [Shape, Rgb][]): Buffer {
  const px = new Uint8Array(w * h * 4);
  for (let y = 0; y < h; y++)
    for (let x = 0; x < w; x++) {
      const t = x / (w - 1);
      px.set([...a.map((c, i) => Math.round(c + (b[i] - c) * t)), 255], (y * w + x) * 4);
    }
  for (const [shape, colour] of layers) {
    const cov = coverage(shape, w, h, 2);
    for (let i = 0; i < cov.length; i++) {
      const k = cov[i];
      if (k === 0) continue;
      for (let c = 0; c < 3; c++) px[i * 4 + c] = Math.round(colour[c] * k + px[i * 4 + c] * (1 - k));
    }
  }
  return encodePng(w, h, px);
}

const WHITE: Rgb = [255, 255, 255];
const motifs: Shape[] = [
  union(disc(60, 30, 3), disc(100, 60, 2), disc(180, 25, 3), disc(200, 70, 4), stroke([30, 80, 120, 20], 4)),
  union(ring(120, 50, 28, 5), disc(120, 50, 10)),
  union(box(40, 30, 110, 75, 6), stroke([140, 70, 200, 30], 5), disc(200, 30, 6)),
  union(stroke([20, 70, 70, 30, 120, 70, 170, 30, 220, 70], 5)),
];

const pictures: Record<string, Buffer> = {};
THEMES.forEach((t, i) => {
  pictures[`theme_${t.themeSerial}`] = paint(240, 100, hex(t.colors[0]), hex(t.colors[1]), [
    [motifs[i % motifs.length], WHITE],
  ]);
});

function write(dir: string, set: Record<string, Buffer>): void {
  fs.mkdirSync(dir, { recursive: true });
  for (const [name, png] of Object.entries(set)) {
    const file = path.join(dir, `${name}.png`);
    fs.writeFileSync(file, png);
    console.log(`wrote ${path.relative(process.cwd(), file)} (${png.length} bytes)`);
  }
}

const publicDir = path.join(__dirname, '..', 'public');
write(path.join(publicDir, 'file', 'tovalintv', 'theme'), pictures);
// A dark frame with a picture sign in it, in the proportions of the on-air still.
write(path.join(publicDir, 'img', 'temp'), {
  noimg_w: paint(
    222,
    124,
    [34, 34, 34],
    [24, 24, 24],
    [
      [union(ring(111, 56, 22, 4), stroke([85, 96, 137, 96], 2)), [90, 90, 90]],
      [disc(111, 56, 6), [90, 90, 90]],
    ],
  ),
});
