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

  await page.clock.runFor(1000);
  await expect(page.getByText('로 연결되었습니다.')).toBeVisible();
});
