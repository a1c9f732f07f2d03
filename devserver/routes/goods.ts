// The GOODS tab's cash call: `/cashInfo`, a member's cash balance (the playback cash store), the
// number of cash cards registered to the member (the cards' table) and the membership barcode.
// Anyone else gets a reply without rows.
import { ok, text, type ApiRegistrar } from '../api';
import type { Db } from '../db';

export const schema = `
CREATE TABLE member_cash_cards (
  userid TEXT PRIMARY KEY,
  barcode TEXT NOT NULL,
  chuchonCode TEXT NOT NULL DEFAULT '',
  monthFree TEXT NOT NULL DEFAULT 'N'
);`;

export const SEED_CARDS = [
  { userid: 'member1', barcode: 'TVL1000017', chuchonCode: 'KTB2027', monthFree: 'Y' },
  { userid: 'member2', barcode: 'TVL1000024', chuchonCode: 'LRN2027', monthFree: 'N' },
];

export function seed(db: Db): void {
  const insert = db.prepare(`INSERT INTO member_cash_cards (userid, barcode, chuchonCode, monthFree)
    VALUES (@userid, @barcode, @chuchonCode, @monthFree)`);
  for (const row of SEED_CARDS) insert.run(row);
}

export function register(api: ApiRegistrar, db: Db): void {
  const byId = db.prepare(`SELECT COALESCE(b.userPoint, 0) AS cash,
    (SELECT COUNT(*) FROM cash_cards k WHERE k.userid = c.userid) AS cardCount, c.barcode, c.chuchonCode,
    c.monthFree FROM member_cash_cards c LEFT JOIN cash_balances b ON b.userid = c.userid WHERE c.userid = ?`);
  api.post('cashInfo', (fields) => {
    const row = byId.get(text(fields, 'userid') ?? '');
    return ok(row ? [row] : []);
  });
}
