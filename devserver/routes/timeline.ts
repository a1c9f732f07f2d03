// The schedules by date and the channel guide: the live channel's day `/timelineLiveDay` (the
// slots of live.ts, which `/dateTimeLine` lists too), television's day `/timelineTvDay` (a weekly
// lineup), the days of a month that have programmes `/markDate`, and a province's cable operators
// `/channelLocation`.
//
// Both schedules are published from PAST_DAYS before today (Seoul) to AHEAD_DAYS after it; any other
// day has no programmes. Television airs every day but Tuesday, each programme for half an hour.
// A day's rows carry the id of the broadcast on air now as `curIdx`, so only today's row on air
// has `idx` equal to it.
import { fail, ok, text, type ApiRegistrar, type Fields } from '../api';
import type { Db } from '../db';
import { originOf } from './catalogue';
import { dayNumber, daySlots, seoulNow } from './live';
import { CABLE_CHANNELS, TV_LINEUP, TV_ONLY_EPISODES } from './timelineData';

export const schema = `
CREATE TABLE tv_lineup (
  id INTEGER PRIMARY KEY,
  -- 0 = Sunday
  weekday INTEGER NOT NULL CHECK (weekday BETWEEN 0 AND 6),
  -- "HH:MM"
  startTime TEXT NOT NULL,
  -- the catalogue title; NULL for a programme only on television
  contentSerial INTEGER REFERENCES titles (contentSerial),
  title TEXT NOT NULL DEFAULT ''
);
CREATE TABLE cable_channels (
  id INTEGER PRIMARY KEY,
  city TEXT NOT NULL,
  location TEXT NOT NULL,
  name TEXT NOT NULL,
  etc TEXT NOT NULL,
  channelNumber TEXT NOT NULL
);`;

export function seed(db: Db): void {
  const insSlot = db.prepare(
    'INSERT INTO tv_lineup (weekday, startTime, contentSerial, title) VALUES (@weekday, @startTime, @contentSerial, @title)',
  );
  for (const s of TV_LINEUP) insSlot.run({ ...s, title: s.title ?? '' });
  const insCable = db.prepare(`INSERT INTO cable_channels (city, location, name, etc, channelNumber)
    VALUES (@city, @location, @name, @etc, @channelNumber)`);
  for (const c of CABLE_CHANNELS) insCable.run(c);
}

/** Days before and after today (Seoul) whose schedules are out. */
export const PAST_DAYS = 31;
export const AHEAD_DAYS = 7;
/** How long a television programme runs, in minutes. */
export const TV_MINUTES = 30;

const DAY_MS = 24 * 60 * 60 * 1000;

/** "YYYY-MM-DD" of a day number (days since 1970-01-01). */
function dateOf(day: number): string {
  return new Date(day * DAY_MS).toISOString().slice(0, 10);
}

/** 0 = Sunday, of a day number. */
function weekdayOf(day: number): number {
  return new Date(day * DAY_MS).getUTCDay();
}

function minutesOf(hhmm: string): number {
  const [h, m] = hhmm.split(':').map(Number);
  return h * 60 + m;
}

/** A whole number from a number or a text of digits, or undefined. */
function wholeNumber(fields: Fields, key: string): number | undefined {
  const t = text(fields, key);
  return t !== undefined && /^\d{1,4}$/.test(t) ? Number(t) : undefined;
}

interface TvSlotRow {
  weekday: number;
  startTime: string;
  contentSerial: number | null;
  title: string;
}

interface TitleRow {
  title: string;
}

interface EpisodeRow {
  subPartSerial2: number;
  subTitle: string;
}

export function register(api: ApiRegistrar, db: Db): void {
  const episodeCount = db.prepare('SELECT COUNT(*) AS n FROM episodes WHERE contentSerial = ?');
  const titleOf = db.prepare('SELECT title FROM titles WHERE contentSerial = ?');
  const episodeOf = db.prepare(
    'SELECT subPartSerial2, subTitle FROM episodes WHERE contentSerial = ? AND part = ?',
  );
  const tvSlotsOf = db.prepare(
    'SELECT weekday, startTime, contentSerial, title FROM tv_lineup WHERE weekday = ? ORDER BY startTime, id',
  );
  const tvWeekdays = db.prepare('SELECT DISTINCT weekday FROM tv_lineup');
  const cableOf = db.prepare(
    'SELECT location, name, etc, channelNumber FROM cable_channels WHERE city = ? ORDER BY id',
  );
  const cities = new Set(
    (db.prepare('SELECT DISTINCT city FROM cable_channels').all() as { city: string }[]).map((r) => r.city),
  );

  const episodesOf = (contentSerial: number): number => (episodeCount.get(contentSerial) as { n: number }).n;
  const title = (contentSerial: number) => titleOf.get(contentSerial) as TitleRow;
  const episode = (contentSerial: number, part: number) =>
    episodeOf.get(contentSerial, part) as EpisodeRow | undefined;

  /** Today's day number and the minute of the day, in Seoul. */
  function seoulToday(now: Date): { day: number; minute: number } {
    const local = new Date(now.getTime() + 9 * 60 * 60 * 1000);
    return {
      day: dayNumber(seoulNow(now).date) ?? 0,
      minute: local.getUTCHours() * 60 + local.getUTCMinutes(),
    };
  }

  /** The day's schedule is out. */
  function published(day: number, now: Date): boolean {
    const today = seoulToday(now).day;
    return day >= today - PAST_DAYS && day <= today + AHEAD_DAYS;
  }

  function liveRows(day: number, now: Date, origin: string) {
    const today = seoulNow(now);
    const curIdx = (dayNumber(today.date) ?? 0) * 100 + today.slot;
    return daySlots(day, episodesOf).map((s) => {
      const e = episode(s.contentSerial, s.part);
      return {
        idx: day * 100 + s.index,
        curIdx,
        outputStart: s.start,
        outputEnd: s.end,
        img1: `${origin}/img/catalogue/still_${s.contentSerial}.png`,
        title: title(s.contentSerial).title,
        subTitle: e?.subTitle ?? '',
        contentSerial: s.contentSerial,
        subPartSerial: e?.subPartSerial2 ?? 0,
      };
    });
  }

  function tvRows(day: number, now: Date, origin: string) {
    const week = Math.floor(day / 7);
    const slots = tvSlotsOf.all(weekdayOf(day)) as TvSlotRow[];
    const rows = slots.map((s, i) => {
      const idx = day * 100 + i;
      if (s.contentSerial === null) {
        return {
          idx,
          C_startTime: s.startTime,
          img1: `${origin}/img/temp/noimg_w.png`,
          title: s.title,
          subTitle: `${(week % TV_ONLY_EPISODES) + 1}화`,
          contentSerial: 0,
          subPartSerial2: 0,
          tovalinVodService: 0,
        };
      }
      const part = (week % Math.max(1, episodesOf(s.contentSerial))) + 1;
      const e = episode(s.contentSerial, part);
      return {
        idx,
        C_startTime: s.startTime,
        img1: `${origin}/img/catalogue/still_${s.contentSerial}.png`,
        title: title(s.contentSerial).title,
        subTitle: e?.subTitle ?? '',
        contentSerial: s.contentSerial,
        subPartSerial2: e?.subPartSerial2 ?? 0,
        tovalinVodService: e ? 1 : 0,
      };
    });
    const today = seoulToday(now);
    const onAir =
      day === today.day
        ? slots.findIndex((s) => {
            const start = minutesOf(s.startTime);
            return start <= today.minute && today.minute < start + TV_MINUTES;
          })
        : -1;
    const curIdx = onAir < 0 ? 0 : day * 100 + onAir;
    return rows.map((r) => ({ ...r, curIdx }));
  }

  /** The day of a date field, or undefined when it holds no date. */
  const dayField = (fields: Fields, key: string) => dayNumber(text(fields, key) ?? '');

  api.post('timelineLiveDay', (fields, ctx) => {
    const day = dayField(fields, 'date');
    if (day === undefined) return fail(-1);
    const now = ctx.now();
    return ok(published(day, now) ? liveRows(day, now, originOf(ctx.request)) : []);
  });

  api.post('timelineTvDay', (fields, ctx) => {
    const day = dayField(fields, 'curDate');
    if (day === undefined) return fail(-1);
    const now = ctx.now();
    return ok(published(day, now) ? tvRows(day, now, originOf(ctx.request)) : []);
  });

  api.post('markDate', (fields, ctx) => {
    const gubun = text(fields, 'gubun');
    const year = wholeNumber(fields, 'year');
    const month = wholeNumber(fields, 'month');
    if ((gubun !== 'live' && gubun !== 'tv') || year === undefined || !month || month > 12) return fail(-1);
    const first = dayNumber(`${String(year).padStart(4, '0')}-${String(month).padStart(2, '0')}-01`);
    if (first === undefined) return fail(-1);
    const airs =
      gubun === 'live'
        ? () => true
        : (() => {
            const weekdays = new Set((tvWeekdays.all() as { weekday: number }[]).map((r) => r.weekday));
            return (day: number) => weekdays.has(weekdayOf(day));
          })();
    const now = ctx.now();
    const days: { days: string }[] = [];
    for (let day = first; dateOf(day).slice(0, 7) === dateOf(first).slice(0, 7); day++)
      if (published(day, now) && airs(day)) days.push({ days: dateOf(day) });
    return ok(days);
  });

  api.post('channelLocation', (fields) => {
    const city = text(fields, 'city');
    if (city === undefined || !cities.has(city)) return fail(-1);
    return ok(cableOf.all(city));
  });
}
