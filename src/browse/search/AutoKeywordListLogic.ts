import { LogicBase } from '@/app/core/LogicBase';

/** How long after a suggestion is tapped the search goes out. */
export const SUGGESTION_SEARCH_DELAY_MS = 800;

export interface AutoKeywordInputs {
  keyWordList?: readonly unknown[];
  strFind: string;
  _textChange: (text: string) => void;
  _search: () => void;
}

/** A suggestion's title; '' for a row without one. */
export function suggestionTitle(row: unknown): string {
  const title = (row as { title?: unknown } | null)?.title;
  return typeof title === 'string' ? title : typeof title === 'number' ? String(title) : '';
}

/** The suggestions for the typed text: a tap puts the title in the field and searches it a moment later. */
export class AutoKeywordListLogic extends LogicBase<object> {
  private inputs: AutoKeywordInputs | undefined;

  constructor() {
    super({});
  }

  setInputs(inputs: AutoKeywordInputs): void {
    this.inputs = inputs;
  }

  /** A suggestion was tapped. */
  _textChange = (title: string): void => {
    this.inputs?._textChange(title);
    this.after(SUGGESTION_SEARCH_DELAY_MS, () => this.inputs?._search());
  };
}
