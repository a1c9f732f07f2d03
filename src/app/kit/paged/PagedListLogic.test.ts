/*
 * Drives PagedListLogic without drawing anything, on fake timers and against scripted replies, and
 * reads its state and the requests it sent. The first group follows the list's path
 * (_onEndReached, _onRefresh, _restart), the second the grid's (_startOver, then _loadMore).
 * Replies either answer at once or wait behind a gate, which lets a test place a refresh, a new
 * trigger or a close between a request and its reply. advance() moves the delays on, while flush()
 * lets pending replies reach the state, so a released reply needs one of them before it can be
 * checked.
 */
import { makeTestEnv, type TestEnv } from '../../../../test/appEnv';
import type { RecordedRequest } from '../../../../test/scriptedServer';
import { advance, flush, useFakeTimers } from '../../../../test/timers';
import {
  PagedListLogic,
  pagedFooter,
  type PagedListReply,
  type PagedOptions,
  type PagedState,
} from './PagedListLogic';

type Row = { id: string };

/** A paged call of `pageCount` pages, two rows each, rows named page-row. */
function pages(pageCount: number, extra: Record<string, unknown> = {}) {
  // The reply is built from the page asked for, so row ids show which pages were joined and in
  // what order: page 2 gives 2-1 and 2-2. extra is spread last and can replace a standard field.
  return (req: RecordedRequest) => {
    const p = (req.body as { params: { gotoPage: number } }).params.gotoPage;
    return [
      {
        intReturn: 0,
        con: pageCount * 2,
        pageCount,
        listData: [{ id: `${p}-1` }, { id: `${p}-2` }],
        ...extra,
      },
    ];
  };
}

/** Holds each reply until release() is called. */
function gated(reply: (req: RecordedRequest) => unknown) {
  // A first-in, first-out queue: release() answers the oldest held request and does nothing when
  // none is held.
  const waiting: (() => void)[] = [];
  return {
    handler: (req: RecordedRequest) => new Promise((resolve) => waiting.push(() => resolve(reply(req)))),
    release: () => waiting.shift()?.(),
    // A getter, so each read gives the present queue length; a plain property would stay at 0.
    get waiting() {
      return waiting.length;
    },
  };
}

/**
 * Lists the gotoPage of each request in sending order, including requests still held or whose
 * replies were dropped.
 */
const askedPages = (env: TestEnv, call = 'sampleList') =>
  env.http.calls(call).map((r) => (r.body as { params: { gotoPage: number } }).params.gotoPage);
const ids = (s: PagedState<Row>) => (s.list ?? []).map((r) => r.id);
const footer = (s: PagedState<Row>) => {
  const f = pagedFooter(s);
  return f.more ? `LOAD MORE ${f.page}` : 'End Of Page';
};

/**
 * open() starts page 1 straight away unless loadOnOpen is false, so a test scripts the call before
 * it comes here.
 */
function openList(env: TestEnv, opts: Partial<PagedOptions> = {}) {
  const logic = new PagedListLogic<Row>(env, { call: 'sampleList', ...opts });
  logic.open();
  return logic;
}

beforeEach(useFakeTimers);
afterEach(() => jest.useRealTimers());

describe('PagedList loader', () => {
  let env: TestEnv;
  beforeEach(() => {
    env = makeTestEnv();
    env.store.setters.setLoginId('member1');
  });

  it('walks three pages: footer 2/3, 3/3, then End Of Page, and never asks for a fourth', async () => {
    env.http.on('sampleList', pages(3));
    const logic = openList(env);
    await flush();
    expect([footer(logic.state), ids(logic.state)]).toEqual(['LOAD MORE 2/3', ['1-1', '1-2']]);
    logic._onEndReached();
    await flush();
    expect(footer(logic.state)).toBe('LOAD MORE 3/3');
    logic._onEndReached();
    await flush();
    expect(footer(logic.state)).toBe('End Of Page');
    expect(ids(logic.state)).toEqual(['1-1', '1-2', '2-1', '2-2', '3-1', '3-2']);
    // gotoPage is now 4 and pageCount 3. _onEndReached stops at its own check; calling _getData
    // directly also tests the second guard, in mayAsk.
    logic._onEndReached();
    await logic._getData();
    await flush();
    expect(askedPages(env)).toEqual([1, 2, 3]);
    expect(logic.state.con).toBe(6);
  });

  it('stops after one page when pageCount is 1', async () => {
    env.http.on('sampleList', pages(1));
    const logic = openList(env);
    await flush();
    expect([logic.state.gotoPage, footer(logic.state)]).toEqual([2, 'End Of Page']);
    logic._onEndReached();
    await flush();
    expect(askedPages(env)).toEqual([1]);
  });

  it('sends userid, gotoPage and pageSize before the list keys, with the options that change them', async () => {
    env.http.on('sampleList', pages(2)).on('friendZzim', pages(2));
    // The list's own userid must lose: the request spreads the head fields before the list keys to
    // fix their order, and again after them to keep their values.
    openList(env, { fields: () => ({ board_id: 9, category: 0, userid: 'not me' }) });
    openList(env, { call: 'friendZzim', pageSize: null, userid: () => 'friend7' });
    openList(env, { pageSize: 15, userid: null, fields: () => ({ gubun: 'ing' }) });
    await flush();
    const sent = env.http.requests.map((r) => (r.body as { params: Record<string, unknown> }).params);
    // Entries are compared because toEqual on plain objects ignores the order of keys.
    expect(sent.map((p) => Object.entries(p))).toEqual([
      [
        ['userid', 'member1'],
        ['gotoPage', 1],
        ['pageSize', 20],
        ['board_id', 9],
        ['category', 0],
      ],
      [
        ['userid', 'friend7'],
        ['gotoPage', 1],
      ],
      [
        ['gotoPage', 1],
        ['pageSize', 15],
        ['gubun', 'ing'],
      ],
    ]);
  });

  it('pull-to-refresh after three pages asks for page 1 after 500 ms, shows only its rows, then page 2 again', async () => {
    env.http.on('sampleList', pages(5));
    const logic = openList(env);
    await flush();
    logic._onEndReached();
    await flush();
    logic._onEndReached();
    await flush();
    expect(ids(logic.state)).toHaveLength(6);

    logic._onRefresh();
    // The mark and gotoPage change at once, but the old six rows stay until the new page 1
    // replaces them.
    expect([logic.state.refreshing, logic.state.gotoPage]).toEqual([true, 1]);
    await advance(499);
    expect(askedPages(env)).toEqual([1, 2, 3]);
    await advance(1);
    expect(askedPages(env)).toEqual([1, 2, 3, 1]);
    expect([ids(logic.state), logic.state.refreshing]).toEqual([['1-1', '1-2'], false]);
    // The reply to page 1 set gotoPage back to 2, so the next end asks for page 2 and not page 4.
    logic._onEndReached();
    await flush();
    expect(askedPages(env)).toEqual([1, 2, 3, 1, 2]);
  });

  it('empties the list when a later page is refused, keeping the per-list fields of the reply', async () => {
    // Adds one field to the state through the constructor's extra argument and fills it by
    // overriding replyFields.
    class CashList extends PagedListLogic<Row, PagedState<Row> & { cash: number | undefined }> {
      constructor() {
        super(env, { call: 'sampleList', memberOnly: true }, { cash: undefined });
      }
      /**
       * Runs before takeReply judges the page, which is why a refused reply still updates cash.
       */
      protected replyFields(reply: PagedListReply): void {
        this.setState({ cash: Number(reply.cash) });
      }
    }
    // Page 1 is good; page 2 has code -1 and no con, so goodPage gives undefined and the whole
    // list is reset, not just the failed page.
    env.http.on('sampleList', (req: RecordedRequest) =>
      (req.body as { params: { gotoPage: number } }).params.gotoPage === 1
        ? pages(3, { cash: 1200 })(req)
        : [{ intReturn: -1, cash: 900, listData: [] }],
    );
    const logic = new CashList();
    logic.open();
    await flush();
    expect([ids(logic.state).length, logic.state.cash]).toEqual([2, 1200]);
    logic._onEndReached();
    await flush();
    expect(logic.state).toMatchObject({ gotoPage: 1, con: 0, list: undefined, cash: 900 });
  });

  // The last two replies do carry a row: rows count only with code 0 and a con above 0.
  it.each([
    ['code 0 with con 0', [{ intReturn: 0, con: 0, pageCount: 0, listData: [] }]],
    ['a code other than 0', [{ intReturn: 2, con: 5, pageCount: 1, listData: [{ id: 'x' }] }]],
    ['a reply without con', [{ intReturn: 0, listData: [{ id: 'x' }] }]],
  ])('counts %s as an empty list', async (_case, body) => {
    env.http.on('sampleList', body);
    const logic = openList(env);
    await flush();
    expect(logic.state).toMatchObject({ con: 0, list: undefined, gotoPage: 1 });
  });

  it('changes nothing, the refresh mark included, when a request fails', async () => {
    env.http.on('sampleList', pages(3));
    const logic = openList(env);
    await flush();
    env.http.on('sampleList', new Error('offline'));
    logic._onRefresh();
    await advance(500);
    // A failed request never reaches takeReply, the step that clears refreshing and replaces rows
    // and con.
    expect([ids(logic.state), logic.state.refreshing, logic.state.con]).toEqual([['1-1', '1-2'], true, 6]);
  });

  it('reads counts sent as texts', async () => {
    // whole() turns '4' and '2' into numbers, so con is compared with the number 4.
    env.http.on('sampleList', [
      { intReturn: 0, con: '4', pageCount: '2', listData: [{ id: '1-1' }, { id: '1-2' }] },
    ]);
    const logic = openList(env);
    await flush();
    expect([footer(logic.state), ids(logic.state), logic.state.con]).toEqual([
      'LOAD MORE 2/2',
      ['1-1', '1-2'],
      4,
    ]);
  });

  it('sends nothing to a guest on a member-only list, which stays empty', async () => {
    env.store.setters.setLoginId('');
    env.http.on('sampleList', pages(2));
    const logic = openList(env, { memberOnly: true });
    await flush();
    logic._onEndReached();
    logic._onRefresh();
    // Long enough for the 500 ms refresh timer to fire, so the refused request is really tried.
    await advance(1000);
    expect(env.http.requests).toHaveLength(0);
    // con stays undefined because no reply came; an empty reply would have made it 0.
    expect(logic.state.con).toBeUndefined();
  });

  it('asks once and appends the page once when the end is reached twice before the reply', async () => {
    const gate = gated(pages(3));
    env.http.on('sampleList', gate.handler);
    const logic = openList(env);
    await flush();
    gate.release();
    await flush();
    logic._onEndReached();
    // gotoPage is still 2 until the reply, so only the inFlight check stops a second request for
    // the same page.
    logic._onEndReached();
    await flush();
    expect(gate.waiting).toBe(1);
    gate.release();
    await flush();
    logic._onEndReached();
    await flush();
    gate.release();
    await flush();
    expect(askedPages(env)).toEqual([1, 2, 3]);
    expect(ids(logic.state)).toEqual(['1-1', '1-2', '2-1', '2-2', '3-1', '3-2']);
  });

  it('drops the reply of a page asked before a refresh', async () => {
    const gate = gated(pages(3));
    env.http.on('sampleList', gate.handler);
    const logic = openList(env);
    await flush();
    gate.release();
    await flush();
    logic._onEndReached(); // page 2 under way
    await flush();
    // Clears inFlight so page 1 can go out while page 2 is still held, and raises the run number
    // by which the old reply is known.
    logic._onRefresh();
    await advance(500); // page 1 under way
    gate.release(); // the old page 2 arrives
    await flush();
    gate.release();
    await flush();
    expect(ids(logic.state)).toEqual(['1-1', '1-2']);
    // Had the old reply been taken, gotoPage would have become 3 and the next end would have
    // skipped page 2.
    expect(logic.state.gotoPage).toBe(2);
  });

  it('starts again from page 1 after the given delay on a restart', async () => {
    env.http.on('sampleList', pages(3));
    const logic = openList(env);
    await flush();
    logic._onEndReached();
    await flush();
    logic._restart(500);
    await advance(500);
    expect(askedPages(env)).toEqual([1, 2, 1]);
    expect(ids(logic.state)).toEqual(['1-1', '1-2']);
  });

  it('takes no reply after the screen has closed', async () => {
    const gate = gated(pages(3));
    env.http.on('sampleList', gate.handler);
    const logic = openList(env);
    await flush();
    // Page 1 is still held here, so its reply settles after the close and must leave con unset.
    logic.close();
    gate.release();
    await flush();
    expect(logic.state.con).toBeUndefined();
  });
});

describe('PagedGrid loader', () => {
  let env: TestEnv;
  let toasts: string[];
  // Opens a grid's logic, which sends nothing until _startOver(); toasts are gathered in the array
  // that beforeEach renews.
  const openGrid = (delay = 700) => {
    const logic = new PagedListLogic<Row>(env, {
      call: 'sampleList',
      pageSize: null,
      loadMoreDelay: delay,
      loadOnOpen: false,
      showToast: (t) => toasts.push(t),
    });
    logic.open();
    return logic;
  };
  beforeEach(() => {
    env = makeTestEnv();
    toasts = [];
  });

  it('waits for its trigger, then loads more after the delay with one "Loading..." per page', async () => {
    const gate = gated(pages(4));
    env.http.on('sampleList', gate.handler);
    const logic = openGrid();
    await flush();
    expect(env.http.requests).toHaveLength(0);
    logic._startOver();
    await flush();
    gate.release();
    await flush();
    logic._loadMore();
    await advance(699);
    // One millisecond before the delay ends neither the toast nor the request has gone out: both
    // belong to the timer.
    expect([askedPages(env), toasts]).toEqual([[1], []]);
    await advance(1);
    gate.release();
    await flush();
    expect([askedPages(env), toasts, ids(logic.state).length]).toEqual([[1, 2], ['Loading...'], 4]);

    logic._loadMore();
    // The first call set curPage to 3, equal to gotoPage, so this call and the one after the wait
    // start no timer. The pair stays equal until page 3 is in.
    logic._loadMore();
    await advance(700);
    logic._loadMore();
    await advance(700);
    expect([askedPages(env), toasts]).toEqual([
      [1, 2, 3],
      ['Loading...', 'Loading...'],
    ]);
    gate.release();
    await flush();
    expect(ids(logic.state)).toHaveLength(6);
  });

  it('loads nothing past the last page', async () => {
    env.http.on('sampleList', pages(1));
    const logic = openGrid(0);
    logic._startOver();
    await flush();
    // gotoPage 2 is above pageCount 1, so _loadMore returns before it sets a timer or shows a
    // toast.
    logic._loadMore();
    await advance(10);
    expect(askedPages(env)).toEqual([1]);
    expect(toasts).toEqual([]);
  });

  it('starts again from page 1 on a new trigger and then loads its later pages again', async () => {
    env.http.on('sampleList', pages(3));
    const logic = openGrid(500);
    logic._startOver();
    await flush();
    logic._loadMore();
    await advance(500);
    logic._loadMore();
    await advance(500);
    expect(logic.state.curPage).toBe(3);

    logic._startOver();
    await flush();
    // curPage must return to 0: a grid restarted with curPage 2 would otherwise refuse page 2,
    // since gotoPage is 2 again after page 1.
    expect([ids(logic.state), logic.state.curPage]).toEqual([['1-1', '1-2'], 0]);
    logic._loadMore();
    await advance(500);
    logic._loadMore();
    await advance(500);
    expect(askedPages(env)).toEqual([1, 2, 3, 1, 2, 3]);
  });

  it('asks page 1 once for triggers within one wait, and drops the page of the run before', async () => {
    const gate = gated(pages(3));
    env.http.on('sampleList', gate.handler);
    const logic = openGrid(500);
    logic._startOver();
    await flush();
    gate.release();
    await flush();
    logic._loadMore();
    await advance(500);
    // page 2 is out when two triggers come 200 ms apart
    logic._startOver(500);
    await advance(200);
    logic._startOver(500);
    gate.release();
    // Now 500 ms after the first trigger: its timer fires but finds a newer run and asks nothing.
    // The released page 2 was dropped for the same reason, and the old rows are still there.
    await advance(300);
    expect([askedPages(env), ids(logic.state)]).toEqual([
      [1, 2],
      ['1-1', '1-2'],
    ]);
    // At 700 ms the second trigger's own wait of 500 ms is over, and page 1 is asked for once.
    await advance(200);
    gate.release();
    await flush();
    expect([askedPages(env), ids(logic.state), logic.state.gotoPage]).toEqual([[1, 2, 1], ['1-1', '1-2'], 2]);
  });

  it('asks nothing at the end of a grid without rows, so page 2 follows the trigger’s page 1', async () => {
    const gate = gated(pages(3));
    env.http.on('sampleList', gate.handler);
    const logic = openGrid(500);
    logic._startOver();
    // an empty grid's end, drawn before the trigger's page is in
    logic._loadMore();
    // The undefined list alone stopped that call: pageCount 1, gotoPage 1 and curPage 0 would have
    // passed the page check.
    await flush();
    gate.release();
    await flush();
    logic._loadMore();
    await advance(500);
    gate.release();
    await flush();
    expect([askedPages(env), ids(logic.state)]).toEqual([
      [1, 2],
      ['1-1', '1-2', '2-1', '2-2'],
    ]);
  });

  it('does not fetch a page whose wait was cut short by a new trigger', async () => {
    env.http.on('sampleList', pages(3));
    const logic = openGrid(1500);
    logic._startOver();
    await flush();
    logic._loadMore();
    await advance(1000);
    // Page 2 has waited 1000 of its 1500 ms. This trigger asks for page 1 at once and raises the
    // run, so the old timer, firing 500 ms later, ends before its toast and its request.
    logic._startOver();
    await advance(1000);
    expect([askedPages(env), toasts]).toEqual([[1, 1], []]);
  });
});
