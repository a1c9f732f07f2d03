// Draws the pictures of a title's page and poster cards into assets/img, at twice their drawn size:
// wish hearts, share, alarm bells, goods box, zoom and close buttons, arrows, the "19" badge and
// the cash-only band.
//   npx tsx assets/tools/make-detail-pictures.ts
import path from 'node:path';
import { writePictures, type Picture, type Rgba } from '../../devserver/tools/draw';
import { box, boxOutline, disc, minus, ring, stroke, union, type Shape } from '../../devserver/tools/raster';

const WHITE: Rgba = [255, 255, 255, 255];
const ACCENT: Rgba = [255, 93, 36, 255];
const RED: Rgba = [224, 32, 32, 255];
/**
 * Alpha 150 of 255 covers about 59 %, so what lies beneath still shows through.
 */
const SHADE: Rgba = [0, 0, 0, 150];

/** The classic heart curve, scaled into the box (cx, cy, size). */
function heart(cx: number, cy: number, size: number): Shape {
  return (x, y) => {
    const u = (x - cx) / size;
    // Picture y grows downwards but the curve's v upwards; without the minus the heart would stand
    // on its head.
    const v = -(y - cy) / size;
    const q = u * u + v * v - 1;
    // On the centre line u is 0, which leaves |v| <= 1: with cy 29 and size 22 the heart runs
    // there from y 7 at the notch to y 51 at the tip.
    return q * q * q - u * u * v * v * v <= 0;
  };
}

/**
 * Cuts a smaller heart out of the full one, moved down so the notch stays thicker than the tip.
 * For width 4.5 the cut spans y 13.1 to 48.1 on the centre line, leaving about 6.1 above and 2.9
 * below.
 */
function heartOutline(cx: number, cy: number, size: number, width: number): Shape {
  return minus(heart(cx, cy, size), heart(cx, cy + width * 0.35, size - width));
}

/**
 * The inset pulls the edges inwards, so bell() minus bell(3.5) leaves an outline. The smaller body
 * ends at y 38.5 and its rim starts at 40, which keeps a thin line between the two.
 */
function bell(inset = 0): Shape {
  return union(
    (x, y) => {
      // dome and flared sides
      if (y < 10 + inset || y > 42 - inset) return false;
      // Half the width at this height: 11 at y 10, widening to 20 at y 42, less the inset.
      const half = 11 + ((y - 10) / 32) * 9 - inset;
      const top = Math.hypot(x - 30, y - 22) <= 12 - inset;
      // The sides count only from y 22 down; higher up they would square off the dome.
      return top || (y >= 22 && Math.abs(x - 30) <= half);
    },
    box(8 + inset, 40, 52 - inset, 44 - inset * 0.5, 2),
  );
}

/**
 * Each entry is width, height, then layers of shape and colour, with backgrounds listed ahead of
 * the marks on them.
 */
const pictures: Record<string, Picture> = {
  ico_zzim: [60, 54, [[heartOutline(30, 29, 22, 4.5), WHITE]]],
  ico_zzim_on: [60, 54, [[heart(30, 29, 22), ACCENT]]],
  ico_share: [
    60,
    56,
    [
      [
        union(stroke([42, 13, 18, 28, 42, 43], 2.4), disc(42, 13, 7), disc(18, 28, 7), disc(42, 43, 7)),
        WHITE,
      ],
    ],
  ],
  ico_alram: [
    60,
    56,
    [
      [minus(bell(), bell(3.5)), WHITE],
      [union(disc(30, 49, 4.5), stroke([30, 5, 30, 10], 2.2)), WHITE],
    ],
  ],
  ico_alram_on: [
    60,
    56,
    [
      [bell(), ACCENT],
      [union(disc(30, 49, 4.5), stroke([30, 5, 30, 10], 2.2)), ACCENT],
    ],
  ],
  ico_goods: [
    60,
    54,
    [
      [
        union(
          boxOutline(10, 18, 50, 48, 3, 4),
          stroke([10, 18, 18, 7, 42, 7, 50, 18], 2),
          stroke([30, 7, 30, 18], 2),
          stroke([22, 26, 38, 26], 2),
        ),
        WHITE,
      ],
    ],
  ],
  ico_zoom: [
    60,
    60,
    [
      [box(0, 0, 60, 60, 8), SHADE],
      [
        union(
          ring(26, 26, 13, 4.5),
          stroke([36, 36, 48, 48], 3),
          stroke([20, 26, 32, 26], 2),
          stroke([26, 20, 26, 32], 2),
        ),
        WHITE,
      ],
    ],
  ],
  btn_close: [
    60,
    60,
    [
      [disc(30, 30, 28), SHADE],
      [union(ring(30, 30, 26, 3), stroke([20, 20, 40, 40], 2.6), stroke([40, 20, 20, 40], 2.6)), WHITE],
    ],
  ],
  arrow_toggle: [24, 16, [[stroke([4, 4, 12, 12, 20, 4], 2), WHITE]]],
  arrow_back: [48, 48, [[stroke([30, 10, 16, 24, 30, 38], 3), WHITE]]],
  ico_19: [
    50,
    50,
    [
      [disc(25, 25, 24), RED],
      [ring(25, 25, 21, 2), WHITE],
      [
        union(
          stroke([13, 17, 17, 14, 17, 35], 2.4),
          ring(31, 20.5, 6, 4.8),
          stroke([37, 20, 37, 28, 33, 35, 27, 35], 2.4),
        ),
        WHITE,
      ],
    ],
  ],
  ico_cash: [
    120,
    40,
    [
      [box(0, 4, 120, 36, 0), ACCENT],
      [
        union(
          stroke([44, 11, 51, 30, 58, 15, 65, 30, 72, 11], 2.2),
          stroke([43, 18, 73, 18], 1.6),
          stroke([43, 23, 73, 23], 1.6),
        ),
        WHITE,
      ],
    ],
  ],
};

const outDir = path.join(__dirname, '..', 'img');
writePictures(outDir, pictures);
