// What the benchmark knows of the app's screens: their testIDs and the roads to them. A step whose
// screen is missing from the build says so and measures nothing.
import type { Page } from 'playwright-core';

export const sel = {
  splash: '[data-testid="Intro.splash"]',
  homeHeader: '[data-testid="Home.header"]',
  homeBody: '[data-testid="Home.body"]',
  blankRoot: '[data-testid="Blank.root"]',
  detailRoot: '[data-testid="Detail.root"]',
  detailPlay: '[data-testid="Detail.play"]',
  detailBack: '[data-testid="Detail.back"]',
  /** A title card on Home that opens Detail. */
  titleCard: '[data-testid^="PosterItem."]:not([data-testid^="PosterItem.picture"])',
};

/** The rolling banner counts as drawn once a picture inside Home's body has loaded. */
export const BANNER_TEST = `pictureIn(${JSON.stringify(sel.homeBody)})`;

/**
 * The address that opens Detail for a member straight after start-up: the end-to-end build
 * (EXPO_PUBLIC_E2E=1) reads it. The title and member are the stand-in's sample data.
 */
export const DETAIL_ENTRY = '/?e2eOpen=Detail&contentSerial=1001&e2eUser=member1';

export type Availability = { ok: true } | { ok: false; why: string };

async function appears(page: Page, selector: string, timeout: number): Promise<boolean> {
  try {
    await page.locator(selector).first().waitFor({ state: 'visible', timeout });
    return true;
  } catch {
    return false;
  }
}

/** Start-up through to Home's header. */
export async function openHome(page: Page, base: string): Promise<Availability> {
  await page.goto(`${base}/`);
  return (await appears(page, sel.homeHeader, 30_000)) ? { ok: true } : { ok: false, why: 'Home.header never showed' };
}

/** Detail for a member, through the end-to-end entry. */
export async function openDetailByEntry(page: Page, base: string): Promise<Availability> {
  await page.goto(`${base}${DETAIL_ENTRY}`);
  // Detail opens over Home as soon as Home is the root, so Home may never show
  if (!(await appears(page, sel.detailRoot, 30_000)))
    return { ok: false, why: 'no Detail scene opened by the end-to-end entry (Detail.root)' };
  return { ok: true };
}

/** One open of Detail from a title card on Home, and back to Home. */
export async function detailCycle(page: Page): Promise<Availability> {
  const card = page.locator(sel.titleCard).filter({ visible: true }).first();
  if (!(await appears(page, sel.titleCard, 5_000))) return { ok: false, why: 'no title card on Home (PosterItem.*)' };
  await card.click();
  if (!(await appears(page, sel.detailRoot, 10_000))) return { ok: false, why: 'a title card opened no Detail' };
  const back = page.locator(sel.detailBack).filter({ visible: true }).first();
  if (!(await appears(page, sel.detailBack, 5_000))) return { ok: false, why: 'no Detail.back' };
  await back.click();
  try {
    await page.locator(sel.detailRoot).waitFor({ state: 'detached', timeout: 10_000 });
  } catch {
    return { ok: false, why: 'Detail stayed after Detail.back' };
  }
  return { ok: true };
}
