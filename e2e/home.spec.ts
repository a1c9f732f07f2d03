/*
 * Checks Home's header, its bottom bar and the ways out of it, with page time moving only when a
 * test runs the clock. A test begins with openHome, and those that use the bar call showBar
 * straight after, since its wait counts on the time openHome has already run. What the service's
 * configuration answers decides the ticket and the last slot of the bar, so one test replaces that
 * answer before the page loads.
 */
import { expect, test, type Page } from './fixtures';

// Start-up with the page's clock paused: Home comes at 2600 ms, the bottom bar 3500 ms after the
// network answer.
async function openHome(page: Page) {
  // The clock is installed before the page loads, so timers the app sets while starting are
  // already under the test's control. Installed after goto, it would miss them and the 2600 ms
  // below would not be exact.
  await page.clock.install();
  await page.clock.pauseAt(new Date());
  await page.goto('/');
  await page.clock.runFor(2600);
  await expect(page.getByTestId('Home.root')).toBeVisible();
}

async function showBar(page: Page) {
  // Together with openHome's 2600 ms this makes 3600, which leaves 100 ms over the bar's 3500.
  await page.clock.runFor(1000);
  await expect(page.getByTestId('BottomMenu.bar')).toBeVisible();
}

test('Home: header, tabs, the ticket per the app configuration, and the bottom bar', async ({ page }) => {
  await openHome(page);
  const header = page.getByTestId('Home.header');
  for (const label of ['홈', 'LIVE', 'VOD', 'GOODS', 'STORE'])
    await expect(header.getByText(label)).toBeVisible();
  await expect(page.getByTestId('Home.logo')).toBeVisible();
  await expect(page.getByTestId('Home.profile')).toBeVisible();
  await expect(page.getByTestId('Home.ticket')).toBeVisible();

  await expect(page.getByTestId('Home.tab0')).toHaveAttribute('aria-selected', 'true');
  await page.getByTestId('Home.tab2').click();
  await expect(page.getByTestId('Home.tab2')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('Home.tab0')).toHaveAttribute('aria-selected', 'false');

  await showBar(page);
  for (const code of ['AA', 'AB', 'AC', 'AD'])
    await expect(page.getByTestId(`BottomMenu.${code}`)).toBeVisible();
  // The stand-in's configuration says "Y": the add slot is the add button.
  await expect(page.getByTestId('BottomMenu.ZZ')).toContainText('추가');
});

test('Home: with the pass flags off there is no ticket and the add slot is the timetable shortcut', async ({
  page,
}) => {
  // Set before openHome, so no request for the configuration can slip past it. A page's route
  // comes before those of its context, so this answer also skips the fixtures' delay or abort.
  await page.route('**/api/appConfig', (route) =>
    route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify([
        { intReturn: 0, listData: [{ pass_ios: 'N', pass_android: 'N', member_ios: 'N' }] },
      ]),
    }),
  );
  await openHome(page);
  await showBar(page);
  await expect(page.getByTestId('BottomMenu.ZZ')).toContainText('시간표');
  await expect(page.getByTestId('Home.ticket')).toHaveCount(0);
});

test('bottom bar: entries open their scenes; scenes not in the app yet open nothing', async ({ page }) => {
  await openHome(page);
  await showBar(page);

  await page.getByTestId('BottomMenu.AA').click();
  await page.getByTestId('BottomMenu.AB').click();
  await page.clock.runFor(500);
  await expect(page.getByTestId('Search.root')).toBeVisible();
  await page.getByTestId('BottomMenu.AA').click();
  await page.clock.runFor(500);
  await expect(page.getByTestId('Search.root')).toHaveCount(0);
  await expect(page.getByTestId('Home.root')).toBeVisible();
  // Exactly one Home root means the bar went back to the Home already there. A new one stacked on
  // top would make the count 2, as the logo does in the last test.
  await expect(page.getByTestId('Home.root')).toHaveCount(1);
  // "편성표" opens the schedules, and "홈" returns to Home
  await page.getByTestId('BottomMenu.AD').click();
  await expect(page.getByTestId('Timeline.root')).toBeVisible();
  await page.getByTestId('BottomMenu.AA').click();
  await expect(page.getByTestId('Timeline.root')).toHaveCount(0);
  await expect(page.getByTestId('Home.root')).toBeVisible();

  // A guest's "추가" offers the login prompt.
  await page.getByTestId('BottomMenu.ZZ').click();
  await expect(page.getByText('로그인 후 이용하실 수 있습니다.')).toBeVisible();
  await page.getByText('닫기').click();
  await expect(page.getByText('로그인 후 이용하실 수 있습니다.')).toBeHidden();
});

test('header: STORE opens the store page in a new window; the logo opens a fresh Home', async ({ page }) => {
  await openHome(page);
  // The wait starts before the click and is awaited after it: started later it could miss the
  // window, and awaited here it would block the click that opens it.
  const popup = page.waitForEvent('popup');
  await page.getByTestId('Home.tab4').click();
  const store = await popup;
  await expect(store).toHaveURL(/\/web\/store$/);
  await expect(store.getByText('TOVALIN STORE')).toBeVisible();
  // STORE only opens a window, so the selection must still be on the first tab.
  await expect(page.getByTestId('Home.tab0')).toHaveAttribute('aria-selected', 'true');

  // Leaving the first tab makes the last check mean something: only a fresh Home has tab 0
  // selected again, while the old one stays on LIVE.
  await page.getByTestId('Home.tab1').click();
  await page.getByTestId('Home.logo').click();
  await expect(page.getByTestId('Home.root')).toHaveCount(2);
  // Both Homes are in the document, so the test id matches two tabs, and an expectation on a
  // single element would fail without the visible filter.
  const top = page.getByTestId('Home.tab0').filter({ visible: true });
  await expect(top).toHaveAttribute('aria-selected', 'true');
});
