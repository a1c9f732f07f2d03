/*
 * Checks the scene's pure helpers with tables of inputs, then drives a PassLogic against a test
 * environment whose stack is Home and Pass. The last two tests watch the shared store's
 * `bottomMenu` flag and the navigation stack over the scene's life, from `open` to `close`.
 */
import { makeTestEnv } from '../../../test/appEnv';
import { quietFakeTimersEachTest } from '../../../test/timers';
import { FakeDevice } from '@/platform/fakes/device';
import { firstTab, PassLogic, passFrame, passTitle } from './PassLogic';

quietFakeTimersEachTest();

// A number is kept as it is, so 2 stays 2, while a non-empty text other than '0' becomes 1.
test.each([
  [undefined, 0],
  [null, 0],
  ['', 0],
  [0, 0],
  ['0', 0],
  [1, 1],
  [2, 2],
  ['1', 1],
])('the tab of index %j is %i', (index, tab) => {
  expect(firstTab(index)).toBe(tab);
});

const row = (pass_ios: string, pass_android: string) => [{ pass_ios, pass_android, member_ios: 'N' }];

// An empty text and an empty list both stand for a configuration not yet in.
test.each([
  ['ios', '', undefined],
  ['android', [], undefined],
  ['ios', row('Y', 'N'), '월정액&캐시충전'],
  ['ios', row('N', 'Y'), '이용안내'],
  ['android', row('N', 'N'), '월정액&캐시충전'],
  ['web', row('N', 'Y'), '월정액&캐시충전'],
] as const)('on %s with the configuration %j the title is %j', (os, configData, title) => {
  expect(passTitle(configData, os)).toBe(title);
});

test.each([
  ['android', false, { height: 824, marginTop: 20 }],
  ['ios', false, { height: 824, marginTop: 0 }],
  ['ios', true, { height: 804, marginTop: 0 }],
] as const)('the frame on %s (notch %s)', (os, hasNotch, frame) => {
  const device = Object.assign(new FakeDevice(), { os, hasNotch, height: 844 });
  expect(passFrame(device)).toEqual(frame);
});

test('the bar is hidden while open; the close button brings it back and pops the scene', () => {
  const env = makeTestEnv({ stack: ['Home', 'Pass'] });
  const pass = new PassLogic(env, { index: 1 });
  pass.open();
  expect(pass.state.index).toBe(1);
  expect(env.store.get().bottomMenu).toBe(false);
  pass._changeIndex(0);
  expect(pass.state.index).toBe(0);
  pass._close();
  // A second press must find Pass no longer on top and leave Home on the stack.
  pass._close();
  expect(env.nav.keys()).toEqual(['Home']);
  expect(env.store.get().bottomMenu).toBe(true);
  pass.close();
  expect(env.store.get().bottomMenu).toBe(true);
});

test('any other way out shows the bar again', () => {
  const env = makeTestEnv({ stack: ['Home', 'Pass'] });
  const pass = new PassLogic(env, undefined);
  pass.open();
  expect(pass.state.index).toBe(0);
  // Leaves without `_close`, so the bar can only come back through the logic's own `close`.
  env.nav.pop();
  pass.close();
  expect(env.store.get().bottomMenu).toBe(true);
});
