import type { Clock } from '@/app/core/clock';
import { LogicBase } from '@/app/core/LogicBase';
import type { AppEnv } from '@/app/env';
import { AutoTurn } from '@/app/kit/carousel/AutoTurn';
import { fontsReady, loadAppFonts } from '@/app/kit/fonts';
import { reportBannerClick, reportBannerView } from './bannerTracking';
import { openBannerLink } from './openBannerLink';

/** One rolling banner as Home's frame fetched it. */
export interface RollingBannerRecord {
  image?: string;
  title?: string;
  comment?: string;
  LinkUrl_M?: string;
  Linktarget_M?: string;
  idx?: unknown;
  adComIdx?: unknown;
  pageCode?: unknown;
  [extra: string]: unknown;
}

export interface MainBannerState {
  /** The position of the banner on show. */
  currentIndex: number;
  /** Each banner picture's height over its width, once measured. */
  ratios: (number | undefined)[];
  loadFont: boolean;
}

function asRow(v: unknown): RollingBannerRecord | undefined {
  return v !== null && typeof v === 'object' ? (v as RollingBannerRecord) : undefined;
}

/**
 * The self-turning, looped carousel of the rolling banners: 2000 ms after it is shown it turns every
 * 4000 ms; each new banner on show is reported as a view while Home is the scene on top; a press opens
 * the banner on show.
 */
export class MainBannerLogic extends LogicBase<MainBannerState> {
  readonly banners: readonly unknown[];
  private readonly turning = new AutoTurn(this, {
    count: () => this.banners.length,
    current: () => this.state.currentIndex,
    show: (n) => this._onSnapToItem(n),
  });

  constructor(
    private readonly env: AppEnv,
    bannerList: readonly unknown[],
    clock?: Clock,
  ) {
    super({ currentIndex: 0, ratios: [], loadFont: fontsReady() }, clock);
    this.banners = bannerList;
  }

  protected onOpen(): void {
    void this._onLoadFont();
    this.banners.forEach((_, i) => void this._measure(i));
    this.turning.start();
  }

  async _onLoadFont(): Promise<void> {
    if (await this.live(loadAppFonts(this.env.services.fonts))) this.setState({ loadFont: true });
  }

  /** The picture's proportions, so it is drawn W wide at its own height. */
  async _measure(i: number): Promise<void> {
    const image = asRow(this.banners[i])?.image;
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

  /** The carousel has a new banner on show. */
  _onSnapToItem = (n: number): void => {
    if (!this._isMounted) return;
    this.setState({ currentIndex: n });
    if (this.env.router.current() === 'Home') void this._bannerView(n);
  };

  /** A swipe by one banner either way; the turning starts its interval over. */
  _onSwipe = (step: 1 | -1): void => {
    if (this._isMounted) this.turning.swipe(step);
  };

  async _bannerView(n: number): Promise<void> {
    await reportBannerView(this.env.server, this.env.store.get().loginId, asRow(this.banners[n]));
  }

  /** A press anywhere on the banner opens the one on show. */
  _onPress = (): void => {
    const row = asRow(this.banners[this.state.currentIndex]);
    if (!row) return;
    reportBannerClick(this.env.server, this.env.store.get().loginId, row);
    openBannerLink(
      { router: this.env.router, browser: this.env.services.browser },
      row.LinkUrl_M,
      row.Linktarget_M,
    );
  };
}
