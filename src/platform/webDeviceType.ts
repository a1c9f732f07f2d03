// The kind of device a browser runs on, from what it tells of itself.
import type { DeviceType } from './ports';

export interface BrowserSelf {
  userAgent?: string;
  maxTouchPoints?: number;
}

/** A tablet, a phone or else a desktop; an iPad asking for desktop pages still counts as a tablet. */
export function webDeviceType(browser: BrowserSelf | undefined): DeviceType {
  const ua = browser?.userAgent ?? '';
  if (/iPad|Tablet|PlayBook|Silk|Kindle/i.test(ua)) return 2;
  if (/Android/i.test(ua)) return /Mobile/i.test(ua) ? 1 : 2;
  if (/Macintosh/i.test(ua) && (browser?.maxTouchPoints ?? 0) > 1) return 2;
  if (/Mobi|iPhone|iPod/i.test(ua)) return 1;
  return 3;
}
