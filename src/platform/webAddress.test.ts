/*
 * Checks the dialler's rule: a string of 1 to 20 digits passes, while 21 digits or a number fails.
 */
import { isDialDigits } from './webAddress';

test.each<[unknown, boolean]>([
  ['15880000', true],
  ['0212345678', true],
  ['1588-0000', false],
  ['', false],
  ['123;ext=9', false],
  ['+821012345678', false],
  ['1'.repeat(21), false],
  [15880000, false],
])('%j is a number the dialler takes: %s', (digits, ok) => {
  expect(isDialDigits(digits)).toBe(ok);
});
