import { makeDefaultMenuList } from '@/app/context/MenuRecord';
import { SceneLogic } from '@/app/core/SceneLogic';
import { log } from '@/app/core/log';
import type { AppEnv } from '@/app/env';
import { ToastController } from '@/app/kit/ToastController';
import { resultCode, type ReplyHead } from '@/app/server/ServerClient';
import { clearSessionFields, TOVALIN_auto, writeKeys } from '@/app/session/session';
import { myPageRecord } from './myCounters';

export interface MyState {
  loadFont: boolean;
  /** The "설정" switch: on, and never changed. */
  val: boolean;
  /** The listData of the last usable `/my` reply; undefined until then. */
  data: unknown[] | undefined;
}

export const LEAVE_TITLE = 'TOVALIN';
export const LEAVE_MESSAGE =
  '그동안 토발린를 이용해 주셔서 대단히 감사드립니다. 탈퇴시 잔여 멤버십, 캐시등이 소멸되며 환불 및 복구가 불가합니다. 정말 탈퇴 하시겠습니까? ';
export const LEAVE_BUTTON = '회원탈퇴하기';
export const LEAVE_CANCEL = '취소';
export const LEAVE_FAILED = '탈퇴 처리중 오류가 발생했습니다.';

/**
 * The member's own page: the counters of one `/my` fetch at open, the entries to the member's
 * scenes, the logout and leaving the service. Home opens it for members only.
 */
export class MyLogic extends SceneLogic<MyState> {
  readonly toast: ToastController;

  constructor(private readonly env: AppEnv) {
    super({ loadFont: false, val: true, data: undefined }, env, {
      key: 'My',
      bottomBar: 'untouched',
      fonts: true,
    });
    this.toast = new ToastController();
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
    return this.env.server.post('my', { userid: this.loginId });
  }

  /** Keeps the rows of a reply with code 0 whose first row is the member's; any other leaves them. */
  async _getData(): Promise<void> {
    const reply = await this.live(this._getDataApi());
    if (resultCode(reply?.intReturn) !== 0 || !Array.isArray(reply?.listData)) return;
    if (!myPageRecord(reply.listData)) return;
    this.setState({ data: reply.listData });
  }

  /** The "설정" switch does nothing. */
  _switchChange = (): void => undefined;

  _close = (): void => {
    this.popIfOnTop();
  };

  _myProfile = (): void => {
    this.env.router.open('MyProfile');
  };

  _friend = (): void => {
    this.env.router.open('MyFriend', { index: 0 });
  };

  /** 0: the membership payments, 1: the cash history. */
  _myPay = (index: 0 | 1): void => {
    this.env.router.open('MyPay', { index });
  };

  /** 0: the card list, 1: the card registration. */
  _myCard = (index: 0 | 1): void => {
    this.env.router.open('MyCard', { index });
  };

  _myNoti = (): void => {
    this.env.router.open('MyNoti');
  };

  _memberEdit = (): void => {
    this.env.router.open('MemberEdit');
  };

  /** "나의 쇼핑": the shop host in the browser. */
  _pass = (): void => {
    this.env.services.browser.openUrl(this.env.settings.shopUrl).catch(() => log.warn('shop not opened'));
  };

  _coupon = (): void => {
    this.env.router.open('MyCoupon');
  };

  _setting = (): void => {
    this.env.router.open('Setting');
  };

  /** 0: wished titles, 1: titles being watched, 2: the download box. */
  _myBox = (index: 0 | 1 | 2): void => {
    this.env.router.open('MyBox', { index });
  };

  /** 0: the one-to-one questions, 1: the reviews. */
  _myWrite = (index: 0 | 1): void => {
    this.env.router.open('MyWrite', { index });
  };

  /**
   * The device forgets the member: the context's login fields, the member's bottom menu and the
   * auto-login (the stored id and token stay, so Login still offers the id).
   */
  private signOut(): void {
    clearSessionFields(this.env);
    this.env.store.setters.setMenuList(makeDefaultMenuList(this.env.settings.webUrl));
    void writeKeys(this.env.services.secureStore, [[TOVALIN_auto, 'N']]);
  }

  /** Logs out without asking and closes the page: back where My was opened from, as a guest. */
  _logout = (): void => {
    if (!this._isMounted) return;
    this.signOut();
    this.popIfOnTop();
  };

  /** "회원탈퇴": asks first. */
  _memberOut = (): void => {
    this.env.services.alert.alert(LEAVE_TITLE, LEAVE_MESSAGE, [
      { text: LEAVE_BUTTON, onPress: () => void this._onMemberOut() },
      { text: LEAVE_CANCEL, style: 'cancel' },
    ]);
  };

  _onMemberOutApi(userid: string): Promise<ReplyHead | undefined> {
    return this.env.server.post('joinOut', { userid, chkVal: 7 });
  }

  /**
   * Code 0: the logout, once the reply has been handled; another code: a toast; no reply: an alert.
   * A member who has left is logged out also when the reply comes after My has closed.
   */
  async _onMemberOut(): Promise<void> {
    const userid = this.loginId;
    const reply = await this._onMemberOutApi(userid);
    const code = resultCode(reply?.intReturn);
    if (code === 0 && !this._isMounted) {
      if (this.loginId === userid) this.signOut();
      return;
    }
    if (!this._isMounted) return;
    if (!reply) this.env.services.alert.alert(LEAVE_FAILED);
    else if (code === 0) this.after(0, this._logout);
    else this.toast.show(LEAVE_FAILED);
  }
}
