/*
 * Checks the two weekday numberings side by side: the day each scene starts on, the buttons' order
 * and numbers, and how a row's weekday field is read.
 */
import { makeTestEnv } from '../../../test/appEnv';
import { clockAt } from '../../../test/timers';
import { TimeTableLogic } from '../timetable/TimeTableLogic';
import { UpdateLogic } from '../update/UpdateLogic';
import { MONDAY_ONE_WEEK, SUNDAY_ZERO_WEEK, weekdayOf } from './weekdays';

// The times are Korean, and the midnight cases hold only where the tests run at +09:00: Monday
// 00:00 there is still Sunday 15:00 in UTC.
describe('the weekday a list opens on, by the phone’s clock', () => {
  it.each([
    ['Monday', '2021-05-17T00:00:00+09:00', 1, 1],
    ['Tuesday', '2021-05-18T09:00:00+09:00', 2, 2],
    ['Wednesday', '2021-05-19T12:30:00+09:00', 3, 3],
    ['Thursday', '2021-05-20T18:00:00+09:00', 4, 4],
    ['Friday', '2021-05-21T21:00:00+09:00', 5, 5],
    ['Saturday', '2021-05-22T23:59:59+09:00', 6, 6],
    ['Sunday', '2021-05-23T00:00:00+09:00', 0, 7],
  ])(
    'on a %s: the updates on %s (Sunday 0), the timetable on %s (Sunday 7)',
    (_day, at, update, timetable) => {
      const env = makeTestEnv();
      // The constructor alone sets the day, so neither scene is opened.
      expect(new UpdateLogic(env, clockAt(at)).state.week).toBe(update);
      expect(new TimeTableLogic(env, clockAt(at)).state.week).toBe(timetable);
    },
  );
});

it('both bars run Monday to Sunday, each with its call’s numbers', () => {
  expect(SUNDAY_ZERO_WEEK.map((b) => `${b.label}${b.week}`).join(' ')).toBe('월1 화2 수3 목4 금5 토6 일0');
  expect(MONDAY_ONE_WEEK.map((b) => `${b.label}${b.week}`).join(' ')).toBe('월1 화2 수3 목4 금5 토6 일7');
});

it.each([
  [3, 3],
  ['3', 3],
  [' 3', NaN],
  [3.5, NaN],
  ['', NaN],
  [null, NaN],
  [[3], NaN],
])('a row’s weekday %j reads as %s', (value, day) => {
  // `toBe` compares with `Object.is`, so NaN matches NaN. ' 3' fails because the text must be
  // digits only, though `Number` would read it as 3.
  expect(weekdayOf(value)).toBe(day);
});
