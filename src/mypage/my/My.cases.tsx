// My's view-fuzz cases (run by test/viewFuzz.test.tsx).
import React from 'react';
import { makeTestEnv } from '../../../test/appEnv';
import { fuzzed, type ViewCases } from '../../../test/cases';
import { serve } from '../../../test/fuzz';
import { envelope } from '../../../test/scriptedServer';
import { expectNoJunk, unconvertibleCase, unconvertibleRows } from '../../../test/viewCheck';
import { arbMyReply, MY_FIELDS } from './MyLogic.cases';
import { My } from './My';

/**
 * One case feeds generated `/my` replies, the other rows of values that cannot be converted.
 */
export const cases: ViewCases = {
  scene: 'My',
  views: [
    fuzzed("My draws any member's counters and membership", arbMyReply, async (r) => {
      // My sits above Home, and the member is set before the view mounts.
      const env = makeTestEnv({ stack: ['Home', 'My'] });
      env.store.setters.setLoginId('member1');
      env.store.setters.setNicName('토발린');
      serve(env, { my: r });
      // The reply is passed along so the check can compare the drawing with its source.
      await expectNoJunk(<My />, env, r.reply);
    }),
    unconvertibleCase('My', (env) => {
      env.http.on('my', envelope(0, unconvertibleRows(MY_FIELDS)));
      return <My />;
    }),
  ],
};
