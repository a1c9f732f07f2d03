/*
 * Runs the card list logic against a scripted server, with fake timers around each test. `open`
 * builds the logic on a fresh environment and lets the first read settle. After that the tests
 * swap the server's reply, call the logic's methods directly, and judge the result by the state,
 * the toast and the requests the server recorded. Replies and login have to be set before the call
 * that uses them, since both are looked up at that moment.
 */
import { makeTestEnv, type TestEnv } from '../../../test/appEnv';
import { envelope, type RecordedRequest } from '../../../test/scriptedServer';
import { flush, quietFakeTimersEachTest } from '../../../test/timers';
import { SAMPLE_CARDS as CARDS } from './MyCardLogic.cases';
import { LOGIN_FIRST, MyCardListLogic, RENAME_FAILED, totalCash } from './MyCardListLogic';

quietFakeTimersEachTest();

/**
 * With no recorded request this throws on `.params`, so a test that expects a request fails here
 * rather than comparing against undefined.
 */
const paramsOf = (r: RecordedRequest | undefined) => (r?.body as { params: Record<string, unknown> }).params;

let env: TestEnv;
let logic: MyCardListLogic;
beforeEach(() => {
  env = makeTestEnv({ stack: ['Home', 'MyCard'] });
  env.store.setters.setLoginId('member1');
});
// The optional call covers a test that failed before `open` had assigned `logic`.
afterEach(() => logic?.close());
async function open() {
  logic = new MyCardListLogic(env);
  logic.open();
  // `logic.open()` starts the font load and the read without returning a promise, so the flush is
  // what lets them finish.
  await flush();
}

describe('the cards and the total', () => {
  it('reads the cards and the cash of the member at open', async () => {
    env.http.on('cardList', envelope(0, CARDS, { cash: 12900 }));
    await open();
    expect(paramsOf(env.http.last('cardList'))).toEqual({ userid: 'member1' });
    expect(logic.state.cardList).toEqual(CARDS);
    expect(totalCash(logic.state.cash)).toBe('12,900');
  });

  it('a refusal keeps the cards shown and takes the total; no reply changes nothing', async () => {
    env.http.on('cardList', envelope(0, CARDS, { cash: 5000 }));
    await open();
    // The refusal carries an empty list on purpose: taking its `listData` would wipe the two cards
    // already held.
    env.http.on('cardList', envelope(-1, [], { cash: 300 }));
    await logic._getCard();
    expect([logic.state.cardList, logic.state.cash]).toEqual([CARDS, 300]);
    env.http.on('cardList', new Error('offline'));
    await logic._getCard();
    expect([logic.state.cardList, logic.state.cash]).toEqual([CARDS, 300]);
  });

  it('a guest gets the toast and nothing is sent', async () => {
    env.store.setters.setLoginId('');
    await open();
    expect(env.http.calls('cardList')).toEqual([]);
    expect(logic.toast.getMessage()?.text).toBe(LOGIN_FIRST);
  });

  // `totalCash` formats only safe integers other than 0, so 'abc' and 1e21 both end as '0', while
  // -5 keeps its sign.
  it.each([
    [undefined, '0'],
    [0, '0'],
    ['0', '0'],
    [999, '999'],
    [1000, '1,000'],
    ['1234567', '1,234,567'],
    [-5, '-5'],
    ['abc', '0'],
    [1e21, '0'],
  ])('a total of %j reads %j', (cash, shown) => {
    expect(totalCash(cash)).toBe(shown);
  });
});

describe('renaming a card', () => {
  beforeEach(async () => {
    // This runs after the outer `beforeEach`, so the member is already logged in. The read made
    // here is the first `cardList` call in the counts below.
    env.http.on('cardList', envelope(0, CARDS, { cash: 0 }));
    await open();
  });

  it('sends the held card and the name as typed; on 0 the dialog closes and the cards are read again', async () => {
    logic._showAlert(CARDS[1].cardNumber);
    expect([logic.state.input, logic.state.cardNumber]).toEqual([true, '941000010000025']);
    env.http
      .on('cardNameChange', envelope(0))
      .on('cardList', envelope(0, [CARDS[0], { ...CARDS[1], cardName: ' My CARD ' }], { cash: 0 }));
    await logic._changeCardName(' My CARD ');
    expect(paramsOf(env.http.last('cardNameChange'))).toEqual({
      userid: 'member1',
      cardNumber: '941000010000025',
      cardName: ' My CARD ',
    });
    // The second read is started but not awaited by `_changeCardName`, hence the flush before its
    // rows are checked.
    await flush();
    expect(logic.state.input).toBe(false);
    expect(env.http.calls('cardList')).toHaveLength(2);
    expect((logic.state.cardList?.[1] as { cardName: string }).cardName).toBe(' My CARD ');
  });

  it('a refusal closes the dialog with the toast and leaves the old name', async () => {
    logic._showAlert(CARDS[0].cardNumber);
    env.http.on('cardNameChange', envelope(-1));
    await logic._changeCardName('새 이름');
    expect(logic.state.input).toBe(false);
    expect(logic.toast.getMessage()?.text).toBe(RENAME_FAILED);
    // One call is the read at open alone; a refused rename doesn't read again.
    expect(env.http.calls('cardList')).toHaveLength(1);
    expect(logic.state.cardList).toEqual(CARDS);
  });

  it('without a reply the dialog stays, silent, to be sent again', async () => {
    logic._showAlert(CARDS[0].cardNumber);
    env.http.on('cardNameChange', new Error('offline'));
    await logic._changeCardName('새 이름');
    expect(logic.state.input).toBe(true);
    expect(logic.toast.getMessage()).toBeNull();
    // No second `_showAlert` is needed, because the card number stays in the state when no reply
    // comes.
    env.http.on('cardNameChange', envelope(0));
    await logic._changeCardName('새 이름');
    expect(logic.state.input).toBe(false);
  });

  // The guest case logs out only after the dialog is open, which shows that the login is checked
  // again at submit.
  it.each([
    ['an empty name', () => logic._showAlert(CARDS[0].cardNumber), ''],
    ['no card number held', () => logic._showAlert(undefined), 'x'],
    ['a guest', () => (logic._showAlert(CARDS[0].cardNumber), env.store.setters.setLoginId('')), 'x'],
  ])('with %s nothing is sent and the dialog stays open', async (_case, arrange, name) => {
    arrange();
    await logic._changeCardName(name);
    expect(env.http.calls('cardNameChange')).toEqual([]);
    expect(logic.state.input).toBe(true);
  });

  it('cancel closes the dialog', () => {
    logic._showAlert(CARDS[0].cardNumber);
    logic._closeAlert();
    expect(logic.state.input).toBe(false);
  });
});
