// The titles matching a set of codes, in a paged grid three to a row, under the picked labels and a
// toggle of three orders. A new order starts the grid again from page 1; replies of the pages asked
// before it are dropped.
import type { Clock } from '@/app/core/clock';
import { SceneLogic } from '@/app/core/SceneLogic';
import type { AppEnv } from '@/app/env';
import { ToastController } from '@/app/kit/ToastController';
import { PagedListLogic, type PagedListRequest } from '@/app/kit/paged/PagedListLogic';
import type { ReplyHead } from '@/app/server/ServerClient';
import type { ContentRecord } from '@/app/catalogue/ContentRecord';
import { openPoster } from '@/app/catalogue/PosterItemLogic';
import { nextSort, type TitleSort } from '@/app/catalogue/titleSorts';

/** The codes of the search, each a text of codes each followed by "|", and the labels shown. */
export interface TagSearchParams {
  sameCode?: string | null;
  genreCode?: string | null;
  tagCode?: string | null;
  viewCode?: string | null;
  strSearch?: readonly string[] | null;
}

export { SORT_LABELS } from '@/app/catalogue/titleSorts';
export type TagSort = TitleSort;

export interface TagSearchState {
  /** The labels shown above the grid. */
  strSearch: string[];
  /** 0 newest first, 1 by title, 2 most popular first. */
  sort: TagSort;
  loadFont: boolean;
}

/** The wait before a new order's page 1, and before the grid's next page. */
export const TAG_SEARCH_DELAY_MS = 500;
/** The grid asks for more while its end is within this many of its visible lengths. */
export const TAG_SEARCH_THRESHOLD = 10;

const CODE_KEYS = ['sameCode', 'genreCode', 'tagCode', 'viewCode'] as const;

/** The code params a search sends, as they came; a param not sent (or not a text) is left out. */
export function searchCodes(params: TagSearchParams | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  for (const k of CODE_KEYS) {
    const v = params?.[k];
    if (typeof v === 'string') out[k] = v;
  }
  return out;
}

/** The labels as texts; an empty list when none came. */
export function searchLabels(strSearch: unknown): string[] {
  if (!Array.isArray(strSearch)) return [];
  return strSearch.map((l) => (typeof l === 'string' ? l : typeof l === 'number' ? String(l) : ''));
}

export class TagSearchLogic extends SceneLogic<TagSearchState> {
  /** The grid's pages: `list` is the result rows so far, with `con`, `gotoPage`, `pageCount`, `curPage`. */
  readonly grid: PagedListLogic<ContentRecord>;
  /** The scene's own top toast. */
  readonly toast: ToastController;
  private readonly codes: Record<string, string>;

  constructor(
    private readonly env: AppEnv,
    params: TagSearchParams | undefined,
    clock?: Clock,
  ) {
    super(
      { strSearch: searchLabels(params?.strSearch), sort: 0, loadFont: false },
      env,
      {
        key: 'TagSearch',
        bottomBar: 'untouched',
        fonts: true,
      },
      clock,
    );
    this.codes = searchCodes(params);
    this.toast = new ToastController(this.clock);
    this.grid = new PagedListLogic<ContentRecord>(
      env,
      {
        call: 'tagSearch',
        pageSize: null,
        fields: () => ({ ...this.codes, sort: this.state.sort }),
        send: (request) => this._searchApi(request),
        loadMoreDelay: TAG_SEARCH_DELAY_MS,
        showToast: (text) => this.toast.show(text),
        loadOnOpen: false,
      },
      undefined,
      this.clock,
    );
  }

  protected onOpen(): void {
    this.grid.open();
    this._search();
  }

  protected onClose(): void {
    this.grid.close();
    this.toast.dismiss();
  }

  _searchApi(request: PagedListRequest): Promise<ReplyHead | undefined> {
    return this.env.server.post('tagSearch', request);
  }

  /** Page 1 of the current order, whose rows replace the grid's. */
  _search = (delayMs = 0): void => {
    this.grid._startOver(delayMs);
  };

  /** The grid's end came near: the next page after the wait, once per page. */
  _loadMore = (): void => {
    this.grid._loadMore();
  };

  /** 최신순 → 제목순 → 인기순 → 최신순; page 1 of the new order after the wait, the old rows shown till then. */
  _sort = (): void => {
    this.setState({ sort: nextSort(this.state.sort) });
    this._search(TAG_SEARCH_DELAY_MS);
  };

  _onDetail = (contentSerial: ContentRecord['contentSerial'] | string): void => {
    openPoster(this.env.router, contentSerial);
  };

  _back = (): void => {
    this.popIfOnTop();
  };
}
