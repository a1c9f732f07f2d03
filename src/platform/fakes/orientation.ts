// The screen orientation port's fake: records locks, refuses them on request, turns on request.
import type { OrientationLock, OrientationValue } from '../ports';
import { Listeners, type HoldsRegistrations } from './registrations';

export class FakeOrientation implements HoldsRegistrations {
  private readonly changes = new Listeners<void>();
  locks: OrientationLock[] = [];
  unlocks = 0;
  /** What current() answers. */
  orientation: OrientationValue = 1;
  /** Refuses every lock, as a desktop browser does (the asked locks are still recorded). */
  refuse = false;
  async lock(l: OrientationLock): Promise<void> {
    this.locks.push(l);
    if (this.refuse) throw new Error('orientation lock refused');
  }
  async unlock(): Promise<void> {
    this.unlocks++;
  }
  async current(): Promise<OrientationValue> {
    return this.orientation;
  }
  addChangeListener(fn: () => void): () => void {
    return this.changes.add(fn);
  }
  /** The screen turns to o: current() answers it and the listeners hear of it. */
  turn(o: OrientationValue): void {
    this.orientation = o;
    this.changes.emit();
  }
  registrations(): Record<string, number> {
    return { listeners: this.changes.size };
  }
}
