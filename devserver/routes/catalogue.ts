// The sample catalogue and a title's page: `/itemInfo`, reviews (`/starComment`, `/starCommentDel`),
// broadcast times (`/contentLiveInfo`, `/contentTvInfo`), wishes and alarms (`/contentZzim`,
// `/contentAlram`, `/wishToggle`, `/alramToggle`), goods (`/goodCount` and the shop's list page)
// and the share page. Its tables are the catalogue other calls read: titles, episodes, reviews,
// wishes, alarms, goods and watched positions.
import type { FastifyRequest } from 'fastify';
import { fail, ok, text, type ApiRegistrar, type Fields } from '../api';
import type { Db } from '../db';
import {
  CATALOGUE_TITLES,
  EPISODE_NAMES,
  GOODS,
  REVIEWERS,
  REVIEWS,
  WATCHED,
  episodeIds,
} from './catalogueData';

/**
 * A wish or an alarm is on exactly when its row exists, and the primary key allows one row per
 * member and title. AUTOINCREMENT keeps SQLite from reusing the `idx` of a deleted review, so an
 * old `idx` cannot hit a newer review and a higher `idx` stays the later one. An episode's number
 * is unique within its title, and its ids are unique across all titles.
 */
export const schema = `
CREATE TABLE titles (
  contentSerial INTEGER PRIMARY KEY,
  title TEXT NOT NULL,
  otitle TEXT NOT NULL DEFAULT '',
  genreCode TEXT NOT NULL DEFAULT '',
  genreName TEXT NOT NULL DEFAULT '',
  restrictionCode TEXT NOT NULL DEFAULT '',
  cashOnly INTEGER NOT NULL DEFAULT 0,
  makeYear TEXT NOT NULL DEFAULT '',
  sameCode TEXT NOT NULL DEFAULT '',
  director TEXT NOT NULL DEFAULT '',
  production TEXT NOT NULL DEFAULT '',
  number INTEGER NOT NULL DEFAULT 0,
  synopsis TEXT NOT NULL DEFAULT '',
  rank INTEGER NOT NULL DEFAULT 101,
  -- clip addresses (MP4) under the file host; '' when the title has none
  opening TEXT NOT NULL DEFAULT '',
  ending TEXT NOT NULL DEFAULT '',
  pv TEXT NOT NULL DEFAULT '',
  hasLogo INTEGER NOT NULL DEFAULT 0,
  -- 1: the title has a first-run alarm
  alarm INTEGER NOT NULL DEFAULT 0,
  -- the shop's goods list of the title; 0 = none
  goodSerial INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE episodes (
  contentPartSerial INTEGER PRIMARY KEY,
  contentSerial INTEGER NOT NULL REFERENCES titles (contentSerial),
  part INTEGER NOT NULL,
  subPartSerial2 INTEGER NOT NULL UNIQUE,
  subPartSerial3 INTEGER NOT NULL UNIQUE,
  subTitle TEXT NOT NULL,
  contentEpisode TEXT NOT NULL DEFAULT '',
  mediaTime TEXT NOT NULL DEFAULT '00:00:00',
  updateDate TEXT NOT NULL DEFAULT '',
  chkFree INTEGER NOT NULL DEFAULT 0,
  vodPrice INTEGER NOT NULL DEFAULT 0,
  downPrice INTEGER NOT NULL DEFAULT 0,
  vodSupport TEXT NOT NULL DEFAULT 'Y',
  downSupport TEXT NOT NULL DEFAULT 'N',
  downActive INTEGER NOT NULL DEFAULT 0,
  UNIQUE (contentSerial, part)
);
CREATE TABLE broadcasts (
  contentSerial INTEGER NOT NULL REFERENCES titles (contentSerial),
  channel TEXT NOT NULL CHECK (channel IN ('live', 'tv')),
  firstRun TEXT NOT NULL DEFAULT '',
  PRIMARY KEY (contentSerial, channel)
);
CREATE TABLE reruns (
  id INTEGER PRIMARY KEY,
  contentSerial INTEGER NOT NULL REFERENCES titles (contentSerial),
  channel TEXT NOT NULL CHECK (channel IN ('live', 'tv')),
  mm TEXT NOT NULL,
  dd TEXT NOT NULL,
  weekName TEXT NOT NULL,
  startTime TEXT NOT NULL,
  part INTEGER NOT NULL
);
CREATE TABLE reviews (
  idx INTEGER PRIMARY KEY AUTOINCREMENT,
  contentSerial INTEGER NOT NULL REFERENCES titles (contentSerial),
  userid TEXT NOT NULL,
  nicName TEXT NOT NULL DEFAULT '',
  -- the writer's picture: a path on this service or an address
  charac_img TEXT NOT NULL DEFAULT '',
  content TEXT NOT NULL,
  contentValue INTEGER NOT NULL CHECK (contentValue BETWEEN 0 AND 10),
  regDate TEXT NOT NULL,
  active TEXT NOT NULL DEFAULT 'Y'
);
CREATE TABLE wishes (
  userid TEXT NOT NULL,
  contentSerial INTEGER NOT NULL REFERENCES titles (contentSerial),
  created_at TEXT NOT NULL,
  PRIMARY KEY (userid, contentSerial)
);
CREATE TABLE alarms (
  userid TEXT NOT NULL,
  contentSerial INTEGER NOT NULL REFERENCES titles (contentSerial),
  created_at TEXT NOT NULL,
  PRIMARY KEY (userid, contentSerial)
);
CREATE TABLE goods (
  goodsIdx INTEGER PRIMARY KEY,
  goodSerial INTEGER NOT NULL,
  name TEXT NOT NULL,
  price INTEGER NOT NULL
);
CREATE TABLE watch_positions (
  userid TEXT NOT NULL,
  contentPartSerial INTEGER NOT NULL REFERENCES episodes (contentPartSerial),
  pos INTEGER NOT NULL DEFAULT 0,
  updated_at TEXT NOT NULL,
  PRIMARY KEY (userid, contentPartSerial)
);`;

/**
 * Parses and formats in UTC, so the machine's time zone cannot move the day. `setUTCDate` carries
 * an overflow into the next month: 2025-01-04 plus 28 days is January 32, which becomes
 * 2025-02-01.
 */
function addDays(iso: string, days: number): string {
  const d = new Date(`${iso}T00:00:00Z`);
  d.setUTCDate(d.getUTCDate() + days);
  return d.toISOString().slice(0, 10);
}

/**
 * Fills tables that `schema` has already created and that are still empty: the titles have fixed
 * primary keys, so a second run would fail on the first title. Rows go in after the rows they
 * refer to: titles before their episodes, broadcasts and reviews, and episodes before watched
 * positions.
 */
export function seed(db: Db): void {
  // `opening`, `ending` and `pv` are not listed, so each seeded title keeps the column default ''
  // and has no clips.
  const insTitle = db.prepare(`INSERT INTO titles (contentSerial, title, otitle, genreCode, genreName,
    restrictionCode, cashOnly, makeYear, sameCode, director, production, number, synopsis, rank,
    hasLogo, alarm, goodSerial) VALUES (@contentSerial, @title, @otitle, @genreCode, @genreName,
    @restrictionCode, @cashOnly, @makeYear, @sameCode, @director, @production, @number, @synopsis,
    @rank, @hasLogo, @alarm, @goodSerial)`);
  const insEpisode = db.prepare(`INSERT INTO episodes (contentPartSerial, contentSerial, part,
    subPartSerial2, subPartSerial3, subTitle, contentEpisode, mediaTime, updateDate, chkFree,
    vodPrice, downPrice, vodSupport, downSupport, downActive) VALUES (@contentPartSerial,
    @contentSerial, @part, @subPartSerial2, @subPartSerial3, @subTitle, @contentEpisode, @mediaTime,
    @updateDate, @chkFree, @vodPrice, @downPrice, 'Y', @downSupport, @downActive)`);
  const insBroadcast = db.prepare(
    'INSERT INTO broadcasts (contentSerial, channel, firstRun) VALUES (?, ?, ?)',
  );
  const insRerun = db.prepare(`INSERT INTO reruns (contentSerial, channel, mm, dd, weekName, startTime, part)
    VALUES (@contentSerial, @channel, @mm, @dd, @weekName, @startTime, @part)`);
  for (const t of CATALOGUE_TITLES) {
    // The spread comes first so that the 0/1 values replace the boolean `alarm`; SQLite has no
    // boolean type.
    insTitle.run({ ...t, hasLogo: t.logo ? 1 : 0, alarm: t.alarm ? 1 : 0 });
    // Counts the episodes on the service, not the announced number: title 1001 announces 12 but
    // gets 8 rows. With 0 episodes the body does not run.
    for (let part = 1; part <= t.episodes; part++) {
      // The name is picked by `(part - 1) % EPISODE_NAMES.length`, so part 3 takes index 2 and a
      // part beyond the list starts over at the first name. Part 1 alone is free, and each part is
      // dated a week after the one before. A `cashOnly` title has both download columns switched
      // off.
      insEpisode.run({
        ...episodeIds(t.contentSerial, part),
        contentSerial: t.contentSerial,
        part,
        subTitle: `${part}화 ${EPISODE_NAMES[(part - 1) % EPISODE_NAMES.length]}`,
        contentEpisode: `${t.title} ${part}화. ${EPISODE_NAMES[(part - 1) % EPISODE_NAMES.length]}의 이야기.`,
        mediaTime: t.mediaTime,
        updateDate: addDays(t.firstAir, (part - 1) * 7),
        chkFree: part === 1 ? 1 : 0,
        vodPrice: 500,
        downPrice: 700,
        downSupport: t.cashOnly ? 'N' : 'Y',
        downActive: t.cashOnly ? 0 : 1,
      });
    }
    // Pairs each channel name with its optional block. `as const` keeps 'live' and 'tv' as literal
    // types; the names must match the CHECK on the `channel` column.
    for (const [channel, b] of [
      ['live', t.live],
      ['tv', t.tv],
    ] as const) {
      if (!b) continue;
      // The first-run row is written even when the list of reruns is empty, as for title 1009.
      insBroadcast.run(t.contentSerial, channel, b.firstRun);
      // The insertion order becomes the `id` order, which is the order the broadcast calls answer
      // in.
      for (const r of b.reruns) insRerun.run({ contentSerial: t.contentSerial, channel, ...r });
    }
  }
  const insGood = db.prepare(
    'INSERT INTO goods (goodSerial, name, price) VALUES (@goodSerial, @name, @price)',
  );
  for (const g of GOODS) insGood.run(g);
  const insReview = db.prepare(`INSERT INTO reviews (contentSerial, userid, nicName, charac_img, content,
    contentValue, regDate) VALUES (@contentSerial, @userid, @nicName, @charac_img, @content, @contentValue, @regDate)`);
  // Inserted in list order, so later entries get a higher `idx` and are shown as newer, whatever
  // their `regDate` says.
  for (const r of REVIEWS) {
    // A writer missing from REVIEWERS does not stop the seeding; the userid then serves as the
    // nickname.
    const who = REVIEWERS.find((x) => x.userid === r.userid);
    // The picture is stored as a path because the service's origin is known only when a request
    // arrives; `starComment` completes it.
    insReview.run({
      ...r,
      nicName: who?.nicName ?? r.userid,
      charac_img: `/img/catalogue/avatar_${r.userid}.png`,
    });
  }
  const insWatch = db.prepare(
    "INSERT INTO watch_positions (userid, contentPartSerial, pos, updated_at) VALUES (?, ?, ?, '2025-02-01T12:00:00.000Z')",
  );
  // `episodeIds` gives the same id here as when the episode was inserted, so the position points
  // at an existing row only if that part was seeded.
  for (const w of WATCHED)
    insWatch.run(w.userid, episodeIds(w.contentSerial, w.part).contentPartSerial, w.pos);
}

/**
 * The shape of a `SELECT *` row, applied by a cast and not checked at run time, so it has to
 * follow the columns of `titles`. Flags arrive as 0 or 1.
 */
interface TitleRow {
  contentSerial: number;
  title: string;
  otitle: string;
  genreCode: string;
  genreName: string;
  restrictionCode: string;
  cashOnly: number;
  makeYear: string;
  sameCode: string;
  director: string;
  production: string;
  number: number;
  synopsis: string;
  rank: number;
  opening: string;
  ending: string;
  pv: string;
  hasLogo: number;
  alarm: number;
  goodSerial: number;
}

/**
 * Shared by the default-episode and last-watched queries, which must both select these four
 * columns.
 */
interface EpisodeRow {
  contentPartSerial: number;
  part: number;
  subPartSerial2: number;
  subTitle: string;
}

/** A whole positive number from a field, or undefined. */
export function serialOf(fields: Fields, key: string): number | undefined {
  // Spaces around the digits are allowed, while a sign, a decimal point, an exponent or a tenth
  // digit is not: " 1001 " gives 1001, "1e3" gives undefined. Nine digits stay well within exact
  // integers.
  const t = text(fields, key);
  if (t === undefined || !/^\d{1,9}$/.test(t.trim())) return undefined;
  const n = Number(t.trim());
  // Zero passes the digits check but is no serial, so callers can rely on 1 or more and need only
  // test for undefined.
  return n > 0 ? n : undefined;
}

/** This service's own origin as the request reached it, for picture addresses. */
export function originOf(request: FastifyRequest): string {
  // The Host header includes a non-default port, so the addresses lead back to where the request
  // came in. Without the header the result has no port.
  const host = request.headers.host ?? 'localhost';
  return `${request.protocol}://${host}`;
}

/** Addresses of a title's pictures on this service. */
export function titlePictures(origin: string, t: { contentSerial: number; hasLogo: number }) {
  const base = `${origin}/img/catalogue`;
  const poster = `${base}/poster_${t.contentSerial}.png`;
  // Four keys share the one poster. The logo key is always present but is '' for a title without a
  // logo: 1001 gets an address, 1002 gets ''.
  return {
    img: poster,
    img1: poster,
    imageL: poster,
    imageSL: poster,
    imageLO: t.hasLogo ? `${base}/logo_${t.contentSerial}.png` : '',
    thumbImg: `${base}/still_${t.contentSerial}.png`,
  };
}

/** A reply that carries only its code: the state calls answer the state itself as the code. */
function codeOnly(intReturn: number, extra: Record<string, unknown> = {}) {
  // Goes through `fail` for 0 and 100 as well, because it takes the code as its argument; here a 0
  // or 100 is a state and not an error.
  return fail(intReturn, extra);
}

/**
 * Only a value starting with '/' gets the origin; a full address passes through unchanged, and so
 * does ''.
 */
function absolute(origin: string, pathOrUrl: string): string {
  return pathOrUrl.startsWith('/') ? `${origin}${pathOrUrl}` : pathOrUrl;
}

export function escapeHtml(s: string): string {
  // One pass over the input, so the '&' of a replacement is not escaped again: '<' becomes
  // '&#60;'. Both quote marks are covered, which lets the result stand inside an attribute value.
  return s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A plain page of the web host: the title escaped, the body as it is. */
export function page(title: string, body: string): string {
  // Callers have to escape stored text before putting it into `body`, since escaping here would
  // also destroy their markup.
  return `<!doctype html><html lang="ko"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeHtml(title)}</title></head><body style="background:#000;color:#fff;font-family:sans-serif;margin:24px">${body}</body></html>`;
}

/**
 * The statements are prepared once, at registration, and SQLite refuses to prepare against a
 * missing table, so `schema` must have been run before this. The handlers share these statements
 * and keep no state outside the database.
 */
export function register(api: ApiRegistrar, db: Db): void {
  const titleOf = db.prepare('SELECT * FROM titles WHERE contentSerial = ?');
  // Takes the lowest part present, which need not be 1.
  const firstEpisode = db.prepare(
    'SELECT contentPartSerial, part, subPartSerial2, subTitle FROM episodes WHERE contentSerial = ? ORDER BY part LIMIT 1',
  );
  // Positions are stored per episode, so the join is what narrows them to one title. If two were
  // updated at the same moment, the higher part wins.
  const lastWatched = db.prepare(`SELECT e.contentPartSerial, e.part, e.subPartSerial2, e.subTitle
    FROM watch_positions w JOIN episodes e ON e.contentPartSerial = w.contentPartSerial
    WHERE w.userid = ? AND e.contentSerial = ? ORDER BY w.updated_at DESC, e.part DESC LIMIT 1`);
  // Uses the same `active` filter as the page query; if the two differed, `con` and `pageCount`
  // would not fit the rows.
  const reviewCount = db.prepare(
    "SELECT COUNT(*) AS n FROM reviews WHERE contentSerial = ? AND active = 'Y'",
  );
  const reviewPage = db.prepare(`SELECT idx, userid, nicName, charac_img, content, contentValue, regDate
    FROM reviews WHERE contentSerial = ? AND active = 'Y' ORDER BY idx DESC LIMIT ? OFFSET ?`);
  const reviewOwner = db.prepare('SELECT userid FROM reviews WHERE idx = ?');
  const deleteReview = db.prepare('DELETE FROM reviews WHERE idx = ? AND userid = ?');
  const firstRun = db.prepare('SELECT firstRun FROM broadcasts WHERE contentSerial = ? AND channel = ?');
  // Sorted by `id` because the month and day are stored without a year and could not be ordered
  // across a new year.
  const rerunsOf = db.prepare(
    'SELECT mm, dd, weekName, startTime, part FROM reruns WHERE contentSerial = ? AND channel = ? ORDER BY id',
  );
  // Only the presence of a row matters: the result is a row when the wish is on and undefined when
  // it is off.
  const wished = db.prepare('SELECT 1 FROM wishes WHERE userid = ? AND contentSerial = ?');
  const addWish = db.prepare('INSERT INTO wishes (userid, contentSerial, created_at) VALUES (?, ?, ?)');
  const dropWish = db.prepare('DELETE FROM wishes WHERE userid = ? AND contentSerial = ?');
  const alarmOn = db.prepare('SELECT 1 FROM alarms WHERE userid = ? AND contentSerial = ?');
  const addAlarm = db.prepare('INSERT INTO alarms (userid, contentSerial, created_at) VALUES (?, ?, ?)');
  const dropAlarm = db.prepare('DELETE FROM alarms WHERE userid = ? AND contentSerial = ?');
  const goodsOf = db.prepare('SELECT name, price FROM goods WHERE goodSerial = ? ORDER BY goodsIdx');

  // A malformed number and an unknown title both come out as undefined, so handlers need a single
  // check.
  const title = (contentSerial: number | undefined) =>
    contentSerial === undefined ? undefined : (titleOf.get(contentSerial) as TitleRow | undefined);

  api.get('itemInfo', (fields, ctx) => {
    const t = title(serialOf(fields, 'contentSerial'));
    if (!t) return fail(-1);
    const userid = text(fields, 'userid') ?? '';
    const first = firstEpisode.get(t.contentSerial) as EpisodeRow | undefined;
    // A guest has no positions, so the query is skipped and the `init_` fields fall back to 0 and
    // ''.
    const last = userid ? (lastWatched.get(userid, t.contentSerial) as EpisodeRow | undefined) : undefined;
    // Takes the columns meant for the service itself out of the reply. What remains is sent as it
    // is, so a column added to `titles` shows up in the answer unless it is removed here too.
    const { hasLogo: _logo, alarm: _alarm, goodSerial: _goods, ...fieldsOfTitle } = t;
    const origin = originOf(ctx.request);
    const clip = (p: string) => (p ? absolute(origin, p) : '');
    // The order of the spreads matters: the completed clip addresses come after the raw columns
    // and replace them.
    return ok([
      {
        ...fieldsOfTitle,
        opening: clip(t.opening),
        ending: clip(t.ending),
        pv: clip(t.pv),
        ...titlePictures(origin, t),
        contentPartSerial: first?.contentPartSerial ?? 0,
        part: first?.part ?? 0,
        subPartSerial2: first?.subPartSerial2 ?? 0,
        subTitle: first?.subTitle ?? '',
        init_contentPartSerial: last?.contentPartSerial ?? 0,
        init_part: last?.part ?? 0,
        init_subPartSerial2: last?.subPartSerial2 ?? 0,
        init_subTitle: last?.subTitle ?? '',
      },
    ]);
  });

  api.get('starComment', (fields, ctx) => {
    const t = title(serialOf(fields, 'contentSerial'));
    if (!t) return fail(-1);
    // A missing, zero or malformed page number means the first page.
    const gotoPage = serialOf(fields, 'gotoPage') ?? 1;
    // Between 1 and 100, because `serialOf` yields no zero; the division for `pageCount` depends
    // on that.
    const pageSize = Math.min(serialOf(fields, 'pageSize') ?? 15, 100);
    const con = (reviewCount.get(t.contentSerial) as { n: number }).n;
    const offset = (gotoPage - 1) * pageSize;
    const origin = originOf(ctx.request);
    // `RowNum` counts through the whole list, not the page: page 2 at 15 a page has offset 15 and
    // starts at 16. A page past the end gives no rows but still the right totals.
    const rows = (reviewPage.all(t.contentSerial, pageSize, offset) as Record<string, unknown>[]).map(
      (r, i) => ({
        RowNum: offset + i + 1,
        ...r,
        charac_img: absolute(origin, String(r.charac_img ?? '')),
      }),
    );
    return ok(rows, { con, pageCount: Math.ceil(con / pageSize) });
  });

  api.post('starCommentDel', (fields) => {
    const userid = text(fields, 'userid');
    const idx = serialOf(fields, 'idx');
    if (!userid || idx === undefined) return fail(-1);
    const owner = reviewOwner.get(idx) as { userid: string } | undefined;
    // A review that does not exist and one by somebody else get the same code.
    if (!owner || owner.userid !== userid) return fail(-1);
    // The statement matches on the userid as well as the `idx`, so it repeats the ownership check
    // in the database.
    deleteReview.run(idx, userid);
    return ok([]);
  });

  // Builds one handler per channel; both calls share the lookup and differ only in the `channel`
  // value they query.
  const broadcastCall = (channel: 'live' | 'tv') => (fields: Fields) => {
    const t = title(serialOf(fields, 'contentSerial'));
    if (!t) return fail(-1, { str: '' });
    const str = (firstRun.get(t.contentSerial, channel) as { firstRun: string } | undefined)?.firstRun ?? '';
    const rows = rerunsOf.all(t.contentSerial, channel);
    // Without reruns the code is -1, yet the first-run line still goes along. Callers must
    // therefore read `str` even on a failure, as for 1009 on the live channel.
    return rows.length ? ok(rows, { str }) : fail(-1, { str });
  };
  api.post('contentLiveInfo', broadcastCall('live'));
  api.post('contentTvInfo', broadcastCall('tv'));

  api.post('contentZzim', (fields) => {
    const userid = text(fields, 'userid');
    const t = title(serialOf(fields, 'contentSerial'));
    // Merely asking is no error: a guest or an unknown title reads as not wished, while
    // `wishToggle` answers -1 for the same input.
    if (!userid || !t) return codeOnly(0);
    return codeOnly(wished.get(userid, t.contentSerial) ? 100 : 0);
  });

  api.post('contentAlram', (fields) => {
    const userid = text(fields, 'userid');
    const t = title(serialOf(fields, 'contentSerial'));
    // Checked before the member, so a guest also gets -2 for a title without an alarm and 0 only
    // for one that has it.
    if (!t || !t.alarm) return fail(-2);
    if (!userid) return codeOnly(0);
    return codeOnly(alarmOn.get(userid, t.contentSerial) ? 100 : 0);
  });

  api.post('goodCount', (fields) => {
    const t = title(serialOf(fields, 'contentSerial'));
    if (!t || !t.goodSerial) return fail(-1);
    const cnt = goodsOf.all(t.goodSerial).length;
    // A goods number that no goods row carries counts as having no goods. For 1001 the answer is 3
    // goods under number 501.
    return cnt ? ok([{ cnt, goodSerial: t.goodSerial }]) : fail(-1);
  });

  // Toggles answer the new state: 100 on, 0 off.
  api.post('wishToggle', (fields, ctx) => {
    const userid = text(fields, 'userid');
    const t = title(serialOf(fields, 'contentSerial'));
    if (!userid || !t) return fail(-1);
    // The lookup and the write run synchronously with no await between them, so another request in
    // this process cannot slip in and insert the same key twice.
    if (wished.get(userid, t.contentSerial)) {
      dropWish.run(userid, t.contentSerial);
      return codeOnly(0);
    }
    addWish.run(userid, t.contentSerial, ctx.now().toISOString());
    return codeOnly(100);
  });

  api.post('alramToggle', (fields, ctx) => {
    const userid = text(fields, 'userid');
    const t = title(serialOf(fields, 'contentSerial'));
    // Same order as `contentAlram`: -2 comes first, and -1 is left for a missing member on a title
    // that has an alarm.
    if (!t || !t.alarm) return fail(-2);
    if (!userid) return fail(-1);
    if (alarmOn.get(userid, t.contentSerial)) {
      dropAlarm.run(userid, t.contentSerial);
      return codeOnly(0);
    }
    addAlarm.run(userid, t.contentSerial, ctx.now().toISOString());
    return codeOnly(100);
  });

  // The web host's share page of a title.
  api.app.get('/web/share.asp', async (request, reply) => {
    // Read straight from the query string, outside the `api` calls, but checked by the same
    // `serialOf`.
    const t = title(serialOf(request.query as Fields, 'c'));
    if (!t)
      return reply
        .code(404)
        .type('text/html; charset=utf-8')
        .send(page('TOVALIN', '<p>작품을 찾을 수 없습니다.</p>'));
    // The picture address contains the request's Host header, so it is escaped below just like the
    // stored text.
    const pics = titlePictures(originOf(request), t);
    return reply
      .type('text/html; charset=utf-8')
      .send(
        page(
          t.title,
          `<img src="${escapeHtml(pics.imageSL)}" alt="" width="111" height="160"><h1>${escapeHtml(t.title)}</h1>` +
            `<p>${escapeHtml(t.genreName)} · ${escapeHtml(t.restrictionCode)}세</p><p>1화 무료 관람하기</p>`,
        ),
      );
  });

  // The shop host's list of a title's goods.
  api.app.get('/shop/list/A', async (request, reply) => {
    // This is the number of the goods list, not the title's `contentSerial`: `i=501` lists the
    // goods of title 1001.
    const goodSerial = serialOf(request.query as Fields, 'i');
    const goods = goodSerial ? (goodsOf.all(goodSerial) as { name: string; price: number }[]) : [];
    const items = goods
      .map((g) => `<li>${escapeHtml(g.name)} — ${g.price.toLocaleString('ko-KR')}원</li>`)
      .join('');
    // An unknown or missing number still gets a readable page, only with status 404. Prices are
    // grouped in thousands, so 15000 is shown as 15,000.
    return reply
      .code(goods.length ? 200 : 404)
      .type('text/html; charset=utf-8')
      .send(
        page('TOVALIN SHOP', goods.length ? `<h1>GOODS</h1><ul>${items}</ul>` : '<p>상품이 없습니다.</p>'),
      );
  });
}
