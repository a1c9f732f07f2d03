/*
 * Tests the switch between portrait and full screen through a real DetailLogic, which acts as the
 * controller's host and holds the size, lock and overlay state. Tests feed in tilt readings and
 * window changes through the fake services, or call the button methods on logic.fullScreen, then
 * compare the state with the locks, unlocks and sensor intervals the services recorded. Where an
 * orientation lock settles later, the test has to flush before the final size can be seen.
 */
import { resetFontsForTest } from '@/app/kit/fonts';
import type { OrientationValue } from '@/platform/ports';
import { makeTestEnv } from '../../../test/appEnv';
import { envelope } from '../../../test/scriptedServer';
import { advance, flush, useFakeTimers } from '../../../test/timers';
import { DetailLogic } from '../detail/DetailLogic';

const W = 390;
const H = 844;
/**
 * The portrait height follows from the width: 390 × 500 / 813 is about 239.9.
 */
const NOMAL = { resizeMode: 'nomal', videoWidth: W, videoHeight: (W * 500) / 813 };
/**
 * In a held landscape lock the window's sides swap, so the long side becomes the width.
 */
const FULL = { resizeMode: 'full', videoWidth: H, videoHeight: W };
const OVERLAYS_OPEN = { showSpeed: true, showSetting: true, showEpisode: true };
const OVERLAYS_CLOSED = { showSpeed: false, showSetting: false, showEpisode: false };

async function setup(os: 'ios' | 'android' = 'android') {
  const env = makeTestEnv({ stack: ['Home', 'Detail'] });
  env.services.device.os = os;
  env.http.on('itemInfo', envelope(0, [{ title: 't' }])).on('starComment', envelope(0));
  const logic = new DetailLogic(env, { contentSerial: 1001 });
  logic.open();
  await flush();
  const s = env.services;
  // Emptied after opening, so the tests see only the locks and intervals they cause. The unlock
  // counter is not reset.
  s.orientation.locks = [];
  s.motion.intervals = [];
  return { env, logic, s };
}

beforeEach(() => {
  useFakeTimers();
  resetFontsForTest();
});
afterEach(() => jest.useRealTimers());

describe('following the tilt', () => {
  // Entering includes its limit of 8 and leaving excludes its limit of 1. Between the two the mode
  // stays as it is, so a reading of 7.99 does not enter full screen and a reading of 1 does not
  // leave it.
  it.each([
    ['nomal', 8, FULL, 'landscapeLeft'],
    ['nomal', 9.8, FULL, 'landscapeLeft'],
    ['nomal', -8, FULL, 'landscapeRight'],
    ['nomal', 7.99, NOMAL, undefined],
    ['nomal', -7.99, NOMAL, undefined],
    ['nomal', 0, NOMAL, undefined],
    ['full', 0.99, NOMAL, 'portraitUp'],
    ['full', -0.5, NOMAL, 'portraitUp'],
    ['full', 1, FULL, undefined],
    ['full', -1, FULL, undefined],
    ['full', 9, FULL, undefined],
  ] as const)('from %s, x = %d', async (from, x, to, lock) => {
    const { logic, s } = await setup();
    // The overlays start open, since only then does it show whether a switch closed them.
    logic.setState({ ...(from === 'full' ? FULL : NOMAL), ...OVERLAYS_OPEN } as never);
    s.motion.emit(x);
    expect(logic.state).toMatchObject(to);
    expect(s.orientation.locks).toEqual(lock ? [lock] : []);
    // The interval is set on each unlocked reading, even when the mode does not change.
    expect(s.motion.intervals).toEqual([600]);
    // a switch closes the overlays; no switch leaves them
    expect(logic.state).toMatchObject(lock ? OVERLAYS_CLOSED : OVERLAYS_OPEN);
    if (lock) expect(s.statusBar).toMatchObject({ hidden: to === FULL, faded: true });
  });

  it('with the lock on, tilting changes nothing and the interval stays', async () => {
    const { logic, s } = await setup();
    // The lock is checked before the interval is set, hence the empty interval list below.
    logic.setState({ lock: true });
    s.motion.emit(9);
    expect(logic.state).toMatchObject(NOMAL);
    expect(s.motion.intervals).toEqual([]);
  });

  it('iOS: the window shape switches unless locked, with the sizes read at start', async () => {
    const { env, logic } = await setup('ios');
    const change = (w: number, h: number) => env.services.windowEvents.changes.emit({ width: w, height: h });
    // Only the shape counts, as width is greater than height. The player still gets 844 × 390 from
    // the sizes read at start, not 800 × 300.
    change(800, 300);
    expect(logic.state).toMatchObject(FULL);
    change(300, 800);
    expect(logic.state).toMatchObject(NOMAL);
    logic.setState({ lock: true });
    change(800, 300);
    expect(logic.state).toMatchObject(NOMAL);
  });
});

describe('where the landscape lock cannot be had (the web)', () => {
  async function refused() {
    const setupDone = await setup('android');
    const { env, s } = setupDone;
    // From here on a lock request is rejected, which makes the controller note that landscape is
    // not held.
    s.orientation.refuse = true;
    // The device's sizes must change before the event is sent, because the controller measures the
    // device again and ignores the sizes in the event.
    const resize = (w: number, h: number) => {
      env.services.device.width = w;
      env.services.device.height = h;
      env.services.windowEvents.changes.emit({ width: w, height: h });
    };
    return { ...setupDone, resize };
  }

  it('full screen by the tilt takes the window it is in, portrait or not, and follows it', async () => {
    const { logic, s, resize } = await refused();
    s.motion.emit(9);
    // The tilt first sets the landscape size and asks for the lock afterwards; the refusal, seen
    // only after this flush, replaces it with the window's 390 × 844.
    await flush();
    expect(logic.state).toMatchObject({ resizeMode: 'full', videoWidth: W, videoHeight: H });
    resize(600, 800);
    expect(logic.state).toMatchObject({ resizeMode: 'full', videoWidth: 600, videoHeight: 800 });
    s.motion.emit(0);
    expect(logic.state).toMatchObject(NOMAL);
    // the portrait size keeps its sizes while the window changes
    resize(700, 800);
    expect(logic.state).toMatchObject(NOMAL);
  });

  it('the full-screen button does the same, and back', async () => {
    const { logic } = await refused();
    // The button waits for the lock's outcome before it sets a size, so no flush is needed here.
    await logic.fullScreen._fullScreen();
    expect(logic.state).toMatchObject({ resizeMode: 'full', videoWidth: W, videoHeight: H });
    await logic.fullScreen._fullScreen();
    expect(logic.state).toMatchObject(NOMAL);
  });

  it('a lock that holds again gives the landscape sizes again', async () => {
    const { logic, s, resize } = await refused();
    s.motion.emit(9);
    await flush();
    s.motion.emit(0);
    s.orientation.refuse = false;
    // Entering starts with the window's size, as the last lock was refused; the lock that now
    // holds then refits the player to 844 × 390.
    s.motion.emit(-9);
    await flush();
    expect(logic.state).toMatchObject(FULL);
    // The window listener added at the first refusal is still registered, but does nothing while
    // the lock holds.
    resize(H, W);
    resize(500, 300);
    expect(logic.state).toMatchObject(FULL);
  });
});

describe('the full-screen button', () => {
  it('locks landscape right, then switches; on iOS unlocks 1000 ms later; the tilt comes back after 5000 ms', async () => {
    const { logic, s } = await setup('ios');
    logic.setState(OVERLAYS_OPEN);
    await logic.fullScreen._fullScreen();
    expect(s.orientation.locks).toEqual(['landscapeRight']);
    // Unlike a tilt, the button sets only the size fields, so the open overlays stay open.
    expect(logic.state).toMatchObject({ ...FULL, ...OVERLAYS_OPEN });
    expect(s.statusBar.hidden).toBe(true);
    expect(s.motion.intervals).toEqual([5000]);
    // Taken as a starting value because opening the scene has already unlocked once.
    const unlocks = s.orientation.unlocks;
    await advance(1000);
    expect(s.orientation.unlocks).toBe(unlocks + 1);
    await advance(4000);
    expect(s.motion.intervals).toEqual([5000, 600]);

    await logic.fullScreen._fullScreen();
    expect(s.orientation.locks).toEqual(['landscapeRight', 'portraitUp']);
    expect(logic.state).toMatchObject(NOMAL);
    expect(s.statusBar.hidden).toBe(false);
  });

  it('on Android the lock stays; a phone still upright at the next reading turns back to portrait', async () => {
    const { logic, s } = await setup('android');
    await logic.fullScreen._fullScreen();
    await advance(5000);
    expect(s.orientation.unlocks).toBe(1); // the one at opening
    // 0.2 lies between -1 and 1, so this reading counts as upright and ends full screen.
    s.motion.emit(0.2);
    expect(logic.state).toMatchObject(NOMAL);
  });
});

describe('the lock button', () => {
  // Orientation 0 has no matching lock: the lock flag is set, which stops the tilt, but the
  // orientation itself is not locked.
  it.each([
    [1, 'portraitUp'],
    [2, 'portraitDown'],
    [3, 'landscapeLeft'],
    [4, 'landscapeRight'],
    [0, undefined],
  ] as const)('turned on in orientation %i locks %s; turned off it locks nothing', async (o, lock) => {
    const { logic, s } = await setup();
    s.orientation.orientation = o as OrientationValue;
    await logic.fullScreen._changeLock();
    expect(logic.state.lock).toBe(true);
    expect(s.orientation.locks).toEqual(lock ? [lock] : []);
    await logic.fullScreen._changeLock();
    expect(logic.state.lock).toBe(false);
    expect(s.orientation.locks).toEqual(lock ? [lock] : []);
  });

  it('keeps the controls up for another four ticks', async () => {
    const { logic } = await setup();
    logic.setState({ playState: 'play', playMenu: false });
    logic.playback._videoToggle();
    await advance(6000);
    // Needs no await: the auto-hide count is reset before the method's first wait.
    void logic.fullScreen._changeLock();
    // Four ticks take 8000 ms, so the controls must still be up one millisecond before that.
    await advance(7999);
    expect(logic.state.playMenu).toBe(true);
    await advance(1);
    expect(logic.state.playMenu).toBe(false);
  });
});
