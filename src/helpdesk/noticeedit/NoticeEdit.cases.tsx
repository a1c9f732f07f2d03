// The edit form's view-fuzz case (run by test/viewFuzz.test.tsx).
import React from 'react';
import { makeTestEnv } from '../../../test/appEnv';
import { fuzzed, type ViewCases } from '../../../test/cases';
import { expectNoJunk } from '../../../test/viewCheck';
import { arbEditParams } from './NoticeEditLogic.cases';
import { NoticeEdit } from './NoticeEdit';

export const cases: ViewCases = {
  scene: 'NoticeEdit',
  views: [
    fuzzed('the form draws any post', arbEditParams, async (params) => {
      const env = makeTestEnv({ stack: ['Home', 'NoticeDetail', 'NoticeEdit'] });
      env.store.setters.setLoginId('member1');
      // the fields show what the post holds as text, so only its texts may hold a junk word
      await expectNoJunk(<NoticeEdit {...params} />, env, params);
    }),
  ],
};
