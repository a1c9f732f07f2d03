/*
 * Follows InstallUpdateLogic along a fake clock, where two things run side by side: the update's
 * check, fetch and reload, and the 10-second wait before the way home is offered. The update
 * service has to be set before open, because opening starts the check. After that the tests
 * advance the clock and compare the service's counts, state.show and the navigation stack.
 */
import { makeTestEnv, type TestEnv } from '../../../test/appEnv';
import { advance, flush, useFakeTimers } from '../../../test/timers';
import { InstallUpdateLogic } from './InstallUpdateLogic';

// Registered ahead of the hook that builds env, so the environment is created with fake timers
// already in place.
beforeEach(useFakeTimers);
afterEach(() => jest.useRealTimers());

/** A fetch that ends after ms (or fails then). */
function slowFetch(env: TestEnv, ms: number, fails = false) {
  env.services.updates.fetchMs = ms;
  if (fails) env.services.updates.fetchError = new Error('download failed');
}

function open(env: TestEnv) {
  const logic = new InstallUpdateLogic(env);
  logic.open();
  return logic;
}

let env: TestEnv;
let warn: jest.SpyInstance;
beforeEach(() => {
  env = makeTestEnv({ stack: ['Home', 'InstallUpdate'] });
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

it('shows the button at once and fetches nothing when the update is no longer there', async () => {
  env.services.updates.available = false;
  const logic = open(env);
  await flush();
  expect(logic.state.show).toBe(true);
  expect([env.services.updates.fetched, env.services.updates.reloaded]).toEqual([0, 0]);
});

it('reloads before the button shows when the fetch ends within 10 s', async () => {
  env.services.updates.available = true;
  slowFetch(env, 4000);
  const logic = open(env);
  await advance(4000);
  // At 4 seconds the reload has happened and the button still has 6 seconds to wait.
  expect([env.services.updates.reloaded, logic.state.show]).toEqual([1, false]);
});

it('shows the button at 10 s while a long fetch runs; home closes the scene and the reload still comes', async () => {
  env.services.updates.available = true;
  slowFetch(env, 15000);
  const logic = open(env);
  // Stops 1 ms short of the limit, so the next step pins the button to exactly 10,000 ms.
  await advance(9999);
  expect(logic.state.show).toBe(false);
  await advance(1);
  expect(logic.state.show).toBe(true);
  logic._home();
  logic.close();
  expect(env.nav.keys()).toEqual(['Home']);
  // 10,000 ms have passed, and 5,000 more complete the 15,000 ms fetch. The reload must not hang
  // on the scene's lifetime, which ended with close.
  await advance(5000);
  expect(env.services.updates.reloaded).toBe(1);
});

it('shows the button after 10 s and does not reload when the fetch fails', async () => {
  env.services.updates.available = true;
  slowFetch(env, 2000, true);
  const logic = open(env);
  await advance(2000);
  expect([logic.state.show, env.services.updates.reloaded]).toEqual([false, 0]);
  // 2,000 and 8,000 ms make up the full wait: a failed fetch does not bring the button forward,
  // unlike a failed check.
  await advance(8000);
  expect(logic.state.show).toBe(true);
});

it('logs a failed check and offers the way home at once', async () => {
  env.services.updates.available = new Error('no update server');
  const logic = open(env);
  await flush();
  expect(logic.state.show).toBe(true);
  expect(warn).toHaveBeenCalledWith(expect.stringContaining('update check failed'));
});

it('hides the bottom bar while open and shows it again on closing', async () => {
  const logic = open(env);
  // Read without a flush, so the bar has to be hidden within open itself.
  expect(env.store.get().bottomMenu).toBe(false);
  logic.close();
  expect(env.store.get().bottomMenu).toBe(true);
});

it.each([
  ['beneath another scene', ['Home', 'InstallUpdate', 'Login'], ['Home', 'InstallUpdate', 'Login']],
  ['as the only scene', ['InstallUpdate'], ['Home']],
])('home %s: %j becomes %j', (_, stack, after) => {
  // Login is left out at first and pushed after opening, so the scene starts on top and is covered
  // only afterwards.
  env = makeTestEnv({ stack: stack.filter((k) => k !== 'Login') });
  const logic = open(env);
  if (stack.includes('Login')) env.nav.push('Login');
  logic._home();
  // The second call must change nothing: the lone scene has already become Home, and the covered
  // one leaves the stack as it was.
  logic._home();
  expect(env.nav.keys()).toEqual(after);
});
