/*
 * Drives MemberShipTabLogic without a view, against a test environment with a scripted server, a
 * browser that records the addresses it is asked to open, and a navigation stack. Most tests go
 * the same way: open() builds a tab whose cash reply has already arrived, the test calls the
 * handlers a view would call, and then it checks the state, the toast or the opened address. The
 * order of the calls counts, since choosing a product empties the cash amount and the pay method
 * belongs to the product. Referral checks have to be awaited before their verdict shows in the
 * state.
 */
import { makeTestEnv, type TestEnv } from '../../../test/appEnv';
import { envelope } from '../../../test/scriptedServer';
import { advance, flush, quietFakeTimersEachTest } from '../../../test/timers';
import {
  CASH_OVER_BALANCE,
  CASH_OVER_PRICE,
  CHUCHON_CONFIRMED,
  CHUCHON_UNKNOWN,
  CHUCHON_USED,
  MemberShipTabLogic,
  memberShipPayLabel,
  MIN_PAYMENT,
  NO_CHUCHON,
  OWN_CHUCHON,
} from './MemberShipTabLogic';
import { NO_PAY_TYPE } from './PassTabLogic';

// Called at module level, so it holds for each test below; the guest test needs it to step through
// the 300 ms before Login opens.
quietFakeTimersEachTest();

const BILL = 'http://stand-in.test/bill/tovalin2020Api/PG';

/**
 * Gives a tab that has its cash reply. A null row stands for a refused reply and an empty id for a
 * guest. The default balance of 50000 is above the pass's 45000, so a payment wholly in cash is
 * possible without further setup.
 */
async function open(
  row: Record<string, unknown> | null = { cash: 50000, chuchonCode: 'KTB2027' },
  id = 'member2',
) {
  const env = makeTestEnv({ stack: ['Home', 'Pass'] });
  // The login and the scripted reply come before tab.open(), which sends the cash request with the
  // login id.
  if (id) env.store.setters.setLoginId(id);
  env.http.on('cashInfo', row ? envelope(0, [row]) : envelope(-1));
  const tab = new MemberShipTabLogic(env);
  tab.open();
  // Lets the reply reach the state. Without it the balance would still be 0 and any amount above 0
  // would be refused.
  await flush();
  return { env, tab };
}

/**
 * Undefined when there is no message, which the tests below use to show that nothing was reported.
 */
const toast = (tab: MemberShipTabLogic) => tab.toast.getMessage()?.text;
const opened = (env: TestEnv) => env.services.browser.opened;

describe('the products and the cash status', () => {
  test.each([
    [9, { freePassSerial: 9, payType: 'C', price: 12900 }],
    [10, { freePassSerial: 10, payType: '', price: 45000 }],
  ])(
    'product %i: its pay code and price; the cash amount goes, the referral code stays',
    async (n, expected) => {
      const { tab } = await open();
      // The pass is paid wholly in cash first, so cashPay is true and the price 0 before the
      // choice under test. The row for product 10 thus also shows that choosing the same product
      // again clears the amount.
      tab._selectMemberShip(10);
      tab._changeCash('45000');
      tab._textChange('LRN2027');
      tab._selectMemberShip(n);
      expect(tab.state).toMatchObject({ ...expected, useCash: '', cashPay: false, chuchon: 'LRN2027' });
    },
  );

  // Each field falls back by itself: a cash text of digits becomes a number, a text that is no
  // number becomes 0, and a code or flag that is not a string becomes undefined.
  test.each([
    [
      'a good reply, cash as a text',
      { cash: '12900', chuchonCode: 'KTB', monthFree: 'Y' },
      [12900, 'KTB', 'Y'],
    ],
    [
      'fields of the wrong kind',
      { cash: 'lots', chuchonCode: 7, monthFree: null },
      [0, undefined, undefined],
    ],
    ['a refused reply', null, [0, undefined, undefined]],
  ])('%s', async (_l, row, [cash, code, free]) => {
    const { tab } = await open(row);
    expect([tab.state.cash, tab.state.chuchonCode, tab.state.monthFree]).toEqual([cash, code, free]);
  });

  // The request goes out for a guest too; only its userid is empty.
  test('a guest asks with an empty id and keeps a balance of 0', async () => {
    const { env, tab } = await open(null, '');
    expect(env.http.last('cashInfo')?.body).toEqual({ params: { userid: '' } });
    expect(tab.state.cash).toBe(0);
  });
});

describe('the cash input', () => {
  // The last column is either the state after an accepted amount or the toast of a refused one.
  // "0450" loses its leading zero, and 45000 - 450 leaves 44550. The balance is compared before
  // the price, so an amount above both limits would give the balance toast.
  test.each<[string, number, string, { useCash: string; cashPay: boolean; price: number } | string]>([
    ['an amount', 50000, '1000', { useCash: '1000', cashPay: false, price: 44000 }],
    ['the whole price', 50000, '45000', { useCash: '45000', cashPay: true, price: 0 }],
    ['leading zeros', 50000, '0450', { useCash: '450', cashPay: false, price: 44550 }],
    ['zeros only', 50000, '000', { useCash: '', cashPay: false, price: 45000 }],
    ['a cleared field', 50000, '', { useCash: '', cashPay: false, price: 45000 }],
    ['more than the price', 50000, '45001', CASH_OVER_PRICE],
    ['more than the balance', 3000, '3001', CASH_OVER_BALANCE],
    ['any digit with no balance', 0, '1', CASH_OVER_BALANCE],
    // the amount checked is the one sent: "9.9999" is 99999, not 9
    ['a text whose digits are the amount', 100000, '9.9999', CASH_OVER_PRICE],
    ['separators among the digits', 50000, '1,500', { useCash: '1500', cashPay: false, price: 43500 }],
  ])('%s: balance %i, typed %j', async (_l, cash, text, expected) => {
    const { tab } = await open({ cash });
    // The price left is counted from the chosen product, so the pass has to be chosen for the
    // numbers of the table to hold.
    tab._selectMemberShip(10);
    // an amount accepted before, which a refused change leaves as it is
    tab._changeCash(cash >= 300 ? '300' : '');
    // With 300 accepted this holds a price of 44700. In the row with a balance of 0 nothing could
    // be accepted, and it holds the untouched 45000.
    const before = { useCash: tab.state.useCash, cashPay: tab.state.cashPay, price: tab.state.price };
    tab._changeCash(text);
    if (typeof expected === 'string') {
      expect(toast(tab)).toBe(expected);
      expect(tab.state).toMatchObject(before);
    } else {
      expect(tab.state).toMatchObject(expected);
    }
  });
});

describe('paying', () => {
  // No product is chosen here, because the monthly membership is the one a new tab starts with.
  test('the monthly membership opens the recurring page with pay code C, without cash', async () => {
    const { env, tab } = await open();
    tab._payment();
    expect(opened(env)).toEqual([
      `${BILL}/appPaymentAuto.asp?userid=member2&freePassSerial=9&payType=C&useCash=&chuchon=`,
    ]);
  });

  test('45000 in cash with a balance of at least 45000: the fixed full-cash box and TOV000', async () => {
    // The balance equals the price exactly, which shows that the limit is inclusive.
    const { env, tab } = await open({ cash: 45000 });
    tab._selectMemberShip(10);
    // This pick does not reach the address: with cashPay set, _payment sends the full-cash code in
    // place of the chosen method.
    tab._selectPayType('SC0060');
    tab._changeCash('45000');
    expect(memberShipPayLabel(tab.state)).toBe('전액 캐시로 결제');
    tab._payment();
    expect(opened(env)).toEqual([
      `${BILL}/appPayment.asp?userid=member2&freePassSerial=10&payType=TOV000&useCash=45000&chuchon=`,
    ]);
  });

  // What is left is 45000 less the amount: 44501 leaves 499 and is refused, 44500 leaves 500 and
  // passes. A rest of 0 is a payment wholly in cash, to which the minimum does not apply.
  test.each([
    ['1 won left', '44999', false],
    ['499 won left', '44501', false],
    ['500 won left', '44500', true],
    ['no cash at all', '', true],
  ])('the 500-won minimum: %s', async (_l, amount, accepted) => {
    const { env, tab } = await open();
    tab._selectMemberShip(10);
    tab._changeCash(amount);
    // The accepted rows need a method, or they would stop at the toast for a missing one.
    tab._selectPayType('SC0010');
    tab._payment();
    if (accepted)
      expect(opened(env)).toEqual([
        `${BILL}/appPayment.asp?userid=member2&freePassSerial=10&payType=SC0010&useCash=${amount}&chuchon=`,
      ]);
    else {
      expect(toast(tab)).toBe(MIN_PAYMENT);
      expect(opened(env)).toEqual([]);
    }
  });

  // The label shows the price that _changeCash stored, here 45000 - 44500.
  test('500 won left reads 500 on the button', async () => {
    const { tab } = await open();
    tab._selectMemberShip(10);
    tab._changeCash('44500');
    expect(memberShipPayLabel(tab.state)).toBe('500원 멤버십 결제하기');
  });

  test('the three-month pass without cash and without a pay method', async () => {
    const { env, tab } = await open();
    // Picked before the product on purpose: choosing the pass sets the method back to empty, so
    // the payment has none.
    tab._selectPayType('SC0030');
    tab._selectMemberShip(10);
    tab._payment();
    expect(toast(tab)).toBe(NO_PAY_TYPE);
    expect(opened(env)).toEqual([]);
  });

  // The flag changes only the wording of the button. Both rows open the same address, with nothing
  // in it about the free month.
  test.each([
    ['Y', '첫달무료 이용후 정기결제(12,900원)'],
    ['N', '정기결제(12,900원) 구매하기'],
  ])('monthFree %j: the label reads %j, the address is the same', async (monthFree, label) => {
    const { env, tab } = await open({ cash: 0, monthFree });
    expect(memberShipPayLabel(tab.state)).toBe(label);
    tab._payment();
    expect(opened(env)).toEqual([
      `${BILL}/appPaymentAuto.asp?userid=member2&freePassSerial=9&payType=C&useCash=&chuchon=`,
    ]);
  });

  // An unencoded & or = in an id or code would read as a further parameter of the address, and a
  // plus sign could be read as a space. The space itself becomes %20.
  test.each([
    [
      9,
      `${BILL}/appPaymentAuto.asp?userid=kim%2B01%26x%3D1&freePassSerial=9&payType=C&useCash=&chuchon=A%26B%3DC%20D`,
    ],
    [
      10,
      `${BILL}/appPayment.asp?userid=kim%2B01%26x%3D1&freePassSerial=10&payType=SC0111&useCash=1200&chuchon=A%26B%3DC%20D`,
    ],
  ])('product %i: every value of the address is percent-encoded', async (n, url) => {
    const { env, tab } = await open({ cash: 5000 }, 'kim+01&x=1');
    env.http.on('chuchonCheck', envelope(0));
    tab._selectMemberShip(n);
    // Typed after the product, which would have emptied it. For product 9 the amount and the
    // method below are both left out: the monthly page gets an empty useCash and pay code C.
    tab._changeCash('1200');
    tab._selectPayType('SC0111');
    tab._textChange('A&B=C D');
    // The verdict has to be in before paying, as an unconfirmed code is sent as an empty value.
    await tab._checkUserid();
    tab._payment();
    expect(opened(env)).toEqual([url]);
  });

  test.each([9, 10])('product %i: a code that was never confirmed is not sent', async (n) => {
    const { env, tab } = await open();
    tab._selectMemberShip(n);
    // Only the pass starts without a method; the monthly membership brings its own.
    if (n === 10) tab._selectPayType('SC0010');
    tab._textChange('LRN2027');
    tab._payment();
    expect(opened(env)[0]).toMatch(/&chuchon=$/);
  });

  test('a page the browser refuses is not reported, and the form stays as it was', async () => {
    const { env, tab } = await open();
    // The browser's promise rejects after _payment has returned, so the flush below is needed
    // before the checks mean anything.
    jest.spyOn(env.services.browser, 'openUrl').mockRejectedValue(new Error('no browser'));
    tab._selectMemberShip(10);
    tab._selectPayType('SC0060');
    const before = tab.state;
    tab._payment();
    await flush();
    // Compares by identity: the state object itself must not have been replaced.
    expect(tab.state).toBe(before);
    expect(toast(tab)).toBeUndefined();
  });
});

describe('the referral code', () => {
  test('an empty field: the toast, and the focus goes to the input', async () => {
    const { env, tab } = await open();
    // Takes the place of the callback the view attaches for its input.
    const focus = jest.fn();
    tab.attachReferralFocus(focus);
    await tab._checkUserid();
    expect(toast(tab)).toBe(NO_CHUCHON);
    expect(focus).toHaveBeenCalledTimes(1);
    expect(env.http.calls('chuchonCheck')).toEqual([]);
  });

  // The own code comes from the cash reply and is compared exactly, so "ktb2027" does not count as
  // "KTB2027" and the server has to decide.
  test('the own code is refused without a call; the same code in another case goes to the server', async () => {
    const { env, tab } = await open();
    env.http.on('chuchonCheck', envelope(-1));
    tab._textChange('KTB2027');
    await tab._checkUserid();
    expect(toast(tab)).toBe(OWN_CHUCHON);
    expect(env.http.calls('chuchonCheck')).toEqual([]);
    tab._textChange('ktb2027');
    await tab._checkUserid();
    expect(env.http.last('chuchonCheck')?.body).toEqual({
      params: { buyUserid: 'member2', chuchonUserid: 'ktb2027' },
    });
  });

  test('confirmed: locked until "재입력", which empties it', async () => {
    const { tab, env } = await open();
    env.http.on('chuchonCheck', envelope(0));
    tab._textChange('LRN2027');
    await tab._checkUserid();
    expect([toast(tab), tab.state.idConfirm]).toEqual([CHUCHON_CONFIRMED, true]);
    // While a code is confirmed, typing is ignored and a further check returns before its request,
    // so the count of calls stays at 1.
    tab._textChange('OTHER');
    await tab._checkUserid();
    expect(tab.state.chuchon).toBe('LRN2027');
    expect(env.http.calls('chuchonCheck')).toHaveLength(1);
    tab._reTyping();
    expect([tab.state.chuchon, tab.state.idConfirm]).toEqual(['', false]);
  });

  // Both known refusals empty the field. A code without a case of its own, here 3, shows no toast
  // and keeps what was typed.
  test.each([
    [-1, CHUCHON_UNKNOWN, ''],
    [-2, CHUCHON_USED, ''],
    [3, undefined, 'LRN2027'],
  ])('code %i: toast %j, the field holds %j', async (code, message, field) => {
    const { tab, env } = await open();
    env.http.on('chuchonCheck', envelope(code));
    tab._textChange('LRN2027');
    await tab._checkUserid();
    expect([toast(tab), tab.state.chuchon, tab.state.idConfirm]).toEqual([message, field, false]);
  });

  test.each([
    ['another code typed', (t: MemberShipTabLogic) => t._textChange('LRN2028')],
    ['the field retyped', (t: MemberShipTabLogic) => t._reTyping()],
  ])('a verdict arriving after %s is dropped', async (_l, meanwhile) => {
    const { tab, env } = await open();
    // Filled inside the promise below, where the compiler can't see the assignment, hence the
    // exclamation mark.
    let answer!: (v: unknown) => void;
    env.http.on('chuchonCheck', () => new Promise((r) => (answer = r)));
    tab._textChange('LRN2027');
    const check = tab._checkUserid();
    // Lets the request reach the scripted handler, so that answer is set before it is called.
    await flush();
    meanwhile(tab);
    // Either "LRN2028" or empty, depending on the row; the late verdict must leave it so.
    const field = tab.state.chuchon;
    answer(envelope(0));
    await check;
    expect([tab.state.idConfirm, tab.state.chuchon, toast(tab)]).toEqual([false, field, undefined]);
    // The second half does the same with a refusal, which would otherwise empty a code it was
    // never asked about.
    env.http.on('chuchonCheck', envelope(-1));
    tab._textChange('LRN2027');
    const again = tab._checkUserid();
    // _checkUserid has read the field before its first await, so the request is about LRN2027
    // although the field now holds LRN2029.
    tab._textChange('LRN2029');
    await again;
    expect(tab.state.chuchon).toBe('LRN2029');
  });
});

describe('a guest', () => {
  test('"확인" and the pay button open the login prompt and send nothing; "로그인" opens Login 300 ms later', async () => {
    const { env, tab } = await open(null, '');
    tab._textChange('LRN2027');
    await tab._checkUserid();
    expect(tab.state.showLoginAlert).toBe(true);
    tab._rightButtonClick();
    tab._payment();
    expect(tab.state.showLoginAlert).toBe(true);
    // The one request is the cash request that open() caused; the two refused actions added none.
    expect(env.http.requests.map((r) => r.name)).toEqual(['cashInfo']);
    expect(opened(env)).toEqual([]);
    tab._leftButtonClick();
    expect(tab.state.showLoginAlert).toBe(false);
    // One millisecond short of the delay the stack is unchanged; the next one brings Login on top
    // of Home and Pass.
    await advance(299);
    expect(env.nav.keys()).toEqual(['Home', 'Pass']);
    await advance(1);
    const login = env.nav.stack[2];
    expect(login.name).toBe('Login');
    expect(typeof (login.params as { _motion?: unknown })._motion).toBe('function');
    tab.close();
  });
});
