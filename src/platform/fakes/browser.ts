// The browser port's fake: records what it opened.
import { isDialDigits, isWebAddress } from '../webAddress';

export class FakeBrowser {
  opened: string[] = [];
  /** Addresses handed to the system's own apps. */
  outside: string[] = [];
  settingsOpened = 0;
  /** Numbers handed to the dialler. */
  dialled: string[] = [];
  async openOutside(url: string): Promise<void> {
    if (!isWebAddress(url)) throw new Error('not a web address');
    this.outside.push(url);
  }
  async openUrl(url: string): Promise<void> {
    if (!isWebAddress(url)) throw new Error('not a web address');
    this.opened.push(url);
  }
  async dial(digits: string): Promise<void> {
    if (!isDialDigits(digits)) throw new Error('not a telephone number');
    this.dialled.push(digits);
  }
  async openAppSettings(): Promise<void> {
    this.settingsOpened++;
  }
}
