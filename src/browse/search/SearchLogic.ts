import type { ContentRecord } from '@/app/catalogue/ContentRecord';
import { SceneLogic } from '@/app/core/SceneLogic';
import type { AppEnv } from '@/app/env';
import { PagedListLogic } from '@/app/kit/paged/PagedListLogic';
import { ToastController } from '@/app/kit/ToastController';
import type { ReplyHead } from '@/app/server/ServerClient';

export interface SearchState {
  /** The search text, always lower-cased: also what the field shows. */
  strFind: string;
  /** The last suggestion rows received. */
  keyWordList: unknown[] | undefined;
  loadFont: boolean;
  /** Counts the times the field was asked to take the focus. */
  focusAsks: number;
}

export const EMPTY_SEARCH_TEXT = '검색할 작품명을 입력해 주세요';
/** The wait between the grid's end coming near and its next page. */
export const LOAD_MORE_DELAY_MS = 700;

/** Which body shows: the results, the month's popular titles, or the suggestions for the text. */
export type SearchBody = 'results' | 'popular' | 'suggestions';

export function searchBody(strFind: string, hasResults: boolean): SearchBody {
  if (hasResults) return 'results';
  return strFind === '' ? 'popular' : 'suggestions';
}

/**
 * Finds titles by a typed text: suggestions while typing, a paged grid of matches once submitted.
 * A reply of an earlier search, page or suggestion never replaces a newer one.
 */
export class SearchLogic extends SceneLogic<SearchState> {
  readonly toast: ToastController;
  /** The result grid; its rows are the matches loaded so far. */
  readonly grid: PagedListLogic<ContentRecord>;
  /** The text whose results are on screen: their next pages are asked for it. */
  private searched = '';
  /** The suggestion requests sent, and the newest whose reply has been shown. */
  private suggestionsSent = 0;
  private suggestionsShown = 0;

  constructor(private readonly env: AppEnv) {
    super({ strFind: '', keyWordList: undefined, loadFont: false, focusAsks: 0 }, env, {
      key: 'Search',
      bottomBar: 'untouched',
      fonts: true,
    });
    this.toast = new ToastController(this.clock);
    this.grid = new PagedListLogic<ContentRecord>(
      env,
      {
        call: 'search',
        pageSize: null,
        loadMoreDelay: LOAD_MORE_DELAY_MS,
        loadOnOpen: false,
        showToast: (text) => this.toast.show(text),
        fields: () => ({ strFind: this.searched }),
        send: (request) => this.env.server.search(request),
      },
      undefined,
      this.clock,
    );
  }

  protected onOpen(): void {
    this.grid.open();
  }

  protected onClose(): void {
    this.grid.close();
    this.toast.dismiss();
  }

  /** The field's text changed (typed, or a suggestion taken). */
  _textChange = (text: string): void => {
    if (!this._isMounted) return;
    if (text === '') {
      this.setState({ strFind: '' });
      this.grid._drop();
      return;
    }
    const lower = text.toLowerCase();
    this.setState({ strFind: lower });
    void this._autoKeyword(lower);
  };

  _autoKeywordApi(text: string): Promise<ReplyHead | undefined> {
    return this.env.server.get('autoKeyword', [['strFind', text]]);
  }

  /** Asks for the suggestions of the text; a reply older than the one on show is dropped. */
  async _autoKeyword(text: string | undefined): Promise<void> {
    if (!text) return;
    const seq = ++this.suggestionsSent;
    const reply = await this.live(this._autoKeywordApi(text));
    if (reply?.intReturn !== 0 || !Array.isArray(reply.listData)) return;
    if (seq < this.suggestionsShown || !this._isMounted) return;
    this.suggestionsShown = seq;
    this.setState({ keyWordList: reply.listData });
  }

  /** Submit: the search starts over from page 1; an empty field asks for a text instead. */
  _search = (): void => {
    if (!this._isMounted) return;
    const { strFind } = this.state;
    if (strFind === '') {
      this.toast.show(EMPTY_SEARCH_TEXT);
      this.setState((s) => ({ focusAsks: s.focusAsks + 1 }));
      return;
    }
    this.searched = strFind;
    this.grid._startOver();
  };

  /** The clear button: the text and the results go, the popular list shows. */
  _clear = (): void => {
    if (!this._isMounted) return;
    this.setState({ strFind: '' });
    this.grid._drop();
  };

  /** The grid's end came near. */
  _loadMore = (): void => {
    this.grid._loadMore();
  };

  _onDetail = (contentSerial: string | number | undefined): void => {
    this.env.router.open('Detail', { contentSerial });
  };
}
