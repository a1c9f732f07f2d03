/*
 * Tests LoginLogic without its view, against a scripted server and a fake clock. Most tests open
 * Login through openLogin, type and log in through typeAndLogin, then move the clock and look at
 * requests, store, toasts and scene stack. A successful login has a fixed rhythm the tests rely
 * on: the member menu is requested after 500 ms, and Login closes 500 ms after the menu's reply.
 * The later groups cover leaving early, unavailable storage, SNS answers and the entry-point
 * flags.
 */
import {
  LoginLogic,
  loginEntries,
  MSG_LOGIN_FAILED,
  MSG_LOGIN_INCOMPLETE,
  MSG_NO_ID,
  MSG_NO_PASSWORD,
  MSG_PUSH_REFUSED,
  MSG_SNS_ERROR,
  MSG_SNS_NOT_REGISTERED,
  MSG_STORAGE_ERROR,
  MSG_TOKEN_REFUSED,
} from './LoginLogic';
import { TOVALIN_auth, TOVALIN_auto } from '../session/session';
import type { TestEnv } from '../../../test/appEnv';
import { envelope } from '../../../test/scriptedServer';
import { MENU_ROWS, sessionEnv } from '../../../test/session';
import { advance, flush, useFakeTimers } from '../../../test/timers';

// Installed before a test builds its LoginLogic, so the timers the logic sets run on the fake
// clock.
beforeEach(useFakeTimers);
afterEach(() => jest.useRealTimers());
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * Base of the SNS pages. Messages the logic should accept come from this address too, except where
 * the settings name a further origin.
 */
const API = 'http://stand-in.test/api';

/**
 * Opens Login on top of the given stack. Like the view, the scene's logic closes when its scene
 * leaves the stack.
 */
async function openLogin(
  opts: {
    below?: string[];
    params?: { _motion?: () => void };
    secure?: Record<string, string>;
    env?: TestEnv;
  } = {},
) {
  // A given env is used as it is, so below and secure then have no effect; such tests set up the
  // stack and storage themselves.
  const env = opts.env ?? sessionEnv({ stack: opts.below ?? ['Home'], secure: opts.secure });
  env.nav.push('Login', opts.params);
  const login = new LoginLogic(env, opts.params);
  // Bound to nav, because the original is called below as a plain function after nav.pop has been
  // replaced.
  const pop = env.nav.pop.bind(env.nav);
  env.nav.pop = () => {
    const depth = env.nav.stack.length;
    pop();
    // Closes the logic only when the pop takes away Login itself. Over ['Home'] openedAt is 2: a
    // pop from depth 2 to 1 closes it, while a pop from 3 to 2 only removes a scene above it. The
    // length check leaves the logic open when the pop removed nothing.
    if (depth === openedAt && env.nav.stack.length < depth) login.close();
  };
  // Measured after the push, so it counts Login. The replaced pop reads it only when called, which
  // is after this line has run.
  const openedAt = env.nav.stack.length;
  const toasts: [string, number | undefined][] = [];
  // Records the text and display time instead of showing a toast; the time is undefined where the
  // logic gave none.
  jest.spyOn(login.toast, 'show').mockImplementation((text, ms) => void toasts.push([text, ms]));
  login.open();
  // Lets the stored id and auto-login switch be read, so that a test starts with the form already
  // filled.
  await flush();
  return { env, login, toasts };
}

/**
 * Types through the same handlers as the view, so the id is lower-cased on the way. The promise of
 * _login settles without waiting for the token page, so tests that look at the saved login flush
 * first.
 */
async function typeAndLogin(login: LoginLogic, id = 'member1', pw = 'test1234') {
  login._changeUserid(id);
  login._changePassword(pw);
  await login._login();
}

describe('opening', () => {
  test('hides the bar, locks portrait, and pre-fills the stored id and switch', async () => {
    const { env, login } = await openLogin({ secure: { [TOVALIN_auto]: 'Y', [TOVALIN_auth]: 'member1' } });
    expect(env.store.get().bottomMenu).toBe(false);
    expect(env.services.orientation.locks).toEqual(['portraitUp']);
    expect(login.state).toMatchObject({ userid: 'member1', password: '', switchValue: true, wait: false });
    expect(env.http.requests).toHaveLength(0);
  });

  test.each([
    ['nothing stored', {}, '', false],
    ['auto-login off', { [TOVALIN_auto]: 'N', [TOVALIN_auth]: 'kim' }, 'kim', false],
  ])('%s', async (_c, secure, userid, switchValue) => {
    const { login } = await openLogin({ secure });
    expect(login.state).toMatchObject({ userid, switchValue });
  });

  test('with a member logged in the form stays empty and the switch off', async () => {
    // Storage holds the same values as in the first test, so the empty form comes from the
    // logged-in member alone.
    const env = sessionEnv({ secure: { [TOVALIN_auto]: 'Y', [TOVALIN_auth]: 'member1' } });
    env.store.setters.setLoginId('member1');
    const { login } = await openLogin({ env });
    expect(login.state).toMatchObject({ userid: '', switchValue: false });
  });

  test('an id typed with capitals is kept and sent in lower case', async () => {
    const { env, login } = await openLogin();
    await typeAndLogin(login, 'MemBER1');
    expect(login.state.userid).toBe('member1');
    expect(env.http.last('_onLogin')!.body).toEqual({ params: { userid: 'member1', password: 'test1234' } });
  });
});

describe('logging in', () => {
  // The id is checked first: with both fields empty only MSG_NO_ID appears.
  test.each([
    ['both empty', '', '', MSG_NO_ID],
    ['no password', 'member1', '', MSG_NO_PASSWORD],
    ['no id', '', 'pw', MSG_NO_ID],
  ])('%s: only its message, nothing sent', async (_c, id, pw, msg) => {
    const { env, login, toasts } = await openLogin();
    await typeAndLogin(login, id, pw);
    expect(toasts).toEqual([[msg, undefined]]);
    expect(env.http.requests).toHaveLength(0);
    expect(login.state.wait).toBe(false);
  });

  test('refused: the message, overlay down, the form as it was', async () => {
    const { env, login, toasts } = await openLogin();
    env.http.on('_onLogin', envelope(-1));
    await typeAndLogin(login, 'member1', 'wrong');
    expect(toasts).toEqual([[MSG_LOGIN_FAILED, undefined]]);
    expect(login.state).toMatchObject({ wait: false, userid: 'member1', password: 'wrong' });
    expect(env.store.get().loginId).toBe('');
    // Runs past the moment at which a successful login would have asked for the menu and closed,
    // to show that a refusal sets off neither.
    await advance(2000);
    expect(env.http.calls('myMenuList')).toHaveLength(0);
    expect(env.nav.keys()).toEqual(['Home', 'Login']);
  });

  test('no answer: overlay down, no message', async () => {
    const { env, login, toasts } = await openLogin();
    env.http.on('_onLogin', new Error('offline'));
    login._changeUserid('member1');
    login._changePassword('test1234');
    const waits: boolean[] = [];
    // Subscribed after typing, so the list holds only the notifications of _login itself: overlay
    // up, then down.
    login.subscribe(() => waits.push(login.state.wait));
    await login._login();
    expect(waits).toEqual([true, false]);
    expect(toasts).toEqual([]);
  });

  test('success: member menu at 500 ms, then back to the opener 500 ms after its reply', async () => {
    const { env, login } = await openLogin({ below: ['Home', 'Detail'] });
    await typeAndLogin(login);
    // Lets the token page and the push registration finish without moving the clock, so the 500 ms
    // can still be measured exactly below.
    await flush();
    expect(env.store.get().loginId).toBe('member1');
    expect(login.state.wait).toBe(false);
    expect(env.http.last('token')!.body).toMatchObject({ params: { userid: 'member1' } });

    // 499 ms and then 1 ms pin the delay from both sides: no request a millisecond early, one on
    // time.
    await advance(499);
    expect(env.http.calls('myMenuList')).toHaveLength(0);
    await advance(1);
    expect(env.http.last('myMenuList')!.body).toEqual({ params: { userid: 'member1' } });
    expect(env.store.get().menuList).toEqual(MENU_ROWS);
    expect(env.store.get().menuChange).toBe(true);
    await advance(499);
    expect(env.nav.keys()).toEqual(['Home', 'Detail', 'Login']);
    await advance(1);
    expect(env.nav.keys()).toEqual(['Home', 'Detail']);
    // Extra time shows that Login closes once; a second pop would take Detail off the stack.
    await advance(5000);
    expect(env.nav.keys()).toEqual(['Home', 'Detail']);
  });

  test('a refused menu leaves Login open with the member logged in', async () => {
    const { env, login } = await openLogin();
    // The close is timed from an accepted menu reply, so without one Login stays. The member was
    // already saved before the menu was requested and remains logged in.
    env.http.on('myMenuList', envelope(-1));
    await typeAndLogin(login);
    await advance(3000);
    expect(env.nav.keys()).toEqual(['Home', 'Login']);
    expect(env.store.get().loginId).toBe('member1');
  });

  test('the token page without an answer fills nothing, says the login was not completed, and Login stays', async () => {
    const { env, login, toasts } = await openLogin();
    env.http.on('base64encode_md.asp', new Error('offline'));
    await typeAndLogin(login);
    await flush();
    expect(env.store.get().loginId).toBe('');
    // No operation reached the secure store: saving waits for the token page, so its failure
    // leaves neither a stored id nor a logged-in member, and no menu is requested.
    expect(env.services.secureStore.ops).toEqual([]);
    expect(login.state.wait).toBe(false);
    expect(toasts).toEqual([[MSG_LOGIN_INCOMPLETE, undefined]]);
    await advance(1000);
    expect(env.http.calls('myMenuList')).toHaveLength(0);
    expect(env.store.get().menuChange).toBe(false);
    expect(env.nav.keys()).toEqual(['Home', 'Login']);
  });

  // The last column is the expected toast; a missing push token is passed over silently. In all
  // three cases the member ends up logged in.
  test.each([
    ['refused permission', (e: TestEnv) => (e.services.push.afterRequest = 'denied'), MSG_PUSH_REFUSED],
    ['a refused token', (e: TestEnv) => e.http.on('token', envelope(1)), MSG_TOKEN_REFUSED],
    ['no token', (e: TestEnv) => (e.services.push.token = new Error('none')), undefined],
  ])('push registration: %s never stops the login', async (_c, arrange, msg) => {
    const env = sessionEnv();
    env.services.push.permission = 'undetermined';
    // Applied before Login opens, and after the permission is set to undetermined, so that the
    // login has to ask for it.
    arrange(env);
    const { login, toasts } = await openLogin({ env });
    await typeAndLogin(login);
    await flush();
    expect(toasts).toEqual(msg ? [[msg, undefined]] : []);
    expect(env.store.get().loginId).toBe('member1');
  });
});

describe('closing', () => {
  test.each([
    ['shown', true],
    ['hidden', false],
  ])('without _motion the bar is put back as it was (%s)', async (_c, shown) => {
    const env = sessionEnv();
    // Set before opening, because opening hides the bar. Both values are tried: with only "shown",
    // a close that simply showed the bar would pass as well.
    env.store.setters.setBottomMenu(shown);
    const { login } = await openLogin({ env });
    login._back();
    expect(env.nav.keys()).toEqual(['Home']);
    expect(env.store.get().bottomMenu).toBe(shown);
  });

  test('with _motion: called once before closing after a login, and the bar stays hidden', async () => {
    const motion = jest.fn();
    const { env, login } = await openLogin({ below: ['Home', 'Detail'], params: { _motion: motion } });
    await typeAndLogin(login);
    await advance(500);
    // _motion is called when the menu reply arrives, at 500 ms. The close at 1000 ms must not call
    // it again.
    expect(motion).toHaveBeenCalledTimes(1);
    expect(env.nav.keys()).toEqual(['Home', 'Detail', 'Login']);
    await advance(500);
    expect(env.nav.keys()).toEqual(['Home', 'Detail']);
    expect(motion).toHaveBeenCalledTimes(1);
    expect(env.store.get().bottomMenu).toBe(false);
  });

  test('the back arrow calls _motion and closes Login', async () => {
    const motion = jest.fn();
    const { env, login } = await openLogin({ params: { _motion: motion } });
    login._back();
    expect(motion).toHaveBeenCalledTimes(1);
    expect(env.nav.keys()).toEqual(['Home']);
  });

  test.each([
    ['before the menu request', 100],
    ['while the menu request is out', 600],
  ])('leaving %s closes nothing else, and the member menu still arrives', async (_c, leaveAt) => {
    const motion = jest.fn();
    const { env, login } = await openLogin({ below: ['Home', 'Detail'], params: { _motion: motion } });
    // Assigned when the menu request is made, so the call to answer below also proves that the
    // request went out.
    let answer!: (v: unknown) => void;
    env.http.on('myMenuList', () => new Promise((r) => (answer = r)));
    await typeAndLogin(login);
    // At 600 ms the request is already out. At 100 ms it is not: leaving then sends it at once,
    // since only a flush, which moves no time, lies between _back and the answer.
    await advance(leaveAt);
    login._back();
    expect(env.nav.keys()).toEqual(['Home', 'Detail']);
    await flush();
    answer(envelope(0, MENU_ROWS));
    await advance(5000);
    expect(env.nav.keys()).toEqual(['Home', 'Detail']);
    expect(env.store.get().menuList).toEqual(MENU_ROWS);
    // The one call comes from _back; the menu reply that arrives afterwards adds none.
    expect(motion).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['fails', new Error('offline'), false],
    ['answers', { codeString: 'ENC(member1)' }, true],
  ])(
    'leaving within 500 ms while the token page is out, which then %s: the menu follows the save step',
    async (_c, page, loads) => {
      const { env, login } = await openLogin({ below: ['Home', 'Detail'] });
      // Kept from before the login, to compare with when the failed token page leaves the menu
      // unchanged.
      const builtIn = env.store.get().menuList;
      let answer!: (v: unknown) => void;
      env.http.on('base64encode_md.asp', () => new Promise((r) => (answer = r)));
      await typeAndLogin(login);
      await advance(100);
      login._back();
      // The clock is now well past 500 ms with the token page still out. The menu request has to
      // wait for it, because the member is saved only after that page answers.
      await advance(1000);
      expect(env.http.calls('myMenuList')).toHaveLength(0);
      answer(page);
      await advance(1000);
      // With a failing page nobody is logged in, and the menu is neither requested nor changed.
      // With codeString the member is saved and exactly one menu request follows, although Login
      // has already closed.
      expect(env.store.get().loginId).toBe(loads ? 'member1' : '');
      expect(env.http.calls('myMenuList')).toHaveLength(loads ? 1 : 0);
      expect(env.store.get().menuList).toEqual(loads ? MENU_ROWS : builtIn);
      expect(env.store.get().menuChange).toBe(loads);
      expect(env.nav.keys()).toEqual(['Home', 'Detail']);
    },
  );

  test('a scene opened over Login is never closed by its timers', async () => {
    const { env, login } = await openLogin();
    await typeAndLogin(login);
    // With Detail on top, a pop from Login's timer would remove Detail instead, so the close has
    // to check that Login is the top scene.
    env.nav.push('Detail');
    await advance(5000);
    expect(env.nav.keys()).toEqual(['Home', 'Login', 'Detail']);
  });
});

describe('storage unavailable', () => {
  test('the member is logged in, nothing stored, and "확인" closes Login', async () => {
    const env = sessionEnv();
    env.services.secureStore.available = false;
    const { login } = await openLogin({ env });
    // A refused menu keeps Login from closing by itself, so the pop seen below can only come from
    // the alert's button.
    env.http.on('myMenuList', envelope(-1));
    await typeAndLogin(login);
    await flush();
    expect(env.store.get().loginId).toBe('member1');
    expect(env.services.secureStore.ops).toEqual([]);
    expect(env.services.alert.shown).toEqual([
      {
        title: 'TOVALIN',
        message: MSG_STORAGE_ERROR,
        buttons: [{ text: '확인', onPress: expect.any(Function) }],
      },
    ]);
    env.services.alert.press('확인');
    expect(env.nav.keys()).toEqual(['Home']);
  });

  test('"확인" after Login has gone closes nothing', async () => {
    const env = sessionEnv({ stack: ['Home', 'Detail'] });
    env.services.secureStore.available = false;
    const { login } = await openLogin({ env });
    await typeAndLogin(login);
    // 500 ms to the menu request and 500 ms after its reply: Login has closed by itself while the
    // alert is still up. Its button must then leave Detail alone.
    await advance(1000);
    expect(env.nav.keys()).toEqual(['Home', 'Detail']);
    env.services.alert.press('확인');
    expect(env.nav.keys()).toEqual(['Home', 'Detail']);
  });
});

describe('SNS sign-in', () => {
  test.each([
    ['t', `${API}/twitter/auth`],
    ['f', `${API}/facebook/auth`],
    ['g', `${API}/google/auth`],
    ['k', `${API}/kakao/auth`],
    ['n', `${API}/naver/auth`],
  ])('key %s opens the sheet on %s', async (key, url) => {
    const { login } = await openLogin();
    // The key picks the provider's page; the sheet opens by snsShow and loads snsUrl.
    login._snsLogin(key);
    expect(login.state).toMatchObject({ snsShow: true, snsUrl: url });
    login._snsClose();
    expect(login.state.snsShow).toBe(false);
  });

  test('an unknown key does nothing', async () => {
    const { login } = await openLogin();
    login._snsLogin('x');
    expect(login.state).toMatchObject({ snsShow: false, snsUrl: '' });
  });

  // intReturn is the text '0' here and a number in the rows further down; both forms are read. The
  // capital in Member1 shows whether the id is passed on as received.
  const ok = JSON.stringify([{ intReturn: '0', userid: 'Member1', password: 'one-time' }]);

  test('a sign-in answer from the service logs in 700 ms later with the values unchanged', async () => {
    const { env, login } = await openLogin();
    login._snsLogin('k');
    // The sender is given as a full page address with a query; its origin is what has to match.
    // The values skip the lower-casing that typed ids get, because the request must carry them as
    // the service sent them.
    login.onMessage(ok, `${API}/kakao/auth?snsid=k1`);
    expect(login.state).toMatchObject({ snsShow: false, userid: 'Member1', password: 'one-time' });
    // The sheet closes at once, but the login request waits 700 ms: none at 699, one at 700.
    await advance(699);
    expect(env.http.calls('_onLogin')).toHaveLength(0);
    await advance(1);
    expect(env.http.last('_onLogin')!.body).toEqual({ params: { userid: 'Member1', password: 'one-time' } });
  });

  // Scheme, host and port must all match. The second address merely begins with the same text as
  // the API's, the third differs only in its port, and 'null' is how browsers write an opaque
  // origin.
  test.each([
    ['another site', 'https://evil.example/kakao/auth'],
    ['a look-alike host', 'http://stand-in.test.evil.example/api/kakao/auth'],
    ['another port', 'http://stand-in.test:8081/api/kakao/auth'],
    ['no origin at all', undefined],
    ['an opaque origin', 'null'],
  ])('a message from %s is ignored', async (_c, from) => {
    const { env, login, toasts } = await openLogin();
    login._snsLogin('k');
    login.onMessage(ok, from);
    // Well past the 700 ms after which an accepted answer would have logged in.
    await advance(2000);
    expect(login.state).toMatchObject({ snsShow: true, userid: '', password: '' });
    expect(env.http.calls('_onLogin')).toHaveLength(0);
    expect(toasts).toEqual([]);
  });

  test('an origin named in the settings is trusted', async () => {
    const env = sessionEnv();
    // Set before the logic is built. A message from this host, which is not the API's, is then
    // accepted like one from the API.
    env.settings.snsOrigins = ['https://sns.partner.example'];
    const { login } = await openLogin({ env });
    login._snsLogin('n');
    login.onMessage(ok, 'https://sns.partner.example');
    expect(login.state).toMatchObject({ snsShow: false, userid: 'Member1' });
  });

  // Each expected toast is its text and display time. intReturn 0 with a missing or empty value is
  // an error with the default time, while -1 means an account not linked, shown for 5000 ms.
  test.each([
    ['a missing password', [{ intReturn: 0, userid: 'member1' }], [MSG_SNS_ERROR, undefined]],
    ['an empty id', [{ intReturn: 0, userid: '', password: 'x' }], [MSG_SNS_ERROR, undefined]],
    [
      'an account not linked',
      [{ intReturn: -1, snsid: 's', gubun: 'kakao' }],
      [MSG_SNS_NOT_REGISTERED, 5000],
    ],
  ])('%s: its message, the sheet closes, nobody logs in', async (_c, body, toast) => {
    const { env, login, toasts } = await openLogin();
    login._snsLogin('k');
    login.onMessage(JSON.stringify(body), `${API}/kakao/auth`);
    await advance(2000);
    expect(toasts).toEqual([toast]);
    expect(login.state.snsShow).toBe(false);
    expect(env.http.calls('_onLogin')).toHaveLength(0);
  });

  test('a message that is no sign-in answer is ignored and the sheet stays', async () => {
    const { login, toasts } = await openLogin();
    login._snsLogin('k');
    // It comes from the expected origin, so it is ignored for its content alone: an object without
    // a sign-in answer.
    login.onMessage('{"type":"resize"}', `${API}/kakao/auth`);
    expect(login.state.snsShow).toBe(true);
    expect(toasts).toEqual([]);
  });
});

test('the join and find links open the web host pages', async () => {
  const { env, login } = await openLogin();
  login._join();
  login._idFind();
  expect(env.services.browser.opened).toEqual([
    'http://stand-in.test/web/join',
    'http://stand-in.test/web/find',
  ]);
  // The pages open in the browser service, so the app's own stack is unchanged.
  expect(env.nav.keys()).toEqual(['Home', 'Login']);
});

// On iOS member_ios decides the links and pass_ios the SNS row; the last two rows swap Y and N to
// tell the flags apart, and the note is absent in both. Android shows everything once a
// configuration has loaded, even with both flags N.
test.each([
  ['config not loaded', 'android', '', { links: false, sns: false, snsNote: false }],
  ['config not loaded', 'ios', '', { links: false, sns: false, snsNote: false }],
  ['any config', 'android', [{ member_ios: 'N', pass_ios: 'N' }], { links: true, sns: true, snsNote: true }],
  [
    'member_ios N, pass_ios Y',
    'ios',
    [{ member_ios: 'N', pass_ios: 'Y' }],
    { links: false, sns: true, snsNote: false },
  ],
  [
    'member_ios Y, pass_ios N',
    'ios',
    [{ member_ios: 'Y', pass_ios: 'N' }],
    { links: true, sns: false, snsNote: false },
  ],
] as const)('entry points: %s on %s', (_c, os, config, expected) => {
  expect(loginEntries(config, os)).toEqual(expected);
});
