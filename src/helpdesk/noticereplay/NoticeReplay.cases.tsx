// The answer form's view-fuzz case (run by test/viewFuzz.test.tsx): its outside input is its params.
import React from 'react';
import fc from 'fast-check';
import { makeTestEnv } from '../../../test/appEnv';
import { fuzzed, type ViewCases } from '../../../test/cases';
import { junk } from '../../../test/fuzz';
import { expectNoJunk } from '../../../test/viewCheck';
import { NoticeReplay } from './NoticeReplay';

/**
 * Draws the form without a _getData, which is needed only after an answer has been stored, and no
 * answer is sent here.
 */
export const cases: ViewCases = {
  scene: 'NoticeReplay',
  views: [
    fuzzed(
      'the form draws any post id, for the operator and a member',
      fc.tuple(junk, fc.boolean()),
      async ([idx, operator]) => {
        const env = makeTestEnv({ stack: ['Home', 'NoticeDetail', 'NoticeReplay'] });
        // The two logins give the form with and without "확인", so both layouts are drawn with the
        // same junk id.
        env.store.setters.setLoginId(operator ? 'tovalin_operator' : 'member1');
        await expectNoJunk(<NoticeReplay idx={idx} />, env, idx);
      },
    ),
  ],
};
