import vm from 'node:vm';
import type { AddressInfo } from 'node:net';
import { startTestService, type TestService } from '../testClient';
import { eventIdx } from './events';

let svc: TestService;
// Started once, unlike a setup for each test, so the order matters: the comment paging test
// expects event 105 to be empty and must run before the test that writes there.
beforeAll(async () => {
  svc = await startTestService({ now: () => new Date('2027-01-20T10:00:00+09:00') });
});
afterAll(() => svc.close());

const post = async (name: string, fields?: Record<string, unknown>) =>
  (await svc.post(name, fields)).json()[0];
const idxs = (rows: { idx: number }[]) => rows.map((r) => r.idx);
/**
 * A function rather than a constant, because the port is known only once the service listens. The
 * cast is needed since `address()` may also return a string or null.
 */
const origin = () => `http://127.0.0.1:${(svc.server.server.address() as AddressInfo).port}`;

// Accepts a bare number with spaces around it, or an event page address with a trailing slash and
// query. The whole value has to fit: "101 OR 1=1" must not be cut down to 101, as `parseInt` would
// do.
test.each([
  ['101', 101],
  [' 101 ', 101],
  ['http://127.0.0.1:8080/web/event/101', 101],
  ['https://web.example/web/event/7/?x=1', 7],
  ['/web/items/1001', undefined],
  ['101 OR 1=1', undefined],
  ['', undefined],
  [undefined, undefined],
])('idx %j names event %j', (idx, n) => {
  expect(eventIdx(idx)).toBe(n);
});

describe('/event', () => {
  test('pages the ongoing events in their order, without a user id; a page past the end has no rows', async () => {
    const first = await post('event', { gubun: 'ing', gotoPage: 1, pageSize: 20 });
    // With 24 events at 20 to a page there are 2 pages, and the second holds the last 4. `con`
    // counts all matching events, not the rows of this page.
    expect([first.intReturn, first.con, first.pageCount, first.listData.length]).toEqual([0, 24, 2, 20]);
    expect(idxs(first.listData).slice(0, 4)).toEqual([101, 102, 103, 104]);
    // Comparing the sorted key lists makes the test fail on an extra field as well as on a lost
    // one.
    expect(Object.keys(first.listData[0]).sort()).toEqual(
      [
        'comment',
        'endDate',
        'idx',
        'imgS',
        'ingImg_mobile',
        'linkUrl_mobile',
        'mobileActive',
        'title',
      ].sort(),
    );
    expect(first.listData[0].linkUrl_mobile).toBe(`${origin()}/web/event/101`);
    const second = await post('event', { gubun: 'ing', gotoPage: 2, pageSize: 20 });
    expect(idxs(second.listData)).toEqual([121, 122, 123, 124]);
    expect((await post('event', { gubun: 'ing', gotoPage: 3, pageSize: 20 })).listData).toEqual([]);
  });

  test('the ended tab lists only ended events; another gubun is refused', async () => {
    const ended = await post('event', { gubun: 'end', gotoPage: 1, pageSize: 20 });
    expect([ended.con, idxs(ended.listData)]).toEqual([3, [201, 202, 203]]);
    expect((await post('event', { gubun: 'all', gotoPage: 1 })).intReturn).toBe(-1);
  });

  test('the row pictures lie on the file host, by path or in its event folder', async () => {
    // Relies on the list order: event 101 carries a picture path and event 102 has an empty one.
    // For the second the picture is found by its file name in the event folder.
    const [withPath, withoutPath] = (await post('event', { gubun: 'ing', gotoPage: 1 })).listData;
    expect(withoutPath.ingImg_mobile).toBe('');
    for (const path of [`/file/${withPath.ingImg_mobile}`, `/file/tovalintv/event/${withoutPath.imgS}`]) {
      const res = await svc.request('GET', path);
      expect([res.status, res.headers['content-type']]).toEqual([200, 'image/png']);
    }
  });
});

describe('/eventDetail', () => {
  test('finds the event by its number or by its page address, with the large picture on the web host', async () => {
    // The list hands out a page address while other callers hold the number, so the three forms
    // must lead to the same event.
    for (const idx of [101, '101', `${origin()}/web/event/101`]) {
      const reply = await post('eventDetail', { idx });
      expect(reply.intReturn).toBe(0);
      expect(reply.listData[0]).toMatchObject({
        idx: 101,
        title: '신작 첫 감상 인증 이벤트',
        mobileTitle: '이벤트 참여하기',
      });
    }
    // The large picture's path is relative to `/web/`, whereas the row pictures of the list lie
    // under `/file/`.
    const { imgL } = (await post('eventDetail', { idx: 101 })).listData[0];
    expect((await svc.request('GET', `/web/${imgL}`)).headers['content-type']).toBe('image/png');
    const eventPage = await svc.request('GET', '/web/event/101');
    expect([eventPage.status, eventPage.text.includes('신작 첫 감상 인증 이벤트')]).toEqual([200, true]);
  });

  test.each([[999], ['x'], [''], [undefined]])('idx %j is no event', async (idx) => {
    expect(await post('eventDetail', { idx })).toMatchObject({ intReturn: -1, listData: [] });
  });
});

describe('comments', () => {
  const page = (idx: unknown, gotoPage: number) =>
    post('eventCommentListPaging', { idx, gotoPage, pageSize: 15 });

  test('come newest first, 15 to a page, with the writers’ pictures on this service', async () => {
    const first = await page(101, 1);
    // 17 comments at 15 to a page make 2 pages, with 2 comments on the second.
    expect([first.intReturn, first.con, first.pageCount, first.listData.length]).toEqual([0, 17, 2, 15]);
    expect(first.listData[0]).toMatchObject({
      RowNum: 1,
      regDate: '2027.01.17',
      nicName: expect.any(String),
    });
    expect(first.listData[0].charac_img).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/img\/catalogue\/avatar_/);
    expect((await page(101, 2)).listData).toHaveLength(2);
    // An event without comments is a success with zero pages, which differs from an unknown
    // event's -1.
    expect(await page(105, 1)).toMatchObject({ intReturn: 0, con: 0, pageCount: 0, listData: [] });
    expect((await page(999, 1)).intReturn).toBe(-1);
  });

  test('a member writes once per event and deletes only its own; the list follows', async () => {
    // Writes go to event 105 unless told otherwise, because it has no comments at the start and
    // the list can be compared whole.
    const write = (userid: string, comment: string, idx: unknown = 105) =>
      post('eventCommentWrite', { userid, idx, comment });
    // The spaces around the text are trimmed before it is stored, as the expected row shows.
    expect((await write('member2', '  재밌어요  ')).intReturn).toBe(0);
    const rows = (await page(105, 1)).listData;
    expect(rows).toEqual([
      expect.objectContaining({
        userid: 'member2',
        nicName: '애니러버',
        comment: '재밌어요',
        regDate: '2027.01.20',
      }),
    ]);
    // One comment per member and event: the second is refused with -3 while the first exists.
    expect((await write('member2', '한 번 더')).intReturn).toBe(-3);
    // Deleting another member's comment gives the same -1 as deleting one that is already gone,
    // and the comment has to survive it for the next delete to succeed.
    expect((await post('eventCommentDel', { userid: 'member1', serial: rows[0].serial })).intReturn).toBe(-1);
    expect((await post('eventCommentDel', { userid: 'member2', serial: rows[0].serial })).intReturn).toBe(0);
    expect((await post('eventCommentDel', { userid: 'member2', serial: rows[0].serial })).intReturn).toBe(-1);
    expect((await page(105, 1)).con).toBe(0);
    // written again once the first is gone
    expect((await write('member2', '다시')).intReturn).toBe(0);
  });

  // member1 has no comment on event 105, so these refusals come from the field under test and not
  // from the rule of one comment per event. The text of spaces counts as empty once trimmed.
  test.each([
    ['an ended event', { userid: 'member1', idx: 201, comment: '늦었나요' }, -2],
    ['no such member', { userid: 'nobody', idx: 105, comment: '안녕' }, -1],
    ['no such event', { userid: 'member1', idx: 999, comment: '안녕' }, -1],
    ['an empty comment', { userid: 'member1', idx: 105, comment: '   ' }, -1],
    ['a comment too long', { userid: 'member1', idx: 105, comment: 'x'.repeat(1001) }, -1],
  ])('writing refuses %s', async (_case, fields, code) => {
    expect((await post('eventCommentWrite', fields)).intReturn).toBe(code);
  });
});

describe('the guest book', () => {
  /** Runs the page's script with a home button and a parent frame that records what is posted to it. */
  function pressHome(html: string) {
    // Collects message and target origin as pairs, so the test can check where a message was sent
    // as well as what it said.
    const posts: [unknown, unknown][] = [];
    let click: (() => void) | undefined;
    const document = {
      getElementById: () => ({ addEventListener: (_e: string, fn: () => void) => (click = fn) }),
    };
    const parent = { postMessage: (message: unknown, target: unknown) => posts.push([message, target]) };
    // Takes the first script element without attributes. If the page has none, the empty script
    // registers no handler and the result is an empty list, which fails the callers' checks.
    const script = /<script>([\s\S]*?)<\/script>/.exec(html)?.[1] ?? '';
    // The context offers the language's built-ins plus `window` and `document` only, so a page
    // script that uses another browser global would throw here.
    vm.runInNewContext(script, { window: { parent }, document });
    click?.();
    return posts;
  }

  test.each(['gb', 'gbt'])(
    '/%s posts "home" to the app’s own origin only, and only this service may frame it',
    async (file) => {
      // The ampersand in the book name must be encoded, or the query would end the value there. In
      // the page it comes back as a decimal character reference.
      const res = await svc.request('GET', `/web/${file}?p=${encodeURIComponent('토발린 & 친구들')}`);
      expect(res.status).toBe(200);
      expect(res.text).toContain('토발린 &#38; 친구들 방명록');
      expect(res.headers['content-security-policy']).toBe("frame-ancestors 'self'");
      expect(res.headers['x-frame-options']).toBe('SAMEORIGIN');
      // Exactly one message is expected, as JSON text, and its target is the service's own origin
      // rather than a wildcard that any parent page could receive.
      expect(pressHome(res.text)).toEqual([['[{"back":"home"}]', origin()]]);
    },
  );

  test('an entry written on one page shows on both pages of that book only', async () => {
    // Manual redirect handling keeps the 303 and its location visible; following it would return
    // the book page's own answer instead.
    const res = await fetch(`${origin()}/web/gb`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ p: 'book1', name: '하루', message: '<b>hi</b>' }).toString(),
      redirect: 'manual',
    });
    expect([res.status, res.headers.get('location')]).toEqual([303, '/web/gb?p=book1']);
    // Both pages read the same book. The bold name is the page's own markup, while the tags typed
    // into the message must appear as escaped text.
    for (const file of ['gb', 'gbt'])
      expect((await svc.request('GET', `/web/${file}?p=book1`)).text).toContain(
        '<b>하루</b> <small>2027.01.20</small><br>&#60;b&#62;hi',
      );
    // Another book still shows its invitation to write the first entry, so the entry did not leak
    // across.
    expect((await svc.request('GET', '/web/gb?p=book2')).text).toContain('첫 방명록을 남겨 주세요.');
  });

  test('a page without p says so, and still leads home', async () => {
    const res = await svc.request('GET', '/web/gb');
    expect(res.status).toBe(404);
    // The error page carries the same home script, so a visitor inside the app's frame can still
    // leave it.
    expect(pressHome(res.text)).toHaveLength(1);
  });
});

test('the push-send test keeps each text with the devices it went to', async () => {
  // Registers the one device that the counts below expect; a token registered by an earlier test
  // would raise them, since the database is shared.
  await post('token', { token: 'device-1', device: 'android' });
  const res = await svc.request('POST', '/pushtest/sendPush', { json: { params: { messageText: '' } } });
  expect(res.json()).toEqual([{ intReturn: 0, listData: [], devices: 1 }]);
  await svc.request('POST', '/pushtest/sendPush', { json: { params: { messageText: '테스트' } } });
  const sent = svc.server.db.prepare('SELECT messageText, devices FROM push_test_sends ORDER BY id').all();
  expect(sent).toEqual([
    { messageText: '', devices: 1 },
    { messageText: '테스트', devices: 1 },
  ]);
  // An empty text is accepted and stored, but a request without the field is refused with -1, so
  // the handler has to tell the two apart.
  const bad = await svc.request('POST', '/pushtest/sendPush', { json: { params: {} } });
  expect(bad.json()[0].intReturn).toBe(-1);
});
