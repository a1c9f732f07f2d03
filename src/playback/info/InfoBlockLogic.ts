// The blocks of the information tab that fetch their own rows once, when first drawn: the
// characters, the stills and the similar titles.
import type { AppEnv } from '@/app/env';
import { LogicBase } from '@/app/core/LogicBase';
import type { QueryPairs } from '@/app/server/ServerClient';
import type { ContentRecord } from '@/app/catalogue/ContentRecord';

/** One character of `/stepList`. */
export interface StepRecord {
  stepName?: string;
  stepImage?: string;
  /** The voice actor. */
  kname?: string;
  /** HTML. */
  comment?: string;
  contentSerial?: number;
  stepIdx?: number;
  [field: string]: unknown;
}

/** One still of `/stillcut`. */
export interface StillRecord {
  photo?: string;
  [field: string]: unknown;
}

/** A title id that may be sent: neither empty nor missing. */
export function hasSerial(v: unknown): v is number | string {
  return v !== undefined && v !== null && v !== '';
}

type BlockEnv = Pick<AppEnv, 'server' | 'store' | 'router'>;

/** Fetches its rows once on opening; only a reply with code 0 and a list of rows is kept. */
abstract class RowsBlockLogic<S extends object, R> extends LogicBase<S> {
  constructor(
    protected readonly env: BlockEnv,
    private readonly call: string,
    private readonly pairs: (loginId: string) => QueryPairs | undefined,
    initial: S,
  ) {
    super(initial);
  }

  /** Keeps the rows of a reply with code 0. */
  protected abstract keep(rows: R[]): void;

  protected onOpen(): void {
    void this._getData();
  }

  async _getData(): Promise<void> {
    const pairs = this.pairs(this.env.store.get().loginId ?? '');
    if (!pairs) return;
    const reply = await this.live(this.env.server.get(this.call, pairs));
    if (reply?.intReturn !== 0 || !Array.isArray(reply.listData)) return;
    this.keep(reply.listData as R[]);
  }
}

/** The title and the user id ('' for a guest). */
const withUser = (contentSerial: unknown) => (loginId: string) =>
  hasSerial(contentSerial)
    ? ([
        ['contentSerial', contentSerial],
        ['userid', loginId],
      ] as const)
    : undefined;

/** The characters of `/stepList`. */
export class StepListLogic extends RowsBlockLogic<{ stepList?: StepRecord[] }, StepRecord> {
  constructor(env: BlockEnv, contentSerial: unknown) {
    super(env, 'stepList', withUser(contentSerial), { stepList: undefined });
  }

  protected keep(stepList: StepRecord[]): void {
    this.setState({ stepList });
  }
}

/** The stills; a tap opens the full-size scene at that picture with the whole list. */
export class StillCutListLogic extends RowsBlockLogic<{ stillList?: StillRecord[] }, StillRecord> {
  constructor(env: BlockEnv, contentSerial: unknown) {
    super(
      env,
      'stillcut',
      () => (hasSerial(contentSerial) ? [['contentSerial', contentSerial]] : undefined),
      {
        stillList: undefined,
      },
    );
  }

  protected keep(stillList: StillRecord[]): void {
    this.setState({ stillList });
  }

  _openStill = (index: number): void => {
    const stillList = this.state.stillList;
    if (!stillList) return;
    this.env.router.open('StillCut', { index, stillList });
  };
}

/** The similar titles of `/relationContent`; the number of rows received goes to the tab. */
export class RelationContentListLogic extends RowsBlockLogic<
  { contentList?: ContentRecord[] },
  ContentRecord
> {
  constructor(
    env: BlockEnv,
    contentSerial: unknown,
    private readonly getCount: ((count: number) => void) | undefined,
  ) {
    super(env, 'relationContent', withUser(contentSerial), { contentList: undefined });
  }

  protected keep(contentList: ContentRecord[]): void {
    this.setState({ contentList });
    this.getCount?.(contentList.length);
  }
}

/** A still cell for a window W wide: two to a row, 3 points of margin around each. */
export function stillCellSize(W: number): { width: number; height: number } {
  return { width: (W - 40) / 2, height: ((W / 2) * 93) / 163 };
}
