import { LogicBase } from '@/app/core/LogicBase';
import { resultCode } from '@/app/server/ServerClient';
import { isMenuRow } from '@/app/session/session';
import {
  addOrRemove,
  isOpenSlot,
  loadSlots,
  type Live,
  type MenuEnv,
  type MenuSlotRecord,
} from './menuSlots';

/** The editor comes back this long after the bar took the new menu. */
export const HIDE_AFTER_SAVE_MS = 500;

/** What the picker needs of the editor that shows it. */
export interface MyMenuAddHost {
  /** The slot chosen in the editor, counted from 1. */
  addPos: number;
  /** Brings the editor back. */
  _hideMyIcon(): void;
  /** Reloads the editor's grid after an add. */
  _myMenuAfterAdd(): void;
}

export interface MyMenuAddState {
  /** The picker's own `/myMenu` rows, loaded once when it opens. */
  myMenu?: MenuSlotRecord[];
  /** The tiles framed by a successful tap, by their place in `myMenu`. */
  selected: Readonly<Record<number, boolean>>;
}

/**
 * The picker of menus to add at the editor's chosen slot: each free menu's tap adds it there (a
 * second tap takes it off again); closing hands the server's new menu to the bar.
 */
export class MyMenuAddLogic extends LogicBase<MyMenuAddState> {
  private readonly liveReply: Live = (p) => this.live(p);
  /** Tiles whose request is under way: a tap meanwhile sends nothing more. */
  private readonly busy = new Set<number>();

  constructor(
    private readonly env: MenuEnv,
    private readonly host: MyMenuAddHost,
  ) {
    super({ selected: {} });
  }

  protected onOpen(): void {
    void this._myMenu();
  }

  _myMenu = async (): Promise<void> => {
    const rows = await loadSlots(this.env, this.liveReply);
    if (rows) this.setState({ myMenu: rows });
  };

  /** A free menu's tile: added at the chosen slot, or taken off again; its frame follows code 0. */
  _toggle = async (index: number): Promise<void> => {
    const row = this.state.myMenu?.[index];
    const { addPos } = this.host;
    if (!row || !isOpenSlot(row) || !addPos || this.busy.has(index)) return;
    this.busy.add(index);
    const done = await addOrRemove(this.env, this.liveReply, row.menuCode, addPos);
    this.busy.delete(index);
    if (!done) return;
    this.setState((s) => ({ selected: { ...s.selected, [index]: !s.selected[index] } }));
    this.host._myMenuAfterAdd();
  };

  /** The close mark and "확인": the bar takes the server's menu, then the editor comes back. */
  _hide = async (): Promise<void> => {
    const { loginId } = this.env.store.get();
    const reply = await this.live(this.env.server.post('myMenuList', { userid: loginId }));
    if (!reply || resultCode(reply.intReturn) !== 0 || !Array.isArray(reply.listData)) return;
    this.env.store.setters.setMenuList(reply.listData.filter(isMenuRow));
    this.after(HIDE_AFTER_SAVE_MS, () => this.host._hideMyIcon());
  };
}
