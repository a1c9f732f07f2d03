/*
 * Covers the banner code from its small rules up to the running carousel: where a link leads,
 * which reports are sent, how texts and marks are read, and how timed turns, swipes and presses
 * combine. The rule tests are tables of input and result. The carousel tests use fake timers, so
 * turns are checked to the millisecond, and read their effects from the scripted server, the scene
 * stack and the browser's list of opened links.
 */
import { makeTestEnv, type TestEnv } from '../../../test/appEnv';
import { envelope } from '../../../test/scriptedServer';
import { advance, flush, useFakeTimers } from '../../../test/timers';
import { resetFontsForTest } from '@/app/kit/fonts';
import { bannerComment, indicatorLit, indicatorShown } from './bannerText';
import { reportBannerClick, reportBannerView, reportsClick, reportsView } from './bannerTracking';
import { AUTOPLAY_DELAY_MS, AUTOPLAY_INTERVAL_MS } from '@/app/kit/carousel/AutoTurn';
import { MainBannerLogic } from './MainBannerLogic';
import { openBannerLink } from './openBannerLink';

beforeEach(useFakeTimers);
afterEach(() => jest.useRealTimers());
beforeEach(() => {
  resetFontsForTest();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('openBannerLink', () => {
  // An object as the expected value means a scene opened in the app, a string means a link given
  // to the browser, and undefined means the link was dropped.
  test.each([
    [
      'items link, "_self"',
      'https://web.test/items/1001',
      '_self',
      { name: 'Detail', params: { contentSerial: '1001' } },
    ],
    [
      '"items" anywhere, number after the last "/"',
      'https://web.test/a/items?x/77',
      '_self',
      { name: 'Detail', params: { contentSerial: '77' } },
    ],
    [
      'other "_self" link',
      'event/2024/31',
      '_self',
      { name: 'EventDetail', params: { idx: 'event/2024/31' } },
    ],
    [
      'other target, even with "items"',
      'https://web.test/items/1001',
      '_blank',
      'https://web.test/items/1001',
    ],
    ['missing target', 'https://shop.test/', undefined, 'https://shop.test/'],
    ['other target, not a web address', 'javascript:alert(1)', '_blank', undefined],
    ['other target, app scheme', 'intent://x', 'blank', undefined],
  ])('%s', async (_label, link, target, expected) => {
    const env = makeTestEnv();
    openBannerLink({ router: env.router, browser: env.services.browser }, link, target);
    await flush();
    if (typeof expected === 'object') {
      // The first entry is Home, so the rest of the stack is what the link opened.
      expect(env.nav.stack.slice(1)).toEqual([expected]);
      expect(env.services.browser.opened).toEqual([]);
    } else {
      // A dropped link must leave no trace in either place, so the stack is checked as well as the
      // browser.
      expect(env.nav.keys()).toEqual(['Home']);
      expect(env.services.browser.opened).toEqual(expected ? [expected] : []);
    }
  });
});

describe('banner tracking', () => {
  // The opt-out is a strict comparison with the number 1, so the text '1' is still tracked. An
  // empty, null or missing id stops the view but not the click.
  test.each([
    [1, false, false],
    ['1', true, true],
    [7, true, true],
    ['', false, true],
    [null, false, true],
    [undefined, false, true],
  ])('adComIdx %p: view %p, click %p', async (adComIdx, view, click) => {
    expect(reportsView(adComIdx)).toBe(view);
    expect(reportsClick(adComIdx)).toBe(click);
    const env = makeTestEnv();
    env.http.on('bannerView', envelope(0)).on('bannerClick', envelope(0));
    const row = { idx: 5, adComIdx, pageCode: 'MAIN' };
    await reportBannerView(env.server, '', row);
    reportBannerClick(env.server, '', row);
    // The click report returns without a promise to wait on, so its reply is settled here before
    // the test ends.
    await flush();
    expect(env.http.calls('bannerView')).toHaveLength(view ? 1 : 0);
    expect(env.http.calls('bannerClick')).toHaveLength(click ? 1 : 0);
  });

  test('the record carries the user id (empty for a guest) and the row fields as they are', async () => {
    const env = makeTestEnv();
    // The click gets a 500 reply; its request is recorded all the same, and the caller is not told
    // of the failure.
    env.http.on('bannerView', envelope(0)).on('bannerClick', { status: 500 });
    await reportBannerView(env.server, '', { idx: '9', adComIdx: 3, pageCode: 'BAR' });
    reportBannerClick(env.server, 'kim', { idx: 9, adComIdx: 3, pageCode: 'BAR' });
    await flush();
    // The text '9' stays text here and the number 9 stays a number below: fields are copied from
    // the row without conversion.
    expect(env.http.last('bannerView')!.body).toEqual({
      params: { userid: '', idx: '9', adComIdx: 3, pageCode: 'BAR' },
    });
    expect(env.http.last('bannerClick')!.body).toEqual({
      params: { userid: 'kim', idx: 9, adComIdx: 3, pageCode: 'BAR' },
    });
  });
});

describe('banner texts and marks', () => {
  // Closing tags are removed first, then each opening tag becomes a line break. In the second row
  // the space before the tag stays, so the first line ends with it.
  test.each([
    ['<em>매주 토요일</em> 최신화', '\n매주 토요일 최신화'],
    ['앞 <em>강조</em>뒤', '앞 \n강조뒤'],
    ['plain', 'plain'],
    [undefined, ''],
    [null, ''],
  ])('comment %p', (comment, shown) => {
    expect(bannerComment(comment)).toBe(shown);
  });

  // Position 0 counts as present, since just undefined, null and '' hide the bar. The text '2'
  // lights bar 2 because both sides are read as whole numbers.
  test.each([
    [0, 0, true, true],
    [1, 0, true, false],
    [2, '2', true, true],
    [0, undefined, false, false],
    [0, null, false, false],
    [0, '', false, false],
  ])('indicator %p with current %p: shown %p, lit %p', (index, current, shown, lit) => {
    expect(indicatorShown(current)).toBe(shown);
    // The lit result matters only for a bar that is shown, because the component returns before
    // asking for it otherwise.
    if (shown) expect(indicatorLit(index, current)).toBe(lit);
  });
});

/**
 * The three ids cover the three tracking outcomes: 1 reports nothing, 7 reports views and clicks,
 * and '' reports clicks alone. Two links stay in the app and the last goes to the browser.
 */
const BANNERS = [
  {
    idx: 301,
    image: 'http://img/1.png',
    LinkUrl_M: 'http://web/items/1001',
    Linktarget_M: '_self',
    adComIdx: 1,
    pageCode: 'MAIN',
  },
  {
    idx: 302,
    image: 'http://img/2.png',
    LinkUrl_M: 'http://web/items/1002',
    Linktarget_M: '_self',
    adComIdx: 7,
    pageCode: 'MAIN',
  },
  {
    idx: 303,
    image: 'http://img/3.png',
    LinkUrl_M: 'http://web/store',
    Linktarget_M: '_blank',
    adComIdx: '',
    pageCode: 'MAIN',
  },
];

/**
 * Replies are scripted before open(), which also starts the turning, so the times advanced in a
 * test count from this call.
 */
function carousel(env: TestEnv, list: unknown[] = BANNERS) {
  env.http.on('bannerView', envelope(0)).on('bannerClick', envelope(0));
  const logic = new MainBannerLogic(env, list);
  logic.open();
  return logic;
}

/**
 * Lists the banner ids of the view reports in the order they were sent.
 */
const viewed = (env: TestEnv) =>
  env.http.calls('bannerView').map((r) => (r.body as { params: { idx: number } }).params.idx);

describe('MainBannerLogic', () => {
  test('turns 2000 ms after it is shown, then every 4000 ms, looping; views only for tracked banners', async () => {
    const env = makeTestEnv();
    const logic = carousel(env);
    // One millisecond short of 6000: the opening delay of 2000 is followed by a full interval of
    // 4000 before the first turn.
    await advance(AUTOPLAY_DELAY_MS + AUTOPLAY_INTERVAL_MS - 1);
    expect(logic.state.currentIndex).toBe(0);
    // The banner on show at the start is not reported, because views are sent only when a new
    // position is shown.
    expect(env.http.requests).toEqual([]);
    await advance(1);
    expect(logic.state.currentIndex).toBe(1);
    // Two more turns go to position 2 and then wrap from the last banner to 0.
    await advance(AUTOPLAY_INTERVAL_MS * 2);
    expect(logic.state.currentIndex).toBe(0);
    // banner 302 was viewed; 303 has an empty advertiser id and 301 opted out
    expect(viewed(env)).toEqual([302]);
    logic.close();
    // Closing must cancel the pending turn, otherwise a timer would still be counted here.
    expect(jest.getTimerCount()).toBe(0);
  });

  test('while another scene covers Home the turns report no views; back on Home the next one does', async () => {
    const env = makeTestEnv({ stack: ['Home', 'Detail'] });
    // Both banners have the tracked id 7, so a missing view can only come from Home being covered.
    const logic = carousel(env, [BANNERS[1], { ...BANNERS[1], idx: 304 }]);
    // Turns at 6000 and 10000 go to position 1 and back to 0: the carousel keeps moving under the
    // other scene.
    await advance(AUTOPLAY_DELAY_MS + AUTOPLAY_INTERVAL_MS * 2);
    expect(logic.state.currentIndex).toBe(0);
    expect(viewed(env)).toEqual([]);
    env.router.pop();
    // The next turn shows position 1, whose id is 304; views skipped while Home was covered are
    // not sent afterwards.
    await advance(AUTOPLAY_INTERVAL_MS);
    expect(viewed(env)).toEqual([304]);
  });

  test('a press before any turn opens the first banner; a press reports the click unless opted out', async () => {
    const env = makeTestEnv();
    const logic = carousel(env);
    logic._onPress();
    await flush();
    expect(env.nav.stack[1]).toEqual({ name: 'Detail', params: { contentSerial: '1001' } });
    // The first banner has the number 1 as its advertiser id, so its link opens without a click
    // report.
    expect(env.http.calls('bannerClick')).toHaveLength(0);

    // A step back from position 0 wraps to the last banner, at position 2.
    logic._onSwipe(-1);
    expect(logic.state.currentIndex).toBe(2);
    logic._onPress();
    await flush();
    expect(env.services.browser.opened).toEqual(['http://web/store']);
    // The empty advertiser id of this banner still allows a click report.
    expect(env.http.calls('bannerClick')).toHaveLength(1);
  });

  test('a swipe starts the interval over', async () => {
    const env = makeTestEnv();
    const logic = carousel(env);
    // At 5000 the first turn is still 1000 away. The swipe drops that turn and sets the next one
    // for 9000, so the check at 8999 finds no change.
    await advance(AUTOPLAY_DELAY_MS + 3000);
    logic._onSwipe(1);
    expect(logic.state.currentIndex).toBe(1);
    await advance(3999);
    expect(logic.state.currentIndex).toBe(1);
    await advance(1);
    expect(logic.state.currentIndex).toBe(2);
  });

  test('an empty list neither turns nor opens anything', async () => {
    const env = makeTestEnv();
    const logic = carousel(env, []);
    // Long enough for four turns at 6000, 10000, 14000 and 18000, had there been banners to turn.
    await advance(20000);
    logic._onPress();
    expect(logic.state.currentIndex).toBe(0);
    expect(env.nav.keys()).toEqual(['Home']);
    expect(env.http.requests).toEqual([]);
  });

  test('pictures are measured for their proportions; a failed measure leaves the picture square', async () => {
    const env = makeTestEnv();
    // Only the second picture has a known size; the other two fail to measure and are drawn
    // square.
    env.services.imageSize.sizes.set('http://img/2.png', { width: 360, height: 200 });
    const logic = carousel(env);
    await flush();
    // Writing position 1 first leaves a gap at 0, which toEqual treats as undefined. Position 2 is
    // never written, so the array ends at two entries.
    expect(logic.state.ratios).toEqual([undefined, 200 / 360]);
  });
});
