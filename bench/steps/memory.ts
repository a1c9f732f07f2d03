// The JS heap after opening and closing a scene 20 times, against after the first time; each read
// after full garbage collections. The heap's own count includes the machine code the engine
// compiles as functions warm up, so a heap snapshot also gives the bytes without that code: what
// the app itself holds on to. Each scene is opened the way a member opens it where one tap on Home
// does, else by the end-to-end build's tap target, and closed by its own back or close button.
import type { Browser, CDPSession, Page } from 'playwright-core';
import { sel } from '../lib/app';
import { openPage } from '../lib/browser';
import { measured, notAvailable, type Figure } from '../lib/figures';
import { takeSnapshot } from '../lib/heapSnapshot';
import { roadUrl, tapSel, type SceneRoad } from '../lib/scenes';
import { median } from '../lib/stats';

export const CYCLES = 20;
const GROUP = `memory (each scene opened and closed ${CYCLES} times)`;
/** Pages cycling side by side: heap figures do not depend on the CPU's share. */
const AT_ONCE = 3;

interface Cycled extends SceneRoad {
  /** What closes it; the app's own pop (as the system back) where absent. */
  close?: string;
}

const id = (testID: string) => `[data-testid="${testID}"]`;

export const CYCLED: Cycled[] = [
  { key: 'Detail', entry: 'a title card', tap: sel.titleCard, root: sel.detailRoot, close: sel.detailBack },
  {
    key: 'LivePlayer',
    entry: 'tap target',
    root: id('LivePlayer.root'),
    close: id('LivePlayer.back'),
    user: 'member1',
  },
  { key: 'Search', entry: 'the bottom bar', tap: id('BottomMenu.AB'), root: id('Search.root') },
  {
    key: 'MyBox',
    entry: 'tap target',
    root: id('MyBox.root'),
    params: { index: 0 },
    close: id('MyBox.back'),
    user: 'member1',
  },
  {
    key: 'Pass',
    entry: "Home's pass ticket",
    tap: id('Home.ticket'),
    root: id('Pass.root'),
    close: id('Pass.close'),
    user: 'member1',
  },
  {
    key: 'EventDetail',
    entry: 'tap target',
    root: id('EventDetail.root'),
    params: { idx: 105 },
    close: id('EventDetail.back'),
    user: 'member1',
  },
];

interface Reading {
  /** The engine's used heap. */
  used: number;
  /** The snapshot's bytes less compiled code. */
  held: number;
  code: number;
}

async function read(cdp: CDPSession): Promise<Reading> {
  const split = await takeSnapshot(cdp);
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return { used: usedSize, held: split.total - split.code, code: split.code };
}

async function shown(page: Page, selector: string, timeout: number): Promise<boolean> {
  try {
    await page.locator(selector).filter({ visible: true }).first().waitFor({ state: 'visible', timeout });
    return true;
  } catch {
    return false;
  }
}

/** One open from Home and back to Home. */
async function cycle(page: Page, s: Cycled): Promise<string | undefined> {
  const tap = s.tap ?? tapSel.scene;
  if (!(await shown(page, tap, 15_000))) return `nothing to tap (${tap})`;
  await page.locator(tap).filter({ visible: true }).first().click();
  if (!(await shown(page, s.root, 10_000))) return `no ${s.root} after the tap`;
  if (s.close) {
    if (!(await shown(page, s.close, 10_000))) return `no ${s.close}`;
    await page.locator(s.close).filter({ visible: true }).first().click();
  } else {
    await page.evaluate(() => (globalThis as unknown as { tovalinE2e: { back(): void } }).tovalinE2e.back());
  }
  try {
    await page.locator(s.root).first().waitFor({ state: 'detached', timeout: 10_000 });
  } catch {
    return `${s.root} stayed after closing it`;
  }
  return undefined;
}

async function oneRun(
  browser: Browser,
  base: string,
  s: Cycled,
): Promise<{ first: Reading; last: Reading } | { why: string }> {
  const { context, page, cdp } = await openPage(browser, 1);
  try {
    await page.goto(roadUrl(base, s));
    if (!(await shown(page, sel.homeHeader, 30_000))) return { why: 'Home.header never showed' };
    let first: Reading | undefined;
    for (let i = 1; i <= CYCLES; i++) {
      const why = await cycle(page, s);
      if (why) return { why };
      // let the closing scene's timers and late replies settle before reading
      await page.waitForTimeout(500);
      if (i === 1) first = await read(cdp);
    }
    return { first: first!, last: await read(cdp) };
  } finally {
    await context.close();
  }
}

const grew = (a: number, b: number) => ((b - a) / a) * 100;

function sceneFigures(s: Cycled, r: { first: Reading; last: Reading }[]): Figure[] {
  const name = (what: string) => `${s.key}: ${what}`;
  const held = measured(
    GROUP,
    name('growth of the heap less compiled code'),
    '%',
    r.map((x) => grew(x.first.held, x.last.held)),
    {
      goal: '<= 10 %',
      note: `${(median(r.map((x) => x.first.held)) / 1024 / 1024).toFixed(2)} to ${(median(r.map((x) => x.last.held)) / 1024 / 1024).toFixed(2)} MiB`,
    },
  );
  held.met = held.value! <= 10;
  return [
    held,
    measured(
      GROUP,
      name('growth of the JS heap'),
      '%',
      r.map((x) => grew(x.first.used, x.last.used)),
      {
        note: `${(median(r.map((x) => x.first.used)) / 1024 / 1024).toFixed(2)} to ${(median(r.map((x) => x.last.used)) / 1024 / 1024).toFixed(2)} MiB; compiled code alone grew ${median(r.map((x) => (x.last.code - x.first.code) / 1024)).toFixed(0)} KiB`,
      },
    ),
  ];
}

/** `runs` runs of each scene's cycles in the end-to-end build served at `base`. */
export async function memory(browser: Browser, base: string, runs: number): Promise<Figure[]> {
  const jobs = CYCLED.flatMap((s) => Array.from({ length: runs }, () => s));
  const results = new Map<string, { first: Reading; last: Reading }[] | { why: string }>();
  for (let i = 0; i < jobs.length; i += AT_ONCE) {
    const batch = jobs.slice(i, i + AT_ONCE);
    const got = await Promise.all(batch.map((s) => oneRun(browser, base, s)));
    for (const [k, g] of got.entries()) {
      const key = batch[k].key;
      const have = results.get(key) ?? [];
      if ('why' in have) continue;
      results.set(key, 'why' in g ? g : [...have, g]);
    }
  }
  return CYCLED.flatMap((s) => {
    const r = results.get(s.key)!;
    return 'why' in r
      ? [notAvailable(GROUP, `${s.key}: growth of the heap less compiled code`, '%', r.why, '<= 10 %')]
      : sceneFigures(s, r);
  });
}
