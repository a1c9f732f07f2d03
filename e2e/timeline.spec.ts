/*
 * Starts a server of its own on a free port and drives the schedule page against it in the
 * browser. Each test logs in afresh, then compares what the page draws with rows it fetches
 * directly from the same server, so the expected titles are not written down here. Server and page
 * clocks are both START plus the time since startedAt, so beforeAll has to finish before the
 * helpers are used.
 */
import path from 'node:path';
import type { AddressInfo } from 'node:net';
import { expect, test, type Page } from './fixtures';
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../devserver/app';

// The schedules by date against a stand-in service of its own, whose clock starts at Saturday
// 2025-03-01 20:10 in Seoul, as does the page's (on Seoul time): the LIVE schedule of that day has
// the 20:00 broadcast on air. The member logs in through Home's header and opens "편성표" from the
// bottom bar.
const START = new Date('2025-03-01T11:10:00.000Z');

// Seoul is UTC+9, so 11:10Z reads as 20:10 in the page whatever zone the machine is in.
test.use({ timezoneId: 'Asia/Seoul' });

let server: FastifyInstance;
let base = '';
let startedAt = 0;

test.beforeAll(async () => {
  startedAt = Date.now();
  server = await buildServer({
    distDir: path.join(__dirname, '..', 'dist'),
    // The clock runs on rather than standing still: 30 seconds after startedAt the server reads
    // 20:10:30.
    now: () => new Date(START.getTime() + (Date.now() - startedAt)),
  });
  // Port 0 lets the system choose a free port, so the address can be read only once listen has
  // resolved.
  await server.listen({ port: 0, host: '127.0.0.1' });
  base = `http://127.0.0.1:${(server.server.address() as AddressInfo).port}`;
});

test.afterAll(async () => {
  // If buildServer failed, afterAll still runs with server unassigned; the optional call keeps a
  // second error from hiding the first.
  await server?.close();
});

type Row = Record<string, unknown>;

/**
 * Asks the server from the test process, not through the page. The rows sit in listData of the
 * answer's first element. The field naming the day depends on the call: date for timelineLiveDay,
 * curDate for timelineTvDay.
 */
async function day(call: string, fields: Record<string, string>): Promise<Row[]> {
  const res = await fetch(`${base}/api/${call}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ params: fields }),
  });
  return (await res.json())[0].listData;
}

async function logIn(page: Page): Promise<void> {
  // Installed before goto so the app's first look at the time already gets the shifted one. It is
  // worked out anew at each login because the server's clock has moved on since the previous test.
  // The clock is not paused, so the page's timers fire by themselves.
  await page.clock.install({ time: new Date(START.getTime() + (Date.now() - startedAt)) });
  await page.goto(base);
  await expect(page.getByTestId('Home.root')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('Home.profile').click();
  await page.getByTestId('Login.userid').fill('member1');
  await page.getByTestId('Login.password').fill('test1234');
  await page.getByTestId('Login.submit').click();
  await expect(page.getByTestId('Login.submit')).toBeHidden({ timeout: 10_000 });
}

const rowsOf = (page: Page, tab: string) => page.locator(`[data-testid^="${tab}.row."]`);

test("편성표: today's LIVE schedule with the programme on air, the next day, and a day picked in the calendar", async ({
  page,
}) => {
  // Several waits below may take up to 15 seconds each.
  test.setTimeout(90_000);
  await logIn(page);
  await page.getByTestId('BottomMenu.AD').click();
  await expect(page.getByTestId('Timeline.root')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('Timeline.tab0')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('BottomMenu.bar')).toBeVisible();

  // today: the 20:00 broadcast on air, lit, with its bar, brought to the top of the list
  const live = page.getByTestId('TimelineLive');
  await expect(live.getByTestId('TimelineLive.todayName')).toHaveText('03.01(토)');
  const today = await day('timelineLiveDay', { date: '2025-03-01' });
  // The row on air is the one whose idx equals the curIdx it carries. Its position also ends the
  // test ids below, so the page must draw the rows in the server's order.
  const onAir = today.findIndex((r) => r.idx === r.curIdx);
  expect(today[onAir].outputStart).toBe('20:00:00');
  const lit = live.locator('[data-testid^="TimelineLive.row."][aria-selected="true"]');
  await expect(lit).toHaveCount(1);
  await expect(lit).toHaveAttribute('data-testid', `TimelineLive.row.${onAir}`);
  await expect(lit.getByTestId(`TimelineLive.title.${onAir}`)).toHaveText(String(today[onAir].title));
  await expect(lit.getByTestId('TimelineLive.progress')).toBeVisible();
  await expect(lit.getByTestId(`TimelineLive.play.${onAir}`)).toBeVisible();
  await expect(lit).toBeInViewport();
  // The first row being out of view shows that the list did scroll, and that the lit row was not
  // simply near the top.
  await expect(live.getByTestId('TimelineLive.row.0')).not.toBeInViewport();

  // the next day: its rows, none on air
  await live.getByTestId('TimelineLive.next').click();
  await expect(live.getByTestId('TimelineLive.todayName')).toHaveText('03.02(일)');
  const tomorrow = await day('timelineLiveDay', { date: '2025-03-02' });
  // Waiting for the new day's title comes first: a count of zero lit rows would also hold for a
  // list still empty.
  await expect(live.getByTestId('TimelineLive.title.0')).toHaveText(String(tomorrow[0].title));
  await expect(live.getByTestId('TimelineLive.start.0')).toHaveText('00:00');
  await expect(live.locator('[aria-selected="true"][data-testid^="TimelineLive.row."]')).toHaveCount(0);

  // the calendar: a day without programmes is refused, a marked one of the month before is picked
  await live.getByTestId('TimelineLive.calendar').click();
  const calendar = page.getByTestId('Calendars');
  await expect(calendar.getByTestId('Calendars.header')).toHaveText('3월 2일(일)');
  await expect(calendar.getByTestId('Calendars.dot.2025-03-08')).toBeVisible();
  await expect(calendar.getByTestId('Calendars.day.2025-03-02')).toHaveAttribute('aria-selected', 'true');
  await calendar.getByTestId('Calendars.day.2025-03-09').click();
  await expect(page.getByText('선택하신 날짜는 편성된 프로그램이 아직 없습니다.')).toBeVisible();
  await calendar.getByTestId('Calendars.prev').click();
  // Going back a month keeps the day number, 2 March to 2 February, which also shows that the
  // refused 9 March was not selected.
  await expect(calendar.getByTestId('Calendars.header')).toHaveText('2월 2일(일)');
  await expect(calendar.getByTestId('Calendars.dot.2025-02-20')).toBeVisible();
  await calendar.getByTestId('Calendars.day.2025-02-20').click();
  await expect(calendar.getByTestId('Calendars.header')).toHaveText('2월 20일(목)');
  await expect(live.getByTestId('TimelineLive.todayName')).toHaveText('02.20(목)');
  // the rows change only with "확인"
  await expect(live.getByTestId('TimelineLive.title.0')).toHaveText(String(tomorrow[0].title));
  await page.getByTestId('TimelineLive.confirm').click();
  await expect(calendar).toHaveCount(0);
  const picked = await day('timelineLiveDay', { date: '2025-02-20' });
  // Were both days to begin with the same title, the next check would pass without the rows having
  // changed.
  expect(picked[0].title).not.toBe(tomorrow[0].title);
  await expect(live.getByTestId('TimelineLive.title.0')).toHaveText(String(picked[0].title));
  await expect(rowsOf(page, 'TimelineLive').first()).toBeVisible();

  // a row opens its title
  await live.getByTestId('TimelineLive.titles.0').click();
  await expect(page.getByTestId('Detail.title')).toHaveText(String(picked[0].title), { timeout: 15_000 });
});

test('TV 편성표: the day starts on today; a title not in the app says so', async ({ page }) => {
  await logIn(page);
  await page.getByTestId('BottomMenu.AD').click();
  await page.getByTestId('Timeline.tab1').click();
  await expect(page.getByTestId('Timeline.tab1')).toHaveAttribute('aria-selected', 'true');
  const tv = page.getByTestId('TimelineTv');
  await expect(tv.getByTestId('TimelineTv.todayName')).toHaveText('03.01(토)');
  const saturday = await day('timelineTvDay', { curDate: '2025-03-01' });
  // A falsy tovalinVodService marks a title that is not in the app. Saturday must have at least
  // one, or findIndex gives -1 and the lookup below fails.
  const notInApp = saturday.findIndex((r) => !r.tovalinVodService);
  await expect(tv.getByTestId(`TimelineTv.start.${notInApp}`)).toHaveText(
    String(saturday[notInApp].C_startTime),
  );
  await expect(tv.getByTestId(`TimelineTv.play.${notInApp}`)).toHaveCount(0);
  await tv.getByTestId(`TimelineTv.titles.${notInApp}`).click();
  await expect(page.getByText('VOD서비스 작품이 아닙니다.')).toBeVisible();
  // Checked after the message has appeared, when the press has been dealt with; earlier, a count
  // of zero would prove nothing.
  await expect(page.getByTestId('Detail.root')).toHaveCount(0);

  // Sunday's titles are in the app: their play button opens the title
  await tv.getByTestId('TimelineTv.next').click();
  await expect(tv.getByTestId('TimelineTv.todayName')).toHaveText('03.02(일)');
  const sunday = await day('timelineTvDay', { curDate: '2025-03-02' });
  // Needs Sunday's first row to be a title in the app, since a row that is not has no play button.
  await tv.getByTestId('TimelineTv.play.0').click();
  await expect(page.getByTestId('Detail.title')).toHaveText(String(sunday[0].title), { timeout: 15_000 });
});
