/*
 * Drives the guest book's logic without a view, against a test environment with fake timers. The
 * `open` helper prepares the device and the bottom bar, opens the scene and hands back both sides.
 * The cases then move the clock past the load delay and read the scene's state, the list of
 * orientation locks asked for, the bar and the navigation stack. The message cases call
 * `onMessage` as a web view would, and check the parsing in `asksForHome` on its own.
 */
import { makeTestEnv } from '../../../test/appEnv';
import { advance, flush, quietFakeTimersEachTest } from '../../../test/timers';
import { asksForHome, GuestBookLogic, LOAD_DELAY_MS } from './GuestBookLogic';

quietFakeTimersEachTest();

/**
 * The size and the bar are set before the logic is made and opened, because the constructor reads
 * the window and `beforeOpen` notes the bar. Without options it is a phone with the bar showing.
 */
function open(params: { p?: unknown } | undefined, { bar = true, tablet = false } = {}) {
  const env = makeTestEnv({ stack: ['Home', 'GuestBook'] });
  env.store.setters.setBottomMenu(bar);
  env.services.device.width = 390;
  env.services.device.height = 844;
  if (tablet) env.services.device.type = 2;
  const logic = new GuestBookLogic(env, params);
  logic.open();
  return { env, logic };
}

describe('opening', () => {
  it('a phone: the bar hides, and 1500 ms later the screen is locked upright before the page loads', async () => {
    const { env, logic } = open({ p: 'a b&c=d' });
    expect(env.store.get().bottomMenu).toBe(false);
    await advance(LOAD_DELAY_MS - 1);
    // At 1499 ms there is neither an address nor a lock; the next millisecond brings both.
    expect([logic.state.url, env.services.orientation.locks]).toEqual([undefined, []]);
    await advance(1);
    expect(env.services.orientation.locks).toEqual(['portraitUp']);
    // The space, "&" and "=" of `p` are encoded, so the whole text stays one parameter. A phone
    // keeps the window's own 390 by 844.
    expect(logic.state).toEqual({ url: 'http://stand-in.test/web/gb?p=a%20b%26c%3Dd', w: 390, h: 844 });
  });

  it('a tablet: landscape with the top to the left, then the tablet page in a box turned on its side', async () => {
    const { env, logic } = open({ p: 'book' }, { tablet: true });
    // The starting text tells a lock that was never asked for from one asked for while the address
    // was still undefined.
    let urlAtLock: unknown = 'not locked';
    // Bound, because the replacement below calls it as a bare function and it would otherwise lose
    // its service.
    const lock = env.services.orientation.lock.bind(env.services.orientation);
    env.services.orientation.lock = async (l) => {
      urlAtLock = logic.state.url;
      return lock(l);
    };
    await advance(LOAD_DELAY_MS);
    expect([urlAtLock, env.services.orientation.locks]).toEqual([undefined, ['landscapeLeft']]);
    // Width and height change places, 390 by 844 becoming 844 by 390, since the page is drawn for
    // the turned screen.
    expect(logic.state).toEqual({ url: 'http://stand-in.test/web/gbt?p=book', w: 844, h: 390 });
  });

  it('a refused lock still shows the page', async () => {
    const { env, logic } = open({ p: 'book' });
    // Setting this after the opening is early enough: the lock is asked for only when the delay is
    // over.
    env.services.orientation.refuse = true;
    await advance(LOAD_DELAY_MS);
    expect(logic.state.url).toBe('http://stand-in.test/web/gb?p=book');
  });

  it.each([[undefined], [{}], [{ p: 12 }], [{ p: null }]])(
    'with %j: the bar hides, no page, the orientation left alone, before and after the close',
    async (params) => {
      const { env, logic } = open(params);
      // Twice the delay, so a page timer started by mistake would have fired before the checks.
      await advance(LOAD_DELAY_MS * 2);
      logic.close();
      await flush();
      expect([env.store.get().bottomMenu, logic.state.url, env.services.orientation.locks]).toEqual([
        true,
        undefined,
        [],
      ]);
    },
  );

  it('closed before the page: no lock, no page, the bar as it was', async () => {
    const { env, logic } = open({ p: 'book' }, { bar: false });
    logic.close();
    await advance(LOAD_DELAY_MS);
    // A timer count of 0 shows that the close cancels the page's timer rather than letting it fire
    // into a closed scene.
    expect([env.services.orientation.locks, env.store.get().bottomMenu, jest.getTimerCount()]).toEqual([
      [],
      false,
      0,
    ]);
  });
});

test('each page that finishes loading locks the orientation again, and the close locks it upright', async () => {
  const { env, logic } = open({ p: 'book' }, { tablet: true });
  // No page is under way yet and the device's type is unknown, so this call locks nothing. That is
  // why three landscape locks are expected below and not four.
  logic._onLoadEnd();
  await advance(LOAD_DELAY_MS);
  logic._onLoadEnd();
  logic._onLoadEnd();
  await flush();
  const url = logic.state.url;
  // Nothing is awaited between this and the check, so the upright lock has to be asked for within
  // the close itself.
  logic.close();
  expect(env.services.orientation.locks).toEqual([
    'landscapeLeft',
    'landscapeLeft',
    'landscapeLeft',
    'portraitUp',
  ]);
  expect(url).toContain('/gbt?');
});

describe('page messages', () => {
  it.each([
    ['[{"back":"home"}]', true],
    ['[{"back":"home","x":1},{}]', true],
    ['[{"back":"Home"}]', false],
    ['[{"back":"menu"}]', false],
    ['[]', false],
    ['[null]', false],
    ['{"back":"home"}', false],
    ['[["home"]]', false],
    ['back home', false],
    ['', false],
  ])('%s asks for Home: %s', (data, home) => {
    expect(asksForHome(data)).toBe(home);
  });

  it.each([
    ['the web host', 'http://stand-in.test', true],
    ['a page of the web host', 'http://stand-in.test/web/gb?p=1', true],
    ['the web host in capitals', 'HTTP://STAND-IN.TEST', true],
    ['another site', 'http://evil.test', false],
    ['a look-alike host', 'http://stand-in.test.evil.test', false],
    ['another port', 'http://stand-in.test:8081', false],
    ['no origin', undefined, false],
    ['a sandboxed frame', 'null', false],
  ])('"home" from %s opens Home: %s', async (_case, from, opens) => {
    const { env, logic } = open({ p: 'book' }, { bar: true });
    // The delay has not run here: messages count from the opening on, whether or not the page's
    // address is set.
    logic.onMessage('[{"back":"home"}]', from);
    expect(env.nav.keys()).toEqual(opens ? ['Home', 'GuestBook', 'Home'] : ['Home', 'GuestBook']);
    // the new Home has the bar as it was before the guest book
    expect(env.store.get().bottomMenu).toBe(opens);
  });

  it('after the close, a message opens nothing', () => {
    const { env, logic } = open({ p: 'book' });
    logic.close();
    // The message and its origin are both good, so only the `_isMounted` check can stop it.
    logic.onMessage('[{"back":"home"}]', 'http://stand-in.test');
    expect(env.nav.keys()).toEqual(['Home', 'GuestBook']);
  });
});
