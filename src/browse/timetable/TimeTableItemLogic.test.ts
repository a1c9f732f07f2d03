/*
 * Tests the row's logic without drawing it: what a press sends, what the host is told, and when
 * Login opens. setup builds a fresh environment and an opened row with mock callbacks, for a guest
 * unless a login id is given. The helpers that turn inputs into slot lines, flags and cache keys
 * are checked on their own at the end.
 */
import { makeTestEnv, type TestEnv } from '../../../test/appEnv';
import { envelope } from '../../../test/scriptedServer';
import { advance, flush, quietFakeTimersEachTest } from '../../../test/timers';
import {
  flagOn,
  slotLines,
  timetableCacheKey,
  TimeTableItemLogic,
  type TimeTableItemInputs,
} from './TimeTableItemLogic';

// The 300 ms wait before Login is stepped through by hand, which needs a fake clock.
quietFakeTimersEachTest();

/**
 * The weekday, time and note differ between the two timetables, so a line drawn from the wrong
 * tab's fields cannot pass.
 */
const ROW = {
  contentSerial: 1001,
  title: '별빛 정원의 기사',
  genreName: '판타지',
  img: 'http://img.test/p1001.png',
  restrictionCode: '15',
  wishFlag: 0,
  alramFlag: 0,
  weekNo: 6,
  weekTime: '23:30',
  comment: '1화 선공개',
  weekNoTv: 7,
  weekTimeTv: '10:00',
  comment2: 'TV 본방송',
};

/**
 * The overrides are spread last, so a test can replace the tab, a field or even a callback. The
 * row is opened before it is handed back.
 */
function setup(loginId = '', o: Partial<TimeTableItemInputs> = {}) {
  const env = makeTestEnv({ stack: ['Home', 'TimeTable'] });
  if (loginId) env.store.setters.setLoginId(loginId);
  const host = { _changeWish: jest.fn(), _changeAlram: jest.fn() };
  const item = new TimeTableItemLogic(env, { tabIndex: 0, ...ROW, ...host, ...o });
  item.open();
  return { env, item, host };
}

/**
 * The names of all requests so far, in order; an empty list proves that nothing went out, whatever
 * the call.
 */
const sent = (env: TestEnv) => env.http.requests.map((r) => r.name);

describe('a guest', () => {
  it.each(['_toggleWish', '_toggleAlram'] as const)(
    '%s opens the login prompt and sends nothing',
    async (press) => {
      const { env, item, host } = setup();
      // The method name comes from the table, so heart and bell go through the same checks.
      await item[press]();
      expect(item.state.showLoginAlert).toBe(true);
      expect(sent(env)).toEqual([]);
      expect(host._changeWish).not.toHaveBeenCalled();
      expect(host._changeAlram).not.toHaveBeenCalled();
    },
  );

  it('"로그인" closes the prompt and opens Login 300 ms later; "닫기" only closes it', async () => {
    const { env, item } = setup();
    await item._toggleWish();
    item.loginPrompt._leftButtonClick();
    expect(item.state.showLoginAlert).toBe(false);
    // Nothing may open at 299 ms; the one further millisecond completes the 300 and adds Login.
    await advance(299);
    expect(env.nav.keys()).toEqual(['Home', 'TimeTable']);
    await advance(1);
    expect(env.nav.keys()).toEqual(['Home', 'TimeTable', 'Login']);

    await item._toggleAlram();
    item.loginPrompt._rightButtonClick();
    // Well past the 300 ms, so a Login opened late by "닫기" would show up in the stack.
    await advance(1000);
    expect(item.state.showLoginAlert).toBe(false);
    expect(env.nav.keys()).toEqual(['Home', 'TimeTable', 'Login']);
  });
});

describe('a member', () => {
  it.each([
    ['_toggleWish', 'wishToggle', '_changeWish'],
    ['_toggleAlram', 'alramToggle', '_changeAlram'],
  ] as const)(
    '%s posts %s and hands the host the state the server answered',
    async (press, call, callback) => {
      const { env, item, host } = setup('member1');
      // Only 100 means on: 7 is an accepted code too, yet the host is told 0.
      for (const [code, flag] of [
        [100, 100],
        [0, 0],
        [7, 0],
      ]) {
        env.http.on(call, envelope(code));
        await item[press]();
        // The same mock collects the calls of all three rounds, so only the latest is compared.
        expect(host[callback]).toHaveBeenLastCalledWith(1001, flag);
      }
      expect(env.http.last(call)?.body).toEqual({ params: { userid: 'member1', contentSerial: 1001 } });
      expect(item.state.showLoginAlert).toBe(false);
    },
  );

  // Covers negative codes, a fraction and a failed request; in each case the callbacks stay
  // uncalled, so the host has no new flag to draw.
  it.each([
    ['a refusal', envelope(-1)],
    ['an alarm the title does not have', envelope(-2)],
    ['a code that is no whole number', [{ intReturn: 99.5 }]],
    ['no answer', new Error('offline')],
  ])('%s reaches no host: the heart and the bell stay as they were', async (_c, reply) => {
    const { env, item, host } = setup('member1');
    env.http.on('wishToggle', reply).on('alramToggle', reply);
    await item._toggleWish();
    await item._toggleAlram();
    // Gives a late callback the chance to run, without which the checks below could pass too
    // early.
    await flush();
    expect(host._changeWish).not.toHaveBeenCalled();
    expect(host._changeAlram).not.toHaveBeenCalled();
  });

  it('toggles the title of the latest inputs', async () => {
    const { env, item, host } = setup('member1');
    env.http.on('wishToggle', envelope(100));
    // The new serial stands after ROW's, so 1004 wins over 1001, and the call to the host must
    // carry it.
    item.setInputs({ tabIndex: 1, ...ROW, contentSerial: 1004, ...host });
    await item._toggleWish();
    expect(host._changeWish).toHaveBeenCalledWith(1004, 100);
  });

  it('a reply after the row has gone reaches no host', async () => {
    const { env, item, host } = setup('member1');
    // Does nothing until the request arrives and puts its own resolver here. The flush before
    // close makes sure of that; without it the answer would go nowhere and the test would prove
    // nothing.
    let answer: (v: unknown) => void = () => undefined;
    env.http.on('wishToggle', () => new Promise((r) => (answer = r)));
    void item._toggleWish();
    await flush();
    // Closed while the toggle is still out, so the accepted answer that follows finds the row
    // gone.
    item.close();
    answer(envelope(100));
    await flush();
    expect(host._changeWish).not.toHaveBeenCalled();
  });
});

it('the poster and the name open the title', () => {
  const { env, item } = setup();
  item._openDetail();
  // Index 2 is the first place after Home and TimeTable.
  expect(env.nav.stack[2]).toEqual({ name: 'Detail', params: { contentSerial: 1001 } });
});

describe('what the row draws', () => {
  it.each([
    ['LIVE', 0, { slot: '매주 (토) 23:30', note: '1화 선공개' }],
    ['TV', 1, { slot: '매주 (일) 10:00', note: 'TV 본방송' }],
  ] as const)('on the %s tab, the slot and note of that tab', (_tab, tabIndex, lines) => {
    expect(slotLines({ ...ROW, tabIndex })).toEqual(lines);
  });

  // Weekdays run from 1 for Monday to 7 for Sunday, as a number or as text. 0 and 8 lie just
  // outside, and for those the whole line is empty, the time included.
  it.each([
    [1, '매주 (월) 21:00'],
    [2, '매주 (화) 21:00'],
    [3, '매주 (수) 21:00'],
    [4, '매주 (목) 21:00'],
    [5, '매주 (금) 21:00'],
    ['6', '매주 (토) 21:00'],
    [7, '매주 (일) 21:00'],
    [0, ''],
    [8, ''],
    ['x', ''],
    [undefined, ''],
  ])('weekday %s gives the slot line "%s"', (weekNo, slot) => {
    expect(slotLines({ ...ROW, tabIndex: 0, weekNo, weekTime: '21:00' }).slot).toBe(slot);
  });

  // A flag is on when it reads as a number above 0, so '100' and 1 are on, while -100 and 'on' are
  // off.
  it.each([
    [100, true],
    ['100', true],
    [1, true],
    [0, false],
    ['0', false],
    [-100, false],
    ['on', false],
    [undefined, false],
  ])('flag %s is on: %s', (flag, on) => {
    expect(flagOn(flag)).toBe(on);
  });

  // The key is made from the serial alone, with no tab in it, so both timetables share one kept
  // poster.
  it('keeps the poster under "timeline" and the title', () => {
    expect(timetableCacheKey(1001)).toBe('timeline1001');
  });
});
