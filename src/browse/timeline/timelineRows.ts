// The rows of the two day schedules, and the rules their lists draw them by.
import { isRow } from '@/app/catalogue/replyFields';
import { _timeToMs, shownText } from '@/app/core/format';

/** One broadcast of the live channel's day, a row of `/timelineLiveDay`. */
export interface TimelineLiveRecord {
  idx?: unknown;
  /** The id of the broadcast on air now: a row is on air when its `idx` is this. */
  curIdx?: unknown;
  /** "HH:MM:SS". */
  outputStart?: unknown;
  outputEnd?: unknown;
  img1?: unknown;
  title?: unknown;
  subTitle?: unknown;
  contentSerial?: unknown;
  /** The episode's id. */
  subPartSerial?: unknown;
  [field: string]: unknown;
}

/** One television broadcast, a row of `/timelineTvDay`. */
export interface TimelineTvRecord {
  idx?: unknown;
  curIdx?: unknown;
  /** The start time, ready to show. */
  C_startTime?: unknown;
  img1?: unknown;
  title?: unknown;
  subTitle?: unknown;
  contentSerial?: unknown;
  subPartSerial2?: unknown;
  /** Set when the title can be watched in the app. */
  tovalinVodService?: unknown;
  [field: string]: unknown;
}

export type TimelineRow = TimelineLiveRecord & TimelineTvRecord;

/** What tells the two tabs apart. */
export interface TimelineTab {
  /** The tab component's name, also its testIDs' start. */
  name: 'TimelineLive' | 'TimelineTv';
  call: 'timelineLiveDay' | 'timelineTvDay';
  /** The key the day is sent under. */
  dateKey: 'date' | 'curDate';
  /** Whose marks the calendar shows. */
  gubun: 'live' | 'tv';
}

export const LIVE_TAB: TimelineTab = {
  name: 'TimelineLive',
  call: 'timelineLiveDay',
  dateKey: 'date',
  gubun: 'live',
};
export const TV_TAB: TimelineTab = {
  name: 'TimelineTv',
  call: 'timelineTvDay',
  dateKey: 'curDate',
  gubun: 'tv',
};

/** The rows of a reply's listData: its records, in reply order; undefined when it is no list. */
export function timelineRows(listData: unknown): TimelineRow[] | undefined {
  if (!Array.isArray(listData)) return undefined;
  return listData.filter(isRow);
}

function isId(v: unknown): v is string | number {
  return (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && v !== '');
}

/** The row is the broadcast on air: its id is the one the reply names as on air. */
export function isOnAir(row: Pick<TimelineRow, 'idx' | 'curIdx'>): boolean {
  return isId(row.idx) && isId(row.curIdx) && String(row.idx) === String(row.curIdx);
}

/** The first on-air row's place in the list; -1 when none is on air. */
export function onAirIndex(rows: readonly TimelineRow[]): number {
  return rows.findIndex(isOnAir);
}

/** The title can be watched in the app: the flag is present and neither empty nor zero. */
export function hasVodService(flag: unknown): boolean {
  return !(
    flag === undefined ||
    flag === null ||
    flag === '' ||
    flag === 0 ||
    flag === '0' ||
    flag === false
  );
}

const DAY_SECONDS = 24 * 3600;

/** Seconds since the local midnight of an instant. */
export function secondsOfDay(now: number): number {
  const d = new Date(now);
  return d.getHours() * 3600 + d.getMinutes() * 60 + d.getSeconds();
}

/**
 * How far the broadcast has come, in per cent of its time, from the seconds of day now; undefined
 * (no bar) at 0 or less or for times that are not "HH:MM:SS". A broadcast whose end comes before
 * its start runs past midnight: its end is on the next day, and so is a time before its start.
 * The bar never draws past the whole row.
 */
export function liveProgress(
  outputStart: unknown,
  outputEnd: unknown,
  nowSeconds: number,
): number | undefined {
  const start = _timeToMs(outputStart);
  let end = _timeToMs(outputEnd);
  if (!Number.isFinite(start) || !Number.isFinite(end) || end === start) return undefined;
  let now = nowSeconds;
  if (end < start) {
    end += DAY_SECONDS;
    if (now < start) now += DAY_SECONDS;
  }
  const p = ((now - start) / (end - start)) * 100;
  return p > 0 ? Math.min(p, 100) : undefined;
}

/** The LIVE tab's start-time cell: the first five characters of the start ("HH:MM"). */
export function liveStart(outputStart: unknown): string {
  return shownText(outputStart).slice(0, 5);
}

/** A title id as the Detail scene takes it: a number or a text; anything else none. */
export function serialParam(v: unknown): number | string | undefined {
  return typeof v === 'number' || typeof v === 'string' ? v : undefined;
}
