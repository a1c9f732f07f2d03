/*
 * Drives the storage box and its watched lists as plain logic objects, without drawing anything. A
 * fresh environment before each test puts MyBox on top of Detail and logs a member in, so
 * navigation, orientation locks and requests can be read back from it. Lists are opened, flushed
 * so that the scripted replies land, and then checked through their state and counts. The rules
 * for ended rows and for the progress bar are called directly with small tables of values.
 */
import { makeTestEnv, type TestEnv } from '../../../test/appEnv';
import { flush, quietFakeTimersEachTest } from '../../../test/timers';
import { MyBoxLogic } from './MyBoxLogic';
import { isEnded, WatchedListLogic, watchedBar, type WatchedRow } from './watchedLists';

quietFakeTimersEachTest();

let env: TestEnv;
beforeEach(() => {
  env = makeTestEnv({ stack: ['Home', 'Detail', 'MyBox'] });
  env.store.setters.setLoginId('member1');
});

describe('MyBox', () => {
  // An index other than 1 or 2, such as 7 or a missing one, falls back to tab 0.
  it.each([
    [undefined, 0],
    [{}, 0],
    [{ index: 1 }, 1],
    [{ index: 2 }, 2],
    [{ index: 7 }, 0],
  ])('opens with %j on tab %i, locked upright', (params, tab) => {
    const box = new MyBoxLogic(env, params);
    box.open();
    expect(box.state.index).toBe(tab);
    expect(env.services.orientation.locks).toEqual(['portraitUp']);
  });

  it('the back arrow calls _motion once and returns to the player', () => {
    const motion = jest.fn();
    const box = new MyBoxLogic(env, { index: 2, _motion: motion });
    box.open();
    box._close();
    // The repeated calls are the point: a second pop would take Detail off the stack, and a second
    // callMotion would raise the count to 2.
    box._close();
    box.close();
    expect(motion).toHaveBeenCalledTimes(1);
    expect(env.nav.keys()).toEqual(['Home', 'Detail']);
  });

  it('the system back calls _motion too', () => {
    const motion = jest.fn();
    const box = new MyBoxLogic(env, { index: 2, _motion: motion });
    box.open();
    // The pop bypasses _close, so close() must reach _motion through onClose.
    env.nav.pop();
    box.close();
    expect(motion).toHaveBeenCalledTimes(1);
  });

  it('the back arrow does nothing while another scene covers it', () => {
    const motion = jest.fn();
    const box = new MyBoxLogic(env, { _motion: motion });
    box.open();
    // With Detail above it the box is not on top, so _close must return before both the callback
    // and the pop.
    env.nav.push('Detail');
    box._close();
    expect([motion.mock.calls.length, env.nav.keys()]).toEqual([0, ['Home', 'Detail', 'MyBox', 'Detail']]);
  });
});

describe('the watched lists', () => {
  // With the number 3 as gubun, equal serials mean ended; otherwise the part must be greater than
  // the end. The text '3' is not the number 3, so 5 against 5 is ongoing.
  it.each([
    [{ gubun: 3, contentPartSerial: 5, endContentPartSerial: 5 }, true],
    [{ gubun: 3, contentPartSerial: 4, endContentPartSerial: 5 }, false],
    [{ gubun: 1, contentPartSerial: 5, endContentPartSerial: 5 }, false],
    [{ gubun: 1, contentPartSerial: 6, endContentPartSerial: 5 }, true],
    [{ gubun: '3', contentPartSerial: 5, endContentPartSerial: 5 }, false],
  ])('counts %j as ended: %s', (row, ended) => {
    expect(isEnded(row)).toBe(ended);
  });

  // 00:24:00 is 1440 seconds: 720 gives 0.5, while 10 gives about 0.007, under the one per cent
  // needed for a bar.
  it.each([
    [720, '00:24:00', 0.5],
    [10, '00:24:00', undefined],
    [720, '00:00:00', undefined],
    [0, '00:24:00', undefined],
  ])('a position of %j in %s shows the bar at %j', (pos, time, ratio) => {
    expect(watchedBar(pos, time)).toBe(ratio);
  });

  // With gubun 3 the serials 9 and 9 make an ended row, 1 and 9 an ongoing one.
  const row = (n: number, ended: boolean, ingCount = 5): WatchedRow => ({
    contentSerial: n,
    gubun: 3,
    contentPartSerial: ended ? 9 : 1,
    endContentPartSerial: 9,
    ingCount,
  });

  it('splits each page into the two sets, counts with the server’s figures, and replaces them on page 1', async () => {
    env.http.on('myView', (req: { body: unknown }) => {
      const p = (req.body as { params: { gotoPage: number } }).params.gotoPage;
      return [
        {
          intReturn: 0,
          con: 12,
          pageCount: 2,
          listData: p === 1 ? [row(1, false), row(2, true)] : [row(3, false)],
        },
      ];
    });
    const list = new WatchedListLogic(env, 'myView');
    list.open();
    await flush();
    list._onEndReached();
    await flush();
    // The figures come from the reply, not from the three loaded rows: con is 12, ingCount 5, and
    // ended is 12 - 5 = 7.
    expect([list.count('total'), list.count('ing'), list.count('end')]).toEqual([12, 5, 7]);
    const ids = (rows: WatchedRow[]) => rows.map((r) => r.contentSerial);
    expect([ids(list.state.listIng), ids(list.state.listEnd)]).toEqual([[1, 3], [2]]);
    list._changeList('end');
    expect(ids(list.shownRows())).toEqual([2]);
    // Page 1 replaces both sets, so row 3 from page 2 goes; the chosen filter stays, since a reply
    // does not touch gubun.
    list._onRefresh();
    await jest.advanceTimersByTimeAsync(500);
    expect([ids(list.state.listIng), ids(list.state.listEnd), list.state.gubun]).toEqual([[1], [2], 'end']);
  });

  it('a refused page empties both sets and the counts', async () => {
    env.http.on('myView', [{ intReturn: -1, listData: [] }]);
    const list = new WatchedListLogic(env, 'myView');
    list.open();
    await flush();
    expect([list.state.listIng, list.state.listEnd, list.count('total'), list.count('ing')]).toEqual([
      [],
      [],
      0,
      0,
    ]);
  });

  it('asks nothing for a guest', async () => {
    env.store.setters.setLoginId('');
    const list = new WatchedListLogic(env, 'myViewPart');
    list.open();
    await flush();
    expect(env.http.requests).toHaveLength(0);
  });
});
