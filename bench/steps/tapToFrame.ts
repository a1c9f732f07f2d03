// From the play tap on Detail to the video's first frame, with the stand-in adding a fixed delay
// to every response; and its floor: the requests the road must make one after another (the token
// page and /vodUrl) times the delay, plus the stream's own first frame loaded alone.
import type { Browser, Page } from 'playwright-core';
import { openDetailAsMember, sel } from '../lib/app';
import { openPage } from '../lib/browser';
import { measured, notAvailable, type Figure } from '../lib/figures';
import { RequestLog, sequentialChain, shortName, type SeenRequest } from '../lib/requests';

export const CPU_SLOWDOWN = 4;
/** The stand-in's first sample episode, 720p, when the app's own stream is not known. */
export const SAMPLE_STREAM = '/file/tovalintv/vod/a/720p/index.m3u8';
/** Requests of the app's own before the stream: the token page and /vodUrl. */
export const APP_SEQUENTIAL = 2;

/** The ratio to the floor the tap may take, per delay. */
export const TAP_LIMIT: Record<number, number> = { 0: 2, 50: 1.2 };

const GROUP = (delay: number) => `tap to first frame (${delay} ms per response, CPU 4x slower)`;

export const VIDEO_PROBE = `
(() => {
  const v = { tap: undefined, first: undefined, src: undefined };
  window.__benchVideo = v;
  let seen;
  window.__benchFirstFrame = new Promise((resolve) => (seen = resolve));
  document.addEventListener('click', (e) => {
    if (v.tap === undefined && e.target && e.target.closest && e.target.closest(${JSON.stringify(sel.detailPlay)})) v.tap = performance.now();
  }, true);
  const hook = (el) => {
    if (el.__benchHooked || !el.requestVideoFrameCallback) return;
    el.__benchHooked = true;
    const cb = (now) => {
      if (v.first === undefined && v.tap !== undefined) { v.first = now; v.src = el.currentSrc || el.src; seen(); }
      else if (v.first === undefined) el.requestVideoFrameCallback(cb);
    };
    el.requestVideoFrameCallback(cb);
  };
  new MutationObserver(() => document.querySelectorAll('video').forEach(hook))
    .observe(document, { subtree: true, childList: true });
})();
`;

interface VideoMarks {
  tap?: number;
  first?: number;
  src?: string;
}

/** Waits inside the page, so that no polling from here takes the page's main thread meanwhile. */
export async function waitFirstFrame(page: Page, timeoutMs: number): Promise<VideoMarks> {
  await page.evaluate(
    (ms) =>
      Promise.race([
        (window as unknown as { __benchFirstFrame: Promise<void> }).__benchFirstFrame,
        new Promise((resolve) => setTimeout(resolve, ms)),
      ]),
    timeoutMs,
  );
  return page.evaluate(() => ({ ...((window as unknown as { __benchVideo?: VideoMarks }).__benchVideo ?? {}) }));
}

const pathOf = (r: SeenRequest) => new URL(r.url).pathname;
const onRoad = (r: SeenRequest) => /^\/(api|web|file)\//.test(pathOf(r));
/** The app's own calls: the API host and the web host's pages, not the stream. */
const appCall = (r: SeenRequest) => /^\/(api|web)\//.test(pathOf(r));
const isSegment = (r: SeenRequest) => /\.(ts|m4s|mp4|aac)$/.test(pathOf(r));

/** The stream's own chain: its playlists up to the first media segment. */
function toFirstSegment(chain: SeenRequest[]): SeenRequest[] {
  const i = chain.findIndex(isSegment);
  return i < 0 ? chain : chain.slice(0, i + 1);
}

export interface TapRun {
  ms: number;
  /** The longest chain of the app's own calls made one after another. */
  sequential: number;
  /** That chain's calls, for the note. */
  calls?: string[];
  /** The longest chain of everything on the road, for the note. */
  chain: string[];
  stream?: string;
}

/** One tap on Detail's play button, or why it cannot be made. */
export async function appTap(browser: Browser, base: string): Promise<TapRun | { why: string }> {
  const { context, page, cdp } = await openPage(browser, CPU_SLOWDOWN);
  try {
    await page.addInitScript({ content: VIDEO_PROBE });
    const open = await openDetailAsMember(page, base);
    if (!open.ok) return { why: open.why };
    const play = page.locator(sel.detailPlay).filter({ visible: true }).first();
    try {
      await play.waitFor({ state: 'visible', timeout: 10_000 });
    } catch {
      return { why: 'Detail has no play button (Detail.play)' };
    }
    const log = await RequestLog.attach(cdp);
    log.start();
    await play.click();
    const v = await waitFirstFrame(page, 30_000);
    const reqs = log.stop();
    if (v.tap === undefined) return { why: 'the tap on Detail.play was not seen' };
    if (v.first === undefined) return { why: 'no video frame within 30 s of the tap' };
    // calls made once the stream has started (the play log) do not hold up its first frame
    const streamAt = Math.min(...reqs.filter((r) => !appCall(r) && onRoad(r)).map((r) => r.start));
    const calls = sequentialChain(reqs, (r) => appCall(r) && r.start < streamAt);
    const chain = sequentialChain(reqs, onRoad);
    const cut = chain.findIndex((r) => isSegment(r));
    return {
      ms: v.first - v.tap,
      sequential: calls.length,
      calls: calls.map((r) => shortName(r.url)),
      chain: (cut < 0 ? chain : chain.slice(0, cut + 1)).map((r) => shortName(r.url)),
      stream: v.src,
    };
  } finally {
    await context.close();
  }
}

/** The stream alone: a bare video element on the same host, from setting its source to its first frame. */
export async function streamAlone(browser: Browser, base: string, stream: string): Promise<TapRun> {
  const { context, page, cdp } = await openPage(browser, CPU_SLOWDOWN);
  try {
    await page.route(`${base}/__bench/video.html`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><html><body style="margin:0"></body></html>' }),
    );
    await page.goto(`${base}/__bench/video.html`);
    const log = await RequestLog.attach(cdp);
    log.start();
    const ms = await page.evaluate(
      (src) =>
        new Promise<number>((resolve, reject) => {
          const v = document.createElement('video');
          v.muted = true;
          v.playsInline = true;
          v.style.width = '390px';
          document.body.appendChild(v);
          const t0 = performance.now();
          v.requestVideoFrameCallback((now) => resolve(now - t0));
          v.onerror = () => reject(new Error(`the stream ${src} did not play`));
          v.src = src;
          void v.play().catch(() => undefined);
          setTimeout(() => reject(new Error(`no frame of ${src} within 30 s`)), 30_000);
        }),
      stream,
    );
    const chain = toFirstSegment(sequentialChain(log.stop(), onRoad));
    return { ms, sequential: chain.length, chain: chain.map((r) => shortName(r.url)) };
  } finally {
    await context.close();
  }
}

export interface TapServers {
  /** delay -> the base URL of a stand-in serving the end-to-end build with that delay */
  [delayMs: number]: string;
}

export async function tapToFrame(
  browser: Browser,
  servers: TapServers,
  runs: number,
): Promise<Figure[]> {
  const figures: Figure[] = [];
  for (const delay of Object.keys(servers).map(Number)) {
    const base = servers[delay];
    const group = GROUP(delay);
    const taps: TapRun[] = [];
    const alone: TapRun[] = [];
    // a first tap, dropped, warms the browser up and names the app's stream; then pairs of the
    // stream alone and the tap, so both see the same moment of a shared machine
    const first = await appTap(browser, base);
    let why = 'why' in first ? first.why : undefined;
    const stream = ('why' in first ? undefined : first.stream) ?? `${base}${SAMPLE_STREAM}`;
    for (let i = 0; i < runs; i++) {
      alone.push(await streamAlone(browser, base, stream));
      if (why) continue;
      const r = await appTap(browser, base);
      if ('why' in r) why = r.why;
      else taps.push(r);
    }
    const floorRuns = alone.map((a) => APP_SEQUENTIAL * delay + a.ms);
    figures.push(
      measured(group, 'stream alone: first frame', 'ms', alone.map((a) => a.ms), {
        note: `${shortName(stream)}; sequential: ${alone[0].chain.join(' > ')}`,
      }),
    );
    figures.push(
      measured(group, 'stream alone: sequential requests to its first segment', 'n', alone.map((a) => a.sequential)),
    );
    const limit = TAP_LIMIT[delay];
    const goal = limit === undefined ? undefined : `<= ${limit}x floor`;
    if (why) {
      figures.push(notAvailable(group, 'play tap to first frame', 'ms', why, goal));
      figures.push(notAvailable(group, 'sequential calls before the stream', 'n', why, `<= ${APP_SEQUENTIAL} (token page, /vodUrl)`));
      continue;
    }
    figures.push(
      measured(group, 'play tap to first frame', 'ms', taps.map((t) => t.ms), {
        floorRuns,
        goal,
        limit,
        note: `floor = ${APP_SEQUENTIAL} x ${delay} ms + stream alone; ratio per pair`,
      }),
    );
    const seq = measured(group, 'sequential calls before the stream', 'n', taps.map((t) => t.sequential), {
      floor: APP_SEQUENTIAL,
      goal: `<= ${APP_SEQUENTIAL} (token page, /vodUrl)`,
      note: `${[...new Set(taps.map((t) => t.calls!.join(' > ')))].join('; ')}; with the stream: ${taps[0].chain.join(' > ')}`,
    });
    seq.met = Math.max(...taps.map((t) => t.sequential)) <= APP_SEQUENTIAL;
    figures.push(seq);
  }
  return figures;
}
