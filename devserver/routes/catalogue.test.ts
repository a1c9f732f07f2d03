/*
 * Drives the catalogue routes over HTTP against a service that is started before each test and
 * closed after it. The expected ids, names and counts come from the seeded sample catalogue, so
 * changing that data changes what passes here. Reads go through `get` and writes through `post`,
 * and both hand back the head object holding `intReturn` and `listData`. Tests that change state
 * check it with a later call within the same test.
 */
import { startTestService, type TestService } from '../testClient';

/**
 * The service gets this as its clock, so the time it sees does not depend on when the tests run.
 */
const NOW = new Date('2025-03-01T09:30:00.000Z');

let svc: TestService;
beforeEach(async () => {
  svc = await startTestService({ now: () => NOW });
});
afterEach(() => svc.close());

/**
 * Replies are JSON arrays, and the first element carries the code and the rows. The path is given
 * in full, with `/api/`, whereas `post` takes only the call's name.
 */
const get = async (path: string) => (await svc.request('GET', path)).json()[0];
const post = async (name: string, fields: Record<string, unknown>) =>
  (await svc.post(name, fields)).json()[0];

describe('/itemInfo', () => {
  it('answers the title with its pictures on this service and its default episode; a guest has no init_ episode', async () => {
    const head = await get('/api/itemInfo?contentSerial=1001&userid=');
    expect(head.intReturn).toBe(0);
    const r = head.listData[0];
    expect(r).toMatchObject({
      title: '별빛 정원의 기사',
      makeYear: '202304',
      restrictionCode: '15',
      genreName: '판타지',
      contentPartSerial: 30101,
      part: 1,
      subPartSerial2: 50101,
      init_contentPartSerial: 0,
      init_part: 0,
      init_subPartSerial2: 0,
      init_subTitle: '',
    });
    // The port is matched by pattern, not by value, because the address is built from the Host
    // header of the request.
    expect(r.imageSL).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/img\/catalogue\/poster_1001\.png$/);
    // Only the path is requested again, as the client already knows which service it talks to.
    const pic = await svc.request('GET', new URL(r.thumbImg).pathname);
    expect(pic.status).toBe(200);
    expect(pic.headers['content-type']).toBe('image/png');
  });

  it('names the episode a member watched last as init_', async () => {
    const r = (await get('/api/itemInfo?contentSerial=1001&userid=member1')).listData[0];
    // The seed has member1 at part 3 of 1001, and the id follows from it: 30000 + (1001 - 1000) *
    // 100 + 3 = 30103.
    expect(r).toMatchObject({ init_contentPartSerial: 30103, init_part: 3, init_subPartSerial2: 50103 });
    expect(r.init_subTitle).toMatch(/^3화 /);
  });

  it('a title without episodes has 0 as its default episode', async () => {
    // Title 1012 is seeded with `episodes: 0`, so it has no episode rows and the ids fall back to
    // 0.
    expect((await get('/api/itemInfo?contentSerial=1012&userid=')).listData[0]).toMatchObject({
      contentPartSerial: 0,
      subPartSerial2: 0,
    });
  });

  // '9999' is a well-formed number that no title has. The other values fail the digits check
  // before any query runs. Both ways end in the same reply.
  it.each(['9999', 'abc', '', '1001;DROP'])('contentSerial %p is not a title: code -1', async (c) => {
    expect(await get(`/api/itemInfo?contentSerial=${encodeURIComponent(c)}&userid=`)).toEqual({
      intReturn: -1,
      listData: [],
    });
  });
});

describe('reviews', () => {
  it('pages the reviews newest first with the total and the page count', async () => {
    const p1 = await get('/api/starComment?contentSerial=1001&gotoPage=1&pageSize=15');
    // 20 reviews at 15 a page make ceil(20 / 15) = 2 pages, the second holding 5.
    expect(p1).toMatchObject({ intReturn: 0, con: 20, pageCount: 2 });
    expect(p1.listData).toHaveLength(15);
    expect(p1.listData[0]).toMatchObject({
      RowNum: 1,
      nicName: expect.any(String),
      contentValue: expect.any(Number),
    });
    const p2 = await get('/api/starComment?contentSerial=1001&gotoPage=2&pageSize=15');
    expect(p2.listData).toHaveLength(5);
    // The first review of page 2 must be older than the last of page 1, which shows that the pages
    // neither overlap nor change direction.
    expect(p2.listData[0].idx).toBeLessThan(p1.listData[14].idx);
    // An existing title without reviews is a success with an empty list; -1 is kept for an unknown
    // title.
    expect(await get('/api/starComment?contentSerial=1003&gotoPage=1&pageSize=15')).toMatchObject({
      intReturn: 0,
      con: 0,
      pageCount: 0,
      listData: [],
    });
  });

  it("deletes only the writer's own review", async () => {
    const [first] = (await get('/api/starComment?contentSerial=1002&gotoPage=1&pageSize=15')).listData;
    // The three deletions depend on their order: a stranger is refused first, then the writer
    // succeeds, then the repeat fails because the row is gone.
    expect((await post('starCommentDel', { userid: 'someone', idx: first.idx })).intReturn).toBe(-1);
    expect((await post('starCommentDel', { userid: first.userid, idx: first.idx })).intReturn).toBe(0);
    expect((await post('starCommentDel', { userid: first.userid, idx: first.idx })).intReturn).toBe(-1);
    // Three reviews are seeded for 1002, so 2 left means that only the writer's call removed one.
    expect((await get('/api/starComment?contentSerial=1002&gotoPage=1&pageSize=15')).con).toBe(2);
  });
});

describe('broadcast times', () => {
  // The code follows the reruns, not the first-run line: 1009 has a line but no reruns, so it
  // answers -1 and still sends the line.
  it.each([
    ['contentLiveInfo', 1001, 0, '매주 토요일 23:30 (1화 선공개)', 3],
    ['contentTvInfo', 1001, 0, '매주 일요일 10:00', 2],
    ['contentLiveInfo', 1002, 0, '매주 금요일 22:00', 14],
    ['contentTvInfo', 1002, -1, '', 0],
    ['contentLiveInfo', 1009, -1, '매주 수요일 21:00', 0],
    ['contentLiveInfo', 1003, -1, '', 0],
  ])('%s of %s: code %s, line %p, %s reruns', async (call, contentSerial, code, str, n) => {
    const head = await post(call, { contentSerial });
    expect(head).toMatchObject({ intReturn: code, str });
    expect(head.listData).toHaveLength(n);
    // An empty list has no first row to look at, so the key check runs only when reruns are
    // expected.
    if (n)
      expect(Object.keys(head.listData[0]).sort()).toEqual(['dd', 'mm', 'part', 'startTime', 'weekName']);
  });
});

describe('wishes and alarms keep their state per member', () => {
  it('a wish toggled stays toggled for that member only', async () => {
    expect((await post('contentZzim', { userid: 'member1', contentSerial: 1004 })).intReturn).toBe(0);
    expect((await post('wishToggle', { userid: 'member1', contentSerial: 1004 })).intReturn).toBe(100);
    expect((await post('contentZzim', { userid: 'member1', contentSerial: 1004 })).intReturn).toBe(100);
    // Asked while member1's wish is still on; after the second toggle a 0 here would prove
    // nothing.
    expect((await post('contentZzim', { userid: 'member2', contentSerial: 1004 })).intReturn).toBe(0);
    expect((await post('wishToggle', { userid: 'member1', contentSerial: 1004 })).intReturn).toBe(0);
    expect((await post('contentZzim', { userid: 'member1', contentSerial: 1004 })).intReturn).toBe(0);
  });

  it('toggles without a member or a title are refused', async () => {
    expect((await post('wishToggle', { userid: '', contentSerial: 1004 })).intReturn).toBe(-1);
    expect((await post('wishToggle', { userid: 'member1', contentSerial: 4242 })).intReturn).toBe(-1);
  });

  it('alarms: -2 for a title without a first-run alarm, else a toggled state', async () => {
    expect((await post('contentAlram', { userid: 'member1', contentSerial: 1003 })).intReturn).toBe(-2);
    // Reading and toggling both refuse title 1003, which is seeded with `alarm: false`.
    expect((await post('alramToggle', { userid: 'member1', contentSerial: 1003 })).intReturn).toBe(-2);
    expect((await post('contentAlram', { userid: 'member1', contentSerial: 1001 })).intReturn).toBe(0);
    expect((await post('alramToggle', { userid: 'member1', contentSerial: 1001 })).intReturn).toBe(100);
    expect((await post('contentAlram', { userid: 'member1', contentSerial: 1001 })).intReturn).toBe(100);
    expect((await post('alramToggle', { userid: 'member1', contentSerial: 1001 })).intReturn).toBe(0);
  });
});

describe('goods and pages', () => {
  it("counts a title's goods, and the shop lists them", async () => {
    expect(await post('goodCount', { contentSerial: 1001 })).toEqual({
      intReturn: 0,
      listData: [{ cnt: 3, goodSerial: 501 }],
    });
    // Title 1002 has `goodSerial: 0`, meaning no goods list, which is answered as a failure and
    // not as a count of 0.
    expect((await post('goodCount', { contentSerial: 1002 })).intReturn).toBe(-1);
    const shop = await svc.request('GET', '/shop/list/A?i=501');
    expect(shop.status).toBe(200);
    expect(shop.text).toContain('별빛 정원 아크릴 스탠드');
    expect((await svc.request('GET', '/shop/list/A?i=999')).status).toBe(404);
  });

  it('the share page names the title; another number finds nothing', async () => {
    const res = await svc.request('GET', '/web/share.asp?c=1001');
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toContain('text/html');
    expect(res.text).toContain('<h1>별빛 정원의 기사</h1>');
    // The value decodes to a script tag, which is not a number, so no title is looked up.
    expect((await svc.request('GET', '/web/share.asp?c=%3Cscript%3E')).status).toBe(404);
  });
});
