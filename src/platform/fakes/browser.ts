// The browser port's fake: records what it opened.
import { isWebAddress } from '../webAddress';

export class FakeBrowser {
  opened: string[] = [];
  /** Addresses handed to the system's own apps. */
  outside: string[] = [];
  settingsOpened = 0;
  async openOutside(url: string): Promise<void> {
    if (!isWebAddress(url)) throw new Error('not a web address');
    this.outside.push(url);
  }
  async openUrl(url: string): Promise<void> {
    if (!isWebAddress(url)) throw new Error('not a web address');
    this.opened.push(url);
  }
  async openAppSettings(): Promise<void> {
    this.settingsOpened++;
  }
}
