import { expect, test } from './fixtures';

test('start: the splash gives way to Home, which reports the connection', async ({ page }) => {
  await page.clock.install();
  // notes whether the connection toast was ever drawn, however briefly
  await page.addInitScript(() => {
    new MutationObserver(() => {
      if (document.body?.innerText.includes('로 연결되었습니다.')) {
        (window as { connectionToastSeen?: boolean }).connectionToastSeen = true;
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  // Paused, the page's timers fire only through runFor, so the waits below check the app's timings.
  await page.clock.pauseAt(new Date());
  await page.goto('/');

  await expect(page.getByTestId('Intro.splash')).toBeVisible();
  await page.clock.runFor(2600);
  await expect(page.getByTestId('Home.root')).toBeVisible();
  await expect(page.getByTestId('Intro.splash')).toBeHidden();

  // The toast comes 3500 ms after the network answer, which on a busy machine may arrive well after
  // the splash (its module loads after the first frame), and the push refusal's toast may replace it
  // soon after: move the paused clock on in small steps, letting the page work between them, until
  // the page has drawn it.
  const seen = () =>
    page.evaluate(() => (window as { connectionToastSeen?: boolean }).connectionToastSeen === true);
  for (let step = 0; step < 120 && !(await seen()); step += 1) {
    await page.clock.runFor(250);
    await page.waitForTimeout(50);
  }
  expect(await seen()).toBe(true);
});
