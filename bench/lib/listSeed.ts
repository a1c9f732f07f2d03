// More rows for the app's paged lists, made in the stand-in's own database by copying the rows it
// already holds (new keys, the rest as it was), so every list pages well past its first screen.
import type { Db } from '../../devserver/db';

/** Columns of a table, less those named. */
function columns(db: Db, table: string, without: string[]): string[] {
  const cols = db.prepare(`PRAGMA table_info(${table})`).all() as { name: string }[];
  return cols.map((c) => c.name).filter((c) => !without.includes(c));
}

/**
 * Copies every row of `table` `times` times; `set` gives a column's value in copy k as SQL over the
 * row; `drop` leaves columns to their defaults (an AUTOINCREMENT key).
 */
export function copyRows(
  db: Db,
  table: string,
  times: number,
  set: Record<string, (k: number) => string> = {},
  drop: string[] = [],
  where = '1',
): void {
  const cols = columns(db, table, drop);
  const base = db.prepare(`SELECT rowid AS r FROM ${table} WHERE ${where}`).all() as { r: number }[];
  if (!base.length) return;
  const ids = base.map((b) => b.r).join(', ');
  for (let k = 1; k <= times; k++) {
    const exprs = cols.map((c) => (set[c] ? set[c](k) : c));
    db.prepare(
      `INSERT OR IGNORE INTO ${table} (${cols.join(', ')}) SELECT ${exprs.join(', ')} FROM ${table} WHERE rowid IN (${ids})`,
    ).run();
  }
}

/** The word every copied title carries, so one search finds them all. */
export const SEARCH_WORD = '벤치';
/** Keys of copies start past the stand-in's own. */
const STEP = 100_000;

/**
 * Titles (with their episodes) copied `titleCopies` times, each member's wishes and alarms on every
 * title, a watched episode of every title for every member, and the boards, reviews, events, pay
 * history, live alarms and friends grown about `times`-fold.
 */
export function seedLists(db: Db, titleCopies = 10, times = 5): void {
  const off = (col: string) => (k: number) => `${col} + ${k * STEP}`;
  db.transaction(() => {
    copyRows(db, 'titles', titleCopies, {
      contentSerial: off('contentSerial'),
      title: (k) => `title || ' ${SEARCH_WORD} ${k}'`,
    });
    copyRows(db, 'episodes', titleCopies, {
      contentPartSerial: off('contentPartSerial'),
      contentSerial: off('contentSerial'),
      subPartSerial2: off('subPartSerial2'),
      subPartSerial3: off('subPartSerial3'),
    });
    const now = "strftime('%Y-%m-%d %H:%M:%S', 'now')";
    db.prepare(`INSERT OR IGNORE INTO wishes (userid, contentSerial, created_at)
      SELECT m.userid, t.contentSerial, ${now} FROM members m, titles t`).run();
    db.prepare(`INSERT OR IGNORE INTO alarms (userid, contentSerial, created_at)
      SELECT m.userid, t.contentSerial, ${now} FROM members m, titles t`).run();
    db.prepare(`INSERT OR IGNORE INTO watch_positions (userid, contentPartSerial, pos, updated_at)
      SELECT m.userid, MIN(e.contentPartSerial), 60, ${now} FROM members m, episodes e GROUP BY m.userid, e.contentSerial`).run();
    copyRows(db, 'boards', times * 4, {}, ['idx']);
    copyRows(db, 'reviews', times * 4, {}, ['idx']);
    copyRows(db, 'events', times, { idx: off('idx'), sort: off('sort') });
    copyRows(db, 'cash_history', times * 2, {}, ['idx']);
    copyRows(db, 'membership_payments', times * 4, {}, ['Idx']);
    copyRows(db, 'live_alarms', times * 6, {}, ['liveIdx']);
    // friends: members made for it, each having used the first referrer's code
    const referrer = db.prepare('SELECT chuchonUserid AS u FROM chuchon_uses LIMIT 1').get() as { u: string } | undefined;
    if (referrer) {
      copyRows(db, 'members', times * 5, { userid: (k) => `userid || '_b${k}'`, loginCode: () => 'NULL' }, [], "userid NOT LIKE '%\\_b%' ESCAPE '\\'");
      db.prepare(`INSERT OR IGNORE INTO chuchon_uses (buyUserid, chuchonUserid, used_at)
        SELECT userid, ?, ${now} FROM members WHERE userid LIKE '%\\_b%' ESCAPE '\\'`).run(referrer.u);
    }
  })();
}
