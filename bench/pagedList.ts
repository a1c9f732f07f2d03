// Measures long lists in the web build's renderer: FlatList and FlashList with the paged list's
// settings, and the app's PagedList paging a stand-in call, each scrolled from top to bottom in
// Chromium with the CPU slowed down 4x (a phone-like budget). Prints numbers; never fails.
//   npx tsx bench/pagedList.ts            (BENCH_PORT, default 19105: the bundler's port)
//   BENCH_ROWS=400 BENCH_RUNS=3 BENCH_STEP=80
import path from 'node:path';
import { chromium, type Page } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { fetchBundle, html, startBundler, stopBundler } from './steps/pagedList';

const root = path.resolve(__dirname, '..');
/**
 * The fallback works on the text before Number sees it, so an unset or empty variable takes the
 * default while the text 0 is kept as zero.
 */
const port = Number(process.env.BENCH_PORT || 19105);
const rows = Number(process.env.BENCH_ROWS || 400);
const runs = Number(process.env.BENCH_RUNS || 3);
const step = Number(process.env.BENCH_STEP || 80);
const impls = ['flat', 'flash', 'paged'] as const;

/**
 * One scroll of one impl. mountMs is taken on Node's clock around the navigation; the other
 * figures are collected inside the page.
 */
interface Result {
  mountMs: number;
  frames: number;
  p50: number;
  p95: number;
  max: number;
  longFrames: number;
  /**
   * Frames in which at least one of the three probe points had no row under it.
   */
  blankFrames: number;
  scrollMs: number;
  reachedEnd: boolean;
  domRows: number;
  pages: number;
}

/**
 * Expects the routes and the CPU throttle to be in place already. It waits for row 0, then does
 * the whole scroll in one page.evaluate, so no round trip to Node falls between frames.
 */
async function measure(page: Page, impl: string): Promise<Result> {
  const t0 = Date.now();
  await page.goto(`http://bench.local/?impl=${impl}&rows=${rows}`);
  await page.locator('[data-testid="row-0"]').waitFor({ state: 'visible', timeout: 60_000 });
  const mountMs = Date.now() - t0;
  await page.waitForTimeout(300);
  const r = await page.evaluate(
    async ({ step, rows }) => {
      const list = document.querySelector('[data-testid="bench-list"]') as HTMLElement;
      const scrollable = (el: HTMLElement) => el.scrollHeight > el.clientHeight + 1;
      // The test id may sit on a wrapper that does not scroll itself, so the first overflowing
      // descendant with a scrolling overflow-y is taken instead.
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
      // Probe points in viewport coordinates, fixed before scrolling. A box of 390 by 844 at the
      // origin is probed at x 195 and y 211, 422 and 759.6.
      const probes = [0.25, 0.5, 0.9].map((f) => [box.left + box.width / 2, box.top + box.height * f]);
      const deltas: number[] = [];
      let blank = 0;
      const start = performance.now();
      let last = start;
      let endSeen = false;
      await new Promise<void>((done) => {
        const tick = (now: number) => {
          deltas.push(now - last);
          last = now;
          const hasRow = probes.every(([x, y]) => !!document.elementFromPoint(x, y)?.closest('[data-testid^="row-"]'));
          if (!hasRow) blank++;
          const atBottom = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
          endSeen = endSeen || !!document.querySelector(`[data-testid="row-${rows - 1}"]`);
          // Reaching the bottom is not enough: a paged list's bottom moves down as pages arrive,
          // so the last row must have been in the DOM too. The 90 s cap ends a scroll that never
          // gets there, with reachedEnd telling which it was.
          if ((atBottom && endSeen) || now - start > 90_000) {
            done();
            return;
          }
          // The step is per frame, not per millisecond, so slow frames lengthen scrollMs instead
          // of skipping rows. 400 rows of 90 px at 80 px a frame take roughly 440 frames.
          scroller.scrollTop += step;
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      });
      // The first delta runs from the start to the first callback, not from frame to frame, so it
      // is dropped.
      deltas.shift();
      const sorted = [...deltas].sort((a, b) => a - b);
      // Nearest-rank pick from the sorted deltas: with 10 of them, 0.95 gives index 9, the
      // largest. No deltas gives 0.
      const q = (f: number) => sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * f))] ?? 0;
      return {
        frames: deltas.length,
        p50: q(0.5),
        p95: q(0.95),
        max: sorted[sorted.length - 1] ?? 0,
        longFrames: deltas.filter((d) => d > 50).length,
        blankFrames: blank,
        scrollMs: performance.now() - start,
        reachedEnd: endSeen,
        domRows: document.querySelectorAll('[data-testid^="row-"]').length,
        pages: ((globalThis as { __pagesAsked?: number[] }).__pagesAsked ?? []).length,
      };
    },
    { step, rows },
  );
  return { mountMs, ...r };
}

function mean(xs: number[]): number {
  return xs.reduce((a, b) => a + b, 0) / Math.max(1, xs.length);
}

async function main(): Promise<void> {
  const bundler = startBundler(root, port);
  const stop = () => stopBundler(bundler);
  // The exit hook covers an exit that skips the finally block. On the normal path both run, so
  // stopBundler gets the same bundler twice.
  process.on('exit', stop);
  try {
    // Fetched once before any page opens, which keeps bundling time out of mountMs.
    const bundle = await fetchBundle(port);
    const browser = await chromium.launch({
      executablePath: findChromium(),
      args: [...CHROMIUM_ARGS],
    });
    const table: Record<string, Result[]> = {};
    for (let run = 0; run < runs; run++) {
      // The impls take turns within a run, so a slow spell of the machine is spread over them
      // instead of hitting one.
      for (const impl of impls) {
        const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
        const page = await context.newPage();
        await page.route('http://bench.local/**', (route) => {
          const url = new URL(route.request().url());
          if (url.pathname === '/bundle.js')
            return route.fulfill({ body: bundle, contentType: 'application/javascript' });
          return route.fulfill({ body: html, contentType: 'text/html' });
        });
        // tsx names functions with a helper that the page lacks
        await page.addInitScript({ content: 'window.__name = (f) => f;' });
        const cdp = await context.newCDPSession(page);
        // Set before measure navigates, so mounting is slowed as well as scrolling.
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
        (table[impl] ??= []).push(await measure(page, impl));
        await context.close();
      }
    }
    await browser.close();
    console.log(`${rows} rows of 90 px, ${step} px per frame, CPU 4x slower, ${runs} runs (means)`);
    console.log('impl   mount ms  frames  p50 ms  p95 ms  max ms  >50ms  blank  scroll ms  end  dom rows  pages');
    for (const impl of impls) {
      const rs = table[impl];
      // Number turns reachedEnd into 1 or 0, which lets one helper accept every key of Result.
      const m = (k: keyof Result) => mean(rs.map((r) => Number(r[k])));
      console.log(
        [
          impl.padEnd(6),
          m('mountMs').toFixed(0).padStart(8),
          m('frames').toFixed(0).padStart(7),
          m('p50').toFixed(1).padStart(7),
          m('p95').toFixed(1).padStart(7),
          m('max').toFixed(0).padStart(7),
          m('longFrames').toFixed(1).padStart(6),
          m('blankFrames').toFixed(1).padStart(6),
          m('scrollMs').toFixed(0).padStart(10),
          (rs.every((r) => r.reachedEnd) ? 'yes' : 'NO').padStart(4),
          m('domRows').toFixed(0).padStart(9),
          m('pages').toFixed(0).padStart(6),
        ].join(' '),
      );
    }
  } catch (e) {
    // The error is printed and not rethrown, so a failed benchmark leaves the exit code alone.
    console.log(`benchmark not run: ${e instanceof Error ? e.message : String(e)}`);
  } finally {
    stop();
  }
}

void main();
