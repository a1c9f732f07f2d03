// No journey writes a secret to the log: passwords, pkg, loginCode, aParam, push tokens and
// playback tokens stay out of every console line, whatever the server answers.
import { resetFontsForTest } from '@/app/kit/fonts';
import { HomeLogic } from '@/app/home/HomeLogic';
import { AppRootLogic } from '@/app/root/AppRootLogic';
import { LoginLogic } from '@/app/login/LoginLogic';
import { DUP_CHECK_MS } from '@/app/session/HomeSession';
import { TOVALIN_auth, TOVALIN_auto, TOVALIN_pkg } from '@/app/session/session';
import { FakeVideoPlayer } from '@/platform/fakes';
import { DetailLogic } from '@/playback/detail/DetailLogic';
import { makeTestEnv } from './appEnv';
import { captureLogs, type LogCapture } from './logCapture';
import { envelope, HttpReply } from './scriptedServer';
import { MEMBER_ROW, PICTURE, sessionEnv } from './session';
import { advance, flush, useFakeTimers } from './timers';

/**
 * The bracketed text is searched for whole in the log, and it also goes into the failure replies
 * and error texts below.
 */
const PUSH_TOKEN = 'ExponentPushToken[s3cr3t-PUSH-9f8e7d]';

let logs: LogCapture;
// The log capture starts anew for each test, so lines from one row of a table cannot count for
// another. It is in place before any scene is built, so what is logged while opening is held too.
beforeEach(() => {
  useFakeTimers();
  resetFontsForTest();
  logs = captureLogs();
});
afterEach(() => {
  logs.restore();
  jest.useRealTimers();
});

describe('start-up journey', () => {
  // Each row is a label and the scripted answer to the token call. An HttpReply's third argument
  // is sent as it stands instead of as JSON, so that row's body does not parse. An Error is thrown
  // from fetch, as a lost connection would be. The last three rows carry the token in their text,
  // so logging a body or an error message unfiltered would show it.
  test.each([
    ['registered', envelope(0)],
    ['refused by the server', envelope(-1)],
    ['an HTTP error', new HttpReply(500, { error: PUSH_TOKEN })],
    ['not JSON', new HttpReply(200, undefined, `<pre>${PUSH_TOKEN}</pre>`)],
    ['no answer', new Error(`connect ECONNREFUSED token=${PUSH_TOKEN}`)],
  ])('push token %s: never logged', async (_label, reply) => {
    const env = makeTestEnv({ stack: ['Intro'] });
    env.services.push.token = PUSH_TOKEN;
    env.http.on('token', reply);
    // These calls fail in three ways: status 503, a 200 whose JSON is only the text "x", and a
    // negative intReturn. What start-up logs about them falls under the same check.
    env.http
      .on('appConfig', new HttpReply(503, {}))
      .on('topBannerRolling', 'x')
      .on('topBannerBar', envelope(-9));
    const root = new AppRootLogic({
      services: env.services,
      router: env.router,
      toast: env.rootToast,
      server: env.server,
    });
    // Home opens while the root is still open and closes before it, so lines from both, closing
    // included, are captured.
    root.open();
    await advance(2600);
    const home = new HomeLogic(env);
    home.open();
    await advance(4000);
    home.close();
    root.close();

    // the token did go out, and something was logged about it
    expect(env.http.last('token')!.body).toEqual({ params: { token: PUSH_TOKEN, device: 'android' } });
    // With an empty log the next check would pass without proving anything.
    expect(logs.lines.length).toBeGreaterThan(0);
    expect(logs.leaks([PUSH_TOKEN])).toEqual([]);
  });

  test('the push token cannot be read: nothing about it logged', async () => {
    const env = makeTestEnv({ stack: ['Intro'] });
    // The error text itself holds the token, so logging its message would show it. No token
    // request is expected to go out.
    env.services.push.token = new Error(`no token for ${PUSH_TOKEN}`);
    const root = new AppRootLogic({
      services: env.services,
      router: env.router,
      toast: env.rootToast,
      server: env.server,
    });
    root.open();
    await advance(4000);
    root.close();
    expect(env.http.calls('token')).toHaveLength(0);
    expect(logs.leaks([PUSH_TOKEN])).toEqual([]);
  });
});

const PASSWORD = 'pw-S3cr3t-77';
const PKG = 'PKG-s3cr3t-41';
const LOGIN_CODE = 'LC-s3cr3t-58';
const A_PARAM = 'APARAM-s3cr3t-93';
const PLAY_TOKEN = 'PLAYTOKEN-s3cr3t-16';
const SECRETS = [PASSWORD, PKG, LOGIN_CODE, A_PARAM, PUSH_TOKEN, PLAY_TOKEN];

/**
 * Overrides the fixture's pkg and loginCode, so the values a reply brings are ones SECRETS lists.
 */
const MEMBER = { ...MEMBER_ROW, pkg: PKG, loginCode: LOGIN_CODE };

/** A session env whose replies carry the secrets back, and whose failures echo them. */
function secretEnv(secure: Record<string, string> = {}) {
  // The server keeps one reply per call name, so the ones below replace the fixture's. JSON drops
  // the undefined pkg, so the auto-login reply has no such field. The token page answers A_PARAM
  // whatever it is asked.
  const env = sessionEnv({ secure });
  env.services.push.token = PUSH_TOKEN;
  env.http
    .on('_onLogin', envelope(0, [MEMBER], { charac_Img: PICTURE }))
    .on('_onLogin_pkg', envelope(0, [{ ...MEMBER, pkg: undefined }], { charac_Img: PICTURE }))
    .on('base64encode_md.asp', { codeString: A_PARAM });
  return env;
}

// Each failure echoes what was sent, the way a server's error page might.
const failures: [string, (echo: string) => unknown][] = [
  ['success', () => undefined],
  ['refused', (echo) => envelope(-1, [], { msg: echo })],
  ['an HTTP error', (echo) => new HttpReply(500, { error: echo })],
  ['not JSON', (echo) => new HttpReply(200, undefined, `<pre>${echo}</pre>`)],
  ['no answer', (echo) => new Error(`connect ECONNREFUSED ${echo}`)],
];

describe('login journey', () => {
  test.each(failures)(
    'id and password, the server answering with %s: no secret logged',
    async (_label, fail) => {
      const env = secretEnv();
      // For the success row this is undefined and the replies of secretEnv stay in place.
      // Otherwise the four calls below share one failure that echoes five of the secrets, so
      // _onLogin itself fails.
      const broken = fail(`${PASSWORD} ${PKG} ${LOGIN_CODE} ${A_PARAM} ${PUSH_TOKEN}`);
      if (broken !== undefined)
        for (const call of ['_onLogin', 'base64encode_md.asp', 'token', 'myMenuList'])
          env.http.on(call, broken);
      env.nav.push('Login');
      const login = new LoginLogic(env);
      jest.spyOn(login.toast, 'show').mockImplementation(() => undefined);
      login.open();
      login._changeUserid('member1');
      login._changePassword(PASSWORD);
      await login._login();
      // Gives work started by the login time to finish, so its log lines are counted.
      await advance(3000);
      login.close();

      // Shows that the password went out in each row; the stored pkg is checked only where the
      // login could succeed.
      expect(env.http.last('_onLogin')!.body).toEqual({ params: { userid: 'member1', password: PASSWORD } });
      if (broken === undefined) expect(env.store.get().pkg).toBe(PKG);
      expect(logs.leaks(SECRETS)).toEqual([]);
    },
  );
});

describe('auto-login journey', () => {
  test.each(failures)(
    'from secure storage, then the duplicate-login check, answering with %s: no secret logged',
    async (_label, fail) => {
      const env = secretEnv({ [TOVALIN_auto]: 'Y', [TOVALIN_auth]: 'member1', [TOVALIN_pkg]: PKG });
      const broken = fail(`${PKG} ${LOGIN_CODE} ${A_PARAM} ${PUSH_TOKEN}`);
      // In the failing rows the login by stored pkg breaks too. In the success row it works, and
      // the duplicate check alone refuses, echoing the login code in its msg.
      if (broken !== undefined)
        for (const call of ['_onLogin_pkg', 'base64encode_md.asp', 'token', 'dupCheck'])
          env.http.on(call, broken);
      else env.http.on('dupCheck', envelope(-1, [], { msg: `${LOGIN_CODE}` }));
      env.http
        .on('appConfig', envelope(0, []))
        .on('topBannerRolling', envelope(0, []))
        .on('topBannerBar', envelope(0, []));
      const home = new HomeLogic(env);
      home.open();
      // The success row needs a dupCheck request to have gone out by the end of this wait.
      await advance(DUP_CHECK_MS * 2 + 100);
      home.close();

      expect(env.http.last('_onLogin_pkg')!.body).toEqual({ params: { userid: 'member1', pkg: PKG } });
      // The loginCode comes from the _onLogin_pkg reply, so it is checked only in the row where
      // that call succeeds.
      if (broken === undefined)
        expect(env.http.last('dupCheck')!.body).toEqual({
          params: { userid: 'member1', loginCode: LOGIN_CODE },
        });
      expect(logs.leaks(SECRETS)).toEqual([]);
    },
  );
});

describe('playback journey', () => {
  const TITLE = {
    title: '하늘섬 탐정단',
    contentPartSerial: 30201,
    part: 1,
    subPartSerial2: 50201,
    subTitle: '1화',
  };
  const VIDEO = {
    intReturn: 0,
    fileName720p: 'http://stand-in.test/file/vod/a/720p/index.m3u8',
    pos: 0,
    part: 1,
    subTitle: '1화',
  };

  test.each(failures)(
    'play an episode, the server answering with %s: no secret logged',
    async (_label, fail) => {
      const env = makeTestEnv({ stack: ['Home', 'Detail'] });
      const s = env.store.setters;
      s.setLoginId('member1');
      s.setAParam(A_PARAM);
      s.setPkg(PKG);
      s.setBitrate('720P');
      s.setPlayer('IN');
      const broken = fail(`${PLAY_TOKEN} ${A_PARAM} ${PKG}`);
      // The token page answers PLAY_TOKEN in the failing rows as well, so the vodUrl request
      // carries it each time. Only vodUrl and setLog take the broken answer; an undefined one
      // falls through ?? to the normal reply.
      env.http
        .on('itemInfo', envelope(0, [TITLE]))
        .on('starComment', envelope(0, [], { con: 0, pageCount: 0 }))
        .on('base64encode_md.asp', { codeString: PLAY_TOKEN })
        .on('vodUrl', broken ?? [VIDEO])
        .on('setLog', broken ?? envelope(0));
      const detail = new DetailLogic(env, { contentSerial: 1002 });
      const video = new FakeVideoPlayer();
      detail.attachVideo(video);
      detail.open();
      // Lets the replies to open() come in before playing, since 50201 is the subPartSerial2 of
      // the row itemInfo brings.
      await flush();
      detail._onPlay(50201);
      await advance(100);
      // Player and clock advance together for 12 rounds, so lines logged during playback are
      // captured as well.
      for (let i = 0; i < 12; i++) {
        video.tick(1000);
        await advance(1000);
      }
      if (broken !== undefined) video.fail(`stream refused ${PLAY_TOKEN}`);
      await advance(1000);
      detail.close();

      expect(env.http.last('vodUrl')!.body).toMatchObject({ params: { crypParam: PLAY_TOKEN } });
      if (broken === undefined) expect(video.calls).toContain(`load ${VIDEO.fileName720p} hls`);
      expect(logs.leaks(SECRETS)).toEqual([]);
    },
  );
});
