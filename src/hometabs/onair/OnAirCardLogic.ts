import type { Clock } from '@/app/core/clock';
import { LogicBase } from '@/app/core/LogicBase';
import type { AppEnv } from '@/app/env';
import { fontsReady, loadAppFonts } from '@/app/kit/fonts';
import type { ReplyHead } from '@/app/server/ServerClient';
import { fetchDateTimeLine, scheduleDate } from '@/app/catalogue/dateTimeLine';
import type { LiveScheduleRecord } from '@/app/catalogue/LiveScheduleRecord';

/** The programme on air now, row 0 of `/onAir`. */
export interface OnAirRecord {
  thumbImg?: string;
  imageLO?: string;
  title?: string;
  subTitle?: string;
  [extra: string]: unknown;
}

export interface OnAirCardState {
  /** The rows of the last good `/onAir` reply; absent before. */
  onAirList?: OnAirRecord[];
  /** The day's schedule of the last good `/dateTimeLine` reply; absent before. */
  timeline?: LiveScheduleRecord[];
  /** The logo's natural size; 0 until measured. */
  logoWidth: number;
  logoHeight: number;
  loadFont: boolean;
}

export const REFRESH_MS = 60000;
export const LOGO_MEASURE_DELAY_MS = 700;
export const PLACEHOLDER_PATH = '/img/temp/noimg_w.jpg';

function filled(v: unknown): v is string {
  return typeof v === 'string' && v !== '';
}

/**
 * The live channel's on-air card: the programme on air and the day's schedule, asked when shown and
 * every 60 s; each keeps its last good reply. The logo is measured 700 ms after each good row.
 */
export class OnAirCardLogic extends LogicBase<OnAirCardState> {
  readonly placeholder: string;

  constructor(
    private readonly env: AppEnv,
    clock?: Clock,
  ) {
    super({ logoWidth: 0, logoHeight: 0, loadFont: fontsReady() }, clock);
    this.placeholder = `${env.store.imgUrl}${PLACEHOLDER_PATH}`;
  }

  protected onOpen(): void {
    void this._onLoadFont();
    this._getData();
    this.every(REFRESH_MS, () => this._getData());
  }

  async _onLoadFont(): Promise<void> {
    if (await this.live(loadAppFonts(this.env.services.fonts))) this.setState({ loadFont: true });
  }

  /** Both calls, `/onAir` first, neither waiting for the other. */
  _getData(): void {
    void this._getOnAir();
    void this._getTimeline();
  }

  _getOnAirApi(): Promise<ReplyHead | undefined> {
    return this.env.server.get('onAir');
  }

  async _getOnAir(): Promise<void> {
    const reply = await this.live(this._getOnAirApi());
    if (reply?.intReturn !== 0 || !Array.isArray(reply.listData) || reply.listData.length === 0) return;
    const rows = reply.listData as OnAirRecord[];
    this.setState({ onAirList: rows });
    this.after(LOGO_MEASURE_DELAY_MS, () => void this._measureLogo(rows[0]));
  }

  async _measureLogo(row: OnAirRecord | undefined): Promise<void> {
    const uri = filled(row?.imageLO) ? row.imageLO : this.placeholder;
    let size: { width: number; height: number };
    try {
      size = await this.live(this.env.services.imageSize.getSize(uri));
    } catch {
      return;
    }
    this.setState({ logoWidth: size.width, logoHeight: size.height });
  }

  async _getTimeline(): Promise<void> {
    const date = scheduleDate(new Date(this.clock.now()));
    const rows = await this.live(fetchDateTimeLine(this.env.server, date, this.env.store.get().loginId));
    if (rows) this.setState({ timeline: rows });
  }

  /** The still of the row, or the placeholder when it has none. */
  still(row: OnAirRecord): string {
    return filled(row.thumbImg) ? row.thumbImg : this.placeholder;
  }

  _onPress = (): void => {
    this.env.router.open('LivePlayer');
  };
}
