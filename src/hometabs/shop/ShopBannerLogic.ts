// The GOODS tab's shop banners: the self-turning carousel ("MA") and the list of rows ("MS"). Each
// asks once when shown; neither counts views or clicks.
import type { Clock } from '@/app/core/clock';
import { LogicBase } from '@/app/core/LogicBase';
import type { AppEnv } from '@/app/env';
import { AutoTurn } from '@/app/kit/carousel/AutoTurn';
import { fontsReady, loadAppFonts } from '@/app/kit/fonts';
import { openBannerLink, openInBrowser } from '../banner/openBannerLink';
import {
  asBannerRow,
  CAROUSEL_PAGE_CODE,
  fetchShopBanners,
  LIST_PAGE_CODE,
  shopBannerRows,
  type ShopBannerRecord,
} from './ShopBannerRecord';

export interface ShopBannerListState {
  /** The rows of the good reply; absent until then. */
  bannerList?: ShopBannerRecord[];
  loadFont: boolean;
}

abstract class ShopBannerSource<S extends ShopBannerListState> extends LogicBase<S> {
  constructor(
    protected readonly env: AppEnv,
    private readonly pageCode: string,
    initial: Omit<S, 'loadFont'>,
    clock?: Clock,
  ) {
    super({ ...initial, loadFont: fontsReady() } as S, clock);
  }

  protected onOpen(): void {
    void this._onLoadFont();
    void this._getBanner();
  }

  async _onLoadFont(): Promise<void> {
    if (await this.live(loadAppFonts(this.env.services.fonts)))
      this.setState({ loadFont: true } as Partial<S>);
  }

  _getBannerApi() {
    return fetchShopBanners(this.env.server, this.pageCode);
  }

  async _getBanner(): Promise<void> {
    const rows = shopBannerRows(await this.live(this._getBannerApi()));
    if (rows) {
      this.setState({ bannerList: rows } as Partial<S>);
      this.loaded(rows);
    }
  }

  protected loaded(_rows: ShopBannerRecord[]): void {}
}

/** The list of shop banners under the category pictures. */
export class ShopBannerListLogic extends ShopBannerSource<ShopBannerListState> {
  constructor(env: AppEnv, clock?: Clock) {
    super(env, LIST_PAGE_CODE, {}, clock);
  }
}

/** A list row: "_self" does nothing; any other target opens the link in the browser (http/https only). */
export function shopRowClick(env: Pick<AppEnv, 'services'>, row: unknown): void {
  const r = asBannerRow(row);
  if (!r || r.Linktarget === '_self') return;
  openInBrowser(env.services.browser, r.LinkURL);
}

export interface ShopBannerState extends ShopBannerListState {
  /** The page on show. */
  currentIndex: number;
  /** Each picture's height over its width, once measured. */
  ratios: (number | undefined)[];
}

/** The shop's rolling banners: turns every 4000 ms from 2000 ms after its rows arrive. */
export class ShopBannerLogic extends ShopBannerSource<ShopBannerState> {
  private readonly turning = new AutoTurn(this, {
    count: () => this.state.bannerList?.length ?? 0,
    current: () => this.state.currentIndex,
    show: (n) => this._onSnapToItem(n),
  });

  constructor(env: AppEnv, clock?: Clock) {
    super(env, CAROUSEL_PAGE_CODE, { currentIndex: 0, ratios: [] }, clock);
  }

  protected loaded(rows: ShopBannerRecord[]): void {
    rows.forEach((_, i) => void this._measure(i));
    this.turning.start();
  }

  async _measure(i: number): Promise<void> {
    const image = asBannerRow(this.state.bannerList?.[i])?.bannerFile;
    if (typeof image !== 'string' || image === '') return;
    try {
      const { width, height } = await this.live(this.env.services.imageSize.getSize(image));
      if (width > 0 && height > 0)
        this.setState((s) => {
          const ratios = [...s.ratios];
          ratios[i] = height / width;
          return { ratios };
        });
    } catch {
      // unmeasured pictures are drawn square
    }
  }

  /** The carousel has a new page on show. */
  _onSnapToItem = (n: number): void => {
    if (this._isMounted) this.setState({ currentIndex: n });
  };

  /** A swipe by one page either way; the turning starts its interval over. */
  _onSwipe = (step: 1 | -1): void => {
    if (this._isMounted) this.turning.swipe(step);
  };

  /** Opens the page's link by the banner link rule; no tracking. */
  _bannerClick = (index: number = this.state.currentIndex): void => {
    const row = asBannerRow(this.state.bannerList?.[index]);
    if (!row) return;
    openBannerLink(
      { router: this.env.router, browser: this.env.services.browser },
      row.LinkURL,
      row.Linktarget,
    );
  };
}
