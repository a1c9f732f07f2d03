/*
 * Drives the episode playback routes over HTTP against a started test service and checks the reply
 * codes, stream addresses, saved positions and player settings. Token text comes from the app's
 * own `crypPlainText` and is encoded with the server's codec, so both sides must agree on its
 * format. `post` and `get` unwrap the reply, and `vodUrl` adds a token that fits the request
 * unless a test overrides part of it. The clock is pinned to `NOW`, which fixes token windows,
 * ages and membership expiry. Some tests write rows straight into the service's database to set up
 * a membership or purchase.
 */
import { crypPlainText } from '../../src/playback/player/playbackToken';
import { encodeToken } from '../codec';
import { startTestService, type TestService } from '../testClient';

// Jest runs in Asia/Seoul: the app's own token text carries Seoul time; tokens of phones in other
// zones are written with their offsets below.
const NOW = new Date('2025-03-01T09:30:00.000Z');
const HOUR = 60 * 60 * 1000;
const MINUTE = 60 * 1000;

let svc: TestService;
// `svc` is read when `post` or `get` is called, so the start must be awaited before a test body
// runs. Each test has its own service, closed after it.
beforeEach(async () => {
  svc = await startTestService({ now: () => NOW });
});
afterEach(() => svc.close());

/**
 * These replies are arrays holding one object, hence the `[0]`.
 */
const post = async (name: string, fields: Record<string, unknown>) =>
  (await svc.post(name, fields)).json()[0];
const get = async (path: string) => (await svc.request('GET', path)).json()[0];

interface TokenOpts {
  userid?: string;
  target?: number;
  tag?: string;
  memberKey?: string;
  now?: Date;
}
/**
 * The defaults give a token the route accepts for `sub`. The user id appears twice, in plain text
 * and as a member key that is itself encoded, because the route decodes the key separately and
 * compares both with the posted `userid`.
 */
function token(sub: number, o: TokenOpts = {}): string {
  const userid = o.userid ?? 'member1';
  return encodeToken(
    crypPlainText({
      now: o.now ?? NOW,
      tag: o.tag ?? 'TVV',
      target: o.target ?? sub,
      loginId: userid,
      aParam: o.memberKey ?? encodeToken(userid),
    }),
  );
}
/**
 * `o` is spread last, so `o.userid` changes the user inside the token while the posted `userid`
 * stays as it was.
 */
const vodUrl = (sub: number, userid = 'member1', o: TokenOpts = {}) =>
  post('vodUrl', { userid, subPartSerial: sub, crypParam: token(sub, { userid, ...o }) });

describe('/vodUrl', () => {
  it('a member with a membership gets the episode: both streams, the saved position and the marks', async () => {
    const r = await vodUrl(50102);
    expect(r).toMatchObject({
      intReturn: 0,
      pos: 0,
      contentPartSerial: 30102,
      part: 2,
      subTitle: expect.stringMatching(/^2화 /),
      opStartTime: 2,
      opEndTime: 8,
      edStartTime: 22,
      edEndTime: 26,
    });
    // Part 2 is even, so it streams sample "b"; odd parts get "a". The port varies, hence `\d+`.
    expect(r.fileName720p).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/file\/tovalintv\/vod\/b\/720p\/index\.m3u8$/);
    expect(r.fileName1080p).toMatch(/\/vod\/b\/1080p\/index\.m3u8$/);
    const playlist = await svc.request('GET', new URL(r.fileName720p).pathname);
    expect(playlist.status).toBe(200);
    expect(playlist.text).toContain('#EXTM3U');
  });

  // The order of the checks decides the code: age, then cash-only, then membership, then free
  // episode. For 50801, member2 is 2025 − 2010 = 15, under 19, and gets -2 before payment is
  // looked at; member1 is 30, passes, and gets -3 in spite of the membership.
  it.each([
    ['member1, a membership', 'member1', 50102, 0],
    ['member2, a free first episode', 'member2', 50101, 10],
    ['member2, no membership', 'member2', 50102, -4],
    ['member2, a 19+ title', 'member2', 50801, -2],
    ['member1, a cash-only title', 'member1', 50501, -3],
    ['member1, a 19+ cash-only title', 'member1', 50801, -3],
  ])('%s: code %i', async (_c, userid, sub, code) => {
    expect((await vodUrl(sub, userid)).intReturn).toBe(code);
  });

  it('an expired membership answers -5; a bought cash-only episode plays', async () => {
    // An expiry before `NOW` still leaves a row, and that row is what turns -4 (no membership)
    // into -5.
    svc.server.db
      .prepare("INSERT INTO memberships (userid, kind, expires_at) VALUES ('member2', 'monthly', ?)")
      .run('2025-02-01T00:00:00.000Z');
    expect((await vodUrl(50102, 'member2')).intReturn).toBe(-5);
    // The purchase only lifts the -3; the reply is 0 because member1's membership is then checked
    // and still runs.
    svc.server.db
      .prepare(
        "INSERT INTO vod_purchases (userid, contentPartSerial, created_at) VALUES ('member1', 30501, ?)",
      )
      .run(NOW.toISOString());
    expect((await vodUrl(50501)).intReturn).toBe(0);
  });

  // Each row spoils one thing in a token that would otherwise play. "Another user" changes both
  // the name and the key, while the next row changes the key alone.
  it.each<[string, TokenOpts]>([
    ['another tag', { tag: 'XXX' }],
    ['another episode', { target: 50103 }],
    ['another user', { userid: 'member2' }],
    ['a member key that is not the user', { memberKey: encodeToken('member2') }],
    // a day off either way: passed on every zone's clock, or more than an hour ahead on every one
    ['an expired token', { now: new Date(NOW.getTime() - 30 * HOUR) }],
    ['a token far ahead', { now: new Date(NOW.getTime() + 30 * HOUR) }],
  ])('%s: -1', async (_c, o) => {
    const crypParam = token(50102, o);
    expect((await post('vodUrl', { userid: 'member1', subPartSerial: 50102, crypParam })).intReturn).toBe(-1);
  });

  const two = (n: number) => String(n).padStart(2, '0');
  /** The expiry a phone whose clock is `offset` minutes ahead of UTC writes at `at`: its local time plus an hour. */
  function expiryIn(offset: number, at = NOW): string {
    // The offset is added to the instant so that the UTC getters read out local time. For Seoul,
    // 09:30Z + 540 min + 1 h gives `20250301193000`.
    const d = new Date(at.getTime() + offset * MINUTE + HOUR);
    return `${d.getUTCFullYear()}${two(d.getUTCMonth() + 1)}${two(d.getUTCDate())}${two(d.getUTCHours())}${two(d.getUTCMinutes())}${two(d.getUTCSeconds())}`;
  }
  // Written by hand because the expiry must come from a chosen zone, not from the zone Jest runs
  // in. `TVV` is the tag the route falls back to when `DEVSERVER_VOD_TOKEN_TAG` is unset.
  const withExpiry = (expiry: string) => encodeToken(`${expiry}|TVV|50102/member1@${encodeToken('member1')}`);
  const playsWith = async (expiry: string) =>
    (await post('vodUrl', { userid: 'member1', subPartSerial: 50102, crypParam: withExpiry(expiry) }))
      .intReturn;

  // The two end zones sit near the limits. At `NOW` the route takes expiries after 21:25 on 28
  // February and up to 00:35 on 2 March; UTC+14 writes 00:30 on 2 March, and UTC−12 with a token
  // 50 minutes old writes 21:40 on 28 February.
  it.each([
    ['Seoul', 9 * 60],
    ['UTC', 0],
    ['Los Angeles in winter', -8 * 60],
    ['Kathmandu', 5 * 60 + 45],
    ['the first zone (UTC+14)', 14 * 60],
    ['the last zone (UTC−12)', -12 * 60],
  ])('a phone on %s time gets the episode: the expiry is its own local time', async (_zone, offset) => {
    expect(await playsWith(expiryIn(offset))).toBe(0);
    // a token made 50 minutes ago still holds
    expect(await playsWith(expiryIn(offset, new Date(NOW.getTime() - 50 * MINUTE)))).toBe(0);
  });

  // The first two rows miss the window by five minutes: 21:20 against 21:25, and 00:40 against
  // 00:35. For the last two, `Date.UTC` rolls impossible parts over (30 February becomes 2 March),
  // and the route refuses an expiry whose parts don't read back unchanged.
  it.each([
    ['passed on every clock', expiryIn(-12 * 60, new Date(NOW.getTime() - 70 * MINUTE))],
    ['more than an hour ahead on every clock', expiryIn(14 * 60, new Date(NOW.getTime() + 10 * MINUTE))],
    ['no real date', '20250230103000'],
    ['no real time', '20250301246000'],
  ])('an expiry %s: -1', async (_c, expiry) => {
    expect(await playsWith(expiry)).toBe(-1);
  });

  // The last two tokens are well formed and match their requests; they fail on the member lookup
  // and the episode lookup.
  it.each([
    ['an altered token', { userid: 'member1', subPartSerial: 50102, crypParam: `${token(50102)}x` }],
    ['no token', { userid: 'member1', subPartSerial: 50102 }],
    [
      'an unknown member',
      { userid: 'nobody', subPartSerial: 50102, crypParam: token(50102, { userid: 'nobody' }) },
    ],
    ['an unknown episode', { userid: 'member1', subPartSerial: 59999, crypParam: token(59999) }],
  ])('%s: -1', async (_c, fields) => {
    expect((await post('vodUrl', fields)).intReturn).toBe(-1);
  });

  it('title 1006 has no 1080p stream; title 1003 has no marks', async () => {
    expect((await vodUrl(50601)).fileName1080p).toBe('');
    expect(await vodUrl(50301)).toMatchObject({ opStartTime: 0, opEndTime: 0, edStartTime: 0, edEndTime: 0 });
  });

  // Access is granted as usual, so the code is 0 and the failure shows only when the stream is
  // fetched.
  it('episode 4 of title 1009 names streams that answer 404; its episode 3 plays', async () => {
    const missing = await vodUrl(50904);
    expect(missing.intReturn).toBe(0);
    for (const url of [missing.fileName720p, missing.fileName1080p])
      expect((await svc.request('GET', new URL(url).pathname)).status).toBe(404);
    const there = await vodUrl(50903);
    expect((await svc.request('GET', new URL(there.fileName720p).pathname)).status).toBe(200);
  });
});

describe('/setLog', () => {
  it('stores the position: the next /vodUrl resumes there and the title names the episode to start', async () => {
    expect(await get('/api/setLog?userid=member1&contentPartSerial=30201&pos=10')).toMatchObject({
      intReturn: 0,
    });
    expect((await vodUrl(50201)).pos).toBe(10);
    const info = (await get('/api/itemInfo?contentSerial=1002&userid=member1')).listData[0];
    expect(info).toMatchObject({ init_contentPartSerial: 30201, init_subPartSerial2: 50201 });
    // a position in the sample's last seconds starts over
    await get('/api/setLog?userid=member1&contentPartSerial=30201&pos=26');
    // Positions resume below 30 − 5 = 25 seconds, so 26 is stored but answered as 0.
    expect((await vodUrl(50201)).pos).toBe(0);
  });

  // `pos` must be one to six digits, which rules out a sign or a decimal point.
  it.each([
    'userid=nobody&contentPartSerial=30201&pos=10',
    'userid=member1&contentPartSerial=39999&pos=10',
    'userid=member1&contentPartSerial=30201&pos=-3',
    'userid=member1&contentPartSerial=30201&pos=1.5',
  ])('%s: -1, nothing stored', async (q) => {
    expect((await get(`/api/setLog?${q}`)).intReturn).toBe(-1);
    expect((await vodUrl(50201)).pos).toBe(0);
  });
});

describe('next and previous', () => {
  it.each([
    [
      30201,
      'member1',
      { intReturn: 0, listData: [expect.objectContaining({ subPartSerial2: 50202, part: 2 })] },
    ],
    [30206, 'member1', { intReturn: -2 }],
    [30201, '', { intReturn: -1 }],
  ])('/nextPlayInfo after %i for %p', async (part, userid, reply) => {
    expect(await get(`/api/nextPlayInfo?contentPartSerial=${part}&userid=${userid}`)).toMatchObject(reply);
  });

  // Neighbours are looked up by `part` ± 1 within the same title; 0 stands for none, as before the
  // first episode or after the last.
  it.each([
    ['prev', 30201, 0],
    ['next', 30201, 50202],
    ['prev', 30203, 50202],
    ['next', 30206, 0],
  ])('/nextSubPartSerial %s of %i: %i', async (gubun, contentPartSerial, n) => {
    expect((await post('nextSubPartSerial', { gubun, contentPartSerial })).subPartSerial2).toBe(n);
  });
});

describe('player settings', () => {
  it('quality and auto-skip are kept and come back with the next login', async () => {
    expect((await post('changeBitrate', { userid: 'member1', bitrate: '720P' })).intReturn).toBe(0);
    expect((await post('changeAutoSkip', { userid: 'member1', autoSkip: 'Y' })).intReturn).toBe(0);
    // Logging in again shows that the settings were stored with the member, not just acknowledged.
    const row = (await post('_onLogin', { userid: 'member1', password: 'test1234' })).listData[0];
    expect(row).toMatchObject({ bitrate: '720P', autoSkip: 'Y' });
  });

  it.each([
    ['changeBitrate', { userid: 'member1', bitrate: '4K' }],
    ['changeBitrate', { userid: 'nobody', bitrate: '720P' }],
    ['changeAutoSkip', { userid: 'member1', autoSkip: 'yes' }],
  ])('%s with %p: -1', async (name, fields) => {
    expect((await post(name, fields)).intReturn).toBe(-1);
  });
});

it('the sample titles carry their clips', async () => {
  const r = (await get('/api/itemInfo?contentSerial=1001&userid=')).listData[0];
  expect(r.opening).toMatch(/\/file\/tovalintv\/clip\/op\.mp4$/);
  expect(r.ending).toMatch(/\/clip\/ed\.mp4$/);
  expect(r.pv).toMatch(/\/clip\/pv\.mp4$/);
  // Asking for the first 100 bytes must give 206, a partial reply, rather than the whole file with
  // 200.
  const clip = await svc.request('GET', new URL(r.opening).pathname, { headers: { range: 'bytes=0-99' } });
  expect(clip.status).toBe(206);
  expect((await get('/api/itemInfo?contentSerial=1003&userid=')).listData[0].opening).toBe('');
});
