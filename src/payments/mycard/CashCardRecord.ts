// One prepaid cash card of the member, a row of `/cardList`, and the four groups its number is
// written and typed in.
import { shownText } from '@/app/core/format';

export interface CashCardRecord {
  /** Address of the card's picture. */
  cardImg?: string;
  /** The card's own name; may be empty. */
  cardName?: string;
  /** 15 characters; the card's key in `/cardNameChange`. */
  cardNumber?: string;
  /** The text drawn as the card's CODE128 barcode. */
  barcode?: string;
}

/** The lengths of the four groups of a card number. */
export const CARD_GROUPS = [4, 4, 4, 3] as const;

/** A text cut into the card number's groups: characters 1-4, 5-8, 9-12 and 13-15; the rest is dropped. */
export function cardGroups(text: string): [string, string, string, string] {
  return [text.slice(0, 4), text.slice(4, 8), text.slice(8, 12), text.slice(12, 15)];
}

/** A card's number as it is written under its barcode: the four groups joined by "-". */
export function groupedCardNumber(cardNumber: unknown): string {
  return cardGroups(shownText(cardNumber)).join('-');
}

/** The name a card shows: its own, or "카드" when it has none. */
export function cardLabel(cardName: unknown): string {
  return shownText(cardName) || '카드';
}
