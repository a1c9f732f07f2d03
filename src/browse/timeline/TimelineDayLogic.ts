import type { Clock } from '@/app/core/clock';
import { LogicBase, type TimerHandle } from '@/app/core/LogicBase';
import type { AppEnv } from '@/app/env';
import { ToastController } from '@/app/kit/ToastController';
import type { ReplyHead } from '@/app/server/ServerClient';
import { dayLabel, dayText, shiftDay } from '../calendars/days';
import {
  hasVodService,
  liveProgress,
  onAirIndex,
  secondsOfDay,
  serialParam,
  timelineRows,
  type TimelineRow,
  type TimelineTab,
} from './timelineRows';

export interface TimelineDayState {
  /** The shown day, "YYYY-MM-DD". */
  today: string;
  /** The same day as "MM.DD(ddd)". */
  todayName: string;
  /** The rows of the last reply taken, in reply order; absent until then. */
  contentList?: TimelineRow[];
  /** The day `contentList` is of. */
  listDay?: string;
  showCalendar: boolean;
  /** The list's last scroll to the on-air row: its offset, and a count that tells one from the next. */
  scrollTo?: { offset: number; seq: number };
}

/** Height of one row of the day's list; the scroll to the on-air row counts on it. */
export const ROW_HEIGHT = 60;
/** From opening or a day move to the day's load. */
export const LOAD_DELAY_MS = 500;
/** From the on-air row's list to the scroll that brings the row to the top. */
export const SCROLL_DELAY_MS = 200;
export const NOT_VOD = 'VOD서비스 작품이 아닙니다.';

/**
 * One tab of the schedules by date (the LIVE channel's or television's): a day shown at a time,
 * a day back or forward, a day picked in the calendar; a row opens its title.
 *
 * A reply is taken only while its day is still the one shown, so a late reply for an earlier day
 * never fills the list under a later one; and a refused or failed load for the shown day clears
 * rows that are of another day.
 */
export class TimelineDayLogic extends LogicBase<TimelineDayState> {
  /** The TV tab's top toast. */
  readonly toast: ToastController;
  private scroll: TimerHandle | undefined;
  private scrolls = 0;

  constructor(
    private readonly env: Pick<AppEnv, 'server' | 'router'>,
    readonly tab: TimelineTab,
    clock?: Clock,
  ) {
    super({ today: '', todayName: '', showCalendar: false }, clock);
    const today = dayText(new Date(this.clock.now()));
    this.state = { ...this.state, today, todayName: dayLabel(today) };
    this.toast = new ToastController(this.clock);
  }

  protected onOpen(): void {
    this.after(LOAD_DELAY_MS, () => void this._getData());
  }

  protected onClose(): void {
    this.toast.dismiss();
  }

  _getDataApi(day: string): Promise<ReplyHead | undefined> {
    return this.env.server.post(this.tab.call, { [this.tab.dateKey]: day });
  }

  /** Loads the day shown when the request goes out. */
  async _getData(): Promise<void> {
    const day = this.state.today;
    const reply = await this.live(this._getDataApi(day));
    if (this.state.today !== day) return;
    const rows = reply?.intReturn === 0 ? timelineRows(reply.listData) : undefined;
    if (rows) {
      this.setState({ contentList: rows, listDay: day });
      this.scrollToOnAir(rows);
    } else if (this.state.listDay !== undefined && this.state.listDay !== day) {
      this.setState({ contentList: undefined, listDay: undefined });
    }
  }

  /** 200 ms after a list with a row on air, the list brings that row to its top. */
  private scrollToOnAir(rows: readonly TimelineRow[]): void {
    this.scroll?.cancel();
    this.scroll = undefined;
    const i = onAirIndex(rows);
    if (i < 0) return;
    this.scroll = this.after(SCROLL_DELAY_MS, () => {
      this.scroll = undefined;
      this.setState({ scrollTo: { offset: ROW_HEIGHT * i, seq: ++this.scrolls } });
    });
  }

  private showDay(day: string): void {
    this.setState({ today: day, todayName: dayLabel(day) });
  }

  _prev = (): void => this.moveDay(-1);
  _next = (): void => this.moveDay(1);

  private moveDay(by: number): void {
    this.showDay(shiftDay(this.state.today, by));
    this.after(LOAD_DELAY_MS, () => void this._getData());
  }

  _showCalendar = (): void => {
    this.setState({ showCalendar: true });
  };

  /** A marked day picked in the calendar: shown at once, loaded only with "확인". */
  _selectDay = (day: string): void => {
    this.showDay(day);
  };

  /** "확인": the calendar closes and the shown day loads at once. */
  _selectedDayData = (): void => {
    this.setState({ showCalendar: false });
    void this._getData();
  };

  /** A tap beside the calendar closes it and loads nothing. */
  _hideCalendar = (): void => {
    this.setState({ showCalendar: false });
  };

  /** A press on a row's picture or titles (and on the LIVE tab's start time). */
  _onPressRow = (row: TimelineRow): void => {
    const contentSerial = serialParam(row.contentSerial);
    if (this.tab.gubun === 'live') {
      this.env.router.open('Detail', { contentSerial, subPartSerial2: row.subPartSerial });
      return;
    }
    if (!hasVodService(row.tovalinVodService)) {
      this.toast.show(NOT_VOD);
      return;
    }
    this.env.router.open('Detail', { contentSerial, subPartSerial2: row.subPartSerial2 });
  };

  /** The LIVE tab's play button on the row on air. */
  _goLive = (): void => {
    this.env.router.open('LivePlayer');
  };

  /** The row has a play button: on the LIVE tab the row on air, on the TV tab a title in the app. */
  hasPlay(row: TimelineRow, onAir: boolean): boolean {
    return this.tab.gubun === 'live' ? onAir : hasVodService(row.tovalinVodService);
  }

  /** The LIVE tab's bar under the row on air, in per cent of the row, worked out as it is drawn. */
  progress(row: TimelineRow): number | undefined {
    if (this.tab.gubun !== 'live') return undefined;
    return liveProgress(row.outputStart, row.outputEnd, secondsOfDay(this.clock.now()));
  }
}
