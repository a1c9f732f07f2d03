/*
 * Tests the logic of the settings and of their switches without drawing anything. openSetting and
 * row each make a logic on the shared env and open it; a test then calls its methods and looks at
 * the logic's state, the context store, the requests sent, the secure storage and the scene stack.
 * The rule checked throughout is that a server setting moves on code 0 and otherwise stays put,
 * while auto-login lives in the device storage and sends no request. One test carries the stored
 * flag over into a second environment to show what a restart does with it.
 */
import { HomeSession } from '@/app/session/HomeSession';
import { TOVALIN_auth, TOVALIN_auto, TOVALIN_pkg, TOVALIN_pwd } from '@/app/session/session';
import { makeTestEnv, type TestEnv } from '../../../test/appEnv';
import { envelope, type RecordedRequest } from '../../../test/scriptedServer';
import { FakeHome, sessionEnv } from '../../../test/session';
import { flush, useFakeTimers } from '../../../test/timers';
import { SettingLogic, SWITCH_ROWS } from './SettingLogic';
import { NO_STORED_LOGIN, SettingSwitchLogic } from './SettingSwitchLogic';

let env: TestEnv;
beforeEach(() => {
  // The fake timers are in place before the env is made, so timers started by the code under test
  // do not run on the real clock.
  useFakeTimers();
  // Some tests make requests fail on purpose; the console is muted so that this does not fill the
  // test output.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  env = makeTestEnv({ stack: ['Home', 'My', 'Setting'] });
  env.store.setters.setLoginId('member1');
});
afterEach(() => {
  // Undone after each test, so the fake clock and the muted console do not leak into others.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The values are mixed on purpose: with some notices on and others off, a row reading a
 * neighbour's field gives a wrong list in startsOn.
 */
const RECORD = {
  vod: '1080P',
  download: '720P',
  autoNext: 'Y',
  autoSkip: 'N',
  serviceAlram: 'Y',
  eventAlram: 'N',
  reservationAlram: 'Y',
  player: 'IN',
  wishShare: 'N',
};
/**
 * Requests carry their arguments under params in the body, so the tests compare that part alone.
 */
const params = (r: RecordedRequest) => (r.body as { params: Record<string, unknown> }).params;

/**
 * The reply is scripted before open, which sends the request; the flush lets it arrive, so the
 * returned logic has already taken in the reply.
 */
async function openSetting(reply: unknown = envelope(0, [RECORD])) {
  env.http.on('getSetting', reply);
  const logic = new SettingLogic(env);
  logic.open();
  await flush();
  return logic;
}

/**
 * Without selected the row opens with no position given, which suits the tests that look only at
 * what a flip does.
 */
function row(gubun: string, selected?: boolean) {
  const logic = new SettingSwitchLogic(env, { gubun, selected });
  logic.open();
  return logic;
}

/** Which rows start on, by gubun. */
const startsOn = (s: Parameters<(typeof SWITCH_ROWS.player)[number]['on']>[0]) =>
  Object.values(SWITCH_ROWS)
    .flat()
    .filter((r) => r.on(s))
    .map((r) => r.gubun);

describe('opening', () => {
  test("reads the stored auto-login flag and the member's settings, and leaves the bar shown", async () => {
    // Auto-login comes from the device storage, not from the record, so it is set apart from the
    // reply.
    env.services.secureStore.values.set(TOVALIN_auto, 'Y');
    const logic = await openSetting();
    expect(params(env.http.last('getSetting')!)).toEqual({ userid: 'member1' });
    // The record shows up twice in the state: its fields spread out, and the whole list as
    // settingData, whose presence tells the screen to draw.
    expect(logic.state).toMatchObject({ ...RECORD, settingData: [RECORD], isAutoLogin: 'Y' });
    // The order follows SWITCH_ROWS group by group. event, wishShare and autoskip are missing
    // because their values are "N", and player because its value is "IN".
    expect(startsOn(logic.state)).toEqual(['autoLogin', 'service', 'reservation', 'autoplay']);
    expect(env.store.get().bottomMenu).toBe(true);
  });

  test.each([
    ['a refused reply', envelope(-1, [RECORD])],
    ['a failed request', new Error('offline')],
    ['a reply without a record', envelope(0, ['vod'])],
  ])('%s leaves the screen empty', async (_case, reply) => {
    // In the last case the code is 0 but row 0 is a plain text, which must count as no record.
    const logic = await openSetting(reply);
    expect(logic.state.settingData).toBeUndefined();
  });

  test('a guest asks for nothing', async () => {
    // The handler for /getSetting is still scripted, so an empty request list shows that the logic
    // itself held back.
    env.store.setters.setLoginId('');
    const logic = await openSetting();
    expect(env.http.requests).toHaveLength(0);
    expect(logic.state.settingData).toBeUndefined();
  });

  test.each([
    ['EX', true],
    ['', true],
    [undefined, true],
    ['IN', false],
  ])('the player value %j starts the external-player switch on: %s', async (player, on) => {
    // Just "IN" turns the switch off: an empty or missing player value counts as the external
    // player, unlike the "Y" and "N" settings, where a missing value is not "Y".
    const logic = await openSetting(envelope(0, [{ ...RECORD, player }]));
    expect(startsOn(logic.state).includes('player')).toBe(on);
  });
});

describe('the quality', () => {
  test('is sent also when it is the one shown; code 0 sets the context and the row and closes the menu', async () => {
    const logic = await openSetting();
    // The record already shows 1080P, so asking for it again would look the same on the row; a
    // context at 720P makes the effect of the saved change visible.
    env.store.setters.setBitrate('720P');
    env.http.on('changeBitrate', envelope(0));
    logic._menu();
    await logic._changeBitrate('1080P');
    expect(params(env.http.last('changeBitrate')!)).toEqual({ userid: 'member1', bitrate: '1080P' });
    expect(env.store.get().bitrate).toBe('1080P');
    expect(logic.state).toMatchObject({ vod: '1080P', menuOpen: false });
  });

  test.each([
    ['refused', envelope(-1)],
    ['failed', new Error('offline')],
  ])('a %s change keeps the menu open and changes nothing', async (_case, reply) => {
    const logic = await openSetting();
    env.http.on('changeBitrate', reply);
    logic._menu();
    // Asks for a value other than the 1080P shown, so an early move of the row before the reply
    // would be caught.
    await logic._changeBitrate('720P');
    expect(logic.state).toMatchObject({ vod: '1080P', menuOpen: true });
    expect(env.store.get().bitrate).toBe('720P');
  });
});

describe('the server switches', () => {
  test.each([
    ['service', 'changeServiceAlram', 'serviceAlram', 'Y', 'N', undefined],
    ['event', 'changeEventAlram', 'eventAlram', 'Y', 'N', undefined],
    ['reservation', 'changeReservationAlram', 'reservationAlram', 'Y', 'N', undefined],
    ['wishShare', 'changeWishShare', 'wishShare', 'Y', 'N', undefined],
    ['player', 'changePlayer', 'player', 'EX', 'IN', 'player'],
    ['autoplay', 'changeAutoNext1', 'autoNext', 'Y', 'N', 'autoNext'],
    ['autoskip', 'changeAutoSkip1', 'autoSkip', 'Y', 'N', 'autoSkip'],
  ] as const)('%s sends /%s with %s and moves on code 0', async (gubun, call, key, on, off, field) => {
    // Kept for the switches without a context field, which must leave this very object in place.
    const before = env.store.get();
    env.http.on(call, envelope(0));
    // One row is flipped on and then off, and the same scripted reply answers both, so each
    // direction is checked for the value sent, the row and the context. For player the pair is
    // "EX" and "IN" instead of "Y" and "N".
    const logic = row(gubun);
    await logic._switchChange(true);
    expect(params(env.http.last(call)!)).toEqual({ userid: 'member1', [key]: on });
    expect(logic.state.select).toBe(true);
    if (field) expect(env.store.get()[field]).toBe(on);
    await logic._switchChange(false);
    expect(params(env.http.last(call)!)).toEqual({ userid: 'member1', [key]: off });
    expect(logic.state.select).toBe(false);
    if (field) expect(env.store.get()[field]).toBe(off);
    // the notice and sharing switches change nothing in the context
    else expect(env.store.get()).toBe(before);
  });

  test.each([
    ['refused', envelope(-1)],
    ['failed', new Error('offline')],
  ])('a %s change keeps the row where it was, without a message', async (_case, reply) => {
    env.http.on('changeAutoNext1', reply);
    const logic = row('autoplay', true);
    // The row starts on and is asked to go off, so staying true means that the refusal was
    // respected, with no jump to the new position.
    await logic._switchChange(false);
    expect(logic.state.select).toBe(true);
    expect(env.store.get().autoNext).toBe('Y');
    expect(env.services.alert.shown).toEqual([]);
  });

  test('after quick flips the row ends at the value of the last reply to arrive', async () => {
    // Holds the resolver of each request in the order sent, so the test can choose the order in
    // which the replies arrive: index 0 belongs to the flip on, index 1 to the flip off.
    const answers: ((v: unknown) => void)[] = [];
    env.http.on('changeAutoSkip1', () => new Promise((r) => answers.push(r)));
    const logic = row('autoskip');
    const on = logic._switchChange(true);
    const off = logic._switchChange(false);
    // Both requests have to reach the handler first, or there would be no resolvers to call below.
    await flush();
    // The later request is answered first. The row goes off, then the older reply arrives and
    // turns it on again, so both the row and the context end at the first flip's value.
    answers[1](envelope(0));
    await off;
    answers[0](envelope(0));
    await on;
    expect(logic.state.select).toBe(true);
    expect(env.store.get().autoSkip).toBe('Y');
  });

  test('a guest and an unknown gubun send nothing', async () => {
    // The member is logged in at this point, so it is the unknown gubun that stops the request;
    // the second call has a known gubun but no login.
    await row('nothing')._switchChange(true);
    env.store.setters.setLoginId('');
    await row('service')._switchChange(true);
    expect(env.http.requests).toHaveLength(0);
  });
});

describe('the auto-login switch', () => {
  test.each([
    ['with the stored id and login token', { [TOVALIN_auth]: 'member1', [TOVALIN_pkg]: 'PKG' }],
    ['even without them', {}],
  ])('turned off writes "N" %s', async (_case, stored) => {
    // Puts the values straight into the storage map, so the ops list compared below holds just
    // what the switch wrote.
    for (const [k, v] of Object.entries({ ...stored, [TOVALIN_auto]: 'Y' }))
      env.services.secureStore.values.set(k, v);
    const logic = row('autoLogin', true);
    await logic._switchChange(false);
    // Turning off needs neither the id nor the token, and it leaves them stored: the flag is the
    // sole write.
    expect(env.services.secureStore.ops).toEqual([`set ${TOVALIN_auto}=N`]);
    expect(logic.state.select).toBe(false);
    expect(env.http.requests).toHaveLength(0);
  });

  test('turned on with the stored id and login token writes "Y"', async () => {
    env.services.secureStore.values.set(TOVALIN_auth, 'member1');
    env.services.secureStore.values.set(TOVALIN_pkg, 'PKG');
    const logic = row('autoLogin');
    // Turning on depends on the id and the token both being stored, since they are what a later
    // start logs in with.
    await logic._switchChange(true);
    expect(env.services.secureStore.ops).toEqual([`set ${TOVALIN_auto}=Y`]);
    expect(logic.state.select).toBe(true);
    expect(env.services.alert.shown).toEqual([]);
  });

  test.each([
    ['no stored values', {}],
    ['the id only, with the password key nothing writes', { [TOVALIN_auth]: 'member1', [TOVALIN_pwd]: 'x' }],
    ['an empty login token', { [TOVALIN_auth]: 'member1', [TOVALIN_pkg]: '' }],
    ['the login token only', { [TOVALIN_pkg]: 'PKG' }],
  ])('turned on with %s: the alert, nothing written, the switch stays off', async (_case, stored) => {
    for (const [k, v] of Object.entries(stored)) env.services.secureStore.values.set(k, v);
    const logic = row('autoLogin');
    // An id alone, a token alone or an empty token is not enough, and a value under the password
    // key does not make up for the token.
    await logic._switchChange(true);
    expect(env.services.alert.shown).toEqual([
      { title: NO_STORED_LOGIN, message: undefined, buttons: undefined },
    ]);
    // The check comes before any write, so a refused switch leaves the flag as it was.
    expect(env.services.secureStore.ops).toEqual([]);
    expect(logic.state.select).toBe(false);
  });

  test("switched on after a login without it, the next start of Home's frame logs the member in", async () => {
    // The id and token are stored but the flag is "N", as for a member who is logged in without
    // auto-login.
    const app = sessionEnv({
      secure: { [TOVALIN_auth]: 'member1', [TOVALIN_pkg]: 'PKG-stored', [TOVALIN_auto]: 'N' },
    });
    app.store.setters.setLoginId('member1');
    const logic = new SettingSwitchLogic(app, { gubun: 'autoLogin', selected: false });
    logic.open();
    await logic._switchChange(true);
    logic.close();

    // the app starts again: a new context, the same device storage
    const restarted = sessionEnv();
    // Shares the same map, so the restarted app reads the flag written above, while its context
    // starts anew and has to get its login from the storage.
    restarted.services.secureStore.values = app.services.secureStore.values;
    const home = new FakeHome();
    // The home is opened before the session starts on it, and the flush lets the stored values be
    // read and the login reply arrive.
    home.open();
    new HomeSession(home, restarted).start();
    await flush();
    // The login goes out with the stored token, which proves that flipping the flag was enough and
    // that the token had not been replaced.
    expect(params(restarted.http.last('_onLogin_pkg')!)).toEqual({ userid: 'member1', pkg: 'PKG-stored' });
    expect(restarted.store.get().loginId).toBe('member1');
    home.close();
  });
});

describe('links', () => {
  test('"나의 메뉴 설정" opens the menu editor; the terms open Policy once it is in the app', async () => {
    const logic = await openSetting();
    logic._mymenu();
    expect(env.nav.keys()).toEqual(['Home', 'My', 'Setting', 'MyMenu']);
    // Takes the editor off again, so that the terms open directly above Setting.
    env.nav.pop();
    logic._use();
    expect(env.nav.keys()).toEqual(['Home', 'My', 'Setting', 'Policy']);
  });

  test('the back arrow closes the scene only while it is on top; the version is the installed app’s', async () => {
    const logic = await openSetting();
    expect(logic.appVersion).toBe('1.0.0');
    // With another scene on top, _close must do nothing, or a late press would take away the wrong
    // scene; once that scene is popped, the same call removes Setting.
    env.nav.push('MyMenu');
    logic._close();
    expect(env.nav.keys()).toEqual(['Home', 'My', 'Setting', 'MyMenu']);
    env.nav.pop();
    logic._close();
    expect(env.nav.keys()).toEqual(['Home', 'My']);
  });
});
