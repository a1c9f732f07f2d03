// Draws the LIVE tab's pass banner into assets/img: a dark band with the accent ticket and a play sign,
// at five times as wide as it is high (the tab shows it W wide and W / 5 high).
//   npx tsx devserver/tools/make-livetab-pictures.ts
import path from 'node:path';
import { writePictures, type Rgba } from './draw';
import { box, boxOutline, disc, ring, stroke, union } from './raster';

const W = 750;
const H = 150;
const DARK: Rgba = [26, 26, 26, 255];
const ACCENT: Rgba = [255, 93, 36, 255];
const WHITE: Rgba = [255, 255, 255, 255];
const FAINT: Rgba = [255, 255, 255, 40];

writePictures(path.join(__dirname, '..', '..', 'assets', 'img'), {
  top_banner_live: [
    W,
    H,
    [
      [box(0, 0, W, H), DARK],
      [union(...[0, 1, 2, 3, 4, 5].map((i) => stroke([300 + i * 70, H, 380 + i * 70, 0], 14))), FAINT],
      // the ticket, notched on both sides
      [box(40, 35, 250, 115, 10), ACCENT],
      [union(disc(40, 75, 14), disc(250, 75, 14)), DARK],
      [stroke([185, 45, 185, 105], 2), DARK],
      [union(stroke([70, 60, 160, 60], 5), stroke([70, 90, 140, 90], 5)), WHITE],
      // the play sign of the live channel
      [ring(640, 75, 42, 6), WHITE],
      [union(stroke([628, 57, 628, 93, 660, 75, 628, 57], 4)), WHITE],
      [boxOutline(6, 6, W - 6, H - 6, 8, 3), FAINT],
    ],
  ],
});
