// No journey writes a secret to the log: passwords, pkg, loginCode, aParam, push tokens and
// playback tokens stay out of every console line, whatever the server answers.
import { resetFontsForTest } from '../src/app/kit/fonts';
import { HomeLogic } from '../src/app/home/HomeLogic';
import { AppRootLogic } from '../src/app/root/AppRootLogic';
import { makeTestEnv } from './appEnv';
import { captureLogs, type LogCapture } from './logCapture';
import { envelope, HttpReply } from './scriptedServer';
import { advance, useFakeTimers } from './timers';

const PUSH_TOKEN = 'ExponentPushToken[s3cr3t-PUSH-9f8e7d]';

let logs: LogCapture;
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
    env.http.on('appConfig', new HttpReply(503, {})).on('topBannerRolling', 'x').on('topBannerBar', envelope(-9));
    const root = new AppRootLogic({ services: env.services, router: env.router, toast: env.rootToast, server: env.server });
    root.open();
    await advance(2600);
    const home = new HomeLogic(env);
    home.open();
    await advance(4000);
    home.close();
    root.close();

    // the token did go out, and something was logged about it
    expect(env.http.last('token')!.body).toEqual({ params: { token: PUSH_TOKEN, device: 'android' } });
    expect(logs.lines.length).toBeGreaterThan(0);
    expect(logs.leaks([PUSH_TOKEN])).toEqual([]);
  });

  test('the push token cannot be read: nothing about it logged', async () => {
    const env = makeTestEnv({ stack: ['Intro'] });
    env.services.push.token = new Error(`no token for ${PUSH_TOKEN}`);
    const root = new AppRootLogic({ services: env.services, router: env.router, toast: env.rootToast, server: env.server });
    root.open();
    await advance(4000);
    root.close();
    expect(env.http.calls('token')).toHaveLength(0);
    expect(logs.leaks([PUSH_TOKEN])).toEqual([]);
  });
});

// The journeys below land with the login, auto-login and playback screens; each runs with the
// same capture and checks the listed secrets.
describe('login journey', () => {
  test.todo('id and password login (Login scene): no password, pkg, loginCode, aParam or push token logged');
});

describe('auto-login journey', () => {
  test.todo('auto-login from secure storage and the duplicate-login check (Home): no pkg or loginCode logged');
});

describe('playback journey', () => {
  test.todo('play an episode (Detail): no aParam, pkg or playback token logged');
});
