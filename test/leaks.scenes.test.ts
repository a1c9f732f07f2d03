// The live channel, member edit, the region block, the update scene, auto-login, the download list
// and the offline player, each opened, driven and closed with its replies (and its file reads)
// held: no timer, no device listener, no video and no state change from what comes after.
import type { LogicBase } from '../src/app/core/LogicBase';
import { DiniedLogic } from '../src/app/dinied/DiniedLogic';
import { HomeLogic } from '../src/app/home/HomeLogic';
import { InstallUpdateLogic } from '../src/app/installupdate/InstallUpdateLogic';
import { MemberEditLogic } from '../src/app/memberedit/MemberEditLogic';
import { TOVALIN_auth, TOVALIN_auto, TOVALIN_loginCode, TOVALIN_pkg } from '../src/app/session/session';
import { FakeVideoPlayer, type FakeFiles, type FakeUpdates } from '../src/platform/fakes';
import { DownloadPlayerLogic } from '../src/playback/downloadplayer/DownloadPlayerLogic';
import { DownloadListLogic } from '../src/playback/downloads/DownloadListLogic';
import { LivePlayerLogic } from '../src/playback/live/LivePlayerLogic';
import { makeTestEnv, type TestEnv } from './appEnv';
import { expectReleased, gated } from './leakCheck';
import { envelope } from './scriptedServer';
import { MEMBER_ROW, MENU_ROWS, PICTURE } from './session';
import { advance, flush, quietFakeTimersEachTest } from './timers';

// Puts the tests on fake time, so that advance(60_000) passes a whole minute without real waiting.
quietFakeTimersEachTest();

/**
 * Given for both the 720 and the 1080 server in the liveUrl reply, so the check on video.uri holds
 * whichever of the two is picked.
 */
const URL720 = 'http://stand-in.test/file/tovalintv/live/720p/index.m3u8';
const CLIP = 'http://stand-in.test/file/tovalintv/clip/op.mp4';
/**
 * Lies in the folder kimi01, which the download list case opens by name; the offline player cases
 * play the same address.
 */
const FILE = 'file:///documents/kimi01/kimi0107_1080.mp4';

/** What each call answers once released. */
const REPLIES: Record<string, unknown> = {
  liveCurrentTitle: envelope(0, [
    { contentSerial: 1001, contentPartSerial: 30103, part: 3, subTitle: '3화' },
  ]),
  liveAgeCheck: envelope(0),
  dateTimeLine: envelope(0, [{ idx: 1, title: '별빛', outputStart: '10:30:00', outputEnd: '11:00:00' }]),
  itemInfo: envelope(0, [{ title: '별빛 정원의 기사', imageLO: 'http://img/pic.png', opening: CLIP }]),
  starComment: envelope(0, [{ idx: 7 }], { con: 1, pageCount: 1 }),
  'base64encode_md.asp': { codeString: 'TOKEN-1' },
  liveUrl: envelope(0, [], { liveServer720: URL720, liveServer1080: URL720 }),
  joinEdit: envelope(0, [{ userid: 'member1', nicName: '토발린', mobile: '010-1234-5678', email: 'm@t.kr' }]),
  dupNicname: envelope(0),
  joinEditPost: envelope(0),
  geoip: [{ ip: '203.0.113.9', listData: { country: 'KR' } }],
  _onLogin_pkg: envelope(0, [MEMBER_ROW], { charac_Img: PICTURE }),
  myMenuList: envelope(0, MENU_ROWS),
  token: envelope(0),
  dupCheck: envelope(-1),
  appConfig: envelope(0, [{ pass_ios: 'Y', pass_android: 'Y', member_ios: 'Y' }]),
  topBannerRolling: envelope(0, []),
  topBannerBar: envelope(0, []),
};

/** Holds the file system's reads (listing, information, playable address) until the gate opens. */
function holdReads(files: FakeFiles, gate: Promise<void>): void {
  for (const name of ['list', 'info', 'viewUri'] as const) {
    const read = files[name].bind(files) as (uri: string) => Promise<unknown>;
    jest.spyOn(files, name).mockImplementation((async (uri: string) => {
      // The wait stands before the read: the scene's call is already out when it closes, while the
      // result is produced only after the release.
      await gate;
      return read(uri);
    }) as never);
  }
}

/** Holds the update service's check and fetch until the gate opens. */
function holdUpdates(updates: FakeUpdates, gate: Promise<void>): void {
  const check = updates.checkForUpdate.bind(updates);
  const fetch = updates.fetchUpdate.bind(updates);
  // The comma expression waits for the gate first and then returns the result of the check itself.
  jest.spyOn(updates, 'checkForUpdate').mockImplementation(async () => (await gate, check()));
  jest.spyOn(updates, 'fetchUpdate').mockImplementation(async () => (await gate, fetch()));
}

/** Server replies, file reads and the update service, all held until one release. */
function holdAll(env: TestEnv): () => void {
  const releaseReplies = gated(env, REPLIES);
  // The promise runs its function at once, so open is set before anything can use it; the
  // exclamation mark tells the type checker so.
  let open!: () => void;
  const gate = new Promise<void>((r) => (open = r));
  holdReads(env.services.files, gate);
  holdUpdates(env.services.updates, gate);
  // Lets go of the replies first and the gate second. Nothing moves until this is called, so a
  // case that never calls release stays held right up to the close.
  return () => {
    releaseReplies();
    open();
  };
}

/**
 * Writes the member's values straight to the context, so the live and member edit scenes start
 * logged in without a login call. The Home case does without it, since the login is the thing it
 * drives.
 */
function member(env: TestEnv): void {
  const s = env.store.setters;
  s.setLoginId('member1');
  s.setAParam('MEMBER-KEY');
  s.setPkg('PKG-1');
  s.setPlayer('IN');
}

/**
 * Holding starts before drive, so a case that needs data calls release() itself, and calls hold()
 * again if later requests are to stay out.
 */
interface LeakCase {
  name: string;
  stack: string[];
  /**
   * Opens the screen, drives its main path while replies are held, and hands it back; `hold`
   * holds the replies again (released with the others after the close).
   */
  drive(env: TestEnv, release: () => void, hold: () => void): Promise<LogicBase<object>>;
  /** What leaves the scene's closing (the app's own steps after it are the scene's). */
  after?(env: TestEnv): void;
}

/**
 * Replaced by a new player before each drive, so the cases must read it inside drive and not while
 * the table is being built.
 */
let video: FakeVideoPlayer;

/**
 * The order matters: the member, the device and the video are in place before open(), which starts
 * the scene's calls. Toasts are silenced so that they play no part in the live cases.
 */
function liveScene(env: TestEnv): LivePlayerLogic {
  member(env);
  env.services.device.os = 'ios';
  const live = new LivePlayerLogic(env);
  live.attachVideo(video);
  jest.spyOn(live.toast, 'show').mockImplementation(() => undefined);
  live.open();
  return live;
}

const cases: LeakCase[] = [
  {
    name: 'LivePlayer: the three opening calls out, a start waiting for its token, the back button pending',
    stack: ['Home', 'LivePlayer'],
    // Nothing is released, so the scene closes with its opening calls and the start of the stream
    // still waiting. The pending back step is checked through the stack, which must not move after
    // the close.
    async drive(env) {
      const live = liveScene(env);
      live.playback._init();
      live._scrollToWrite();
      live._onBack();
      return live;
    },
  },
  {
    name: 'LivePlayer: the stream playing, a clip and the controls timer, the refresh replies held',
    stack: ['Home', 'LivePlayer'],
    async drive(env, release, hold) {
      const live = liveScene(env);
      // Opens the replies for the first part of the case, so that the stream can start; the check
      // on video.uri below proves that it did.
      release();
      await advance(700);
      live.playback._init();
      await advance(500);
      expect(video.uri).toBe(URL720);
      live.playback._videoToggle();
      live.playback._playPv('opening');
      live._login();
      live._onBlur();
      live._onFocus();
      // the next refresh asks again, with its replies held
      hold();
      await advance(60_000);
      return live;
    },
  },
  {
    name: 'MemberEdit: a nickname check and a save out, the focus scrolls pending',
    stack: ['My', 'MemberEdit'],
    // Runs in two halves. Up to the check on the state the replies flow, so the record loads and a
    // new nickname is accepted; after hold() the save and another nickname check stay out.
    async drive(env, release, hold) {
      member(env);
      const edit = new MemberEditLogic(env);
      jest.spyOn(edit.toast, 'show').mockImplementation(() => undefined);
      edit.open();
      release();
      await flush();
      await edit._dupNicName();
      edit._changeNicName('새닉네임');
      await edit._dupNicName();
      // Shows that the member record and the answer to the nickname check have both arrived, which
      // the save below builds on.
      expect(edit.state).toMatchObject({ userid: 'member1', dupButtonNicnameSate: 'C' });
      hold();
      edit._changePassword('pass1234');
      edit._changePasswordRe('pass1234');
      void edit._onEdit();
      // Proves that the save really left; a form that refused it would leave nothing to hold, and
      // the case would pass for no reason.
      expect(env.http.calls('joinEditPost')).toHaveLength(1);
      // Can be awaited although replies are held again, so this press does not wait for one. The
      // press after the next change of name does, and is left unawaited.
      await edit._dupNicName();
      edit._changeNicName('다른닉네임');
      void edit._dupNicName();
      // Gives the scrolls a target that does nothing; _focus then leaves its scroll pending for
      // the close.
      edit.attachScroller({ scrollToEnd: () => undefined, scrollToField: () => undefined });
      edit._focus('email');
      return edit;
    },
  },
  {
    name: 'MemberEdit: the member record out',
    stack: ['My', 'MemberEdit'],
    // The plainest form of the case: the record arrives when the form has already gone.
    async drive(env) {
      member(env);
      const edit = new MemberEditLogic(env);
      edit.open();
      return edit;
    },
  },
  {
    name: 'Dinied: the address lookup out',
    stack: ['Dinied'],
    async drive(env) {
      const dinied = new DiniedLogic(env);
      dinied.open();
      return dinied;
    },
  },
  {
    name: 'InstallUpdate: the check held',
    stack: ['Home', 'InstallUpdate'],
    // The wait here is not a server reply but the update service's check, held by the shared gate.
    async drive(env) {
      const scene = new InstallUpdateLogic(env);
      scene.open();
      return scene;
    },
  },
  {
    name: 'InstallUpdate: an update being fetched, the way home pending',
    stack: ['Home', 'InstallUpdate'],
    async drive(env) {
      env.services.updates.available = true;
      // Replaces the held check with one that answers true at once, while the fetch stays held.
      // After the flush the scene is therefore in the middle of fetching.
      jest.spyOn(env.services.updates, 'checkForUpdate').mockResolvedValue(true);
      const scene = new InstallUpdateLogic(env);
      scene.open();
      await flush();
      return scene;
    },
    // the update goes on after the scene and restarts the app
    after: (env) => expect(env.services.updates.reloaded).toBe(1),
  },
  {
    name: 'Home with auto-login: the login, then the menu and the duplicate check held',
    stack: ['Home'],
    async drive(env, release, hold) {
      // The stored login has to be there before Home opens, because opening is what starts the
      // auto-login.
      for (const [k, v] of [
        [TOVALIN_auto, 'Y'],
        [TOVALIN_auth, 'member1'],
        [TOVALIN_pkg, 'PKG-stored'],
        [TOVALIN_loginCode, 'LC-2'],
      ])
        env.services.secureStore.values.set(k, v);
      const home = new HomeLogic(env);
      home.open();
      await flush();
      // Seen while the login reply is held: Home is waiting and no member is set yet. After
      // release() the context holds member1.
      expect(home.state.wait).toBe(true);
      release();
      await flush();
      expect(env.store.get().loginId).toBe('member1');
      hold();
      // Within this minute the duplicate check goes out exactly once, and its reply, a refusal, is
      // still held when Home closes.
      await advance(60_000);
      expect(env.http.calls('dupCheck')).toHaveLength(1);
      return home;
    },
    // the refusal of the check comes after Home has gone: no alert
    after: (env) => expect(env.services.alert.shown).toEqual([]),
  },
  {
    name: 'DownloadList: the top being read, a folder opened, a file pressed, a delete’s reading pending',
    stack: ['MyBox'],
    // All the reads are held, so the calls overlap without one finishing. Of the names used,
    // kimi01 and other.mp4 exist in the file system and notes.txt does not.
    async drive(env) {
      env.services.files.files.set(FILE, 'VIDEO');
      env.services.files.files.set('file:///documents/other.mp4', 'VIDEO');
      const list = new DownloadListLogic(env);
      list.open();
      void list._onReadDir(true, 'kimi01');
      void list._onReadDir(false, 'other.mp4');
      list._del('notes.txt');
      return list;
    },
    // The file pressed before the close must not open a player afterwards, so MyBox stays alone on
    // the stack, and the late reads must not raise an alert.
    after: (env) => {
      expect(env.nav.keys()).toEqual(['MyBox']);
      expect(env.services.alert.shown).toEqual([]);
    },
  },
  {
    name: 'DownloadPlayer: closed before the file loads',
    stack: ['MyBox', 'DownloadPlayer'],
    // Half a second is too early for the file to load; the next case goes on to 1000 ms, where its
    // address is already being read. The start of loading lies between the two.
    async drive(env) {
      const scene = new DownloadPlayerLogic(env, { videoSource: FILE }, video);
      scene.open();
      await advance(500);
      return scene;
    },
  },
  {
    name: 'DownloadPlayer: its file address being read, the play pending',
    stack: ['MyBox', 'DownloadPlayer'],
    async drive(env) {
      const scene = new DownloadPlayerLogic(env, { videoSource: FILE }, video);
      scene.open();
      await advance(1000);
      return scene;
    },
  },
  {
    name: 'DownloadPlayer: playing, the controls timer, a slide and the back button pending',
    stack: ['MyBox', 'DownloadPlayer'],
    // Released before time moves on, so the address is read and the video has its file by 1500 ms.
    // The slide to 0.5 and the back press then come on top of the running controls timer.
    async drive(env, release) {
      const scene = new DownloadPlayerLogic(env, { videoSource: FILE }, video);
      scene.open();
      release();
      await advance(1500);
      expect(video.uri).toBe(FILE);
      scene._videoToggle();
      video.tick();
      scene._slideStart();
      scene._slideComplete(0.5);
      scene._onBack();
      return scene;
    },
  },
];

test.each(cases.map((c) => [c.name, c] as const))('%s', async (_name, c) => {
  const env = makeTestEnv({ stack: c.stack });
  const releases: (() => void)[] = [];
  const hold = () => void releases.push(holdAll(env));
  // Goes through the list when called, so it also covers holds added later. The last call, after
  // the close, frees the second hold of the cases that hold twice.
  const release = () => releases.forEach((r) => r());
  // Must come before drive, or the first calls of a scene would find nothing registered to hold
  // them.
  hold();
  video = new FakeVideoPlayer();
  const logic = await c.drive(env, release, hold);
  // Read after drive, so navigation done by the case itself is allowed; what is ruled out is a
  // change that comes with or after the close.
  const stack = env.nav.keys();
  await expectReleased(env, logic, release, video);
  expect(env.nav.keys()).toEqual(stack);
  c.after?.(env);
});
