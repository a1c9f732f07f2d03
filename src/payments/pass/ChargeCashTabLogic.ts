import type { Clock } from '@/app/core/clock';
import { _CommaFormatted } from '@/app/core/format';
import type { AppEnv } from '@/app/env';
import { CASH_PRODUCTS, PAYMENT_PAGE } from '../passProducts';
import { NO_PAY_TYPE, OVER_BALANCE, PassTabLogic, type PassTabState } from './PassTabLogic';

export interface ChargeCashTabState extends PassTabState {
  /** Cash to use and referral code: this tab offers neither, so both stay empty. */
  useCash: '';
  chuchon: '';
}

export const NO_PRODUCT = '결제하실 상품을 선택해 주세요';

/** The pay button's label. */
export function chargeCashPayLabel(price: number): string {
  return price === 0 ? '캐시 충전하기' : `${_CommaFormatted(price)}원 결제하기`;
}

/**
 * The body of Pass's tab "캐시충전": one of the cash products and a pay method, then the payment
 * page; this tab uses no cash and no referral code.
 */
export class ChargeCashTabLogic extends PassTabLogic<ChargeCashTabState> {
  constructor(env: AppEnv, clock?: Clock) {
    super(
      env,
      { freePassSerial: 0, payType: '', price: 0, cash: 0, useCash: '', chuchon: '', showLoginAlert: false },
      clock,
    );
  }

  /** Chooses a cash product; a pay method chosen before has to be chosen again. */
  _selectMemberShip = (n: number): void => {
    const product = CASH_PRODUCTS.find((p) => p.freePassSerial === n);
    if (!product) return;
    this.setState({ freePassSerial: n, price: product.price, payType: '' });
  };

  _payment = (): void => {
    if (!this.memberOrPrompt()) return;
    const s = this.state;
    if (s.freePassSerial === 0) {
      this.toast.show(NO_PRODUCT);
      return;
    }
    // No cash is used here: only a balance below zero refuses.
    if (Number(s.useCash || 0) > s.cash) {
      this.toast.show(OVER_BALANCE);
      return;
    }
    if (s.payType === '') {
      this.toast.show(NO_PAY_TYPE);
      return;
    }
    this.openPage(PAYMENT_PAGE, {
      freePassSerial: s.freePassSerial,
      payType: s.payType,
      useCash: s.useCash,
      chuchon: s.chuchon,
    });
  };
}
