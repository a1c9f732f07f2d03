// The auto-charge forms' view-fuzz cases (run by test/viewFuzz.test.tsx).
import React from 'react';
import fc from 'fast-check';
import { makeTestEnv } from '../../../test/appEnv';
import { fuzzed, type ViewCases } from '../../../test/cases';
import { envelope } from '../../../test/scriptedServer';
import { act, fireEvent } from '@testing-library/react-native';
import { renderWithEnv } from '../../../test/render';
import { arbRowList, junkTexts, settle, unconvertibleCase, unconvertibleRows } from '../../../test/viewCheck';
import { CashAuto } from './CashAuto';

/**
 * The application reply and the card reply both draw on this one list, so each row may also carry
 * the other kind's fields.
 */
const FIELDS = [
  'idx',
  'barPrice',
  'barDate',
  'chargePrice',
  'customerKey',
  'billingKey',
  'cardCompany',
  'cardNumber',
];

export const cases: ViewCases = {
  views: [
    fuzzed(
      'the auto-charge forms draw any application and card rows',
      fc.record({ index: fc.constantFrom(0, 1), application: arbRowList(FIELDS), cards: arbRowList(FIELDS) }),
      async (v) => {
        const env = makeTestEnv();
        env.store.setters.setLoginId('member1');
        env.http
          .on('autoChargeEdit', envelope(0, v.application))
          .on('getBillingCardList', envelope(0, v.cards));
        // The fixed idx opens the form on an existing application instead of a new one, so the
        // generated application rows have a reader.
        const view = renderWithEnv(<CashAuto index={v.index} idx={31} />, env);
        try {
          await settle();
          // the card menu open, its entries drawn
          await act(async () =>
            fireEvent.press(view.getByTestId(v.index === 0 ? 'CashAutoPrice.card' : 'CashAutoDay.card')),
          );
          // The tree is searched while the menu is still open, so the text of the card entries is
          // checked along with the form's own.
          expect(junkTexts(view.toJSON(), v)).toEqual([]);
        } finally {
          // Unmounting in finally removes the screen even when the expectation throws, so the next
          // generated case starts without a leftover tree.
          view.unmount();
        }
      },
    ),
    unconvertibleCase('the auto-charge forms', (env) => {
      env.http
        .on('autoChargeEdit', envelope(0, unconvertibleRows(FIELDS)))
        .on('getBillingCardList', envelope(0, unconvertibleRows(FIELDS)));
      // Only the monthly form is opened here, unlike the case above, which takes index from 0 and
      // 1.
      return <CashAuto index={1} idx={31} />;
    }),
  ],
};
