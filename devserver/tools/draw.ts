// Painting layered shapes into PNG pictures and writing them out, for the picture tools.
import fs from 'node:fs';
import path from 'node:path';
import { encodePng } from './png';
import { coverage, type Shape } from './raster';

export type Rgba = readonly [number, number, number, number];
export type Layer = [Shape, Rgba];
/** Width, height and the layers of one picture. */
export type Picture = [number, number, Layer[]];

/** Layers painted in order over a transparent picture. */
export function paint(width: number, height: number, layers: Layer[]): Buffer {
  const px = new Float32Array(width * height * 4);
  for (const [shape, [r, g, b, a]] of layers) {
    const cov = coverage(shape, width, height);
    for (let i = 0; i < cov.length; i++) {
      const alpha = (cov[i] * a) / 255;
      if (alpha === 0) continue;
      const o = i * 4;
      const keep = 1 - alpha;
      px[o] = r * alpha + px[o] * keep;
      px[o + 1] = g * alpha + px[o + 1] * keep;
      px[o + 2] = b * alpha + px[o + 2] * keep;
      px[o + 3] = alpha + px[o + 3] * keep;
    }
  }
  const out = new Uint8Array(width * height * 4);
  for (let i = 0; i < width * height; i++) {
    const a = px[i * 4 + 3];
    for (let c = 0; c < 3; c++) out[i * 4 + c] = a > 0 ? Math.round(px[i * 4 + c] / a) : 0;
    out[i * 4 + 3] = Math.round(a * 255);
  }
  return encodePng(width, height, out);
}

/** Writes the file (its folder made if missing) and says so. */
export function writePicture(file: string, data: Buffer): void {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, data);
  console.log(`wrote ${path.relative(process.cwd(), file)}`);
}

/** Paints each picture and writes it as <name>.png into the folder. */
export function writePictures(outDir: string, pictures: Record<string, Picture>): void {
  for (const [name, [w, h, layers]] of Object.entries(pictures)) {
    writePicture(path.join(outDir, `${name}.png`), paint(w, h, layers));
  }
}
