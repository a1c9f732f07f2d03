// The records of cash auto-charge as the screens read them: the cards registered for it
// (`BillingCardRecord`) and the applications (`AutoChargeRecord`), with the labels of their amounts
// and days. A row's field of the wrong kind reads as missing, so no view draws junk.
import { fieldText, fieldValue, isRow } from '@/app/catalogue/replyFields';

/** "price": charged when the balance falls below a threshold; "day": on a day of every month. */
export type ChargeType = 'price' | 'day';

/** An id the server gave a row, sent back as it came. */
export type RowId = string | number;

/** A registered card as the card list draws it; its two keys stay with the forms. */
export interface BillingCardRow {
  idx: RowId | undefined;
  cardCompany: string;
  cardNumber: string;
  cardExpirationMonth: string;
  cardExpirationYear: string;
  cardNic: string;
}

/** A registered card as the forms' card menu offers it, with the keys an application needs. */
export interface PayingCard {
  billingKey: string;
  customerKey: string;
  cardCompany: string;
  cardNumber: string;
}

/** An application as the lists draw it. */
export interface ApplicationRow {
  idx: RowId | undefined;
  cardCompany: string;
  cardNumber: string;
  barPrice: number;
  barDate: number;
  chargePrice: number;
  regDate: string;
}

/** A row id as the server sent it: a text or a number; anything else is none. */
export function rowId(v: unknown): RowId | undefined {
  const f = fieldValue(v);
  return typeof f === 'string' || typeof f === 'number' ? f : undefined;
}

/** A whole amount or day: a whole number, or a text of digits; 0 (none) for anything else. */
export function wholeOf(v: unknown): number {
  if (typeof v === 'number') return Number.isSafeInteger(v) && v >= 0 ? v : 0;
  return typeof v === 'string' && /^\d{1,15}$/.test(v) ? Number(v) : 0;
}

/** The rows of a listData that are records; undefined when it is no list. */
function rowsOf(listData: unknown): Record<string, unknown>[] | undefined {
  return Array.isArray(listData) ? listData.filter(isRow) : undefined;
}

export function readBillingCards(listData: unknown): BillingCardRow[] | undefined {
  return rowsOf(listData)?.map((r) => ({
    idx: rowId(r.idx),
    cardCompany: fieldText(r.cardCompany),
    cardNumber: fieldText(r.cardNumber),
    cardExpirationMonth: fieldText(r.cardExpirationMonth),
    cardExpirationYear: fieldText(r.cardExpirationYear),
    cardNic: fieldText(r.cardNic),
  }));
}

export function readPayingCards(listData: unknown): PayingCard[] | undefined {
  return rowsOf(listData)?.map(payingCardOf);
}

/** The paying card's four fields of a card row or an application row. */
export function payingCardOf(r: Record<string, unknown>): PayingCard {
  return {
    billingKey: fieldText(r.billingKey),
    customerKey: fieldText(r.customerKey),
    cardCompany: fieldText(r.cardCompany),
    cardNumber: fieldText(r.cardNumber),
  };
}

export function readApplications(listData: unknown): ApplicationRow[] | undefined {
  return rowsOf(listData)?.map((r) => ({
    idx: rowId(r.idx),
    cardCompany: fieldText(r.cardCompany),
    cardNumber: fieldText(r.cardNumber),
    barPrice: wholeOf(r.barPrice),
    barDate: wholeOf(r.barDate),
    chargePrice: wholeOf(r.chargePrice),
    regDate: fieldText(r.regDate),
  }));
}

/** The number's characters 1-4, 5-8, 9-12 and 13-16 joined by "-"; a shorter number gives shorter groups. */
export function cardNumberGroups(cardNumber: string): string {
  return [0, 4, 8, 12].map((i) => cardNumber.slice(i, i + 4)).join('-');
}

/** A card in the forms' button and menu: the issuer, a blank, the number in groups. */
export function cardText(card: Pick<PayingCard, 'cardCompany' | 'cardNumber'>): string {
  return `${card.cardCompany} ${cardNumberGroups(card.cardNumber)}`;
}

/** "YYYY.MM.DD" of a date and time the server sent ("2027-03-15 10:00:00" and the like); '' for none. */
export function regDateText(regDate: string): string {
  const m = /^(\d{4})[-./](\d{1,2})[-./](\d{1,2})/.exec(regDate.trim());
  return m ? `${m[1]}.${m[2].padStart(2, '0')}.${m[3].padStart(2, '0')}` : '';
}

/** The thresholds (`barPrice`) offered, with their labels. */
export const BAR_PRICE_LABELS: ReadonlyMap<number, string> = new Map([
  [10000, '1만원'],
  [20000, '2만원'],
  [30000, '3만원'],
  [40000, '4만원'],
]);

/** The amounts (`chargePrice`) offered, with their labels. */
export const CHARGE_PRICE_LABELS: ReadonlyMap<number, string> = new Map([
  [10000, '1만원'],
  [30000, '3만원'],
  [100000, '10만원'],
]);

/** The charge days (`barDate`) offered, with their labels; 100 is the month's last day. */
export const BAR_DATE_LABELS: ReadonlyMap<number, string> = new Map([
  [1, '매월 1일'],
  [5, '매월 5일'],
  [10, '매월 10일'],
  [15, '매월 15일'],
  [20, '매월 20일'],
  [25, '매월 25일'],
  [100, '매월 말일'],
]);

/** The days as the monthly form's confirmation names them: the last day as the service spells it there. */
export const CONFIRM_DATE_LABELS: ReadonlyMap<number, string> = new Map([
  ...BAR_DATE_LABELS,
  [100, '매월 먈일'],
]);

/** A value's label, or '' for a value the table does not offer. */
export function labelOf(labels: ReadonlyMap<number, string>, v: number): string {
  return labels.get(v) ?? '';
}
