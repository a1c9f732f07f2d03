import { isLoggedIn } from '@/app/context/AppStore';
import type { Clock } from '@/app/core/clock';
import type { AppEnv } from '@/app/env';
import { PagedListLogic, type PagedListReply, type PagedState } from '@/app/kit/paged/PagedListLogic';
import { ToastController } from '@/app/kit/ToastController';
import type { ReplyHead } from '@/app/server/ServerClient';
import type { MembershipPaymentRecord } from './payRecords';

export interface MembershipListState extends PagedState<MembershipPaymentRecord> {
  /** The reply's recurring-payment flag: "Y" while the recurring monthly payment runs. */
  auto: unknown;
}

export const EXPIRE_CONFIRM =
  '현재 이용중인 정기결제를 해지하시겠습니까? 해지후 멤버십 이용기간 까지 사용이 가능하며 종료일 이후 더이상 결제가 되지 않습니다.(해지일로 부터 30일동안 재가입이 제한됩니다.)';
export const EXPIRE_BUTTON = '해지하기';
export const EXPIRE_DONE = '멤버십 정기결제가 정상적으로 해지 되었습니다.';
export const EXPIRE_NONE = '해지할 멤버십 정기결제가 존재하지 않습니다.';
export const EXPIRE_NO_MEMBER = '존재하지 않는 회원정보입니다.';
export const EXPIRE_GUEST = '로그인후 이용이 가능합니다.';
/** The wait between a cancel and the reload of the first page. */
export const RELOAD_AFTER_EXPIRE_MS = 500;

/**
 * The membership payments, paged, with the recurring-payment flag of every reply: the recurring
 * payment is cancelled after a confirmation, and the first page is read again once it is.
 */
export class MyMemberShipListLogic extends PagedListLogic<MembershipPaymentRecord, MembershipListState> {
  /** The list's own toast. */
  readonly toast: ToastController;

  constructor(env: AppEnv, clock?: Clock) {
    super(env, { call: 'myMemberShip', memberOnly: true }, { auto: undefined }, clock);
    this.toast = new ToastController(this.clock);
  }

  protected onClose(): void {
    this.toast.dismiss();
  }

  protected replyFields(reply: PagedListReply): void {
    this.setState({ auto: reply.auto });
  }

  /** The confirmation of the cancel: "해지하기" cancels, "취소" only closes it. */
  _expired = (): void => {
    this.env.services.alert.alert('TOVALIN', EXPIRE_CONFIRM, [
      { text: EXPIRE_BUTTON, onPress: () => void this._goExpried() },
      { text: '취소', style: 'cancel' },
    ]);
  };

  _goExpriedApi(): Promise<ReplyHead | undefined> {
    return this.env.server.post('myMembershipExpire', { userid: this.env.store.get().loginId });
  }

  /** Cancels the recurring payment; after a cancel page 1 is read again 500 ms later. */
  _goExpried = async (): Promise<void> => {
    if (!isLoggedIn(this.env.store.get().loginId)) {
      this.toast.show(EXPIRE_GUEST);
      return;
    }
    const reply = await this.live(this._goExpriedApi());
    if (!reply) return;
    switch (reply.intReturn) {
      case 0:
        this.toast.show(EXPIRE_DONE);
        this._restart(RELOAD_AFTER_EXPIRE_MS);
        break;
      case -2:
        this.toast.show(EXPIRE_NONE);
        break;
      case -1:
        this.toast.show(EXPIRE_NO_MEMBER);
        break;
    }
  };

  /** "연장": Pass on its membership tab. */
  _pass = (): void => {
    this.env.router.open('Pass');
  };
}
