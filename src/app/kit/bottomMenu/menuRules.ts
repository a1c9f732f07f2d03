// The bottom bar's rules as plain functions: where an entry's link leads, the add slot's face, sizes.
import type { DeviceInfoPort } from '@/platform/ports';
import { appConfigRow, passFlag } from '@/app/context/appConfig';
import type { SceneParams } from '@/app/router/Router';
import { isSceneKey } from '@/app/router/sceneKeys';

export type MenuCommand =
  | { kind: 'none' }
  | { kind: 'loginPrompt' }
  /**
   * Open a new scene; with `popFirst` the current scene closes first. `fallback` is the scene opened
   * (without params) while the app has no scene of that key.
   */
  | { kind: 'open'; key: string; params?: SceneParams; popFirst?: boolean; fallback?: string }
  /** Return to the scene of that key in the stack. */
  | { kind: 'jump'; key: string }
  | { kind: 'replace'; key: string; params?: SceneParams }
  /** A link that names no scene the bar may open. */
  | { kind: 'ignore'; link: string };

/** Scenes no menu entry may open, whatever the server's menu says. */
const UNREACHABLE = new Set(['Intro', 'Dinied', 'Test1', 'InstallUpdate']);

const NO_CODES = { sameCode: null, genreCode: null, tagCode: null, viewCode: null, strSearch: null };

function goOrReturn(key: string, stack: readonly string[]): MenuCommand {
  return stack.includes(key) ? { kind: 'jump', key } : { kind: 'open', key };
}

/** Where a menu entry's link leads from the current scene; the first rule that matches decides. */
export function menuLinkCommand(
  link: string,
  current: string | undefined,
  stack: readonly string[],
  loggedIn: boolean,
): MenuCommand {
  if (link === current && link !== 'Home') return { kind: 'none' };
  switch (link) {
    case 'Add':
      return loggedIn ? goOrReturn('MyMenu', stack) : { kind: 'loginPrompt' };
    case 'Category':
      return current === 'TagSearch'
        ? { kind: 'replace', key: 'Category', params: { ...NO_CODES } }
        : { kind: 'open', key: 'Category', params: { ...NO_CODES } };
    case 'ChargeCash':
      return { kind: 'open', key: 'Pass', params: { index: 1 }, popFirst: current === 'Pass' };
    case 'MemberShip':
      return { kind: 'open', key: 'Pass', params: { index: 0 }, popFirst: current === 'Pass' };
    case 'MyWrite':
      return {
        kind: 'open',
        key: 'Notice',
        params: { board_id: 9, pos: 'write' },
        popFirst: current === 'Notice',
      };
    case 'DownloadList':
      return {
        kind: 'open',
        key: 'MyBox',
        params: { index: 2 },
        popFirst: current === 'MyBox',
        fallback: 'DownloadList',
      };
    case 'MyFriend':
      return { kind: 'open', key: 'MyFriend', params: { index: 1 } };
  }
  if (!isSceneKey(link) || UNREACHABLE.has(link)) return { kind: 'ignore', link };
  return goOrReturn(link, stack);
}

export type SlotPicture = 'add' | 'menuPlus' | 'timetable';

export interface SlotFace {
  picture: SlotPicture;
  label: string;
  link: string;
}

/**
 * The face of the "ZZ" slot: nothing before the app configuration is in; the add-or-edit button
 * when the platform's pass flag is "Y"; the timetable shortcut otherwise.
 */
export function addSlotFace(
  configData: unknown,
  os: DeviceInfoPort['os'],
  menuCount: number,
  entry: { menuName: string; link: string },
): SlotFace | null {
  if (!appConfigRow(configData)) return null;
  if (passFlag(configData, os) === 'Y') {
    return {
      picture: menuCount <= 5 ? 'add' : 'menuPlus',
      label: menuCount >= 17 ? '수정' : entry.menuName,
      link: entry.link,
    };
  }
  return { picture: 'timetable', label: '시간표', link: 'TimeTable' };
}

/** Height of the bar: 90 on iPhones with a home indicator, 80 on other iPhones, 70 elsewhere. */
export function barHeight(device: Pick<DeviceInfoPort, 'os' | 'hasNotch'>): number {
  if (device.os !== 'ios') return 70;
  return device.hasNotch ? 90 : 80;
}

/** How far above the window's bottom edge the top button sits. */
export function topButtonBottom(device: Pick<DeviceInfoPort, 'os' | 'hasNotch'>): number {
  if (device.os !== 'ios') return 70;
  return device.hasNotch ? 100 : 90;
}
