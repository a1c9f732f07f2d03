// The two lists of MyPay: paging and refresh, the figures each reply brings, the recurring
// payment's cancel, and where their buttons lead.
import { makeTestEnv, type TestEnv } from '../../../test/appEnv';
import { envelope, HttpReply, type RecordedRequest } from '../../../test/scriptedServer';
import { advance, flush, quietFakeTimersEachTest } from '../../../test/timers';
import { pagedFooter } from '@/app/kit/paged/PagedListLogic';
import { MyCashListLogic } from './MyCashListLogic';
import {
  EXPIRE_BUTTON,
  EXPIRE_CONFIRM,
  EXPIRE_DONE,
  EXPIRE_GUEST,
  EXPIRE_NO_MEMBER,
  EXPIRE_NONE,
  MyMemberShipListLogic,
} from './MyMemberShipListLogic';

// The 500 ms waits of refresh and cancel are stepped through with `advance`, which lets a test
// stop 1 ms short of them.
quietFakeTimersEachTest();

/**
 * A logged-in member with MyPay on top of Home. The id matters because the lists ask the server
 * nothing without one, and the button tests slice off exactly these two scenes.
 */
function member(): TestEnv {
  const env = makeTestEnv({ stack: ['Home', 'MyPay'] });
  env.store.setters.setLoginId('member1');
  return env;
}

/** A paged reply of `pageCount` pages of two rows each, with `head` beside, per page asked. */
function pages(pageCount: number, head: (page: number) => Record<string, unknown>) {
  // Built per request, so the rows name the page that was really asked: page 2 brings "2-1" and
  // "2-2". With 3 pages `con` is 6. `head` is spread last and would win over `con` or `pageCount`.
  return (req: RecordedRequest) => {
    const p = (req.body as { params: { gotoPage: number } }).params.gotoPage;
    return envelope(0, [{ Idx: `${p}-1` }, { Idx: `${p}-2` }], { con: pageCount * 2, pageCount, ...head(p) });
  };
}

/**
 * The params of each request to one call, in the order sent.
 */
const asked = (env: TestEnv, call: string) =>
  env.http.calls(call).map((r) => (r.body as { params: unknown }).params);
const rowIds = (list: unknown[] | undefined) => (list ?? []).map((r) => (r as { Idx: string }).Idx);

// Each row gives the call's name, the list under test, the figures a reply carries for a page, and
// a reader for them. The reader runs on the list's state and on the head alike, so one comparison
// serves both lists: for page 2 of `myCash` both sides read [2000, 2].
describe.each([
  [
    'myMemberShip',
    (env: TestEnv) => new MyMemberShipListLogic(env),
    (p: number) => ({ auto: p === 1 ? 'Y' : 'N' }),
    (s: object) => (s as { auto?: unknown }).auto,
  ],
  [
    'myCash',
    (env: TestEnv) => new MyCashListLogic(env),
    (p: number) => ({ cash: 1000 * p, cardCount: p }),
    (s: object) => [(s as { cash?: unknown }).cash, (s as { cardCount?: unknown }).cardCount],
  ],
] as const)('%s', (call, make, head, extra) => {
  test('pages on at the end, and a pull reloads page 1 alone; each reply brings its own figures', async () => {
    const env = member();
    env.http.on(call, pages(3, head));
    const list = make(env);
    list.open();
    await flush();
    expect(asked(env, call)).toEqual([{ userid: 'member1', gotoPage: 1, pageSize: 20 }]);
    expect(extra(list.state)).toEqual(extra({ ...head(1) }));
    list._onEndReached();
    await flush();
    // The rows of page 2 are added after those of page 1, not put in their place.
    expect(rowIds(list.state.list)).toEqual(['1-1', '1-2', '2-1', '2-2']);
    // Two of three pages are in, and the footer already counts the next one.
    expect(pagedFooter(list.state)).toEqual({ more: true, page: '3/3' });
    // The figures are those of the latest reply, not a sum: `myCash` shows 2000 here and 1000
    // again after the refresh.
    expect(extra(list.state)).toEqual(extra({ ...head(2) }));
    list._onRefresh();
    await advance(500);
    expect(rowIds(list.state.list)).toEqual(['1-1', '1-2']);
    expect(extra(list.state)).toEqual(extra({ ...head(1) }));
    // The last 1 shows that a refresh starts over and does not ask again for page 2, which had
    // been loaded.
    expect(asked(env, call).map((p) => (p as { gotoPage: number }).gotoPage)).toEqual([1, 2, 1]);
    list.close();
  });

  test('a guest asks nothing', async () => {
    const env = makeTestEnv();
    // A reply stands ready, so the empty request log below means the list itself held back.
    env.http.on(call, pages(1, head));
    const list = make(env);
    list.open();
    await flush();
    expect(env.http.requests).toEqual([]);
    list.close();
  });
});

describe('the membership list', () => {
  // Three outcomes in turn: a success without rows sets "Y", a refusal with code -1 still sets
  // "N", and a request that fails leaves the flag as it was.
  test('takes the recurring flag of every reply, one without rows or refused too', async () => {
    const env = member();
    env.http.on('myMemberShip', envelope(0, [], { con: 0, auto: 'Y' }));
    const list = new MyMemberShipListLogic(env);
    list.open();
    await flush();
    expect([list.state.con, list.state.auto]).toEqual([0, 'Y']);
    env.http.on('myMemberShip', envelope(-1, [], { auto: 'N' }));
    list._onRefresh();
    await advance(500);
    expect(list.state.auto).toBe('N');
    // Without a reply there is no flag to take, so the "N" of the refusal stays.
    env.http.on('myMemberShip', new Error('offline'));
    list._onRefresh();
    await advance(500);
    expect(list.state.auto).toBe('N');
    list.close();
  });

  test('the cancel asks first; "취소" sends nothing', async () => {
    const env = member();
    env.http.on(
      'myMemberShip',
      pages(1, () => ({ auto: 'Y' })),
    );
    const list = new MyMemberShipListLogic(env);
    list.open();
    await flush();
    // Only puts up the question; the request waits for the button whose text is `EXPIRE_BUTTON`.
    list._expired();
    const [alert] = env.services.alert.shown;
    expect([alert.title, alert.message, alert.buttons?.map((b) => b.text)]).toEqual([
      'TOVALIN',
      EXPIRE_CONFIRM,
      [EXPIRE_BUTTON, '취소'],
    ]);
    env.services.alert.press('취소');
    await flush();
    expect(env.http.calls('myMembershipExpire')).toEqual([]);
    list.close();
  });

  test('a cancel says so and 500 ms later reads page 1 anew, whose flag turns the button', async () => {
    const env = member();
    // Both handlers below read or write this variable when a request comes in, so only a list page
    // asked for after the cancel carries "N".
    let auto = 'Y';
    env.http.on(
      'myMemberShip',
      pages(3, () => ({ auto })),
    );
    env.http.on('myMembershipExpire', () => ((auto = 'N'), envelope(0)));
    const list = new MyMemberShipListLogic(env);
    list.open();
    await flush();
    // Page 2 is loaded first so that the return of `gotoPage` to 1 can be seen after the cancel.
    list._onEndReached();
    await flush();
    list._expired();
    env.services.alert.press(EXPIRE_BUTTON);
    await flush();
    expect(env.http.last('myMembershipExpire')?.body).toEqual({ params: { userid: 'member1' } });
    expect(list.toast.getMessage()?.text).toBe(EXPIRE_DONE);
    // Paging is already back at 1 while the reload is still waiting for its delay.
    expect(list.state.gotoPage).toBe(1);
    await advance(499);
    // The two calls so far are pages 1 and 2 from before the cancel; at 499 ms the reload has not
    // been sent, and the next millisecond sends it.
    expect(env.http.calls('myMemberShip')).toHaveLength(2);
    await advance(1);
    expect(rowIds(list.state.list)).toEqual(['1-1', '1-2']);
    expect(list.state.auto).toBe('N');
    list.close();
  });

  // Codes -2 and -1 have a text of their own; 3 stands for a code without one, which shows no
  // toast at all.
  test.each([
    [-2, EXPIRE_NONE],
    [-1, EXPIRE_NO_MEMBER],
    [3, undefined],
  ])('a cancel answered %i: toast %j, no reload', async (code, text) => {
    const env = member();
    env.http
      .on(
        'myMemberShip',
        pages(1, () => ({ auto: 'Y' })),
      )
      .on('myMembershipExpire', envelope(code));
    const list = new MyMemberShipListLogic(env);
    list.open();
    await flush();
    // Called directly, which skips the question that `_expired` asks first.
    await list._goExpried();
    expect(list.toast.getMessage()?.text).toBe(text);
    // Twice the 500 ms a successful cancel waits, so a reload would have shown up as a second
    // call.
    await advance(1000);
    expect(env.http.calls('myMemberShip')).toHaveLength(1);
    list.close();
  });

  test('a failed cancel shows nothing; a guest is told to log in and nothing is sent', async () => {
    const env = member();
    env.http
      .on(
        'myMemberShip',
        pages(1, () => ({})),
      )
      .on('myMembershipExpire', new HttpReply(500));
    const list = new MyMemberShipListLogic(env);
    list.open();
    await list._goExpried();
    // An HTTP 500 carries no result code to word a toast from, so the member sees nothing.
    expect(list.toast.getMessage()).toBeNull();
    // Emptying the id turns the member into a guest while the list stays open.
    env.store.setters.setLoginId('');
    await list._goExpried();
    expect(list.toast.getMessage()?.text).toBe(EXPIRE_GUEST);
    // The one call is the failed attempt above; the guest's attempt added none.
    expect(env.http.calls('myMembershipExpire')).toHaveLength(1);
    list.close();
  });

  test('"연장" opens Pass without params', () => {
    const env = member();
    new MyMemberShipListLogic(env)._pass();
    // Dropping Home and MyPay leaves just the scene the button opened.
    expect(env.nav.stack.slice(2)).toEqual([{ name: 'Pass', params: undefined }]);
  });
});

describe('the cash list', () => {
  // The null card count is the telling case: `Number(null)` is 0, so a bare conversion would
  // replace the 2 on show.
  test.each([
    ['a refusal without figures', envelope(-1)],
    ['a reply whose figures are no numbers', envelope(0, [], { con: 0, cash: 'x', cardCount: null })],
    ['no reply', new Error('offline')],
  ])('%s keeps the balance and card count shown', async (_l, reply) => {
    const env = member();
    // The balance comes as a string and is held as a number, 12900.
    env.http.on('myCash', envelope(0, [], { con: 0, cash: '12900', cardCount: 2 }));
    const list = new MyCashListLogic(env);
    list.open();
    await flush();
    expect([list.state.cash, list.state.cardCount, list.state.con]).toEqual([12900, 2, 0]);
    env.http.on('myCash', reply);
    list._onRefresh();
    await advance(500);
    expect([list.state.cash, list.state.cardCount]).toEqual([12900, 2]);
    list.close();
  });

  test('reads 0 and 0 until a reply; a refused reply with figures still brings them', async () => {
    const env = member();
    // The code is a refusal, yet the figures count. A balance below zero is kept as it is, not
    // raised to 0.
    env.http.on('myCash', envelope(-1, [], { cash: -500, cardCount: 0 }));
    const list = new MyCashListLogic(env);
    expect([list.state.cash, list.state.cardCount]).toEqual([0, 0]);
    list.open();
    await flush();
    expect([list.state.cash, list.state.cardCount, list.state.con]).toEqual([-500, 0, 0]);
    list.close();
  });

  test('the cards open MyCard and "캐시충전" Pass on its cash tab', () => {
    const env = member();
    const list = new MyCashListLogic(env);
    list._myCard();
    list._cash();
    // Both buttons are pressed on one list, so Pass lands on top of MyCard and the order of the
    // stack is the order of the presses.
    expect(env.nav.stack.slice(2)).toEqual([
      { name: 'MyCard', params: undefined },
      { name: 'Pass', params: { index: 1 } },
    ]);
  });
});
