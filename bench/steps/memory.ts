// The JS heap after opening and closing Detail 20 times, against after the first time; each read
// after a full garbage collection.
import type { Browser, CDPSession } from 'playwright-core';
import { detailCycle, openHome } from '../lib/app';
import { openPage } from '../lib/browser';
import { measured, notAvailable, type Figure } from '../lib/figures';

export const CYCLES = 20;
const GROUP = `memory (Detail opened and closed ${CYCLES} times)`;

async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.enable');
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

async function oneRun(browser: Browser, base: string): Promise<{ first: number; last: number } | { why: string }> {
  const { context, page, cdp } = await openPage(browser, 1);
  try {
    const home = await openHome(page, base);
    if (!home.ok) return { why: home.why };
    let first = 0;
    for (let i = 1; i <= CYCLES; i++) {
      const c = await detailCycle(page);
      if (!c.ok) return { why: c.why };
      // let the closing scene's timers and late replies settle before reading
      await page.waitForTimeout(500);
      if (i === 1) first = await heapAfterGc(cdp);
    }
    return { first, last: await heapAfterGc(cdp) };
  } finally {
    await context.close();
  }
}

export async function memory(browser: Browser, base: string, runs: number): Promise<Figure[]> {
  const firsts: number[] = [];
  const lasts: number[] = [];
  const growth: number[] = [];
  for (let i = 0; i < runs; i++) {
    const r = await oneRun(browser, base);
    if ('why' in r) {
      return [
        notAvailable(GROUP, 'JS heap after the first', 'B', r.why),
        notAvailable(GROUP, `JS heap after ${CYCLES}`, 'B', r.why, 'within 10 % of after the first'),
      ];
    }
    firsts.push(r.first);
    lasts.push(r.last);
    growth.push(((r.last - r.first) / r.first) * 100);
  }
  const last = measured(GROUP, `JS heap after ${CYCLES}`, 'B', lasts, { goal: 'within 10 % of after the first' });
  const g = measured(GROUP, 'growth', '%', growth, { goal: '<= 10 %' });
  g.met = g.value! <= 10;
  last.met = g.met;
  return [measured(GROUP, 'JS heap after the first', 'B', firsts), last, g];
}
