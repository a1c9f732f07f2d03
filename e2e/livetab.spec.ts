import { expect, test } from './fixtures';

// Home's LIVE tab against the stand-in service: chosen through the header's tab, it shows the pass
// banner (the stand-in's pass_android is "Y"), the on-air card with the day's schedule open, the
// YouTube section and the footer.

test('LIVE tab: the on-air card with its schedule open, the YouTube section and the footer', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('HomeTab')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('Home.header').getByTestId('Home.tab1').click();
  await expect(page.getByTestId('Home.tab1').first()).toHaveAttribute('aria-selected', 'true');
  const tab = page.getByTestId('LiveTab');
  await expect(tab).toBeVisible();
  await expect(page.getByTestId('HomeTab')).toHaveCount(0);
  await expect(tab.getByTestId('LiveTab.pass')).toBeVisible();

  const onAir = tab.getByTestId('LiveTab.onAir');
  await expect(onAir.getByTestId('OnAirCard.title')).not.toBeEmpty();
  await expect(onAir.getByText('시청하기')).toBeVisible();
  // open from the start: every row listed, no one-row summary (in the day's last half hour on Seoul
  // time the stand-in has no later broadcast to list)
  const seoul = new Date(Date.now() + 9 * 3600_000);
  if (seoul.getUTCHours() * 60 + seoul.getUTCMinutes() < 23 * 60 + 29) {
    await expect(onAir.getByTestId('ScheduleRow').first()).toBeVisible();
  }
  await expect(onAir.getByTestId('NextSchedule.summary')).toHaveCount(0);
  await expect(onAir.getByTestId('NextSchedule.arrow')).toHaveAttribute('aria-expanded', 'true');

  const youtube = tab.getByTestId('LiveTab.youtube');
  await youtube.scrollIntoViewIfNeeded();
  await expect(youtube.getByText('인기 유튜브 콘텐츠')).toBeVisible();
  await expect(youtube.getByText('토발린 유튜브채널 콘텐츠를 시청할 수 있습니다.')).toBeVisible();
  const popup = page.waitForEvent('popup');
  await youtube.getByText('Youtube', { exact: true }).click();
  await expect(await popup).toHaveURL(/\/web\/social\/youtube$/);

  const footer = tab.getByTestId('HomeFooter');
  await footer.scrollIntoViewIfNeeded();
  for (const text of ['고객센터', '지역별 채널안내', '정책 및 약관'])
    await expect(footer.getByText(text)).toBeVisible();
});
