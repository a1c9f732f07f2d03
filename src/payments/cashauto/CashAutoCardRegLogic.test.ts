/*
 * Exercises the card registration logic without its view: each test gets a new logic on a scripted
 * server, with a recorder standing in for the inputs' focus. The tests type through `_change`,
 * press through `_submit` or `_cardReg`, then compare the state, the toast, the recorded focus and
 * the requests. The server answers with a success unless a test scripts another reply. Timers are
 * fake, so that the life of a toast can be measured to the millisecond.
 */
import { makeTestEnv, type TestEnv } from '../../../test/appEnv';
import { envelope, HttpReply } from '../../../test/scriptedServer';
import { advance, flush, quietFakeTimersEachTest } from '../../../test/timers';
import {
  CashAutoCardRegLogic,
  REFUSED_TOAST_MS,
  REG_MSG,
  type CardField,
  type CashAutoCardRegState,
} from './CashAutoCardRegLogic';

quietFakeTimersEachTest();

/** A whole card, as typed. */
const FULL: Record<CardField, string> = {
  cardNumber1: '4111',
  cardNumber2: '1111',
  cardNumber3: '1111',
  cardNumber4: '1111',
  cardExpirationMonth: '03',
  cardExpirationYear: '27',
  customerBirthday: '900101',
  cardPassword: '12',
  cardNic: '생활비',
};

let env: TestEnv;
let logic: CashAutoCardRegLogic;
/**
 * The recorder set in `beforeEach` reads this variable on each call, so `fill` can put a new array
 * here and later moves land in that one.
 */
let focused: CardField[];
const toast = () => logic.toast.getMessage()?.text;

// The member is logged in first, because a guest would get no further than the first check. A test
// that needs another reply calls `env.http.on` again for the same endpoint.
beforeEach(() => {
  env = makeTestEnv({ stack: ['Home'] });
  env.store.setters.setLoginId('member1');
  env.http.on('getBillingKey', envelope(0));
  logic = new CashAutoCardRegLogic(env);
  focused = [];
  logic.attachFocus((f) => focused.push(f));
  logic.open();
});
// The test of a late reply has already closed its logic by now, so `close` has to bear a second
// call.
afterEach(() => logic.close());

/**
 * Filling a field to its length moves the focus on, so the record is cleared at the end. What a
 * test finds in it afterwards comes from its own steps only.
 */
function fill(fields: Partial<Record<CardField, string>>) {
  for (const [f, v] of Object.entries(fields)) logic._change(f as CardField, v);
  focused = [];
}

describe('typing', () => {
  // The focus goes by the length typed, not the length kept. '41a1' has four characters and moves
  // on although only '411' stays, while a single '2' in the two-digit year stays put. The nickname
  // has no next field, and its letters, spaces and signs are kept.
  it.each([
    ['cardNumber1', '41a1', '411', 'cardNumber2'],
    ['cardNumber4', '1111', '1111', 'cardExpirationMonth'],
    ['cardExpirationMonth', '0-', '0', 'cardExpirationYear'],
    ['cardExpirationYear', '2', '2', undefined],
    ['customerBirthday', '90.1.1', '9011', 'cardPassword'],
    ['cardPassword', '12', '12', 'cardNic'],
    ['cardNic', '내 카드 #1', '내 카드 #1', undefined],
  ] as [CardField, string, string, CardField | undefined][])(
    '%s keeps %j as %j and the focus moves on by the typed length, to %s',
    (field, typed, kept, next) => {
      logic._change(field, typed);
      expect(logic.state[field]).toBe(kept);
      expect(focused).toEqual(next ? [next] : []);
    },
  );

  // '123456' is cut to its first four digits, and the eleven syllables of the nickname lose the
  // last one.
  it('caps each field at its length, the nickname at 10', () => {
    logic._change('cardNumber2', '123456');
    logic._change('cardNic', '가나다라마바사아자차카');
    expect([logic.state.cardNumber2, logic.state.cardNic]).toEqual(['1234', '가나다라마바사아자차']);
  });

  it('the submit keys move on, and register from the PIN and the nickname', async () => {
    logic._submit('cardNumber3');
    logic._submit('customerBirthday');
    expect(focused).toEqual(['cardNumber4', 'cardPassword']);
    // The first registration succeeds and empties the card, so the nickname's submit key then
    // fails at the first number group. One request together with that group's toast shows that
    // both keys reach `_cardReg`.
    fill(FULL);
    logic._submit('cardPassword');
    await flush();
    logic._submit('cardNic');
    await flush();
    expect(env.http.calls('getBillingKey')).toHaveLength(1);
    expect(toast()).toBe(REG_MSG.number(1));
  });
});

describe('checks', () => {
  // The group's number is appended straight after the full stop, so the second group's text ends
  // in "주세요.2".
  const N = '카드번호가 정확하지 않습니다. 4자리 숫자로 입력해 주세요.';
  it.each([
    ['a guest on an empty form', { loginId: '' }, {}, '로그인후 이용할 수 있습니다.', undefined],
    [
      'the agreement unticked before any field',
      { agree: false },
      {},
      '자동충전 결제 약관에 동의해주세요.',
      undefined,
    ],
    ['the first group short', {}, { cardNumber1: '411' }, `${N}1`, 'cardNumber1'],
    ['the second group empty', {}, { cardNumber2: '' }, `${N}2`, 'cardNumber2'],
    ['the third group short', {}, { cardNumber3: '1' }, `${N}3`, 'cardNumber3'],
    ['three digits in the fourth group', {}, { cardNumber4: '111' }, `${N}4`, 'cardNumber4'],
    [
      'a one-digit month',
      {},
      { cardExpirationMonth: '3' },
      '카드 만료월이 정확하지 않습니다. 2자리 숫자로 입력해 주세요.',
      'cardExpirationMonth',
    ],
    [
      'no year',
      {},
      { cardExpirationYear: '' },
      '카드 만료년이 정확하지 않습니다. 2자리 숫자로 입력해 주세요.',
      'cardExpirationYear',
    ],
    [
      'five digits of birth date',
      {},
      { customerBirthday: '90010' },
      '생년월일이 정확하지 않습니다. 6자리 숫자로 입력해 주세요.',
      'customerBirthday',
    ],
    [
      'one PIN digit',
      {},
      { cardPassword: '1' },
      '카드 비밀번호가 정확하지 않습니다. 2자리 숫자로 입력해 주세요.',
      'cardPassword',
    ],
  ] as [
    string,
    { loginId?: string; agree?: boolean },
    Partial<Record<CardField, string>>,
    string,
    CardField?,
  ][])('%s: its toast, its field focused, nothing sent', async (_label, setup, over, message, field) => {
    // The guest's form is left empty on purpose: every length check would fail too, so the login
    // toast shows that the login is checked first.
    if (setup.loginId !== undefined) env.store.setters.setLoginId(setup.loginId);
    else fill({ ...FULL, ...over });
    // The agreement starts ticked, so one toggle unticks it. The first group is emptied as well,
    // which makes two checks fail at once and shows that the agreement comes before the fields.
    if (setup.agree === false) {
      fill({ ...FULL, cardNumber1: '' });
      logic._toggleAgree();
    }
    await logic._cardReg();
    expect(toast()).toBe(message);
    expect(focused).toEqual(field ? [field] : []);
    expect(env.http.requests).toEqual([]);
    expect(logic.state.wait).toBe(false);
  });
});

describe('registration', () => {
  it('sends the card in order, the nickname empty when none; the loading layer covers it meanwhile', async () => {
    let release!: () => void;
    // The reply stays pending until `release` is called. `release` is set only when the request
    // reaches this handler, hence the `flush` before anything relies on it.
    env.http.on('getBillingKey', () => new Promise((r) => (release = () => r(envelope(0)))));
    fill({ ...FULL, cardNic: '' });
    const run = logic._cardReg();
    await flush();
    expect(logic.state.wait).toBe(true);
    // a second press meanwhile sends nothing more
    await logic._cardReg();
    expect(env.http.calls('getBillingKey')).toHaveLength(1);
    const body = env.http.last('getBillingKey')!.body as { params: Record<string, string> };
    // Comparing the entries and not the object makes the order of the parameters count too. The
    // four groups arrive joined as one number of 16 digits.
    expect(Object.entries(body.params)).toEqual([
      ['userid', 'member1'],
      ['cardNumber', '4111111111111111'],
      ['cardExpirationMonth', '03'],
      ['cardExpirationYear', '27'],
      ['customerBirthday', '900101'],
      ['cardPassword', '12'],
      ['cardNic', ''],
    ]);
    release();
    await run;
    expect(logic.state.wait).toBe(false);
  });

  it('a success empties the card and the PIN, keeps the nickname and the tab, and ticks the agreement', async () => {
    fill(FULL);
    // Two toggles leave the box ticked, as it was, so the registration still passes the agreement
    // check.
    logic._toggleAgree();
    logic._toggleAgree();
    await logic._cardReg();
    const empty = { cardNumber1: '', cardNumber2: '', cardNumber3: '', cardNumber4: '' };
    expect(logic.state).toMatchObject<Partial<CashAutoCardRegState>>({
      ...empty,
      cardExpirationMonth: '',
      cardExpirationYear: '',
      customerBirthday: '',
      cardPassword: '',
      cardNic: '생활비',
      useAgree: true,
      wait: false,
    });
    expect(toast()).toBe('등록이 정상적으로 완료되었습니다.');
    // pressed again, it stops at the first group
    await logic._cardReg();
    expect(toast()).toBe(REG_MSG.number(1));
    expect(env.http.calls('getBillingKey')).toHaveLength(1);
  });

  it("a refusal shows the server's code and message on two lines for 4 s and keeps every field", async () => {
    env.http.on(
      'getBillingKey',
      envelope(-3, [], { code: 'INVALID_CARD_EXPIRATION', message: '카드 유효기간을 다시 확인해 주세요.' }),
    );
    fill(FULL);
    await logic._cardReg();
    expect(toast()).toBe('INVALID_CARD_EXPIRATION\n카드 유효기간을 다시 확인해 주세요.');
    expect(logic.state).toMatchObject({ ...FULL, wait: false });
    // One millisecond before the limit the toast must still be up, and the next one must take it
    // down: 3999 ms, then 4000 ms.
    await advance(REFUSED_TOAST_MS - 1);
    expect(toast()).toBeDefined();
    await advance(1);
    expect(toast()).toBeUndefined();
  });

  // `_cardReg` catches nothing, so a failed request has to reach it as an undefined reply. It then
  // lowers `wait` and returns before any toast.
  it.each([
    ['no answer', new Error('offline')],
    ['an HTTP error', new HttpReply(502)],
  ])('%s: the loading layer closes, every field stays, nothing is said', async (_label, reply) => {
    env.http.on('getBillingKey', reply);
    fill(FULL);
    await logic._cardReg();
    expect(logic.state).toMatchObject({ ...FULL, wait: false });
    expect(toast()).toBeUndefined();
  });

  it('a reply after the form has gone changes nothing', async () => {
    let release!: () => void;
    env.http.on('getBillingKey', () => new Promise((r) => (release = () => r(envelope(0)))));
    fill(FULL);
    void logic._cardReg();
    await flush();
    logic.close();
    release();
    await flush();
    // `wait` still being true is the proof: no step after the awaited reply ran, neither the one
    // that lowers it nor the one that empties the card.
    expect(logic.state).toMatchObject({ ...FULL, wait: true });
  });
});

it('the terms open the policy scene', () => {
  logic._policy();
  expect(env.nav.keys()).toEqual(['Home', 'Policy']);
});
