// The friends page's view-fuzz cases (run by test/viewFuzz.test.tsx).
import React from 'react';
import fc from 'fast-check';
import { act, fireEvent } from '@testing-library/react-native';
import { makeTestEnv } from '../../../test/appEnv';
import { fuzzed, type ViewCases } from '../../../test/cases';
import { envelope } from '../../../test/scriptedServer';
import { renderWithEnv } from '../../../test/render';
import {
  arbFieldRow,
  arbJson,
  arbRowList,
  junkTexts,
  settle,
  unconvertibleCase,
  unconvertibleRows,
} from '../../../test/viewCheck';
import { CASH_FIELDS, FRIEND_FIELDS } from './MyFriendLogic.cases';
import { MyFriend } from './MyFriend';

export const cases: ViewCases = {
  scene: 'MyFriend',
  views: [
    fuzzed(
      'the friends’ tab and the referral tab draw any friends, count, cash and code, the code copied',
      fc.record({
        rows: arbRowList(FRIEND_FIELDS),
        con: arbJson,
        cash: arbJson,
        account: arbFieldRow(CASH_FIELDS),
      }),
      async (v) => {
        // A logged-in member is needed, since a guest's tabs send no requests and the generated
        // replies would never be drawn.
        const env = makeTestEnv({ stack: ['Home', 'MyFriend'] });
        env.store.setters.setLoginId('member1');
        // Rows, con and cash are generated apart from each other, so the count may disagree with
        // the rows; pageCount stays 1 to keep the case to a single page.
        env.http
          .on('myChuchonList', envelope(0, v.rows, { con: v.con, pageCount: 1, cash: v.cash }))
          .on('cashInfo', envelope(0, [v.account]));
        const view = renderWithEnv(<MyFriend index={0} />, env);
        try {
          await settle();
          expect(junkTexts(view.toJSON(), [v])).toEqual([]);
          // The press unmounts the friends' list and mounts the referral tab, whose cashInfo reply
          // must settle before the code can be pressed.
          await act(async () => fireEvent.press(view.getByTestId('MyFriend.tab1')));
          await settle();
          // Copying ends asynchronously, so the second settle lets its message appear before the
          // texts are checked again.
          await act(async () => fireEvent.press(view.getByTestId('MyFriendChuchon.code')));
          await settle();
          expect(junkTexts(view.toJSON(), [v])).toEqual([]);
        } finally {
          // Runs after a failed expectation too, so one generated case does not leave its tree
          // mounted for the next.
          view.unmount();
        }
      },
    ),
    unconvertibleCase('the friends’ tab', (env) => {
      // Two rows are announced with fields that resist conversion to text; drawing them must not
      // throw.
      env.http.on('myChuchonList', envelope(0, unconvertibleRows(FRIEND_FIELDS), { con: 2, pageCount: 1 }));
      return <MyFriend index={0} />;
    }),
  ],
};
