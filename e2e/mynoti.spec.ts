import { expect, test, type Page } from './fixtures';
import { laidOut, logInFromHeader, openHome, runUntil } from './journey';

// A member sets the alarm of a title on its page, finds the title among the broadcast alarms and
// takes it off there. My page, from which members open the alarms, is not in the app yet: the
// journey opens them through the end-to-end entry (see src/app/root/e2eEntry.ts), once the member
// has logged in through Home's header.
const TITLE = '별빛 정원의 기사';

/** The alarm list's row of the title, wherever the member's other alarms put it. */
const alarmRow = (page: Page) =>
  page
    .getByTestId('MyNotiAlramList')
    .getByTestId(/^ContentCheckItem\.\d+$/)
    .filter({ hasText: TITLE });

test("a member's alarm set on a title's page is listed in MyNoti and taken off there", async ({ page }) => {
  await openHome(page);
  await logInFromHeader(page);

  // the title's page: the alarm on (the browser refuses notifications, and the alert says so)
  await page.getByTestId('HomeTab.sameTime').getByTestId('PosterItem.1001').click();
  await runUntil(page, () => page.getByTestId('Detail.title').isVisible(), 'Detail to open');
  const bell = page.getByTestId('Detail.alarm');
  await expect(bell).toHaveAttribute('aria-selected', 'false');
  await bell.click();
  await runUntil(page, async () => (await bell.getAttribute('aria-selected')) === 'true', 'the alarm');
  const alert = page.getByTestId('SystemAlert');
  await expect(alert).toContainText('푸시알람');
  await alert.getByText('아니오').click();

  // the alarms, opened as My page would open them, after the member logs in again
  await page.goto('/?e2eOpen=MyNoti&e2eAfterLogin=1');
  await page.clock.runFor(2600);
  await logInFromHeader(page);
  await runUntil(page, () => page.getByTestId('MyNoti.title').isVisible(), 'MyNoti to open');
  await expect(page.getByTestId('MyNoti.title')).toHaveText('작품별 본방 예약알림');
  await runUntil(page, () => alarmRow(page).isVisible(), 'the title among the alarms');
  const count = page.getByTestId('MyNotiAlramList.header.count');
  const before = Number((await count.textContent())?.replace(/\D/g, ''));
  expect(before).toBeGreaterThan(0);
  await expect(alarmRow(page)).toContainText('판타지 | 2023.02 방영');

  // nothing ticked: the toast says so
  await page.getByTestId('MyNotiAlramList.header.delete').click();
  await expect(page.getByTestId('MyNotiAlramList.toast')).toHaveText('삭제할 작품이 존재하지 않습니다.');

  // the row opens the title, whose bell is lit
  await alarmRow(page).locator('[data-testid$=".open"]').click();
  await runUntil(page, () => page.getByTestId('Detail.title').isVisible(), 'Detail from the row');
  await expect(page.getByTestId('Detail.alarm')).toHaveAttribute('aria-selected', 'true');
  await page.getByTestId('Detail.back').click();
  await page.clock.runFor(300);
  await expect(page.getByTestId('Detail.title')).toHaveCount(0);

  // ticked and taken off at once; the list comes again without it
  const tick = alarmRow(page).locator('[data-testid$=".tick"]');
  // the list lays its rows out again once it shows
  await runUntil(
    page,
    () => laidOut(page, alarmRow(page), 'MyNotiAlramList.list.footer'),
    'the rows laid out again',
  );
  await tick.click();
  await expect(tick).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('MyNotiAlramList.header.delete').click();
  await page.clock.runFor(600);
  await expect(alarmRow(page)).toHaveCount(0);
  await expect(count).toHaveText(before > 1 ? `총 ${before - 1}개` : '총 0개');
  if (before === 1) await expect(page.getByText('알림 작품이 없습니다.')).toBeVisible();

  // back home; the title's page reads the alarm off
  await page.getByTestId('MyNoti.back').click();
  await page.clock.runFor(300);
  await expect(page.getByTestId('MyNoti.title')).toHaveCount(0);
  await page.getByTestId('HomeTab.sameTime').getByTestId('PosterItem.1001').click();
  await runUntil(page, () => page.getByTestId('Detail.title').isVisible(), 'Detail again');
  await expect(page.getByTestId('Detail.alarm')).toHaveAttribute('aria-selected', 'false');
});
