/*
 * Exercises `GoodsTabLogic` without a view, along with the two pure functions that read its rows.
 * Most cases open the logic on a test environment, flush the pending promises, and compare its
 * state with the calls recorded by the fake server, browser, router and device services. The
 * asynchronous ones fix what happens when replies fail, overlap, or arrive after the logic was
 * closed.
 */
import { makeTestEnv, type TestEnv } from '../../../test/appEnv';
import { envelope } from '../../../test/scriptedServer';
import { flush, useFakeTimers } from '../../../test/timers';
import { resetFontsForTest } from '@/app/kit/fonts';
import { barcodeValue, cashBand, GoodsTabLogic } from './GoodsTabLogic';

// Fake timers are installed before each test and real ones restored after it, so no clock state
// carries over.
beforeEach(useFakeTimers);
afterEach(() => jest.useRealTimers());
beforeEach(() => {
  resetFontsForTest();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

const ROW = { cash: 12900, cardCount: 3, barcode: 'TVL1000017' };

/**
 * `open` sends the first `cashInfo` request at once; a test that needs a particular first reply
 * can script its own environment and pass it in.
 */
function open(env: TestEnv = makeTestEnv()) {
  const tab = new GoodsTabLogic(env);
  tab.open();
  return { env, tab };
}

// Numbers and numeric strings read alike. `undefined` and "abc" parse to NaN, which the band
// replaces with 0 before adding the commas.
test.each([
  [12900, '12,900 CASH'],
  ['12900', '12,900 CASH'],
  [999, '999 CASH'],
  [0, '0 CASH'],
  [1234567, '1,234,567 CASH'],
  [undefined, '0 CASH'],
  ['abc', '0 CASH'],
])('cash %j is shown as %j', (cash, shown) => {
  expect(cashBand([{ cash, cardCount: 2 }])).toEqual({ cash: shown, cards: '2개' });
});

// The three inputs have in common that no record can be taken from row 0, which is the condition
// for "no data".
test.each([
  ['nothing loaded', undefined],
  ['a reply without rows', []],
  ['a row that is no record', [null]],
])('with %s the band reads zeros and the page encodes "no data"', (_l, rows) => {
  expect(cashBand(rows)).toEqual({ cash: '0 CASH', cards: '0개' });
  expect(barcodeValue(rows)).toBe('no data');
});

// Here a record exists, so "no data" never appears; a barcode that is not a string, such as 123,
// is not converted.
test.each([
  ['TVL1', 'TVL1'],
  ['', ''],
  [undefined, ''],
  [123, ''],
])('row 0 barcode %j is encoded as %j', (barcode, value) => {
  expect(barcodeValue([{ barcode }])).toBe(value);
});

// The login id is read from the store at each request, so the same open logic asks as the member
// after the login.
test('a guest asks /cashInfo with an empty user id, a member with theirs', async () => {
  const { env, tab } = open();
  env.http.on('cashInfo', envelope(0, []));
  await flush();
  expect(env.http.last('cashInfo')?.body).toEqual({ params: { userid: '' } });
  env.store.setters.setLoginId('member1');
  await tab._getData();
  expect(env.http.last('cashInfo')?.body).toEqual({ params: { userid: 'member1' } });
  tab.close();
});

// The first load succeeds, then the second one fails in three ways. In each the rows come back
// unset, and `_getData` skips `setState` instead of clearing the band.
test.each([
  ['refused', envelope(-1)],
  ['no reply', new Error('offline')],
  ['no list', { intReturn: 0 }],
])('a %s reply keeps what was loaded', async (_l, bad) => {
  const env = makeTestEnv();
  env.http.on('cashInfo', envelope(0, [ROW]));
  const { tab } = open(env);
  await flush();
  expect(tab.state.cashData).toEqual([ROW]);
  env.http.on('cashInfo', bad);
  await tab._getData();
  expect(tab.state.cashData).toEqual([ROW]);
  tab.close();
});

// `answers[0]` belongs to the load on opening and `answers[1]` to the refresh. They are answered
// in reverse, so cash 2 is stored first and then replaced by 1: requests carry no sequence check.
test('of two refreshes the reply that arrives last wins', async () => {
  const env = makeTestEnv();
  const answers: Array<(v: unknown) => void> = [];
  env.http.on('cashInfo', () => new Promise((r) => answers.push(r)));
  const { tab } = open(env);
  void tab._getData();
  await flush();
  expect(answers).toHaveLength(2);
  answers[1](envelope(0, [{ ...ROW, cash: 2 }]));
  await flush();
  answers[0](envelope(0, [{ ...ROW, cash: 1 }]));
  await flush();
  expect(cashBand(tab.state.cashData).cash).toBe('1 CASH');
  tab.close();
});

test('the barcode page: status bar hidden and landscape-left before it opens, the reverse when it closes', async () => {
  const { env, tab } = open();
  await tab._barcode();
  expect(env.services.statusBar.hidden).toBe(true);
  expect(env.services.orientation.locks).toEqual(['landscapeLeft']);
  expect(tab.state.barcodeShow).toBe(true);
  await tab._close();
  expect(env.services.statusBar.hidden).toBe(false);
  expect(env.services.orientation.locks).toEqual(['landscapeLeft', 'portraitUp']);
  expect(tab.state.barcodeShow).toBe(false);
  tab.close();
});

// The rejection is caught before it reaches `live`, so the steps after the lock still run.
test('a refused lock (a browser) still opens and closes the page', async () => {
  const { env, tab } = open();
  env.services.orientation.refuse = true;
  await tab._barcode();
  expect(tab.state.barcodeShow).toBe(true);
  await tab._close();
  expect(tab.state.barcodeShow).toBe(false);
  tab.close();
});

// `before` is the page's visibility when the step starts. For `_close` the page is opened first,
// while the lock still resolves; only then is the lock replaced by one the test settles through
// `done`.
test.each([
  ['_barcode', false],
  ['_close', true],
] as const)('%s: the tab left while the lock is pending changes nothing after it', async (step, before) => {
  const { env, tab } = open();
  if (before) await tab._barcode();
  let done: () => void = () => undefined;
  env.services.orientation.lock = () => new Promise<void>((r) => (done = r));
  void tab[step]();
  expect(tab.state.barcodeShow).toBe(before);
  // Closing comes before the spy and before `done`, so a call seen by the spy could only come from
  // the step resuming on a closed logic.
  tab.close();
  const setState = jest.spyOn(tab, 'setState');
  done();
  await flush();
  expect(setState).not.toHaveBeenCalled();
  expect(tab.state.barcodeShow).toBe(before);
});

test('presses: Pass, MyPay on its cash tab, MyCard, the shop pages', () => {
  const { env, tab } = open();
  tab._pass();
  tab._myPay();
  tab._myCard();
  expect(env.nav.stack.slice(1)).toEqual([
    { name: 'Pass', params: undefined },
    { name: 'MyPay', params: { index: 1 } },
    { name: 'MyCard', params: undefined },
  ]);
  tab._man();
  tab._woman();
  tab._sale();
  const shop = env.settings.shopUrl;
  expect(env.services.browser.opened).toEqual([`${shop}/list/M`, `${shop}/list/F`, `${shop}/list/D`]);
  tab.close();
});

// `shop` merely joins the host and the page, so the refusal has to happen further along, on the
// way through `openInBrowser`.
test('a shop host that is no web address opens nothing', () => {
  const env = makeTestEnv();
  (env.settings as { shopUrl: string }).shopUrl = 'javascript:alert(1)';
  const { tab } = open(env);
  tab._man();
  expect(env.services.browser.opened).toEqual([]);
  tab.close();
});
