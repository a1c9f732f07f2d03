/*
 * Tests the two-tab scene of the member's posts and the two lists behind its tabs, against a
 * scripted server and stepped timers. The scene cases need no server reply. The shared block then
 * runs the same cases on both lists through a table holding each list's maker and call names, so a
 * case added there must hold for both. A case scripts its replies on `env.http`, opens a list,
 * flushes, and compares the list's state with the recorded requests. The last two blocks cover
 * what differs: the question list's request keys and count, and the review list's own reading of a
 * tick.
 */
import { makeTestEnv, type TestEnv } from '../../../test/appEnv';
import type { RecordedRequest } from '../../../test/scriptedServer';
import { advance, flush, quietFakeTimersEachTest } from '../../../test/timers';
import { DELETE_CONFIRM_TEXT, type SelectDeleteListLogic } from '../selectdelete/SelectDeleteListLogic';
import { MyWriteLogic } from './MyWriteLogic';
import { MyInquiryListLogic, MyReviewListLogic, postCount, reviewTicked } from './writeLists';

quietFakeTimersEachTest();

let env: TestEnv;
// Requests, alerts and the login live in this environment, so a new one for each test keeps them
// apart. The guest case clears the login before it opens its list.
beforeEach(() => {
  env = makeTestEnv({ stack: ['Home', 'My', 'MyWrite'] });
  env.store.setters.setLoginId('member1');
});

describe('MyWrite', () => {
  it.each([
    [undefined, 0],
    [{}, 0],
    [{ index: 0 }, 0],
    [{ index: 1 }, 1],
    [{ index: 2 }, 2],
  ])('opened with %j shows tab %i', (params, index) => {
    // Missing params and a missing index both reach `tabOf` as undefined, which is not a finite
    // number and so gives 0.
    expect(new MyWriteLogic(env, params).state.index).toBe(index);
  });

  it('switches tabs, and the back arrow goes back', () => {
    const write = new MyWriteLogic(env, undefined);
    write.open();
    write._changeIndex(1);
    expect(write.state.index).toBe(1);
    write._close();
    write.close();
    expect(env.nav.keys()).toEqual(['Home', 'My']);
  });
});

/** A member's `total` rows, 20 a page, with the ids 1..total. */
const rowsOf =
  (total: number, extra: (n: number) => object = () => ({})) =>
  (req: RecordedRequest) => {
    const { gotoPage, pageSize } = (req.body as { params: { gotoPage: number; pageSize: number } }).params;
    // Page 2 of 25 rows starts from 20; min(20, 25 - 20) is 5, so the ids are 21 to 25. Past the
    // last page the difference is negative and the max makes it no rows.
    const from = (gotoPage - 1) * pageSize;
    const ids = Array.from({ length: Math.max(Math.min(pageSize, total - from), 0) }, (_, i) => from + i + 1);
    return [
      {
        intReturn: 0,
        con: total,
        pageCount: Math.ceil(total / pageSize),
        listData: ids.map((idx) => ({ idx, selected: 0, ...extra(idx) })),
      },
    ];
  };

/**
 * `make` takes the environment as an argument because this table is built before `beforeEach` has
 * assigned `env`.
 */
const lists = [
  {
    name: 'the questions',
    make: (e: TestEnv) => new MyInquiryListLogic(e),
    call: 'boardList',
    delCall: 'boardSelectDel',
  },
  {
    name: 'the reviews',
    make: (e: TestEnv) => new MyReviewListLogic(e),
    call: 'myReview',
    delCall: 'myReviewSelectDel',
  },
];

describe.each(lists)('$name', ({ make, call, delCall }) => {
  const toasts: string[] = [];
  beforeEach(() => {
    // Emptied in place, since the subscriber in `open` pushes into this same array.
    toasts.length = 0;
  });
  const open = () => {
    const list: SelectDeleteListLogic = make(env);
    list.toast.subscribe(() => {
      // A notification with no current message is skipped, so the array holds shown texts only.
      const m = list.toast.getMessage();
      if (m) toasts.push(m.text);
    });
    list.open();
    return list;
  };
  // The page numbers requested so far, in order: [1, 1] means page 1 was loaded and later asked
  // again.
  const pagesAsked = () =>
    env.http.calls(call).map((r) => (r.body as { params: { gotoPage: number } }).params.gotoPage);

  it('with 25 rows: 20, then the last 5 on reaching the end, then nothing more', async () => {
    env.http.on(call, rowsOf(25));
    const list = open();
    await flush();
    // The count is 25 while 20 rows are loaded, because `con` is the reply's total and not the
    // length of the list.
    expect([list.state.list?.length, postCount(list.state.con)]).toEqual([20, '25']);
    list._onEndReached();
    await flush();
    // ceil(25 / 20) is 2 pages and both are loaded, so this second reach must not ask for page 3.
    list._onEndReached();
    await flush();
    expect([list.state.list?.length, pagesAsked()]).toEqual([25, [1, 2]]);
  });

  it('with exactly one page: nothing is asked on reaching the end', async () => {
    // ceil(20 / 20) is 1, so the first page is also the last.
    env.http.on(call, rowsOf(20));
    const list = open();
    await flush();
    list._onEndReached();
    await flush();
    expect(pagesAsked()).toEqual([1]);
  });

  it('asks before deleting: "취소" sends nothing and keeps the ticks; "삭제" sends 31|7| and page 1 comes 800 ms later', async () => {
    env.http
      .on(call, [
        {
          intReturn: 0,
          con: 3,
          pageCount: 1,
          listData: [
            { idx: 31, selected: 0 },
            { idx: 5, selected: 0 },
            { idx: 7, selected: 0 },
          ],
        },
      ])
      .on(delCall, [{ intReturn: 0, listData: [] }]);
    const list = open();
    await flush();
    // Position 2 is ticked before position 0, yet the code must be "31|7|": ids go in list order,
    // not in the order of the presses.
    list._selected(2, 7);
    list._selected(0, 31);
    list._alertDel();
    const alert = env.services.alert.shown.at(-1);
    expect([alert?.title, alert?.message, alert?.buttons?.map((b) => b.text)]).toEqual([
      'TOVALIN',
      DELETE_CONFIRM_TEXT,
      ['취소', '삭제'],
    ]);
    env.services.alert.press('취소');
    await flush();
    expect([env.http.calls(delCall), list.tickedIds()]).toEqual([[], [31, 7]]);
    // The stringCode is built when the alert opens and held by its "삭제" button, which hands it to
    // `_del`; the ticks left by "취소" are enough for this second round.
    list._alertDel();
    env.services.alert.press('삭제');
    await flush();
    expect(env.http.calls(delCall).map((r) => (r.body as { params: object }).params)).toEqual([
      { userid: 'member1', stringCode: '31|7|' },
    ]);
    // `reloadDelay` is 800 for both post lists, so one millisecond earlier page 1 has still been
    // asked only once.
    await advance(799);
    expect(pagesAsked()).toEqual([1]);
    await advance(1);
    // The reloaded rows arrive with `selected` 0, which is what clears the ticks.
    expect([pagesAsked(), list.tickedIds()]).toEqual([[1, 1], []]);
  });

  it('a refused deletion changes nothing', async () => {
    env.http.on(call, rowsOf(3)).on(delCall, [{ intReturn: -1, listData: [] }]);
    const list = open();
    await flush();
    list._allSelect();
    list._alertDel();
    env.services.alert.press('삭제');
    // Longer than the 800 ms delay, so a reload wrongly started after the refusal would show up in
    // `pagesAsked`.
    await advance(1000);
    expect([list.tickedIds(), pagesAsked(), toasts]).toEqual([[1, 2, 3], [1], []]);
  });

  it('a refused page empties the rows and the count', async () => {
    env.http.on(call, rowsOf(3));
    const list = open();
    await flush();
    env.http.on(call, [{ intReturn: -9, listData: [] }]);
    list._onRefresh();
    await advance(500);
    // The rows become undefined, not an empty array; `_allSelect` tests for exactly that when it
    // chooses its no-rows toast.
    expect([list.state.list, postCount(list.state.con), list.state.gotoPage]).toEqual([undefined, '0', 1]);
  });

  it('for a guest asks nothing: the count 0 and the two toasts', async () => {
    env.store.setters.setLoginId('');
    const list = open();
    await flush();
    // With no reply the list is still undefined, so this shows the no-rows text. `_alertDel` then
    // finds no ticked id, shows the other text and returns before any alert.
    list._allSelect();
    list._alertDel();
    expect([env.http.requests, postCount(list.state.con), toasts]).toEqual([
      [],
      '0',
      ['선택할 항목이 없습니다.', '삭제할 글이 존재하지 않습니다.'],
    ]);
    expect(env.services.alert.shown).toHaveLength(0);
  });
});

describe('the question list', () => {
  it('asks board 9 for every category with its keys in order', async () => {
    env.http.on('boardList', rowsOf(1));
    new MyInquiryListLogic(env).open();
    await flush();
    const [sent] = env.http.calls('boardList').map((r) => (r.body as { params: object }).params);
    // Compared as entries because `toEqual` on two objects ignores the order of their keys.
    expect(Object.entries(sent)).toEqual([
      ['userid', 'member1'],
      ['board_id', 9],
      ['category', 0],
      ['gotoPage', 1],
      ['pageSize', 20],
    ]);
  });

  it('writes the count with thousands separators', () => {
    expect([postCount(undefined), postCount(0), postCount(1234), postCount(1234567)]).toEqual([
      '0',
      '0',
      '1,234',
      '1,234,567',
    ]);
  });
});

describe('the review list', () => {
  it.each([
    [0, false],
    ['0', false],
    [' 0', false],
    [undefined, false],
    [null, false],
    ['', false],
    [31, true],
    ['31', true],
  ])('reads selected %j as ticked: %s', (selected, ticked) => {
    // The default reading compares strictly with the number 0 and would take "0", " 0" and "" as
    // ticked, which is why the review list brings its own.
    expect(reviewTicked({ selected })).toBe(ticked);
  });

  it('a row sent with selected "0" is left out until it is ticked, and one press ticks it', async () => {
    env.http
      .on('myReview', [
        {
          intReturn: 0,
          con: 2,
          pageCount: 1,
          listData: [
            { idx: 4, selected: '0' },
            { idx: 9, selected: '0' },
          ],
        },
      ])
      .on('myReviewSelectDel', [{ intReturn: 0, listData: [] }]);
    const list = new MyReviewListLogic(env);
    list.open();
    await flush();
    expect(list.tickedIds()).toEqual([]);
    // `_selected` asks `isTicked` whether to write 0 or the id. Were "0" read as ticked, this
    // first press would write 0 and the row would need a second one.
    list._selected(1, 9);
    expect(list.tickedIds()).toEqual([9]);
    list._alertDel();
    env.services.alert.press('삭제');
    await flush();
    expect((env.http.calls('myReviewSelectDel')[0].body as { params: object }).params).toEqual({
      userid: 'member1',
      stringCode: '9|',
    });
  });
});
