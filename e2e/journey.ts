// Steps many journeys share: Home opened on a paused clock, the clock moved until something shows,
// and a log-in through Home's header.
import { expect, replyDelayMs, type Locator, type Page } from './fixtures';

/** Opens the app on a paused clock and waits for Home's first tab. */
export async function openHome(page: Page): Promise<void> {
  await page.clock.install();
  await page.clock.pauseAt(new Date());
  await page.goto('/');
  await page.clock.runFor(2600);
  await expect(page.getByTestId('HomeTab')).toBeVisible();
}

/**
 * Moves the paused clock in steps until check passes; with the replies delayed, for some seconds
 * at least, as a scene's script that comes only once the replies are in takes its time too.
 */
export async function runUntil(page: Page, check: () => Promise<boolean>, what: string): Promise<void> {
  const until = Date.now() + 10 * replyDelayMs();
  for (let i = 0; i < 60 || Date.now() < until; i++) {
    if (await check()) return;
    await page.clock.runFor(250);
  }
  throw new Error(`timed out waiting for ${what}`);
}

/** Logs in from Home's header with a sample member. */
export async function logInFromHeader(page: Page, userid = 'member1', password = 'test1234'): Promise<void> {
  await page.getByTestId('Home.profile').click();
  await page.getByTestId('Login.userid').fill(userid);
  await page.getByTestId('Login.password').fill(password);
  await page.getByTestId('Login.submit').click();
  await runUntil(page, () => page.getByTestId('Login.submit').isHidden(), 'Login to close');
}

/** One motion reading of the device's tilt; the adapter takes at most one per update interval, so the clock moves on first. */
export async function tilt(page: Page, x: number): Promise<void> {
  await page.clock.runFor(700);
  await page.evaluate((gx) => {
    window.dispatchEvent(
      new DeviceMotionEvent('devicemotion', { accelerationIncludingGravity: { x: gx, y: 0, z: 0 } }),
    );
  }, x);
}

/**
 * Whether a list drawn again after a scene over it has closed has laid its rows out: the row at its
 * full width and the list's footer under it. Until the next frames the rows keep the sizes of the
 * hidden list.
 */
export async function laidOut(page: Page, row: Locator, footerTestId: string): Promise<boolean> {
  const [r, f] = [await row.boundingBox(), await page.getByTestId(footerTestId).boundingBox()];
  const width = page.viewportSize()?.width ?? 0;
  return !!r && !!f && r.width >= width - 1 && f.y >= r.y + r.height - 1;
}
