// Cash auto-charge: the credit cards a member registers for it (`/getBillingKey`,
// `/getBillingCardList`, `/getBillingDel`) and the member's threshold ("price") and monthly ("day")
// applications (`/autoChargeReg`, `/autoChargeEdit`, `/autoChargeList`, `/autoChargeDel`), at most
// one of each type. A card is kept only as the service answers it: issuer, masked number, expiry,
// nickname and two random keys. Its full number, the birth date and the PIN digits are checked and
// never stored; deleting a card ends the applications it pays.
import crypto from 'node:crypto';
import { fail, ok, text, type ApiRegistrar, type Fields } from '../api';
import type { Db } from '../db';

export const schema = `
CREATE TABLE billing_cards (
  idx INTEGER PRIMARY KEY AUTOINCREMENT,
  userid TEXT NOT NULL,
  customerKey TEXT NOT NULL UNIQUE,
  billingKey TEXT NOT NULL UNIQUE,
  cardCompany TEXT NOT NULL,
  cardNumber TEXT NOT NULL,
  cardExpirationMonth TEXT NOT NULL,
  cardExpirationYear TEXT NOT NULL,
  cardNic TEXT NOT NULL DEFAULT ''
);
CREATE TABLE auto_charges (
  idx INTEGER PRIMARY KEY AUTOINCREMENT,
  userid TEXT NOT NULL,
  chargeType TEXT NOT NULL CHECK (chargeType IN ('price', 'day')),
  cardIdx INTEGER NOT NULL REFERENCES billing_cards(idx) ON DELETE CASCADE,
  chargePrice INTEGER NOT NULL,
  barPrice INTEGER NOT NULL,
  barDate INTEGER NOT NULL,
  regDate TEXT NOT NULL,
  UNIQUE (userid, chargeType)
);`;

export const CHARGE_PRICES = [10000, 30000, 100000];
export const BAR_PRICES = [10000, 20000, 30000, 40000];
export const BAR_DATES = [1, 5, 10, 15, 20, 25, 100];

/** The issuer by the number's first digit; other numbers name none. */
const ISSUERS: Record<string, string> = { '3': '삼성', '4': '신한', '5': '국민', '6': '비씨', '9': '현대' };

/** What a refused registration answers beside its code. */
export const REFUSALS = {
  member: { intReturn: -1, code: 'NOT_FOUND_MEMBER', message: '회원 정보를 찾을 수 없습니다.' },
  number: { intReturn: -2, code: 'INVALID_CARD_NUMBER', message: '카드번호를 다시 확인해 주세요.' },
  expiry: { intReturn: -3, code: 'INVALID_CARD_EXPIRATION', message: '카드 유효기간을 다시 확인해 주세요.' },
  birthday: { intReturn: -4, code: 'INVALID_BIRTHDAY', message: '생년월일을 다시 확인해 주세요.' },
  password: { intReturn: -5, code: 'INVALID_PASSWORD', message: '카드 비밀번호를 다시 확인해 주세요.' },
} as const;

/** The Luhn check digit rule card numbers follow. */
export function luhnValid(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    let d = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      d *= 2;
      if (d > 9) d -= 9;
    }
    sum += d;
  }
  return sum % 10 === 0;
}

/** The number as the service shows it: the first and last four digits. */
export function maskedNumber(digits: string): string {
  return `${digits.slice(0, 4)}********${digits.slice(12)}`;
}

/** The Seoul date and time of the instant, "YYYY-MM-DD HH:MM:SS". */
function seoulDateTime(at: Date): string {
  return new Date(at.getTime() + 9 * 3600_000).toISOString().slice(0, 19).replace('T', ' ');
}

/** A birth date of six digits, YYMMDD, that names a real day. */
function validBirthday(v: string): boolean {
  if (!/^\d{6}$/.test(v)) return false;
  const month = Number(v.slice(2, 4));
  const day = Number(v.slice(4, 6));
  return month >= 1 && month <= 12 && day >= 1 && day <= new Date(Date.UTC(2000, month, 0)).getUTCDate();
}

/** An expiry month "01" to "12" and year "YY" that has not passed in Seoul. */
function validExpiry(month: string, year: string, now: Date): boolean {
  if (!/^(0[1-9]|1[0-2])$/.test(month) || !/^\d{2}$/.test(year)) return false;
  const today = seoulDateTime(now);
  const current = Number(today.slice(0, 4)) * 12 + Number(today.slice(5, 7));
  return (2000 + Number(year)) * 12 + Number(month) >= current;
}

/** A whole number sent as a number or as digits; NaN for anything else. */
function whole(fields: Fields, key: string): number {
  const v = fields[key];
  if (typeof v === 'number') return Number.isSafeInteger(v) ? v : NaN;
  return typeof v === 'string' && /^\d{1,9}$/.test(v) ? Number(v) : NaN;
}

export function register(api: ApiRegistrar, db: Db): void {
  const member = db.prepare('SELECT 1 FROM members WHERE userid = ?');
  const addCard = db.prepare(`INSERT INTO billing_cards
    (userid, customerKey, billingKey, cardCompany, cardNumber, cardExpirationMonth, cardExpirationYear, cardNic)
    VALUES (@userid, @customerKey, @billingKey, @cardCompany, @cardNumber, @cardExpirationMonth,
      @cardExpirationYear, @cardNic)`);
  const cardsOf = db.prepare(`SELECT idx, customerKey, billingKey, cardCompany, cardNumber,
    cardExpirationMonth, cardExpirationYear, cardNic FROM billing_cards WHERE userid = ? ORDER BY idx`);
  const cardOf = db.prepare('SELECT idx FROM billing_cards WHERE userid = ? AND idx = ?');
  const dropCard = db.prepare('DELETE FROM billing_cards WHERE userid = ? AND idx = ?');
  const dropApplicationsPaidBy = db.prepare('DELETE FROM auto_charges WHERE cardIdx = ?');
  const cardByKey = db.prepare('SELECT idx FROM billing_cards WHERE userid = ? AND customerKey = ?');
  const applicationOf = db.prepare('SELECT idx FROM auto_charges WHERE userid = ? AND chargeType = ?');
  const addApplication = db.prepare(`INSERT INTO auto_charges
    (userid, chargeType, cardIdx, chargePrice, barPrice, barDate, regDate)
    VALUES (@userid, @chargeType, @cardIdx, @chargePrice, @barPrice, @barDate, @regDate)`);
  const changeApplication = db.prepare(`UPDATE auto_charges SET cardIdx = @cardIdx,
    chargePrice = @chargePrice, barPrice = @barPrice, barDate = @barDate WHERE idx = @idx`);
  const applications = `SELECT a.idx, a.chargeType, c.cardCompany, c.cardNumber, c.customerKey, c.billingKey,
    a.barPrice, a.barDate, a.chargePrice, a.regDate
    FROM auto_charges a JOIN billing_cards c ON c.idx = a.cardIdx`;
  const applicationsOf = db.prepare(`${applications} WHERE a.userid = ? AND a.chargeType = ? ORDER BY a.idx`);
  const applicationById = db.prepare(`${applications} WHERE a.userid = ? AND a.idx = ?`);
  const dropApplication = db.prepare('DELETE FROM auto_charges WHERE userid = ? AND idx = ?');

  const isMember = (userid: string | undefined): userid is string => !!userid && !!member.get(userid);

  // The card's fields are checked one by one; a refusal names what to look at again.
  api.post('getBillingKey', (fields, ctx) => {
    const userid = text(fields, 'userid');
    if (!isMember(userid)) return [REFUSALS.member];
    const number = text(fields, 'cardNumber') ?? '';
    if (!/^\d{16}$/.test(number) || !luhnValid(number)) return [REFUSALS.number];
    const month = text(fields, 'cardExpirationMonth') ?? '';
    const year = text(fields, 'cardExpirationYear') ?? '';
    if (!validExpiry(month, year, ctx.now())) return [REFUSALS.expiry];
    if (!validBirthday(text(fields, 'customerBirthday') ?? '')) return [REFUSALS.birthday];
    if (!/^\d{2}$/.test(text(fields, 'cardPassword') ?? '')) return [REFUSALS.password];
    addCard.run({
      userid,
      customerKey: crypto.randomUUID(),
      billingKey: crypto.randomBytes(24).toString('base64url'),
      cardCompany: ISSUERS[number[0]] ?? '',
      cardNumber: maskedNumber(number),
      cardExpirationMonth: month,
      cardExpirationYear: year,
      cardNic: (text(fields, 'cardNic') ?? '').slice(0, 10),
    });
    return ok([]);
  });

  api.post('getBillingCardList', (fields) => {
    const userid = text(fields, 'userid');
    return isMember(userid) ? ok(cardsOf.all(userid)) : fail(-1);
  });

  api.post('getBillingDel', (fields) => {
    const idx = whole(fields, 'idx');
    if (Number.isNaN(idx)) return fail(-1);
    const userid = text(fields, 'userid') ?? '';
    const dropped = db.transaction(() => {
      if (!cardOf.get(userid, idx)) return false;
      dropApplicationsPaidBy.run(idx);
      return dropCard.run(userid, idx).changes > 0;
    })();
    return dropped ? ok([]) : fail(-1);
  });

  // 0: a new application of its type; 1: the member's application of that type changed.
  api.post('autoChargeReg', (fields, ctx) => {
    const userid = text(fields, 'userid');
    if (!isMember(userid)) return fail(-1);
    const chargeType = text(fields, 'chargeType');
    const chargePrice = whole(fields, 'chargePrice');
    const barPrice = whole(fields, 'barPrice');
    const barDate = whole(fields, 'barDate');
    const choice =
      chargeType === 'price'
        ? BAR_PRICES.includes(barPrice) && barDate === 0
        : chargeType === 'day' && BAR_DATES.includes(barDate) && barPrice === 0;
    if (!choice || !CHARGE_PRICES.includes(chargePrice)) return fail(-1);
    const card = cardByKey.get(userid, text(fields, 'customerKey') ?? '') as { idx: number } | undefined;
    if (!card) return fail(-2);
    const row = { cardIdx: card.idx, chargePrice, barPrice, barDate };
    const held = applicationOf.get(userid, chargeType) as { idx: number } | undefined;
    if (held) {
      changeApplication.run({ ...row, idx: held.idx });
      return fail(1);
    }
    addApplication.run({ ...row, userid, chargeType, regDate: seoulDateTime(ctx.now()) });
    return ok([]);
  });

  api.post('autoChargeEdit', (fields) => {
    const idx = whole(fields, 'idx');
    const row = Number.isNaN(idx) ? undefined : applicationById.get(text(fields, 'userid') ?? '', idx);
    return row ? ok([row]) : fail(-1);
  });

  api.post('autoChargeList', (fields) => {
    const chargeType = text(fields, 'chargeType');
    if (chargeType !== 'price' && chargeType !== 'day') return fail(-1);
    return ok(applicationsOf.all(text(fields, 'userid') ?? '', chargeType));
  });

  api.post('autoChargeDel', (fields) => {
    const idx = whole(fields, 'idx');
    if (Number.isNaN(idx)) return fail(-1);
    return dropApplication.run(text(fields, 'userid') ?? '', idx).changes ? ok([]) : fail(-1);
  });
}
