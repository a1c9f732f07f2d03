// The board list's view-fuzz cases (run by test/viewFuzz.test.tsx).
import React from 'react';
import { act, fireEvent } from '@testing-library/react-native';
import { makeTestEnv } from '../../../test/appEnv';
import { fuzzed, type ViewCases } from '../../../test/cases';
import { serve } from '../../../test/fuzz';
import { renderWithEnv } from '../../../test/render';
import { envelope } from '../../../test/scriptedServer';
import { arbRowList, junkTexts, settle, unconvertibleCase, unconvertibleRows } from '../../../test/viewCheck';
import { arbBoardPage, BOARD_FIELDS } from './NoticeLogic.cases';
import { Notice } from './Notice';

export const cases: ViewCases = {
  scene: 'Notice',
  views: [
    fuzzed('the list draws any reply', arbBoardPage, async (page) => {
      // A fresh environment for each run, so one reply's stack and requests cannot leak into the
      // next.
      const env = makeTestEnv({ stack: ['Home', 'Notice'] });
      env.store.setters.setLoginId('member1');
      serve(env, { boardList: page });
      const view = renderWithEnv(<Notice board_id={9} />, env);
      try {
        await settle();
        expect(junkTexts(view.toJSON(), page)).toEqual([]);
      } finally {
        // In `finally`, so that a failing run leaves no mounted tree behind while fast-check goes
        // on to shrink the reply.
        view.unmount();
      }
    }),
    fuzzed(
      'rows of any fields draw no junk, and a drawn row opens its post',
      arbRowList(BOARD_FIELDS),
      async (rows) => {
        const env = makeTestEnv({ stack: ['Home', 'Notice'] });
        env.store.setters.setLoginId('member1');
        // The counts are well formed here, so only the rows' fields vary. `con` is at least 1,
        // even when the row array is empty.
        env.http.on('boardList', envelope(0, rows, { con: rows.length + 1, pageCount: 1 }));
        const view = renderWithEnv(<Notice board_id={4} />, env);
        try {
          await settle();
          expect(junkTexts(view.toJSON(), rows)).toEqual([]);
          // The pattern takes only the pressable part of a row, not its label, title or delete,
          // which have ids of their own.
          const open = view.queryAllByTestId(/^NoticeItem\.\d+\.open$/);
          // There may be none: `NoticeItem` draws nothing for a value that is not a row or that
          // `isDrawn` turns down.
          if (open.length) {
            await act(async () => fireEvent.press(open[0]));
            expect(env.nav.keys().at(-1)).toBe('NoticeDetail');
          }
        } finally {
          view.unmount();
        }
      },
    ),
    unconvertibleCase('the list', (env) => {
      // The reply is in place before the element is handed back to be rendered, as the scene asks
      // for its list on opening.
      env.http.on('boardList', envelope(0, unconvertibleRows(BOARD_FIELDS), { con: 2, pageCount: 1 }));
      return <Notice board_id={9} />;
    }),
  ],
};
