// A plain paged call for trying the app's paged lists: `/sampleList` with gotoPage and pageSize.
import { ok, text, type ApiRegistrar } from '../api';
import type { Db } from '../db';

export const schema = `
CREATE TABLE sample_rows (
  idx INTEGER PRIMARY KEY,
  title TEXT NOT NULL,
  writeDay TEXT NOT NULL
);`;

/**
 * At the default page size of 20 this gives two full pages and a last one of 5.
 */
export const SAMPLE_ROWS = 45;

export function seed(db: Db): void {
  const insert = db.prepare('INSERT INTO sample_rows (idx, title, writeDay) VALUES (?, ?, ?)');
  for (let i = 1; i <= SAMPLE_ROWS; i++) {
    // The day wraps after 28 to stay a valid March date: row 29 is 2025-03-01 again and row 45 is
    // 2025-03-17.
    insert.run(i, `샘플 항목 ${i}`, `2025-03-${String(((i - 1) % 28) + 1).padStart(2, '0')}`);
  }
}

/**
 * Takes whole numbers above zero only; "0", "-3", "1.5" and "abc" give the fallback, so LIMIT and
 * OFFSET are never negative.
 */
function positive(v: string | undefined, fallback: number): number {
  const n = v === undefined ? NaN : Number(v);
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

export function register(api: ApiRegistrar, db: Db): void {
  const count = db.prepare('SELECT COUNT(*) AS n FROM sample_rows');
  const pageRows = db.prepare('SELECT idx, title, writeDay FROM sample_rows ORDER BY idx LIMIT ? OFFSET ?');

  api.post('sampleList', (fields) => {
    const gotoPage = positive(text(fields, 'gotoPage'), 1);
    const pageSize = Math.min(positive(text(fields, 'pageSize'), 20), 100);
    const con = (count.get() as { n: number }).n;
    const pageCount = Math.ceil(con / pageSize);
    // Page 3 of 20 skips 40 rows and returns 41 to 45.
    return ok(pageRows.all(pageSize, (gotoPage - 1) * pageSize), { con, pageCount });
  });
}
