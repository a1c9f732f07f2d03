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

  // The toast comes 3500 ms after the network answer, which may itself arrive a little after the
  // start on a busy machine: move the clock on in steps until it shows, at most 3500 ms more.
  const toast = page.getByText('로 연결되었습니다.');
  for (let waited = 0; waited < 3500 && !(await toast.isVisible()); waited += 250) {
    await page.clock.runFor(250);
  }
  await expect(toast).toBeVisible();
});
