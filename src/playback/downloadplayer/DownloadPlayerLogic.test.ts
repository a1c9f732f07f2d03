/*
 * Drives the offline player's logic with a fake player and fake services under fake timers, so
 * every delay can be checked to the millisecond. A test builds a scene with setup, opens it and
 * moves the clock; playing goes further and leaves the file playing with the controls shown and
 * one status recorded, which the seek, slider and pause tests start from. The checks read the
 * logic's state, the ordered list of calls kept by the fake player, and the toasts and navigation
 * stack of the test environment. Time counts from open: the load comes at 1000 ms and play at 1500
 * ms.
 */
import { makeTestEnv } from '../../../test/appEnv';
import { advance, flush, useFakeTimers } from '../../../test/timers';
import { FakeVideoPlayer } from '@/platform/fakes';
import { PLAYER_AUDIO_MODE } from '../player/audioMode';
import { _msToTime, speedLabel } from '../player/playbackRules';
import {
  DownloadPlayerLogic,
  LOAD_ERROR_MESSAGE,
  NO_FILE_MESSAGE,
  SPEED_ONLY_PLAYING_MESSAGE,
} from './DownloadPlayerLogic';

// The fake clock has to be in place before a logic is built, since its delays are stepped through
// by advance.
beforeEach(useFakeTimers);
afterEach(() => jest.useRealTimers());

const FILE = 'file:///documents/kimi01/kimi0107_1080.mp4';

/**
 * Leaving the argument out and passing undefined both give FILE. The player is the top scene of
 * three, so a close that pops once leaves two keys.
 */
function setup(videoSource: string | undefined = FILE) {
  const env = makeTestEnv({ stack: ['Home', 'DownloadList', 'DownloadPlayer'] });
  const player = new FakeVideoPlayer();
  const logic = new DownloadPlayerLogic(env, { videoSource }, player);
  return { env, player, logic };
}

/** The positions the player was sent to, in order. */
function seeks(player: FakeVideoPlayer): number[] {
  // A call is recorded as one string, so 'seek 30000' loses its first five characters and becomes
  // the number 30000.
  return player.calls.filter((c) => c.startsWith('seek ')).map((c) => Number(c.slice(5)));
}

/** Opened, loaded and playing, with a recorded status at pos of a file dur long. */
async function playing(pos: number, dur: number) {
  const s = setup();
  s.player.sourceDuration = dur;
  s.logic.open();
  // 1000 ms until the load and 500 ms more until play.
  await advance(1500);
  // Shows the controls, because a status that arrives while they are hidden is not recorded. The 8
  // s countdown to hiding starts here too.
  s.logic._videoToggle();
  s.player.positionMillis = pos;
  // A tick of 0 reports the position just set without moving it on.
  s.player.tick(0);
  return s;
}

// The hour part appears only when there is an hour: 3,725,000 ms is 3600 + 120 + 5 seconds and
// reads 01:02:05, while 24 minutes reads 24:00.
test.each([
  [65_000, '01:05'],
  [3_725_000, '01:02:05'],
  [24 * 60_000, '24:00'],
  [0, '00:00'],
])('%p ms reads %s', (ms, text) => {
  expect(_msToTime(ms)).toBe(text);
});

test.each([
  [1, '1.0'],
  [1.5, '1.5'],
  [2, '2.0'],
  [2.5, '2.5'],
])('speed %p reads %s', (rate, text) => {
  expect(speedLabel(rate)).toBe(text);
});

test('opening and closing run their steps in order; the file loads a second after opening and plays 500 ms later', async () => {
  const { env, player, logic } = setup();
  const s = env.services;
  const order: string[] = [];
  // Replaces a method in place with one that notes its name and then runs the real one, so calls
  // to different services land in one list in the order they happen.
  const spy = <T extends object>(o: T, method: keyof T, name: (...a: never[]) => string) => {
    // Bound before the replacement, so the real method still sees its own object as this.
    const f = (o[method] as (...a: unknown[]) => unknown).bind(o);
    (o as Record<keyof T, unknown>)[method] = (...a: never[]) => {
      order.push(name(...a));
      return f(...a);
    };
  };
  spy(s.keepAwake, 'activate', () => 'keepAwake on');
  spy(s.keepAwake, 'deactivate', () => 'keepAwake off');
  spy(s.fonts, 'load', () => 'fonts');
  let bar = env.store.get().bottomMenu;
  env.store.subscribe(() => {
    // The store reports changes of other fields too, so an entry is added only when bottomMenu
    // differs from the last value seen; the assignment inside the text keeps that value up to
    // date.
    if (env.store.get().bottomMenu !== bar) order.push(`bottomMenu ${(bar = env.store.get().bottomMenu)}`);
  });
  spy(s.statusBar, 'setHidden', (v: boolean) => `statusBar hidden ${v}`);
  spy(s.orientation, 'lock', (l: string) => `lock ${l}`);
  spy(s.audioMode, 'setAudioMode', () => 'audio');

  logic.open();
  // No time has passed yet: all six steps run within open itself.
  expect(order).toEqual([
    'keepAwake on',
    'fonts',
    'bottomMenu false',
    'statusBar hidden true',
    'lock landscapeRight',
    'audio',
  ]);
  expect(s.audioMode.modes).toEqual([PLAYER_AUDIO_MODE]);
  await advance(999);
  expect(player.uri).toBeUndefined();
  await advance(1);
  // The volume was set at opening, while the address and type arrive with the load at exactly 1000
  // ms.
  expect([player.uri, player.type, player.volume]).toEqual([FILE, 'mp4', 0.5]);
  expect(logic.state).toMatchObject({ playState: 'play', playMenu: false });
  expect(logic.state.videoWidth).toBe(s.device.width);
  // Play is timed from the load, so it is still absent at 1499 ms and comes at 1500 ms.
  await advance(499);
  expect(player.calls).not.toContain('play');
  await advance(1);
  expect(player.calls).toEqual([`load ${FILE} mp4`, 'play']);

  // Empties the same array the spies push to, so only the closing steps are compared next.
  order.length = 0;
  logic.close();
  expect(order).toEqual(['bottomMenu true', 'statusBar hidden false', 'keepAwake off', 'lock portraitUp']);
  // A timer left behind could play or change state after the scene has gone.
  expect(jest.getTimerCount()).toBe(0);
});

test('the layout follows the window: its size at load, then every change, also without a file; closing stops it', async () => {
  for (const source of [FILE, '']) {
    const { env, logic } = setup(source);
    const s = env.services;
    logic.open();
    expect(s.windowEvents.listenerCount).toBe(1);
    // the phone turns into landscape after the lock
    s.device.width = 844;
    s.device.height = 390;
    // The load step reads the window again, which replaces the provisional size the constructor
    // worked out from the width alone.
    await advance(1000);
    expect(logic.state).toMatchObject({ videoWidth: 844, videoHeight: 390 });
    // the phone turns again, or a browser window that cannot be locked changes its shape
    s.windowEvents.changes.emit({ width: 390, height: 844 });
    expect(logic.state).toMatchObject({ videoWidth: 390, videoHeight: 844 });
    logic.close();
    expect(s.windowEvents.listenerCount).toBe(0);
  }
});

test('without a file the toast says so after a second and nothing loads', async () => {
  const { player, logic } = setup('');
  logic.open();
  await advance(1000);
  // This is the scene's own toast, not the app's, because the scene stays open here.
  expect(logic.toast.getMessage()?.text).toBe(NO_FILE_MESSAGE);
  expect(player.calls).toEqual([]);
  expect(logic.state.playState).toBe('stop');
});

test('controls shown while playing hide 8 s after the last reset; moving the slider resets the count', async () => {
  const { logic } = await playing(0, 60_000);
  expect(logic.state.playMenu).toBe(true);
  await advance(6000);
  // Ticks at 2, 4 and 6 s have counted to 3 and this sets the count back to 0. Ticks at 8, 10 and
  // 12 s reach 3 again, so the controls are still there; the tick at 14 s is the fourth and hides
  // them.
  logic._slideValueChange();
  await advance(6000);
  expect(logic.state.playMenu).toBe(true);
  await advance(2000);
  expect(logic.state.playMenu).toBe(false);

  // The first tap shows the controls and the second hides them at once, without waiting for the
  // countdown.
  logic._videoToggle();
  logic._videoToggle();
  expect(logic.state.playMenu).toBe(false);
});

test('paused, the controls stay: no auto-hide, and a tap leaves them shown', async () => {
  const { player, logic } = await playing(0, 60_000);
  // Pausing cancels the countdown that playing had started, so 20 s later the controls are still
  // shown.
  logic._pause();
  expect(player.calls).toContain('pause');
  expect(logic.state.playState).toBe('pause');
  await advance(20_000);
  logic._videoToggle();
  expect(logic.state.playMenu).toBe(true);
});

test('the status is recorded only while playing with the controls shown', async () => {
  const { player, logic } = await playing(1000, 60_000);
  expect(logic.state.playbackStatus).toEqual({ positionMillis: 1000, durationMillis: 60_000 });
  player.tick(500);
  expect(logic.state.playbackStatus?.positionMillis).toBe(1500);
  // Hides the controls, so the next status is dropped and 1500 stays recorded.
  logic._videoToggle();
  player.tick(500);
  expect(logic.state.playbackStatus?.positionMillis).toBe(1500);
  // Shows the controls again, which leaves the paused state as the one reason the position 3000 is
  // not recorded.
  logic._videoToggle();
  logic._pause();
  player.positionMillis = 3000;
  player.tick();
  expect(logic.state.playbackStatus?.positionMillis).toBe(1500);
});

// Each row gives a start position in a 60,000 ms file and the expected target: 5000 − 10,000 is
// held at 0, and 55,000 + 10,000 is held at 60,000.
test.each([
  ['−10 s near the start stops at 0', 5000, '_prev10sec', 0],
  ['−10 s', 30_000, '_prev10sec', 20_000],
  ['+10 s', 30_000, '_next10sec', 40_000],
  ['+10 s near the end stops at the end', 55_000, '_next10sec', 60_000],
  ['to the start', 30_000, '_prev', 0],
  ['to the end', 30_000, '_next', 60_000],
] as const)('%s', async (_what, pos, method, target) => {
  const { player, logic } = await playing(pos, 60_000);
  logic[method]();
  expect(seeks(player)).toEqual([target]);
  expect(logic.state.playState).toBe('play');
});

test('before any status only the to-start button seeks', async () => {
  const { player, logic } = setup();
  logic.open();
  await advance(1500);
  // The controls have not been shown, so no position or duration is recorded. These three have
  // nothing to reckon from and send no seek; the start is 0 whatever the file.
  logic._prev10sec();
  logic._next10sec();
  logic._next();
  logic._prev();
  expect(seeks(player)).toEqual([0]);
});

test('the slider pauses while held and seeks on release; play follows 200 ms later', async () => {
  const { player, logic } = await playing(10_000, 60_000);
  // 10,000 of 60,000 ms is one sixth.
  expect(logic.sliderValue()).toBeCloseTo(1 / 6);
  // Drops the calls made while loading and starting, so the list holds the slide alone.
  player.calls.length = 0;
  logic._slideStart();
  // Half of 60,000 ms gives the seek to 30,000. Play is not among the calls yet.
  logic._slideComplete(0.5);
  expect(player.calls).toEqual(['pause', 'seek 30000']);
  await advance(200);
  expect(player.calls).toEqual(['pause', 'seek 30000', 'play']);
});

test('released while paused, the slider plays again and the scene plays with it', async () => {
  const { logic } = await playing(10_000, 60_000);
  logic._pause();
  logic._slideStart();
  logic._slideComplete(0.25);
  // The delayed play finds playState at 'pause', sets it to 'play' and starts a new countdown,
  // which is why the controls hide 8 s after this point.
  await advance(200);
  expect(logic.state.playState).toBe('play');
  await advance(8000);
  expect(logic.state.playMenu).toBe(false);
});

test('a speed before any status shows the toast; afterwards it is set, and the panel stays open', async () => {
  const { player, logic } = setup();
  logic.open();
  await advance(1500);
  logic._speedShow();
  // No status has been recorded yet, so the choice is refused: the toast shows and the speed stays
  // 1.
  logic._changeSpeed(2);
  expect(logic.toast.getMessage()?.text).toBe(SPEED_ONLY_PLAYING_MESSAGE);
  expect(logic.state.speed).toBe(1);

  // The controls must be shown for the following tick to be recorded, and that record is what lets
  // the speed change.
  logic._videoToggle();
  player.tick();
  logic._changeSpeed(1.5);
  expect(logic.state).toMatchObject({ speed: 1.5, showSpeed: true });
  expect(player.calls.filter((c) => c.startsWith('rate '))).toEqual(['rate 1.5']);
  expect(player.rate).toBe(1.5);
});

test('a player error shows its message on the app’s toast, turns to portrait and closes the scene', async () => {
  const { env, player, logic } = setup();
  logic.open();
  await advance(1500);
  player.fail('decode failed');
  // The message is looked for on the app's toast because the scene, with its own toast, is closed
  // by the failure.
  expect(env.rootToast.getMessage()?.text).toBe(LOAD_ERROR_MESSAGE);
  expect(env.services.orientation.locks.at(-1)).toBe('portraitUp');
  expect(env.nav.keys()).toEqual(['Home', 'DownloadList']);
});

test('a file that fails while it loads closes the scene once, however the failure is told', async () => {
  const { env, player, logic } = setup();
  // Holds the load open, so the failure arrives as a status before the load has settled.
  player.holdLoads = true;
  logic.open();
  await advance(1000);
  player.fail('decode failed');
  await advance(1000);
  expect(env.rootToast.getMessage()?.text).toBe(LOAD_ERROR_MESSAGE);
  // Two keys left means one pop: the list below the player was not closed as well.
  expect(env.nav.keys()).toEqual(['Home', 'DownloadList']);
});

test('a file that cannot be read counts as a player error', async () => {
  const { env, logic } = setup();
  // The address lookup fails before the player is asked to load, so the error can reach the
  // handler only through the catch in load.
  env.services.files.viewUri = () => Promise.reject(new Error('no such file'));
  logic.open();
  await advance(1000);
  await flush();
  expect(env.rootToast.getMessage()?.text).toBe(LOAD_ERROR_MESSAGE);
  expect(env.nav.keys()).toEqual(['Home', 'DownloadList']);
});

test('the lock flips and back closes the speed panel, then leaves 500 ms later', async () => {
  const { env, logic } = await playing(0, 60_000);
  logic._changeLock();
  expect(logic.state.lock).toBe(true);
  logic._changeLock();
  logic._speedShow();
  logic._onBack();
  expect(logic.state.showSpeed).toBe(false);
  // The panel closes at once but leaving waits, so all three scenes are still there at 499 ms.
  await advance(499);
  expect(env.nav.keys()).toHaveLength(3);
  await advance(1);
  expect(env.nav.keys()).toEqual(['Home', 'DownloadList']);
});

test('neither back nor a failure closes a scene that covers the player; back closes it once', async () => {
  const { env, player, logic } = setup();
  logic.open();
  await advance(1500);
  env.nav.push('Login');
  logic._onBack();
  // The check for the top scene is made when the delay ends; Login is on top then, so nothing is
  // popped.
  await advance(500);
  player.fail('decode failed');
  expect(env.nav.keys()).toEqual(['Home', 'DownloadList', 'DownloadPlayer', 'Login']);
  env.nav.pop();
  // Two taps start two delayed closes. The first removes the player, and the second must not take
  // the download list with it.
  logic._onBack();
  logic._onBack();
  await advance(500);
  expect(env.nav.keys()).toEqual(['Home', 'DownloadList']);
});
