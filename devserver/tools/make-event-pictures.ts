// Draws the stand-in's event pictures: the list rows' pictures on the file host (3:1), the large
// pictures on the web host, and the rolling banner that links to an event.
//   npx tsx devserver/tools/make-event-pictures.ts
import path from 'node:path';
import { writePictures, type Layer, type Picture, type Rgba } from './draw';
import { box, boxOutline, disc, ring, stroke, union } from './raster';

const ACCENT: Rgba = [255, 93, 36, 255];
const WHITE: Rgba = [255, 255, 255, 255];
const DARK: Rgba = [24, 24, 30, 255];
const GOLD: Rgba = [255, 200, 70, 255];
const TEAL: Rgba = [40, 150, 150, 255];
const PLUM: Rgba = [120, 70, 170, 255];

/** A gift box at (cx, cy), s across. */
function gift(cx: number, cy: number, s: number, colour: Rgba, ribbon: Rgba): Layer[] {
  const h = s / 2;
  return [
    [box(cx - h, cy - h * 0.6, cx + h, cy + h, 4), colour],
    [
      union(box(cx - s * 0.06, cy - h * 0.6, cx + s * 0.06, cy + h), box(cx - h, cy - 2, cx + h, cy + 4)),
      ribbon,
    ],
    [
      union(ring(cx - s * 0.14, cy - h * 0.75, s * 0.12, 4), ring(cx + s * 0.14, cy - h * 0.75, s * 0.12, 4)),
      ribbon,
    ],
  ];
}

/** Confetti spread over a w × h picture. */
function confetti(w: number, h: number, colours: Rgba[]): Layer[] {
  return Array.from({ length: 14 }, (_, i) => {
    const x = ((i * 97) % w) + 6;
    const y = ((i * 53) % h) + 4;
    return [disc(x, y, 3 + (i % 3)), colours[i % colours.length]] as Layer;
  });
}

/** A list row's picture: 300 × 100 on its colour, with a gift and the confetti. */
function row(background: Rgba, colour: Rgba): Picture {
  return [
    300,
    100,
    [
      [box(0, 0, 300, 100), background],
      ...confetti(300, 100, [WHITE, GOLD, colour]),
      ...gift(240, 52, 56, colour, WHITE),
      [union(box(24, 30, 170, 42, 5), box(24, 54, 130, 64, 5)), WHITE],
    ],
  ];
}

/** A large picture: 360 × 450, a big gift under a banner line. */
function large(background: Rgba, colour: Rgba): Picture {
  return [
    360,
    450,
    [
      [box(0, 0, 360, 450), background],
      ...confetti(360, 450, [WHITE, GOLD, colour]),
      [box(40, 40, 320, 110, 14), colour],
      [union(box(70, 62, 290, 74, 6), box(110, 84, 250, 94, 5)), WHITE],
      ...gift(180, 290, 170, colour, WHITE),
      [boxOutline(8, 8, 352, 442, 12, 3), WHITE],
    ],
  ];
}

const publicDir = path.join(__dirname, '..', 'public');

writePictures(path.join(publicDir, 'file', 'tovalintv', 'event'), {
  ing_1: row(DARK, ACCENT),
  ing_2: row([20, 40, 70, 255], TEAL),
  ing_3: row([40, 20, 50, 255], PLUM),
  s_1: row([60, 60, 60, 255], GOLD),
});

writePictures(path.join(publicDir, 'web', 'img', 'event'), {
  event_l_1: large(DARK, ACCENT),
  event_l_2: large([20, 40, 70, 255], TEAL),
  event_l_3: large([40, 20, 50, 255], PLUM),
});

writePictures(path.join(publicDir, 'img', 'banner'), {
  main_04: [
    360,
    200,
    [
      [box(0, 0, 360, 200), [30, 16, 60, 255]],
      ...confetti(360, 200, [WHITE, GOLD, ACCENT]),
      ...gift(270, 110, 110, ACCENT, WHITE),
      [stroke([40, 70, 170, 70], 7), WHITE],
      [stroke([40, 100, 140, 100], 5), GOLD],
    ],
  ],
});
