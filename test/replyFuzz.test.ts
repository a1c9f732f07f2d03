// Every call a screen makes gets arbitrary replies: the screen never throws, leaves no rejected
// promise behind, and keeps its state where the reply was unusable.
import fc from 'fast-check';
import { addSlotFace } from '../src/app/kit/bottomMenu/menuRules';
import { BottomMenuLogic } from '../src/app/kit/bottomMenu/BottomMenuLogic';
import { CachedImageLogic } from '../src/app/kit/cachedImage/CachedImageLogic';
import { HomeLogic, showsPassTicket } from '../src/app/home/HomeLogic';
import { AppRootLogic } from '../src/app/root/AppRootLogic';
import { sceneKeys } from '../src/app/router/sceneKeys';
import { LoginLogic } from '../src/app/login/LoginLogic';
import { DetailLogic } from '../src/playback/detail/DetailLogic';
import { FakeVideoPlayer } from '../src/platform/fakes';
import { makeTestEnv } from './appEnv';
import { sessionEnv } from './session';
import { arbReply, property, serve } from './fuzz';
import { advance, flush, quietFakeTimersEachTest } from './timers';

quietFakeTimersEachTest();

const CONFIG_FIELDS = ['pass_ios', 'pass_android', 'member_ios'];
const ROLLING_FIELDS = ['idx', 'image', 'LinkUrl_M', 'Linktarget_M'];
const BAR_FIELDS = ['idx', 'bannerFile_s', 'LinkURL_M', 'Linktarget_M'];
/**
 * Seeded before the replies arrive, so a kept list can be told from a cleared one. Starting from
 * an empty list, ignoring a bad reply and overwriting with nothing would look the same.
 */
const EARLIER_BARS = [{ idx: 1, bannerFile_s: 'kept.png' }];

describe('Home', () => {
  test('configuration and banner replies: taken only when usable, else nothing changes', async () => {
    const replies = fc.record({
      appConfig: arbReply(CONFIG_FIELDS),
      topBannerRolling: arbReply(ROLLING_FIELDS),
      topBannerBar: arbReply(BAR_FIELDS),
    });
    await property(replies, async (r) => {
      // The callback runs once per generated case, so the environment is built inside it. Shared
      // state would let one case's replies decide the outcome of the next and make a shrunk
      // failure misleading.
      const env = makeTestEnv();
      env.store.setters.setBarBannerList(EARLIER_BARS);
      serve(env, r);
      const home = new HomeLogic(env);
      home.open();
      await flush();

      // The three targets fall back differently: configData to an empty string, bannerList to
      // undefined, and barBannerList to the list seeded above. An unusable bar reply must
      // therefore still leave the kept.png row in the store.
      expect(env.store.get().configData).toEqual(r.appConfig.usable ? r.appConfig.rows : '');
      expect(home.state.bannerList).toEqual(r.topBannerRolling.usable ? r.topBannerRolling.rows : undefined);
      expect(env.store.get().barBannerList).toEqual(
        r.topBannerBar.usable ? r.topBannerBar.rows : EARLIER_BARS,
      );
      // what the header and the bottom bar draw from the configuration
      for (const os of ['ios', 'android', 'web'] as const) {
        // A usable reply can still hold odd field values, so only the result type is checked here.
        // The addSlotFace result is dropped, because that call fails the test only by throwing.
        expect(typeof showsPassTicket(env.store.get().configData, os)).toBe('boolean');
        addSlotFace(env.store.get().configData, os, 5, { menuName: '추가', link: 'Add' });
      }
      home.close();
    });
  });
});

describe('start-up root', () => {
  test('push registration replies never change the start-up', async () => {
    // No field names are passed, because no assertion depends on what the reply holds: the
    // expected outcome is the same for each generated reply.
    await property(arbReply(), async (token) => {
      const env = makeTestEnv({ stack: ['Intro'] });
      env.http.on('token', token.reply);
      const root = new AppRootLogic({
        services: env.services,
        router: env.router,
        toast: env.rootToast,
        server: env.server,
      });
      root.open();
      await advance(3500);
      // Exactly one call also rules out a retry after a bad reply.
      expect(env.http.calls('token')).toHaveLength(1);
      expect(root.state).toEqual({ isLoading: true, bottomShow: true });
      // The stack began as Intro, so a lone Home means the intro was replaced. Had Home been
      // pushed on top, going back would return to the intro.
      expect(env.nav.keys()).toEqual(['Home']);
      expect(env.services.alert.shown).toEqual([]);
      root.close();
    });
  });
});

describe('bottom menu', () => {
  // entries and their links come from the server's menu list
  test('any entry link routes to a built scene or nowhere, without throwing', async () => {
    // Random strings would hardly ever spell a real entry name, so known names are mixed in. Some
    // of them, such as Category, are not in the built list below and exercise the route that leads
    // nowhere.
    const link = fc.oneof(
      fc.string({ maxLength: 30 }),
      fc.constantFrom(
        'Add',
        'Category',
        'ChargeCash',
        'MemberShip',
        'MyWrite',
        'DownloadList',
        'MyFriend',
        'Home',
        'Detail',
      ),
    );
    const args = fc.record({
      links: fc.array(fc.option(link, { nil: undefined }), { maxLength: 4 }),
      loggedIn: fc.boolean(),
    });
    await property(args, async ({ links, loggedIn }) => {
      const env = makeTestEnv({ built: ['Home', 'Login', 'Search', 'Detail'] });
      if (loggedIn) env.store.setters.setLoginId('member1');
      const menu = new BottomMenuLogic(env);
      menu.open();
      // Both presses land before any time passes, so the second meets whatever the first has
      // started. The 300 ms then separates one pair from the next.
      for (const l of links) {
        menu._itemPress(l);
        menu._leftButtonClick();
        await advance(300);
      }
      for (const k of env.nav.keys()) expect(sceneKeys).toContain(k);
      // The loop above passes trivially on an empty stack, so this line is what catches a menu
      // that navigated everything away.
      expect(env.nav.keys().length).toBeGreaterThan(0);
      menu.close();
    });
  });
});

describe('cached picture', () => {
  test('any address, key and download outcome: the whole file under the cache folder, or none', async () => {
    const args = fc.record({
      uri: fc.oneof(
        fc.jsonValue(),
        fc.string(),
        fc.constantFrom('http://img/a b[1].png', 'http://img/%ZZ', '\uD800', ''),
      ),
      key: fc.oneof(fc.jsonValue(), fc.string(), fc.constantFrom('../../etc/passwd', '/abs', 'a/b', '')),
      body: fc.oneof(fc.string(), fc.constant(new Error('HTTP 404'))),
    });
    await property(args, async ({ uri, key, body }) => {
      const env = makeTestEnv();
      const files = env.services.files;
      // The uri may also be a number, null, an array or an object. Such values have nothing to
      // serve but still go to CachedImageLogic below.
      if (typeof uri === 'string') {
        try {
          files.remote.set(encodeURI(uri), body);
        } catch {
          // not a usable address: nothing to serve
        }
      }
      const pic = new CachedImageLogic(files, uri, key);
      expect(pic.fileUri.startsWith(files.cacheDir)).toBe(true);
      // The prefix check alone would accept the cache folder followed by '../../etc/passwd'. What
      // comes after the folder must therefore be one plain name, without slashes, backslashes or
      // double dots.
      expect(pic.fileUri.slice(files.cacheDir.length)).not.toMatch(/[/\\]|\.\./);
      pic.open();
      await flush();
      const stored = files.files.get(pic.fileUri);
      // A failed download must store nothing. With a string body a missing file is still allowed,
      // since the address may be unusable, but a file that exists must match the body in full.
      if (body instanceof Error) expect(stored).toBeUndefined();
      else if (stored !== undefined) expect(stored).toBe(body);
      // no half-written file is left beside it
      expect([...files.files.keys()].filter((f) => f !== pic.fileUri)).toEqual([]);
      pic.close();
    });
  });
});

const LOGIN_FIELDS = ['loginCode', 'pkg', 'nicName', 'bitrate', 'download', 'autoNext', 'autoSkip', 'player'];

describe('Login', () => {
  test('login, token page and member menu replies: logged in only on a usable login reply', async () => {
    const replies = fc.record({
      _onLogin: arbReply(LOGIN_FIELDS),
      'base64encode_md.asp': arbReply(['codeString']),
      myMenuList: arbReply(['menuCode', 'menuName', 'link']),
      token: arbReply(),
    });
    await property(replies, async (r) => {
      const env = sessionEnv({ stack: ['Home'] });
      serve(env, r);
      // Login is pushed over Home after the replies are in place, so a refused login can be
      // recognised by both scenes still being on the stack.
      env.nav.push('Login');
      const login = new LoginLogic(env);
      jest.spyOn(login.toast, 'show').mockImplementation(() => undefined);
      login.open();
      login._changeUserid('member1');
      login._changePassword('test1234');
      await login._login();
      await advance(2000);
      // Checked for accepted and refused logins alike: whichever request fails, the wait flag must
      // not stay set and block the screen.
      expect(login.state.wait).toBe(false);
      // a login nobody accepted leaves the member a guest, on Login
      if (!r._onLogin.usable || r._onLogin.rows!.length === 0) {
        // A usable reply with no rows counts as a refusal too. The usable test comes first in the
        // condition, so rows is read only when it is there.
        expect(env.store.get().loginId).toBe('');
        expect(env.nav.keys()).toEqual(['Home', 'Login']);
      }
      login.close();
    });
  });
});

describe('Detail and playback', () => {
  const TITLE_FIELDS = [
    'title',
    'contentPartSerial',
    'part',
    'subPartSerial2',
    'subTitle',
    'imageSL',
    'thumbImg',
  ];
  const VIDEO_FIELDS = [
    'fileName720p',
    'fileName1080p',
    'pos',
    'part',
    'subTitle',
    'opStartTime',
    'opEndTime',
  ];

  test('record, reviews, token page and stream replies: nothing throws, no stream from an unusable reply', async () => {
    const replies = fc.record({
      itemInfo: arbReply(TITLE_FIELDS),
      starComment: arbReply(['idx', 'userid', 'content', 'contentValue']),
      'base64encode_md.asp': arbReply(['codeString']),
      vodUrl: arbReply(VIDEO_FIELDS),
      setLog: arbReply(),
    });
    await property(replies, async (r) => {
      const env = makeTestEnv({ stack: ['Home', 'Detail'] });
      // The session is filled in before DetailLogic is built, so each case starts as a logged-in
      // member with playback settings and only the replies vary.
      const s = env.store.setters;
      s.setLoginId('member1');
      s.setAParam('MEMBER-KEY');
      s.setPkg('PKG-1');
      s.setBitrate('720P');
      s.setPlayer('IN');
      serve(env, r);
      const detail = new DetailLogic(env, { contentSerial: 1002 });
      const video = new FakeVideoPlayer();
      // Attached before open, so the fake player records every load from the start.
      detail.attachVideo(video);
      detail.open();
      // Lets the replies requested on opening settle before play is pressed.
      await flush();
      detail._onPlay(50201);
      await advance(100);
      // Sent whether or not a stream loaded, so a progress report with nothing playing must not
      // throw either.
      video.tick(1000);
      await advance(1000);
      expect(detail.state.wait).toBe(false);
      // the /vodUrl reply is the stream's record itself: no usable record, nothing loads
      if (r.vodUrl.kind !== 'rows' && r.vodUrl.kind !== 'badRows' && r.vodUrl.kind !== 'badCode')
        expect(video.calls.filter((c) => c.startsWith('load'))).toEqual([]);
      detail.close();
      // Holds even for cases that did load a stream: closing the screen must let go of the
      // player's source.
      expect(video.uri).toBeUndefined();
    });
  });
});
