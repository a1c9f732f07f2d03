/*
 * Runs the friend calls and the referral page against a started service with a fixed clock, mostly
 * over HTTP. Tests build on the seeded friend haru22 of member1 and change the database directly
 * where no call is used for it. A second friend is made by going through the real payment pages,
 * so the referral record comes from the code that writes it in use.
 */
import type { AddressInfo } from 'node:net';
import { startTestService, type TestService } from '../testClient';
import { SEED_FRIEND, seoulDateTime, sortOf } from './friends';
import { PAGE_ROOT } from './pass';

/**
 * Later than haru22's purchase and wishes, so what a test adds at this time sorts as newest, and
 * earlier than the seeded membership's end in 2099.
 */
const NOW = new Date('2025-03-01T09:30:00.000Z');

let svc: TestService;
let base = '';
// A service per test, since the tests buy, wish and edit settings while others expect the seeded
// state.
beforeEach(async () => {
  svc = await startTestService({ now: () => NOW });
  // The port is known only once the service listens. The expected picture addresses are built from
  // this base too.
  base = `http://127.0.0.1:${(svc.server.server.address() as AddressInfo).port}`;
});
afterEach(() => svc.close());

/**
 * Replies arrive as an array with one object; this unwraps it.
 */
const post = async (name: string, fields: Record<string, unknown>) =>
  (await svc.post(name, fields)).json()[0];
const friends = (userid: string, gotoPage = 1, pageSize = 20) =>
  post('myChuchonList', { userid, gotoPage, pageSize });
const serials = (rows: { contentSerial: number }[]) => rows.map((r) => r.contentSerial);

/** member2 buys the monthly membership on the billing page with member1's referral code. */
async function member2BuysWithMember1sCode(): Promise<void> {
  const q = new URLSearchParams({
    userid: 'member2',
    freePassSerial: '9',
    payType: 'C',
    useCash: '',
    chuchon: 'KTB2027',
  });
  // The page must be loaded before paying, because the order number is read from its form.
  const html = await (await fetch(`${base}${PAGE_ROOT}/appPaymentAuto.asp?${q}`)).text();
  const orderId = /name="orderId" value="([^"]+)"/.exec(html)?.[1] ?? '';
  const done = await fetch(`${base}${PAGE_ROOT}/payment`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ orderId, password: 'test5678' }).toString(),
  });
  // Stops here if the purchase fails, instead of letting a later friend count fail for an unclear
  // reason.
  expect(done.status).toBe(200);
}

describe('/myChuchonList', () => {
  test('member1 starts with the seeded friend and 3,000 cash of it; member2 with none', async () => {
    // One friend earns 3,000 cash. The seeded 03:00 UTC shows as 12:00 in Seoul, nine hours ahead.
    expect(await friends('member1')).toEqual({
      intReturn: 0,
      con: 1,
      pageCount: 1,
      cash: 3000,
      listData: [
        {
          idx: expect.any(Number),
          buyUserid: 'haru22',
          charac_img: `${base}/img/catalogue/avatar_haru22.png`,
          nicName: '하루하루',
          regDate: '2025-02-14 12:00:00',
          autoFlag: 'A',
          wishCount: SEED_FRIEND.wishes.length,
          wishShare: 'Y',
        },
      ],
    });
    expect(await friends('member2')).toEqual({ intReturn: 0, con: 0, pageCount: 0, cash: 0, listData: [] });
    expect((await post('myChuchonList', { gotoPage: 1 })).intReturn).toBe(-1);
  });

  test('a buyer with the member’s code on the payment page becomes the newest friend, wishes and cash counted', async () => {
    await member2BuysWithMember1sCode();
    // Made by the buyer, because wishCount counts the friend's wishes and not those of member1.
    await post('wishToggle', { userid: 'member2', contentSerial: 1002 });
    const list = await friends('member1');
    expect([list.con, list.cash]).toEqual([2, 6000]);
    expect(list.listData[0]).toMatchObject({
      buyUserid: 'member2',
      nicName: '애니러버',
      regDate: seoulDateTime(NOW.toISOString()),
      autoFlag: 'A',
      wishCount: 1,
      // member2 has not turned on the sharing of its wishes in Setting
      wishShare: 'N',
    });
    // pages of one
    const second = await friends('member1', 2, 1);
    // Two friends in pages of one make 2 pages; the second skips the newer member2 and holds
    // haru22.
    expect([second.pageCount, second.listData.map((r: { buyUserid: string }) => r.buyUserid)]).toEqual([
      2,
      ['haru22'],
    ]);
  });

  test('a friend without a running recurring membership is no "A"; one who stopped sharing says "N"', async () => {
    // The kind stays monthly, so the "M" comes from the expiry date alone, which lies before NOW.
    svc.server.db
      .prepare("UPDATE memberships SET expires_at = '2025-01-01T00:00:00.000Z' WHERE userid = 'haru22'")
      .run();
    svc.server.db.prepare("UPDATE member_settings SET wishShare = 'N' WHERE userid = 'haru22'").run();
    expect((await friends('member1')).listData[0]).toMatchObject({ autoFlag: 'M', wishShare: 'N' });
  });
});

describe('a friend’s header and wishes', () => {
  test('/myFriendInfo: the picture, the id, the day the friend bought and the payment kind', async () => {
    expect(await post('myFriendInfo', { userid: 'haru22' })).toEqual({
      intReturn: 0,
      listData: [
        {
          charac_Img: `${base}/img/catalogue/avatar_haru22.png`,
          userid: 'haru22',
          startDate: '2025-02-14',
          autoFlag: 'A',
        },
      ],
    });
  });

  // The seed lists wishes oldest first, so the latest-first order is that list reversed, and
  // leaving sort out must equal 0. Orders 1 and 2 follow the title and rank of the catalogue rows.
  test.each([
    [undefined, [1006, 1012, 1004, 1003, 1009]],
    [0, [1006, 1012, 1004, 1003, 1009]],
    [1, [1003, 1012, 1004, 1006, 1009]],
    [2, [1004, 1006, 1009, 1003, 1012]],
  ])('/friendZzim in order %s', async (sort, order) => {
    const reply = await post('friendZzim', { userid: 'haru22', gotoPage: 1, pageSize: 20, sort });
    expect([reply.intReturn, reply.con, reply.pageCount, serials(reply.listData)]).toEqual([0, 5, 1, order]);
    expect(reply.listData[0]).toMatchObject({
      title: expect.any(String),
      img1: expect.stringMatching(/poster_/),
    });
  });

  test('/friendZzim pages in the order asked for, and a wish made on a title’s page shows', async () => {
    await post('wishToggle', { userid: 'haru22', contentSerial: 1001 });
    // Six wishes in pages of two make 3 pages. Page 2 holds places 3 and 4 of the title order, so
    // the added 1001 has to sort behind them.
    const page2 = await post('friendZzim', { userid: 'haru22', gotoPage: 2, pageSize: 2, sort: 1 });
    expect([page2.con, page2.pageCount, serials(page2.listData)]).toEqual([6, 3, [1004, 1006]]);
    // The last seeded wish dates from 19 February 2025, so one made at NOW comes first.
    const latest = await post('friendZzim', { userid: 'haru22', gotoPage: 1, pageSize: 1, sort: 0 });
    expect(serials(latest.listData)).toEqual([1001]);
  });

  test.each([
    ['a member who does not share', { userid: 'haru22' }, true],
    ['no member', { userid: 'nobody' }, false],
    ['no id', {}, false],
  ])('both calls refuse %s', async (_c, fields, stopSharing) => {
    // Haru22 shares by default, so sharing is switched off for this case; the other two are
    // refused without it.
    if (stopSharing)
      svc.server.db.prepare("UPDATE member_settings SET wishShare = 'N' WHERE userid = 'haru22'").run();
    expect((await post('myFriendInfo', fields)).intReturn).toBe(-1);
    expect((await post('friendZzim', { ...fields, gotoPage: 1, pageSize: 20 })).intReturn).toBe(-1);
  });

  // An empty sort counts as none given, while a value outside 0 to 2 gives undefined, which
  // friendZzim refuses.
  test.each([
    ['', 0],
    ['2', 2],
    ['3', undefined],
    ['1 OR 1=1', undefined],
  ])('sort %j is order %s', (sort, n) => {
    expect(sortOf({ sort })).toBe(n);
  });
});

test('the referral link’s page shows a member’s code, escaped; an unknown code is 404', async () => {
  const shown = await svc.request('GET', '/web/friend.asp?code=KTB2027');
  expect([shown.status, shown.text]).toEqual([200, expect.stringContaining('>KTB2027<')]);
  expect(shown.text).toContain('토발린님의 추천 코드');
  // Puts markup characters into a code to show that the page prints them as entities.
  svc.server.db.prepare("UPDATE member_cash_cards SET chuchonCode = '<b>&' WHERE userid = 'member2'").run();
  expect((await svc.request('GET', `/web/friend.asp?code=${encodeURIComponent('<b>&')}`)).text).toContain(
    '&#60;b&#62;&#38;',
  );
  // An unknown code finds no row and an empty one is not looked up; both end in 404.
  for (const code of ['NOPE', ''])
    expect((await svc.request('GET', `/web/friend.asp?code=${code}`)).status).toBe(404);
});
