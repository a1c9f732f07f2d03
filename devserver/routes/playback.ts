// Watching episodes: `/vodUrl` (the stream of one episode for a member with its playback token),
// `/setLog` (the member's position), `/nextPlayInfo`, `/nextSubPartSerial`, and the player
// settings `/changeBitrate` and `/changeAutoSkip`. Reads the catalogue's titles and episodes and
// the members; keeps memberships, birth years and single-episode purchases of its own.
//
// Who plays what (sample data):
//   member1 (born 1995) has a monthly membership: every episode plays, except those of the
//     cash-only titles 1005 and 1008, which answer -3 (the cash sheet) until bought.
//   member2 (born 2010) has none: first episodes play (code 10, free), others answer -4;
//     the 19+ title 1008 answers -2.
// Every episode streams one of the two 30 s samples (odd parts "a", even parts "b"), with its
// opening at 2–8 s and its ending at 22–26 s; title 1006 has no 1080p stream and title 1003 no
// opening or ending marks; episode 4 of title 1009 names streams that are not there (404).
// Clips: 1001 opening, ending and PV; 1002 opening; 1004 opening and PV.
import { fail, ok, text, type ApiRegistrar, type Fields } from '../api';
import { verifyToken } from '../codec';
import type { Db } from '../db';
import { hasPurchased, isPayPerView } from './episodes';
import { originOf, serialOf } from './catalogue';

export const schema = `
CREATE TABLE memberships (
  userid TEXT PRIMARY KEY REFERENCES members (userid),
  kind TEXT NOT NULL,
  expires_at TEXT NOT NULL
);
CREATE TABLE member_birth_years (
  userid TEXT PRIMARY KEY REFERENCES members (userid),
  birthYear INTEGER NOT NULL
);
-- episodes of cash-only titles a member has paid for
CREATE TABLE vod_purchases (
  userid TEXT NOT NULL REFERENCES members (userid),
  contentPartSerial INTEGER NOT NULL REFERENCES episodes (contentPartSerial),
  created_at TEXT NOT NULL,
  PRIMARY KEY (userid, contentPartSerial)
);`;

/** The fixed tag of episode tokens; the app's `vodTokenTag` setting holds the same value. */
export function vodTokenTag(): string {
  return process.env.DEVSERVER_VOD_TOKEN_TAG || 'TVV';
}

/** Length of the sample episodes, in seconds. */
export const SAMPLE_SECONDS = 30;
/** A saved position this close to the end (or past it) starts the episode over. */
const RESTART_WITHIN_S = 5;
const MARKS = { opStartTime: 2, opEndTime: 8, edStartTime: 22, edEndTime: 26 };
const NO_MARKS = { opStartTime: 0, opEndTime: 0, edStartTime: 0, edEndTime: 0 };
const WITHOUT_1080P = new Set([1006]);
const WITHOUT_MARKS = new Set([1003]);
/** Episodes (contentPartSerial) whose stream files are missing. */
const WITHOUT_STREAM = new Set([30904]);
const CLIPS: Record<number, { opening?: string; ending?: string; pv?: string }> = {
  1001: { opening: 'op', ending: 'ed', pv: 'pv' },
  1002: { opening: 'op' },
  1004: { opening: 'op', pv: 'pv' },
};

export function seed(db: Db): void {
  db.prepare(
    "INSERT INTO memberships (userid, kind, expires_at) VALUES ('member1', 'monthly', '2099-12-31T23:59:59.000Z')",
  ).run();
  const birth = db.prepare('INSERT INTO member_birth_years (userid, birthYear) VALUES (?, ?)');
  birth.run('member1', 1995);
  birth.run('member2', 2010);
  const clip = db.prepare('UPDATE titles SET opening = ?, ending = ?, pv = ? WHERE contentSerial = ?');
  const file = (name: string | undefined) => (name ? `/file/tovalintv/clip/${name}.mp4` : '');
  for (const [contentSerial, c] of Object.entries(CLIPS))
    clip.run(file(c.opening), file(c.ending), file(c.pv), Number(contentSerial));
}

interface EpisodeRow {
  contentPartSerial: number;
  contentSerial: number;
  part: number;
  subPartSerial2: number;
  subTitle: string;
  chkFree: number;
  restrictionCode: string;
  cashOnly: number;
}

export interface TokenText {
  expiry: string;
  tag: string;
  target: string;
  user: string;
  memberKey: string;
}

/** The parts of a token's text: expiry|tag|target/user@memberKey. */
export function readTokenText(t: string): TokenText | undefined {
  const m = /^(\d{14})\|([^|]*)\|(\d+)\/([^@]*)@(.*)$/.exec(t);
  if (!m) return undefined;
  return { expiry: m[1], tag: m[2], target: m[3], user: m[4], memberKey: m[5] };
}

const HOUR_MS = 60 * 60 * 1000;
/** A few minutes' skew between the phone's clock and this service's is forgiven either way. */
const SKEW_MS = 5 * 60 * 1000;
/** The span of the world's time zones: local time runs from UTC−12 to UTC+14. */
const FIRST_ZONE_MS = 14 * HOUR_MS;
const LAST_ZONE_MS = -12 * HOUR_MS;

/**
 * The expiry is the phone's local time an hour ahead, and the app says nothing of the phone's
 * time zone. So it holds while it lies ahead of, and at most an hour beyond, the local time of
 * some zone of the world: a fresh token of a phone on any zone's time holds, one that has expired
 * on every zone's clock does not.
 */
export function expiryValid(expiry: string, now: Date): boolean {
  const n = (from: number, len: number) => Number(expiry.slice(from, from + len));
  const [y, mo, d, h, mi, s] = [n(0, 4), n(4, 2), n(6, 2), n(8, 2), n(10, 2), n(12, 2)];
  // the wall-clock time it names, counted as if it were UTC
  const wall = Date.UTC(y, mo - 1, d, h, mi, s);
  const back = new Date(wall);
  if (
    Number.isNaN(wall) ||
    back.getUTCMonth() !== mo - 1 ||
    back.getUTCDate() !== d ||
    back.getUTCHours() !== h ||
    back.getUTCMinutes() !== mi ||
    back.getUTCSeconds() !== s
  )
    return false;
  const t = now.getTime();
  return wall > t + LAST_ZONE_MS - SKEW_MS && wall <= t + FIRST_ZONE_MS + HOUR_MS + SKEW_MS;
}

export function register(api: ApiRegistrar, db: Db): void {
  const memberOf = db.prepare('SELECT userid FROM members WHERE userid = ?');
  const episodeBy = (key: 'subPartSerial2' | 'contentPartSerial') =>
    db.prepare(`SELECT e.contentPartSerial, e.contentSerial, e.part, e.subPartSerial2, e.subTitle, e.chkFree,
      t.restrictionCode, t.cashOnly FROM episodes e JOIN titles t ON t.contentSerial = e.contentSerial
      WHERE e.${key} = ?`);
  const bySub = episodeBy('subPartSerial2');
  const byPart = episodeBy('contentPartSerial');
  const neighbour = db.prepare(
    'SELECT contentPartSerial, part, subPartSerial2, subTitle FROM episodes WHERE contentSerial = ? AND part = ?',
  );
  const membershipOf = db.prepare('SELECT expires_at FROM memberships WHERE userid = ?');
  const birthYearOf = db.prepare('SELECT birthYear FROM member_birth_years WHERE userid = ?');
  const bought = db.prepare('SELECT 1 FROM vod_purchases WHERE userid = ? AND contentPartSerial = ?');
  const savedPos = db.prepare('SELECT pos FROM watch_positions WHERE userid = ? AND contentPartSerial = ?');
  const savePos = db.prepare(`INSERT INTO watch_positions (userid, contentPartSerial, pos, updated_at)
    VALUES (?, ?, ?, ?) ON CONFLICT (userid, contentPartSerial) DO UPDATE SET pos = excluded.pos,
    updated_at = excluded.updated_at`);
  const setBitrate = db.prepare('UPDATE members SET bitrate = ? WHERE userid = ?');
  const setAutoSkip = db.prepare('UPDATE members SET autoSkip = ? WHERE userid = ?');

  const isMember = (userid: string | undefined): userid is string => !!userid && !!memberOf.get(userid);

  /** The reply code for a member asking for an episode, before the stream is handed out. */
  function access(userid: string, e: EpisodeRow, now: Date): number {
    const born = (birthYearOf.get(userid) as { birthYear: number } | undefined)?.birthYear;
    if (Number(e.restrictionCode) >= 19 && born !== undefined && now.getFullYear() - born < 19) return -2;
    const paid = () =>
      !!bought.get(userid, e.contentPartSerial) || hasPurchased(db, userid, e.subPartSerial2, now);
    if ((e.cashOnly || isPayPerView(db, e.subPartSerial2)) && !paid()) return -3;
    const m = membershipOf.get(userid) as { expires_at: string } | undefined;
    if (m && m.expires_at > now.toISOString()) return 0;
    if (e.chkFree) return 10;
    return m ? -5 : -4;
  }

  api.post('vodUrl', (fields, ctx) => {
    const userid = text(fields, 'userid');
    const sub = serialOf(fields, 'subPartSerial');
    const token = text(fields, 'crypParam');
    if (!isMember(userid) || sub === undefined || !token) return fail(-1);
    const t = readTokenText(verifyToken(token) ?? '');
    const now = ctx.now();
    if (
      !t ||
      t.tag !== vodTokenTag() ||
      Number(t.target) !== sub ||
      t.user !== userid ||
      verifyToken(t.memberKey) !== userid ||
      !expiryValid(t.expiry, now)
    )
      return fail(-1);
    const e = bySub.get(sub) as EpisodeRow | undefined;
    if (!e) return fail(-1);
    const code = access(userid, e, now);
    if (code !== 0 && code !== 10) return fail(code);
    const saved = (savedPos.get(userid, e.contentPartSerial) as { pos: number } | undefined)?.pos ?? 0;
    const sample = WITHOUT_STREAM.has(e.contentPartSerial) ? 'missing' : e.part % 2 === 1 ? 'a' : 'b';
    const base = `${originOf(ctx.request)}/file/tovalintv/vod/${sample}`;
    return [
      {
        intReturn: code,
        listData: [],
        fileName720p: `${base}/720p/index.m3u8`,
        fileName1080p: WITHOUT_1080P.has(e.contentSerial) ? '' : `${base}/1080p/index.m3u8`,
        pos: saved < SAMPLE_SECONDS - RESTART_WITHIN_S ? saved : 0,
        contentPartSerial: e.contentPartSerial,
        part: e.part,
        subTitle: e.subTitle,
        ...(WITHOUT_MARKS.has(e.contentSerial) ? NO_MARKS : MARKS),
      },
    ];
  });

  api.get('setLog', (fields, ctx) => {
    const userid = text(fields, 'userid');
    const part = serialOf(fields, 'contentPartSerial');
    const posText = text(fields, 'pos') ?? '';
    if (!isMember(userid) || part === undefined || !/^\d{1,6}$/.test(posText)) return fail(-1);
    if (!byPart.get(part)) return fail(-1);
    savePos.run(userid, part, Number(posText), ctx.now().toISOString());
    return ok([]);
  });

  api.get('nextPlayInfo', (fields) => {
    const e = byPart.get(serialOf(fields, 'contentPartSerial') ?? 0) as EpisodeRow | undefined;
    if (!e) return fail(-9);
    if (!isMember(text(fields, 'userid'))) return fail(-1);
    const next = neighbour.get(e.contentSerial, e.part + 1);
    return next ? ok([next]) : fail(-2);
  });

  api.post('nextSubPartSerial', (fields: Fields) => {
    const gubun = text(fields, 'gubun');
    const e = byPart.get(serialOf(fields, 'contentPartSerial') ?? 0) as EpisodeRow | undefined;
    if (!e || (gubun !== 'prev' && gubun !== 'next')) return fail(-1, { subPartSerial2: 0 });
    const n = neighbour.get(e.contentSerial, e.part + (gubun === 'next' ? 1 : -1)) as
      { subPartSerial2: number } | undefined;
    return ok([], { subPartSerial2: n?.subPartSerial2 ?? 0 });
  });

  api.post('changeBitrate', (fields) => {
    const userid = text(fields, 'userid');
    const bitrate = text(fields, 'bitrate');
    if (!isMember(userid) || (bitrate !== '720P' && bitrate !== '1080P')) return fail(-1);
    setBitrate.run(bitrate, userid);
    return ok([]);
  });

  api.post('changeAutoSkip', (fields) => {
    const userid = text(fields, 'userid');
    const autoSkip = text(fields, 'autoSkip');
    if (!isMember(userid) || (autoSkip !== 'Y' && autoSkip !== 'N')) return fail(-1);
    setAutoSkip.run(autoSkip, userid);
    return ok([]);
  });
}
