// From a tap on Home to the first frame of the scene it opens, with the CPU slowed 4x, cold: the
// scene's script not fetched yet (every script Home did not fetch before its header is refused
// until the first tap, so the app's idle prefetch cannot bring it). Every scene a member can reach
// is measured in the end-to-end build against a blank scene pushed on the same stack, its own
// script cold too, in the same page: the floor is the navigator's and the script loading's own
// cost. Floor and scene alternate which goes first, and the ratio is taken per pair. Detail is also
// measured in the member's build once the app has settled (its prefetch done).
import type { Browser, Page } from 'playwright-core';
import { openHome, sel } from '../lib/app';
import { openPage, type BenchPage } from '../lib/browser';
import { measured, notAvailable, type Figure } from '../lib/figures';
import { readSamples, roadUrl, sceneRoads, tapSel, type SceneRoad } from '../lib/scenes';

export const CPU_SLOWDOWN = 4;
const GROUP = "scene's first frame from a tap on Home (CPU 4x slower)";
const EVERY = "every scene's cold first frame from a tap on Home, against a blank scene (CPU 4x slower)";
/** The page counts as settled once no script was asked for or arrived for this long. */
const QUIET_MS = 1000;
/** Pages loaded ahead, side by side, while the taps of the one before them are timed. */
const PREPARED_AHEAD = 5;
const GOAL = 1.5;

/**
 * Notes the tap on the armed target and the first animation frame after it that shows an armed
 * root that was not there at the tap (Home's logo opens a Home over Home).
 */
const TAP_PROBE = `
(() => {
  performance.setResourceTimingBufferSize(5000);
  window.__benchTap = {};
  const visible = (el) => {
    const r = el.getBoundingClientRect();
    if (r.width <= 0 || r.height <= 0) return false;
    return !el.checkVisibility || el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  };
  const shown = (sel) => [...document.querySelectorAll(sel)].filter(visible).length;
  window.__benchShown = shown;
  document.addEventListener('click', (e) => {
    const v = window.__benchTap;
    if (!v.tapSel || v.tap !== undefined || !e.target || !e.target.closest || !e.target.closest(v.tapSel)) return;
    v.tap = performance.now();
    const before = new Set(document.querySelectorAll(v.rootSel));
    const tick = () => {
      if ([...document.querySelectorAll(v.rootSel)].some((el) => !before.has(el) && visible(el))) v.frame = performance.now();
      else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  }, true);
})();
`;

/** How many of `selector` are shown (TAP_PROBE's count). */
const shownCount = (page: Page, selector: string) =>
  page.evaluate((s) => (window as unknown as { __benchShown(s: string): number }).__benchShown(s), selector);

/**
 * Waits until no script request has started or ended for QUIET_MS (at most 20 s) and, where asked,
 * until `refused()` has reached `expected`: the idle prefetch has tried every scene.
 */
async function settle(page: Page, refused: () => number = () => 0, expected = 0): Promise<void> {
  let inFlight = 0;
  let last = Date.now();
  const isScript = (r: { resourceType(): string }) => r.resourceType() === 'script';
  page.on('request', (r) => {
    if (!isScript(r)) return;
    inFlight++;
    last = Date.now();
  });
  const done = (r: { resourceType(): string }) => {
    if (!isScript(r)) return;
    inFlight--;
    last = Date.now();
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  const end = Date.now() + 20_000;
  while (Date.now() < end && (inFlight > 0 || Date.now() - last < QUIET_MS || refused() < expected))
    await page.waitForTimeout(100);
}

const featureScript = /\/[A-Za-z0-9]+Script-[0-9a-f]+\.js$/;

/** Refuses every script outside `allowed` until `open()`, counting the feature scripts refused. */
async function refuseScripts(page: Page, allowed: Set<string>): Promise<{ open(): void; refused(): number }> {
  let refusing = true;
  let refused = 0;
  await page.route('**/*.js', (route) => {
    const path = new URL(route.request().url()).pathname;
    if (!refusing || allowed.has(path)) return route.continue();
    if (featureScript.test(path)) refused++;
    return route.abort();
  });
  return { open: () => (refusing = false), refused: () => refused };
}

async function visible(page: Page, selector: string, timeout: number): Promise<boolean> {
  try {
    await page.locator(selector).filter({ visible: true }).first().waitFor({ state: 'visible', timeout });
    return true;
  } catch {
    return false;
  }
}

/** Taps `tap` and returns the ms to the first frame showing `root`. */
export async function timedTap(page: Page, tap: string, root: string): Promise<number | { why: string }> {
  await page.evaluate(
    ([t, r]) => {
      (window as unknown as { __benchTap: object }).__benchTap = { tapSel: t, rootSel: r };
    },
    [tap, root],
  );
  await page.locator(tap).filter({ visible: true }).first().click();
  const end = Date.now() + 20_000;
  while (Date.now() < end) {
    const v = await page.evaluate(
      () => (window as unknown as { __benchTap: { tap?: number; frame?: number } }).__benchTap,
    );
    if (v.tap !== undefined && v.frame !== undefined) return v.frame - v.tap;
    await page.waitForTimeout(20);
  }
  return { why: `no ${root} within 20 s of the tap` };
}

/** The bytes of the scripts fetched since the last armed tap. */
const scriptBytesSinceTap = (page: Page) =>
  page.evaluate(() => {
    const at = (window as unknown as { __benchTap: { tap: number } }).__benchTap.tap;
    return (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((e) => e.startTime >= at && new URL(e.name).pathname.endsWith('.js'))
      .reduce((n, e) => n + e.decodedBodySize, 0);
  });

/** Back on Home through the app's own pop (`root` down to `count` shown), with `tap` drawn again. */
async function backHome(page: Page, root: string, count: number, tap: string): Promise<boolean> {
  await page.evaluate(() => (globalThis as unknown as { tovalinE2e: { back(): void } }).tovalinE2e.back());
  const end = Date.now() + 10_000;
  while ((await shownCount(page, root)) > count) {
    if (Date.now() > end) return false;
    await page.waitForTimeout(50);
  }
  return visible(page, tap, 10_000);
}

/** Opens and closes the warm-up scene, whose code is in already: the stack's first push is paid here. */
async function warmUp(page: Page): Promise<boolean> {
  const root = '[data-testid="E2eWarm.root"]';
  await page.locator(tapSel.warm).first().click();
  if (!(await visible(page, root, 10_000))) return false;
  return backHome(page, root, 0, tapSel.blank);
}

interface Prepared extends BenchPage {
  road: SceneRoad;
  /** Lets every script through from then on. */
  open(): void;
  why?: string;
}

/**
 * A page on Home of the end-to-end build, its tap targets drawn, every other script refused until
 * the idle prefetch has tried as many feature scripts as it does.
 */
export async function prepare(
  browser: Browser,
  base: string,
  road: SceneRoad,
  home: HomeScripts,
): Promise<Prepared> {
  const bp = await openPage(browser, 1);
  const { page } = bp;
  const gate = await refuseScripts(page, home.allowed);
  await page.addInitScript({ content: TAP_PROBE });
  const quiet = settle(page, gate.refused, home.prefetched);
  const prepared: Prepared = { ...bp, road, open: gate.open };
  // busy while its scripts run and while Home draws; the splash's hold between is idle
  await whileBusy(async () => {
    await page.goto(roadUrl(base, road));
    await page.waitForTimeout(BUSY_AFTER_LOAD_MS);
  });
  const header = await visible(page, sel.homeHeader, 30_000);
  await whileBusy(() => page.waitForTimeout(BUSY_AFTER_HEADER_MS));
  if (!header) return { ...prepared, why: 'Home.header never showed' };
  for (const target of [tapSel.blank, road.tap ?? tapSel.scene]) {
    if (!(await visible(page, target, 15_000))) return { ...prepared, why: `nothing to tap (${target})` };
  }
  await quiet;
  return prepared;
}

/** Pages loading ahead in a phase that keeps the CPU busy; timed taps wait for none (at most 3 s). */
let busy = 0;
const BUSY_AFTER_LOAD_MS = 300;
const BUSY_AFTER_HEADER_MS = 700;

async function whileBusy<T>(fn: () => Promise<T>): Promise<T> {
  busy++;
  try {
    return await fn();
  } finally {
    busy--;
  }
}

async function calm(page: Page): Promise<void> {
  for (const end = Date.now() + 3000; busy > 0 && Date.now() < end;) await page.waitForTimeout(20);
}

/** The floor and the scene in one page, in the order asked; ms each. */
async function pair(
  p: Prepared,
  floorFirst: boolean,
): Promise<{ floor: number; scene: number; bytes: number } | { why: string }> {
  if (p.why) return { why: p.why };
  const { page, cdp, road } = p;
  const sceneTap = road.tap ?? tapSel.scene;
  const steps = [
    { name: 'floor', tap: tapSel.blank, root: tapSel.blankRoot },
    { name: 'scene', tap: sceneTap, root: road.root },
  ];
  if (!floorFirst) steps.reverse();
  const ms: Record<string, number> = {};
  let bytes = 0;
  if (!(await warmUp(page))) return { why: 'the warm-up scene did not open and close' };
  p.open();
  for (const [i, s] of steps.entries()) {
    const before = await shownCount(page, s.root);
    await calm(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const r = await timedTap(page, s.tap, s.root);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    if (typeof r !== 'number') return r;
    ms[s.name] = r;
    if (s.name === 'scene') bytes = await scriptBytesSinceTap(page);
    if (i === 0 && !(await backHome(page, s.root, before, steps[1].tap)))
      return { why: `no way back from ${s.root}` };
  }
  return { floor: ms.floor, scene: ms.scene, bytes };
}

export interface HomeScripts {
  /** The scripts Home fetches before its header. */
  allowed: Set<string>;
  /** How many feature scripts the idle prefetch asks for once those are refused. */
  prefetched: number;
}

/** What the end-to-end build's Home fetches before its header (in each of two loads), and the prefetch after it. */
export async function homeScripts(browser: Browser, base: string, road: SceneRoad): Promise<HomeScripts> {
  const lists: string[][] = [];
  for (let i = 0; i < 2; i++) {
    const { context, page } = await openPage(browser, 1);
    try {
      await page.addInitScript({
        content: `(() => { const t = () => { const el = document.querySelector(${JSON.stringify(sel.homeHeader)});
          if (el && el.getBoundingClientRect().height > 0) window.__headerAt = performance.now(); else requestAnimationFrame(t); };
          requestAnimationFrame(t); })();`,
      });
      await page.goto(roadUrl(base, road));
      await visible(page, sel.homeHeader, 30_000);
      await page.waitForTimeout(500);
      lists.push(
        await page.evaluate(() => {
          const at = (window as unknown as { __headerAt: number }).__headerAt;
          return performance
            .getEntriesByType('resource')
            .filter((e) => e.startTime <= at)
            .map((e) => new URL(e.name).pathname)
            .filter((p) => p.endsWith('.js'));
        }),
      );
    } finally {
      await context.close();
    }
  }
  const allowed = new Set(lists[0].filter((p) => lists.every((l) => l.includes(p))));
  // the prefetch's tries with every other script refused, counted until quiet for 3 s
  const { context, page } = await openPage(browser, 1);
  try {
    const gate = await refuseScripts(page, allowed);
    await page.goto(roadUrl(base, road));
    await visible(page, sel.homeHeader, 30_000);
    let last = -1;
    let since = Date.now();
    for (const end = Date.now() + 30_000; Date.now() < end && Date.now() - since < 3000;) {
      if (gate.refused() !== last) {
        last = gate.refused();
        since = Date.now();
      }
      await page.waitForTimeout(100);
    }
    return { allowed, prefetched: gate.refused() };
  } finally {
    await context.close();
  }
}

/** Every scene against the blank scene, `runs` pairs each, in the end-to-end build served at `base`. */
export async function everySceneTap(
  browser: Browser,
  base: string,
  runs: number,
  only?: string[],
): Promise<Figure[]> {
  const roads = sceneRoads(await readSamples(base)).filter((r) => !only || only.includes(r.key));
  const home = await homeScripts(browser, base, roads[0]);
  const jobs: { road: SceneRoad; run: number }[] = [];
  for (let run = 0; run < runs; run++) for (const road of roads) jobs.push({ road, run });
  const got = new Map<string, { floor: number[]; scene: number[]; bytes: number[]; why?: string }>(
    roads.map((r) => [r.key, { floor: [], scene: [], bytes: [] }]),
  );
  // Pages are made ready ahead while the one before them is timed.
  const ready: Promise<Prepared>[] = [];
  const ahead = (i: number) => {
    if (i < jobs.length) ready[i] = prepare(browser, base, jobs[i].road, home);
  };
  for (let i = 0; i < PREPARED_AHEAD; i++) ahead(i);
  for (let i = 0; i < jobs.length; i++) {
    const p = await ready[i];
    ahead(i + PREPARED_AHEAD);
    try {
      const g = got.get(p.road.key)!;
      if (g.why) continue;
      const r = await pair(p, (jobs[i].run + i) % 2 === 0);
      if ('why' in r) g.why = r.why;
      else {
        g.floor.push(r.floor);
        g.scene.push(r.scene);
        g.bytes.push(r.bytes);
      }
    } finally {
      await p.context.close().catch(() => undefined);
    }
  }
  return roads.map((road) => {
    const g = got.get(road.key)!;
    const name = `${road.key}, from ${road.entry}`;
    if (g.why) return notAvailable(EVERY, name, 'ms', g.why, `<= ${GOAL}x blank scene`);
    return measured(EVERY, name, 'ms', g.scene, {
      floorRuns: g.floor,
      goal: `<= ${GOAL}x blank scene`,
      limit: GOAL,
      note: `${(Math.max(...g.bytes) / 1024).toFixed(0)} KiB of script fetched after the tap`,
    });
  });
}

/** Detail from a title card in the member's build, once the app has settled. */
export async function sceneTap(browser: Browser, base: string, runs: number): Promise<Figure[]> {
  const name = 'Detail from a title card, once the app has settled';
  const ms: number[] = [];
  for (let i = 0; i < runs; i++) {
    const { context, page } = await openPage(browser, CPU_SLOWDOWN);
    try {
      await page.addInitScript({ content: TAP_PROBE });
      const quiet = settle(page);
      const home = await openHome(page, base);
      if (!home.ok) return [notAvailable(GROUP, name, 'ms', home.why)];
      if (!(await visible(page, sel.titleCard, 15_000)))
        return [notAvailable(GROUP, name, 'ms', 'no title card')];
      await quiet;
      const r = await timedTap(page, sel.titleCard, sel.detailRoot);
      if (typeof r !== 'number') return [notAvailable(GROUP, name, 'ms', r.why)];
      ms.push(r);
    } finally {
      await context.close();
    }
  }
  return [
    measured(GROUP, name, 'ms', ms, {
      note: `no script asked for in the last ${QUIET_MS} ms before the tap`,
    }),
  ];
}
