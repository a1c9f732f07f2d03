import type { Clock } from '@/app/core/clock';
import { LogicBase } from '@/app/core/LogicBase';
import { _CommaFormatted, readInt } from '@/app/core/format';
import { cashInfoRow, cashInfoRows, postCashInfo } from '@/app/catalogue/CashInfoRecord';
import type { AppEnv } from '@/app/env';
import { fontsReady, loadAppFonts } from '@/app/kit/fonts';
import type { ReplyHead } from '@/app/server/ServerClient';
import { openInBrowser } from '../banner/openBannerLink';

export interface GoodsTabState {
  /** The rows of the last good `/cashInfo` reply; unset until then. */
  cashData?: unknown[];
  barcodeShow: boolean;
  loadFont: boolean;
}

/** What the cash band shows: the balance with its " CASH" and the card count with its "개". */
export function cashBand(cashData: unknown[] | undefined): { cash: string; cards: string } {
  const row = cashInfoRow(cashData);
  const cash = readInt(row?.cash);
  const cards = readInt(row?.cardCount);
  return {
    cash: `${_CommaFormatted(Number.isNaN(cash) ? 0 : cash)} CASH`,
    cards: `${Number.isNaN(cards) ? 0 : cards}개`,
  };
}

/** The value the barcode page encodes: row 0's barcode, or "no data" while nothing was loaded. */
export function barcodeValue(cashData: unknown[] | undefined): string {
  const row = cashInfoRow(cashData);
  if (!row) return 'no data';
  return typeof row.barcode === 'string' ? row.barcode : '';
}

/** The GOODS tab: the member's cash status, the barcode page, the links to Pass, MyPay, MyCard and the shop. */
export class GoodsTabLogic extends LogicBase<GoodsTabState> {
  constructor(
    private readonly env: AppEnv,
    clock?: Clock,
  ) {
    super({ barcodeShow: false, loadFont: fontsReady() }, clock);
  }

  protected onOpen(): void {
    void this._onLoadFont();
    void this._getData();
  }

  async _onLoadFont(): Promise<void> {
    if (await this.live(loadAppFonts(this.env.services.fonts))) this.setState({ loadFont: true });
  }

  _getDataApi(): Promise<ReplyHead | undefined> {
    return postCashInfo(this.env.server, this.env.store.get().loginId);
  }

  /** Loads the cash record; a bad or missing reply keeps what was shown. The last good reply wins. */
  _getData = async (): Promise<void> => {
    const rows = cashInfoRows(await this.live(this._getDataApi()));
    if (rows) this.setState({ cashData: rows });
  };

  /** The barcode page: status bar hidden, landscape-left lock, then open. */
  _barcode = async (): Promise<void> => {
    const { statusBar, orientation } = this.env.services;
    statusBar.setHidden(true);
    await this.live(orientation.lock('landscapeLeft').catch(() => undefined));
    this.setState({ barcodeShow: true });
  };

  /** Leaves the barcode page: status bar shown, portrait-up lock, then closed. */
  _close = async (): Promise<void> => {
    const { statusBar, orientation } = this.env.services;
    statusBar.setHidden(false);
    await this.live(orientation.lock('portraitUp').catch(() => undefined));
    this.setState({ barcodeShow: false });
  };

  _pass = (): void => {
    this.env.router.open('Pass');
  };

  _myPay = (): void => {
    this.env.router.open('MyPay', { index: 1 });
  };

  _myCard = (): void => {
    this.env.router.open('MyCard');
  };

  _man = (): void => this.shop('/list/M');
  _woman = (): void => this.shop('/list/F');
  _sale = (): void => this.shop('/list/D');

  private shop(page: string): void {
    openInBrowser(this.env.services.browser, `${this.env.settings.shopUrl}${page}`);
  }
}
