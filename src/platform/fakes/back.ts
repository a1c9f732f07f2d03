// The hardware back button's fake: listeners it counts, presses the test makes.
import type { HoldsRegistrations } from './registrations';

export class FakeBack implements HoldsRegistrations {
  private handlers: (() => boolean)[] = [];
  exited = 0;
  addBackListener(fn: () => boolean): () => void {
    this.handlers.push(fn);
    return () => {
      this.handlers = this.handlers.filter((h) => h !== fn);
    };
  }
  /** Presses the hardware back button; true when a listener handled it. */
  press(): boolean {
    for (const h of [...this.handlers].reverse()) if (h()) return true;
    return false;
  }
  get listenerCount(): number {
    return this.handlers.length;
  }
  registrations(): Record<string, number> {
    return { listeners: this.listenerCount };
  }
  exitApp(): void {
    this.exited++;
  }
}
