// The audio mode port's fake.
import type { AudioMode } from '../ports';

export class FakeAudioMode {
  modes: AudioMode[] = [];
  async setAudioMode(mode: AudioMode): Promise<void> {
    this.modes.push(mode);
  }
}
