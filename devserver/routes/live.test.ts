/*
 * Checks the live channel both as plain functions (`daySlots`, `seoulNow`, `livePlaylist`) and
 * through the service's routes. The variable `now` is the service's clock: a test assigns to it to
 * move the channel to another slot, and `beforeEach` puts it back. Expected titles are computed
 * from `LINEUP` with the same day-plus-slot sum as the schedule. The stream addresses need a
 * token, which `token` builds valid by default and with one part changed for the refusals.
 */
import { encodeToken } from '../codec';
import { startTestService, type TestService } from '../testClient';
import { LINEUP, LOOP_SEGMENTS, WINDOW_SEGMENTS, dayNumber, daySlots, livePlaylist, seoulNow } from './live';

// 2025-03-01 10:10 in Seoul: slot 20 (10:00–10:30) of the day; the 19+ title 1008 airs in the next slot.
const AT = '2025-03-01T01:10:00.000Z';
let now = new Date(AT);

let svc: TestService;
beforeEach(async () => {
  now = new Date(AT);
  // The service gets a function rather than a date, so a later assignment to `now` takes effect at
  // the next request. The reset above has to come first, or a time set by the previous test would
  // carry over.
  svc = await startTestService({ now: () => now });
});
afterEach(() => svc.close());

const get = async (path: string) => (await svc.request('GET', path)).json()[0];
const post = async (name: string, fields: Record<string, unknown>) =>
  (await svc.post(name, fields)).json()[0];

function two(n: number) {
  return String(n).padStart(2, '0');
}
/** The phone's local time an hour after `at`, as the app writes it. */
function expiry(at: Date) {
  // The date getters read the zone of the test process and the text carries no zone. With the
  // process in UTC, `AT` gives 20250301021000.
  const d = new Date(at.getTime() + 3600_000);
  return `${d.getFullYear()}${two(d.getMonth() + 1)}${two(d.getDate())}${two(d.getHours())}${two(d.getMinutes())}${two(d.getSeconds())}`;
}
/**
 * Builds `expiry|tag|target/userid@key`, where the key is itself an encoded token of the user id,
 * and encodes the whole. The defaults satisfy every comparison in `/liveUrl`, so a test overrides
 * just the part it wants refused.
 */
function token(userid: string, o: { tag?: string; target?: string; key?: string; at?: Date } = {}) {
  const key = o.key ?? encodeToken(userid);
  return encodeToken(`${expiry(o.at ?? now)}|${o.tag ?? 'TVLIVE7'}|${o.target ?? '0'}/${userid}@${key}`);
}

describe('the schedule', () => {
  // This is day 20148, and 20148 % 11 = 7, so slot 0 airs `LINEUP[7]`, title 1003.
  const day = dayNumber('2025-03-01')!;

  it('cuts the day into half-hour slots over the lineup, each title airing its episodes in turn', () => {
    const slots = daySlots(day, () => 4);
    expect(slots).toHaveLength(48);
    expect(slots[0]).toMatchObject({ start: '00:00:00', end: '00:30:00' });
    // The last slot would end at 24:00:00; it is cut to 23:59:59 so that the end still sorts after
    // the start within the day.
    expect(slots[47]).toMatchObject({ start: '23:30:00', end: '23:59:59' });
    expect(slots[1].contentSerial).toBe(LINEUP[(day + 1) % LINEUP.length]);
    // the next day's lineup starts one title later
    expect(daySlots(day + 1, () => 4)[0].contentSerial).toBe(slots[1].contentSerial);
    // A title returns every 11 slots, and its part goes up by one each time, wrapping after the
    // last episode. Here 20148 / 11 gives round 1831, and 1831 % 4 + 1 = 4, so the parts run 4, 1,
    // 2.
    const sameTitle = slots.filter((s) => s.contentSerial === slots[0].contentSerial).map((s) => s.part);
    expect(sameTitle.slice(0, 3)).toEqual([
      sameTitle[0],
      (sameTitle[0] % 4) + 1,
      ((sameTitle[0] + 1) % 4) + 1,
    ]);
  });

  // Seoul is nine hours ahead of UTC, so 15:00Z is already midnight of the next day, slot 0, while
  // one second earlier is still slot 47.
  it.each([
    ['2025-03-01T01:10:00.000Z', '2025-03-01', 20],
    ['2025-02-28T15:00:00.000Z', '2025-03-01', 0],
    ['2025-02-28T14:59:59.000Z', '2025-02-28', 47],
  ])('at %s Seoul is on %s, slot %i', (iso, date, slot) => {
    expect(seoulNow(new Date(iso))).toEqual({ date, slot });
  });

  // 2025-02-30 has the right shape but rolls over into March, which the month comparison catches.
  // The others fail the pattern.
  it.each(['2025-02-30', '2025-3-01', 'today', ''])('%p is no date', (d) => {
    expect(dayNumber(d)).toBeUndefined();
  });

  it('/liveCurrentTitle names the slot on air, and the title changes with the next slot', async () => {
    const first = await get('/api/liveCurrentTitle');
    expect(first.intReturn).toBe(0);
    expect(first.listData[0].contentSerial).toBe(LINEUP[(day + 20) % LINEUP.length]);
    expect(first.listData[0].subTitle).toMatch(/^\d화 /);
    // The route answers 0 when no episode row matches the slot's part, so a positive serial shows
    // that the row was found.
    expect(first.listData[0].contentPartSerial).toBeGreaterThan(0);
    // Exactly 10:30 in Seoul: the boundary belongs to the slot that starts there, so the title
    // goes from index 5 of the lineup to index 6.
    now = new Date('2025-03-01T01:30:00.000Z');
    const next = await get('/api/liveCurrentTitle');
    expect(next.listData[0].contentSerial).toBe(LINEUP[(day + 21) % LINEUP.length]);
    expect(next.listData[0].contentSerial).not.toBe(first.listData[0].contentSerial);
  });

  it('/onAir names the same programme as /liveCurrentTitle, with its times and pictures', async () => {
    const current = (await get('/api/liveCurrentTitle')).listData[0];
    const onAir = await get('/api/onAir');
    expect(onAir.intReturn).toBe(0);
    expect(onAir.listData[0]).toMatchObject({
      contentSerial: current.contentSerial,
      subTitle: current.subTitle,
    });
    expect(onAir.listData[0].thumbImg).toMatch(/still_\d+\.png$/);
    // Both times are zero-padded HH:MM:SS, so comparing them as text gives their order in time.
    expect(onAir.listData[0].outputStart < onAir.listData[0].outputEnd).toBe(true);
  });

  it('/dateTimeLine lists today after the programme on air, another day whole, and refuses a non-date', async () => {
    const today = await get('/api/dateTimeLine?date=2025-03-01&userid=member1');
    expect(today.intReturn).toBe(0);
    // Slot 20 is on air and left out along with those before it, which leaves slots 21 to 47, 27
    // rows.
    expect(today.listData).toHaveLength(48 - 21);
    expect(today.listData[0]).toMatchObject({
      outputStart: '10:30:00',
      outputEnd: '11:00:00',
      contnetSerial: LINEUP[(day + 21) % LINEUP.length],
    });
    // Compares the complete set of keys, so an added or renamed field fails too. `contnetSerial`
    // is the spelling the reply uses.
    expect(Object.keys(today.listData[0]).sort()).toEqual(
      [
        'contnetSerial',
        'gubun',
        'idx',
        'img',
        'liveIdx',
        'outputEnd',
        'outputStart',
        'subTitle',
        'title',
      ].sort(),
    );
    expect(today.listData[0].img).toMatch(/\/img\/catalogue\/still_\d+\.png$/);
    const guestTomorrow = await get('/api/dateTimeLine?date=2025-03-02&userid=');
    expect(guestTomorrow.listData).toHaveLength(48);
    expect(guestTomorrow.listData[0].outputStart).toBe('00:00:00');
    // Month 13 rolls over into January 2026, so the year no longer matches and the date is
    // refused.
    expect((await get('/api/dateTimeLine?date=2025-13-01&userid=')).intReturn).toBe(-1);
  });
});

describe('/liveAgeCheck and /liveUrl', () => {
  /** An instant in a slot of the day on which the lineup airs the 19+ title 1008. */
  function whenOnAir(contentSerial: number): Date {
    const day = dayNumber('2025-03-01')!;
    // The episode count of 6 affects only `part`, not which title airs. For 1008 the first match
    // is slot 10, 05:00 in Seoul.
    const slot = daySlots(day, () => 6).find((s) => s.contentSerial === contentSerial)!;
    // 15:00Z on 28 February is Seoul's midnight (months count from 0). The extra minute puts the
    // instant inside the slot: 05:01 for slot 10.
    return new Date(Date.UTC(2025, 1, 28, 15) + slot.index * 30 * 60_000 + 60_000);
  }

  it('the age check passes a grown member, refuses a minor only while a 19+ title airs, and refuses a non-member', async () => {
    // At `AT` the title on air is 1011, so the same minor passes here and is refused two lines on;
    // only the clock has changed.
    expect((await post('liveAgeCheck', { userid: 'member2' })).intReturn).toBe(0);
    now = whenOnAir(1008);
    expect((await post('liveAgeCheck', { userid: 'member2' })).intReturn).toBe(-1);
    expect((await post('liveAgeCheck', { userid: 'member1' })).intReturn).toBe(0);
    expect((await post('liveAgeCheck', { userid: 'nobody' })).intReturn).toBe(-1);
  });

  it('hands a member with a membership both streams of the channel', async () => {
    const r = await post('liveUrl', { userid: 'member1', crypParam: token('member1') });
    expect(r.intReturn).toBe(0);
    expect(r.liveServer720).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/file\/tovalintv\/live\/720p\/index\.m3u8$/);
    expect(r.liveServer1080).toMatch(/\/file\/tovalintv\/live\/1080p\/index\.m3u8$/);
    expect(r.contentSerial).toBe((await get('/api/liveCurrentTitle')).listData[0].contentSerial);
  });

  it.each([
    ['an episode tag', { tag: 'TVV' }],
    ['an episode target', { target: '50101' }],
    ['a member key of another user', { key: encodeToken('member2') }],
    // made 30 h ago: passed on every zone's clock
    ['an expired time', { at: new Date(new Date(AT).getTime() - 30 * 3600_000) }],
  ])('refuses a token with %s (-1)', async (_what, o) => {
    expect((await post('liveUrl', { userid: 'member1', crypParam: token('member1', o) })).intReturn).toBe(-1);
  });

  it('refuses an altered token, another user and a missing token (-1)', async () => {
    expect((await post('liveUrl', { userid: 'member1', crypParam: `${token('member1')}x` })).intReturn).toBe(
      -1,
    );
    // The token itself is intact here; it is refused because the user id inside it differs from
    // the one posted.
    expect((await post('liveUrl', { userid: 'member2', crypParam: token('member1') })).intReturn).toBe(-1);
    expect((await post('liveUrl', { userid: 'member1' })).intReturn).toBe(-1);
  });

  it('answers -2 without a membership, -3 for an expired one, and -4 to a minor while a 19+ title airs', async () => {
    expect((await post('liveUrl', { userid: 'member2', crypParam: token('member2') })).intReturn).toBe(-2);
    // The row goes straight into the service's database; its expiry lies a month before `now`,
    // which turns the answer from -2 into -3.
    svc.server.db
      .prepare("INSERT INTO memberships (userid, kind, expires_at) VALUES ('member2', 'monthly', ?)")
      .run('2025-02-01T00:00:00.000Z');
    expect((await post('liveUrl', { userid: 'member2', crypParam: token('member2') })).intReturn).toBe(-3);
    // The age check comes before the membership check, so the answer is -4 although the membership
    // has expired. `now` must move before `token` is called, since the token's expiry is counted
    // from it.
    now = whenOnAir(1008);
    expect((await post('liveUrl', { userid: 'member2', crypParam: token('member2') })).intReturn).toBe(-4);
  });
});

describe('the stream', () => {
  it('is a live playlist of the last segments of the looping sample, with a discontinuity at each wrap', () => {
    // 2 s steps: step 44 is the last one begun; the window ends just before it
    const p = livePlaylist(44 * 2000 + 500, '../../vod/a/720p')
      .trim()
      .split('\n');
    // 88500 ms is step 44, so the window covers steps 38 to 43. Modulo 15 these are segments 8 to
    // 13, and 38 / 15 gives 2 completed loops.
    const first = 44 - WINDOW_SEGMENTS;
    expect(p.slice(0, 5)).toEqual([
      '#EXTM3U',
      '#EXT-X-VERSION:3',
      '#EXT-X-TARGETDURATION:2',
      `#EXT-X-MEDIA-SEQUENCE:${first}`,
      `#EXT-X-DISCONTINUITY-SEQUENCE:${Math.floor(first / LOOP_SEGMENTS)}`,
    ]);
    const segments = p.filter((l) => l.endsWith('.ts'));
    expect(segments).toEqual(
      ['008', '009', '010', '011', '012', '013'].map((n) => `../../vod/a/720p/seg_${n}.ts`),
    );
    // An end tag would tell players that the stream is over, and they would stop reloading the
    // playlist.
    expect(p).not.toContain('#EXT-X-ENDLIST');
    // Steps 41 to 46: step 45 is segment 0 again, so the loop restarts in mid-window.
    const wrap = livePlaylist(47 * 2000, 'd')
      .trim()
      .split('\n');
    const at = wrap.indexOf('d/seg_000.ts');
    // The segment's own `#EXTINF` line stands between the tag and its address, hence two lines
    // back.
    expect(wrap[at - 2]).toBe('#EXT-X-DISCONTINUITY');
    expect(wrap.filter((l) => l === '#EXT-X-DISCONTINUITY')).toHaveLength(1);
    // a window that starts on the wrap needs no tag: the sequence number counts it
    const onWrap = livePlaylist((45 + WINDOW_SEGMENTS) * 2000, 'd')
      .trim()
      .split('\n');
    expect(onWrap).toContain('#EXT-X-DISCONTINUITY-SEQUENCE:3');
    expect(onWrap).not.toContain('#EXT-X-DISCONTINUITY');
  });

  // The playlist follows the wall clock rather than `now`, so the segment number can't be
  // predicted and only its pattern is checked.
  it('is served per quality from the file host, next to the sample segments', async () => {
    for (const q of ['720p', '1080p']) {
      const r = await svc.request('GET', `/file/tovalintv/live/${q}/index.m3u8`);
      expect(r.status).toBe(200);
      expect(r.headers['content-type']).toContain('mpegurl');
      const seg = r.text.split('\n').find((l) => l.endsWith('.ts'))!;
      expect(seg).toMatch(new RegExp(`^\\.\\./\\.\\./vod/a/${q}/seg_0\\d\\d\\.ts$`));
      // Resolves the relative address as a player would; the host `x` is a mere base for the URL
      // and is dropped with `pathname`.
      const file = await svc.request(
        'GET',
        new URL(seg, `http://x/file/tovalintv/live/${q}/index.m3u8`).pathname,
      );
      expect(file.status).toBe(200);
    }
    expect((await svc.request('GET', '/file/tovalintv/live/480p/index.m3u8')).status).toBe(404);
  });
});
