// Every theme, one strip under another: the scene asks for the list of themes, and each strip then
// loads its own titles.
import { SceneLogic } from '@/app/core/SceneLogic';
import type { AppEnv } from '@/app/env';
import type { ReplyHead } from '@/app/server/ServerClient';
import { themeListApi, themeRows, type ThemeRecord } from './themeList';

export interface ThemeState {
  /** The themes of a good reply; empty until then, and after any other reply. */
  themeList: ThemeRecord[];
  loadFont: boolean;
}

export class ThemeLogic extends SceneLogic<ThemeState> {
  constructor(private readonly env: Pick<AppEnv, 'store' | 'router' | 'services' | 'server'>) {
    super({ themeList: [], loadFont: false }, env, { key: 'Theme', bottomBar: 'untouched', fonts: true });
  }

  protected onOpen(): void {
    void this._getData();
  }

  _getDataApi(): Promise<ReplyHead | undefined> {
    return themeListApi(this.env.server);
  }

  async _getData(): Promise<void> {
    const themeList = themeRows(await this.live(this._getDataApi()));
    if (themeList) this.setState({ themeList });
  }

  /** Each strip's theme number, in reply order. */
  serials(): unknown[] {
    return this.state.themeList.map((row) =>
      row !== null && typeof row === 'object' ? row.themeSerial : undefined,
    );
  }

  _back = (): void => {
    this.popIfOnTop();
  };
}
