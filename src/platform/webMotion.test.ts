/*
 * Drives WebMotion with a fake event target and a clock set by hand, to check the throttle and the
 * single browser handler that the listeners share.
 */
import { WebMotion, type MotionTarget } from './webMotion';

function target() {
  const handlers = new Set<(e: unknown) => void>();
  const t: MotionTarget & { fire(x: number | null): void; size(): number } = {
    addEventListener: (_type, fn) => handlers.add(fn as (e: unknown) => void),
    removeEventListener: (_type, fn) => handlers.delete(fn as (e: unknown) => void),
    fire: (x) => handlers.forEach((h) => h({ accelerationIncludingGravity: { x } })),
    size: () => handlers.size,
  };
  return t;
}

test('devicemotion readings reach the listeners no more often than the update interval', () => {
  let now = 0;
  const t = target();
  const motion = new WebMotion(t, () => now);
  const seen: number[] = [];
  const off = motion.addListener((r) => seen.push(r.x));
  motion.setUpdateInterval(600);
  t.fire(9.5);
  now = 599;
  t.fire(9.6);
  // The first reading was taken at 0. At 599 the gap is below the interval of 600 and 9.6 is
  // dropped; at 600 it is no longer below, so 0.2 passes.
  now = 600;
  t.fire(0.2);
  t.fire(null);
  expect(seen).toEqual([9.5, 0.2]);
  off();
  expect(t.size()).toBe(0);
});

test('removing one listener leaves the others theirs; the browser events stop with the last', () => {
  const t = target();
  const motion = new WebMotion(t, () => 0);
  const seen: string[] = [];
  const offA = motion.addListener(() => seen.push('a'));
  const offB = motion.addListener(() => seen.push('b'));
  expect(t.size()).toBe(1);
  offA();
  // The second call finds nothing left to delete and returns early, so b keeps its readings.
  offA();
  t.fire(9);
  expect(seen).toEqual(['b']);
  offB();
  expect(t.size()).toBe(0);
});
