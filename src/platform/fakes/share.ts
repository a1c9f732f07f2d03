// The share port's fake.
import type { ShareContent, ShareOutcome } from '../ports';

export class FakeShare {
  shared: ShareContent[] = [];
  fail: Error | undefined;
  /** What the share reports: a sheet ('shared') or the link copied ('copied'). */
  outcome: ShareOutcome = 'shared';
  async share(content: ShareContent): Promise<ShareOutcome> {
    this.shared.push(content);
    if (this.fail) throw this.fail;
    return this.outcome;
  }
}
