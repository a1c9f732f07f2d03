import { isLoggedIn } from '@/app/context/AppStore';
import { _toggleApi, stateCode as code } from '@/app/catalogue/toggles';
import type { AppEnv } from '@/app/env';
import { LogicBase } from '@/app/core/LogicBase';
import { log } from '@/app/core/log';
import { loadAppFonts } from '@/app/kit/fonts';
import { loginPromptHandlers } from '@/app/kit/LoginPrompt';
import { ToastController } from '@/app/kit/ToastController';
import { registerPushOfferingSettings } from '@/app/session/pushRegistration';
import type { ShareContent } from '@/platform/ports';

export interface DetailActionBarState {
  /** 100: on the wish list. */
  zzim: number;
  /** 100: on; -2: no alarm button; else off. */
  alram: number;
  goodCount: number;
  /** The shop's id of the title's goods list; 0 = none. */
  goodSerial: number;
  showLoginAlert: boolean;
  loadFont: boolean;
}

export interface DetailActionBarInputs {
  contentSerial?: number | string;
  /** The title's name, "무제" until the host has it. */
  title?: string;
  /** The host's way back to following the tilt, handed to Login so it returns to the host as it was. */
  _motion?: () => void;
}

export const SHARE_TITLE = '한일 동시 애니메이션 방영은 토발린';
export const NO_GOODS_MESSAGE = '연관된 상품이 존재하지 않습니다.';
export const LINK_COPIED_MESSAGE = '링크가 복사되었습니다.';
export const ALARM_LOGIN_TITLE = '로그인';
export const ALARM_LOGIN_MESSAGE = '로그인후 이용이 가능합니다.';

/** A count or an id as a whole number (its digits when sent as text); anything else 0. */
function whole(v: unknown): number {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isInteger(n) && n >= 0 ? n : 0;
}

/** The row of wish, share, alarm and goods buttons under a title's player. */
export class DetailActionBarLogic extends LogicBase<DetailActionBarState> {
  /** The bar's own top toast. */
  readonly toast: ToastController;
  private inputs: DetailActionBarInputs;
  readonly loginPrompt: { _leftButtonClick: () => void; _rightButtonClick: () => void };

  constructor(
    private readonly env: AppEnv,
    inputs: DetailActionBarInputs,
  ) {
    super({ zzim: 0, alram: -2, goodCount: 0, goodSerial: 0, showLoginAlert: false, loadFont: false });
    this.inputs = inputs;
    this.toast = new ToastController(this.clock);
    this.loginPrompt = loginPromptHandlers({
      setState: (p) => this.setState(p),
      after: (ms, fn) => this.after(ms, fn),
      openLogin: () => this.openLogin(),
    });
  }

  /** The host's latest inputs; presses use these, the first fetches used the ones at creation. */
  setInputs(inputs: DetailActionBarInputs): void {
    this.inputs = inputs;
  }

  private get loginId(): string {
    return this.env.store.get().loginId;
  }

  private openLogin(): void {
    const back = this.inputs._motion;
    this.env.router.open('Login', back ? { _motion: back } : undefined);
  }

  protected onOpen(): void {
    void loadAppFonts(this.env.services.fonts).then((ok) => ok && this.setState({ loadFont: true }));
    const contentSerial = this.inputs.contentSerial;
    void this._getZzim(contentSerial);
    void this._getGoodCount(contentSerial);
    void this._getAlram(contentSerial);
  }

  protected onClose(): void {
    this.toast.dismiss();
  }

  async _getZzim(contentSerial: unknown): Promise<void> {
    if (!isLoggedIn(this.loginId)) return;
    const c = code(
      await this.live(this.env.server.post('contentZzim', { userid: this.loginId, contentSerial })),
    );
    if (c !== undefined) this.setState({ zzim: c });
  }

  async _getGoodCount(contentSerial: unknown): Promise<void> {
    if (contentSerial === undefined || contentSerial === null || contentSerial === '') return;
    const reply = await this.live(this.env.server.post('goodCount', { contentSerial }));
    if (!reply) return;
    const row = Array.isArray(reply.listData)
      ? (reply.listData[0] as Record<string, unknown> | undefined)
      : undefined;
    if (reply.intReturn === 0 && row) {
      this.setState({ goodCount: whole(row.cnt), goodSerial: whole(row.goodSerial) });
    } else {
      this.setState({ goodCount: 0, goodSerial: 0 });
    }
  }

  async _getAlram(contentSerial: unknown): Promise<void> {
    if (!isLoggedIn(this.loginId)) return;
    const c = code(
      await this.live(this.env.server.post('contentAlram', { userid: this.loginId, contentSerial })),
    );
    if (c !== undefined) this.setState({ alram: c });
  }

  _toggledWish = async (): Promise<void> => {
    if (!isLoggedIn(this.loginId)) {
      this.setState({ showLoginAlert: true });
      return;
    }
    const c = code(
      await this.live(_toggleApi(this.env.server, 'wishToggle', this.loginId, this.inputs.contentSerial)),
    );
    if (c !== undefined) this.setState({ zzim: c });
  };

  _toggledAlram = async (): Promise<void> => {
    const { services } = this.env;
    if (!isLoggedIn(this.loginId)) {
      services.alert.alert(ALARM_LOGIN_TITLE, ALARM_LOGIN_MESSAGE, [
        { text: '닫기', style: 'cancel' },
        { text: '로그인하기', onPress: () => this.openLogin() },
      ]);
      return;
    }
    const userid = this.loginId;
    const s = code(
      await this.live(_toggleApi(this.env.server, 'alramToggle', userid, this.inputs.contentSerial)),
    );
    if (s === undefined) return;
    if (s > 0) void registerPushOfferingSettings({ services, server: this.env.server, userid });
    this.setState({ alram: s });
  };

  /** The share text: iOS takes the address as the link only, other systems in the message too. */
  shareContent(): ShareContent {
    const { settings, services } = this.env;
    const url = `${settings.webUrl}/share.asp?c=${String(this.inputs.contentSerial ?? '')}`;
    const text = `${this.inputs.title ?? ''} 1화 무료 관람하기`;
    const message = services.device.os === 'ios' ? text : `${text}\n${url}`;
    return { title: SHARE_TITLE, message, url };
  }

  /** Where there is no share sheet the port copies the link instead: the toast says so. */
  _sharing = (): void => {
    this.env.services.share
      .share(this.shareContent())
      .then((outcome) => {
        if (outcome === 'copied' && !this.isClosed) this.toast.show(LINK_COPIED_MESSAGE);
      })
      .catch(() => log.warn('share sheet failed'));
  };

  _goods = (goodSerial: number): void => {
    if (!goodSerial) {
      this.toast.show(NO_GOODS_MESSAGE);
      return;
    }
    const url = `${this.env.settings.shopUrl}/list/A?i=${goodSerial}`;
    this.env.services.browser.openUrl(url).catch(() => log.warn('browser did not open'));
  };
}
