import { isLoggedIn } from '@/app/context/AppStore';
import type { Clock } from '@/app/core/clock';
import { LogicBase } from '@/app/core/LogicBase';
import { stringOf } from '@/app/core/format';
import type { AppEnv } from '@/app/env';
import type { ReplyHead } from '@/app/server/ServerClient';
import type { CouponRecord } from './couponRecords';

export interface MyCouponItemInputs extends CouponRecord {
  _reData: () => void;
  _showToast: (text: string) => void;
}

export interface MyCouponItemState {
  /** The confirmation dialog is shown. */
  showLoginAlert: boolean;
}

export const USE_CONFIRM = '선택하신 쿠폰을 사용하시겠습니까?\n사용된 쿠폰은 환불/재발급 되지 않습니다';
export const USE_BUTTON = '사용하기';
export const USE_DONE = '쿠폰 사용이 성공적으로 이루어졌습니다.';
export const USE_USED = '이미 사용된 쿠폰입니다.';
export const USE_EXPIRED = '유효기간이 만료된 쿠폰입니다';
export const USE_WRONG = '잘못된 쿠폰번호입니다.';
export const USE_RUNNING = '멤버십 이용기간이 남아있을 경우 사용이 불가합니다. 종료 후 이용해주세요';
export const USE_ERROR = '등록중 오류가 발생했습니다.';
/** The wait between a used coupon and the scene's reload. */
export const REDATA_DELAY_MS = 300;

/** "쿠폰내역" of a row: the kind of membership and its days. */
export function couponKind(couponGubun: unknown, limitDay: unknown): string {
  const kind = couponGubun === 'P' ? '멤버십(다운로드 가능)' : '멤버십(다운로드 불가)';
  return `${kind} ${dayText(limitDay)}일 이용권 `;
}

/** The days of a coupon as text; '' for a value that is no text or number. */
export function dayText(limitDay: unknown): string {
  return typeof limitDay === 'string' || (typeof limitDay === 'number' && Number.isFinite(limitDay))
    ? stringOf(limitDay)
    : '';
}

/** One coupon: pressed, it asks for a confirmation and then uses the coupon. */
export class MyCouponItemLogic extends LogicBase<MyCouponItemState> {
  private inputs: MyCouponItemInputs;

  constructor(
    private readonly env: Pick<AppEnv, 'server' | 'store'>,
    inputs: MyCouponItemInputs,
    clock?: Clock,
  ) {
    super({ showLoginAlert: false }, clock);
    this.inputs = inputs;
  }

  setInputs(inputs: MyCouponItemInputs): void {
    this.inputs = inputs;
  }

  _couponConfirm = (): void => {
    this.setState({ showLoginAlert: true });
  };

  /** "사용하기": the dialog closes and the coupon is used at once. */
  _leftButtonClick = (): void => {
    this.setState({ showLoginAlert: false });
    void this._useCoupon();
  };

  /** "취소". */
  _rightButtonClick = (): void => {
    this.setState({ showLoginAlert: false });
  };

  _useCouponApi(): Promise<ReplyHead | undefined> {
    return this.env.server.post('myCouponUse', {
      userid: this.env.store.get().loginId,
      couponNo: this.inputs.couponNo,
    });
  }

  /** Uses the coupon; the answer is the scene's toast, and a success has the list read again. */
  _useCoupon = async (): Promise<void> => {
    if (!isLoggedIn(this.env.store.get().loginId)) return;
    const reply = await this.live(this._useCouponApi());
    if (!reply) return;
    const { _showToast } = this.inputs;
    switch (reply.intReturn) {
      case 0:
        _showToast(USE_DONE);
        this.after(REDATA_DELAY_MS, () => this.inputs._reData());
        break;
      case -4:
        _showToast(USE_USED);
        break;
      case -3:
        _showToast(USE_EXPIRED);
        break;
      case -2:
        _showToast(USE_WRONG);
        break;
      case -5:
        _showToast(USE_RUNNING);
        break;
      default:
        _showToast(USE_ERROR);
    }
  };
}
