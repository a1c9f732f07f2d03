import { shownText, watchedRatio } from '@/app/core/format';
import type { AppEnv } from '@/app/env';
import { isRow } from '@/app/catalogue/replyFields';
import {
  goodPage,
  PagedListLogic,
  type PagedListReply,
  type PagedState,
} from '@/app/kit/paged/PagedListLogic';

export type WatchedFilter = 'total' | 'ing' | 'end';
export type WatchedRow = Record<string, unknown>;

export interface WatchedState extends PagedState<WatchedRow> {
  gubun: WatchedFilter;
  listIng: WatchedRow[];
  listEnd: WatchedRow[];
  /** The ongoing count last read. */
  ingCount: number;
  /** The filter menu is open. */
  menu: boolean;
}

export const WATCHED_EMPTY_TEXT = '작품이 존재하지 않습니다.';
export const FILTER_LABELS: Record<WatchedFilter, string> = { total: '전체', ing: '관람중', end: '관람완료' };

const num = (v: unknown): number =>
  typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;

/** Whether a watched row is of a title watched to its end. */
export function isEnded(row: WatchedRow): boolean {
  const part = num(row.contentPartSerial);
  const end = num(row.endContentPartSerial);
  if (row.gubun === 3) return part === end;
  return part > end;
}

/**
 * The member's watched titles (or episodes), all asked for and split here into the ongoing and the
 * ended ones; the filter shows one set or the whole list.
 */
export class WatchedListLogic extends PagedListLogic<WatchedRow, WatchedState> {
  constructor(env: AppEnv, call: 'myView' | 'myViewPart') {
    super(
      env,
      { call, memberOnly: true },
      { gubun: 'total', listIng: [], listEnd: [], ingCount: 0, menu: false },
    );
  }

  /** The rows the filter shows. */
  shownRows(s: WatchedState = this.state): WatchedRow[] {
    if (s.gubun === 'ing') return s.listIng;
    if (s.gubun === 'end') return s.listEnd;
    return s.list ?? [];
  }

  /** The count of a filter: the server's figures, not the loaded rows. */
  count(gubun: WatchedFilter, s: WatchedState = this.state): number {
    const con = typeof s.con === 'number' && s.con > 0 ? s.con : 0;
    if (gubun === 'ing') return s.ingCount;
    if (gubun === 'end') return con - s.ingCount;
    return con;
  }

  _menu = (): void => {
    this.setState((s) => ({ menu: !s.menu }));
  };

  _changeList = (gubun: WatchedFilter): void => {
    this.setState({ gubun, menu: false });
  };

  protected replyFields(reply: PagedListReply, asked: number): void {
    const page = goodPage(reply);
    if (!page) {
      this.setState({ listIng: [], listEnd: [], ingCount: 0 });
      return;
    }
    const rows = page.rows.filter(isRow);
    const first = asked === 1;
    const ing = rows.filter((r) => !isEnded(r));
    const end = rows.filter(isEnded);
    this.setState((s) => {
      const listIng = first ? ing : [...s.listIng, ...ing];
      const source = rows[0] ?? listIng[0];
      const count = source === undefined ? s.ingCount : num(source.ingCount);
      return {
        listIng,
        listEnd: first ? end : [...s.listEnd, ...end],
        ingCount: Number.isFinite(count) ? count : s.ingCount,
      };
    });
  }
}

/** A filter's button text: the label, a blank, the count and "개". */
export function filterLabel(gubun: WatchedFilter, count: number): string {
  return `${FILTER_LABELS[gubun]} ${shownText(count)}개`;
}

/** How far an episode was watched, from 0 to 1, where its bar shows (at least one per cent). */
export function watchedBar(pos: unknown, mediaTime: unknown): number | undefined {
  const ratio = watchedRatio(pos, mediaTime);
  return Math.trunc(ratio * 100) >= 1 ? Math.min(ratio, 1) : undefined;
}
