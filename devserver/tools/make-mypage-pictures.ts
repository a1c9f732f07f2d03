// Draws My page's pictures into assets/img (the counters' icons, the forward arrow, the check mark
// and the empty profile picture) and the service's 25 stock characters into public/img/char.
//   npx tsx devserver/tools/make-mypage-pictures.ts
import path from 'node:path';
import { writePictures, type Layer, type Picture, type Rgba } from './draw';
import { box, boxOutline, disc, minus, ring, stroke, union, type Shape } from './raster';

const WHITE: Rgba = [255, 255, 255, 255];
const ACCENT: Rgba = [255, 93, 36, 255];
const GREY: Rgba = [136, 136, 136, 255];
const DARK: Rgba = [51, 51, 51, 255];
const INK: Rgba = [34, 34, 34, 255];

/** A shape drawn on a 24-point grid, scaled to a picture of n points. */
const at = (n: number) => (v: number) => (v * n) / 24;

function icon(n: number, make: (s: (v: number) => number) => Shape, colour: Rgba = WHITE): Picture {
  return [n, n, [[make(at(n)), colour]]];
}

const assets: Record<string, Picture> = {
  // two people, the one in front bigger
  ico_my_friend: icon(48, (s) =>
    union(
      disc(s(9), s(8), s(3.6)),
      box(s(2.5), s(13.5), s(15.5), s(21), s(4)),
      disc(s(16.5), s(9.5), s(3)),
      box(s(12), s(14.5), s(22), s(21), s(3.5)),
    ),
  ),
  // a coin with a W
  ico_my_cash: icon(48, (s) =>
    union(
      ring(s(12), s(12), s(9), s(2)),
      stroke([s(7.5), s(8), s(9.5), s(16), s(12), s(10), s(14.5), s(16), s(16.5), s(8)], s(1)),
    ),
  ),
  // a card with its stripe
  ico_my_card: icon(48, (s) =>
    union(boxOutline(s(2.5), s(5.5), s(21.5), s(18.5), s(2), s(2)), box(s(2.5), s(8.5), s(21.5), s(11))),
  ),
  // a bell
  ico_my_alram: icon(48, (s) =>
    union(
      minus(box(s(6), s(5), s(18), s(20), s(6)), box(s(0), s(17), s(24), s(24))),
      box(s(4), s(16), s(20), s(18), s(1)),
      disc(s(12), s(20), s(2)),
      disc(s(12), s(3.5), s(1.5)),
    ),
  ),
  // the forward arrow of a menu row
  arrow_next: icon(36, (s) => stroke([s(9), s(5), s(16), s(12), s(9), s(19)], s(1.3)), GREY),
  // the check mark over the chosen stock character
  ico_chk: [
    90,
    90,
    [
      [disc(45, 45, 43), ACCENT],
      [stroke([25, 46, 39, 60, 66, 31], 6), WHITE],
    ],
  ],
  // the profile picture while there is none: a grey figure on a dark square
  img_null: [
    150,
    150,
    [
      [box(0, 0, 150, 150), DARK],
      [union(disc(75, 58, 26), minus(disc(75, 150, 50), box(0, 0, 150, 96))), GREY],
    ],
  ],
};

/** The stock characters: round faces in 25 colours, with 5 kinds of hair and 5 of mouths. */
const SKINS: Rgba[] = [
  [255, 224, 196, 255],
  [247, 208, 170, 255],
  [236, 190, 150, 255],
  [255, 236, 214, 255],
  [222, 172, 130, 255],
];
const HAIRS: Rgba[] = [
  [60, 40, 30, 255],
  [240, 200, 80, 255],
  [90, 120, 220, 255],
  [230, 90, 140, 255],
  [40, 40, 48, 255],
];
const BACKS: Rgba[] = [
  [255, 93, 36, 255],
  [70, 160, 120, 255],
  [90, 110, 200, 255],
  [200, 90, 170, 255],
  [240, 180, 40, 255],
];

function character(i: number): Picture {
  const skin = SKINS[i % 5];
  const hair = HAIRS[Math.floor(i / 5)];
  const back = BACKS[(i * 2) % 5];
  const hairShapes: Shape[] = [
    minus(disc(75, 70, 46), box(0, 62, 150, 150)),
    union(minus(disc(75, 70, 46), box(0, 56, 150, 150)), disc(40, 48, 14), disc(110, 48, 14)),
    union(minus(disc(75, 72, 48), box(0, 60, 150, 150)), box(27, 60, 41, 112, 6), box(109, 60, 123, 112, 6)),
    union(minus(disc(75, 70, 46), box(0, 50, 150, 150)), disc(75, 22, 12)),
    union(
      minus(disc(75, 70, 46), box(0, 60, 150, 150)),
      stroke([50, 40, 62, 66, 75, 40, 88, 66, 100, 40], 6),
    ),
  ];
  const mouths: Shape[] = [
    stroke([62, 100, 75, 108, 88, 100], 3),
    disc(75, 104, 6),
    stroke([64, 104, 86, 104], 3),
    minus(disc(75, 98, 12), box(0, 0, 150, 98)),
    stroke([62, 102, 68, 98, 75, 102, 82, 98, 88, 102], 2.5),
  ];
  const layers: Layer[] = [
    [box(0, 0, 150, 150), back],
    [box(35, 118, 115, 150, 20), hair],
    [disc(75, 80, 40), skin],
    [hairShapes[Math.floor(i / 5)], hair],
    [union(disc(60, 82, 5), disc(90, 82, 5)), INK],
    [mouths[i % 5], INK],
  ];
  return [150, 150, layers];
}

writePictures(path.join(__dirname, '..', '..', 'assets', 'img'), assets);
writePictures(
  path.join(__dirname, '..', 'public', 'img', 'char'),
  Object.fromEntries(
    Array.from({ length: 25 }, (_, i) => [`char_${String(i + 1).padStart(2, '0')}`, character(i)]),
  ),
);
