import { expect, test } from './fixtures';
import { runUntil } from './journey';

// This week's updates against the stand-in service, opened from the end of the home tab's update
// row, on a Sunday in Seoul: the whole week is online then, Monday to Sunday, and no title goes
// online on a Tuesday. A day without updates links to the timetable.
test.use({ timezoneId: 'Asia/Seoul' });

const SUNDAY = new Date('2027-01-10T12:00:00+09:00');

test("the week's updates by weekday: a picture opens the title, an empty day the timetable", async ({
  page,
}) => {
  await page.clock.install({ time: SUNDAY });
  await page.clock.pauseAt(SUNDAY);
  await page.goto('/');
  await page.clock.runFor(3600);
  await expect(page.getByTestId('Home.root')).toBeVisible();

  await page.getByTestId('HomeTab.updateLink').click();
  await runUntil(page, () => page.getByTestId('Update.root').isVisible(), 'Update to open');
  const update = page.getByTestId('Update.root');
  await expect(update.getByTestId('Update.title')).toHaveText(
    /^오늘의 업데이트\s+\(2027\.01\.04 ~ 2027\.01\.10\)$/,
  );
  await expect(update.getByTestId('Update.week0')).toHaveAttribute('aria-selected', 'true');
  // the bottom bar stays
  await expect(page.getByTestId('BottomMenu.bar')).toBeVisible();

  // Sunday's rows, about 500 ms after the reply
  await runUntil(page, () => update.getByTestId('Update.row.1001').isVisible(), "Sunday's rows");
  await expect(update.getByTestId('Update.row.1004')).toContainText('마법소녀 리나');
  await expect(update.getByTestId('Update.row.1001')).toContainText('8화 새로운 아침');
  await expect(update.getByTestId('Update.row.1001')).toContainText('2027-01-10 방영 | 00:23:40');

  await update.getByTestId('Update.week3').click();
  await page.clock.runFor(500);
  await expect(update.getByTestId('Update.row.1010')).toContainText('붉은 여우 전설');
  await expect(update.getByTestId('Update.row.1001')).toHaveCount(0);

  // the texts open nothing; the picture opens the title
  await update.getByText('붉은 여우 전설').click();
  await page.clock.runFor(300);
  await expect(page.getByTestId('Detail.root')).toHaveCount(0);
  await update.getByTestId('Update.picture.1010').click();
  await runUntil(page, () => page.getByTestId('Detail.title').isVisible(), 'Detail to open');
  await expect(page.getByTestId('Detail.title')).toHaveText('붉은 여우 전설');
  await page.getByTestId('Detail.back').click();
  await page.clock.runFor(300);
  await expect(update).toBeVisible();

  // Tuesday: nothing went online
  await update.getByTestId('Update.week2').click();
  await page.clock.runFor(500);
  const empty = update.getByTestId('Update.empty');
  await expect(empty).toContainText('아직 업데이트된 내역이 없습니다.');
  await expect(empty).toContainText('VOD 다시보기는 TV 방송 후 48시간 내에 업데이트 됩니다.');
  await empty.getByText('LIVE/TV 시간표 확인하기.').click();
  await runUntil(page, () => page.getByTestId('TimeTable.root').isVisible(), 'TimeTable to open');
  await expect(page.getByTestId('TimeTable.tab0')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('TimeTable.week7')).toHaveAttribute('aria-selected', 'true');
});
