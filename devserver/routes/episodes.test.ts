/*
 * Drives the episode list, the autoplay setting, the cash payment and the download check through
 * HTTP requests to a service that starts anew for each test. The service asks for the time through
 * a closure over `now`, so a test moves the clock by assigning that variable between two requests.
 * Small helpers build the request fields and unwrap the single head object of the reply array.
 * Where a reply alone would not prove what was stored, the tests call `hasPurchased` and
 * `isPayPerView` directly on the service's database.
 */
import { startTestService, type TestService } from '../testClient';
import { DOWNLOAD_COOKIE, downloadPaths } from './downloads';
import { hasPurchased, isPayPerView } from './episodes';

/**
 * Must stay a reassignable variable: the service reads it at each call of its clock function, so a
 * copied value would freeze the time.
 */
let now = new Date('2025-03-01T09:30:00.000Z');

let svc: TestService;
// Tests spend member1's cash and move the clock, so both start over here. Without this, the
// balances counted down from 5000 would depend on the order of the tests.
beforeEach(async () => {
  now = new Date('2025-03-01T09:30:00.000Z');
  svc = await startTestService({ now: () => now });
});
afterEach(() => svc.close());

const get = async (path: string) => (await svc.request('GET', path)).json()[0];
const post = async (name: string, fields: Record<string, unknown>) =>
  (await svc.post(name, fields)).json()[0];

/**
 * The trailing comma gives the list form that `firstChecked` splits. Serial 50108 is part 8 of
 * title 1001, so calls for another title must pass their own `contentSerial`.
 */
const pay = (userid: string, subPartSerial2: number, gubun = 'vod', contentSerial = 1001) =>
  post('setUsePoint', { userid, CheckedItems: `${subPartSerial2},`, contentSerial, gubun, chksale: 'ppv' });
const points = (userid: string, subPartSerial2: number, gubun = 'vod', contentSerial = 1001) =>
  post('getPoint', { userid, CheckedItems: `${subPartSerial2},`, contentSerial, gubun, chksale: 'ppv' });
/**
 * The seeded serials of one episode lie 20000 apart, as in 50103 and 70103 for part 3.
 */
const check = (userid: string, subPartSerial2: number, contentSerial = 1001) =>
  post('donwloadCheck', { userid, subPartSerial2, subPartSerial3: subPartSerial2 + 20000, contentSerial });

describe('/itemPart', () => {
  it('lists a title latest first with the member watched position and the fields a row reads', async () => {
    const head = await get('/api/itemPart?contentSerial=1001&userid=member1');
    expect(head.intReturn).toBe(0);
    expect(head.listData.map((r: { part: number }) => r.part)).toEqual([8, 7, 6, 5, 4, 3, 2, 1]);
    const third = head.listData.find((r: { part: number }) => r.part === 3);
    expect(third).toMatchObject({
      contentSerial: 1001,
      contentPartSerial: 30103,
      subPartSerial2: 50103,
      subPartSerial3: 70103,
      title: '별빛 정원의 기사',
      mediaTime: '00:23:40',
      pos: 610,
      updateDate: '2025-01-18 00:00:00',
      chkFree: 0,
      vodPrice: 500,
      downPrice: 700,
      vodSupport: 'Y',
      downSupport: 'Y',
      downActive: 1,
      downExist: 0,
    });
    expect(third.img1).toMatch(/\/img\/catalogue\/still_1001\.png$/);
    expect(third.contentEpisode).toContain('3화');
    // An empty user id skips the lookup of watched positions, so member1's 610 must not show up
    // here.
    const guest = await get('/api/itemPart?contentSerial=1001&userid=');
    expect(guest.listData.every((r: { pos: number }) => r.pos === 0)).toBe(true);
  });

  it('an episode not aired yet has no date; a title without episodes is an empty list; no title is -1', async () => {
    // On 10 February part 6, dated the 8th, has aired and keeps its date, while part 8 is still to
    // come and gets an empty one.
    now = new Date('2025-02-10T00:00:00.000Z');
    const rows = (await get('/api/itemPart?contentSerial=1001&userid=')).listData;
    expect(rows.find((r: { part: number }) => r.part === 8).updateDate).toBe('');
    expect(rows.find((r: { part: number }) => r.part === 6).updateDate).toBe('2025-02-08 00:00:00');
    expect(await get('/api/itemPart?contentSerial=1012&userid=')).toEqual({ intReturn: 0, listData: [] });
    expect((await get('/api/itemPart?contentSerial=9999&userid=')).intReturn).toBe(-1);
  });
});

describe('/changeAutoNext', () => {
  it('keeps the member setting for the next login; unknown members and values are refused', async () => {
    expect((await post('changeAutoNext', { userid: 'member1', autoNext: 'N' })).intReturn).toBe(0);
    // Logging in again reads the setting back from the member's record, which the reply to the
    // change does not show.
    const login = await post('_onLogin', { userid: 'member1', password: 'test1234' });
    expect(login.listData[0].autoNext).toBe('N');
    expect((await post('changeAutoNext', { userid: 'member1', autoNext: 'X' })).intReturn).toBe(-1);
    expect((await post('changeAutoNext', { userid: 'nobody', autoNext: 'Y' })).intReturn).toBe(-1);
  });
});

describe('cash payment of one episode', () => {
  it('shows the balance and the price of the mode, then spends it once; a second payment spends nothing', async () => {
    // Asking for the price spends nothing: the balance is still 5000 when the payment below
    // begins.
    const vod = await points('member1', 50108);
    expect(vod).toMatchObject({ intReturn: 0, userPoint: 5000, payPoint: 500, exception: 'N' });
    expect(vod.listData[0]).toMatchObject({
      title: '별빛 정원의 기사',
      subTitle: expect.stringMatching(/^8화/),
    });
    expect((await points('member1', 50108, 'down')).payPoint).toBe(700);

    expect(isPayPerView(svc.server.db, 50108)).toBe(true);
    expect(hasPurchased(svc.server.db, 'member1', 50108, now)).toBe(false);
    // The first payment takes 500 from 5000. The second finds the running purchase and succeeds at
    // the same 4500, so a repeated tap is not an error.
    expect(await pay('member1', 50108)).toMatchObject({ intReturn: 0, userPoint: 4500 });
    expect(await pay('member1', 50108)).toMatchObject({ intReturn: 0, userPoint: 4500 });
    expect((await points('member1', 50108)).userPoint).toBe(4500);
    expect(hasPurchased(svc.server.db, 'member1', 50108, now)).toBe(true);
    expect(hasPurchased(svc.server.db, 'member2', 50108, now)).toBe(false);
  });

  it('a payment holds for 48 hours', async () => {
    await pay('member1', 50108);
    expect(hasPurchased(svc.server.db, 'member1', 50108, new Date(now.getTime() + 47 * 3600_000))).toBe(true);
    // At exactly 48 hours the payment is over, because the expiry must be later than the current
    // time. Paying again takes another 500, which leaves 4000.
    now = new Date(now.getTime() + 48 * 3600_000);
    expect(hasPurchased(svc.server.db, 'member1', 50108, now)).toBe(false);
    expect((await pay('member1', 50108)).userPoint).toBe(4000);
  });

  it('two payments sent at once spend the price once', async () => {
    // Neither call waits for the other. Both may report success, but the balance must show one
    // deduction of 500.
    const replies = await Promise.all([pay('member1', 50107), pay('member1', 50107)]);
    expect(replies.map((r) => r.intReturn)).toEqual([0, 0]);
    expect((await points('member1', 50107)).userPoint).toBe(4500);
  });

  // Each row is name, expected code, member, episode serial and title; the name and the code fill
  // the test's title. The constant assertion keeps the rows as tuples, so the callback's
  // parameters get their own types.
  it.each([
    ['a member without cash', -3, 'member2', 50108, 1001],
    ['an episode of another title', -1, 'member1', 50108, 1002],
    ['an unknown episode', -1, 'member1', 59999, 1001],
    ['an unknown member', -9, 'nobody', 50108, 1001],
  ] as const)('%s: /getPoint answers %p', async (_, code, userid, serial, contentSerial) => {
    expect((await points(userid, serial, 'vod', contentSerial)).intReturn).toBe(code);
  });

  it('a balance below the price is refused and keeps the balance', async () => {
    // Part 1 is left out because it is free and would not lower the balance.
    for (const serial of [50102, 50103, 50104, 50105, 50106, 50107, 50108])
      await pay('member1', serial, 'down');
    // 7 x 700 spent: 100 left
    expect(await pay('member1', 50201, 'down', 1002)).toMatchObject({ intReturn: 0, userPoint: 100 });
    // The first part of title 1002 is free, so the payment before this one succeeds with 100 left.
    // The second part costs more than that, and the refusal must leave neither a deduction nor a
    // purchase.
    expect(await pay('member1', 50202, 'down', 1002)).toMatchObject({ intReturn: -3, userPoint: 100 });
    expect(hasPurchased(svc.server.db, 'member1', 50202, now)).toBe(false);
  });
});

describe('/donwloadCheck', () => {
  it('a free episode is allowed with both files; the member quality and the grant show in the list', async () => {
    const r = await check('member1', 50101);
    expect(r).toMatchObject({ intReturn: 1, downloadRate: '1080P', nicName: '토발린' });
    expect(r.download720).toMatch(/\/file\/tovalintv\/down\/tv100101_720\.mp4$/);
    expect(r.download1080).toMatch(/\/file\/tovalintv\/down\/tv100101_1080\.mp4$/);
    // The list counts the grants stored by the check, so one allowed check turns `downExist` from
    // 0 into 1.
    const rows = (await get('/api/itemPart?contentSerial=1001&userid=member1')).listData;
    expect(rows.find((x: { part: number }) => x.part === 1).downExist).toBe(1);
  });

  it('a paid episode asks for payment (5) until the member pays its download', async () => {
    // The same request gives 5 before the payment and 3 after it; a free episode would give 1.
    expect((await check('member1', 50102)).intReturn).toBe(5);
    await pay('member1', 50102, 'down');
    expect((await check('member1', 50102)).intReturn).toBe(3);
  });

  // The rows stop at different checks: download support, the match between episode and title, and
  // the member lookup, which comes first.
  it.each([
    ['a cash-only title without downloads', -1, 'member1', 50502, 1005],
    ['an episode of another title', -1, 'member1', 50102, 1002],
    ['an unknown member', -9, 'nobody', 50101, 1001],
  ] as const)('%s: code %p', async (_, code, userid, serial, contentSerial) => {
    expect((await check(userid, serial, contentSerial)).intReturn).toBe(code);
  });

  it('a title without a 1080p file answers it empty', async () => {
    expect((await check('member1', 50301, 1003)).download1080).toBe('');
  });

  it('the files answered are those the file host serves to the app', async () => {
    const r = await check('member1', 50101);
    const url = new URL(r.download720);
    expect(url.pathname).toBe(downloadPaths(1001, 1).download720);
    // The file route compares the Referer's host with the request's own host and looks for the
    // exact cookie pair. The range includes both ends, so bytes 0 to 9 are ten bytes with status
    // 206.
    const file = await svc.request('GET', url.pathname, {
      headers: { Referer: `http://${url.host}/`, Cookie: DOWNLOAD_COOKIE, Range: 'bytes=0-9' },
    });
    expect(file.status).toBe(206);
    expect(file.body.length).toBe(10);
  });
});
