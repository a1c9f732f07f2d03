// The storage box: wished titles taken off together (`/myZzimDel`, beside `/myZzim` of the VOD tab),
// and the member's watched titles and episodes (`/myView`, `/myViewPart`) from the positions the
// players save with `/setLog`.
import { fail, ok, text, type ApiRegistrar, type Fields } from '../api';
import type { Db } from '../db';
import { originOf, serialOf, titlePictures } from './catalogue';

/** The ids of a `stringCode` ("11|12|13|"): whole positive numbers only. */
export function idsOf(stringCode: string | undefined): number[] {
  if (!stringCode) return [];
  return stringCode
    .split('|')
    .filter((s) => /^\d{1,9}$/.test(s))
    .map(Number);
}

/** A title is finished (kind 3) once every announced episode is on the service. */
const FINISHED = 3;
const ONGOING = 1;

interface WatchedRow {
  contentSerial: number;
  hasLogo: number;
  contentPartSerial: number;
  endContentPartSerial: number;
  finished: number;
  [field: string]: unknown;
}

/** The page asked for and its size (20 unless told, at most 100). */
export function paging(fields: Fields) {
  const gotoPage = Math.max(serialOf(fields, 'gotoPage') ?? 1, 1);
  const pageSize = Math.min(Math.max(serialOf(fields, 'pageSize') ?? 20, 1), 100);
  return { gotoPage, pageSize, offset: (gotoPage - 1) * pageSize };
}

export function register(api: ApiRegistrar, db: Db): void {
  const delWish = db.prepare('DELETE FROM wishes WHERE userid = ? AND contentSerial = ?');
  const ends = `(SELECT MAX(e2.contentPartSerial) FROM episodes e2 WHERE e2.contentSerial = t.contentSerial)`;
  const finished = `(t.number > 0 AND t.number <= (SELECT COUNT(*) FROM episodes e3 WHERE e3.contentSerial = t.contentSerial))`;
  // each title's latest watched episode: SQLite takes the bare columns from the row of the MAX()
  const watchedTitles =
    db.prepare(`SELECT t.contentSerial, t.title, t.genreName, t.restrictionCode, t.sameCode,
      t.synopsis AS contentSysnopsis, t.hasLogo, e.contentPartSerial, ${ends} AS endContentPartSerial,
      ${finished} AS finished, MAX(w.updated_at) AS lastWatched
    FROM watch_positions w JOIN episodes e ON e.contentPartSerial = w.contentPartSerial
    JOIN titles t ON t.contentSerial = e.contentSerial
    WHERE w.userid = ? GROUP BY t.contentSerial ORDER BY lastWatched DESC, t.contentSerial`);
  const watchedEpisodes = db.prepare(`SELECT t.contentSerial, t.title, t.hasLogo, e.contentPartSerial,
      e.subPartSerial2, e.subPartSerial3, e.subTitle, e.mediaTime, w.pos, ${ends} AS endContentPartSerial,
      ${finished} AS finished
    FROM watch_positions w JOIN episodes e ON e.contentPartSerial = w.contentPartSerial
    JOIN titles t ON t.contentSerial = e.contentSerial
    WHERE w.userid = ? ORDER BY w.updated_at DESC, e.contentPartSerial DESC`);

  /** The kind and the split the app reads, and the ongoing count on every row. */
  const watchedPage = (origin: string, all: WatchedRow[], fields: Fields, withStill: boolean) => {
    const kinds = all.map(({ hasLogo, finished: done, lastWatched: _last, ...r }) => {
      const pics = titlePictures(origin, { contentSerial: r.contentSerial, hasLogo });
      return {
        ...r,
        gubun: done ? FINISHED : ONGOING,
        img: pics.img,
        img1: withStill ? pics.thumbImg : pics.img1,
        wishFlag: 0,
        selected: 0,
      };
    });
    const ended = (r: (typeof kinds)[number]) =>
      r.gubun === FINISHED
        ? r.contentPartSerial === r.endContentPartSerial
        : r.contentPartSerial > r.endContentPartSerial;
    const ingCount = kinds.filter((r) => !ended(r)).length;
    const { pageSize, offset } = paging(fields);
    const con = kinds.length;
    const rows = kinds.slice(offset, offset + pageSize).map((r) => ({ ...r, ingCount }));
    return ok(rows, { con, pageCount: Math.ceil(con / pageSize) });
  };

  api.post('myZzimDel', (fields) => {
    const userid = text(fields, 'userid');
    const ids = idsOf(text(fields, 'stringCode'));
    if (!userid || ids.length === 0) return fail(-1);
    db.transaction(() => ids.forEach((id) => delWish.run(userid, id)))();
    return ok([]);
  });

  api.post('myView', (fields, ctx) => {
    const userid = text(fields, 'userid');
    if (!userid) return fail(-1);
    return watchedPage(originOf(ctx.request), watchedTitles.all(userid) as WatchedRow[], fields, false);
  });

  api.post('myViewPart', (fields, ctx) => {
    const userid = text(fields, 'userid');
    if (!userid) return fail(-1);
    return watchedPage(originOf(ctx.request), watchedEpisodes.all(userid) as WatchedRow[], fields, true);
  });
}
