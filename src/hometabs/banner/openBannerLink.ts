// Where a banner's link leads, for every banner of the app.
import { log } from '@/app/core/log';
import type { Router } from '@/app/router/Router';
import type { BrowserPort } from '@/platform/ports';
import { isWebAddress } from '@/platform/webAddress';

export interface BannerLinkDeps {
  router: Pick<Router, 'open'>;
  browser: Pick<BrowserPort, 'openUrl'>;
}

/** Hands a link to the system browser when it is an http or https address; drops anything else. */
export function openInBrowser(browser: Pick<BrowserPort, 'openUrl'>, link: unknown): void {
  if (!isWebAddress(link)) {
    log.warn('banner link not opened: not a web address');
    return;
  }
  browser.openUrl(link).catch(() => log.warn('banner link not opened'));
}

/**
 * Target "_self" with "items" in the link: Detail for the title number after the last "/" (as text);
 * any other "_self" link: EventDetail with the whole link as `idx`; any other target: the browser.
 */
export function openBannerLink(deps: BannerLinkDeps, link: unknown, target: unknown): void {
  if (target === '_self') {
    const text = typeof link === 'string' ? link : String(link ?? '');
    if (text.includes('items')) {
      deps.router.open('Detail', { contentSerial: text.slice(text.lastIndexOf('/') + 1) });
    } else {
      deps.router.open('EventDetail', { idx: text });
    }
    return;
  }
  openInBrowser(deps.browser, link);
}
