/*
 * Drives HomeLogic and HomeHeaderLogic without a view, against a test environment with a scripted
 * server, a shared store, a navigation stack and a browser that records what it opened. The scene
 * tests script the replies first, because opening the scene sends its calls at once, then flush
 * the pending promises and read the scene's state and the store. Timers are fake, so the 200 ms
 * scroll delay passes only through advance. The tab parameter and the pass ticket are checked as
 * plain functions, in tables.
 */
import { makeTestEnv, type TestEnv } from '../../../test/appEnv';
import { envelope } from '../../../test/scriptedServer';
import { advance, flush, useFakeTimers } from '../../../test/timers';
import { resetFontsForTest } from '../kit/fonts';
import { firstTab, HomeHeaderLogic, HomeLogic, showsPassTicket } from './HomeLogic';

beforeEach(useFakeTimers);
afterEach(() => jest.useRealTimers());
// HomeLogic reads fontsReady() as it is constructed, so fonts loaded in one test would carry over
// to the next. The mount test counts exactly one load, and the late-reply test needs loadFont to
// start false.
beforeEach(() => {
  resetFontsForTest();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

const CONFIG = [{ pass_ios: 'N', pass_android: 'Y', member_ios: 'Y' }];
const BANNERS = [{ idx: 1, image: 'http://img/1.png', LinkUrl_M: '/items/9', Linktarget_M: '_self' }];
const BARS = [{ idx: 5, bannerFile_s: 'bar.png', LinkURL_M: 'http://x', Linktarget_M: '_blank' }];

function serve(env: TestEnv) {
  env.http
    .on('appConfig', envelope(0, CONFIG))
    .on('topBannerRolling', envelope(0, BANNERS))
    .on('topBannerBar', envelope(0, BARS));
}

/**
 * Returns with the calls sent but not yet answered, so a test must await flush before it reads
 * anything a reply fills in.
 */
function mount(env: TestEnv, params: Record<string, unknown> = {}) {
  const home = new HomeLogic(env, params);
  home.open();
  return home;
}

test.each([
  [undefined, 0],
  [null, 0],
  [0, 0],
  ['', 0],
  [2, 2],
  [3, 3],
  ['1', 1],
  ['x', 0],
])('menuIndex param %p opens tab %p', (param, tab) => {
  // null, undefined, 0 and '' stop at the falsy check; 'x' gets past it, becomes NaN and falls
  // back to 0, while '1' becomes the number 1.
  expect(firstTab(param)).toBe(tab);
  // The tab is already right before open, since the constructor puts it in the first state.
  expect(new HomeLogic(makeTestEnv(), { menuIndex: param }).state.menuIndex).toBe(tab);
});

test('mount: the three calls go out at once and fill the state and the context', async () => {
  const env = makeTestEnv();
  serve(env);
  const home = mount(env);
  // Read before any flush: onOpen starts the calls without awaiting them, so none depends on
  // another's reply.
  expect(env.http.requests.map((r) => [r.method, r.name, r.query])).toEqual([
    ['POST', 'appConfig', []],
    ['GET', 'topBannerRolling', []],
    ['GET', 'topBannerBar', []],
  ]);
  expect(env.http.last('appConfig')!.body).toEqual({ params: {} });
  await flush();
  expect(home.state.bannerList).toEqual(BANNERS);
  expect(env.store.get().configData).toEqual(CONFIG);
  expect(env.store.get().barBannerList).toEqual(BARS);
  expect(home.state.loadFont).toBe(true);
  expect(env.services.fonts.loads).toBe(1);
});

test.each([
  ['another code', envelope(-1, CONFIG)],
  ['no reply', { status: 500 }],
  ['a reply without rows', [{ intReturn: 0 }]],
])('%s changes nothing', async (_l, reply) => {
  const env = makeTestEnv();
  // Filled beforehand to show that a rejected reply leaves the earlier list in place instead of
  // clearing it.
  env.store.setters.setBarBannerList(BARS);
  env.http.on('appConfig', reply).on('topBannerRolling', reply).on('topBannerBar', reply);
  const home = mount(env);
  await flush();
  expect(home.state.bannerList).toBeUndefined();
  expect(env.store.get().configData).toBe('');
  expect(env.store.get().barBannerList).toEqual(BARS);
});

test('replies after close set no state; the context still takes configuration and bar banners', async () => {
  const env = makeTestEnv();
  let release!: () => void;
  // A promise runs its executor at once, so release is assigned before this statement ends.
  const gate = new Promise<void>((r) => (release = r));
  // The replies all wait on the one gate, so a single release() lets them answer together after
  // the scene has closed.
  const late = (body: unknown) => async () => {
    await gate;
    return body;
  };
  env.http.on('appConfig', late(envelope(0, CONFIG))).on('topBannerRolling', late(envelope(0, BANNERS)));
  env.http.on('topBannerBar', late(envelope(0, BARS)));
  const home = mount(env);
  const seen: unknown[] = [];
  home.subscribe(() => seen.push(home.state));
  // Closing must come before release: _getBanner looks at _isMounted only after its await, and
  // this order makes that check see a closed scene.
  home.close();
  release();
  await flush();
  expect(home.state.bannerList).toBeUndefined();
  expect(home.state.loadFont).toBe(false);
  expect(seen).toEqual([]);
  expect(env.store.get().configData).toEqual(CONFIG);
  expect(env.store.get().barBannerList).toEqual(BARS);
});

test('tab switch: shown at once, the body scrolls to its top 200 ms later, once per switch', async () => {
  const env = makeTestEnv();
  const home = mount(env);
  const scrolls = jest.fn();
  home.attachScroller(scrolls);
  // The first switch at 0 ms is due to scroll at 200, the second at 100 ms is due at 300. Nothing
  // has scrolled at 199, one scroll has run at 200 and two at 300, so a later switch does not
  // cancel the timer of an earlier one.
  home._onMenuChange(2);
  expect(home.state.menuIndex).toBe(2);
  await advance(100);
  home._onMenuChange(1);
  await advance(99);
  expect(scrolls).toHaveBeenCalledTimes(0);
  await advance(1);
  expect(scrolls).toHaveBeenCalledTimes(1);
  await advance(100);
  expect(scrolls).toHaveBeenCalledTimes(2);
  expect(home.state.menuIndex).toBe(1);

  home.close();
  // A closed scene returns before setState, so the tab stays at 1.
  home._onMenuChange(3);
  expect(home.state.menuIndex).toBe(1);
});

describe('verbs of the two header forms', () => {
  function setup(stack: string[], loginId = '') {
    const env = makeTestEnv({ stack });
    env.store.setters.setLoginId(loginId);
    const home = mount(env);
    // _onMenuChange is an arrow property and keeps its own this when handed over bare, so presses
    // in the header change the state of this same home.
    const header = new HomeHeaderLogic(env, home._onMenuChange);
    return { env, home, header };
  }

  // The header uses goOrReturn, which drops the scenes above a target already on the stack; the
  // bar uses open, which pushes a new one. From Home, Login, Search a guest's _my therefore leaves
  // Home, Login in one form and a second Login on top in the other.
  test.each([
    // form, control, stack, login, resulting stack
    ['header', '_my', ['Home', 'Login', 'Search'], '', ['Home', 'Login']],
    ['bar', '_my', ['Home', 'Login', 'Search'], '', ['Home', 'Login', 'Search', 'Login']],
    ['header', '_my', ['Home', 'My', 'Search'], 'kim01', ['Home', 'My']],
    ['bar', '_my', ['Home', 'My', 'Search'], 'kim01', ['Home', 'My', 'Search', 'My']],
    ['header', '_my', ['Home'], '', ['Home', 'Login']],
    ['header', '_pass', ['Home', 'Pass', 'Search'], '', ['Home', 'Pass']],
    ['bar', '_pass', ['Home', 'Pass', 'Search'], '', ['Home', 'Pass', 'Search', 'Pass']],
    ['header', '_home', ['Home'], '', ['Home', 'Home']],
  ] as const)('%s %s on %j (login %p) leaves %j', (form, control, stack, login, after) => {
    const { env, home, header } = setup([...stack], login);
    // Only the header has _home, so that control belongs in header rows alone; the cast to the two
    // shared names lets one expression index either object.
    (form === 'header' ? header : home)[control as '_my' | '_pass']();
    expect(env.nav.keys()).toEqual(after);
  });

  test('the logo opens a fresh Home at tab 0, also from tab 0', () => {
    const { env, header } = setup(['Home']);
    header._home();
    expect(env.nav.stack[1]).toEqual({ name: 'Home', params: { menuIndex: 0 } });
  });

  test('STORE in the header opens the store page and keeps the tab; other labels switch tabs', async () => {
    const { env, home, header } = setup(['Home']);
    header._onMenuChange(4);
    await flush();
    expect(env.services.browser.opened).toEqual([`${env.settings.webUrl}/store`]);
    expect(home.state.menuIndex).toBe(0);
    header._onMenuChange(2);
    expect(home.state.menuIndex).toBe(2);
    // Still the one page from the STORE press: switching to tab 2 goes through the callback and
    // leaves the browser alone.
    expect(env.services.browser.opened).toHaveLength(1);
  });
});

test.each([
  // configData, os, shown
  ['', 'ios', false],
  ['', 'android', false],
  [[], 'android', false],
  [[{ pass_ios: 'Y', pass_android: 'N' }], 'ios', true],
  [[{ pass_ios: 'Y', pass_android: 'N' }], 'android', false],
  [[{ pass_ios: 'N', pass_android: 'Y' }], 'ios', false],
  [[{ pass_ios: 'N', pass_android: 'Y' }], 'android', true],
  [[{ pass_ios: 'N', pass_android: 'Y' }], 'web', true],
  [[{ pass_ios: 'Y', pass_android: 'Y' }], 'ios', true],
  [[{ pass_ios: 'N', pass_android: 'N' }], 'android', false],
] as const)('ticket with configData %j on %s: %p', (configData, os, shown) => {
  // The single web row follows pass_android: with pass_ios "N" and pass_android "Y" the ticket
  // shows.
  expect(showsPassTicket(configData, os)).toBe(shown);
});
