// Draws the bottom-bar and menu icons: white glyphs on transparent, 72 x 72.
//   npx tsx devserver/tools/make-icons.ts
import fs from 'node:fs';
import path from 'node:path';
import { encodePng } from './png';
import { box, boxOutline, coverage, disc, ring, stroke, union, type Shape } from './raster';

const SIZE = 72;
const LINE = 2.6; // half-width of strokes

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
  mymenu_plus: union(
    ring(36, 36, 24, LINE * 1.6),
    stroke([36, 24, 36, 48], LINE),
    stroke([24, 36, 48, 36], LINE),
  ),
};

function whiteGlyph(shape: Shape): Uint8Array {
  const cov = coverage(shape, SIZE, SIZE);
  const rgba = new Uint8Array(SIZE * SIZE * 4);
  for (let i = 0; i < cov.length; i++) rgba.set([255, 255, 255, Math.round(cov[i] * 255)], i * 4);
  return rgba;
}

const outDir = path.join(__dirname, '..', 'public', 'web', 'img', 'mobile');
fs.mkdirSync(outDir, { recursive: true });
for (const [name, shape] of Object.entries(icons)) {
  const file = path.join(outDir, `${name}.png`);
  fs.writeFileSync(file, encodePng(SIZE, SIZE, whiteGlyph(shape)));
  console.log(`wrote ${path.relative(process.cwd(), file)}`);
}
