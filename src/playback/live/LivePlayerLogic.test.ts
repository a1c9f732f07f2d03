/*
 * Drives LivePlayerLogic without React, using fake timers, scripted replies and a fake video
 * player. setup builds the scene, opened takes it through its first title, record and review page,
 * started runs a play press to the playing state, and toRefresh moves to the next 60 s refresh.
 * Order and timing matter throughout: the title's record follows 700 ms after the title, playing
 * begins 500 ms after the stream loads, and a refusal leaves after 2000 ms. Tests often empty
 * video.calls first, so that the next assertion sees the calls of one step alone.
 */
import { resetFontsForTest } from '@/app/kit/fonts';
import { FakeVideoPlayer } from '@/platform/fakes';
import { makeTestEnv, type TestEnv } from '../../../test/appEnv';
import { envelope, HttpReply, type RecordedRequest } from '../../../test/scriptedServer';
import { advance, flush, useFakeTimers } from '../../../test/timers';
import { DetailLogic } from '../detail/DetailLogic';
import { PLAYER_AUDIO_MODE } from '../player/audioMode';
import { CHECK_PHONE_TIME, LIVE_STREAM_ERROR, MEMBERSHIP_FIRST, PLAY_ERROR } from './LivePlayback';
import { LivePlayerLogic, UNDER_19 } from './LivePlayerLogic';

const URL720 = 'http://stand-in.test/file/tovalintv/live/720p/index.m3u8';
const URL1080 = 'http://stand-in.test/file/tovalintv/live/1080p/index.m3u8';

/**
 * The episode on air is part 3, while the record for 1001 names part 1. The difference shows which
 * of the two the state took last.
 */
const TITLE_A = { contentSerial: 1001, contentPartSerial: 30103, part: 3, subTitle: '3화 사라진 열쇠' };
const TITLE_B = { contentSerial: 1002, contentPartSerial: 30201, part: 1, subTitle: '1화 시작의 밤' };

/**
 * 1001 has two playable clips and an empty pv, which gives the tests both a clip that plays and
 * one that must not. 1002 has no clips and no logo.
 */
const RECORD = {
  1001: {
    title: '별빛 정원의 기사',
    imageLO: 'http://stand-in.test/img/logo_1001.png',
    imageL: 'http://stand-in.test/img/poster_1001.png',
    contentPartSerial: 30101,
    part: 1,
    opening: 'http://stand-in.test/file/tovalintv/clip/op.mp4',
    ending: 'http://stand-in.test/file/tovalintv/clip/ed.mp4',
    pv: '',
  },
  1002: { title: '하늘섬 탐정단', contentPartSerial: 30201, part: 1, opening: '', ending: '', pv: '' },
} as Record<number, Record<string, unknown>>;

const ROWS = [
  {
    idx: 1,
    contnetSerial: 1002,
    title: '하늘섬 탐정단',
    subTitle: '1화',
    outputStart: '10:30:00',
    outputEnd: '11:00:00',
  },
];

interface Setup {
  /**
   * Left out, the scene is opened by a guest, who gets no age check and whose play button starts
   * the opening clip.
   */
  loginId?: string;
  os?: 'ios' | 'android';
  /**
   * 'EX' sends the stream address out of the app; left out, the store's own default applies, and
   * the tests here then play in the app.
   */
  player?: string;
  bitrate?: string;
  stack?: string[];
}

/**
 * Builds the scene with its video attached but does not open it, so a test can still change
 * replies or look at the state before the first one.
 */
function setup(o: Setup = {}) {
  const env: TestEnv = makeTestEnv({ stack: o.stack ?? ['Home', 'LivePlayer'] });
  env.services.device.os = o.os ?? 'android';
  if (o.loginId) {
    env.store.setters.setLoginId(o.loginId);
    env.store.setters.setAParam('KEY');
    env.store.setters.setPkg('PKG');
  }
  if (o.player) env.store.setters.setPlayer(o.player);
  if (o.bitrate) env.store.setters.setBitrate(o.bitrate);
  let onAir = TITLE_A;
  // Gives the logo a known size, which the state later reports as logoWidth 480 and logoHeight
  // 120.
  env.services.imageSize.sizes.set(RECORD[1001].imageLO as string, { width: 480, height: 120 });
  env.http
    .on('liveCurrentTitle', () => envelope(0, [onAir]))
    .on('liveAgeCheck', envelope(0))
    .on('dateTimeLine', envelope(0, ROWS))
    .on('itemInfo', (r: RecordedRequest) =>
      envelope(0, [RECORD[Number(new URL(r.url).searchParams.get('contentSerial'))]]),
    )
    .on('starComment', envelope(0, [{ idx: 7 }], { con: 12, pageCount: 1 }))
    .on('base64encode_md.asp', (r: RecordedRequest) => ({ codeString: `T${env.http.calls(r.name).length}` }))
    .on('liveUrl', envelope(0, [], { liveServer720: URL720, liveServer1080: URL1080 }));
  const logic = new LivePlayerLogic(env);
  const video = new FakeVideoPlayer();
  logic.attachVideo(video);
  return {
    env,
    logic,
    video,
    setOnAir: (t: typeof TITLE_A) => (onAir = t),
    openedAt: Date.now(),
  };
}

/** Moves the clock to the scene's next 60 s refresh and lets its replies in. */
async function toRefresh(s: ReturnType<typeof setup>) {
  // Refreshes are counted from the opening, not from now. At 1200 ms, floor(0.02) + 1 = 1 gives
  // 60,000, so the clock moves 58,800 ms. Called exactly on a refresh, it goes on to the following
  // one.
  const next = s.openedAt + 60_000 * (Math.floor((Date.now() - s.openedAt) / 60_000) + 1);
  await advance(next - Date.now());
  await flush();
}

/** Opens the scene and lets the first title, its record and the first review page arrive. */
async function opened(o: Setup = {}) {
  const s = setup(o);
  s.logic.open();
  // The record and the first review page are requested 700 ms after the title, so stopping earlier
  // would leave contentInfo unset.
  await advance(700);
  await flush();
  return s;
}

/** Presses the big play button and lets the start run to the playing state. */
async function started(s: ReturnType<typeof setup>) {
  s.logic.playback._init();
  // Lets the token reply and then the stream address arrive without moving the clock; the 500 ms
  // wait starts after them.
  await flush();
  await advance(500);
}

beforeEach(() => {
  useFakeTimers();
  resetFontsForTest();
});
afterEach(() => jest.useRealTimers());

describe('opening and closing', () => {
  it.each([
    ['android', 0],
    ['ios', 1],
  ] as const)(
    'on %s opens its steps and closing undoes every one, leaving no timer, listener or video',
    async (os, windowListeners) => {
      const setupDone = await opened({ os, loginId: 'member1' });
      const { env, logic, video } = setupDone;
      const s = env.services;
      expect(s.keepAwake.active.size).toBe(1);
      expect(env.store.get().bottomMenu).toBe(false);
      expect(s.orientation.unlocks).toBe(1);
      expect(s.motion.listenerCount).toBe(1);
      // Only iOS listens to window events here, hence 1 there and 0 on Android.
      expect(s.windowEvents.listenerCount).toBe(windowListeners);
      expect(s.audioMode.modes).toEqual([PLAYER_AUDIO_MODE]);
      expect(logic.state.loadFont).toBe(true);
      expect(env.http.calls('liveCurrentTitle')[0].query).toEqual([]);
      expect(env.http.calls('liveAgeCheck')[0].body).toEqual({ params: { userid: 'member1' } });

      // leave timers behind on purpose: a pending pop, a playing stream and its controls' timer
      await started(setupDone);
      logic.playback._videoToggle();
      logic._onBack();
      // Drops the calls made by the start, so the list compared after close holds nothing but what
      // close itself did.
      video.calls = [];

      logic.close();
      expect(s.keepAwake.active.size).toBe(0);
      // The last lock is what counts, since the scene unlocked rotation when it opened.
      expect(s.orientation.locks[s.orientation.locks.length - 1]).toBe('portraitUp');
      expect(s.statusBar.hidden).toBe(false);
      expect(s.windowEvents.listenerCount).toBe(0);
      expect(s.motion.listenerCount).toBe(0);
      expect(env.store.get().bottomMenu).toBe(true);
      expect(video.calls).toEqual(['unload']);
      expect(video.statusListenerCount + video.loadListenerCount).toBe(0);
      // Covers the refresh, the pending pop and the controls timer in one check.
      expect(jest.getTimerCount()).toBe(0);
      // Two refresh periods and the 500 ms pop would fall in this span; one title request and an
      // unchanged stack show that none of them fired.
      await advance(120_000);
      expect(env.http.calls('liveCurrentTitle')).toHaveLength(1);
      expect(env.nav.keys()).toEqual(['Home', 'LivePlayer']);
    },
  );

  it('a guest sends no age check and asks for the schedule with an empty userid and the phone date', async () => {
    // Months count from 0, so 2 is March. The single-digit month and day check the zero padding in
    // '2025-03-01'.
    jest.setSystemTime(new Date(2025, 2, 1, 10, 10));
    const { env } = await opened();
    expect(env.http.calls('liveAgeCheck')).toHaveLength(0);
    expect(env.http.calls('dateTimeLine')[0].query).toEqual([
      ['date', '2025-03-01'],
      ['userid', ''],
    ]);
  });
});

describe('the title on air', () => {
  it('is drawn only after its reply: no tab body, count 0; 700 ms later its record and first review page', async () => {
    const { env, logic } = setup({ loginId: 'member1' });
    logic.open();
    // 0 is the value that stands for no title yet, and the view draws no tab body for it.
    expect(logic.state.contentSerial).toBe(0);
    await flush();
    expect(logic.state).toMatchObject({
      contentSerial: 1001,
      currentContentPartSerial: 30103,
      currentPart: 3,
      currentSubTitle: '3화 사라진 열쇠',
      con: 0,
      timeline: ROWS,
    });
    // The title has arrived but its record has not even been asked for; that request waits for the
    // 700 ms.
    expect(env.http.calls('itemInfo')).toHaveLength(0);
    await advance(700);
    expect(env.http.calls('itemInfo')[0].query).toEqual([
      ['contentSerial', '1001'],
      ['userid', 'member1'],
    ]);
    expect(env.http.calls('starComment')[0].query).toEqual([
      ['contentSerial', '1001'],
      ['gotoPage', '1'],
      ['pageSize', '15'],
    ]);
    // the record's default episode replaces the one on air as the list's current episode
    expect(logic.state).toMatchObject({
      contentInfo: RECORD[1001],
      currentContentPartSerial: 30101,
      currentPart: 1,
      logoWidth: 480,
      logoHeight: 120,
      con: 12,
    });
  });

  it('follows the channel at the 60 s refresh; the stream plays on', async () => {
    const s = await opened({ loginId: 'member1' });
    await started(s);
    s.video.calls = [];
    s.setOnAir(TITLE_B);
    // Stops at 31.2 s, halfway to the refresh: the channel has changed on the server, but the
    // scene has not asked yet.
    await advance(30_000);
    expect(s.logic.state.contentSerial).toBe(1001);
    await toRefresh(s);
    expect(s.logic.state).toMatchObject({ contentSerial: 1002, currentSubTitle: '1화 시작의 밤' });
    await advance(700);
    expect(s.logic.state.contentInfo?.title).toBe('하늘섬 탐정단');
    expect(s.env.http.calls('liveAgeCheck')).toHaveLength(2);
    expect(s.env.http.calls('dateTimeLine')).toHaveLength(2);
    // A new programme does not touch the player, since the channel's stream carries on across
    // titles.
    expect(s.video.calls).toEqual([]);
    expect(s.logic.state.playState).toBe('play');
  });

  it.each([
    ['a refused reply', envelope(-1)],
    ['an empty list', envelope(0, [])],
    ['no reply', new HttpReply(500)],
    ...[[1002], { id: 1002 }, true, '0', ''].map((id) => [
      `a title id ${JSON.stringify(id)}`,
      envelope(0, [{ contentSerial: id }]),
    ]),
  ])('keeps the title shown so far on %s, and asks nothing more', async (_what, reply) => {
    const { env, logic } = await opened();
    env.http.on('liveCurrentTitle', reply);
    // Goes from 0.7 s to 61.4 s, past the refresh and past the moment its record request would
    // have gone out.
    await advance(60_000 + 700);
    expect(logic.state.contentSerial).toBe(1001);
    // The one call is from the opening. Plain conversion would not be enough here: Number([1002])
    // is 1002 and Number(true) is 1, so the type of the id has to be checked too.
    expect(env.http.calls('itemInfo')).toHaveLength(1);
  });

  it('a refused title record or schedule keeps what was shown', async () => {
    const { env, logic } = await opened();
    env.http.on('itemInfo', envelope(-1)).on('dateTimeLine', envelope(-1));
    await advance(60_000 + 700);
    expect(logic.state.contentInfo).toEqual(RECORD[1001]);
    expect(logic.state.timeline).toEqual(ROWS);
  });

  it.each([[[['x']]], [['x']], [[null]]])(
    'a title record %j that is not a record keeps what was shown',
    async (rows) => {
      const { env, logic } = await opened();
      // The list itself is valid each time, but its first entry is an array, a string or null.
      env.http.on('itemInfo', envelope(0, rows));
      await advance(60_000 + 700);
      expect(logic.state.contentInfo).toEqual(RECORD[1001]);
    },
  );

  it('a schedule or review page without a list keeps what was shown; rows that are not records are left out', async () => {
    const { env, logic } = await opened();
    // One reply has text where the list belongs, the other has a head and no list at all. Its con
    // of 0 must not be taken either, so the count stays 12.
    env.http.on('dateTimeLine', envelope(0, 'none' as never)).on('starComment', [{ intReturn: 0, con: 0 }]);
    await advance(60_000 + 700);
    expect(logic.state).toMatchObject({ timeline: ROWS, commentList: [{ idx: 7 }], con: 12 });
    env.http
      .on('dateTimeLine', envelope(0, [null, ROWS[0], 3]))
      .on('starComment', envelope(0, [null, { idx: 9 }, 'x'], { con: 1, pageCount: 1 }));
    // Reaches 121.4 s, past the second refresh at 120 s and the review page 700 ms later.
    await advance(60_000);
    expect(logic.state).toMatchObject({ timeline: ROWS, commentList: [{ idx: 9 }], con: 1 });
  });

  it('a failed review page does not stop the next refresh from loading page 1', async () => {
    const { env, logic } = await opened();
    env.http.on('starComment', new HttpReply(500));
    await advance(60_000 + 700);
    // isLoading has to fall after a failure too; left true, it would hold back the page 1 request
    // of the next refresh.
    expect(logic.state).toMatchObject({ isLoading: false, con: 12 });
    env.http.on('starComment', envelope(0, [{ idx: 9 }], { con: 13, pageCount: 1 }));
    await advance(60_000 + 700);
    expect(logic.state).toMatchObject({ con: 13, commentList: [{ idx: 9 }] });
  });

  it('a new title lets its broadcast boxes report again', async () => {
    const s = await opened();
    s.logic._existLive(false);
    s.logic._existTv(false);
    // The same title comes back at this refresh, so what the boxes reported stays; just the change
    // to 1002 below sets both flags to true again.
    await advance(60_000);
    expect(s.logic.state).toMatchObject({ existLive: false, existTv: false });
    s.setOnAir(TITLE_B);
    await advance(60_000);
    expect(s.logic.state).toMatchObject({ existLive: true, existTv: true });
  });
});

describe('/liveUrl', () => {
  it('a member start: a live token with target 0, the 720p stream whatever the quality, playing 500 ms later', async () => {
    // Fixes the clock so the token text can be compared whole. The 700 ms spent in opened leave
    // the seconds at 05, and the stamp in the token reads 11:10:05, an hour after the time set
    // here.
    jest.setSystemTime(new Date(2025, 2, 1, 10, 10, 5));
    // 1080P is stored on purpose: a start still loads the 720p stream and leaves the stored choice
    // as it was.
    const s = await opened({ loginId: 'member1', bitrate: '1080P' });
    s.logic.playback._init();
    // The spinner is up as soon as play is pressed, before any reply.
    expect(s.logic.state.wait).toBe(true);
    await flush();
    expect(s.env.http.last('base64encode_md.asp')!.query).toEqual([
      ['codeString', '20250301111005|TVLIVE7|0/member1@KEY'],
      ['p', 'PKG'],
      ['i', 'member1'],
    ]);
    expect(s.env.http.last('liveUrl')!.body).toEqual({ params: { userid: 'member1', crypParam: 'T1' } });
    expect(s.video.calls).toEqual(['unload', `load ${URL720} hls`, 'play', 'play', 'play']);
    expect(s.logic.state).toMatchObject({
      playGubun: 'content',
      init: 1,
      liveServer720: URL720,
      liveServer1080: URL1080,
    });
    // The stream is loaded and told to play, yet the state still says 'stop' until the 500 ms have
    // passed.
    expect(s.logic.state.playState).toBe('stop');
    await advance(500);
    expect(s.logic.state).toMatchObject({
      playState: 'play',
      shouldPlay: true,
      playMenu: false,
      wait: false,
    });
    expect(s.env.store.get().bitrate).toBe('1080P');
  });

  it.each([
    [-1, PLAY_ERROR, {}],
    [-2, MEMBERSHIP_FIRST, {}],
    [-3, MEMBERSHIP_FIRST, {}],
    [-4, UNDER_19, {}],
    [-9, PLAY_ERROR, {}],
    [0, PLAY_ERROR, { liveServer720: '', liveServer1080: URL1080 }],
  ])('code %i: its toast, the spinner goes, the area stays stopped', async (code, text, fields) => {
    const s = await opened({ loginId: 'member1' });
    s.env.http.on('liveUrl', envelope(code, [], fields));
    s.logic.playback._init();
    await flush();
    // Waits out the 500 ms of a normal start, so a late switch to 'play' after a refusal would be
    // noticed.
    await advance(500);
    expect(s.logic.toast.getMessage()?.text).toBe(text);
    expect(s.logic.state).toMatchObject({ wait: false, playState: 'stop', init: 0 });
    // Not even an unload: after a refusing code the player is not touched. The last row shows that
    // a good 1080p address does not make up for an empty 720p one.
    expect(s.video.calls).toEqual([]);
  });

  it('a failed request says to check the phone clock; a token page without answer only lowers the spinner', async () => {
    const s = await opened({ loginId: 'member1' });
    s.env.http.on('liveUrl', new HttpReply(500));
    s.logic.playback._init();
    await flush();
    expect(s.logic.toast.getMessage()?.text).toBe(CHECK_PHONE_TIME);
    expect(s.logic.state.wait).toBe(false);

    // Clears the first toast, so the null at the end really speaks for the second attempt.
    s.logic.toast.dismiss();
    s.env.http.on('base64encode_md.asp', new HttpReply(500));
    s.logic.playback._init();
    expect(s.logic.state.wait).toBe(true);
    await flush();
    expect(s.logic.state.wait).toBe(false);
    // Still the one call from the first attempt: without a token the stream address is not
    // requested.
    expect(s.env.http.calls('liveUrl')).toHaveLength(1);
    expect(s.logic.toast.getMessage()).toBeNull();
  });

  it("'EX' hands the 720p address to the phone; the area stays stopped and the spinner goes", async () => {
    const s = await opened({ loginId: 'member1', player: 'EX' });
    s.logic.playback._init();
    await flush();
    expect(s.env.services.browser.outside).toEqual([URL720]);
    // The area returns to 'stop' with init 0 because nothing plays inside the app.
    expect(s.logic.state).toMatchObject({ wait: false, playState: 'stop', init: 0 });
    expect(s.video.calls).toEqual([]);
  });

  it('stopping unloads the stream; the next play makes a new token and asks again', async () => {
    const s = await opened({ loginId: 'member1' });
    await started(s);
    s.video.calls = [];
    s.logic.playback._stop();
    expect(s.video.calls).toEqual(['unload']);
    // shouldPlay stays true after a stop, unlike after a clip's own end, where it becomes false.
    expect(s.logic.state).toMatchObject({ playState: 'stop', shouldPlay: true });
    await started(s);
    // The scripted page numbers its tokens by request, so T1 and T2 prove that the second start
    // did not reuse the first token.
    expect(s.env.http.calls('base64encode_md.asp')).toHaveLength(2);
    expect(
      s.env.http.calls('liveUrl').map((r) => (r.body as { params: { crypParam: string } }).params.crypParam),
    ).toEqual(['T1', 'T2']);
    expect(s.logic.state.playState).toBe('play');
  });
});

describe('quality', () => {
  it('switches between the two streams of the last start; anything but 1080P is 720p', async () => {
    const s = await opened({ loginId: 'member1', bitrate: '1080P' });
    await started(s);
    s.video.calls = [];
    s.logic.playback._changeBitrate('1080P');
    // The old stream is stopped and unloaded before the new one loads. Only the first four calls
    // are compared, since the order matters there.
    expect(s.video.calls.slice(0, 4)).toEqual(['stop', 'unload', `load ${URL1080} hls`, 'play']);
    // Playing is held back during the switch and resumes 500 ms later.
    expect(s.logic.state.shouldPlay).toBe(false);
    await advance(500);
    expect(s.logic.state).toMatchObject({ shouldPlay: true, playState: 'play' });
    s.video.calls = [];
    s.logic.playback._changeBitrate('720P');
    expect(s.video.calls).toContain(`load ${URL720} hls`);
    expect(s.env.store.get().bitrate).toBe('720P');
  });

  it('a clip gives way to the live stream', async () => {
    const s = await opened({ loginId: 'member1' });
    await started(s);
    s.logic._playPv('opening');
    expect(s.logic.state.playGubun).toBe('pv');
    // 720P is already the stream's quality, but a clip is on, so the press must still reload the
    // live stream.
    s.logic.playback._changeBitrate('720P');
    expect(s.logic.state.playGubun).toBe('content');
    expect(s.video.uri).toBe(URL720);
  });

  it('a choice before any stream address is known is only kept', async () => {
    const s = await opened({ loginId: 'member1' });
    // A clip plays without a stream address ever being fetched, so there is nothing to switch to
    // and init is still 0.
    s.logic._playPv('opening');
    s.video.calls = [];
    s.logic.playback._changeBitrate('1080P');
    expect(s.env.store.get().bitrate).toBe('1080P');
    // The clip is left running; the choice goes to the store and has no effect on the player.
    expect(s.video.calls).toEqual([]);
    expect(s.logic.state).toMatchObject({ playGubun: 'pv', init: 0 });
  });
});

describe('the age check', () => {
  it.each([
    ['the live stream plays', async (s: ReturnType<typeof setup>) => started(s)],
    [
      'the stream was stopped with the pause picture',
      async (s: ReturnType<typeof setup>) => {
        await started(s);
        // A stopped stream still counts as watching, so the refusal must act here as well.
        s.logic.playback._stop();
      },
    ],
    ['a clip plays', async (s: ReturnType<typeof setup>) => s.logic._playPv('opening')],
  ])('refused while %s: stop, toast, and the scene goes 2000 ms later', async (_what, play) => {
    const s = await opened({ loginId: 'member1' });
    await play(s);
    s.video.calls = [];
    s.env.http.on('liveAgeCheck', envelope(-1));
    // Stops right at the refresh and not beyond it, so the 2000 ms below can be measured exactly.
    await toRefresh(s);
    expect(s.video.calls).toContain('unload');
    expect(s.logic.state).toMatchObject({ shouldPlay: false, playMenu: true, playState: 'stop' });
    expect(s.logic.toast.getMessage()?.text).toBe(UNDER_19);
    // 1999 ms and then 1 ms pin the delay from both sides.
    await advance(1999);
    expect(s.env.nav.keys()).toEqual(['Home', 'LivePlayer']);
    await advance(1);
    expect(s.env.nav.keys()).toEqual(['Home']);
  });

  it.each([
    ['before anything has played', async () => undefined],
    [
      'after a clip has ended',
      async (s: ReturnType<typeof setup>) => {
        s.logic._playPv('opening');
        // The clip runs to its own end, which sets shouldPlay to false; the pause picture leaves
        // it true, and there the refusal does act.
        s.video.finish();
      },
    ],
  ])('refused %s: nothing happens', async (_what, play) => {
    const s = await opened({ loginId: 'member1' });
    await play(s);
    s.env.http.on('liveAgeCheck', envelope(-1));
    // Past the refresh and a further 2000 ms, so a pop would have happened by now.
    await advance(60_000 + 3000);
    expect(s.logic.toast.getMessage()).toBeNull();
    expect(s.env.nav.keys()).toEqual(['Home', 'LivePlayer']);
  });
});

describe('clips and the stream error', () => {
  it('an ending plays 300 ms after the press with its toast, and its end stops the area', async () => {
    const s = await opened();
    s.logic._playPv('ending');
    // Clips load as 'mp4', the live stream as 'hls'.
    expect(s.video.calls[0]).toBe(`load ${RECORD[1001].ending} mp4`);
    expect(s.logic.state).toMatchObject({
      playState: 'play',
      playMenu: false,
      playGubun: 'pv',
      gubun: 'ending',
      shouldPlay: true,
    });
    await advance(299);
    expect(s.logic.toast.getMessage()).toBeNull();
    await advance(1);
    expect(s.logic.toast.getMessage()?.text).toBe('엔딩 재생중');
    s.video.finish();
    expect(s.video.calls[s.video.calls.length - 1]).toBe('unload');
    expect(s.logic.state).toMatchObject({ playState: 'stop', playMenu: true, shouldPlay: false });
    // A clip does not raise init; a stream start does, setting it to 1.
    expect(s.logic.state.init).toBe(0);
  });

  it('a clip that ends after a tap keeps the controls for good', async () => {
    const s = await opened();
    s.logic._playPv('opening');
    await advance(300);
    // The tap shows the controls and starts their 8 s timer, which still has 6 s to run when the
    // clip ends.
    s.logic.playback._videoToggle();
    await advance(2000);
    s.video.finish();
    // Passes the moment the old timer would have fired. It must be dropped when the clip ends, or
    // it would hide the controls over a stopped player.
    await advance(10_000);
    expect(s.logic.state).toMatchObject({ playState: 'stop', playMenu: true });
  });

  it('a guest play before the record has arrived does nothing; after, it plays the opening', async () => {
    const s = setup();
    s.logic.open();
    // The record has not arrived, so there is no opening address to play and the press is ignored.
    s.logic.playback._init();
    expect(s.video.calls).toEqual([]);
    await advance(700);
    s.logic.playback._init();
    expect(s.video.calls[0]).toBe(`load ${RECORD[1001].opening} mp4`);
  });

  it('an empty clip address does nothing', async () => {
    const s = await opened();
    // 1001 has an empty pv address.
    s.logic._playPv('pv');
    expect(s.video.calls).toEqual([]);
    expect(s.logic.toast.getMessage()).toBeNull();
  });

  it('a stream error: toast, portrait, and the scene closes at once', async () => {
    const s = await opened({ loginId: 'member1' });
    await started(s);
    s.video.fail();
    // The message goes to the root toast, because this scene leaves the stack at the same moment.
    expect(s.env.rootToast.getMessage()?.text).toBe(LIVE_STREAM_ERROR);
    expect(s.env.services.orientation.locks).toContain('portraitUp');
    expect(s.env.nav.keys()).toEqual(['Home']);
  });

  it.each([
    [
      'its start',
      async (s: ReturnType<typeof setup>) => {
        // Holding the load keeps the player between loading and ready, where the failure is meant
        // to strike.
        s.video.holdLoads = true;
        s.logic.playback._init();
        await flush();
      },
    ],
    [
      'a quality switch',
      async (s: ReturnType<typeof setup>) => {
        await started(s);
        s.video.holdLoads = true;
        s.logic.playback._changeBitrate('1080P');
      },
    ],
  ])(
    'a stream that fails while it loads after %s: toast, the close, and the area stopped',
    async (_c, load) => {
      const s = await opened({ loginId: 'member1' });
      await load(s);
      s.video.fail('HTTP 404');
      // A start or switch turns the state to 'play' after 500 ms. That pending step must not undo
      // the stop made by the failure.
      await advance(500);
      expect(s.env.rootToast.getMessage()?.text).toBe(LIVE_STREAM_ERROR);
      expect(s.env.nav.keys()).toEqual(['Home']);
      expect(s.logic.state).toMatchObject({ playState: 'stop', playMenu: true, wait: false });
    },
  );
});

describe('leaving while another scene covers the channel', () => {
  /** Opens Login over the channel. */
  function cover(s: ReturnType<typeof setup>) {
    // Opening Login does not reach this logic by itself here, so the blur is reported by hand, as
    // the focus is in uncover.
    s.env.router.open('Login');
    s.logic._onBlur();
  }
  /** Login closes: the channel is on top again. */
  function uncover(s: ReturnType<typeof setup>) {
    s.env.nav.pop();
    s.logic._onFocus();
  }
  // Detail lies under the channel so that leaving twice would show: the stack would end at Home
  // alone.
  const STACK = ['Home', 'Detail', 'LivePlayer'];

  it.each([
    [
      'an age refusal',
      async (s: ReturnType<typeof setup>) => {
        s.env.http.on('liveAgeCheck', envelope(-1));
        await toRefresh(s);
        expect(s.logic.toast.getMessage()?.text).toBe(UNDER_19);
      },
    ],
    [
      'a stream error',
      async (s: ReturnType<typeof setup>) => {
        s.video.fail();
        expect(s.env.rootToast.getMessage()?.text).toBe(LIVE_STREAM_ERROR);
      },
    ],
  ])('%s stops the area at once and leaves once the channel is on top again', async (_c, refuse) => {
    const s = await opened({ loginId: 'member1', stack: STACK });
    await started(s);
    cover(s);
    await refuse(s);
    // The stream stops even while covered; leaving is the part that waits.
    expect(s.logic.state).toMatchObject({ playState: 'stop', playMenu: true, shouldPlay: false });
    await advance(5000);
    expect(s.logic.state.playState).toBe('stop');
    // A pop now would take Login off the top instead of the channel, so the leave is put off.
    expect(s.env.nav.keys()).toEqual([...STACK, 'Login']);
    uncover(s);
    // The delay has long run out, so the channel goes as soon as it gets focus.
    expect(s.env.nav.keys()).toEqual(['Home', 'Detail']);
    // A second blur and focus checks that the postponed leave was used up and does not pop Detail
    // as well.
    s.logic._onBlur();
    s.logic._onFocus();
    await advance(5000);
    expect(s.env.nav.keys()).toEqual(['Home', 'Detail']);
  });

  it('both while covered still leave once; back on top within the 2000 ms the refusal leaves when due', async () => {
    const s = await opened({ loginId: 'member1', stack: STACK });
    await started(s);
    cover(s);
    s.env.http.on('liveAgeCheck', envelope(-1));
    await toRefresh(s);
    s.video.fail();
    // The refusal's 2000 ms end while Login is still on top, and the stream error has asked to
    // leave too. Two reasons are now waiting, and together they may cause one pop.
    await advance(2000);
    expect(s.env.nav.keys()).toEqual([...STACK, 'Login']);
    uncover(s);
    await advance(5000);
    expect(s.env.nav.keys()).toEqual(['Home', 'Detail']);

    // A second scene with its own opening time; toRefresh counts from that, not from the first
    // scene's.
    const t = await opened({ loginId: 'member1', stack: STACK });
    await started(t);
    cover(t);
    t.env.http.on('liveAgeCheck', envelope(-1));
    await toRefresh(t);
    // Uncovered before the 2000 ms are over, so regaining focus must not cut the wait short.
    uncover(t);
    expect(t.env.nav.keys()).toEqual(STACK);
    await advance(2000);
    expect(t.env.nav.keys()).toEqual(['Home', 'Detail']);
  });
});

describe('controls, login and leaving', () => {
  it('a title opened over the channel takes the tilt; the channel follows it again once that title has closed', async () => {
    const { env, logic } = await opened({ loginId: 'member1' });
    const s = env.services;
    // Releases the motion listener, so that the tilt below reaches the title on top and not the
    // channel.
    logic._onBlur();
    env.nav.push('Detail', { contentSerial: 1002 });
    const detail = new DetailLogic(env, { contentSerial: 1002 });
    detail.open();
    s.motion.emit(9);
    expect(detail.state.resizeMode).toBe('full');
    // The covered channel keeps its size although the device was tilted.
    expect(logic.state.resizeMode).toBe('nomal');
    detail.close();
    env.nav.pop();
    logic._onFocus();
    // Exactly one: coming back subscribes again without adding a second listener.
    expect(s.motion.listenerCount).toBe(1);
    s.motion.emit(9);
    expect(logic.state.resizeMode).toBe('full');
  });

  it('the controls hide 8 s after the tap that showed them; lock and settings do not restart the count', async () => {
    const s = await opened({ loginId: 'member1' });
    await started(s);
    s.logic.playback._videoToggle();
    expect(s.logic.state.playMenu).toBe(true);
    await advance(6000);
    // These two presses fall 6 s into the count. Had either restarted it, the controls would stay
    // until 14 s instead of hiding at 8 s.
    await s.logic.fullScreen._changeLock();
    s.logic.playback._settingShow();
    await advance(2000);
    // The settings panel does not go away with the controls.
    expect(s.logic.state).toMatchObject({ playMenu: false, showSetting: true });
  });

  it('a stopped guest who goes to Login stays stopped, so the play button starts the stream', async () => {
    const s = await opened();
    s.logic._login();
    // Going to Login gives up the tilt without a separate blur.
    expect(s.env.services.motion.listenerCount).toBe(0);
    expect(s.env.nav.keys()).toEqual(['Home', 'LivePlayer', 'Login']);
    // It must not become 'pause': nothing is loaded that could be resumed, and the play button has
    // to begin a start.
    expect(s.logic.state.playState).toBe('stop');
    expect(s.video.calls).toEqual([]);
  });

  it('a guest playing a clip pauses it on the way to Login', async () => {
    const s = await opened();
    s.logic._playPv('opening');
    s.logic._login();
    // Here a clip is loaded, so it is paused rather than stopped.
    expect(s.logic.state.playState).toBe('pause');
    expect(s.video.calls).toContain('pause');
  });

  it('back closes the settings panel and pops 500 ms later', async () => {
    const s = await opened();
    s.logic.playback._settingShow();
    s.logic._onBack();
    expect(s.logic.state.showSetting).toBe(false);
    await advance(499);
    expect(s.env.nav.keys()).toEqual(['Home', 'LivePlayer']);
    await advance(1);
    expect(s.env.nav.keys()).toEqual(['Home']);
  });

  it('during a download a tab press or back asks first; "취소" stays, "이동하기" asks the download to pause and leaves', async () => {
    const s = await opened();
    // Marks a download as running, which is what makes the tab press and the back button ask
    // first.
    s.logic._downloadIng();
    s.logic._changeTabIndex(2);
    expect(s.logic.state).toMatchObject({ showDownAlert: true, tabIndex: 0 });
    // The right button is "취소": the question closes and the scene stays, so the next back press
    // has to ask again.
    s.logic._rightButtonClick1();
    s.logic._onBack();
    expect(s.logic.state.showDownAlert).toBe(true);
    s.logic._leftButtonClick1();
    expect(s.logic.state).toMatchObject({ showDownAlert: false, downPause: true });
    // The episode tab learns of the pause through its inputs, not by a call from the scene.
    expect(s.logic.episodeTabInputs().downPause).toBe(true);
    expect(s.env.store.get().bottomMenu).toBe(true);
    // Leaving from the question takes 300 ms, where a plain back press takes 500 ms.
    await advance(300);
    expect(s.env.nav.keys()).toEqual(['Home']);
  });

  it('a tab press switches without scrolling; writing scrolls to 300 a second later', async () => {
    const s = await opened();
    const calls: unknown[] = [];
    // Records the positions asked for, so an empty list proves that the tab press did not scroll.
    s.logic.attachScroller({ scrollTo: (y) => calls.push(y), scrollToElement: () => undefined });
    s.logic._changeTabIndex(1);
    expect(s.logic.state.tabIndex).toBe(1);
    expect(calls).toEqual([]);
    s.logic._scrollToWrite();
    await advance(1000);
    expect(calls).toEqual([300]);
  });
});
