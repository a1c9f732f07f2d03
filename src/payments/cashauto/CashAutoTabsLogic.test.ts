/*
 * Checks the tab logic and the column measurements without drawing anything: how an opening index
 * is read, what a switch reports to subscribers, and what each platform gets.
 */
import { makeTestEnv } from '../../../test/appEnv';
import { quietFakeTimersEachTest } from '../../../test/timers';
import { cashAutoFrame, CashAutoTabsLogic, tabIndex } from './CashAutoTabsLogic';

quietFakeTimersEachTest();

// A finite number is kept even when no tab has it, so 2 stays 2 and shows the second body, while
// NaN falls back to 0.
it.each([
  [undefined, 0, true],
  ['', 0, true],
  [0, 0, true],
  [1, 1, false],
  ['1', 1, false],
  [2, 2, false],
  [NaN, 0, true],
  [{}, 0, true],
])('opened with index %j: tab %j, the first body %p', (index, tab, first) => {
  const logic = new CashAutoTabsLogic(makeTestEnv(), { index });
  expect(tabIndex(index)).toBe(tab);
  expect(logic.state.index).toBe(tab);
  expect(logic.firstShown).toBe(first);
});

it('a tab switch selects it; the current one changes nothing; the way back pops the top scene', () => {
  const env = makeTestEnv({ stack: ['Home', 'Detail'] });
  const logic = new CashAutoTabsLogic(env, { idx: 31 });
  logic.open();
  const seen: number[] = [];
  logic.subscribe(() => seen.push(logic.state.index));
  logic._changeIndex(0);
  logic._changeIndex(1);
  // Index 0 was already selected, so the first call sets no state and subscribers hear of the
  // change to 1 alone.
  expect(seen).toEqual([1]);
  expect(logic.state.idx).toBe(31);
  logic._close();
  expect(env.nav.keys()).toEqual(['Home']);
  logic.close();
});

// The expected heights subtract from a window of 844: 754 with an iOS notch, 774 otherwise.
it.each([
  ['ios', true, 70, 844 - 90],
  ['ios', false, 40, 844 - 70],
  ['android', false, 30, 844 - 70],
  ['web', false, 30, 844 - 70],
] as const)('the frame on %s (notch %p): %i from the top, %i high', (os, hasNotch, top, height) => {
  expect(cashAutoFrame({ os, hasNotch, windowHeight: () => 844 })).toEqual({ top, height });
});
