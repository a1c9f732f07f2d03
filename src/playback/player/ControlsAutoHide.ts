// Showing and hiding a player's controls: a tap while something is loaded shows them for four
// ticks of 2000 ms; controls that keep them up set the count back to 0.
import type { TimerHandle } from '@/app/core/LogicBase';
import type { PlayState } from './playerState';

export const AUTO_HIDE_TICK_MS = 2000;
export const AUTO_HIDE_TICKS = 4;

export interface AutoHideHost {
  readonly state: { playState: PlayState; playMenu: boolean };
  setState(patch: { playMenu: boolean }): void;
  every(ms: number, fn: () => void): TimerHandle;
}

export class ControlsAutoHide {
  /** Ticks since the controls were last shown or touched. */
  counter = 0;
  private timer: TimerHandle | undefined;

  constructor(private readonly host: AutoHideHost) {}

  get running(): boolean {
    return this.timer !== undefined;
  }

  /** A tap on the video or on the empty control layer. */
  _videoToggle = (): void => {
    const { playState, playMenu } = this.host.state;
    if (playState === 'stop') {
      this.host.setState({ playMenu: true });
      this.stop();
      return;
    }
    if (playMenu) {
      this.stop();
      this.host.setState({ playMenu: false });
      return;
    }
    this.counter = 0;
    this.host.setState({ playMenu: true });
    this.stop();
    this.timer = this.host.every(AUTO_HIDE_TICK_MS, () => {
      this.counter++;
      if (this.counter < AUTO_HIDE_TICKS) return;
      this.counter = 0;
      this.host.setState({ playMenu: false });
      this.stop();
    });
  };

  /** A control that keeps the controls up for another four ticks. */
  reset(): void {
    this.counter = 0;
  }

  stop(): void {
    this.timer?.cancel();
    this.timer = undefined;
  }
}
