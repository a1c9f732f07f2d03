// Browsing the catalogue by codes: the four code lists of the category page (`/tagSameCode`,
// `/tagGenreCode`, `/tagTagCode`, `/tagViewCode`), the search by picked codes with its three orders
// (`/tagSearch`) and the list of every theme (`/theme`). The codes are the catalogue's own: the
// titles' air quarters, genres and viewing ages, and the tags of the home tab's tables.
import { fail, ok, text, type ApiRegistrar, type Fields } from '../api';
import type { Db } from '../db';
import { originOf } from './catalogue';
import { titleRows, type TitleRow } from './hometab';

export const schema = `
CREATE TABLE view_codes (
  viewCode TEXT PRIMARY KEY,
  viewName TEXT NOT NULL,
  sort INTEGER NOT NULL
);`;

/** The viewing ages, by the titles' restriction codes. */
const VIEW_CODES = [
  { viewCode: '7', viewName: '7세' },
  { viewCode: '12', viewName: '12세' },
  { viewCode: '15', viewName: '15세' },
  { viewCode: '19', viewName: '19세' },
];

export function seed(db: Db): void {
  const ins = db.prepare('INSERT INTO view_codes (viewCode, viewName, sort) VALUES (?, ?, ?)');
  VIEW_CODES.forEach((v, i) => ins.run(v.viewCode, v.viewName, i + 1));
}

/** Titles per page of `/tagSearch`: three rows of the app's three-column grid. */
export const TAG_SEARCH_PAGE_SIZE = 9;

/** The most codes of one list a search takes; more are left out. */
const MAX_CODES = 50;

/** The codes of a field written as codes each followed by "|": empty parts are none. */
export function codesOf(fields: Fields, key: string): string[] {
  const t = text(fields, key) ?? '';
  return [...new Set(t.split('|').filter((c) => c !== ''))].slice(0, MAX_CODES);
}

/** "2025년 1분기" for the air quarter "202501". */
export function quarterName(sameCode: string): string {
  const m = /^(\d{4})(\d{2})$/.exec(sameCode);
  return m ? `${m[1]}년 ${Number(m[2])}분기` : sameCode;
}

/** The orders of the search: 0 newest first, 1 by title, 2 most popular first. */
const ORDERS = [
  't.sameCode DESC, t.contentSerial DESC',
  't.title ASC, t.contentSerial ASC',
  't.rank ASC, t.contentSerial ASC',
] as const;

export function register(api: ApiRegistrar, db: Db): void {
  const quarters = db.prepare(
    "SELECT DISTINCT sameCode FROM titles WHERE sameCode <> '' ORDER BY sameCode DESC",
  );
  const genres = db.prepare(
    "SELECT genreCode, MIN(genreName) AS genreName FROM titles WHERE genreCode <> '' GROUP BY genreCode ORDER BY genreCode",
  );
  const tags = db.prepare('SELECT tagCode, tag AS tagName FROM home_tags ORDER BY sort');
  const views = db.prepare('SELECT viewCode, viewName FROM view_codes ORDER BY sort');
  const themes = db.prepare('SELECT themeSerial, title, imageS FROM home_themes ORDER BY sort');

  api.get('tagSameCode', () =>
    ok(
      (quarters.all() as { sameCode: string }[]).map(({ sameCode }) => ({
        sameCode,
        sameName: quarterName(sameCode),
      })),
    ),
  );
  api.get('tagGenreCode', () => ok(genres.all()));
  api.get('tagTagCode', () => ok(tags.all()));
  api.get('tagViewCode', () => ok(views.all()));

  // Codes of one list match any of them; the lists together match all; an empty list matches all.
  api.post('tagSearch', (fields, ctx) => {
    const sort = Number(text(fields, 'sort') ?? 0);
    if (!Number.isInteger(sort) || sort < 0 || sort >= ORDERS.length) return fail(-1);
    const gotoPage = Number(text(fields, 'gotoPage') ?? 1);
    if (!Number.isSafeInteger(gotoPage) || gotoPage < 1) return fail(-1);

    const where: string[] = [];
    const values: string[] = [];
    const anyOf = (column: string, codes: string[]) => {
      if (!codes.length) return;
      where.push(`${column} IN (${codes.map(() => '?').join(', ')})`);
      values.push(...codes);
    };
    anyOf('t.sameCode', codesOf(fields, 'sameCode'));
    anyOf('t.genreCode', codesOf(fields, 'genreCode'));
    anyOf('t.restrictionCode', codesOf(fields, 'viewCode'));
    const tagCodes = codesOf(fields, 'tagCode');
    if (tagCodes.length) {
      where.push(`EXISTS (SELECT 1 FROM home_tag_titles x WHERE x.contentSerial = t.contentSerial
        AND x.tagCode IN (${tagCodes.map(() => '?').join(', ')}))`);
      values.push(...tagCodes);
    }
    const filter = where.length ? `WHERE ${where.join(' AND ')}` : '';
    const con = (db.prepare(`SELECT COUNT(*) AS n FROM titles t ${filter}`).get(...values) as { n: number })
      .n;
    const rows = db
      .prepare(
        `SELECT t.contentSerial, t.title, t.genreName, t.restrictionCode, t.cashOnly, t.hasLogo
         FROM titles t ${filter} ORDER BY ${ORDERS[sort]} LIMIT ? OFFSET ?`,
      )
      .all(...values, TAG_SEARCH_PAGE_SIZE, (gotoPage - 1) * TAG_SEARCH_PAGE_SIZE) as TitleRow[];
    return ok(titleRows(originOf(ctx.request), rows), {
      con,
      pageCount: Math.ceil(con / TAG_SEARCH_PAGE_SIZE),
    });
  });

  api.post('theme', () => ok(themes.all()));
}
