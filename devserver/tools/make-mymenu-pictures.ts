// Draws the corner marks of the menu editor's tiles into assets/img: the lock of the fixed entries
// and the delete mark of the others, each on a round badge.
//   npx tsx devserver/tools/make-mymenu-pictures.ts
import path from 'node:path';
import { writePictures, type Rgba } from './draw';
import { box, disc, minus, ring, stroke } from './raster';

const ACCENT: Rgba = [255, 93, 36, 255];
const WHITE: Rgba = [255, 255, 255, 255];
const GREY: Rgba = [85, 85, 85, 255];

writePictures(path.join(__dirname, '..', '..', 'assets', 'img'), {
  mymenu_lock: [
    50,
    50,
    [
      [disc(25, 25, 24), GREY],
      [minus(ring(25, 20, 7, 3.5), box(14, 20, 36, 30)), WHITE],
      [box(15, 21, 35, 37, 3), WHITE],
      [disc(25, 28, 2.5), GREY],
    ],
  ],
  mymenu_delete: [
    50,
    50,
    [
      [disc(25, 25, 24), ACCENT],
      [stroke([17, 17, 33, 33], 2.6), WHITE],
      [stroke([33, 17, 17, 33], 2.6), WHITE],
    ],
  ],
});
