// Cold start in a fresh context with the CPU slowed 4x: the app to its splash, Home's header and
// first banner; the blank app to its one screen. Also which scripts the app asked for before Home's
// header was drawn.
import type { Browser } from 'playwright-core';
import { BANNER_TEST, sel } from '../lib/app';
import { drawProbe, openPage } from '../lib/browser';
import { measured, notAvailable, type Figure } from '../lib/figures';
import { median } from '../lib/stats';

export const CPU_SLOWDOWN = 4;
/** Intro stays up this long after the root mounts before Home replaces it. */
export const INTRO_HOLD_MS = 2600;
/** How long after the header a first banner may take before it counts as not drawn. */
const BANNER_WAIT_MS = 4000;
/** Home's header, less the hold, against the blank app's first frame. */
export const HEADER_LIMIT = 1.25;

type Marks = Record<string, number | undefined>;

/** A script the page fetched: its path and when its request started (ms since navigation start). */
export interface FetchedScript {
  path: string;
  start: number;
}

async function oneLoad(
  browser: Browser,
  url: string,
  tests: Record<string, string>,
  until: (m: Marks) => boolean,
  timeoutMs: number,
): Promise<{ marks: Marks; scripts: FetchedScript[] }> {
  const { context, page } = await openPage(browser, CPU_SLOWDOWN);
  try {
    await page.addInitScript({ content: drawProbe(tests) });
    await page.goto(url, { waitUntil: 'commit' });
    const end = Date.now() + timeoutMs;
    let marks: Marks = {};
    while (Date.now() < end) {
      marks = await page.evaluate(() => ({
        ...((window as unknown as { __benchMarks?: Marks }).__benchMarks ?? {}),
      }));
      if (until(marks)) break;
      await page.waitForTimeout(50);
    }
    const scripts = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((e) => ({ path: new URL(e.name).pathname, start: e.startTime }))
        .filter((e) => e.path.endsWith('.js')),
    );
    return { marks, scripts };
  } finally {
    await context.close();
  }
}

export interface ColdStart {
  figures: Figure[];
  /** For each run, the paths of the scripts whose request started before Home's header was drawn. */
  beforeHeader: string[][];
}

export async function coldStart(
  browser: Browser,
  appUrl: string,
  blankUrl: string,
  runs: number,
): Promise<ColdStart> {
  const beforeHeader: string[][] = [];
  const splash: number[] = [];
  const header: number[] = [];
  const banner: number[] = [];
  const blank: number[] = [];
  let bannerSeen = true;
  // pairs: the blank app, then the app; the first pair only warms the browser up and is dropped
  for (let i = -1; i < runs; i++) {
    const keep = i >= 0;
    const { marks: b } = await oneLoad(
      browser,
      `${blankUrl}/`,
      { first: `shown(${JSON.stringify(sel.blankRoot)})` },
      (m) => m.first !== undefined,
      30_000,
    );
    if (b.first === undefined) throw new Error('the blank app never drew its screen');
    if (keep) blank.push(b.first);

    const tests: Record<string, string> = {
      splash: `shown(${JSON.stringify(sel.splash)})`,
      header: `shown(${JSON.stringify(sel.homeHeader)})`,
    };
    if (bannerSeen) tests.banner = BANNER_TEST;
    let headerAt: number | undefined;
    const { marks: m, scripts } = await oneLoad(
      browser,
      `${appUrl}/`,
      tests,
      (mk) => {
        if (mk.header !== undefined && headerAt === undefined) headerAt = Date.now();
        if (mk.header === undefined) return false;
        return !bannerSeen || mk.banner !== undefined || Date.now() - headerAt! > BANNER_WAIT_MS;
      },
      30_000 + BANNER_WAIT_MS,
    );
    if (m.header === undefined) throw new Error("the app never drew Home's header");
    if (!keep) continue;
    // a missing splash mark leaves a hole, so the pairs stay pairs
    splash.push(m.splash ?? NaN);
    header.push(m.header);
    beforeHeader.push(scripts.filter((sc) => sc.start <= m.header!).map((sc) => sc.path));
    if (m.banner !== undefined) banner.push(m.banner);
    else bannerSeen = false;
  }

  const headerNet = header.map((t) => t - INTRO_HOLD_MS);
  const splashSeen = splash.filter((t) => !Number.isNaN(t));
  const figures: Figure[] = [
    measured('cold start (CPU 4x slower)', 'blank app: its screen drawn', 'ms', blank),
    measured('cold start (CPU 4x slower)', 'app: Intro splash drawn', 'ms', splashSeen, {
      floorRuns: splashSeen.length === splash.length ? blank : undefined,
      floor: splashSeen.length === splash.length ? undefined : median(blank),
    }),
    measured('cold start (CPU 4x slower)', "app: Home's header drawn", 'ms', header, {
      note: `includes Intro's fixed ${INTRO_HOLD_MS} ms hold`,
    }),
    measured('cold start (CPU 4x slower)', `app: Home's header, less Intro's fixed ${INTRO_HOLD_MS} ms hold`, 'ms', headerNet, {
      floorRuns: blank,
      limit: HEADER_LIMIT,
      goal: `<= ${HEADER_LIMIT}x the blank app's first frame`,
      note: 'ratio per pair (blank app, then app)',
    }),
  ];
  if (bannerSeen && banner.length === runs) {
    figures.push(
      measured('cold start (CPU 4x slower)', 'app: first rolling banner drawn', 'ms', banner, {
        note: `includes Intro's fixed ${INTRO_HOLD_MS} ms hold`,
      }),
    );
  } else {
    figures.push(
      notAvailable(
        'cold start (CPU 4x slower)',
        'app: first rolling banner drawn',
        'ms',
        `no banner picture drawn in Home's body within ${BANNER_WAIT_MS} ms of the header (Home's first tab body)`,
      ),
    );
  }
  return { figures, beforeHeader };
}
