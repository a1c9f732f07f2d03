// Every screen's logic, opened, driven through its main path and closed, leaves nothing behind:
// no timer, no listener in the device fakes, no state change from replies that come after.
import { BottomMenuLogic } from '../src/app/kit/bottomMenu/BottomMenuLogic';
import { CachedImageLogic } from '../src/app/kit/cachedImage/CachedImageLogic';
import { HomeLogic } from '../src/app/home/HomeLogic';
import { AppRootLogic } from '../src/app/root/AppRootLogic';
import type { LogicBase } from '../src/app/core/LogicBase';
import { expectReleased, gated } from './leakCheck';
import { LoginLogic } from '../src/app/login/LoginLogic';
import { DetailLogic } from '../src/playback/detail/DetailLogic';
import { FakeVideoPlayer } from '../src/platform/fakes';
import { makeTestEnv, type TestEnv } from './appEnv';
import { MEMBER_ROW, MENU_ROWS, PICTURE } from './session';
import { envelope } from './scriptedServer';
import { advance, flush, quietFakeTimersEachTest } from './timers';

// Every row of the table runs through one test body: a fresh environment has its replies gated,
// the row's `drive` opens a screen and stops with work still under way, and the logic it returns
// goes to `expectReleased` together with the release function and the player. A drive must
// therefore leave the closing to that check. Fake timers make the waits exact, so each row picks
// the moment at which it stops.
quietFakeTimersEachTest();

/**
 * Used both in the `vodUrl` reply and in the expected player call, which ties the address loaded
 * to the one the server gave.
 */
const VIDEO_URI = 'http://stand-in.test/file/vod/a/720p/index.m3u8';

/** What each call answers once released. */
const REPLIES: Record<string, unknown> = {
  token: envelope(0),
  appConfig: envelope(0, [{ pass_ios: 'Y', pass_android: 'Y', member_ios: 'Y' }]),
  topBannerRolling: envelope(0, [{ idx: 1, image: 'http://img/1.png' }]),
  topBannerBar: envelope(0, [{ idx: 2, bannerFile_s: 'b.png' }]),
  _onLogin: envelope(0, [MEMBER_ROW], { charac_Img: PICTURE }),
  'base64encode_md.asp': { codeString: 'TOKEN-1' },
  myMenuList: envelope(0, MENU_ROWS),
  itemInfo: envelope(0, [
    { title: '하늘섬 탐정단', contentPartSerial: 30201, part: 1, subPartSerial2: 50201, subTitle: '1화' },
  ]),
  starComment: envelope(0, [{ idx: 1, userid: 'member2', content: '리뷰', contentValue: 8 }], {
    con: 1,
    pageCount: 1,
  }),
  vodUrl: [{ intReturn: 0, fileName720p: VIDEO_URI, pos: 0, part: 1, subTitle: '1화' }],
  setLog: envelope(0),
};

interface LeakCase {
  name: string;
  /** Opens the screen, drives its main path while replies are held, and hands it back. */
  drive(env: TestEnv, release: () => void): Promise<LogicBase<object>>;
}

/**
 * Shared with the drives because they receive only the environment and `release`; the test body
 * assigns a new player before each drive, so no calls carry over between cases.
 */
let video: FakeVideoPlayer;

function member(env: TestEnv): void {
  const s = env.store.setters;
  s.setLoginId('member1');
  s.setAParam('MEMBER-KEY');
  s.setPkg('PKG-1');
  s.setBitrate('720P');
  s.setPlayer('IN');
}

const cases: LeakCase[] = [
  {
    name: 'Login: the login call out, the member menu and the way back pending',
    async drive(env) {
      env.nav.push('Login');
      const login = new LoginLogic(env);
      jest.spyOn(login.toast, 'show').mockImplementation(() => undefined);
      login.open();
      login._changeUserid('member1');
      login._changePassword('test1234');
      // Not awaited: the login reply is held until `release`, which this drive does not call, so
      // waiting here would not end.
      void login._login();
      return login;
    },
  },
  {
    name: 'Detail: the record, the reviews and an episode asked for while the replies are held',
    async drive(env) {
      member(env);
      env.nav.push('Detail');
      const detail = new DetailLogic(env, { contentSerial: 1002 });
      detail.attachVideo(video);
      detail.open();
      detail._onPlay(50201);
      return detail;
    },
  },
  {
    name: 'Detail: an episode playing, its reports and the controls timer running',
    async drive(env, release) {
      member(env);
      env.nav.push('Detail');
      const detail = new DetailLogic(env, { contentSerial: 1002 });
      detail.attachVideo(video);
      detail.open();
      // Playback needs the title's record and the `vodUrl` answer, so this case lets the replies
      // through before it asks for the episode instead of leaving them held.
      release();
      await flush();
      detail._onPlay(50201);
      await advance(100);
      // Player time and timer time move together, one second each per round, so twelve seconds of
      // playback pass on both clocks.
      for (let i = 0; i < 12; i++) {
        video.tick(1000);
        await advance(1000);
      }
      // Guards the case itself: if the episode had not loaded, the leak check would be judging a
      // screen that never played.
      expect(video.calls).toContain(`load ${VIDEO_URI} hls`);
      return detail;
    },
  },
  {
    name: 'start-up root: Home at 2600 ms, the connection toast, the back button, the exit dialog',
    async drive(env) {
      const root = new AppRootLogic({
        services: env.services,
        router: env.router,
        toast: env.rootToast,
        server: env.server,
      });
      root.open();
      // One second past the 2600 ms at which Home is due, so the back press lands after that
      // switch.
      await advance(3600);
      env.services.back.press();
      root._rightButtonClick();
      return root;
    },
  },
  {
    name: 'Home: calls out, tab switches, the scroll back to the top pending',
    async drive(env) {
      const home = new HomeLogic(env);
      home.open();
      home.attachScroller(() => undefined);
      home._onMenuChange(2);
      await advance(250);
      // No time passes after this second switch, so whatever it schedules is still waiting when
      // the logic is handed back.
      home._onMenuChange(1);
      return home;
    },
  },
  {
    name: 'bottom menu: the showcase scroll, the guest alert and the login prompt pending',
    async drive(env) {
      const menu = new BottomMenuLogic(env);
      menu.open();
      menu.attachScroller({ toEnd: () => undefined, toStart: () => undefined });
      env.store.setters.setMenuChange(true);
      menu._onContentSizeChange();
      menu._itemPress(undefined);
      menu._leftButtonClick();
      return menu;
    },
  },
  {
    name: 'cached picture: a download under way',
    async drive(env) {
      const pic = new CachedImageLogic(env.services.files, 'http://img/pic.png', 'pic');
      pic.open();
      await flush();
      return pic;
    },
  },
];

test.each(cases.map((c) => [c.name, c] as const))('%s', async (_name, c) => {
  const env = makeTestEnv({ stack: ['Intro'] });
  // The gate has to be in place before the drive, since opening a screen already sends calls.
  const release = gated(env, REPLIES);
  video = new FakeVideoPlayer();
  const logic = await c.drive(env, release);
  await expectReleased(env, logic, release, video);
});
