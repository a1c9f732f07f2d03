/*
 * Drives MyFriendZzimLogic without a view, under fake timers, and checks its requests, its state
 * and the navigation stack. `openScene` sets up a server whose titles carry their order and page
 * in the serial, so the rows alone tell which request they came from. `rows` reads those serials
 * from the grid, and `asked` lists the order and page of each title request sent. Most tests let
 * the opening replies settle with `flush` first, then move the clock to just before or onto a
 * wait's end.
 */
import { makeTestEnv, type TestEnv } from '../../../test/appEnv';
import { envelope, type RecordedRequest } from '../../../test/scriptedServer';
import { advance, flush, quietFakeTimersEachTest } from '../../../test/timers';
import { friendHeader, MyFriendZzimLogic, SORT_LABELS, type MyFriendZzimParams } from './MyFriendZzimLogic';

quietFakeTimersEachTest();

type Body = { params: { userid: string; gotoPage: number; pageSize: number; sort: number } };
const bodyOf = (r: RecordedRequest) => (r.body as Body).params;

const INFO = {
  charac_Img: 'http://img.test/haru22.png',
  userid: 'haru22',
  startDate: '2025-02-14',
  autoFlag: 'A',
};

/** /friendZzim over `pages` pages of two titles each; a title is named sort-page-n. */
function friendZzim(env: TestEnv, pages = 3) {
  // The answer is worked out from the request: order 1, page 2 gives the serials `1-2-1` and
  // `1-2-2`. The head's count follows from `pages`, so 3 pages give `con` 6.
  env.http.on('friendZzim', (req: RecordedRequest) => {
    const { gotoPage, sort } = bodyOf(req);
    return envelope(
      0,
      [1, 2].map((n) => ({
        contentSerial: `${sort}-${gotoPage}-${n}`,
        title: 't',
        img1: 'http://img.test/p.png',
      })),
      { con: pages * 2, pageCount: pages },
    );
  });
}

const HARU = { friendUserid: 'haru22' };

/**
 * An undefined `params` turns into HARU through the default value, so a test for missing params
 * has to build its scene itself.
 */
function openScene(params: MyFriendZzimParams | undefined = HARU, pages = 3) {
  const env = makeTestEnv({ stack: ['Home', 'MyFriend', 'MyFriendZzim'] });
  env.store.setters.setLoginId('member1');
  env.http.on('myFriendInfo', envelope(0, [INFO]));
  friendZzim(env, pages);
  const scene = new MyFriendZzimLogic(env, params);
  scene.open();
  return { env, scene };
}

const rows = (scene: MyFriendZzimLogic) => (scene.grid.state.list ?? []).map((r) => r.contentSerial);
/**
 * Each request becomes a pair of order and page, so `[1, 2]` is page 2 by title.
 */
const asked = (env: TestEnv) => env.http.calls('friendZzim').map((r) => [bodyOf(r).sort, bodyOf(r).gotoPage]);

describe('opening', () => {
  test('the header and page 1 are asked together, both with the friend’s id', async () => {
    const { env, scene } = openScene();
    // Read before any `flush`, so neither request can have waited for the other's reply.
    expect(env.http.requests.map((r) => [r.name, r.body])).toEqual([
      ['myFriendInfo', { params: { userid: 'haru22' } }],
      ['friendZzim', { params: { userid: 'haru22', gotoPage: 1, pageSize: 20, sort: 0 } }],
    ]);
    await flush();
    expect(friendHeader(scene.state.info)).toEqual({
      picture: 'http://img.test/haru22.png',
      name: 'haru22',
      since: '2025-02-14 정기결제',
    });
    // `gotoPage` is the page to ask next, so it stands at 2 once page 1 has come.
    expect(scene.grid.state).toMatchObject({ con: 6, gotoPage: 2, pageCount: 3 });
  });

  test.each([[undefined], [{}], [{ friendUserid: '' }]])('with %j nothing is asked', async (params) => {
    const env = makeTestEnv({ stack: ['Home', 'MyFriendZzim'] });
    env.http.on('myFriendInfo', envelope(0, [INFO]));
    friendZzim(env);
    const scene = new MyFriendZzimLogic(env, params as MyFriendZzimParams | undefined);
    scene.open();
    await flush();
    // The toggle and the grid's end must stay silent too; 2000 ms is longer than both of their
    // waits, 500 and 1500.
    scene._sort();
    scene._loadMore();
    await advance(2000);
    expect(env.http.requests).toEqual([]);
    expect(scene.state.info).toBeUndefined();
    expect(scene.grid.state).toMatchObject({ con: undefined, list: undefined });
  });

  test.each([
    ['a code other than 0', envelope(-1, [INFO])],
    ['a failed request', new Error('offline')],
  ])('the header stays empty after %s', async (_c, reply) => {
    // The reply with code -1 still carries a full row, so an empty header shows that the code
    // decides and not the rows.
    const env = makeTestEnv({ stack: ['Home', 'MyFriendZzim'] });
    env.http.on('myFriendInfo', reply);
    friendZzim(env);
    const scene = new MyFriendZzimLogic(env, { friendUserid: 'haru22' });
    scene.open();
    await flush();
    expect(friendHeader(scene.state.info)).toEqual({ picture: undefined, name: '', since: '' });
  });

  test.each([
    ['no shared titles', envelope(0, [], { con: 0, pageCount: 0 })],
    ['a code other than 0', envelope(-1, [], { con: 4, pageCount: 1 })],
  ])('%s: the count 0 over an empty grid, paging back at page 1', async (_c, reply) => {
    const { env, scene } = openScene();
    // A good page 1 is loaded first, so the test shows the old rows and the old count being
    // cleared, not just never set. The second reply names a `con` of 4, which must not be shown
    // because its code is not 0.
    await flush();
    env.http.on('friendZzim', reply);
    scene._sort();
    await advance(500);
    expect(scene.grid.state).toMatchObject({ con: 0, list: undefined, gotoPage: 1 });
  });

  test('the header reads 멤버십 for any autoFlag but "A", and nothing for a row that is no record', () => {
    expect(friendHeader([{ ...INFO, autoFlag: 'M' }]).since).toBe('2025-02-14 멤버십');
    expect(friendHeader([null])).toEqual({ picture: undefined, name: '', since: '' });
  });
});

describe('the order toggle', () => {
  test('three presses read 제목순, 인기순, 최신순; each sends its order for page 1, 500 ms later', async () => {
    const { env, scene } = openScene();
    await flush();
    for (const sort of [1, 2, 0]) {
      scene._sort();
      expect(SORT_LABELS[scene.state.sort]).toBe(['최신순', '제목순', '인기순'][sort]);
      await advance(499);
      // `(sort + 2) % 3` is the order before this one: 1 gives 0, 2 gives 1, 0 gives 2. One
      // millisecond before the wait ends, the old rows must still be there.
      expect(rows(scene)[0]).toBe(`${(sort + 2) % 3}-1-1`);
      await advance(1);
      expect(rows(scene)).toEqual([`${sort}-1-1`, `${sort}-1-2`]);
    }
    expect(asked(env)).toEqual([
      [0, 1],
      [1, 1],
      [2, 1],
      [0, 1],
    ]);
  });

  test('after pages 1 and 2, a new order loads its page 1 and the grid’s end asks its page 2 again', async () => {
    const { env, scene } = openScene();
    await flush();
    scene._loadMore();
    await advance(1500);
    scene._sort();
    await advance(500);
    // The old order had already loaded its page 2. The new order must set paging back, so that the
    // next page is 2 again; otherwise its second page would be skipped.
    expect(scene.grid.state).toMatchObject({ gotoPage: 2, curPage: 0 });
    scene._loadMore();
    await advance(1500);
    expect(asked(env)).toEqual([
      [0, 1],
      [0, 2],
      [1, 1],
      [1, 2],
    ]);
    expect(rows(scene)).toEqual(['1-1-1', '1-1-2', '1-2-1', '1-2-2']);
  });

  test('a page of the old order still waiting when the order changes never comes', async () => {
    const { env, scene } = openScene();
    await flush();
    scene._loadMore();
    // Page 2 has waited 1000 of its 1500 ms when the order changes. The next 1000 ms go past both
    // its old due time and the new order's 500 ms, so a page that was not cancelled would show up
    // in `asked`.
    await advance(1000);
    scene._sort();
    await advance(1000);
    expect(asked(env)).toEqual([
      [0, 1],
      [1, 1],
    ]);
    expect(rows(scene)).toEqual(['1-1-1', '1-1-2']);
  });
});

describe('paging', () => {
  test('with 3 pages the end asks page 2, then 3, each 1500 ms later with "Loading..."; never page 4', async () => {
    const { env, scene } = openScene();
    await flush();
    const shown: string[] = [];
    // The toast may be cleared between messages, which is recorded as an empty text.
    scene.toast.subscribe(() => shown.push(scene.toast.getMessage()?.text ?? ''));
    for (const page of [2, 3]) {
      scene._loadMore();
      await advance(1499);
      // At 1499 ms the last request is still the page before, which pins the wait to the
      // millisecond.
      expect(asked(env).at(-1)).toEqual([0, page - 1]);
      await advance(1);
      expect(asked(env).at(-1)).toEqual([0, page]);
      expect(shown.at(-1)).toBe('Loading...');
    }
    // Page 3 was the last of `pageCount` 3, so even twice the wait brings no further request.
    scene._loadMore();
    await advance(3000);
    expect(asked(env).map(([, p]) => p)).toEqual([1, 2, 3]);
    expect(rows(scene)).toHaveLength(6);
  });

  test('the end reached twice within the wait asks page 2 once', async () => {
    const { env, scene } = openScene();
    await flush();
    scene._loadMore();
    // The second call comes 700 ms into the first wait, and 1500 ms more pass, 2200 in all. That
    // would be enough for a wait of its own to end as well, so a single page 2 shows that the
    // second call added nothing.
    await advance(700);
    scene._loadMore();
    await advance(1500);
    expect(asked(env)).toEqual([
      [0, 1],
      [0, 2],
    ]);
  });
});

describe('leaving', () => {
  test('a poster opens its Detail; the picture and the close icon go back', async () => {
    const { env, scene } = openScene();
    await flush();
    scene._onDetail(1004);
    expect(env.nav.stack.at(-1)).toEqual({ name: 'Detail', params: { contentSerial: 1004 } });
    // With Detail on top, `_back` leaves the stack alone. After the pop, the first `_back` closes
    // this scene and the second finds MyFriend on top, so a double press goes back one scene only.
    scene._back();
    expect(env.nav.keys()).toEqual(['Home', 'MyFriend', 'MyFriendZzim', 'Detail']);
    env.nav.pop();
    scene._back();
    scene._back();
    expect(env.nav.keys()).toEqual(['Home', 'MyFriend']);
  });

  test('closing the scene cancels the waiting page and order', async () => {
    const { env, scene } = openScene();
    await flush();
    scene._loadMore();
    scene._sort();
    scene.close();
    // Counted right after `close`, before the clock moves: the timers must be cancelled, not
    // merely run out without effect.
    expect(jest.getTimerCount()).toBe(0);
    await advance(2000);
    expect(asked(env)).toEqual([[0, 1]]);
  });
});
