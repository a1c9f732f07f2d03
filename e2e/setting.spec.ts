import { expect, test, type Page } from './fixtures';
import { logInFromHeader, runUntil } from './journey';

// The settings against the stand-in service. No scene of the web build opens Setting yet (My page
// does, once it is in the app), so the end-to-end build's page address opens it over Home (see
// src/app/root/e2eEntry.ts). Each journey leaves member1's settings as it found them.

const row = (page: Page, gubun: string) => page.getByTestId(`SettingSwitch.${gubun}`).getByRole('switch');

async function openSetting(page: Page, query: string): Promise<void> {
  await page.clock.install();
  await page.clock.pauseAt(new Date());
  await page.goto(`/?e2eOpen=Setting&${query}`);
  await page.clock.runFor(3600);
}

test("member1's settings: a flip and a quality are saved for the next visit; auto-login needs a login on the device", async ({
  page,
}) => {
  await openSetting(page, 'e2eUser=member1');
  await runUntil(page, () => page.getByTestId('Setting.back').isVisible(), 'the settings');
  await expect(page.getByText('환경설정')).toBeVisible();
  for (const [gubun, on] of [
    ['autoLogin', false],
    ['service', true],
    ['event', true],
    ['reservation', true],
    ['wishShare', false],
    ['player', false],
    ['autoplay', true],
    ['autoskip', false],
  ] as const)
    if (on) await expect(row(page, gubun)).toBeChecked();
    else await expect(row(page, gubun)).not.toBeChecked();
  await expect(page.getByTestId('Setting.quality')).toHaveText('1080P');
  await expect(page.getByTestId('Setting.version')).toHaveText('1.0.0');
  await expect(page.getByTestId('BottomMenu.bar')).toBeVisible();

  // opened by address, nothing logged in on this device: auto-login cannot be switched on
  await row(page, 'autoLogin').click();
  const alert = page.getByTestId('SystemAlert');
  await expect(alert).toContainText(
    '단말기 내부에 저장된 정보가 없어설정이 불가합니다. 로그인 페이지에서 로그인시에 설정이 가능합니다.',
  );
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(row(page, 'autoLogin')).not.toBeChecked();

  // saved on the server at once
  await row(page, 'autoskip').click();
  await expect(row(page, 'autoskip')).toBeChecked();
  await page.getByTestId('Setting.quality').click();
  await page.getByTestId('Setting.quality.720P').click();
  await expect(page.getByTestId('Setting.qualityMenu')).toHaveCount(0);
  await expect(page.getByTestId('Setting.quality')).toHaveText('720P');

  // the links: the menu editor over the settings, which are as they were on the way back, and the
  // terms
  await page.getByTestId('Setting.mymenu').click();
  await runUntil(page, () => page.getByTestId('MyMenuSlot.1').isVisible(), 'the menu editor');
  await page.getByTestId('MyMenu.close').click();
  await expect(page.getByTestId('MyMenu.root')).toHaveCount(0);
  await expect(row(page, 'autoskip')).toBeChecked();
  await page.getByTestId('Setting.policy').click();
  await runUntil(page, () => page.getByTestId('Policy.root').isVisible(), 'the terms');
  await expect(page.getByTestId('Policy.tab0')).toHaveAttribute('aria-selected', 'true');
  await page.getByTestId('Policy.back').click();
  await page.clock.runFor(500);
  await expect(page.getByTestId('Setting.back')).toBeVisible();

  // the next visit reads what was saved; then everything goes back
  await openSetting(page, 'e2eUser=member1');
  await runUntil(page, () => page.getByTestId('Setting.back').isVisible(), 'the settings again');
  await expect(row(page, 'autoskip')).toBeChecked();
  await expect(page.getByTestId('Setting.quality')).toHaveText('720P');
  await row(page, 'autoskip').click();
  await expect(row(page, 'autoskip')).not.toBeChecked();
  await page.getByTestId('Setting.quality').click();
  await page.getByTestId('Setting.quality.1080P').click();
  await expect(page.getByTestId('Setting.quality')).toHaveText('1080P');

  // the back arrow returns to Home
  await page.getByTestId('Setting.back').click();
  await expect(page.getByTestId('Setting.root')).toHaveCount(0);
  await expect(page.getByTestId('Home.root')).toBeVisible();
});

test("auto-login switched on after a login holds when Home's frame starts again", async ({
  page,
  browser,
}) => {
  // the settings open once the member has logged in through Home's header (without auto-login)
  await openSetting(page, 'e2eAfterLogin=1');
  await logInFromHeader(page, 'member1', 'test1234');
  await runUntil(page, () => page.getByTestId('Setting.back').isVisible(), 'the settings');
  await expect(row(page, 'autoLogin')).not.toBeChecked();
  await row(page, 'autoLogin').click();
  await expect(row(page, 'autoLogin')).toBeChecked();
  await expect(page.getByTestId('SystemAlert')).toHaveCount(0);

  // member1 logs in on another device: this one is logged out, and its fresh Home logs the member
  // in again from what the device stored
  const other = await browser.newContext();
  try {
    const second = await other.newPage();
    await second.goto('/');
    await expect(second.getByTestId('Home.root')).toBeVisible({ timeout: 10_000 });
    await logInFromHeader(second, 'member1', 'test1234');
    await expect(second.getByTestId('Login.submit')).toBeHidden({ timeout: 10_000 });
  } finally {
    await other.close();
  }
  await page.getByTestId('BottomMenu.AA').click();
  await expect(page.getByTestId('Setting.root')).toHaveCount(0);
  const autoLogin = page.waitForResponse('**/api/_onLogin_pkg');
  await page.clock.runFor(60_000);
  await page.getByTestId('SystemAlert').getByRole('button', { name: '닫기' }).click();
  const reply = await (await autoLogin).json();
  expect(reply[0].intReturn).toBe(0);
  await runUntil(page, () => page.getByTestId('BottomMenu.BD').isVisible(), "member1's own menu");
  // a member's profile button no longer offers Login
  await page.getByTestId('Home.profile').filter({ visible: true }).click();
  await page.clock.runFor(500);
  await expect(page.getByTestId('Login.userid')).toHaveCount(0);
});
