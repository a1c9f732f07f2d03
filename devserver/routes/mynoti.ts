// A member's broadcast alarms: the titles whose first broadcast the member follows (`/myAlram`,
// `/myAlramDel`), from the catalogue's alarms that a title's page and the timetable switch with
// `/alramToggle`, and the alarms of single live broadcasts (`/myLiveAlram`,
// `/myLiveAlramSelectDel`), which the service keeps per member.
import { fail, ok, text, type ApiRegistrar, type CallHandler, type Fields } from '../api';
import type { Db } from '../db';
import { originOf, titlePictures } from './catalogue';
import { idsOf, paging } from './mybox';

/**
 * liveIdx alone is the key, so one alarm number belongs to one member over the whole table.
 * startDate is text, and its fixed year-to-second form makes a plain text sort run in time order.
 */
export const schema = `
CREATE TABLE live_alarms (
  liveIdx INTEGER PRIMARY KEY,
  userid TEXT NOT NULL,
  contentSerial INTEGER NOT NULL REFERENCES titles (contentSerial),
  part INTEGER NOT NULL,
  -- the broadcast's start on Seoul time
  startDate TEXT NOT NULL
);`;

/** member1 follows three live broadcasts. */
export const LIVE_ALARMS = [
  { liveIdx: 910001, userid: 'member1', contentSerial: 1001, part: 4, startDate: '2025-03-08 23:30:00' },
  { liveIdx: 910002, userid: 'member1', contentSerial: 1002, part: 3, startDate: '2025-03-07 22:00:00' },
  { liveIdx: 910003, userid: 'member1', contentSerial: 1009, part: 2, startDate: '2025-03-05 21:00:00' },
];

export function seed(db: Db): void {
  const insert = db.prepare(`INSERT INTO live_alarms (liveIdx, userid, contentSerial, part, startDate)
    VALUES (@liveIdx, @userid, @contentSerial, @part, @startDate)`);
  for (const a of LIVE_ALARMS) insert.run(a);
}

/**
 * What pageOf itself reads from a row of either list. hasLogo and wished come from SQLite as
 * numbers, and the index signature lets the other columns pass through unnamed.
 */
interface TitleFields {
  contentSerial: number;
  hasLogo: number;
  wished: number;
  [field: string]: unknown;
}

export function register(api: ApiRegistrar, db: Db): void {
  // Both page queries share these columns, so each must name its alarm table `a` and the titles
  // `t`. The wish is looked up for the alarm's own userid.
  const titleColumns = `t.contentSerial, t.title, t.genreName, t.restrictionCode, t.cashOnly, t.sameCode,
    t.hasLogo, EXISTS (SELECT 1 FROM wishes w WHERE w.userid = a.userid AND w.contentSerial = t.contentSerial) AS wished`;
  const alarmCount = db.prepare('SELECT COUNT(*) AS n FROM alarms WHERE userid = ?');
  // Alarms made at the same moment fall back to contentSerial, so a row can't move between two
  // pages from one call to the next.
  const alarmPage = db.prepare(`SELECT ${titleColumns}, t.synopsis AS contentSysnopsis
    FROM alarms a JOIN titles t ON t.contentSerial = a.contentSerial
    WHERE a.userid = ? ORDER BY a.created_at DESC, a.contentSerial LIMIT ? OFFSET ?`);
  const delAlarm = db.prepare('DELETE FROM alarms WHERE userid = ? AND contentSerial = ?');
  const liveCount = db.prepare('SELECT COUNT(*) AS n FROM live_alarms WHERE userid = ?');
  // Soonest broadcast first. The LEFT JOIN keeps an alarm whose episode has no row yet; its
  // subTitle is then null.
  const livePage = db.prepare(`SELECT a.liveIdx, ${titleColumns}, e.subTitle, a.startDate
    FROM live_alarms a JOIN titles t ON t.contentSerial = a.contentSerial
    LEFT JOIN episodes e ON e.contentSerial = a.contentSerial AND e.part = a.part
    WHERE a.userid = ? ORDER BY a.startDate, a.liveIdx LIMIT ? OFFSET ?`);
  const delLive = db.prepare('DELETE FROM live_alarms WHERE userid = ? AND liveIdx = ?');

  /** A member's page of one of the two lists, each row with its pictures and flags. */
  const pageOf =
    (
      count: { get(u: string): unknown },
      rows: { all(...a: unknown[]): unknown[] },
      still: boolean,
    ): CallHandler =>
    (fields, ctx) => {
      const userid = text(fields, 'userid');
      if (!userid) return fail(-1);
      const { pageSize, offset } = paging(fields);
      const con = (count.get(userid) as { n: number }).n;
      const origin = originOf(ctx.request);
      // hasLogo and wished are taken out of the row here, so the reply carries the pictures and
      // wishFlag made from them and not the raw columns.
      const list = (rows.all(userid, pageSize, offset) as TitleFields[]).map(({ hasLogo, wished, ...r }) => {
        const pics = titlePictures(origin, { contentSerial: r.contentSerial, hasLogo });
        return {
          ...r,
          img: pics.img,
          img1: still ? pics.thumbImg : pics.img1,
          wishFlag: wished ? 100 : 0,
          selected: 0,
        };
      });
      // The count covers the whole list, not the page: 3 alarms at 2 a page give 2 pages, and an
      // empty list gives 0.
      return ok(list, { con, pageCount: Math.ceil(con / pageSize) });
    };

  /** Takes the member's own rows of a `stringCode` off. */
  const deleteCall = (del: { run(userid: string, id: number): unknown }) => (fields: Fields) => {
    const userid = text(fields, 'userid');
    const ids = idsOf(text(fields, 'stringCode'));
    if (!userid || ids.length === 0) return fail(-1);
    // One transaction, so a failing delete leaves the whole selection in place. An id that matches
    // none of the member's rows deletes nothing, and the call still answers ok.
    db.transaction(() => ids.forEach((id) => del.run(userid, id)))();
    return ok([]);
  };

  api.post('myAlram', pageOf(alarmCount, alarmPage, false));
  // The ids in `stringCode` are contentSerial values here, but liveIdx values for
  // /myLiveAlramSelectDel.
  api.post('myAlramDel', deleteCall(delAlarm));
  api.post('myLiveAlram', pageOf(liveCount, livePage, true));
  api.post('myLiveAlramSelectDel', deleteCall(delLive));
}
