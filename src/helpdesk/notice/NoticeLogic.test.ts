/*
 * Drives NoticeLogic against a scripted server, hand-moved timers and a navigation stack, and
 * checks what it asks for, when it asks and what state is left. `open` logs a member in, scripts
 * /boardList and only then opens the scene, because opening sends the request for page 1 at once.
 * `asked` and `titles` read back the sent parameters and the loaded rows. `flush` lets a reply
 * arrive, while `advance` also passes the 500 ms wait before a reload and the 200 ms wait before
 * the write form.
 */
import { makeTestEnv, type TestEnv } from '../../../test/appEnv';
import type { RecordedRequest } from '../../../test/scriptedServer';
import { envelope } from '../../../test/scriptedServer';
import { advance, flush, quietFakeTimersEachTest } from '../../../test/timers';
import { FAQ_CATEGORIES, GENERAL_CATEGORIES } from '@/mypage/board/boards';
import { DEL_DONE, DEL_GUEST, NoticeLogic, SEARCH_EMPTY, type NoticeParams } from './NoticeLogic';

// Called at file level so that the tests inside each `describe` run on fake timers too; steps such
// as 499 ms and then 1 ms could not be told apart on a real clock.
quietFakeTimersEachTest();

/**
 * Must equal the `operatorId` in the test environment's settings, since `showsWrite` compares the
 * login with that setting.
 */
const OPERATOR = 'tovalin_operator';
type Params = Record<string, unknown> & { gotoPage: number };
const paramsOf = (r: RecordedRequest) => (r.body as { params: Params }).params;

/** /boardList over `pages` pages of two posts each; a post's title is board-page-n. */
function boards(env: TestEnv, pages = 3) {
  // The rows are computed from the request, so a title tells which board and page were really
  // asked for: board 4, page 2 gives '4-2-1' and '4-2-2' with idx 21 and 22.
  env.http.on('boardList', (req: RecordedRequest) => {
    const { board_id, gotoPage } = paramsOf(req);
    // A page past the last one is still a code-0 reply, only without rows. With `pages` 0 that
    // already holds for page 1, which is how the empty board is made.
    const rows =
      gotoPage > pages
        ? []
        : [1, 2].map((n) => ({
            idx: gotoPage * 10 + n,
            title: `${board_id}-${gotoPage}-${n}`,
            page: gotoPage,
          }));
    // `con` counts the posts of the whole board, not those in this reply: 3 pages give 6 although
    // each reply carries two rows.
    return envelope(0, rows, { con: pages * 2, pageCount: pages });
  });
}

function open(params: NoticeParams | undefined, loginId = 'member1', pages = 3) {
  const env = makeTestEnv({ stack: ['Home', 'Customer', 'Notice'] });
  // Set before `open()`, because the first request takes its `userid` from the store at the moment
  // it is sent.
  env.store.setters.setLoginId(loginId);
  boards(env, pages);
  const logic = new NoticeLogic(env, params);
  logic.open();
  return { env, logic };
}

const asked = (env: TestEnv) => env.http.calls('boardList').map(paramsOf);
/**
 * The list is undefined before the first reply and after a refused one; both read as no titles
 * here.
 */
const titles = (logic: NoticeLogic) => (logic.list.state.list ?? []).map((r) => r.title);

test('asks for the board, the page, the chip, the member and the search text, without a page size', async () => {
  const { env } = open({ board_id: 4 });
  await flush();
  expect(env.http.calls('boardList').map((r) => r.body)).toEqual([
    { params: { board_id: 4, gotoPage: 1, category: 0, userid: 'member1', strFind: '' } },
  ]);
  // `toEqual` ignores both the order of keys and keys whose value is undefined, so the key list is
  // compared separately. A `pageSize: undefined` slipping into the request would fail only here.
  expect(Object.keys(asked(env)[0])).toEqual(['board_id', 'gotoPage', 'category', 'userid', 'strFind']);
});

// A missing board and board 0 both fall back to 9. Only 20 has the FAQ chips; 7 shows that another
// number is kept as it is, with a general title and the general chips.
test.each<[NoticeParams | undefined, number, string, readonly unknown[]]>([
  [undefined, 9, '1:1 문의', GENERAL_CATEGORIES],
  [{ board_id: 0 }, 9, '1:1 문의', GENERAL_CATEGORIES],
  [{ board_id: 4 }, 4, '공지사항', GENERAL_CATEGORIES],
  [{ board_id: 20 }, 20, '자주 묻는 질문 FAQ', FAQ_CATEGORIES],
  [{ board_id: 7 }, 7, '기타', GENERAL_CATEGORIES],
])('opened with %j: board %i, titled %j, with its chips', (params, board, title, chips) => {
  const { logic } = open(params);
  expect([logic.state.board_id, logic.title, logic.state.categoryList]).toEqual([board, title, chips]);
  expect(logic.state.selectCategory).toBe(0);
});

describe('"글쓰기"', () => {
  // Boards 4 and 20 take posts from the operator alone, 9 and 7 from a logged-in member as well.
  // The last row fixes that the operator's id is compared with its case.
  test.each([
    [4, '', false],
    [4, 'member1', false],
    [4, OPERATOR, true],
    [20, 'member1', false],
    [20, OPERATOR, true],
    [9, '', false],
    [9, 'member1', true],
    [9, OPERATOR, true],
    [7, 'member1', true],
    [4, 'TOVALIN_OPERATOR', false],
  ])('on board %i shows to %j: %s', (board, loginId, shows) => {
    const { logic } = open({ board_id: board }, loginId);
    expect(logic.showsWrite).toBe(shows);
  });

  test('follows a login at once', () => {
    const { env, logic } = open({ board_id: 9 }, '');
    expect(logic.showsWrite).toBe(false);
    // No reopening or flush in between: `showsWrite` is a getter that reads the store on each
    // access, so it must not be cached at opening.
    env.store.setters.setLoginId('member2');
    expect(logic.showsWrite).toBe(true);
  });

  test('opens the write form with the board and a reload that starts the list again', async () => {
    const { env, logic } = open({ board_id: 9 });
    await flush();
    // Typed but never searched, so the reload has a text to clear and '환불' must not turn up in a
    // request.
    logic._textChange('환불');
    logic._write();
    const write = env.nav.stack.at(-1)!;
    expect(write.name).toBe('NoticeWrite');
    expect(write.params).toEqual({ board_id: 9, reload: expect.any(Function) });
    // The form is handed `_reload` itself. Calling it clears the text and sets `refreshing` at
    // once, while the request for page 1 goes out only after 500 ms.
    (write.params!.reload as () => void)();
    expect(logic.state.strFind).toBe('');
    expect(logic.list.state.refreshing).toBe(true);
    await advance(500);
    expect(asked(env).map((p) => [p.gotoPage, p.strFind])).toEqual([
      [1, ''],
      [1, ''],
    ]);
    expect(logic.list.state.refreshing).toBe(false);
  });

  test('"write" as pos opens the form 200 ms after the list, also for a guest', async () => {
    const { env } = open({ board_id: 9, pos: 'write' }, '');
    // 199 ms and then 1 ms pin the wait to exactly 200. The opening does not consult `showsWrite`,
    // which is false for a guest on board 9, so the form opens all the same.
    await advance(199);
    expect(env.nav.keys()).toEqual(['Home', 'Customer', 'Notice']);
    await advance(1);
    expect(env.nav.keys()).toEqual(['Home', 'Customer', 'Notice', 'NoticeWrite']);
  });

  test('any other pos opens nothing', async () => {
    const { env } = open({ board_id: 9, pos: 'read' });
    await advance(1000);
    expect(env.nav.keys()).toEqual(['Home', 'Customer', 'Notice']);
  });
});

describe('paging', () => {
  test('each end adds the next page until the last, and asks nothing past it', async () => {
    const { env, logic } = open({ board_id: 4 });
    await flush();
    // Four ends against three pages: the first two fetch pages 2 and 3, the other two must send
    // nothing.
    for (let i = 0; i < 4; i++) {
      logic.list._onEndReached();
      await flush();
    }
    expect(asked(env).map((p) => p.gotoPage)).toEqual([1, 2, 3]);
    expect(titles(logic)).toEqual(['4-1-1', '4-1-2', '4-2-1', '4-2-2', '4-3-1', '4-3-2']);
    expect(logic.list.state.con).toBe(6);
  });

  test('a refused page empties the list, which starts again at page 1', async () => {
    const { env, logic } = open({ board_id: 4 });
    await flush();
    // Replaces the script after page 1 has loaded, so it is page 2 that gets refused.
    env.http.on('boardList', envelope(-1));
    logic.list._onEndReached();
    await flush();
    // The rows, the count and the page go back to their start, but `pageCount` keeps the 3 from
    // the last accepted reply.
    expect(logic.list.state).toMatchObject({ list: undefined, con: 0, gotoPage: 1, pageCount: 3 });
  });

  test('a board without posts shows none', async () => {
    const { logic } = open({ board_id: 4 }, 'member1', 0);
    await flush();
    expect(logic.list.state).toMatchObject({ list: undefined, con: 0 });
  });
});

describe('search, chips, clear and reload', () => {
  test('an empty search says so and sends nothing', async () => {
    const { env, logic } = open({ board_id: 20 });
    await flush();
    logic._search();
    // Twice the reload wait, so a restart scheduled by mistake would show up as a second request.
    await advance(1000);
    expect(logic.toast.getMessage()?.text).toBe(SEARCH_EMPTY);
    expect(asked(env)).toHaveLength(1);
  });

  test('typing lower-cases and loads nothing; a search asks page 1 500 ms later, keeping the chip', async () => {
    const { env, logic } = open({ board_id: 20 });
    await flush();
    logic._changeCategory(204);
    await advance(500);
    // Loading page 2 first makes the later check meaningful: the search has to go back to page 1
    // and replace four rows with two.
    logic.list._onEndReached();
    await flush();
    logic._textChange('720P');
    expect(logic.state.strFind).toBe('720p');
    await advance(1000);
    // The three are the opening, the chip and page 2; typing '720P' adds none, even after a full
    // second.
    expect(asked(env)).toHaveLength(3);
    logic._search();
    await advance(499);
    expect(asked(env)).toHaveLength(3);
    await advance(1);
    expect(asked(env).at(-1)).toMatchObject({ gotoPage: 1, category: 204, strFind: '720p' });
    expect(titles(logic)).toEqual(['20-1-1', '20-1-2']);
  });

  // Each action starts from chip 2 with '배송' typed but not searched, so the expected `category`
  // shows whether the chip was kept or changed.
  test.each<[string, (l: NoticeLogic) => void, Record<string, unknown>]>([
    ['a chip clears the search text', (l) => l._changeCategory(3), { category: 3, strFind: '' }],
    ['the clear icon keeps the chip', (l) => l._clear(), { category: 2, strFind: '' }],
    ['a reload keeps the chip', (l) => l._reload(), { category: 2, strFind: '' }],
  ])('%s', async (_name, act, sent) => {
    const { env, logic } = open({ board_id: 9 });
    await flush();
    logic._changeCategory(2);
    await advance(500);
    logic._textChange('배송');
    act(logic);
    // Checked before time moves: the text goes at once, not together with the delayed request.
    expect(logic.state.strFind).toBe('');
    await advance(500);
    expect(asked(env).at(-1)).toMatchObject({ gotoPage: 1, ...sent });
  });
});

describe('deleting a row', () => {
  test('a guest is asked to log in and nothing is sent', async () => {
    const { env, logic } = open({ board_id: 4 }, '');
    // No /boardDel reply is scripted, since the login check returns before a request is made.
    await logic._itemDel(11);
    expect(logic.toast.getMessage()?.text).toBe(DEL_GUEST);
    expect(env.http.calls('boardDel')).toEqual([]);
  });

  test('at once, then the toast and the list from page 1 500 ms later, without the search text', async () => {
    const { env, logic } = open({ board_id: 9 });
    env.http.on('boardDel', envelope(0));
    await flush();
    logic._changeCategory(5);
    await advance(500);
    logic._textChange('배송');
    await logic._itemDel(11);
    expect(env.http.calls('boardDel').map((r) => r.body)).toEqual([
      { params: { userid: 'member1', idx: 11 } },
    ]);
    expect(logic.toast.getMessage()?.text).toBe(DEL_DONE);
    // Two waits add up: 500 ms after the toast `_reload` runs, and its refresh waits another 500
    // ms before asking for page 1.
    await advance(1000);
    expect(asked(env).at(-1)).toMatchObject({ gotoPage: 1, category: 5, strFind: '' });
  });

  test('a refused delete shows nothing and keeps the rows', async () => {
    const { env, logic } = open({ board_id: 9 });
    env.http.on('boardDel', envelope(-1));
    await flush();
    await logic._itemDel(11);
    // The same 1000 ms after which an accepted delete has asked for page 1 again, so one request
    // in total proves that no reload was scheduled.
    await advance(1000);
    expect(logic.toast.getMessage()).toBeNull();
    expect(asked(env)).toHaveLength(1);
    expect(titles(logic)).toEqual(['9-1-1', '9-1-2']);
  });
});

test("a row opens the post with its eight fields and the list's reload", async () => {
  const { env, logic } = open({ board_id: 9 });
  const row = {
    idx: 31,
    title: 't',
    writeDay: '2025.02.03',
    content: '<p>c</p>',
    replay_idx: 31,
    userid: 'member1',
    categoryID: 5,
    board_id: 9,
    categoryName: '배송',
    page: 1,
  };
  logic._detail(row);
  // Drops the two fields the post view is not given. `toEqual` compares functions by identity, so
  // `reload` has to be the logic's own `_reload`, not a wrapper around it.
  const { categoryName: _n, page: _p, ...eight } = row;
  expect(env.nav.stack.at(-1)).toEqual({
    name: 'NoticeDetail',
    params: { ...eight, reload: logic._reload },
  });
});

test('the back arrow closes the list; a reply after the close changes nothing', async () => {
  const { env, logic } = open({ board_id: 9 });
  logic._close();
  expect(env.nav.keys()).toEqual(['Home', 'Customer']);
  // `_close` only takes the scene off the stack; with no view mounted the test ends the logic
  // itself. Nothing was flushed before, so the reply to the opening request is still due and must
  // be dropped.
  logic.close();
  await flush();
  expect(logic.list.state.list).toBeUndefined();
});
