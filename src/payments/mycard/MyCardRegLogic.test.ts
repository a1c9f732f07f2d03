/*
 * Drives a MyCardRegLogic with no view drawn: fake timers carry its delays, a scripted server
 * answers its calls, and the assertions read its state, its toast and the recorded requests.
 * Before each test a member's id is stored and the tab is opened, then pending promises are
 * flushed so that the scanner's answer is already in the state. A registration runs in two steps,
 * so the tests script the replies, press _cardReg, flush to reach the check's reply and advance
 * REG_DELAY_MS to reach the registration. A scan needs _barcode first, since codes are ignored
 * while the layer is closed, and SCAN_FILL_MS before the fields change.
 */
import { makeTestEnv, type TestEnv } from '../../../test/appEnv';
import { captureLogs } from '../../../test/logCapture';
import { envelope, HttpReply, type RecordedRequest } from '../../../test/scriptedServer';
import { advance, flush, quietFakeTimersEachTest } from '../../../test/timers';
import {
  CHECK_TOAST_MS,
  MyCardRegLogic,
  REG_DELAY_MS,
  REG_REFUSALS,
  SCAN_FILL_MS,
  TEXTS,
  type MyCardRegState,
} from './MyCardRegLogic';

quietFakeTimersEachTest();

/**
 * Fifteen digits, which the four fields hold as 9410, 0002, 0000 and 015.
 */
const NUMBER = '941000020000015';
/**
 * Throws when the request is undefined, so a call that was never made fails the test here.
 */
const paramsOf = (r: RecordedRequest | undefined) => (r?.body as { params: Record<string, unknown> }).params;

let env: TestEnv;
let logic: MyCardRegLogic;
// The id must be stored because _reg refuses a guest; the test about logging out clears it again.
beforeEach(async () => {
  env = makeTestEnv({ stack: ['Home', 'MyCard'] });
  env.store.setters.setLoginId('member1');
  logic = new MyCardRegLogic(env);
  logic.open();
  await flush();
});
// Two tests close the tab themselves, so for them this is a second close.
afterEach(() => logic.close());

const numbers = () => [1, 2, 3, 4].map((i) => logic.state[`cardNumber${i}` as 'cardNumber1']);
const toast = () => logic.toast.getMessage()?.text;
/**
 * Goes through _numberChange, so digits are filtered and the focus moves as in real typing: the
 * default number raises focusAsks by three, once for each full field that has a next one.
 */
function type(n: string = NUMBER) {
  logic._numberChange('cardNumber1', n.slice(0, 4));
  logic._numberChange('cardNumber2', n.slice(4, 8));
  logic._numberChange('cardNumber3', n.slice(8, 12));
  logic._numberChange('cardNumber4', n.slice(12));
}
/**
 * The returned number may differ from the typed one, which shows which of the two gets registered.
 */
function checkPasses(returned = NUMBER) {
  env.http.on('cardCheck', envelope(0, [{ cardNumber: returned, cardType: 'A' }]));
}

describe('typing', () => {
  it('keeps the name lower-cased, at most 30 characters; the 30th moves the focus to the number', () => {
    logic._nameChange('My CARD');
    expect([logic.state.cardName, logic.state.focusAsks]).toEqual(['my card', 0]);
    logic._nameChange('A'.repeat(30));
    expect(logic.state.cardName).toBe('a'.repeat(30));
    expect([logic.state.focusField, logic.state.focusAsks]).toEqual(['cardNumber1', 1]);
  });

  it('keeps only digits in the number fields; a full field hands the focus on, the last one does not', () => {
    // The letter and the dash are dropped, which leaves three digits: the field is not full and no
    // focus is asked.
    logic._numberChange('cardNumber1', '9a4-1');
    expect([numbers()[0], logic.state.focusAsks]).toEqual(['941', 0]);
    // The fifth digit is cut off; the four kept fill the field, so the focus goes on to the
    // second.
    logic._numberChange('cardNumber1', '94101');
    expect([numbers()[0], logic.state.focusField]).toEqual(['9410', 'cardNumber2']);
    logic._numberChange('cardNumber3', '0000');
    expect(logic.state.focusField).toBe('cardNumber4');
    // Field 4 has no next field, so the counter must stay as it is here even though 0157 is cut to
    // a full 015.
    const asks = logic.state.focusAsks;
    logic._numberChange('cardNumber4', '0157');
    expect([numbers()[3], logic.state.focusAsks]).toEqual(['015', asks]);
  });

  it('the return key moves on to the next field, and on the last one registers', async () => {
    // The return key moves on without looking at the content: field 2 is still empty here.
    logic._numberSubmit('cardNumber2');
    expect(logic.state.focusField).toBe('cardNumber3');
    type();
    checkPasses();
    logic._numberSubmit('cardNumber4');
    await flush();
    expect(env.http.calls('cardCheck')).toHaveLength(1);
  });
});

describe('the form', () => {
  // The consent is tested before the number, so the first case gets no focus although all the
  // fields are empty. The fields are then tested in order and the first of a wrong length wins, as
  // in the second case, where fields 1 and 4 are both short.
  it.each<[string, () => void, string, MyCardRegState['focusField']]>([
    ['the consent off and the number empty: only the consent', () => logic._toggleAgree(), TEXTS.agree, null],
    [
      'field 1 with 3 digits and field 4 empty: field 1',
      () => (type(), logic._numberChange('cardNumber1', '941'), logic._numberChange('cardNumber4', '')),
      TEXTS.number,
      'cardNumber1',
    ],
    ['field 2 short', () => (type(), logic._numberChange('cardNumber2', '1')), TEXTS.number, 'cardNumber2'],
    ['field 3 empty', () => (type(), logic._numberChange('cardNumber3', '')), TEXTS.number, 'cardNumber3'],
    [
      'field 4 with 2 digits',
      () => (type(), logic._numberChange('cardNumber4', '01')),
      TEXTS.number,
      'cardNumber4',
    ],
  ])('%s', (_case, arrange, text, field) => {
    arrange();
    // Read after arrange, because typing the number asks for the focus too; only the one request
    // made by _cardReg may be added.
    const asks = logic.state.focusAsks;
    logic._cardReg();
    expect(toast()).toBe(text);
    expect(logic.state.focusField).toBe(field);
    expect(logic.state.focusAsks).toBe(field ? asks + 1 : asks);
    expect(env.http.requests).toEqual([]);
    expect(logic.state.wait).toBe(false);
  });

  it('the consent starts ticked and flips', () => {
    expect(logic.state.useAgree).toBe(true);
    logic._toggleAgree();
    logic._toggleAgree();
    expect(logic.state.useAgree).toBe(true);
  });
});

describe('the check and the registration', () => {
  it('checks the joined number under the loading layer, registers the returned one 700 ms later, and empties the form', async () => {
    logic._nameChange('Weekend');
    type();
    // Ends in 23 where the typed number ends in 15, so the registration below can only have taken
    // it from the check's reply.
    checkPasses('941000020000023');
    env.http.on('cardReg', envelope(0, [{ cardNumber: '941000020000023', cardName: 'weekend' }]));
    logic._cardReg();
    // Holds before any flush, because _cardRegApi sets wait ahead of its first await.
    expect(logic.state.wait).toBe(true);
    await flush();
    expect(paramsOf(env.http.last('cardCheck'))).toEqual({ cardNumber: NUMBER });
    expect(logic.state).toMatchObject({
      cardCheck: true,
      cardNumber: '941000020000023',
      cardType: 'A',
      wait: true,
    });
    // At 699 ms nothing may have been sent, and the loading layer must still be up; the next
    // millisecond sends the registration.
    await advance(REG_DELAY_MS - 1);
    expect(env.http.calls('cardReg')).toEqual([]);
    expect(logic.state.wait).toBe(true);
    await advance(1);
    const reg = paramsOf(env.http.last('cardReg'));
    // Comparing entries instead of the object pins the order of the parameters as well as their
    // values.
    expect(Object.entries(reg)).toEqual([
      ['cardNumber', '941000020000023'],
      ['cardName', 'weekend'],
      ['userid', 'member1'],
    ]);
    // Success empties the typed fields, ticks the consent again and clears cardCheck, so another
    // registration needs a new check first.
    expect(logic.state).toMatchObject({
      cardName: '',
      cardNumber1: '',
      cardNumber2: '',
      cardNumber3: '',
      cardNumber4: '',
      cardCheck: false,
      useAgree: true,
      wait: false,
      resultData: [{ cardNumber: '941000020000023', cardName: 'weekend' }],
    });
    expect(toast()).toBe(TEXTS.done);
  });

  it('an empty name is sent as the empty text', async () => {
    type();
    checkPasses();
    env.http.on('cardReg', envelope(0));
    logic._cardReg();
    await advance(REG_DELAY_MS);
    expect(paramsOf(env.http.last('cardReg')).cardName).toBe('');
  });

  // The toast gets its own duration: it still shows at 3999 ms, and the 700 ms added after that go
  // past both its end and the delay a registration would have had.
  it('a refused check shows its two lines for 4000 ms and lifts the loading layer; nothing is registered', async () => {
    type();
    env.http.on('cardCheck', envelope(-1));
    logic._cardReg();
    await flush();
    expect(toast()).toBe('카드번호가 올바르지 않거나 이미 등록된 카드입니다. \n확인후 다시 이용해주세요.');
    expect(logic.state.wait).toBe(false);
    await advance(CHECK_TOAST_MS - 1);
    expect(toast()).toBeDefined();
    await advance(REG_DELAY_MS);
    expect(toast()).toBeUndefined();
    expect(env.http.calls('cardReg')).toEqual([]);
  });

  it.each(Object.entries(REG_REFUSALS))(
    'code %s: its toast, the loading layer lifted, the typed form kept',
    async (code, text) => {
      logic._nameChange('kept');
      type();
      checkPasses();
      // Object.entries gives the codes as texts, so '-3' is turned back into a number for the
      // reply.
      env.http.on('cardReg', envelope(Number(code)));
      logic._cardReg();
      await advance(REG_DELAY_MS);
      expect(toast()).toBe(text);
      expect(logic.state).toMatchObject({ wait: false, cardName: 'kept' });
      // Only code 0 empties the form, so after a refusal the member can correct the number without
      // typing it all again.
      expect(numbers().join('')).toBe(NUMBER);
    },
  );

  // The two spaces before the 5 are part of the expected text.
  it('the limit reads "계정당  5개" as written', () => {
    expect(REG_REFUSALS[-3]).toBe('카드 등록 개수가 초과 되었습니다.(계정당  5개까지만 등록 가능합니다.)');
  });

  it.each([
    ['no reply to the check', 'cardCheck', new Error('offline')],
    ['an HTTP error to the check', 'cardCheck', new HttpReply(500)],
    ['no reply to the registration', 'cardReg', new Error('offline')],
    ['a code of no meaning', 'cardReg', envelope(7)],
  ])('%s: the loading layer lifts without a word', async (_case, call, reply) => {
    type();
    checkPasses();
    // The last script for a call has to win: in the cardCheck cases the failing reply replaces the
    // passing one set by checkPasses.
    env.http.on('cardReg', envelope(0)).on(call, reply);
    logic._cardReg();
    await advance(REG_DELAY_MS);
    expect(logic.state.wait).toBe(false);
    expect(toast()).toBeUndefined();
  });

  // Without a row there is no cardNumber to keep. The check still counts as passed, so the stop
  // comes 700 ms later in _reg, not at the reply.
  it('a check that returns no number: the registration stops with its toast', async () => {
    type();
    env.http.on('cardCheck', envelope(0, []));
    logic._cardReg();
    await advance(REG_DELAY_MS);
    expect(toast()).toBe(TEXTS.noNumber);
    expect([env.http.calls('cardReg'), logic.state.wait]).toEqual([[], false]);
  });

  it('a member who logged out meanwhile is asked to log in', async () => {
    type();
    checkPasses();
    logic._cardReg();
    await flush();
    // The login is read again when _reg starts, so logging out during the 700 ms wait is noticed
    // although the check was sent as a member.
    env.store.setters.setLoginId('');
    await advance(REG_DELAY_MS);
    expect(toast()).toBe(TEXTS.login);
    expect([env.http.calls('cardReg'), logic.state.wait]).toEqual([[], false]);
  });

  // The first press sets wait at once, and _cardReg returns early while it is set, so the second
  // press sends neither a check nor a registration.
  it('a second press while a check runs starts nothing', async () => {
    type();
    checkPasses();
    env.http.on('cardReg', envelope(0));
    logic._cardReg();
    logic._cardReg();
    await advance(REG_DELAY_MS);
    expect([env.http.calls('cardCheck').length, env.http.calls('cardReg').length]).toEqual([1, 1]);
  });

  it('the tab closed between the check and the registration registers nothing', async () => {
    type();
    checkPasses();
    env.http.on('cardReg', envelope(0));
    logic._cardReg();
    await flush();
    // The check has passed and the registration is already due in 700 ms; closing must keep that
    // step from running.
    logic.close();
    await advance(REG_DELAY_MS);
    expect(env.http.calls('cardReg')).toEqual([]);
  });
});

describe('scanning', () => {
  it('asks for the camera once at open; the answer sets the permission', async () => {
    expect(env.services.scanner.requests).toBe(1);
    expect(logic.state).toMatchObject({ scanAvailable: true, hasCameraPermission: true });
    // The permission is asked for during open, so a denied one needs an environment prepared
    // before its own tab opens.
    const other = makeTestEnv({ stack: ['Home', 'MyCard'] });
    other.services.scanner.permission = 'denied';
    const denied = new MyCardRegLogic(other);
    denied.open();
    await flush();
    expect(denied.state.hasCameraPermission).toBe(false);
    // The layer opens even without the permission: _barcode looks only at scanAvailable.
    denied._barcode();
    expect(denied.state.barcodeShow).toBe(true);
    denied._appSetting();
    await flush();
    expect(other.services.browser.settingsOpened).toBe(1);
    denied.close();
  });

  it('where the device cannot scan, the button says so and the camera is never asked for', async () => {
    const other = makeTestEnv({ stack: ['Home', 'MyCard'] });
    other.services.scanner.available = false;
    const tab = new MyCardRegLogic(other);
    tab.open();
    await flush();
    tab._barcode();
    expect([tab.state.barcodeShow, tab.toast.getMessage()?.text]).toEqual([false, TEXTS.noScanner]);
    // The method returns as soon as the scanner is unavailable, before it reaches the permission
    // request.
    expect(other.services.scanner.requests).toBe(0);
    tab.close();
  });

  it('ignores a code without text; the first with one closes the layer and fills the fields 800 ms later', async () => {
    logic._nameChange('name');
    logic._toggleAgree();
    logic._barcode();
    // An empty code leaves scanned false and the layer open, so the next code is still taken.
    logic._onBarcodeScanned({ type: 'code128', data: '' });
    expect([logic.state.barcodeShow, logic.state.scanned]).toEqual([true, false]);
    // Sixteen characters: the groups take 4, 4, 4 and 3, and the last 1 is dropped.
    logic._onBarcodeScanned({ type: 'code128', data: '9410000200000151' });
    expect([logic.state.barcodeShow, logic.state.scanned]).toEqual([false, true]);
    await advance(SCAN_FILL_MS - 1);
    expect(numbers()).toEqual(['', '', '', '']);
    await advance(1);
    expect(numbers()).toEqual(['9410', '0002', '0000', '015']);
    // the name and the consent stay; nothing is sent
    expect([logic.state.cardName, logic.state.useAgree, env.http.requests]).toEqual(['name', false, []]);
  });

  // A scan writes the fields directly and skips the digit filter of _numberChange. _cardReg
  // compares lengths only, so these fifteen characters, cut into 4, 4, 4 and 3, pass the form and
  // are sent with their letters.
  it('takes the text as read: letters stay and go to the check, a short text leaves fields short', async () => {
    logic._barcode();
    logic._onBarcodeScanned({ type: 'qr', data: 'AB12cd34EF56gh7' });
    await advance(SCAN_FILL_MS);
    expect(numbers()).toEqual(['AB12', 'cd34', 'EF56', 'gh7']);
    checkPasses();
    logic._cardReg();
    await flush();
    expect(paramsOf(env.http.last('cardCheck'))).toEqual({ cardNumber: 'AB12cd34EF56gh7' });
  });

  // Nothing sets scanned back to false, so after the first code _onBarcodeScanned returns early;
  // the layer then stays open until _closeBarcode.
  it('reads one code a visit: the layer opens again but takes no second code; typing still works', async () => {
    logic._barcode();
    logic._onBarcodeScanned({ type: 'code128', data: '941' });
    await advance(SCAN_FILL_MS);
    expect(numbers()).toEqual(['941', '', '', '']);
    logic._barcode();
    logic._onBarcodeScanned({ type: 'code128', data: NUMBER });
    await advance(SCAN_FILL_MS);
    expect([logic.state.barcodeShow, numbers()[1]]).toEqual([true, '']);
    logic._closeBarcode();
    logic._numberChange('cardNumber2', '0002');
    expect(numbers()[1]).toBe('0002');
  });

  it('a fill due after the tab closed changes nothing', async () => {
    logic._barcode();
    logic._onBarcodeScanned({ type: 'code128', data: NUMBER });
    // The fill is already scheduled when the tab closes, and must not write to the state
    // afterwards.
    logic.close();
    await advance(SCAN_FILL_MS);
    expect(numbers()).toEqual(['', '', '', '']);
  });
});

it('"약관보기" opens the terms', () => {
  logic._policy();
  expect(env.nav.keys()).toEqual(['Home', 'MyCard', 'Policy']);
});

// Each failing reply carries the number in a place a careless log line could copy: an HTTP body,
// markup that is not JSON, or an error's message. The last column tells whether something is
// logged at all; a refusal is an ordinary reply and logs nothing.
test.each([
  ['refused', envelope(-1), envelope(0), false],
  ['an HTTP error', new HttpReply(500, { cardNumber: NUMBER }), envelope(0), true],
  ['not JSON', new HttpReply(200, undefined, `<b>${NUMBER}</b>`), envelope(0), true],
  ['no answer', new Error(`ECONNRESET ${NUMBER}`), envelope(0), true],
  [
    'passed, the registration failing',
    envelope(0, [{ cardNumber: NUMBER }]),
    new Error(`reset ${NUMBER}`),
    true,
  ],
])('no card number reaches the log: the check %s', async (_case, check, reg, logsSome) => {
  const logs = captureLogs();
  try {
    env.http
      .on('cardCheck', check)
      .on('cardReg', reg)
      .on('cardList', envelope(0, [{ cardNumber: NUMBER }]));
    logic._barcode();
    // Scanned with one extra digit, so the raw text of the code is looked for in the log as well
    // as the number cut from it.
    logic._onBarcodeScanned({ type: 'code128', data: `${NUMBER}1` });
    await advance(SCAN_FILL_MS);
    logic._cardReg();
    await advance(REG_DELAY_MS);
    // the failures are logged, without the number
    expect(logs.lines.length > 0).toBe(logsSome);
    // The first eight digits are searched for too, so a shortened number would also count as a
    // leak.
    expect(logs.leaks([NUMBER, NUMBER.slice(0, 8), `${NUMBER}1`])).toEqual([]);
  } finally {
    // Runs even when an expectation throws, so the capture does not reach into the next test.
    logs.restore();
  }
});
