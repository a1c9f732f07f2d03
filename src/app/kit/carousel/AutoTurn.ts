// The turning of a looped carousel that turns by itself: the first turn 2000 ms after it starts,
// then one every 4000 ms; a swipe shows the next page either way and starts the interval over.
import type { TimerHandle } from '@/app/core/LogicBase';

export const AUTOPLAY_DELAY_MS = 2000;
export const AUTOPLAY_INTERVAL_MS = 4000;

/** The logic that owns the timers (they end with it). */
export interface TurnHost {
  after(ms: number, fn: () => void): TimerHandle;
  every(ms: number, fn: () => void): TimerHandle;
}

export interface TurnPages {
  count(): number;
  current(): number;
  /** Puts page n on show. */
  show(n: number): void;
}

export class AutoTurn {
  private timer: TimerHandle | undefined;

  constructor(
    private readonly host: TurnHost,
    private readonly pages: TurnPages,
  ) {}

  /** Turns from now on: the first turn after the delay. A single page has nowhere to turn to. */
  start(): void {
    this.timer?.cancel();
    this.timer = this.host.after(AUTOPLAY_DELAY_MS, () => this.turnEvery());
  }

  /** A swipe by one page either way; the turning starts its interval over. */
  swipe(step: 1 | -1): void {
    const n = this.pages.count();
    if (n < 2) return;
    this.timer?.cancel();
    this.pages.show((this.pages.current() + step + n) % n);
    this.turnEvery();
  }

  private turnEvery(): void {
    const { pages } = this;
    if (pages.count() < 2) return;
    this.timer = this.host.every(AUTOPLAY_INTERVAL_MS, () =>
      pages.show((pages.current() + 1) % pages.count()),
    );
  }
}
