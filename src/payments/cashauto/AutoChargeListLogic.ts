import { isLoggedIn } from '@/app/context/AppStore';
import type { AppEnv } from '@/app/env';
import { LogicBase } from '@/app/core/LogicBase';
import type { Clock } from '@/app/core/clock';
import { loadAppFonts } from '@/app/kit/fonts';
import { ToastController } from '@/app/kit/ToastController';
import { resultCode, type ReplyHead } from '@/app/server/ServerClient';
import {
  BAR_DATE_LABELS,
  BAR_PRICE_LABELS,
  labelOf,
  readApplications,
  type ApplicationRow,
  type ChargeType,
  type RowId,
} from './autoChargeRecords';

/** What a list of one charge type has of its own. */
export interface ApplicationList {
  chargeType: ChargeType;
  /** The tab of `CashAuto` that holds this type's form. */
  formIndex: 0 | 1;
  /** The box's third line. */
  choiceLine(row: ApplicationRow): string;
  applyButton: string;
}

export const PRICE_LIST: ApplicationList = {
  chargeType: 'price',
  formIndex: 0,
  choiceLine: (row) => `하한 기준금액: ${labelOf(BAR_PRICE_LABELS, row.barPrice)}`,
  applyButton: '기준 하한 자동충전 신청하기',
};

export const DAY_LIST: ApplicationList = {
  chargeType: 'day',
  formIndex: 1,
  choiceLine: (row) => `자동 충전일 : ${labelOf(BAR_DATE_LABELS, row.barDate)}`,
  applyButton: '월 정액 자동충전 신청하기',
};

export interface AutoChargeListState {
  /** Undefined until the first reply; null when it was refused; else its rows. */
  autoList?: ApplicationRow[] | null;
  /** The cancel dialog is shown. */
  showModal: boolean;
  /** The application the cancel dialog is about. */
  idx: RowId | undefined;
  loadFont: boolean;
}

export const CANCEL_MESSAGE = '자동 결제를 해지하시겠습니까?';
export const CANCEL_FAILED = '자동결제 해지중 오류가 발생했습니다.';
/** After the cancel's reply: the reload, or the dialog's closing after a refusal. */
export const AFTER_CANCEL_MS = 500;

/** The member's application of one charge type, with the ways to change it, cancel it or make one. */
export class AutoChargeListLogic extends LogicBase<AutoChargeListState> {
  readonly toast: ToastController;

  constructor(
    private readonly env: AppEnv,
    readonly list: ApplicationList,
    clock?: Clock,
  ) {
    super({ showModal: false, idx: 0, loadFont: false }, clock);
    this.toast = new ToastController(this.clock);
  }

  private get member(): boolean {
    return isLoggedIn(this.env.store.get().loginId);
  }

  /** The application the box shows: the first row. */
  get shown(): ApplicationRow | undefined {
    return this.state.autoList?.[0];
  }

  protected onOpen(): void {
    void this.live(loadAppFonts(this.env.services.fonts)).then(
      (ok) => ok && this.setState({ loadFont: true }),
    );
    void this._getData();
  }

  protected onClose(): void {
    this.toast.dismiss();
  }

  _getDataApi(): Promise<ReplyHead | undefined> {
    return this.env.server.post('autoChargeList', {
      userid: this.env.store.get().loginId,
      chargeType: this.list.chargeType,
    });
  }

  async _getData(): Promise<void> {
    if (!this.member) return;
    const reply = await this.live(this._getDataApi());
    if (!reply) return;
    const rows = resultCode(reply.intReturn) === 0 ? readApplications(reply.listData) : undefined;
    this.setState({ autoList: rows ?? null });
  }

  /** "변경": the form of this type, starting from the application. */
  _edit = (idx: RowId | undefined): void => {
    if (this.member) this.env.router.untyped.open('CashAuto', { idx, index: this.list.formIndex });
  };

  /** "해지": the cancel dialog about the application. */
  _cancelAlert = (idx: RowId | undefined): void => {
    if (this.member) this.setState({ idx, showModal: true });
  };

  _cancelApi(idx: RowId | undefined): Promise<ReplyHead | undefined> {
    return this.env.server.post('autoChargeDel', { userid: this.env.store.get().loginId, idx });
  }

  /** The dialog stays up while the request runs; a failed request leaves it up. */
  async _cancel(idx: RowId | undefined): Promise<void> {
    if (!this.member) return;
    const reply = await this.live(this._cancelApi(idx));
    if (!reply) return;
    if (resultCode(reply.intReturn) === 0) {
      this.setState({ showModal: false });
      this.after(AFTER_CANCEL_MS, () => void this._getData());
      return;
    }
    this.toast.show(CANCEL_FAILED);
    this.after(AFTER_CANCEL_MS, () => this.setState({ showModal: false }));
  }

  /** "예". */
  _leftButtonClick = (): void => {
    void this._cancel(this.state.idx);
  };

  /** "취소". */
  _rightButtonClick = (): void => {
    this.setState({ showModal: false });
  };

  /** The apply button: the form of this type for a new application, for a guest too. */
  _charge = (): void => {
    this.env.router.untyped.open('CashAuto', { index: this.list.formIndex });
  };
}
