// The event detail's view-fuzz cases (run by test/viewFuzz.test.tsx): any event row and comments.
import React from 'react';
import fc from 'fast-check';
import { act, fireEvent } from '@testing-library/react-native';
import { makeTestEnv } from '../../../test/appEnv';
import { example, fuzzed, type ViewCases } from '../../../test/cases';
import { renderWithEnv } from '../../../test/render';
import { envelope } from '../../../test/scriptedServer';
import { advance } from '../../../test/timers';
import {
  arbFieldRow,
  arbRowList,
  junkTexts,
  unconvertibleRow,
  unconvertibleRows,
} from '../../../test/viewCheck';
import { EventDetail } from './EventDetail';
import { COMMENT_FIELDS, EVENT_DETAIL_FIELDS } from './EventDetailLogic.cases';

/**
 * Draws the scene from the given replies, opens the writing look and returns the junk texts found;
 * an empty array means the draw passed.
 */
async function drawDetail(event: unknown, comments: unknown[], con: unknown): Promise<string[]> {
  const env = makeTestEnv({ stack: ['Home', 'EventDetail'] });
  // This login matches the userid planted in the comments, so the delete link is drawn too. A
  // guest's focus would also leave the writing look closed.
  env.store.setters.setLoginId('member1');
  env.http.on('eventDetail', envelope(0, [event]));
  env.http.on('eventCommentListPaging', envelope(0, comments, { con, pageCount: 1 }));
  const view = renderWithEnv(<EventDetail idx={101} />, env);
  try {
    // Both replies must be in before the focus, so that the writing look is drawn over loaded
    // data.
    await act(() => advance(0));
    await act(async () => fireEvent(view.getByTestId('EventComment.field'), 'focus'));
    return junkTexts(view.toJSON(), [event, comments]);
  } finally {
    // Unmounts even when the draw throws, so that a failed run leaves no mounted tree to the next
    // one.
    view.unmount();
  }
}

/**
 * Rows 0, 2, 4 and so on become the member's own. Rows that are null or no object pass as they
 * are, since spreading them with a userid would turn them into ordinary objects.
 */
const ownRows = arbRowList(COMMENT_FIELDS).map((rows) =>
  rows.map((r, i) => (i % 2 === 0 && r !== null && typeof r === 'object' ? { ...r, userid: 'member1' } : r)),
);

export const cases: ViewCases = {
  scene: 'EventDetail',
  views: [
    fuzzed(
      'the event detail draws any event and any comments, the member’s own among them',
      fc.tuple(
        arbFieldRow(EVENT_DETAIL_FIELDS),
        ownRows,
        fc.oneof(fc.nat({ max: 99 }), fc.constantFrom<unknown>('3', null)),
      ),
      async ([event, comments, con]) => {
        // The count is drawn apart from the comments, so it may disagree with their number or be
        // the text "3" or null.
        expect(await drawDetail(event, comments, con)).toEqual([]);
      },
      { fakeTimers: true },
    ),
    {
      ...example(
        'the event detail draws an event and comments whose fields cannot be made a text',
        async () => {
          // The userid is given apart from the fields that cannot become text, because the delete
          // link needs a real match with the login.
          const rows = unconvertibleRows(COMMENT_FIELDS, { userid: 'member1' });
          expect(await drawDetail(unconvertibleRow(EVENT_DETAIL_FIELDS), rows, 2)).toEqual([]);
        },
      ),
      fakeTimers: true,
    },
  ],
};
