// MyPay's view-fuzz cases (run by test/viewFuzz.test.tsx): both lists drawn from any replies.
import React from 'react';
import fc from 'fast-check';
import { act, fireEvent } from '@testing-library/react-native';
import { makeTestEnv } from '../../../test/appEnv';
import { example, fuzzed, type ViewCases } from '../../../test/cases';
import { serve } from '../../../test/fuzz';
import { renderWithEnv } from '../../../test/render';
import { envelope } from '../../../test/scriptedServer';
import { arbJson, arbRowList, junkTexts, settle, unconvertibleRows } from '../../../test/viewCheck';
import { CASH_FIELDS, arbCashReply } from './MyCashListLogic.cases';
import { arbMembershipReply, PAYMENT_FIELDS } from './MyMemberShipListLogic.cases';
import { MyPay } from './MyPay';

/**
 * Its presence in the store is what brings out the header buttons of both tabs.
 */
const CONFIG = [{ pass_ios: 'Y', pass_android: 'Y' }];

/** A page of rows drawn from the call's fields, with a head of any figures. */
const page = (fields: string[]) =>
  fc.record({
    rows: arbRowList(fields),
    head: fc.record({ con: arbJson, pageCount: arbJson, cash: arbJson, cardCount: arbJson, auto: arbJson }),
  });

export const cases: ViewCases = {
  scene: 'MyPay',
  views: [
    fuzzed(
      'both lists draw any replies, in either tab, configured or not',
      fc.record({ membership: arbMembershipReply, cash: arbCashReply, configured: fc.boolean() }),
      async ({ membership, cash, configured }) => {
        // Every run gets its own environment, so no reply or configuration carries over from the
        // run before.
        const env = makeTestEnv({ stack: ['Home', 'MyPay'] });
        env.store.setters.setLoginId('member1');
        if (configured) env.store.setters.setConfigData(CONFIG);
        serve(env, { myMemberShip: membership, myCash: cash });
        const view = renderWithEnv(<MyPay index={0} />, env);
        // The finally matters here: when a check throws, the view is still unmounted, and the next
        // generated run does not start beside a mounted screen.
        try {
          await settle();
          expect(junkTexts(view.toJSON(), [membership, cash])).toEqual([]);
          // Only this press mounts the cash list, so its request starts now and has to settle
          // before the second check.
          await act(async () => fireEvent.press(view.getByTestId('MyPay.tab1')));
          await settle();
          expect(junkTexts(view.toJSON(), [membership, cash])).toEqual([]);
        } finally {
          view.unmount();
        }
      },
    ),
    fuzzed(
      'rows of any fields of any type draw no junk',
      fc.record({ membership: page(PAYMENT_FIELDS), cash: page(CASH_FIELDS) }),
      async ({ membership, cash }) => {
        const env = makeTestEnv({ stack: ['Home', 'MyPay'] });
        env.store.setters.setLoginId('member1');
        // The head is spread first, so the count and page count set after it replace whatever was
        // drawn for them. Three rows give a con of 3; no rows give 1 rather than 0, because a
        // count of 0 would leave the rows undefined instead of storing the empty page. With a
        // single page, no second request follows.
        const reply = (p: { rows: unknown[]; head: object }) =>
          envelope(0, p.rows, { ...p.head, con: p.rows.length || 1, pageCount: 1 });
        env.http.on('myMemberShip', reply(membership)).on('myCash', reply(cash));
        // Opens each tab directly by its index instead of pressing a label, so both lists are also
        // drawn as the first one shown.
        for (const index of [0, 1]) {
          const view = renderWithEnv(<MyPay index={index} />, env);
          try {
            await settle();
            expect(junkTexts(view.toJSON(), [membership, cash])).toEqual([]);
          } finally {
            view.unmount();
          }
        }
      },
    ),
    example('rows whose fields cannot be made a text draw no junk', async () => {
      // Here the values are fixed, not generated: fields that resist conversion to text would make
      // a plain String or template throw while the row is drawn. The page count of 1 again keeps
      // the lists to one request.
      const env = makeTestEnv({ stack: ['Home', 'MyPay'] });
      env.store.setters.setLoginId('member1');
      env.http
        .on('myMemberShip', envelope(0, unconvertibleRows(PAYMENT_FIELDS), { con: 2, pageCount: 1 }))
        .on('myCash', envelope(0, unconvertibleRows(CASH_FIELDS), { con: 2, pageCount: 1 }));
      // Each pass mounts a new MyPay on the same environment and unmounts it before the next, so
      // only one tab is on screen when its texts are checked.
      for (const index of [0, 1]) {
        const view = renderWithEnv(<MyPay index={index} />, env);
        await settle();
        expect(junkTexts(view.toJSON(), [])).toEqual([]);
        view.unmount();
      }
    }),
  ],
};
