// The still-cut viewer's view-fuzz case (run by test/viewFuzz.test.tsx).
import React from 'react';
import fc from 'fast-check';
import { makeTestEnv } from '../../../test/appEnv';
import { fuzzed, type ViewCases } from '../../../test/cases';
import { junk } from '../../../test/fuzz';
import { expectNoJunk } from '../../../test/viewCheck';
import { StillCut } from './StillCut';

/**
 * The list may be empty and the index of any kind, so the viewer must draw without relying on the
 * index pointing at a row.
 */
export const cases: ViewCases = {
  scene: 'StillCut',
  views: [
    fuzzed(
      'the viewer draws any still rows and any index',
      fc.record({ stillList: fc.array(junk, { maxLength: 4 }), index: junk }),
      async ({ stillList, index }) => {
        const env = makeTestEnv({ stack: ['Home', 'Detail', 'StillCut'] });
        // The cast only satisfies the prop's type; the value is still whatever was generated.
        await expectNoJunk(<StillCut stillList={stillList} index={index as number} />, env, stillList);
      },
    ),
  ],
};
