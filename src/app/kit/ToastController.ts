import { systemClock, type Clock, type TimerId } from '../core/clock';

export interface ToastMessage {
  id: number;
  text: string;
}

export const TOAST_DEFAULT_MS = 2000;

/**
 * A screen's top toast. A new message replaces the one on show; each message's callback runs
 * once that message has gone.
 */
export class ToastController {
  private current: ToastMessage | null = null;
  private timer: TimerId | undefined;
  private pendingGone: (() => void) | undefined;
  private seq = 0;
  private listeners = new Set<() => void>();

  constructor(private readonly clock: Clock = systemClock) {}

  getMessage = (): ToastMessage | null => this.current;

  subscribe = (l: () => void): (() => void) => {
    this.listeners.add(l);
    return () => {
      this.listeners.delete(l);
    };
  };

  show = (text: string, ms: number = TOAST_DEFAULT_MS, onGone?: () => void): void => {
    this.finish();
    this.current = { id: ++this.seq, text };
    this.pendingGone = onGone;
    this.timer = this.clock.setTimeout(() => {
      this.timer = undefined;
      this.finish();
    }, ms);
    this.emit();
  };

  /** Removes the message on show now (its callback still runs). */
  dismiss(): void {
    this.finish();
  }

  private finish(): void {
    if (this.timer !== undefined) {
      this.clock.clearTimeout(this.timer);
      this.timer = undefined;
    }
    if (!this.current) return;
    this.current = null;
    const gone = this.pendingGone;
    this.pendingGone = undefined;
    this.emit();
    gone?.();
  }

  private emit(): void {
    for (const l of [...this.listeners]) l();
  }
}
