// A friend's wish list's view-fuzz cases (run by test/viewFuzz.test.tsx).
import React from 'react';
import fc from 'fast-check';
import { makeTestEnv } from '../../../test/appEnv';
import { fuzzed, type ViewCases } from '../../../test/cases';
import { CARD_FIELDS } from '../../../test/fuzz';
import { envelope } from '../../../test/scriptedServer';
import {
  arbJson,
  arbRowList,
  expectNoJunk,
  unconvertibleCase,
  unconvertibleRow,
  unconvertibleRows,
} from '../../../test/viewCheck';
import { INFO_FIELDS } from './MyFriendZzimLogic.cases';
import { MyFriendZzim } from './MyFriendZzim';

/**
 * Two kinds of trouble go through the whole drawn screen: generated rows of either reply with a
 * `con` that may be any JSON, and rows whose fields cannot be made a text.
 */
export const cases: ViewCases = {
  scene: 'MyFriendZzim',
  views: [
    fuzzed(
      'a friend’s wish list draws any header rows, any count and any title rows',
      fc.record({ info: arbRowList(INFO_FIELDS), con: arbJson, rows: arbRowList(CARD_FIELDS) }),
      async (v) => {
        const env = makeTestEnv({ stack: ['Home', 'MyFriend', 'MyFriendZzim'] });
        // Both replies go out with code 0. The logic drops a header reply with any other code, so
        // the fuzzed header rows would never reach the drawing.
        env.http
          .on('myFriendInfo', envelope(0, v.info))
          .on('friendZzim', envelope(0, v.rows, { con: v.con, pageCount: 1 }));
        await expectNoJunk(<MyFriendZzim friendUserid="haru22" />, env, v);
      },
    ),
    unconvertibleCase('a friend’s wish list', (env) => {
      // One header row is enough here, since `friendHeader` reads the first row only.
      env.http
        .on('myFriendInfo', envelope(0, [unconvertibleRow(INFO_FIELDS)]))
        .on('friendZzim', envelope(0, unconvertibleRows(CARD_FIELDS), { con: 2, pageCount: 1 }));
      return <MyFriendZzim friendUserid="haru22" />;
    }),
  ],
};
