import { isLoggedIn } from '@/app/context/AppStore';
import type { AppEnv } from '@/app/env';
import { LogicBase } from '@/app/core/LogicBase';
import type { Clock } from '@/app/core/clock';
import { _CommaFormatted, readInt, shownAmount } from '@/app/core/format';
import { loadAppFonts } from '@/app/kit/fonts';
import { ToastController } from '@/app/kit/ToastController';
import { fieldRows, fieldValue } from '@/app/catalogue/replyFields';

/** What a host hands the cash sheet. */
export interface UsePointSheetInputs {
  /** "vod" (watch) or "down" (keep). */
  usePointGubun?: string;
  contentSerial?: number | string;
  subPartSerial2?: unknown;
  /** Closes the sheet. */
  _hideUsePoint: () => void;
  /** Watch mode: plays the episode. */
  _onPlay?: (subPartSerial2: unknown) => void;
  /** Keep mode: the download start of the row that asked for the payment. */
  _down?: () => void;
}

export interface PointRow {
  img?: string;
  title?: string;
  subTitle?: string;
  [field: string]: unknown;
}

export interface UsePointSheetState {
  intReturn?: number;
  pointData?: PointRow[];
  userPoint?: unknown;
  payPoint?: unknown;
  exception?: unknown;
  /** The pay button was pressed and its reply has not come. */
  paying: boolean;
  loadFont: boolean;
}

export const UNDER_AGE = '19세 미만은 관람이 불가한 작품입니다.';
export const NO_CASH = '보유한 캐시가 존재하지 않습니다. 멤버십 또는 캐시를 충전후 이용해 주세요.';
export const NOTHING_TO_PAY = '결제할 작품이 존재하지 않습니다.';
export const PAY_ERROR = '오류가 발생했습니다.';
/** Figures that cannot be paid this way: an exception, no episode row or no price. */
export const PAY_UNAVAILABLE = '지금은 결제할 수 없습니다. 잠시 후 다시 시도해 주세요.';
export const BUY_BUTTON = '멤버십/캐시 구매';
export const CLOSE_BUTTON = '닫기';
/** Delay between a payment and the episode's play or download. */
export const FOLLOW_UP_MS = 500;

/** The sheet's texts; a text whose figure is missing is undefined, and its line is left out. */
export interface SheetFigures {
  /** "감상 500캐시" or "소장 500캐시". */
  priceLine?: string;
  myCash?: string;
  useCash?: string;
  savedCash: string;
  afterCash?: string;
  payButton?: string;
}

/** The sheet's texts from a reply's figures; the amount after payment may be negative. */
export function sheetFigures(gubun: unknown, userPoint: unknown, payPoint: unknown): SheetFigures {
  const pay = shownAmount(payPoint);
  const mine = shownAmount(userPoint);
  const cash = (amount: string | undefined) => (amount === undefined ? undefined : `${amount}캐시`);
  return {
    priceLine: pay === undefined ? undefined : `${gubun === 'vod' ? '감상' : '소장'} ${pay}캐시`,
    myCash: cash(mine),
    useCash: pay === undefined ? undefined : `-${pay}캐시`,
    savedCash: '0캐시',
    afterCash:
      pay === undefined || mine === undefined
        ? undefined
        : cash(_CommaFormatted(readInt(userPoint) - readInt(payPoint))),
    payButton: pay === undefined ? undefined : `${pay}캐시 결제하기`,
  };
}

/**
 * Pays one episode with cash, to watch it ("vod") or to keep it as a download ("down"). A sheet
 * that gets no figures to show says why and closes itself, so the host's window never stands empty.
 */
export class UsePointSheetLogic extends LogicBase<UsePointSheetState> {
  /** The sheet's own top toast. */
  readonly toast: ToastController;
  private inputs: UsePointSheetInputs;
  private closing = false;

  constructor(
    private readonly env: AppEnv,
    inputs: UsePointSheetInputs,
    clock?: Clock,
  ) {
    super({ paying: false, loadFont: false }, clock);
    this.inputs = inputs;
    this.toast = new ToastController(this.clock);
  }

  setInputs(inputs: UsePointSheetInputs): void {
    this.inputs = inputs;
  }

  private get loginId(): string {
    return this.env.store.get().loginId;
  }

  get gubun(): string {
    const g = this.inputs.usePointGubun;
    return typeof g === 'string' && g !== '' ? g : 'vod';
  }

  private request() {
    return {
      userid: this.loginId,
      CheckedItems: `${String(this.inputs.subPartSerial2)},`,
      contentSerial: this.inputs.contentSerial,
      gubun: this.gubun,
      chksale: 'ppv',
    };
  }

  /** The content shows only for figures of an episode that is paid this way, at a known price. */
  get showsContent(): boolean {
    const s = this.state;
    return (
      s.intReturn === 0 &&
      s.exception === 'N' &&
      !!s.pointData &&
      s.pointData.length > 0 &&
      shownAmount(s.payPoint) !== undefined
    );
  }

  protected onOpen(): void {
    void loadAppFonts(this.env.services.fonts).then((ok) => ok && this.setState({ loadFont: true }));
    void this._getPoint();
  }

  protected onClose(): void {
    this.closing = true;
    this.toast.dismiss();
  }

  private hide(): void {
    if (!this.closing && !this.isClosed) this.inputs._hideUsePoint();
  }

  async _getPoint(): Promise<void> {
    if (!isLoggedIn(this.loginId)) {
      this.hide();
      return;
    }
    const reply = await this.live(this.env.server.post('getPoint', this.request()));
    const code = reply?.intReturn;
    if (reply && code === 0) {
      this.setState({
        intReturn: 0,
        pointData: fieldRows(reply.listData, ['img']) as PointRow[] | undefined,
        userPoint: fieldValue(reply.userPoint),
        payPoint: fieldValue(reply.payPoint),
        exception: reply.exception,
      });
      // The message is read, then the empty sheet goes.
      if (!this.showsContent) this.toast.show(PAY_UNAVAILABLE, undefined, () => this.hide());
      return;
    }
    if (code === -3) {
      // The sheet goes first; the alert may lead on to the membership and cash scene.
      this.hide();
      this.env.services.alert.alert('TOVALIN', NO_CASH, [
        { text: BUY_BUTTON, onPress: () => this.env.router.open('Pass') },
        { text: CLOSE_BUTTON },
      ]);
      return;
    }
    if (!reply) {
      this.hide();
      return;
    }
    const message = code === -2 ? UNDER_AGE : code === -1 ? NOTHING_TO_PAY : PAY_ERROR;
    // The message is read, then the empty sheet goes.
    this.toast.show(message, undefined, () => this.hide());
  }

  /** The pay button: one payment per press, and no second press until the reply. */
  _pointUse = async (): Promise<void> => {
    if (!isLoggedIn(this.loginId) || this.state.paying) return;
    this.setState({ paying: true });
    const { _onPlay, _down, subPartSerial2 } = this.inputs;
    const gubun = this.gubun;
    const reply = await this.live(this.env.server.post('setUsePoint', this.request()));
    if (reply?.intReturn !== 0) {
      this.setState({ paying: false });
      return;
    }
    this.hide();
    // The host closes the sheet at once: this follow-up is the host's and outlives the sheet.
    this.clock.setTimeout(() => {
      if (gubun === 'vod') _onPlay?.(subPartSerial2);
      else _down?.();
    }, FOLLOW_UP_MS);
  };
}
