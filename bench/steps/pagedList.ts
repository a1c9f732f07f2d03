// Long lists scrolled end to end with the CPU slowed 4x, counting long frames (over 50 ms) and
// frames with a blank cell after the first screen. The floor, measured in the same run: the same
// 2000 rows in a plain list (no paging, no pictures), interleaved with the app's PagedList over a
// paged call (the list harness, bench/pagedList/harness.tsx, bundled by Expo's development
// server). Then each of the app's paged lists and grids in the end-to-end web build, over a
// stand-in whose database holds many more rows (bench/lib/listSeed.ts), against the plain list.
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../../devserver/app';
import type { Db } from '../../devserver/db';
import { MEMBER, sel } from '../lib/app';
import { openPage } from '../lib/browser';
import { measured, notAvailable, type Figure } from '../lib/figures';
import { median } from '../lib/stats';
import { APP_LISTS, type AppList } from '../pagedList/lists';
import { seedLists } from '../lib/listSeed';

export const ROWS = 2000;
export const CPU_SLOWDOWN = 4;
/** Scroll distance per frame: a fast fling, about six screens a second at 60 frames a second. */
export const STEP_PX = 90;
/** A frame this long is one a member sees stutter. */
export const LONG_FRAME_MS = 50;
/** Long frames may be this many times the plain list's. */
export const LONG_LIMIT = 1.1;
const WARM_UP_ROWS = 200;
const GROUP = `paged list (${ROWS} rows end to end, CPU 4x slower)`;
const APP_GROUP = "the app's paged lists to their end (CPU 4x slower; floor: the plain list)";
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

export interface ScrollResult {
  frames: number;
  /** Frames over LONG_FRAME_MS. */
  longFrames: number;
  blankAfterFirst: number;
  /** The list's end came: its last row (harness) or "End Of Page" (the app). */
  reachedEnd: boolean;
  scrolledPx: number;
}

/**
 * Scrolls the largest scrolling element inside `root` to its end, STEP_PX a frame, waiting at the
 * bottom while more rows come. A probe line down the list is blank where, across three points of
 * the line, only the list's own containers (taller than the view) or nothing are hit.
 */
async function scrollToEnd(page: Page, root: string, endText: string | null, lastRow: string | null): Promise<ScrollResult> {
  return page.evaluate(
    async ({ root, step, long, endText, lastRow }) => {
      const host = document.querySelector(root) as HTMLElement;
      const scrollers = [host, ...Array.from(host.querySelectorAll<HTMLElement>('*'))].filter(
        (el) => el.scrollHeight > el.clientHeight + 1 && /(auto|scroll)/.test(getComputedStyle(el).overflowY),
      );
      const scroller = scrollers.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
      if (!scroller) return { frames: 0, longFrames: 0, blankAfterFirst: 0, reachedEnd: false, scrolledPx: 0 };
      const box = scroller.getBoundingClientRect();
      const xs = [1 / 6, 1 / 2, 5 / 6].map((f) => box.left + box.width * f);
      const ys: number[] = [];
      for (let y = box.top + 10; y < box.bottom - 10; y += 40) ys.push(y);
      const tall = scroller.clientHeight * 0.95;
      const filled = (x: number, y: number) => {
        const el = document.elementFromPoint(x, y) as HTMLElement | null;
        if (!el || !scroller.contains(el) || el === scroller) return false;
        return el.getBoundingClientRect().height < tall;
      };
      const firstScreen = scroller.clientHeight;
      const ended = () =>
        (lastRow !== null && !!document.querySelector(lastRow)) ||
        (endText !== null && (scroller.textContent ?? '').includes(endText));
      const deltas: number[] = [];
      let blank = 0;
      let last = performance.now();
      const start = last;
      let bottomSince: number | undefined;
      let heightAtBottom = 0;
      let waited = 0;
      await new Promise<void>((done) => {
        const tick = (now: number) => {
          deltas.push(now - last);
          last = now;
          const below = scroller.scrollHeight - scroller.clientHeight - scroller.scrollTop;
          const atBottom = below <= 2;
          // a nudge back up from the bottom still counts as waiting there
          const nearBottom = bottomSince !== undefined && below <= step + 2;
          if (scroller.scrollTop > firstScreen && !atBottom && ys.some((y) => !xs.some((x) => filled(x, y)))) blank++;
          let move = step;
          if (atBottom || nearBottom) {
            if (bottomSince === undefined || scroller.scrollHeight > heightAtBottom) {
              bottomSince = now;
              heightAtBottom = scroller.scrollHeight;
            }
            // the end is reached, or nothing more came for 3 s
            if ((ended() && now - bottomSince > 300) || now - bottomSince > 3000) return done();
            // a finger at the end keeps moving a little, so the list hears of it again
            if (++waited % 20 === 0) move = -step;
          } else bottomSince = undefined;
          if (now - start > 180_000) return done();
          scroller.scrollTop += move;
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      });
      deltas.shift();
      return {
        frames: deltas.length,
        longFrames: deltas.filter((d) => d > long).length,
        blankAfterFirst: blank,
        reachedEnd: ended(),
        scrolledPx: scroller.scrollTop,
      };
    },
    { root, step: STEP_PX, long: LONG_FRAME_MS, endText, lastRow },
  );
}

async function harnessRun(browser: Browser, bundle: string, impl: 'plain' | 'paged', rows = ROWS): Promise<ScrollResult> {
  const { context, page } = await openPage(browser, CPU_SLOWDOWN);
  try {
    await page.route('http://bench.local/**', (route) =>
      new URL(route.request().url()).pathname === '/bundle.js'
        ? route.fulfill({ body: bundle, contentType: 'application/javascript' })
        : route.fulfill({ body: html, contentType: 'text/html' }),
    );
    await page.goto(`http://bench.local/?impl=${impl}&rows=${rows}`);
    await page.locator('[data-testid="row-0"]').waitFor({ state: 'visible', timeout: 60_000 });
    await page.waitForTimeout(300);
    return await scrollToEnd(page, '[data-testid="bench-list"]', null, `[data-testid="row-${rows - 1}"]`);
  } finally {
    await context.close();
  }
}

const share = (r: ScrollResult) => (r.frames ? (r.longFrames / r.frames) * 100 : NaN);

/** The plain list and the paged one, interleaved; the plain list's runs are the app lists' floor. */
async function harness(browser: Browser, root: string, port: number, runs: number): Promise<{ figures: Figure[]; plain?: ScrollResult[] }> {
  if (!fs.existsSync(path.join(root, HARNESS))) {
    const why = `no list page to measure (${HARNESS})`;
    return {
      figures: [
        notAvailable(GROUP, `long frames (> ${LONG_FRAME_MS} ms)`, 'n', why),
        notAvailable(GROUP, 'frames with a blank cell after the first screen', 'n', why, '0'),
      ],
    };
  }
  const bundler = startBundler(root, port);
  const plain: ScrollResult[] = [];
  const paged: ScrollResult[] = [];
  try {
    const bundle = await fetchBundle(port);
    // a first, short pair warms the browser up and is dropped
    await harnessRun(browser, bundle, 'plain', WARM_UP_ROWS);
    await harnessRun(browser, bundle, 'paged', WARM_UP_ROWS);
    for (let i = 0; i < runs; i++) {
      plain.push(await harnessRun(browser, bundle, 'plain'));
      paged.push(await harnessRun(browser, bundle, 'paged'));
    }
  } finally {
    stopBundler(bundler);
  }
  const ends = (rs: ScrollResult[]) => (rs.every((r) => r.reachedEnd) ? 'yes' : 'NO');
  const figures = [
    measured(GROUP, `plain list: long frames (> ${LONG_FRAME_MS} ms)`, 'n', plain.map((r) => r.longFrames), {
      note: `no paging, no pictures; ${plain.map((r) => r.frames).join('/')} frames at ${STEP_PX} px each; end reached: ${ends(plain)}`,
    }),
    measured(GROUP, `PagedList: long frames (> ${LONG_FRAME_MS} ms)`, 'n', paged.map((r) => r.longFrames), {
      floorRuns: plain.map((r) => r.longFrames),
      minFloor: 1,
      limit: LONG_LIMIT,
      goal: `<= ${LONG_LIMIT}x the plain list's`,
      note: `ratio per pair, a plain run with none counted as 1; ${paged.map((r) => r.frames).join('/')} frames; end reached: ${ends(paged)}`,
    }),
  ];
  const blank = measured(GROUP, 'PagedList: frames with a blank cell after the first screen', 'n', paged.map((r) => r.blankAfterFirst), {
    goal: '0',
    note: `plain list: ${plain.map((r) => r.blankAfterFirst).join('/')}`,
  });
  blank.met = paged.every((r) => r.blankAfterFirst === 0);
  figures.push(blank);
  return { figures, plain };
}

/** Logs the member in through Home's header on a page that asked for `list`'s scene after login. */
async function openList(page: Page, base: string, list: AppList): Promise<string | undefined> {
  const q = new URLSearchParams({ e2eOpen: list.scene, e2eAfterLogin: '1' });
  for (const [k, v] of Object.entries(list.params ?? {})) q.set(k, String(v));
  await page.goto(`${base}/?${q}`);
  const shown = async (s: string, timeout: number) =>
    page
      .locator(s)
      .filter({ visible: true })
      .first()
      .waitFor({ state: 'visible', timeout })
      .then(() => true)
      .catch(() => false);
  if (!(await shown(sel.homeHeader, 30_000))) return 'Home.header never showed';
  await page.locator(sel.homeProfile).first().click();
  if (!(await shown(sel.loginUserid, 10_000))) return 'Home.profile opened no Login';
  await page.locator(sel.loginUserid).fill(MEMBER.userid);
  await page.locator(sel.loginPassword).fill(MEMBER.password);
  await page.locator(sel.loginSubmit).click();
  if (!(await shown(list.root, 20_000))) return `${list.scene} did not open after login`;
  if (list.tab) await page.locator(list.tab).filter({ visible: true }).first().click();
  if (list.search) {
    await page.locator(list.search.field).filter({ visible: true }).first().fill(list.search.text);
    await page.locator(list.search.submit).filter({ visible: true }).first().click();
  }
  // the first page in and drawn
  await page.waitForTimeout(1500);
  return undefined;
}

async function appList(browser: Browser, base: string, list: AppList): Promise<ScrollResult | { why: string }> {
  const { context, page } = await openPage(browser, CPU_SLOWDOWN);
  try {
    const why = await openList(page, base, list);
    if (why) return { why };
    const r = await scrollToEnd(page, list.root, list.grid ? null : 'End Of Page', null);
    return r.frames ? r : { why: 'nothing to scroll: the list fits its screen' };
  } finally {
    await context.close();
  }
}

/** The end-to-end build served over a stand-in whose lists hold many rows. */
async function seededServer(distDir: string, port: number): Promise<FastifyInstance> {
  const app = await buildServer({ dbFile: ':memory:', distDir });
  seedLists((app as unknown as { db: Db }).db);
  await app.listen({ port, host: '127.0.0.1' });
  return app;
}

export async function pagedList(
  browser: Browser,
  root: string,
  port: number,
  runs: number,
  e2eWeb?: string,
): Promise<Figure[]> {
  const { figures, plain } = await harness(browser, root, port, runs);
  if (!e2eWeb) return figures;
  if (!plain) {
    figures.push(notAvailable(APP_GROUP, 'every paged list', 'n', 'no plain list measured for their floor'));
    return figures;
  }
  // the plain list's long frames per frame, as many frames as the app's list took
  const floorShare = median(plain.map(share)) / 100;
  // port + 1 is the every-scene step's end-to-end build, still served
  const listPort = port + 2;
  const server = await seededServer(e2eWeb, listPort);
  try {
    for (const list of APP_LISTS) {
      const t0 = Date.now();
      const r = await appList(browser, `http://127.0.0.1:${listPort}`, list);
      process.stderr.write(`bench:   ${list.label}: ${((Date.now() - t0) / 1000).toFixed(0)} s\n`);
      const name = `${list.label}: long frames (> ${LONG_FRAME_MS} ms)`;
      if ('why' in r) {
        figures.push(notAvailable(APP_GROUP, name, 'n', r.why, `<= ${LONG_LIMIT}x plain, 0 blank`));
        continue;
      }
      const f = measured(APP_GROUP, name, 'n', [r.longFrames], {
        floor: floorShare * r.frames,
        minFloor: 1,
        limit: LONG_LIMIT,
        goal: `<= ${LONG_LIMIT}x plain, 0 blank`,
        met: r.blankAfterFirst > 0 || (!list.grid && !r.reachedEnd) ? false : undefined,
        note:
          `of ${r.frames} frames (${share(r).toFixed(1)} %; the plain list's ${(floorShare * 100).toFixed(1)} % of as many frames is the floor, ` +
          `at least 1); blank after the first screen: ${r.blankAfterFirst}; ${Math.round(r.scrolledPx / 100) / 10}k px; ` +
          (list.grid ? 'a grid: its end is where nothing more came for 3 s' : `"End Of Page" reached: ${r.reachedEnd ? 'yes' : 'NO'}`),
      });
      figures.push(f);
    }
  } finally {
    await server.close();
  }
  return figures;
}

export function stopBundler(bundler: ChildProcess): void {
  try {
    if (bundler.pid) process.kill(-bundler.pid, 'SIGTERM');
  } catch {
    // already gone
  }
}
