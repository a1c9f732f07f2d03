// Draws the pictures of the episode list, its rows, the cash sheet and the episode panel into
// assets/img, at twice their drawn size: sort arrows, play mark, download icon and its check mark,
// close icon, the shopping note's picture and the empty list's card.
//   npx tsx assets/tools/make-episode-pictures.ts
import path from 'node:path';
import {
  paint,
  writePicture,
  writePictures,
  type Layer,
  type Picture,
  type Rgba,
} from '../../devserver/tools/draw';
import { box, boxOutline, disc, minus, ring, stroke, union, type Shape } from '../../devserver/tools/raster';

const WHITE: Rgba = [255, 255, 255, 255];
const ACCENT: Rgba = [255, 93, 36, 255];
const GREY: Rgba = [90, 90, 90, 255];
const DARK: Rgba = [34, 34, 34, 255];
const SHADE: Rgba = [0, 0, 0, 140];

/** A filled triangle through three points. */
function triangle(ax: number, ay: number, bx: number, by: number, cx: number, cy: number): Shape {
  const side = (px: number, py: number, x0: number, y0: number, x1: number, y1: number) =>
    (x1 - x0) * (py - y0) - (y1 - y0) * (px - x0);
  return (x, y) => {
    const d1 = side(x, y, ax, ay, bx, by);
    const d2 = side(x, y, bx, by, cx, cy);
    const d3 = side(x, y, cx, cy, ax, ay);
    return !((d1 < 0 || d2 < 0 || d3 < 0) && (d1 > 0 || d2 > 0 || d3 > 0));
  };
}

const pictures: Record<string, Picture> = {
  // up and down arrows side by side
  arrow_sort: [
    28,
    28,
    [
      [union(stroke([8, 5, 8, 23], 1.6), stroke([3, 10, 8, 5, 13, 10], 1.6)), WHITE],
      [union(stroke([20, 5, 20, 23], 1.6), stroke([15, 18, 20, 23, 25, 18], 1.6)), WHITE],
    ],
  ],
  btn_play: [
    110,
    110,
    [
      [disc(55, 55, 50), SHADE],
      [ring(55, 55, 48, 4), WHITE],
      [triangle(43, 33, 43, 77, 80, 55), WHITE],
    ],
  ],
  ico_down: [
    64,
    64,
    [
      [
        union(
          stroke([32, 10, 32, 40], 2.6),
          stroke([20, 29, 32, 41, 44, 29], 2.6),
          stroke([12, 40, 12, 52, 52, 52, 52, 40], 2.6),
        ),
        WHITE,
      ],
    ],
  ],
  ico_chk_on: [
    34,
    34,
    [
      [disc(17, 17, 16), ACCENT],
      [stroke([9, 17.5, 14.5, 23, 25, 11.5], 2.4), WHITE],
    ],
  ],
  ico_close: [44, 44, [[union(stroke([8, 8, 36, 36], 2.6), stroke([36, 8, 8, 36], 2.6)), WHITE]]],
  // a shopping bag with a coin
  cash_img2: [
    120,
    120,
    [
      [box(18, 38, 86, 104, 6), ACCENT],
      [minus(ring(52, 38, 16, 5), box(30, 38, 74, 60)), ACCENT],
      [disc(86, 84, 24), WHITE],
      [ring(86, 84, 24, 4), ACCENT],
      [union(stroke([76, 76, 81, 94, 86, 82, 91, 94, 96, 76], 2), stroke([75, 84, 97, 84], 1.6)), ACCENT],
    ],
  ],
};

// The empty list's card: a dim film frame with a clock
const sample: Picture = [
  200,
  120,
  [
    [box(0, 0, 200, 120, 8), DARK],
    [boxOutline(62, 24, 138, 96, 6, 3), GREY],
    ...[34, 48, 62, 76].flatMap((y): Layer[] => [
      [box(68, y - 4, 74, y + 2, 1), GREY],
      [box(126, y - 4, 132, y + 2, 1), GREY],
    ]),
    [ring(100, 60, 14, 3), GREY],
    [stroke([100, 51, 100, 60, 107, 64], 1.6), GREY],
  ],
];

const outDir = path.join(__dirname, '..', 'img');
writePictures(outDir, pictures);
writePicture(path.join(outDir, 'sample', 'img03.png'), paint(...sample));
