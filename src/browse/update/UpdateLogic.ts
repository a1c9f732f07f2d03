import { fieldRows, fieldText, type FieldValue } from '@/app/catalogue/replyFields';
import type { Clock } from '@/app/core/clock';
import { SceneLogic } from '@/app/core/SceneLogic';
import type { AppEnv } from '@/app/env';
import type { ReplyHead } from '@/app/server/ServerClient';
import {
  dottedDay,
  dottedDayBefore,
  phoneDateTime,
  sundayZeroWeekday,
  weekdayOf,
} from '../weekdays/weekdays';

/**
 * One updated episode of `/updateWeek`: `contentSerial`, `title`, `img1`, `subPartSerial2`,
 * `subTitle` and `mediaTime`, with `ww` (its weekday, Sunday 0), `startDate` (the air date) and
 * `weekStart`/`weekEnd` (the week's first day and the day after its last). Only the fields that can
 * be drawn (texts, numbers) are kept; `img1` only as a text.
 */
export type UpdateRecord = Record<string, FieldValue>;

export interface UpdateState {
  /** The chosen weekday, Sunday 0 to Saturday 6. */
  week: number;
  /** The week's rows in reply order; absent until a good reply. */
  updateList?: UpdateRecord[];
  /** The chosen weekday's rows; absent until the first filtering after a good reply. */
  weekList?: UpdateRecord[];
  loadFont: boolean;
}

/** Waited after the reply and after each weekday press before the list is rebuilt. */
export const FILTER_DELAY_MS = 500;

export const NO_UPDATE_TEXT = '아직 업데이트된 내역이 없습니다.';
export const REPLAY_NOTE = 'VOD 다시보기는 TV 방송 후 48시간 내에 업데이트 됩니다.';
export const TIMETABLE_LINK = 'LIVE/TV 시간표 확인하기.';

/** The title's bracket: the first row's week, its first and last day; only " ~ " without a row. */
export function weekRange(updateList: readonly UpdateRecord[] | undefined): string {
  const first = updateList?.[0];
  const from = first ? dottedDay(first.weekStart) : '';
  const to = first ? dottedDayBefore(first.weekEnd) : '';
  return ` (${from} ~ ${to})`;
}

/** The grey line of a row: the air date, then the running time. */
export function airLine(row: UpdateRecord): string {
  return `${fieldText(row.startDate)} 방영 | ${fieldText(row.mediaTime)}`;
}

/** This week's updated episodes by weekday, starting on today's. */
export class UpdateLogic extends SceneLogic<UpdateState> {
  constructor(
    private readonly env: AppEnv,
    clock?: Clock,
  ) {
    super({ week: 0, loadFont: false }, env, { key: 'Update', bottomBar: 'untouched', fonts: true }, clock);
    this.state = { ...this.state, week: sundayZeroWeekday(this.clock.now()) };
  }

  protected onOpen(): void {
    void this._getData();
  }

  _getDataApi(): Promise<ReplyHead | undefined> {
    return this.env.server.post('updateWeek', {
      curDate: phoneDateTime(this.clock.now()),
      userid: this.env.store.get().loginId,
    });
  }

  async _getData(): Promise<void> {
    const reply = await this.live(this._getDataApi());
    const rows = reply?.intReturn === 0 ? fieldRows(reply.listData, ['img1']) : undefined;
    if (!rows) return;
    this.setState({ updateList: rows });
    this.after(FILTER_DELAY_MS, this._filter);
  }

  /** The chosen weekday's rows, from the rows that hold when it runs; nothing before a good reply. */
  _filter = (): void => {
    const { updateList, week } = this.state;
    if (!updateList) return;
    this.setState({ weekList: updateList.filter((row) => weekdayOf(row.ww) === week) });
  };

  _changeWeek = (week: number): void => {
    this.setState({ week });
    this.after(FILTER_DELAY_MS, this._filter);
  };

  _timeTable = (): void => {
    this.env.router.open('TimeTable');
  };

  /** A row's picture: the title's page, at the updated episode. */
  _openDetail = (row: UpdateRecord): void => {
    const contentSerial = row.contentSerial;
    this.env.router.open('Detail', {
      contentSerial: typeof contentSerial === 'boolean' ? undefined : contentSerial,
      subPartSerial2: row.subPartSerial2,
    });
  };
}
