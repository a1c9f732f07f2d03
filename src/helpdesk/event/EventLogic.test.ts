/*
 * Checks the event list's logic against a scripted "event" reply under fake timers: paging, the
 * delayed reload of a tab, where a tapped row leads, picture addresses and the way back. The open
 * helper registers the replies before it opens the logic, because opening asks for page 1 at once.
 * A test then flushes to let that page in, and advances by TAB_DELAY_MS to let a tab's reload go
 * out. Tests that need another reply register it after the first page has landed, so that only the
 * reload meets it.
 */
import { makeTestEnv, type TestEnv } from '../../../test/appEnv';
import { envelope, type RecordedRequest } from '../../../test/scriptedServer';
import { advance, flush, quietFakeTimersEachTest } from '../../../test/timers';
import { EventLogic, NO_DETAIL, NOT_ON_MOBILE, TAB_DELAY_MS } from './EventLogic';
import { eventPicture, fileHostRoot } from './eventRecord';

quietFakeTimersEachTest();

/**
 * The numbering runs on across pages: rows('ing', 21, 5) gives idx 21 to 25, titled "ing 21" to
 * "ing 25".
 */
const rows = (gubun: string, from: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({ idx: from + i, title: `${gubun} ${from + i}` }));

/** The stand-in's two tabs: 25 ongoing events (two pages), ended ones as given. */
function serveEvents(env: TestEnv, ended = 0) {
  env.http.on('event', (req: RecordedRequest) => {
    const { gubun, gotoPage } = (req.body as { params: { gubun: string; gotoPage: number } }).params;
    const con = gubun === 'ing' ? 25 : ended;
    // An ended tab without events answers with zero counts. The open helper passes no number for
    // it, so "end" is empty in these tests.
    if (con === 0) return envelope(0, [], { con: 0, pageCount: 0 });
    // Page 2 of 25 events starts after 20, so min(20, 5) gives five rows from idx 21, and
    // pageCount is ceil(25 / 20) = 2. A page past the end, such as page 3, would come to 25 - 40 =
    // -15 rows, which the max turns into none.
    const from = (gotoPage - 1) * 20;
    return envelope(0, rows(gubun, from + 1, Math.max(0, Math.min(20, con - from))), {
      con,
      pageCount: Math.ceil(con / 20),
    });
  });
}

function open(loginId = '') {
  const env = makeTestEnv({ stack: ['Home', 'Customer', 'Event'] });
  env.store.setters.setLoginId(loginId);
  serveEvents(env);
  const logic = new EventLogic(env);
  logic.open();
  return { env, logic };
}

const params = (env: TestEnv) =>
  env.http.calls('event').map((r) => (r.body as { params: Record<string, unknown> }).params);

describe('the event list', () => {
  it.each(['', 'member1'])(
    'asks for the ongoing page 1 of 20 without a user id (login %j), then page 2',
    async (id) => {
      const { env, logic } = open(id);
      await flush();
      // gotoPage is the page to ask for next, so it already reads 2 once page 1 is in.
      expect(logic.list.state).toMatchObject({ con: 25, gotoPage: 2, pageCount: 2 });
      logic.list._onEndReached();
      await flush();
      expect(logic.list.state.list?.map((r) => r.idx)).toEqual(rows('ing', 1, 25).map((r) => r.idx));
      // Both pages are loaded by now, so reaching the end again must send nothing; a third request
      // would break the comparison below.
      logic.list._onEndReached();
      await flush();
      // Whole objects are compared, so a user id sent along would fail here for the member as well
      // as for the guest.
      expect(params(env)).toEqual([
        { gotoPage: 1, pageSize: 20, gubun: 'ing' },
        { gotoPage: 2, pageSize: 20, gubun: 'ing' },
      ]);
    },
  );

  it('a tab lights at once, keeps the old rows until its page 1 comes 500 ms later, and an empty tab shows none', async () => {
    const { env, logic } = open();
    await flush();
    logic._toggleGubun('end');
    // Read before any time passes: the tab and the next page have changed, while the 20 rows of
    // the old tab are still there.
    expect([logic.state.gubun, logic.list.state.gotoPage, logic.list.state.list?.length]).toEqual([
      'end',
      1,
      20,
    ]);
    // One millisecond short of the wait there is still only the request made on opening; the next
    // millisecond sends the second.
    await advance(TAB_DELAY_MS - 1);
    expect(env.http.calls('event')).toHaveLength(1);
    await advance(1);
    expect(params(env)[1]).toEqual({ gotoPage: 1, pageSize: 20, gubun: 'end' });
    expect(logic.list.state).toMatchObject({ con: 0, list: undefined, gotoPage: 1 });
  });

  it('the tab shown, tapped again, loads its page 1 again in place of the rows', async () => {
    const { env, logic } = open();
    await flush();
    logic.list._onEndReached();
    await flush();
    logic._toggleGubun('ing');
    await advance(TAB_DELAY_MS);
    // Page 2 had been loaded, so 25 rows were held. Exactly 20 afterwards shows that page 1
    // replaced them; appending would have given 45.
    expect(params(env).map((p) => p.gotoPage)).toEqual([1, 2, 1]);
    expect(logic.list.state.list).toHaveLength(20);
  });

  // Both replies arrive and are read as "nothing to show", unlike the failed request in the next
  // test. The 20 rows loaded first make the emptying visible.
  it.each([
    ['a refusal', envelope(-1)],
    ['no events', envelope(0, [], { con: 0 })],
  ])('%s empties the list', async (_case, reply) => {
    const { env, logic } = open();
    await flush();
    env.http.on('event', reply);
    logic._toggleGubun('ing');
    await advance(TAB_DELAY_MS);
    expect(logic.list.state).toMatchObject({ list: undefined, con: 0, gotoPage: 1 });
  });

  it('a failed request leaves the list as it was', async () => {
    const { env, logic } = open();
    await flush();
    env.http.on('event', new Error('offline'));
    logic._toggleGubun('end');
    await advance(TAB_DELAY_MS);
    // The restart had already set gotoPage from 2 back to 1 when the request failed. The rows and
    // con stay those of the ongoing tab, though "end" is the tab lit.
    expect(logic.list.state).toMatchObject({ con: 25, gotoPage: 1 });
    expect(logic.list.state.list).toHaveLength(20);
  });

  it('a tab switch waiting when the list closes asks nothing', async () => {
    const { env, logic } = open();
    await flush();
    logic._toggleGubun('end');
    logic.close();
    // Twice the wait goes by, so a timer that outlived the close would have sent its request by
    // now.
    await advance(TAB_DELAY_MS * 2);
    expect(env.http.calls('event')).toHaveLength(1);
  });
});

describe('a tapped event', () => {
  // Each row gives the link, the idx, mobileActive and the one outcome expected. Only a capital
  // "Y" opens the scene, so "y" with an http address still goes to the browser. The idx reaches
  // the scene in its own type: 7 stays a number and "7" a text.
  it.each([
    ['"Y" opens EventDetail, an address beside it or not', ['https://x.test/e', 7, 'Y'], { scene: 7 }],
    ['"Y" without a link', [undefined, '7', 'Y'], { scene: '7' }],
    ['no link', ['', 7, 'N'], { toast: NO_DETAIL }],
    ['a link of another type', [12, 7, undefined], { toast: NO_DETAIL }],
    ['an https address', ['https://web.test/event/7', 7, 'N'], { browser: 'https://web.test/event/7' }],
    ['an http address', ['http://web.test/event/7', 7, 'y'], { browser: 'http://web.test/event/7' }],
    [
      'a scheme in capitals ("http" is looked for in small letters)',
      ['HTTP://web.test/e', 7, 'N'],
      { toast: NOT_ON_MOBILE },
    ],
    ['a text without "http"', ['PC 전용', 7, 'N'], { toast: NOT_ON_MOBILE }],
    ['"http" in a text that is no address', ['see http://web.test', 7, 'N'], { toast: NOT_ON_MOBILE }],
    ['a script holding "http"', ['javascript:alert("http")', 7, 'N'], { toast: NOT_ON_MOBILE }],
  ])('%s', async (_case, [link, idx, active], expected) => {
    const { env, logic } = open();
    logic._link(link, idx, active);
    await flush();
    // The outcomes a row does not name default to undefined, so a tap that did two things, such as
    // opening the browser and showing a message, would fail.
    expect({
      scene: env.nav.stack.at(-1)?.name === 'EventDetail' ? env.nav.stack.at(-1)?.params?.idx : undefined,
      toast: logic.toast.getMessage()?.text,
      browser: env.services.browser.opened[0],
    }).toEqual({ scene: undefined, toast: undefined, browser: undefined, ...expected });
  });
});

describe('pictures', () => {
  // The last part of the path is dropped, with or without a closing slash: "/file/tovalintv"
  // leaves "/file". An address without a path comes back unchanged.
  it.each([
    ['http://file.test/tovalintv', 'http://file.test'],
    ['http://host.test/file/tovalintv', 'http://host.test/file'],
    ['http://file.test/tovalintv/', 'http://file.test'],
    ['http://file.test', 'http://file.test'],
  ])('the file host of %s is %s', (fileUrl, root) => {
    expect(fileHostRoot(fileUrl)).toBe(root);
  });

  // A row picture is joined to the root and brings its own folders, while imgS is only a file name
  // put under the event folder of fileUrl. The row picture wins when both are there. The number 3
  // counts as no picture, and without imgS nothing is left to show.
  it.each([
    [{ ingImg_mobile: 'tovalintv/event/a.png', imgS: 's.png' }, 'http://h.test/file/tovalintv/event/a.png'],
    [{ ingImg_mobile: '', imgS: 's.png' }, 'http://h.test/file/tovalintv/event/s.png'],
    [{ imgS: 's.png' }, 'http://h.test/file/tovalintv/event/s.png'],
    [{ ingImg_mobile: 3 }, undefined],
  ])('row %j shows %s', (row, picture) => {
    expect(eventPicture(row, 'http://h.test/file/tovalintv')).toBe(picture);
  });
});

test('the back arrow goes back', () => {
  const { env, logic } = open();
  // Page 1 has not come yet at this point; going back does not wait for it.
  logic._back();
  expect(env.nav.keys()).toEqual(['Home', 'Customer']);
});
