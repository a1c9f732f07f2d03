// What a member paid: the membership payments with the recurring monthly payment
// (`/myMemberShip`, `/myMembershipExpire`) and the cash history (`/myCash`).
//
// The balance is the one of the cash store (`cash_balances`, ./episodes) and the card count the one
// of the GOODS tab's table (./goods); a membership is the row of `memberships` (./playback). The
// cash history is this module's rows (charges, earned cash, uses outside the player) beside the
// single-episode payments of ./episodes, which show as uses the moment they are made.
//
// The billing pages (./pass) credit a purchase through `recordMembershipPayment` (products 9 and 10),
// `recordCashCharge` (products 53, 54 and 56) and `recordReferralCash`, so what they sell shows here.
//
// Sample data: member1 paid a three-month pass partly with cash, then started the recurring monthly
// payment, which still runs (three months paid, 3,000 cash earned with each); its cash history adds
// up to its 5,000 balance. member2 has paid nothing.
import { fail, ok, text, type ApiRegistrar, type Fields } from '../api';
import type { Db } from '../db';

export const schema = `
CREATE TABLE membership_payments (
  Idx INTEGER PRIMARY KEY AUTOINCREMENT,
  userid TEXT NOT NULL REFERENCES members (userid),
  regDate TEXT NOT NULL,
  startDate TEXT NOT NULL,
  endDate TEXT NOT NULL,
  freePassSerial INTEGER NOT NULL,
  freepassName TEXT NOT NULL,
  -- A recurring monthly payment, N a single one, F the free first month, P a coupon
  payGubun TEXT NOT NULL,
  orderCode TEXT NOT NULL,
  payType TEXT NOT NULL,
  payName TEXT NOT NULL,
  price INTEGER NOT NULL,
  paid_at TEXT NOT NULL
);
-- a member's recurring monthly payment: its first period's first day, and when it was cancelled
CREATE TABLE membership_recurring (
  userid TEXT PRIMARY KEY REFERENCES members (userid),
  startDate TEXT NOT NULL,
  cancelled_at TEXT
);
CREATE TABLE cash_history (
  idx INTEGER PRIMARY KEY AUTOINCREMENT,
  userid TEXT NOT NULL REFERENCES members (userid),
  cash INTEGER NOT NULL CHECK (cash >= 0),
  cashName TEXT NOT NULL,
  cashFlag TEXT NOT NULL CHECK (cashFlag IN ('A', 'C', 'M')),
  expiredDate TEXT NOT NULL DEFAULT '',
  title TEXT NOT NULL DEFAULT '',
  subTitle TEXT NOT NULL DEFAULT '',
  contentSerial INTEGER,
  at TEXT NOT NULL
);`;

// ---- dates, on Seoul's calendar

const SEOUL_OFFSET_MS = 9 * 3600_000;
const DAY_MS = 24 * 3600_000;

/** The Seoul date ("YYYY-MM-DD") of an instant. */
export function seoulDate(at: Date): string {
  return new Date(at.getTime() + SEOUL_OFFSET_MS).toISOString().slice(0, 10);
}

/** The last instant of a Seoul date, as an ISO text. */
export function endOfSeoulDay(date: string): string {
  return new Date(Date.parse(`${date}T00:00:00.000Z`) + DAY_MS - SEOUL_OFFSET_MS - 1).toISOString();
}

export function addDays(date: string, days: number): string {
  return new Date(Date.parse(`${date}T00:00:00.000Z`) + days * DAY_MS).toISOString().slice(0, 10);
}

/** The same day n months on; a day the month lacks becomes its last day (01-31 + 1 month = 02-28). */
export function addMonths(date: string, months: number): string {
  const [y, m, d] = date.split('-').map(Number);
  const first = new Date(Date.UTC(y, m - 1 + months, 1));
  const last = new Date(Date.UTC(first.getUTCFullYear(), first.getUTCMonth() + 1, 0)).getUTCDate();
  first.setUTCDate(Math.min(d, last));
  return first.toISOString().slice(0, 10);
}

/** 10:00 (plus some minutes) of a Seoul date, as an ISO text: when a sample row was made. */
function onDay(date: string, minute = 0): string {
  return new Date(Date.parse(`${date}T10:00:00.000Z`) - SEOUL_OFFSET_MS + minute * 60_000).toISOString();
}

// ---- products

/** The membership products: the monthly recurring one and the three-month pass. */
export const MEMBERSHIP_PRODUCTS = {
  9: { freepassName: '월정액 멤버십(정기결제)', months: 1, price: 12900, recurring: true },
  10: { freepassName: '3개월권', months: 3, price: 45000, recurring: false },
} as const;

/** The cash products: the cash charged and the bonus beside it. */
export const CASH_PRODUCTS = {
  56: { cash: 100000, bonus: 10000 },
  54: { cash: 30000, bonus: 2000 },
  53: { cash: 10000, bonus: 500 },
} as const;

/** The pay methods by code, as the histories name them. */
export const PAY_NAMES: Record<string, string> = {
  C: '신용카드',
  SC0010: '신용카드',
  SC0060: '핸드폰',
  SC0111: '문화상품권',
  SC0030: '계좌이체',
  TOV000: '캐시',
};

/** Cash each recurring payment earns, usable for 30 days. */
export const MONTHLY_CASH = 3000;
const MONTHLY_CASH_DAYS = 30;
const CHARGED_CASH_YEARS = 5;
const BONUS_CASH_YEARS = 1;
/** Days after a cancel in which no new recurring payment may start. */
export const REJOIN_BLOCK_DAYS = 30;
/** While a recurring payment runs its membership has no end of its own. */
export const RENEWING_UNTIL = '2099-12-31T23:59:59.000Z';

// ---- state shared with the billing pages and the coupons

interface CashRow {
  userid: string;
  cash: number;
  cashName: string;
  cashFlag: 'A' | 'C' | 'M';
  expiredDate?: string;
  title?: string;
  subTitle?: string;
  contentSerial?: number | null;
  at: string;
}

function addCash(db: Db, row: CashRow): void {
  db.prepare(
    `INSERT INTO cash_history (userid, cash, cashName, cashFlag, expiredDate, title, subTitle,
    contentSerial, at) VALUES (@userid, @cash, @cashName, @cashFlag, @expiredDate, @title, @subTitle,
    @contentSerial, @at)`,
  ).run({ expiredDate: '', title: '', subTitle: '', contentSerial: null, ...row });
}

/** Changes the member's balance by delta; false (and nothing changed) where it would go below 0. */
function moveBalance(db: Db, userid: string, delta: number): boolean {
  db.prepare('INSERT OR IGNORE INTO cash_balances (userid, userPoint) VALUES (?, 0)').run(userid);
  return (
    db
      .prepare(
        'UPDATE cash_balances SET userPoint = userPoint + @delta WHERE userid = @userid AND userPoint + @delta >= 0',
      )
      .run({ userid, delta }).changes === 1
  );
}

interface PaymentRow {
  userid: string;
  regDate: string;
  startDate: string;
  endDate: string;
  freePassSerial: number;
  freepassName: string;
  payGubun: string;
  payType: string;
  payName: string;
  price: number;
  paid_at: string;
}

function addPayment(db: Db, row: PaymentRow): number {
  const { lastInsertRowid } = db
    .prepare(
      `INSERT INTO membership_payments (userid, regDate, startDate, endDate, freePassSerial,
      freepassName, payGubun, orderCode, payType, payName, price, paid_at) VALUES (@userid, @regDate,
      @startDate, @endDate, @freePassSerial, @freepassName, @payGubun, '', @payType, @payName, @price, @paid_at)`,
    )
    .run(row);
  const Idx = Number(lastInsertRowid);
  db.prepare('UPDATE membership_payments SET orderCode = ? WHERE Idx = ?').run(
    `TV${row.regDate.replaceAll('-', '')}${String(Idx).padStart(6, '0')}`,
    Idx,
  );
  return Idx;
}

/** The membership's end, when the member has one running at the instant. */
export function runningMembership(db: Db, userid: string, now: Date): string | undefined {
  const row = db.prepare('SELECT expires_at FROM memberships WHERE userid = ?').get(userid) as
    { expires_at: string } | undefined;
  return row && row.expires_at > now.toISOString() ? row.expires_at : undefined;
}

/** Makes the membership last at least until `until` (an ISO instant); its kind is the one that lasts. */
function extendMembership(db: Db, userid: string, kind: string, until: string): void {
  db.prepare(
    `INSERT INTO memberships (userid, kind, expires_at) VALUES (@userid, @kind, @until)
     ON CONFLICT (userid) DO UPDATE SET kind = CASE WHEN @until >= expires_at THEN @kind ELSE kind END,
       expires_at = MAX(expires_at, @until)`,
  ).run({ userid, kind, until });
}

function recurringOf(db: Db, userid: string) {
  return db
    .prepare('SELECT startDate, cancelled_at FROM membership_recurring WHERE userid = ?')
    .get(userid) as { startDate: string; cancelled_at: string | null } | undefined;
}

/**
 * The last Seoul date the member has paid for, while a membership runs: its end, or while the
 * recurring payment runs, the end of its current month or of a pass bought after it, if later.
 */
export function paidUntil(db: Db, userid: string, now: Date): string | undefined {
  const running = runningMembership(db, userid, now);
  if (!running) return undefined;
  if (running !== RENEWING_UNTIL) return seoulDate(new Date(running));
  const today = seoulDate(now);
  const r = recurringOf(db, userid);
  const { last } = db
    .prepare('SELECT MAX(endDate) AS last FROM membership_payments WHERE userid = ?')
    .get(userid) as { last: string | null };
  const current = r ? periodEnd(r.startDate, today) : today;
  return last && last > current ? last : current;
}

function isMember(db: Db, userid: string): boolean {
  return !!db.prepare('SELECT 1 FROM members WHERE userid = ?').get(userid);
}

export type PaymentRefusal =
  | 'noMember'
  | 'noProduct'
  | 'badCash'
  | 'notEnoughCash'
  | 'recurringRuns'
  | 'rejoinBlocked';

export type PaymentResult =
  | { ok: true; Idx: number; startDate: string; endDate: string; price: number }
  | { ok: false; reason: PaymentRefusal };

/** Thrown inside a record's transaction so that nothing of it stays. */
class Refused extends Error {
  constructor(readonly reason: PaymentRefusal) {
    super(reason);
  }
}

/** Why the recurring payment cannot start now: one runs, or one was cancelled within 30 days. */
export function recurringRefusal(
  db: Db,
  userid: string,
  now: Date,
): 'recurringRuns' | 'rejoinBlocked' | undefined {
  const r = recurringOf(db, userid);
  if (r && r.cancelled_at === null) return 'recurringRuns';
  if (r?.cancelled_at && Date.parse(r.cancelled_at) + REJOIN_BLOCK_DAYS * DAY_MS > now.getTime())
    return 'rejoinBlocked';
  return undefined;
}

/**
 * The period a membership bought now would get: a recurring one from today for its first month,
 * the pass for three months from today or from the day after the last one paid for.
 */
export function membershipPeriod(
  db: Db,
  userid: string,
  freePassSerial: number,
  now: Date,
): { startDate: string; endDate: string } | undefined {
  const product = MEMBERSHIP_PRODUCTS[freePassSerial as keyof typeof MEMBERSHIP_PRODUCTS];
  if (!product) return undefined;
  const paid = product.recurring ? undefined : paidUntil(db, userid, now);
  const startDate = paid ? addDays(paid, 1) : seoulDate(now);
  return { startDate, endDate: addDays(addMonths(startDate, product.months), -1) };
}

export interface MembershipPayment {
  userid: string;
  /** 9 the monthly recurring membership, 10 the three-month pass. */
  freePassSerial: number;
  /** The pay-method code (C for product 9; SC0010, SC0060, SC0111, SC0030 or TOV000 for product 10). */
  payType: string;
  /** Cash spent on the three-month pass, in won (0 or none: no cash). */
  useCash?: number;
  now?: Date;
}

/**
 * A membership bought on the billing page: its payment row, the membership (a recurring one from
 * today, renewing until cancelled; the pass for three months after what is paid already), the cash
 * spent on it and, for the recurring one, the 3,000 cash it earns. The free first month is taken
 * once. A recurring payment cannot start while one runs or within 30 days of a cancel. A refusal
 * changes nothing.
 */
export function recordMembershipPayment(db: Db, p: MembershipPayment): PaymentResult {
  const now = p.now ?? new Date();
  const product = MEMBERSHIP_PRODUCTS[p.freePassSerial as keyof typeof MEMBERSHIP_PRODUCTS];
  if (!isMember(db, p.userid)) return { ok: false, reason: 'noMember' };
  if (!product) return { ok: false, reason: 'noProduct' };
  const useCash = product.recurring ? 0 : (p.useCash ?? 0);
  if (!Number.isSafeInteger(useCash) || useCash < 0 || useCash > product.price)
    return { ok: false, reason: 'badCash' };
  const today = seoulDate(now);
  const record = db.transaction((): PaymentResult => {
    let price = product.price - useCash;
    let payGubun = 'N';
    if (product.recurring) {
      const refusal = recurringRefusal(db, p.userid, now);
      if (refusal) throw new Refused(refusal);
      const free = db
        .prepare("UPDATE member_cash_cards SET monthFree = 'N' WHERE userid = ? AND monthFree = 'Y'")
        .run(p.userid).changes;
      payGubun = free ? 'F' : 'A';
      if (free) price = 0;
      db.prepare(
        `INSERT INTO membership_recurring (userid, startDate, cancelled_at) VALUES (?, ?, NULL)
         ON CONFLICT (userid) DO UPDATE SET startDate = excluded.startDate, cancelled_at = NULL`,
      ).run(p.userid, today);
    }
    const { startDate, endDate } = membershipPeriod(db, p.userid, p.freePassSerial, now)!;
    if (useCash > 0) {
      if (!moveBalance(db, p.userid, -useCash)) throw new Refused('notEnoughCash');
      addCash(db, {
        userid: p.userid,
        cash: useCash,
        cashName: '멤버십 결제',
        cashFlag: 'M',
        title: product.freepassName,
        subTitle: '캐시 사용',
        at: now.toISOString(),
      });
    }
    const Idx = addPayment(db, {
      userid: p.userid,
      regDate: today,
      startDate,
      endDate,
      freePassSerial: p.freePassSerial,
      freepassName: product.freepassName,
      payGubun,
      payType: p.payType,
      payName: PAY_NAMES[p.payType] ?? p.payType,
      price,
      paid_at: now.toISOString(),
    });
    if (product.recurring) {
      extendMembership(db, p.userid, 'monthly', RENEWING_UNTIL);
      moveBalance(db, p.userid, MONTHLY_CASH);
      addCash(db, {
        userid: p.userid,
        cash: MONTHLY_CASH,
        cashName: '정기결제 적립 캐시',
        cashFlag: 'A',
        expiredDate: addDays(today, MONTHLY_CASH_DAYS),
        title: product.freepassName,
        subTitle: '매월 적립',
        at: now.toISOString(),
      });
    } else extendMembership(db, p.userid, 'pass', endOfSeoulDay(endDate));
    return { ok: true, Idx, startDate, endDate, price };
  });
  try {
    return record();
  } catch (e) {
    if (e instanceof Refused) return { ok: false, reason: e.reason };
    throw e;
  }
}

/** Cash each side of a referral earns on the buyer's recurring payment. */
export const REFERRAL_CASH = 3000;

/**
 * The referral's cash, when a member's recurring payment came with another member's code: 3,000 to
 * the buyer and 3,000 to the member whose code it is, each in the history and the balance.
 */
export function recordReferralCash(db: Db, r: { userid: string; referrer: string; now: Date }): void {
  const today = seoulDate(r.now);
  const expiredDate = addMonths(today, 12 * BONUS_CASH_YEARS);
  db.transaction(() => {
    for (const [userid, cashName] of [
      [r.userid, '추천 코드 적립 캐시'],
      [r.referrer, '추천인 적립 캐시'],
    ] as const) {
      moveBalance(db, userid, REFERRAL_CASH);
      addCash(db, {
        userid,
        cash: REFERRAL_CASH,
        cashName,
        cashFlag: 'A',
        expiredDate,
        title: MEMBERSHIP_PRODUCTS[9].freepassName,
        subTitle: '추천 적립',
        // after the payment's own rows, so it shows above them
        at: new Date(r.now.getTime() + 1).toISOString(),
      });
    }
  })();
}

export interface CashCharge {
  userid: string;
  /** 56, 54 or 53. */
  freePassSerial: number;
  payType: string;
  now?: Date;
}

/** Cash bought on the billing page: the charge and its bonus in the history and the balance. */
export function recordCashCharge(
  db: Db,
  c: CashCharge,
): { ok: true; cash: number } | { ok: false; reason: 'noMember' | 'noProduct' } {
  const now = c.now ?? new Date();
  const product = CASH_PRODUCTS[c.freePassSerial as keyof typeof CASH_PRODUCTS];
  if (!isMember(db, c.userid)) return { ok: false, reason: 'noMember' };
  if (!product) return { ok: false, reason: 'noProduct' };
  const today = seoulDate(now);
  const payName = PAY_NAMES[c.payType] ?? c.payType;
  db.transaction(() => {
    moveBalance(db, c.userid, product.cash + product.bonus);
    addCash(db, {
      userid: c.userid,
      cash: product.cash,
      cashName: `캐시 충전 (${payName})`,
      cashFlag: 'C',
      expiredDate: addMonths(today, 12 * CHARGED_CASH_YEARS),
      at: now.toISOString(),
    });
    addCash(db, {
      userid: c.userid,
      cash: product.bonus,
      cashName: '충전 보너스 캐시',
      cashFlag: 'A',
      expiredDate: addMonths(today, 12 * BONUS_CASH_YEARS),
      at: new Date(now.getTime() + 1).toISOString(),
    });
  })();
  const { userPoint } = db.prepare('SELECT userPoint FROM cash_balances WHERE userid = ?').get(c.userid) as {
    userPoint: number;
  };
  return { ok: true, cash: userPoint };
}

/** A coupon's membership, from today for its days, in the payment history at no price. */
export function recordCouponMembership(
  db: Db,
  c: { userid: string; couponPartName: string; limitDay: number; now: Date },
): void {
  const today = seoulDate(c.now);
  const endDate = addDays(today, Math.max(1, c.limitDay) - 1);
  addPayment(db, {
    userid: c.userid,
    regDate: today,
    startDate: today,
    endDate,
    freePassSerial: 0,
    freepassName: c.couponPartName,
    payGubun: 'P',
    payType: 'CP',
    payName: '쿠폰',
    price: 0,
    paid_at: c.now.toISOString(),
  });
  extendMembership(db, c.userid, 'coupon', endOfSeoulDay(endDate));
}

// ---- sample rows

/** member1's history, as days before the day the database is made. */
export function seed(db: Db, now: Date = new Date()): void {
  const T = seoulDate(now);
  const userid = 'member1';
  // The recurring payment began 65 days ago: three monthly periods are paid, the third runs.
  const S = addDays(T, -65);
  const passStart = addMonths(S, -3);
  const day = (date: string, minute?: number) => onDay(date, minute);
  const cash = (row: Omit<CashRow, 'userid'>) => addCash(db, { userid, ...row });
  cash({
    cash: 10000,
    cashName: '캐시 충전 (신용카드)',
    cashFlag: 'C',
    expiredDate: addMonths(addDays(passStart, -10), 12 * CHARGED_CASH_YEARS),
    at: day(addDays(passStart, -10)),
  });
  cash({
    cash: 500,
    cashName: '충전 보너스 캐시',
    cashFlag: 'A',
    expiredDate: addMonths(addDays(passStart, -10), 12 * BONUS_CASH_YEARS),
    at: day(addDays(passStart, -10), 1),
  });
  addPayment(db, {
    userid,
    regDate: passStart,
    startDate: passStart,
    endDate: addDays(S, -1),
    freePassSerial: 10,
    freepassName: MEMBERSHIP_PRODUCTS[10].freepassName,
    payGubun: 'N',
    payType: 'SC0010',
    payName: PAY_NAMES.SC0010,
    price: 45000 - 6800,
    paid_at: day(passStart),
  });
  cash({
    cash: 6800,
    cashName: '멤버십 결제',
    cashFlag: 'M',
    title: MEMBERSHIP_PRODUCTS[10].freepassName,
    subTitle: '캐시 사용',
    at: day(passStart),
  });
  const uses: [number, string, number, string, string, number][] = [
    [8, '스트리밍 구매', 1005, '철의 날개', '2화', 500],
    [30, '다운로드 구매', 1001, '별빛 정원의 기사', '8화', 700],
    [55, '스트리밍 구매', 1008, '달그림자 학원', '3화', 500],
  ];
  for (const [after, cashName, contentSerial, title, subTitle, amount] of uses)
    cash({
      cash: amount,
      cashName,
      cashFlag: 'M',
      title,
      subTitle,
      contentSerial,
      at: day(addDays(passStart, after)),
    });
  cash({
    cash: 6000,
    cashName: '굿즈샵 구매',
    cashFlag: 'M',
    title: '토발린 키링',
    subTitle: '굿즈',
    at: day(addDays(passStart, 70)),
  });
  db.prepare('INSERT INTO membership_recurring (userid, startDate, cancelled_at) VALUES (?, ?, NULL)').run(
    userid,
    S,
  );
  for (let k = 0; k < 3; k++) {
    const start = addMonths(S, k);
    addPayment(db, {
      userid,
      regDate: start,
      startDate: start,
      endDate: addDays(addMonths(S, k + 1), -1),
      freePassSerial: 9,
      freepassName: MEMBERSHIP_PRODUCTS[9].freepassName,
      payGubun: 'A',
      payType: 'C',
      payName: PAY_NAMES.C,
      price: MEMBERSHIP_PRODUCTS[9].price,
      paid_at: day(start),
    });
    cash({
      cash: MONTHLY_CASH,
      cashName: '정기결제 적립 캐시',
      cashFlag: 'A',
      expiredDate: addDays(start, MONTHLY_CASH_DAYS),
      title: MEMBERSHIP_PRODUCTS[9].freepassName,
      subTitle: '매월 적립',
      at: day(start, 1),
    });
  }
}

// ---- the calls

function positive(v: string | undefined, fallback: number): number {
  const n = v === undefined ? NaN : Number(v);
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

/** The page asked for and its size: 20 rows unless the request says otherwise, at most 100. */
export function pageOf(fields: Fields): { gotoPage: number; pageSize: number } {
  return {
    gotoPage: positive(text(fields, 'gotoPage'), 1),
    pageSize: Math.min(positive(text(fields, 'pageSize'), 20), 100),
  };
}

/**
 * The last day of the recurring payment's period that holds the date: periods run a month each from
 * the first one's first day.
 */
export function periodEnd(firstDay: string, today: string): string {
  let k = 0;
  while (addMonths(firstDay, k + 1) <= today) k++;
  return addDays(addMonths(firstDay, k + 1), -1);
}

export function register(api: ApiRegistrar, db: Db): void {
  const paymentCount = db.prepare('SELECT COUNT(*) AS n FROM membership_payments WHERE userid = ?');
  const paymentPage = db.prepare(`SELECT Idx, regDate, startDate, endDate, freepassName, payGubun,
    orderCode, payType, payName, price FROM membership_payments WHERE userid = ?
    ORDER BY paid_at DESC, Idx DESC LIMIT ? OFFSET ?`);
  const cancel = db.prepare('UPDATE membership_recurring SET cancelled_at = ? WHERE userid = ?');
  const endMembership = db.prepare('UPDATE memberships SET expires_at = ? WHERE userid = ?');
  // This module's rows and the single-episode payments, newest first.
  const history = `SELECT 'c' || h.idx AS idx, h.cash, h.cashName, h.at, h.expiredDate, h.cashFlag,
      h.title, h.subTitle, h.contentSerial FROM cash_history h WHERE h.userid = @userid
    UNION ALL
    SELECT 'p' || p.id, p.payPoint, CASE p.gubun WHEN 'down' THEN '다운로드 구매' ELSE '스트리밍 구매' END,
      p.paid_at, '', 'M', t.title, e.part || '화', t.contentSerial FROM purchases p
      JOIN episodes e ON e.subPartSerial2 = p.subPartSerial2 JOIN titles t ON t.contentSerial = e.contentSerial
      WHERE p.userid = @userid`;
  const historyCount = db.prepare(`SELECT COUNT(*) AS n FROM (${history})`);
  const historyPage = db.prepare(
    `SELECT * FROM (${history}) ORDER BY at DESC, idx DESC LIMIT @limit OFFSET @offset`,
  );
  const statusOf = db.prepare(`SELECT COALESCE(b.userPoint, 0) AS cash,
      (SELECT COUNT(*) FROM cash_cards k WHERE k.userid = m.userid) AS cardCount
    FROM members m LEFT JOIN cash_balances b ON b.userid = m.userid WHERE m.userid = ?`);

  const member = (fields: Fields) => {
    const userid = text(fields, 'userid') ?? '';
    return userid && isMember(db, userid) ? userid : undefined;
  };
  const paged = (con: number, pageSize: number) => ({ con, pageCount: Math.ceil(con / pageSize) });

  api.post('myMemberShip', (fields) => {
    const userid = member(fields);
    if (!userid) return fail(-1, { con: 0, pageCount: 0, auto: 'N' });
    const { gotoPage, pageSize } = pageOf(fields);
    const r = recurringOf(db, userid);
    const con = (paymentCount.get(userid) as { n: number }).n;
    return ok(paymentPage.all(userid, pageSize, (gotoPage - 1) * pageSize), {
      ...paged(con, pageSize),
      auto: r && r.cancelled_at === null ? 'Y' : 'N',
    });
  });

  // Cancels the recurring payment: the membership runs to the end of what is paid, then stops.
  api.post('myMembershipExpire', (fields, ctx) => {
    const userid = member(fields);
    if (!userid) return fail(-1);
    const r = recurringOf(db, userid);
    if (!r || r.cancelled_at !== null) return fail(-2);
    const now = ctx.now();
    db.transaction(() => {
      // the month paid, or a pass bought after it
      const until = paidUntil(db, userid, now);
      cancel.run(now.toISOString(), userid);
      if (until && runningMembership(db, userid, now) === RENEWING_UNTIL)
        endMembership.run(endOfSeoulDay(until), userid);
    })();
    return ok([]);
  });

  api.post('myCash', (fields) => {
    const userid = member(fields);
    if (!userid) return fail(-1, { con: 0, pageCount: 0 });
    const { gotoPage, pageSize } = pageOf(fields);
    const con = (historyCount.get({ userid }) as { n: number }).n;
    const rows = (
      historyPage.all({ userid, limit: pageSize, offset: (gotoPage - 1) * pageSize }) as (Record<
        string,
        unknown
      > & { at: string })[]
    ).map(({ at, ...row }) => ({ ...row, chargedDate: seoulDate(new Date(at)) }));
    return ok(rows, { ...paged(con, pageSize), ...(statusOf.get(userid) as object) });
  });
}
