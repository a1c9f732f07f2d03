// The picture size port's fake.
import type { WindowSize } from '../ports';

export class FakeImageSize {
  /** Sizes by address; other addresses reject. */
  sizes = new Map<string, WindowSize>();
  asked: string[] = [];
  async getSize(uri: string): Promise<WindowSize> {
    this.asked.push(uri);
    const s = this.sizes.get(uri);
    if (!s) throw new Error('picture not found');
    return s;
  }
}
