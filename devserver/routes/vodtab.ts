// The VOD tab's lists: the member's wished titles (`/myZzim`, from the wishes made on a title's
// page), a work the server picks with its genre (`/matchingOne`, `/sameGenreContent`) and last
// year's popular titles (`/pupulaYear`).
import { fail, ok, text, type ApiRegistrar } from '../api';
import type { Db } from '../db';
import { originOf, serialOf, titlePictures } from './catalogue';

export const schema = `
CREATE TABLE year_top (
  contentSerial INTEGER PRIMARY KEY REFERENCES titles (contentSerial),
  sort INTEGER NOT NULL
);`;

/** Last year's most popular titles, in rank order. */
export const YEAR_TOP = [1004, 1001, 1010, 1008, 1002, 1006, 1009, 1003, 1011, 1005];

export function seed(db: Db): void {
  const ins = db.prepare('INSERT INTO year_top (contentSerial, sort) VALUES (?, ?)');
  YEAR_TOP.forEach((c, i) => ins.run(c, i + 1));
}

interface TitleRow {
  contentSerial: number;
  hasLogo: number;
  [field: string]: unknown;
}

export function register(api: ApiRegistrar, db: Db): void {
  const cols = `t.contentSerial, t.title, t.genreCode, t.genreName, t.restrictionCode, t.cashOnly,
    t.sameCode, t.synopsis AS contentSysnopsis, t.hasLogo`;
  const wishCount = db.prepare('SELECT COUNT(*) AS n FROM wishes WHERE userid = ?');
  const wishPage = db.prepare(`SELECT ${cols}, 100 AS wishFlag FROM wishes w
    JOIN titles t ON t.contentSerial = w.contentSerial WHERE w.userid = ?
    ORDER BY w.created_at DESC, w.contentSerial DESC LIMIT ? OFFSET ?`);
  const titleOf = db.prepare(`SELECT ${cols} FROM titles t WHERE t.contentSerial = ?`);
  const latestWish = db.prepare(`SELECT ${cols} FROM wishes w
    JOIN titles t ON t.contentSerial = w.contentSerial WHERE w.userid = ?
    ORDER BY w.created_at DESC, w.contentSerial DESC LIMIT 1`);
  const topTitle = db.prepare(`SELECT ${cols} FROM titles t ORDER BY t.rank, t.contentSerial LIMIT 1`);
  const sameGenre = db.prepare(
    `SELECT ${cols} FROM titles t WHERE t.genreCode = ? ORDER BY t.rank, t.contentSerial`,
  );
  const yearTop = db.prepare(`SELECT ${cols} FROM year_top y
    JOIN titles t ON t.contentSerial = y.contentSerial ORDER BY y.sort`);

  const rows = (origin: string, list: TitleRow[]) =>
    list.map(({ hasLogo, ...t }) => {
      const pics = titlePictures(origin, { contentSerial: t.contentSerial, hasLogo });
      return { ...t, img: pics.img, img1: pics.img1 };
    });

  api.post('myZzim', (fields, ctx) => {
    const userid = text(fields, 'userid');
    if (!userid) return fail(-1);
    const gotoPage = Math.max(serialOf(fields, 'gotoPage') ?? 1, 1);
    const pageSize = Math.min(Math.max(serialOf(fields, 'pageSize') ?? 20, 1), 100);
    const con = (wishCount.get(userid) as { n: number }).n;
    const page = wishPage.all(userid, pageSize, (gotoPage - 1) * pageSize) as TitleRow[];
    return ok(rows(originOf(ctx.request), page), { con, pageCount: Math.ceil(con / pageSize) });
  });

  // The work the strip is about: the title asked for, else the member's latest wish, else the top title.
  api.get('matchingOne', (fields, ctx) => {
    const serial = serialOf(fields, 'contentSerial');
    const userid = text(fields, 'userid') ?? '';
    const picked =
      (serial ? (titleOf.get(serial) as TitleRow | undefined) : undefined) ??
      (userid ? (latestWish.get(userid) as TitleRow | undefined) : undefined) ??
      (topTitle.get() as TitleRow | undefined);
    return picked ? ok(rows(originOf(ctx.request), [picked])) : ok([]);
  });

  api.get('sameGenreContent', (fields, ctx) => {
    const genreCode = text(fields, 'genreCode');
    if (!genreCode) return fail(-1);
    return ok(rows(originOf(ctx.request), sameGenre.all(genreCode) as TitleRow[]));
  });

  api.get('pupulaYear', (_fields, ctx) => ok(rows(originOf(ctx.request), yearTop.all() as TitleRow[])));
}
