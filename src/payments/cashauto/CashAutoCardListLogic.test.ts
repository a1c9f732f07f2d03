/*
 * Exercises the card list's logic without a view: loading, refused replies, pull to refresh and
 * the delayed deletion. The scripted server answers from `held`, listing what is there and
 * removing a card by idx, so a list shown after a deletion is the server's and not a local edit.
 * Fake timers let a test stand on either side of the 300 ms wait. Each test opens the logic
 * through `open` before it reads state, and teardown closes it.
 */
import { makeTestEnv, type TestEnv } from '../../../test/appEnv';
import type { RecordedRequest } from '../../../test/scriptedServer';
import { envelope } from '../../../test/scriptedServer';
import { advance, flush, quietFakeTimersEachTest } from '../../../test/timers';
import { CashAutoCardListLogic } from './CashAutoCardListLogic';

quietFakeTimersEachTest();

/**
 * Both keys start with a known prefix, so searching the whole state for ck- or bk- finds any key
 * that got through.
 */
const CARD = (idx: number, more: Record<string, unknown> = {}) => ({
  idx,
  customerKey: `ck-${idx}`,
  billingKey: `bk-${idx}`,
  cardCompany: '신한',
  cardNumber: '4111********1111',
  cardExpirationMonth: '03',
  cardExpirationYear: '27',
  cardNic: '생활비',
  ...more,
});

let env: TestEnv;
let logic: CashAutoCardListLogic;
/** The stand-in's cards, which /getBillingDel takes away. */
let held: ReturnType<typeof CARD>[];

function open() {
  logic = new CashAutoCardListLogic(env);
  logic.open();
  return flush();
}
const shownIds = () => logic.state.cardList?.map((c) => c.idx);

beforeEach(() => {
  env = makeTestEnv({ stack: ['Home'] });
  env.store.setters.setLoginId('member1');
  // Card 9 has an empty issuer and nickname, to show that empty text passes through unchanged.
  held = [CARD(7), CARD(9, { cardCompany: '', cardNic: '' })];
  env.http
    .on('getBillingCardList', () => envelope(0, held))
    .on('getBillingDel', (req: RecordedRequest) => {
      const { idx } = (req.body as { params: { idx: number } }).params;
      // Comparing lengths tells whether idx matched: with 7 and 9 held, idx 7 leaves one card and
      // answers 0, while 99 leaves both and answers -1.
      const before = held.length;
      held = held.filter((c) => c.idx !== idx);
      return envelope(held.length < before ? 0 : -1);
    });
});
// Clears whatever a test left running. The last test has already closed the logic, so closing
// twice has to be harmless.
afterEach(() => logic.close());

it('lists every card of the reply in order, without their keys', async () => {
  await open();
  expect(env.http.last('getBillingCardList')!.body).toEqual({ params: { userid: 'member1' } });
  expect(logic.state.cardList).toEqual([
    {
      idx: 7,
      cardCompany: '신한',
      cardNumber: '4111********1111',
      cardExpirationMonth: '03',
      cardExpirationYear: '27',
      cardNic: '생활비',
    },
    expect.objectContaining({ idx: 9, cardCompany: '', cardNic: '' }),
  ]);
  expect(JSON.stringify(logic.state)).not.toMatch(/ck-|bk-/);
});

it('a guest gets the login toast and no request', async () => {
  // Set before opening, because the load on opening reads the login id at once.
  env.store.setters.setLoginId('');
  await open();
  expect(logic.toast.getMessage()?.text).toBe('로그인후 이용해주세요.');
  expect(env.http.requests).toEqual([]);
  expect(logic.state.cardList).toBeUndefined();
});

it('a refused or broken reply keeps what is shown; the pull reloads', async () => {
  await open();
  // Three kinds of failure: a refusing code, code 0 with something that is not a list, and a
  // request that fails outright.
  for (const reply of [envelope(-1), envelope(0, 'x' as never), new Error('offline')]) {
    env.http.on('getBillingCardList', reply);
    logic._refresh();
    // Read before the flush: the flag goes up at once and has to come down after a failure too, or
    // the spinner would never stop.
    expect(logic.state.refreshing).toBe(true);
    await flush();
    expect(shownIds()).toEqual([7, 9]);
    expect(logic.state.refreshing).toBe(false);
  }
  // An empty list under code 0 is a valid answer, so it replaces the cards where the failures
  // above did not.
  env.http.on('getBillingCardList', envelope(0, []));
  logic._refresh();
  await flush();
  expect(logic.state.cardList).toEqual([]);
});

describe('deleting', () => {
  it('"취소" closes the confirmation and sends nothing', async () => {
    await open();
    logic._showDel(9);
    expect(logic.state).toMatchObject({ showLoginAlert: true, idx: 9 });
    logic._rightButtonClick();
    await advance(1000);
    // Cancelling puts idx back to 0, the value for no card, so the 9 chosen above does not linger.
    expect(logic.state).toMatchObject({ showLoginAlert: false, idx: 0 });
    expect(env.http.calls('getBillingDel')).toEqual([]);
  });

  it('"예" closes it, sends the card 300 ms later and lists the cards again', async () => {
    await open();
    logic._showDel(7);
    logic._leftButtonClick();
    expect(logic.state.showLoginAlert).toBe(false);
    // One millisecond short of the delay nothing has gone out; the next step of 1 completes the
    // 300.
    await advance(299);
    expect(env.http.calls('getBillingDel')).toEqual([]);
    await advance(1);
    expect(env.http.last('getBillingDel')!.body).toEqual({ params: { userid: 'member1', idx: 7 } });
    expect(shownIds()).toEqual([9]);
    // the only card left, deleted: the list is empty
    logic._showDel(9);
    logic._leftButtonClick();
    await advance(300);
    expect(logic.state.cardList).toEqual([]);
  });

  it('a refused deletion, or a refused reload after one, leaves the card listed', async () => {
    await open();
    logic._showDel(99);
    logic._leftButtonClick();
    await advance(300);
    expect(env.http.calls('getBillingCardList')).toHaveLength(1);
    logic._showDel(7);
    // From here the deletion succeeds but the reload is refused, so the server holds 9 alone while
    // the list still shows 7 and 9.
    env.http.on('getBillingCardList', envelope(-9));
    logic._leftButtonClick();
    await advance(300);
    expect(held.map((c) => c.idx)).toEqual([9]);
    expect(shownIds()).toEqual([7, 9]);
  });

  it('closing within the 300 ms sends nothing', async () => {
    await open();
    logic._showDel(7);
    logic._leftButtonClick();
    logic.close();
    await advance(1000);
    expect(env.http.calls('getBillingDel')).toEqual([]);
  });
});
