// Days as the schedules hand them about: texts "YYYY-MM-DD" of the phone's local calendar, and
// the labels the schedule scenes draw of them.
import { addDays } from 'date-fns/addDays';
import { addMonths } from 'date-fns/addMonths';
import { format } from 'date-fns/format';
import { ko } from 'date-fns/locale/ko';
import { scheduleDate } from '@/app/catalogue/dateTimeLine';

export { scheduleDate as dayText };

/** The local date of a "YYYY-MM-DD" text; undefined when it names no calendar day. */
export function parseDay(text: unknown): Date | undefined {
  if (typeof text !== 'string') return undefined;
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) return undefined;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(y, mo - 1, d);
  if (date.getFullYear() !== y || date.getMonth() !== mo - 1 || date.getDate() !== d) return undefined;
  return date;
}

/** The day, or the phone's date of `now` when it names none. */
export function dayOrToday(text: unknown, now: number): string {
  return parseDay(text) ? (text as string) : scheduleDate(new Date(now));
}

/** The day `by` days later (earlier when negative). */
export function shiftDay(day: string, by: number): string {
  const d = parseDay(day);
  return d ? scheduleDate(addDays(d, by)) : day;
}

/**
 * The day `by` months later, keeping its day number, or the last day of the new month when that
 * month is shorter (01-31 plus one month is 02-28, or 02-29 in a leap year).
 */
export function shiftMonth(day: string, by: number): string {
  const d = parseDay(day);
  return d ? scheduleDate(addMonths(d, by)) : day;
}

/** The year and the month (1 to 12) of a day. */
export function yearMonth(day: string): { year: number; month: number } {
  const d = parseDay(day);
  return d ? { year: d.getFullYear(), month: d.getMonth() + 1 } : { year: NaN, month: NaN };
}

/** The date bar's label "MM.DD(ddd)", the weekday in Korean. */
export function dayLabel(day: string): string {
  const d = parseDay(day);
  return d ? format(d, 'MM.dd(EEE)', { locale: ko }) : '';
}

/** The calendar header's two lines: "YYYY년" and "M월 D일(ddd)", the weekday in Korean. */
export function headerLines(day: string): [string, string] {
  const d = parseDay(day);
  return d ? [format(d, 'yyyy년'), format(d, 'M월 d일(EEE)', { locale: ko })] : ['', ''];
}
