/*
 * Drives TimelineDayLogic against a scripted server, a fake clock and a navigation stack that can
 * be read back. A test sets the replies, opens a logic, moves the time past the load delay, and
 * then checks the state, the requests sent or the screens opened. The environment is built anew
 * before each test, while the helpers make rows whose titles carry their date, so a check on the
 * first title tells which day's list is held.
 */
import { makeTestEnv, type TestEnv } from '../../../test/appEnv';
import { envelope, type RecordedRequest } from '../../../test/scriptedServer';
import { advance, flush, useFakeTimers } from '../../../test/timers';
import { LOAD_DELAY_MS, NOT_VOD, SCROLL_DELAY_MS, TimelineDayLogic } from './TimelineDayLogic';
import { LIVE_TAB, TV_TAB, type TimelineTab } from './timelineRows';

let env: TestEnv;
beforeEach(() => {
  // The fake timers come first, since setSystemTime works on the faked clock.
  useFakeTimers();
  // Months count from 0, so this is 1 March 2025 at 20:10 local time, a Saturday. The opening day
  // and the progress figures below rest on it.
  jest.setSystemTime(new Date(2025, 2, 1, 20, 10, 0));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Two screens are already on the stack, so slice(2) in the tests below gives just what the test
  // opened.
  env = makeTestEnv({ stack: ['Home', 'Timeline'] });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Returns with the first load still waiting for LOAD_DELAY_MS; no request has gone out yet.
 */
const open = (tab: TimelineTab = LIVE_TAB) => {
  const logic = new TimelineDayLogic(env, tab);
  logic.open();
  return logic;
};

/** A day of rows named after it, the `onAir`-th on air. */
function day(date: string, onAir = -1) {
  // A row is on air when its idx equals curIdx. With onAir 4, curIdx is 5 and the row at index 4
  // matches; the default -1 gives curIdx 0, which none of the ids 1 to 10 equals.
  return Array.from({ length: 10 }, (_, i) => ({
    idx: i + 1,
    curIdx: onAir + 1,
    title: `${date} #${i}`,
    outputStart: '20:00:00',
    outputEnd: '20:30:00',
  }));
}

/**
 * The parameters of each request to one call, in the order sent, so a test can check both the days
 * asked for and how many loads went out.
 */
const dates = (name: string) =>
  env.http.calls(name).map((r) => (r.body as { params: Record<string, unknown> }).params);

/** Answers each day's load with that day's rows, or with what `replies` says for it. */
function serveDays(name: string, replies: Record<string, unknown> = {}) {
  env.http.on(name, (r: RecordedRequest) => {
    const p = (r.body as { params: Record<string, string> }).params;
    // The LIVE tab sends its day as date and the TV tab as curDate; one helper serves both.
    const date = p.date ?? p.curDate;
    return date in replies ? replies[date] : envelope(0, day(date));
  });
}

describe('opening a tab', () => {
  it.each([
    [LIVE_TAB, 'timelineLiveDay', { date: '2025-03-01' }],
    [TV_TAB, 'timelineTvDay', { curDate: '2025-03-01' }],
  ])('shows the phone date at once and loads it 500 ms later (%#)', async (tab, call, params) => {
    serveDays(call);
    const logic = open(tab);
    expect(logic.state).toMatchObject({ today: '2025-03-01', todayName: '03.01(토)', showCalendar: false });
    // Stopping 1 ms short and then adding it pins the delay from both sides.
    await advance(LOAD_DELAY_MS - 1);
    expect(env.http.requests).toHaveLength(0);
    await advance(1);
    expect(dates(call)).toEqual([params]);
    expect(logic.state.contentList?.[0].title).toBe('2025-03-01 #0');
  });
});

describe('the row on air', () => {
  it('is brought to the top 200 ms after its list comes in, each time a list has one', async () => {
    env.http.on('timelineLiveDay', envelope(0, day('x', 4)));
    const logic = open();
    await advance(LOAD_DELAY_MS);
    expect(logic.state.scrollTo).toBeUndefined();
    await advance(SCROLL_DELAY_MS);
    // The row at index 4 with rows 60 high gives 240.
    expect(logic.state.scrollTo).toEqual({ offset: 240, seq: 1 });
    // The same row comes in again, so the offset cannot change; the higher seq is what marks this
    // as a second scroll.
    await logic._getData();
    await advance(SCROLL_DELAY_MS);
    expect(logic.state.scrollTo).toEqual({ offset: 240, seq: 2 });
  });

  it('is nowhere on a day without one: no scroll', async () => {
    env.http.on('timelineLiveDay', envelope(0, day('x')));
    const logic = open();
    await advance(LOAD_DELAY_MS + SCROLL_DELAY_MS);
    expect(logic.state.contentList).toHaveLength(10);
    expect(logic.state.scrollTo).toBeUndefined();
  });

  it("has the LIVE bar worked out on the phone's clock as it is drawn; the TV tab has none", () => {
    const live = open();
    const row = { outputStart: '20:00:00', outputEnd: '20:30:00' };
    // Ten of thirty minutes have passed at 20:10, hence 33.33.
    expect(live.progress(row)).toBeCloseTo(33.33, 2);
    // Moving the clock alone changes the answer, with no reload between: the value is not stored.
    // One minute before the start there is no bar.
    jest.setSystemTime(new Date(2025, 2, 1, 19, 59, 0));
    expect(live.progress(row)).toBeUndefined();
    expect(open(TV_TAB).progress(row)).toBeUndefined();
  });
});

describe('a day back or forward', () => {
  it('shows the new day at once and loads it 500 ms later', async () => {
    serveDays('timelineLiveDay');
    const logic = open();
    await advance(LOAD_DELAY_MS);
    logic._next();
    expect(logic.state).toMatchObject({ today: '2025-03-02', todayName: '03.02(일)' });
    // until then the earlier day's rows stay
    expect(logic.state.contentList?.[0].title).toBe('2025-03-01 #0');
    await advance(LOAD_DELAY_MS);
    expect(logic.state.contentList?.[0].title).toBe('2025-03-02 #0');
    // Two moves with no time between them leave two loads waiting. Each reads the shown day when
    // it fires, not when it was set, so both ask for 2025-02-28 and 2025-03-01 is not asked for
    // again.
    logic._prev();
    logic._prev();
    expect(logic.state.today).toBe('2025-02-28');
    await advance(LOAD_DELAY_MS);
    // each move sent the day shown when its load went out
    expect(dates('timelineLiveDay').map((p) => p.date)).toEqual([
      '2025-03-01',
      '2025-03-02',
      '2025-02-28',
      '2025-02-28',
    ]);
    expect(logic.state.contentList?.[0].title).toBe('2025-02-28 #0');
  });

  it("takes no late reply for a day no longer shown: the later day's rows stay", async () => {
    let answerFirst!: (v: unknown) => void;
    env.http.on('timelineLiveDay', (r: RecordedRequest) => {
      const date = (r.body as { params: { date: string } }).params.date;
      // This day's reply is held back until the test settles it; the other days answer straight
      // away.
      if (date === '2025-03-02') return new Promise((res) => (answerFirst = res));
      return envelope(0, day(date));
    });
    const logic = open();
    // No time has passed since opening, so the opening's load and this move's load come due
    // together and both ask for 2025-03-02.
    logic._next();
    await advance(LOAD_DELAY_MS);
    logic._next();
    await advance(LOAD_DELAY_MS);
    expect(logic.state.contentList?.[0].title).toBe('2025-03-03 #0');
    // The held reply now arrives while 2025-03-03 is shown. _getData compares the day it asked for
    // with the shown one and returns before touching the list.
    answerFirst(envelope(0, day('2025-03-02')));
    await flush();
    expect(logic.state).toMatchObject({ today: '2025-03-03', listDay: '2025-03-03' });
    expect(logic.state.contentList?.[0].title).toBe('2025-03-03 #0');
  });

  // The three replies fail in different ways, but each leaves _getData without rows, so what
  // happens next depends on which day the held list is of.
  it.each([
    ['refused', envelope(-1)],
    ['failed', new Error('offline')],
    ['without a list', [{ intReturn: 0, listData: 'none' }]],
  ])('leaves no rows of another day under the shown one when its load is %s', async (_case, reply) => {
    serveDays('timelineLiveDay', { '2025-03-02': reply });
    const logic = open();
    await advance(LOAD_DELAY_MS);
    logic._next();
    await advance(LOAD_DELAY_MS);
    // The held list was of 2025-03-01 while 2025-03-02 is shown, so it is cleared.
    expect(logic.state.contentList).toBeUndefined();
    // the same day refused again keeps what it has
    logic._prev();
    await advance(LOAD_DELAY_MS);
    serveDays('timelineLiveDay', { '2025-03-01': reply });
    // Here the held list is of the shown day itself, so a failed reload leaves it in place.
    await logic._getData();
    expect(logic.state.contentList?.[0].title).toBe('2025-03-01 #0');
  });

  it('shows an empty list for a day without programmes', async () => {
    serveDays('timelineLiveDay', { '2025-03-02': envelope(0, []) });
    const logic = open();
    logic._next();
    await advance(LOAD_DELAY_MS);
    // An empty list is a usable reply and is stored as such, unlike undefined, which means no list
    // is held.
    expect(logic.state.contentList).toEqual([]);
  });
});

describe('the calendar', () => {
  it('shows a picked day at once; "확인" closes it and loads that day at once', async () => {
    serveDays('timelineTvDay');
    const logic = open(TV_TAB);
    await advance(LOAD_DELAY_MS);
    logic._showCalendar();
    expect(logic.state.showCalendar).toBe(true);
    logic._selectDay('2025-02-20');
    expect(logic.state).toMatchObject({ today: '2025-02-20', todayName: '02.20(목)', showCalendar: true });
    // A whole load delay passes after the pick and the count stays at one: picking a day sets no
    // load.
    await advance(LOAD_DELAY_MS);
    expect(env.http.calls('timelineTvDay')).toHaveLength(1);
    logic._selectedDayData();
    expect(logic.state.showCalendar).toBe(false);
    // Pending promises are let through without moving the clock by the load delay, which shows
    // that this load does not wait for it.
    await flush();
    expect(dates('timelineTvDay')[1]).toEqual({ curDate: '2025-02-20' });
    expect(logic.state.contentList?.[0].title).toBe('2025-02-20 #0');
  });

  it('closed by a tap beside it loads nothing: the picked day over the earlier rows', async () => {
    serveDays('timelineLiveDay');
    const logic = open();
    await advance(LOAD_DELAY_MS);
    logic._showCalendar();
    logic._selectDay('2025-02-20');
    logic._hideCalendar();
    await advance(10_000);
    expect(logic.state).toMatchObject({ showCalendar: false, today: '2025-02-20' });
    expect(logic.state.contentList?.[0].title).toBe('2025-03-01 #0');
    expect(env.http.calls('timelineLiveDay')).toHaveLength(1);
  });
});

describe('presses', () => {
  // The LIVE row names its episode subPartSerial, while the Detail screen takes it as
  // subPartSerial2.
  const LIVE_ROW = { idx: 5, curIdx: 5, contentSerial: 1002, subPartSerial: 60203 };

  it('open the LIVE row’s title at its episode; its play button opens the live player', () => {
    const logic = open();
    logic._onPressRow(LIVE_ROW);
    logic._goLive();
    expect(env.nav.stack.slice(2)).toEqual([
      { name: 'Detail', params: { contentSerial: 1002, subPartSerial2: 60203 } },
      { name: 'LivePlayer', params: undefined },
    ]);
    expect(logic.hasPlay(LIVE_ROW, true)).toBe(true);
    expect(logic.hasPlay(LIVE_ROW, false)).toBe(false);
  });

  // The flag alone decides: the last row has the same serials as the first but no flag, and is
  // refused.
  it.each([
    [{ contentSerial: 1001, subPartSerial2: 50103, tovalinVodService: 1 }, true],
    [{ contentSerial: 0, subPartSerial2: 0, tovalinVodService: 0 }, false],
    [{ contentSerial: 1001, subPartSerial2: 50103 }, false],
  ])('on the TV tab open %j only while it is in the app (%p)', (row, vod) => {
    const logic = open(TV_TAB);
    logic._onPressRow(row);
    expect(logic.hasPlay(row, false)).toBe(vod);
    if (vod) {
      expect(env.nav.stack.slice(2)).toEqual([
        { name: 'Detail', params: { contentSerial: 1001, subPartSerial2: 50103 } },
      ]);
      expect(logic.toast.getMessage()).toBeNull();
    } else {
      // A refused press must leave the stack as it was and say why in the toast.
      expect(env.nav.stack).toHaveLength(2);
      expect(logic.toast.getMessage()?.text).toBe(NOT_VOD);
    }
  });
});

it('drops a reply that comes after the tab has ended', async () => {
  let answer!: (v: unknown) => void;
  env.http.on('timelineLiveDay', () => new Promise((res) => (answer = res)));
  const logic = open();
  await advance(LOAD_DELAY_MS);
  logic.close();
  // The reply has a row on air, so taking it would both fill the list and start the scroll's
  // timer; the two checks below cover one each.
  answer(envelope(0, day('x', 1)));
  await advance(1000);
  expect(logic.state.contentList).toBeUndefined();
  expect(jest.getTimerCount()).toBe(0);
});
