// The menu editor's rows and the rules its tiles share: which corner mark a slot gets, the tiles'
// sizes, and the one call that adds and removes an entry.
import { fieldText, fieldValue, isRow, type FieldValue } from '@/app/catalogue/replyFields';
import { isLoggedIn } from '@/app/context/AppStore';
import type { AppEnv } from '@/app/env';
import { resultCode } from '@/app/server/ServerClient';

/** One row of `/myMenu`: an entry of the member's menu, or a menu still to choose. */
export interface MenuSlotRecord {
  menuCode: string;
  menuName: string;
  /** The picture's address; "" when the row has none. */
  icon: string;
  link: string;
  /** Carried, not used. */
  pos?: FieldValue;
  /** 0: an empty slot in the editor, a menu that may be added in the picker; else a filled slot. */
  isMenu?: FieldValue;
}

export const MENU_ERROR = '메뉴 설정중 오류가 발생했습니다.';

/** The four fixed entries of the built-in menu, never offered for removal. */
export const LOCKED_CODES: ReadonlySet<string> = new Set(['AA', 'AB', 'AC', 'AD']);
const WIDE_CODES: ReadonlySet<string> = new Set(['BJ', 'BD']);

/** The rows of a `/myMenu` listData that are records, each with its fields as they can be drawn. */
export function slotRows(listData: unknown[]): MenuSlotRecord[] {
  return listData.filter(isRow).map((r) => ({
    menuCode: fieldText(r.menuCode),
    menuName: fieldText(r.menuName),
    icon: typeof r.icon === 'string' ? r.icon : '',
    link: fieldText(r.link),
    pos: fieldValue(r.pos),
    isMenu: fieldValue(r.isMenu),
  }));
}

/** The slot holds no entry (the editor) or the menu is still free (the picker). */
export function isOpenSlot(row: Pick<MenuSlotRecord, 'isMenu'>): boolean {
  return row.isMenu === 0;
}

export type CornerMark = 'lock' | 'delete' | 'none';

/** The editor tile's corner: the fixed codes are locked, whatever the slot holds; an empty slot gets none. */
export function cornerMark(row: Pick<MenuSlotRecord, 'menuCode' | 'isMenu'>): CornerMark {
  if (LOCKED_CODES.has(row.menuCode)) return 'lock';
  return isOpenSlot(row) ? 'none' : 'delete';
}

export interface TileSize {
  /** The square tile's side. */
  side: number;
  /** The entry's picture. */
  picture: { width: number; height: number };
}

/** Four tiles to a row of the window's width less 30; the codes BJ and BD draw a wider picture. */
export function tileSize(windowWidth: number, menuCode: string): TileSize {
  const inner = Math.max(0, windowWidth - 30);
  const height = inner / 15;
  return { side: inner / 4, picture: { width: WIDE_CODES.has(menuCode) ? inner / 12 : height, height } };
}

export type MenuEnv = Pick<AppEnv, 'store' | 'server' | 'services'>;

/** Awaits a reply only while the screen that asked is open (the logic's `live`). */
export type Live = <T>(p: Promise<T>) => Promise<T>;

/**
 * `/myMenuAddDel`: the server adds the menu at the slot or takes it off. True on code 0; false on
 * any other code, after the alert; undefined when no reply came.
 */
export async function addOrRemove(
  env: MenuEnv,
  live: Live,
  menuCode: string,
  pos: number,
): Promise<boolean | undefined> {
  const userid = env.store.get().loginId;
  const reply = await live(env.server.post('myMenuAddDel', { userid, menuCode, pos }));
  if (!reply) return undefined;
  if (resultCode(reply.intReturn) === 0) return true;
  env.services.alert.alert(MENU_ERROR);
  return false;
}

/** `/myMenu` for the logged-in member: the rows of a code 0 reply; undefined for a guest or any other reply. */
export async function loadSlots(env: MenuEnv, live: Live): Promise<MenuSlotRecord[] | undefined> {
  const { loginId } = env.store.get();
  if (!isLoggedIn(loginId)) return undefined;
  const reply = await live(env.server.post('myMenu', { userid: loginId }));
  if (!reply || resultCode(reply.intReturn) !== 0 || !Array.isArray(reply.listData)) return undefined;
  return slotRows(reply.listData);
}
