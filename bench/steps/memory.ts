// The JS heap after opening and closing Detail 20 times, against after the first time; each read
// after full garbage collections. The heap's own count includes the machine code the engine
// compiles as functions warm up, so a heap snapshot also gives the bytes without that code: what
// the app itself holds on to.
import type { Browser, CDPSession } from 'playwright-core';
import { detailCycle, openHome } from '../lib/app';
import { openPage } from '../lib/browser';
import { measured, notAvailable, type Figure } from '../lib/figures';
import { takeSnapshot } from '../lib/heapSnapshot';
import { median } from '../lib/stats';

export const CYCLES = 20;
const GROUP = `memory (Detail opened and closed ${CYCLES} times)`;
const GOAL = 'within 10 % of after the first';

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

async function oneRun(
  browser: Browser,
  base: string,
): Promise<{ first: Reading; last: Reading } | { why: string }> {
  const { context, page, cdp } = await openPage(browser, 1);
  try {
    const home = await openHome(page, base);
    if (!home.ok) return { why: home.why };
    let first: Reading | undefined;
    for (let i = 1; i <= CYCLES; i++) {
      const c = await detailCycle(page);
      if (!c.ok) return { why: c.why };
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

export async function memory(browser: Browser, base: string, runs: number): Promise<Figure[]> {
  const r: { first: Reading; last: Reading }[] = [];
  for (let i = 0; i < runs; i++) {
    const one = await oneRun(browser, base);
    if ('why' in one) {
      return [
        notAvailable(GROUP, 'JS heap after the first', 'B', one.why),
        notAvailable(GROUP, `JS heap after ${CYCLES}`, 'B', one.why, GOAL),
      ];
    }
    r.push(one);
  }
  const usedGrowth = measured(
    GROUP,
    'growth of the JS heap',
    '%',
    r.map((x) => grew(x.first.used, x.last.used)),
    {
      note: `compiled code alone grew ${median(r.map((x) => (x.last.code - x.first.code) / 1024)).toFixed(0)} KiB`,
    },
  );
  const heldGrowth = measured(
    GROUP,
    'growth of the heap less compiled code',
    '%',
    r.map((x) => grew(x.first.held, x.last.held)),
    { goal: '<= 10 %' },
  );
  heldGrowth.met = heldGrowth.value! <= 10;
  return [
    measured(
      GROUP,
      'JS heap after the first',
      'B',
      r.map((x) => x.first.used),
    ),
    measured(
      GROUP,
      `JS heap after ${CYCLES}`,
      'B',
      r.map((x) => x.last.used),
    ),
    usedGrowth,
    measured(
      GROUP,
      'heap less compiled code, after the first',
      'B',
      r.map((x) => x.first.held),
    ),
    measured(
      GROUP,
      `heap less compiled code, after ${CYCLES}`,
      'B',
      r.map((x) => x.last.held),
      { goal: GOAL },
    ),
    heldGrowth,
  ];
}
