// The member's own bottom menu and settings: the menu editor's `/myMenu`, `/myMenuAddDel` and
// `/myMenuReset`, the bar's `/myMenuList`, and `/getSetting` with the change calls of the settings
// scene (the quality's `/changeBitrate` is the players' own call, in playback.ts).
//
// Every member's menu is its rows of `member_menus`, in bar order; the add slot "ZZ" is never stored
// and always closes the bar. The menus a member may choose are the rows of `menu_catalogue`.
//   member1  홈, 보관함, 다운로드, 편성표, 마이
//   member2  the built-in four: 홈, 검색, 카테고리, 편성표
import type { FastifyRequest } from 'fastify';
import { fail, ok, text, type ApiRegistrar, type Fields } from '../api';
import type { Db } from '../db';
import { originOf, serialOf } from './catalogue';

export const schema = `
CREATE TABLE menu_catalogue (
  menuCode TEXT PRIMARY KEY,
  sort INTEGER NOT NULL,
  menuName TEXT NOT NULL,
  link TEXT NOT NULL,
  color TEXT NOT NULL,
  icon TEXT NOT NULL
);
CREATE TABLE member_menus (
  userid TEXT NOT NULL REFERENCES members (userid),
  pos INTEGER NOT NULL,
  menuCode TEXT NOT NULL REFERENCES menu_catalogue (menuCode),
  PRIMARY KEY (userid, menuCode)
);
CREATE TABLE member_settings (
  userid TEXT PRIMARY KEY REFERENCES members (userid),
  serviceAlram TEXT NOT NULL DEFAULT 'Y',
  eventAlram TEXT NOT NULL DEFAULT 'Y',
  reservationAlram TEXT NOT NULL DEFAULT 'Y',
  wishShare TEXT NOT NULL DEFAULT 'N'
);`;

/** Every menu a member may put in the bar, in the picker's order; pictures under /web/img/mobile/. */
export const menuCatalogue = [
  { menuCode: 'AA', menuName: '홈', link: 'Home', icon: 'ico_home.png' },
  { menuCode: 'AB', menuName: '검색', link: 'Search', icon: 'ico_srch.png' },
  { menuCode: 'AC', menuName: '카테고리', link: 'Category', icon: 'ico_cate.png' },
  { menuCode: 'AD', menuName: '편성표', link: 'Timeline', icon: 'ico_schedule.png' },
  { menuCode: 'BA', menuName: '시간표', link: 'TimeTable', icon: 'ico_time.png' },
  { menuCode: 'BB', menuName: '업데이트', link: 'Update', icon: 'ico_update.png' },
  { menuCode: 'BC', menuName: '이용권', link: 'MemberShip', icon: 'ico_pass.png' },
  { menuCode: 'BD', menuName: '보관함', link: 'MyBox', icon: 'ico_box.png' },
  { menuCode: 'BE', menuName: '마이', link: 'My', icon: 'ico_my.png' },
  { menuCode: 'BF', menuName: '다운로드', link: 'DownloadList', icon: 'ico_down.png' },
  { menuCode: 'BG', menuName: '캐시충전', link: 'ChargeCash', icon: 'ico_cash.png' },
  { menuCode: 'BH', menuName: '알림', link: 'MyNoti', icon: 'ico_alram.png' },
  { menuCode: 'BI', menuName: '1:1 문의', link: 'MyWrite', icon: 'ico_write.png' },
  { menuCode: 'BJ', menuName: '친구초대', link: 'MyFriend', icon: 'ico_friend.png' },
  { menuCode: 'BK', menuName: '공지사항', link: 'Notice', icon: 'ico_notice.png' },
  { menuCode: 'BM', menuName: '설정', link: 'Setting', icon: 'ico_set.png' },
];

/** The add slot, last in every bar. */
const ADD_ENTRY = { menuCode: 'ZZ', menuName: '추가', link: 'Add', icon: 'mymenu_plus.png' };
const COLOR = '#ffffff';

/** The built-in menu a reset brings back (the add slot follows it). */
export const defaultMenuCodes = ['AA', 'AB', 'AC', 'AD'];

const seedMenus: Record<string, string[]> = {
  member1: ['AA', 'BD', 'BF', 'AD', 'BE'],
  member2: defaultMenuCodes,
};

const FLAG_CALLS = [
  ['changeServiceAlram', 'serviceAlram'],
  ['changeEventAlram', 'eventAlram'],
  ['changeReservationAlram', 'reservationAlram'],
  ['changeWishShare', 'wishShare'],
] as const;

/** The player settings kept in the members' own rows, with the values each may take. */
const PLAYER_CALLS = [
  ['changeAutoNext1', 'autoNext', ['Y', 'N']],
  ['changeAutoSkip1', 'autoSkip', ['Y', 'N']],
  ['changePlayer', 'player', ['IN', 'EX']],
] as const;

export function seed(db: Db): void {
  const menu = db.prepare(
    'INSERT INTO menu_catalogue (menuCode, sort, menuName, link, color, icon) VALUES (?, ?, ?, ?, ?, ?)',
  );
  menuCatalogue.forEach((m, sort) => menu.run(m.menuCode, sort, m.menuName, m.link, COLOR, m.icon));
  const own = db.prepare('INSERT INTO member_menus (userid, pos, menuCode) VALUES (?, ?, ?)');
  const settings = db.prepare('INSERT INTO member_settings (userid) VALUES (?)');
  for (const [userid, codes] of Object.entries(seedMenus)) {
    codes.forEach((code, i) => own.run(userid, i + 1, code));
    settings.run(userid);
  }
}

interface MenuRow {
  menuCode: string;
  menuName: string;
  link: string;
  color: string;
  icon: string;
}

function picture(request: FastifyRequest, file: string): string {
  return `${originOf(request)}/web/img/mobile/${file}`;
}

/** A flag the client sends: one of the allowed texts, else nothing. */
function oneOf<T extends string>(fields: Fields, key: string, allowed: readonly T[]): T | undefined {
  const v = text(fields, key);
  return allowed.find((a) => a === v);
}

export function register(api: ApiRegistrar, db: Db): void {
  const memberOf = db.prepare(
    'SELECT userid, bitrate, download, autoNext, autoSkip, player FROM members WHERE userid = ?',
  );
  const chosen = db.prepare(`SELECT c.menuCode, c.menuName, c.link, c.color, c.icon FROM member_menus m
    JOIN menu_catalogue c ON c.menuCode = m.menuCode WHERE m.userid = ? ORDER BY m.pos`);
  const unchosen = db.prepare(`SELECT menuCode, menuName, link, color, icon FROM menu_catalogue c
    WHERE NOT EXISTS (SELECT 1 FROM member_menus m WHERE m.userid = ? AND m.menuCode = c.menuCode)
    ORDER BY sort`);
  const inCatalogue = db.prepare('SELECT 1 FROM menu_catalogue WHERE menuCode = ?');
  const hasEntry = db.prepare('SELECT pos FROM member_menus WHERE userid = ? AND menuCode = ?');
  const lastPos = db.prepare('SELECT COALESCE(MAX(pos), 0) AS pos FROM member_menus WHERE userid = ?');
  const addEntry = db.prepare('INSERT INTO member_menus (userid, pos, menuCode) VALUES (?, ?, ?)');
  const dropEntry = db.prepare('DELETE FROM member_menus WHERE userid = ? AND menuCode = ?');
  const closeGap = db.prepare('UPDATE member_menus SET pos = pos - 1 WHERE userid = ? AND pos > ?');
  const dropAll = db.prepare('DELETE FROM member_menus WHERE userid = ?');
  const settingsOf = db.prepare(
    'SELECT serviceAlram, eventAlram, reservationAlram, wishShare FROM member_settings WHERE userid = ?',
  );
  const keepSettings = db.prepare('INSERT OR IGNORE INTO member_settings (userid) VALUES (?)');

  const member = (fields: Fields) => {
    const userid = text(fields, 'userid');
    return userid
      ? (memberOf.get(userid) as
          | {
              userid: string;
              bitrate: string;
              download: string;
              autoNext: string;
              autoSkip: string;
              player: string;
            }
          | undefined)
      : undefined;
  };
  const entriesOf = (userid: string) => chosen.all(userid) as MenuRow[];
  const shown = (request: FastifyRequest, r: MenuRow) => ({ ...r, icon: picture(request, r.icon) });

  /** The editor's slots: the member's entries in bar order, then every menu still to choose. */
  api.post('myMenu', (fields, ctx) => {
    const m = member(fields);
    if (!m) return fail(-1);
    const entries = entriesOf(m.userid).map((r, i) => ({ ...shown(ctx.request, r), pos: i + 1, isMenu: 1 }));
    const rest = (unchosen.all(m.userid) as MenuRow[]).map((r) => ({
      ...shown(ctx.request, r),
      pos: 0,
      isMenu: 0,
    }));
    return ok([...entries, ...rest]);
  });

  /**
   * One call for both: a menu the member has is taken off (the entries behind it move up), any other
   * goes after the member's last entry. `pos` is the editor's slot, a whole number from 1.
   */
  const addOrRemove = db.transaction((userid: string, menuCode: string) => {
    const at = hasEntry.get(userid, menuCode) as { pos: number } | undefined;
    if (at) {
      dropEntry.run(userid, menuCode);
      closeGap.run(userid, at.pos);
      return;
    }
    const { pos } = lastPos.get(userid) as { pos: number };
    addEntry.run(userid, pos + 1, menuCode);
  });

  api.post('myMenuAddDel', (fields) => {
    const m = member(fields);
    const menuCode = text(fields, 'menuCode');
    if (!m || !menuCode || !inCatalogue.get(menuCode) || serialOf(fields, 'pos') === undefined)
      return fail(-1);
    addOrRemove(m.userid, menuCode);
    return ok([]);
  });

  /** Back to the built-in menu; 1 when the member has it already. */
  const reset = db.transaction((userid: string) => {
    dropAll.run(userid);
    defaultMenuCodes.forEach((code, i) => addEntry.run(userid, i + 1, code));
  });

  api.post('myMenuReset', (fields) => {
    const m = member(fields);
    if (!m) return fail(-1);
    const codes = entriesOf(m.userid).map((r) => r.menuCode);
    if (codes.join('|') === defaultMenuCodes.join('|')) return fail(1);
    reset(m.userid);
    return ok([]);
  });

  /** The bar's entries: the member's own, then the add slot. */
  api.post('myMenuList', (fields, ctx) => {
    const m = member(fields);
    if (!m) return fail(-1);
    return ok([...entriesOf(m.userid), { ...ADD_ENTRY, color: COLOR }].map((r) => shown(ctx.request, r)));
  });

  api.post('getSetting', (fields) => {
    const m = member(fields);
    if (!m) return fail(-1);
    keepSettings.run(m.userid);
    const flags = settingsOf.get(m.userid) as Record<string, string>;
    return ok([
      {
        vod: m.bitrate,
        download: m.download,
        autoNext: m.autoNext,
        autoSkip: m.autoSkip,
        ...flags,
        player: m.player,
      },
    ]);
  });

  for (const [call, key] of FLAG_CALLS) {
    const save = db.prepare(`INSERT INTO member_settings (userid, ${key}) VALUES (?, ?)
      ON CONFLICT (userid) DO UPDATE SET ${key} = excluded.${key}`);
    api.post(call, (fields) => {
      const m = member(fields);
      const value = oneOf(fields, key, ['Y', 'N']);
      if (!m || !value) return fail(-1);
      save.run(m.userid, value);
      return ok([]);
    });
  }

  for (const [call, key, allowed] of PLAYER_CALLS) {
    const save = db.prepare(`UPDATE members SET ${key} = ? WHERE userid = ?`);
    api.post(call, (fields) => {
      const m = member(fields);
      const value = oneOf(fields, key, allowed);
      if (!m || !value) return fail(-1);
      save.run(value, m.userid);
      return ok([]);
    });
  }
}
