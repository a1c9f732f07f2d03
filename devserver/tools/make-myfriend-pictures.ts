// Draws the referral tab's picture (assets/img/frendadd_img.png, as high as 2.148 times its width):
// two friends joined by a plus, a gift and the referral cash falling as coins, on the dark page.
//   npx tsx devserver/tools/make-myfriend-pictures.ts
import path from 'node:path';
import { writePictures, type Layer, type Rgba } from './draw';
import { box, boxOutline, disc, ring, stroke, union } from './raster';

const W = 500;
const H = Math.round(W * 2.148);

const DARK: Rgba = [17, 17, 17, 255];
const ACCENT: Rgba = [255, 93, 36, 255];
const DEEP: Rgba = [214, 64, 16, 255];
const GOLD: Rgba = [255, 190, 60, 255];
const WHITE: Rgba = [255, 255, 255, 255];
const FAINT: Rgba = [255, 255, 255, 36];

/** A friend's head and shoulders, centred on x with the head at y. */
const friend = (x: number, y: number, s: number) =>
  union(
    disc(x, y, 34 * s),
    stroke(
      [
        x - 58 * s,
        y + 120 * s,
        x - 46 * s,
        y + 70 * s,
        x,
        y + 52 * s,
        x + 46 * s,
        y + 70 * s,
        x + 58 * s,
        y + 120 * s,
      ],
      16 * s,
    ),
  );

/** A coin at (cx, cy): the face and its rim. */
const coin = (cx: number, cy: number, r: number): Layer[] => [
  [disc(cx, cy, r), GOLD],
  [ring(cx, cy, r * 0.72, r * 0.12), WHITE],
];

const gift = (x0: number, y0: number, w: number): Layer[] => [
  [box(x0, y0 + 40, x0 + w, y0 + 40 + w * 0.8, 10), ACCENT],
  [box(x0 - 12, y0, x0 + w + 12, y0 + 52, 10), DEEP],
  [box(x0 + w / 2 - 12, y0, x0 + w / 2 + 12, y0 + 40 + w * 0.8), WHITE],
  [union(ring(x0 + w / 2 - 34, y0 - 14, 24, 10), ring(x0 + w / 2 + 34, y0 - 14, 24, 10)), WHITE],
];

const layers: Layer[] = [
  [box(0, 0, W, H), DARK],
  [box(0, 0, W, H * 0.42), ACCENT],
  [box(0, H * 0.42 - 60, W, H * 0.42), DEEP],
  [union(friend(150, 190, 1), friend(350, 190, 1)), WHITE],
  [union(stroke([225, 250, 275, 250], 9), stroke([250, 225, 250, 275], 9)), WHITE],
  [union(disc(60, 80, 8), disc(440, 60, 12), disc(420, 360, 7), disc(80, 340, 10)), [255, 255, 255, 150]],
  ...gift(170, 560, 160),
  ...coin(110, 640, 42),
  ...coin(400, 610, 50),
  ...coin(350, 840, 36),
  ...coin(140, 880, 30),
  [union(stroke([70, 980, 430, 980], 6), stroke([120, 1020, 380, 1020], 6)), FAINT],
  [boxOutline(12, 12, W - 12, H - 12, 18, 4), FAINT],
];

writePictures(path.join(__dirname, '..', '..', 'assets', 'img'), { frendadd_img: [W, H, layers] });
