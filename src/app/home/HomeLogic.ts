import { passFlag } from '../context/appConfig';
import { isLoggedIn } from '../context/AppStore';
import type { Clock } from '../core/clock';
import { SceneLogic } from '../core/SceneLogic';
import { log } from '../core/log';
import type { AppEnv } from '../env';
import { fontsReady } from '../kit/fonts';
import type { ReplyHead } from '../server/ServerClient';
import { HomeSession } from '../session/HomeSession';

export interface HomeParams {
  menuIndex?: unknown;
}

export interface HomeState {
  loadFont: boolean;
  /** The current tab: 0 홈, 1 LIVE, 2 VOD, 3 GOODS. */
  menuIndex: number;
  /** The rolling banners of `/topBannerRolling`, absent until they arrive. */
  bannerList?: unknown[];
  /** The auto-login spinner is up. */
  wait: boolean;
  /** The id of the last auto-login. */
  userid?: string;
}

export const SCROLL_TOP_DELAY_MS = 200;

/** The first tab: the `menuIndex` param when it is truthy (a whole number), else 0. */
export function firstTab(menuIndex: unknown): number {
  if (!menuIndex) return 0;
  const n = Number(menuIndex);
  return Number.isInteger(n) ? n : 0;
}

function rows(reply: ReplyHead | undefined): unknown[] | undefined {
  return reply?.intReturn === 0 && Array.isArray(reply.listData) ? reply.listData : undefined;
}

/** The Home scene's frame: configuration and banners at mount, the tab switch, the compact bar. */
export class HomeLogic extends SceneLogic<HomeState> {
  protected readonly env: AppEnv;
  private scroller: (() => void) | undefined;
  /** Auto-login and the duplicate-login check. */
  readonly session: HomeSession;

  constructor(env: AppEnv, params: HomeParams = {}, clock?: Clock) {
    super(
      { loadFont: fontsReady(), menuIndex: firstTab(params.menuIndex), wait: false },
      env,
      { key: 'Home', bottomBar: 'untouched', fonts: true },
      clock,
    );
    this.env = env;
    this.session = new HomeSession(this, env);
  }

  protected onOpen(): void {
    void this._appConfig();
    void this._getBanner();
    void this._getBarBanner();
    this.startSession();
  }

  protected startSession(): void {
    this.session.start();
  }

  /** The view hands over how to scroll the body back to its top. */
  attachScroller(fn: () => void): () => void {
    this.scroller = fn;
    return () => {
      if (this.scroller === fn) this.scroller = undefined;
    };
  }

  _appConfigApi(): Promise<ReplyHead | undefined> {
    return this.env.server.post('appConfig');
  }

  // The context takes the configuration and bar banners even if this Home has closed meanwhile.
  async _appConfig(): Promise<void> {
    const list = rows(await this._appConfigApi());
    if (list) this.env.store.setters.setConfigData(list);
  }

  _getBannerApi(): Promise<ReplyHead | undefined> {
    return this.env.server.get('topBannerRolling');
  }

  async _getBanner(): Promise<void> {
    const list = rows(await this._getBannerApi());
    if (list && this._isMounted) this.setState({ bannerList: list });
  }

  _getBarBannerApi(): Promise<ReplyHead | undefined> {
    return this.env.server.get('topBannerBar');
  }

  async _getBarBanner(): Promise<void> {
    const list = rows(await this._getBarBannerApi());
    if (list) this.env.store.setters.setBarBannerList(list);
  }

  /** Shows tab n; 200 ms later the body scrolls back to its top (each switch once more). */
  _onMenuChange = (n: number): void => {
    if (!this._isMounted) return;
    this.setState({ menuIndex: n });
    this.after(SCROLL_TOP_DELAY_MS, () => this.scroller?.());
  };

  /** The compact bar's profile button. */
  _my = (): void => {
    this.env.router.open(isLoggedIn(this.env.store.get().loginId) ? 'My' : 'Login');
  };

  /** The compact bar's ticket. */
  _pass = (): void => {
    this.env.router.open('Pass');
  };
}

/** The expanded header's actions; the tab switch is Home's. */
export class HomeHeaderLogic {
  constructor(
    private readonly env: AppEnv,
    private readonly onMenuChange: (n: number) => void,
  ) {}

  /** The logo: a fresh Home at tab 0 on top of the stack. */
  _home = (): void => {
    this.env.router.open('Home', { menuIndex: 0 });
  };

  _my = (): void => {
    this.env.router.goOrReturn(isLoggedIn(this.env.store.get().loginId) ? 'My' : 'Login');
  };

  _pass = (): void => {
    this.env.router.goOrReturn('Pass');
  };

  /** STORE (4) opens the web host's store page in the browser; any other n switches the tab. */
  _onMenuChange = (n: number): void => {
    if (n !== 4) {
      this.onMenuChange(n);
      return;
    }
    this.env.services.browser
      .openUrl(`${this.env.settings.webUrl}/store`)
      .catch(() => log.warn('store page not opened'));
  };
}

/** The pass ticket shows once `configData` is in and the platform's pass flag is "Y". */
export function showsPassTicket(configData: unknown, os: 'ios' | 'android' | 'web'): boolean {
  return passFlag(configData, os) === 'Y';
}
