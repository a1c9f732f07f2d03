/*
 * Drives TagSearchLogic without a view and checks it by the requests it sends and the rows it then
 * holds. `openSearch` sets the server's replies and opens the scene, `asked` lists the requests as
 * order and page, and `rows` lists the serials on show. Each serial spells out the order and page
 * it belongs to, so a stale or misplaced page shows up at once. The fake timers let the tests
 * stand on either side of the 500 ms wait.
 */
import { makeTestEnv, type TestEnv } from '../../../test/appEnv';
import type { RecordedRequest } from '../../../test/scriptedServer';
import { advance, flush, useFakeTimers } from '../../../test/timers';
import { resetFontsForTest } from '@/app/kit/fonts';
import { SORT_LABELS, TagSearchLogic, type TagSearchParams } from './TagSearchLogic';

// Registered first, so the timers are already fake when the other setup and the test itself run.
beforeEach(useFakeTimers);
afterEach(() => jest.useRealTimers());
beforeEach(() => {
  resetFontsForTest();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

const FROM_CATEGORY = {
  sameCode: '',
  genreCode: 'G01|G04|',
  tagCode: 'T01|',
  viewCode: '',
  strSearch: ['판타지', '마법소녀', '검과마법'],
};

type Body = { params: Record<string, unknown> & { gotoPage: number; sort: number } };
const bodyOf = (r: RecordedRequest) => (r.body as Body).params;

/**
 * /tagSearch over `pages` pages of two rows; a row is named sort-page-n. With `hold`, each reply
 * waits for release().
 */
function tagSearch(env: TestEnv, pages = 3, hold = false) {
  // Held replies wait here in the order they were asked for. `release` lets out the oldest one and
  // does nothing when none is waiting.
  const waiting: (() => void)[] = [];
  env.http.on('tagSearch', (req: RecordedRequest) => {
    // Both values are taken from the request itself, so a reply released late still names the
    // order it was asked in: '0-2-1' is order 0, page 2, row 1.
    const { gotoPage, sort } = bodyOf(req);
    const reply = [
      {
        intReturn: 0,
        con: pages * 2,
        pageCount: pages,
        listData: [1, 2].map((n) => ({ contentSerial: `${sort}-${gotoPage}-${n}`, title: 't' })),
      },
    ];
    return hold ? new Promise((res) => waiting.push(() => res(reply))) : reply;
  });
  return { release: () => waiting.shift()?.() };
}

/** Opens the scene once `serve` has set the replies. */
function openSearch(params: TagSearchParams | undefined, serve: (env: TestEnv) => void = tagSearch) {
  const env = makeTestEnv({ stack: ['Home', 'TagSearch'] });
  env.store.setters.setLoginId('member2');
  // The replies must be in place before `open`, which sends the first request. The login id set
  // above comes back as `userid` in the request body.
  serve(env);
  const logic = new TagSearchLogic(env, params);
  logic.open();
  return { env, logic };
}

/**
 * No list reads as no rows, so a test can compare with an empty array before any reply.
 */
const rows = (logic: TagSearchLogic) => (logic.grid.state.list ?? []).map((r) => r.contentSerial);
const asked = (env: TestEnv) => env.http.calls('tagSearch').map((r) => [bodyOf(r).sort, bodyOf(r).gotoPage]);

describe('the request', () => {
  test.each<[string, TagSearchParams | undefined, Record<string, unknown>, string[]]>([
    [
      'from a tag strip: its one tag code and no other list; one label',
      { tagCode: 'T02|', strSearch: ['고양이'] },
      { tagCode: 'T02|' },
      ['고양이'],
    ],
    [
      'from Category with nothing picked: four empty texts and no label',
      { sameCode: '', genreCode: '', tagCode: '', viewCode: '', strSearch: [] },
      { sameCode: '', genreCode: '', tagCode: '', viewCode: '' },
      [],
    ],
    ['from the bottom bar’s empty codes: no list at all', { sameCode: null, strSearch: null }, {}, []],
    ['with no params', undefined, {}, []],
  ])('%s', async (_name, params, codes, labels) => {
    const { env, logic } = openSearch(params);
    await flush();
    // Comparing the whole list of calls also proves that opening sends just one request. `toEqual`
    // treats a key set to undefined like a missing one, so either counts as no list.
    expect(env.http.calls('tagSearch').map((r) => r.body)).toEqual([
      { params: { userid: 'member2', gotoPage: 1, ...codes, sort: 0 } },
    ]);
    expect(logic.state.strSearch).toEqual(labels);
  });

  test('page 1 on open replaces nothing yet; the count is blank until a good reply', async () => {
    const { logic } = openSearch(FROM_CATEGORY, (env) => env.http.on('tagSearch', { status: 503 }));
    await flush();
    // A failed request leaves the count undefined, unlike a good reply without titles, which sets
    // it to 0.
    expect(logic.grid.state).toMatchObject({ con: undefined, list: undefined, gotoPage: 1 });
  });

  test('no matching title: the count 0 over an empty grid', async () => {
    const { logic } = openSearch(FROM_CATEGORY, (env) =>
      env.http.on('tagSearch', [{ intReturn: 0, con: 0, pageCount: 0, listData: [] }]),
    );
    await flush();
    expect(logic.grid.state).toMatchObject({ con: 0, list: undefined, gotoPage: 1 });
  });
});

describe('paging and the three orders', () => {
  test('the grid’s end loads the next page 500 ms later with "Loading...", once per page', async () => {
    const { env, logic } = openSearch(FROM_CATEGORY);
    await flush();
    const shown: string[] = [];
    // Subscribed before the first call, so the message is caught whenever in the wait it is shown.
    logic.toast.subscribe(() => shown.push(logic.toast.getMessage()?.text ?? ''));
    logic._loadMore();
    // The second call falls within the first one's wait and must not add a request.
    logic._loadMore();
    // 499 ms and then 1 ms pin the wait to exactly 500 ms.
    await advance(499);
    expect(asked(env)).toEqual([[0, 1]]);
    await advance(1);
    expect(asked(env)).toEqual([
      [0, 1],
      [0, 2],
    ]);
    expect(shown[0]).toBe('Loading...');
    expect(rows(logic)).toEqual(['0-1-1', '0-1-2', '0-2-1', '0-2-2']);
  });

  test('three presses show 제목순, 인기순, 최신순 and each fetches page 1 500 ms later; old rows stay till then', async () => {
    const { env, logic } = openSearch(FROM_CATEGORY);
    await flush();
    // Each round starts from the order before it, which is `(sort + 2) % 3`: for 1 it is 0, for 2
    // it is 1, for 0 it is 2. The label changes at the press, while the rows of that earlier order
    // stay until the fetch and are then replaced, not added to.
    for (const sort of [1, 2, 0]) {
      logic._sort();
      expect(SORT_LABELS[logic.state.sort]).toBe(['최신순', '제목순', '인기순'][sort]);
      await advance(499);
      expect(rows(logic)[0]).toBe(`${(sort + 2) % 3}-1-1`);
      await advance(1);
      expect(rows(logic)).toEqual([`${sort}-1-1`, `${sort}-1-2`]);
    }
    expect(asked(env)).toEqual([
      [0, 1],
      [1, 1],
      [2, 1],
      [0, 1],
    ]);
  });

  test('after pages 1 and 2, a new order fetches its page 1 and the grid’s end then asks page 2 again', async () => {
    const { env, logic } = openSearch(FROM_CATEGORY);
    await flush();
    logic._loadMore();
    await advance(500);
    logic._sort();
    await advance(500);
    // `gotoPage` names the page to ask next. Page 1 of the new order is in, so it is 2 again,
    // although page 2 of the old order had been loaded.
    expect(logic.grid.state).toMatchObject({ gotoPage: 2, curPage: 0 });
    logic._loadMore();
    await advance(500);
    expect(asked(env)).toEqual([
      [0, 1],
      [0, 2],
      [1, 1],
      [1, 2],
    ]);
    expect(rows(logic)).toEqual(['1-1-1', '1-1-2', '1-2-1', '1-2-2']);
  });

  test('a page of the old order that comes after a new order is dropped', async () => {
    // Filled in by the callback, which `openSearch` runs before it opens the scene, so it is set
    // by the time the test uses it.
    let server!: ReturnType<typeof tagSearch>;
    const { env, logic } = openSearch(FROM_CATEGORY, (e) => (server = tagSearch(e, 3, true)));
    await flush();
    server.release();
    await flush();
    logic._loadMore();
    await advance(500);
    expect(asked(env)).toEqual([
      [0, 1],
      [0, 2],
    ]);
    // page 2 of the newest-first order is out; the order changes
    logic._sort();
    // Now two requests are out, page 2 of order 0 and page 1 of order 1, and they are released in
    // that order.
    await advance(500);
    server.release();
    await flush();
    // The late page belongs to the order left behind, so it is neither added to the rows nor
    // allowed to replace them.
    expect(rows(logic)).toEqual(['0-1-1', '0-1-2']);
    server.release();
    await flush();
    expect(rows(logic)).toEqual(['1-1-1', '1-1-2']);
    // Had the dropped page been counted, the next page would no longer be 2.
    expect(logic.grid.state.gotoPage).toBe(2);
  });

  test('presses within the wait ask page 1 once, in the order shown last', async () => {
    const { env, logic } = openSearch(FROM_CATEGORY);
    await flush();
    // Two presses go from order 0 past 1 to 2. Order 1 is never asked for, because the second
    // press comes before the first one's wait has ended.
    logic._sort();
    await advance(300);
    logic._sort();
    await advance(500);
    expect(asked(env)).toEqual([
      [0, 1],
      [2, 1],
    ]);
  });

  test('a page that fails on the network is not asked again until a new order', async () => {
    const { env, logic } = openSearch(FROM_CATEGORY);
    await flush();
    // Takes over from the working replies after page 1 is in, so only later pages fail.
    env.http.on('tagSearch', new Error('offline'));
    logic._loadMore();
    await advance(500);
    // The failed page is not tried again at the grid's end, and the two rows of page 1 stay on
    // show.
    logic._loadMore();
    await advance(500);
    expect(asked(env)).toEqual([
      [0, 1],
      [0, 2],
    ]);
    expect(rows(logic)).toHaveLength(2);
  });
});

describe('leaving', () => {
  test('a cell opens its title; back pops the scene, once; the close drops what is still out', async () => {
    let server!: ReturnType<typeof tagSearch>;
    const { env, logic } = openSearch(FROM_CATEGORY, (e) => (server = tagSearch(e, 3, true)));
    // Page 1 is still held back here, so opening a title does not depend on a loaded grid.
    logic._onDetail(1004);
    expect(env.nav.stack.at(-1)).toEqual({ name: 'Detail', params: { contentSerial: 1004 } });
    env.nav.pop();
    logic._back();
    // The scene is already gone from the stack, so a second press must not pop Home as well.
    logic._back();
    expect(env.nav.keys()).toEqual(['Home']);
    // Starts the wait for a new order, so `close` meets both a running delay and an unanswered
    // page 1.
    logic._sort();
    logic.close();
    server.release();
    // Twice the length of the wait: neither the released page nor the new order may still fill the
    // grid.
    await advance(1000);
    expect(logic.grid.state.list).toBeUndefined();
    expect(jest.getTimerCount()).toBe(0);
  });
});
