// The home tab's lists: themes and tags on the home screen (`/themeTop3`, `/tagTop3`, `/getThemeSerial`,
// `/getTag`), the watching and update strips (`/viewContent`, `/updateContent`), simulcasts and the
// monthly top (`/sameTime`, `/pupulaMonth`), the banner reports (`/bannerView`, `/bannerClick`), and their pictures: theme
// pictures on the file host, the image host's placeholder and the service's social pages.
import fs from 'node:fs';
import path from 'node:path';
import { fail, ok, text, type ApiRegistrar, type Fields } from '../api';
import type { Db } from '../db';
import { serveDir } from '../staticFiles';
import { originOf, serialOf, titlePictures } from './catalogue';
import { SIMULCASTS, SIMULCAST_QUARTER, TAGS, THEMES } from './hometabData';

/**
 * Each list keeps its order in `sort`, and the composite keys let a title stand only once in a
 * theme, tag or quarter. The lists refer to `titles`, a table that is not created in this schema.
 * `sameCode` is TEXT, which matters for how the latest quarter is found and sent.
 */
export const schema = `
CREATE TABLE home_themes (
  themeSerial INTEGER PRIMARY KEY,
  sort INTEGER NOT NULL,
  title TEXT NOT NULL,
  imageS TEXT NOT NULL,
  onHome INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE home_theme_titles (
  themeSerial INTEGER NOT NULL REFERENCES home_themes (themeSerial),
  contentSerial INTEGER NOT NULL REFERENCES titles (contentSerial),
  sort INTEGER NOT NULL,
  PRIMARY KEY (themeSerial, contentSerial)
);
CREATE TABLE home_tags (
  tagCode TEXT PRIMARY KEY,
  sort INTEGER NOT NULL,
  tag TEXT NOT NULL,
  onHome INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE home_tag_titles (
  tagCode TEXT NOT NULL REFERENCES home_tags (tagCode),
  contentSerial INTEGER NOT NULL REFERENCES titles (contentSerial),
  sort INTEGER NOT NULL,
  PRIMARY KEY (tagCode, contentSerial)
);
CREATE TABLE home_simulcasts (
  sameCode TEXT NOT NULL,
  contentSerial INTEGER NOT NULL REFERENCES titles (contentSerial),
  sort INTEGER NOT NULL,
  PRIMARY KEY (sameCode, contentSerial)
);
CREATE TABLE banner_reports (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  kind TEXT NOT NULL CHECK (kind IN ('view', 'click')),
  idx TEXT NOT NULL,
  adComIdx TEXT NOT NULL,
  pageCode TEXT NOT NULL,
  userid TEXT NOT NULL,
  at TEXT NOT NULL
);`;

/**
 * Turns the seed arrays into rows, taking `sort` from the array position, so reordering an array
 * reorders the list on screen. A theme or tag is inserted before its titles because the title rows
 * refer to it; the titles they name must be in the database as well.
 */
export function seed(db: Db): void {
  const theme = db.prepare(
    'INSERT INTO home_themes (themeSerial, sort, title, imageS, onHome) VALUES (?, ?, ?, ?, ?)',
  );
  const themeTitle = db.prepare(
    'INSERT INTO home_theme_titles (themeSerial, contentSerial, sort) VALUES (?, ?, ?)',
  );
  THEMES.forEach((t, i) => {
    // The picture name is built from the serial, so theme 901 needs a file theme_901.png in the
    // public theme folder. `onHome` becomes 1 or 0 because the column is an INTEGER.
    theme.run(t.themeSerial, i + 1, t.title, `theme_${t.themeSerial}.png`, t.onHome ? 1 : 0);
    t.titles.forEach((c, j) => themeTitle.run(t.themeSerial, c, j + 1));
  });
  const tag = db.prepare('INSERT INTO home_tags (tagCode, sort, tag, onHome) VALUES (?, ?, ?, ?)');
  const tagTitle = db.prepare('INSERT INTO home_tag_titles (tagCode, contentSerial, sort) VALUES (?, ?, ?)');
  TAGS.forEach((t, i) => {
    tag.run(t.tagCode, i + 1, t.tag, t.onHome ? 1 : 0);
    t.titles.forEach((c, j) => tagTitle.run(t.tagCode, c, j + 1));
  });
  const simulcast = db.prepare(
    'INSERT INTO home_simulcasts (sameCode, contentSerial, sort) VALUES (?, ?, ?)',
  );
  // All simulcasts share one quarter: 1004 comes first with sort 1 and 1008 last with sort 6.
  SIMULCASTS.forEach((c, i) => simulcast.run(SIMULCAST_QUARTER, c, i + 1));
}

/** A title of the lists, as `titleCols` selects it. */
export interface TitleRow {
  contentSerial: number;
  title: string;
  genreName: string;
  restrictionCode: string;
  /**
   * Kept as a number from the database and sent on unchanged.
   */
  cashOnly: number;
  /**
   * Needed only to work out the pictures; both row mappers take it out before the row is sent.
   */
  hasLogo: number;
}

/** Titles as the lists send them: the poster as both pictures, the logo flag left out. */
export function titleRows(origin: string, rows: TitleRow[]) {
  // Destructuring splits `hasLogo` from the rest, so the spread below cannot leak it into the
  // answer.
  return rows.map(({ hasLogo, ...t }) => {
    const pics = titlePictures(origin, { contentSerial: t.contentSerial, hasLogo });
    return { ...t, img: pics.img, img1: pics.img1 };
  });
}

/**
 * Resolved from this module's folder, so the working directory the server is started in makes no
 * difference.
 */
const PLACEHOLDER_FILE = path.join(__dirname, '..', 'public', 'img', 'temp', 'noimg_w.png');

/**
 * Keyed by the last part of the page's address; the value serves as both the page title and the
 * heading.
 */
const SOCIAL: Record<string, string> = {
  facebook: 'TOVALIN 페이스북',
  twitter: 'TOVALIN 트위터',
  youtube: 'TOVALIN 유튜브 채널',
};

/**
 * Prepares its statements once, then hands them to the handlers as closures. Preparing compiles
 * the SQL against the schema, so the tables must exist by then, including `titles`, `episodes` and
 * `watch_positions`, which this module does not create.
 */
export function register(api: ApiRegistrar, db: Db): void {
  // Must match `TitleRow`, since the results are only cast to it. A query that uses these columns
  // has to give `titles` the alias t.
  const titleCols = 't.contentSerial, t.title, t.genreName, t.restrictionCode, t.cashOnly, t.hasLogo';
  const homeThemes = db.prepare('SELECT themeSerial FROM home_themes WHERE onHome = 1 ORDER BY sort LIMIT 3');
  const themeOf = db.prepare('SELECT title, imageS FROM home_themes WHERE themeSerial = ?');
  const themeTitles = db.prepare(`SELECT ${titleCols} FROM home_theme_titles x
    JOIN titles t ON t.contentSerial = x.contentSerial WHERE x.themeSerial = ? ORDER BY x.sort`);
  const homeTags = db.prepare('SELECT tagCode, tag FROM home_tags WHERE onHome = 1 ORDER BY sort LIMIT 3');
  const tagTitles = db.prepare(`SELECT ${titleCols} FROM home_tag_titles x
    JOIN titles t ON t.contentSerial = x.contentSerial WHERE x.tagCode = ? ORDER BY x.sort`);
  // The codes are compared as text, which orders them rightly while they have the same width, as
  // '202501' before '202502'. With an empty table MAX still gives one row, holding null.
  const quarter = db.prepare('SELECT MAX(sameCode) AS sameCode FROM home_simulcasts');
  const simulcasts = db.prepare(`SELECT ${titleCols} FROM home_simulcasts x
    JOIN titles t ON t.contentSerial = x.contentSerial WHERE x.sameCode = ? ORDER BY x.sort`);
  const monthTop = db.prepare(
    `SELECT ${titleCols} FROM titles t WHERE t.rank <= 100 ORDER BY t.rank LIMIT 20`,
  );
  // Needs the alias e for `episodes` besides t for `titles`.
  const episodeCols = `${titleCols}, e.contentPartSerial, e.subPartSerial2, e.subTitle, e.mediaTime`;
  // The member's titles, one card each: the episode watched last.
  const watching = db.prepare(`SELECT ${episodeCols}, w.pos FROM watch_positions w
    JOIN episodes e ON e.contentPartSerial = w.contentPartSerial
    JOIN titles t ON t.contentSerial = e.contentSerial
    WHERE w.userid = ? AND w.updated_at = (
      SELECT MAX(w2.updated_at) FROM watch_positions w2
      JOIN episodes e2 ON e2.contentPartSerial = w2.contentPartSerial
      WHERE w2.userid = w.userid AND e2.contentSerial = e.contentSerial)
    GROUP BY e.contentSerial ORDER BY w.updated_at DESC, e.contentSerial`);
  // Each title's newest episode, newest first.
  const updates = db.prepare(`SELECT ${episodeCols}, COALESCE(w.pos, 0) AS pos FROM episodes e
    JOIN titles t ON t.contentSerial = e.contentSerial
    LEFT JOIN watch_positions w ON w.contentPartSerial = e.contentPartSerial AND w.userid = ?
    WHERE e.part = (SELECT MAX(part) FROM episodes e2 WHERE e2.contentSerial = e.contentSerial)
    ORDER BY e.updateDate DESC, e.contentSerial LIMIT 10`);
  const report = db.prepare(
    'INSERT INTO banner_reports (kind, idx, adComIdx, pageCode, userid, at) VALUES (?, ?, ?, ?, ?, ?)',
  );

  // Unlike `titleRows`, this sends the wide `thumbImg` as `img1` and adds no `img`. The other
  // episode columns and `pos` pass through untouched.
  const episodeRows = (origin: string, rows: (TitleRow & Record<string, unknown>)[]) =>
    rows.map(({ hasLogo, ...r }) => ({
      ...r,
      img1: titlePictures(origin, { contentSerial: r.contentSerial, hasLogo }).thumbImg,
    }));

  api.post('themeTop3', () => ok(homeThemes.all()));
  // `homeTags` also selects the tag's text for `getTag`, so the rows are cut down to the code
  // here.
  api.post('tagTop3', () =>
    ok((homeTags.all() as { tagCode: string }[]).map((t) => ({ tagCode: t.tagCode }))),
  );

  api.post('getThemeSerial', (fields, ctx) => {
    const serial = serialOf(fields, 'tSerial');
    const theme =
      serial === undefined
        ? undefined
        : (themeOf.get(serial) as { title: string; imageS: string } | undefined);
    // One answer for both cases: the serial could not be read, or no theme has it.
    if (!theme) return fail(-1);
    // The theme's title and `imageS` are passed as extra fields and stand beside `listData` in the
    // answer.
    return ok(titleRows(originOf(ctx.request), themeTitles.all(serial) as TitleRow[]), theme);
  });

  // The server picks the tag: each request gets the next of the home tags in turn.
  let nextTag = 0;
  // The counter belongs to this registration and is shared by all callers, so two clients asking
  // in turn get different tags. It starts again from the first tag when the service restarts.
  api.get('getTag', (_fields, ctx) => {
    const tags = homeTags.all() as { tagCode: string; tag: string }[];
    // Also keeps the modulo below from dividing by zero, which would give NaN as the index.
    if (!tags.length) return fail(-1);
    // The old counter value is used, then raised: with three home tags, four requests get the
    // indexes 0, 1, 2 and 0. The tags are read again on each request, so the turn follows the
    // table's present length.
    const t = tags[nextTag++ % tags.length];
    return ok(titleRows(originOf(ctx.request), tagTitles.all(t.tagCode) as TitleRow[]), t);
  });

  api.get('viewContent', (fields, ctx) => {
    const userid = text(fields, 'userid');
    // A missing or empty userid is refused, while a member who has watched nothing gets code 0
    // with an empty list.
    if (!userid) return fail(-1);
    return ok(
      episodeRows(originOf(ctx.request), watching.all(userid) as (TitleRow & Record<string, unknown>)[]),
    );
  });

  // The userid only fills in `pos`. Because of the LEFT JOIN an episode without a stored position
  // stays in the list with pos 0, which is why guests can be answered with an empty userid.
  api.get('updateContent', (fields, ctx) =>
    ok(
      episodeRows(
        originOf(ctx.request),
        updates.all(text(fields, 'userid') ?? '') as (TitleRow & Record<string, unknown>)[],
      ),
    ),
  );

  api.get('sameTime', (_fields, ctx) => {
    const code = (quarter.get() as { sameCode: string | null }).sameCode;
    // Reached when no simulcast is stored, as the MAX is then null.
    if (!code) return fail(-1);
    // The quarter goes out as a number, as the service's own server sends it.
    return ok(titleRows(originOf(ctx.request), simulcasts.all(code) as TitleRow[]), {
      sameCode: Number(code),
    });
  });

  api.get('pupulaMonth', (_fields, ctx) =>
    ok(titleRows(originOf(ctx.request), monthTop.all() as TitleRow[])),
  );

  // Builds one handler per kind, so views and clicks store the same fields. The two kinds must
  // stay in step with the CHECK on the `kind` column.
  const bannerReport = (kind: 'view' | 'click') => (fields: Fields, ctx: { now(): Date }) => {
    const idx = text(fields, 'idx');
    // Only `idx` is required. The other fields fall back to an empty string, because their columns
    // are NOT NULL. The time is stored in UTC: 10:30 at +09:00 becomes 2025-03-01T01:30:00.000Z.
    if (!idx) return fail(-1);
    report.run(
      kind,
      idx,
      text(fields, 'adComIdx') ?? '',
      text(fields, 'pageCode') ?? '',
      text(fields, 'userid') ?? '',
      ctx.now().toISOString(),
    );
    return ok([]);
  };
  api.post('bannerView', bannerReport('view'));
  api.post('bannerClick', bannerReport('click'));

  // Theme pictures lie on the file host under "/tovalintv/theme/".
  serveDir(
    api.app,
    '/file/tovalintv/theme/',
    path.join(__dirname, '..', 'public', 'file', 'tovalintv', 'theme'),
  );

  // The image host's placeholder keeps the address the app asks for; the file is a PNG and says so.
  api.app.get('/img/img/temp/noimg_w.jpg', async (_request, reply) =>
    reply
      .type('image/png')
      .header('Cache-Control', 'no-cache')
      .send(await fs.promises.readFile(PLACEHOLDER_FILE)),
  );

  // Registered on the app itself, since it answers with an HTML page and not with the list format
  // of the API calls.
  api.app.get('/web/social/:network', async (request, reply) => {
    const name = SOCIAL[(request.params as { network: string }).network];
    if (!name) return reply.code(404).send({ error: 'not found' });
    return reply
      .type('text/html; charset=utf-8')
      .send(
        `<!doctype html><html lang="ko"><head><meta charset="utf-8"><title>${name}</title></head>` +
          `<body style="margin:0;background:#000;color:#fff;font-family:sans-serif;text-align:center">` +
          `<h1 style="color:#ff5d24">${name}</h1><p>토발린의 새 소식을 만나보세요.</p></body></html>`,
      );
  });
}
