import { isLoggedIn } from '@/app/context/AppStore';
import type { Clock } from '@/app/core/clock';
import { _CommaFormatted, readInt, shownText } from '@/app/core/format';
import { LogicBase } from '@/app/core/LogicBase';
import type { AppEnv } from '@/app/env';
import { fontsReady, loadAppFonts } from '@/app/kit/fonts';
import { ToastController } from '@/app/kit/ToastController';
import { resultCode, type ReplyHead } from '@/app/server/ServerClient';

export interface MyCardListState {
  /** The rows of the last `/cardList` reply with code 0; unset until then. */
  cardList?: unknown[];
  /** The member's total cash in won, as the last reply gave it. */
  cash?: unknown;
  /** The rename dialog is shown. */
  input: boolean;
  /** The number of the card being renamed. */
  cardNumber: string | null;
  loadFont: boolean;
}

export const LOGIN_FIRST = '로그인후 이용해주세요.';
export const RENAME_FAILED = '카드명 변경중 오류가 발생했습니다.';

/** The total's amount: the cash with its separators; 0 while there is none (or no amount a wallet holds). */
export function totalCash(cash: unknown): string {
  const n = readInt(cash);
  return Number.isSafeInteger(n) && n !== 0 ? _CommaFormatted(n) : '0';
}

/** The list tab of MyCard: the member's total cash and cards, and the rename of a card. */
export class MyCardListLogic extends LogicBase<MyCardListState> {
  readonly toast: ToastController;

  constructor(
    private readonly env: Pick<AppEnv, 'store' | 'server' | 'services'>,
    clock?: Clock,
  ) {
    super({ input: false, cardNumber: null, loadFont: fontsReady() }, clock);
    this.toast = new ToastController(this.clock);
  }

  protected onOpen(): void {
    void this._onLoadFont();
    void this._getCard();
  }

  protected onClose(): void {
    this.toast.dismiss();
  }

  async _onLoadFont(): Promise<void> {
    if (await this.live(loadAppFonts(this.env.services.fonts))) this.setState({ loadFont: true });
  }

  _getCardApi(): Promise<ReplyHead | undefined> {
    return this.env.server.post('cardList', { userid: this.env.store.get().loginId });
  }

  /** Reads the cards and the total; a refusal changes only the total, no reply changes nothing. */
  _getCard = async (): Promise<void> => {
    if (!isLoggedIn(this.env.store.get().loginId)) {
      this.toast.show(LOGIN_FIRST);
      return;
    }
    const reply = await this.live(this._getCardApi());
    if (!reply) return;
    if (resultCode(reply.intReturn) === 0)
      this.setState({ cardList: Array.isArray(reply.listData) ? reply.listData : [], cash: reply.cash });
    else this.setState({ cash: reply.cash });
  };

  /** A card's name was pressed: the rename dialog opens for that card. */
  _showAlert = (cardNumber: unknown): void => {
    this.setState({ input: true, cardNumber: shownText(cardNumber) || null });
  };

  _closeAlert = (): void => {
    this.setState({ input: false });
  };

  _changeCardNameApi(name: string): Promise<ReplyHead | undefined> {
    return this.env.server.post('cardNameChange', {
      userid: this.env.store.get().loginId,
      cardNumber: this.state.cardNumber,
      cardName: name,
    });
  }

  /**
   * The dialog's submit: the typed name, as typed, for the card held. Without a member, a card or a
   * name nothing is sent and the dialog stays; without a reply it stays too, to be sent again.
   */
  _changeCardName = async (name: string): Promise<void> => {
    if (!isLoggedIn(this.env.store.get().loginId) || !this.state.cardNumber) return;
    if (typeof name !== 'string' || name === '') return;
    const reply = await this.live(this._changeCardNameApi(name));
    if (!reply) return;
    this.setState({ input: false });
    if (resultCode(reply.intReturn) === 0) void this._getCard();
    else this.toast.show(RENAME_FAILED);
  };
}
