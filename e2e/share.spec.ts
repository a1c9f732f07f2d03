/*
 * Opens title 1001 straight from the page address under a paused clock, presses share, then checks
 * the toast and the text left on the clipboard.
 */
import { expect, test } from './fixtures';

// Headless Chromium on Linux has no share sheet: the share button copies the title's link.
test('share without a share sheet copies the link and says so', async ({ page, context }) => {
  // The test reads the clipboard back from page code, which Chromium rejects without the read
  // permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.clock.install();
  await page.clock.pauseAt(new Date());
  await page.goto('/?e2eOpen=Detail&contentSerial=1001');
  await page.clock.runFor(2600);
  await expect(page.getByTestId('Detail.title')).toHaveText('별빛 정원의 기사');
  expect(await page.evaluate(() => typeof navigator.share)).toBe('undefined');

  await page.getByTestId('Detail.share').click();
  await expect(page.getByTestId('Detail.actionBar.toast')).toHaveText('링크가 복사되었습니다.');
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied).toMatch(/\/share\.asp\?c=1001$/);
});
