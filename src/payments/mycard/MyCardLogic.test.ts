/*
 * Checks the frame of the MyCard scene and the plain helpers around it: the starting tab, the
 * grouping of card numbers, the card label and the frame's height. The helpers are run from tables
 * of inputs and results, and only the tab-switching test builds an environment and a logic.
 */
import { makeTestEnv } from '../../../test/appEnv';
import { flush, quietFakeTimersEachTest } from '../../../test/timers';
import { cardGroups, cardLabel, groupedCardNumber } from './CashCardRecord';
import { MyCardLogic, startTab } from './MyCardLogic';
import { frameHeight } from './myCardLayout';

quietFakeTimersEachTest();

// Numbers pass through unchanged, so 2 stays 2. The string '1' gives 1 because any truthy value
// that is no number does, not because it is parsed; '5' would give 1 too.
it.each([
  [undefined, 0],
  [0, 0],
  [1, 1],
  [2, 2],
  ['1', 1],
  [null, 0],
  ['', 0],
])('opens with the index param %j on tab %j (any falsy value is the list)', (index, tab) => {
  expect(startTab(index)).toBe(tab);
});

it('switches tabs, loads the fonts and pops itself only while on top', async () => {
  const env = makeTestEnv({ stack: ['Home', 'MyCard'] });
  const logic = new MyCardLogic(env, { index: 1 });
  logic.open();
  await flush();
  expect(logic.state).toEqual({ index: 1, loadFont: true });
  logic._changeIndex(0);
  expect(logic.state.index).toBe(0);
  // With 'Policy' on top this close does nothing. After the pop, the first close removes MyCard
  // and the second finds it gone, so 'Home' is left alone.
  env.router.open('Policy');
  logic._close();
  expect(env.nav.keys()).toEqual(['Home', 'MyCard', 'Policy']);
  env.router.pop();
  logic._close();
  logic._close();
  expect(env.nav.keys()).toEqual(['Home']);
  logic.close();
});

describe('card numbers', () => {
  // Short input leaves later groups empty but keeps all three dashes, so '941000' is written
  // '9410-00--'.
  it.each([
    ['15 characters', '941000010000017', ['9410', '0001', '0000', '017'], '9410-0001-0000-017'],
    ['16, the last dropped', '9410000100000171', ['9410', '0001', '0000', '017'], '9410-0001-0000-017'],
    ['letters, as they are', 'AB12cd34EF56gh7', ['AB12', 'cd34', 'EF56', 'gh7'], 'AB12-cd34-EF56-gh7'],
    ['too short', '941000', ['9410', '00', '', ''], '9410-00--'],
    ['empty', '', ['', '', '', ''], '---'],
  ])('%s: the groups of 4, 4, 4 and 3', (_case, text, groups, written) => {
    expect(cardGroups(text)).toEqual(groups);
    expect(groupedCardNumber(text)).toBe(written);
  });

  it('writes a number sent as a number, and nothing for other values', () => {
    // Fifteen digits are below 2^53, so the number is exact and its text has every digit.
    expect(groupedCardNumber(941000010000017)).toBe('9410-0001-0000-017');
    expect(groupedCardNumber({ n: 1 })).toBe('---');
  });

  it.each([
    ['토발린 카드', '토발린 카드'],
    ['', '카드'],
    [undefined, '카드'],
    [7, '7'],
  ])('a card named %j shows %j', (name, label) => {
    expect(cardLabel(name)).toBe(label);
  });
});

// The frame is the window less 70, or less 90 on ios with a notch: 844 - 70 = 774 and 844 - 90 =
// 754.
it.each([
  ['android', false, 774],
  ['ios', false, 774],
  ['ios', true, 754],
])('the frame on %s (notch %s) is %d high in an 844 window', (os, hasNotch, h) => {
  expect(frameHeight({ os: os as 'ios', hasNotch, windowHeight: () => 844 })).toBe(h);
});
