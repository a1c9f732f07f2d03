import { cashInfoRow, cashInfoRows, postCashInfo, type CashInfoRecord } from '@/app/catalogue/CashInfoRecord';
import { appConfigRow } from '@/app/context/appConfig';
import { isLoggedIn } from '@/app/context/AppStore';
import type { Clock } from '@/app/core/clock';
import { readInt } from '@/app/core/format';
import { log } from '@/app/core/log';
import { LogicBase } from '@/app/core/LogicBase';
import type { AppEnv } from '@/app/env';
import { fontsReady, loadAppFonts } from '@/app/kit/fonts';
import { loginPromptHandlers } from '@/app/kit/LoginPrompt';
import { ToastController } from '@/app/kit/ToastController';
import type { ReplyHead } from '@/app/server/ServerClient';
import { paymentAddress, type PaymentQuery } from '../passProducts';

/** What both tabs of Pass keep. */
export interface PassTabState {
  /** The chosen product's number; 0 = none. */
  freePassSerial: number;
  /** The chosen pay-method code; empty = none. */
  payType: string;
  /** What is left to pay, in won. */
  price: number;
  /** The member's cash balance. */
  cash: number;
  showLoginAlert: boolean;
  loadFont: boolean;
}

export const OVER_BALANCE = '보유캐시를 초과하였습니다.';
export const NO_PAY_TYPE = '결제방식을 선택해 주세요.';

/** The login opened from a tab's prompt takes a callback, so that it leaves the bottom bar hidden. */
const STAY_HIDDEN = (): void => undefined;

/** A balance as the server sends it (a number or a digit text); 0 for anything else. */
export function balanceOf(cash: unknown): number {
  const n = readInt(cash);
  return Number.isNaN(n) ? 0 : n;
}

/**
 * What the membership tab and the cash tab of Pass do alike: the balance read at open, the pay
 * method, the guest's login prompt, the tab's toast and the payment page opened in the browser.
 */
export abstract class PassTabLogic<S extends PassTabState> extends LogicBase<S> {
  readonly toast: ToastController;
  readonly loginPrompt: ReturnType<typeof loginPromptHandlers>;

  constructor(
    protected readonly env: AppEnv,
    initial: Omit<S, 'loadFont'>,
    clock?: Clock,
  ) {
    super({ ...initial, loadFont: fontsReady() } as S, clock);
    this.toast = new ToastController(this.clock);
    this.loginPrompt = loginPromptHandlers({
      setState: (p) => this.setState(p as Partial<S>),
      after: (ms, fn) => this.after(ms, fn),
      openLogin: () => this.env.router.open('Login', { _motion: STAY_HIDDEN }),
    });
  }

  protected get loginId(): string {
    return this.env.store.get().loginId;
  }

  protected onOpen(): void {
    void this._onLoadFont();
    void this._remainCash();
  }

  protected onClose(): void {
    this.toast.dismiss();
  }

  async _onLoadFont(): Promise<void> {
    if (await this.live(loadAppFonts(this.env.services.fonts)))
      this.setState({ loadFont: true } as Partial<S>);
  }

  _remainCashApi(): Promise<ReplyHead | undefined> {
    return postCashInfo(this.env.server, this.loginId);
  }

  /** The cash status, also for a guest; anything but a good reply keeps the start values. */
  _remainCash = async (): Promise<void> => {
    const row = cashInfoRow(cashInfoRows(await this.live(this._remainCashApi())));
    if (row) this.keepCashInfo(row);
  };

  /** What the tab keeps of the cash status. */
  protected keepCashInfo(row: CashInfoRecord): void {
    this.setState({ cash: balanceOf(row.cash) } as Partial<S>);
  }

  _selectPayType = (payType: string): void => {
    this.setState({ payType } as Partial<S>);
  };

  /** The pay button: the tab's checks, then its product's page. */
  abstract _payment: () => void;

  _leftButtonClick = (): void => this.loginPrompt._leftButtonClick();
  _rightButtonClick = (): void => this.loginPrompt._rightButtonClick();

  /** True for a member; a guest gets the login prompt. */
  protected memberOrPrompt(): boolean {
    if (isLoggedIn(this.loginId)) return true;
    this.setState({ showLoginAlert: true } as Partial<S>);
    return false;
  }

  /** Opens the product's payment page; the app hears nothing back, and a refusal is only logged. */
  protected openPage(page: string, query: Omit<PaymentQuery, 'userid'>): void {
    const url = paymentAddress(this.env.settings.billUrl, page, { userid: this.loginId, ...query });
    this.env.services.browser.openUrl(url).catch((e: unknown) => {
      log.warn(`payment page not opened: ${e instanceof Error ? e.message : 'unknown error'}`);
    });
  }
}

/** The tab's form shows once the app configuration is in, unless its `pass_android` is "N" (on every platform). */
export function passFormShown(configData: unknown): boolean {
  const row = appConfigRow(configData);
  return !!row && row.pass_android !== 'N';
}

/** The pay button shows once the app configuration is in. */
export function payButtonShown(configData: unknown): boolean {
  return !!appConfigRow(configData);
}
