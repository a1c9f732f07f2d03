import type { AddressInfo } from 'node:net';
import { crypPlainText } from '../../src/playback/player/playbackToken';
import { encodeToken } from '../codec';
import { startTestService, type TestService } from '../testClient';
import { PAGE_ROOT } from './pass';

const NOW = new Date('2025-03-01T09:30:00.000Z');

let svc: TestService;
let base = '';
beforeEach(async () => {
  svc = await startTestService({ now: () => NOW });
  base = `http://127.0.0.1:${(svc.server.server.address() as AddressInfo).port}`;
});
afterEach(() => svc.close());

const post = async (name: string, fields: Record<string, unknown>) =>
  (await svc.post(name, fields)).json()[0];
const cash = async (userid: string) => (await post('cashInfo', { userid })).listData[0];

interface Query {
  userid: string;
  freePassSerial: number;
  payType: string;
  useCash?: string;
  chuchon?: string;
}

/** The payment page of an address, as the app builds it. */
async function openPage(file: 'appPaymentAuto.asp' | 'appPayment.asp', q: Query) {
  const query = new URLSearchParams({
    userid: q.userid,
    freePassSerial: String(q.freePassSerial),
    payType: q.payType,
    useCash: q.useCash ?? '',
    chuchon: q.chuchon ?? '',
  });
  const res = await fetch(`${base}${PAGE_ROOT}/${file}?${query}`);
  const html = await res.text();
  return { status: res.status, html, orderId: /name="orderId" value="([^"]+)"/.exec(html)?.[1] };
}

/** The page's form, sent with the member's password. */
async function confirm(orderId: string | undefined, password: string) {
  const res = await fetch(`${base}${PAGE_ROOT}/payment`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ orderId: orderId ?? '', password }).toString(),
  });
  return { status: res.status, html: await res.text() };
}

async function buy(file: 'appPaymentAuto.asp' | 'appPayment.asp', q: Query, password = 'test5678') {
  const shown = await openPage(file, q);
  expect(shown.status).toBe(200);
  return confirm(shown.orderId, password);
}

function vodUrl(userid: string, sub: number) {
  const crypParam = encodeToken(
    crypPlainText({ now: NOW, tag: 'TVV', target: sub, loginId: userid, aParam: encodeToken(userid) }),
  );
  return post('vodUrl', { userid, subPartSerial: sub, crypParam });
}

describe('/chuchonCheck', () => {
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
    expect((await cash('member1')).cash).toBe(8000);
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
    const wrong = await confirm(page.orderId, 'test1234');
    expect(wrong.status).toBe(401);
    expect(wrong.html).toContain('비밀번호가 일치하지 않습니다.');
    expect((await vodUrl('member2', 50202)).intReturn).toBe(-4);
    expect((await confirm(page.orderId, 'test5678')).status).toBe(200);
  });
});

describe('the three-month pass', () => {
  test('wholly in cash: the cash is spent and the membership runs three months after the one running', async () => {
    svc.server.db.prepare("UPDATE cash_balances SET userPoint = 50000 WHERE userid = 'member1'").run();
    const done = await buy(
      'appPayment.asp',
      { userid: 'member1', freePassSerial: 10, payType: 'TOV000', useCash: '45000' },
      'test1234',
    );
    expect(done.html).toContain('결제가 완료되었습니다.');
    expect((await cash('member1')).cash).toBe(5000);
    const m = svc.server.db
      .prepare("SELECT kind, expires_at FROM memberships WHERE userid = 'member1'")
      .get();
    expect(m).toEqual({ kind: 'threeMonth', expires_at: '2100-03-31T23:59:59.000Z' });
  });

  test('partly in cash with a pay method: the membership starts now', async () => {
    svc.server.db.prepare("UPDATE cash_balances SET userPoint = 1000 WHERE userid = 'member2'").run();
    await buy('appPayment.asp', {
      userid: 'member2',
      freePassSerial: 10,
      payType: 'SC0060',
      useCash: '1000',
    });
    expect((await cash('member2')).cash).toBe(0);
    expect((await vodUrl('member2', 50202)).intReturn).toBe(0);
    const m = svc.server.db.prepare("SELECT expires_at FROM memberships WHERE userid = 'member2'").get();
    expect(m).toEqual({ expires_at: '2025-06-01T09:30:00.000Z' });
  });

  test('cash spent between the page and the payment refuses it', async () => {
    svc.server.db.prepare("UPDATE cash_balances SET userPoint = 2000 WHERE userid = 'member2'").run();
    const page = await openPage('appPayment.asp', {
      userid: 'member2',
      freePassSerial: 10,
      payType: 'SC0010',
      useCash: '2000',
    });
    svc.server.db.prepare("UPDATE cash_balances SET userPoint = 100 WHERE userid = 'member2'").run();
    expect((await confirm(page.orderId, 'test5678')).status).toBe(409);
    expect((await cash('member2')).cash).toBe(100);
  });
});

test.each([
  [56, 110000],
  [54, 32000],
  [53, 10500],
])('cash product %i credits %i cash with its bonus', async (freePassSerial, credited) => {
  await buy('appPayment.asp', { userid: 'member2', freePassSerial, payType: 'SC0111' });
  expect((await cash('member2')).cash).toBe(credited);
});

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
  svc.server.db.prepare("UPDATE cash_balances SET userPoint = 45000 WHERE userid = 'member1'").run();
  const page = await openPage(file, q);
  expect(page.status).toBe(400);
  expect(page.orderId).toBeUndefined();
  expect(svc.server.db.prepare('SELECT COUNT(*) AS n FROM pass_orders').get()).toEqual({ n: 0 });
});

test('the pages escape what the address holds and may not be framed', async () => {
  svc.server.db.prepare("UPDATE member_cash_cards SET chuchonCode = '<b>&' WHERE userid = 'member1'").run();
  const res = await fetch(
    `${base}${PAGE_ROOT}/appPayment.asp?userid=member2&freePassSerial=53&payType=SC0010&useCash=&chuchon=${encodeURIComponent('<b>&')}`,
  );
  const html = await res.text();
  expect(html).toContain('&#60;b&#62;&#38;');
  expect(html).not.toContain('<b>&');
  expect(res.headers.get('x-frame-options')).toBe('DENY');
});
