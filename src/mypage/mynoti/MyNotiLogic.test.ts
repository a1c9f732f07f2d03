/*
 * Tests the broadcast-alarm logics without rendering: which list the scene shows, how the two
 * lists page and delete, and how a broadcast's start is written. One table runs the same tests
 * over both list logics and holds what differs between them, namely the calls, the id field and a
 * toast text. The shared `env` is rebuilt before each test, and fake timers let the reload delay
 * be checked to the millisecond.
 */
import { makeTestEnv, type TestEnv } from '../../../test/appEnv';
import type { RecordedRequest } from '../../../test/scriptedServer';
import { advance, flush, quietFakeTimersEachTest } from '../../../test/timers';
import type { SelectDeleteListLogic } from '../selectdelete/SelectDeleteListLogic';
import { liveStartLine, MyNotiAlramListLogic, MyNotiLiveListLogic } from './alarmLists';
import { MyNotiLogic, notiIndexOf } from './MyNotiLogic';

quietFakeTimersEachTest();

let env: TestEnv;
beforeEach(() => {
  env = makeTestEnv({ stack: ['Home', 'My', 'MyNoti'] });
  // A member is the starting point; a test that needs a guest clears the login id itself.
  env.store.setters.setLoginId('member1');
});

describe('MyNoti', () => {
  // A missing index and 0 both fall back to 1, while 3 is kept as given.
  it.each([
    [undefined, 1, false],
    [{}, 1, false],
    [{ index: 0 }, 1, false],
    [{ index: 1 }, 1, false],
    [{ index: 3 }, 3, false],
  ] as [{ index?: number } | undefined, number, boolean][])(
    'opened with %j shows list %i, the live list: %s',
    (params, index, live) => {
      const noti = new MyNotiLogic(env, params);
      expect([noti.state.index, noti.showsLive, notiIndexOf(params?.index)]).toEqual([index, live, index]);
    },
  );

  it('the back arrow closes it, and leaves the bottom bar as it was', () => {
    // The bar is hidden beforehand, and must still be hidden after the scene has opened and
    // closed.
    env.store.setters.setBottomMenu(false);
    const noti = new MyNotiLogic(env, undefined);
    noti.open();
    noti._close();
    noti.close();
    expect([env.nav.keys(), env.store.get().bottomMenu]).toEqual([['Home', 'My'], false]);
  });
});

/** Three rows of page p, with ids p*10+1.. in the list's id field. */
const pageOf = (idField: string, pageCount: number) => (req: RecordedRequest) => {
  // Ids follow the page asked for: page 1 gives 11, 12 and 13, page 2 gives 21, 22 and 23.
  const p = (req.body as { params: { gotoPage: number } }).params.gotoPage;
  // The computed key comes last, so for the alarm list it replaces contentSerial 1001 with 11; a
  // live row keeps contentSerial 1001 beside liveIdx 11.
  const listData = [1, 2, 3].map((n) => ({ contentSerial: 1000 + n, [idField]: p * 10 + n, selected: 0 }));
  return [{ intReturn: 0, con: pageCount * 3, pageCount, listData }];
};

const lists = [
  {
    name: 'the alarm list',
    make: (e: TestEnv) => new MyNotiAlramListLogic(e),
    call: 'myAlram',
    delCall: 'myAlramDel',
    id: 'contentSerial',
    noneTicked: '삭제할 작품이 존재하지 않습니다.',
  },
  {
    name: 'the live-alarm list',
    make: (e: TestEnv) => new MyNotiLiveListLogic(e),
    call: 'myLiveAlram',
    delCall: 'myLiveAlramSelectDel',
    id: 'liveIdx',
    noneTicked: '삭제할 알림이 존재하지 않습니다.',
  },
];

describe.each(lists)('$name', ({ make, call, delCall, id, noneTicked }) => {
  // Collects toast texts from each list opened in a test, in the order shown, and is emptied
  // before the next test.
  const toasts: string[] = [];
  const open = () => {
    const list: SelectDeleteListLogic = make(env);
    // Subscribed before `open`, so a toast raised while opening would be caught too. Notifications
    // without a current message are skipped.
    list.toast.subscribe(() => {
      const m = list.toast.getMessage();
      if (m) toasts.push(m.text);
    });
    list.open();
    return list;
  };
  const rows = (idField: string) => pageOf(idField, 2);
  beforeEach(() => {
    toasts.length = 0;
  });

  it('asks for page 1 with the member, 20 a page', async () => {
    env.http.on(call, rows(id));
    open();
    await flush();
    expect(env.http.calls(call).map((r) => (r.body as { params: object }).params)).toEqual([
      { userid: 'member1', gotoPage: 1, pageSize: 20 },
    ]);
  });

  it('deletes the ticked rows by their ids at once, and shows page 1 again 500 ms later', async () => {
    env.http.on(call, rows(id)).on(delCall, [{ intReturn: 0, listData: [] }]);
    const list = open();
    await flush();
    list._allSelect();
    list._del();
    await flush();
    // No dialog stands between `_del` and its request.
    expect(env.services.alert.shown).toHaveLength(0);
    expect(env.http.calls(delCall).map((r) => (r.body as { params: object }).params)).toEqual([
      { userid: 'member1', stringCode: '11|12|13|' },
    ]);
    // One millisecond short of the delay there is still just the first page request; the next
    // millisecond brings the second.
    await advance(499);
    expect(env.http.calls(call)).toHaveLength(1);
    await advance(1);
    // The reload does not clear `allSelect`: it is still true when the second request has gone
    // out.
    expect([env.http.calls(call).length, list.state.allSelect]).toEqual([2, true]);
  });

  it('says so when nothing is ticked or no row is there, and sends nothing', async () => {
    env.http.on(call, rows(id));
    const list = open();
    await flush();
    list._del();
    // The first list has already made its request, so logging out here affects what the second
    // list does on opening, and the page calls stay at 1.
    env.store.setters.setLoginId('');
    const guest = open();
    await flush();
    guest._allSelect();
    guest._del();
    expect(toasts).toEqual([noneTicked, '선택할 작품이 없습니다.', noneTicked]);
    expect(env.http.calls(delCall)).toHaveLength(0);
    expect(env.http.calls(call)).toHaveLength(1);
  });
});

describe('the live-alarm row', () => {
  // Short parts are padded, so "2025-3-5 9:05" becomes "2025.03.05 | 09:05", and the +09:00 offset
  // does not shift the hour. Month 13, a missing time or a value that is not a string gives an
  // empty line, not a partial one.
  it.each([
    ['2025-03-05 21:00:00', '2025.03.05 | 21:00'],
    ['2025-3-5 9:05', '2025.03.05 | 09:05'],
    ['2025-03-05T21:00:00+09:00', '2025.03.05 | 21:00'],
    ['2025.03.05 21:00', '2025.03.05 | 21:00'],
    ['2025-13-05 21:00', ''],
    ['2025-03-05', ''],
    ['', ''],
    [20250305, ''],
    [null, ''],
  ])('writes the start %j as %j', (start, line) => {
    expect(liveStartLine(start)).toBe(line);
  });
});
