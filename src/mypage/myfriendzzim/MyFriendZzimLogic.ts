// One friend's wished titles: the friend's header, the count with a toggle of three orders, and a
// paged grid three to a row. The order goes to the server with each page, and a new order starts
// the grid again from page 1.
import type { ContentRecord } from '@/app/catalogue/ContentRecord';
import { openPoster } from '@/app/catalogue/PosterItemLogic';
import { nextSort, type TitleSort } from '@/app/catalogue/titleSorts';
import type { Clock } from '@/app/core/clock';
import { shownText } from '@/app/core/format';
import { log } from '@/app/core/log';
import { SceneLogic } from '@/app/core/SceneLogic';
import type { AppEnv } from '@/app/env';
import { PagedListLogic, type PagedListRequest } from '@/app/kit/paged/PagedListLogic';
import { ToastController } from '@/app/kit/ToastController';
import type { ReplyHead } from '@/app/server/ServerClient';

export interface MyFriendZzimParams {
  /** The friend's user id (the buyer of the friend's row). */
  friendUserid?: string;
}

export { SORT_LABELS } from '@/app/catalogue/titleSorts';

/** The friend's header row, the first of the `/myFriendInfo` reply. */
export interface FriendInfoRecord {
  /** The friend's picture (with a capital I here). */
  charac_Img?: string;
  userid?: string;
  startDate?: string;
  /** "A": the friend pays by recurring payment. */
  autoFlag?: string;
}

export interface MyFriendZzimState {
  /** 0 latest first, 1 by title, 2 most popular first. */
  sort: TitleSort;
  /** The rows of the `/myFriendInfo` reply; undefined until a good one. */
  info: unknown[] | undefined;
  loadFont: boolean;
}

/** The wait before a new order's page 1. */
export const SORT_DELAY_MS = 500;
/** The wait between the grid's end coming near and its next page. */
export const LOAD_MORE_DELAY_MS = 1500;

/** What the header shows of the friend; all empty until the header has come. */
export function friendHeader(info: unknown[] | undefined): {
  picture: string | undefined;
  name: string;
  since: string;
} {
  const row = info?.[0];
  if (row === null || typeof row !== 'object' || Array.isArray(row))
    return { picture: undefined, name: '', since: '' };
  const r = row as FriendInfoRecord;
  const picture = typeof r.charac_Img === 'string' && r.charac_Img ? r.charac_Img : undefined;
  return {
    picture,
    name: shownText(r.userid),
    since: `${shownText(r.startDate)} ${r.autoFlag === 'A' ? '정기결제' : '멤버십'}`,
  };
}

export class MyFriendZzimLogic extends SceneLogic<MyFriendZzimState> {
  /** The grid's pages: `list` is the titles so far, with `con`, `gotoPage`, `pageCount`, `curPage`. */
  readonly grid: PagedListLogic<ContentRecord>;
  /** The scene's own top toast. */
  readonly toast: ToastController;
  private readonly friendUserid: string;

  constructor(
    private readonly env: AppEnv,
    params: MyFriendZzimParams | undefined,
    clock?: Clock,
  ) {
    super(
      { sort: 0, info: undefined, loadFont: false },
      env,
      { key: 'MyFriendZzim', bottomBar: 'untouched', fonts: true },
      clock,
    );
    this.friendUserid = typeof params?.friendUserid === 'string' ? params.friendUserid : '';
    this.toast = new ToastController(this.clock);
    this.grid = new PagedListLogic<ContentRecord>(
      env,
      {
        call: 'friendZzim',
        userid: () => this.friendUserid,
        fields: () => ({ sort: this.state.sort }),
        send: (request) => this._getDataApi(request),
        loadMoreDelay: LOAD_MORE_DELAY_MS,
        showToast: (text) => this.toast.show(text),
        loadOnOpen: false,
      },
      undefined,
      this.clock,
    );
  }

  /** A friend to show: without one nothing is asked. */
  private get hasFriend(): boolean {
    return this.friendUserid !== '';
  }

  protected onOpen(): void {
    this.grid.open();
    void this._info();
    this._getData();
  }

  protected onClose(): void {
    this.grid.close();
    this.toast.dismiss();
  }

  _infoApi(): Promise<ReplyHead | undefined> {
    return this.env.server.post('myFriendInfo', { userid: this.friendUserid });
  }

  /** The header: the friend's picture, id, start date and kind of payment. */
  _info = async (): Promise<void> => {
    if (!this.hasFriend) return;
    let reply: ReplyHead | undefined;
    try {
      reply = await this.live(this._infoApi());
    } catch {
      log.warn('myFriendInfo failed');
      return;
    }
    if (reply?.intReturn === 0 && Array.isArray(reply.listData)) this.setState({ info: reply.listData });
  };

  _getDataApi(request: PagedListRequest): Promise<ReplyHead | undefined> {
    return this.env.server.post('friendZzim', request);
  }

  /** Page 1 of the current order after delayMs, whose rows replace the grid's. */
  _getData = (delayMs = 0): void => {
    if (!this.hasFriend) return;
    this.grid._startOver(delayMs);
  };

  /** The grid's end came near: the next page after the wait, once per page. */
  _loadMore = (): void => {
    this.grid._loadMore();
  };

  /** 최신순 → 제목순 → 인기순 → 최신순; page 1 of the new order after the wait, the old rows shown till then. */
  _sort = (): void => {
    this.setState({ sort: nextSort(this.state.sort) });
    this._getData(SORT_DELAY_MS);
  };

  _onDetail = (contentSerial: ContentRecord['contentSerial'] | string): void => {
    openPoster(this.env.router, contentSerial);
  };

  /** The friend's picture and the close icon. */
  _back = (): void => {
    this.popIfOnTop();
  };
}
