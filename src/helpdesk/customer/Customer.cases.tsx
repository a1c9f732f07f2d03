// The help-desk hub's view-fuzz case (run by test/viewFuzz.test.tsx).
import React from 'react';
import fc from 'fast-check';
import { makeTestEnv } from '../../../test/appEnv';
import { fuzzed, type ViewCases } from '../../../test/cases';
import { expectNoJunk } from '../../../test/viewCheck';
import { Customer } from './Customer';

/**
 * One fuzz case that draws the whole hub with generated contact texts of up to 20 characters, the
 * empty string included.
 */
export const cases: ViewCases = {
  scene: 'Customer',
  views: [
    fuzzed(
      'the hub draws any telephone and mail settings',
      fc.record({ tel: fc.string({ maxLength: 20 }), mail: fc.string({ maxLength: 20 }) }),
      async ({ tel, mail }) => {
        const env = makeTestEnv({ stack: ['Home', 'Customer'] });
        // Both settings are replaced before the hub is drawn: its getters read them during a draw,
        // and nothing in the hub redraws it when a setting changes.
        env.settings.helpTel = tel;
        env.settings.helpMail = mail;
        await expectNoJunk(<Customer />, env, [tel, mail]);
      },
    ),
  ],
};
