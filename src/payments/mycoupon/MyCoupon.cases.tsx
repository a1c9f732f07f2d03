// MyCoupon's view-fuzz cases (run by test/viewFuzz.test.tsx).
import React from 'react';
import { act, fireEvent } from '@testing-library/react-native';
import { makeTestEnv } from '../../../test/appEnv';
import { example, fuzzed, type ViewCases } from '../../../test/cases';
import { serve } from '../../../test/fuzz';
import { renderWithEnv } from '../../../test/render';
import { envelope } from '../../../test/scriptedServer';
import { arbRowList, junkTexts, settle, unconvertibleRows } from '../../../test/viewCheck';
import { arbCouponList, COUPON_FIELDS } from './MyCouponLogic.cases';
import { MyCoupon } from './MyCoupon';

/**
 * Two cases draw generated replies and one draws fixed rows. Each run builds its own environment,
 * so neither a login nor a scripted reply carries over to the next.
 */
export const cases: ViewCases = {
  scene: 'MyCoupon',
  views: [
    fuzzed('the list draws any reply', arbCouponList, async (list) => {
      const env = makeTestEnv({ stack: ['Home', 'MyCoupon'] });
      // The id has to be stored before the view renders, since a guest is shown no rows.
      env.store.setters.setLoginId('member1');
      serve(env, { myCouponList: list });
      const view = renderWithEnv(<MyCoupon />, env);
      try {
        await settle();
        expect(junkTexts(view.toJSON(), list)).toEqual([]);
      } finally {
        // Unmounts even when the expectation throws, so a failed run leaves no view behind.
        view.unmount();
      }
    }),
    fuzzed(
      'rows of any fields draw no junk, and a pressed row asks before its use',
      arbRowList(COUPON_FIELDS).filter((rows) => rows.length > 0),
      async (rows) => {
        const env = makeTestEnv({ stack: ['Home', 'MyCoupon'] });
        env.store.setters.setLoginId('member1');
        // The use is answered with -4, which must end in the toast for an already used coupon,
        // checked below.
        env.http.on('myCouponList', envelope(0, rows, { con: rows.length })).on('myCouponUse', envelope(-4));
        const view = renderWithEnv(<MyCoupon />, env);
        try {
          await settle();
          expect(junkTexts(view.toJSON(), rows)).toEqual([]);
          // Row 0 exists because the filter above drops empty lists.
          await act(async () => fireEvent.press(view.getByTestId('MyCouponItem.row0')));
          // Checked a second time because the press has opened the dialog, which must not show
          // junk either.
          expect(junkTexts(view.toJSON(), rows)).toEqual([]);
          await act(async () => fireEvent.press(view.getByText('사용하기')));
          await settle();
          expect(view.getByTestId('MyCoupon.toast')).toHaveTextContent('이미 사용된 쿠폰입니다.');
        } finally {
          view.unmount();
        }
      },
    ),
    example('rows whose fields cannot be made a text draw no junk', async () => {
      const env = makeTestEnv({ stack: ['Home', 'MyCoupon'] });
      env.store.setters.setLoginId('member1');
      env.http.on('myCouponList', envelope(0, unconvertibleRows(COUPON_FIELDS), { con: 2 }));
      const view = renderWithEnv(<MyCoupon />, env);
      // The list's reply has to be drawn before the texts are checked.
      await settle();
      expect(junkTexts(view.toJSON(), [])).toEqual([]);
      view.unmount();
    }),
  ],
};
