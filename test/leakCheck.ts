// Opening a screen's logic, driving it and closing it must leave nothing behind: no timer, no
// listener in the device fakes, no video, and no state change from replies that come after.
import type { LogicBase } from '../src/app/core/LogicBase';
import { openRegistrations, type FakeVideoPlayer } from '../src/platform/fakes';
import type { TestEnv } from './appEnv';
import { advance } from './timers';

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

/** Closes the logic and checks that it let go of everything, before and after the held replies. */
export async function expectReleased(
  env: TestEnv,
  logic: LogicBase<object>,
  release: () => void,
  video?: FakeVideoPlayer,
): Promise<void> {
  const loads = () => video?.calls.filter((x) => x.startsWith('load')) ?? [];
  const loadsBefore = loads().length;
  const seen: unknown[] = [];
  logic.subscribe(() => seen.push(logic.state));
  logic.close();
  const atClose = logic.state;

  expect(jest.getTimerCount()).toBe(0);
  expect(openRegistrations(env.services)).toEqual({
    back: 0,
    pushReceived: 0,
    pushResponses: 0,
    motion: 0,
    windowEvents: 0,
    keepAwake: 0,
  });
  // no video left loaded or listened to
  if (video) {
    expect(video.uri).toBeUndefined();
    expect([video.statusListenerCount, video.loadListenerCount]).toEqual([0, 0]);
  }

  release();
  await advance(10_000);
  expect(logic.state).toBe(atClose);
  expect(seen).toEqual([]);
  expect(jest.getTimerCount()).toBe(0);
  expect(loads()).toHaveLength(loadsBefore);
  expect(video?.uri).toBeUndefined();
}
