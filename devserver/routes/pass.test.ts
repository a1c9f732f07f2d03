/*
 * Drives the payment pages and the JSON routes around them over a service started anew for each
 * test. A purchase takes two steps: the page address is fetched and yields an order id, then the
 * form is posted with that id and the member's password. The outcome is then read back through the
 * JSON routes or straight from the database. The tests share svc, base and clock, which beforeEach
 * sets, so the helpers work only inside a running test. Refusals are checked both for their status
 * and for what they leave unchanged.
 */
import type { AddressInfo } from 'node:net';
import { crypPlainText } from '../../src/playback/player/playbackToken';
import { encodeToken } from '../codec';
import { startTestService, type TestService } from '../testClient';
import { PAGE_ROOT } from './pass';
import { addDays, RENEWING_UNTIL } from './payments';

const NOW = new Date('2025-03-01T09:30:00.000Z');

let svc: TestService;
let base = '';
/**
 * The service gets a function that reads this variable on each call, so assigning a new date moves
 * the service's time without a restart.
 */
let clock = NOW;
beforeEach(async () => {
  clock = NOW;
  svc = await startTestService({ now: () => clock });
  // The port is known only once the service is listening, so the address is built here and not as
  // a constant.
  base = `http://127.0.0.1:${(svc.server.server.address() as AddressInfo).port}`;
});
// A service per test also keeps the data apart: the check for zero rows in pass_orders would fail
// if orders of an earlier test were still there.
afterEach(() => svc.close());

/**
 * The routes answer with an array, and its first element holds intReturn and listData, which the
 * tests look at.
 */
const post = async (name: string, fields: Record<string, unknown>) =>
  (await svc.post(name, fields)).json()[0];
const cash = async (userid: string) => (await post('cashInfo', { userid })).listData[0];
/**
 * Keeps the order of listData, which the tests expect to be newest first. One page of 20 rows is
 * read, so a longer history would be cut off.
 */
const cashRows = async (userid: string) =>
  ((await post('myCash', { userid, gotoPage: 1, pageSize: 20 })).listData as Record<string, unknown>[]).map(
    (r) => [r.cashFlag, r.cash, r.cashName],
  );
const payments = async (userid: string) => post('myMemberShip', { userid, gotoPage: 1, pageSize: 20 });
/**
 * Reads the row itself, since the tests compare the exact kind and end time. A member without a
 * membership gives undefined.
 */
const membership = (userid: string) =>
  svc.server.db.prepare('SELECT kind, expires_at FROM memberships WHERE userid = ?').get(userid);
/** What a refused payment must leave as it was. */
const state = () =>
  svc.server.db
    .prepare(
      `SELECT (SELECT COUNT(*) FROM membership_payments) AS payments, (SELECT COUNT(*) FROM cash_history) AS cash,
      (SELECT group_concat(userid || userPoint) FROM cash_balances) AS balances,
      (SELECT group_concat(userid || kind || expires_at) FROM memberships) AS memberships,
      (SELECT group_concat(userid || monthFree) FROM member_cash_cards) AS cards,
      (SELECT COUNT(*) FROM chuchon_uses) AS referrals,
      (SELECT COUNT(*) FROM pass_orders WHERE status = 'paid') AS paid`,
    )
    .get();

/**
 * The amounts and codes are strings because they go into the address as typed, which lets a test
 * send text such as 1e3 as a cash amount.
 */
interface Query {
  userid: string;
  freePassSerial: number;
  payType: string;
  useCash?: string;
  chuchon?: string;
}

/** The payment page of an address, as the app builds it. */
async function openPage(file: 'appPaymentAuto.asp' | 'appPayment.asp', q: Query) {
  // A field left out of the query is sent as an empty parameter and not dropped. The page reads an
  // empty useCash as 0 and an empty chuchon as no code.
  const query = new URLSearchParams({
    userid: q.userid,
    freePassSerial: String(q.freePassSerial),
    payType: q.payType,
    useCash: q.useCash ?? '',
    chuchon: q.chuchon ?? '',
  });
  const res = await fetch(`${base}${PAGE_ROOT}/${file}?${query}`);
  const html = await res.text();
  // A refused page has no form, so orderId is undefined there. The tests use that as the sign that
  // no order was offered.
  return { status: res.status, html, orderId: /name="orderId" value="([^"]+)"/.exec(html)?.[1] };
}

/** The page's form, sent with the member's password. */
async function confirm(orderId: string | undefined, password: string) {
  // An undefined orderId is sent as an empty string, which matches no stored order and so comes
  // back as 404 rather than failing in the test itself.
  const res = await fetch(`${base}${PAGE_ROOT}/payment`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ orderId: orderId ?? '', password }).toString(),
  });
  return { status: res.status, html: await res.text() };
}

/**
 * The default password belongs to member2, so a purchase for another member has to pass its own.
 * The page must open with 200; the result of the confirmation is returned unchecked, for the
 * caller to judge.
 */
async function buy(file: 'appPaymentAuto.asp' | 'appPayment.asp', q: Query, password = 'test5678') {
  const shown = await openPage(file, q);
  expect(shown.status).toBe(200);
  return confirm(shown.orderId, password);
}

/**
 * The token is dated with the fixed NOW and not with clock. The tests that call this leave clock
 * at NOW, so the token and the service agree on the time.
 */
function vodUrl(userid: string, sub: number) {
  const crypParam = encodeToken(
    crypPlainText({ now: NOW, tag: 'TVV', target: sub, loginId: userid, aParam: encodeToken(userid) }),
  );
  return post('vodUrl', { userid, subPartSerial: sub, crypParam });
}

describe('/chuchonCheck', () => {
  // The result -1 stands for several cases: a buyer who is not a member, the buyer's own code, an
  // empty code and one that differs in case. The result -2, for a buyer who has already used a
  // code, needs a payment first and is checked in the membership test.
  test.each([
    ["another member's code", 'member2', 'KTB2027', 0],
    ['the own code', 'member2', 'LRN2027', -1],
    ['a code in another case', 'member2', 'ktb2027', -1],
    ['no code', 'member2', '', -1],
    ['a buyer who is no member', 'nobody', 'KTB2027', -1],
  ])('%s', async (_l, buyUserid, chuchonUserid, code) => {
    expect((await post('chuchonCheck', { buyUserid, chuchonUserid })).intReturn).toBe(code);
  });
});

describe('the monthly membership', () => {
  test('bought with a referral code: the episode plays, the free month and the referral are used, the cash paid out', async () => {
    // Taken before the purchase, so that the 0 after it can only come from the payment.
    expect((await vodUrl('member2', 50202)).intReturn).toBe(-4);
    const page = await openPage('appPaymentAuto.asp', {
      userid: 'member2',
      freePassSerial: 9,
      payType: 'C',
      chuchon: 'KTB2027',
    });
    expect(page.html).toContain('정기결제 멤버십');
    expect(page.html).toContain('0원 결제하기');
    const done = await confirm(page.orderId, 'test5678');
    expect(done.status).toBe(200);
    expect(done.html).toContain('결제가 완료되었습니다.');

    expect((await vodUrl('member2', 50202)).intReturn).toBe(0);
    // 3,000 of the month and 3,000 of the referral; the referring member gets 3,000 too
    expect(await cash('member2')).toMatchObject({ cash: 6000, monthFree: 'N' });
    // Only the referral's 3,000 goes to member1, so 8,000 means a balance of 5,000 before the
    // purchase.
    expect((await cash('member1')).cash).toBe(8000);
    // both in MyPay: the payment, the month's cash and the referral's on each side
    expect((await payments('member2')).listData).toMatchObject([
      { freepassName: '월정액 멤버십(정기결제)', payName: '신용카드', price: 12900, payGubun: 'A' },
    ]);
    // Both credits happen at the same clock value, so this also pins their order: the referral's
    // row stands above the month's.
    expect(await cashRows('member2')).toEqual([
      ['A', 3000, '추천 코드 적립 캐시'],
      ['A', 3000, '정기결제 적립 캐시'],
    ]);
    // (member1's sample rows are dated after this test's clock)
    expect(await cashRows('member1')).toContainEqual(['A', 3000, '추천인 적립 캐시']);
    // The buyer's earlier use is looked at before the code, so the answer is -2 although the code
    // itself still belongs to member1.
    expect((await post('chuchonCheck', { buyUserid: 'member2', chuchonUserid: 'KTB2027' })).intReturn).toBe(
      -2,
    );
    // the same order is paid once
    expect((await confirm(page.orderId, 'test5678')).status).toBe(404);
    // and a second monthly payment is refused while the first runs
    const again = await openPage('appPaymentAuto.asp', {
      userid: 'member2',
      freePassSerial: 9,
      payType: 'C',
    });
    expect([again.status, again.orderId]).toEqual([400, undefined]);
  });

  test('a wrong password pays nothing and keeps the order open', async () => {
    const page = await openPage('appPaymentAuto.asp', { userid: 'member2', freePassSerial: 9, payType: 'C' });
    // This is the password member1 pays with in a later test, so a password valid for another
    // account is refused too.
    const wrong = await confirm(page.orderId, 'test1234');
    expect(wrong.status).toBe(401);
    expect(wrong.html).toContain('비밀번호가 일치하지 않습니다.');
    expect((await vodUrl('member2', 50202)).intReturn).toBe(-4);
    // The same order id is used again: a wrong password is answered before the payment is
    // attempted, so the order is still open.
    expect((await confirm(page.orderId, 'test5678')).status).toBe(200);
  });
});

describe('the three-month pass', () => {
  test('wholly in cash beside the recurring payment: it follows what is paid, and outlasts a cancel', async () => {
    // The pass costs 45,000, so a balance of 50,000 covers it wholly and leaves the 5,000 checked
    // further down.
    svc.server.db.prepare("UPDATE cash_balances SET userPoint = 50000 WHERE userid = 'member1'").run();
    // the sample payments are dated on the real calendar: the clock moves to the running month's last day
    const [last] = (await payments('member1')).listData;
    // 05:00 UTC is 14:00 in Korea, so the date is endDate in both zones and the running month has
    // not ended yet.
    clock = new Date(Date.parse(`${last.endDate}T05:00:00.000Z`));
    // The expected start is the day after the running month, so that no day is paid for twice.
    const startDate = addDays(last.endDate, 1);
    const q = { userid: 'member1', freePassSerial: 10, payType: 'TOV000', useCash: '45000' };
    const shown = await openPage('appPayment.asp', q);
    expect(shown.html).toContain(`${startDate} ~ `);
    const done = await confirm(shown.orderId, 'test1234');
    expect(done.html).toContain('결제가 완료되었습니다.');
    expect((await cash('member1')).cash).toBe(5000);
    const [row] = (await payments('member1')).listData;
    expect(row).toMatchObject({ freepassName: '3개월권', payName: '캐시', price: 0, startDate });
    expect(done.html).toContain(`${row.startDate} ~ ${row.endDate}`);
    expect((await cashRows('member1'))[0]).toEqual(['M', 45000, '멤버십 결제']);
    // the recurring payment still renews; cancelled, the membership lasts to the pass's end
    expect(membership('member1')).toEqual({ kind: 'monthly', expires_at: RENEWING_UNTIL });
    expect((await post('myMembershipExpire', { userid: 'member1' })).intReturn).toBe(0);
    // A membership is expected to last to the end of the day in Korea. 15:00 UTC is midnight there
    // at the start of the next day, and one millisecond less is the last instant of endDate:
    // 2025-05-31 gives 2025-05-31T14:59:59.999Z.
    expect((membership('member1') as { expires_at: string }).expires_at).toBe(
      new Date(Date.parse(`${row.endDate}T15:00:00.000Z`) - 1).toISOString(),
    );
  });

  test('partly in cash with a pay method: the membership starts today and ends with its last day', async () => {
    svc.server.db.prepare("UPDATE cash_balances SET userPoint = 1000 WHERE userid = 'member2'").run();
    // 45,000 less 1,000 leaves 44,000 for the pay method, well above the minimum of 500, and the
    // whole balance of 1,000 is used up.
    await buy('appPayment.asp', {
      userid: 'member2',
      freePassSerial: 10,
      payType: 'SC0060',
      useCash: '1000',
    });
    expect((await cash('member2')).cash).toBe(0);
    expect((await vodUrl('member2', 50202)).intReturn).toBe(0);
    expect(membership('member2')).toEqual({ kind: 'pass', expires_at: '2025-05-31T14:59:59.999Z' });
  });

  test('cash spent between the page and the payment refuses it', async () => {
    svc.server.db.prepare("UPDATE cash_balances SET userPoint = 2000 WHERE userid = 'member2'").run();
    const page = await openPage('appPayment.asp', {
      userid: 'member2',
      freePassSerial: 10,
      payType: 'SC0010',
      useCash: '2000',
    });
    // The page was opened with 2,000 in the account and its order asks for all of it. With 100
    // left, the check repeated at confirmation finds 2,000 above the balance.
    svc.server.db.prepare("UPDATE cash_balances SET userPoint = 100 WHERE userid = 'member2'").run();
    // Taken after the balance was lowered by hand, so a difference later could only come from the
    // refused payment.
    const before = state();
    const refused = await confirm(page.orderId, 'test5678');
    expect([refused.status, refused.html]).toEqual([409, expect.stringContaining('보유캐시를 초과하였습니다.')]);
    expect(refused.html).not.toContain('결제가 완료되었습니다.');
    expect(state()).toEqual(before);
    // the order stays open: with the cash back it is paid
    svc.server.db.prepare("UPDATE cash_balances SET userPoint = 2000 WHERE userid = 'member2'").run();
    expect((await confirm(page.orderId, 'test5678')).status).toBe(200);
  });
});

describe('what the pages sell shows in MyPay', () => {
  test('a cash charge and a pass paid partly with it: the cash history, the balance and the payment', async () => {
    const charged = await buy('appPayment.asp', { userid: 'member2', freePassSerial: 54, payType: 'SC0060' });
    expect(charged.html).toContain('결제가 완료되었습니다.');
    // One minute apart, the pass's cash row is newer than the two rows of the charge, which makes
    // the expected order of the history definite.
    clock = new Date(NOW.getTime() + 60_000);
    const paid = await buy('appPayment.asp', {
      userid: 'member2',
      freePassSerial: 10,
      payType: 'SC0010',
      useCash: '5000',
    });
    // 45,000 for the pass less 5,000 in cash is 40,000 for the pay method.
    expect(paid.html).toContain('40,000원');
    expect(paid.html).toContain('2025-03-01 ~ 2025-05-31');

    const history = await post('myCash', { userid: 'member2', gotoPage: 1, pageSize: 20 });
    // The charge gives 30,000 and a bonus of 2,000, and the pass takes 5,000, which leaves 27,000.
    // The charge and its bonus are expected as separate rows, hence three in all.
    expect(history).toMatchObject({ intReturn: 0, con: 3, cash: 27000 });
    expect(await cashRows('member2')).toEqual([
      ['M', 5000, '멤버십 결제'],
      ['A', 2000, '충전 보너스 캐시'],
      ['C', 30000, '캐시 충전 (핸드폰)'],
    ]);
    expect((await cash('member2')).cash).toBe(27000);
    const bought = await payments('member2');
    expect(bought).toMatchObject({ intReturn: 0, con: 1, auto: 'N' });
    expect(bought.listData[0]).toMatchObject({
      regDate: '2025-03-01',
      startDate: '2025-03-01',
      endDate: '2025-05-31',
      freepassName: '3개월권',
      payType: 'SC0010',
      payName: '신용카드',
      price: 40000,
    });
  });

  test('the free first month: the page, the payment row and the month free no more', async () => {
    svc.server.db.prepare("UPDATE member_cash_cards SET monthFree = 'Y' WHERE userid = 'member2'").run();
    const page = await openPage('appPaymentAuto.asp', { userid: 'member2', freePassSerial: 9, payType: 'C' });
    // The angle brackets tie the match to the whole button text. Without them 12,900원 결제하기 would
    // match as well, since it ends in the same characters.
    expect(page.html).toContain('>0원 결제하기<');
    expect(page.html).toContain('2025-03-01 ~ 2025-03-31');
    await confirm(page.orderId, 'test5678');
    expect((await payments('member2')).listData).toMatchObject([{ price: 0, payGubun: 'F' }]);
    // The free month changes what is charged and not what is credited: the 3,000 cash is still
    // expected.
    expect(await cash('member2')).toMatchObject({ cash: 3000, monthFree: 'N' });
  });

  test("a recurring payment the records refuse shows a refused page and changes nothing", async () => {
    const q = { userid: 'member2', freePassSerial: 9, payType: 'C' };
    const first = await openPage('appPaymentAuto.asp', q);
    // Both pages are opened before either is paid, so neither is refused for a running membership.
    // Only the second confirmation meets one.
    const second = await openPage('appPaymentAuto.asp', q);
    expect((await confirm(first.orderId, 'test5678')).status).toBe(200);
    // Taken after the first payment, so the comparison covers the second attempt alone.
    const before = state();
    const refused = await confirm(second.orderId, 'test5678');
    expect([refused.status, refused.html]).toEqual([
      409,
      expect.stringContaining('이미 정기결제 중인 멤버십이 있습니다.'),
    ]);
    expect(state()).toEqual(before);
    expect((await payments('member2')).con).toBe(1);
  });

  test('a recurring payment within 30 days of a cancel is refused on its page', async () => {
    expect((await post('myMembershipExpire', { userid: 'member1' })).intReturn).toBe(0);
    const page = await openPage('appPaymentAuto.asp', { userid: 'member1', freePassSerial: 9, payType: 'C' });
    expect([page.status, page.orderId]).toEqual([400, undefined]);
    expect(page.html).toContain('30일동안 재가입이 제한됩니다.');
  });
});

// The balance is compared with the credited amount alone, which works because member2 starts with
// no cash: 30,000 and the bonus of 2,000 give exactly 32,000.
test.each([
  [56, 110000],
  [54, 32000],
  [53, 10500],
])('cash product %i credits %i cash with its bonus', async (freePassSerial, credited) => {
  await buy('appPayment.asp', { userid: 'member2', freePassSerial, payType: 'SC0111' });
  expect((await cash('member2')).cash).toBe(credited);
});

// Each row breaks one rule and keeps to those checked before it. With 44,600 in cash, for example,
// the balance and the price are respected and only the remaining 400 falls below the minimum of
// 500.
test.each<[string, 'appPaymentAuto.asp' | 'appPayment.asp', Query]>([
  [
    'a member that is not there',
    'appPayment.asp',
    { userid: 'nobody', freePassSerial: 53, payType: 'SC0010' },
  ],
  ['a product of the other page', 'appPayment.asp', { userid: 'member2', freePassSerial: 9, payType: 'C' }],
  [
    'a pay method the product has not',
    'appPayment.asp',
    { userid: 'member2', freePassSerial: 53, payType: 'TOV000' },
  ],
  [
    'cash on a cash product',
    'appPayment.asp',
    { userid: 'member1', freePassSerial: 53, payType: 'SC0010', useCash: '100' },
  ],
  [
    'more cash than the balance',
    'appPayment.asp',
    { userid: 'member2', freePassSerial: 10, payType: 'SC0010', useCash: '1' },
  ],
  [
    'less than 500 won left',
    'appPayment.asp',
    { userid: 'member1', freePassSerial: 10, payType: 'SC0010', useCash: '44600' },
  ],
  [
    'the full-cash code without the whole price',
    'appPayment.asp',
    { userid: 'member1', freePassSerial: 10, payType: 'TOV000', useCash: '5000' },
  ],
  [
    'an unknown referral code',
    'appPaymentAuto.asp',
    { userid: 'member2', freePassSerial: 9, payType: 'C', chuchon: 'NOPE' },
  ],
  [
    'a cash amount that is no number',
    'appPayment.asp',
    { userid: 'member1', freePassSerial: 10, payType: 'SC0010', useCash: '1e3' },
  ],
])('a page for %s shows the refusal and takes no order', async (_l, file, q) => {
  // With 45,000 in the account, member1's rows cannot fail for lack of cash, so the rule named in
  // the row is the one that refuses. The row about too much cash uses member2, who has none.
  svc.server.db.prepare("UPDATE cash_balances SET userPoint = 45000 WHERE userid = 'member1'").run();
  const page = await openPage(file, q);
  expect(page.status).toBe(400);
  expect(page.orderId).toBeUndefined();
  // An order is stored only after its check has passed, so a refused address leaves no row at all.
  expect(svc.server.db.prepare('SELECT COUNT(*) AS n FROM pass_orders').get()).toEqual({ n: 0 });
});

test('the pages escape what the address holds and may not be framed', async () => {
  // The markup has to be a real referral code. An unknown one is refused with a fixed message that
  // does not repeat it, and the escaping would go untested.
  svc.server.db.prepare("UPDATE member_cash_cards SET chuchonCode = '<b>&' WHERE userid = 'member1'").run();
  const res = await fetch(
    `${base}${PAGE_ROOT}/appPayment.asp?userid=member2&freePassSerial=53&payType=SC0010&useCash=&chuchon=${encodeURIComponent('<b>&')}`,
  );
  const html = await res.text();
  // Each special character becomes its decimal character reference: 60 for the opening bracket, 62
  // for the closing one and 38 for the ampersand.
  expect(html).toContain('&#60;b&#62;&#38;');
  expect(html).not.toContain('<b>&');
  expect(res.headers.get('x-frame-options')).toBe('DENY');
});
