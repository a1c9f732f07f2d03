import { isRow } from '@/app/catalogue/replyFields';
import { SceneLogic } from '@/app/core/SceneLogic';
import type { AppEnv } from '@/app/env';
import type { ReplyHead } from '@/app/server/ServerClient';

/** One of the four nationwide satellite and IPTV platforms of the fixed table. */
export interface PlatformRow {
  /** "방송사명". */
  name: string;
  /** "서비스지역". */
  area: string;
  /** "고객센터": the platform's customer-centre number as shown (nothing dials it). */
  centre: string;
  /** "채널번호". */
  channel: string;
}

export const PLATFORM_ROWS: readonly PlatformRow[] = [
  { name: 'SKYLIFE', area: '전국', centre: '1588-3002', channel: 'CH.484' },
  { name: 'KT', area: '전국', centre: '국번없이100', channel: 'CH.990' },
  { name: 'LG U+', area: '전국', centre: '국번없이101', channel: 'CH.328' },
  { name: 'SK', area: '전국', centre: '국번없이106', channel: 'CH.178' },
];

/** The provinces of the menu, in menu order, each with the code the server knows it by. */
export const PROVINCES: readonly { label: string; city: string }[] = [
  { label: '서울특별시', city: '1' },
  { label: '강원도', city: '2' },
  { label: '경기도', city: '3' },
  { label: '경상도', city: '4' },
  { label: '대구광역시', city: '5' },
  { label: '대전광역시', city: '6' },
  { label: '부산광역시', city: '7' },
  { label: '울산광역시', city: '12' },
  { label: '인천광역시', city: '8' },
  { label: '전라도', city: '9' },
  { label: '광주광역시', city: '13' },
  { label: '제주도', city: '10' },
  { label: '충청도', city: '11' },
];

export const COLUMN_HEADERS = ['방송사명', '서비스지역', '고객센터', '채널번호'] as const;
/** The province box before any choice. */
export const NO_PROVINCE = '시/도';

/** One local cable operator of a province, a row of `/channelLocation`, shown as it comes. */
export interface ChannelLocationRecord {
  location?: unknown;
  name?: unknown;
  etc?: unknown;
  channelNumber?: unknown;
  [field: string]: unknown;
}

export interface ChannelState {
  /** The province whose rows are shown; "시/도" before the first good reply. */
  cityLabel: string;
  /** The cable rows of the last good reply; absent before. */
  cityList?: ChannelLocationRecord[];
  /** The province menu is open. */
  menuOpen: boolean;
  loadFont: boolean;
}

/**
 * The channel guide: the fixed table of nationwide platforms, and the cable operators of a
 * province picked from a menu. The bottom bar is hidden while it is open.
 */
export class ChannelLogic extends SceneLogic<ChannelState> {
  constructor(private readonly env: Pick<AppEnv, 'store' | 'router' | 'services' | 'server'>) {
    super({ cityLabel: NO_PROVINCE, menuOpen: false, loadFont: false }, env, {
      key: 'Channel',
      bottomBar: 'hiddenThenShown',
      fonts: true,
    });
  }

  _back = (): void => {
    this.popIfOnTop();
  };

  _openMenu = (): void => {
    this.setState({ menuOpen: true });
  };

  /** A tap beside the menu closes it. */
  _closeMenu = (): void => {
    this.setState({ menuOpen: false });
  };

  _cityDataApi(city: string): Promise<ReplyHead | undefined> {
    return this.env.server.post('channelLocation', { city });
  }

  /**
   * Asks for a province's rows; the menu stays open meanwhile. A good reply brings the rows and
   * the label together and closes the menu; a refused one only closes the menu; none changes nothing.
   */
  async _cityData(label: string, city: string): Promise<void> {
    const reply = await this.live(this._cityDataApi(city));
    if (!reply) return;
    if (reply.intReturn !== 0) {
      this.setState({ menuOpen: false });
      return;
    }
    if (!Array.isArray(reply.listData)) return;
    this.setState({ cityList: reply.listData.filter(isRow), cityLabel: label, menuOpen: false });
  }
}
