/*
 * Drives StillCutLogic without a view, reading its state and counter after each step. Every test
 * gets a fresh environment with an upright 390 by 844 window, and `open` builds and opens the
 * logic in it. Time moves only through the fake timers, and the phone turns only through the
 * environment's orientation service.
 */
import { makeTestEnv, type TestEnv } from '../../../test/appEnv';
import { advance, flush, quietFakeTimersEachTest } from '../../../test/timers';
import { AUTOPLAY_DELAY_MS, AUTOPLAY_INTERVAL_MS } from '@/app/kit/carousel/AutoTurn';
import { StillCutLogic, type StillCutParams } from './StillCutLogic';

quietFakeTimersEachTest();

const stills = (n: number) => Array.from({ length: n }, (_, i) => ({ photo: `http://img/still${i}.png` }));

let env: TestEnv;
// The window size must be set before `open`, because the logic's constructor reads the short side
// once and keeps it as `W`.
beforeEach(() => {
  env = makeTestEnv({ stack: ['Home', 'Detail', 'StillCut'] });
  env.services.device.width = 390;
  env.services.device.height = 844;
});
const open = (params: StillCutParams | undefined) => {
  const logic = new StillCutLogic(env, params);
  logic.open();
  return logic;
};

// An index outside the list falls back to 0 and is not clamped: 7 of 3 opens the first picture,
// not the last.
it.each([
  ['index 4 of 12', { index: 4, stillList: stills(12) }, 4, '5 / 12'],
  ['no index', { stillList: stills(3) }, 0, '1 / 3'],
  ['an index past the end', { index: 7, stillList: stills(3) }, 0, '1 / 3'],
  ['an index that is not a position', { index: -1 as number, stillList: stills(3) }, 0, '1 / 3'],
  ['no list', {}, 0, '0 / 0'],
  ['no params', undefined, 0, '0 / 0'],
])('opens at the picture of %s', (_case, params, index, counter) => {
  const logic = open(params);
  expect([logic.state.currentIndex, logic.counter]).toEqual([index, counter]);
  expect([logic.state.imgWidth, logic.state.imgHeight]).toEqual([390, 390 * 0.5625]);
});

it('turns 2000 ms after it is shown, then every 4000 ms, to 1 after the last', async () => {
  const logic = open({ index: 1, stillList: stills(3) });
  // One ms short of the delay plus a full interval nothing has moved; the next ms brings the first
  // turn.
  await advance(AUTOPLAY_DELAY_MS + AUTOPLAY_INTERVAL_MS - 1);
  expect(logic.counter).toBe('2 / 3');
  await advance(1);
  expect(logic.counter).toBe('3 / 3');
  await advance(AUTOPLAY_INTERVAL_MS);
  expect(logic.counter).toBe('1 / 3');
});

it('a swipe shows the next picture either way and starts the interval over', async () => {
  const logic = open({ stillList: stills(3) });
  // The swipe comes 1000 ms into the first interval. Without a restart the next turn would follow
  // 3000 ms later, so holding still for 3999 ms proves the interval began anew.
  await advance(AUTOPLAY_DELAY_MS + 1000);
  logic._onSwipe(-1);
  expect(logic.counter).toBe('3 / 3');
  await advance(AUTOPLAY_INTERVAL_MS - 1);
  expect(logic.counter).toBe('3 / 3');
  await advance(1);
  expect(logic.counter).toBe('1 / 3');
});

it('a single picture stays', async () => {
  const logic = open({ stillList: stills(1) });
  await advance(AUTOPLAY_DELAY_MS + 3 * AUTOPLAY_INTERVAL_MS);
  logic._onSwipe(1);
  expect(logic.counter).toBe('1 / 1');
});

// The window size is changed before each turn that needs it, because the logic reads it while
// handling the turn. The flush is needed since that handler awaits the current orientation.
it('on its side fills the window, upright takes its frame back, upside down changes nothing', async () => {
  const logic = open({ stillList: stills(2) });
  const { orientation, device } = env.services;
  device.width = 844;
  device.height = 390;
  orientation.turn(3);
  await flush();
  expect([logic.state.imgWidth, logic.state.imgHeight]).toEqual([844, 390]);
  orientation.turn(2);
  await flush();
  expect([logic.state.imgWidth, logic.state.imgHeight]).toEqual([844, 390]);
  device.width = 390;
  device.height = 844;
  orientation.turn(1);
  await flush();
  expect([logic.state.imgWidth, logic.state.imgHeight]).toEqual([390, 219.375]);
  // The window is still 390 by 844 here, so on its side the picture takes just what the device
  // reports, with no swap of width and height.
  orientation.turn(4);
  await flush();
  expect(logic.state.imgWidth).toBe(390);
  expect(logic.state.imgHeight).toBe(844);
});

it('lets go of the orientation and the turning at close, and closes itself only on top', async () => {
  const logic = open({ stillList: stills(3) });
  expect(env.services.orientation.registrations().listeners).toBe(1);
  env.nav.push('Login');
  logic._close();
  expect(env.nav.keys()).toEqual(['Home', 'Detail', 'StillCut', 'Login']);
  env.nav.pop();
  logic._close();
  expect(env.nav.keys()).toEqual(['Home', 'Detail']);
  // `_close` only pops the stack; `close` ends the logic and runs the cleanup that removes the
  // orientation listener.
  logic.close();
  expect(env.services.orientation.registrations().listeners).toBe(0);
  await advance(AUTOPLAY_DELAY_MS + AUTOPLAY_INTERVAL_MS);
  expect(logic.counter).toBe('1 / 3');
});
