// The browser's own motion events: expo-sensors' DeviceMotion cannot take listeners on web.
import type { MotionReading } from './ports';

type MotionEventLike = { accelerationIncludingGravity?: { x?: number | null } | null };
export interface MotionTarget {
  addEventListener(type: 'devicemotion', fn: (e: MotionEventLike) => void): void;
  removeEventListener(type: 'devicemotion', fn: (e: MotionEventLike) => void): void;
}

function browserWindow(): MotionTarget | undefined {
  return typeof window === 'undefined' ? undefined : (window as unknown as MotionTarget);
}

/** `devicemotion` events, thrown away until the update interval has passed since the last one. */
export class WebMotion {
  private listeners = new Set<(r: MotionReading) => void>();
  private interval = 100;
  /**
   * Lets the first reading through whatever the clock says: the gap to -Infinity is Infinity,
   * which is not below a finite interval.
   */
  private last = -Infinity;

  constructor(
    private readonly target: MotionTarget | undefined = browserWindow(),
    private readonly now: () => number = () => Date.now(),
  ) {}

  /**
   * An arrow property keeps `this` and gives one function identity, which removeEventListener
   * needs to find the handler again. A reading without a numeric x returns before `last` is set,
   * so it does not use up the interval.
   */
  private onEvent = (e: MotionEventLike): void => {
    const x = e.accelerationIncludingGravity?.x;
    if (typeof x !== 'number') return;
    const t = this.now();
    if (t - this.last < this.interval) return;
    this.last = t;
    for (const fn of [...this.listeners]) fn({ x });
  };

  /**
   * The browser handler goes on with the first listener and off with the last. The set holds a
   * function once, so one added twice is gone after either of its removers runs.
   */
  addListener(fn: (r: MotionReading) => void): () => void {
    if (this.listeners.size === 0) this.target?.addEventListener('devicemotion', this.onEvent);
    this.listeners.add(fn);
    return () => {
      if (!this.listeners.delete(fn)) return;
      if (this.listeners.size === 0) this.target?.removeEventListener('devicemotion', this.onEvent);
    };
  }

  /**
   * Counts from the last reading delivered, so a change already applies to the next event.
   */
  setUpdateInterval(ms: number): void {
    this.interval = ms;
  }
}
