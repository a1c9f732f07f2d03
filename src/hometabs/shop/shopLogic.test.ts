/*
 * Drives the shop logics directly, with no view, on fake timers and scripted replies. Most tests
 * build a logic, pass it through `opened`, which opens it and waits for the reply, and then read
 * its state or call its press handler. The outcome of a press is read from the opened browser
 * addresses and the navigation stack. The same pattern serves the banner carousel, the banner list
 * and the popular goods.
 */
import { makeTestEnv, type TestEnv } from '../../../test/appEnv';
import { envelope } from '../../../test/scriptedServer';
import { advance, flush, useFakeTimers } from '../../../test/timers';
import { goodsCells, PopularGoodsLogic } from './PopularGoodsLogic';
import { AUTOPLAY_DELAY_MS, AUTOPLAY_INTERVAL_MS } from '@/app/kit/carousel/AutoTurn';
import { ShopBannerListLogic, ShopBannerLogic, shopRowClick } from './ShopBannerLogic';

// Fake timers are in place before a logic is built, so the carousel's waits are stepped through
// with `advance` instead of being sat out.
beforeEach(useFakeTimers);
afterEach(() => jest.useRealTimers());
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

/**
 * One row for each way a link can go: a web address for the browser, a "_self" address with
 * "items" for Detail, and a bare "_self" id for EventDetail. Their number also sets the length of
 * the loop in the turning test.
 */
const BANNERS = [
  { bannerFile: 'http://img/s1.png', LinkURL: 'https://shop.test/event/1', Linktarget: '_blank' },
  { bannerFile: 'http://img/s2.png', LinkURL: 'https://web.test/items/1001', Linktarget: '_self' },
  { bannerFile: 'http://img/s3.png', LinkURL: '77', Linktarget: '_self' },
];

/**
 * Gives back the same logic, still open, once its reply has settled. Closing it is left to the
 * caller.
 */
async function opened<L extends { open(): void }>(env: TestEnv, logic: L): Promise<L> {
  logic.open();
  await flush();
  return logic;
}

describe('/shoppingBanner', () => {
  test.each([
    ['carousel', ShopBannerLogic, 'MA'],
    ['list', ShopBannerListLogic, 'MS'],
  ] as const)('the %s sends only its page code, no user id', async (_n, make, pageCode) => {
    const env = makeTestEnv();
    // A member is signed in on purpose: the exact body compared below then proves that the id is
    // left out, not merely absent for want of one.
    env.store.setters.setLoginId('member1');
    env.http.on('shoppingBanner', envelope(0, BANNERS));
    const logic = await opened(env, new make(env));
    // Comparing the whole list of calls also proves that the request goes out just once.
    expect(env.http.calls('shoppingBanner').map((c) => c.body)).toEqual([{ params: { pageCode } }]);
    expect(logic.state.bannerList).toEqual(BANNERS);
  });

  // The refused reply carries good rows, so only its code can be what keeps them out. Code 0 with
  // no rows gives [], which stays distinct from the undefined of a refusal or a failure.
  test.each([
    ['code 0 without rows', envelope(0, []), []],
    ['refused', envelope(-1, BANNERS), undefined],
    ['no reply', new Error('offline'), undefined],
  ])('%s', async (_n, reply, expected) => {
    for (const make of [ShopBannerLogic, ShopBannerListLogic]) {
      const env = makeTestEnv();
      env.http.on('shoppingBanner', reply);
      const logic = await opened(env, new make(env));
      expect(logic.state.bannerList).toEqual(expected);
      logic.close();
    }
  });

  test('a reply after the unmount changes nothing', async () => {
    const env = makeTestEnv();
    // Set when the request reaches the handler, which is why a flush comes before close(). From
    // then on the test decides when the reply arrives.
    let answer!: (v: unknown) => void;
    env.http.on('shoppingBanner', () => new Promise((r) => (answer = r)));
    const logic = new ShopBannerLogic(env);
    logic.open();
    await flush();
    logic.close();
    answer(envelope(0, BANNERS));
    await flush();
    // The late reply was a good one, so nothing but the close can have kept its rows out of the
    // state.
    expect(logic.state.bannerList).toBeUndefined();
  });
});

describe('the carousel', () => {
  test('turns 2000 ms after its rows arrive, then every 4000 ms, looping', async () => {
    const env = makeTestEnv();
    env.http.on('shoppingBanner', envelope(0, BANNERS));
    const logic = await opened(env, new ShopBannerLogic(env));
    // The delay and one whole interval pass before the first turn: 2000 + 4000 = 6000 ms. At 5999
    // ms page 0 is still on show, and one more millisecond brings page 1.
    await advance(AUTOPLAY_DELAY_MS + AUTOPLAY_INTERVAL_MS - 1);
    expect(logic.state.currentIndex).toBe(0);
    await advance(1);
    expect(logic.state.currentIndex).toBe(1);
    // Two more turns go from page 1 to page 2 and then, past the last of the three rows, back to
    // page 0.
    await advance(2 * AUTOPLAY_INTERVAL_MS);
    expect(logic.state.currentIndex).toBe(0);
    logic.close();
  });

  test.each([
    [0, { browser: ['https://shop.test/event/1'], scene: undefined }],
    [1, { browser: [], scene: { name: 'Detail', params: { contentSerial: '1001' } } }],
    [2, { browser: [], scene: { name: 'EventDetail', params: { idx: '77' } } }],
  ])('a press on page %i follows the banner link rule and reports nothing', async (i, want) => {
    const env = makeTestEnv();
    env.http.on('shoppingBanner', envelope(0, BANNERS));
    const logic = await opened(env, new ShopBannerLogic(env));
    // The index is passed in, so no page has to be turned to first; left out, it would be the page
    // on show.
    logic._bannerClick(i);
    await flush();
    expect(env.services.browser.opened).toEqual(want.browser);
    // Entry 1 is the scene opened over the first one, and is undefined when the link went to the
    // browser.
    expect(env.nav.stack[1]).toEqual(want.scene);
    expect(env.http.calls('bannerClick')).toHaveLength(0);
    expect(env.http.calls('bannerView')).toHaveLength(0);
    logic.close();
  });
});

describe('a list row', () => {
  // The "_self" link in the first row would open Detail from the carousel, but a list row stops at
  // the target before its link is used. A missing target is not "_self", so it goes on to the
  // browser. The last two links are dropped by openInBrowser, since shopRowClick hands LinkURL
  // over as it is.
  test.each([
    ['_self does nothing', { LinkURL: 'https://web.test/items/1001', Linktarget: '_self' }, []],
    [
      'another target opens the browser',
      { LinkURL: 'https://shop.test/e/2', Linktarget: '_blank' },
      ['https://shop.test/e/2'],
    ],
    ['a missing target opens the browser', { LinkURL: 'http://shop.test/e/3' }, ['http://shop.test/e/3']],
    [
      'a link that is no web address is dropped',
      { LinkURL: 'javascript:alert(1)', Linktarget: '_blank' },
      [],
    ],
    ['a relative link is dropped', { LinkURL: '/event/4', Linktarget: '_blank' }, []],
  ])('%s', async (_n, row, browser) => {
    const env = makeTestEnv();
    shopRowClick(env, row);
    await flush();
    expect(env.services.browser.opened).toEqual(browser);
    expect(env.nav.stack).toHaveLength(1);
  });
});

describe('popular goods', () => {
  // Covers a price as a number, as a string and as null, an empty picture address, and a fifth row
  // beyond the four cells.
  const GOODS = [
    { goodSerial: 501, goodTitle: '머그컵', img: 'http://img/g1.png', dcPrice: 12900 },
    { goodSerial: 502, goodTitle: '스티커', img: 'http://img/g2.png', dcPrice: '900' },
    { goodSerial: 503, goodTitle: '엽서', img: '', dcPrice: null },
    { goodSerial: 504, goodTitle: '가방', img: 'http://img/g4.png', dcPrice: 1000 },
    { goodSerial: 505, goodTitle: '다섯째', img: 'http://img/g5.png', dcPrice: 5000 },
  ];

  test('/shoppingPopular is posted with empty params; four cells with their prices, no fifth', async () => {
    const env = makeTestEnv();
    env.store.setters.setLoginId('member1');
    env.http.on('shoppingPopular', envelope(0, GOODS));
    const logic = await opened(env, new PopularGoodsLogic(env));
    expect(env.http.calls('shoppingPopular').map((c) => c.body)).toEqual([{ params: {} }]);
    const cells = goodsCells(logic.state.list);
    // The number 12900 and the string '900' are both formatted, to '12,900원' and '900원'. A null
    // price and an empty picture address become undefined, and the fifth row is cut.
    expect(cells.map((c) => [c.title, c.price, c.img])).toEqual([
      ['머그컵', '12,900원', 'http://img/g1.png'],
      ['스티커', '900원', 'http://img/g2.png'],
      ['엽서', undefined, undefined],
      ['가방', '1,000원', 'http://img/g4.png'],
    ]);
    logic.close();
  });

  test.each([
    ['code 0 without rows', envelope(0, [])],
    ['refused', envelope(-1, GOODS)],
    ['no reply', new Error('offline')],
  ])('%s: four empty cells reading "원" alone', async (_n, reply) => {
    const env = makeTestEnv();
    env.http.on('shoppingPopular', reply);
    const logic = await opened(env, new PopularGoodsLogic(env));
    // A cell without a row reads '원', while a row without a price has an undefined price. toEqual
    // ignores keys whose value is undefined, so a cell may still carry an undefined img.
    expect(goodsCells(logic.state.list)).toEqual(Array(4).fill({ title: '', price: '원' }));
    logic.close();
  });

  test("a press opens the item's page on the shop host; nothing without a number", async () => {
    const env = makeTestEnv();
    const logic = new PopularGoodsLogic(env);
    // The logic is not opened here: a press needs only the item's number, not the loaded list.
    logic._goItem(501);
    logic._goItem(undefined);
    logic._goItem({});
    await flush();
    // The single entry belongs to 501; undefined and {} are no item numbers and opened nothing.
    expect(env.services.browser.opened).toEqual([`${env.settings.shopUrl}/item/501`]);
  });

  test('a reply after the unmount changes nothing', async () => {
    const env = makeTestEnv();
    let answer!: (v: unknown) => void;
    env.http.on('shoppingPopular', () => new Promise((r) => (answer = r)));
    const logic = new PopularGoodsLogic(env);
    logic.open();
    await flush();
    logic.close();
    // Sent only after close(), with rows that would otherwise have filled the list.
    answer(envelope(0, GOODS));
    await flush();
    expect(logic.state.list).toBeUndefined();
  });
});
