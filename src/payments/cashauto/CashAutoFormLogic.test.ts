/*
 * Drives the auto-charge form's logic without a view, against scripted replies, from opening
 * through choosing and checking to the confirmed request. Each test gets a fresh environment with
 * a logged-in member, two cards and a registration that answers 0; a test that needs another login
 * or reply sets it before the step that uses it. The helpers share `env` and `logic`, so `open`
 * must run before anything reads the form, and must be awaited before `complete`, which takes its
 * card from the loaded list. Assertions look at the state, the toast text and the recorded
 * requests.
 */
import { makeTestEnv, type TestEnv } from '../../../test/appEnv';
import { envelope } from '../../../test/scriptedServer';
import { flush, quietFakeTimersEachTest } from '../../../test/timers';
import { CashAutoFormLogic, DAY_FORM, PRICE_FORM, applicationId, type ChargeForm } from './CashAutoFormLogic';

quietFakeTimersEachTest();

/**
 * The second card has no billing key. It still belongs in the menu, and choosing it after the
 * first shows that an empty text also replaces the old value.
 */
const CARDS = [
  { idx: 7, customerKey: 'ck-7', billingKey: 'bk-7', cardCompany: '신한', cardNumber: '4111********1111' },
  { idx: 9, customerKey: 'ck-9', billingKey: '', cardCompany: '국민', cardNumber: '5555********4444' },
];

let env: TestEnv;
let logic: CashAutoFormLogic;
/**
 * Reads `logic` at the moment of the call, so it follows whichever form the test opened last.
 */
const toast = () => logic.toast.getMessage()?.text;
/**
 * The parentheses end the optional chain, so asking for a request that was never sent throws here
 * and fails the test.
 */
const params = (name: string) => (env.http.last(name)?.body as { params: Record<string, unknown> }).params;

/**
 * Replaces the shared `logic` and returns the flush, so a test that awaits it sees the opening
 * replies already applied. Leaving `idx` out opens a new application.
 */
function open(form: ChargeForm, idx?: unknown) {
  logic = new CashAutoFormLogic(env, form, { idx });
  logic.open();
  return flush();
}

// Runs before `open`, which lets a test change the login or a reply while nothing has been
// requested yet.
beforeEach(() => {
  env = makeTestEnv({ stack: ['Home'] });
  env.store.setters.setLoginId('member1');
  env.http.on('getBillingCardList', envelope(0, CARDS)).on('autoChargeReg', envelope(0));
});
// Closing dismisses a toast that is still up, so it does not outlive its test.
afterEach(() => logic.close());

/** Chooses the form's value, the amount and the first card. */
function complete(choice: number, amount = 30000) {
  // Any non-zero choice passes the checks, but the card comes from `cardList`, so this fails for a
  // guest or after a refused list. The first card has both keys and therefore satisfies either
  // form.
  logic._choose(choice);
  logic._chargePrice(amount);
  const c = logic.state.cardList![0];
  logic._selectCard(c.billingKey, c.customerKey, c.cardCompany, c.cardNumber);
}

// The shared behaviour runs once per form, with a value that form offers: 20000 as a threshold, 15
// as a day.
describe.each([
  ['threshold', PRICE_FORM, 20000],
  ['monthly', DAY_FORM, 15],
])('the %s form', (_label, form, choice) => {
  it('opens new with the cards of the member in its menu, asking for no application', async () => {
    await open(form, 0);
    // An id of 0 means a new application, so `onOpen` skips `_getInfo` and asks just for the
    // cards.
    expect(env.http.calls('autoChargeEdit')).toEqual([]);
    expect(params('getBillingCardList')).toEqual({ userid: 'member1' });
    expect(logic.state.cardNumber).toBe('');
    // The row's `idx` is dropped on reading; a menu entry holds the four card texts and nothing
    // else.
    expect(logic.state.cardList).toEqual(CARDS.map(({ idx: _idx, ...card }) => card));
  });

  it('a choice moves and stays; a card replaces all four card fields and closes the menu', async () => {
    await open(form);
    logic._showCard();
    expect(logic.state.cardMenuShow).toBe(true);
    logic._choose(choice);
    // Choosing the same value twice must not act as a toggle that clears it.
    logic._choose(choice);
    expect(logic.choice).toBe(choice);
    const [a, b] = logic.state.cardList!;
    logic._selectCard(a.billingKey, a.customerKey, a.cardCompany, a.cardNumber);
    logic._showCard();
    logic._selectCard(b.billingKey, b.customerKey, b.cardCompany, b.cardNumber);
    // `b` has an empty billing key, so a merge that kept the first card's `bk-7` would fail here.
    expect(logic.state).toMatchObject({ ...b, cardMenuShow: false });
    // pressed twice, the menu closes without a choice
    logic._showCard();
    logic._showCard();
    expect(logic.state).toMatchObject({ ...b, cardMenuShow: false });
  });

  it('"취소" keeps every choice and the same confirmation opens again', async () => {
    await open(form);
    complete(choice);
    logic._onCharge();
    // The getter builds a new array at each read, so this copy keeps the wording from before the
    // cancel.
    const lines = logic.confirmLines;
    logic._cancel();
    expect(logic.state.modalShow).toBe(false);
    logic._onCharge();
    expect(logic.state.modalShow).toBe(true);
    expect(logic.confirmLines).toEqual(lines);
    // Opening and cancelling the confirmation send nothing; the request belongs to `_confirm`.
    expect(env.http.calls('autoChargeReg')).toEqual([]);
  });

  it('a refused application keeps the confirmation up, with no word; a failed one too', async () => {
    await open(form);
    complete(choice);
    logic._onCharge();
    // The confirmation stays up after a failure, so the loop can confirm again without reopening
    // it. Codes -2 and 2 are neither 0 nor 1, and the offline error leaves no reply, which
    // `_confirm` treats as NaN.
    for (const reply of [envelope(-2), envelope(2), new Error('offline')]) {
      env.http.on('autoChargeReg', reply);
      await logic._confirm();
      expect(logic.state.modalShow).toBe(true);
      expect(toast()).toBeUndefined();
    }
  });

  it('a guest is asked to log in on opening, cannot choose a card, and sends nothing', async () => {
    // Logs out after the shared setup but before `open`, because `_getCard` checks the login while
    // opening.
    env.store.setters.setLoginId('');
    await open(form);
    expect(toast()).toBe('로그인후 이용해주세요.');
    expect(env.http.requests).toEqual([]);
    logic._choose(choice);
    logic._chargePrice(10000);
    // The menu flag can still turn on for a guest, but there is no list to show in it.
    logic._showCard();
    expect(logic.state.cardList).toBeUndefined();
    // Choice and amount are set, so the missing card is the first check to fail. Both forms word
    // it alike, because the threshold form tests the customer key before the billing key.
    logic._onCharge();
    expect(toast()).toBe('결제할 카드를 선택해 주세요.');
    // keys a guest should not have still stop at the login
    logic._selectCard('bk', 'ck', '신한', '4111********1111');
    // The form's checks do not look at the login, so the confirmation opens and `_confirm` is what
    // stops the guest.
    logic._onCharge();
    await logic._confirm();
    // The login text on confirming has one more space than the one on opening, so this tells the
    // two toasts apart.
    expect(toast()).toBe('로그인후 이용해 주세요.');
    expect(env.http.requests).toEqual([]);
  });

  it('a refused card list leaves the menu empty', async () => {
    // The refusal carries cards on purpose: the result code decides, and the rows beside it must
    // be ignored.
    env.http.on('getBillingCardList', envelope(-1, CARDS));
    await open(form);
    logic._showCard();
    expect(logic.state.cardList).toBeUndefined();
  });
});

describe('checks, in order, with their toasts', () => {
  const CARD = '4111********1111';
  // Each row fills the form as far as the step before the expected failure, which pins the order
  // choice, amount, card. With an empty billing key the two forms differ: the threshold form
  // checks its keys apart and has its own text, the monthly form uses one text for both.
  it.each([
    ['threshold: nothing chosen', PRICE_FORM, {}, '기준 잔액을 선택해 주세요.'],
    ['threshold: no amount', PRICE_FORM, { choice: 10000 }, '충전 금액을 선택해 주세요.'],
    ['threshold: no card', PRICE_FORM, { choice: 10000, amount: 10000 }, '결제할 카드를 선택해 주세요.'],
    [
      'threshold: no customer key',
      PRICE_FORM,
      { choice: 10000, amount: 10000, keys: ['bk', ''] },
      '결제할 카드를 선택해 주세요.',
    ],
    [
      'threshold: no billing key',
      PRICE_FORM,
      { choice: 10000, amount: 10000, keys: ['', 'ck'] },
      '결제할 카드를 선택해 주세요.1',
    ],
    ['monthly: no day', DAY_FORM, {}, '자동충전일을 선택해 주세요.'],
    ['monthly: no amount', DAY_FORM, { choice: 100 }, '충전 금액을 선택해 주세요.'],
    [
      'monthly: no billing key',
      DAY_FORM,
      { choice: 100, amount: 100000, keys: ['', 'ck'] },
      '결제할 카드를 선택해 주세요.',
    ],
    [
      'monthly: no customer key',
      DAY_FORM,
      { choice: 100, amount: 100000, keys: ['bk', ''] },
      '결제할 카드를 선택해 주세요.',
    ],
  ] as [string, ChargeForm, { choice?: number; amount?: number; keys?: [string, string] }, string][])(
    '%s',
    async (_label, form, set, message) => {
      await open(form);
      // A value missing from the row is simply not chosen, so `{}` leaves the form as it was
      // opened.
      if (set.choice) logic._choose(set.choice);
      if (set.amount) logic._chargePrice(set.amount);
      if (set.keys) logic._selectCard(set.keys[0], set.keys[1], '신한', CARD);
      logic._onCharge();
      expect(toast()).toBe(message);
      expect(logic.state.modalShow).toBe(false);
    },
  );
});

describe('applying', () => {
  it('the threshold form sends its choice with day 0, and names the first answer a registration', async () => {
    await open(PRICE_FORM);
    complete(40000, 100000);
    logic._onCharge();
    expect(logic.confirmLines).toEqual([
      '자동충전을 설정하시겠어요?',
      '충전방식: 기준 하한 자동충전',
      '기준잔액: 4만원',
      '충전금액: 10만원',
      '결제수단: 신용카드',
    ]);
    await logic._confirm();
    // Comparing entries instead of an object also fixes the order in which the fields are sent.
    expect(Object.entries(params('autoChargeReg'))).toEqual([
      ['userid', 'member1'],
      ['chargeType', 'price'],
      ['chargePrice', 100000],
      ['barPrice', 40000],
      ['barDate', 0],
      ['customerKey', 'ck-7'],
    ]);
    expect(toast()).toBe('기준 하한 자동충전이 정상적으로 등록되었습니다.');
    // Success closes the confirmation and keeps the choices, so the next `_onCharge` passes the
    // checks with nothing chosen again.
    expect(logic.state).toMatchObject({ modalShow: false, barPrice: 40000, chargePrice: 100000 });
    // the same application goes again, this time as a change
    env.http.on('autoChargeReg', envelope(1));
    logic._onCharge();
    await logic._confirm();
    expect(env.http.calls('autoChargeReg')).toHaveLength(2);
    expect(toast()).toBe('정상적으로 변경되었습니다.');
  });

  it('the monthly form sends the last day as 100 with threshold 0, and says so as the service spells it', async () => {
    await open(DAY_FORM);
    complete(100, 10000);
    logic._onCharge();
    expect(logic.confirmLines).toEqual([
      '자동충전을 설정하시겠어요?',
      '충전방식: 월 정액 자동충전',
      '자동충전일: 매월 먈일',
      '충전금액: 1만원',
      '결제수단: 신용카드',
    ]);
    await logic._confirm();
    // The field the form does not use goes out as 0 instead of being left out.
    expect(params('autoChargeReg')).toEqual({
      userid: 'member1',
      chargeType: 'day',
      chargePrice: 10000,
      barPrice: 0,
      barDate: 100,
      customerKey: 'ck-7',
    });
    expect(toast()).toBe('월 정액 자동충전이 정상적으로 등록되었습니다.');
    env.http.on('autoChargeReg', envelope(1));
    logic._onCharge();
    await logic._confirm();
    expect(toast()).toBe('장상적으로 변경되었습니다.');
  });
});

describe('changing an application', () => {
  // Carries a threshold and a day together, so a form that took the wrong one, or both, would be
  // noticed.
  const ROW = {
    idx: 31,
    chargeType: 'price',
    cardCompany: '국민',
    cardNumber: '5555********4444',
    customerKey: 'ck-9',
    billingKey: 'bk-9',
    barPrice: 30000,
    barDate: 25,
    chargePrice: 10000,
    regDate: '2027-03-15 10:00:00',
  };

  it.each([
    [PRICE_FORM, { barPrice: 30000, barDate: 0 }],
    [DAY_FORM, { barPrice: 0, barDate: 25 }],
  ])('%#: the form takes its own field, the amount and the card of the application', async (form, taken) => {
    env.http.on('autoChargeEdit', envelope(0, [ROW]));
    await open(form, 31);
    expect(params('autoChargeEdit')).toEqual({ userid: 'member1', idx: 31 });
    // The charge type comes from the form, so the monthly form stays `day` although the record
    // says `price`. The card comes from the record: its `bk-9` stands, while the same customer key
    // in the card list has an empty billing key.
    expect(logic.state).toMatchObject({
      ...taken,
      chargePrice: 10000,
      chargeType: form.chargeType,
      customerKey: 'ck-9',
      billingKey: 'bk-9',
      cardCompany: '국민',
      cardNumber: '5555********4444',
    });
  });

  it('values outside the offered ones mark no button, show the caption alone and still pass the checks', async () => {
    // The text '15000' is read as the number 15000, which is no offered threshold, and 20000 is no
    // offered amount. Both are non-zero, so the checks pass, but neither has a label to put after
    // its caption.
    env.http.on('autoChargeEdit', envelope(0, [{ ...ROW, barPrice: '15000', chargePrice: 20000 }]));
    await open(PRICE_FORM, '31');
    logic._onCharge();
    expect(logic.state.modalShow).toBe(true);
    expect(logic.confirmLines.slice(2, 4)).toEqual(['기준잔액: ', '충전금액: ']);
    expect(PRICE_FORM.choices.has(logic.choice)).toBe(false);
  });

  // Three ways to get no usable record: a refusal that still carries a row, an accepted empty
  // list, and no reply at all.
  it.each([
    ['refused', envelope(-1, [ROW])],
    ['without rows', envelope(0, [])],
    ['failed', new Error('offline')],
  ])('an application %s leaves the form empty, as for a new one', async (_label, reply) => {
    env.http.on('autoChargeEdit', reply);
    await open(PRICE_FORM, 31);
    expect(logic.state).toMatchObject({ barPrice: 0, chargePrice: 0, customerKey: '', cardNumber: '' });
  });

  // The text '0' counts as a new application just like the number. A real id keeps its type, so
  // '31' stays a text and is not converted to 31.
  it.each([
    [undefined, 0],
    ['', 0],
    [0, 0],
    ['0', 0],
    [{}, 0],
    [31, 31],
    ['31', '31'],
  ])('the id %j reads as %j', (given, id) => {
    expect(applicationId(given)).toBe(id);
  });
});
