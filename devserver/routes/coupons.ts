// Membership coupons: `/myCouponList` (a member's registered coupons not used yet, expired ones
// included), `/myCouponReg` (registers a coupon number, exactly as typed: case counts) and
// `/myCouponUse` (starts the coupon's membership, which is refused while one runs).
//
// Sample coupons (numbers as they are typed):
//   TOVALIN_30P  30 days with downloads, free to register
//   Welcome_7    7 days without downloads, free to register
//   WINTER_2020  expired at the end of 2020
//   SPRING_15P   15 days with downloads, registered by member1
//   GIFT_3DAY    3 days, registered by member1 and expired yesterday
//   USED_1DAY    registered and used by member2
import { fail, ok, text, type ApiRegistrar, type Fields } from '../api';
import type { Db } from '../db';
import { addDays, pageOf, recordCouponMembership, runningMembership, seoulDate } from './payments';

export const schema = `
CREATE TABLE coupons (
  couponNo TEXT PRIMARY KEY,
  couponPartName TEXT NOT NULL,
  -- P: a membership with downloads; N: without
  couponGubun TEXT NOT NULL,
  limitDay INTEGER NOT NULL CHECK (limitDay > 0),
  startDate TEXT NOT NULL,
  endDate TEXT NOT NULL
);
-- a coupon is registered by one member, once
CREATE TABLE member_coupons (
  couponNo TEXT PRIMARY KEY REFERENCES coupons (couponNo),
  userid TEXT NOT NULL REFERENCES members (userid),
  registered_at TEXT NOT NULL,
  used_at TEXT
);`;

/** First page of `/myCouponList` when the request names no page size. */
export const COUPON_PAGE = 10;

export function seed(db: Db, now: Date = new Date()): void {
  const T = seoulDate(now);
  const from = addDays(T, -30);
  const until = addDays(T, 335);
  const coupons: [string, string, string, number, string, string][] = [
    ['TOVALIN_30P', '신규회원 30일 멤버십 쿠폰', 'P', 30, from, until],
    ['Welcome_7', '웰컴 7일 멤버십 쿠폰', 'N', 7, from, until],
    ['WINTER_2020', '2020 겨울 이벤트 쿠폰', 'P', 14, '2020-12-01', '2020-12-31'],
    ['SPRING_15P', '봄맞이 15일 멤버십 쿠폰', 'P', 15, from, until],
    ['GIFT_3DAY', '선물 3일 이용권', 'N', 3, from, addDays(T, -1)],
    ['USED_1DAY', '1일 체험 쿠폰', 'N', 1, from, until],
  ];
  const insert = db.prepare(`INSERT INTO coupons (couponNo, couponPartName, couponGubun, limitDay, startDate,
    endDate) VALUES (?, ?, ?, ?, ?, ?)`);
  for (const c of coupons) insert.run(...c);
  const taken = db.prepare(
    'INSERT INTO member_coupons (couponNo, userid, registered_at, used_at) VALUES (?, ?, ?, ?)',
  );
  const at = (days: number) => new Date(now.getTime() - days * 86_400_000).toISOString();
  taken.run('GIFT_3DAY', 'member1', at(20), null);
  taken.run('SPRING_15P', 'member1', at(10), null);
  taken.run('USED_1DAY', 'member2', at(40), at(40));
}

interface CouponRow {
  couponNo: string;
  couponPartName: string;
  couponGubun: string;
  limitDay: number;
  startDate: string;
  endDate: string;
}

export function register(api: ApiRegistrar, db: Db): void {
  const isMember = db.prepare('SELECT 1 FROM members WHERE userid = ?');
  const couponOf = db.prepare('SELECT * FROM coupons WHERE couponNo = ?');
  const holderOf = db.prepare('SELECT userid, used_at FROM member_coupons WHERE couponNo = ?');
  const take = db.prepare(
    'INSERT INTO member_coupons (couponNo, userid, registered_at, used_at) VALUES (?, ?, ?, NULL)',
  );
  const markUsed = db.prepare('UPDATE member_coupons SET used_at = ? WHERE couponNo = ? AND used_at IS NULL');
  const count = db.prepare('SELECT COUNT(*) AS n FROM member_coupons WHERE userid = ? AND used_at IS NULL');
  const page = db.prepare(`SELECT c.couponNo, c.couponPartName, c.couponGubun, c.limitDay, c.startDate,
    c.endDate FROM member_coupons m JOIN coupons c ON c.couponNo = m.couponNo
    WHERE m.userid = ? AND m.used_at IS NULL ORDER BY m.registered_at DESC LIMIT ? OFFSET ?`);

  const member = (fields: Fields) => {
    const userid = text(fields, 'userid') ?? '';
    return userid && isMember.get(userid) ? userid : undefined;
  };
  const coupon = (fields: Fields) => {
    const couponNo = text(fields, 'couponNo') ?? '';
    return couponNo ? (couponOf.get(couponNo) as CouponRow | undefined) : undefined;
  };
  const holder = (c: CouponRow) =>
    holderOf.get(c.couponNo) as { userid: string; used_at: string | null } | undefined;

  api.post('myCouponList', (fields) => {
    const userid = member(fields);
    if (!userid) return fail(-1, { con: 0, pageCount: 0 });
    const { gotoPage } = pageOf(fields);
    const pageSize = text(fields, 'pageSize') === undefined ? COUPON_PAGE : pageOf(fields).pageSize;
    const con = (count.get(userid) as { n: number }).n;
    return ok(page.all(userid, pageSize, (gotoPage - 1) * pageSize), {
      con,
      pageCount: Math.ceil(con / pageSize),
    });
  });

  // -2 no such number, -4 registered already (used or not), -3 its validity has ended.
  api.post('myCouponReg', (fields, ctx) => {
    const userid = member(fields);
    if (!userid) return fail(-1);
    const c = coupon(fields);
    if (!c) return fail(-2);
    if (holder(c)) return fail(-4);
    const now = ctx.now();
    if (c.endDate < seoulDate(now)) return fail(-3);
    take.run(c.couponNo, userid, now.toISOString());
    return ok([]);
  });

  // -2 not a coupon of this member, -4 used, -3 expired, -5 a membership still runs.
  api.post('myCouponUse', (fields, ctx) => {
    const userid = member(fields);
    if (!userid) return fail(-1);
    const c = coupon(fields);
    const h = c && holder(c);
    if (!c || !h || h.userid !== userid) return fail(-2);
    if (h.used_at !== null) return fail(-4);
    const now = ctx.now();
    if (c.endDate < seoulDate(now)) return fail(-3);
    if (runningMembership(db, userid, now)) return fail(-5);
    db.transaction(() => {
      markUsed.run(now.toISOString(), c.couponNo);
      recordCouponMembership(db, { userid, couponPartName: c.couponPartName, limitDay: c.limitDay, now });
    })();
    return ok([]);
  });
}
