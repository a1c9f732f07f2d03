/*
 * Exercises card registration and the auto-charge applications those cards pay for, through posts
 * to a service started before each test and closed after it. The service's clock is fixed at NOW,
 * which makes expiry checks and registration times predictable. State is read back through the
 * list endpoints, so a refusal is checked both for its code and for leaving nothing behind. An
 * application names its card by customerKey, so those tests register a card first.
 */
import { startTestService, type TestService } from '../testClient';
import { luhnValid, maskedNumber, REFUSALS } from './autocharge';

// 2027-03-15 10:00 in Seoul
const NOW = new Date('2027-03-15T01:00:00Z');
/**
 * Passes the Luhn rule: from the right, every second digit is doubled, giving seven 2s and an 8,
 * which is 22; the other eight 1s bring the sum to 30, a multiple of 10. Ending in 2 instead, the
 * sum is 31 and the number is refused.
 */
const VISA = '4111111111111111';
const MASTER = '5555555555554444';

let svc: TestService;
beforeEach(async () => {
  svc = await startTestService({ now: () => NOW });
});
afterEach(() => svc.close());

/**
 * A card that passes every check. Its expiry, 03/27, is the month of NOW, the earliest still
 * accepted: 2027 * 12 + 3 equals the current month's count, while month 02 falls one short.
 */
const card = (over: Record<string, unknown> = {}) => ({
  userid: 'member1',
  cardNumber: VISA,
  cardExpirationMonth: '03',
  cardExpirationYear: '27',
  customerBirthday: '900101',
  cardPassword: '12',
  cardNic: '생활비',
  ...over,
});
/**
 * The reply is a JSON array; its first element holds intReturn and listData.
 */
const head = async (name: string, fields: Record<string, unknown>) =>
  (await svc.post(name, fields)).json()[0];
const cards = async (userid = 'member1') => (await head('getBillingCardList', { userid })).listData;
const applications = async (chargeType: string, userid = 'member1') =>
  (await head('autoChargeList', { userid, chargeType })).listData;

/** Every text the database holds, in any table. */
function everything(): string {
  // The table names come from SQLite's own catalogue, so a table added to the schema later is
  // searched as well.
  const db = svc.server.db;
  const tables = db.prepare("SELECT name FROM sqlite_master WHERE type = 'table'").all() as {
    name: string;
  }[];
  return tables.map((t) => JSON.stringify(db.prepare(`SELECT * FROM "${t.name}"`).all())).join('\n');
}

test('the check digit rule and the masked number', () => {
  expect([VISA, MASTER, '4111111111111112'].map(luhnValid)).toEqual([true, true, false]);
  expect(maskedNumber(VISA)).toBe('4111********1111');
});

describe('/getBillingKey', () => {
  test('registers a card as the service shows it, with random keys, and keeps no number, birth date or PIN', async () => {
    expect(await head('getBillingKey', card())).toEqual({ intReturn: 0, listData: [] });
    expect(
      await head('getBillingKey', card({ cardNumber: MASTER, cardNic: '', cardExpirationYear: '31' })),
    ).toEqual({ intReturn: 0, listData: [] });
    const [first, second] = await cards();
    // The keys are random, so their form is checked: a UUID has 36 characters, and 24 random bytes
    // in base64url make 32. The issuer follows from the number's first digit, 4 here and 5 for the
    // second card.
    expect(first).toEqual({
      idx: expect.any(Number),
      customerKey: expect.stringMatching(/^[0-9a-f-]{36}$/),
      billingKey: expect.stringMatching(/^[\w-]{32}$/),
      cardCompany: '신한',
      cardNumber: '4111********1111',
      cardExpirationMonth: '03',
      cardExpirationYear: '27',
      cardNic: '생활비',
    });
    expect(second).toMatchObject({ cardCompany: '국민', cardNumber: '5555********4444', cardNic: '' });
    expect(second.customerKey).not.toBe(first.customerKey);
    expect(second.billingKey).not.toBe(first.billingKey);
    const stored = everything();
    // A search for the PIN's "12" would prove nothing here, since two digits can occur by chance
    // inside a random key.
    for (const secret of [VISA, MASTER, '900101']) expect(stored).not.toContain(secret);
    expect(await cards('member2')).toEqual([]);
  });

  // Each row spoils one thing in a valid card, because the handler answers with the first check
  // that fails. Month 00 comes with year 30 so that it does not count as past: 2030 * 12 + 0 is
  // later than March 2027, and the month pattern alone has to refuse it. The number with a space
  // is 16 characters long, so its length does not give it away.
  test.each([
    ['a guest', { userid: '' }, REFUSALS.member],
    ['no member', { userid: 'nobody' }, REFUSALS.member],
    ['a wrong check digit', { cardNumber: '4111111111111112' }, REFUSALS.number],
    ['15 digits', { cardNumber: '411111111111111' }, REFUSALS.number],
    ['a number with a space', { cardNumber: '4111 11111111111' }, REFUSALS.number],
    ['a past month', { cardExpirationMonth: '02' }, REFUSALS.expiry],
    ['month 13', { cardExpirationMonth: '13', cardExpirationYear: '30' }, REFUSALS.expiry],
    ['month 00', { cardExpirationMonth: '00', cardExpirationYear: '30' }, REFUSALS.expiry],
    ['February 30', { customerBirthday: '900230' }, REFUSALS.birthday],
    ['five digits of birth date', { customerBirthday: '90010' }, REFUSALS.birthday],
    ['one PIN digit', { cardPassword: '1' }, REFUSALS.password],
  ])('refuses %s with its code and message, and keeps nothing', async (_label, over, refusal) => {
    expect(await head('getBillingKey', card(over))).toEqual(refusal);
    expect(await cards()).toEqual([]);
  });
});

describe('applications', () => {
  // Returns the first card of the list, which is ordered by idx; it is the new one as long as the
  // member had none before.
  async function registered(userid = 'member1') {
    await head('getBillingKey', card({ userid }));
    return (await cards(userid))[0] as { idx: number; customerKey: string; billingKey: string };
  }
  // A valid "price" application except for customerKey, which the caller must add; without it the
  // answer is -2.
  const apply = (over: Record<string, unknown>) =>
    head('autoChargeReg', {
      userid: 'member1',
      chargeType: 'price',
      chargePrice: 30000,
      barPrice: 20000,
      barDate: 0,
      ...over,
    });

  test('the first of a type is registered (0), the next changes it (1); the types stand apart', async () => {
    const { customerKey, billingKey } = await registered();
    expect(await apply({ customerKey })).toEqual({ intReturn: 0, listData: [] });
    const [made] = await applications('price');
    expect(made).toEqual({
      idx: expect.any(Number),
      chargeType: 'price',
      cardCompany: '신한',
      cardNumber: '4111********1111',
      customerKey,
      billingKey,
      barPrice: 20000,
      barDate: 0,
      chargePrice: 30000,
      regDate: '2027-03-15 10:00:00',
    });
    // The amount is sent as digits here and as a number elsewhere; both are accepted, and the list
    // below gives it back as a number.
    expect(await apply({ customerKey, barPrice: 40000, chargePrice: '100000' })).toEqual({
      intReturn: 1,
      listData: [],
    });
    // The change updates the row in place and leaves idx and regDate alone, so the earlier row
    // with two new prices is the whole expectation.
    expect(await applications('price')).toEqual([{ ...made, barPrice: 40000, chargePrice: 100000 }]);
    expect(await head('autoChargeEdit', { userid: 'member1', idx: made.idx })).toEqual({
      intReturn: 0,
      listData: [{ ...made, barPrice: 40000, chargePrice: 100000 }],
    });

    expect(await applications('day')).toEqual([]);
    // A "day" application needs a barPrice of 0, as a "price" one needs a barDate of 0, so both
    // fields are overridden.
    expect(await apply({ customerKey, chargeType: 'day', barPrice: 0, barDate: 100 })).toMatchObject({
      intReturn: 0,
    });
    expect(await applications('day')).toMatchObject([{ chargeType: 'day', barDate: 100, barPrice: 0 }]);
    expect(await applications('price')).toHaveLength(1);
  });

  // The choices are checked before the card is looked up, so -2 means that everything but the card
  // was acceptable.
  test.each([
    ['a threshold not offered', { barPrice: 15000 }, -1],
    ['a threshold with a day', { barDate: 5 }, -1],
    ['a day with a threshold', { chargeType: 'day', barDate: 5 }, -1],
    ['a day not offered', { chargeType: 'day', barPrice: 0, barDate: 31 }, -1],
    ['an amount not offered', { chargePrice: 20000 }, -1],
    ['another charge type', { chargeType: 'week' }, -1],
    ['a guest', { userid: '' }, -1],
    ['no card', { customerKey: '' }, -2],
    ["another member's card", { customerKey: 'other' }, -2],
  ] as [string, Record<string, unknown>, number][])(
    '/autoChargeReg refuses %s',
    async (_label, over, code) => {
      const mine = await registered();
      const theirs = await registered('member2');
      // "other" stands for member2's key, which exists only once that card is registered. `??`
      // keeps the empty key of the "no card" row, where `||` would replace it with a valid one.
      const customerKey =
        over.customerKey === 'other' ? theirs.customerKey : (over.customerKey ?? mine.customerKey);
      expect((await apply({ ...over, customerKey })).intReturn).toBe(code);
      expect(await applications('price')).toEqual([]);
      expect(await applications('day')).toEqual([]);
    },
  );

  test("cancelling and deleting act on the member's own rows only; a deleted card ends its applications", async () => {
    const mine = await registered();
    // One card pays both applications. The threshold one is cancelled by itself, which leaves the
    // monthly one for the card's deletion to end.
    await apply({ customerKey: mine.customerKey });
    await apply({ customerKey: mine.customerKey, chargeType: 'day', barPrice: 0, barDate: 1 });
    const [threshold] = await applications('price');
    const [monthly] = await applications('day');

    expect((await head('autoChargeDel', { userid: 'member2', idx: threshold.idx })).intReturn).toBe(-1);
    expect((await head('autoChargeEdit', { userid: 'member2', idx: threshold.idx })).intReturn).toBe(-1);
    expect((await head('autoChargeDel', { userid: 'member1', idx: threshold.idx })).intReturn).toBe(0);
    // The row is already gone, so the delete changes nothing and answers -1.
    expect((await head('autoChargeDel', { userid: 'member1', idx: threshold.idx })).intReturn).toBe(-1);
    expect(await applications('price')).toEqual([]);
    expect(await applications('day')).toEqual([monthly]);

    expect((await head('getBillingDel', { userid: 'member2', idx: mine.idx })).intReturn).toBe(-1);
    // An idx that is not a whole number is refused before the database is asked.
    expect((await head('getBillingDel', { userid: 'member1', idx: 'x' })).intReturn).toBe(-1);
    expect((await head('getBillingDel', { userid: 'member1', idx: mine.idx })).intReturn).toBe(0);
    expect(await cards()).toEqual([]);
    expect(await applications('day')).toEqual([]);
  });
});
