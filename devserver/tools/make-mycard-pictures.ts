// Draws the cash-card pictures: the registration tab's card icon and check boxes into assets/img,
// and the two card faces the stand-in service lists into devserver/public/img/card.
//   npx tsx devserver/tools/make-mycard-pictures.ts
import path from 'node:path';
import { writePictures, type Picture, type Rgba } from './draw';
import { box, boxOutline, disc, ring, stroke, union } from './raster';

const WHITE: Rgba = [255, 255, 255, 255];
const ACCENT: Rgba = [255, 93, 36, 255];
const FAINT: Rgba = [255, 255, 255, 60];

/** A card face, 2x of 300 x 189: its ground, a band across, the chip and rings of the brand. */
function face(ground: Rgba, band: Rgba): Picture {
  const w = 600;
  const h = 378;
  return [
    w,
    h,
    [
      [box(0, 0, w, h), ground],
      [box(0, 210, w, 262), band],
      [box(48, 60, 128, 120, 10), [230, 190, 90, 255]],
      [
        union(stroke([60, 80, 116, 80], 2), stroke([60, 100, 116, 100], 2), stroke([88, 60, 88, 120], 2)),
        [180, 140, 60, 255],
      ],
      [union(ring(470, 92, 38, 10), ring(516, 92, 38, 10)), FAINT],
      [union(disc(470, 92, 8), disc(516, 92, 8)), WHITE],
    ],
  ];
}

writePictures(path.join(__dirname, '..', '..', 'assets', 'img'), {
  my_ico_card: [
    120,
    90,
    [
      [boxOutline(8, 12, 112, 78, 10, 6), WHITE],
      [box(8, 28, 112, 40), WHITE],
      [union(box(22, 56, 50, 64, 3), box(58, 56, 74, 64, 3)), ACCENT],
    ],
  ],
});

writePictures(path.join(__dirname, '..', 'public', 'img', 'card'), {
  cashcard_a: face([28, 32, 48, 255], ACCENT),
  cashcard_b: face([120, 36, 60, 255], [255, 200, 80, 255]),
});
