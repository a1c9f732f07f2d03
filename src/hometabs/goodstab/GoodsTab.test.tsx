/*
 * Draws the whole GOODS tab against a scripted server and checks what a guest or a member sees and
 * where the presses lead. Replies to `cashInfo` are set before drawing, because the tab asks for
 * them as it mounts. `member` prepares a logged-in environment and `drawTab` renders it and waits;
 * afterwards the tests read the screen and the recorded scenes, links and orientation locks.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { makeTestEnv, type TestEnv } from '../../../test/appEnv';
import { renderWithEnv } from '../../../test/render';
import { envelope } from '../../../test/scriptedServer';
import { resetFontsForTest } from '@/app/kit/fonts';
import { code128Modules } from '@/app/kit/barcodeBars';
import { GoodsTab } from './GoodsTab';

// The shop components draw nothing here, so the links and requests the tests count come from the
// tab itself.
jest.mock('@/hometabs/shop/ShopBanner', () => ({ ShopBanner: () => null }));
jest.mock('@/hometabs/shop/ShopBannerList', () => ({ ShopBannerList: () => null }));
jest.mock('@/hometabs/shop/PopularGoods', () => ({ PopularGoods: () => null }));

beforeEach(() => {
  resetFontsForTest();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

/**
 * The cash is a string on purpose: the band has to parse it before it can group the digits into
 * 12,900.
 */
const ROW = { cash: '12900', cardCount: 3, barcode: 'TVL1000017' };

/**
 * The empty async `act` lets the promises started at mount settle, so the first reply is already
 * on screen when this returns.
 */
async function drawTab(env: TestEnv) {
  renderWithEnv(<GoodsTab menuIndex={3} onMenuChange={() => undefined} />, env);
  await act(async () => undefined);
}

/**
 * The login id is set before rendering, so the load at mount already asks as this member.
 */
function member(reply: unknown = envelope(0, [ROW])) {
  const env = makeTestEnv();
  env.store.setters.setLoginId('member1');
  env.store.setters.setNicName('토발');
  env.http.on('cashInfo', reply);
  return env;
}

// The first stack entry is the Home scene the environment starts with, hence `slice(1)`.
test('a guest sees the pass banner, no cash band, and the carousel is not moved up', async () => {
  const env = makeTestEnv();
  env.http.on('cashInfo', envelope(0, []));
  await drawTab(env);
  expect(screen.queryByTestId('GoodsTab.cash')).toBeNull();
  expect(screen.getByTestId('GoodsTab.shopBanner')).toHaveStyle({ marginTop: 0 });
  fireEvent.press(screen.getByTestId('GoodsTab.pass'));
  expect(env.nav.stack.slice(1)).toEqual([{ name: 'Pass', params: undefined }]);
  expect(screen.getByTestId('HomeFooter')).toBeTruthy();
});

test('a member sees the name line, the balance and the card count; the carousel moves up 30', async () => {
  await drawTab(member());
  expect(screen.getByText('토발님')).toHaveStyle({ color: '#ff5d24' });
  expect(screen.getByText(' 캐시현황')).toBeTruthy();
  expect(screen.getByTestId('GoodsTab.balance')).toHaveTextContent('12,900 CASH');
  expect(screen.getByTestId('GoodsTab.cards')).toHaveTextContent('3개');
  expect(screen.getByTestId('GoodsTab.shopBanner')).toHaveStyle({ marginTop: -30 });
  expect(screen.queryByTestId('GoodsTab.pass')).toBeNull();
});

// The refused reply yields no rows, so `cashData` stays unset and the band falls back to zeros.
// The two calls are the one at mount and the one from the press.
test('a refused reply shows zeros; the refresh asks again and shows the new values', async () => {
  const env = member(envelope(-1));
  await drawTab(env);
  expect(screen.getByTestId('GoodsTab.balance')).toHaveTextContent('0 CASH');
  expect(screen.getByTestId('GoodsTab.cards')).toHaveTextContent('0개');
  env.http.on('cashInfo', envelope(0, [{ ...ROW, cash: 999 }]));
  await act(async () => fireEvent.press(screen.getByTestId('GoodsTab.refresh')));
  expect(env.http.calls('cashInfo')).toHaveLength(2);
  expect(screen.getByTestId('GoodsTab.balance')).toHaveTextContent('999 CASH');
});

// Only the drawing follows the login: the load ran once as a guest and is not repeated, so the
// band appears with 0 CASH and the call count stays at 1.
test('a guest who logs in while the tab stays sees the band with what the load at mount gave', async () => {
  const env = makeTestEnv();
  env.http.on('cashInfo', envelope(0, []));
  await drawTab(env);
  await act(async () => env.store.setters.setLoginId('member1'));
  expect(screen.getByTestId('GoodsTab.balance')).toHaveTextContent('0 CASH');
  expect(env.http.calls('cashInfo')).toHaveLength(1);
});

// Pictures 1, 2 and 3 must open M, F and D in that order, which pins the pairing of pictures and
// handlers by index.
test('the buttons and category pictures', async () => {
  const env = member();
  await drawTab(env);
  fireEvent.press(screen.getByTestId('GoodsTab.myPay'));
  fireEvent.press(screen.getByTestId('GoodsTab.myCard'));
  expect(env.nav.keys()).toEqual(['Home', 'MyPay', 'MyCard']);
  [1, 2, 3].forEach((i) => fireEvent.press(screen.getByTestId(`GoodsTab.category${i}`)));
  const shop = env.settings.shopUrl;
  expect(env.services.browser.opened).toEqual([`${shop}/list/M`, `${shop}/list/F`, `${shop}/list/D`]);
});

test.each([
  ['the member barcode', envelope(0, [ROW]), 'TVL1000017'],
  ['"no data" while nothing loaded', envelope(-1), 'no data'],
])('the barcode page draws %s, then closes back to portrait', async (_l, reply, value) => {
  const env = member(reply);
  await drawTab(env);
  expect(screen.queryByTestId('GoodsTab.barcodePage')).toBeNull();
  await act(async () => fireEvent.press(screen.getByTestId('GoodsTab.barcode')));
  expect(env.services.orientation.locks).toEqual(['landscapeLeft']);
  // The tab draws with a module width of 3, so the expected width is three times the number of
  // modules. "no data" is encoded as a real barcode too.
  expect(screen.getByTestId('GoodsTab.code').props.width).toBe(code128Modules(value).length * 3);
  await act(async () => fireEvent.press(screen.getByTestId('GoodsTab.close')));
  expect(env.services.orientation.locks).toEqual(['landscapeLeft', 'portraitUp']);
  expect(env.services.statusBar.hidden).toBe(false);
  expect(screen.queryByTestId('GoodsTab.barcodePage')).toBeNull();
});

// A row was loaded, so the "no data" fallback does not apply; the page opens with its close button
// but without a code element.
test('an empty barcode opens a page without bars', async () => {
  await drawTab(member(envelope(0, [{ ...ROW, barcode: '' }])));
  await act(async () => fireEvent.press(screen.getByTestId('GoodsTab.barcode')));
  expect(screen.getByTestId('GoodsTab.barcodePage')).toBeTruthy();
  expect(screen.queryByTestId('GoodsTab.code')).toBeNull();
});
