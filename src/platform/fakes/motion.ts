// The motion sensor port's fake: listeners it counts, readings the test sends.
import type { MotionReading } from '../ports';
import { Listeners, type Fn, type HoldsRegistrations } from './registrations';

export class FakeMotion implements HoldsRegistrations {
  readonly readings = new Listeners<MotionReading>();
  intervals: number[] = [];
  addListener(fn: Fn<MotionReading>): () => void {
    return this.readings.add(fn);
  }
  setUpdateInterval(ms: number): void {
    this.intervals.push(ms);
  }
  /** Delivers one sensor reading to every listener. */
  emit(x: number): void {
    this.readings.emit({ x });
  }
  get listenerCount(): number {
    return this.readings.size;
  }
  registrations(): Record<string, number> {
    return { listeners: this.listenerCount };
  }
}
