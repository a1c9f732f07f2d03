/*
 * Checks the two countdown buttons without drawing them: first the pure functions that turn a
 * counter into a number or label, then the logic classes on a fake clock. A test opens a logic,
 * lets the scripted reply arrive where there is one, and moves the clock by exact amounts. The
 * timings all rest on one count: a tick every 30 ms, the counter reaching 120 at 3600 ms, and the
 * end callback one tick later.
 */
import { resetFontsForTest } from '@/app/kit/fonts';
import { makeTestEnv, type TestEnv } from '../../../test/appEnv';
import { envelope, HttpReply } from '../../../test/scriptedServer';
import { advance, flush, useFakeTimers } from '../../../test/timers';
import { countdownNumber } from './CountdownLogic';
import { NextPlayButtonLogic, nextPlayLabel } from './NextPlayButtonLogic';
import { SkipButtonLogic, skipLabel } from './SkipButtonLogic';

beforeEach(() => {
  // Has to run before a logic is opened, so that its countdown lands on the fake clock.
  useFakeTimers();
  resetFontsForTest();
});
afterEach(() => jest.useRealTimers());

// The number is 12 less the counter's tenth, rounded: 14 gives 12 - 1 = 11, while 15 gives 12 - 2
// = 10. The pairs sit on both sides of the changes, and from 115 on it stays 0.
it.each([
  [0, 12],
  [4, 12],
  [5, 11],
  [14, 11],
  [15, 10],
  [64, 6],
  [65, 5],
  [114, 1],
  [115, 0],
  [120, 0],
])('counter %i shows %i', (pos, n) => {
  expect(countdownNumber(pos)).toBe(n);
});

// In the last row toString is not a function, so turning the value into text would throw; the
// label must leave the number out instead.
it.each([
  ['Y', 4, 0, '12초 후 4화 재생'],
  ['Y', 4, 115, '0초 후 4화 재생'],
  ['N', 4, 60, '다음 4화 보기'],
  ['N', { toString: 0 }, 60, '다음 화 보기'],
])('next-episode label with auto-next %s, part %p, counter %i', (autoNext, part, pos, label) => {
  expect(nextPlayLabel(autoNext, part, pos)).toBe(label);
});

// Counter 30 gives 12 - 3 = 9. A skipGubun other than 'op' or 'ed' leaves the label without a part
// name.
it.each([
  ['Y', 'op', 30, '9초 후 스킵'],
  ['N', 'op', 30, '오프닝 스킵하기'],
  ['N', 'ed', 30, '엔딩 스킵하기'],
  ['N', '', 30, '스킵하기'],
  ['N', 'xx', 30, '스킵하기'],
])('skip label with auto-skip %s for %p', (autoSkip, gubun, pos, label) => {
  expect(skipLabel(autoSkip, gubun, pos)).toBe(label);
});

describe('NextPlayButton', () => {
  function setup(
    o: { loginId?: string; autoNext?: string; reply?: unknown; contentPartSerial?: unknown } = {},
  ) {
    const env: TestEnv = makeTestEnv();
    // An empty loginId keeps the store's guest state; leaving it out logs in member1.
    if (o.loginId !== '') env.store.setters.setLoginId(o.loginId ?? 'member1');
    env.store.setters.setAutoNext(o.autoNext ?? 'Y');
    env.http.on('nextPlayInfo', o.reply ?? envelope(0, [{ subPartSerial2: 50204, part: 4 }]));
    const _onPlay = jest.fn();
    // The key is looked for with "in" because an explicit undefined is a case of its own and must
    // not fall back to 30203.
    const logic = new NextPlayButtonLogic(env, {
      contentPartSerial: 'contentPartSerial' in o ? o.contentPartSerial : 30203,
      videoWidth: 390,
      _onPlay,
    });
    return { env, logic, _onPlay };
  }

  it('auto-next: asks which episode is next, counts 121 ticks of 30 ms and starts it once', async () => {
    const { env, logic, _onPlay } = setup();
    logic.open();
    await flush();
    // The serial is given as a number but goes out as text.
    expect(env.http.last('nextPlayInfo')?.query).toEqual([
      ['contentPartSerial', '30203'],
      ['userid', 'member1'],
    ]);
    expect(logic.next).toEqual({ subPartSerial2: 50204, part: 4 });
    // 3600 ms is 120 ticks: the bar is full, but the end callback waits for tick 121.
    await advance(3600);
    expect(logic.state.pos).toBe(120);
    expect(_onPlay).not.toHaveBeenCalled();
    await advance(30);
    expect(_onPlay).toHaveBeenCalledTimes(1);
    expect(_onPlay).toHaveBeenCalledWith(50204);
    expect(jest.getTimerCount()).toBe(0);
    await advance(1000);
    expect(_onPlay).toHaveBeenCalledTimes(1);
  });

  it('auto-next off: the press starts the episode and the count goes on; nothing starts at its end', async () => {
    const { logic, _onPlay } = setup({ autoNext: 'N' });
    logic.open();
    await flush();
    await advance(300);
    logic._nextPlay();
    expect(_onPlay).toHaveBeenCalledWith(50204);
    expect(logic.counting).toBe(true);
    // By now 4300 ms have passed, beyond the end at 3630 ms, so the single call counted below is
    // the press.
    await advance(4000);
    expect(logic.state.pos).toBe(120);
    expect(_onPlay).toHaveBeenCalledTimes(1);
  });

  it('auto-next turned off at counter 100: the bar fills and nothing starts', async () => {
    const { env, logic, _onPlay } = setup();
    logic.open();
    await flush();
    await advance(3000);
    expect(logic.state.pos).toBe(100);
    // The end callback reads auto-next from the store when the count runs out, so a change at 3000
    // ms still has effect.
    env.store.setters.setAutoNext('N');
    await advance(1000);
    expect(logic.state.pos).toBe(120);
    expect(_onPlay).not.toHaveBeenCalled();
  });

  // The three episode values are stopped in onOpen before _nextPlayInfo is called; the guest is
  // stopped inside it by the login check.
  it.each([
    ['episode 0', { contentPartSerial: 0 }],
    ['episode empty', { contentPartSerial: '' }],
    ['episode missing', { contentPartSerial: undefined }],
    ['a guest', { loginId: '' }],
  ])('%s: no request and nothing drawn', async (_c, o) => {
    const { env, logic } = setup(o);
    logic.open();
    await flush();
    expect(env.http.calls('nextPlayInfo')).toHaveLength(0);
    expect(logic.next).toBeUndefined();
    expect(jest.getTimerCount()).toBe(0);
  });

  // The first two replies are dropped by the checks in _nextPlayInfo. The empty list passes them
  // and is stored, but next is then undefined, so the count is not started.
  it.each([
    ['-2', envelope(-2)],
    ['no reply', new HttpReply(500)],
    ['0 without rows', envelope(0, [])],
  ])('reply %s: nothing drawn, no count', async (_c, reply) => {
    const { logic } = setup({ reply });
    logic.open();
    await flush();
    expect(logic.next).toBeUndefined();
    expect(logic.counting).toBe(false);
  });

  it('removed before the reply: the reply starts nothing', async () => {
    const { logic, _onPlay } = setup();
    logic.open();
    // Closed before the reply can be handled; if it still reached _countdown, a timer would run
    // for a removed button.
    logic.close();
    await advance(5000);
    expect(logic.counting).toBe(false);
    expect(_onPlay).not.toHaveBeenCalled();
  });
});

describe('SkipButton', () => {
  it('counts from its first drawing and asks the host to hide it at the end; a press skips', async () => {
    const env = makeTestEnv();
    const inputs = { videoWidth: 390, skipGubun: 'op', _skipPlay: jest.fn(), _skipHide: jest.fn() };
    const logic = new SkipButtonLogic(env, inputs);
    logic.open();
    await advance(1000);
    logic._skipPlay();
    expect(inputs._skipPlay).toHaveBeenCalledTimes(1);
    // Together with the first second this makes 3599 ms, just before tick 120. The 31 ms that
    // follow reach 3630 ms, tick 121, where _skipHide is called. The press in between does not
    // stop the count.
    await advance(2599);
    expect(inputs._skipHide).not.toHaveBeenCalled();
    await advance(31);
    expect(inputs._skipHide).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('removed before its end: no timer left, nothing called', async () => {
    const inputs = { videoWidth: 390, skipGubun: 'ed', _skipPlay: jest.fn(), _skipHide: jest.fn() };
    const logic = new SkipButtonLogic(makeTestEnv(), inputs);
    logic.open();
    await advance(1000);
    logic.close();
    // Looked at right after close(), so it shows that closing removes the timer, not that the
    // count ran out.
    expect(jest.getTimerCount()).toBe(0);
    await advance(5000);
    expect(inputs._skipHide).not.toHaveBeenCalled();
  });
});
