// The GOODS tab's four popular goods; a press opens the item's page on the shop host.
import { shownAmount, shownText } from '@/app/core/format';
import type { AppEnv } from '@/app/env';
import type { ReplyHead } from '@/app/server/ServerClient';
import { openInBrowser } from '../banner/openBannerLink';
import { FontedStripLogic } from '../strips/stripLogic';

/** One popular item of the shop. */
export interface PopularGoodsRecord {
  goodSerial?: unknown;
  goodTitle?: unknown;
  img?: unknown;
  /** The price shown, whole won. */
  dcPrice?: unknown;
  [extra: string]: unknown;
}

export const GOODS_CELLS = 4;

export interface PopularGoodsState {
  /** The rows of the last good reply; absent until then. */
  list?: PopularGoodsRecord[];
  loadFont: boolean;
}

export class PopularGoodsLogic extends FontedStripLogic<PopularGoodsState> {
  constructor(env: AppEnv) {
    super(env, {});
  }

  _getDataApi(): Promise<ReplyHead | undefined> {
    return this.env.server.post('shoppingPopular', {});
  }

  async _getData(): Promise<void> {
    const reply = await this.live(this._getDataApi());
    if (reply?.intReturn === 0 && Array.isArray(reply.listData))
      this.setState({ list: reply.listData as PopularGoodsRecord[] });
  }

  /** The item's page: `shopUrl` + "/item/" + its number; nothing without a number. */
  _goItem = (goodSerial: unknown): void => {
    const serial = shownText(goodSerial);
    if (serial === '') return;
    openInBrowser(
      this.env.services.browser,
      `${this.env.settings.shopUrl}/item/${encodeURIComponent(serial)}`,
    );
  };
}

export interface GoodsCell {
  row?: PopularGoodsRecord;
  img?: string;
  title: string;
  /** "12,900원"; "원" alone before loading; absent for a row without a readable price. */
  price?: string;
}

/** The grid's four cells, row by row; later rows are never shown. */
export function goodsCells(list: readonly unknown[] | undefined): GoodsCell[] {
  return Array.from({ length: GOODS_CELLS }, (_, k) => {
    const raw = list?.[k];
    if (raw === null || typeof raw !== 'object') return { title: '', price: '원' };
    const row = raw as PopularGoodsRecord;
    const amount = shownAmount(row.dcPrice);
    return {
      row,
      img: typeof row.img === 'string' && row.img !== '' ? row.img : undefined,
      title: shownText(row.goodTitle),
      price: amount === undefined ? undefined : `${amount}원`,
    };
  });
}
