// Draws the sample catalogue's pictures into devserver/public/img/catalogue: per title a poster,
// a still and (for some) a logo, and the reviewers' profile pictures. Each title has its own
// colours and motif; nothing here is a picture of any real work.
//   npx tsx devserver/tools/make-catalogue-pictures.ts
import fs from 'node:fs';
import path from 'node:path';
import { CATALOGUE_TITLES, REVIEWERS } from '../routes/catalogueData';
import { encodePng } from './png';
import { box, coverage, disc, minus, ring, stroke, union, type Shape } from './raster';

type Rgb = readonly [number, number, number];

function hex(h: string): Rgb {
  const n = parseInt(h.replace('#', ''), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

class Canvas {
  readonly px: Float32Array;
  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.px = new Float32Array(width * height * 4);
  }

  /** A vertical (or horizontal) two-colour gradient over the whole picture. */
  gradient(a: Rgb, b: Rgb, horizontal = false): this {
    for (let y = 0; y < this.height; y++)
      for (let x = 0; x < this.width; x++) {
        const t = horizontal ? x / (this.width - 1) : y / (this.height - 1);
        const o = (y * this.width + x) * 4;
        for (let c = 0; c < 3; c++) this.px[o + c] = a[c] + (b[c] - a[c]) * t;
        this.px[o + 3] = 1;
      }
    return this;
  }

  fill(shape: Shape, color: Rgb, alpha = 1): this {
    const cov = coverage(shape, this.width, this.height, 3);
    for (let i = 0; i < cov.length; i++) {
      const a = cov[i] * alpha;
      if (a === 0) continue;
      const o = i * 4;
      for (let c = 0; c < 3; c++) this.px[o + c] = color[c] * a + this.px[o + c] * (1 - a);
      this.px[o + 3] = a + this.px[o + 3] * (1 - a);
    }
    return this;
  }

  png(): Buffer {
    const out = new Uint8Array(this.width * this.height * 4);
    for (let i = 0; i < this.width * this.height; i++) {
      const a = this.px[i * 4 + 3];
      for (let c = 0; c < 3; c++) out[i * 4 + c] = Math.round(a > 0 ? this.px[i * 4 + c] : 0);
      out[i * 4 + 3] = Math.round(a * 255);
    }
    return encodePng(this.width, this.height, out);
  }
}

function star(cx: number, cy: number, r: number): Shape {
  return (x, y) => {
    const a = Math.atan2(y - cy, x - cx);
    const d = Math.hypot(x - cx, y - cy);
    const k = (Math.cos(5 * (a + Math.PI / 2)) + 1) / 2;
    return d <= r * (0.45 + 0.55 * k);
  };
}

function wave(y0: number, amp: number, len: number): Shape {
  return (x, y) => y >= y0 + amp * Math.sin((x / len) * Math.PI * 2);
}

/** The title's motif, drawn in a w x h box. */
function motif(kind: string, w: number, h: number): Shape {
  const s = Math.min(w, h);
  switch (kind) {
    case 'moon':
      return minus(disc(w * 0.6, h * 0.35, s * 0.22), disc(w * 0.68, h * 0.3, s * 0.2));
    case 'star':
      return star(w * 0.5, h * 0.38, s * 0.25);
    case 'wave':
      return union(wave(h * 0.62, h * 0.03, w * 0.5), disc(w * 0.3, h * 0.3, s * 0.12));
    case 'sword':
      return union(
        stroke([w * 0.3, h * 0.7, w * 0.72, h * 0.2], s * 0.025),
        stroke([w * 0.33, h * 0.56, w * 0.46, h * 0.67], s * 0.03),
      );
    case 'ring':
      return union(ring(w * 0.5, h * 0.4, s * 0.22, s * 0.05), disc(w * 0.5, h * 0.4, s * 0.06));
    case 'wing':
      return union(
        stroke([w * 0.2, h * 0.5, w * 0.5, h * 0.3, w * 0.8, h * 0.5], s * 0.04),
        stroke([w * 0.28, h * 0.58, w * 0.5, h * 0.42, w * 0.72, h * 0.58], s * 0.03),
      );
    case 'house':
      return union(
        box(w * 0.3, h * 0.38, w * 0.7, h * 0.62, 4),
        stroke([w * 0.25, h * 0.4, w * 0.5, h * 0.2, w * 0.75, h * 0.4], s * 0.03),
      );
    default:
      return union(
        disc(w * 0.35, h * 0.35, s * 0.1),
        disc(w * 0.6, h * 0.45, s * 0.16),
        disc(w * 0.45, h * 0.6, s * 0.07),
      );
  }
}

function poster(c: { colors: [string, string]; motif: string }): Buffer {
  const [w, h] = [222, 320];
  return new Canvas(w, h)
    .gradient(hex(c.colors[0]), hex(c.colors[1]))
    .fill(motif(c.motif, w, h), [255, 255, 255], 0.85)
    .fill(box(18, h - 70, w - 18, h - 58, 6), [255, 255, 255], 0.9)
    .fill(box(40, h - 48, w - 40, h - 40, 4), [255, 255, 255], 0.6)
    .png();
}

function still(c: { colors: [string, string]; motif: string }): Buffer {
  const [w, h] = [406, 250];
  return new Canvas(w, h)
    .gradient(hex(c.colors[1]), hex(c.colors[0]), true)
    .fill(motif(c.motif, w, h), [255, 255, 255], 0.7)
    .fill(wave(h * 0.8, 6, 120), [0, 0, 0], 0.35)
    .png();
}

/** An abstract word mark: rounded bars of varied heights. */
function logo(seed: number): Buffer {
  const [w, h] = [320, 80];
  const bars: Shape[] = [];
  let x = 8;
  for (let i = 0; x < w - 24; i++) {
    const bw = 14 + ((seed * 7 + i * 13) % 3) * 6;
    const top = 10 + ((seed * 5 + i * 11) % 4) * 8;
    bars.push(box(x, top, x + bw, h - 10, 5));
    x += bw + 8;
  }
  return new Canvas(w, h).fill(union(...bars), [255, 255, 255]).png();
}

function avatar(color: string): Buffer {
  const [w, h] = [80, 80];
  return new Canvas(w, h)
    .fill(disc(40, 40, 39), hex(color))
    .fill(
      union(disc(40, 32, 13), (x, y) => y > 50 && Math.hypot(x - 40, y - 78) < 28),
      [255, 255, 255],
      0.9,
    )
    .png();
}

const outDir = path.join(__dirname, '..', 'public', 'img', 'catalogue');
fs.mkdirSync(outDir, { recursive: true });
const write = (name: string, data: Buffer) => {
  fs.writeFileSync(path.join(outDir, name), data);
  console.log(`wrote ${name} (${data.length} bytes)`);
};
for (const t of CATALOGUE_TITLES) {
  write(`poster_${t.contentSerial}.png`, poster(t));
  write(`still_${t.contentSerial}.png`, still(t));
  if (t.logo) write(`logo_${t.contentSerial}.png`, logo(t.contentSerial));
}
for (const r of REVIEWERS) write(`avatar_${r.userid}.png`, avatar(r.color));
