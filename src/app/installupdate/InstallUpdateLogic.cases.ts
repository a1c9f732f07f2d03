// The update scene's leak and reply-fuzz cases (run by test/leaks.test.tsx and test/replyFuzz.test.tsx).
import fc from 'fast-check';
import { makeTestEnv, type TestEnv } from '../../../test/appEnv';
import { fuzzed, type LogicCases } from '../../../test/cases';
import { advance, flush } from '../../../test/timers';
import { InstallUpdateLogic } from './InstallUpdateLogic';

/** Any outcome of the update service's check, fetch and reload. */
export const arbUpdateOutcome = fc.record({
  available: fc.oneof(fc.boolean(), fc.constant(new Error('check failed'))),
  fetchFails: fc.boolean(),
  reloadFails: fc.boolean(),
});

/**
 * Infers the record's type from the arbitrary, so a field added there reaches scriptUpdates and
 * the cases without a second declaration.
 */
type UpdateOutcome = typeof arbUpdateOutcome extends fc.Arbitrary<infer T> ? T : never;

/** Has the update service of `env` answer as `outcome` says. */
export function scriptUpdates(env: TestEnv, { available, fetchFails, reloadFails }: UpdateOutcome): void {
  const updates = env.services.updates;
  // An Error here makes the check itself fail, where a boolean is its answer.
  updates.available = available;
  if (fetchFails) updates.fetchError = new Error('fetch failed');
  // The mock replaces reload, so the service's reloaded count no longer tells whether it was
  // called; the fuzz case below skips that count when reloadFails is set.
  if (reloadFails) jest.spyOn(updates, 'reload').mockRejectedValue(new Error('reload failed'));
}

export const cases: LogicCases = {
  scene: 'InstallUpdate',
  leaks: [
    {
      name: 'InstallUpdate: the check held',
      stack: ['Home', 'InstallUpdate'],
      replies: {},
      holdDevices: true,
      // Hands back the scene still open, with its check unanswered.
      async drive({ env }) {
        const scene = new InstallUpdateLogic(env);
        scene.open();
        return scene;
      },
    },
    {
      name: 'InstallUpdate: an update being fetched, the way home pending',
      stack: ['Home', 'InstallUpdate'],
      replies: {},
      holdDevices: true,
      async drive({ env }) {
        env.services.updates.available = true;
        // The devices are held, which would stop the check as well. Answering this one call lets
        // the scene get as far as the fetch, and the flush below gives it the time to do so.
        jest.spyOn(env.services.updates, 'checkForUpdate').mockResolvedValue(true);
        const scene = new InstallUpdateLogic(env);
        scene.open();
        await flush();
        return scene;
      },
      // the update goes on after the scene and restarts the app
      after: (env) => expect(env.services.updates.reloaded).toBe(1),
    },
  ],
  replies: [
    fuzzed(
      'any outcome of the check, the fetch and the reload: the way home shows, the reload follows a fetched update only',
      arbUpdateOutcome,
      async (outcome) => {
        const { available, fetchFails, reloadFails } = outcome;
        const env = makeTestEnv({ stack: ['Home', 'InstallUpdate'] });
        const updates = env.services.updates;
        scriptUpdates(env, outcome);
        const scene = new InstallUpdateLogic(env);
        scene.open();
        await flush();
        // Only a found update holds the button back; false and a failed check both show it at
        // once.
        expect(scene.state.show).toBe(available !== true);
        // Reaches the 10-second limit, after which the button shows for every outcome, a failed
        // fetch or reload included.
        await advance(10_000);
        expect(scene.state.show).toBe(true);
        // Counts completed fetches only: available true with fetchFails true gives 0, and so does
        // any outcome without an update.
        expect(updates.fetched).toBe(available === true && !fetchFails ? 1 : 0);
        if (!reloadFails) expect(updates.reloaded).toBe(available === true && !fetchFails ? 1 : 0);
        scene.close();
      },
    ),
  ],
};
