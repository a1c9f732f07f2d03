// The keep-awake port's fake: the tags it holds count as registrations.
import type { HoldsRegistrations } from './registrations';

export class FakeKeepAwake implements HoldsRegistrations {
  active = new Set<string>();
  activate(tag: string): void {
    this.active.add(tag);
  }
  deactivate(tag: string): void {
    this.active.delete(tag);
  }
  registrations(): Record<string, number> {
    return { tags: this.active.size };
  }
}
