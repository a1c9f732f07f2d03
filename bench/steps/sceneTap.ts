// From a tap on Home to the first frame of the scene it opens, with the CPU slowed 4x: cold (the
// scene's script not fetched yet: every script Home did not need before its header is refused
// until the tap, so the app's own prefetch cannot bring it) and after the app has settled (its
// prefetch, if any, done).
import type { Browser, Page } from 'playwright-core';
import { openHome, sel } from '../lib/app';
import { openPage } from '../lib/browser';
import { measured, notAvailable, type Figure } from '../lib/figures';

export const CPU_SLOWDOWN = 4;
const GROUP = "scene's first frame from a tap on Home (CPU 4x slower)";
/** The page counts as settled once no script was asked for or arrived for this long. */
const QUIET_MS = 1500;

interface Road {
  label: string;
  tap: string;
  scene: string;
}

const ROADS = {
  detail: { label: 'Detail from a title card', tap: sel.titleCard, scene: sel.detailRoot },
  login: { label: "Login from Home's profile button", tap: sel.homeProfile, scene: sel.loginRoot },
} satisfies Record<string, Road>;

/** Notes the tap on `tap` and the first animation frame after it in which `scene` is shown. */
const tapProbe = (road: Road) => `
(() => {
  const v = { tap: undefined, frame: undefined };
  window.__benchTap = v;
  const visible = (el) => {
    const r = el.getBoundingClientRect();
    if (r.width <= 0 || r.height <= 0) return false;
    return !el.checkVisibility || el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  };
  document.addEventListener('click', (e) => {
    if (v.tap !== undefined || !e.target || !e.target.closest || !e.target.closest(${JSON.stringify(road.tap)})) return;
    v.tap = performance.now();
    const tick = () => {
      if ([...document.querySelectorAll(${JSON.stringify(road.scene)})].some(visible)) v.frame = performance.now();
      else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  }, true);
})();
`;

/** Waits until no script request has started or ended for QUIET_MS (at most 20 s). */
async function settle(page: Page): Promise<void> {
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
  while (Date.now() < end && (inFlight > 0 || Date.now() - last < QUIET_MS)) await page.waitForTimeout(100);
}

/** One tap; until it, only the `allowed` scripts are served (without a set, every script is). */
async function oneTap(
  browser: Browser,
  base: string,
  road: Road,
  allowed?: Set<string>,
): Promise<number | { why: string }> {
  const { context, page } = await openPage(browser, CPU_SLOWDOWN);
  try {
    let refusing = allowed !== undefined;
    if (allowed) {
      await page.route('**/*.js', (route) =>
        refusing && !allowed.has(new URL(route.request().url()).pathname) ? route.abort() : route.continue(),
      );
    }
    await page.addInitScript({ content: tapProbe(road) });
    const quiet = settle(page);
    const home = await openHome(page, base);
    if (!home.ok) return { why: home.why };
    const target = page.locator(road.tap).filter({ visible: true }).first();
    try {
      await target.waitFor({ state: 'visible', timeout: 15_000 });
    } catch {
      return { why: `nothing to tap (${road.tap})` };
    }
    await quiet;
    refusing = false;
    await target.click();
    const end = Date.now() + 20_000;
    while (Date.now() < end) {
      const v = await page.evaluate(
        () => (window as unknown as { __benchTap: { tap?: number; frame?: number } }).__benchTap,
      );
      if (v.tap !== undefined && v.frame !== undefined) return v.frame - v.tap;
      await page.waitForTimeout(20);
    }
    return { why: `no ${road.scene} within 20 s of the tap` };
  } finally {
    await context.close();
  }
}

/**
 * `homeScripts`: the scripts fetched before Home's header in every cold start; all others are
 * refused until the tap in the cold runs.
 */
export async function sceneTap(
  browser: Browser,
  base: string,
  homeScripts: string[],
  runs: number,
): Promise<Figure[]> {
  const allowed = new Set(homeScripts);
  const cases: [Road, 'cold' | 'settled'][] = [
    [ROADS.detail, 'cold'],
    [ROADS.detail, 'settled'],
    [ROADS.login, 'cold'],
  ];
  const figures: Figure[] = [];
  for (const [road, mode] of cases) {
    const name =
      mode === 'cold'
        ? `${road.label}, cold: its script not fetched yet`
        : `${road.label}, once the app has settled`;
    const ms: number[] = [];
    let why: string | undefined;
    for (let i = 0; i < runs && !why; i++) {
      const r = await oneTap(browser, base, road, mode === 'cold' ? allowed : undefined);
      if (typeof r === 'number') ms.push(r);
      else why = r.why;
    }
    figures.push(
      why
        ? notAvailable(GROUP, name, 'ms', why)
        : measured(GROUP, name, 'ms', ms, {
            note:
              mode === 'cold'
                ? 'scripts Home did not fetch before its header are refused until the tap'
                : `no script asked for in the last ${QUIET_MS} ms before the tap`,
          }),
    );
  }
  return figures;
}
