// Draws the GOODS tab's pictures into assets/img: the guest's pass banner (5:1), the refresh icon,
// the barcode button and the three shop category pictures (85:16).
//   npx tsx devserver/tools/make-goodstab-pictures.ts
import path from 'node:path';
import { writePictures, type Rgba } from './draw';
import { box, boxOutline, ring, stroke, union } from './raster';

const DARK: Rgba = [26, 26, 26, 255];
const ACCENT: Rgba = [255, 93, 36, 255];
const WHITE: Rgba = [255, 255, 255, 255];
const FAINT: Rgba = [255, 255, 255, 40];
const BLACK: Rgba = [0, 0, 0, 255];

/**
 * Left edges of the bars, in steps of 2.5 pixels from x = 30. A bar is 4 pixels wide, so
 * neighbours must differ by at least 2: 3 and 5 give 37.5 to 41.5 and 42.5 to 46.5, one pixel
 * apart. The last, 74, ends at 219, inside the 240 wide picture.
 */
const BARS = [0, 3, 5, 9, 12, 14, 18, 21, 26, 28, 31, 35, 38, 42, 44, 47, 51, 55, 58, 61, 64, 68, 71, 74];

/**
 * The marks are 50 wide and start 70 apart from x = 60, so two of them cover 60 to 110 and 130 to
 * 180. Eleven fit; a twelfth would end at 880, past the right edge.
 */
function category(shade: Rgba, marks: number) {
  const w = 850;
  const h = 160;
  return [
    w,
    h,
    [
      [box(0, 0, w, h, 12), shade],
      [union(...Array.from({ length: marks }, (_, i) => box(60 + i * 70, 50, 110 + i * 70, 110, 8))), WHITE],
      [boxOutline(8, 8, w - 8, h - 8, 10, 3), FAINT],
    ],
  ] as const;
}

writePictures(path.join(__dirname, '..', '..', 'assets', 'img'), {
  top_banner_shop: [
    750,
    150,
    [
      [box(0, 0, 750, 150), DARK],
      [box(40, 35, 250, 115, 10), ACCENT],
      [union(stroke([70, 60, 160, 60], 5), stroke([70, 90, 140, 90], 5)), WHITE],
      [boxOutline(6, 6, 744, 144, 8, 3), FAINT],
    ],
  ],
  ico_reset: [
    42,
    42,
    [
      [ring(21, 21, 15, 4), WHITE],
      [stroke([30, 4, 36, 12, 27, 14], 4), WHITE],
    ],
  ],
  barcode_img: [
    240,
    129,
    [
      [box(0, 0, 240, 129, 10), WHITE],
      [union(...BARS.map((x) => box(30 + x * 2.5, 20, 30 + x * 2.5 + 4, 109))), BLACK],
    ],
  ],
  shop_banner1: category([40, 70, 140, 255], 2) as never,
  shop_banner2: category([190, 60, 110, 255], 3) as never,
  shop_banner3: category(ACCENT, 4) as never,
});
