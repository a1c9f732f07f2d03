// A title's episode list and what its rows ask: `/itemPart`, `/changeAutoNext`, the cash payment of
// one episode (`/getPoint`, `/setUsePoint`) and the download permission (`/donwloadCheck`), which
// answers the episode's files on the file host (served by ./downloads).
//
// Members hold a cash balance (member1 5000, member2 none). Pay-per-view episodes are listed in
// `ppv_episodes`; one payment opens an episode to its member for streaming and download for 48
// hours, and a second payment within that time spends nothing. Downloads of a title's episodes
// other than free ones need such a payment.
import { fail, ok, text, type ApiRegistrar, type Fields } from '../api';
import type { Db } from '../db';
import { CATALOGUE_TITLES, episodeIds } from './catalogueData';
import { originOf, serialOf, titlePictures } from './catalogue';
import { downloadPaths } from './downloads';

/**
 * Purchases have no unique key on member and episode, since a member may pay again after the first
 * payment expires. Both times are stored as ISO text in UTC, which sorts in time order and lets
 * `hasPurchased` compare them as strings. The check on `userPoint` backs the condition in the
 * spending statement: a balance can't be stored below zero.
 */
export const schema = `
CREATE TABLE cash_balances (
  userid TEXT PRIMARY KEY REFERENCES members (userid),
  userPoint INTEGER NOT NULL DEFAULT 0 CHECK (userPoint >= 0)
);
-- episodes that are watched only after a cash payment
CREATE TABLE ppv_episodes (
  subPartSerial2 INTEGER PRIMARY KEY REFERENCES episodes (subPartSerial2)
);
CREATE TABLE purchases (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  userid TEXT NOT NULL REFERENCES members (userid),
  subPartSerial2 INTEGER NOT NULL REFERENCES episodes (subPartSerial2),
  gubun TEXT NOT NULL CHECK (gubun IN ('vod', 'down')),
  payPoint INTEGER NOT NULL,
  paid_at TEXT NOT NULL,
  expires_at TEXT NOT NULL
);
-- every download a member was allowed
CREATE TABLE download_grants (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  userid TEXT NOT NULL REFERENCES members (userid),
  subPartSerial2 INTEGER NOT NULL REFERENCES episodes (subPartSerial2),
  granted_at TEXT NOT NULL
);`;

/** How long one payment keeps an episode open. */
export const PURCHASE_HOURS = 48;

/**
 * The zero balance gives a member for whom `/getPoint` answers -3. A member without a row here
 * would be read as zero as well.
 */
const SEED_CASH: [string, number][] = [
  ['member1', 5000],
  ['member2', 0],
];

/** Titles whose download file has no 1080p form. */
const NO_1080 = new Set([1003]);

export function seed(db: Db): void {
  const cash = db.prepare('INSERT INTO cash_balances (userid, userPoint) VALUES (?, ?)');
  for (const [userid, points] of SEED_CASH) cash.run(userid, points);
  const ppv = db.prepare('INSERT INTO ppv_episodes (subPartSerial2) VALUES (?)');
  // A cash-only title of 5 episodes gives an array of length 4 with indexes 0 to 3, so parts 2 to
  // 5 are listed and part 1 stays out. Title 1001 adds just its last part, 8, and other titles add
  // none.
  for (const t of CATALOGUE_TITLES) {
    // The first title's latest episode, and every paid episode of the cash-only titles
    const parts = t.cashOnly
      ? Array.from({ length: t.episodes - 1 }, (_, i) => i + 2)
      : t.contentSerial === 1001
        ? [t.episodes]
        : [];
    for (const part of parts) ppv.run(episodeIds(t.contentSerial, part).subPartSerial2);
  }
}

/** Whether the episode must be paid with cash before it is watched. */
export function isPayPerView(db: Db, subPartSerial2: number): boolean {
  return !!db.prepare('SELECT 1 FROM ppv_episodes WHERE subPartSerial2 = ?').get(subPartSerial2);
}

/** Whether the member has paid the episode and the payment still holds. */
export function hasPurchased(
  db: Db,
  userid: string,
  subPartSerial2: number,
  now: Date = new Date(),
): boolean {
  // The expiry is compared strictly: a payment made on 1 March at 09:30 UTC holds until just
  // before 3 March at 09:30. The query leaves out `gubun`, so a payment for streaming opens the
  // download too, and the other way round. Expired rows stay in the table and simply stop
  // matching.
  return !!db
    .prepare('SELECT 1 FROM purchases WHERE userid = ? AND subPartSerial2 = ? AND expires_at > ?')
    .get(userid, subPartSerial2, now.toISOString());
}

/**
 * Describes a row of `SELECT *`, which is cast to this type without a check at run time. A renamed
 * column would therefore compile and read as undefined, so keep the names equal to the table's.
 */
interface EpisodeRow {
  contentPartSerial: number;
  contentSerial: number;
  part: number;
  subPartSerial2: number;
  subPartSerial3: number;
  subTitle: string;
  contentEpisode: string;
  mediaTime: string;
  /**
   * Compared as text with a `YYYY-MM-DD` day, so it must keep that form; an empty value is
   * answered as no date.
   */
  updateDate: string;
  /**
   * Above zero means free: payment then costs nothing and the download check answers 1.
   */
  chkFree: number;
  vodPrice: number;
  downPrice: number;
  vodSupport: string;
  downSupport: string;
  downActive: number;
}

/**
 * Holds just the three columns that `titleOf` selects; a field added here must be added to that
 * query too.
 */
interface TitleRow {
  contentSerial: number;
  title: string;
  hasLogo: number;
}

/** The first serial of a "5021," list. */
function firstChecked(fields: Fields): number | undefined {
  // For "5021," the split gives "5021" and an empty string, and the first is taken; further
  // serials are ignored. It is wrapped in a small object because `serialOf` reads a named field.
  const t = text(fields, 'CheckedItems') ?? '';
  return serialOf({ v: t.split(',')[0] ?? '' }, 'v');
}

/**
 * Statements are prepared once and shared by the handlers below. SQLite rejects a statement on a
 * table that doesn't exist, so the schema must be in place before this runs.
 */
export function register(api: ApiRegistrar, db: Db): void {
  const titleOf = db.prepare('SELECT contentSerial, title, hasLogo FROM titles WHERE contentSerial = ?');
  const episodesOf = db.prepare('SELECT * FROM episodes WHERE contentSerial = ? ORDER BY part DESC');
  const episodeOf = db.prepare('SELECT * FROM episodes WHERE subPartSerial2 = ?');
  // A watched position knows its episode but not its title, so the join narrows a member's
  // positions to the title being listed. This takes one query instead of one for each row.
  const positions = db.prepare(`SELECT w.contentPartSerial, w.pos FROM watch_positions w
    JOIN episodes e ON e.contentPartSerial = w.contentPartSerial WHERE w.userid = ? AND e.contentSerial = ?`);
  const grantCounts = db.prepare(`SELECT g.subPartSerial2, COUNT(*) AS n FROM download_grants g
    JOIN episodes e ON e.subPartSerial2 = g.subPartSerial2 WHERE g.userid = ? AND e.contentSerial = ?
    GROUP BY g.subPartSerial2`);
  const memberOf = db.prepare('SELECT userid, nicName, download FROM members WHERE userid = ?');
  const setAutoNext = db.prepare('UPDATE members SET autoNext = ? WHERE userid = ?');
  const balanceOf = db.prepare('SELECT userPoint FROM cash_balances WHERE userid = ?');
  // The balance test and the deduction are one statement, so no gap lies between them. It changes
  // no row when the cash is short or the member has no balance row, and the caller reads that from
  // `changes`.
  const spend = db.prepare(
    'UPDATE cash_balances SET userPoint = userPoint - @price WHERE userid = @userid AND userPoint >= @price',
  );
  const addPurchase =
    db.prepare(`INSERT INTO purchases (userid, subPartSerial2, gubun, payPoint, paid_at, expires_at)
    VALUES (@userid, @subPartSerial2, @gubun, @payPoint, @paid_at, @expires_at)`);
  const addGrant = db.prepare(
    'INSERT INTO download_grants (userid, subPartSerial2, granted_at) VALUES (?, ?, ?)',
  );

  const member = (fields: Fields) => {
    const userid = text(fields, 'userid');
    return userid
      ? (memberOf.get(userid) as { userid: string; nicName: string; download: string } | undefined)
      : undefined;
  };
  // A member without a balance row counts as having no cash.
  const balance = (userid: string) =>
    (balanceOf.get(userid) as { userPoint: number } | undefined)?.userPoint ?? 0;
  const episode = (serial: number | undefined) =>
    serial === undefined ? undefined : (episodeOf.get(serial) as EpisodeRow | undefined);

  /** The episode the request names, when it belongs to the title it names. */
  const paidEpisode = (fields: Fields) => {
    // The title is compared only when the request gives one. Serial 50108 with title 1002 yields
    // undefined, which the callers answer with -1, while 50108 without a title is accepted.
    const e = episode(firstChecked(fields));
    const contentSerial = serialOf(fields, 'contentSerial');
    return e && (contentSerial === undefined || e.contentSerial === contentSerial) ? e : undefined;
  };
  const priceOf = (e: EpisodeRow, gubun: string) => (gubun === 'down' ? e.downPrice : e.vodPrice);
  // Any value other than "down" counts as "vod", which keeps the stored value within the two that
  // the purchases table allows.
  const gubunOf = (fields: Fields) => (text(fields, 'gubun') === 'down' ? 'down' : 'vod');

  api.get('itemPart', (fields, ctx) => {
    const contentSerial = serialOf(fields, 'contentSerial');
    const t = contentSerial === undefined ? undefined : (titleOf.get(contentSerial) as TitleRow | undefined);
    if (!t) return fail(-1);
    const userid = text(fields, 'userid') ?? '';
    // Both maps stay empty for a guest, and the defaults in the rows then give 0 for the position
    // and the grants.
    const pos = new Map<number, number>();
    const grants = new Map<number, number>();
    if (userid) {
      for (const r of positions.all(userid, t.contentSerial) as { contentPartSerial: number; pos: number }[])
        pos.set(r.contentPartSerial, r.pos);
      for (const r of grantCounts.all(userid, t.contentSerial) as { subPartSerial2: number; n: number }[])
        grants.set(r.subPartSerial2, r.n);
    }
    const pictures = titlePictures(originOf(ctx.request), t);
    // The day is taken in UTC. Dates in this form compare correctly as text: with "2025-02-10" as
    // today, "2025-02-08" is shown and "2025-02-22" is not.
    const today = ctx.now().toISOString().slice(0, 10);
    const rows = (episodesOf.all(t.contentSerial) as EpisodeRow[]).map((e) => ({
      contentSerial: e.contentSerial,
      contentPartSerial: e.contentPartSerial,
      subPartSerial2: e.subPartSerial2,
      subPartSerial3: e.subPartSerial3,
      part: e.part,
      title: t.title,
      subTitle: e.subTitle,
      contentEpisode: e.contentEpisode,
      img: pictures.thumbImg,
      img1: pictures.thumbImg,
      mediaTime: e.mediaTime,
      pos: pos.get(e.contentPartSerial) ?? 0,
      // Not aired yet: no date
      updateDate: e.updateDate && e.updateDate <= today ? `${e.updateDate} 00:00:00` : '',
      chkFree: e.chkFree,
      vodPrice: e.vodPrice,
      downPrice: e.downPrice,
      vodSupport: e.vodSupport,
      downSupport: e.downSupport,
      downActive: e.downActive,
      downExist: grants.get(e.subPartSerial2) ?? 0,
      activeFlag: 'Y',
    }));
    return ok(rows);
  });

  api.post('changeAutoNext', (fields) => {
    const m = member(fields);
    const autoNext = text(fields, 'autoNext');
    // Checked before the update, so a refused request leaves the stored setting as it was.
    if (!m || (autoNext !== 'Y' && autoNext !== 'N')) return fail(-1);
    setAutoNext.run(autoNext, m.userid);
    return ok([]);
  });

  api.post('getPoint', (fields, ctx) => {
    const m = member(fields);
    if (!m) return fail(-9);
    const e = paidEpisode(fields);
    if (!e) return fail(-1);
    const userPoint = balance(m.userid);
    // Answers -3 only when there is no cash at all. A member with 100 facing a price of 700 still
    // gets both numbers here, and `/setUsePoint` is what refuses the payment.
    if (userPoint <= 0) return fail(-3);
    const t = titleOf.get(e.contentSerial) as TitleRow;
    return ok(
      [{ img: titlePictures(originOf(ctx.request), t).thumbImg, title: t.title, subTitle: e.subTitle }],
      { userPoint, payPoint: priceOf(e, gubunOf(fields)), exception: e.chkFree > 0 ? 'Y' : 'N' },
    );
  });

  api.post('setUsePoint', (fields, ctx) => {
    const m = member(fields);
    if (!m) return fail(-9);
    const e = paidEpisode(fields);
    if (!e) return fail(-1);
    // One reading of the clock serves the check and the record, so the expiry is exactly 48 hours
    // after the payment time.
    const now = ctx.now();
    const gubun = gubunOf(fields);
    const price = e.chkFree > 0 ? 0 : priceOf(e, gubun);
    // The check, the deduction and the purchase row stand or fall together: if the insert throws,
    // the deduction is rolled back. The callback runs without awaiting, so a second request in
    // this process can't slip in after the check and pay twice. A free episode leaves at once and
    // gets no purchase row.
    const paid = db.transaction(() => {
      // Paid already: nothing more is spent
      if (price === 0 || hasPurchased(db, m.userid, e.subPartSerial2, now)) return true;
      // Returning false here commits an empty transaction, since nothing has been written yet.
      if (spend.run({ userid: m.userid, price }).changes === 0) return false;
      addPurchase.run({
        userid: m.userid,
        subPartSerial2: e.subPartSerial2,
        gubun,
        payPoint: price,
        paid_at: now.toISOString(),
        expires_at: new Date(now.getTime() + PURCHASE_HOURS * 3600_000).toISOString(),
      });
      return true;
    })();
    // Read after the transaction, so the reply carries the new balance after a payment and the
    // untouched one after a refusal.
    const userPoint = balance(m.userid);
    return paid ? ok([], { userPoint }) : fail(-3, { userPoint });
  });

  api.post('donwloadCheck', (fields, ctx) => {
    const m = member(fields);
    if (!m) return fail(-9);
    const e = episode(serialOf(fields, 'subPartSerial2'));
    const contentSerial = serialOf(fields, 'contentSerial');
    if (!e || (contentSerial !== undefined && e.contentSerial !== contentSerial)) return fail(-1);
    if (e.downSupport !== 'Y' || !e.downActive) return fail(-1);
    const now = ctx.now();
    let code: number;
    // Free is tested first, so a free episode answers 1 whatever the member has bought. Code 5
    // returns before the grant is stored, so refused checks don't raise `downExist`.
    if (e.chkFree > 0) code = 1;
    else if (hasPurchased(db, m.userid, e.subPartSerial2, now)) code = 3;
    else return fail(5);
    // Adds a row for each allowed check, not for each episode, so checking twice makes the list
    // show 2.
    addGrant.run(m.userid, e.subPartSerial2, now.toISOString());
    const origin = originOf(ctx.request);
    // Title 1001 and part 1 give the stem tv100101. The paths carry no host, so the request's
    // origin is put in front of them below.
    const files = downloadPaths(e.contentSerial, e.part);
    return [
      {
        intReturn: code,
        listData: [],
        downloadRate: m.download,
        download720: `${origin}${files.download720}`,
        download1080: NO_1080.has(e.contentSerial) ? '' : `${origin}${files.download1080}`,
        chkAVI: 'N',
        chk720P: 'Y',
        nicName: m.nicName,
      },
    ];
  });
}
