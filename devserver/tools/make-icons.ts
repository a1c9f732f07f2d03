// Draws the bottom-bar and menu icons: white glyphs on transparent, 72 x 72.
//   npx tsx devserver/tools/make-icons.ts
import fs from 'node:fs';
import path from 'node:path';
import { encodePng } from './png';
import { box, boxOutline, coverage, disc, ring, stroke, union, type Shape } from './raster';

const SIZE = 72;
/**
 * Strokes thus come out 5.2 wide, and most rings and outlines are given LINE * 2 to match. Factors
 * such as 0.8 or 1.4 make single parts lighter or heavier.
 */
const LINE = 2.6; // half-width of strokes

/**
 * An icon is one shape in one colour, so its parts can overlap freely and their order does not
 * matter; a part cannot cut a hole in another. Coordinates are pixels of the 72 x 72 picture with
 * y growing downwards. The key becomes the file name.
 */
const icons: Record<string, Shape> = {
  ico_home: union(
    stroke([12, 36, 36, 14, 60, 36], LINE),
    stroke([20, 32, 20, 59, 52, 59, 52, 32], LINE),
    box(31, 43, 41, 59, 1.5),
  ),
  ico_srch: union(ring(31, 31, 15, LINE * 2), stroke([42.5, 42.5, 58, 58], LINE * 1.4)),
  ico_cate: union(
    box(14, 14, 33, 33, 4),
    box(39, 14, 58, 33, 4),
    box(14, 39, 33, 58, 4),
    box(39, 39, 58, 58, 4),
  ),
  ico_schedule: union(
    boxOutline(14, 19, 58, 59, 5, LINE * 2),
    box(14, 19, 58, 30, 3),
    stroke([25, 12, 25, 22], LINE),
    stroke([47, 12, 47, 22], LINE),
    ...[26, 36, 46].flatMap((x) => [disc(x, 39, 2.8), disc(x, 49, 2.8)]),
  ),
  ico_box: union(
    boxOutline(14, 26, 58, 58, 4, LINE * 2),
    boxOutline(11, 16, 61, 27, 3, LINE * 2),
    stroke([29, 37, 43, 37], LINE),
  ),
  ico_my: union(
    ring(36, 26, 10, LINE * 2),
    stroke([16, 58, 18, 50, 26, 43, 36, 41, 46, 43, 54, 50, 56, 58], LINE),
  ),
  ico_time: union(ring(36, 36, 23, LINE * 2), stroke([36, 22, 36, 37, 47, 44], LINE)),
  ico_update: union(
    ring(36, 36, 22, LINE * 2),
    stroke([36, 24, 36, 42], LINE),
    stroke([28, 34, 36, 26, 44, 34], LINE),
    stroke([27, 49, 45, 49], LINE),
  ),
  ico_pass: union(
    boxOutline(10, 20, 62, 52, 5, LINE * 2),
    stroke([24, 20, 24, 52], LINE * 0.7),
    stroke([33, 31, 51, 31], LINE),
    stroke([33, 41, 46, 41], LINE),
  ),
  ico_down: union(
    stroke([36, 12, 36, 44], LINE),
    stroke([24, 32, 36, 44, 48, 32], LINE),
    stroke([14, 58, 58, 58], LINE),
  ),
  ico_cash: union(
    ring(36, 36, 23, LINE * 2),
    stroke([27, 26, 31, 46, 36, 32, 41, 46, 45, 26], LINE),
    stroke([25, 35, 47, 35], LINE * 0.8),
  ),
  ico_alram: union(
    stroke([20, 50, 24, 44, 24, 30, 30, 20, 36, 18, 42, 20, 48, 30, 48, 44, 52, 50, 20, 50], LINE),
    stroke([31, 56, 36, 59, 41, 56], LINE),
  ),
  ico_write: union(
    boxOutline(14, 14, 52, 58, 4, LINE * 2),
    stroke([23, 27, 43, 27], LINE),
    stroke([23, 37, 43, 37], LINE),
    stroke([23, 47, 35, 47], LINE),
  ),
  ico_friend: union(
    ring(28, 27, 9, LINE * 2),
    stroke([11, 57, 14, 46, 21, 40, 28, 39, 35, 40, 42, 46, 45, 57], LINE),
    ring(48, 24, 7, LINE * 1.6),
    stroke([50, 36, 56, 39, 60, 46, 61, 52], LINE * 0.8),
  ),
  ico_notice: union(
    stroke([14, 30, 14, 42, 24, 42, 46, 54, 46, 18, 24, 30, 14, 30], LINE),
    stroke([24, 42, 28, 58], LINE),
    stroke([54, 30, 58, 27], LINE * 0.8),
    stroke([54, 42, 58, 45], LINE * 0.8),
  ),
  ico_set: union(
    ring(36, 36, 17, LINE * 2),
    ring(36, 36, 6, LINE * 1.6),
    ...[0, 1, 2, 3, 4, 5, 6, 7].map((i) => {
      // Eight teeth, 45 degrees apart around (36, 36), from radius 19 to 25. For i = 0 the tooth
      // runs from (55, 36) to (61, 36), and for i = 2 from (36, 55) to (36, 61), straight down.
      const a = (i * Math.PI) / 4;
      return stroke(
        [36 + 19 * Math.cos(a), 36 + 19 * Math.sin(a), 36 + 25 * Math.cos(a), 36 + 25 * Math.sin(a)],
        LINE * 1.5,
      );
    }),
  ),
  mymenu_plus: union(
    ring(36, 36, 24, LINE * 1.6),
    stroke([36, 24, 36, 48], LINE),
    stroke([24, 36, 48, 36], LINE),
  ),
};

/**
 * Puts the shape into the alpha channel alone, which is enough because there is a single layer and
 * nothing to blend.
 */
function whiteGlyph(shape: Shape): Uint8Array {
  const cov = coverage(shape, SIZE, SIZE);
  const rgba = new Uint8Array(SIZE * SIZE * 4);
  // Pixels outside the shape are white too, with alpha 0, so scaling the icon cannot pull a dark
  // fringe into its edges. A coverage of 0.25 becomes alpha 64.
  for (let i = 0; i < cov.length; i++) rgba.set([255, 255, 255, Math.round(cov[i] * 255)], i * 4);
  return rgba;
}

/**
 * This mymenu_plus does not collide with the one from make-home-pictures.ts, which is 81 x 75 and
 * goes to assets/img.
 */
const outDir = path.join(__dirname, '..', 'public', 'web', 'img', 'mobile');
fs.mkdirSync(outDir, { recursive: true });
for (const [name, shape] of Object.entries(icons)) {
  const file = path.join(outDir, `${name}.png`);
  fs.writeFileSync(file, encodePng(SIZE, SIZE, whiteGlyph(shape)));
  console.log(`wrote ${path.relative(process.cwd(), file)}`);
}
