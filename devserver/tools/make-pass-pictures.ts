// Draws the pictures of Pass's two tabs into assets/img: the membership picture and the cash
// picture at the tabs' shape (about 6:5), and the product cards' two check pictures.
//   npx tsx devserver/tools/make-pass-pictures.ts
import path from 'node:path';
import { writePictures, type Rgba } from './draw';
import { box, boxOutline, disc, minus, ring, stroke, union } from './raster';

const DARK: Rgba = [26, 26, 26, 255];
const ACCENT: Rgba = [255, 93, 36, 255];
const GOLD: Rgba = [255, 190, 60, 255];
const WHITE: Rgba = [255, 255, 255, 255];
const FAINT: Rgba = [255, 255, 255, 40];
const GREY: Rgba = [153, 153, 153, 255];

const W = 750;
const H = 624;

/** A ticket: a rounded card with a notch halfway down each side and a dashed tear line. */
function ticket(x0: number, y0: number, x1: number, y1: number) {
  const cy = (y0 + y1) / 2;
  const notches = union(disc(x0, cy, 36), disc(x1, cy, 36));
  return minus(box(x0, y0, x1, y1, 28), notches);
}

const tear = Array.from({ length: 9 }, (_, i) => box(470, 150 + i * 36, 478, 170 + i * 36, 3));

/** A coin seen from the front at (cx, cy). */
function coin(cx: number, cy: number, r: number) {
  return { face: disc(cx, cy, r), rim: ring(cx, cy, r * 0.78, r * 0.08) };
}

const coins = [coin(260, 380, 120), coin(440, 300, 110), coin(560, 430, 90)];

writePictures(path.join(__dirname, '..', '..', 'assets', 'img'), {
  Membershop_img: [
    W,
    H,
    [
      [box(0, 0, W, H), DARK],
      [ticket(90, 120, 660, 500), ACCENT],
      [union(...tear), DARK],
      [union(stroke([150, 230, 400, 230], 14), stroke([150, 300, 350, 300], 10)), WHITE],
      [union(stroke([150, 360, 300, 360], 10), stroke([150, 420, 260, 420], 10)), WHITE],
      [disc(565, 310, 50), WHITE],
      [boxOutline(10, 10, W - 10, H - 10, 16, 4), FAINT],
    ],
  ],
  cash_img: [
    W,
    H,
    [
      [box(0, 0, W, H), DARK],
      ...coins.flatMap((c) => [
        [c.face, GOLD] as [typeof c.face, Rgba],
        [c.rim, WHITE] as [typeof c.rim, Rgba],
      ]),
      [union(stroke([430, 260, 430, 340], 10), stroke([400, 270, 460, 270], 8)), WHITE],
      [boxOutline(10, 10, W - 10, H - 10, 16, 4), FAINT],
    ],
  ],
  checkbox_on: [
    40,
    40,
    [
      [disc(20, 20, 19), ACCENT],
      [stroke([11, 20, 17, 27, 29, 13], 2.6), WHITE],
    ],
  ],
  checkbox_off: [
    40,
    40,
    [
      [ring(20, 20, 17.5, 3), GREY],
      [stroke([11, 20, 17, 27, 29, 13], 2.6), GREY],
    ],
  ],
});
