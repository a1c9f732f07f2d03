// Draws the pictures of a title's information and review tabs: the rank badge, the pen icon and
// the two viewer figures into assets/img, and the sample characters and still cuts into
// devserver/public/img/catalogue.
//   npx tsx devserver/tools/make-info-pictures.ts
import fs from 'node:fs';
import path from 'node:path';
import { CATALOGUE_TITLES } from '../routes/catalogueData';
import { CHARACTERS, STILL_COUNTS, characterPicture, stillPicture } from '../routes/infoData';
import { encodePng } from './png';
import { box, coverage, disc, stroke, union, type Shape } from './raster';

type Rgb = readonly [number, number, number];

/**
 * Expects six hex digits: "#ff5d24" gives 255, 93, 36. The short form is not expanded, so "#fff"
 * would give 0, 15, 255. Text that does not parse ends up black, because the bit operations turn
 * NaN into 0.
 */
function hex(h: string): Rgb {
  const n = parseInt(h.replace('#', ''), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/** Layers of shapes over an optional two-colour background (top to bottom, or left to right). */
function paint(w: number, h: number, layers: [Shape, Rgb, number?][], bg?: [Rgb, Rgb, boolean?]): Buffer {
  // Colours are held as 0 to 255 and alpha as 0 to 1, in floats, so that stacked translucent
  // layers are rounded once at the end and not after each blend. Without a background the picture
  // starts transparent.
  const px = new Float32Array(w * h * 4);
  if (bg) {
    const [a, b, horizontal] = bg;
    for (let y = 0; y < h; y++)
      for (let x = 0; x < w; x++) {
        // Dividing by the size less one makes the last row or column exactly the second colour.
        // The size along the gradient must therefore be at least 2.
        const t = horizontal ? x / (w - 1) : y / (h - 1);
        const o = (y * w + x) * 4;
        for (let c = 0; c < 3; c++) px[o + c] = a[c] + (b[c] - a[c]) * t;
        px[o + 3] = 1;
      }
  }
  for (const [shape, color, alpha = 1] of layers) {
    const cov = coverage(shape, w, h, 3);
    for (let i = 0; i < cov.length; i++) {
      const a = cov[i] * alpha;
      // Over a transparent pixel the blended alpha would be 0 as well, and the division below
      // would store NaN.
      if (a === 0) continue;
      const o = i * 4;
      const old = px[o + 3];
      const out = a + old * (1 - a);
      // The old colour counts by its own alpha times what the new layer lets through. White at
      // 0.85 over an opaque 20 gives 219.75, written out as 220.
      for (let c = 0; c < 3; c++) px[o + c] = (color[c] * a + px[o + c] * old * (1 - a)) / out;
      px[o + 3] = out;
    }
  }
  const bytes = new Uint8Array(w * h * 4);
  for (let i = 0; i < w * h; i++) {
    for (let c = 0; c < 3; c++) bytes[i * 4 + c] = Math.round(px[i * 4 + c]);
    bytes[i * 4 + 3] = Math.round(px[i * 4 + 3] * 255);
  }
  return encodePng(w, h, bytes);
}

/** A triangle-ish trapezoid: top edge y0 from xa0 to xa1, bottom edge y1 from xb0 to xb1. */
function trapezoid(y0: number, y1: number, xa0: number, xa1: number, xb0: number, xb1: number): Shape {
  // The sides are interpolated between the two edges. With edges 15 to 30 at y = 19 and 6 to 39 at
  // y = 45, the row at y = 32 spans 10.5 to 34.5. y0 must be less than y1, or the shape is empty.
  return (x, y) => {
    if (y < y0 || y > y1) return false;
    const t = (y - y0) / (y1 - y0);
    return x >= xa0 + (xb0 - xa0) * t && x <= xa1 + (xb1 - xa1) * t;
  };
}

const S = 3;
const ACCENT: Rgb = [255, 93, 36];
const GREY: Rgb = [153, 153, 153];

/**
 * The badge's notch opens from a point at x = 38 to 11.2 above and below the middle at x = 45,
 * leaving 1.3 of the band at the top and bottom corners.
 */
const assets: Record<string, Buffer> = {
  // The rank badge: a band with a notch on its right end.
  bg_top01: paint(45 * S, 25 * S, [
    [
      (x, y) =>
        box(0, 0, 45 * S, 25 * S, 2 * S)(x, y) &&
        !(x > 38 * S && Math.abs(y - 12.5 * S) < (x - 38 * S) * 1.6),
      ACCENT,
    ],
  ]),
  // A pen at a slant.
  ico_pen: paint(20 * S, 20 * S, [
    [stroke([15 * S, 3 * S, 5 * S, 13 * S], 2.2 * S), GREY],
    [trapezoid(13 * S, 17.5 * S, 3 * S, 7.5 * S, 2.5 * S, 3 * S), GREY],
    [stroke([3 * S, 18.5 * S, 17 * S, 18.5 * S], 0.6 * S), GREY],
  ]),
  // Viewer figures: head and body; the woman's in a dress.
  img_male: paint(45 * S, 60 * S, [
    [
      union(
        disc(22.5 * S, 9 * S, 8 * S),
        box(10 * S, 19 * S, 35 * S, 40 * S, 5 * S),
        box(12.5 * S, 36 * S, 21 * S, 59 * S, 3 * S),
        box(24 * S, 36 * S, 32.5 * S, 59 * S, 3 * S),
      ),
      [79, 163, 217],
    ],
  ]),
  img_female: paint(45 * S, 60 * S, [
    [
      union(
        disc(22.5 * S, 9 * S, 8 * S),
        trapezoid(19 * S, 45 * S, 15 * S, 30 * S, 6 * S, 39 * S),
        box(15 * S, 44 * S, 21 * S, 59 * S, 3 * S),
        box(24 * S, 44 * S, 30 * S, 59 * S, 3 * S),
      ),
      [255, 126, 182],
    ],
  ]),
};

/**
 * The shoulders are the top of a circle centred below the picture's lower edge. They begin at y =
 * 82, eight pixels under the head.
 */
function character(color: string): Buffer {
  const [w, h] = [120, 130];
  return paint(
    w,
    h,
    [[union(disc(60, 48, 26), (x, y) => y > 80 && Math.hypot(x - 60, y - 140) < 58), [255, 255, 255], 0.85]],
    [hex(color), [20, 20, 20]],
  );
}

/**
 * The number n, counted from 1, tells a title's stills apart: it moves and enlarges the disc, adds
 * half a wave to the ground line and swaps the gradient's ends. For n = 1 the disc has radius 32
 * at x = 120.6. From n = 7 its centre lies past the right edge.
 */
function still(colors: [string, string], n: number): Buffer {
  const [w, h] = [326, 186];
  const cx = w * (0.25 + 0.12 * n);
  return paint(
    w,
    h,
    [
      [disc(cx, h * 0.38, 26 + 6 * n), [255, 255, 255], 0.75],
      [(x, y) => y > h * 0.72 + 8 * Math.sin((x / w) * Math.PI * (2 + n)), [0, 0, 0], 0.4],
    ],
    [hex(colors[n % 2]), hex(colors[(n + 1) % 2]), true],
  );
}

const root = path.join(__dirname, '..', '..');
const write = (dir: string, name: string, data: Buffer) => {
  fs.mkdirSync(dir, { recursive: true });
  fs.writeFileSync(path.join(dir, name), data);
  console.log(`wrote ${name} (${data.length} bytes)`);
};
for (const [name, png] of Object.entries(assets)) write(path.join(root, 'assets', 'img'), `${name}.png`, png);

const catalogueDir = path.join(root, 'devserver', 'public', 'img', 'catalogue');
/**
 * Characters are numbered from 1 within their title, in list order, even when other titles come
 * between them. Reordering CHARACTERS changes which file a character is drawn into.
 */
const seen = new Map<number, number>();
for (const c of CHARACTERS) {
  const n = (seen.get(c.contentSerial) ?? 0) + 1;
  seen.set(c.contentSerial, n);
  write(catalogueDir, characterPicture(c.contentSerial, n), character(c.color));
}
for (const [serial, count] of Object.entries(STILL_COUNTS)) {
  // Object keys are strings, so the serial is converted before the strict comparison. The still's
  // colours come from the title, hence a serial without one is skipped.
  const t = CATALOGUE_TITLES.find((x) => x.contentSerial === Number(serial));
  if (!t) continue;
  for (let n = 1; n <= count; n++) write(catalogueDir, stillPicture(t.contentSerial, n), still(t.colors, n));
}
