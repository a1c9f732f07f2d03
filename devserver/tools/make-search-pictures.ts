// Draws the search bar's icons into assets/img: the magnifier and the delete mark, white on transparent.
//   npx tsx devserver/tools/make-search-pictures.ts
import path from 'node:path';
import { writePictures, type Rgba } from './draw';
import { ring, stroke, union } from './raster';

const WHITE: Rgba = [255, 255, 255, 255];
const GREY: Rgba = [119, 119, 119, 255];

writePictures(path.join(__dirname, '..', '..', 'assets', 'img'), {
  ico_search: [63, 63, [[union(ring(27, 27, 17, 6), stroke([40, 40, 56, 56], 4.5)), WHITE]]],
  ico_delete: [
    90,
    90,
    [
      [ring(45, 45, 27, 4), GREY],
      [union(stroke([34, 34, 56, 56], 3.5), stroke([56, 34, 34, 56], 3.5)), GREY],
    ],
  ],
});
