// Draws the VOD tab's friend banner (assets/img/top_banner_vod.png, 5:1): two figures and a plus
// on the accent colour.
//   npx tsx devserver/tools/make-vodtab-pictures.ts
import path from 'node:path';
import { writePictures, type Layer } from './draw';
import { box, disc, ring, stroke, union } from './raster';

const W = 750;
const H = 150;
const figure = (x: number) =>
  union(disc(x, 52, 20), stroke([x - 32, 118, x - 26, 92, x, 82, x + 26, 92, x + 32, 118], 8));
const layers: Layer[] = [
  [box(0, 0, W, H), [255, 93, 36, 255]],
  [box(0, 0, W * 0.55, H), [232, 70, 20, 255]],
  [union(figure(120), figure(210)), [255, 255, 255, 255]],
  [union(stroke([300, 75, 350, 75], 7), stroke([325, 50, 325, 100], 7)), [255, 255, 255, 255]],
  [union(ring(560, 75, 44, 8), disc(560, 75, 14)), [255, 255, 255, 200]],
  [union(disc(660, 40, 6), disc(690, 110, 9), disc(470, 118, 5)), [255, 255, 255, 160]],
];

writePictures(path.join(__dirname, '..', '..', 'assets', 'img'), { top_banner_vod: [W, H, layers] });
