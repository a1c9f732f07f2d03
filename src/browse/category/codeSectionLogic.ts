// The four code sections of the category page and their chips: each section loads one list of codes
// and reports a chip's pick or unpick, with the chip's code and name, to the scene.
import { shownText } from '@/app/core/format';
import { LogicBase } from '@/app/core/LogicBase';
import type { AppEnv } from '@/app/env';
import type { ReplyHead } from '@/app/server/ServerClient';
import { FontedStripLogic } from '@/hometabs/strips/stripLogic';

/** The scene's four lists of picked codes. */
export type CodeListKey = 'sameCode' | 'genreCode' | 'tagCode' | 'viewCode';

/** Where a section's rows are kept in its state. */
export type CodeStateKey = 'sameList' | 'genreList' | 'tagList' | 'viewList';

export interface CodeSectionDef {
  /** The GET call of its codes, with no query. */
  call: 'tagSameCode' | 'tagGenreCode' | 'tagTagCode' | 'tagViewCode';
  codeField: CodeListKey;
  nameField: 'sameName' | 'genreName' | 'tagName' | 'viewName';
  stateKey: CodeStateKey;
  title: string;
}

/** The four sections, in the order the page shows them. */
export const CODE_SECTIONS: Readonly<Record<CodeListKey, CodeSectionDef>> = {
  sameCode: {
    call: 'tagSameCode',
    codeField: 'sameCode',
    nameField: 'sameName',
    stateKey: 'sameList',
    title: '방영순',
  },
  genreCode: {
    call: 'tagGenreCode',
    codeField: 'genreCode',
    nameField: 'genreName',
    stateKey: 'genreList',
    title: '장르별',
  },
  tagCode: {
    call: 'tagTagCode',
    codeField: 'tagCode',
    nameField: 'tagName',
    stateKey: 'tagList',
    title: '태그별',
  },
  viewCode: {
    call: 'tagViewCode',
    codeField: 'viewCode',
    nameField: 'viewName',
    stateKey: 'viewList',
    title: '연령별',
  },
};

export const CODE_LIST_KEYS = Object.keys(CODE_SECTIONS) as CodeListKey[];

/** One chip's code and name, as texts. */
export interface CodeRow {
  code: string;
  name: string;
}

export type CodeSectionState = Partial<Record<CodeStateKey, CodeRow[]>> & { loadFont: boolean };

/** What the scene hands a section: its list's add and remove, each with a code and its label. */
export interface CodeSectionInputs {
  add: (code: string, label: string) => void;
  del: (code: string, label: string) => void;
}

/** Loads one list of codes when shown; a chip's press asks the scene to add or remove its code. */
export class CodeSectionLogic extends FontedStripLogic<CodeSectionState> {
  constructor(
    env: AppEnv,
    readonly section: CodeSectionDef,
    private readonly inputs: CodeSectionInputs,
  ) {
    super(env, {});
  }

  _getDataApi(): Promise<ReplyHead | undefined> {
    return this.env.server.get(this.section.call);
  }

  /** A reply with code 0 and a list gives the chips, in its order; anything else leaves none. */
  async _getData(): Promise<void> {
    const reply = await this.live(this._getDataApi());
    if (reply?.intReturn !== 0 || !Array.isArray(reply.listData)) return;
    const { codeField, nameField } = this.section;
    const rows = reply.listData
      .filter((r): r is Record<string, unknown> => r !== null && typeof r === 'object' && !Array.isArray(r))
      .map((r) => ({ code: shownText(r[codeField]), name: shownText(r[nameField]) }));
    this.setState({ [this.section.stateKey]: rows } as Partial<CodeSectionState>);
  }

  /** The section's chips; undefined until its codes are in. */
  rows(): CodeRow[] | undefined {
    return this.state[this.section.stateKey];
  }

  /** A chip that was picked asks for its removal, one that was not for its addition. */
  _select = (code: string, picked: boolean, name: string): void => {
    if (picked) this.inputs.del(code, name);
    else this.inputs.add(code, name);
  };
}

export interface CodeChipState {
  /** The chip's own picked flag, never read back from the scene's lists. */
  select: boolean;
}

/** One code's chip: a press reports the flag it had and flips it. */
export class CodeChipLogic extends LogicBase<CodeChipState> {
  constructor(
    readonly code: string,
    readonly name: string,
    private readonly select: CodeSectionLogic['_select'],
    /** The air-quarter row's chips start picked when the scene holds their code. */
    picked?: readonly string[],
  ) {
    super({ select: !!picked?.includes(code) });
  }

  _select = (): void => {
    this.select(this.code, this.state.select, this.name);
    this.setState({ select: !this.state.select });
  };
}
