// Opening pages in the system browser (phones: the in-app browser tab; web: a new window).
import * as WebBrowser from 'expo-web-browser';

export interface BrowserPort {
  /** Opens an http or https address; anything else is refused. */
  open(url: string): Promise<void>;
}

export function isBrowsableUrl(url: string): boolean {
  return /^https?:\/\/[^\s/?#]+/i.test(url);
}

export const expoBrowser: BrowserPort = {
  async open(url) {
    if (!isBrowsableUrl(url)) {
      console.warn('[tovalin] browser: refused an address that is not http(s)');
      return;
    }
    try {
      await WebBrowser.openBrowserAsync(url);
    } catch (e) {
      console.warn(`[tovalin] browser: ${e instanceof Error ? e.message : 'could not open'}`);
    }
  },
};
