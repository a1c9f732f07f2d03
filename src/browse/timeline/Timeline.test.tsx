/*
 * Draws the whole Timeline scene on a fake clock set to one evening and walks through its two tabs
 * and its calendar. `serve` scripts the three calls, `draw` mounts the scene and runs it until the
 * first day's rows are in, and `run` moves the clock on from there. Most checks compare the
 * requests sent so far with what is on the screen, since the shown day can change before its rows
 * are loaded.
 */
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { makeTestEnv, type TestEnv } from '../../../test/appEnv';
import { renderWithEnv } from '../../../test/render';
import { envelope, type RecordedRequest } from '../../../test/scriptedServer';
import { advance, useFakeTimers } from '../../../test/timers';
import { colors } from '@/app/kit/theme';
import { Timeline } from './Timeline';

/**
 * `curIdx` is the same in every row and names the `idx` on air. Here 2 picks the second row, whose
 * test ids end in 1 because they count from 0.
 */
const LIVE = [
  {
    idx: 1,
    curIdx: 2,
    outputStart: '19:30:00',
    outputEnd: '20:00:00',
    title: '하늘섬 탐정단',
    subTitle: '3화',
  },
  {
    idx: 2,
    curIdx: 2,
    outputStart: '20:00:00',
    outputEnd: '20:30:00',
    title: '별빛 정원의 기사',
    subTitle: '5화',
  },
  {
    idx: 3,
    curIdx: 2,
    outputStart: '20:30:00',
    outputEnd: '21:00:00',
    title: '마법소녀 리나',
    subTitle: '1화',
  },
];
/**
 * `curIdx` 0 matches neither row. The two differ in `tovalinVodService`: the row with 1 can be
 * played, the row with 0 only brings up a toast.
 */
const TV = [
  { idx: 1, curIdx: 0, C_startTime: '08:00', title: '마법소녀 리나', subTitle: '2화', tovalinVodService: 1 },
  { idx: 2, curIdx: 0, C_startTime: '19:00', title: '푸른 별 순찰대', subTitle: '9화', tovalinVodService: 0 },
];

const params = (r: RecordedRequest) => (r.body as { params: Record<string, string> }).params;

/**
 * Only 2025-03-01 has LIVE rows; another date gets a good reply with an empty list. The TV rows
 * come for any date.
 */
function serve(env: TestEnv) {
  env.http
    .on('timelineLiveDay', (r: RecordedRequest) => envelope(0, params(r).date === '2025-03-01' ? LIVE : []))
    .on('timelineTvDay', envelope(0, TV))
    .on('markDate', envelope(0, [{ days: '2025-03-01' }, { days: '2025-03-05' }]));
  return env;
}

/**
 * The clock moves inside `act`, so the redraws its timers cause are finished before the next
 * check.
 */
async function run(ms: number) {
  await act(async () => {
    await advance(ms);
  });
}

/**
 * Returns 500 ms after mounting, when the first day's rows have just been drawn. Waits in the
 * tests count from that moment.
 */
async function draw() {
  const env = serve(makeTestEnv({ stack: ['Home', 'Timeline'] }));
  renderWithEnv(<Timeline />, env);
  await run(500);
  return env;
}

beforeEach(() => {
  // The fake timers come first, as the system time can be set only on a fake clock. Months count
  // from 0, so this is 1 March 2025 at 20:10, ten minutes into the second LIVE programme.
  useFakeTimers();
  jest.setSystemTime(new Date(2025, 2, 1, 20, 10, 0));
});
// `restoreAllMocks` takes the spy off `FlatList.prototype`, which the other tests share.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the LIVE tab', () => {
  it("opens on today's schedule with the programme on air lit, its bar and its play button", async () => {
    const env = await draw();
    expect(screen.getByTestId('Timeline.tab0')).toBeSelected();
    expect(screen.getByTestId('Timeline.tab1')).not.toBeSelected();
    expect(screen.getByTestId('TimelineLive.todayName')).toHaveTextContent('03.01(토)');
    expect(env.http.calls('timelineLiveDay').map(params)).toEqual([{ date: '2025-03-01' }]);
    expect(screen.getByTestId('TimelineLive.start.1')).toHaveTextContent('20:00');
    expect(screen.getByTestId('TimelineLive.row.1')).toBeSelected();
    expect(screen.getByTestId('TimelineLive.row.1')).toHaveStyle({ backgroundColor: colors.grey33 });
    expect(screen.getByTestId('TimelineLive.row.0')).not.toBeSelected();
    expect(screen.getByTestId('TimelineLive.title.0')).toHaveStyle({ color: colors.greyB2 });
    expect(screen.getByTestId('TimelineLive.title.1')).toHaveStyle({ color: colors.white });
    expect(screen.getAllByTestId('TimelineLive.progress')).toHaveLength(1);
    // The style may be a nested list, so it is flattened before the width is read. At 20:10 a
    // programme from 20:00 to 20:30 has run 10 of its 30 minutes, which is 33.33%.
    const bar = StyleSheet.flatten(screen.getByTestId('TimelineLive.progress').props.style);
    expect(bar.width).toMatch(/%$/);
    expect(parseFloat(bar.width)).toBeCloseTo(33.33, 2);
    expect(screen.queryAllByTestId(/^TimelineLive\.play\./).map((e) => e.props.testID)).toEqual([
      'TimelineLive.play.1',
    ]);
    // Two ways out of a row: the play button of the one on air opens the live player, while the
    // start time of another row opens its title's page.
    fireEvent.press(screen.getByTestId('TimelineLive.play.1'));
    fireEvent.press(screen.getByTestId('TimelineLive.start.0'));
    expect(env.nav.keys().slice(2)).toEqual(['LivePlayer', 'Detail']);
  });

  it('brings the row on air to the top of the list 200 ms after it is drawn', async () => {
    // The spy sits on the prototype because the list is made inside the scene, out of the test's
    // reach.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    await draw();
    await run(199);
    expect(scroll).not.toHaveBeenCalled();
    await run(1);
    // The row on air is the second, so a single row of 60 lies above it.
    expect(scroll).toHaveBeenCalledWith({ offset: 60, animated: true });
  });

  it('on another day lights nothing and has no bar and no play button', async () => {
    const env = await draw();
    // Scripting the call again makes 03.02 answer with rows as well. Left to `serve`, that day
    // would be empty and a missing bar would prove nothing. No row has `idx` 99, so none is on
    // air.
    env.http.on(
      'timelineLiveDay',
      envelope(
        0,
        LIVE.map((r) => ({ ...r, curIdx: 99 })),
      ),
    );
    fireEvent.press(screen.getByTestId('TimelineLive.next'));
    // The date changes at the press, before its rows are asked for.
    expect(screen.getByTestId('TimelineLive.todayName')).toHaveTextContent('03.02(일)');
    await run(500);
    expect(screen.queryAllByTestId(/^TimelineLive\.play\./)).toHaveLength(0);
    expect(screen.queryByTestId('TimelineLive.progress')).toBeNull();
    expect(screen.getByTestId('TimelineLive.row.1')).not.toBeSelected();
  });
});

describe('the tabs', () => {
  it('each switch starts the tab anew on the current day, loaded 500 ms later; the shown tab’s label does nothing', async () => {
    const env = await draw();
    // The move to 03.02 is followed at once by the switch, before any time passes, so the request
    // for that day never goes out.
    fireEvent.press(screen.getByTestId('TimelineLive.next'));
    fireEvent.press(screen.getByTestId('Timeline.tab1'));
    expect(screen.queryByTestId('TimelineLive')).toBeNull();
    // The TV tab shows 03.01 though LIVE had moved on: the tabs do not share their day.
    expect(screen.getByTestId('TimelineTv.todayName')).toHaveTextContent('03.01(토)');
    await run(499);
    expect(env.http.calls('timelineTvDay')).toHaveLength(0);
    await run(1);
    expect(env.http.calls('timelineTvDay').map(params)).toEqual([{ curDate: '2025-03-01' }]);
    // Pressing the label of the tab already shown must not restart it, so a further second brings
    // no second request.
    fireEvent.press(screen.getByTestId('Timeline.tab1'));
    await run(1000);
    expect(env.http.calls('timelineTvDay')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('Timeline.tab0'));
    expect(screen.getByTestId('TimelineLive.todayName')).toHaveTextContent('03.01(토)');
    await run(500);
    // the LIVE tab's move to 03.02 died with it
    expect(env.http.calls('timelineLiveDay').map((r) => params(r).date)).toEqual([
      '2025-03-01',
      '2025-03-01',
    ]);
  });

  it('on the TV tab shows the start as it comes, plays only titles in the app, and says so of the others', async () => {
    const env = await draw();
    fireEvent.press(screen.getByTestId('Timeline.tab1'));
    await run(500);
    expect(screen.getByTestId('TimelineTv.start.0')).toHaveTextContent('08:00');
    expect(screen.queryAllByTestId(/^TimelineTv\.play\./).map((e) => e.props.testID)).toEqual([
      'TimelineTv.play.0',
    ]);
    // The second row has no play button, and pressing its titles leaves the stack as it was; only
    // the toast appears.
    fireEvent.press(screen.getByTestId('TimelineTv.titles.1'));
    expect(screen.getByTestId('Toast')).toHaveTextContent('VOD서비스 작품이 아닙니다.');
    expect(env.nav.keys()).toEqual(['Home', 'Timeline']);
    fireEvent.press(screen.getByTestId('TimelineTv.play.0'));
    expect(env.nav.keys()).toEqual(['Home', 'Timeline', 'Detail']);
  });
});

describe('the calendar modal', () => {
  it('opens the calendar on the shown day; a marked day and "확인" load that day', async () => {
    const env = await draw();
    fireEvent.press(screen.getByTestId('TimelineLive.calendar'));
    const calendar = screen.getByTestId('Calendars');
    expect(within(calendar).getByTestId('Calendars.header')).toHaveTextContent('3월 1일(토)');
    // The marks load after a wait, like the rows. The month is sent counting from 1, so March goes
    // out as 3.
    await run(700);
    expect(env.http.calls('markDate').map(params)).toEqual([{ gubun: 'live', year: 2025, month: 3 }]);
    fireEvent.press(screen.getByTestId('Calendars.day.2025-03-05'));
    expect(screen.getByTestId('TimelineLive.todayName')).toHaveTextContent('03.05(수)');
    // Picking a day changes the date in the heading but asks for nothing yet; the one request is
    // still that of the opening.
    expect(env.http.calls('timelineLiveDay')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('TimelineLive.confirm'));
    expect(screen.queryByTestId('Calendars')).toBeNull();
    // Confirming loads without the usual 500 ms: moving the clock by 0 is enough for the request
    // to go out.
    await run(0);
    expect(env.http.calls('timelineLiveDay').map((r) => params(r).date)).toEqual([
      '2025-03-01',
      '2025-03-05',
    ]);
    // 03.05 has an empty list, so the rows of 03.01 must be gone.
    expect(screen.queryByTestId('TimelineLive.row.0')).toBeNull();
  });

  it('closed by a tap beside it, keeps the picked day over the earlier rows', async () => {
    const env = await draw();
    fireEvent.press(screen.getByTestId('TimelineLive.calendar'));
    await run(700);
    fireEvent.press(screen.getByTestId('Calendars.day.2025-03-05'));
    fireEvent.press(screen.getByTestId('TimelineLive.calendarBackdrop'));
    expect(screen.queryByTestId('Calendars')).toBeNull();
    // A full second is longer than any wait seen above, so a load begun by closing the calendar
    // would have shown up in the count below.
    await run(1000);
    expect(screen.getByTestId('TimelineLive.todayName')).toHaveTextContent('03.05(수)');
    expect(screen.getByTestId('TimelineLive.title.1')).toHaveTextContent('별빛 정원의 기사');
    expect(env.http.calls('timelineLiveDay')).toHaveLength(1);
  });
});
