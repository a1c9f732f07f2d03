// The screen orientation port's fake: records locks, refuses them on request.
import type { OrientationLock, OrientationValue } from '../ports';

export class FakeOrientation {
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
}
