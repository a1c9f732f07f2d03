// The notes the auto-charge card screens print under their forms, in small grey text.

/** Under the card registration form: what cash is, how it is charged, where it is not taken. */
export const CASH_NOTES: readonly string[] = [
  '1. 캐시는 TOVALIN에서 현금처럼 사용할 수 있는 서비스 전용 결제 수단입니다.',
  '2. 캐시는 TOVALIN의 결제 수단으로 충전하며, 다른 결제 수단과 함께 사용할 수 있습니다.',
  '3. 일부 이벤트, 작품 또는 상품에는 캐시를 사용하실 수 없습니다.',
];

/** Under the card list: the use of cash cards; the last line is indented under the seventh. */
export const CARD_NOTES: readonly string[] = [
  '1. 캐시카드는 현금처럼 사용할 수 있습니다.',
  '2. 캐시카드는 충전하여 다시 사용할 수 있으며, 현금으로 교환되지 않습니다.',
  '3. 캐시카드로 구매하시면 현금영수증이 발행됩니다.',
  '4. 도난이나 분실로 인한 피해에 대해서는 회사가 책임지지 않습니다.',
  '5. TOVALIN 매장과 온라인 쇼핑몰에서 사용하실 수 있습니다.',
  '6. 충전하신 금액은 충전일로부터 5년간 유효합니다.',
  '7. 환불은 TOVALIN 환불 정책에 따릅니다.',
];

export const CARD_NOTES_REFUND = '신청 전 앱 또는 웹사이트의 환불 규정을 꼭 확인해 주세요.';
