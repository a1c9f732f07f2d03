// Draws the sample banners of Home: rolling banners (/img/banner) and bar banners (file host).
//   npx tsx devserver/tools/make-banners.ts
import fs from 'node:fs';
import path from 'node:path';
import { encodePng } from './png';
import { box, coverage, disc, ring, stroke, union, type Shape } from './raster';

type Rgb = readonly [number, number, number];

function paint(w: number, h: number, background: Rgb, layers: [Shape, Rgb][]): Buffer {
  const px = new Uint8Array(w * h * 4);
  for (let i = 0; i < w * h; i++) px.set([...background, 255], i * 4);
  for (const [shape, colour] of layers) {
    const cov = coverage(shape, w, h, 2);
    for (let i = 0; i < cov.length; i++) {
      const a = cov[i];
      if (a === 0) continue;
      for (let c = 0; c < 3; c++) px[i * 4 + c] = Math.round(colour[c] * a + px[i * 4 + c] * (1 - a));
    }
  }
  return encodePng(w, h, px);
}

const W = 360;
const H = 200;
const rolling: Record<string, Buffer> = {
  // A sword across a starry night.
  main_01: paint(
    W,
    H,
    [20, 24, 64],
    [
      [
        union(disc(60, 40, 3), disc(120, 70, 2), disc(300, 30, 3), disc(250, 90, 2), disc(200, 20, 2)),
        [255, 240, 180],
      ],
      [disc(290, 150, 34), [250, 220, 120]],
      [stroke([70, 170, 230, 50], 5), [220, 230, 240]],
      [stroke([85, 140, 110, 175], 6), [255, 93, 36]],
    ],
  ),
  // A cat's face in orbit.
  main_02: paint(
    W,
    H,
    [8, 10, 20],
    [
      [ring(180, 100, 80, 4), [90, 110, 160]],
      [disc(180, 105, 48), [240, 170, 80]],
      [union(stroke([140, 80, 150, 45, 170, 70], 6), stroke([190, 70, 210, 45, 220, 80], 6)), [240, 170, 80]],
      [union(disc(162, 98, 6), disc(198, 98, 6)), [20, 20, 20]],
      [disc(260, 40, 9), [200, 90, 200]],
    ],
  ),
  // Shopping bags.
  main_03: paint(
    W,
    H,
    [255, 93, 36],
    [
      [box(60, 70, 160, 180, 8), [255, 255, 255]],
      [ring(110, 70, 26, 6), [255, 255, 255]],
      [box(190, 90, 290, 180, 8), [30, 30, 30]],
      [ring(240, 90, 24, 6), [30, 30, 30]],
    ],
  ),
};

const BW = 360;
const BH = 60;
const bars: Record<string, Buffer> = {
  bar_01: paint(
    BW,
    BH,
    [40, 40, 48],
    [
      [box(12, 12, 48, 48, 6), [255, 93, 36]],
      [box(64, 20, 260, 28, 3), [230, 230, 230]],
      [box(64, 36, 200, 42, 3), [150, 150, 150]],
    ],
  ),
  bar_02: paint(
    BW,
    BH,
    [255, 93, 36],
    [
      [disc(30, 30, 18), [255, 255, 255]],
      [box(64, 22, 300, 30, 3), [255, 255, 255]],
      [box(64, 36, 220, 41, 3), [255, 220, 200]],
    ],
  ),
  bar_03: paint(
    BW,
    BH,
    [16, 60, 90],
    [
      [stroke([12, 44, 36, 16, 60, 44], 4), [255, 255, 255]],
      [box(80, 22, 320, 30, 3), [230, 240, 250]],
    ],
  ),
};

function write(dir: string, pictures: Record<string, Buffer>): void {
  fs.mkdirSync(dir, { recursive: true });
  for (const [name, png] of Object.entries(pictures)) {
    const file = path.join(dir, `${name}.png`);
    fs.writeFileSync(file, png);
    console.log(`wrote ${path.relative(process.cwd(), file)} (${png.length} bytes)`);
  }
}

const publicDir = path.join(__dirname, '..', 'public');
write(path.join(publicDir, 'img', 'banner'), rolling);
write(path.join(publicDir, 'file', 'tovalintv', 'banner'), bars);
