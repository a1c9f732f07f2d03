// The week's schedules: this week's updated episodes (`/updateWeek`), the current air quarter
// (`/getSameCode`) and its LIVE and TV timetable with each member's wish and alarm flags
// (`/eventContent`). The flags are the catalogue's wishes and alarms, which `/wishToggle` and
// `/alramToggle` switch, so a title's page and the timetable show the same state.
import { fail, ok, text, type ApiRegistrar, type Fields } from '../api';
import type { Db } from '../db';
import { originOf, titlePictures } from './catalogue';
import { SIMULCAST_QUARTER } from './hometabData';

export const schema = `
CREATE TABLE timetable (
  sameCode TEXT NOT NULL,
  contentSerial INTEGER NOT NULL REFERENCES titles (contentSerial),
  sort INTEGER NOT NULL,
  -- the weekly slots, Monday 1 to Sunday 7; 0 = none on that channel
  weekNo INTEGER NOT NULL,
  weekTime TEXT NOT NULL DEFAULT '',
  comment TEXT NOT NULL DEFAULT '',
  weekNoTv INTEGER NOT NULL,
  weekTimeTv TEXT NOT NULL DEFAULT '',
  comment2 TEXT NOT NULL DEFAULT '',
  -- the weekday its new episode goes online, Sunday 0 to Saturday 6
  updateDay INTEGER NOT NULL CHECK (updateDay BETWEEN 0 AND 6),
  PRIMARY KEY (sameCode, contentSerial)
);`;

export interface SlotSeed {
  contentSerial: number;
  weekNo: number;
  weekTime: string;
  comment: string;
  weekNoTv: number;
  weekTimeTv: string;
  comment2: string;
  updateDay: number;
}

/**
 * The simulcast quarter's timetable, in the order it is listed. No episode goes online on Monday,
 * Tuesday or Friday.
 */
export const TIMETABLE: SlotSeed[] = [
  {
    contentSerial: 1004,
    weekNo: 0,
    weekTime: '',
    comment: '',
    weekNoTv: 7,
    weekTimeTv: '08:00',
    comment2: 'TV 본방송',
    updateDay: 0,
  },
  {
    contentSerial: 1009,
    weekNo: 3,
    weekTime: '21:00',
    comment: 'LIVE 선공개',
    weekNoTv: 0,
    weekTimeTv: '',
    comment2: '',
    updateDay: 4,
  },
  {
    contentSerial: 1001,
    weekNo: 6,
    weekTime: '23:30',
    comment: '1화 선공개',
    weekNoTv: 7,
    weekTimeTv: '10:00',
    comment2: 'TV 본방송',
    updateDay: 0,
  },
  {
    contentSerial: 1010,
    weekNo: 3,
    weekTime: '20:00',
    comment: 'LIVE 최초 방영',
    weekNoTv: 5,
    weekTimeTv: '01:30',
    comment2: '심야 방송',
    updateDay: 3,
  },
  {
    contentSerial: 1002,
    weekNo: 5,
    weekTime: '22:00',
    comment: '2화 연속 방영',
    weekNoTv: 0,
    weekTimeTv: '',
    comment2: '',
    updateDay: 6,
  },
  {
    contentSerial: 1008,
    weekNo: 6,
    weekTime: '01:00',
    comment: '19세 이상 시청가',
    weekNoTv: 6,
    weekTimeTv: '02:00',
    comment2: '19세 이상 시청가',
    updateDay: 6,
  },
];

export function seed(db: Db): void {
  const ins = db.prepare(`INSERT INTO timetable (sameCode, contentSerial, sort, weekNo, weekTime, comment,
    weekNoTv, weekTimeTv, comment2, updateDay) VALUES (@sameCode, @contentSerial, @sort, @weekNo,
    @weekTime, @comment, @weekNoTv, @weekTimeTv, @comment2, @updateDay)`);
  TIMETABLE.forEach((t, i) => ins.run({ ...t, sameCode: SIMULCAST_QUARTER, sort: i + 1 }));
}

/** A calendar day "YYYY-MM-DD" at the start of a text ("2027-01-10 21:05:00"), or undefined. */
export function dayOf(value: string | undefined): Date | undefined {
  const m =
    value === undefined ? null : /^(\d{4})-(\d{2})-(\d{2})(?:[ T]\d{2}:\d{2}(?::\d{2})?)?$/.exec(value);
  if (!m) return undefined;
  const day = new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])));
  return day.toISOString().slice(0, 10) === `${m[1]}-${m[2]}-${m[3]}` ? day : undefined;
}

function plusDays(day: Date, days: number): Date {
  return new Date(day.getTime() + days * 86_400_000);
}

const isoDay = (day: Date) => day.toISOString().slice(0, 10);

/** The week (Monday to Sunday) of a day: its Monday, and the Monday after. */
export function weekOf(day: Date): { weekStart: Date; weekEnd: Date } {
  const weekStart = plusDays(day, -((day.getUTCDay() + 6) % 7));
  return { weekStart, weekEnd: plusDays(weekStart, 7) };
}

interface SlotRow {
  contentSerial: number;
  title: string;
  genreName: string;
  restrictionCode: string;
  cashOnly: number;
  hasLogo: number;
  [field: string]: unknown;
}

export function register(api: ApiRegistrar, db: Db): void {
  const current = db.prepare('SELECT MAX(sameCode) AS sameCode FROM timetable');
  const slots = db.prepare(`SELECT t.contentSerial, t.title, t.genreName, t.restrictionCode, t.cashOnly,
    t.hasLogo, s.weekNo, s.weekTime, s.comment, s.weekNoTv, s.weekTimeTv, s.comment2,
    CASE WHEN w.userid IS NULL THEN 0 ELSE 100 END AS wishFlag,
    CASE WHEN a.userid IS NULL THEN 0 ELSE 100 END AS alramFlag
    FROM timetable s JOIN titles t ON t.contentSerial = s.contentSerial
    LEFT JOIN wishes w ON w.contentSerial = s.contentSerial AND w.userid = @userid
    LEFT JOIN alarms a ON a.contentSerial = s.contentSerial AND a.userid = @userid
    WHERE s.sameCode = @sameCode ORDER BY s.sort`);
  // Each title's newest episode, on its weekday of the current quarter's timetable.
  const updated = db.prepare(`SELECT t.contentSerial, t.title, t.hasLogo, s.updateDay AS ww,
    e.contentPartSerial, e.subPartSerial2, e.subTitle, e.mediaTime
    FROM timetable s JOIN titles t ON t.contentSerial = s.contentSerial
    JOIN episodes e ON e.contentSerial = s.contentSerial
      AND e.part = (SELECT MAX(part) FROM episodes e2 WHERE e2.contentSerial = s.contentSerial)
    WHERE s.sameCode = ? ORDER BY s.sort`);

  const currentQuarter = () => (current.get() as { sameCode: string | null }).sameCode;

  api.post('getSameCode', () => {
    const code = currentQuarter();
    // The quarter goes out as a number, as the service's own server sends it.
    return code ? ok([], { sameCode: Number(code) }) : fail(-1);
  });

  api.post('eventContent', (fields: Fields, ctx) => {
    const sameCode = text(fields, 'sameCode')?.trim();
    if (!sameCode || !/^\d{6}$/.test(sameCode)) return fail(-1);
    const origin = originOf(ctx.request);
    const rows = (slots.all({ sameCode, userid: text(fields, 'userid') ?? '' }) as SlotRow[]).map(
      ({ hasLogo, ...r }) => {
        const pics = titlePictures(origin, { contentSerial: r.contentSerial, hasLogo });
        return { ...r, img: pics.img, img1: pics.img1 };
      },
    );
    return ok(rows);
  });

  // The episodes that went online this week up to the phone's day, by weekday; guests and members
  // get the same list.
  api.post('updateWeek', (fields: Fields, ctx) => {
    const today = dayOf(text(fields, 'curDate')?.trim());
    if (!today) return fail(-1);
    const code = currentQuarter();
    if (!code) return ok([]);
    const { weekStart, weekEnd } = weekOf(today);
    const origin = originOf(ctx.request);
    const rows = (updated.all(code) as (SlotRow & { ww: number })[])
      .map(({ hasLogo, ...r }) => {
        const day = plusDays(weekStart, (r.ww + 6) % 7);
        return {
          ...r,
          img1: titlePictures(origin, { contentSerial: r.contentSerial, hasLogo }).thumbImg,
          startDate: isoDay(day),
          weekStart: isoDay(weekStart),
          weekEnd: isoDay(weekEnd),
        };
      })
      .filter((r) => r.startDate <= isoDay(today))
      .sort((a, b) => a.startDate.localeCompare(b.startDate));
    return ok(rows);
  });
}
