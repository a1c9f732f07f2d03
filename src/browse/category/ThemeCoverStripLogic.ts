// The last block of the category page: how many themes there are and a strip of their covers,
// each of which opens the Theme scene.
import { shownText } from '@/app/core/format';
import type { AppEnv } from '@/app/env';
import type { ReplyHead } from '@/app/server/ServerClient';
import { FontedStripLogic } from '@/hometabs/strips/stripLogic';
import { themeListApi, themeRows, type ThemeRecord } from '../theme/themeList';

export interface ThemeCoverStripState {
  /** The themes of the last good reply; absent until then. */
  themeList?: ThemeRecord[];
  loadFont: boolean;
}

export const COVER_COUNT_LEAD = '테미기획. 총 ';
export const COVER_COUNT_TAIL = '개';

export class ThemeCoverStripLogic extends FontedStripLogic<ThemeCoverStripState> {
  constructor(env: AppEnv) {
    super(env, {});
  }

  _getDataApi(): Promise<ReplyHead | undefined> {
    return themeListApi(this.env.server);
  }

  async _getData(): Promise<void> {
    const themeList = themeRows(await this.live(this._getDataApi()));
    if (themeList) this.setState({ themeList });
  }

  /** The number shown between the count's two texts: 0 until the themes are in. */
  count(): number {
    return this.state.themeList?.length ?? 0;
  }

  /** A theme's cover on the file host. */
  cover(row: ThemeRecord): string {
    const file = row !== null && typeof row === 'object' ? shownText(row.imageS) : '';
    return `${this.env.store.get().fileUrl}/theme/${file}`;
  }

  /** Any cover opens the list of every theme; which one was pressed is not handed on. */
  _onCover = (): void => {
    this.env.router.open('Theme');
  };
}
