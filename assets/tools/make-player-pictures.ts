// Draws the player's pictures into assets/img, at twice their drawn size: lock, settings and
// episode-list buttons, 10 s jumps, play and pause, previous and next episode, full screen and
// back, the dimming layer over the video and the panels' close icon.
//   npx tsx assets/tools/make-player-pictures.ts
import path from 'node:path';
import { writePicture, writePictures, type Picture, type Rgba } from '../../devserver/tools/draw';
import { encodePng } from '../../devserver/tools/png';
import { box, boxOutline, disc, minus, ring, stroke, union, type Shape } from '../../devserver/tools/raster';

const WHITE: Rgba = [255, 255, 255, 255];
const ACCENT: Rgba = [255, 93, 36, 255];
const SHADE: Rgba = [0, 0, 0, 110];

/** A filled polygon (even-odd rule) through the points x0, y0, x1, y1, ... */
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

/** An arc of a ring from angle a0 to a1 (radians, clockwise from 3 o'clock). */
function arc(cx: number, cy: number, r: number, width: number, a0: number, a1: number): Shape {
  const onRing = ring(cx, cy, r, width);
  return (x, y) => {
    if (!onRing(x, y)) return false;
    let a = Math.atan2(y - cy, x - cx);
    if (a < a0) a += Math.PI * 2;
    return a >= a0 && a <= a1;
  };
}

/** "10" in strokes inside a box centred on (cx, cy). */
function ten(cx: number, cy: number, h: number, w: number): Shape {
  return union(
    stroke([cx - h * 0.42, cy - h * 0.3, cx - h * 0.28, cy - h * 0.45, cx - h * 0.28, cy + h * 0.45], w),
    (x, y) => {
      const dx = (x - (cx + h * 0.2)) / (h * 0.24);
      const dy = (y - cy) / (h * 0.45);
      const d = Math.hypot(dx, dy);
      return Math.abs(d - 1) * h * 0.3 <= w;
    },
  );
}

/** A circular arrow with its head at the top, turning forward (clockwise) or back (mirrored). */
function jump(forward: boolean): Shape {
  const c = 36;
  const ahead = union(arc(c, c, 26, 5, -Math.PI / 2 + 0.9, Math.PI * 1.5), polygon([36, 0, 48, 10, 36, 20]));
  const turn: Shape = forward ? ahead : (x, y) => ahead(72 - x, y);
  return union(turn, ten(c, c + 2, 22, 2.4));
}

const playTriangle = polygon([52, 38, 52, 92, 98, 65]);

const pictures: Record<string, Picture> = {
  ico_lock: [
    48,
    48,
    [[union(boxOutline(10, 22, 38, 42, 3, 3.5), arc(24, 16, 8, 3.5, Math.PI, Math.PI * 1.9)), WHITE]],
  ],
  ico_lock2: [
    48,
    48,
    [
      [union(box(10, 22, 38, 42, 3), arc(24, 16, 8, 3.5, Math.PI, Math.PI * 2)), ACCENT],
      [stroke([38 - 6, 22, 38 - 6, 16], 1.75), ACCENT],
      [disc(24, 31, 3), [0, 0, 0, 200]],
    ],
  ],
  ico_set: [
    48,
    48,
    [
      [
        minus(
          union(
            disc(24, 24, 13),
            ...Array.from({ length: 8 }, (_, i) => {
              const t = (i * Math.PI) / 4;
              return stroke(
                [24 + Math.cos(t) * 12, 24 + Math.sin(t) * 12, 24 + Math.cos(t) * 18, 24 + Math.sin(t) * 18],
                3.4,
              );
            }),
          ),
          disc(24, 24, 5.5),
        ),
        WHITE,
      ],
    ],
  ],
  ico_playlist: [
    48,
    48,
    [
      [
        union(
          stroke([8, 12, 40, 12], 1.8),
          stroke([8, 22, 40, 22], 1.8),
          stroke([8, 32, 24, 32], 1.8),
          polygon([29, 27, 29, 41, 41, 34]),
        ),
        WHITE,
      ],
    ],
  ],
  btn_prev10: [72, 72, [[jump(false), WHITE]]],
  btn_next10: [72, 72, [[jump(true), WHITE]]],
  btn_play: [
    130,
    130,
    [
      [disc(65, 65, 63), SHADE],
      [ring(65, 65, 60, 4), WHITE],
      [playTriangle, WHITE],
    ],
  ],
  btn_pasue: [
    130,
    130,
    [
      [disc(65, 65, 63), SHADE],
      [ring(65, 65, 60, 4), WHITE],
      [union(box(46, 38, 58, 92, 2), box(72, 38, 84, 92, 2)), WHITE],
    ],
  ],
  ico_prev: [48, 48, [[union(box(10, 12, 15, 36, 1), polygon([38, 12, 38, 36, 17, 24])), WHITE]]],
  ico_next: [48, 48, [[union(box(33, 12, 38, 36, 1), polygon([10, 12, 10, 36, 31, 24])), WHITE]]],
  ico_full_screen: [
    48,
    48,
    [
      [
        union(
          stroke([8, 18, 8, 8, 18, 8], 2),
          stroke([30, 8, 40, 8, 40, 18], 2),
          stroke([40, 30, 40, 40, 30, 40], 2),
          stroke([18, 40, 8, 40, 8, 30], 2),
        ),
        WHITE,
      ],
    ],
  ],
  ico_resize: [
    48,
    48,
    [
      [
        union(
          stroke([8, 18, 18, 18, 18, 8], 2),
          stroke([30, 8, 30, 18, 40, 18], 2),
          stroke([40, 30, 30, 30, 30, 40], 2),
          stroke([18, 40, 18, 30, 8, 30], 2),
        ),
        WHITE,
      ],
    ],
  ],
  ico_close: [38, 38, [[union(stroke([9, 9, 29, 29], 2.2), stroke([29, 9, 9, 29], 2.2)), WHITE]]],
};

/** The dimming layer: darker at the top and the bottom, stretched over the video. */
function dimming(width: number, height: number): Buffer {
  const out = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++) {
    const t = y / (height - 1);
    const edge = Math.max(0, 1 - t / 0.3, (t - 0.7) / 0.3);
    const a = Math.round(255 * (0.35 + 0.4 * edge));
    for (let x = 0; x < width; x++) out.set([0, 0, 0, a], (y * width + x) * 4);
  }
  return encodePng(width, height, out);
}

const outDir = path.join(__dirname, '..', 'img');
writePictures(outDir, pictures);
writePicture(path.join(outDir, 'bg_vod.png'), dimming(8, 128));
