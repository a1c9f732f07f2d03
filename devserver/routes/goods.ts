// The GOODS tab's cash call: `/cashInfo`, a member's cash balance (the playback cash store), the
// number of cash cards and the membership barcode. Anyone else gets a reply without rows.
import { ok, text, type ApiRegistrar } from '../api';
import type { Db } from '../db';

export const schema = `
CREATE TABLE member_cash_cards (
  userid TEXT PRIMARY KEY,
  barcode TEXT NOT NULL,
  cardCount INTEGER NOT NULL DEFAULT 0,
  chuchonCode TEXT NOT NULL DEFAULT '',
  monthFree TEXT NOT NULL DEFAULT 'N'
);`;

export const SEED_CARDS = [
  { userid: 'member1', barcode: 'TVL1000017', cardCount: 2, chuchonCode: 'KTB2027', monthFree: 'Y' },
  { userid: 'member2', barcode: 'TVL1000024', cardCount: 0, chuchonCode: 'LRN2027', monthFree: 'N' },
];

export function seed(db: Db): void {
  const insert =
    db.prepare(`INSERT INTO member_cash_cards (userid, barcode, cardCount, chuchonCode, monthFree)
    VALUES (@userid, @barcode, @cardCount, @chuchonCode, @monthFree)`);
  for (const row of SEED_CARDS) insert.run(row);
}

export function register(api: ApiRegistrar, db: Db): void {
  const byId = db.prepare(`SELECT COALESCE(b.userPoint, 0) AS cash, c.cardCount, c.barcode, c.chuchonCode,
    c.monthFree FROM member_cash_cards c LEFT JOIN cash_balances b ON b.userid = c.userid WHERE c.userid = ?`);
  api.post('cashInfo', (fields) => {
    const row = byId.get(text(fields, 'userid') ?? '');
    return ok(row ? [row] : []);
  });
}
