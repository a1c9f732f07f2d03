/*
 * Drives DetailLogic from the outside with a fake player, scripted HTTP replies and fake timers,
 * and checks how episodes and clips start, report, skip, follow on and close. setup() opens the
 * scene; playing() goes on to a started episode. Both empty the player's call list before they
 * return, so a test sees only the calls it caused itself. Tests then move the position, emit a
 * status or advance the clock, and read the calls, state, toasts and requests. A status is stored
 * only while the controls are up, so tests that need a stored position call _videoToggle() before
 * they tick.
 */
import { resetFontsForTest } from '@/app/kit/fonts';
import { FakeVideoPlayer } from '@/platform/fakes';
import { makeTestEnv, type TestEnv } from '../../../test/appEnv';
import { envelope, HttpReply } from '../../../test/scriptedServer';
import { advance, flush, useFakeTimers } from '../../../test/timers';
import { DetailLogic } from '../detail/DetailLogic';
import {
  CHECK_PHONE_TIME,
  ENDING_MISSING,
  ENDING_PLAYING,
  FIRST_EPISODE,
  LAST_EPISODE,
  MEMBERSHIP_NEEDED,
  NEXT_ERROR,
  NO_NEXT_EPISODE,
  NO_STREAM,
  NO_VIDEO_DATA,
  PARAM_MISSING,
  PLAY_ERROR,
  PV_MISSING,
  PV_PLAYING,
  STREAM_ERROR,
  UNDER_19,
} from './EpisodePlayback';

/**
 * Carries two episodes: 50203 in the init_ fields, which the big play button prefers, and 50201 as
 * its fallback. The empty pv makes the PV clip absent unless a test supplies one.
 */
const TITLE = {
  title: '하늘섬 탐정단',
  thumbImg: 'http://stand-in.test/img/still.png',
  opening: 'http://stand-in.test/file/clip/op.mp4',
  ending: 'http://stand-in.test/file/clip/ed.mp4',
  pv: '',
  contentPartSerial: 30201,
  part: 1,
  subPartSerial2: 50201,
  subTitle: '1화 시작',
  init_contentPartSerial: 30203,
  init_part: 3,
  init_subPartSerial2: 50203,
  init_subTitle: '3화 열쇠',
};

/**
 * The two addresses differ only in quality, so the loaded address alone tells which stream was
 * chosen.
 */
const V720 = 'http://stand-in.test/file/vod/a/720p/index.m3u8';
const V1080 = 'http://stand-in.test/file/vod/a/1080p/index.m3u8';

/**
 * One playable /vodUrl record. Its marks and pos are in seconds while the player works in
 * milliseconds, so pos 61 becomes a seek to 61000. The overrides are spread last, so even an
 * explicit undefined replaces a default.
 */
function videoData(over: Record<string, unknown> = {}) {
  return {
    intReturn: 0,
    fileName720p: V720,
    fileName1080p: V1080,
    pos: 0,
    contentPartSerial: 30203,
    part: 3,
    subTitle: '3화 열쇠',
    opStartTime: 90,
    opEndTime: 180,
    edStartTime: 1300,
    edEndTime: 1390,
    ...over,
  };
}

/**
 * What a test leaves out becomes a member on Android at 720P with auto-next and auto-skip off.
 * title is merged into TITLE, whereas vodUrl and itemInfo replace the whole reply.
 */
interface Setup {
  loginId?: string;
  bitrate?: string;
  player?: string;
  autoNext?: string;
  autoSkip?: string;
  vodUrl?: unknown;
  title?: Record<string, unknown>;
  itemInfo?: unknown;
  os?: 'ios' | 'android';
}

async function setup(o: Setup = {}) {
  const env: TestEnv = makeTestEnv({ stack: ['Home', 'Detail'] });
  const s = env.store.setters;
  env.services.device.os = o.os ?? 'android';
  // Only an explicit empty string makes a guest; leaving loginId out gives member1 together with
  // the key and package that the token request carries.
  if (o.loginId !== '') {
    s.setLoginId(o.loginId ?? 'member1');
    s.setAParam('MEMBER-KEY');
    s.setPkg('PKG-1');
  }
  s.setBitrate(o.bitrate ?? '720P');
  s.setPlayer(o.player ?? 'IN');
  s.setAutoNext(o.autoNext ?? 'N');
  s.setAutoSkip(o.autoSkip ?? 'N');
  // The replies are in place before open() runs. A test may call on() again for the same path
  // later, and the newer reply then answers.
  env.http
    .on('itemInfo', o.itemInfo ?? envelope(0, [{ ...TITLE, ...o.title }]))
    .on('starComment', envelope(0, [], { con: 0, pageCount: 0 }))
    .on('base64encode_md.asp', { codeString: 'TOKEN-1' })
    .on('vodUrl', o.vodUrl ?? [videoData()])
    .on('setLog', envelope(0));
  const logic = new DetailLogic(env, { contentSerial: 1002 });
  const video = new FakeVideoPlayer();
  // 24 minutes, which gives round seek bar values: 0.25 is 360,000 ms and 0.5 is 720,000 ms.
  video.sourceDuration = 1_440_000;
  logic.attachVideo(video);
  logic.open();
  await flush();
  // Drops whatever opening the scene did to the player, so the exact call lists in the tests start
  // empty.
  video.calls = [];
  return { env, logic, video };
}

/** Starts an episode and lets the player settle on its one-second reports. */
async function playing(o: Setup = {}, subPartSerial2: unknown = 50203) {
  // The 30 ms let the delayed interval and second play call go by; without them those calls would
  // turn up later in a test's own list.
  const t = await setup(o);
  t.logic._onPlay(subPartSerial2);
  await flush();
  await advance(30);
  t.video.calls = [];
  return t;
}

/**
 * Query values are text, so positions are compared as '614' and not as 614.
 */
const setLogs = (env: TestEnv) =>
  env.http.calls('setLog').map((r) => Object.fromEntries(r.query) as Record<string, string>);

beforeEach(() => {
  useFakeTimers();
  resetFontsForTest();
  // The clock is fixed because the token text contains it. 14:05:09 UTC is 23:05:09 in Seoul, and
  // the added hour crosses midnight, so the token starts with 20250302000509, already the next
  // day.
  jest.setSystemTime(new Date('2025-03-01T14:05:09Z'));
});
afterEach(() => jest.useRealTimers());

describe('asking for an episode', () => {
  it('makes the token on the token page and sends it with /vodUrl; the stream plays from the saved position', async () => {
    const { env, logic, video } = await setup({ vodUrl: [videoData({ pos: 61 })] });
    logic._onPlay(50203);
    // Checked before the flush: the cover is up as soon as the episode is asked for, not when a
    // reply arrives.
    expect(logic.state.wait).toBe(true);
    await flush();
    // Seoul time 23:05:09, one hour ahead
    expect(env.http.last('base64encode_md.asp')?.query).toEqual([
      ['codeString', '20250302000509|TVV|50203/member1@MEMBER-KEY'],
      ['p', 'PKG-1'],
      ['i', 'member1'],
    ]);
    expect(env.http.last('vodUrl')?.body).toEqual({
      params: { userid: 'member1', subPartSerial: 50203, crypParam: 'TOKEN-1' },
    });
    // The order matters: the old source goes before the new one loads, and the seek to the saved
    // 61 s comes before play, so the episode doesn't start from 0.
    expect(video.calls).toEqual(['unload', `load ${V720} hls`, 'seek 61000', 'play']);
    expect(logic.state).toMatchObject({
      wait: false,
      playState: 'play',
      playMenu: false,
      playGubun: 'content',
      init: 1,
      currentContentPartSerial: 30203,
      currentPart: 3,
      currentSubTitle: '3화 열쇠',
      skipGubun: '',
    });
    // Skips the four calls checked above. The one-second status interval is set 30 ms after the
    // load and is followed by another play.
    await advance(30);
    expect(video.calls.slice(4)).toEqual(['interval 1000', 'play']);
  });

  // Zero counts as a missing number here, just like undefined and the empty string. The cover must
  // not stay up after the alert.
  it.each([
    ['missing', undefined],
    ['empty', ''],
    ['0', 0],
  ])('an episode number %s gives the alert and sends nothing', async (_c, n) => {
    const { env, logic } = await setup();
    logic._onPlay(n);
    await flush();
    expect(env.services.alert.shown).toEqual([
      { title: PARAM_MISSING, message: undefined, buttons: undefined },
    ]);
    expect(env.http.calls('vodUrl')).toHaveLength(0);
    expect(logic.state.wait).toBe(false);
  });

  // The login check comes before the token request, so a guest causes no traffic at all.
  it('a guest gets the login dialog and no request goes out', async () => {
    const { env, logic } = await setup({ loginId: '' });
    logic._onPlay(50203);
    await flush();
    expect(logic.state.showLoginAlert).toBe(true);
    expect(env.http.calls('base64encode_md.asp')).toHaveLength(0);
  });

  it('without an answer from the token page nothing is asked and the cover goes', async () => {
    const { env, logic } = await setup();
    // Replaces the token reply that setup() registered. The failure is silent: the cover falls,
    // but no toast is shown.
    env.http.on('base64encode_md.asp', new HttpReply(500));
    logic._onPlay(50203);
    await flush();
    expect(env.http.calls('vodUrl')).toHaveLength(0);
    expect(logic.state.wait).toBe(false);
    expect(logic.toast.getMessage()).toBeNull();
  });

  // A check that gets the whole setup result, so a table row can look at the state, player, alerts
  // or navigation as its reply code requires.
  type Outcome = (t: Awaited<ReturnType<typeof setup>>) => void;
  const toast =
    (text: string): Outcome =>
    (t) =>
      expect(t.logic.toast.getMessage()?.text).toBe(text);
  // Codes 0 and 10 both play. The last row has a success code but no stream fields, and gets
  // NO_VIDEO_DATA; a record whose chosen stream is merely empty gets NO_STREAM in a later test. A
  // transport failure has a message of its own, apart from the one for unknown codes.
  it.each<[string, unknown, Outcome]>([
    ['0', [videoData()], (t) => expect(t.logic.state.playState).toBe('play')],
    ['10', [videoData({ intReturn: 10 })], (t) => expect(t.video.uri).toBe(V720)],
    ['-2', envelope(-2), toast(UNDER_19)],
    [
      '-3',
      envelope(-3),
      (t) => {
        // The episode number is kept in the state along with the open points dialog, and the
        // player is not touched.
        expect(t.logic.state).toMatchObject({
          showUsePoint: true,
          usePointGubun: 'vod',
          subPartSerial2: 50203,
        });
        expect(t.video.calls).toEqual([]);
      },
    ],
    ...(['-4', '-5'] as const).map<[string, unknown, Outcome]>((c) => [
      c,
      envelope(Number(c)),
      (t) => {
        // Both codes lead to the same alert; pressing its purchase button puts the Pass scene on
        // top of Detail.
        const alert = t.env.services.alert.shown[0];
        expect(alert).toMatchObject({ title: 'TOVALIN', message: MEMBERSHIP_NEEDED });
        expect(alert.buttons?.map((b) => b.text)).toEqual(['멤버십/캐시 구매', '닫기']);
        t.env.services.alert.press('멤버십/캐시 구매');
        expect(t.env.nav.keys()).toEqual(['Home', 'Detail', 'Pass']);
      },
    ]),
    ['other', envelope(-1), toast(PLAY_ERROR)],
    ['a transport failure', new HttpReply(502), toast(CHECK_PHONE_TIME)],
    ['a record with nothing in it', [{ intReturn: 0 }], toast(NO_VIDEO_DATA)],
  ])('reply %s', async (_c, reply, outcome) => {
    const t = await setup({ vodUrl: reply });
    t.logic._onPlay(50203);
    await flush();
    // Holds for every row: whether the reply plays, asks or fails, the cover has to go.
    expect(t.logic.state.wait).toBe(false);
    outcome(t);
  });

  it('-3 from full screen brings the player back to the portrait size', async () => {
    const { env, logic } = await setup({ vodUrl: envelope(-3), os: 'ios' });
    env.services.motion.emit(9);
    expect(logic.state.resizeMode).toBe('full');
    // Forgets the lock made on the way into full screen, so the list below holds only the one made
    // on the way back.
    env.services.orientation.locks = [];
    logic._onPlay(50203);
    await flush();
    // The portrait height follows from the width: 390 * 500 / 813 is about 239.9.
    expect(logic.state).toMatchObject({
      resizeMode: 'nomal',
      videoWidth: 390,
      videoHeight: (390 * 500) / 813,
    });
    expect(env.services.orientation.locks).toEqual(['portraitUp']);
    expect(env.services.motion.intervals.at(-1)).toBe(5000);
    expect(env.services.statusBar.hidden).toBe(false);
    // One second after the return the orientation is released again. The unlock count was not
    // reset like the locks, so 2 covers the whole test.
    await advance(1000);
    expect(env.services.orientation.unlocks).toBe(2);
  });

  // 1080P falls back to the 720p stream when its own is empty or absent, and a quality the code
  // has no stream for, such as 480P, plays 720p too.
  it.each([
    ['720P', videoData(), V720],
    ['1080P', videoData(), V1080],
    ['1080P', videoData({ fileName1080p: '' }), V720],
    ['1080P', videoData({ fileName1080p: undefined }), V720],
    ['480P', videoData(), V720],
  ])('quality %s plays the stream it names', async (bitrate, record, url) => {
    const { logic, video } = await setup({ bitrate, vodUrl: [record] });
    logic._onPlay(50203);
    await flush();
    expect(video.uri).toBe(url);
  });

  // The fallback works in one direction only: the record still has a 1080p stream, but at 720P it
  // is not used and the toast appears instead.
  it('a missing stream: the toast, and nothing loads', async () => {
    const { logic, video } = await setup({ vodUrl: [videoData({ fileName720p: '' })] });
    logic._onPlay(50203);
    await flush();
    expect(logic.toast.getMessage()?.text).toBe(NO_STREAM);
    expect(video.calls).toEqual([]);
    expect(logic.state).toMatchObject({ wait: false, playState: 'stop' });
  });

  // The chosen quality applies here too. The scene's own player stays stopped with init 0, because
  // nothing was loaded into it.
  it('"EX" hands the stream to the phone and leaves the player alone', async () => {
    const { env, logic, video } = await setup({ player: 'EX', bitrate: '1080P' });
    logic._onPlay(50203);
    await flush();
    expect(env.services.browser.outside).toEqual([V1080]);
    expect(video.calls).toEqual([]);
    expect(logic.state).toMatchObject({ wait: false, playState: 'stop', init: 0 });
  });

  // The init_ episode wins when it is set: 50203 in the first row. With it at 0 the button falls
  // back to subPartSerial2, which is 50201.
  it.each([
    ['a member', 'member1', { title: {} }, 50203],
    ['a member, no init_ episode', 'member1', { title: { init_subPartSerial2: 0 } }, 50201],
  ])('the big play button for %s asks for the start episode', async (_c, loginId, o, expected) => {
    const { env, logic } = await setup({ loginId, ...o });
    logic.playback._init();
    await flush();
    expect(env.http.last('vodUrl')?.body).toMatchObject({ params: { subPartSerial: expected } });
  });

  it('the big play button for a guest plays the opening clip; a title without episodes plays nothing for a member', async () => {
    const guest = await setup({ loginId: '' });
    guest.logic.playback._init();
    // No flush is needed, as the clip loads within the call itself, without a token or a stream
    // request.
    expect(guest.video.calls[0]).toBe(`load ${TITLE.opening} mp4`);

    // subPartSerial2 is still 50201 in this record. Compared with the fallback case above, it is
    // the zero contentPartSerial that keeps the button from asking.
    const member = await setup({ title: { contentPartSerial: 0, init_subPartSerial2: 0 } });
    member.logic.playback._init();
    await flush();
    expect(member.env.http.calls('vodUrl')).toHaveLength(0);
  });

  it("the big play button while the title's record never came asks for nothing", async () => {
    // Silences console.warn for the failed title request; it is restored at the end so that later
    // tests log normally.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { env, logic } = await setup({ itemInfo: new HttpReply(500, {}) });
    expect(() => logic.playback._init()).not.toThrow();
    await flush();
    expect(env.http.calls('vodUrl')).toHaveLength(0);
    warn.mockRestore();
  });
});

describe('clips', () => {
  // The clip is loaded in the same call that asks for it, and play follows at exactly 30 ms: at 29
  // ms the load is still the only call. The opening plays without a toast, so its expected message
  // is undefined.
  it.each([
    ['opening', 30, undefined],
    ['ending', 30, ENDING_PLAYING],
  ] as const)('the %s loads without unloading first and plays %i ms later', async (kind, ms, message) => {
    const { logic, video } = await setup();
    logic._playPv(kind);
    expect(video.calls).toEqual([`load ${TITLE[kind]} mp4`]);
    expect(logic.state).toMatchObject({
      playMenu: false,
      playState: 'play',
      playGubun: 'pv',
      gubun: kind,
      init: 1,
    });
    await advance(ms - 1);
    expect(video.calls).toHaveLength(1);
    await advance(1);
    expect(video.calls).toContain('play');
    expect(logic.toast.getMessage()?.text).toBe(message);
  });

  // Empty and undefined addresses both count as no clip. A lacking opening is passed over
  // silently, while the other two show their toast; the state stays at stop in all three cases.
  it.each([
    ['pv', '', PV_MISSING],
    ['ending', undefined, ENDING_MISSING],
    ['opening', '', undefined],
  ] as const)('a title without its %s clip loads nothing and says so', async (kind, url, message) => {
    const { logic, video } = await setup({ title: { [kind]: url } });
    logic._playPv(kind);
    await advance(300);
    expect(video.calls).toEqual([]);
    expect(logic.state.playState).toBe('stop');
    expect(logic.toast.getMessage()?.text).toBe(message);
  });

  it('a PV clip gives its toast 300 ms after the load; at its end the clip is unloaded and the controls show', async () => {
    const { logic, video } = await setup({ title: { pv: 'http://stand-in.test/file/clip/pv.mp4' } });
    logic._playPv('pv');
    await advance(300);
    expect(logic.toast.getMessage()?.text).toBe(PV_PLAYING);
    // A finished clip is unloaded, unlike a finished episode, which stays in the player.
    video.finish();
    expect(video.calls.at(-1)).toBe('unload');
    expect(logic.state).toMatchObject({ playState: 'stop', playMenu: true });
  });
});

describe('status reports of an episode', () => {
  // The button belongs to the open range between 0 and 5000 ms left: 4999 and 1 show it, while
  // 5000 and the very end do not.
  it.each([
    [4999, true],
    [5000, false],
    [0, false],
    [1, true],
  ])('with %i ms left the next-episode button shows: %s', async (left, shown) => {
    const { logic, video } = await playing();
    video.positionMillis = video.durationMillis - left;
    video.emit();
    expect(logic.state.showNextPlayButton).toBe(shown);
  });

  // A report goes out on the first status inside a new 10 s step, not on exact multiples of ten.
  // At speed 2 the statuses run 615, 617, 619, 621, so the step from 620 is reported at 621. The
  // starting step is reported at once, at 614 or 615.
  it.each([
    [1, [614, 620, 630]],
    [2, [615, 621, 631]],
  ])('at speed %ix from the odd position 613 s, one report for each 10 s step', async (rate, reported) => {
    const { env, video } = await playing({ vodUrl: [videoData({ pos: 613 })] });
    video.rate = rate;
    // Ticks cover more video at a higher rate: 18 ticks at speed 1 and 9 at speed 2 both span 18 s
    // and end at 631.
    for (let i = 0; i < 18 / rate; i++) video.tick();
    expect(setLogs(env)).toEqual(
      reported.map((pos) => ({ userid: 'member1', contentPartSerial: '30203', pos: String(pos) })),
    );
  });

  it('statuses that come while a new episode loads are not reported under the old one', async () => {
    const { env, logic, video } = await playing({ vodUrl: [videoData({ pos: 613 })] });
    video.tick();
    env.http.on('vodUrl', [videoData({ contentPartSerial: 30204, part: 4, pos: 0 })]);
    // Keeps the load pending, which opens the gap the test needs: the player already has the new
    // source while the state still holds the old episode's record. Reporting in that gap would
    // save position 0 for episode part 30203.
    video.holdLoads = true;
    logic._onPlay(50204);
    await flush();
    video.emit(); // the new source at 0, before its record is stored
    video.emit({ isLoaded: true });
    expect(setLogs(env).map((r) => [r.contentPartSerial, r.pos])).toEqual([['30203', '614']]);
    // Ends the held load. Only then is the new record stored, and the next tick is reported under
    // 30204.
    video.ready();
    await flush();
    video.tick();
    expect(setLogs(env).map((r) => [r.contentPartSerial, r.pos])).toEqual([
      ['30203', '614'],
      ['30204', '1'],
    ]);
  });

  // Positions 3 and 1 both lie in the step from 0 to 9 s. The remembered step must therefore be
  // cleared with a new episode, or its first report would be taken for a repeat and dropped.
  it('the next episode is reported from its first status, in the same 10 s step the last one was left', async () => {
    const { env, logic, video } = await playing({ vodUrl: [videoData({ pos: 2 })] });
    video.tick();
    env.http.on('vodUrl', [videoData({ contentPartSerial: 30204, part: 4, pos: 0 })]);
    logic._onPlay(50204);
    await flush();
    video.tick();
    expect(setLogs(env).map((r) => [r.contentPartSerial, r.pos])).toEqual([
      ['30203', '3'],
      ['30204', '1'],
    ]);
  });

  it('with the controls up the seek bar follows the position; a video without a duration yet keeps it at 0', async () => {
    const { logic, video } = await playing();
    logic.playback._videoToggle();
    video.positionMillis = 360_000;
    video.emit();
    expect(logic.state.slideValue).toBe(0.25);
    // Dividing by a zero duration would give Infinity, so the bar is held at 0 until the length is
    // known.
    video.emit({ durationMillis: 0 });
    expect(logic.state.slideValue).toBe(0);
  });

  it('an error closes the scene with the app toast; a status without a loaded video does nothing', async () => {
    const { env, video } = await playing();
    // 100 s would be a new 10 s step, so the absent report shows that the unloaded status was
    // ignored altogether.
    video.emit({ isLoaded: false, positionMillis: 100_000 });
    expect(env.http.calls('setLog')).toHaveLength(0);
    video.fail();
    // The message goes to the app's toast because the scene, with its own toast, is closed at the
    // same moment.
    expect(env.rootToast.getMessage()?.text).toBe(STREAM_ERROR);
    expect(env.nav.keys()).toEqual(['Home']);
  });

  describe('a stream that fails to load', () => {
    // What any failed load must leave behind: a closed scene, no cover, and no stored record for
    // an episode that never started.
    const closedWithToast = (t: Awaited<ReturnType<typeof setup>>) => {
      expect(t.env.rootToast.getMessage()?.text).toBe(STREAM_ERROR);
      expect(t.env.nav.keys()).toEqual(['Home']);
      expect(t.logic.state.wait).toBe(false);
      expect(t.logic.state.videoData).toBeUndefined();
      expect(t.video.calls).not.toContain('play');
    };

    it.each([
      ['from a stopped player', async () => undefined],
      [
        'while a clip plays',
        async (t: Awaited<ReturnType<typeof setup>>) => {
          t.logic._playPv('opening');
          await advance(30);
        },
      ],
    ])('reports its error while it loads %s: the toast and the close, nothing plays', async (_c, before) => {
      const t = await setup();
      await before(t);
      t.video.holdLoads = true;
      t.logic._onPlay(50203);
      await flush();
      // Clears the clip's own play call, so that a play found afterwards could only come from the
      // failed episode.
      t.video.calls = [];
      t.video.fail('HTTP 404');
      // Waits past the 30 ms after which a successful load would play, to prove that the delayed
      // start does not happen.
      await advance(100);
      closedWithToast(t);
      expect(t.env.http.calls('setLog')).toHaveLength(0);
    });

    it('a load that fails without a status counts the same', async () => {
      const t = await setup();
      // Here the load promise rejects and the player sends no error status, so the failure has to
      // be noticed from the promise alone.
      jest.spyOn(t.video, 'load').mockRejectedValueOnce(new Error('HTTP 404'));
      t.logic._onPlay(50203);
      await advance(100);
      closedWithToast(t);
    });

    // Position reports are held back during these 300 ms, but errors must still get through, or
    // the scene would stay open on a dead stream.
    it('the new stream of a quality change that fails inside its 300 ms closes the scene', async () => {
      const t = await playing({ vodUrl: [videoData({ pos: 613 })] });
      t.logic.playback._videoToggle();
      t.video.tick();
      t.logic.playback._changeBitrate('1080P');
      t.video.fail('HTTP 404');
      expect(t.env.rootToast.getMessage()?.text).toBe(STREAM_ERROR);
      expect(t.env.nav.keys()).toEqual(['Home']);
    });
  });

  it('the end without auto-next stops with the controls shown and every overlay hidden; the episode stays loaded', async () => {
    const { logic, video } = await playing();
    // Turns the overlays on by hand, so that the checks below prove they were hidden and not
    // merely never shown.
    logic.setState({ showSpeed: true, showNextPlayButton: true, skip: true });
    video.finish();
    expect(logic.state).toMatchObject({
      playState: 'stop',
      playMenu: true,
      showSpeed: false,
      showNextPlayButton: false,
      skip: false,
    });
    expect(video.calls).not.toContain('unload');
  });
});

describe('skipping the opening and the ending', () => {
  // Puts the player at a second and sends one status from there, which is what the skip logic
  // reacts to.
  const at = (video: FakeVideoPlayer, s: number) => {
    video.positionMillis = s * 1000;
    video.emit();
  };

  // Auto-skip needs a position past the start mark, so 90 does nothing and 91 jumps. The skip flag
  // then stays set while the position is inside the opening, which lets a viewer who goes back to
  // 100 s watch it.
  it('auto-skip: 91 s jumps to 180 s once; exactly 90 s does not; back at 100 s it plays on', async () => {
    const { logic, video } = await playing({ autoSkip: 'Y' });
    at(video, 90);
    expect(video.calls).not.toContain('seek 180000');
    at(video, 91);
    expect(video.calls.filter((c) => c === 'seek 180000')).toHaveLength(1);
    expect(logic.state.skip).toBe(true);
    at(video, 100);
    expect(video.calls.filter((c) => c === 'seek 180000')).toHaveLength(1);
    at(video, 1301);
    expect(video.calls).toContain('seek 1390000');
    expect(logic.state).toMatchObject({ skipEnd: true, showSkipButton: false, showSkipButtonEp: false });
  });

  it('the button: shows at 90 s, stays away after its count ran out while inside, comes back after leaving', async () => {
    const { logic, video } = await playing();
    at(video, 89);
    expect(logic.state.showSkipButton).toBe(false);
    // The button includes the start mark itself, unlike auto-skip, which waits until the position
    // is past it.
    at(video, 90);
    expect(logic.state).toMatchObject({ showSkipButton: true, skipGubun: 'op' });
    // Does what the button's own countdown does when it runs out. At 120 s the position is still
    // inside the opening, so the button must not return until it has been left.
    logic.playback._skipHide();
    at(video, 120);
    expect(logic.state.showSkipButton).toBe(false);
    at(video, 200); // outside both parts: the marks are cleared
    expect(logic.state).toMatchObject({ skip: false, skipEnd: false });
    at(video, 95);
    expect(logic.state.showSkipButton).toBe(true);
    logic.playback._skipPlay();
    expect(video.calls.at(-1)).toBe('seek 180000');
    expect(logic.state).toMatchObject({ showSkipButton: false, skip: true });
    at(video, 1300);
    expect(logic.state).toMatchObject({ showSkipButtonEp: true, skipGubun: 'ed' });
    // One method serves both buttons and takes its target from the part in skipGubun: 180 s for
    // 'op', 1390 s for 'ed'.
    logic.playback._skipPlay();
    expect(video.calls.at(-1)).toBe('seek 1390000');
  });

  it('an ending marked 0 and 0 offers no button at the start; a marked one none after its end', async () => {
    const none = await playing({ vodUrl: [videoData({ edStartTime: 0, edEndTime: 0 })] });
    // Position 0 lies within a part that runs from 0 to 0, so a plain range check would offer the
    // button here; such marks have to count as unset.
    at(none.video, 0);
    expect(none.logic.state.showSkipButtonEp).toBe(false);
    const { logic, video } = await playing();
    at(video, 1391);
    expect(logic.state.showSkipButtonEp).toBe(false);
  });

  // The ending's marks come as text here. '0' is a truthy string, so testing the marks for
  // truthiness would not be enough to see that they are unset.
  it.each(['Y', 'N'])('marks 0 and 0 never skip nor show a button (auto-skip %s)', async (autoSkip) => {
    const { logic, video } = await playing({
      autoSkip,
      vodUrl: [videoData({ opStartTime: 0, opEndTime: 0, edStartTime: '0', edEndTime: '0' })],
    });
    // The half second covers a position that is past 0 but would round down to it.
    for (const s of [0, 0.5, 1]) at(video, s);
    expect(logic.state).toMatchObject({ showSkipButton: false, showSkipButtonEp: false, skip: false });
    expect(video.calls.filter((c) => c.startsWith('seek'))).toEqual([]);
  });
});

describe('the next episode', () => {
  // Only code 0 leads to another stream request, and it follows without a delay. The other two
  // codes leave the ended episode alone and show their toast.
  it.each([
    ['0', envelope(0, [{ subPartSerial2: 50204, part: 4 }]), 50204, undefined],
    ['-2', envelope(-2), undefined, LAST_EPISODE],
    ['other', envelope(-7), undefined, NEXT_ERROR],
  ])('/nextPlayInfo %s at the end with auto-next', async (_c, reply, next, message) => {
    const { env, logic, video } = await playing({ autoNext: 'Y' });
    env.http.on('nextPlayInfo', reply);
    video.finish();
    await flush();
    expect(env.http.last('nextPlayInfo')?.query).toEqual([
      ['contentPartSerial', '30203'],
      ['userid', 'member1'],
    ]);
    // The first entry, 50203, is the request playing() made; only what comes after it is due to
    // auto-next.
    expect(
      env.http
        .calls('vodUrl')
        .map((r) => (r.body as { params: { subPartSerial: unknown } }).params.subPartSerial),
    ).toEqual(next ? [50203, next] : [50203]);
    expect(logic.toast.getMessage()?.text).toBe(message);
  });

  // Code -1 sends the question on to a second endpoint, where a zero episode number means that
  // there is none.
  it.each([
    [50204, undefined],
    [0, NO_NEXT_EPISODE],
  ])('/nextPlayInfo -1 asks /nextSubPartSerial, which answers %i', async (n, message) => {
    const { env, logic, video } = await playing({ autoNext: 'Y' });
    env.http.on('nextPlayInfo', envelope(-1)).on('nextSubPartSerial', [{ intReturn: 0, subPartSerial2: n }]);
    video.finish();
    await flush();
    expect(env.http.last('nextSubPartSerial')?.body).toEqual({
      params: { gubun: 'next', contentPartSerial: 30203 },
    });
    expect(logic.toast.getMessage()?.text).toBe(message);
    // On this path the next episode is asked for exactly 500 ms later: nothing at 499, then a
    // second request beside the one from playing(), or none when the answer was 0.
    await advance(499);
    expect(env.http.calls('vodUrl')).toHaveLength(1);
    await advance(1);
    expect(env.http.calls('vodUrl')).toHaveLength(n ? 2 : 1);
  });

  // The answer is looked at before the player is touched, so with no earlier episode there is
  // neither a pause nor an unload.
  it('previous on the first episode: the toast, and the episode plays on', async () => {
    const { env, logic, video } = await playing();
    env.http.on('nextSubPartSerial', [{ intReturn: 0, subPartSerial2: 0 }]);
    await logic.playback._prev();
    expect(logic.toast.getMessage()?.text).toBe(FIRST_EPISODE);
    expect(video.calls).toEqual([]);
    expect(logic.state.playState).toBe('play');
  });

  it('previous episode: pause, unload and ask for it at once', async () => {
    const { env, logic, video } = await playing();
    env.http.on('nextSubPartSerial', [{ intReturn: 0, subPartSerial2: 50202 }]);
    await logic.playback._prev();
    expect(logic.state.playState).toBe('pause');
    expect(video.calls).toContain('unload');
    // Flushing is enough: going back has no 500 ms wait, unlike the -1 path of the next episode.
    await flush();
    expect(env.http.last('vodUrl')?.body).toMatchObject({ params: { subPartSerial: 50202 } });
  });
});

describe('quality and speed', () => {
  it('before anything has played only the setting changes', async () => {
    const { env, logic, video } = await setup();
    logic.playback._changeBitrate('1080P');
    expect(env.store.get().bitrate).toBe('1080P');
    expect(video.calls).toEqual([]);
  });

  it('during a clip only the setting changes, even after an episode has played', async () => {
    const { env, logic, video } = await playing();
    logic.playback._videoToggle();
    video.tick();
    logic._playPv('opening');
    logic.playback._videoToggle();
    video.tick();
    // Proves that a status is stored, so the quiet player below is due to the clip and not to an
    // absent position.
    expect(logic.state.playbackStatus).toBeDefined();
    video.calls = [];
    logic.playback._changeBitrate('1080P');
    expect(env.store.get().bitrate).toBe('1080P');
    expect(video.calls).toEqual([]);
  });

  // The new stream starts from 0 and is moved to the old position only 300 ms later. Until then
  // its statuses would save a position near 0 over the real one, so none may be reported.
  it('during an episode the new stream loads and plays, and 300 ms later seeks back; no report meanwhile', async () => {
    const { env, logic, video } = await playing({ vodUrl: [videoData({ pos: 613 })] });
    logic.playback._videoToggle();
    video.tick(); // 614 s, stored while the controls show
    const reports = env.http.calls('setLog').length;
    logic.playback._changeBitrate('1080P');
    expect(video.calls).toEqual(['stop', 'unload', `load ${V1080} hls`, 'play']);
    video.tick(); // the new stream from 0
    expect(env.http.calls('setLog')).toHaveLength(reports);
    await advance(300);
    expect(video.calls.at(-1)).toBe('seek 614000');
    expect(logic.state).toMatchObject({ playGubun: 'content', init: 1, playState: 'play' });
    // from the seek back on, the new stream's statuses count again
    for (let i = 0; i < 6; i++) video.tick();
    // Six ticks from 614 s reach 620, the first status of a new 10 s step, so this report also
    // proves that the seek took effect.
    expect(setLogs(env).at(-1)?.pos).toBe('620');
  });

  // The chosen speed is kept in the state at once, but the player hears of it only when a status
  // is stored. playing() leaves the controls hidden, so the first choice sends no rate.
  it('a speed sets the rate only once a status has been stored', async () => {
    const { logic, video } = await playing();
    logic.playback._changeSpeed(1.5);
    expect(logic.state.speed).toBe(1.5);
    expect(video.calls).toEqual([]);
    logic.playback._videoToggle();
    video.tick();
    logic.playback._changeSpeed(2);
    expect(video.calls).toEqual(['rate 2']);
  });
});

describe('controls', () => {
  it('a second tap hides them at once; a tap on a stopped player shows them for good', async () => {
    const { logic } = await playing();
    logic.playback._videoToggle();
    logic.playback._videoToggle();
    expect(logic.state.playMenu).toBe(false);
    // Hiding by tap must also cancel the tick timer, or it would go on running behind hidden
    // controls.
    expect(jest.getTimerCount()).toBe(0);

    const stopped = await setup();
    stopped.logic.playback._videoToggle();
    // Longer than the 8 s after which controls over a loaded video hide, so a timer started by
    // mistake would show.
    await advance(10_000);
    expect(stopped.logic.state).toMatchObject({ playState: 'stop', playMenu: true });
  });

  it('a tap shows them for four ticks of 2000 ms; forward 10 s at 6 s keeps them another 8 s', async () => {
    const { logic } = await playing();
    expect(logic.state.playMenu).toBe(false);
    logic.playback._videoToggle();
    expect(logic.state.playMenu).toBe(true);
    await advance(7999);
    expect(logic.state.playMenu).toBe(true);
    await advance(1);
    expect(logic.state.playMenu).toBe(false);

    logic.playback._videoToggle();
    await advance(6000);
    // Sets the tick count back to 0 without restarting the timer. The press falls right on the
    // third tick, so four full ticks follow; one between ticks, say at 7 s, would hide the
    // controls at 14 s, after only 7.
    logic.playback._next10sec();
    await advance(7999);
    expect(logic.state.playMenu).toBe(true);
    await advance(1);
    expect(logic.state.playMenu).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('touching the seek bar pauses and keeps them; releasing it seeks and plays and hides them', async () => {
    const { logic, video } = await playing();
    logic.playback._videoToggle();
    video.tick();
    logic.playback._slideStart();
    expect(logic.state).toMatchObject({ playState: 'pause', playMenu: true });
    // The state says pause at once, but the player itself is paused only 100 ms later, which
    // leaves room for a quick tap.
    await advance(100);
    expect(video.calls.at(-1)).toBe('pause');
    logic.playback._slideComplete(0.5);
    expect(video.calls.slice(-2)).toEqual(['seek 720000', 'play']);
    expect(logic.state).toMatchObject({ playState: 'play', playMenu: false });
  });

  it('a quick tap on the seek bar keeps the video playing; a second touch leaves one pause', async () => {
    const { logic, video } = await playing();
    logic.playback._videoToggle();
    video.tick();
    // Released after 40 ms, so the pending pause has to be cancelled. Otherwise it would fire at
    // 100 ms and stop a video that had just been told to play.
    logic.playback._slideStart();
    await advance(40);
    logic.playback._slideComplete(0.5);
    await advance(200);
    expect(video.calls.slice(-2)).toEqual(['seek 720000', 'play']);
    expect(video.playing).toBe(true);
    expect(logic.state.playState).toBe('play');

    video.calls = [];
    logic.playback._slideStart();
    await advance(60);
    // The second touch starts the 100 ms anew: at 120 ms nothing has fired, although the first
    // touch was due at 100, and 40 ms later exactly one pause comes.
    logic.playback._slideStart();
    await advance(60);
    expect(video.calls).toEqual([]);
    await advance(40);
    expect(video.calls).toEqual(['pause']);
  });

  // Both rows end the video while the hide timer is running, one tick into its four. The stop has
  // to cancel that timer, or the controls would vanish from a stopped player a few seconds later.
  it.each([
    [
      'an opening clip',
      async (l: DetailLogic, v: FakeVideoPlayer) => {
        l._playPv('opening');
        await advance(30);
        l.playback._videoToggle();
        await advance(2000);
        v.finish();
      },
    ],
    [
      'an episode without auto-next',
      async (l: DetailLogic, v: FakeVideoPlayer) => {
        l._onPlay(50203);
        await advance(30);
        l.playback._videoToggle();
        await advance(2000);
        v.finish();
      },
    ],
  ])('the stop at the end of %s after a tap keeps the controls for good', async (_c, run) => {
    const { logic, video } = await setup();
    await run(logic, video);
    expect(logic.state).toMatchObject({ playState: 'stop', playMenu: true });
    await advance(10_000);
    expect(logic.state.playMenu).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
  });

  // Targets are clamped to the video: 4 s less 10 gives 0, 1437 s plus 10 gives 1440, and 1.2 of
  // the bar, which would be 1728 s, also gives 1440.
  it.each([
    ['back 10 s at 4 s', (l: DetailLogic) => l.playback._prev10sec(), 4000, 'seek 0'],
    [
      'forward 10 s 3 s before the end',
      (l: DetailLogic) => l.playback._next10sec(),
      1_437_000,
      'seek 1440000',
    ],
    ['the bar past its end', (l: DetailLogic) => l.playback._slideComplete(1.2), 0, 'seek 1440000'],
  ])('%s stays within the video', async (_c, press, position, seek) => {
    const { logic, video } = await playing();
    logic.playback._videoToggle();
    video.positionMillis = position;
    video.emit();
    press(logic);
    expect(video.calls).toContain(seek);
  });

  // The controls are still hidden, so no status is stored and there is no position or duration to
  // reckon from.
  it('the seeks do nothing before a status has been stored', async () => {
    const { logic, video } = await playing();
    logic.playback._prev10sec();
    logic.playback._slideComplete(0.5);
    expect(video.calls).toEqual([]);
  });
});

describe('closing the scene', () => {
  it('while an episode plays with its buttons up leaves no timer, listener or loaded video', async () => {
    const { env, logic, video } = await playing({ os: 'ios' });
    logic.playback._videoToggle();
    video.positionMillis = 90_000;
    video.emit();
    // Deliberately not awaited: the scene closes while the change to full screen may still be
    // under way, and that must leave no timer behind either.
    void logic.fullScreen._fullScreen();
    expect(logic.state.showSkipButton).toBe(true);
    logic.close();
    expect(jest.getTimerCount()).toBe(0);
    expect(video.calls.at(-1)).toBe('unload');
    expect(video.statusListenerCount + video.loadListenerCount).toBe(0);
    expect(env.services.motion.listenerCount + env.services.windowEvents.listenerCount).toBe(0);
    // A late status after the close has to be ignored. The single report counted is the one sent
    // at 90 s.
    video.emit();
    expect(env.http.calls('setLog')).toHaveLength(1);
  });
});
