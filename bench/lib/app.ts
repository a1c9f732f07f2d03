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
  homeProfile: '[data-testid="Home.profile"]',
  homeBanner: '[data-testid="HomeTab.banner"]',
  loginRoot: '[data-testid="Login.root"]',
  loginUserid: '[data-testid="Login.userid"]',
  loginPassword: '[data-testid="Login.password"]',
  loginSubmit: '[data-testid="Login.submit"]',
  /** A title card on Home's first tab that opens Detail: the stand-in's title 1002, episodes from 0 s. */
  titleCard: '[data-testid="HomeTab.sameTime"] [data-testid="PosterItem.1002"]',
};

/** The rolling banner counts as drawn once a picture inside Home's banner has loaded. */
export const BANNER_TEST = `pictureIn(${JSON.stringify(sel.homeBanner)})`;

/** A member of the stand-in's sample data; playback checks the member inside its token. */
export const MEMBER = { userid: 'member1', password: 'test1234' };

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

/** Start-up, then the member's login from Home's header, back on Home. */
export async function logIn(page: Page, base: string): Promise<Availability> {
  const home = await openHome(page, base);
  if (!home.ok) return home;
  await page.locator(sel.homeProfile).first().click();
  if (!(await appears(page, sel.loginUserid, 10_000))) return { ok: false, why: 'Home.profile opened no Login' };
  await page.locator(sel.loginUserid).fill(MEMBER.userid);
  await page.locator(sel.loginPassword).fill(MEMBER.password);
  await page.locator(sel.loginSubmit).click();
  try {
    await page.locator(sel.loginRoot).waitFor({ state: 'detached', timeout: 15_000 });
  } catch {
    return { ok: false, why: 'Login stayed after Login.submit' };
  }
  return { ok: true };
}

/** Detail for a member: logged in, then a title card on Home's first tab. */
export async function openDetailAsMember(page: Page, base: string): Promise<Availability> {
  const member = await logIn(page, base);
  if (!member.ok) return member;
  if (!(await appears(page, sel.titleCard, 15_000))) return { ok: false, why: `no title card (${sel.titleCard})` };
  await page.locator(sel.titleCard).first().click();
  if (!(await appears(page, sel.detailRoot, 15_000))) return { ok: false, why: 'a title card opened no Detail' };
  return { ok: true };
}

/** One open of Detail from a title card on Home, and back to Home. */
export async function detailCycle(page: Page): Promise<Availability> {
  const card = page.locator(sel.titleCard).first();
  if (!(await appears(page, sel.titleCard, 15_000))) return { ok: false, why: `no title card (${sel.titleCard})` };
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
