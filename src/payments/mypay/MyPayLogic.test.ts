/*
 * Checks the logic of the tab frame without drawing it: which tab and list the opening params lead
 * to, and how the labels and the back arrow act on the scene stack.
 */
import { makeTestEnv } from '../../../test/appEnv';
import { flush, quietFakeTimersEachTest } from '../../../test/timers';
import { myPayBody, MyPayLogic } from './MyPayLogic';

quietFakeTimersEachTest();

// Truthiness decides whether an index is kept, not its type: '' falls back to 0, while '1' stays a
// string and, not being strictly 0, picks the cash list.
test.each([
  [undefined, 0, 'membership'],
  [{}, 0, 'membership'],
  [{ index: 0 }, 0, 'membership'],
  [{ index: 1 }, 1, 'cash'],
  [{ index: 2 }, 2, 'cash'],
  [{ index: '' as unknown as number }, 0, 'membership'],
  [{ index: '1' as unknown as number }, '1', 'cash'],
])('opened with %j: index %j, the %s list', (params, index, body) => {
  const pay = new MyPayLogic(makeTestEnv({ stack: ['Home', 'MyPay'] }), params);
  expect(pay.state.index).toBe(index);
  expect(myPayBody(pay.state.index)).toBe(body);
});

test('the labels switch the tab; the back arrow pops the scene only while it is on top', async () => {
  const env = makeTestEnv({ stack: ['Home', 'MyPay'] });
  const pay = new MyPayLogic(env, { index: 1 });
  pay.open();
  await flush();
  expect(pay.state.loadFont).toBe(true);
  pay._changeIndex(0);
  expect(myPayBody(pay.state.index)).toBe('membership');
  env.router.open('Pass');
  pay._close();
  expect(env.nav.keys()).toEqual(['Home', 'MyPay', 'Pass']);
  env.router.pop();
  // The first call pops MyPay; the second finds it no longer on top, so Home stays.
  pay._close();
  pay._close();
  expect(env.nav.keys()).toEqual(['Home']);
  pay.close();
});
