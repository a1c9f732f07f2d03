/*
 * Drives the timetable's logic without drawing it, against scripted replies and a fixed clock.
 * Each test opens a TimeTableLogic, moves fake time past the delays between quarter, titles and
 * filtering, and reads the lists from its state. The toggle tests also build a TimeTableItemLogic
 * from a listed row, so that an answer passes through the item's callbacks back into the
 * timetable. Checks one millisecond before and at a delay pin its exact length, so changing a
 * delay constant means changing these numbers too.
 */
import { makeTestEnv, type TestEnv } from '../../../test/appEnv';
import { envelope, HttpReply } from '../../../test/scriptedServer';
import { advance, clockAt, flush, quietFakeTimersEachTest } from '../../../test/timers';
import { TimeTableItemLogic, type TimeTableItemInputs } from './TimeTableItemLogic';
import { TimeTableLogic, type TimeTableRecord } from './TimeTableLogic';

// The delays are checked to the millisecond, which only faked timers allow.
quietFakeTimersEachTest();

/**
 * The two weekdays are untyped so that a row can carry digits as text or a value that is no
 * weekday. `extra` is spread last and so overrides the defaults, as with a wishFlag of 100.
 */
const title = (
  contentSerial: number,
  weekNo: unknown,
  weekNoTv: unknown,
  extra: Record<string, unknown> = {},
) => ({
  contentSerial,
  title: `작품 ${contentSerial}`,
  genreName: '판타지',
  img1: `http://img.test/p${contentSerial}.png`,
  restrictionCode: '15',
  wishFlag: 0,
  alramFlag: 0,
  weekNo,
  weekTime: '21:00',
  comment: 'LIVE',
  weekNoTv,
  weekTimeTv: '10:00',
  comment2: 'TV',
  ...extra,
});
/**
 * By LIVE weekday, Wednesday (3) has 1009 and 1002, whose day is the text '3', and Saturday (6)
 * has 1001. By TV weekday, Wednesday has 1010, Friday (5) has 1009 and Sunday (7) has 1001 and
 * 1004. The 0, the 8 and the 'x' place their row on no day of that tab.
 */
const TITLES = [
  title(1009, 3, 5),
  title(1001, 6, 7, { wishFlag: 100 }),
  title(1004, 0, 7),
  title(1010, 8, 3),
  title(1002, '3', 'x'),
];

/** A Wednesday in Seoul. */
const WEDNESDAY = '2021-05-19T21:00:00+09:00';

/**
 * Passing undefined for `sameCode` keeps the good quarter, so a test can replace the titles' reply
 * alone. The token reply is there for the alarms that register for push.
 */
function serve(
  env: TestEnv,
  sameCode: unknown = envelope(0, [], { sameCode: 202502 }),
  titles: unknown = envelope(0, TITLES),
) {
  env.http.on('getSameCode', sameCode).on('eventContent', titles).on('token', envelope(0));
}

/**
 * Returns before a reply has been handled, so a caller can look at the starting state and step
 * through the delays itself.
 */
function open(env: TestEnv, at = WEDNESDAY) {
  const logic = new TimeTableLogic(env, clockAt(at));
  logic.open();
  return logic;
}

/** Opened and through its first filtering. */
async function shown(env: TestEnv, at = WEDNESDAY) {
  // 600 is the 100 ms before the titles' request plus the 500 ms before the first filtering.
  const logic = open(env, at);
  await advance(600);
  return logic;
}

/**
 * Undefined stays undefined, which keeps "no list yet" apart from a day with no titles, [].
 */
const serials = (rows: TimeTableRecord[] | undefined) => rows?.map((r) => r.contentSerial);

it("asks for the quarter, then 100 ms later its titles with the member's id, and shows today's LIVE slots 500 ms after", async () => {
  const env = makeTestEnv({ stack: ['Home', 'TimeTable'] });
  env.store.setters.setLoginId('member1');
  serve(env);
  const logic = open(env);
  // The weekday is already right before a reply comes, as the constructor takes it from the clock;
  // the quarter is still the built-in first one.
  expect(logic.state).toMatchObject({ tabIndex: 0, sameCode: 202101, week: 3 });
  // Lets the quarter's reply in without moving the clock, so the 99 and 1 ms below count from that
  // reply.
  await flush();
  expect(env.http.last('getSameCode')?.body).toEqual({ params: {} });
  expect(logic.state.sameCode).toBe(202502);
  await advance(99);
  expect(env.http.calls('eventContent')).toHaveLength(0);
  await advance(1);
  expect(env.http.last('eventContent')?.body).toEqual({ params: { sameCode: 202502, userid: 'member1' } });
  // The same edge for the first list: the titles are in, but weekList stays absent until the 500th
  // millisecond.
  await advance(499);
  expect(logic.state.weekList).toBeUndefined();
  await advance(1);
  // Wednesday on the LIVE tab, a weekday given as digits included
  expect(serials(logic.state.weekList)).toEqual([1009, 1002]);
  expect(env.store.get().bottomMenu).toBe(true);
});

it('a guest asks with an empty user id', async () => {
  const env = makeTestEnv({ stack: ['Home', 'TimeTable'] });
  serve(env);
  await shown(env);
  expect(env.http.last('eventContent')?.body).toEqual({ params: { sameCode: 202502, userid: '' } });
});

describe('the weekday and the tab', () => {
  it('each filters 200 ms later by the weekday of the tab shown; a day outside 1 to 7 never shows', async () => {
    const env = makeTestEnv({ stack: ['Home', 'TimeTable'] });
    serve(env);
    const logic = await shown(env);
    logic._changeTab(1);
    expect(logic.state.tabIndex).toBe(1);
    await advance(199);
    // Until the timer fires, the old LIVE list stands under the newly chosen TV tab.
    expect(serials(logic.state.weekList)).toEqual([1009, 1002]);
    await advance(1);
    // the same Wednesday on the TV tab: 1009 airs there on Friday
    expect(serials(logic.state.weekList)).toEqual([1010]);
    logic._changeWeek(5);
    await advance(200);
    expect(serials(logic.state.weekList)).toEqual([1009]);
    logic._changeWeek(7);
    await advance(200);
    expect(serials(logic.state.weekList)).toEqual([1001, 1004]);
    logic._changeTab(0);
    await advance(200);
    // Changing the tab keeps the chosen Sunday. No row has a LIVE slot on 7, so the list is empty,
    // not absent.
    expect([logic.state.week, serials(logic.state.weekList)]).toEqual([7, []]);
  });

  it('quick presses end on the state of the last one', async () => {
    const env = makeTestEnv({ stack: ['Home', 'TimeTable'] });
    serve(env);
    const logic = await shown(env);
    // Saturday is pressed at 0 ms and TV at 100, so the first filtering at 200 already reads both.
    // Had it kept the tab of its own press, it would show 1001, which airs on LIVE Saturday; the
    // TV tab has nothing on that day.
    logic._changeWeek(6);
    await advance(100);
    logic._changeTab(1);
    await advance(100);
    // the weekday's filtering ran with the TV tab chosen already
    expect(serials(logic.state.weekList)).toEqual([]);
    await advance(100);
    logic._changeWeek(7);
    await advance(200);
    expect(serials(logic.state.weekList)).toEqual([1001, 1004]);
  });
});

describe('a quarter or titles refused', () => {
  it.each([
    ['a refused quarter', envelope(-1, [], { sameCode: 202502 })],
    ['a quarter that is none', envelope(0, [], { sameCode: { year: 2025 } })],
    ['a failed request', new HttpReply(502)],
    ['no answer', new Error('offline')],
  ])(
    '%s: no titles are asked for; the weekdays and tabs still answer and the list stays empty',
    async (_c, reply) => {
      const env = makeTestEnv({ stack: ['Home', 'TimeTable'] });
      serve(env, reply);
      // Without a usable quarter the titles' timer is never set, so time passing cannot bring a
      // request. The presses still change week and tabIndex, while their filterings return early
      // for want of a contentList.
      const logic = await shown(env);
      logic._changeWeek(5);
      logic._changeTab(1);
      await advance(1000);
      expect(env.http.calls('eventContent')).toHaveLength(0);
      const { week, tabIndex, sameCode, contentList, weekList } = logic.state;
      expect([week, tabIndex, sameCode, contentList, weekList]).toEqual([5, 1, 202101, undefined, undefined]);
    },
  );

  it.each([
    ['a refusal', envelope(-3, TITLES)],
    ['rows that are no list', [{ intReturn: 0, listData: 'none' }]],
    ['no answer', new Error('offline')],
  ])('titles: %s leaves the list empty', async (_c, reply) => {
    const env = makeTestEnv({ stack: ['Home', 'TimeTable'] });
    // The refusal carries a full set of titles, which shows that the code decides and not the
    // presence of rows.
    serve(env, undefined, reply);
    const logic = await shown(env);
    logic._changeWeek(5);
    await advance(200);
    expect([logic.state.contentList, logic.state.weekList]).toEqual([undefined, undefined]);
  });

  it('a quarter sent as digits is asked for as a number', async () => {
    const env = makeTestEnv({ stack: ['Home', 'TimeTable'] });
    // The digits must leave as the number 202503, since the request sends what the state holds.
    serve(env, envelope(0, [], { sameCode: '202503' }));
    await shown(env);
    expect((env.http.last('eventContent')?.body as { params: { sameCode: unknown } }).params.sameCode).toBe(
      202503,
    );
  });
});

describe('the toggles, from the server’s answer', () => {
  /** The row of a title as a timetable hands it to TimeTableItem. */
  function itemOf(env: TestEnv, logic: TimeTableLogic, contentSerial: number) {
    // The row has to be on the list at that moment: a title of another weekday is not found, and
    // the test fails here. Tests therefore open on a day when their title airs.
    const row = logic.state.weekList!.find((r) => r.contentSerial === contentSerial)!;
    // A snapshot of the row: later changes to the timetable do not reach this item. The poster is
    // passed by hand because the row calls it img1 and the inputs img.
    const inputs: TimeTableItemInputs = {
      ...row,
      tabIndex: logic.state.tabIndex,
      img: row.img1,
      _changeWish: logic._changeWish,
      _changeAlram: logic._changeAlram,
    };
    const item = new TimeTableItemLogic(env, inputs);
    item.open();
    return item;
  }
  const flags = (logic: TimeTableLogic, contentSerial: number) => {
    // Read from weekList, which is what gets drawn. A toggled flag sits in contentList first and
    // appears here only after the delayed filtering.
    const r = logic.state.weekList!.find((x) => x.contentSerial === contentSerial)!;
    return [r.wishFlag, r.alramFlag];
  };

  it.each([
    ['turned on', 100, 100],
    ['turned off', 0, 0],
    ['answered with another state', 1, 0],
  ])(
    'a member’s heart %s shows the state 200 ms after the answer, in every row of the title',
    async (_c, code, flag) => {
      const env = makeTestEnv({ stack: ['Home', 'TimeTable'] });
      env.store.setters.setLoginId('member1');
      // A second row of title 1009, also on LIVE Wednesday. Flags are set by contentSerial, so
      // both rows must change together.
      serve(env, undefined, envelope(0, [...TITLES, title(1009, 3, 3)]));
      const logic = await shown(env);
      env.http.on('wishToggle', envelope(code));
      await itemOf(env, logic, 1009)._toggleWish();
      expect(env.http.last('wishToggle')?.body).toEqual({
        params: { userid: 'member1', contentSerial: 1009 },
      });
      await advance(199);
      expect(flags(logic, 1009)).toEqual([0, 0]);
      await advance(1);
      expect(logic.state.weekList!.filter((r) => r.contentSerial === 1009).map((r) => r.wishFlag)).toEqual([
        flag,
        flag,
      ]);
      expect(env.http.calls('token')).toHaveLength(0);
    },
  );

  it.each([
    ['a refusal', envelope(-1)],
    ['a title without an alarm', envelope(-2)],
    ['an answer without a code', [{ intReturn: '100' }]],
    ['no answer', new Error('offline')],
  ])('%s leaves the heart and the bell as they were', async (_c, reply) => {
    const env = makeTestEnv({ stack: ['Home', 'TimeTable'] });
    env.store.setters.setLoginId('member1');
    serve(env);
    // A Saturday, when 1001 is listed. Its heart is on and its bell off, so a refusal wrongly
    // taken as either state would show in one of them.
    const logic = await shown(env, '2021-05-22T12:00:00+09:00');
    env.http.on('wishToggle', reply).on('alramToggle', reply);
    const item = itemOf(env, logic, 1001);
    await item._toggleWish();
    await item._toggleAlram();
    await advance(200);
    expect(flags(logic, 1001)).toEqual([100, 0]);
    expect(env.http.calls('token')).toHaveLength(0);
  });

  it('an alarm the server turns on registers the phone for push; one turned off does not', async () => {
    const env = makeTestEnv({ stack: ['Home', 'TimeTable'] });
    env.store.setters.setLoginId('member1');
    serve(env);
    const logic = await shown(env);
    env.http.on('alramToggle', envelope(100));
    await itemOf(env, logic, 1009)._toggleAlram();
    // The timetable does not wait for the registration it starts, so the toggle can finish before
    // the token is sent.
    await flush();
    expect(env.http.last('token')?.body).toEqual({
      params: { userid: 'member1', token: 'push-token-1', device: 'android' },
    });
    await advance(200);
    expect(flags(logic, 1009)).toEqual([0, 100]);
    env.http.on('alramToggle', envelope(0));
    await itemOf(env, logic, 1009)._toggleAlram();
    await advance(200);
    expect(flags(logic, 1009)).toEqual([0, 0]);
    // Still the one token of the first toggle; turning the alarm off added none.
    expect(env.http.calls('token')).toHaveLength(1);
  });

  it('refused notifications: the "푸시알람" alert offers the settings, and the bell is on all the same', async () => {
    const env = makeTestEnv({ stack: ['Home', 'TimeTable'] });
    env.store.setters.setLoginId('member1');
    env.services.push.permission = 'denied';
    // The permission stays refused after the phone has asked as well, which is the path that ends
    // in the alert.
    env.services.push.afterRequest = 'denied';
    serve(env);
    const logic = await shown(env);
    env.http.on('alramToggle', envelope(100));
    await itemOf(env, logic, 1009)._toggleAlram();
    await advance(200);
    // The flag is set whatever becomes of the registration, so a member who refused notifications
    // still sees the alarm the server stored.
    expect(flags(logic, 1009)).toEqual([0, 100]);
    expect(env.services.alert.shown.map((a) => a.title)).toEqual(['푸시알람']);
    env.services.alert.press('예');
    expect(env.services.browser.settingsOpened).toBe(1);
  });
});
