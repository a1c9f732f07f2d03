import { isLoggedIn } from '@/app/context/AppStore';
import type { Clock } from '@/app/core/clock';
import { LogicBase } from '@/app/core/LogicBase';
import { log } from '@/app/core/log';
import type { AppEnv } from '@/app/env';
import { resultCode, type ReplyHead } from '@/app/server/ServerClient';

/** The request fields of a paged call, beside the list's own keys. */
export interface PagedListRequest {
  userid?: string;
  gotoPage: number;
  pageSize?: number;
  [key: string]: unknown;
}

/** Element 0 of a paged call's reply. */
export interface PagedListReply<R = unknown> {
  intReturn?: number;
  /** Rows of the whole list; 0 for an empty list. */
  con?: number;
  pageCount?: number;
  /** The rows of the page asked for. */
  listData?: R[];
  [field: string]: unknown;
}

export interface PagedState<R> {
  /** The next page to ask for. */
  gotoPage: number;
  pageCount: number;
  /** Rows per page; undefined for lists that leave the size to the server. */
  pageSize: number | undefined;
  /** Rows of the whole list, from the last reply; undefined before it. */
  con: number | undefined;
  /** The rows loaded so far; undefined before the first rows. */
  list: R[] | undefined;
  refreshing: boolean;
  /** The page the grid's end last asked for; 0 for none. */
  curPage: number;
}

export const DEFAULT_PAGE_SIZE = 20;
export const REFRESH_DELAY_MS = 500;
export const LOADING_TEXT = 'Loading...';

export interface PagedOptions {
  /** The call's name, such as 'myZzim'. */
  call: string;
  /** Rows per page; null sends no pageSize. Default 20. */
  pageSize?: number | null;
  /**
   * The `userid` sent: the context's loginId by default, another id from a function (a friend's
   * list), or null to send none (the event list).
   */
  userid?: (() => string | undefined) | null;
  /** Asks nothing while no member is logged in. */
  memberOnly?: boolean;
  /** The list's own keys, read at every request. */
  fields?: () => Record<string, unknown>;
  /** Sends the request; the default posts `call`. Lists on a get call or a call of their own form set this. */
  send?: (fields: PagedListRequest) => Promise<ReplyHead | undefined>;
  /** Sees every reply, with or without rows (per-list fields such as a cash total). */
  onReply?: (reply: PagedListReply) => void;
  /** Wait of the pull-to-refresh before page 1 is asked for. Default 500. */
  refreshDelay?: number;
  /** The grid's wait between its end being reached and the next page (700, 500, 1500...). */
  loadMoreDelay?: number;
  /** Where the grid says "Loading..." (the screen's top toast). */
  showToast?: (text: string) => void;
  /** Asks for page 1 when the screen opens. Default true; grids wait for their own trigger. */
  loadOnOpen?: boolean;
}

export function initialPagedState<R>(pageSize: number | null | undefined): PagedState<R> {
  return {
    gotoPage: 1,
    pageCount: 1,
    pageSize: pageSize === null ? undefined : (pageSize ?? DEFAULT_PAGE_SIZE),
    con: undefined,
    list: undefined,
    refreshing: false,
    curPage: 0,
  };
}

function whole(v: unknown): number | undefined {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isFinite(n) ? Math.trunc(n) : undefined;
}

/** The footer's words: "LOAD MORE" with "gotoPage/pageCount" while pages remain, else "End Of Page". */
export function pagedFooter(
  s: Pick<PagedState<unknown>, 'gotoPage' | 'pageCount'>,
): { more: true; page: string } | { more: false } {
  return s.gotoPage > s.pageCount ? { more: false } : { more: true, page: `${s.gotoPage}/${s.pageCount}` };
}

/** A reply's page as the list takes it: its count and rows when it has any, else undefined (an empty list). */
export function goodPage<R>(reply: PagedListReply<R>): { con: number; rows: R[] } | undefined {
  const con = whole(reply.con);
  if (resultCode(reply.intReturn) !== 0 || con === undefined || con <= 0) return undefined;
  return { con, rows: Array.isArray(reply.listData) ? reply.listData : [] };
}

/** Whether rows are shown: the whole list has rows. */
export function hasRows(s: Pick<PagedState<unknown>, 'con'>): boolean {
  return typeof s.con === 'number' && s.con > 0;
}

/**
 * A screen over one paged call: asks for a page at a time and puts the pages together.
 * A list asks for its next page when its end comes near (`_getData`), a grid after a delay
 * (`_loadMore`). One page request runs at a time; a restart drops the replies of the run before.
 */
export class PagedListLogic<
  R = Record<string, unknown>,
  S extends PagedState<R> = PagedState<R>,
> extends LogicBase<S> {
  protected readonly env: AppEnv;
  protected readonly paged: PagedOptions;
  /** The page whose request is under way. */
  private inFlight: number | undefined;
  /** Counts restarts; replies of an earlier run are dropped. */
  private run = 0;

  constructor(env: AppEnv, options: PagedOptions, extra?: Omit<S, keyof PagedState<R>>, clock?: Clock) {
    super({ ...initialPagedState<R>(options.pageSize), ...extra } as S, clock);
    this.env = env;
    this.paged = options;
  }

  protected onOpen(): void {
    if (this.paged.loadOnOpen !== false) void this._getData();
  }

  /** The list's own keys; screens may override instead of passing `fields`. */
  protected listFields(): Record<string, unknown> {
    return this.paged.fields?.() ?? {};
  }

  /** Sees every reply of page p, with or without rows; screens may override instead of passing `onReply`. */
  protected replyFields(reply: PagedListReply, _page: number): void {
    this.paged.onReply?.(reply);
  }

  private userid(): string | undefined {
    const u = this.paged.userid;
    if (u === null) return undefined;
    if (u) return u();
    return this.env.store.get().loginId;
  }

  /** Whether page p may be asked for now. */
  private mayAsk(p: number): boolean {
    if (this.paged.memberOnly && !isLoggedIn(this.env.store.get().loginId)) return false;
    if (this.inFlight !== undefined) return false;
    // Page 1 is always there to ask for; later pages only up to the count the server gave.
    return p === 1 || p <= this.state.pageCount;
  }

  /** The list's loader: asks for page `gotoPage` and adds its rows. */
  _getData = async (): Promise<void> => {
    await this.fetchPage(this.state.gotoPage, true);
  };

  /** The list's end came near. */
  _onEndReached = (): void => {
    if (this.state.gotoPage > this.state.pageCount) return;
    void this._getData();
  };

  /** Pull-to-refresh: page 1 again after the refresh delay, replacing the rows. */
  _onRefresh = (): void => {
    this.run++;
    this.inFlight = undefined;
    this.setState({ gotoPage: 1, refreshing: true } as Partial<S>);
    this.after(this.paged.refreshDelay ?? REFRESH_DELAY_MS, () => void this._getData());
  };

  /** Starts the list again from page 1 (after a delete, a new filter) after delayMs. */
  _restart = (delayMs = 0): void => {
    this.run++;
    this.inFlight = undefined;
    this.setState({ gotoPage: 1 } as Partial<S>);
    if (delayMs > 0) this.after(delayMs, () => void this._getData());
    else void this._getData();
  };

  /**
   * The grid's end came near: after the delay, "Loading..." and the next page, once per page. The
   * end of a grid without rows asks nothing: page 1 comes from the grid's own trigger, and asking it
   * a second time would take the turn of page 2.
   */
  _loadMore = (): void => {
    const { pageCount, gotoPage, curPage, list } = this.state;
    if (list === undefined) return;
    if (!(pageCount >= gotoPage && curPage !== gotoPage)) return;
    this.setState({ curPage: gotoPage } as Partial<S>);
    const run = this.run;
    this.after(this.paged.loadMoreDelay ?? 0, () => {
      if (run !== this.run) return;
      this.paged.showToast?.(LOADING_TEXT);
      void this.fetchPage(gotoPage, false);
    });
  };

  /** The grid's own trigger (a new search, a new order, its opening): page 1 replaces the rows. */
  _startOver = (delayMs = 0): void => {
    const run = ++this.run;
    this.inFlight = undefined;
    this.setState({ gotoPage: 1, curPage: 0 } as Partial<S>);
    if (delayMs <= 0) {
      void this.fetchPage(1, false);
      return;
    }
    // a later trigger within the wait takes its place: only the last one asks
    this.after(delayMs, () => {
      if (run === this.run) void this.fetchPage(1, false);
    });
  };

  /** Drops the rows and whatever is under way or waiting: no list until the next start. */
  _drop = (): void => {
    this.run++;
    this.inFlight = undefined;
    this.setState({ gotoPage: 1, list: undefined } as Partial<S>);
  };

  /** Sends the request of page p; the screen's own form may override. */
  protected sendPage(request: PagedListRequest): Promise<ReplyHead | undefined> {
    if (this.paged.send) return this.paged.send(request);
    return this.env.server.post(this.paged.call, request);
  }

  private async fetchPage(p: number, clearsRefreshing: boolean): Promise<void> {
    if (!this.mayAsk(p)) return;
    const run = this.run;
    this.inFlight = p;
    // userid, gotoPage and pageSize lead, then the list's own keys.
    const head: Record<string, unknown> = {};
    if (this.paged.userid !== null) head.userid = this.userid() ?? '';
    head.gotoPage = p;
    if (this.state.pageSize !== undefined) head.pageSize = this.state.pageSize;
    const request = { ...head, ...this.listFields(), ...head } as PagedListRequest;
    let reply: ReplyHead | undefined;
    try {
      reply = await this.live(this.sendPage(request));
    } catch {
      log.warn(`paged call ${this.paged.call} failed`);
    } finally {
      if (run === this.run) this.inFlight = undefined;
    }
    if (run !== this.run || !reply) return;
    this.takeReply(p, reply as PagedListReply<R>, clearsRefreshing);
  }

  private takeReply(p: number, reply: PagedListReply<R>, clearsRefreshing: boolean): void {
    this.replyFields(reply, p);
    const refreshing = clearsRefreshing ? { refreshing: false } : {};
    const page = goodPage(reply);
    if (page) {
      const pageCount = whole(reply.pageCount) ?? p;
      this.setState(
        (s) =>
          ({
            gotoPage: p + 1,
            con: page.con,
            pageCount,
            list: p === 1 ? page.rows : [...(s.list ?? []), ...page.rows],
            ...refreshing,
          }) as Partial<S>,
      );
      return;
    }
    this.setState({ gotoPage: 1, con: 0, list: undefined, ...refreshing } as Partial<S>);
  }
}
