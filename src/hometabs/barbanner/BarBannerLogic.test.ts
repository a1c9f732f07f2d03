/*
 * Checks when a bar banner reports a view or a click and what a press opens, using the banner list
 * in the store as input. The order of setting the list and opening the logic matters: a view
 * depends on the row being there at opening, while a press looks at the row when it happens.
 */
import { makeTestEnv, type TestEnv } from '../../../test/appEnv';
import { envelope } from '../../../test/scriptedServer';
import { flush, useFakeTimers } from '../../../test/timers';
import { barBannerPicture, BarBannerLogic } from './BarBannerLogic';

beforeEach(useFakeTimers);
afterEach(() => jest.useRealTimers());
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

/**
 * Both rows have advertiser ids that are tracked, so they differ in what a press opens and not in
 * what is reported.
 */
const BARS = [
  {
    idx: 401,
    bannerFile_s: 'bar_01.png',
    LinkURL_M: 'https://shop.test/',
    Linktarget_M: '_blank',
    adComIdx: 7,
    pageCode: 'BAR',
  },
  {
    idx: 402,
    bannerFile_s: 'bar_02.png',
    LinkURL_M: 'https://web.test/items/1',
    Linktarget_M: '_self',
    adComIdx: 3,
    pageCode: 'BAR',
  },
];

function banner(env: TestEnv, pos: number) {
  env.http.on('bannerView', envelope(0)).on('bannerClick', envelope(0));
  const logic = new BarBannerLogic(env, pos);
  logic.open();
  return logic;
}

test('a view is reported once when shown with its row; a row that comes later gets none', async () => {
  const env = makeTestEnv();
  // Opened before the list is set, so it finds no row; setting the list afterwards does not make
  // up for the view.
  banner(env, 0);
  env.store.setters.setBarBannerList(BARS);
  const later = banner(env, 1);
  await flush();
  expect(env.http.calls('bannerView')).toHaveLength(1);
  // The single view belongs to row 402, the banner opened after the list was there.
  expect((env.http.last('bannerView')!.body as { params: { idx: number } }).params.idx).toBe(402);
  later._onPress();
  await flush();
  expect(env.http.calls('bannerView')).toHaveLength(1);
});

test('a press reports the click and opens the browser; a "_self" target opens nothing', async () => {
  const env = makeTestEnv();
  env.store.setters.setBarBannerList(BARS);
  banner(env, 0)._onPress();
  banner(env, 1)._onPress();
  await flush();
  // Both presses are reported, though only the "_blank" link reaches the browser.
  expect(env.http.calls('bannerClick')).toHaveLength(2);
  expect(env.services.browser.opened).toEqual(['https://shop.test/']);
  expect(env.nav.keys()).toEqual(['Home']);
});

test('no row at the position: nothing is reported and a press does nothing', async () => {
  const env = makeTestEnv();
  env.store.setters.setBarBannerList(BARS);
  // With two rows the valid positions are 0 and 1, so 2 is the first one past the end.
  banner(env, 2)._onPress();
  await flush();
  expect(env.http.requests).toEqual([]);
});

test("the picture lies under the file host's banner folder", () => {
  expect(barBannerPicture('http://file.test/tovalintv', BARS[0])).toBe(
    'http://file.test/tovalintv/banner/bar_01.png',
  );
});
