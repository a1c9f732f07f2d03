/*
 * Checks the day arithmetic, the labels and the month grid as plain functions, with no environment
 * or timers. Days go in and come out as "YYYY-MM-DD" texts, so the tables compare texts and the
 * turns of month, year and leap year show directly.
 */
import { dayLabel, dayOrToday, headerLines, parseDay, shiftDay, shiftMonth, yearMonth } from './days';
import { calendarNames, LocaleConfig, monthGrid, swipeMonth } from './monthGrid';

describe('days', () => {
  it.each([
    ['2021-03-31', -1, '2021-02-28'],
    ['2024-01-31', 1, '2024-02-29'],
    ['2021-12-15', 1, '2022-01-15'],
    ['2021-01-15', -1, '2020-12-15'],
    ['2021-05-31', 1, '2021-06-30'],
  ])('%s moved %i month(s) is %s', (day, by, moved) => {
    expect(shiftMonth(day, by)).toBe(moved);
  });

  it.each([
    ['2025-02-28', 1, '2025-03-01'],
    ['2024-02-28', 1, '2024-02-29'],
    ['2025-01-01', -1, '2024-12-31'],
  ])('%s moved %i day(s) is %s', (day, by, moved) => {
    expect(shiftDay(day, by)).toBe(moved);
  });

  it('labels a day for the date bar and the calendar header, the weekday in Korean', () => {
    expect(dayLabel('2025-03-01')).toBe('03.01(토)');
    expect(headerLines('2025-03-09')).toEqual(['2025년', '3월 9일(일)']);
    expect(yearMonth('2025-03-09')).toEqual({ year: 2025, month: 3 });
  });

  // 2025-02-30 and 2025-13-01 fit the pattern, but `Date` rolls them over to 2 March and to
  // January 2026, so the parts no longer agree. 2025-3-01 fails the pattern for its one-digit
  // month.
  it.each(['2025-02-30', '2025-3-01', '', 'today', '2025-13-01'])('%p names no day', (text) => {
    expect(parseDay(text)).toBeUndefined();
    expect(dayOrToday(text, new Date(2025, 2, 1, 9).getTime())).toBe('2025-03-01');
  });
});

describe('the month grid', () => {
  it('starts its weeks on Sunday and leaves the neighbouring months out', () => {
    // March 2025 begins on a Saturday and ends on a Monday
    const weeks = monthGrid(2025, 3);
    // Six empty places before Saturday the 1st plus 31 days make 37, filled up to 42: six weeks.
    expect(weeks).toHaveLength(6);
    expect(weeks.every((w) => w.length === 7)).toBe(true);
    expect(weeks[0].slice(0, 6)).toEqual([null, null, null, null, null, null]);
    expect(weeks[0][6]).toEqual({ date: '2025-03-01', day: 1 });
    expect(weeks[5].map((c) => c?.day ?? null)).toEqual([30, 31, null, null, null, null, null]);
    expect(weeks.flat().filter(Boolean)).toHaveLength(31);
    // February 2026 begins on a Sunday: four full weeks
    expect(monthGrid(2026, 2).map((w) => w[0]?.day)).toEqual([1, 8, 15, 22]);
  });

  it('draws the Korean names kept under "fr", Sunday first', () => {
    expect(LocaleConfig.defaultLocale).toBe('fr');
    expect(calendarNames().dayNamesShort).toEqual(['일', '월', '화', '수', '목', '금', '토']);
    expect(calendarNames().monthNames[11]).toBe('12월');
  });

  // A drag must cover at least 50 points and be more sideways than upright: 30 is too short, and
  // 60 loses to 90.
  it.each([
    [-80, 5, 1],
    [80, -5, -1],
    [30, 0, 0],
    [60, 90, 0],
  ])('a drag of %i, %i moves the month by %i', (dx, dy, by) => {
    expect(swipeMonth(dx, dy)).toBe(by);
  });
});
