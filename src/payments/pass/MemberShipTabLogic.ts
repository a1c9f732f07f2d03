import type { CashInfoRecord } from '@/app/catalogue/CashInfoRecord';
import type { Clock } from '@/app/core/clock';
import { _CommaFormatted } from '@/app/core/format';
import type { AppEnv } from '@/app/env';
import type { ReplyHead } from '@/app/server/ServerClient';
import {
  FULL_CASH_PAY_TYPE,
  MONTHLY,
  MONTHLY_PAGE,
  MONTHLY_PAY_TYPE,
  PAYMENT_PAGE,
  THREE_MONTH,
  productOf,
} from '../passProducts';
import { balanceOf, NO_PAY_TYPE, OVER_BALANCE, PassTabLogic, type PassTabState } from './PassTabLogic';

export interface MemberShipTabState extends PassTabState {
  /** The member's own referral code. */
  chuchonCode?: string;
  /** "Y" while the monthly membership's first month is still free. */
  monthFree?: string;
  /** The cash to use on the three-month pass: digits, no leading zeros; empty for none. */
  useCash: string;
  /** The cash covers the three-month pass's whole price. */
  cashPay: boolean;
  /** The referral code as typed. */
  chuchon: string;
  /** The server confirmed the code the field holds. */
  idConfirm: boolean;
}

export const CASH_OVER_BALANCE = '보유캐시를 초과할 수 없습니다.';
export const CASH_OVER_PRICE = '구매금액을 초과하여 사용할 수 없습니다.';
export const MIN_PAYMENT = '전액 캐시결제가 아닌경우 결제금액은 최소 500원 이상입니다.';
export const NO_CHUCHON = '추천 코드를 입력해 주세요.';
export const OWN_CHUCHON = '본인을 추천인으로 등록할 수 없습니다.';
export const CHUCHON_CONFIRMED = '추천코드가 확인 되었습니다.';
export const CHUCHON_UNKNOWN = '일치하는 추천코드가 존재하지 않습니다.';
export const CHUCHON_USED = '추천 코드를 이미 사용하셨습니다.(1인 1회만 가능)';

/** Below this, what is left to pay after cash is refused (a payment wholly in cash aside). */
const MIN_REST = 500;

const priceOf = (freePassSerial: number): number => productOf(freePassSerial)?.price ?? 0;

/** The amount a cash input stands for: its digits, less leading zeros; empty for none. */
export function cashAmount(text: string): string {
  return text.replace(/\D/g, '').replace(/^0+/, '');
}

/** The pay button's label. */
export function memberShipPayLabel(s: MemberShipTabState): string {
  if (s.freePassSerial === MONTHLY)
    return s.monthFree === 'Y' ? '첫달무료 이용후 정기결제(12,900원)' : '정기결제(12,900원) 구매하기';
  if (s.cashPay) return '전액 캐시로 결제';
  return `${_CommaFormatted(s.price)}원 멤버십 결제하기`;
}

/**
 * The body of Pass's tab "월정액": the monthly membership or the three-month pass, cash to use on
 * the pass, its pay method, a referral code the server confirms, and the payment page.
 */
export class MemberShipTabLogic extends PassTabLogic<MemberShipTabState> {
  private focusReferral: (() => void) | undefined;

  constructor(env: AppEnv, clock?: Clock) {
    super(
      env,
      {
        freePassSerial: MONTHLY,
        payType: MONTHLY_PAY_TYPE,
        price: priceOf(MONTHLY),
        cash: 0,
        useCash: '',
        cashPay: false,
        chuchon: '',
        idConfirm: false,
        showLoginAlert: false,
      },
      clock,
    );
  }

  /** The view's way to put the focus in the referral input; the returned function lets go of it. */
  attachReferralFocus(focus: () => void): () => void {
    this.focusReferral = focus;
    return () => {
      if (this.focusReferral === focus) this.focusReferral = undefined;
    };
  }

  protected keepCashInfo(row: CashInfoRecord): void {
    this.setState({
      cash: balanceOf(row.cash),
      chuchonCode: typeof row.chuchonCode === 'string' ? row.chuchonCode : undefined,
      monthFree: typeof row.monthFree === 'string' ? row.monthFree : undefined,
    });
  }

  /** Chooses product 9 or 10; the cash amount goes, the referral code stays. */
  _selectMemberShip = (n: number): void => {
    if (n !== MONTHLY && n !== THREE_MONTH) return;
    this.setState({
      freePassSerial: n,
      payType: n === MONTHLY ? MONTHLY_PAY_TYPE : '',
      useCash: '',
      cashPay: false,
      price: priceOf(n),
    });
  };

  /**
   * The cash input: the amount is the text's digits, and that same amount is checked against the
   * balance and the pass's price; a refused change keeps the amount as it was.
   */
  _changeCash = (text: string): void => {
    const digits = cashAmount(text);
    const amount = digits === '' ? 0 : Number(digits);
    if (amount > this.state.cash) {
      this.toast.show(CASH_OVER_BALANCE);
      return;
    }
    const whole = priceOf(THREE_MONTH);
    if (amount > whole) {
      this.toast.show(CASH_OVER_PRICE);
      return;
    }
    this.setState({
      useCash: digits,
      cashPay: amount === whole,
      price: priceOf(this.state.freePassSerial) - amount,
    });
  };

  /** The referral input, as typed; a confirmed code is locked until "재입력". */
  _textChange = (text: string): void => {
    if (this.state.idConfirm) return;
    this.setState({ chuchon: text });
  };

  _checkUseridApi(chuchonUserid: string): Promise<ReplyHead | undefined> {
    return this.env.server.post('chuchonCheck', { buyUserid: this.loginId, chuchonUserid });
  }

  /** "확인": the server's verdict holds only for the code it was asked about. */
  _checkUserid = async (): Promise<void> => {
    if (!this.memberOrPrompt() || this.state.idConfirm) return;
    const code = this.state.chuchon;
    if (code === '') {
      this.toast.show(NO_CHUCHON);
      this.focusReferral?.();
      return;
    }
    if (code === this.state.chuchonCode) {
      this.toast.show(OWN_CHUCHON);
      return;
    }
    const reply = await this.live(this._checkUseridApi(code));
    // A verdict on a code the field no longer holds is no verdict on what it holds now.
    if (!reply || this.state.chuchon !== code || this.state.idConfirm) return;
    switch (reply.intReturn) {
      case 0:
        this.toast.show(CHUCHON_CONFIRMED);
        this.setState({ idConfirm: true });
        return;
      case -1:
        this.toast.show(CHUCHON_UNKNOWN);
        this.setState({ chuchon: '' });
        return;
      case -2:
        this.toast.show(CHUCHON_USED);
        this.setState({ chuchon: '' });
        return;
    }
  };

  /** "재입력": the field empties and opens again. */
  _reTyping = (): void => {
    this.setState({ chuchon: '', idConfirm: false });
  };

  /** The pay button: the form's checks, then the product's page in the browser. */
  _payment = (): void => {
    if (!this.memberOrPrompt()) return;
    const s = this.state;
    const amount = s.useCash === '' ? 0 : Number(s.useCash);
    if (amount > s.cash) {
      this.toast.show(OVER_BALANCE);
      return;
    }
    let payType: string;
    if (s.cashPay) payType = FULL_CASH_PAY_TYPE;
    else {
      const rest = priceOf(THREE_MONTH) - amount;
      if (s.freePassSerial === THREE_MONTH && rest > 0 && rest < MIN_REST) {
        this.toast.show(MIN_PAYMENT);
        return;
      }
      if (s.payType === '') {
        this.toast.show(NO_PAY_TYPE);
        return;
      }
      payType = s.payType;
    }
    // A referral code goes with either product only once the server has confirmed it.
    const chuchon = s.idConfirm ? s.chuchon : '';
    if (s.freePassSerial === MONTHLY)
      this.openPage(MONTHLY_PAGE, {
        freePassSerial: MONTHLY,
        payType: MONTHLY_PAY_TYPE,
        useCash: '',
        chuchon,
      });
    else this.openPage(PAYMENT_PAGE, { freePassSerial: THREE_MONTH, payType, useCash: s.useCash, chuchon });
  };
}
