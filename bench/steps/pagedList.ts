// A paged list of 2000 rows scrolled end to end: frames over 16.7 ms and frames with a blank cell
// after the first screen. It needs a page that draws the app's PagedList alone over a stand-in
// paged call: the list harness (bench/pagedList/harness.tsx, one row per `row-<n>` testID in
// `bench-list`), bundled by Expo's development server.
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { openPage } from '../lib/browser';
import { measured, notAvailable, type Figure } from '../lib/figures';

export const ROWS = 2000;
export const CPU_SLOWDOWN = 4;
/** Scroll distance per frame: a fast fling, about six screens a second at 60 frames a second. */
export const STEP_PX = 90;
const FRAME_BUDGET_MS = 1000 / 60;
/** A frame that missed its vsync shows up as a gap of about two frames; rAF jitter stays well below. */
const MISSED_MS = FRAME_BUDGET_MS * 1.5;
const GROUP = `paged list (${ROWS} rows end to end, CPU 4x slower)`;
const HARNESS = path.join('bench', 'pagedList', 'harness.tsx');

export const html = `<!doctype html><html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>html,body{height:100%;margin:0}body{overflow:hidden}#root{display:flex;height:100%;flex:1}</style>
</head><body><div id="root"></div><script src="/bundle.js"></script></body></html>`;

/** Expo's development server for the web, in its own process group. */
export function startBundler(root: string, port: number): ChildProcess {
  return spawn('npx', ['expo', 'start', '--web', '--port', String(port)], {
    cwd: root,
    detached: true,
    stdio: 'ignore',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_NO_TYPESCRIPT_SETUP: '1' },
  });
}

/** The list harness's bundle, once the bundler serves it (up to 3 minutes). */
export async function fetchBundle(port: number): Promise<string> {
  const url = `http://127.0.0.1:${port}/${HARNESS.replace(/\.tsx$/, '')}.bundle?platform=web&dev=false&minify=true`;
  const until = Date.now() + 180_000;
  for (;;) {
    try {
      const res = await fetch(url);
      if (res.ok) return await res.text();
    } catch {
      // not up yet
    }
    if (Date.now() > until) throw new Error('the bundler did not serve the list page in time');
    await new Promise((r) => setTimeout(r, 1000));
  }
}

interface ScrollResult {
  frames: number;
  /** Frames that missed their vsync. */
  longFrames: number;
  /** Gaps over 16.7 ms at all, jitter included. */
  overBudget: number;
  blankAfterFirst: number;
  reachedEnd: boolean;
}

async function scrollOnce(page: Page): Promise<ScrollResult> {
  await page.goto(`http://bench.local/?impl=paged&rows=${ROWS}`);
  await page.locator('[data-testid="row-0"]').waitFor({ state: 'visible', timeout: 60_000 });
  await page.waitForTimeout(300);
  return page.evaluate(
    async ({ step, rows, budget, missed }) => {
      const list = document.querySelector('[data-testid="bench-list"]') as HTMLElement;
      const scrollable = (el: HTMLElement) => el.scrollHeight > el.clientHeight + 1;
      let scroller: HTMLElement = list;
      if (!scrollable(list)) {
        for (const el of Array.from(list.querySelectorAll<HTMLElement>('*'))) {
          if (scrollable(el) && /(auto|scroll)/.test(getComputedStyle(el).overflowY)) {
            scroller = el;
            break;
          }
        }
      }
      const box = scroller.getBoundingClientRect();
      // probes down the middle of the visible list: each must land on a row or the footer
      const probes: [number, number][] = [];
      for (let y = box.top + 10; y < box.bottom - 10; y += 40) probes.push([box.left + box.width / 2, y]);
      const firstScreen = scroller.clientHeight;
      const deltas: number[] = [];
      let blank = 0;
      let last = performance.now();
      const start = last;
      let endSeen = false;
      await new Promise<void>((done) => {
        const tick = (now: number) => {
          deltas.push(now - last);
          last = now;
          const atBottom = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
          if (scroller.scrollTop > firstScreen) {
            const gap = probes.some(([x, y]) => {
              const el = document.elementFromPoint(x, y);
              return !el?.closest('[data-testid^="row-"]') && !el?.closest('[data-testid*="footer" i]');
            });
            // the space below the last row is the list's end, not a blank cell
            if (gap && !atBottom) blank++;
          }
          endSeen = endSeen || !!document.querySelector(`[data-testid="row-${rows - 1}"]`);
          if ((atBottom && endSeen) || now - start > 240_000) {
            done();
            return;
          }
          scroller.scrollTop += step;
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      });
      deltas.shift();
      return {
        frames: deltas.length,
        longFrames: deltas.filter((d) => d > missed).length,
        overBudget: deltas.filter((d) => d > budget).length,
        blankAfterFirst: blank,
        reachedEnd: endSeen,
      };
    },
    { step: STEP_PX, rows: ROWS, budget: FRAME_BUDGET_MS, missed: MISSED_MS },
  );
}

export async function pagedList(browser: Browser, root: string, port: number, runs: number): Promise<Figure[]> {
  if (!fs.existsSync(path.join(root, HARNESS))) {
    const why = `no list page to measure (${HARNESS})`;
    return [
      notAvailable(GROUP, 'long frames (> 16.7 ms: a missed vsync)', '%', why, '< 5 %'),
      notAvailable(GROUP, 'frames with a blank cell after the first screen', 'n', why, '0'),
    ];
  }
  const bundler = startBundler(root, port);
  try {
    const bundle = await fetchBundle(port);
    const results: ScrollResult[] = [];
    for (let i = 0; i < runs; i++) {
      const { context, page } = await openPage(browser, CPU_SLOWDOWN);
      try {
        await page.route('http://bench.local/**', (route) =>
          new URL(route.request().url()).pathname === '/bundle.js'
            ? route.fulfill({ body: bundle, contentType: 'application/javascript' })
            : route.fulfill({ body: html, contentType: 'text/html' }),
        );
        results.push(await scrollOnce(page));
      } finally {
        await context.close();
      }
    }
    const long = measured(GROUP, 'long frames (> 16.7 ms: a missed vsync)', '%', results.map((r) => (r.longFrames / r.frames) * 100), {
      goal: '< 5 %',
      note:
        `a frame over 16.7 ms that missed its vsync (gap > ${MISSED_MS.toFixed(0)} ms); any gap over 16.7 ms: ` +
        `${results.map((r) => ((r.overBudget / r.frames) * 100).toFixed(1)).join('/')} %; ` +
        `${results.map((r) => r.frames).join('/')} frames at ${STEP_PX} px each; end reached: ${results.every((r) => r.reachedEnd) ? 'yes' : 'NO'}`,
    });
    long.met = long.value! < 5;
    const blank = measured(GROUP, 'frames with a blank cell after the first screen', 'n', results.map((r) => r.blankAfterFirst), {
      goal: '0',
    });
    blank.met = results.every((r) => r.blankAfterFirst === 0);
    return [long, blank];
  } finally {
    stopBundler(bundler);
  }
}

export function stopBundler(bundler: ChildProcess): void {
  try {
    if (bundler.pid) process.kill(-bundler.pid, 'SIGTERM');
  } catch {
    // already gone
  }
}
