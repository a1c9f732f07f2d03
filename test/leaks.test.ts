// Every screen's logic, opened, driven through its main path and closed, leaves nothing behind:
// no timer, no listener in the device fakes, no state change from replies that come after.
import { BottomMenuLogic } from '../src/app/kit/bottomMenu/BottomMenuLogic';
import { CachedImageLogic } from '../src/app/kit/cachedImage/CachedImageLogic';
import { resetFontsForTest } from '../src/app/kit/fonts';
import { HomeLogic } from '../src/app/home/HomeLogic';
import { AppRootLogic } from '../src/app/root/AppRootLogic';
import type { LogicBase } from '../src/app/core/LogicBase';
import { openRegistrations } from '../src/platform/fakes';
import { makeTestEnv, type TestEnv } from './appEnv';
import { envelope } from './scriptedServer';
import { advance, flush, useFakeTimers } from './timers';

beforeEach(() => {
  useFakeTimers();
  resetFontsForTest();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Holds every reply (server and downloads) until released. */
function gated(env: TestEnv) {
  let release!: () => void;
  const gate = new Promise<void>((r) => (release = r));
  const replies: Record<string, unknown> = {
    token: envelope(0),
    appConfig: envelope(0, [{ pass_ios: 'Y', pass_android: 'Y', member_ios: 'Y' }]),
    topBannerRolling: envelope(0, [{ idx: 1, image: 'http://img/1.png' }]),
    topBannerBar: envelope(0, [{ idx: 2, bannerFile_s: 'b.png' }]),
  };
  for (const [name, body] of Object.entries(replies))
    env.http.on(name, async () => {
      await gate;
      return body;
    });
  env.services.files.gate = gate;
  env.services.files.remote.set('http://img/pic.png', 'PNG');
  return release;
}

interface LeakCase {
  name: string;
  /** Opens the screen, drives its main path while replies are held, and hands it back. */
  drive(env: TestEnv): Promise<LogicBase<object>>;
}

const cases: LeakCase[] = [
  {
    name: 'start-up root: Home at 2600 ms, the connection toast, the back button, the exit dialog',
    async drive(env) {
      const root = new AppRootLogic({ services: env.services, router: env.router, toast: env.rootToast, server: env.server });
      root.open();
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
  const release = gated(env);
  const logic = await c.drive(env);
  const seen: unknown[] = [];
  logic.subscribe(() => seen.push(logic.state));
  logic.close();
  const atClose = logic.state;

  expect(jest.getTimerCount()).toBe(0);
  expect(openRegistrations(env.services)).toEqual({ back: 0, pushReceived: 0, pushResponses: 0 });

  release();
  await advance(10_000);
  expect(logic.state).toBe(atClose);
  expect(seen).toEqual([]);
  expect(jest.getTimerCount()).toBe(0);
});
