// The save step after a successful login, in its three forms: Home's auto-login, and Login with
// its auto-login switch on and off.
import { LoginLogic } from '../login/LoginLogic';
import { HomeSession } from './HomeSession';
import { TOVALIN_auth, TOVALIN_auto, TOVALIN_loginCode, TOVALIN_pkg, TOVALIN_pwd } from './session';
import type { TestEnv } from '../../../test/appEnv';
import {
  FakeHome,
  MEMBER_ROW,
  PICTURE,
  recordFieldChanges,
  SAVE_STEP_FIELDS,
  sessionEnv,
} from '../../../test/session';
import { flush, useFakeTimers } from '../../../test/timers';

// Fake timers go in before each test body, so timers set by the login code run on the clock that
// flush() works with.
beforeEach(useFakeTimers);
afterEach(() => jest.useRealTimers());
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * Secure storage as every case finds it: a stored id and pkg, a leftover password and no
 * auto-login flag. The password tells the forms apart: it is gone after Home's login and after
 * Login with the switch on, and still 'old' with the switch off.
 */
const OLD = { [TOVALIN_auth]: 'member1', [TOVALIN_pkg]: 'PKG-stored', [TOVALIN_pwd]: 'old' };

async function homeLogin(env: TestEnv) {
  // Put straight into the fake's map, so this write is not among the recorded operations; Home's
  // expected list starts with the login code.
  env.services.secureStore.values.set(TOVALIN_auto, 'Y');
  const home = new FakeHome();
  home.open();
  new HomeSession(home, env).start();
  await flush();
}

/**
 * Hands back a runner instead of running at once, so a table row can hold it with the same
 * signature as homeLogin.
 */
function loginWith(switchOn: boolean) {
  return async (env: TestEnv) => {
    env.nav.push('Login');
    const login = new LoginLogic(env);
    login.open();
    await flush();
    login._switchChange(switchOn);
    // Typed with a capital, yet the expectations hold 'member1' in the context and in
    // TOVALIN_auth: the id must reach both in lower case.
    login._changeUserid('Member1');
    login._changePassword('test1234');
    await login._login();
    await flush();
  };
}

// Each row gives the name, the runner, the pkg expected in the context, the storage operations in
// order and the keys left at the end. Home keeps the stored pkg, while Login takes the one from
// the reply. TOVALIN_auto is written first with the switch on, but after the id and pkg with it
// off.
test.each([
  [
    'Home auto-login',
    homeLogin,
    'PKG-stored',
    [`set ${TOVALIN_loginCode}=LC-2`, `delete ${TOVALIN_pwd}`],
    {
      [TOVALIN_auto]: 'Y',
      [TOVALIN_auth]: 'member1',
      [TOVALIN_pkg]: 'PKG-stored',
      [TOVALIN_loginCode]: 'LC-2',
    },
  ],
  [
    'Login, switch on',
    loginWith(true),
    'PKG-from-reply',
    [
      `set ${TOVALIN_auto}=Y`,
      `set ${TOVALIN_auth}=member1`,
      `set ${TOVALIN_pkg}=PKG-from-reply`,
      `set ${TOVALIN_loginCode}=LC-2`,
      `delete ${TOVALIN_pwd}`,
    ],
    {
      [TOVALIN_auto]: 'Y',
      [TOVALIN_auth]: 'member1',
      [TOVALIN_pkg]: 'PKG-from-reply',
      [TOVALIN_loginCode]: 'LC-2',
    },
  ],
  [
    'Login, switch off',
    loginWith(false),
    'PKG-from-reply',
    [
      `set ${TOVALIN_auth}=member1`,
      `set ${TOVALIN_pkg}=PKG-from-reply`,
      `set ${TOVALIN_auto}=N`,
      `set ${TOVALIN_loginCode}=LC-2`,
    ],
    {
      [TOVALIN_auto]: 'N',
      [TOVALIN_auth]: 'member1',
      [TOVALIN_pkg]: 'PKG-from-reply',
      [TOVALIN_loginCode]: 'LC-2',
      [TOVALIN_pwd]: 'old',
    },
  ],
])('%s: setters in order, then the keys', async (_c, run, pkg, ops, stored) => {
  const env = sessionEnv({ secure: OLD });
  const changed = recordFieldChanges(env);
  await run(env);

  // Other context fields may change in between and are filtered out; a save-step field that is
  // missing, repeated or out of order fails the comparison.
  expect(changed.filter((f) => SAVE_STEP_FIELDS.includes(f))).toEqual(SAVE_STEP_FIELDS);
  expect(env.store.get()).toMatchObject({
    authId: 'bWVtYmVyMQ==', // Base64 of "member1"
    aParam: 'ENC(member1)',
    pkg,
    loginId: 'member1',
    data: [expect.objectContaining({ loginCode: MEMBER_ROW.loginCode, nicName: MEMBER_ROW.nicName })],
    icon: PICTURE,
    nicName: '토발린',
    bitrate: '1080P',
    downloadBitrate: '1080P',
    autoNext: 'N',
    autoSkip: 'Y',
    player: 'EX',
  });
  expect(env.services.secureStore.ops).toEqual(ops);
  // Compares the whole store, so a key left behind fails as well as a wrong value.
  expect(env.services.secureStore.dump()).toEqual(stored);
});

test('a member row without player settings keeps the ones in use', async () => {
  const env = sessionEnv({ secure: OLD });
  // This row has no settings, name or picture. fillSession falls back to the value in use for the
  // settings, hence 720P where the full row gave 1080P, but nicName and icon have no such fallback
  // and become empty.
  env.http.on('_onLogin', [{ intReturn: 0, listData: [{ loginCode: 'LC', pkg: 'P' }] }]);
  await loginWith(true)(env);
  expect(env.store.get()).toMatchObject({
    loginId: 'member1',
    nicName: '',
    icon: '',
    bitrate: '720P',
    downloadBitrate: '720P',
    autoNext: 'Y',
    autoSkip: 'N',
    player: 'IN',
  });
});
