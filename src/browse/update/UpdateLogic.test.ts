/*
 * Drives `UpdateLogic` against a scripted server, a fixed clock and timers stepped by hand.
 * Opening posts the request, a good reply fills `updateList`, and a timer started by that reply
 * fills `weekList` 500 ms later; a weekday press starts the same timer again. The tests check the
 * state at chosen moments along that path, then what is left of it when the reply is no good. The
 * last groups cover the scenes opened from the list and the two text helpers, which need no
 * environment.
 */
import { makeTestEnv, type TestEnv } from '../../../test/appEnv';
import { envelope, HttpReply } from '../../../test/scriptedServer';
import { advance, clockAt, flush, quietFakeTimersEachTest } from '../../../test/timers';
import { airLine, UpdateLogic, weekRange, type UpdateRecord } from './UpdateLogic';

// The tests tell 499 ms from 500 ms, which needs a clock that moves only when `advance` moves it.
quietFakeTimersEachTest();

const WEEK = { weekStart: '2021-05-17', weekEnd: '2021-05-24' };
/**
 * `extra` is spread last, so a case can replace any field, the week's dates included. The episode
 * number follows from the serial: 1009 gets 51009.
 */
const row = (contentSerial: number, ww: number | string, extra: Record<string, string | number> = {}) => ({
  contentSerial,
  title: `작품 ${contentSerial}`,
  img1: `http://img.test/s${contentSerial}.png`,
  subPartSerial2: 50000 + contentSerial,
  subTitle: '8화',
  mediaTime: '00:23:40',
  startDate: '2021-05-19',
  ww,
  ...WEEK,
  ...extra,
});
/**
 * The order is the reply's, not the weekday's. Saturday comes once as 6 and once as '6', Sunday
 * has two rows, and Monday, Tuesday and Friday have none.
 */
const ROWS = [row(1010, 3), row(1009, 4), row(1002, 6), row(1008, '6'), row(1004, 0), row(1001, 0)];

/** A Wednesday in Seoul. */
const WEDNESDAY = '2021-05-19T21:05:09+09:00';

/**
 * `open()` only sends the request, so the caller must flush or advance before a reply shows in the
 * state.
 */
function open(env: TestEnv, at = WEDNESDAY) {
  const logic = new UpdateLogic(env, clockAt(at));
  logic.open();
  return logic;
}

const serials = (rows: UpdateRecord[] | undefined) => rows?.map((r) => r.contentSerial);

it("asks for the phone's week, then shows today's rows 500 ms after the reply; the bottom bar stays", async () => {
  const env = makeTestEnv({ stack: ['Home', 'Update'] });
  env.store.setters.setLoginId('member1');
  env.http.on('updateWeek', envelope(0, ROWS));
  const logic = open(env);
  // The reply has to land before the clock is stepped, because the 500 ms count from the reply and
  // not from `open()`.
  await flush();
  // `phoneDateTime` formats in the local zone, so 21:05:09 is expected only where the tests run at
  // +09:00.
  expect(env.http.last('updateWeek')?.body).toEqual({
    params: { curDate: '2021-05-19 21:05:09', userid: 'member1' },
  });
  expect(serials(logic.state.updateList)).toEqual([1010, 1009, 1002, 1008, 1004, 1001]);
  await advance(499);
  // One millisecond early the list is still absent. At 500 ms the Wednesday filter (3) keeps 1010
  // alone.
  expect(logic.state.weekList).toBeUndefined();
  await advance(1);
  expect(serials(logic.state.weekList)).toEqual([1010]);
  expect(env.store.get().bottomMenu).toBe(true);
  logic.close();
  expect(env.store.get().bottomMenu).toBe(true);
});

it('a guest asks with an empty user id and gets the same list', async () => {
  const env = makeTestEnv({ stack: ['Home', 'Update'] });
  env.http.on('updateWeek', envelope(0, ROWS));
  // 23 May 2021 is a Sunday, so the scene opens on day 0 and keeps 1004 and 1001 in reply order.
  const logic = open(env, '2021-05-23T12:00:00+09:00');
  await advance(500);
  expect((env.http.last('updateWeek')?.body as { params: { userid: string } }).params.userid).toBe('');
  expect(serials(logic.state.weekList)).toEqual([1004, 1001]);
});

it('a weekday press filters 500 ms later by the day that holds then; quick presses end on the last', async () => {
  const env = makeTestEnv({ stack: ['Home', 'Update'] });
  env.http.on('updateWeek', envelope(0, ROWS));
  const logic = open(env);
  await advance(500);
  logic._changeWeek(6);
  expect(logic.state.week).toBe(6);
  await advance(300);
  logic._changeWeek(0);
  // This is 500 ms after the Saturday press and 200 ms after the Sunday one. The first timer isn't
  // cancelled by the second press; it fires now and reads `week` from the state, which is already
  // 0. The second press's own timer is due 300 ms later.
  await advance(200);
  // the first press's filtering ran with Sunday chosen
  expect(serials(logic.state.weekList)).toEqual([1004, 1001]);
  logic._changeWeek(6);
  await advance(500);
  // a weekday given as digits counts as that day
  expect(serials(logic.state.weekList)).toEqual([1002, 1008]);
  // Tuesday has no rows, and filtering a good reply down to nothing gives an empty array, not
  // undefined.
  logic._changeWeek(2);
  await advance(500);
  expect(logic.state.weekList).toEqual([]);
});

// Each reply fails in its own way, yet all end at the same early return in `_getData`. The refusal
// carries good rows and is still dropped, since `intReturn` must be 0 before the rows are looked
// at.
it.each([
  ['a refusal', envelope(-1, ROWS)],
  ['rows that are no list', [{ intReturn: 0, listData: { 0: ROWS[0] } }]],
  ['an HTTP error', new HttpReply(500)],
  ['no answer', new Error('offline')],
])('after %s the weekdays still answer and nothing shows under them', async (_case, reply) => {
  const env = makeTestEnv({ stack: ['Home', 'Update'] });
  env.http.on('updateWeek', reply);
  const logic = open(env);
  await advance(500);
  logic._changeWeek(4);
  await advance(500);
  const { week, updateList, weekList } = logic.state;
  // `week` changes at the press whatever the server said, while `_filter` leaves the state alone
  // as long as `updateList` is absent.
  expect([week, updateList, weekList]).toEqual([4, undefined, undefined]);
  expect(weekRange(logic.state.updateList)).toBe(' ( ~ )');
});

it('a good reply without rows shows every weekday without updates', async () => {
  const env = makeTestEnv({ stack: ['Home', 'Update'] });
  env.http.on('updateWeek', envelope(0, []));
  const logic = open(env);
  await advance(500);
  // An empty array is truthy, so it passes the `!rows` check and is filtered like any other. That
  // keeps "no updates" ([]) apart from "no good reply" (undefined).
  expect(logic.state.weekList).toEqual([]);
  expect(weekRange(logic.state.updateList)).toBe(' ( ~ )');
});

it('the link opens TimeTable, a picture the title at its episode', () => {
  const env = makeTestEnv({ stack: ['Home', 'Update'] });
  const logic = open(env);
  logic._timeTable();
  logic._openDetail(row(1009, 4));
  // The first two entries are the scenes the stack started with; what follows are the two opened
  // here, in order.
  expect(env.nav.stack.slice(2)).toEqual([
    { name: 'TimeTable', params: undefined },
    { name: 'Detail', params: { contentSerial: 1009, subPartSerial2: 51009 } },
  ]);
});

describe('the title bracket and the grey line', () => {
  it.each([
    [
      'the first row’s week',
      [row(1, 0), row(2, 1, { weekStart: '2020-01-01', weekEnd: '2020-01-08' })],
      ' (2021.05.17 ~ 2021.05.23)',
    ],
    [
      'dates with a time',
      [row(1, 0, { weekStart: '2021-05-31 00:00:00', weekEnd: '2021-06-07T00:00:00' })],
      ' (2021.05.31 ~ 2021.06.06)',
    ],
    [
      'a week ending across a month and a year',
      [row(1, 0, { weekStart: '2021-12-27', weekEnd: '2022-01-03' })],
      ' (2021.12.27 ~ 2022.01.02)',
    ],
    ['dates that are none', [row(1, 0, { weekStart: '2021-02-30', weekEnd: 20210524 })], ' ( ~ )'],
    ['no row', [], ' ( ~ )'],
  ])('%s', (_case, rows, text) => {
    // `weekEnd` is the day after the week's last, so 2021-05-24 is drawn as 2021.05.23, and only
    // the first row counts: the 2020 week in the second is ignored. 2021-02-30 would roll over
    // into March and is refused, and the number 20210524 is no text, so both come out as ''.
    expect(weekRange(rows as UpdateRecord[])).toBe(text);
  });

  it('reads the air date and the running time as they come', () => {
    expect(airLine(row(1, 0) as UpdateRecord)).toBe('2021-05-19 방영 | 00:23:40');
    // Missing fields become empty texts, while the fixed word and the bar between them stay.
    expect(airLine({})).toBe(' 방영 | ');
  });
});
