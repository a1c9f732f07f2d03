// The auto-charge card screen's view-fuzz cases (run by test/viewFuzz.test.tsx).
import React from 'react';
import { makeTestEnv } from '../../../test/appEnv';
import { fuzzed, type ViewCases } from '../../../test/cases';
import { envelope } from '../../../test/scriptedServer';
import { arbRowList, expectNoJunk, unconvertibleCase, unconvertibleRows } from '../../../test/viewCheck';
import { CashAutoCard } from './CashAutoCard';

/**
 * customerKey and billingKey are left out, since the card list's state does not keep them and
 * nothing here could draw them.
 */
const FIELDS = ['idx', 'cardCompany', 'cardNumber', 'cardExpirationMonth', 'cardExpirationYear', 'cardNic'];

export const cases: ViewCases = {
  views: [
    fuzzed('the auto-charge card list draws any card row', arbRowList(FIELDS), async (rows) => {
      const env = makeTestEnv();
      // Without a login id the list shows a login toast and sends no request, so the generated
      // rows would never be drawn.
      env.store.setters.setLoginId('member1');
      env.http.on('getBillingCardList', envelope(0, rows));
      await expectNoJunk(<CashAutoCard />, env, rows);
    }),
    unconvertibleCase('the auto-charge card list', (env) => {
      env.http.on('getBillingCardList', envelope(0, unconvertibleRows(FIELDS)));
      return <CashAutoCard index={0} />;
    }),
  ],
};
