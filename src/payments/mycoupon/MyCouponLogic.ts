import { isLoggedIn } from '@/app/context/AppStore';
import { readCount } from '@/app/core/format';
import { SceneLogic } from '@/app/core/SceneLogic';
import type { AppEnv } from '@/app/env';
import { ToastController } from '@/app/kit/ToastController';
import type { ReplyHead } from '@/app/server/ServerClient';
import type { CouponRecord } from './couponRecords';

export interface MyCouponState {
  /** The coupon number as typed: case and spaces kept. */
  couponNo: string;
  /** The rows shown; none until a reply with coupons. */
  couponList: CouponRecord[] | undefined;
  loadFont: boolean;
}

export const REG_GUEST = '로그인후 등록이 가능합니다.';
export const REG_EMPTY = '등록할 쿠폰번호를 입력해 주세요.';
export const REG_DONE = '쿠폰이 정상적으로 등록되었습니다.';
export const REG_USED = '이미 사용된 쿠폰번호입니다.';
export const REG_EXPIRED = '유효기간이 만료된 쿠폰번호입니다.';
export const REG_WRONG = '쿠폰번호가 잘못되었습니다.';
export const REG_ERROR = '등록중 오류가 발생했습니다.';
/** The wait between a registration or a row's reload and the list asked for again. */
export const RELOAD_DELAY_MS = 500;

/**
 * The member's coupons: a coupon number typed and registered, the first page of coupons; a row
 * uses its coupon and has the list read again through `_reData`.
 */
export class MyCouponLogic extends SceneLogic<MyCouponState> {
  readonly toast: ToastController;

  constructor(private readonly env: AppEnv) {
    super({ couponNo: '', couponList: undefined, loadFont: false }, env, {
      key: 'MyCoupon',
      bottomBar: 'untouched',
      fonts: true,
    });
    this.toast = new ToastController(this.clock);
  }

  protected onOpen(): void {
    void this._getData();
  }

  protected onClose(): void {
    this.toast.dismiss();
  }

  private get loginId(): string {
    return this.env.store.get().loginId;
  }

  _getDataApi(): Promise<ReplyHead | undefined> {
    return this.env.server.post('myCouponList', { userid: this.loginId, gotoPage: 1 });
  }

  /** The first page of coupons, in place of the rows shown; nothing is asked for a guest. */
  _getData = async (): Promise<void> => {
    if (!isLoggedIn(this.loginId)) return;
    const reply = await this.live(this._getDataApi());
    if (!reply) return;
    const con = readCount(reply.con);
    const rows =
      reply.intReturn === 0 && con > 0 && Array.isArray(reply.listData) ? reply.listData : undefined;
    this.setState({ couponList: rows as CouponRecord[] | undefined });
  };

  _textChange = (text: string): void => {
    this.setState({ couponNo: text });
  };

  _regApi(): Promise<ReplyHead | undefined> {
    return this.env.server.post('myCouponReg', { userid: this.loginId, couponNo: this.state.couponNo });
  }

  /** Registers the typed number; the field keeps its text whatever the answer. */
  _reg = async (): Promise<void> => {
    if (!isLoggedIn(this.loginId)) {
      this.toast.show(REG_GUEST);
      return;
    }
    if (this.state.couponNo === '') {
      this.toast.show(REG_EMPTY);
      return;
    }
    const reply = await this.live(this._regApi());
    if (!reply) return;
    switch (reply.intReturn) {
      case 0:
        this.toast.show(REG_DONE);
        this.after(RELOAD_DELAY_MS, () => void this._getData());
        break;
      case -4:
        this.toast.show(REG_USED);
        break;
      case -3:
        this.toast.show(REG_EXPIRED);
        break;
      case -2:
        this.toast.show(REG_WRONG);
        break;
      default:
        this.toast.show(REG_ERROR);
    }
  };

  /** A row used its coupon: the list is read again 500 ms later. */
  _reData = (): void => {
    this.after(RELOAD_DELAY_MS, () => void this._getData());
  };

  /** A row's text, in the scene's toast. */
  _showToast = (text: string): void => {
    if (this._isMounted) this.toast.show(text);
  };

  _close = (): void => {
    this.popIfOnTop();
  };
}

/** The scene's frame over the bottom bar and where its content starts, by platform and notch. */
export function couponFrame(device: {
  os: 'ios' | 'android' | 'web';
  hasNotch: boolean;
  windowHeight(): number;
}): {
  height: number;
  top: number;
} {
  const H = device.windowHeight();
  if (device.os !== 'ios') return { height: H - 70, top: 30 };
  return device.hasNotch ? { height: H - 90, top: 70 } : { height: H - 70, top: 40 };
}
