// The products the app sells through the billing host's pages, their pay methods, and the pages'
// addresses. The app sends only a product's number; prices and bonuses here serve its own labels
// and checks.

/** The monthly membership, renewed by recurring card payment. */
export const MONTHLY = 9;
/** The three-month pass, payable partly or wholly with cash. */
export const THREE_MONTH = 10;

export const MONTHLY_PAGE = '/tovalin2020Api/PG/appPaymentAuto.asp';
export const PAYMENT_PAGE = '/tovalin2020Api/PG/appPayment.asp';

export interface PassProduct {
  freePassSerial: number;
  /** Price in won. */
  price: number;
  page: string;
}

export const MEMBERSHIP_PRODUCTS: readonly PassProduct[] = [
  { freePassSerial: MONTHLY, price: 12900, page: MONTHLY_PAGE },
  { freePassSerial: THREE_MONTH, price: 45000, page: PAYMENT_PAGE },
];

export interface CashProduct extends PassProduct {
  /** The card's text and its bonus text. */
  label: string;
  bonus: string;
}

/** The cash products, in the order the cash tab shows them. */
export const CASH_PRODUCTS: readonly CashProduct[] = [
  {
    freePassSerial: 56,
    price: 100000,
    page: PAYMENT_PAGE,
    label: '100,000캐시',
    bonus: ' + 추가 10,000캐시',
  },
  { freePassSerial: 54, price: 30000, page: PAYMENT_PAGE, label: '30,000캐시', bonus: ' + 추가 2,000캐시' },
  { freePassSerial: 53, price: 10000, page: PAYMENT_PAGE, label: '10,000캐시', bonus: ' + 추가 500캐시' },
];

/** The product of a number, membership or cash; undefined for any other number. */
export function productOf(freePassSerial: number): PassProduct | undefined {
  return [...MEMBERSHIP_PRODUCTS, ...CASH_PRODUCTS].find((p) => p.freePassSerial === freePassSerial);
}

/** The recurring card payment of the monthly membership: one fixed box. */
export const MONTHLY_PAY_TYPE = 'C';
/** The three-month pass paid wholly with cash: one fixed box. */
export const FULL_CASH_PAY_TYPE = 'TOV000';

export interface PayMethod {
  payType: string;
  label: string;
}

/** The pay methods to choose from for the three-month pass and the cash products, two to a row. */
export const PAY_METHODS: readonly PayMethod[] = [
  { payType: 'SC0010', label: '신용카드' },
  { payType: 'SC0060', label: '핸드폰' },
  { payType: 'SC0111', label: '문화상품권' },
  { payType: 'SC0030', label: '계좌이체' },
];

export const MONTHLY_PAY_LABEL = '신용카드';
export const FULL_CASH_PAY_LABEL = '전액 캐시구매';

/** What a payment page is opened with; empty texts for no cash and no referral code. */
export interface PaymentQuery {
  userid: string;
  freePassSerial: number;
  payType: string;
  useCash: string;
  chuchon: string;
}

/**
 * The address of a product's payment page on the billing host: its five keys in their fixed order,
 * each value percent-encoded, since the referral code and the id are typed or come from the server.
 */
export function paymentAddress(billUrl: string, page: string, q: PaymentQuery): string {
  const pairs: [string, string | number][] = [
    ['userid', q.userid],
    ['freePassSerial', q.freePassSerial],
    ['payType', q.payType],
    ['useCash', q.useCash],
    ['chuchon', q.chuchon],
  ];
  return `${billUrl}${page}?${pairs.map(([k, v]) => `${k}=${encodeURIComponent(String(v))}`).join('&')}`;
}
