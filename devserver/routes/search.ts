// Title search: suggestions while typing (`/autoKeyword`) and the paged matches of a submitted text
// (`/search`), over the sample catalogue's titles, original titles, directors and studios.
import { fail, ok, text, type ApiRegistrar } from '../api';
import type { Db } from '../db';
import { originOf, serialOf, titlePictures } from './catalogue';

/** Rows of one /search page. */
export const SEARCH_PAGE_SIZE = 8;
/** Suggestions at most. */
export const SUGGESTIONS = 10;

interface TitleRow {
  contentSerial: number;
  hasLogo: number;
  [field: string]: unknown;
}

/** A LIKE pattern that finds the text anywhere, its own % and _ matching only themselves. */
function containing(s: string): string {
  return `%${s.toLowerCase().replace(/[\\%_]/g, (c) => `\\${c}`)}%`;
}

export function register(api: ApiRegistrar, db: Db): void {
  const matches = `lower(t.title) LIKE @p ESCAPE '\\' OR lower(t.otitle) LIKE @p ESCAPE '\\'
    OR lower(t.director) LIKE @p ESCAPE '\\' OR lower(t.production) LIKE @p ESCAPE '\\'`;
  const count = db.prepare(`SELECT COUNT(*) AS n FROM titles t WHERE ${matches}`);
  const page =
    db.prepare(`SELECT t.contentSerial, t.title, t.genreName, t.restrictionCode, t.cashOnly, t.hasLogo
    FROM titles t WHERE ${matches} ORDER BY t.rank, t.contentSerial LIMIT @limit OFFSET @offset`);
  const suggestions = db.prepare(`SELECT t.title FROM titles t
    WHERE lower(t.title) LIKE @p ESCAPE '\\' OR lower(t.otitle) LIKE @p ESCAPE '\\'
    ORDER BY t.rank, t.contentSerial LIMIT @limit`);

  api.get('autoKeyword', (fields) => {
    const strFind = text(fields, 'strFind')?.trim();
    if (!strFind) return fail(-1);
    return ok(suggestions.all({ p: containing(strFind), limit: SUGGESTIONS }));
  });

  // The app names its site in the Referrer header; a search without it is refused.
  api.post('search', (fields, ctx) => {
    if (!ctx.request.headers.referrer) return fail(-9);
    const strFind = text(fields, 'strFind')?.trim();
    if (!strFind) return fail(-1);
    const gotoPage = serialOf(fields, 'gotoPage') ?? 1;
    const p = containing(strFind);
    const con = (count.get({ p }) as { n: number }).n;
    const origin = originOf(ctx.request);
    const rows = (
      page.all({ p, limit: SEARCH_PAGE_SIZE, offset: (gotoPage - 1) * SEARCH_PAGE_SIZE }) as TitleRow[]
    ).map(({ hasLogo, ...t }) => ({
      ...t,
      img1: titlePictures(origin, { contentSerial: t.contentSerial, hasLogo }).img1,
    }));
    return ok(rows, { con, pageCount: Math.ceil(con / SEARCH_PAGE_SIZE) });
  });
}
