import { isRow } from '@/app/catalogue/replyFields';
import type { Clock } from '@/app/core/clock';
import { LogicBase } from '@/app/core/LogicBase';
import type { AppEnv } from '@/app/env';
import { fontsReady, loadAppFonts } from '@/app/kit/fonts';
import { ToastController } from '@/app/kit/ToastController';
import type { ReplyHead } from '@/app/server/ServerClient';
import { dayOrToday, dayText, shiftMonth, yearMonth } from './days';

/** What a host hands the calendar. */
export interface CalendarsInputs {
  /** Whose marks: "live" or "tv". */
  gubun?: string;
  /** The host's shown day, "YYYY-MM-DD"; the phone's date when empty or missing. */
  today?: string;
  /** Told at once of a marked day pressed. */
  _selectDay?: (day: string) => void;
}

/** What the grid draws on a marked day: a dot, and the selection on the selected day. */
export interface DayMark {
  selected: boolean;
}

export interface CalendarsState {
  gubun?: string;
  /** The selected day, "YYYY-MM-DD": the shown month, the header and the marks asked for. */
  selectedDay: string;
  /** The fetched month's days with programmes, in reply order. */
  markList: string[];
  /** The marks the grid draws, by day; rebuilt from `markList` 700 ms after a reply or a press. */
  marks: Record<string, DayMark>;
  loadFont: boolean;
}

export const NO_PROGRAMME = '선택하신 날짜는 편성된 프로그램이 아직 없습니다.';
/** From a reply or a pressed day to the marks drawn anew. */
export const MARK_DELAY_MS = 700;
/** From a month move to the marks asked for. */
export const MONTH_FETCH_DELAY_MS = 300;

/** The days of /markDate rows: each row's `days` text. */
function markedDays(listData: unknown[]): string[] {
  return listData.flatMap((row) => (isRow(row) && typeof row.days === 'string' ? [row.days] : []));
}

/**
 * The month calendar of the schedule tabs: the days of the shown month with programmes carry a
 * dot, only those can be picked, and the picked day goes to the host. Made anew at each opening.
 */
export class CalendarsLogic extends LogicBase<CalendarsState> {
  readonly toast: ToastController;
  private inputs: CalendarsInputs;

  constructor(
    private readonly env: Pick<AppEnv, 'server' | 'services'>,
    inputs: CalendarsInputs,
    clock?: Clock,
  ) {
    super(
      {
        gubun: inputs.gubun,
        selectedDay: '',
        markList: [],
        marks: {},
        loadFont: fontsReady(),
      },
      clock,
    );
    this.state.selectedDay = dayOrToday(inputs.today, this.clock.now());
    this.inputs = inputs;
    this.toast = new ToastController(this.clock);
  }

  setInputs(inputs: CalendarsInputs): void {
    this.inputs = inputs;
  }

  protected onOpen(): void {
    void loadAppFonts(this.env.services.fonts).then((ok) => ok && this.setState({ loadFont: true }));
    void this._getData();
  }

  protected onClose(): void {
    this.toast.dismiss();
  }

  /** The phone's date now, whose number the grid lights. */
  phoneToday(): string {
    return dayText(new Date(this.clock.now()));
  }

  _getDataApi(): Promise<ReplyHead | undefined> {
    const { year, month } = yearMonth(this.state.selectedDay);
    return this.env.server.post('markDate', { gubun: this.state.gubun, year, month });
  }

  /** The marked days of the selected day's month. */
  async _getData(): Promise<void> {
    const reply = await this.live(this._getDataApi());
    if (reply?.intReturn !== 0 || !Array.isArray(reply.listData)) return;
    this.setState({ markList: markedDays(reply.listData) });
    this.after(MARK_DELAY_MS, this._mark);
  }

  /** Every marked day a dot; the selected one, when marked, the selection too. */
  _mark = (): void => {
    const marks: Record<string, DayMark> = {};
    for (const day of this.state.markList) marks[day] = { selected: day === this.state.selectedDay };
    this.setState({ marks });
  };

  _onDayPress = (day: string): void => {
    if (!this.state.markList.includes(day)) {
      this.toast.show(NO_PROGRAMME);
      return;
    }
    this.setState({ selectedDay: day });
    this.inputs._selectDay?.(day);
    this.after(MARK_DELAY_MS, this._mark);
  };

  _prev = (): void => this.moveMonth(-1);
  _next = (): void => this.moveMonth(1);

  /** The grid shows the month before or after, whose marks are asked for 300 ms later. */
  private moveMonth(by: number): void {
    this.setState({ selectedDay: shiftMonth(this.state.selectedDay, by) });
    this.after(MONTH_FETCH_DELAY_MS, () => void this._getData());
  }
}
