// Headless Chromium from the machine (never a downloaded browser), and pages with a slowed CPU.
import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../../e2e/chromium';

export function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    args: [...CHROMIUM_ARGS, '--autoplay-policy=no-user-gesture-required'],
  });
}

export interface BenchPage {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
}

/**
 * A fresh context (empty cache, no storage) with one page; `cpuSlowdown` > 1 slows its CPU
 * through the DevTools protocol before anything loads.
 */
export async function openPage(browser: Browser, cpuSlowdown = 1): Promise<BenchPage> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
  // tsx keeps function names through a helper that pages don't have
  await context.addInitScript({ content: 'window.__name = window.__name || ((f) => f);' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (cpuSlowdown > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  return { context, page, cdp };
}

/**
 * A page script that notes, for each name, the time (ms since navigation start) of the first
 * animation frame in which its test holds. Tests are JS expressions over the helpers
 * `shown(selector)` (in the layout and visible) and `pictureIn(selector)` (a loaded picture
 * inside a shown element). The marks are read back from `window.__benchMarks`.
 */
export function drawProbe(tests: Record<string, string>): string {
  const body = Object.entries(tests)
    .map(([name, expr]) => `[${JSON.stringify(name)}, () => (${expr})]`)
    .join(',\n');
  return `
(() => {
  const marks = {};
  window.__benchMarks = marks;
  const visible = (el) => {
    if (!el) return false;
    const r = el.getBoundingClientRect();
    if (r.width <= 0 || r.height <= 0) return false;
    return !el.checkVisibility || el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  };
  const shown = (sel) => [...document.querySelectorAll(sel)].some(visible);
  const pictureIn = (sel) =>
    [...document.querySelectorAll(sel)].some((host) => visible(host) &&
      [...host.querySelectorAll('img')].some((img) => img.complete && img.naturalWidth > 0 && img.getBoundingClientRect().width > 0));
  const tests = [${body}];
  const tick = (now) => {
    let left = 0;
    for (const [name, test] of tests) {
      if (marks[name] !== undefined) continue;
      let hit = false;
      try { hit = !!test(); } catch (e) { hit = false; }
      if (hit) marks[name] = now; else left++;
    }
    if (left) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})();
`;
}
