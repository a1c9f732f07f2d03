import { isLoggedIn } from '@/app/context/AppStore';
import type { Clock } from '@/app/core/clock';
import { SceneLogic } from '@/app/core/SceneLogic';
import type { AppEnv } from '@/app/env';
import { PagedListLogic, REFRESH_DELAY_MS } from '@/app/kit/paged/PagedListLogic';
import { ToastController } from '@/app/kit/ToastController';
import type { ReplyHead } from '@/app/server/ServerClient';
import {
  boardListApi,
  boardListFields,
  boardOf,
  boardTitle,
  categoriesOf,
  mayWrite,
  noticeDetailParams,
  type BoardCategory,
  type BoardPostRecord,
} from '@/mypage/board/boards';

export interface NoticeParams {
  board_id?: number;
  /** "write" opens the write form right after the list. */
  pos?: string;
}

export interface NoticeState {
  board_id: number;
  /** The chips, fixed for the scene's life. */
  categoryList: readonly BoardCategory[];
  /** The chosen chip's code. */
  selectCategory: number;
  /** The search text, lower-cased. */
  strFind: string;
  loadFont: boolean;
}

export const SEARCH_EMPTY = '검색어를 입력해 주세요';
export const SEARCH_PLACEHOLDER = '검색어를 입력해 주세요.';
export const DEL_GUEST = '로그인후 이용해 주세요.';
export const DEL_DONE = '글이 정상적으로 삭제되었습니다.';
/** The wait before a search, a chip, a clear or a reload asks for page 1. */
export const RELOAD_DELAY_MS = REFRESH_DELAY_MS;
/** The wait after opening before the write form opens for `pos` "write". */
export const WRITE_ON_OPEN_MS = 200;

/**
 * One board's posts page by page, filtered by a category chip and a search text; a row opens the
 * post, "글쓰기" the write form for those who may write there, and an author deletes an own post.
 */
export class NoticeLogic extends SceneLogic<NoticeState> {
  /** The rows: `list` holds the posts loaded so far, with `con`, `gotoPage`, `pageCount`, `refreshing`. */
  readonly list: PagedListLogic<BoardPostRecord>;
  readonly toast: ToastController;
  private readonly pos: unknown;

  constructor(
    private readonly env: AppEnv,
    params: NoticeParams | undefined,
    clock?: Clock,
  ) {
    super(
      {
        board_id: boardOf(params?.board_id),
        categoryList: categoriesOf(params?.board_id),
        selectCategory: 0,
        strFind: '',
        loadFont: false,
      },
      env,
      { key: 'Notice', bottomBar: 'untouched', fonts: true },
      clock,
    );
    this.pos = params?.pos;
    this.toast = new ToastController(this.clock);
    this.list = new PagedListLogic<BoardPostRecord>(
      env,
      {
        call: 'boardList',
        pageSize: null,
        send: (request) => this._getDataApi(request.gotoPage),
        refreshDelay: RELOAD_DELAY_MS,
        loadOnOpen: false,
      },
      undefined,
      this.clock,
    );
  }

  protected onOpen(): void {
    this.list.open();
    void this._getData();
    if (this.pos === 'write') this.after(WRITE_ON_OPEN_MS, this._write);
  }

  protected onClose(): void {
    this.list.close();
    this.toast.dismiss();
  }

  private get loginId(): string {
    return this.env.store.get().loginId;
  }

  /** The board's title in the header. */
  get title(): string {
    return boardTitle(this.state.board_id);
  }

  /** Whether the header offers "글쓰기". */
  get showsWrite(): boolean {
    return mayWrite(this.state.board_id, this.loginId, this.env.settings.operatorId);
  }

  _getDataApi(gotoPage: number): Promise<ReplyHead | undefined> {
    const { board_id, selectCategory, strFind } = this.state;
    return boardListApi(
      this.env.server,
      boardListFields({ board_id, gotoPage, category: selectCategory, userid: this.loginId, strFind }),
    );
  }

  /** The page `gotoPage`: page 1 replaces the rows, a later page is added to them. */
  _getData = (): Promise<void> => this.list._getData();

  _textChange = (text: string): void => {
    this.setState({ strFind: text.toLowerCase() });
  };

  /** The search icon or the keyboard's send key: page 1 of the search after the wait; the chip stays. */
  _search = (): void => {
    if (this.state.strFind === '') {
      this.toast.show(SEARCH_EMPTY);
      return;
    }
    this.list._restart(RELOAD_DELAY_MS);
  };

  /** The clear icon: no search text, page 1 after the wait; the chip stays. */
  _clear = (): void => {
    this.setState({ strFind: '' });
    this.list._restart(RELOAD_DELAY_MS);
  };

  /** A chip: its posts from page 1 after the wait, without the search text. */
  _changeCategory = (code: number): void => {
    this.setState({ selectCategory: code, strFind: '' });
    this.list._restart(RELOAD_DELAY_MS);
  };

  /** Pull-to-refresh, a delete, a post written: page 1 after the wait, without the search text. */
  _reload = (): void => {
    this.setState({ strFind: '' });
    this.list._onRefresh();
  };

  /** "글쓰기": the write form, which reloads the list after a post. */
  _write = (): void => {
    this.env.router.open('NoticeWrite', { board_id: this.state.board_id, reload: this._reload });
  };

  /** A row: the post, which reloads the list when the post has been edited. */
  _detail = (row: BoardPostRecord): void => {
    this.env.router.open('NoticeDetail', { ...noticeDetailParams(row), reload: this._reload });
  };

  _delApi(idx: unknown): Promise<ReplyHead | undefined> {
    return this.env.server.post('boardDel', { userid: this.loginId, idx });
  }

  /** A row's "[삭제]": the post goes at once, without a question. */
  _itemDel = async (idx: unknown): Promise<void> => {
    if (!isLoggedIn(this.loginId)) {
      this.toast.show(DEL_GUEST);
      return;
    }
    const reply = await this.live(this._delApi(idx));
    if (reply?.intReturn !== 0) return;
    this.toast.show(DEL_DONE);
    this.after(RELOAD_DELAY_MS, this._reload);
  };

  _close = (): void => {
    this.popIfOnTop();
  };
}
