import type { Clock } from '@/app/core/clock';
import { LogicBase } from '@/app/core/LogicBase';
import { appConfigRow } from '@/app/context/appConfig';
import type { AppEnv } from '@/app/env';
import { fontsReady, loadAppFonts } from '@/app/kit/fonts';
import type { ReplyHead } from '@/app/server/ServerClient';
import { openInBrowser } from '../banner/openBannerLink';

export interface LiveTabState {
  /** The rows of the last good `/youtubeLive` reply; absent until then. Only whether it is set counts. */
  youtubeList?: unknown[];
  loadFont: boolean;
}

/**
 * Whether the LIVE tab's pass banner shows: once the app configuration is in and its `pass_android`
 * is "Y". The same flag on every platform, since it is the one that opens Pass's purchase forms.
 */
export function showsLivePassBanner(configData: unknown): boolean {
  return appConfigRow(configData)?.pass_android === 'Y';
}

/** The LIVE tab's own data and presses: the YouTube list asked once when shown, the pass and YouTube links. */
export class LiveTabLogic extends LogicBase<LiveTabState> {
  constructor(
    private readonly env: AppEnv,
    clock?: Clock,
  ) {
    super({ loadFont: fontsReady() }, clock);
  }

  protected onOpen(): void {
    void this._onLoadFont();
    void this._getData();
  }

  async _onLoadFont(): Promise<void> {
    if (await this.live(loadAppFonts(this.env.services.fonts))) this.setState({ loadFont: true });
  }

  async _getData(): Promise<void> {
    const reply: ReplyHead | undefined = await this.live(this.env.server.post('youtubeLive', {}));
    if (reply?.intReturn === 0 && Array.isArray(reply.listData))
      this.setState({ youtubeList: reply.listData });
  }

  /** The pass banner: Pass on its first tab. */
  _pass = (): void => {
    this.env.router.open('Pass');
  };

  /** The "Youtube" button: the service's channel page in the browser. */
  _youtube = (): void => openInBrowser(this.env.services.browser, this.env.settings.youtubeUrl);
}
