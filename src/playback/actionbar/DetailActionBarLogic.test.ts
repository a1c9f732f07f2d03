/*
 * Drives the action bar's logic against a scripted server and checks its state, its requests and
 * what it asks of the platform's services. A test builds a bar with `setup`, changes replies or
 * services where needed, opens the bar and flushes so that the first fetches settle, then presses
 * buttons through the same methods the view would use. Guests and members part at the login id in
 * the store, which the logic reads again at each fetch or press. Fake timers cover the delayed way
 * to Login.
 */
import { resetFontsForTest } from '@/app/kit/fonts';
import { makeTestEnv, type TestEnv } from '../../../test/appEnv';
import { envelope, HttpReply } from '../../../test/scriptedServer';
import { advance, flush, useFakeTimers } from '../../../test/timers';
import { PUSH_REFUSED_MESSAGE, SIMULATOR_MESSAGE } from '@/app/session/pushRegistration';
import {
  ALARM_LOGIN_MESSAGE,
  DetailActionBarLogic,
  LINK_COPIED_MESSAGE,
  NO_GOODS_MESSAGE,
  SHARE_TITLE,
} from './DetailActionBarLogic';

/**
 * Builds a bar without opening it, so a test can still change services or replies before the first
 * fetches go out. An empty `loginId` leaves the store as a guest's; the default replies describe a
 * title on the wish list, its alarm off, with 3 goods under shop id 501.
 */
function setup(loginId = '', replies: Record<string, unknown> = {}) {
  const env = makeTestEnv({ stack: ['Home', 'Detail'] });
  if (loginId) env.store.setters.setLoginId(loginId);
  env.http
    .on('contentZzim', envelope(100))
    .on('contentAlram', envelope(0))
    .on('goodCount', envelope(0, [{ cnt: 3, goodSerial: 501 }]))
    .on('token', envelope(0));
  // Goes after the defaults because a later `on` for the same call replaces the earlier one; the
  // wish test below relies on this too, between presses.
  for (const [k, v] of Object.entries(replies)) env.http.on(k, v);
  // Kept in the result so a test can check that this very function reaches Login's params.
  const motion = jest.fn();
  const bar = new DetailActionBarLogic(env, {
    contentSerial: 1001,
    title: '별빛 정원의 기사',
    _motion: motion,
  });
  return { env, bar, motion };
}

/**
 * The params of the latest request to `call`. It throws when there was none, so a missing request
 * fails the test even before the comparison.
 */
const userOf = (env: TestEnv, call: string) =>
  (env.http.last(call)?.body as { params: Record<string, unknown> }).params;

// Runs before `setup`, so the bar's delays start on the fake clock and `advance` can move them.
beforeEach(() => {
  useFakeTimers();
  resetFontsForTest();
});
afterEach(() => jest.useRealTimers());

describe('the three states at first drawing', () => {
  it('a guest asks only for the goods: wish 0, no alarm button', async () => {
    const { env, bar } = setup();
    bar.open();
    await flush();
    // Both state fetches return before posting when nobody is logged in, which leaves the
    // constructor's 0 and -2. The goods fetch has no such check, and its request carries no user
    // id.
    expect(env.http.calls('contentZzim')).toHaveLength(0);
    expect(env.http.calls('contentAlram')).toHaveLength(0);
    expect(userOf(env, 'goodCount')).toEqual({ contentSerial: 1001 });
    expect(bar.state).toMatchObject({ zzim: 0, alram: -2, goodCount: 3, goodSerial: 501, loadFont: true });
  });

  // A code of 0 is a real answer, not a missing one: it moves the alarm from its initial -2 to 0.
  // The logic therefore compares with undefined instead of testing for truth.
  it.each([
    [100, 100],
    [0, 0],
    [0, -2],
  ])('a member: wish %s and alarm %s as the server answers', async (zzim, alram) => {
    const { env, bar } = setup('member1', { contentZzim: envelope(zzim), contentAlram: envelope(alram) });
    bar.open();
    await flush();
    expect(userOf(env, 'contentZzim')).toEqual({ userid: 'member1', contentSerial: 1001 });
    expect(userOf(env, 'contentAlram')).toEqual({ userid: 'member1', contentSerial: 1001 });
    expect(bar.state).toMatchObject({ zzim, alram });
  });

  // Two ways into the same branch of `_getGoodCount`: code -1 fails the test for 0, and an empty
  // list gives no first row. The id 0 then sends `_goods` to the toast, and no browser opens.
  it.each([
    ['another code', envelope(-1)],
    ['code 0 without a row', envelope(0, [])],
  ])('goods with %s: 0 and 0, and a goods press shows the toast', async (_c, reply) => {
    const { env, bar } = setup('', { goodCount: reply });
    bar.open();
    await flush();
    expect(bar.state).toMatchObject({ goodCount: 0, goodSerial: 0 });
    bar._goods(bar.state.goodSerial);
    expect(bar.toast.getMessage()?.text).toBe(NO_GOODS_MESSAGE);
    expect(env.services.browser.opened).toEqual([]);
  });

  // `whole` looks at the type before converting. An object whose `toString` is 0 would throw in a
  // conversion, and `Number([501])` would give 501, so both count as 0. 2.5 fails the integer
  // test, -3 the sign test, while '4' and '502' pass through `Number`.
  it.each([
    ['a count that is no number', { cnt: { toString: 0 }, goodSerial: [501] }, 0, 0],
    ['a fraction and a negative id', { cnt: 2.5, goodSerial: -3 }, 0, 0],
    ['digits in text', { cnt: '4', goodSerial: '502' }, 4, 502],
  ])('goods with %s: whole numbers or 0', async (_c, row, goodCount, goodSerial) => {
    const { bar } = setup('', { goodCount: envelope(0, [row]) });
    bar.open();
    await flush();
    expect(bar.state).toMatchObject({ goodCount, goodSerial });
  });

  // Stricter than the goods count: the text '0' is no code here. The alarm shows it, since
  // accepting '0' would turn -2 into 0.
  it.each([['0'], [0.5], [null]])('a state code %p that is no whole number changes nothing', async (code) => {
    const { bar } = setup('member1', {
      contentZzim: [{ intReturn: code }],
      contentAlram: [{ intReturn: code }],
    });
    bar.open();
    await flush();
    expect(bar.state).toMatchObject({ zzim: 0, alram: -2 });
  });

  it('failed fetches leave every state as it was', async () => {
    const { bar } = setup('member1', {
      contentZzim: new HttpReply(500),
      contentAlram: new HttpReply(500),
      goodCount: new HttpReply(500),
    });
    bar.open();
    await flush();
    expect(bar.state).toMatchObject({ zzim: 0, alram: -2, goodCount: 0, goodSerial: 0 });
  });
});

describe('wish', () => {
  it('a guest gets the login prompt, whose "로그인" opens Login 300 ms later with the host\'s way back', async () => {
    const { env, bar, motion } = setup();
    bar.open();
    await bar._toggledWish();
    // The guest's path returns before any request and only raises the prompt, so no flush is
    // needed first.
    expect(env.http.calls('wishToggle')).toHaveLength(0);
    expect(bar.state.showLoginAlert).toBe(true);
    bar.loginPrompt._leftButtonClick();
    // The prompt's handler waits before it opens Login, so the clock has to move. Index 2 is the
    // screen on top of Home and Detail.
    await advance(300);
    expect(env.nav.stack[2]).toEqual({ name: 'Login', params: { _motion: motion } });
  });

  it('a member toggles and the state follows each reply', async () => {
    const { env, bar } = setup('member1', { contentZzim: envelope(0) });
    bar.open();
    // Lets the opening fetch land first, so that a late wish reply cannot replace what the toggle
    // sets.
    await flush();
    env.http.on('wishToggle', envelope(100));
    await bar._toggledWish();
    expect(userOf(env, 'wishToggle')).toEqual({ userid: 'member1', contentSerial: 1001 });
    expect(bar.state.zzim).toBe(100);
    // The bar does not flip the value itself; it stores the code sent back. 100 and then 0
    // therefore give 100 and 0, and the failed third press keeps the 0.
    env.http.on('wishToggle', envelope(0));
    await bar._toggledWish();
    expect(bar.state.zzim).toBe(0);
    env.http.on('wishToggle', new HttpReply(500));
    await bar._toggledWish();
    expect(bar.state.zzim).toBe(0);
  });
});

describe('alarm', () => {
  it('a guest gets the system alert; "로그인하기" opens Login at once', async () => {
    const { env, bar } = setup();
    bar.open();
    await bar._toggledAlram();
    expect(env.services.alert.shown[0]).toMatchObject({ title: '로그인', message: ALARM_LOGIN_MESSAGE });
    expect(env.services.alert.shown[0].buttons?.map((b) => b.text)).toEqual(['닫기', '로그인하기']);
    env.services.alert.press('로그인하기');
    // No clock movement is needed, unlike with the wish prompt: the alert's button calls
    // `openLogin` directly.
    expect(env.nav.keys()).toEqual(['Home', 'Detail', 'Login']);
  });

  it('switched on: the bell lights and the device registers for push with the member', async () => {
    const { env, bar } = setup('member1');
    bar.open();
    await flush();
    env.http.on('alramToggle', envelope(100));
    await bar._toggledAlram();
    expect(bar.state.alram).toBe(100);
    // `_toggledAlram` sets the state without waiting for the registration, so the bell is checked
    // first and the token request only after this flush.
    await flush();
    expect(userOf(env, 'token')).toEqual({ userid: 'member1', token: 'push-token-1', device: 'android' });
  });

  // Neither code is above 0, so the registration is skipped, yet the state still takes the code as
  // sent: -2 is stored as -2, which removes the button.
  it.each([
    ['off (0)', 0],
    ['gone (-2)', -2],
  ])('switched %s: only the look changes', async (_c, s) => {
    const { env, bar } = setup('member1');
    bar.open();
    env.http.on('alramToggle', envelope(s));
    await bar._toggledAlram();
    await flush();
    expect(bar.state.alram).toBe(s);
    expect(env.http.calls('token')).toHaveLength(0);
  });

  it('refused notifications: the "푸시알람" alert offers the settings, and the alarm stays on', async () => {
    const { env, bar } = setup('member1');
    // Denied both before and after asking, so the registration ends in a refusal.
    env.services.push.permission = 'denied';
    env.services.push.afterRequest = 'denied';
    bar.open();
    env.http.on('alramToggle', envelope(100));
    await bar._toggledAlram();
    await flush();
    // The alarm state comes from the toggle's reply alone; the outcome of the registration does
    // not take it back.
    expect(bar.state.alram).toBe(100);
    expect(env.services.alert.shown).toEqual([
      expect.objectContaining({ title: '푸시알람', message: PUSH_REFUSED_MESSAGE }),
    ]);
    env.services.alert.press('예');
    expect(env.services.browser.settingsOpened).toBe(1);
  });

  it('on a simulator: the plain alert and no registration', async () => {
    const { env, bar } = setup('member1');
    // Replaces the device before the toggle, when the registration runs.
    env.services.device.isDevice = false;
    bar.open();
    env.http.on('alramToggle', envelope(100));
    await bar._toggledAlram();
    await flush();
    expect(env.services.alert.shown).toEqual([
      { title: SIMULATOR_MESSAGE, message: undefined, buttons: undefined },
    ]);
    expect(env.http.calls('token')).toHaveLength(0);
  });
});

describe('share and goods', () => {
  // The address is in `url` on both systems. Android's message repeats it after a line break,
  // while the iOS message is the text alone. The bar need not be open: `shareContent` reads only
  // its inputs and the environment.
  it.each([
    ['ios', '별빛 정원의 기사 1화 무료 관람하기'],
    ['android', '별빛 정원의 기사 1화 무료 관람하기\nhttp://stand-in.test/web/share.asp?c=1001'],
  ] as const)('on %s the share sheet gets the title and the address', (os, message) => {
    const { env, bar } = setup();
    env.services.device.os = os;
    bar._sharing();
    expect(env.services.share.shared).toEqual([
      { title: SHARE_TITLE, message, url: 'http://stand-in.test/web/share.asp?c=1001' },
    ]);
  });

  // Only the outcome 'copied' gives a toast. A rejected share is caught and logged, so there the
  // toast has no message.
  it.each([
    ['a share sheet', 'shared', undefined],
    ['no share sheet, so the link was copied', 'copied', LINK_COPIED_MESSAGE],
    ['the share failing', new Error('no clipboard'), undefined],
  ] as const)('with %s the bar says so in its toast', async (_c, outcome, toast) => {
    const { env, bar } = setup();
    if (outcome instanceof Error) env.services.share.fail = outcome;
    else env.services.share.outcome = outcome;
    bar.open();
    bar._sharing();
    // The toast is shown from the share's promise, so it cannot be there right after the press.
    await flush();
    expect(bar.toast.getMessage()?.text).toBe(toast);
  });

  it('presses use the latest title; a goods press before the count shows the toast, after it opens the shop', async () => {
    const { env, bar } = setup();
    bar.setInputs({ contentSerial: 1001, title: '새 제목' });
    expect(bar.shareContent().message).toContain('새 제목 1화 무료 관람하기');
    bar.open();
    // The goods reply has not landed yet, so the id is still the initial 0. After the flush the
    // same expression gives 501 and the press opens the shop's list.
    bar._goods(bar.state.goodSerial);
    expect(bar.toast.getMessage()?.text).toBe(NO_GOODS_MESSAGE);
    await flush();
    bar._goods(bar.state.goodSerial);
    expect(env.services.browser.opened).toEqual(['http://stand-in.test/shop/list/A?i=501']);
  });
});
