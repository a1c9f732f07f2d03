// Tiny vector shapes and an anti-aliased rasteriser for the generated pictures.
export type Shape = (x: number, y: number) => boolean;
export type Point = readonly [number, number];

export const union =
  (...shapes: Shape[]): Shape =>
  (x, y) =>
    shapes.some((s) => s(x, y));

export const minus =
  (a: Shape, b: Shape): Shape =>
  (x, y) =>
    a(x, y) && !b(x, y);

function segmentDistance(x: number, y: number, [ax, ay]: Point, [bx, by]: Point): number {
  const dx = bx - ax;
  const dy = by - ay;
  const len2 = dx * dx + dy * dy;
  const t = len2 === 0 ? 0 : Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / len2));
  return Math.hypot(x - (ax + t * dx), y - (ay + t * dy));
}

/** A stroke of half-width r through the points, given as x0, y0, x1, y1, ...; round ends and joins. */
export function stroke(xy: readonly number[], r: number): Shape {
  return (x, y) => {
    for (let i = 0; i + 3 < xy.length; i += 2) {
      if (segmentDistance(x, y, [xy[i], xy[i + 1]], [xy[i + 2], xy[i + 3]]) <= r) return true;
    }
    return false;
  };
}

export function disc(cx: number, cy: number, r: number): Shape {
  return (x, y) => Math.hypot(x - cx, y - cy) <= r;
}

export function ring(cx: number, cy: number, r: number, width: number): Shape {
  return (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) <= width / 2;
}

/** Signed distance to a rounded rectangle (negative inside). */
function roundBoxDistance(
  x: number,
  y: number,
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  radius: number,
): number {
  const hx = (x1 - x0) / 2;
  const hy = (y1 - y0) / 2;
  const qx = Math.abs(x - (x0 + hx)) - hx + radius;
  const qy = Math.abs(y - (y0 + hy)) - hy + radius;
  return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - radius;
}

export function box(x0: number, y0: number, x1: number, y1: number, radius = 0): Shape {
  return (x, y) => roundBoxDistance(x, y, x0, y0, x1, y1, radius) <= 0;
}

/** The outline of a rounded rectangle, centred on its edge. */
export function boxOutline(
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  radius: number,
  width: number,
): Shape {
  return (x, y) => Math.abs(roundBoxDistance(x, y, x0, y0, x1, y1, radius)) <= width / 2;
}

/** The share of each pixel the shape covers (0..1), sampled n x n times per pixel. */
export function coverage(shape: Shape, width: number, height: number, n = 4): Float32Array {
  const out = new Float32Array(width * height);
  for (let py = 0; py < height; py++) {
    for (let px = 0; px < width; px++) {
      let hits = 0;
      for (let sy = 0; sy < n; sy++)
        for (let sx = 0; sx < n; sx++) if (shape(px + (sx + 0.5) / n, py + (sy + 0.5) / n)) hits++;
      out[py * width + px] = hits / (n * n);
    }
  }
  return out;
}
