/*
 * Exercises listing, registering and using coupons through the HTTP routes, with the seeded
 * members and coupons as the starting point. Registering and using write to the database, so each
 * test gets a fresh service. `code` reduces a reply to its `intReturn` and `couponNos` reads back
 * the member's list, which together show both the answer and whether anything changed. Two tests
 * also reach into the service's database, to add coupons and to read the membership row.
 */
import { startTestService, type TestService } from '../testClient';
import { addDays, seoulDate } from './payments';

let svc: TestService;
beforeEach(async () => {
  svc = await startTestService();
});
afterEach(() => svc.close());

const head = async (name: string, fields?: Record<string, unknown>) =>
  (await svc.post(name, fields)).json()[0];
/**
 * `couponNo` is `unknown` so that a value that is not a string can be sent too.
 */
const code = async (name: string, userid: string, couponNo: unknown) =>
  (await head(name, { userid, couponNo })).intReturn;
const couponNos = async (userid: string) =>
  (await head('myCouponList', { userid, gotoPage: 1 })).listData.map((r: { couponNo: string }) => r.couponNo);

test("a member's registered coupons not used yet, newest first, expired ones included", async () => {
  const reply = await head('myCouponList', { userid: 'member1', gotoPage: 1 });
  expect(reply).toMatchObject({ intReturn: 0, con: 2, pageCount: 1 });
  // SPRING_15P was registered 10 days ago and GIFT_3DAY 20 days ago, hence this order. The list
  // query filters on `used_at` alone, so yesterday's expiry does not hide GIFT_3DAY.
  expect(reply.listData).toEqual([
    {
      couponNo: 'SPRING_15P',
      couponPartName: '봄맞이 15일 멤버십 쿠폰',
      couponGubun: 'P',
      limitDay: 15,
      startDate: expect.any(String),
      endDate: expect.any(String),
    },
    expect.objectContaining({ couponNo: 'GIFT_3DAY', endDate: addDays(seoulDate(new Date()), -1) }),
  ]);
  // member2 does hold USED_1DAY, but a used coupon is neither listed nor counted.
  expect(await head('myCouponList', { userid: 'member2', gotoPage: 1 })).toMatchObject({
    con: 0,
    listData: [],
  });
  expect((await head('myCouponList', { userid: '', gotoPage: 1 })).intReturn).toBe(-1);
});

test('without a page size the first page holds 10 coupons', async () => {
  const db = svc.server.db;
  const add =
    db.prepare(`INSERT INTO coupons (couponNo, couponPartName, couponGubun, limitDay, startDate, endDate)
    VALUES (?, 'x', 'N', 1, '2020-01-01', '2099-12-31')`);
  for (let i = 0; i < 12; i++) {
    add.run(`MANY_${i}`);
    expect(await code('myCouponReg', 'member2', `MANY_${i}`)).toBe(0);
  }
  const reply = await head('myCouponList', { userid: 'member2', gotoPage: 1 });
  // `con` is the full count, not the page's: 12 coupons at 10 a page make 2 pages.
  expect(reply).toMatchObject({ con: 12, pageCount: 2 });
  expect(reply.listData).toHaveLength(10);
  expect(
    (await head('myCouponList', { userid: 'member2', gotoPage: 1, pageSize: 20 })).listData,
  ).toHaveLength(12);
});

test.each([
  ['an unknown number', 'NOPE', -2],
  ['a number in another case', 'tovalin_30p', -2],
  ['a number with a space', 'TOVALIN_30P ', -2],
  ['an empty number', '', -2],
  ['a number of no text', 7, -2],
  ['a coupon registered by this member', 'SPRING_15P', -4],
  ['a coupon used by another member', 'USED_1DAY', -4],
  ['a coupon whose validity ended', 'WINTER_2020', -3],
])('registering %s answers %i', async (_l, couponNo, expected) => {
  // The holder is checked before the validity, so -3 needs a coupon nobody has registered, such as
  // WINTER_2020.
  expect(await code('myCouponReg', 'member1', couponNo)).toBe(expected);
  expect(await couponNos('member1')).toEqual(['SPRING_15P', 'GIFT_3DAY']);
});

test('a coupon registers once, exactly as typed, and is then listed first; another member cannot take it', async () => {
  // The member check comes first, so this refusal leaves the coupon free for the next line.
  expect(await code('myCouponReg', 'nobody', 'Welcome_7')).toBe(-1);
  expect(await code('myCouponReg', 'member1', 'Welcome_7')).toBe(0);
  expect(await couponNos('member1')).toEqual(['Welcome_7', 'SPRING_15P', 'GIFT_3DAY']);
  expect(await code('myCouponReg', 'member1', 'Welcome_7')).toBe(-4);
  expect(await code('myCouponReg', 'member2', 'Welcome_7')).toBe(-4);
});

test('using a coupon starts its membership and its row in the payment history; it leaves the list', async () => {
  expect(await code('myCouponReg', 'member2', 'TOVALIN_30P')).toBe(0);
  expect(await code('myCouponUse', 'member2', 'TOVALIN_30P')).toBe(0);
  expect(await couponNos('member2')).toEqual([]);
  const today = seoulDate(new Date());
  // Today counts as the first day, so 30 days end 29 days from now.
  const end = addDays(today, 29);
  const membership = svc.server.db
    .prepare("SELECT kind, expires_at FROM memberships WHERE userid = 'member2'")
    .get() as {
    kind: string;
    expires_at: string;
  };
  expect(membership.kind).toBe('coupon');
  // `expires_at` is parsed as a point in time and has to be turned into a Seoul date before it can
  // be compared with `end`.
  expect(seoulDate(new Date(membership.expires_at))).toBe(end);
  const history = await head('myMemberShip', { userid: 'member2', gotoPage: 1 });
  expect(history.listData[0]).toMatchObject({
    freepassName: '신규회원 30일 멤버십 쿠폰',
    payName: '쿠폰',
    price: 0,
    startDate: today,
    endDate: end,
  });
  // used once; and with the membership now running, another coupon waits
  expect(await code('myCouponUse', 'member2', 'TOVALIN_30P')).toBe(-4);
  // A running membership blocks only the use of a coupon, not its registration.
  expect(await code('myCouponReg', 'member2', 'Welcome_7')).toBe(0);
  expect(await code('myCouponUse', 'member2', 'Welcome_7')).toBe(-5);
});

// The rows follow the order of the checks: GIFT_3DAY answers -3 although member1's membership is
// running, because expiry is tested before -5. A coupon that is unregistered or held by someone
// else gets the same -2 as an unknown number.
test.each([
  ['member1', 'SPRING_15P', -5],
  ['member1', 'GIFT_3DAY', -3],
  ['member1', 'TOVALIN_30P', -2],
  ['member2', 'SPRING_15P', -2],
  ['member2', 'USED_1DAY', -4],
  ['member2', 'NOPE', -2],
  ['nobody', 'SPRING_15P', -1],
])('%s using %s answers %i', async (userid, couponNo, expected) => {
  expect(await code('myCouponUse', userid, couponNo)).toBe(expected);
  expect(await couponNos('member1')).toEqual(['SPRING_15P', 'GIFT_3DAY']);
});
