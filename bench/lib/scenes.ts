// Every scene a member can reach, with the road the benchmark takes to it from Home: the real entry
// where one tap on Home opens it, else the end-to-end build's tap target (`?e2eTap=`, which also
// gives the blank scene the figures are measured against). Params are sample ones of the stand-in
// service, some read from it at run time.
import { sel } from './app';

/** The end-to-end build's tap targets and its blank scene (src/app/root/E2eTaps.tsx). */
export const tapSel = {
  scene: '[data-testid="E2eTap.scene"]',
  blank: '[data-testid="E2eTap.blank"]',
  warm: '[data-testid="E2eTap.warm"]',
  blankRoot: '[data-testid="E2eBlank.root"]',
};

export interface SceneRoad {
  /** The scene's key. */
  key: string;
  /** How the tap reaches it, for the table. */
  entry: string;
  /** What is tapped on Home; the tap target of `?e2eTap=` when absent. */
  tap?: string;
  /** The scene's root, whose first frame is timed. */
  root: string;
  /** Its params, where the tap target opens it. */
  params?: Record<string, unknown>;
  /** Logged in as this member through the page address; a guest when absent. */
  user?: string;
}

const root = (testID: string) => `[data-testid="${testID}.root"]`;
const bar = (code: string) => `[data-testid="BottomMenu.${code}"]`;

/** Sample rows read from the stand-in service for scenes whose openers hand them a record. */
export interface Samples {
  stillList: unknown[];
  tag: { tagCode: string; tag: string };
  /** member1's first question of the one-to-one board, as the board list sends it. */
  question: Record<string, unknown>;
  downloadFile: string;
}

async function api(
  base: string,
  call: string,
  params?: Record<string, unknown>,
): Promise<Record<string, unknown>> {
  const res = params
    ? await fetch(`${base}/api/${call}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ params }),
      })
    : await fetch(`${base}/api/${call}`);
  const body = (await res.json()) as unknown;
  return (Array.isArray(body) ? body[0] : body) as Record<string, unknown>;
}

export async function readSamples(base: string): Promise<Samples> {
  const stills = await api(base, 'stillcut?contentSerial=1001');
  const tag = await api(base, 'getTag?userid=member1');
  const board = await api(base, 'boardList', { board_id: 9, userid: 'member1', gotoPage: 1 });
  const rows = (board.listData as Record<string, unknown>[] | undefined) ?? [];
  return {
    stillList: (stills.listData as unknown[] | undefined) ?? [],
    tag: { tagCode: String(tag.tagCode ?? ''), tag: String(tag.tag ?? '') },
    question: rows.find((r) => r.userid === 'member1') ?? {},
    downloadFile: `${base}/file/tovalintv/down/tv100101_720.mp4`,
  };
}

const M1 = 'member1';

/** Every scene but the splash (the cold start's) and the test-only one, each with its road. */
export function sceneRoads(s: Samples): SceneRoad[] {
  const q = s.question;
  const post = {
    idx: q.idx,
    title: q.title,
    writeDay: q.writeDay,
    content: q.content,
    replay_idx: q.replay_idx,
    userid: q.userid,
    categoryID: q.categoryID,
    board_id: q.board_id,
  };
  const hook = (key: string, params?: Record<string, unknown>, rootID = key): SceneRoad => ({
    key,
    entry: 'tap target',
    root: root(rootID),
    params,
    user: M1,
  });
  return [
    { key: 'Home', entry: "Home's logo", tap: '[data-testid="Home.logo"]', root: root('Home'), user: M1 },
    { key: 'Detail', entry: 'a title card', tap: sel.titleCard, root: sel.detailRoot, user: M1 },
    { key: 'Login', entry: "Home's profile button", tap: sel.homeProfile, root: sel.loginRoot },
    {
      key: 'Pass',
      entry: "Home's pass ticket",
      tap: '[data-testid="Home.ticket"]',
      root: root('Pass'),
      user: M1,
    },
    { key: 'Search', entry: 'the bottom bar', tap: bar('AB'), root: root('Search') },
    { key: 'Category', entry: 'the bottom bar', tap: bar('AC'), root: root('Category') },
    hook('InstallUpdate'),
    hook('Dinied'),
    hook('MemberEdit'),
    hook('LivePlayer'),
    hook('DownloadList'),
    hook('DownloadPlayer', { videoSource: s.downloadFile }),
    hook('StillCut', { index: 0, stillList: s.stillList }),
    hook('TagSearch', { tagCode: `${s.tag.tagCode}|`, strSearch: [s.tag.tag] }),
    hook('Theme'),
    hook('Timeline'),
    hook('Calendars', undefined, 'CalendarsScene'),
    hook('Channel'),
    hook('Update'),
    hook('TimeTable'),
    hook('Customer'),
    hook('Notice', { board_id: 9 }),
    hook('NoticeDetail', post),
    hook('NoticeWrite', { board_id: 9 }),
    hook('NoticeEdit', { ...post, chkNotice: 0 }),
    hook('NoticeReplay', { idx: q.idx }),
    hook('Policy'),
    hook('Event'),
    hook('EventDetail', { idx: 105 }),
    hook('GuestBook', { p: '토발린 & 친구' }),
    hook('My'),
    hook('MyProfile'),
    hook('MyBox', { index: 0 }),
    hook('MyNoti', { index: 1 }),
    hook('MyWrite', { index: 0 }),
    hook('MyFriend', { index: 0 }),
    hook('MyFriendZzim', { friendUserid: 'haru22' }),
    hook('MyMenu'),
    hook('Setting'),
    hook('MyCard', { index: 0 }),
    hook('MyPay', { index: 0 }),
    hook('MyCoupon'),
  ];
}

/** The page address that draws the tap targets for this road, logged in as its member. */
export function roadUrl(base: string, road: SceneRoad): string {
  const q = new URLSearchParams({ e2eTap: road.key });
  if (road.params) q.set('e2eParams', JSON.stringify(road.params));
  if (road.user) q.set('e2eUser', road.user);
  return `${base}/?${q}`;
}
