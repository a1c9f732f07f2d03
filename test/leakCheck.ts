// Opening a screen's logic, driving it and closing it must leave nothing behind: no timer, no
// registration in the device fakes, no video, and no change from replies that come after.
import type { AppValues } from '@/app/context/AppStore';
import { LogicBase } from '@/app/core/LogicBase';
import { FakeVideoPlayer, openRegistrations, type FakeFiles, type FakeUpdates } from '@/platform/fakes';
import { makeTestEnv, type TestEnv } from './appEnv';
import { advance } from './timers';

/** What a case drives its screen with. */
export interface LeakRun {
  env: TestEnv;
  /** A player of the case's own, to hand the screen; let go of at the close. */
  video: FakeVideoPlayer;
  /** The callbacks a host hands a component, each one watched: nothing reaches them after the close. */
  host: Record<string, jest.Mock>;
  /** Answers everything held so far. */
  release(): void;
  /** Holds the held calls again (answered with the others after the close). */
  hold(): void;
}

/** A screen's logic as a case hands it back, with what ends work of its own that the case began. */
export interface Driven {
  logic: LogicBase<object>;
  release?: () => void;
}

/** One leak case: a screen opened on `stack`, driven while its calls are held, then closed. */
export interface LeakCase {
  name: string;
  stack: string[];
  /** What each call answers. */
  replies: Record<string, unknown>;
  /** The calls held until the close; all of `replies` when left out, the others answer at once. */
  held?: readonly string[];
  /** File reads (listing, information, playable address) and the update service are held too. */
  holdDevices?: boolean;
  /** Opens the screen, drives its main path while the held work waits, and hands it back. */
  drive(run: LeakRun): Promise<LogicBase<object> | Driven>;
  /** What the scene's closing leaves (the app's own steps after it are the scene's). */
  after?(env: TestEnv): void;
  /** App-wide values of the context that replies the screen asked for still set after its close. */
  lateContext?: readonly (keyof AppValues)[];
}

/** Serves each named call its reply only once the returned release is called; downloads too. */
export function gated(env: TestEnv, replies: Record<string, unknown>): () => void {
  let release!: () => void;
  const gate = new Promise<void>((r) => (release = r));
  for (const [name, body] of Object.entries(replies))
    env.http.on(name, async () => {
      await gate;
      return body;
    });
  env.services.files.gate = gate;
  env.services.files.remote.set('http://img/pic.png', 'PNG');
  return release;
}

/** Holds the file system's reads (listing, information, playable address) until the gate opens. */
function holdReads(files: FakeFiles, gate: Promise<void>): void {
  for (const name of ['list', 'info', 'viewUri'] as const) {
    const read = files[name].bind(files) as (uri: string) => Promise<unknown>;
    jest.spyOn(files, name).mockImplementation((async (uri: string) => {
      await gate;
      return read(uri);
    }) as never);
  }
}

/** Holds the update service's check and fetch until the gate opens. */
function holdUpdates(updates: FakeUpdates, gate: Promise<void>): void {
  const check = updates.checkForUpdate.bind(updates);
  const fetch = updates.fetchUpdate.bind(updates);
  jest.spyOn(updates, 'checkForUpdate').mockImplementation(async () => (await gate, check()));
  jest.spyOn(updates, 'fetchUpdate').mockImplementation(async () => (await gate, fetch()));
}

/** Holds the case's held calls (and its devices), until the returned release. */
function holdCase(env: TestEnv, c: LeakCase): () => void {
  const names = c.held ?? Object.keys(c.replies);
  const releaseReplies = gated(env, Object.fromEntries(names.map((n) => [n, c.replies[n]])));
  if (!c.holdDevices) return releaseReplies;
  let open!: () => void;
  const gate = new Promise<void>((r) => (open = r));
  holdReads(env.services.files, gate);
  holdUpdates(env.services.updates, gate);
  return () => {
    releaseReplies();
    open();
  };
}

/** Closes the logic and checks that it let go of everything, before and after the held replies. */
async function expectReleased(
  env: TestEnv,
  logic: LogicBase<object>,
  release: () => void,
  video?: FakeVideoPlayer,
  onClose?: () => void,
): Promise<void> {
  const loads = () => video?.calls.filter((x) => x.startsWith('load')) ?? [];
  const loadsBefore = loads().length;
  const seen: unknown[] = [];
  logic.subscribe(() => seen.push(logic.state));
  logic.close();
  const atClose = logic.state;
  onClose?.();

  expect(jest.getTimerCount()).toBe(0);
  // no listener, wake lock or video listener left with any fake
  const held = openRegistrations({ ...env.services, ...(video ? { video } : {}) });
  expect(held).toEqual(Object.fromEntries(Object.keys(held).map((k) => [k, 0])));
  // no video left loaded
  if (video) expect(video.uri).toBeUndefined();

  release();
  await advance(10_000);
  expect(logic.state).toBe(atClose);
  expect(seen).toEqual([]);
  expect(jest.getTimerCount()).toBe(0);
  expect(loads()).toHaveLength(loadsBefore);
  expect(video?.uri).toBeUndefined();
}

/** What the work after a close could change beside the logic: the host's callbacks by name, and more. */
function outside(env: TestEnv, host: Record<string, jest.Mock>, names: string[] = Object.keys(host)) {
  return {
    host: Object.fromEntries(names.map((k) => [k, host[k].mock.calls.length])),
    stack: env.nav.keys(),
    requests: env.http.requests.length,
    alerts: env.services.alert.shown.length,
    opened: env.services.browser.opened.length,
  };
}

/** Runs one leak case: nothing is left after the close, and nothing after it reaches the outside. */
export async function runLeakCase(c: LeakCase): Promise<void> {
  const host = new Proxy({} as Record<string, jest.Mock>, {
    get: (t, k: string) => (t[k] ??= jest.fn()),
  });
  const env = makeTestEnv({ stack: c.stack });
  const held = new Set(c.held ?? Object.keys(c.replies));
  for (const [name, body] of Object.entries(c.replies)) if (!held.has(name)) env.http.on(name, body);
  const releases: (() => void)[] = [];
  const hold = () => void releases.push(holdCase(env, c));
  const release = () => releases.forEach((r) => r());
  hold();
  const video = new FakeVideoPlayer();
  const driven = await c.drive({ env, video, host, release, hold });
  const { logic, release: own }: Driven = driven instanceof LogicBase ? { logic: driven } : driven;

  /** The context, less the values replies may still set; less `omit` too. */
  const context = (...omit: (keyof AppValues)[]) => {
    const values: Partial<AppValues> = { ...env.store.get() };
    for (const k of [...(c.lateContext ?? []), ...omit]) delete values[k];
    return values;
  };
  // the close itself only gives back the bottom bar a scene hid
  const before = { ...outside(env, host), context: context('bottomMenu') };
  let atClose: Partial<AppValues> = {};
  await expectReleased(
    env,
    logic,
    () => {
      release();
      own?.();
    },
    video,
    () => (atClose = context()),
  );
  // nothing after the close reaches the host, the context, the stack, the server or the device
  expect({ ...outside(env, host, Object.keys(before.host)), context: context('bottomMenu') }).toEqual(before);
  expect(context()).toEqual(atClose);
  c.after?.(env);
}
