// Draws the tick boxes of the member's lists into assets/img: unticked grey frame, ticked accent box.
//   npx tsx devserver/tools/make-mybox-pictures.ts
import path from 'node:path';
import { writePictures, type Rgba } from './draw';
import { box, boxOutline, stroke } from './raster';

const ACCENT: Rgba = [255, 93, 36, 255];
const WHITE: Rgba = [255, 255, 255, 255];
const GREY: Rgba = [119, 119, 119, 255];

writePictures(path.join(__dirname, '..', '..', 'assets', 'img'), {
  checkbox_off: [60, 60, [[boxOutline(6, 6, 54, 54, 6, 4), GREY]]],
  checkbox_on: [
    60,
    60,
    [
      [box(6, 6, 54, 54, 6), ACCENT],
      [stroke([17, 31, 26, 40, 43, 21], 4), WHITE],
    ],
  ],
});
