// What every journey imports in place of '@playwright/test'. A journey runs in one of three network
// modes (the Playwright projects): plain; delayed, where every reply of the service's hosts comes
// late and in a shifted order; and gone, where the service stops answering once the first screen is
// drawn. In the two last modes the journey must also leave the app sound: no page error, no console
// error, nothing on screen reading "undefined", "NaN" or "[object Object]", and every spinner gone
// within a bound. In the gone mode the journey's own steps are expected to fail; those checks are
// then the test.
import { test as base, type BrowserContext, type Page } from '@playwright/test';
import { HOST_PREFIXES, isHostPath } from '../devserver/hosts';

export { expect } from '@playwright/test';
export type { Locator, Page } from '@playwright/test';

export type NetMode = 'plain' | 'delayed' | 'gone';

export interface NetOptions {
  netMode: NetMode;
}

/** The delays of successive replies in the delayed mode, in ms: a cycle, so close replies swap. */
const REPLY_DELAYS_MS = [300, 120, 480, 200];
const MAX_DELAY_MS = Math.max(...REPLY_DELAYS_MS);

/** What a short wait for a reply gets on top in the running journey's mode: the longest delay, or 0. */
export function replyDelayMs(): number {
  return (base.info().project.use as Partial<NetOptions>).netMode === 'delayed' ? MAX_DELAY_MS : 0;
}

/** How long, in the page's time, a spinner may stay once the journey is over. */
const SPINNER_PAGE_MS = 15_000;

/** What the checks saw of one journey's context. */
interface Watch {
  mode: NetMode;
  gone: boolean;
  inFlight: number;
  problems: string[];
}

const watches = new WeakMap<BrowserContext, Watch>();

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

function isServiceUrl(url: URL): boolean {
  return isHostPath(url.pathname);
}

/**
 * Whether a console line comes from the web build's scripts, not from the browser itself (a request
 * that got no answer, a page a journey frames on purpose and the browser blocks).
 */
function fromAppCode(url: string): boolean {
  try {
    const u = new URL(url);
    return u.protocol.startsWith('http') && u.pathname.endsWith('.js') && !isServiceUrl(u);
  } catch {
    return false;
  }
}

const BAD_TEXT = /\bundefined\b|\bNaN\b|\[object Object\]/;

/**
 * Runs in every document before the app: reports text that reads "undefined", "NaN" or
 * "[object Object]" as it is drawn, and the first screen (Home, or a page of the service's hosts).
 */
function pageWatcher({ prefixes, bad }: { prefixes: string[]; bad: string }): void {
  // Only the top documents of the app and the service, not the browser's own error page.
  if (window.top !== window || !location.protocol.startsWith('http')) return;
  const badText = new RegExp(bad);
  const w = window as unknown as {
    tovalinSaw(text: string): void;
    tovalinFirstScreen(): void;
  };
  let drawn = false;
  const firstScreen = () => {
    if (drawn) return;
    drawn = true;
    w.tovalinFirstScreen();
  };
  const look = (node: Node) => {
    if (node.nodeName === 'SCRIPT' || node.nodeName === 'STYLE') return;
    const text = node.textContent;
    if (text && badText.test(text)) w.tovalinSaw(text.slice(0, 200));
  };
  new MutationObserver((records) => {
    for (const r of records) {
      if (r.type === 'characterData') look(r.target);
      else r.addedNodes.forEach(look);
    }
    if (!drawn && document.querySelector('[data-testid="Home.root"]')) firstScreen();
  }).observe(document, { subtree: true, childList: true, characterData: true });
  const p = location.pathname;
  if (prefixes.some((x) => p === x || p.startsWith(`${x}/`)))
    document.addEventListener('DOMContentLoaded', firstScreen);
}

async function installWatch(context: BrowserContext, mode: NetMode): Promise<Watch> {
  const watch: Watch = { mode, gone: false, inFlight: 0, problems: [] };
  watches.set(context, watch);
  await context.exposeBinding('tovalinSaw', (_source, text: string) => {
    watch.problems.push(`on screen: ${JSON.stringify(text)}`);
  });
  await context.exposeBinding('tovalinFirstScreen', () => {
    if (mode === 'gone') watch.gone = true;
  });
  await context.addInitScript(pageWatcher, { prefixes: HOST_PREFIXES, bad: BAD_TEXT.source });
  let n = 0;
  await context.route(isServiceUrl, async (route) => {
    if (watch.gone) {
      await route.abort('internetdisconnected');
      return;
    }
    if (mode !== 'delayed') {
      await route.fallback();
      return;
    }
    const delay = REPLY_DELAYS_MS[n++ % REPLY_DELAYS_MS.length];
    watch.inFlight++;
    try {
      const response = await route.fetch().catch(() => undefined);
      await sleep(delay);
      // A connection the service broke stays broken.
      await (response ? route.fulfill({ response }) : route.abort('connectionreset'));
    } catch {
      // the page or the request went away meanwhile
    } finally {
      watch.inFlight--;
    }
  });
  if (mode === 'delayed') {
    // A journey's "N ms after the answer" holds: the paused clock moves on once the answers are in.
    const clock = context.clock;
    const runFor = clock.runFor.bind(clock);
    clock.runFor = async (ticks) => {
      await repliesIn(context);
      return runFor(ticks);
    };
  }
  const watchPage = (page: Page) => {
    page.on('pageerror', (e) => watch.problems.push(`page error: ${e.message}`));
    page.on('console', (m) => {
      if (m.type() === 'error' && fromAppCode(m.location().url)) watch.problems.push(`console error: ${m.text()}`);
    });
  };
  context.pages().forEach(watchPage);
  context.on('page', watchPage);
  return watch;
}

/**
 * Waits, in real time, until no delayed reply of the context is on its way (replies that plain runs
 * get at once); at once in the other modes.
 */
async function repliesIn(context: BrowserContext): Promise<void> {
  const watch = watches.get(context);
  for (const end = Date.now() + 4 * MAX_DELAY_MS; watch && watch.inFlight > 0 && Date.now() < end; )
    await sleep(20);
}

const SPINNER = '[role="progressbar"]:not([aria-valuenow]):visible';
const LOADING_WORDS = /^\s*(loading\.\.\.|영상을 로딩중입니다\.)\s*$/i;

async function spinnersOn(page: Page): Promise<number> {
  return (await page.locator(SPINNER).count()) + (await page.getByText(LOADING_WORDS).filter({ visible: true }).count());
}

/** Every spinner of the page ends within the bound, the page's clock moved on where it is paused. */
async function spinnersEnd(page: Page, watch: Watch): Promise<void> {
  for (let t = 0; ; t += 250) {
    if ((await spinnersOn(page)) === 0) return;
    if (t >= SPINNER_PAGE_MS) break;
    await page.clock.runFor(250).catch(() => sleep(250));
    await sleep(20);
  }
  watch.problems.push(`a spinner still shows ${SPINNER_PAGE_MS} ms on at ${page.url()}`);
}

async function textNow(page: Page, watch: Watch): Promise<void> {
  const shown = await page.evaluate(() => [
    document.body?.innerText ?? '',
    ...[...document.querySelectorAll('input, textarea')].map((e) => (e as HTMLInputElement).value),
  ]);
  for (const t of shown) {
    const at = BAD_TEXT.exec(t)?.index;
    if (at !== undefined) watch.problems.push(`on screen: ${JSON.stringify(t.slice(Math.max(0, at - 80), at + 80))}`);
  }
}

async function checkSound(context: BrowserContext, watch: Watch): Promise<void> {
  for (const page of context.pages()) {
    if (page.isClosed() || !page.url().startsWith('http')) continue;
    await spinnersEnd(page, watch);
    await textNow(page, watch);
  }
  const seen = [...new Set(watch.problems)];
  if (seen.length) throw new Error(`The app was not sound in the ${watch.mode} mode:\n${seen.join('\n')}`);
}

/** The journey's context watched in the delayed and gone modes, and checked once its steps end. */
export const test = base.extend<NetOptions & { netWatch: void }>({
  netMode: ['plain', { option: true }],
  netWatch: [
    // The page too, so the checks run before it closes.
    async ({ context, page, netMode }, use, info) => {
      if (netMode === 'plain') {
        await use();
        return;
      }
      const watch = await installWatch(context, netMode);
      void page;
      await use();
      const failed = info.status !== info.expectedStatus;
      await checkSound(context, watch);
      // Once the service is gone the journey's own steps fail; that is no finding when the app
      // stayed sound.
      if (failed && watch.gone && info.status === 'failed') {
        info.annotations.push({ type: 'gone', description: 'the journey stopped once the service was gone' });
        info.fail();
      }
    },
    { auto: true },
  ],
});
