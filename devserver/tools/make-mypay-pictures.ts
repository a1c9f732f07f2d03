// Draws the payment histories' and the coupons' pictures into assets/img: the "LOAD MORE" arrow,
// the cash card of the cash history's header (2:1) and the coupon ticket (12:7).
//   npx tsx devserver/tools/make-mypay-pictures.ts
import path from 'node:path';
import { writePictures, type Rgba } from './draw';
import { box, boxOutline, disc, minus, stroke, union } from './raster';

const ACCENT: Rgba = [255, 93, 36, 255];
const DEEP: Rgba = [200, 60, 20, 255];
const WHITE: Rgba = [255, 255, 255, 255];
const FAINT: Rgba = [255, 255, 255, 70];
const GOLD: Rgba = [255, 214, 120, 255];

writePictures(path.join(__dirname, '..', '..', 'assets', 'img'), {
  ico_loadmore: [
    60,
    60,
    [
      [stroke([14, 20, 30, 36, 46, 20], 4), ACCENT],
      [stroke([14, 34, 30, 50, 46, 34], 4), ACCENT],
    ],
  ],
  cashcard01: [
    240,
    120,
    [
      [box(0, 0, 240, 120, 18), ACCENT],
      [box(0, 78, 240, 96), DEEP],
      [box(24, 26, 64, 56, 6), GOLD],
      [union(stroke([150, 40, 210, 40], 4), stroke([170, 56, 210, 56], 4)), WHITE],
      [boxOutline(6, 6, 234, 114, 14, 2), FAINT],
    ],
  ],
  coupon: [
    360,
    210,
    [
      [minus(box(0, 0, 360, 210, 24), union(disc(0, 105, 22), disc(360, 105, 22))), ACCENT],
      [union(...Array.from({ length: 9 }, (_, i) => box(268, 14 + i * 21, 272, 26 + i * 21))), FAINT],
      [boxOutline(10, 10, 350, 200, 18, 2), FAINT],
    ],
  ],
});
