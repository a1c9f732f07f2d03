// MemberEdit's view-fuzz case (run by test/viewFuzz.test.tsx).
import React from 'react';
import { makeTestEnv } from '../../../test/appEnv';
import { fuzzed, type ViewCases } from '../../../test/cases';
import { envelope } from '../../../test/scriptedServer';
import { arbFieldRow, expectNoJunk } from '../../../test/viewCheck';
import { MemberEdit } from './MemberEdit';

/**
 * The generated row is the only entry in the joinEdit answer, and it is also handed to
 * expectNoJunk to compare with what is drawn.
 */
export const cases: ViewCases = {
  scene: 'MemberEdit',
  views: [
    fuzzed(
      "the member edit form draws any member's row",
      arbFieldRow(['userid', 'nicName', 'mobile', 'email', 'snsid', 'snsGubun']),
      async (row) => {
        // Built anew for each row, so no store value or scripted answer carries over to the next
        // one.
        const env = makeTestEnv({ stack: ['Home', 'MemberEdit'] });
        env.store.setters.setLoginId('member1');
        env.http.on('joinEdit', envelope(0, [row]));
        await expectNoJunk(<MemberEdit />, env, row);
      },
    ),
  ],
};
