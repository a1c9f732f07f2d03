/*
 * Tests the friends page in four groups: the scene with its two tabs, the friends' list, the texts
 * of one row, and the referral tab. Each test gets a new environment with scripted replies, drives
 * a logic directly without drawing it, and reads its state, the recorded requests, the scene stack
 * or the services. The usual order is log in, script the reply, open, then flush: requests go out
 * on opening, and their results land only once the pending promises have run.
 */
import { makeTestEnv, type TestEnv } from '../../../test/appEnv';
import { envelope, type RecordedRequest } from '../../../test/scriptedServer';
import { advance, flush, quietFakeTimersEachTest } from '../../../test/timers';
import { friendLines } from './friendRecord';
import {
  CODE_COPIED_TEXT,
  LINK_COPIED_TEXT,
  MyFriendChuchonLogic,
  NO_CODE_TEXT,
  SHARE_MESSAGE,
  SHARE_TITLE,
} from './MyFriendChuchonLogic';
import { MyFriendListLogic } from './MyFriendListLogic';
import { MyFriendLogic } from './MyFriendLogic';

quietFakeTimersEachTest();

let env: TestEnv;
// A new environment for each test keeps logins, scripted replies, opened scenes and changed
// service settings from reaching the next one.
beforeEach(() => {
  env = makeTestEnv({ stack: ['Home', 'MyFriend'] });
});
/**
 * Tests start as a guest. This has to run before a tab is opened, because the login id is read at
 * that moment.
 */
const member = () => env.store.setters.setLoginId('member1');
/**
 * The request body wraps its arguments in `params`; this takes them out for comparing.
 */
const params = (r: RecordedRequest) => (r.body as { params: Record<string, unknown> }).params;

/**
 * The full row the tests start from: it shares its wish list, and its autoFlag "A" reads as a
 * recurring payment. Cases override single fields of it.
 */
const FRIEND = {
  idx: 7,
  buyUserid: 'haru22',
  charac_img: 'http://img.test/haru22.png',
  nicName: '하루하루',
  regDate: '2025-02-14 12:00:00',
  autoFlag: 'A',
  wishCount: 5,
  wishShare: 'Y',
};

describe('the scene', () => {
  // Without parameters, or without an index in them, the scene falls back to tab 0.
  it.each([
    [undefined, 0],
    [{}, 0],
    [{ index: 0 }, 0],
    [{ index: 1 }, 1],
    [{ index: 2 }, 2],
  ])('opens with %j on tab %i', (p, tab) => {
    const scene = new MyFriendLogic(env, p);
    scene.open();
    expect(scene.state.index).toBe(tab);
  });

  it('a press on the other tab switches; one on the tab shown changes nothing', () => {
    const scene = new MyFriendLogic(env, { index: 1 });
    scene.open();
    const seen: number[] = [];
    // Subscribed after `open()`, so only the presses are recorded. The press on tab 1, already
    // shown, must not notify, which leaves the single 0.
    scene.subscribe(() => seen.push(scene.state.index));
    scene._changeIndex(1);
    scene._changeIndex(0);
    expect(seen).toEqual([0]);
  });

  it('the back arrow goes back, only while the scene is on top', () => {
    const scene = new MyFriendLogic(env, undefined);
    scene.open();
    // With another scene on top `_close` has to do nothing, or it would take that scene off the
    // stack. After the pop the same call leaves the page.
    env.nav.push('MyFriendZzim');
    scene._close();
    expect(env.nav.keys()).toEqual(['Home', 'MyFriend', 'MyFriendZzim']);
    env.nav.pop();
    scene._close();
    expect(env.nav.keys()).toEqual(['Home']);
  });
});

describe('the friends’ status tab', () => {
  // Scripts the reply before opening, since `open()` already sends the request.
  function openList(reply: unknown) {
    env.http.on('myChuchonList', reply);
    const list = new MyFriendListLogic(env);
    list.open();
    return list;
  }

  it('a guest asks nothing and keeps 0 friends and 0 cash', async () => {
    // The scripted reply would give 1 friend and 3000 cash, so the unchanged start values show
    // that it was never taken.
    const list = openList(envelope(0, [FRIEND], { con: 1, pageCount: 1, cash: 3000 }));
    await flush();
    expect(env.http.calls('myChuchonList')).toEqual([]);
    expect(list.state).toMatchObject({ con: undefined, cash: 0, list: undefined });
  });

  it('a member asks page 1 of 20 and takes the friends, their count and the cash', async () => {
    member();
    const list = openList(envelope(0, [FRIEND], { con: 1, pageCount: 1, cash: 3000 }));
    await flush();
    expect(env.http.calls('myChuchonList').map(params)).toEqual([
      { userid: 'member1', gotoPage: 1, pageSize: 20 },
    ]);
    // `gotoPage` is the page to ask for next, so it stands at 2 after page 1 has come.
    expect(list.state).toMatchObject({ con: 1, cash: 3000, list: [FRIEND], gotoPage: 2 });
  });

  it.each([
    ['con 0', envelope(0, [], { con: 0, pageCount: 0, cash: 1000 }), 1000],
    ['a code other than 0', envelope(-1, [FRIEND], { con: 1, pageCount: 1, cash: 1000 }), 1000],
    ['no cash in it', envelope(-1, [], {}), 0],
  ])('a reply with %s empties the list and still takes the cash', async (_c, reply, cash) => {
    member();
    // The first reply promises 2 pages, so that the end of the list asks again and the reply under
    // test meets a filled list. That list is then dropped, `gotoPage` returns to 1, and the cash
    // goes from 9000 to the new total, or to 0 where the reply has none.
    const list = openList(envelope(0, [FRIEND, FRIEND], { con: 4, pageCount: 2, cash: 9000 }));
    await flush();
    env.http.on('myChuchonList', reply);
    list._onEndReached();
    await flush();
    expect(list.state).toMatchObject({ con: 0, cash, list: undefined, gotoPage: 1 });
  });

  it('a failed request leaves the tab as it was', async () => {
    member();
    const list = openList(new Error('offline'));
    await flush();
    expect(list.state).toMatchObject({ con: undefined, cash: 0, list: undefined });
  });

  it('the end of the list appends the next page, up to the last', async () => {
    member();
    // Each row's `idx` is the page that was asked for, so the final [1, 2] shows that the pages
    // were appended in order.
    env.http.on('myChuchonList', (r: RecordedRequest) =>
      envelope(0, [{ ...FRIEND, idx: params(r).gotoPage }], { con: 2, pageCount: 2, cash: 6000 }),
    );
    const list = new MyFriendListLogic(env);
    list.open();
    await flush();
    list._onEndReached();
    await flush();
    // Page 2 of 2 is already in, so this third call must send no request.
    list._onEndReached();
    await flush();
    expect(env.http.calls('myChuchonList').map((r) => params(r).gotoPage)).toEqual([1, 2]);
    expect((list.state.list as { idx: number }[]).map((f) => f.idx)).toEqual([1, 2]);
  });

  it.each([
    ['Y', [{ name: 'MyFriendZzim', params: { friendUserid: 'haru22' } }]],
    ['N', []],
    [undefined, []],
  ])('the wish-list button of a friend sharing %s opens %j', (wishShare, opened) => {
    // The list is neither opened nor filled: the handler works from the row it is given alone.
    // Only "Y" counts as sharing; a missing flag is refused like "N".
    const list = new MyFriendListLogic(env);
    list._myFriendZzim({ ...FRIEND, wishShare });
    expect(env.nav.stack.slice(2)).toEqual(opened);
  });
});

describe('a friend row', () => {
  // The date and the kind of payment are joined by two spaces, which stay when the date cannot be
  // read: "yesterday" gives "  정기결제". An autoFlag other than "A", or none, reads as "멤버십".
  it.each([
    ['a recurring payment', FRIEND, '2025.02.14  정기결제', '찜한작품(5)'],
    [
      'no autoFlag, 1500 wishes',
      { ...FRIEND, autoFlag: undefined, wishCount: 1500 },
      '2025.02.14  멤버십',
      '찜한작품(1,500)',
    ],
    [
      'another autoFlag, no wish count',
      { ...FRIEND, autoFlag: 'M', wishCount: undefined },
      '2025.02.14  멤버십',
      '찜한작품(0)',
    ],
    ['a date that is none', { ...FRIEND, regDate: 'yesterday' }, '  정기결제', '찜한작품(5)'],
  ])('%s', (_c, row, dateLine, wishButton) => {
    expect(friendLines(row)).toMatchObject({ name: '하루하루 ', dateLine, wishButton });
  });

  // Even null gives a full set of texts, so a broken row can be drawn. The name is a single space,
  // the one that follows a nickname in the other cases.
  it('a row that is no record draws empty lines and opens nothing', () => {
    expect(friendLines(null)).toEqual({
      picture: undefined,
      name: ' ',
      dateLine: '  멤버십',
      wishButton: '찜한작품(0)',
      shares: false,
      friendUserid: '',
    });
  });
});

describe('the referral tab', () => {
  function openTab(cashInfo: unknown = envelope(0, [{ cash: 5000, chuchonCode: 'KTB2027' }])) {
    env.http.on('cashInfo', cashInfo);
    const tab = new MyFriendChuchonLogic(env);
    tab.open();
    return tab;
  }
  // Records the toast's text at each change, with '' for a toast that went away. It must be called
  // before the press whose toast is expected, since earlier changes are not replayed.
  const toasts = (tab: MyFriendChuchonLogic) => {
    const shown: string[] = [];
    tab.toast.subscribe(() => shown.push(tab.toast.getMessage()?.text ?? ''));
    return shown;
  };

  it('a member’s code comes from the cash account', async () => {
    member();
    const tab = openTab();
    await flush();
    expect(env.http.calls('cashInfo').map(params)).toEqual([{ userid: 'member1' }]);
    expect(tab.state.chuchonCode).toBe('KTB2027');
  });

  // The three replies fail in different ways, yet each leaves `_code` without a row to take the
  // code from, so the state keeps its first value.
  it.each([
    ['a code other than 0', envelope(-1, [{ chuchonCode: 'KTB2027' }])],
    ['no first row', envelope(0, [])],
    ['a failed request', new Error('offline')],
  ])('with %s the code stays empty', async (_c, reply) => {
    member();
    const tab = openTab(reply);
    await flush();
    expect(tab.state.chuchonCode).toBe('');
  });

  // Copying without a code is refused, but sharing is not: the link is built with an empty value.
  it('a guest asks nothing; the code’s press says there is none; the share still sends a link ending in "code="', async () => {
    const tab = openTab();
    await flush();
    const shown = toasts(tab);
    tab._copy();
    tab._sharing();
    await flush();
    expect(env.http.calls('cashInfo')).toEqual([]);
    expect(shown).toEqual([NO_CODE_TEXT]);
    expect(env.services.clipboard.texts).toEqual([]);
    expect(env.services.share.shared[0].url).toBe('http://stand-in.test/web/friend.asp?code=');
  });

  it('the code goes to the clipboard; the message box shows once it is there, and "확인" hides it', async () => {
    member();
    const tab = openTab();
    await flush();
    tab._copy();
    // The clipboard answers through a promise, so right after the press the box must still be
    // hidden. Showing it at once would report a copy that may yet fail.
    expect(tab.state.copyShow).toBe(false);
    await flush();
    expect(env.services.clipboard.texts).toEqual(['KTB2027']);
    expect(tab.state).toMatchObject({ copyShow: true, msg: CODE_COPIED_TEXT });
    tab._mClose();
    expect(tab.state.copyShow).toBe(false);
  });

  it('a clipboard that refuses the code shows no message box', async () => {
    member();
    // Makes `setText` reject, so the step that would show the box is skipped and the failure is
    // only logged.
    env.services.clipboard.fail = new Error('refused');
    const tab = openTab();
    await flush();
    tab._copy();
    await flush();
    expect(tab.state.copyShow).toBe(false);
  });

  // On iOS the link travels in `url` alone, while on Android it also follows the message on a new
  // line. The url is the same on both.
  it.each([
    ['ios', SHARE_MESSAGE],
    ['android', `${SHARE_MESSAGE}\nhttp://stand-in.test/web/friend.asp?code=KTB2027`],
  ] as const)('on %s the share sheet gets the title, the message and the link', async (os, message) => {
    member();
    env.services.device.os = os;
    const tab = openTab();
    await flush();
    tab._sharing();
    expect(env.services.share.shared).toEqual([
      { title: SHARE_TITLE, message, url: 'http://stand-in.test/web/friend.asp?code=KTB2027' },
    ]);
  });

  // Unescaped, "&" would begin a second parameter and "#" would cut the link short, so both are
  // written as %26 and %23. A lone surrogate makes the encoding throw, and the value is then left
  // empty.
  it.each([
    ['with signs of an address stays one query value', 'A&next=http://x#y', 'A%26next%3Dhttp%3A%2F%2Fx%23y'],
    ['that no address can carry is left out', '\uD800', ''],
  ])('a code the server sends %s', async (_c, chuchonCode, carried) => {
    member();
    const tab = openTab(envelope(0, [{ chuchonCode }]));
    await flush();
    tab._sharing();
    expect(env.services.share.shared[0].url).toBe(`http://stand-in.test/web/friend.asp?code=${carried}`);
  });

  it('where there is no share sheet the link is copied, and the toast says so', async () => {
    member();
    env.services.share.outcome = 'copied';
    const tab = openTab();
    await flush();
    const shown = toasts(tab);
    tab._sharing();
    await flush();
    expect(shown).toEqual([LINK_COPIED_TEXT]);
    // Lets the first toast run out, which adds the '' to the record. The second share ends as
    // "shared" and must add no text of its own.
    await advance(2000);
    env.services.share.outcome = 'shared';
    tab._sharing();
    await flush();
    expect(shown).toEqual([LINK_COPIED_TEXT, '']);
  });
});
