/*
 * Checks the payment and cash code from two sides: through the service's routes, as a page would
 * call them, and by calling the recording functions directly on the same service's database. Tests
 * of the second kind write with a function and then read the result back through a route, so the
 * two must agree on rows, order and balance. A new service and a new clock are set up before each
 * test, so the sample members start unchanged. The date helpers are tested alone, with fixed
 * dates, because the other tests build their expected periods from them.
 */
import { startTestService, type TestService } from '../testClient';
import {
  addDays,
  addMonths,
  periodEnd,
  recordCashCharge,
  recordMembershipPayment,
  RENEWING_UNTIL,
  seoulDate,
} from './payments';

let svc: TestService;
/**
 * The service gets a function that reads this variable, so a test moves time on by assigning a new
 * Date. Functions called directly don't see it and need `now: clock`.
 */
let clock: Date;
beforeEach(async () => {
  clock = new Date();
  svc = await startTestService({ now: () => clock });
});
afterEach(() => svc.close());

/**
 * The reply is a JSON array whose first element holds the result code, the counts and `listData`,
 * so the tests read just that element.
 */
const head = async (name: string, fields?: Record<string, unknown>) =>
  (await svc.post(name, fields)).json()[0];
const db = () => svc.server.db;
/**
 * Undefined when the member has no membership row.
 */
const membershipEnd = (userid: string) =>
  (
    db().prepare('SELECT expires_at FROM memberships WHERE userid = ?').get(userid) as
      { expires_at: string } | undefined
  )?.expires_at;
const balance = (userid: string) =>
  (db().prepare('SELECT userPoint FROM cash_balances WHERE userid = ?').get(userid) as { userPoint: number })
    .userPoint;

type CashRow = { cash: number; cashFlag: string; cashName: string; title: string; subTitle: string };
/**
 * Stored cash is never negative; the flag alone tells the direction. M is a use and counts as
 * minus, while charges (C) and earned cash (A) count as plus.
 */
const signed = (r: CashRow) => (r.cashFlag === 'M' ? -r.cash : r.cash);

describe('dates', () => {
  // The day is capped at the target month's length: 31 January plus one month gives 28 February,
  // or 29 in 2024. A negative count goes back in the same way.
  test.each([
    ['2026-01-31', 1, '2026-02-28'],
    ['2024-01-31', 1, '2024-02-29'],
    ['2026-11-30', 3, '2027-02-28'],
    ['2026-05-15', -3, '2026-02-15'],
  ])('%s plus %i months is %s', (date, n, out) => {
    expect(addMonths(date, n)).toBe(out);
  });

  // Periods are counted from the first day, not from the previous period's start, so a short month
  // doesn't shift later ones. From 01-31 the second period starts on 02-28 and the third on 03-31,
  // so on 03-01 the end is 03-30. The end day itself still belongs to its period, as 02-09 shows.
  test.each([
    ['2026-01-10', '2026-01-10', '2026-02-09'],
    ['2026-01-10', '2026-02-09', '2026-02-09'],
    ['2026-01-10', '2026-02-10', '2026-03-09'],
    ['2026-01-31', '2026-03-01', '2026-03-30'],
  ])('a recurring payment from %s: on %s its period ends %s', (first, today, end) => {
    expect(periodEnd(first, today)).toBe(end);
  });

  // Seoul is nine hours ahead of UTC, so 14:59:59Z is 23:59:59 there and one second later the next
  // date begins.
  test('the Seoul date turns at 15:00 UTC', () => {
    expect(seoulDate(new Date('2026-03-01T14:59:59Z'))).toBe('2026-03-01');
    expect(seoulDate(new Date('2026-03-01T15:00:00Z'))).toBe('2026-03-02');
  });
});

describe('/myMemberShip', () => {
  test("member1's payments, newest first: three monthly ones of the running recurring payment, then the pass", async () => {
    const reply = await head('myMemberShip', { userid: 'member1', gotoPage: 1, pageSize: 20 });
    expect(reply).toMatchObject({ intReturn: 0, con: 4, pageCount: 1, auto: 'Y' });
    const rows = reply.listData as Record<string, unknown>[];
    // The pass costs 45,000 and 6,800 of it was paid in cash, which leaves 38,200 in its row.
    expect(rows.map((r) => [r.freepassName, r.payName, r.price])).toEqual([
      ['월정액 멤버십(정기결제)', '신용카드', 12900],
      ['월정액 멤버십(정기결제)', '신용카드', 12900],
      ['월정액 멤버십(정기결제)', '신용카드', 12900],
      ['3개월권', '신용카드', 38200],
    ]);
    const today = seoulDate(new Date());
    // the running period holds today; each period starts the day after the one before
    expect(rows[0].startDate! <= today && today <= rows[0].endDate!).toBe(true);
    // Rows are newest first, so row i + 1 is the earlier period. The last round compares the first
    // monthly period with the pass before it.
    for (let i = 0; i < 3; i++) expect(rows[i].startDate).toBe(addDays(rows[i + 1].endDate as string, 1));
    // The exact set of keys is checked, so a column added to or dropped from the page's query
    // fails here. Both sides are sorted because key order doesn't matter.
    expect(Object.keys(rows[0]).sort()).toEqual(
      [
        'Idx',
        'endDate',
        'freepassName',
        'orderCode',
        'payGubun',
        'payName',
        'payType',
        'price',
        'regDate',
        'startDate',
      ].sort(),
    );
  });

  // Four rows at three a page make two pages, and the second skips three rows, leaving the oldest
  // one.
  test('pages of the size asked for', async () => {
    const page2 = await head('myMemberShip', { userid: 'member1', gotoPage: 2, pageSize: 3 });
    expect(page2).toMatchObject({ intReturn: 0, con: 4, pageCount: 2 });
    expect(page2.listData.map((r: { freepassName: string }) => r.freepassName)).toEqual(['3개월권']);
  });

  // A member without payments is a success with an empty list; an unknown or empty userid is
  // refused with -1.
  test.each([
    ['member2', { intReturn: 0, con: 0, auto: 'N', listData: [] }],
    ['nobody', { intReturn: -1, con: 0, auto: 'N' }],
    ['', { intReturn: -1, con: 0, auto: 'N' }],
  ])('for %j: %j', async (userid, expected) => {
    expect(await head('myMemberShip', { userid, gotoPage: 1, pageSize: 20 })).toMatchObject(expected);
  });
});

describe('/myMembershipExpire', () => {
  test('cancels the recurring payment once: the membership then ends with the month paid', async () => {
    expect(membershipEnd('member1')).toBe(RENEWING_UNTIL);
    // Read before the cancel, to have the current period's last day to compare with. Without a
    // pageSize the route uses 20.
    const [running] = (await head('myMemberShip', { userid: 'member1', gotoPage: 1 })).listData;
    expect((await head('myMembershipExpire', { userid: 'member1' })).intReturn).toBe(0);
    expect(await head('myMemberShip', { userid: 'member1', gotoPage: 1 })).toMatchObject({
      auto: 'N',
      con: 4,
    });
    const end = membershipEnd('member1')!;
    // The membership ends one millisecond before midnight in Seoul, so its instant still falls on
    // the period's last date.
    expect(seoulDate(new Date(end))).toBe(running.endDate);
    expect(end > clock.toISOString()).toBe(true);
    // The recurring row stays after a cancel with its time filled in, so a second cancel finds
    // nothing running and gets -2.
    expect((await head('myMembershipExpire', { userid: 'member1' })).intReturn).toBe(-2);
  });

  test.each([
    ['member2', -2],
    ['nobody', -1],
    ['', -1],
  ])('for %j answers %i and changes nothing', async (userid, code) => {
    expect((await head('myMembershipExpire', { userid })).intReturn).toBe(code);
    expect((await head('myMemberShip', { userid: 'member1', gotoPage: 1 })).auto).toBe('Y');
  });
});

describe('/myCash', () => {
  test("member1's balance and cards, and a history that adds up to the balance", async () => {
    const reply = await head('myCash', { userid: 'member1', gotoPage: 1, pageSize: 20 });
    expect(reply).toMatchObject({ intReturn: 0, cash: 5000, cardCount: 2, con: 10, pageCount: 1 });
    const rows = reply.listData as (CashRow & { chargedDate: string; expiredDate: string })[];
    // In: 10,000 + 500 + 3 × 3,000 = 19,500. Out: 6,800 + 500 + 700 + 500 + 6,000 = 14,500. The
    // rest is the balance of 5,000, so a change to the sample rows must keep both in step.
    expect(rows.reduce((sum, r) => sum + signed(r), 0)).toBe(5000);
    expect(new Set(rows.map((r) => r.cashFlag))).toEqual(new Set(['A', 'C', 'M']));
    const dates = rows.map((r) => r.chargedDate);
    expect([...dates].sort().reverse()).toEqual(dates);
    expect(rows.filter((r) => r.cashFlag === 'M').every((r) => r.expiredDate === '')).toBe(true);
  });

  // The payment isn't copied into the cash history table; the route joins it in from the
  // purchases. That is why the count goes from 10 to 11 and the balance from 5,000 to 4,500.
  test('a single-episode cash payment shows at once as the newest use, and the balance falls', async () => {
    const paid = await head('setUsePoint', {
      userid: 'member1',
      contentSerial: 1001,
      CheckedItems: '50108,',
      gubun: 'vod',
    });
    expect(paid.intReturn).toBe(0);
    const reply = await head('myCash', { userid: 'member1', gotoPage: 1, pageSize: 20 });
    expect(reply).toMatchObject({ cash: 4500, con: 11 });
    expect(reply.listData[0]).toMatchObject({
      cash: 500,
      cashFlag: 'M',
      cashName: '스트리밍 구매',
      title: '별빛 정원의 기사',
      subTitle: '8화',
      contentSerial: 1001,
      chargedDate: seoulDate(clock),
      expiredDate: '',
    });
  });

  test.each([
    ['member2', { intReturn: 0, con: 0, cash: 0, cardCount: 0, listData: [] }],
    ['nobody', { intReturn: -1, con: 0 }],
  ])('for %j: %j', async (userid, expected) => {
    expect(await head('myCash', { userid, gotoPage: 1, pageSize: 20 })).toMatchObject(expected);
  });
});

describe('what the billing pages record', () => {
  test('a cash charge adds the cash and its bonus to the history and the balance', async () => {
    expect(
      recordCashCharge(db(), { userid: 'member2', freePassSerial: 53, payType: 'SC0060', now: clock }),
    ).toEqual({ ok: true, cash: 10500 });
    const reply = await head('myCash', { userid: 'member2', gotoPage: 1, pageSize: 20 });
    expect(reply.cash).toBe(10500);
    // The bonus is stamped one millisecond after the charge, which puts it first in a newest-first
    // list.
    expect(reply.listData.map((r: CashRow) => [r.cashFlag, r.cash, r.cashName])).toEqual([
      ['A', 500, '충전 보너스 캐시'],
      ['C', 10000, '캐시 충전 (핸드폰)'],
    ]);
    // Product 9 is a membership, so the cash function doesn't know it and writes nothing.
    expect(recordCashCharge(db(), { userid: 'member2', freePassSerial: 9, payType: 'SC0010' })).toEqual({
      ok: false,
      reason: 'noProduct',
    });
  });

  test('the three-month pass paid partly with cash: its row, the cash used and three months of membership', async () => {
    expect(
      recordMembershipPayment(db(), {
        userid: 'member2',
        freePassSerial: 10,
        payType: 'SC0010',
        useCash: 500,
        now: clock,
      }),
    ).toEqual({ ok: false, reason: 'notEnoughCash' });
    recordCashCharge(db(), { userid: 'member2', freePassSerial: 53, payType: 'SC0010', now: clock });
    // Without this minute the cash use would carry the charge's own time, and the bonus, stamped a
    // millisecond later, would come before it in the history read below.
    clock = new Date(clock.getTime() + 60_000);
    const paid = recordMembershipPayment(db(), {
      userid: 'member2',
      freePassSerial: 10,
      payType: 'SC0030',
      useCash: 5000,
      now: clock,
    });
    expect(paid.ok).toBe(true);
    const today = seoulDate(clock);
    // The first day counts, so three months from 2026-01-10 end on 2026-04-09.
    const end = addDays(addMonths(today, 3), -1);
    const reply = await head('myMemberShip', { userid: 'member2', gotoPage: 1, pageSize: 20 });
    expect(reply).toMatchObject({ con: 1, auto: 'N' });
    expect(reply.listData[0]).toMatchObject({
      freepassName: '3개월권',
      payName: '계좌이체',
      price: 40000,
      regDate: today,
      startDate: today,
      endDate: end,
    });
    expect(seoulDate(new Date(membershipEnd('member2')!))).toBe(end);
    // 10,500 charged less 5,000 spent; the refused attempt above took nothing.
    expect(balance('member2')).toBe(5500);
    const [used] = (await head('myCash', { userid: 'member2', gotoPage: 1 })).listData;
    expect(used).toMatchObject({ cashFlag: 'M', cash: 5000, title: '3개월권' });
    // a second pass follows the first
    recordMembershipPayment(db(), { userid: 'member2', freePassSerial: 10, payType: 'SC0010', now: clock });
    // Both passes have the same payment time, so the higher Idx decides that the second one comes
    // first.
    const [next] = (await head('myMemberShip', { userid: 'member2', gotoPage: 1 })).listData;
    expect(next).toMatchObject({ price: 45000, startDate: addDays(end, 1), regDate: today });
  });

  test('the recurring payment: one at a time, none within 30 days of a cancel, its first month free once', async () => {
    // Gives member2 the free month; the first successful payment uses it up by setting the mark
    // back to N.
    db().prepare("UPDATE member_cash_cards SET monthFree = 'Y' WHERE userid = 'member2'").run();
    const pay = () =>
      recordMembershipPayment(db(), { userid: 'member2', freePassSerial: 9, payType: 'C', now: clock });
    expect(pay().ok).toBe(true);
    expect(pay()).toEqual({ ok: false, reason: 'recurringRuns' });
    let reply = await head('myMemberShip', { userid: 'member2', gotoPage: 1 });
    expect(reply).toMatchObject({ auto: 'Y', con: 1 });
    expect(reply.listData[0]).toMatchObject({ price: 0, payGubun: 'F', payName: '신용카드' });
    expect(membershipEnd('member2')).toBe(RENEWING_UNTIL);
    // The free month earns the 3,000 cash too.
    expect(balance('member2')).toBe(3000);

    expect((await head('myMembershipExpire', { userid: 'member2' })).intReturn).toBe(0);
    // 29 days after the cancel is still inside the 30-day block; two more days make 31 and lift
    // it.
    clock = new Date(clock.getTime() + 29 * 86_400_000);
    expect(pay()).toEqual({ ok: false, reason: 'rejoinBlocked' });
    clock = new Date(clock.getTime() + 2 * 86_400_000);
    expect(pay().ok).toBe(true);
    reply = await head('myMemberShip', { userid: 'member2', gotoPage: 1 });
    expect(reply).toMatchObject({ auto: 'Y', con: 2 });
    // The free month is spent, so rejoining costs the full price and is marked A instead of F.
    expect(reply.listData[0]).toMatchObject({ price: 12900, payGubun: 'A' });
  });

  // Product 53 is cash, not a membership. Cash spent on the pass must lie between 0 and its price
  // of 45,000, so 50,000 and -1 both fail, before any balance is looked at.
  test.each([
    [{ userid: 'nobody', freePassSerial: 10, payType: 'SC0010' }, 'noMember'],
    [{ userid: 'member2', freePassSerial: 53, payType: 'SC0010' }, 'noProduct'],
    [{ userid: 'member2', freePassSerial: 10, payType: 'TOV000', useCash: 50000 }, 'badCash'],
    [{ userid: 'member2', freePassSerial: 10, payType: 'TOV000', useCash: -1 }, 'badCash'],
  ])('%j is refused: %s', (p, reason) => {
    expect(recordMembershipPayment(db(), p)).toEqual({ ok: false, reason });
    expect(
      (
        db().prepare('SELECT COUNT(*) AS n FROM membership_payments WHERE userid = ?').get('member2') as {
          n: number;
        }
      ).n,
    ).toBe(0);
  });
});
