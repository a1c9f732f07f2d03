/*
 * Checks the charging tab's logic without drawing it: choosing a product and a pay method, the
 * refusals `_payment` makes before it opens the page, and the way a guest is sent to Login. The
 * refusals come in a fixed order, login, product, balance, pay method, so each test fills in what
 * the earlier checks need.
 */
import { makeTestEnv } from '../../../test/appEnv';
import { envelope } from '../../../test/scriptedServer';
import { advance, flush, quietFakeTimersEachTest } from '../../../test/timers';
import { ChargeCashTabLogic, chargeCashPayLabel, NO_PRODUCT } from './ChargeCashTabLogic';
import { NO_PAY_TYPE, OVER_BALANCE } from './PassTabLogic';

quietFakeTimersEachTest();

const PAGE = 'http://stand-in.test/bill/tovalin2020Api/PG/appPayment.asp';

/**
 * Waits for the balance reply before returning, because `_payment` compares against the balance in
 * state. `cash` is untyped so that a test can send it as a string.
 */
async function open(id = 'member1', cash: unknown = 5000) {
  const env = makeTestEnv({ stack: ['Home', 'Pass'] });
  if (id) env.store.setters.setLoginId(id);
  env.http.on('cashInfo', envelope(0, [{ cash }]));
  const tab = new ChargeCashTabLogic(env);
  tab.open();
  await flush();
  return { env, tab };
}

const toast = (tab: ChargeCashTabLogic) => tab.toast.getMessage()?.text;

test.each([
  [56, 100000, '100,000원 결제하기'],
  [54, 30000, '30,000원 결제하기'],
  [53, 10000, '10,000원 결제하기'],
])(
  'product %i costs %i and opens its page with the chosen method, no cash and no code',
  async (n, price, label) => {
    const { env, tab } = await open('kim&01');
    tab._selectMemberShip(n);
    expect(tab.state.price).toBe(price);
    expect(chargeCashPayLabel(tab.state.price)).toBe(label);
    tab._selectPayType('SC0060');
    tab._payment();
    // The "&" in the id has to arrive as %26, or it would end the `userid` value early. Cash and
    // code are sent as empty values, not left out.
    expect(env.services.browser.opened).toEqual([
      `${PAGE}?userid=kim%2601&freePassSerial=${n}&payType=SC0060&useCash=&chuchon=`,
    ]);
    // the form keeps its choices
    expect(tab.state).toMatchObject({ freePassSerial: n, payType: 'SC0060' });
  },
);

test('nothing chosen: the start label, and paying asks for a product', async () => {
  const { env, tab } = await open();
  expect(chargeCashPayLabel(tab.state.price)).toBe('캐시 충전하기');
  tab._payment();
  expect(toast(tab)).toBe(NO_PRODUCT);
  expect(env.services.browser.opened).toEqual([]);
});

// Choosing a product resets `payType` to '', so the first payment stops at the pay method check
// and only the second opens the page.
test('a pay method chosen before the product has to be chosen again', async () => {
  const { env, tab } = await open();
  tab._selectPayType('SC0010');
  tab._selectMemberShip(54);
  tab._payment();
  expect(toast(tab)).toBe(NO_PAY_TYPE);
  tab._selectPayType('SC0010');
  tab._payment();
  expect(env.services.browser.opened).toHaveLength(1);
});

test('a number that is no cash product chooses nothing', async () => {
  const { tab } = await open();
  // No product matches 9, so the method returns before it touches the state.
  tab._selectMemberShip(9);
  expect(tab.state).toMatchObject({ freePassSerial: 0, price: 0 });
});

// This tab uses no cash, so the check compares 0 with the balance: 0 > -300 refuses, 0 > 0 does
// not.
test.each([
  ['-300', true],
  [0, false],
])('a balance of %p refuses: %p', async (cash, refused) => {
  const { env, tab } = await open('member1', cash);
  tab._selectMemberShip(53);
  tab._selectPayType('SC0030');
  tab._payment();
  expect(toast(tab)).toBe(refused ? OVER_BALANCE : undefined);
  expect(env.services.browser.opened).toHaveLength(refused ? 0 : 1);
});

test('a guest gets the login prompt, which opens Login 300 ms after "로그인"', async () => {
  const { env, tab } = await open('');
  tab._selectMemberShip(56);
  tab._selectPayType('SC0010');
  tab._payment();
  expect(tab.state.showLoginAlert).toBe(true);
  expect(env.services.browser.opened).toEqual([]);
  // The press only starts the wait; Login is on the stack once the 300 ms have passed.
  tab._leftButtonClick();
  await advance(300);
  expect(env.nav.keys()).toEqual(['Home', 'Pass', 'Login']);
  tab.close();
});
