/*
 * Checks listing, checking, registering and renaming cash cards against a service started before
 * each test and closed after it. The expectations rest on the seeded cards: member1 holds two, the
 * second without a name, member2 holds none, and the numbers in FREE belong to nobody. Changes are
 * read back through `/cardList` and `/cardCheck`, so a new seed row for either member would shift
 * counts, order and default names here.
 */
import { startTestService, type TestService } from '../testClient';

let svc: TestService;
beforeEach(async () => {
  svc = await startTestService();
});
afterEach(() => svc.close());

/**
 * The first four of the seeded free cards. Their types alternate from A, so FREE[0] is an A card
 * and FREE[1] a B card.
 */
const FREE = ['941000020000015', '941000020000023', '941000020000031', '941000020000049'];
const head = async (name: string, fields: Record<string, unknown>) =>
  (await svc.post(name, fields)).json()[0];
const list = async (userid: string) => head('cardList', { userid });

describe('/cardList', () => {
  it("gives a member's cards in registration order, with picture, name, number and barcode, and the cash", async () => {
    const reply = await list('member1');
    expect(reply).toMatchObject({ intReturn: 0, cash: 5000 });
    expect(reply.listData).toEqual([
      {
        cardImg: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/img\/card\/cashcard_a\.png$/),
        cardName: '토발린 카드',
        cardNumber: '941000010000017',
        barcode: '9410000100000171',
      },
      expect.objectContaining({ cardName: '', cardNumber: '941000010000025' }),
    ]);
    // the picture is served
    const picture = await svc.request('GET', new URL(reply.listData[0].cardImg).pathname);
    expect([picture.status, picture.headers['content-type']]).toEqual([200, 'image/png']);
    // A member without cards gets a successful empty list, unlike an unknown one, who is refused
    // with -100.
    expect(await list('member2')).toEqual({ intReturn: 0, cash: 0, listData: [] });
  });

  it.each([[''], ['nobody']])('refuses %j with no cash', async (userid) => {
    expect(await list(userid)).toEqual({ intReturn: -100, cash: 0, listData: [] });
  });
});

describe('/cardCheck', () => {
  // The last two rows fail the 15-digit pattern and are not looked up; a well-formed number that
  // was not issued finds no row. All three answer -2.
  it.each([
    ['a free card', FREE[0], { intReturn: 0, listData: [{ cardNumber: FREE[0], cardType: 'A' }] }],
    ["a member's card", '941000010000017', { intReturn: -1, listData: [] }],
    ['a number never issued', '941000020000999', { intReturn: -2, listData: [] }],
    ['too short', '94100002000001', { intReturn: -2, listData: [] }],
    ['with letters', '9410000200000A5', { intReturn: -2, listData: [] }],
  ])('%s', async (_case, cardNumber, reply) => {
    expect(await head('cardCheck', { cardNumber })).toEqual(reply);
  });
});

describe('/cardReg', () => {
  it('registers a free card to the member, who then lists it and whose GOODS count follows', async () => {
    expect(await head('cardReg', { cardNumber: FREE[1], cardName: '내 카드', userid: 'member2' })).toEqual({
      intReturn: 0,
      listData: [{ cardNumber: FREE[1], cardName: '내 카드', cardType: 'B' }],
    });
    // The barcode was stored with the issued card, as its number followed by 1; registration does
    // not touch it.
    expect((await list('member2')).listData).toEqual([
      expect.objectContaining({ cardNumber: FREE[1], cardName: '내 카드', barcode: `${FREE[1]}1` }),
    ]);
    expect((await head('cashInfo', { userid: 'member2' })).listData[0].cardCount).toBe(1);
    // taken now, for the check and for everyone
    expect((await head('cardCheck', { cardNumber: FREE[1] })).intReturn).toBe(-1);
  });

  it('names a card registered without a name after its place among the member cards', async () => {
    const reply = await head('cardReg', { cardNumber: FREE[0], cardName: '', userid: 'member1' });
    // The default name counts the cards already held, named or not: two held makes this one number
    // 3.
    expect(reply.listData[0].cardName).toBe('캐시카드 3');
    // The list follows regSeq. The seeded cards have 1 and 2, and a new registration takes the
    // highest value plus one, so it comes last.
    expect((await list('member1')).listData.map((c: { cardName: string }) => c.cardName)).toEqual([
      '토발린 카드',
      '',
      '캐시카드 3',
    ]);
  });

  // The member's own card answers -2 and another member's -1, so the handler has to test for the
  // own card first.
  it.each([
    ['an unknown member', { cardNumber: FREE[0], userid: 'nobody' }, -100],
    ['no member', { cardNumber: FREE[0], userid: '' }, -100],
    ['a number never issued', { cardNumber: '941000020000999', userid: 'member2' }, -2],
    ["the member's own card", { cardNumber: '941000010000017', userid: 'member1' }, -2],
    ["another member's card", { cardNumber: '941000010000017', userid: 'member2' }, -1],
  ])('refuses %s', async (_case, fields, code) => {
    expect(await head('cardReg', { cardName: '', ...fields })).toEqual({ intReturn: code, listData: [] });
    expect((await list('member2')).listData).toEqual([]);
  });

  it('refuses a sixth card (-3) and leaves it free', async () => {
    // Two seeded cards and these three reach the limit of 5. The next attempt is refused before
    // the card is taken, which is why it still checks as free.
    for (const n of FREE.slice(0, 3))
      expect((await head('cardReg', { cardNumber: n, cardName: '', userid: 'member1' })).intReturn).toBe(0);
    expect((await list('member1')).listData).toHaveLength(5);
    expect((await head('cardReg', { cardNumber: FREE[3], cardName: '', userid: 'member1' })).intReturn).toBe(
      -3,
    );
    expect((await head('cardCheck', { cardNumber: FREE[3] })).intReturn).toBe(0);
    expect((await head('cashInfo', { userid: 'member1' })).listData[0].cardCount).toBe(5);
  });
});

describe('/cardNameChange', () => {
  it("renames the member's card as typed; the list shows the new name", async () => {
    // The outer spaces are part of the test: the name is stored untrimmed.
    const cardName = '  Weekend Card ';
    expect(
      await head('cardNameChange', { userid: 'member1', cardNumber: '941000010000025', cardName }),
    ).toEqual({
      intReturn: 0,
      listData: [],
    });
    expect((await list('member1')).listData[1].cardName).toBe(cardName);
  });

  // The update matches both number and holder, so a card of someone else or of nobody changes no
  // row and answers -1. The empty name and the one of 31 characters are refused before the update.
  it.each([
    ["another member's card", { userid: 'member2', cardNumber: '941000010000025', cardName: 'x' }],
    ['a card of nobody', { userid: 'member1', cardNumber: FREE[0], cardName: 'x' }],
    ['an empty name', { userid: 'member1', cardNumber: '941000010000025', cardName: '' }],
    [
      'a name over 30 characters',
      { userid: 'member1', cardNumber: '941000010000025', cardName: 'n'.repeat(31) },
    ],
    ['no member', { userid: '', cardNumber: '941000010000025', cardName: 'x' }],
  ])('refuses %s and keeps the name', async (_case, fields) => {
    expect((await head('cardNameChange', fields)).intReturn).toBe(-1);
    // The second card of member1 is the one ending in 025, whose seeded name is empty.
    expect((await list('member1')).listData[1].cardName).toBe('');
  });
});
