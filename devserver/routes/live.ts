// The live channel: its day's schedule `/dateTimeLine`, the programme on air `/liveCurrentTitle`,
// the member's age check `/liveAgeCheck`, the stream addresses `/liveUrl` (checked against the
// playback token), and the stream itself as a live HLS playlist per quality.
//
// The channel's day (Asia/Seoul) is cut into slots of SLOT_MINUTES; each slot airs one episode of
// a catalogue title, in a lineup that shifts by one title a day, so the title on air changes with
// the clock. For today the schedule lists the broadcasts after the one on air; for another day,
// the whole day.
//
// The stream loops the 30 s sample "a": a sliding window of its 2 s segments whose media sequence
// counts 2 s steps of the clock, with a discontinuity at each return to the first segment.
//
// Who may watch (sample data, with the memberships and birth years of playback.ts):
//   member1 (monthly membership, born 1995) watches everything;
//   member2 (no membership, born 2010) is answered -2 by /liveUrl, and its age check fails while
//   the 19+ title 1008 is on air.
import type { FastifyReply, FastifyRequest } from 'fastify';
import { fail, ok, text, type ApiRegistrar } from '../api';
import { verifyToken } from '../codec';
import type { Db } from '../db';
import { originOf, titlePictures } from './catalogue';
import { expiryValid, readTokenText } from './playback';

/** The fixed tag of live tokens; the app's `liveTokenTag` setting holds the same value. */
export function liveTokenTag(): string {
  return process.env.DEVSERVER_LIVE_TOKEN_TAG || 'TVLIVE7';
}

export const SLOT_MINUTES = 30;
const SLOTS_PER_DAY = (24 * 60) / SLOT_MINUTES;
/** The titles the channel airs, in order. */
export const LINEUP = [1001, 1002, 1009, 1004, 1007, 1011, 1008, 1003, 1010, 1012, 1006] as const;

const SEOUL_OFFSET_MS = 9 * 60 * 60 * 1000;
const DAY_MS = 24 * 60 * 60 * 1000;

/** Segments of the looping sample, their length and how many the playlist lists. */
export const LOOP_SEGMENTS = 15;
export const SEGMENT_SECONDS = 2;
export const WINDOW_SEGMENTS = 6;
const QUALITIES = new Set(['720p', '1080p']);

export interface Slot {
  /** Index of the slot in its day, from 0. */
  index: number;
  contentSerial: number;
  part: number;
  /** "HH:MM:SS". */
  start: string;
  end: string;
}

function two(n: number): string {
  return String(n).padStart(2, '0');
}

function clockText(minutes: number): string {
  if (minutes >= 24 * 60) return '23:59:59';
  return `${two(Math.floor(minutes / 60))}:${two(minutes % 60)}:00`;
}

/** Days since 1970-01-01 of a "YYYY-MM-DD" date, or undefined when it is no real date. */
export function dayNumber(date: string): number | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
  if (!m) return undefined;
  const t = Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  const d = new Date(t);
  if (d.getUTCFullYear() !== Number(m[1]) || d.getUTCMonth() !== Number(m[2]) - 1) return undefined;
  return Math.floor(t / DAY_MS);
}

/** The Seoul date ("YYYY-MM-DD") and the slot on air at the instant. */
export function seoulNow(now: Date): { date: string; slot: number } {
  const local = new Date(now.getTime() + SEOUL_OFFSET_MS);
  const minutes = local.getUTCHours() * 60 + local.getUTCMinutes();
  return { date: local.toISOString().slice(0, 10), slot: Math.floor(minutes / SLOT_MINUTES) };
}

/** Every slot of a day, given each title's number of episodes. */
export function daySlots(day: number, episodesOf: (contentSerial: number) => number): Slot[] {
  const out: Slot[] = [];
  for (let i = 0; i < SLOTS_PER_DAY; i++) {
    const turn = day + i;
    const contentSerial = LINEUP[turn % LINEUP.length];
    const episodes = Math.max(1, episodesOf(contentSerial));
    out.push({
      index: i,
      contentSerial,
      part: (Math.floor(turn / LINEUP.length) % episodes) + 1,
      start: clockText(i * SLOT_MINUTES),
      end: clockText((i + 1) * SLOT_MINUTES),
    });
  }
  return out;
}

/** The live playlist at the instant: the last WINDOW_SEGMENTS 2 s steps of the looping sample. */
export function livePlaylist(nowMs: number, segmentDir: string): string {
  const first = Math.max(0, Math.floor(nowMs / 1000 / SEGMENT_SECONDS) - WINDOW_SEGMENTS);
  const lines = [
    '#EXTM3U',
    '#EXT-X-VERSION:3',
    `#EXT-X-TARGETDURATION:${SEGMENT_SECONDS}`,
    `#EXT-X-MEDIA-SEQUENCE:${first}`,
    `#EXT-X-DISCONTINUITY-SEQUENCE:${Math.floor(first / LOOP_SEGMENTS)}`,
  ];
  for (let seq = first; seq < first + WINDOW_SEGMENTS; seq++) {
    if (seq !== first && seq % LOOP_SEGMENTS === 0) lines.push('#EXT-X-DISCONTINUITY');
    lines.push(`#EXTINF:${SEGMENT_SECONDS.toFixed(6)},`);
    lines.push(`${segmentDir}/seg_${String(seq % LOOP_SEGMENTS).padStart(3, '0')}.ts`);
  }
  return `${lines.join('\n')}\n`;
}

interface TitleRow {
  contentSerial: number;
  title: string;
  restrictionCode: string;
  hasLogo?: number;
}

interface EpisodeRow {
  contentPartSerial: number;
  subPartSerial2: number;
  part: number;
  subTitle: string;
}

export function register(api: ApiRegistrar, db: Db): void {
  const episodeCount = db.prepare('SELECT COUNT(*) AS n FROM episodes WHERE contentSerial = ?');
  const titleOf = db.prepare(
    'SELECT contentSerial, title, restrictionCode, hasLogo FROM titles WHERE contentSerial = ?',
  );
  const episodeOf = db.prepare(
    'SELECT contentPartSerial, subPartSerial2, part, subTitle FROM episodes WHERE contentSerial = ? AND part = ?',
  );
  const firstRunOf = db.prepare("SELECT 1 FROM broadcasts WHERE contentSerial = ? AND channel = 'live'");
  const memberOf = db.prepare('SELECT userid FROM members WHERE userid = ?');
  const membershipOf = db.prepare('SELECT expires_at FROM memberships WHERE userid = ?');
  const birthYearOf = db.prepare('SELECT birthYear FROM member_birth_years WHERE userid = ?');

  const counts = new Map<number, number>();
  const episodesOf = (contentSerial: number): number => {
    let n = counts.get(contentSerial);
    if (n === undefined) {
      n = (episodeCount.get(contentSerial) as { n: number }).n;
      counts.set(contentSerial, n);
    }
    return n;
  };

  const isMember = (userid: string | undefined): userid is string => !!userid && !!memberOf.get(userid);

  function onAir(now: Date): { slot: Slot; title: TitleRow; episode: EpisodeRow | undefined } {
    const { date, slot } = seoulNow(now);
    const s = daySlots(dayNumber(date) ?? 0, episodesOf)[slot];
    return {
      slot: s,
      title: titleOf.get(s.contentSerial) as TitleRow,
      episode: episodeOf.get(s.contentSerial, s.part) as EpisodeRow | undefined,
    };
  }

  /** The member may not watch the programme on air for their age. */
  function underAge(userid: string, now: Date): boolean {
    const { title } = onAir(now);
    const born = (birthYearOf.get(userid) as { birthYear: number } | undefined)?.birthYear;
    return Number(title.restrictionCode) >= 19 && born !== undefined && now.getFullYear() - born < 19;
  }

  api.get('liveCurrentTitle', (_fields, ctx) => {
    const { slot, episode } = onAir(ctx.now());
    return ok([
      {
        contentSerial: slot.contentSerial,
        contentPartSerial: episode?.contentPartSerial ?? 0,
        part: slot.part,
        subTitle: episode?.subTitle ?? '',
      },
    ]);
  });

  // The programme on air, for the on-air card of Home's tabs.
  api.get('onAir', (_fields, ctx) => {
    const { slot, title, episode } = onAir(ctx.now());
    const pics = titlePictures(originOf(ctx.request), {
      contentSerial: slot.contentSerial,
      hasLogo: title.hasLogo ?? 0,
    });
    return ok([
      {
        contentSerial: slot.contentSerial,
        title: title.title,
        subTitle: episode?.subTitle ?? '',
        thumbImg: pics.thumbImg,
        imageLO: pics.imageLO,
        outputStart: slot.start,
        outputEnd: slot.end,
      },
    ]);
  });

  api.get('dateTimeLine', (fields, ctx) => {
    const date = text(fields, 'date') ?? '';
    const day = dayNumber(date);
    if (day === undefined) return fail(-1);
    const today = seoulNow(ctx.now());
    const origin = originOf(ctx.request);
    const slots = daySlots(day, episodesOf).filter((s) => date !== today.date || s.index > today.slot);
    return ok(
      slots.map((s) => {
        const t = titleOf.get(s.contentSerial) as TitleRow;
        const e = episodeOf.get(s.contentSerial, s.part) as EpisodeRow | undefined;
        return {
          idx: day * 100 + s.index,
          liveIdx: 900000 + (day % 1000) * 100 + s.index,
          contnetSerial: s.contentSerial,
          title: t.title,
          subTitle: e?.subTitle ?? '',
          outputStart: s.start,
          outputEnd: s.end,
          img: `${origin}/img/catalogue/still_${s.contentSerial}.png`,
          gubun: firstRunOf.get(s.contentSerial) ? '본방' : '재방',
        };
      }),
    );
  });

  api.post('liveAgeCheck', (fields, ctx) => {
    const userid = text(fields, 'userid');
    if (!isMember(userid)) return fail(-1);
    return underAge(userid, ctx.now()) ? fail(-1) : ok([]);
  });

  api.post('liveUrl', (fields, ctx) => {
    const userid = text(fields, 'userid');
    const token = text(fields, 'crypParam');
    if (!isMember(userid) || !token) return fail(-1);
    const t = readTokenText(verifyToken(token) ?? '');
    const now = ctx.now();
    if (
      !t ||
      t.tag !== liveTokenTag() ||
      t.target !== '0' ||
      t.user !== userid ||
      verifyToken(t.memberKey) !== userid ||
      !expiryValid(t.expiry, now)
    )
      return fail(-1);
    if (underAge(userid, now)) return fail(-4);
    const m = membershipOf.get(userid) as { expires_at: string } | undefined;
    if (!m) return fail(-2);
    if (m.expires_at <= now.toISOString()) return fail(-3);
    const { slot, episode } = onAir(now);
    const base = `${originOf(ctx.request)}/file/tovalintv/live`;
    return [
      {
        intReturn: 0,
        listData: [],
        liveServer720: `${base}/720p/index.m3u8`,
        liveServer1080: `${base}/1080p/index.m3u8`,
        contentSerial: slot.contentSerial,
        contentPartSerial: episode?.contentPartSerial ?? 0,
        subPartSerial: episode?.subPartSerial2 ?? 0,
        part: slot.part,
      },
    ];
  });

  // The stream: segments are the sample's own files, next to it on the file host.
  api.app.get(
    '/file/tovalintv/live/:quality/index.m3u8',
    async (request: FastifyRequest, reply: FastifyReply) => {
      const quality = (request.params as { quality: string }).quality;
      if (!QUALITIES.has(quality)) return reply.callNotFound();
      // The stream runs on the wall clock: a player's position must not jump with a test's clock.
      const body = livePlaylist(Date.now(), `../../vod/a/${quality}`);
      return reply
        .header('Content-Type', 'application/vnd.apple.mpegurl')
        .header('Cache-Control', 'no-cache')
        .send(body);
    },
  );
}
