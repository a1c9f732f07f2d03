import { isLoggedIn } from '@/app/context/AppStore';
import type { AppEnv } from '@/app/env';
import { LogicBase } from '@/app/core/LogicBase';
import type { Clock } from '@/app/core/clock';
import { loadAppFonts } from '@/app/kit/fonts';
import { ToastController } from '@/app/kit/ToastController';
import { isRow } from '@/app/catalogue/replyFields';
import { resultCode, type ReplyHead } from '@/app/server/ServerClient';
import {
  BAR_DATE_LABELS,
  BAR_PRICE_LABELS,
  CHARGE_PRICE_LABELS,
  CONFIRM_DATE_LABELS,
  labelOf,
  payingCardOf,
  readPayingCards,
  rowId,
  wholeOf,
  type ChargeType,
  type PayingCard,
  type RowId,
} from './autoChargeRecords';

/** What a form of one charge type has of its own. */
export interface ChargeForm {
  chargeType: ChargeType;
  /** The field of the form's own choice: the threshold or the day. */
  choiceKey: 'barPrice' | 'barDate';
  /** The choice's buttons, in order, with their labels. */
  choices: ReadonlyMap<number, string>;
  title: string;
  explanation: string;
  choiceCaption: string;
  missingChoice: string;
  /** The customer key and the billing key are checked one after the other, each with its own toast. */
  keysApart: boolean;
  /** Line 2 and 3 of the confirmation. */
  confirmType: string;
  confirmChoice(v: number): string;
  registered: string;
  changed: string;
}

export const FORM_MSG = {
  missingAmount: '충전 금액을 선택해 주세요.',
  missingCard: '결제할 카드를 선택해 주세요.',
  missingBillingKey: '결제할 카드를 선택해 주세요.1',
  loginOnOpen: '로그인후 이용해주세요.',
  loginOnConfirm: '로그인후 이용해 주세요.',
} as const;

export const PRICE_FORM: ChargeForm = {
  chargeType: 'price',
  choiceKey: 'barPrice',
  choices: BAR_PRICE_LABELS,
  title: '기준 하한 자동충전이란?',
  explanation: '캐시 잔액이 설정하신 기준 금액보다 낮아지면 바로 자동 충전 되는 기능입니다.',
  choiceCaption: '기준 잔액',
  missingChoice: '기준 잔액을 선택해 주세요.',
  keysApart: true,
  confirmType: '충전방식: 기준 하한 자동충전',
  confirmChoice: (v) => `기준잔액: ${labelOf(BAR_PRICE_LABELS, v)}`,
  registered: '기준 하한 자동충전이 정상적으로 등록되었습니다.',
  changed: '정상적으로 변경되었습니다.',
};

export const DAY_FORM: ChargeForm = {
  chargeType: 'day',
  choiceKey: 'barDate',
  choices: BAR_DATE_LABELS,
  title: '월 정액 자동충전이란?',
  explanation: '매월 지정된 날짜에 설정해놓은 금액이 자동충전 되는 기능입니다.',
  choiceCaption: '자동충전일',
  missingChoice: '자동충전일을 선택해 주세요.',
  keysApart: false,
  confirmType: '충전방식: 월 정액 자동충전',
  confirmChoice: (v) => `자동충전일: ${labelOf(CONFIRM_DATE_LABELS, v)}`,
  registered: '월 정액 자동충전이 정상적으로 등록되었습니다.',
  changed: '장상적으로 변경되었습니다.',
};

export interface CashAutoFormInputs {
  /** The application to change; missing, empty or 0 for a new one. */
  idx?: unknown;
}

export interface CashAutoFormState extends PayingCard {
  /** The application being changed; 0 for none. */
  idx: RowId;
  barPrice: number;
  barDate: number;
  chargePrice: number;
  chargeType: ChargeType;
  /** The member's cards, once loaded. */
  cardList?: PayingCard[];
  /** The card menu is open. */
  cardMenuShow: boolean;
  /** The confirmation is shown. */
  modalShow: boolean;
  loadFont: boolean;
}

/** An application id handed in: a text or a number other than 0 and ''; else 0 (a new application). */
export function applicationId(v: unknown): RowId {
  const id = rowId(v);
  return id === undefined || id === '' || id === 0 || id === '0' ? 0 : id;
}

/**
 * A cash auto-charge form: the threshold form ("price") or the monthly form ("day"). The member
 * picks the form's own choice, an amount and a registered card, confirms, and the application is
 * registered or, when the member has one of that type, changed. With an application's id the form
 * starts from that application.
 */
export class CashAutoFormLogic extends LogicBase<CashAutoFormState> {
  readonly toast: ToastController;

  constructor(
    private readonly env: AppEnv,
    readonly form: ChargeForm,
    inputs: CashAutoFormInputs = {},
    clock?: Clock,
  ) {
    super(
      {
        idx: applicationId(inputs.idx),
        barPrice: 0,
        barDate: 0,
        chargePrice: 0,
        chargeType: form.chargeType,
        customerKey: '',
        billingKey: '',
        cardCompany: '',
        cardNumber: '',
        cardMenuShow: false,
        modalShow: false,
        loadFont: false,
      },
      clock,
    );
    this.toast = new ToastController(this.clock);
  }

  private get loginId(): string {
    return this.env.store.get().loginId;
  }

  /** The form's own choice: the threshold or the day. */
  get choice(): number {
    return this.state[this.form.choiceKey];
  }

  protected onOpen(): void {
    void this.live(loadAppFonts(this.env.services.fonts)).then(
      (ok) => ok && this.setState({ loadFont: true }),
    );
    if (this.state.idx !== 0) void this._getInfo(this.state.idx);
    void this._getCard();
  }

  protected onClose(): void {
    this.toast.dismiss();
  }

  // ---- loading

  _getInfoApi(idx: RowId): Promise<ReplyHead | undefined> {
    return this.env.server.post('autoChargeEdit', { userid: this.loginId, idx });
  }

  /** The application's choice, amount and card; a refused or failed reply leaves the form empty. */
  async _getInfo(idx: RowId): Promise<void> {
    const reply = await this.live(this._getInfoApi(idx));
    if (!reply || resultCode(reply.intReturn) !== 0 || !Array.isArray(reply.listData)) return;
    const row: unknown = reply.listData[0];
    if (!isRow(row)) return;
    this.setState({
      [this.form.choiceKey]: wholeOf(row[this.form.choiceKey]),
      chargePrice: wholeOf(row.chargePrice),
      ...payingCardOf(row),
      chargeType: this.form.chargeType,
    });
  }

  _getCardApi(): Promise<ReplyHead | undefined> {
    return this.env.server.post('getBillingCardList', { userid: this.loginId });
  }

  async _getCard(): Promise<void> {
    if (!isLoggedIn(this.loginId)) {
      this.toast.show(FORM_MSG.loginOnOpen);
      return;
    }
    const reply = await this.live(this._getCardApi());
    if (!reply || resultCode(reply.intReturn) !== 0) return;
    const cards = readPayingCards(reply.listData);
    if (cards) this.setState({ cardList: cards });
  }

  // ---- choosing

  /** The form's own choice (`_barPrice` of the threshold form, `_barDate` of the monthly one). */
  _choose = (v: number): void => {
    this.setState({ [this.form.choiceKey]: v } as Partial<CashAutoFormState>);
  };

  _barPrice = this._choose;
  _barDate = this._choose;

  _chargePrice = (v: number): void => {
    this.setState({ chargePrice: v });
  };

  /** The card button: opens the card menu; pressed again, the menu closes without a choice. */
  _showCard = (): void => {
    this.setState((s) => ({ cardMenuShow: !s.cardMenuShow }));
  };

  _selectCard = (billingKey: string, customerKey: string, cardCompany: string, cardNumber: string): void => {
    this.setState({ billingKey, customerKey, cardCompany, cardNumber, cardMenuShow: false });
  };

  // ---- applying

  /** The check that fails first, as its toast; undefined when the form is complete. */
  get problem(): string | undefined {
    const s = this.state;
    if (!this.choice) return this.form.missingChoice;
    if (!s.chargePrice) return FORM_MSG.missingAmount;
    if (this.form.keysApart) {
      if (!s.customerKey) return FORM_MSG.missingCard;
      if (!s.billingKey) return FORM_MSG.missingBillingKey;
    } else if (!s.customerKey || !s.billingKey) return FORM_MSG.missingCard;
    return undefined;
  }

  _onCharge = (): void => {
    const problem = this.problem;
    if (problem) this.toast.show(problem);
    else this._showModal();
  };

  _showModal(): void {
    this.setState({ modalShow: true });
  }

  /** The confirmation's lines above its buttons. */
  get confirmLines(): string[] {
    return [
      '자동충전을 설정하시겠어요?',
      this.form.confirmType,
      this.form.confirmChoice(this.choice),
      `충전금액: ${labelOf(CHARGE_PRICE_LABELS, this.state.chargePrice)}`,
      '결제수단: 신용카드',
    ];
  }

  _onChargeApi(): Promise<ReplyHead | undefined> {
    const s = this.state;
    const threshold = this.form.chargeType === 'price';
    return this.env.server.post('autoChargeReg', {
      userid: this.loginId,
      chargeType: this.form.chargeType,
      chargePrice: s.chargePrice,
      barPrice: threshold ? s.barPrice : 0,
      barDate: threshold ? 0 : s.barDate,
      customerKey: s.customerKey,
    });
  }

  /** "확인": 0 registered, 1 changed; any other answer keeps the confirmation up. */
  _confirm = async (): Promise<void> => {
    if (!isLoggedIn(this.loginId)) {
      this.toast.show(FORM_MSG.loginOnConfirm);
      return;
    }
    const reply = await this.live(this._onChargeApi());
    const code = reply ? resultCode(reply.intReturn) : NaN;
    if (code !== 0 && code !== 1) return;
    this.toast.show(code === 0 ? this.form.registered : this.form.changed);
    this.setState({ modalShow: false });
  };

  /** "취소": every choice stays. */
  _cancel = (): void => {
    this.setState({ modalShow: false });
  };
}
