/*
 * Checks the helpers that turn loosely typed reply values into numbers and display text, mostly as
 * tables of input and expected result. The shared rule is that unusable input gives NaN, an empty
 * text, an empty record or a zero ratio, and does not throw.
 */
import {
  _CommaFormatted,
  _timeToMs,
  readCount,
  readInt,
  showsWatchedBar,
  shownText,
  textFields,
  watchedRatio,
} from './format';
import { isLoggedIn } from '../context/AppStore';

describe('_CommaFormatted', () => {
  // Groups are cut from the right and padded: 1005050 gives ",050", then 1005 gives ",005", then 1
  // is left, making "1,005,050". Negatives never enter that loop, so -5000 has no comma, and -1e21
  // goes through BigInt to avoid an exponent.
  test.each([
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [1500, '1,500'],
    [12900, '12,900'],
    [100000, '100,000'],
    [1000000, '1,000,000'],
    [1005050, '1,005,050'],
    ['30000', '30,000'],
    [' 42000원', '42,000'],
    [1500.75, '1,500'],
    [0.9, '0'],
    [-5000, '-5000'],
    [-1e21, '-1000000000000000000000'],
    [1e21, '1,000,000,000,000,000,000,000'],
    ['', 'NaN'],
    [undefined, 'NaN'],
  ])('%p -> %p', (input, shown) => {
    expect(_CommaFormatted(input)).toBe(shown);
  });
});

describe('readCount', () => {
  // Stricter than readInt: '7abc' and ' 4' fail the digits-only pattern, [4] fails the type check
  // although its text is "4", and 1e21 is whole but beyond the safe integers.
  test.each([
    [0, 0],
    [31, 31],
    ['12', 12],
    ['007', 7],
    [-1, NaN],
    [2.5, NaN],
    [1e21, NaN],
    ['7abc', NaN],
    [' 4', NaN],
    ['', NaN],
    [[4], NaN],
    [true, NaN],
    [null, NaN],
  ])('%p -> %p', (input, count) => {
    expect(readCount(input)).toBe(count);
  });
});

describe('shownText', () => {
  test.each([
    ['4화', '4화'],
    ['', ''],
    [12, '12'],
    [0, '0'],
    [-1.5, '-1.5'],
    [Infinity, ''],
    [NaN, ''],
    [null, ''],
    [undefined, ''],
    [true, ''],
    [{ title: 'x' }, ''],
    [['x'], ''],
  ])('%p is drawn as %p', (input, shown) => {
    expect(shownText(input)).toBe(shown);
  });
});

test('textFields keeps the texts and finite numbers of a record and nothing of anything else', () => {
  expect(textFields({ a: '가', b: 3, c: null, d: { e: 1 }, f: [1], g: true, h: NaN, i: '' })).toEqual({
    a: '가',
    b: 3,
    i: '',
  });
  for (const v of [null, undefined, 'abc', 7, ['x']]) expect(textFields(v)).toEqual({});
});

test('a reply object that cannot be made a text or number reads as none instead of throwing', () => {
  // Both conversion methods are null on the object itself, so String() and Number() throw a
  // TypeError, which stringOf and numberOf catch.
  const odd = JSON.parse('{"toString":null,"valueOf":null}');
  expect(readInt(odd)).toBeNaN();
  expect(_CommaFormatted(odd)).toBe('NaN');
  expect(_timeToMs(odd)).toBeNaN();
  expect(watchedRatio(odd, odd)).toBe(0);
  expect(watchedRatio(15, odd)).toBe(0);
  expect(shownText(odd)).toBe('');
});

describe('_timeToMs', () => {
  test.each([
    ['01:00:00', 3600],
    ['00:24:10', 1450],
    ['00:00:59', 59],
  ])('%s is %i seconds', (text, secs) => {
    expect(_timeToMs(text)).toBe(secs);
  });
});

describe('watched bar', () => {
  // 24 minutes are 1440 seconds: 14 is 0.97 percent, floored to 0, while 15 is 1.04 percent,
  // floored to 1. A zero running time gives ratio 0 rather than a division by zero.
  test.each([
    [14, '00:24:00', false],
    [15, '00:24:00', true],
    [0, '00:24:00', false],
    [100, '00:00:00', false],
  ])('pos %i of %s draws a bar: %p', (pos, media, shown) => {
    expect(showsWatchedBar(watchedRatio(pos, media))).toBe(shown);
  });
});

test.each([
  ['', false],
  [undefined, false],
  [null, false],
  ['member1', true],
])('logged-in test of %p is %p', (id, expected) => {
  expect(isLoggedIn(id)).toBe(expected);
});
