// The count both countdown buttons run: a tick every 30 ms up to 120, and the end action on the
// tick after that (about 3.63 s after the start).
import { LogicBase, type TimerHandle } from '@/app/core/LogicBase';

export const COUNTDOWN_TICK_MS = 30;
export const COUNTDOWN_TICKS = 120;

/** The number in the automatic labels: 12 down to 0 as the counter runs to 120, halves going up. */
export function countdownNumber(pos: number): number {
  return 12 - Math.round(pos / 10);
}

export class CountdownLogic<S extends { pos: number }> extends LogicBase<S> {
  private _interval: TimerHandle | undefined;

  protected _countdown(onEnd: () => void): void {
    this._interval?.cancel();
    this._interval = this.every(COUNTDOWN_TICK_MS, () => this._loop(onEnd));
  }

  private _loop(onEnd: () => void): void {
    if (this.state.pos < COUNTDOWN_TICKS) {
      this.setState({ pos: this.state.pos + 1 } as Partial<S>);
      return;
    }
    this._interval?.cancel();
    this._interval = undefined;
    onEnd();
  }

  get counting(): boolean {
    return this._interval !== undefined;
  }
}
