// Home's leak and reply-fuzz cases, auto-login's included (run by test/leaks.test.tsx and
// test/replyFuzz.test.tsx).
import fc from 'fast-check';
import { fuzzed, type LogicCases } from '../../../test/cases';
import { arbReply, arbTokenPage, serve } from '../../../test/fuzz';
import { firstRecord, isRecord, replyHead, tokenOf } from '../../../test/replyCheck';
import { envelope } from '../../../test/scriptedServer';
import { FakeHome, MEMBER_ROW, MENU_ROWS, PICTURE } from '../../../test/session';
import { makeTestEnv } from '../../../test/appEnv';
import { advance, flush } from '../../../test/timers';
import { addSlotFace } from '../kit/bottomMenu/menuRules';
import { resultCode } from '../server/ServerClient';
import { DUP_CHECK_MS, DUP_LOGIN_MESSAGE, HomeSession } from '../session/HomeSession';
import { TOVALIN_auth, TOVALIN_auto, TOVALIN_loginCode, TOVALIN_pkg } from '../session/session';
import { HomeLogic, showsPassTicket } from './HomeLogic';

const CONFIG = envelope(0, [{ pass_ios: 'Y', pass_android: 'Y', member_ios: 'Y' }]);

const CONFIG_FIELDS = ['pass_ios', 'pass_android', 'member_ios'];
const ROLLING_FIELDS = ['idx', 'image', 'LinkUrl_M', 'Linktarget_M'];
const BAR_FIELDS = ['idx', 'bannerFile_s', 'LinkURL_M', 'Linktarget_M'];
/**
 * Put in the store before the replies come, so that a banner reply which was passed over can be
 * told from one that emptied the list.
 */
const EARLIER_BARS = [{ idx: 1, bannerFile_s: 'kept.png' }];

export const cases: LogicCases = {
  scene: 'Home',
  leaks: [
    {
      name: 'Home: calls out, tab switches, the scroll back to the top pending',
      stack: ['Intro'],
      replies: {
        appConfig: CONFIG,
        topBannerRolling: envelope(0, [{ idx: 1, image: 'http://img/1.png' }]),
        topBannerBar: envelope(0, [{ idx: 2, bannerFile_s: 'b.png' }]),
      },
      // The first tab change gets 250 ms to play out. The second is left without any, so its
      // scroll back to the top is still pending when the logic is handed over.
      async drive({ env }) {
        const home = new HomeLogic(env);
        home.open();
        home.attachScroller(() => undefined);
        home._onMenuChange(2);
        await advance(250);
        home._onMenuChange(1);
        return home;
      },
      // the configuration and the bar banners are the whole app's, taken when they come
      lateContext: ['configData', 'barBannerList'],
    },
    {
      name: 'Home with auto-login: the login, then the menu and the duplicate check held',
      stack: ['Home'],
      replies: {
        appConfig: CONFIG,
        topBannerRolling: envelope(0, []),
        topBannerBar: envelope(0, []),
        _onLogin_pkg: envelope(0, [MEMBER_ROW], { charac_Img: PICTURE }),
        'base64encode_md.asp': { codeString: 'TOKEN-1' },
        token: envelope(0),
        myMenuList: envelope(0, MENU_ROWS),
        dupCheck: envelope(-1),
      },
      holdDevices: true,
      // Runs in stages. The stored keys must be in place before open, because auto-login starts
      // from them. The spinner is checked while the calls are held, release lets the login finish,
      // and hold then stops the calls that follow.
      async drive({ env, release, hold }) {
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
        expect(home.state.wait).toBe(true);
        release();
        await flush();
        expect(env.store.get().loginId).toBe('member1');
        hold();
        // A minute of fake time sends exactly one duplicate check. Its answer, a refusal with -1,
        // is still held when the logic is handed over.
        await advance(60_000);
        expect(env.http.calls('dupCheck')).toHaveLength(1);
        return home;
      },
      // the refusal of the check comes after Home has gone: no alert
      after: (env) => expect(env.services.alert.shown).toEqual([]),
    },
  ],
  replies: [
    fuzzed(
      'configuration and banner replies: taken only when usable, else nothing changes',
      fc.record({
        appConfig: arbReply(CONFIG_FIELDS),
        topBannerRolling: arbReply(ROLLING_FIELDS),
        topBannerBar: arbReply(BAR_FIELDS),
      }),
      async (r) => {
        const env = makeTestEnv();
        env.store.setters.setBarBannerList(EARLIER_BARS);
        serve(env, r);
        const home = new HomeLogic(env);
        home.open();
        await flush();

        // The empty string is what the store holds before any configuration, so it shows that an
        // unusable reply was not taken.
        expect(env.store.get().configData).toEqual(r.appConfig.usable ? r.appConfig.rows : '');
        expect(home.state.bannerList).toEqual(
          r.topBannerRolling.usable ? r.topBannerRolling.rows : undefined,
        );
        expect(env.store.get().barBannerList).toEqual(
          r.topBannerBar.usable ? r.topBannerBar.rows : EARLIER_BARS,
        );
        // what the header and the bottom bar draw from the configuration
        for (const os of ['ios', 'android', 'web'] as const) {
          // The ticket rule must give a real boolean for whatever rows were stored. addSlotFace
          // only has to get through them without throwing; its result is not looked at.
          expect(typeof showsPassTicket(env.store.get().configData, os)).toBe('boolean');
          addSlotFace(env.store.get().configData, os, 5, { menuName: '추가', link: 'Add' });
        }
        home.close();
      },
    ),
    fuzzed(
      'auto-login: login, token page, menu, push and check replies: a member only from a usable login and token',
      fc.record({
        _onLogin_pkg: arbReply([
          'loginCode',
          'nicName',
          'bitrate',
          'download',
          'autoNext',
          'autoSkip',
          'player',
        ]),
        'base64encode_md.asp': arbTokenPage,
        myMenuList: arbReply(['menuCode', 'menuName', 'link', 'color', 'icon']),
        token: arbReply(),
        dupCheck: arbReply(),
      }),
      async (r) => {
        const env = makeTestEnv({ stack: ['Home'] });
        for (const [k, v] of [
          [TOVALIN_auto, 'Y'],
          [TOVALIN_auth, 'member1'],
          [TOVALIN_pkg, 'PKG-stored'],
        ])
          env.services.secureStore.values.set(k, v);
        // Rows from before the login, so that a menu reply which is not taken shows as an
        // unchanged list.
        env.store.setters.setMenuList(MENU_ROWS);
        // The token page is a bare reply without the usable mark of the others, so it is taken out
        // and registered by itself.
        const { 'base64encode_md.asp': token, ...rest } = r;
        serve(env, rest);
        env.http.on('base64encode_md.asp', token);
        // The session is tried apart from HomeLogic, on a fake home, and is started before that
        // home opens.
        const home = new FakeHome();
        new HomeSession(home, env).start();
        home.open();
        await flush();
        // However the login went, the spinner must be gone, or the page would stay covered.
        expect(home.state.wait).toBe(false);

        const row = firstRecord(r._onLogin_pkg);
        // Both halves are needed: a login row without a token, or a token without a row, must
        // leave a guest.
        const loggedIn = row !== undefined && tokenOf(token) !== undefined;
        expect(env.store.get().loginId).toBe(loggedIn ? 'member1' : '');
        expect(env.store.get().pkg).toBe(loggedIn ? 'PKG-stored' : '');
        // The setup wrote straight into values, which does not count as an operation. A login that
        // failed must leave the stored keys alone.
        if (!loggedIn) expect(env.services.secureStore.ops).toEqual([]);
        const menu = r.myMenuList;
        // Bad rows are dropped one by one, not the whole reply: of three rows, one with 5 as its
        // menuCode, two are kept. A usable reply with no good row therefore gives an empty menu,
        // while a guest or an unusable reply keeps the earlier rows.
        const menuRows =
          loggedIn && menu.usable
            ? menu.rows!.filter(
                (m) => isRecord(m) && typeof m.menuCode === 'string' && typeof m.link === 'string',
              )
            : MENU_ROWS;
        expect(env.store.get().menuList).toEqual(menuRows);

        // Moves the clock by one interval, so a member with a login code has made one check and
        // anyone else none.
        await advance(DUP_CHECK_MS);
        const code = row?.loginCode;
        // A code counts if it is a number or a text that is not empty. 0 counts, since String(0)
        // is "0"; "", null and a missing code do not, and then no check is sent.
        const checked =
          loggedIn && (typeof code === 'string' || typeof code === 'number') && String(code) !== '';
        expect(env.http.calls('dupCheck')).toHaveLength(checked ? 1 : 0);
        const dup = replyHead(r.dupCheck.reply);
        // only a whole code other than 0 opens the alert; a reply without one counts as none
        const dupCode = dup === undefined ? NaN : resultCode(dup.intReturn);
        // For a checked member -1 opens the alert, while 0, 1.5 and NaN do not. Without a check
        // there is no alert, whatever reply was prepared.
        const shown = checked && Number.isInteger(dupCode) && dupCode !== 0;
        expect(env.services.alert.shown.map((a) => a.message)).toEqual(shown ? [DUP_LOGIN_MESSAGE] : []);
        home.close();
      },
    ),
  ],
};
