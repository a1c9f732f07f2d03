// The weekday buttons of the week's lists. Each call numbers the days its own way: the rows of
// `/updateWeek` from Sunday 0 to Saturday 6, those of `/eventContent` from Monday 1 to Sunday 7; the
// buttons run Monday to Sunday either way and carry the number of their call.
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { subDays } from 'date-fns/subDays';

export interface WeekdayButton {
  label: string;
  /** The day's number in the call's numbering. */
  week: number;
}

const LABELS = ['월', '화', '수', '목', '금', '토', '일'];

/** The buttons of the update list: Sunday is 0. */
export const SUNDAY_ZERO_WEEK: readonly WeekdayButton[] = LABELS.map((label, i) => ({
  label,
  week: (i + 1) % 7,
}));

/** The buttons of the timetable: Monday is 1 and Sunday 7. */
export const MONDAY_ONE_WEEK: readonly WeekdayButton[] = LABELS.map((label, i) => ({ label, week: i + 1 }));

/** The phone's weekday of `now`, Sunday 0 to Saturday 6. */
export function sundayZeroWeekday(now: number): number {
  return new Date(now).getDay();
}

/** The phone's weekday of `now`, Monday 1 to Sunday 7. */
export function mondayOneWeekday(now: number): number {
  return new Date(now).getDay() || 7;
}

/** A row's weekday field as a whole number (a number, or a text of digits); NaN for anything else. */
export function weekdayOf(value: unknown): number {
  if (typeof value === 'number') return Number.isInteger(value) ? value : NaN;
  return typeof value === 'string' && /^\d{1,2}$/.test(value) ? Number(value) : NaN;
}

/** The phone's local date and time as "YYYY-MM-DD HH:mm:ss". */
export function phoneDateTime(now: number): string {
  return format(now, 'yyyy-MM-dd HH:mm:ss');
}

/** A date the server sends ("YYYY-MM-DD", maybe with a time after it) as a local day, or none. */
function dayOf(value: unknown): Date | undefined {
  const m = typeof value === 'string' ? /^(\d{4})-(\d{2})-(\d{2})/.exec(value) : null;
  if (!m) return undefined;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const day = new Date(y, mo - 1, d);
  if (!isValid(day) || day.getFullYear() !== y || day.getMonth() !== mo - 1 || day.getDate() !== d)
    return undefined;
  return day;
}

/** A day as "YYYY.MM.DD"; '' for a value that holds no date. */
export function dottedDay(value: unknown): string {
  const day = dayOf(value);
  return day ? format(day, 'yyyy.MM.dd') : '';
}

/** The day before a date as "YYYY.MM.DD" (a week's end, sent as the day after it); '' for no date. */
export function dottedDayBefore(value: unknown): string {
  const day = dayOf(value);
  return day ? format(subDays(day, 1), 'yyyy.MM.dd') : '';
}
