// Cash cards: `/cardList` and `/cardNameChange` (a member's cards, their names), `/cardCheck` and
// `/cardReg` (a card number checked, then registered to a member).
//
// The service issues its cards with their numbers: the table holds every issued card, registered
// to a member or still free. A member holds at most 5; the GOODS tab's `/cashInfo` counts them.
//
// Sample cards (number / barcode's text, which is the number followed by its issue digit):
//   member1 holds 9410-0001-0000-017 "토발린 카드" and 9410-0001-0000-025 (no name)
//   free: 9410-0002-0000-015, -023, -031, -049, -056, -064, -072 and -080
import { fail, ok, text, type ApiRegistrar, type Fields } from '../api';
import type { Db } from '../db';
import { originOf } from './catalogue';

export const schema = `
CREATE TABLE cash_cards (
  cardNumber TEXT PRIMARY KEY CHECK (length(cardNumber) = 15),
  barcode TEXT NOT NULL,
  cardType TEXT NOT NULL,
  -- the member the card is registered to; NULL while it is free
  userid TEXT REFERENCES members (userid),
  cardName TEXT NOT NULL DEFAULT '',
  -- registration order, for the member's list
  regSeq INTEGER
);`;

/** Cards a member may hold. */
export const CARD_LIMIT = 5;
/** Longest card name kept. */
export const NAME_MAX = 30;

/** The picture of each card type, on the image host. */
const CARD_PICTURES: Record<string, string> = {
  A: '/img/card/cashcard_a.png',
  B: '/img/card/cashcard_b.png',
};

const SEED: { cardNumber: string; cardType: string; userid?: string; cardName?: string }[] = [
  { cardNumber: '941000010000017', cardType: 'A', userid: 'member1', cardName: '토발린 카드' },
  { cardNumber: '941000010000025', cardType: 'B', userid: 'member1', cardName: '' },
  ...['015', '023', '031', '049', '056', '064', '072', '080'].map((end, i) => ({
    cardNumber: `941000020000${end}`,
    cardType: i % 2 === 0 ? 'A' : 'B',
  })),
];

export function seed(db: Db): void {
  const insert = db.prepare(`INSERT INTO cash_cards (cardNumber, barcode, cardType, userid, cardName, regSeq)
    VALUES (@cardNumber, @barcode, @cardType, @userid, @cardName, @regSeq)`);
  SEED.forEach((c, i) =>
    insert.run({
      cardNumber: c.cardNumber,
      barcode: `${c.cardNumber}1`,
      cardType: c.cardType,
      userid: c.userid ?? null,
      cardName: c.cardName ?? '',
      regSeq: c.userid ? i + 1 : null,
    }),
  );
}

/** A card number as the service issues them: 15 digits. */
function cardNumberOf(fields: Fields): string | undefined {
  const n = text(fields, 'cardNumber');
  return n !== undefined && /^\d{15}$/.test(n) ? n : undefined;
}

interface CardRow {
  cardNumber: string;
  barcode: string;
  cardType: string;
  userid: string | null;
  cardName: string;
}

export function register(api: ApiRegistrar, db: Db): void {
  const memberOf = db.prepare('SELECT userid FROM members WHERE userid = ?');
  const cashOf = db.prepare('SELECT userPoint FROM cash_balances WHERE userid = ?');
  const cardOf = db.prepare(
    'SELECT cardNumber, barcode, cardType, userid, cardName FROM cash_cards WHERE cardNumber = ?',
  );
  const cardsOf = db.prepare(
    'SELECT cardNumber, barcode, cardType, cardName FROM cash_cards WHERE userid = ? ORDER BY regSeq',
  );
  const countOf = db.prepare('SELECT COUNT(*) AS n FROM cash_cards WHERE userid = ?');
  const nextSeq = db.prepare('SELECT COALESCE(MAX(regSeq), 0) + 1 AS seq FROM cash_cards');
  const take = db.prepare(
    'UPDATE cash_cards SET userid = @userid, cardName = @cardName, regSeq = @regSeq WHERE cardNumber = @cardNumber AND userid IS NULL',
  );
  const rename = db.prepare('UPDATE cash_cards SET cardName = ? WHERE cardNumber = ? AND userid = ?');

  const member = (fields: Fields): string | undefined => {
    const id = text(fields, 'userid') ?? '';
    return id !== '' && memberOf.get(id) ? id : undefined;
  };
  const cash = (userid: string): number =>
    (cashOf.get(userid) as { userPoint: number } | undefined)?.userPoint ?? 0;

  api.post('cardList', (fields, ctx) => {
    const userid = member(fields);
    if (!userid) return fail(-100, { cash: 0 });
    const origin = originOf(ctx.request);
    const rows = (cardsOf.all(userid) as Omit<CardRow, 'userid'>[]).map((c) => ({
      cardImg: `${origin}${CARD_PICTURES[c.cardType] ?? CARD_PICTURES.A}`,
      cardName: c.cardName,
      cardNumber: c.cardNumber,
      barcode: c.barcode,
    }));
    return ok(rows, { cash: cash(userid) });
  });

  api.post('cardNameChange', (fields) => {
    const userid = member(fields);
    const cardNumber = cardNumberOf(fields);
    const cardName = text(fields, 'cardName') ?? '';
    if (!userid || !cardNumber || cardName === '' || [...cardName].length > NAME_MAX) return fail(-1);
    return rename.run(cardName, cardNumber, userid).changes === 1 ? ok([]) : fail(-1);
  });

  // Whether a number is an issued card that no member holds yet.
  api.post('cardCheck', (fields) => {
    const cardNumber = cardNumberOf(fields);
    const card = cardNumber ? (cardOf.get(cardNumber) as CardRow | undefined) : undefined;
    if (!card) return fail(-2);
    if (card.userid !== null) return fail(-1);
    return ok([{ cardNumber: card.cardNumber, cardType: card.cardType }]);
  });

  // -100 no such member; -2 not an issued card, or the member's own already; -1 another member's;
  // -3 the member holds the most cards allowed. A card without a name is given one.
  api.post('cardReg', (fields) => {
    const userid = member(fields);
    if (!userid) return fail(-100);
    const cardNumber = cardNumberOf(fields);
    const card = cardNumber ? (cardOf.get(cardNumber) as CardRow | undefined) : undefined;
    if (!card || card.userid === userid) return fail(-2);
    if (card.userid !== null) return fail(-1);
    const held = (countOf.get(userid) as { n: number }).n;
    if (held >= CARD_LIMIT) return fail(-3);
    const typed = [...(text(fields, 'cardName') ?? '')].slice(0, NAME_MAX).join('');
    const cardName = typed.trim() === '' ? `캐시카드 ${held + 1}` : typed;
    const regSeq = (nextSeq.get() as { seq: number }).seq;
    if (take.run({ userid, cardName, regSeq, cardNumber: card.cardNumber }).changes !== 1) return fail(-1);
    return ok([{ cardNumber: card.cardNumber, cardName, cardType: card.cardType }]);
  });
}
