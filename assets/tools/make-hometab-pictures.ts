// Draws the pictures of the home tab into assets/img: the shading over the rolling banners, the two
// rank badges and the footer's three social icons (at twice their drawn size).
//   npx tsx assets/tools/make-hometab-pictures.ts
import path from 'node:path';
import { paint, writePicture, type Rgba } from '../../devserver/tools/draw';
import { encodePng } from '../../devserver/tools/png';
import { box, disc, minus, stroke, union, type Shape } from '../../devserver/tools/raster';

const WHITE: Rgba = [255, 255, 255, 255];
const ACCENT: Rgba = [255, 93, 36, 255];
const DARK: Rgba = [40, 40, 40, 230];

/** Black that thickens from clear at the top third to solid at the bottom (drawn stretched). */
function shading(width: number, height: number): Buffer {
  const out = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++) {
    const t = Math.max(0, (y / (height - 1) - 0.35) / 0.65);
    const alpha = Math.round(255 * Math.min(1, t * t * 1.1));
    for (let x = 0; x < width; x++) out.set([0, 0, 0, alpha], (y * width + x) * 4);
  }
  return encodePng(width, height, out);
}

/** A badge slanted like the banner bars, with a notch at its lower right. */
function badge(): Shape {
  return minus(
    (x, y) => y >= 2 && y <= 58 && x >= 4 + (58 - y) * 0.25 && x <= 92 - (y - 2) * 0.25,
    disc(92, 64, 14),
  );
}

const pictures: Record<string, () => Buffer> = {
  bg_visualBack: () => shading(8, 216),
  bg_top01: () => paint(96, 64, [[badge(), ACCENT]]),
  bg_top10: () => paint(96, 64, [[badge(), DARK]]),
  // A rounded square with a lower-case f cut out of it.
  ico_facebook: () =>
    paint(60, 60, [
      [
        minus(
          box(2, 2, 58, 58, 12),
          union(stroke([38, 14, 32, 14, 29, 18, 29, 58], 3.5), stroke([22, 30, 40, 30], 3.2)),
        ),
        WHITE,
      ],
    ]),
  // A small bird: body, head, tail and wing.
  ico_twitter: () =>
    paint(70, 60, [
      [
        union(
          disc(30, 34, 15),
          disc(46, 22, 9),
          stroke([53, 18, 62, 14], 3),
          stroke([18, 40, 6, 30], 4),
          stroke([22, 30, 12, 16], 4),
        ),
        WHITE,
      ],
    ]),
  // A rounded screen with a play triangle cut out of it.
  ico_youtube: () =>
    paint(60, 60, [
      [
        minus(box(2, 12, 58, 48, 10), (x, y) => x >= 24 && x <= 40 && Math.abs(y - 30) <= (40 - x) * 0.55),
        WHITE,
      ],
    ]),
};

const outDir = path.join(__dirname, '..', 'img');
for (const [name, draw] of Object.entries(pictures)) writePicture(path.join(outDir, `${name}.png`), draw());
