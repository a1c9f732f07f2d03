// The month calendar's own grid, worked out here rather than by a calendar library: weeks from
// Sunday, the days of the neighbouring months left out, and the names it draws.
import { scheduleDate } from '@/app/catalogue/dateTimeLine';

/** The names of one language of the calendar, Sunday first. */
export interface CalendarNames {
  monthNames: readonly string[];
  monthNamesShort: readonly string[];
  dayNames: readonly string[];
  dayNamesShort: readonly string[];
}

const MONTHS = ['1월', '2월', '3월', '4월', '5월', '6월', '7월', '8월', '9월', '10월', '11월', '12월'];

/**
 * The calendar's table of languages and the one it draws. The app's calendar draws Korean names,
 * kept under the key "fr"; weeks begin on Sunday. Only this calendar reads the table: the dates
 * other screens format, and the calendar's own header, do not come from it.
 */
export const LocaleConfig: { locales: Record<string, CalendarNames>; defaultLocale: string } = {
  locales: {
    fr: {
      monthNames: MONTHS,
      monthNamesShort: MONTHS,
      dayNames: ['일요일', '월요일', '화요일', '수요일', '목요일', '금요일', '토요일'],
      dayNamesShort: ['일', '월', '화', '수', '목', '금', '토'],
    },
  },
  defaultLocale: 'fr',
};

/** The names the calendar draws. */
export function calendarNames(): CalendarNames {
  return LocaleConfig.locales[LocaleConfig.defaultLocale];
}

/** One day of the grid. */
export interface GridDay {
  /** "YYYY-MM-DD". */
  date: string;
  /** The day of the month, from 1. */
  day: number;
}

/** A week of the grid, Sunday first: a day, or null where the day belongs to another month. */
export type GridWeek = (GridDay | null)[];

/** The weeks of a month (1 to 12), Sunday first, each of seven places. */
export function monthGrid(year: number, month: number): GridWeek[] {
  if (!Number.isInteger(year) || !Number.isInteger(month) || month < 1 || month > 12) return [];
  const first = new Date(year, month - 1, 1);
  const days = new Date(year, month, 0).getDate();
  const cells: (GridDay | null)[] = Array.from({ length: first.getDay() }, () => null);
  for (let day = 1; day <= days; day++)
    cells.push({ date: scheduleDate(new Date(year, month - 1, day)), day });
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks: GridWeek[] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return weeks;
}

/** A horizontal drag far enough to move the month: +1 (to the left: the next month), -1, or 0. */
export function swipeMonth(dx: number, dy: number): -1 | 0 | 1 {
  if (Math.abs(dx) < SWIPE_DISTANCE || Math.abs(dx) <= Math.abs(dy)) return 0;
  return dx < 0 ? 1 : -1;
}

/** How far a drag goes before it is a month swipe, in points. */
export const SWIPE_DISTANCE = 50;
