// The card data of cash auto-charge never reaches the log or the device's storage: not the card
// number, expiry, birth date or PIN digits typed into the registration, nor the keys the server
// hands back for a card, whatever the server answers.
import { resetFontsForTest } from '@/app/kit/fonts';
import { makeTestEnv, type TestEnv } from '../../../test/appEnv';
import { captureLogs, type LogCapture } from '../../../test/logCapture';
import { envelope, HttpReply } from '../../../test/scriptedServer';
import { advance, flush, useFakeTimers } from '../../../test/timers';
import { AutoChargeListLogic, PRICE_LIST } from './AutoChargeListLogic';
import { CashAutoCardListLogic } from './CashAutoCardListLogic';
import { CashAutoCardRegLogic, type CardField } from './CashAutoCardRegLogic';
import { CashAutoFormLogic, DAY_FORM } from './CashAutoFormLogic';

const NUMBER = '5105105105105100';
const BIRTHDAY = '870419';
const EXPIRY = { cardExpirationMonth: '09', cardExpirationYear: '31' };
const PIN = '58';
const CUSTOMER_KEY = 'CK-s3cr3t-7f2c';
const BILLING_KEY = 'BK-s3cr3t-91d0';
const SECRETS = [NUMBER, BIRTHDAY, '0931', '09/31', CUSTOMER_KEY, BILLING_KEY];
/** No line names a card field either, with or without its value. */
const FIELD_NAMES = [
  'cardNumber',
  'cardPassword',
  'customerBirthday',
  'cardExpiration',
  'customerKey',
  'billingKey',
];

const CARD_ROW = {
  idx: 3,
  customerKey: CUSTOMER_KEY,
  billingKey: BILLING_KEY,
  cardCompany: '국민',
  cardNumber: NUMBER,
  ...EXPIRY,
  cardNic: '여행',
};
const APPLICATION = {
  ...CARD_ROW,
  idx: 31,
  barPrice: 0,
  barDate: 25,
  chargePrice: 30000,
  regDate: '2027-03-15',
};

let logs: LogCapture;
beforeEach(() => {
  useFakeTimers();
  resetFontsForTest();
  logs = captureLogs();
});
afterEach(() => {
  logs.restore();
  jest.useRealTimers();
});

// Each failure echoes what was sent, the way a server's error page might.
const answers: [string, (echo: string) => unknown][] = [
  ['success', () => undefined],
  ['a refusal', (echo) => envelope(-1, [], { code: 'INVALID', message: echo })],
  ['an HTTP error', (echo) => new HttpReply(500, { error: echo })],
  ['not JSON', (echo) => new HttpReply(200, undefined, `<pre>${echo}</pre>`)],
  ['no answer', (echo) => new Error(`connect ECONNREFUSED ${echo}`)],
];

/** Nothing of the card in any console line, in plain storage or in secure storage. */
function expectNothingKept(env: TestEnv): void {
  expect(logs.leaks([...SECRETS, ...FIELD_NAMES])).toEqual([]);
  const stored = JSON.stringify([...env.services.keyValue.values, ...env.services.secureStore.values]);
  for (const s of SECRETS) expect(stored).not.toContain(s);
}

test.each(answers)(
  'registering a card, listing and deleting it, applying and cancelling, the server answering with %s',
  async (label, answer) => {
    const env = makeTestEnv({ stack: ['Home'] });
    env.store.setters.setLoginId('member1');
    const broken = answer(`${NUMBER} ${BIRTHDAY} ${PIN} ${CUSTOMER_KEY} ${BILLING_KEY}`);
    env.http
      .on('getBillingKey', broken ?? envelope(0))
      .on('getBillingCardList', broken ?? envelope(0, [CARD_ROW]))
      .on('getBillingDel', broken ?? envelope(0))
      .on('autoChargeEdit', broken ?? envelope(0, [APPLICATION]))
      .on('autoChargeReg', broken ?? envelope(1))
      .on('autoChargeList', broken ?? envelope(0, [APPLICATION]))
      .on('autoChargeDel', broken ?? envelope(0));

    const reg = new CashAutoCardRegLogic(env);
    reg.open();
    const typed: Partial<Record<CardField, string>> = {
      cardNumber1: NUMBER.slice(0, 4),
      cardNumber2: NUMBER.slice(4, 8),
      cardNumber3: NUMBER.slice(8, 12),
      cardNumber4: NUMBER.slice(12),
      ...EXPIRY,
      customerBirthday: BIRTHDAY,
      cardPassword: PIN,
    };
    for (const [f, v] of Object.entries(typed)) reg._change(f as CardField, v);
    await reg._cardReg();
    await advance(5000);
    reg.close();

    const list = new CashAutoCardListLogic(env);
    list.open();
    await flush();
    list._showDel(3);
    list._leftButtonClick();
    await advance(1000);
    list.close();

    const form = new CashAutoFormLogic(env, DAY_FORM, { idx: 31 });
    form.open();
    await flush();
    form._selectCard(BILLING_KEY, CUSTOMER_KEY, '국민', NUMBER);
    form._choose(25);
    form._chargePrice(30000);
    form._onCharge();
    await form._confirm();
    form.close();

    const applications = new AutoChargeListLogic(env, PRICE_LIST);
    applications.open();
    await flush();
    applications._cancelAlert(31);
    applications._leftButtonClick();
    await advance(1000);
    applications.close();

    // the card did go out to the service, and each failed request was logged by its name
    expect(env.http.last('getBillingKey')!.body).toMatchObject({
      params: { cardNumber: NUMBER, customerBirthday: BIRTHDAY, cardPassword: PIN },
    });
    expect(env.http.last('autoChargeReg')!.body).toMatchObject({ params: { customerKey: CUSTOMER_KEY } });
    if (label === 'success' || label === 'a refusal') expect(logs.lines).toEqual([]);
    else expect(logs.lines.length).toBeGreaterThan(0);
    expectNothingKept(env);
  },
);
