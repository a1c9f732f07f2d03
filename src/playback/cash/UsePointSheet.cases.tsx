// The cash sheet's view-fuzz cases (run by test/viewFuzz.test.tsx).
import React from 'react';
import fc from 'fast-check';
import { makeTestEnv } from '../../../test/appEnv';
import { fuzzed, type ViewCases } from '../../../test/cases';
import { envelope } from '../../../test/scriptedServer';
import { arbRowList, expectNoJunk, unconvertibleCase, unconvertibleRows } from '../../../test/viewCheck';
import { UsePointSheet } from './UsePointSheet';

/**
 * Balance and price are generated independently, so the price may exceed the balance: 100 cash
 * against a price of 500 leaves an after-payment line of -400캐시.
 */
export const cases: ViewCases = {
  views: [
    fuzzed(
      "the cash sheet draws any episode row beside the reply's figures",
      fc.record({
        rows: arbRowList(['img', 'title', 'subTitle']),
        userPoint: fc.nat(100000),
        payPoint: fc.nat(5000),
        gubun: fc.constantFrom('vod', 'down'),
      }),
      async (v) => {
        const env = makeTestEnv();
        // The sheet asks for its figures only for a logged-in member, so the id has to be in the
        // store before the render.
        env.store.setters.setLoginId('member1');
        env.http.on(
          'getPoint',
          envelope(0, v.rows, { userPoint: v.userPoint, payPoint: v.payPoint, exception: 'N' }),
        );
        await expectNoJunk(
          <UsePointSheet
            usePointGubun={v.gubun}
            contentSerial={1001}
            subPartSerial2={50101}
            _hideUsePoint={() => undefined}
          />,
          env,
          v,
        );
      },
    ),
    unconvertibleCase('the cash sheet', (env) => {
      // Code, exception and price all meet the content conditions here, so the rows reach the
      // drawing code and their unconvertible fields are what the case exercises.
      env.http.on(
        'getPoint',
        envelope(0, unconvertibleRows(['img', 'title', 'subTitle']), {
          userPoint: 3000,
          payPoint: 500,
          exception: 'N',
        }),
      );
      return (
        <UsePointSheet
          usePointGubun="vod"
          contentSerial={1001}
          subPartSerial2={50101}
          _hideUsePoint={() => undefined}
        />
      );
    }),
  ],
};
