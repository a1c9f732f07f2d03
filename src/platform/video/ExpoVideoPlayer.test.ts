/*
 * Drives ExpoVideoPlayer against a fake native player that logs its commands and lets a test emit
 * events by hand. The adapter queues its operations on a promise chain, so tests flush before they
 * look at the log. Fake timers control the web readiness poll and the deferred replay. Most checks
 * compare the logged order of commands, the statuses received and the moment a load's promise
 * settles.
 */
import type { VideoPlayer } from 'expo-video';
import type { PlaybackStatus } from '../ports';
import { advance, flush, useFakeTimers } from '../../../test/timers';
import { ExpoVideoPlayer, OWN_STATUS_INTERVAL_MS } from './ExpoVideoPlayer';

/** The expo-video player as far as the adapter uses it: its properties, calls and events. */
class NativePlayer {
  /**
   * Holds commands in the order they arrive. Volume and currentTime are plain fields, so setting
   * them leaves no entry here; the rate and the interval use setters so that they do.
   */
  calls: string[] = [];
  currentTime = 0;
  duration = NaN;
  playing = false;
  volume = 1;
  status = 'idle';
  private rate = 1;
  private interval = 0;
  private handlers = new Map<string, Set<(p: never) => void>>();
  get playbackRate() {
    return this.rate;
  }
  set playbackRate(v: number) {
    this.calls.push(`rate ${v}`);
    this.rate = v;
  }
  get timeUpdateEventInterval() {
    return this.interval;
  }
  set timeUpdateEventInterval(v: number) {
    this.calls.push(`interval ${v}`);
    this.interval = v;
  }
  addListener(name: string, fn: (p: never) => void) {
    if (!this.handlers.has(name)) this.handlers.set(name, new Set());
    this.handlers.get(name)!.add(fn);
    return { remove: () => this.handlers.get(name)!.delete(fn) };
  }
  emit(name: string, payload: unknown = {}) {
    // Iterates over a copy, so a handler that removes itself or adds another during the event does
    // not disturb this round.
    for (const fn of [...(this.handlers.get(name) ?? [])]) (fn as (p: unknown) => void)(payload);
  }
  listenerCount() {
    return [...this.handlers.values()].reduce((n, s) => n + s.size, 0);
  }
  play() {
    this.calls.push('play');
    this.playing = true;
  }
  pause() {
    this.calls.push('pause');
    this.playing = false;
  }
  async replaceAsync(source: { uri?: string; contentType?: string } | null) {
    this.calls.push(source ? `replace ${source.uri} ${source.contentType}` : 'replace none');
    // A new source starts at 0 with an unknown length. That wipes any earlier position, which is
    // why a seek has to wait for readiness, and the NaN keeps the web poll waiting.
    this.currentTime = 0;
    this.duration = NaN;
  }
}

function make(web = false) {
  const native = new NativePlayer();
  const port = new ExpoVideoPlayer(native as unknown as VideoPlayer, web);
  const statuses: PlaybackStatus[] = [];
  port.onStatus((s) => statuses.push(s));
  let loads = 0;
  port.onLoad(() => loads++);
  // The constructor has already set the report interval, which was logged; clearing here lets
  // tests compare the log from their own first call.
  native.calls = [];
  return { native, port, statuses, loads: () => loads };
}

/** The native player has the source's length and says it is ready. */
function ready(native: NativePlayer, seconds = 30) {
  // The length is set before the event, so a status built while the event is handled already sees
  // it.
  native.duration = seconds;
  native.status = 'readyToPlay';
  native.emit('statusChange', { status: 'readyToPlay' });
}

beforeEach(useFakeTimers);
afterEach(() => jest.useRealTimers());

it('starts with its own report interval', () => {
  const native = new NativePlayer();
  new ExpoVideoPlayer(native as unknown as VideoPlayer, false);
  expect(native.timeUpdateEventInterval).toBe(OWN_STATUS_INTERVAL_MS / 1000);
});

it('runs calls made without waiting in order; a load resolves once ready, with a seek made before it applied then', async () => {
  const { native, port, statuses, loads } = make();
  let loaded = false;
  void port.unload();
  void port.load('http://x/ep.m3u8', { type: 'hls' }).then(() => (loaded = true));
  port.seekTo(61_000);
  await flush();
  // The unload's two commands finish before the load's first one, although nobody awaited either
  // call. The seek adds nothing, as the source is not ready yet.
  expect(native.calls).toEqual(['pause', 'replace none', 'rate 1', 'replace http://x/ep.m3u8 hls', 'play']);
  native.emit('timeUpdate');
  // The fake still stands at 0; the reported position is the waiting seek, so a screen does not
  // jump back to the start while loading.
  expect(statuses.at(-1)).toMatchObject({ isLoaded: false, positionMillis: 61_000 });
  expect(loaded).toBe(false);

  ready(native);
  await flush();
  expect(loaded).toBe(true);
  expect(loads()).toBe(1);
  expect(native.currentTime).toBe(61);
  native.emit('timeUpdate');
  // The position now comes from the native player, 61 s times 1000. It lies beyond the 30 s length
  // and is still reported as it is: the adapter does not clamp it.
  expect(statuses.at(-1)).toMatchObject({ isLoaded: true, positionMillis: 61_000, durationMillis: 30_000 });
  // a later readiness (after buffering) is no new load
  ready(native);
  expect(loads()).toBe(1);
});

it('an MP4 is loaded as a progressive file', async () => {
  const { native, port } = make();
  void port.load('http://x/op.mp4', { type: 'mp4' });
  await flush();
  expect(native.calls).toContain('replace http://x/op.mp4 progressive');
});

it('on web a new source shows its readiness by its length, the status staying "readyToPlay"', async () => {
  const { native, port, loads } = make(true);
  native.status = 'readyToPlay';
  let loaded = false;
  void port.load('http://x/b.m3u8', { type: 'hls' }).then(() => (loaded = true));
  // The poll looks every 100 ms, and each look in this span finds the length still NaN. The status
  // alone must not count as ready.
  await advance(300);
  expect(loaded).toBe(false);
  native.duration = 30;
  await advance(100);
  expect(loaded).toBe(true);
  expect(loads()).toBe(1);
  // Becoming ready has to clear the poll's interval, or it would keep ticking after the load.
  expect(jest.getTimerCount()).toBe(0);
});

it('on web a changed source is played again on the next tick unless paused meanwhile', async () => {
  const { native, port } = make(true);
  void port.load('http://x/b.m3u8', { type: 'hls' });
  await flush();
  // Removes the load's own play, so the one seen below can only come from the source change.
  native.calls = [];
  native.emit('sourceChange');
  await advance(0);
  expect(native.calls).toEqual(['play']);
  port.pause();
  await flush();
  native.emit('sourceChange');
  await advance(0);
  // The second source change adds no play: pause() cleared the wish to play, and the deferred
  // callback checks it when it runs.
  expect(native.calls).toEqual(['play', 'pause']);
});

it.each([false, true])(
  'a load that fails rejects with the message, after its error status (web %s)',
  async (web) => {
    const { native, port, statuses } = make(web);
    let outcome = '';
    void port.load('http://x/bad.m3u8', { type: 'hls' }).then(
      () => (outcome = 'resolved'),
      (e: Error) => (outcome = `rejected ${e.message} after ${statuses.length} status`),
    );
    await flush();
    native.emit('statusChange', { status: 'error', error: { message: 'HTTP 404' } });
    await flush();
    expect(outcome).toBe('rejected HTTP 404 after 1 status');
    expect(statuses.at(-1)).toMatchObject({ error: 'HTTP 404', isLoaded: false });
    // the failed source is no longer polled for its readiness
    expect(jest.getTimerCount()).toBe(0);
  },
);

it('reports the end once and a failure while playing with its message', async () => {
  const { native, port, statuses } = make();

  let loaded = false;
  void port.load('http://x/ep.m3u8', { type: 'hls' }).then(() => (loaded = true));
  await flush();
  ready(native);
  // The fake's playing flag is still true here, so the false in the status comes from the end
  // report overriding it.
  native.emit('playToEnd');
  expect(statuses.at(-1)).toMatchObject({ didJustFinish: true, isPlaying: false });
  native.emit('timeUpdate');
  // The end mark belongs to that single report; the next one is built afresh with false.
  expect(statuses.at(-1)?.didJustFinish).toBe(false);
  // The load has already settled, so this failure has no promise to reject and shows only as a
  // status.
  native.emit('statusChange', { status: 'error', error: { message: 'decode' } });
  await flush();
  expect(loaded).toBe(true);
  expect(statuses.at(-1)).toMatchObject({ error: 'decode' });
});

it('a load that another load or an unload replaces resolves; nothing reports while unloaded', async () => {
  const { native, port, statuses } = make();
  let first = false;
  void port.load('http://x/1.m3u8', { type: 'hls' }).then(() => (first = true));
  void port.load('http://x/2.m3u8', { type: 'hls' });
  await flush();
  // The second load settles the first one's promise before it sets up its own, so a caller
  // awaiting a replaced load is not left hanging.
  expect(first).toBe(true);
  await port.unload();
  const n = statuses.length;
  // With no source set, the adapter drops both events before it builds a status.
  native.emit('timeUpdate');
  native.emit('playToEnd');
  expect(statuses).toHaveLength(n);
});

it('a status interval of 0 goes back to its own; release stops the reports and the web timer', async () => {
  const { native, port, statuses } = make();
  port.setStatusInterval(1000);
  port.setStatusInterval(0);
  await flush();
  // The port takes milliseconds and the player seconds: 1000 becomes 1, and 0 falls back to 500
  // ms, logged as 0.5.
  expect(native.calls).toEqual(['interval 1', `interval ${OWN_STATUS_INTERVAL_MS / 1000}`]);
  void port.load('http://x/ep.m3u8', { type: 'hls' });
  await flush();
  port.release();
  // release() acts at once instead of joining the queue, so no flush is needed before these
  // checks.
  expect(native.timeUpdateEventInterval).toBe(0);
  expect(native.listenerCount()).toBe(0);
  native.emit('timeUpdate');
  expect(statuses).toHaveLength(0);
  native.calls = [];
  port.play();
  void port.unload();
  await flush();
  // Calls after release still pass through the queue, but each operation is skipped there, so the
  // native player is not touched again.
  expect(native.calls).toEqual([]);
});
