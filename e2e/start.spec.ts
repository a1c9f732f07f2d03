import { expect, test } from '@playwright/test';

test('start: the splash gives way to Home, which reports the connection', async ({ page }) => {
  await page.clock.install();
  // Paused, the page's timers fire only through runFor, so the waits below check the app's timings.
  await page.clock.pauseAt(new Date());
  await page.goto('/');

  await expect(page.getByTestId('Intro.splash')).toBeVisible();
  await page.clock.runFor(2600);
  await expect(page.getByTestId('Home.root')).toBeVisible();
  await expect(page.getByTestId('Intro.splash')).toBeHidden();

  // The toast comes 3500 ms after the network answer, which on a busy machine may arrive well after
  // the splash (its module loads after the first frame): move the paused clock on in small steps,
  // letting the page work between them, until it shows.
  const toast = page.getByText('로 연결되었습니다.');
  for (let step = 0; step < 120 && !(await toast.isVisible()); step += 1) {
    await page.clock.runFor(250);
    await page.waitForTimeout(50);
  }
  await expect(toast).toBeVisible();
});
