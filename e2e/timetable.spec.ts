import { expect, test, type Page } from './fixtures';
import { runUntil } from './journey';

// The LIVE and TV timetables against the stand-in service, on a Wednesday in Seoul, opened from the
// bottom bar's add slot, which is the "시간표" shortcut when the configuration hides purchases. A
// member's heart and bell stay as the server answered after the timetable is opened again, and
// the title's page shows the same wish and alarm.
test.use({ timezoneId: 'Asia/Seoul' });

const WEDNESDAY = new Date('2027-01-06T12:00:00+09:00');

async function openTimeTable(page: Page) {
  const slot = page.getByTestId('BottomMenu.ZZ');
  await expect(slot).toContainText('시간표');
  await slot.click();
  await runUntil(page, () => page.getByTestId('TimeTableItem.1009').isVisible(), 'the timetable rows');
  return page.getByTestId('TimeTable.root');
}

test("a member's heart and bell on the timetable stay after reopening it, and Detail shows them", async ({
  page,
}) => {
  // purchases hidden: the add slot is the timetable shortcut
  await page.route('**/api/appConfig', (route) =>
    route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify([
        { intReturn: 0, listData: [{ pass_ios: 'N', pass_android: 'N', member_ios: 'N' }] },
      ]),
    }),
  );
  await page.clock.install({ time: WEDNESDAY });
  await page.clock.pauseAt(WEDNESDAY);
  await page.goto('/');
  await page.clock.runFor(3600);
  await expect(page.getByTestId('Home.root')).toBeVisible();

  // log in through Home's header
  await page.getByTestId('Home.profile').click();
  await page.getByTestId('Login.userid').fill('member1');
  await page.getByTestId('Login.password').fill('test1234');
  await page.getByTestId('Login.submit').click();
  await runUntil(page, () => page.getByTestId('Login.submit').isHidden(), 'Login to close');

  let table = await openTimeTable(page);
  await expect(table.getByTestId('TimeTable.tab0')).toHaveAttribute('aria-selected', 'true');
  await expect(table.getByTestId('TimeTable.week3')).toHaveAttribute('aria-selected', 'true');
  const row = table.getByTestId('TimeTableItem.1009');
  await expect(row).toContainText('시간여행 도서관');
  await expect(row.getByTestId('TimeTableItem.1009.slot')).toHaveText('매주 (수) 21:00');
  await expect(row.getByTestId('TimeTableItem.1009.note')).toHaveText('LIVE 선공개');
  await expect(table.getByTestId('TimeTableItem.1010')).toBeVisible();

  // the heart lights about 200 ms after the server's answer
  const heart = row.getByTestId('TimeTableItem.1009.wish');
  await expect(heart).toHaveAttribute('aria-selected', 'false');
  await heart.click();
  await runUntil(page, async () => (await heart.getAttribute('aria-selected')) === 'true', 'the heart');

  // a title without a first-run alarm: the server refuses, the bell stays off
  const noAlarm = table.getByTestId('TimeTableItem.1010.alarm');
  await noAlarm.click();
  await page.clock.runFor(500);
  await expect(noAlarm).toHaveAttribute('aria-selected', 'false');

  // the bell turned on registers for push; the browser refuses notifications, and the alert says so
  const bell = row.getByTestId('TimeTableItem.1009.alarm');
  await bell.click();
  await runUntil(page, async () => (await bell.getAttribute('aria-selected')) === 'true', 'the bell');
  const alert = page.getByTestId('SystemAlert');
  await expect(alert).toContainText('푸시알람');
  await alert.getByText('아니오').click();
  await expect(alert).toHaveCount(0);

  // the TV tab keeps Wednesday: 1009 has no TV slot; 1010 airs on Friday there
  await table.getByTestId('TimeTable.tab1').click();
  await page.clock.runFor(200);
  await expect(table.getByTestId('TimeTableItem.1009')).toHaveCount(0);
  await table.getByTestId('TimeTable.week5').click();
  await page.clock.runFor(200);
  await expect(table.getByTestId('TimeTableItem.1010.slot')).toHaveText('매주 (금) 01:30');
  await expect(table.getByTestId('TimeTableItem.1010.note')).toHaveText('심야 방송');

  // back home through the bar, and the timetable again: a new one, from the server
  await page.getByTestId('BottomMenu.AA').click();
  await page.clock.runFor(300);
  await expect(page.getByTestId('TimeTable.root')).toHaveCount(0);
  table = await openTimeTable(page);
  await expect(table.getByTestId('TimeTable.tab0')).toHaveAttribute('aria-selected', 'true');
  await expect(table.getByTestId('TimeTableItem.1009.wish')).toHaveAttribute('aria-selected', 'true');
  await expect(table.getByTestId('TimeTableItem.1009.alarm')).toHaveAttribute('aria-selected', 'true');

  // the poster opens the title, whose page reads the same wish and alarm
  await table.getByTestId('TimeTableItem.1009.poster').click();
  await runUntil(page, () => page.getByTestId('Detail.title').isVisible(), 'Detail to open');
  await expect(page.getByTestId('Detail.title')).toHaveText('시간여행 도서관');
  await expect(page.getByTestId('Detail.wish')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('Detail.alarm')).toHaveAttribute('aria-selected', 'true');
});
