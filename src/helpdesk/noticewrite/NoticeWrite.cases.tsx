// The write form's view-fuzz case (run by test/viewFuzz.test.tsx): its outside input is its params.
import React from 'react';
import fc from 'fast-check';
import { makeTestEnv } from '../../../test/appEnv';
import { fuzzed, type ViewCases } from '../../../test/cases';
import { junk } from '../../../test/fuzz';
import { expectNoJunk } from '../../../test/viewCheck';
import { NoticeWrite } from './NoticeWrite';

export const cases: ViewCases = {
  scene: 'NoticeWrite',
  views: [
    fuzzed(
      'the form draws any board input, for the operator too',
      fc.tuple(junk, fc.boolean()),
      async ([board, operator]) => {
        // The board reaches the form as generated; the number cast below is for the type checker
        // and converts nothing.
        const env = makeTestEnv({ stack: ['Home', 'Notice', 'NoticeWrite'] });
        // Both logins are drawn because the notice switch depends on the operator's id as well as
        // on the board.
        env.store.setters.setLoginId(operator ? 'tovalin_operator' : 'member1');
        await expectNoJunk(<NoticeWrite board_id={board as number} />, env, board);
      },
    ),
  ],
};
