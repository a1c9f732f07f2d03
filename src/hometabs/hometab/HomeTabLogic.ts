import type { Clock } from '@/app/core/clock';
import { LogicBase } from '@/app/core/LogicBase';
import type { AppEnv } from '@/app/env';
import { fontsReady, loadAppFonts } from '@/app/kit/fonts';
import type { ReplyHead } from '@/app/server/ServerClient';

export interface HomeTabState {
  /** The rows of `/themeTop3`, absent until a good reply. */
  themeList?: unknown[];
  /** The rows of `/tagTop3`, absent until a good reply. */
  tagList?: unknown[];
  loadFont: boolean;
}

/** The theme serials of the first three rows that are there; a shorter list gives fewer. */
export function homeThemes(themeList: unknown[] | undefined): unknown[] {
  if (!themeList) return [];
  const out: unknown[] = [];
  for (const row of themeList.slice(0, 3)) {
    if (row !== null && typeof row === 'object') out.push((row as { themeSerial?: unknown }).themeSerial);
  }
  return out;
}

function goodRows(reply: ReplyHead | undefined): unknown[] | undefined {
  return reply?.intReturn === 0 && Array.isArray(reply.listData) ? reply.listData : undefined;
}

/**
 * The home tab's own data: the two lists that decide whether the theme and tag strips show. Both are
 * asked when the tab is shown, `/themeTop3` first, neither waiting for the other.
 */
export class HomeTabLogic extends LogicBase<HomeTabState> {
  constructor(
    private readonly env: AppEnv,
    clock?: Clock,
  ) {
    super({ loadFont: fontsReady() }, clock);
  }

  protected onOpen(): void {
    void this._onLoadFont();
    void this._getTheme();
    void this._getTag();
  }

  async _onLoadFont(): Promise<void> {
    if (await this.live(loadAppFonts(this.env.services.fonts))) this.setState({ loadFont: true });
  }

  _getThemeApi(): Promise<ReplyHead | undefined> {
    return this.env.server.post('themeTop3', {});
  }

  async _getTheme(): Promise<void> {
    const rows = goodRows(await this.live(this._getThemeApi()));
    if (rows) this.setState({ themeList: rows });
  }

  _getTagApi(): Promise<ReplyHead | undefined> {
    return this.env.server.post('tagTop3', {});
  }

  async _getTag(): Promise<void> {
    const rows = goodRows(await this.live(this._getTagApi()));
    if (rows) this.setState({ tagList: rows });
  }

  /** The right end of the title row of today's updates: this week's updates. */
  _openUpdate = (): void => {
    this.env.router.open('Update');
  };
}
