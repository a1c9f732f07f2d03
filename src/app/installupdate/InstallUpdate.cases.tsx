// The update scene's view-fuzz case (run by test/viewFuzz.test.tsx): it draws no value from outside,
// whatever the update service does, and asks the server nothing.
import React from 'react';
import { makeTestEnv } from '../../../test/appEnv';
import { fuzzed, type ViewCases } from '../../../test/cases';
import { expectNoJunk } from '../../../test/viewCheck';
import { arbUpdateOutcome, scriptUpdates } from './InstallUpdateLogic.cases';
import { InstallUpdate } from './InstallUpdate';

export const cases: ViewCases = {
  scene: 'InstallUpdate',
  views: [
    fuzzed(
      'the update scene draws its own lines only, for any outcome of the check, the fetch and the reload',
      arbUpdateOutcome,
      async (outcome) => {
        const env = makeTestEnv({ stack: ['Home', 'InstallUpdate'] });
        scriptUpdates(env, outcome);
        await expectNoJunk(<InstallUpdate />, env, []);
        expect(env.http.requests).toEqual([]);
      },
    ),
  ],
};
