// Draws the offline player's control pictures into assets/img: white glyphs on transparent,
// at twice their drawn size; the locked padlock is in the accent colour.
//   npx tsx devserver/tools/make-player-pictures.ts
import fs from 'node:fs';
import path from 'node:path';
import { encodePng } from './png';
import { box, boxOutline, coverage, minus, ring, stroke, union, type Shape } from './raster';

/** A filled polygon through the points x0, y0, x1, y1, ... (even-odd rule). */
function polygon(xy: readonly number[]): Shape {
  return (x, y) => {
    let inside = false;
    for (let i = 0, j = xy.length - 2; i < xy.length; j = i, i += 2) {
      const [xi, yi, xj, yj] = [xy[i], xy[i + 1], xy[j], xy[j + 1]];
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  };
}

/** An arc of a ring from angle a0 to a1 (degrees, clockwise from the top). */
function arc(cx: number, cy: number, r: number, width: number, a0: number, a1: number): Shape {
  const onRing = ring(cx, cy, r, width);
  return (x, y) => {
    if (!onRing(x, y)) return false;
    const a = ((Math.atan2(x - cx, cy - y) * 180) / Math.PI + 360) % 360;
    return a0 <= a1 ? a >= a0 && a <= a1 : a >= a0 || a <= a1;
  };
}

/** Scales a shape drawn on a 100 x 100 board to a picture of size px. */
function scaled(shape: Shape, size: number): Shape {
  return (x, y) => shape((x * 100) / size, (y * 100) / size);
}

const padlockBody = boxOutline(24, 46, 76, 88, 8, 8);
const keyhole = stroke([50, 60, 50, 72], 4);

/** "10" in strokes, centred at (cx, cy). */
function ten(cx: number, cy: number): Shape {
  return union(stroke([cx - 10, cy - 12, cx - 10, cy + 12], 3), ring(cx + 7, cy, 8.5, 6));
}

export const pictures: Record<string, { size: number; shape: Shape; colour?: [number, number, number] }> = {
  btn_play: { size: 210, shape: union(ring(50, 50, 45, 5), polygon([40, 31, 40, 69, 70, 50])) },
  btn_pasue: { size: 210, shape: union(ring(50, 50, 45, 5), box(36, 32, 45, 68, 2), box(55, 32, 64, 68, 2)) },
  btn_prev10: {
    size: 78,
    shape: union(arc(50, 50, 40, 8, 20, 300), polygon([14, 14, 42, 16, 24, 38]), ten(50, 52)),
  },
  btn_next10: {
    size: 78,
    shape: union(arc(50, 50, 40, 8, 60, 340), polygon([86, 14, 58, 16, 76, 38]), ten(50, 52)),
  },
  ico_prev: { size: 60, shape: union(box(18, 20, 28, 80, 2), polygon([82, 20, 82, 80, 32, 50])) },
  ico_next: { size: 60, shape: union(box(72, 20, 82, 80, 2), polygon([18, 20, 18, 80, 68, 50])) },
  ico_close: { size: 58, shape: union(stroke([18, 18, 82, 82], 7), stroke([82, 18, 18, 82], 7)) },
  ico_lock: {
    size: 42,
    shape: union(minus(padlockBody, keyhole), keyhole, arc(66, 30, 18, 8, 270, 90), stroke([84, 30, 84, 40], 4)),
  },
  ico_lock2: {
    size: 42,
    shape: union(padlockBody, minus(box(24, 46, 76, 88, 8), keyhole), arc(50, 32, 18, 8, 270, 90), stroke([32, 32, 32, 48], 4), stroke([68, 32, 68, 48], 4)),
    colour: [255, 93, 36],
  },
};

export function glyph(shape: Shape, size: number, [r, g, b]: [number, number, number]): Uint8Array {
  const cov = coverage(scaled(shape, size), size, size);
  const rgba = new Uint8Array(size * size * 4);
  for (let i = 0; i < cov.length; i++) rgba.set([r, g, b, Math.round(cov[i] * 255)], i * 4);
  return rgba;
}

if (require.main === module) {
  const outDir = path.join(__dirname, '..', '..', 'assets', 'img');
  for (const [name, p] of Object.entries(pictures)) {
    const file = path.join(outDir, `${name}.png`);
    fs.writeFileSync(file, encodePng(p.size, p.size, glyph(p.shape, p.size, p.colour ?? [255, 255, 255])));
    console.log(`wrote ${path.relative(process.cwd(), file)}`);
  }
}
