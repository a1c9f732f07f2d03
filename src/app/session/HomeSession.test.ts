/*
 * Runs HomeSession against a fake Home, a scripted server, fake secure storage and fake timers.
 * The first group mounts a Home over stored keys and follows the auto-login through its requests,
 * the store, the spinner and the storage writes. The second starts from a member already in the
 * store and moves the clock by minutes to drive the duplicate-login check, its alert and both
 * buttons. Some tests then mount a second Home or a LoginLogic on the same environment, to show
 * what the logout leaves behind for the next scene.
 */
import { LoginLogic } from '../login/LoginLogic';
import { HomeSession, DUP_LOGIN_MESSAGE, HOME_STORAGE_ERROR } from './HomeSession';
import { TOVALIN_auth, TOVALIN_auto, TOVALIN_loginCode, TOVALIN_pkg } from './session';
import { envelope } from '../../../test/scriptedServer';
import { FakeHome, MENU_ROWS, PICTURE, sessionEnv } from '../../../test/session';
import { advance, flush, useFakeTimers } from '../../../test/timers';
import type { TestEnv } from '../../../test/appEnv';

beforeEach(useFakeTimers);
afterEach(() => jest.useRealTimers());
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * Exactly the three keys the auto-login reads. There is no loginCode among them, so the
 * duplicate-login check returns before sending unless a test adds one.
 */
const STORED = { [TOVALIN_auto]: 'Y', [TOVALIN_auth]: 'member1', [TOVALIN_pkg]: 'PKG-stored' };

/**
 * Home is opened before start because _autoLogin looks at _isMounted after its first storage read
 * and gives up on a closed host.
 */
function mountHome(env: TestEnv) {
  const home = new FakeHome();
  const session = new HomeSession(home, env);
  home.open();
  session.start();
  return { home, session };
}

describe('auto-login on mount', () => {
  test('logs the stored member in with the stored pkg', async () => {
    const env = sessionEnv({ secure: STORED });
    const { home } = mountHome(env);
    await flush();

    expect(env.http.last('_onLogin_pkg')!.body).toEqual({ params: { userid: 'member1', pkg: 'PKG-stored' } });
    const v = env.store.get();
    expect(v).toMatchObject({ loginId: 'member1', pkg: 'PKG-stored', aParam: 'ENC(member1)', icon: PICTURE });
    // The pairs are compared as an ordered list, because the query is built in the caller's order.
    expect(env.http.last('base64encode_md.asp')!.query).toEqual([
      ['codeString', 'member1'],
      ['p', 'PKG-stored'],
      ['i', 'member1'],
    ]);
    expect(v.menuList).toEqual(MENU_ROWS);
    expect(v.menuChange).toBe(true);
    expect(env.http.last('token')!.body).toMatchObject({ params: { userid: 'member1' } });
    // The first false does not come from HomeSession, since it is there even when auto-login is
    // off. True comes from _autoLogin, the last false from _saveStore.
    expect(home.waits).toEqual([false, true, false]);
    expect(home.state.userid).toBe('member1');
  });

  // A missing and an empty pkg take the same branch, as _login tests both values for falsiness.
  // The spinner is already up by then, so it has to come down again.
  test.each([
    ['missing', { [TOVALIN_auto]: 'Y', [TOVALIN_auth]: 'member1' }],
    ['empty', { ...STORED, [TOVALIN_pkg]: '' }],
  ])('with the stored pkg %s it switches auto-login off and stays a guest', async (_c, secure) => {
    const env = sessionEnv({ secure });
    const { home } = mountHome(env);
    await flush();
    // The flag is the only key written; the stored id stays. The next mount then stops at the flag
    // and shows no spinner.
    expect(env.services.secureStore.ops).toEqual([`set ${TOVALIN_auto}=N`]);
    expect(home.waits).toEqual([false, true, false]);
    expect(env.store.get().loginId).toBe('');
    expect(env.http.calls('_onLogin_pkg')).toHaveLength(0);
  });

  // Only the exact value "Y" starts the login, so an absent flag counts as off.
  test.each([
    ['off', { ...STORED, [TOVALIN_auto]: 'N' }],
    ['never set', { [TOVALIN_auth]: 'member1', [TOVALIN_pkg]: 'PKG-stored' }],
  ])('with auto-login %s nothing happens', async (_c, secure) => {
    const env = sessionEnv({ secure });
    const { home } = mountHome(env);
    await flush();
    expect(env.http.requests).toHaveLength(0);
    expect(home.waits).toEqual([false]);
  });

  // start looks at the store's loginId first, so the stored keys are not used for a login although
  // all three are present.
  test('a member already logged in is not logged in again', async () => {
    const env = sessionEnv({ secure: STORED });
    env.store.setters.setLoginId('someone');
    mountHome(env);
    await flush();
    expect(env.http.calls('_onLogin_pkg')).toHaveLength(0);
  });

  // The last row has result code 0 but a list where the member object belongs, so the code alone
  // does not make a login.
  test.each([
    ['refused', envelope(-1)],
    ['unanswered', new Error('offline')],
    ['answered with a list for a member row', envelope(0, [['member1']], { charac_Img: PICTURE })],
  ])('%s: spinner down, still a guest, storage untouched, no message', async (_c, reply) => {
    const env = sessionEnv({ secure: STORED });
    env.http.on('_onLogin_pkg', reply);
    const { home } = mountHome(env);
    await flush();
    expect(home.waits).toEqual([false, true, false]);
    expect(env.store.get().loginId).toBe('');
    // Unlike the missing pkg, a failed request leaves the flag at "Y", so the next Home mount
    // tries again.
    expect(env.services.secureStore.ops).toEqual([]);
    expect(env.services.alert.shown).toEqual([]);
  });

  test('token page without an answer: no setter, no key, spinner down', async () => {
    const env = sessionEnv({ secure: STORED });
    env.http.on('base64encode_md.asp', new Error('offline'));
    const before = env.store.get();
    const { home } = mountHome(env);
    await flush();
    // toBe compares identity: the store must still hold the very same state object, not merely
    // equal fields.
    expect(env.store.get()).toBe(before);
    expect(env.services.secureStore.ops).toEqual([]);
    expect(home.waits).toEqual([false, true, false]);
    expect(env.http.calls('myMenuList')).toHaveLength(0);
  });

  // Reads still work with the fake marked unavailable, since the stored id and pkg are found and
  // the login succeeds. Only the key writes are skipped, and the alert takes their place.
  test('storage unavailable: context filled, no keys, the alert, and "확인" leaves the stack alone', async () => {
    const env = sessionEnv({ secure: STORED, stack: ['Home', 'Detail'] });
    env.services.secureStore.available = false;
    const { home } = mountHome(env);
    await flush();
    expect(env.store.get().loginId).toBe('member1');
    expect(env.services.secureStore.ops).toEqual([]);
    expect(home.waits).toEqual([false, true, false]);
    expect(home.state.userid).toBe('member1');
    expect(env.services.alert.shown).toEqual([
      { title: 'TOVALIN', message: HOME_STORAGE_ERROR, buttons: [{ text: '확인' }] },
    ]);
    // The button has no onPress, so pressing it closes the alert and the two-scene stack stays.
    env.services.alert.press('확인');
    expect(env.nav.keys()).toEqual(['Home', 'Detail']);
  });

  test('a Home closed before the reply raises nothing later', async () => {
    const env = sessionEnv({ secure: STORED });
    // Assigned only when the request reaches the handler, so the flush after mounting must come
    // before the call to answer.
    let answer!: (v: unknown) => void;
    env.http.on('_onLogin_pkg', () => new Promise((r) => (answer = r)));
    const { home } = mountHome(env);
    await flush();
    home.close();
    answer(envelope(0, [{ loginCode: 'LC' }]));
    await flush();
    // _login does not look at _isMounted again after the reply, so the absent third entry shows
    // that the closed host takes no further patch.
    expect(home.waits).toEqual([false, true]);
  });
});

describe('duplicate-login check', () => {
  /** A member logged in on this device with a stored loginCode. */
  function loggedIn(secure: Record<string, string> = { ...STORED, [TOVALIN_loginCode]: 'LC-1' }) {
    // The loginId is set before any Home mounts, which makes start skip the auto-login and leaves
    // only the timer at work.
    const env = sessionEnv({ secure });
    env.store.setters.setLoginId('member1');
    env.store.setters.setNicName('토발린');
    env.store.setters.setIcon(PICTURE);
    env.store.setters.setData([{}]);
    env.store.setters.setPkg('PKG-stored');
    return env;
  }

  test('runs every 60 s from mount and sends the id with the stored code', async () => {
    const env = loggedIn();
    mountHome(env);
    // One millisecond short of the interval: mounting itself runs no check, and the first comes at
    // exactly 60000.
    await advance(59999);
    expect(env.http.calls('dupCheck')).toHaveLength(0);
    await advance(1);
    expect(env.http.calls('dupCheck')).toHaveLength(1);
    expect(env.http.last('dupCheck')!.body).toEqual({ params: { userid: 'member1', loginCode: 'LC-1' } });
    await advance(60000);
    expect(env.http.calls('dupCheck')).toHaveLength(2);
    expect(env.services.alert.shown).toEqual([]);
  });

  // Each row fails one of the two conditions, a stored code or a logged-in id. Auto-login is off
  // so that the guest stays a guest for all three runs.
  test.each([
    ['no stored loginCode', { ...STORED }, 'member1'],
    ['a guest', { ...STORED, [TOVALIN_loginCode]: 'LC-1' }, ''],
  ])('never sends with %s', async (_c, secure, loginId) => {
    const env = sessionEnv({ secure: { ...secure, [TOVALIN_auto]: 'N' } });
    env.store.setters.setLoginId(loginId);
    mountHome(env);
    await advance(180000);
    expect(env.http.calls('dupCheck')).toHaveLength(0);
  });

  test('a failed check opens one alert; later checks send nothing while it shows', async () => {
    const env = loggedIn();
    env.http.on('dupCheck', envelope(-1));
    mountHome(env);
    await advance(60000);
    expect(env.services.alert.shown).toHaveLength(1);
    const a = env.services.alert.shown[0];
    expect(a.title).toBe('TOVALIN');
    expect(a.message).toBe(DUP_LOGIN_MESSAGE);
    expect(a.buttons!.map((b) => b.text)).toEqual(['닫기', '다시 로그인']);
    // Three more runs fall due here. _dupShowCount is 1 while the alert is open, so each returns
    // before its request and the count stays at one.
    await advance(180000);
    expect(env.http.calls('dupCheck')).toHaveLength(1);
    expect(env.services.alert.shown).toHaveLength(1);
  });

  // All five bodies end as NaN in resultCode: an empty array has no head, and the others carry no
  // integer number. The guard stays 0, so the second run at 120000 still sends.
  test.each([
    ['no element 0', []],
    ['no code', [{ listData: [] }]],
    ['a code in text', [{ intReturn: '1' }]],
    ['a fraction', [{ intReturn: 0.5 }]],
    ['null', [{ intReturn: null }]],
  ])('a reply with %s counts as no reply: no alert, the member stays', async (_c, body) => {
    const env = loggedIn();
    env.http.on('dupCheck', body);
    mountHome(env);
    await advance(120000);
    expect(env.http.calls('dupCheck')).toHaveLength(2);
    expect(env.services.alert.shown).toEqual([]);
    expect(env.store.get().loginId).toBe('member1');
  });

  // A rejected fetch becomes an undefined reply rather than an exception, and the interval keeps
  // running.
  test('no answer changes nothing; the next run comes 60 s later', async () => {
    const env = loggedIn();
    env.http.on('dupCheck', new Error('offline'));
    mountHome(env);
    await advance(120000);
    expect(env.http.calls('dupCheck')).toHaveLength(2);
    expect(env.services.alert.shown).toEqual([]);
  });

  test('"닫기": guest fields cleared, a fresh Home logs the same member in again', async () => {
    const env = loggedIn();
    env.http.on('dupCheck', envelope(-1));
    const first = mountHome(env);
    await advance(60000);
    env.services.alert.press('닫기');

    const v = env.store.get();
    expect([v.loginId, v.data, v.icon, v.nicName]).toEqual(['', '', '', '']);
    // pkg, aParam and the player settings stay; storage is untouched by the logout
    expect(v.pkg).toBe('PKG-stored');
    // The flag, id and pkg survive in storage, which is why the next Home can log the same member
    // in.
    expect(env.services.secureStore.ops).toEqual([]);
    // Opening Home adds a second one to the stack instead of returning to the first.
    expect(env.nav.keys()).toEqual(['Home', 'Home']);
    expect(first.session._dupShowCount).toBe(0);

    // The fake navigation mounts nothing, so the test does it. With loginId empty again, start
    // takes the auto-login path.
    mountHome(env); // the fresh Home's mount
    await flush();
    expect(env.http.calls('_onLogin_pkg')).toHaveLength(1);
    expect(env.store.get().loginId).toBe('member1');
  });

  test('"닫기" from a title: the fresh Home shows the bar, and Login opened and closed there keeps it', async () => {
    const env = loggedIn();
    env.nav.push('Detail', { contentSerial: 1001 });
    env.store.setters.setBottomMenu(false); // the title hides the bar
    env.http.on('dupCheck', envelope(-1));
    mountHome(env);
    await advance(60000);
    env.services.alert.press('닫기');
    expect(env.nav.keys()).toEqual(['Home', 'Detail', 'Home']);
    // _logout sets the bar itself; without that the false left by the title would carry over to
    // the new Home.
    expect(env.store.get().bottomMenu).toBe(true);

    env.router.open('Login');
    const login = new LoginLogic(env);
    login.open();
    await flush();
    // Login hides the bar while it is open, so the true below is a real change back.
    expect(env.store.get().bottomMenu).toBe(false);
    login._back();
    login.close();
    expect(env.nav.keys()).toEqual(['Home', 'Detail', 'Home']);
    expect(env.store.get().bottomMenu).toBe(true);
  });

  test('"다시 로그인": guest fields cleared, Login opens with the stored id pre-filled', async () => {
    const env = loggedIn();
    env.http.on('dupCheck', envelope(-1));
    const { session } = mountHome(env);
    await advance(60000);
    env.services.alert.press('다시 로그인');
    expect(env.store.get().loginId).toBe('');
    // Only the top of the stack matters here: Login is opened without params, so the pre-filled id
    // has to come from storage.
    expect(env.nav.stack[env.nav.stack.length - 1]).toEqual({ name: 'Login', params: undefined });
    expect(session._dupShowCount).toBe(0);

    const login = new LoginLogic(env);
    login.open();
    await flush();
    expect(login.state).toMatchObject({ userid: 'member1', password: '', switchValue: true });
    expect(env.http.calls('_onLogin')).toHaveLength(0);
  });

  // The timer is made through the host's every, so it ends with the host. Id and code are both
  // present, so a live timer would have sent three times.
  test('closing Home stops its check', async () => {
    const env = loggedIn();
    const { home } = mountHome(env);
    home.close();
    await advance(180000);
    expect(env.http.calls('dupCheck')).toHaveLength(0);
  });
});
