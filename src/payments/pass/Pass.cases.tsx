// Pass's view-fuzz cases (run by test/viewFuzz.test.tsx): the frame and either tab drawn from
// fuzzed cash records and configurations, for a guest and a member.
import React from 'react';
import fc from 'fast-check';
import { makeTestEnv } from '../../../test/appEnv';
import { fuzzed, type ViewCases } from '../../../test/cases';
import { envelope } from '../../../test/scriptedServer';
import {
  arbJson,
  arbRowList,
  expectNoJunk,
  unconvertibleCase,
  unconvertibleRows,
} from '../../../test/viewCheck';
import { Pass } from './Pass';
import { CASH } from './PassLogic.cases';

/**
 * The configuration is drawn from three shapes: the empty string, which is its value before it is
 * in, rows with the flag names, and any JSON at all. The second case is a fixed one, with rows
 * made to resist conversion.
 */
export const cases: ViewCases = {
  scene: 'Pass',
  views: [
    fuzzed(
      'Pass draws either tab for any cash record and configuration',
      fc.record({
        member: fc.boolean(),
        index: fc.constantFrom(0, 1),
        os: fc.constantFrom('ios' as const, 'android' as const),
        cash: arbRowList(CASH),
        configData: fc.oneof(
          fc.constant(''),
          arbRowList(['pass_ios', 'pass_android', 'member_ios']),
          arbJson,
        ),
      }),
      async (v) => {
        // Each sample gets its own environment, so no login or configuration carries over. All of
        // it is set before the view is drawn.
        const env = makeTestEnv({ stack: ['Home', 'Pass'] });
        env.services.device.os = v.os;
        if (v.member) env.store.setters.setLoginId('member2');
        env.store.setters.setConfigData(v.configData);
        env.http.on('cashInfo', envelope(0, v.cash));
        await expectNoJunk(<Pass index={v.index} />, env, v);
      },
    ),
    unconvertibleCase('Pass', (env) => {
      // Both flags are Y, so the case doesn't rest on the platform the environment starts with.
      env.store.setters.setConfigData([{ pass_ios: 'Y', pass_android: 'Y' }]);
      env.http.on('cashInfo', envelope(0, unconvertibleRows(CASH)));
      return <Pass index={0} />;
    }),
  ],
};
