// The window size port's fake: listeners it counts, changes the test sends.
import type { WindowSize } from '../ports';
import { Listeners, type Fn, type HoldsRegistrations } from './registrations';

export class FakeWindowEvents implements HoldsRegistrations {
  changes = new Listeners<WindowSize>();
  addChangeListener(fn: Fn<WindowSize>): () => void {
    return this.changes.add(fn);
  }
  get listenerCount(): number {
    return this.changes.size;
  }
  registrations(): Record<string, number> {
    return { listeners: this.listenerCount };
  }
}
