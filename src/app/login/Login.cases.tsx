// Login's view-fuzz case (run by test/viewFuzz.test.tsx): the form under any configuration.
import React from 'react';
import fc from 'fast-check';
import { makeTestEnv } from '../../../test/appEnv';
import { fuzzed, type ViewCases } from '../../../test/cases';
import { arbJson, arbRowList, expectNoJunk } from '../../../test/viewCheck';
import { Login } from './Login';

export const cases: ViewCases = {
  scene: 'Login',
  views: [
    fuzzed(
      'the login form draws under any configuration rows, or none',
      fc.record({
        configData: fc.oneof(arbRowList(['pass_ios', 'pass_android', 'member_ios']), arbJson),
        os: fc.constantFrom<'ios' | 'android' | 'web'>('ios', 'android', 'web'),
      }),
      async (v) => {
        const env = makeTestEnv({ stack: ['Home', 'Login'] });
        // Set before the draw, because Login reads the platform while rendering to choose its
        // entry points.
        env.services.device.os = v.os;
        // The generated value may be rows or other JSON; the view receives it as configData and
        // passes it to loginEntries, which has to cope with either.
        env.store.setters.setConfigData(v.configData);
        await expectNoJunk(<Login />, env, v);
      },
    ),
  ],
};
