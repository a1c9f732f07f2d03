/*
 * Drives `CalendarsLogic` without a view, against scripted /markDate replies and a fake clock.
 * Each test scripts the replies by month, opens the logic, then presses days or moves months and
 * reads the state, the requests sent and the calls to the host. The clock is stepped by the
 * logic's own two delays, because the marks are drawn 700 ms after a reply or press and a new
 * month is asked for 300 ms after a move. The environment is shared through `env`, made anew
 * before each test, so replies must be scripted before the logic opens.
 */
import { makeTestEnv, type TestEnv } from '../../../test/appEnv';
import { envelope, type RecordedRequest } from '../../../test/scriptedServer';
import { advance, flush, useFakeTimers } from '../../../test/timers';
import {
  CalendarsLogic,
  MARK_DELAY_MS,
  MONTH_FETCH_DELAY_MS,
  NO_PROGRAMME,
  type CalendarsInputs,
} from './CalendarsLogic';

let env: TestEnv;
beforeEach(() => {
  useFakeTimers();
  // Needs the fake timers of the line before. Month 2 is March, so the phone's date is 2025-03-01,
  // which the fallback tests expect.
  jest.setSystemTime(new Date(2025, 2, 1, 20, 10, 0));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  env = makeTestEnv({ stack: ['Home', 'Timeline'] });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Marks, by "YYYY-M", the days that have programmes. */
function serveMarks(byMonth: Record<string, string[]>) {
  // A month missing from the table is answered with -1, which `_getData` drops, keeping the old
  // marks. A month listed with an empty array would be answered with 0 and would clear them.
  env.http.on('markDate', (r: RecordedRequest) => {
    const { year, month } = (r.body as { params: { year: number; month: number } }).params;
    const days = byMonth[`${year}-${month}`];
    return days
      ? envelope(
          0,
          days.map((d) => ({ days: d })),
        )
      : envelope(-1);
  });
}

/**
 * The parameters of the requests so far, oldest first; the opening's own request is at index 0.
 */
const asked = () => env.http.calls('markDate').map((r) => (r.body as { params: unknown }).params);

function open(inputs: CalendarsInputs) {
  const logic = new CalendarsLogic(env, inputs);
  logic.open();
  return logic;
}

/**
 * 03-04 is left out on purpose of the tests that open on it or press it as a day without
 * programmes.
 */
const MARCH = ['2025-03-01', '2025-03-02', '2025-03-05'];

describe('opening', () => {
  it("starts on the host's day and asks at once for its month's marks, of the host's schedule", async () => {
    serveMarks({ '2025-3': MARCH });
    const logic = open({ gubun: 'tv', today: '2025-03-02' });
    expect(logic.state.selectedDay).toBe('2025-03-02');
    // Lets the reply arrive without running the 700 ms delay, so `markList` is filled while
    // `marks` is still empty.
    await flush();
    expect(asked()).toEqual([{ gubun: 'tv', year: 2025, month: 3 }]);
    expect(logic.state.markList).toEqual(MARCH);
    // the dots come 700 ms after the reply, the host's day selected among them
    expect(logic.state.marks).toEqual({});
    await advance(MARK_DELAY_MS);
    expect(logic.state.marks).toEqual({
      '2025-03-01': { selected: false },
      '2025-03-02': { selected: true },
      '2025-03-05': { selected: false },
    });
  });

  it.each([[undefined], [''], ['no day']])("starts on the phone's date for the day %p", async (today) => {
    serveMarks({ '2025-3': MARCH });
    const logic = open({ gubun: 'live', today });
    expect(logic.state.selectedDay).toBe('2025-03-01');
  });

  it('on a day without programmes shows the dots without a selection', async () => {
    serveMarks({ '2025-3': MARCH });
    const logic = open({ gubun: 'live', today: '2025-03-04' });
    await advance(MARK_DELAY_MS);
    expect(Object.values(logic.state.marks).some((m) => m.selected)).toBe(false);
    expect(Object.keys(logic.state.marks)).toEqual(MARCH);
  });

  // The refused reply carries a good row, so the test shows that the return code decides and not
  // the list. Neither case gets as far as `setState`, so no rebuild is started either.
  it.each([
    ['refused', envelope(-2, [{ days: '2025-03-01' }])],
    ['failed', new Error('offline')],
  ])('keeps no marks when the reply is %s', async (_case, reply) => {
    env.http.on('markDate', reply);
    const logic = open({ gubun: 'live', today: '2025-03-01' });
    await advance(MARK_DELAY_MS);
    expect(logic.state.markList).toEqual([]);
    expect(logic.state.marks).toEqual({});
  });
});

describe('pressing a day', () => {
  it('of no programme shows the toast and changes nothing, the host untold', async () => {
    serveMarks({ '2025-3': MARCH });
    const _selectDay = jest.fn();
    const logic = open({ gubun: 'live', today: '2025-03-01', _selectDay });
    await advance(MARK_DELAY_MS);
    const before = logic.state;
    logic._onDayPress('2025-03-04');
    expect(logic.toast.getMessage()?.text).toBe(NO_PROGRAMME);
    // `toBe` compares identity: even an equal copy of the state would fail here.
    expect(logic.state).toBe(before);
    expect(_selectDay).not.toHaveBeenCalled();
  });

  it('with programmes selects it and tells the host at once; the selection moves 700 ms later', async () => {
    serveMarks({ '2025-3': MARCH });
    const _selectDay = jest.fn();
    const logic = open({ gubun: 'live', today: '2025-03-01', _selectDay });
    await advance(MARK_DELAY_MS);
    logic._onDayPress('2025-03-05');
    expect(logic.state.selectedDay).toBe('2025-03-05');
    expect(_selectDay).toHaveBeenCalledWith('2025-03-05');
    // `selectedDay` has moved already, but the drawn marks are a separate record that changes only
    // when `_mark` runs.
    expect(logic.state.marks['2025-03-01'].selected).toBe(true);
    await advance(MARK_DELAY_MS);
    expect(logic.state.marks['2025-03-01'].selected).toBe(false);
    expect(logic.state.marks['2025-03-05'].selected).toBe(true);
  });
});

describe('moving a month', () => {
  // The day number is kept where the new month has it and cut to its last day otherwise: February
  // 2021 ends on the 28th, February 2024 on the 29th. December plus one also turns the year.
  it.each([
    ['2021-03-31', '_prev', '2021-02-28', { year: 2021, month: 2 }],
    ['2021-12-15', '_next', '2022-01-15', { year: 2022, month: 1 }],
    ['2024-01-31', '_next', '2024-02-29', { year: 2024, month: 2 }],
  ] as const)('from %s, %s selects %s and asks for its marks 300 ms later', async (from, move, to, month) => {
    serveMarks({});
    const logic = open({ gubun: 'live', today: from });
    await flush();
    logic[move]();
    expect(logic.state.selectedDay).toBe(to);
    // At 299 ms the opening's request is still the only one; the next millisecond sends the
    // second.
    await advance(MONTH_FETCH_DELAY_MS - 1);
    expect(asked()).toHaveLength(1);
    await advance(1);
    expect(asked()[1]).toEqual({ gubun: 'live', ...month });
  });

  it("keeps the month before's marks until the new ones come, and never tells the host", async () => {
    serveMarks({ '2025-3': MARCH, '2025-4': ['2025-04-02'] });
    const _selectDay = jest.fn();
    const logic = open({ gubun: 'live', today: '2025-03-01', _selectDay });
    await advance(MARK_DELAY_MS);
    logic._next();
    // The selected day is now 2025-04-01, but `markList` still holds March's days, so an April day
    // counts as one without programmes.
    logic._onDayPress('2025-04-02');
    expect(logic.toast.getMessage()?.text).toBe(NO_PROGRAMME);
    await advance(MONTH_FETCH_DELAY_MS);
    expect(logic.state.markList).toEqual(['2025-04-02']);
    logic._onDayPress('2025-04-02');
    // Exactly one call: the move and the press that raised the toast told the host nothing.
    expect(_selectDay.mock.calls).toEqual([['2025-04-02']]);
    // a month whose reply is refused keeps the marks it had
    logic._next();
    // May has no entry in the table, so its reply is refused. The wait covers the 300 ms before
    // the request and the 700 ms a rebuild would take.
    await advance(MONTH_FETCH_DELAY_MS + MARK_DELAY_MS);
    expect(logic.state.markList).toEqual(['2025-04-02']);
  });
});
