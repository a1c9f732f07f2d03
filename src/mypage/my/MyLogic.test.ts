/*
 * Drives MyLogic without rendering, against a scripted server, a navigation stack and recorded
 * services. open() builds a new environment with a logged-in member, scripts /my, swaps the toast
 * for a recorder and opens the logic; the tests then call its handlers, let replies through with
 * flush and compare state, stack, alerts and stored keys. env, my and toasts are shared variables
 * that open() assigns anew, so a test has to call it before reading them or scripting joinOut.
 */
import { makeDefaultMenuList } from '@/app/context/MenuRecord';
import { TOVALIN_auth, TOVALIN_auto, TOVALIN_loginCode, TOVALIN_pkg } from '@/app/session/session';
import { makeTestEnv, type TestEnv } from '../../../test/appEnv';
import { envelope, HttpReply } from '../../../test/scriptedServer';
import { logInMember, MENU_ROWS } from '../../../test/session';
import { advance, flush, quietFakeTimersEachTest } from '../../../test/timers';
import { LEAVE_FAILED, LEAVE_MESSAGE, LEAVE_TITLE, MyLogic } from './MyLogic';

quietFakeTimersEachTest();

const ROW = {
  zzimCount: 1000,
  viewCount: 3,
  autoFlag: 'Y',
  endDate: '2099.12.31',
  frined: 2,
  cash: 10000,
  card: 1,
  alram: 4,
};
/**
 * Stands for what an earlier login left on the device; the logout test expects it back unchanged
 * but for the auto-login key.
 */
const STORED = {
  [TOVALIN_auth]: 'member1',
  [TOVALIN_pkg]: 'PKG-1',
  [TOVALIN_auto]: 'Y',
  [TOVALIN_loginCode]: 'LC',
};

let env: TestEnv;
let my: MyLogic;
let toasts: string[];

/**
 * reply goes to the scripted server as it is, so a test can pass an envelope, an error or a
 * function that returns a promise it settles later. The function returns before /my has been
 * handled; callers that need the rows flush first.
 */
function open(reply: unknown = envelope(0, [ROW])) {
  env = makeTestEnv({ stack: ['Home', 'My'] });
  logInMember(env);
  const s = env.store.setters;
  s.setNicName('토발린');
  s.setIcon('http://img/me.png');
  s.setData([{ loginCode: 'LC' }]);
  s.setAuthId('bWVtYmVyMQ==');
  s.setBitrate('1080P');
  s.setMenuList(MENU_ROWS);
  // Written straight into the store's values and not through its set operation, so ops starts
  // empty and later shows just the writes made by the logic.
  for (const [k, v] of Object.entries(STORED)) env.services.secureStore.values.set(k, v);
  env.http.on('my', reply);
  my = new MyLogic(env);
  toasts = [];
  // The spy must be in place before the logic opens, so that no toast text can go by unrecorded.
  jest.spyOn(my.toast, 'show').mockImplementation((text) => void toasts.push(text));
  my.open();
}

describe('opening', () => {
  it('asks /my once for the member and keeps its rows; nothing else comes', async () => {
    open();
    await flush();
    expect(env.http.calls('my').map((r) => r.body)).toEqual([{ params: { userid: 'member1' } }]);
    expect(my.state).toEqual({ loadFont: true, val: true, data: [ROW] });
    expect(env.store.get().bottomMenu).toBe(true);
    // Two minutes of fake time would bring out a poll or a retry; the request count staying at 1
    // shows there is none.
    await advance(120_000);
    expect(env.http.requests).toHaveLength(1);
  });

  // The first three replies fail in turn on the code, on an absent row 0 and on a row 0 that is no
  // object; the last two bring no reply to read.
  it.each([
    ['another code', envelope(-1, [ROW])],
    ['code 0 without a member row', envelope(0, [])],
    ['code 0 with rows of no record', envelope(0, ['x'])],
    ['an HTTP error', new HttpReply(500)],
    ['a failed request', new Error('offline')],
  ])('%s leaves the counters unset', async (_c, reply) => {
    open(reply);
    await flush();
    expect(my.state.data).toBeUndefined();
  });

  it('drops a reply that comes after the close', async () => {
    // The promise's resolve function is kept here, so the test decides when /my answers. The
    // assertion mark tells the compiler that it is assigned before use.
    let answer!: (v: unknown) => void;
    open(() => new Promise((r) => (answer = r)));
    // Closing comes before the answer, so live() must keep the rows of a closed page out of its
    // state.
    my.close();
    answer(envelope(0, [ROW]));
    await flush();
    expect(my.state.data).toBeUndefined();
  });

  it('the "설정" switch sends nothing and changes nothing', async () => {
    open();
    await flush();
    const before = my.state;
    my._switchChange();
    // toBe compares identity: even a setState with equal values would fail here if it made a new
    // state object.
    expect(my.state).toBe(before);
    expect(env.http.requests).toHaveLength(1);
  });
});

describe('the entries', () => {
  // Each row gives a label, the handler to call, the scene key it must open and the params passed
  // along; undefined stands for an open without params.
  it.each<[string, (m: MyLogic) => void, string, unknown]>([
    ['the picture', (m) => m._myProfile(), 'MyProfile', undefined],
    ['내친구', (m) => m._friend(), 'MyFriend', { index: 0 }],
    ['보유캐시', (m) => m._myPay(1), 'MyPay', { index: 1 }],
    ['멤버십 내역', (m) => m._myPay(0), 'MyPay', { index: 0 }],
    ['내카드', (m) => m._myCard(0), 'MyCard', { index: 0 }],
    ['캐시카드 등록', (m) => m._myCard(1), 'MyCard', { index: 1 }],
    ['알림', (m) => m._myNoti(), 'MyNoti', undefined],
    ['회원정보 수정', (m) => m._memberEdit(), 'MemberEdit', undefined],
    ['나의 쿠폰', (m) => m._coupon(), 'MyCoupon', undefined],
    ['the collapsed bar', (m) => m._setting(), 'Setting', undefined],
    ['다운로드 보관함', (m) => m._myBox(2), 'MyBox', { index: 2 }],
    ['작성한 리뷰', (m) => m._myWrite(1), 'MyWrite', { index: 1 }],
  ])('%s pushes its scene over My', (_c, press, key, params) => {
    open();
    press(my);
    // slice(1) drops Home; My must still lie beneath the new scene, so that going back returns to
    // it.
    expect(env.nav.stack.slice(1)).toEqual([{ name: 'My' }, { name: key, params }]);
  });

  it('"나의 쇼핑" opens the shop host in the browser', () => {
    open();
    my._pass();
    expect(env.services.browser.opened).toEqual([env.settings.shopUrl]);
    expect(env.nav.keys()).toEqual(['Home', 'My']);
  });

  it('a close icon closes My, once', () => {
    open();
    my._close();
    // By the second call My is no longer on top, so popIfOnTop must leave Home alone.
    my._close();
    expect(env.nav.keys()).toEqual(['Home']);
  });
});

describe('logout', () => {
  it('clears the login fields, brings back the built-in bar, turns auto-login off and closes My', async () => {
    open();
    await flush();
    my._logout();
    await flush();
    const v = env.store.get();
    expect([v.loginId, v.data, v.icon, v.nicName]).toEqual(['', '', '', '']);
    // open() had put MENU_ROWS in the context, so finding the default list here shows that signOut
    // replaced the member's menu.
    expect(v.menuList).toEqual(makeDefaultMenuList(env.settings.webUrl));
    expect(env.nav.keys()).toEqual(['Home']);
    // only auto-login is touched: the stored id still fills Login, the token stays
    expect(env.services.secureStore.ops).toEqual([`set ${TOVALIN_auto}=N`]);
    expect(env.services.secureStore.dump()).toEqual({ ...STORED, [TOVALIN_auto]: 'N' });
    // and the rest of the context stays, without a server call
    expect([v.pkg, v.aParam, v.authId, v.bitrate]).toEqual(['PKG-1', 'MEMBER-KEY', 'bWVtYmVyMQ==', '1080P']);
    // The one request is the /my of the opening: a logout is local to the device.
    expect(env.http.requests.map((r) => r.name)).toEqual(['my']);
  });
});

describe('leaving the service', () => {
  // joinOut is scripted after open(), because open() makes a new env and an earlier script would
  // be lost with the old one. The flush in between settles /my, so the counters are in place when
  // the leave starts.
  const leave = async (reply: unknown) => {
    open();
    env.http.on('joinOut', reply);
    await flush();
    my._memberOut();
    env.services.alert.press('회원탈퇴하기');
    await flush();
  };

  it('asks first; "취소" sends nothing', async () => {
    open();
    await flush();
    my._memberOut();
    expect(env.services.alert.shown).toEqual([
      {
        title: LEAVE_TITLE,
        message: LEAVE_MESSAGE,
        buttons: [
          { text: '회원탈퇴하기', onPress: expect.any(Function) },
          { text: '취소', style: 'cancel' },
        ],
      },
    ]);
    // The cancel button has no onPress, so _onMemberOut is not reached and joinOut is not sent.
    env.services.alert.press('취소');
    await flush();
    expect(env.http.calls('joinOut')).toEqual([]);
  });

  it('code 0 logs out once the reply has been handled', async () => {
    open();
    env.http.on('joinOut', envelope(0));
    await flush();
    my._memberOut();
    env.services.alert.press('회원탈퇴하기');
    await jest.advanceTimersByTimeAsync(0);
    expect(env.http.last('joinOut')?.body).toEqual({ params: { userid: 'member1', chkVal: 7 } });
    // The logout is scheduled through after(0, _logout), apart from the handling of the reply, and
    // must have run before the context is read.
    await flush();
    expect(env.store.get().loginId).toBe('');
    expect(env.store.get().menuList).toEqual(makeDefaultMenuList(env.settings.webUrl));
    expect(env.services.secureStore.values.get(TOVALIN_auto)).toBe('N');
    expect(env.nav.keys()).toEqual(['Home']);
    expect(toasts).toEqual([]);
  });

  it.each([
    ['another code', envelope(-1), 'toast'],
    ['a reply without a code', [{ listData: [] }], 'toast'],
    ['a failed request', new Error('offline'), 'alert'],
    ['an HTTP error', new HttpReply(503), 'alert'],
  ])('%s: a message, and the member stays with My open', async (_c, reply, how) => {
    await leave(reply);
    expect(toasts).toEqual(how === 'toast' ? [LEAVE_FAILED] : []);
    // Entry 0 of the shown alerts is the leave question, so slice(1) leaves the failure alert
    // alone.
    expect(env.services.alert.shown.slice(1)).toEqual(how === 'alert' ? [{ title: LEAVE_FAILED }] : []);
    expect(env.store.get().loginId).toBe('member1');
    expect(env.store.get().menuList).toEqual(MENU_ROWS);
    expect(env.nav.keys()).toEqual(['Home', 'My']);
    expect(my.state.data).toEqual([ROW]);
    // An empty ops shows that auto-login stays on: signOut is the step that writes to the store,
    // and a failed leave must not reach it.
    expect(env.services.secureStore.ops).toEqual([]);
  });

  it('a member who has left is logged out also when My has closed before the reply', async () => {
    open();
    let answer!: (v: unknown) => void;
    // Holds the joinOut reply back until the page has gone, the one order of events in which
    // _onMemberOut calls signOut itself and not through _logout.
    env.http.on('joinOut', () => new Promise((r) => (answer = r)));
    my._memberOut();
    env.services.alert.press('회원탈퇴하기');
    await flush();
    // _close takes My off the stack and close() ends the logic. The late reply then finds the page
    // unmounted but the same loginId, member1, still in the context, so the member is signed out
    // without another pop.
    my._close();
    my.close();
    answer(envelope(0));
    await flush();
    expect(env.store.get().loginId).toBe('');
    expect(env.services.secureStore.values.get(TOVALIN_auto)).toBe('N');
    expect(env.nav.keys()).toEqual(['Home']);
  });
});
