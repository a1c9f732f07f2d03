// Draws the live channel's pictures into assets/img, at twice their drawn size: the schedule box's
// arrows, the broadcast boxes' tab arrow and the "LIVE" badge over the stopped player.
//   npx tsx assets/tools/make-live-pictures.ts
import path from 'node:path';
import { writePictures, type Picture, type Rgba } from '../../devserver/tools/draw';
import { box, disc, stroke, union, type Shape } from '../../devserver/tools/raster';

const WHITE: Rgba = [255, 255, 255, 255];
const GREY: Rgba = [178, 178, 178, 255];
const ACCENT: Rgba = [255, 93, 36, 255];

/** "LIVE" in strokes, each letter h high, starting at x, with its top at y. */
function live(x: number, y: number, h: number, w: number): Shape {
  const gap = h * 0.28;
  const lw = h * 0.5;
  const l = stroke([x, y, x, y + h, x + lw, y + h], w);
  const ix = x + lw + gap;
  const i = stroke([ix, y, ix, y + h], w);
  const vx = ix + gap;
  const v = stroke([vx, y, vx + lw * 0.6, y + h, vx + lw * 1.2, y], w);
  const ex = vx + lw * 1.2 + gap;
  const e = union(
    stroke([ex + lw, y, ex, y, ex, y + h, ex + lw, y + h], w),
    stroke([ex, y + h / 2, ex + lw * 0.85, y + h / 2], w),
  );
  return union(l, i, v, e);
}

const pictures: Record<string, Picture> = {
  // the schedule box's arrow while collapsed (up) and while expanded (down)
  arrow_top: [20, 12, [[stroke([3, 9.5, 10, 2.5, 17, 9.5], 1.6), GREY]]],
  arrow_btm: [20, 12, [[stroke([3, 2.5, 10, 9.5, 17, 2.5], 1.6), GREY]]],
  // the broadcast boxes' tab in the live channel, in both states
  arrow_down: [24, 16, [[stroke([4, 4, 12, 12, 20, 4], 2), WHITE]]],
  bn_live: [
    160,
    80,
    [
      [box(4, 12, 156, 68, 10), ACCENT],
      [disc(28, 40, 8), WHITE],
      [live(50, 25, 30, 3.6), WHITE],
    ],
  ],
};

const outDir = path.join(__dirname, '..', 'img');
writePictures(outDir, pictures);
