// Draws the pictures of Home's header and the bottom bar into assets/img:
//   npx tsx devserver/tools/make-home-pictures.ts
import fs from 'node:fs';
import path from 'node:path';
import { encodePng } from './png';
import { box, boxOutline, coverage, disc, minus, ring, stroke, union, type Shape } from './raster';
import { wordMark } from './make-logo';

type Rgb = readonly [number, number, number];
const WHITE: Rgb = [255, 255, 255];
const ACCENT: Rgb = [255, 93, 36];

/**
 * Starts from a fully transparent picture and blends the layers in list order, so a later shape
 * covers an earlier one. Colours are stored unmultiplied by alpha: a half-covered edge pixel on
 * the empty ground keeps its full colour and gets alpha 128.
 */
function paint(w: number, h: number, layers: [Shape, Rgb][]): Buffer {
  const px = new Uint8Array(w * h * 4);
  for (const [shape, [r, g, b]] of layers) {
    const cov = coverage(shape, w, h);
    for (let i = 0; i < cov.length; i++) {
      // Besides saving work, this keeps the division below from being 0 / 0 where the pixel is
      // still transparent.
      if (cov[i] === 0) continue;
      const a = cov[i];
      const old = px[i * 4 + 3] / 255;
      const out = a + old * (1 - a);
      // Weighs the new colour by its coverage and the old one by what shows through, then divides
      // by the resulting alpha. White at coverage 0.5 over opaque grey 40 gives 147.5, stored as
      // 148.
      const mix = (c: number, o: number) => Math.round((c * a + o * old * (1 - a)) / out);
      px.set([mix(r, px[i * 4]), mix(g, px[i * 4 + 1]), mix(b, px[i * 4 + 2]), Math.round(out * 255)], i * 4);
    }
  }
  return encodePng(w, h, px);
}

const S = 3; // drawn at three times the size they are shown at

/**
 * Coordinates are written at shown size and multiplied by S, so the 38 x 21 ticket becomes 114 x
 * 63 pixels. The word mark takes its size from its letters and scale instead: 246 x 42 here.
 */
const pictures: Record<string, Buffer> = {
  // A ticket: a rounded card with notches on both sides and "P" punched in.
  ico_ticket: paint(38 * S, 21 * S, [
    [
      minus(
        box(1 * S, 1 * S, 37 * S, 20 * S, 3 * S),
        union(
          disc(1 * S, 10.5 * S, 3.2 * S),
          disc(37 * S, 10.5 * S, 3.2 * S),
          stroke([15 * S, 6 * S, 15 * S, 15 * S], 0.9 * S),
          ring(18 * S, 8.5 * S, 2.6 * S, 1.8 * S),
        ),
      ),
      ACCENT,
    ],
  ]),
  // A person: head and shoulders.
  ico_user: paint(23 * S, 28 * S, [
    [union(disc(11.5 * S, 8 * S, 6 * S), box(1.5 * S, 16 * S, 21.5 * S, 28 * S, 8 * S)), WHITE],
  ]),
  ico_add: paint(27 * S, 25 * S, [
    [
      union(
        boxOutline(3 * S, 2 * S, 24 * S, 23 * S, 4 * S, 2 * S),
        stroke([13.5 * S, 7.5 * S, 13.5 * S, 17.5 * S], 1.1 * S),
        stroke([8.5 * S, 12.5 * S, 18.5 * S, 12.5 * S], 1.1 * S),
      ),
      WHITE,
    ],
  ]),
  mymenu_plus: paint(27 * S, 25 * S, [
    [
      union(
        ring(13.5 * S, 12.5 * S, 10.5 * S, 2 * S),
        stroke([13.5 * S, 7.5 * S, 13.5 * S, 17.5 * S], 1.1 * S),
        stroke([8.5 * S, 12.5 * S, 18.5 * S, 12.5 * S], 1.1 * S),
      ),
      WHITE,
    ],
  ]),
  // A clock face.
  ico_time2: paint(27 * S, 25 * S, [
    [
      union(
        ring(13.5 * S, 12.5 * S, 10.5 * S, 2 * S),
        stroke([13.5 * S, 6.5 * S, 13.5 * S, 12.5 * S, 18 * S, 15.5 * S], 1.1 * S),
      ),
      WHITE,
    ],
  ]),
  // The up-arrow button over the bar.
  btn_top: paint(63 * S, 63 * S, [
    [disc(31.5 * S, 31.5 * S, 28 * S), [40, 40, 40]],
    [stroke([20 * S, 36 * S, 31.5 * S, 24 * S, 43 * S, 36 * S], 2.4 * S), WHITE],
  ]),
  logo: wordMark('TOVALIN', 6, ACCENT),
};

/**
 * The folder has to exist already, since nothing here creates it; pictures of the same name are
 * overwritten.
 */
const outDir = path.join(__dirname, '..', '..', 'assets', 'img');
for (const [name, png] of Object.entries(pictures)) {
  const file = path.join(outDir, `${name}.png`);
  fs.writeFileSync(file, png);
  console.log(`wrote ${path.relative(process.cwd(), file)} (${png.length} bytes)`);
}
