import type { Clock } from '@/app/core/clock';
import { stringOf } from '@/app/core/format';
import { isRow } from '@/app/catalogue/replyFields';
import type { AppEnv } from '@/app/env';

export { isRow };
import { PagedListLogic, type PagedOptions, type PagedState } from '@/app/kit/paged/PagedListLogic';
import { ToastController } from '@/app/kit/ToastController';
import type { ReplyHead } from '@/app/server/ServerClient';

/** A row of a list with ticks: `selected` is 0 while unticked, the row's id while ticked. */
export type TickedRow = Record<string, unknown> & { selected?: unknown };

export interface SelectDeleteState<R extends TickedRow> extends PagedState<R> {
  allSelect: boolean;
}

export interface SelectDeleteOptions<R extends TickedRow> {
  /** The list call, such as 'myZzim'. */
  call: string;
  /** The delete call, such as 'myZzimDel'. */
  delCall: string;
  /** The id a tick stores. */
  idOf: (row: R) => unknown;
  /** Whether a row counts as ticked; by default `selected` is neither 0 nor missing. */
  isTicked?: (row: R) => boolean;
  /** The wait between a deletion and page 1 again. */
  reloadDelay: number;
  /** Select-all with no row loaded. */
  noRowsText: string;
  /** "선택삭제" with nothing ticked. */
  noneTickedText: string;
  /** Asks in a system alert before deleting (the post lists). */
  confirm?: boolean;
  /** The list's own keys. */
  fields?: PagedOptions['fields'];
}

export const DELETE_TITLE = 'TOVALIN';
export const DELETE_CONFIRM_TEXT = '선택하신 글을 삭제하시겠습니까? 삭제된 글은 복구되지 않습니다.';

/** The ids of the ticked rows, each followed by "|", in list order. */
export function stringCode(ids: readonly unknown[]): string {
  return ids.map((id) => `${stringOf(id)}|`).join('');
}

const tickedByDefault = (row: TickedRow) =>
  row.selected !== 0 && row.selected !== undefined && row.selected !== null;

/**
 * A member's paged list whose rows are ticked and deleted together: one delete call for every
 * ticked row, then page 1 again after the list's delay. A guest asks nothing.
 */
export class SelectDeleteListLogic<R extends TickedRow = TickedRow> extends PagedListLogic<
  R,
  SelectDeleteState<R>
> {
  readonly toast: ToastController;
  private readonly del: SelectDeleteOptions<R>;

  constructor(env: AppEnv, options: SelectDeleteOptions<R>, clock?: Clock) {
    super(env, { call: options.call, memberOnly: true, fields: options.fields }, { allSelect: false }, clock);
    this.del = options;
    this.toast = new ToastController(this.clock);
  }

  protected onClose(): void {
    this.toast.dismiss();
  }

  /** Whether the row counts as ticked, by the list's own reading; drawing goes by the same. */
  isTicked = (row: unknown): boolean => isRow(row) && (this.del.isTicked ?? tickedByDefault)(row as R);

  /** Ticks or unticks the row at that position. */
  _selected = (index: number, id: unknown): void => {
    this.setState((s) => {
      if (!s.list || !isRow(s.list[index])) return {};
      const list = [...s.list];
      const row = list[index];
      list[index] = { ...row, selected: this.isTicked(row) ? 0 : id };
      return { list };
    });
  };

  /** The select-all box: every loaded row follows it. */
  _allSelect = (): void => {
    const { list, allSelect } = this.state;
    if (!list) {
      this.toast.show(this.del.noRowsText);
      return;
    }
    this.setState({
      list: list.map((row) => (isRow(row) ? { ...row, selected: allSelect ? 0 : this.del.idOf(row) } : row)),
      allSelect: !allSelect,
    });
  };

  /** The ids of the ticked rows in list order. */
  tickedIds(): unknown[] {
    return (this.state.list ?? []).filter(this.isTicked).map((row) => this.del.idOf(row));
  }

  /** The ticked rows' stringCode, or undefined (and the list's toast) when none is ticked. */
  private tickedCode(): string | undefined {
    const ids = this.tickedIds();
    if (ids.length > 0) return stringCode(ids);
    this.toast.show(this.del.noneTickedText);
    return undefined;
  }

  /**
   * "선택삭제" of the lists that delete at once: the ticked rows go in one call. Given a stringCode,
   * those rows go (the confirmation's "삭제"); where the list asks first, it asks.
   */
  _del = (code?: string): void => {
    if (typeof code === 'string') {
      void this.deleteRows(code);
      return;
    }
    if (this.del.confirm) {
      this._alertDel();
      return;
    }
    const ticked = this.tickedCode();
    if (ticked !== undefined) void this.deleteRows(ticked);
  };

  /** "선택삭제" of the post lists: asks in a system alert, and "삭제" deletes the ticked rows. */
  _alertDel = (): void => {
    const code = this.tickedCode();
    if (code === undefined) return;
    this.env.services.alert.alert(DELETE_TITLE, DELETE_CONFIRM_TEXT, [
      { text: '취소', style: 'cancel' },
      { text: '삭제', onPress: () => this._del(code) },
    ]);
  };

  _delApi(code: string): Promise<ReplyHead | undefined> {
    return this.env.server.post(this.del.delCall, { userid: this.env.store.get().loginId, stringCode: code });
  }

  private async deleteRows(code: string): Promise<void> {
    if (!this._isMounted) return;
    const reply = await this.live(this._delApi(code));
    if (reply?.intReturn !== 0) return;
    this._restart(this.del.reloadDelay);
  }
}
