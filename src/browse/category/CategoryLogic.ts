// The category page: codes picked in four lists (air quarter, genre, tag, viewing age), in the order
// picked, and their labels; "확인" opens TagSearch with them, "초기화" starts the lists again.
import { SceneLogic } from '@/app/core/SceneLogic';
import type { AppEnv } from '@/app/env';
import type { CodeListKey } from './codeSectionLogic';

/** What the bottom bar hands a new Category: no code picked (the scene always starts empty). */
export interface CategoryParams {
  sameCode?: string | null;
  genreCode?: string | null;
  tagCode?: string | null;
  viewCode?: string | null;
  strSearch?: string[] | null;
}

export interface CategoryState {
  sameCode: string[];
  genreCode: string[];
  tagCode: string[];
  viewCode: string[];
  /** The labels of every picked code, in the order picked across the four lists. */
  strSearch: string[];
  /** The sections are off the screen for a moment after a reset. */
  init: boolean;
  loadFont: boolean;
}

/** How long a reset keeps the sections off the screen. */
export const RESET_MS = 500;

/** A list's codes each followed by "|", in the order picked; empty for none. Codes go as they are. */
export function joinCodes(codes: readonly string[]): string {
  return codes.map((c) => `${c}|`).join('');
}

function emptyLists(): Pick<CategoryState, CodeListKey | 'strSearch'> {
  return { sameCode: [], genreCode: [], tagCode: [], viewCode: [], strSearch: [] };
}

export class CategoryLogic extends SceneLogic<CategoryState> {
  constructor(private readonly env: Pick<AppEnv, 'store' | 'router' | 'services'>) {
    super({ ...emptyLists(), init: false, loadFont: false }, env, {
      key: 'Category',
      bottomBar: 'untouched',
      fonts: true,
    });
  }

  /**
   * Appends a code not yet in its list, and its label to `strSearch`; a code already there changes
   * nothing. The air-quarter list keeps no empty label.
   */
  private add(list: CodeListKey, code: string, label: string): void {
    this.setState((s) => {
      if (s[list].includes(code)) return {};
      const keepsLabel = list !== 'sameCode' || label !== '';
      return { [list]: [...s[list], code], strSearch: keepsLabel ? [...s.strSearch, label] : s.strSearch };
    });
  }

  /** Takes a code out of its list and the first equal label out of `strSearch`; an absent code changes nothing. */
  private del(list: CodeListKey, code: string, label: string): void {
    this.setState((s) => {
      if (!s[list].includes(code)) return {};
      const at = s.strSearch.indexOf(label);
      return {
        [list]: s[list].filter((c) => c !== code),
        strSearch: at < 0 ? s.strSearch : [...s.strSearch.slice(0, at), ...s.strSearch.slice(at + 1)],
      };
    });
  }

  _sameCodeAdd = (code: string, label: string): void => this.add('sameCode', code, label);
  _sameCodeDel = (code: string, label: string): void => this.del('sameCode', code, label);
  _genreCodeAdd = (code: string, label: string): void => this.add('genreCode', code, label);
  _genreCodeDel = (code: string, label: string): void => this.del('genreCode', code, label);
  _tagCodeAdd = (code: string, label: string): void => this.add('tagCode', code, label);
  _tagCodeDel = (code: string, label: string): void => this.del('tagCode', code, label);
  _viewCodeAdd = (code: string, label: string): void => this.add('viewCode', code, label);
  _viewCodeDel = (code: string, label: string): void => this.del('viewCode', code, label);

  /** Each list's add and remove, for its section. */
  readonly ops: Readonly<
    Record<CodeListKey, { add: CategoryLogic['_sameCodeAdd']; del: CategoryLogic['_sameCodeDel'] }>
  > = {
    sameCode: { add: this._sameCodeAdd, del: this._sameCodeDel },
    genreCode: { add: this._genreCodeAdd, del: this._genreCodeDel },
    tagCode: { add: this._tagCodeAdd, del: this._tagCodeDel },
    viewCode: { add: this._viewCodeAdd, del: this._viewCodeDel },
  };

  /** "초기화": every list empty at once; the sections come back anew, every chip unpicked. */
  _init = (): void => {
    this.setState({ ...emptyLists(), init: true });
    this.after(RESET_MS, () => this.setState({ init: false }));
  };

  /** "확인": TagSearch with the four lists joined and the labels, whatever is picked. */
  _search = (): void => {
    const s = this.state;
    this.env.router.open('TagSearch', {
      sameCode: joinCodes(s.sameCode),
      genreCode: joinCodes(s.genreCode),
      tagCode: joinCodes(s.tagCode),
      viewCode: joinCodes(s.viewCode),
      strSearch: [...s.strSearch],
    });
  };
}
