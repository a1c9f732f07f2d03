// The GOODS tab's view-fuzz cases (run by test/viewFuzz.test.tsx): the cash band or the pass banner,
// the categories and the footer, drawn from fuzzed cash records.
import React from 'react';
import fc from 'fast-check';
import { makeTestEnv } from '../../../test/appEnv';
import { fuzzed, type ViewCases } from '../../../test/cases';
import { envelope } from '../../../test/scriptedServer';
import { arbRowList, expectNoJunk, unconvertibleCase, unconvertibleRows } from '../../../test/viewCheck';
import { GoodsTab } from './GoodsTab';

const CASH = ['cash', 'cardCount', 'barcode', 'chuchonCode', 'monthFree'];

export const cases: ViewCases = {
  views: [
    fuzzed(
      'the GOODS tab draws any cash record for a guest and a member',
      fc.record({ member: fc.boolean(), cash: arbRowList(CASH) }),
      async (v) => {
        const env = makeTestEnv();
        if (v.member) env.store.setters.setLoginId('member1');
        env.http.on('cashInfo', envelope(0, v.cash));
        await expectNoJunk(<GoodsTab menuIndex={3} onMenuChange={() => undefined} />, env, v);
      },
    ),
    unconvertibleCase('the GOODS tab', (env) => {
      env.store.setters.setLoginId('member1');
      env.http.on('cashInfo', envelope(0, unconvertibleRows(CASH)));
      return <GoodsTab menuIndex={3} onMenuChange={() => undefined} />;
    }),
  ],
};
