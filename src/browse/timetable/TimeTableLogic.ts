import { fieldRows, type FieldValue } from '@/app/catalogue/replyFields';
import type { Clock } from '@/app/core/clock';
import { SceneLogic } from '@/app/core/SceneLogic';
import type { AppEnv } from '@/app/env';
import type { ReplyHead } from '@/app/server/ServerClient';
import { registerPushOfferingSettings } from '@/app/session/pushRegistration';
import { mondayOneWeekday, weekdayOf } from '../weekdays/weekdays';

/**
 * One title of `/eventContent`: `contentSerial`, `title`, `genreName`, `img1`, `restrictionCode`,
 * the member's `wishFlag` and `alramFlag` (0 or 100), the LIVE slot `weekNo`, `weekTime`,
 * `comment` and the TV slot `weekNoTv`, `weekTimeTv`, `comment2` (weekdays Monday 1 to Sunday 7).
 * Only the fields that can be drawn are kept; `img1` only as a text.
 */
export type TimeTableRecord = Record<string, FieldValue>;

/** 0: the LIVE timetable, 1: the TV timetable. */
export type TimeTableTab = 0 | 1;

export interface TimeTableState {
  tabIndex: TimeTableTab;
  /** The air quarter listed: the year and the quarter's two digits. */
  sameCode: number;
  /** The chosen weekday, Monday 1 to Sunday 7. */
  week: number;
  /** The quarter's titles in reply order, with the flags toggled here; absent until a good reply. */
  contentList?: TimeTableRecord[];
  /** The titles shown; absent until the first filtering after a good reply. */
  weekList?: TimeTableRecord[];
  loadFont: boolean;
}

/** The quarter asked for until the server names the current one. */
export const FIRST_SAME_CODE = 202101;
/** From the quarter's reply to the titles' request. */
export const TITLES_DELAY_MS = 100;
/** From the titles' reply to the first list. */
export const FIRST_FILTER_DELAY_MS = 500;
/** From a weekday, a tab or a toggle to the rebuilt list. */
export const FILTER_DELAY_MS = 200;

export const TAB_LABELS = ['LIVE 시간표', 'TV 시간표'] as const;

/** The quarter of a `/getSameCode` reply: a whole number, or a text of its digits; none otherwise. */
function quarterOf(value: unknown): number | undefined {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\d{1,9}$/.test(value)
        ? Number(value)
        : NaN;
  return Number.isSafeInteger(n) && n > 0 ? n : undefined;
}

/** The weekday a row airs on in a tab: its LIVE slot's or its TV slot's. */
export function slotWeekday(row: TimeTableRecord, tabIndex: TimeTableTab): number {
  return weekdayOf(tabIndex === 0 ? row.weekNo : row.weekNoTv);
}

/** The titles of the current quarter by weekday, on the LIVE or the TV timetable, with the toggles. */
export class TimeTableLogic extends SceneLogic<TimeTableState> {
  constructor(
    private readonly env: AppEnv,
    clock?: Clock,
  ) {
    super(
      { tabIndex: 0, sameCode: FIRST_SAME_CODE, week: 1, loadFont: false },
      env,
      { key: 'TimeTable', bottomBar: 'untouched', fonts: true },
      clock,
    );
    this.state = { ...this.state, week: mondayOneWeekday(this.clock.now()) };
  }

  protected onOpen(): void {
    void this._getSameCode();
  }

  _getSameCodeApi(): Promise<ReplyHead | undefined> {
    return this.env.server.post('getSameCode', {});
  }

  async _getSameCode(): Promise<void> {
    const reply = await this.live(this._getSameCodeApi());
    const sameCode = reply?.intReturn === 0 ? quarterOf(reply.sameCode) : undefined;
    if (sameCode === undefined) return;
    this.setState({ sameCode });
    this.after(TITLES_DELAY_MS, () => void this._getData());
  }

  _getDataApi(): Promise<ReplyHead | undefined> {
    return this.env.server.post('eventContent', {
      sameCode: this.state.sameCode,
      userid: this.env.store.get().loginId,
    });
  }

  async _getData(): Promise<void> {
    const reply = await this.live(this._getDataApi());
    const rows = reply?.intReturn === 0 ? fieldRows(reply.listData, ['img1']) : undefined;
    if (!rows) return;
    this.setState({ contentList: rows });
    this.after(FIRST_FILTER_DELAY_MS, this._filter);
  }

  /** The rows of the chosen weekday on the chosen tab, from what holds when it runs. */
  _filter = (): void => {
    const { contentList, week, tabIndex } = this.state;
    if (!contentList) return;
    this.setState({ weekList: contentList.filter((row) => slotWeekday(row, tabIndex) === week) });
  };

  _changeWeek = (week: number): void => {
    this.setState({ week });
    this.after(FILTER_DELAY_MS, this._filter);
  };

  _changeTab = (tabIndex: TimeTableTab): void => {
    this.setState({ tabIndex });
    this.after(FILTER_DELAY_MS, this._filter);
  };

  private setFlag(contentSerial: unknown, field: 'wishFlag' | 'alramFlag', flag: 0 | 100): void {
    const { contentList } = this.state;
    if (contentList)
      this.setState({
        contentList: contentList.map((row) =>
          row.contentSerial === contentSerial ? { ...row, [field]: flag } : row,
        ),
      });
    this.after(FILTER_DELAY_MS, this._filter);
  }

  /** A row's heart after its toggle: every row of the title takes the state the server answered. */
  _changeWish = (contentSerial: unknown, wishFlag: 0 | 100): void => {
    this.setFlag(contentSerial, 'wishFlag', wishFlag);
  };

  /** A row's bell after its toggle; an alarm the server switched on registers the phone for push. */
  _changeAlram = (contentSerial: unknown, alramFlag: 0 | 100): void => {
    if (alramFlag === 100) {
      const { services, server, store } = this.env;
      void registerPushOfferingSettings({ services, server, userid: store.get().loginId });
    }
    this.setFlag(contentSerial, 'alramFlag', alramFlag);
  };
}
