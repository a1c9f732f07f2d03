// The application lists' view-fuzz cases (run by test/viewFuzz.test.tsx).
import React from 'react';
import fc from 'fast-check';
import { makeTestEnv } from '../../../test/appEnv';
import { fuzzed, type ViewCases } from '../../../test/cases';
import { envelope } from '../../../test/scriptedServer';
import { arbRowList, expectNoJunk, unconvertibleCase, unconvertibleRows } from '../../../test/viewCheck';
import { CashAutoList } from './CashAutoList';

/**
 * Covers both kinds of application, with the threshold and the day in the same row, because either
 * tab may be given it.
 */
const FIELDS = ['idx', 'cardCompany', 'cardNumber', 'barPrice', 'barDate', 'chargePrice', 'regDate'];

export const cases: ViewCases = {
  views: [
    fuzzed(
      'the application lists draw any application row',
      fc.record({ index: fc.constantFrom(0, 1), rows: arbRowList(FIELDS) }),
      async (v) => {
        // A new environment per drawn value keeps one run's replies and login out of the next.
        const env = makeTestEnv();
        env.store.setters.setLoginId('member1');
        env.http.on('autoChargeList', envelope(0, v.rows));
        await expectNoJunk(<CashAutoList index={v.index} />, env, v);
      },
    ),
    unconvertibleCase('the application lists', (env) => {
      // The element below has no index, which reads as 0, so this case draws the threshold list.
      env.http.on('autoChargeList', envelope(0, unconvertibleRows(FIELDS)));
      return <CashAutoList />;
    }),
  ],
};
