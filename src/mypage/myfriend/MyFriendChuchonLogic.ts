import { isLoggedIn } from '@/app/context/AppStore';
import { cashInfoRow, cashInfoRows, postCashInfo } from '@/app/catalogue/CashInfoRecord';
import type { Clock } from '@/app/core/clock';
import { shownText } from '@/app/core/format';
import { LogicBase } from '@/app/core/LogicBase';
import { log } from '@/app/core/log';
import type { AppEnv } from '@/app/env';
import { ToastController } from '@/app/kit/ToastController';
import type { ReplyHead } from '@/app/server/ServerClient';
import type { ShareContent } from '@/platform/ports';

export const NO_CODE_TEXT = '복사할 코드가 없습니다.';
export const CODE_COPIED_TEXT = '추천 코드가 클립보드에 복사되었습니다.';
/** Where there is no share sheet (a browser) the link went to the clipboard instead. */
export const LINK_COPIED_TEXT = '링크가 복사되었습니다.';
export const SHARE_TITLE = '토발린 친구코드 공유';
export const SHARE_MESSAGE = '토발린에 초대합니다.';

export const REFERRAL_NOTES = [
  '1. 추천인은 토발린의 회원이어야합니다.',
  '2. 추천받은 친구가 정기결제를 약정기간 전에 취소했을 경우 지급된 캐시는 모두 취소되며 만약 캐시를 사용했을 경우 해당 결제카드에서 자동 차감됩니다.',
  '3. 신규가입자와 추천인이 동일할 경우 캐시를 받을 수 없습니다.',
  '4. 캐시는 다른 결제 수단과 병행하여 사용 가능합니다. 단, 행사/타이틀/상품등에 따라 캐시 사용이 불가할 수 있습니다.',
] as const;

/** A text as one query value; none for text that no address can carry (a lone surrogate). */
function queryValue(text: string): string {
  try {
    return encodeURIComponent(text);
  } catch {
    return '';
  }
}

export interface MyFriendChuchonState {
  /** The member's own referral code; '' until it has come. */
  chuchonCode: string;
  /** The message box after a copy is shown. */
  copyShow: boolean;
  msg: string;
}

/** The referral tab: the member's code, copied by a press, and its link handed to the share sheet. */
export class MyFriendChuchonLogic extends LogicBase<MyFriendChuchonState> {
  /** The tab's own top toast. */
  readonly toast: ToastController;

  constructor(
    private readonly env: AppEnv,
    clock?: Clock,
  ) {
    super({ chuchonCode: '', copyShow: false, msg: '' }, clock);
    this.toast = new ToastController(this.clock);
  }

  protected onOpen(): void {
    void this._code();
  }

  protected onClose(): void {
    this.toast.dismiss();
  }

  _codeApi(): Promise<ReplyHead | undefined> {
    return postCashInfo(this.env.server, this.env.store.get().loginId);
  }

  /** The member's code from the cash account; a guest asks nothing. */
  _code = async (): Promise<void> => {
    if (!isLoggedIn(this.env.store.get().loginId)) return;
    let reply: ReplyHead | undefined;
    try {
      reply = await this.live(this._codeApi());
    } catch {
      log.warn('cashInfo failed');
      return;
    }
    const row = cashInfoRow(cashInfoRows(reply));
    if (row) this.setState({ chuchonCode: shownText(row.chuchonCode) });
  };

  /** A press on the code: onto the clipboard, then the message box once it is there. */
  _copy = (): void => {
    const code = this.state.chuchonCode;
    if (!code) {
      this.toast.show(NO_CODE_TEXT);
      return;
    }
    this.env.services.clipboard
      .setText(code)
      .then(() => this.setState({ copyShow: true, msg: CODE_COPIED_TEXT }))
      .catch(() => log.warn('the clipboard refused the code'));
  };

  /** The message box's "확인". */
  _mClose = (): void => {
    this.setState({ copyShow: false });
  };

  /** The referral link on the web host, its code written as one query value. */
  referralLink(): string {
    return `${this.env.settings.webUrl}/friend.asp?code=${queryValue(this.state.chuchonCode)}`;
  }

  /** The share text: iOS takes the link as the URL only, other systems in the message too. */
  shareContent(): ShareContent {
    const url = this.referralLink();
    const message = this.env.services.device.os === 'ios' ? SHARE_MESSAGE : `${SHARE_MESSAGE}\n${url}`;
    return { title: SHARE_TITLE, message, url };
  }

  _sharing = (): void => {
    this.env.services.share
      .share(this.shareContent())
      .then((outcome) => {
        if (outcome === 'copied' && !this.isClosed) this.toast.show(LINK_COPIED_TEXT);
      })
      .catch(() => log.warn('share sheet failed'));
  };
}
