import { isLoggedIn } from '@/app/context/AppStore';
import type { AppEnv } from '@/app/env';
import { LogicBase } from '@/app/core/LogicBase';
import type { Clock } from '@/app/core/clock';
import { loadAppFonts } from '@/app/kit/fonts';
import { ToastController } from '@/app/kit/ToastController';
import { resultCode, type ReplyHead } from '@/app/server/ServerClient';
import { readBillingCards, type BillingCardRow, type RowId } from './autoChargeRecords';

export interface CashAutoCardListState {
  /** The member's cards; undefined until a list has come. */
  cardList?: BillingCardRow[];
  /** The card the delete confirmation is about; 0 when none. */
  idx: RowId | undefined;
  /** The delete confirmation is shown. */
  showLoginAlert: boolean;
  /** The pull to refresh waits for its reply. */
  refreshing: boolean;
  loadFont: boolean;
}

export const CARD_LIST_LOGIN = '로그인후 이용해주세요.';
export const DELETE_MESSAGE =
  '카드를 삭제하시면 연결된 자동 결제가\n해제 될 수 있습니다. \n카드를 삭제하시겠습니까?';
/** Between "예" and the deletion's request. */
export const DELETE_DELAY_MS = 300;

/** The cards registered for cash auto-charge, every one at once, each deleted after a confirmation. */
export class CashAutoCardListLogic extends LogicBase<CashAutoCardListState> {
  readonly toast: ToastController;

  constructor(
    private readonly env: AppEnv,
    clock?: Clock,
  ) {
    super({ idx: 0, showLoginAlert: false, refreshing: false, loadFont: false }, clock);
    this.toast = new ToastController(this.clock);
  }

  private get loginId(): string {
    return this.env.store.get().loginId;
  }

  protected onOpen(): void {
    void this.live(loadAppFonts(this.env.services.fonts)).then(
      (ok) => ok && this.setState({ loadFont: true }),
    );
    void this._getCard();
  }

  protected onClose(): void {
    this.toast.dismiss();
  }

  _getCardApi(): Promise<ReplyHead | undefined> {
    return this.env.server.post('getBillingCardList', { userid: this.loginId });
  }

  /** Loads the whole list; a refused or failed reply leaves what is shown. */
  _getCard = async (): Promise<void> => {
    if (!isLoggedIn(this.loginId)) {
      this.toast.show(CARD_LIST_LOGIN);
      this.setState({ refreshing: false });
      return;
    }
    const reply = await this.live(this._getCardApi());
    const cards = reply && resultCode(reply.intReturn) === 0 ? readBillingCards(reply.listData) : undefined;
    this.setState(cards ? { cardList: cards, refreshing: false } : { refreshing: false });
  };

  /** The pull-down gesture: the list asks again. */
  _refresh = (): void => {
    this.setState({ refreshing: true });
    void this._getCard();
  };

  _showDel = (idx: RowId | undefined): void => {
    this.setState({ idx, showLoginAlert: true });
  };

  /** "예": the confirmation goes, and the card is deleted a moment later. */
  _leftButtonClick = (): void => {
    this.setState({ showLoginAlert: false });
    this.after(DELETE_DELAY_MS, () => void this._del());
  };

  /** "취소": nothing is sent. */
  _rightButtonClick = (): void => {
    this.setState({ showLoginAlert: false, idx: 0 });
  };

  _delApi(idx: RowId | undefined): Promise<ReplyHead | undefined> {
    return this.env.server.post('getBillingDel', { userid: this.loginId, idx });
  }

  _del = async (): Promise<void> => {
    const reply = await this.live(this._delApi(this.state.idx));
    if (reply && resultCode(reply.intReturn) === 0) await this._getCard();
  };
}
