import { makeDefaultMenuList } from '@/app/context/MenuRecord';
import { SceneLogic } from '@/app/core/SceneLogic';
import type { AppEnv } from '@/app/env';
import { ToastController } from '@/app/kit/ToastController';
import { resultCode } from '@/app/server/ServerClient';
import { addOrRemove, cornerMark, isOpenSlot, loadSlots, type Live, type MenuSlotRecord } from './menuSlots';

export const RESET_QUESTION = '나의 메뉴를 초기화 하시겠습니까?';
export const RESET_DONE = '정상적으로 초기화 되었습니다.';
export const RESET_NOTHING = '초기화된 상태입니다.';
/** The reset waits for the dialog to go. */
export const RESET_DELAY_MS = 300;
/** The editor's grid reloads this long after an add in the picker. */
export const RELOAD_AFTER_ADD_MS = 700;

export interface MyMenuState {
  loadFont: boolean;
  /** The rows of the last good `/myMenu`; absent until the first. */
  myMenu?: MenuSlotRecord[];
  /** The picker shows in place of the editor. */
  show: boolean;
  /** The slot chosen for an add, counted from 1; 0 when none. */
  addPos: number;
  /** The reset dialog is up. */
  showLoginAlert: boolean;
}

/**
 * The editor of the member's bottom menu: its slots in a grid, an entry taken off its slot, the
 * picker opened for an empty slot, and the reset to the built-in menu. It leaves the bar shown.
 */
export class MyMenuLogic extends SceneLogic<MyMenuState> {
  readonly toast: ToastController;
  private readonly liveReply: Live = (p) => this.live(p);

  constructor(private readonly env: AppEnv) {
    super({ loadFont: false, show: false, addPos: 0, showLoginAlert: false }, env, {
      key: 'MyMenu',
      bottomBar: 'untouched',
      fonts: true,
    });
    this.toast = new ToastController(this.clock);
  }

  protected onOpen(): void {
    void this._myMenu();
  }

  protected onClose(): void {
    this.toast.dismiss();
  }

  /** The close mark. */
  _close = (): void => {
    this.popIfOnTop();
  };

  /** Reloads the grid; a guest asks nothing. */
  _myMenu = async (): Promise<void> => {
    const rows = await loadSlots(this.env, this.liveReply);
    if (rows) this.setState({ myMenu: rows });
  };

  /** The picker's add went through: the grid behind it follows a little later. */
  _myMenuAfterAdd = (): void => {
    this.after(RELOAD_AFTER_ADD_MS, () => void this._myMenu());
  };

  /** An empty slot's tap opens the picker for it. */
  _showMyIcon = (addPos: number): void => {
    this.setState({ show: true, addPos });
  };

  _hideMyIcon = (): void => {
    this.setState({ show: false, addPos: 0 });
  };

  /** A tile's own tap: only an empty slot opens the picker. */
  _add = (row: MenuSlotRecord, addPos: number): void => {
    if (isOpenSlot(row)) this._showMyIcon(addPos);
  };

  /** A tile's delete mark: the entry leaves its slot; the bar keeps it until its menu is next replaced. */
  _toggle = async (row: MenuSlotRecord, addPos: number): Promise<void> => {
    if (!addPos || cornerMark(row) !== 'delete') return;
    if (await addOrRemove(this.env, this.liveReply, row.menuCode, addPos)) await this._myMenu();
  };

  /** "초기화": asks first. */
  _reset = (): void => {
    this.setState({ showLoginAlert: true });
  };

  _leftButtonClick = (): void => {
    this.setState({ showLoginAlert: false });
    this.after(RESET_DELAY_MS, () => void this._menuReset());
  };

  _rightButtonClick = (): void => {
    this.setState({ showLoginAlert: false });
  };

  /** Back to the built-in menu: the bar shows it at once, from the app's own list, and the grid reloads. */
  async _menuReset(): Promise<void> {
    const reply = await this.live(
      this.env.server.post('myMenuReset', { userid: this.env.store.get().loginId }),
    );
    if (!reply) return;
    if (resultCode(reply.intReturn) !== 0) {
      this.toast.show(RESET_NOTHING);
      return;
    }
    this.toast.show(RESET_DONE);
    this.env.store.setters.setMenuList(makeDefaultMenuList(this.env.settings.webUrl));
    await this._myMenu();
  }
}
