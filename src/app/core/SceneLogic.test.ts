/*
 * Exercises SceneLogic through a small concrete scene placed in a test environment whose
 * navigator, store and services can be read back. Tests open the scene, then call _onBlur and
 * _onFocus by hand, standing in for the navigator's events, and compare the stack, the bottom bar,
 * the listener counts or the font state. Order matters throughout: depth and the earlier bar state
 * are taken at open, and a focus counts only after a blur.
 */
import { makeTestEnv, type TestEnv } from '../../../test/appEnv';
import { flush, quietFakeTimersEachTest } from '../../../test/timers';
import type { SceneKey } from '../router/sceneKeys';
import { SceneLogic, type BottomBarRule } from './SceneLogic';

quietFakeTimersEachTest();

interface TestState {
  loadFont: boolean;
}

/** A scene with a motion and a back listener of its own, started at open. */
class TestScene extends SceneLogic<TestState> {
  /**
   * Registering attaches nothing yet; the arrow runs on each start(), so a listener that was
   * stopped is added afresh through the service.
   */
  readonly motion = this.whileOnScreen(() => this.env.services.motion.addListener(() => undefined));
  readonly back = this.whileOnScreen(() => this.env.services.back.addBackListener(() => false));
  uncovered: (() => void) | undefined;

  constructor(
    private readonly env: TestEnv,
    key: SceneKey,
    bottomBar: BottomBarRule = 'untouched',
    fonts = false,
  ) {
    super({ loadFont: false }, env, { key, bottomBar, fonts });
  }

  protected onOpen(): void {
    this.motion.start();
    this.back.start();
  }

  protected onUncovered(): void {
    this.uncovered?.();
  }

  pop(): boolean {
    return this.popIfOnTop();
  }
}

/**
 * The scene's key is the last stack entry, so it begins on top. The default stack has Home beneath
 * it, which leaves something visible after a pop. Options left out reach the constructor as
 * undefined and take its defaults.
 */
function scene(opts: { stack?: string[]; bottomBar?: BottomBarRule; fonts?: boolean } = {}) {
  const stack = opts.stack ?? ['Home', 'Login'];
  const env = makeTestEnv({ stack });
  const logic = new TestScene(env, stack.at(-1) as SceneKey, opts.bottomBar, opts.fonts);
  return { env, logic };
}

/**
 * Counts are read from the services rather than the scene, so a listener that was attached twice
 * or never released would show.
 */
function listening(env: TestEnv): [number, number] {
  return [env.services.motion.listenerCount, env.services.back.listenerCount];
}

describe('the self-pop', () => {
  // Each row breaks one condition of popIfOnTop. Not open and closed both fail on _isMounted.
  // Covered fails on depth, 3 against 2. A second Login on top has the right key but again depth
  // 3, so the key alone would not do. Replaced has the right depth, 2, but Detail as its key.
  it.each<[string, string[], (env: TestEnv, logic: TestScene) => void]>([
    ['open and on top', ['Home'], (_, l) => l.open()],
    ['not open yet', ['Home', 'Login'], () => undefined],
    ['closed', ['Home', 'Login'], (_, l) => (l.open(), l.close())],
    ['covered by another scene', ['Home', 'Login', 'Detail'], (e, l) => (l.open(), e.nav.push('Detail'))],
    ['under another scene of its key', ['Home', 'Login', 'Login'], (e, l) => (l.open(), e.nav.push('Login'))],
    ['replaced at its depth', ['Home', 'Detail'], (e, l) => (l.open(), e.nav.replace('Detail'))],
  ])('%s: leaves the stack %j', (_, after, arrange) => {
    const { env, logic } = scene();
    arrange(env, logic);
    logic.pop();
    expect(env.nav.keys()).toEqual(after);
  });

  it('pops once: a scene of its key that took its place meanwhile stays', () => {
    const { env, logic } = scene();
    logic.open();
    expect(logic.pop()).toBe(true);
    // The new Login stands at depth 2 with the same key, so onTop holds again; only the popped
    // flag keeps the second pop from removing it.
    env.nav.push('Login');
    expect(logic.pop()).toBe(false);
    expect(env.nav.keys()).toEqual(['Home', 'Login']);
  });
});

describe('the bottom bar', () => {
  // The columns are the bar before open, while open and after close. The two rows starting from a
  // hidden bar tell the last rules apart: hiddenThenShown ends with true, hiddenThenRestored with
  // false.
  it.each<[BottomBarRule, boolean, boolean, boolean]>([
    ['untouched', true, true, true],
    ['untouched', false, false, false],
    ['hidden', true, false, false],
    ['hiddenThenShown', true, false, true],
    ['hiddenThenShown', false, false, true],
    ['hiddenThenRestored', true, false, true],
    ['hiddenThenRestored', false, false, false],
  ])('%s, shown %s before: shown %s while open, %s after closing', (bottomBar, before, open, after) => {
    const { env, logic } = scene({ bottomBar });
    // Must come before open(), which records the current value for hiddenThenRestored.
    env.store.setters.setBottomMenu(before);
    logic.open();
    expect(env.store.get().bottomMenu).toBe(open);
    logic.close();
    expect(env.store.get().bottomMenu).toBe(after);
  });

  it.each<[BottomBarRule, boolean]>([
    ['untouched', true],
    ['hidden', false],
    ['hiddenThenShown', false],
    ['hiddenThenRestored', false],
  ])('%s: on screen again after a scene above showed the bar, shown %s', (bottomBar, shown) => {
    const { env, logic } = scene({ bottomBar });
    logic.open();
    // Without this blur the later _onFocus would return at once, and the bar would stay shown
    // under every rule.
    logic._onBlur();
    env.store.setters.setBottomMenu(true);
    logic._onFocus();
    expect(env.store.get().bottomMenu).toBe(shown);
  });

  it('a second open neither hides the bar again nor forgets how it was; an open after close does nothing', () => {
    const { env, logic } = scene({ bottomBar: 'hiddenThenRestored' });
    env.store.setters.setBottomMenu(true);
    logic.open();
    // If this call got through, it would record the already hidden bar as the earlier state, and
    // close() would then restore false instead of true.
    logic.open();
    logic.close();
    expect(env.store.get().bottomMenu).toBe(true);
    logic.open();
    expect(env.store.get().bottomMenu).toBe(true);
  });

  it('a scene closed without having opened leaves the bar as it is', () => {
    const { env, logic } = scene({ bottomBar: 'hiddenThenShown' });
    env.store.setters.setBottomMenu(false);
    // close() gives the bar back only when the scene was mounted; otherwise hiddenThenShown would
    // turn it on here without ever having hidden it.
    logic.close();
    expect(env.store.get().bottomMenu).toBe(false);
  });
});

describe('the scene’s own listeners', () => {
  it('pause while covered, come back on focus (also one stopped meanwhile) and go at close', () => {
    const { env, logic } = scene();
    logic.open();
    expect(listening(env)).toEqual([1, 1]);
    logic._onBlur();
    expect(listening(env)).toEqual([0, 0]);
    logic.motion.start(); // asked back while covered: it waits for the focus
    expect(listening(env)).toEqual([0, 0]);
    logic._onFocus();
    expect(listening(env)).toEqual([1, 1]);
    logic.motion.start(); // a second start adds no second listener
    // A stop() by the scene lasts only until the next focus, since _onFocus starts every
    // registered listener. The blur and focus below therefore bring the motion listener back,
    // giving one of each again.
    logic.motion.stop();
    logic._onBlur();
    logic._onFocus();
    expect(listening(env)).toEqual([1, 1]);
    logic.close();
    expect(listening(env)).toEqual([0, 0]);
    // After close, start() is refused by the closed flag and _onFocus by _isMounted, so neither
    // can attach a listener that nothing would release.
    logic.motion.start();
    logic._onFocus();
    expect(listening(env)).toEqual([0, 0]);
  });

  it('the first focus, with nothing covering before it, changes nothing', () => {
    const { env, logic } = scene({ bottomBar: 'hiddenThenShown' });
    logic.open();
    // Stopping motion and showing the bar make the state differ from what an uncovering would
    // produce. If the focus were acted on, the result would be 1, 1, false and 1.
    logic.motion.stop();
    env.store.setters.setBottomMenu(true);
    let uncovered = 0;
    logic.uncovered = () => uncovered++;
    logic._onFocus();
    expect([...listening(env), env.store.get().bottomMenu, uncovered]).toEqual([0, 1, true, 0]);
  });

  it('a scene that pops itself as it is uncovered neither hides the bar nor listens again', () => {
    const { env, logic } = scene({ bottomBar: 'hiddenThenShown' });
    logic.open();
    logic._onBlur();
    // The push and pop leave the stack at Home, Login, so the scene is on top at its opening depth
    // and its own pop can succeed.
    env.nav.push('Detail');
    env.nav.pop();
    env.store.setters.setBottomMenu(true);
    // The hook runs before the bar and listener steps; once it has popped the scene, _onFocus
    // stops there, leaving the bar to the scene beneath.
    logic.uncovered = () => logic.pop();
    logic._onFocus();
    expect(env.nav.keys()).toEqual(['Home']);
    expect([...listening(env), env.store.get().bottomMenu]).toEqual([0, 0, true]);
  });
});

describe('the fonts', () => {
  it('load once for every scene that asks, and mark each of them', async () => {
    const { env, logic: first } = scene({ fonts: true });
    // Sharing env gives both scenes the same font service, so its load counter covers the two of
    // them.
    const second = new TestScene(env, 'Login', 'untouched', true);
    first.open();
    second.open();
    await flush();
    expect(env.services.fonts.loads).toBe(1);
    expect([first.state.loadFont, second.state.loadFont]).toEqual([true, true]);
  });

  it('a scene that does not ask loads nothing', async () => {
    const { env, logic } = scene();
    logic.open();
    await flush();
    expect([env.services.fonts.loads, logic.state.loadFont]).toEqual([0, false]);
  });

  it('a failed load leaves the text without the family; the next scene tries again', async () => {
    const { env, logic: first } = scene({ fonts: true });
    // Set before open(), because opening is what starts the load.
    env.services.fonts.fail = true;
    first.open();
    await flush();
    expect(first.state.loadFont).toBe(false);
    env.services.fonts.fail = false;
    const second = new TestScene(env, 'Login', 'untouched', true);
    second.open();
    await flush();
    // The count of 2 includes the failed attempt, which shows that a failure is not kept as the
    // result for later scenes.
    expect([env.services.fonts.loads, second.state.loadFont]).toEqual([2, true]);
  });

  it('a scene closed before the fonts are in is not marked', async () => {
    const { logic } = scene({ fonts: true });
    logic.open();
    // The load is still pending here, so its result reaches live() after the closed flag is set
    // and loadFont is never written.
    logic.close();
    await flush();
    expect(logic.state.loadFont).toBe(false);
  });
});
