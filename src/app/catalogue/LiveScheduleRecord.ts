// One broadcast of the live channel's day, a row of `/dateTimeLine` (fields as the server spells
// them), and what the schedule box draws of it.

export interface LiveScheduleRecord {
  idx?: unknown;
  liveIdx?: unknown;
  /** The title's contentSerial (so spelt by the server). */
  contnetSerial?: unknown;
  title?: string;
  subTitle?: string;
  /** "HH:MM:SS". */
  outputStart?: string;
  /** "HH:MM:SS". */
  outputEnd?: string;
  /** Address of the programme's picture. */
  img?: string;
  gubun?: unknown;
  [field: string]: unknown;
}

/** What one schedule row is handed: the record's fields, `contnetSerial` as `contentSerial`. */
export interface ScheduleRowInputs {
  idx?: unknown;
  liveIdx?: unknown;
  contentSerial?: unknown;
  title?: string;
  subTitle?: string;
  outputStart?: string;
  outputEnd?: string;
  img?: string;
  gubun?: unknown;
  moreNext: boolean;
}

export function scheduleRowInputs(r: LiveScheduleRecord, moreNext: boolean): ScheduleRowInputs {
  return {
    idx: r.idx,
    liveIdx: r.liveIdx,
    contentSerial: r.contnetSerial,
    title: r.title,
    subTitle: r.subTitle,
    outputStart: r.outputStart,
    outputEnd: r.outputEnd,
    img: r.img,
    gubun: r.gubun,
    moreNext,
  };
}

function textOf(v: unknown): string {
  return typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v);
}

/** "HH:MM" of an "HH:MM:SS" time: its first five characters (a shorter time whole). */
export function hhmm(time: unknown): string {
  return textOf(time).slice(0, 5);
}

/** The collapsed box's times: start "~" end, each cut to "HH:MM". */
export function timeSpan(r: Pick<LiveScheduleRecord, 'outputStart' | 'outputEnd'>): string {
  return `${hhmm(r.outputStart)}~${hhmm(r.outputEnd)}`;
}

/** The rows of a reply's listData; anything that is not a list of records gives none. */
export function scheduleRows(listData: unknown): LiveScheduleRecord[] | undefined {
  if (!Array.isArray(listData)) return undefined;
  return listData.filter(
    (r): r is LiveScheduleRecord => r !== null && typeof r === 'object' && !Array.isArray(r),
  );
}
