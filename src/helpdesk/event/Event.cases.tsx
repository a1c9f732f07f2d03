// The event list's view-fuzz cases (run by test/viewFuzz.test.tsx): rows of any fields, on both tabs.
import React from 'react';
import fc from 'fast-check';
import { act, fireEvent } from '@testing-library/react-native';
import { makeTestEnv } from '../../../test/appEnv';
import { example, fuzzed, type ViewCases } from '../../../test/cases';
import { renderWithEnv } from '../../../test/render';
import { envelope } from '../../../test/scriptedServer';
import { advance } from '../../../test/timers';
import { arbRowList, junkTexts, unconvertibleRows } from '../../../test/viewCheck';
import { Event } from './Event';
import { EVENT_FIELDS } from './EventLogic.cases';

/**
 * Draws the list, switches to the second tab and returns the junk texts found on either. The
 * scripted reply does not look at which tab asked, so both get the same rows.
 */
async function drawEvents(rows: unknown[], con: unknown): Promise<string[]> {
  const env = makeTestEnv({ stack: ['Home', 'Event'] });
  env.http.on('event', envelope(0, rows, { con, pageCount: 2 }));
  const view = renderWithEnv(<Event />, env);
  try {
    await act(() => advance(0));
    // Gathered before the switch, because the second tab's reply replaces what is drawn.
    const first = junkTexts(view.toJSON(), rows);
    await act(async () => fireEvent.press(view.getByTestId('Event.tab1')));
    // Lets the second tab's load finish; until then the first tab's rows are still on screen.
    await act(() => advance(500));
    return [...first, ...junkTexts(view.toJSON(), rows)];
  } finally {
    // In `finally`, so a draw that throws still unmounts its tree and leaves nothing running into
    // the next generated run.
    view.unmount();
  }
}

export const cases: ViewCases = {
  scene: 'Event',
  views: [
    fuzzed(
      'the event list draws any rows on both tabs',
      fc.tuple(
        arbRowList(EVENT_FIELDS),
        fc.oneof(fc.nat({ max: 40 }), fc.constantFrom<unknown>('3', null, 'x')),
      ),
      async ([rows, con]) => {
        // The count is varied along with the rows, as a number, a numeric text, null or a word,
        // and an empty array means that no junk was drawn.
        expect(await drawEvents(rows, con)).toEqual([]);
      },
      { fakeTimers: true },
    ),
    {
      ...example('the event list draws rows whose fields cannot be made a text', async () => {
        // Kept as a fixed example beside the fuzz case, so these rows are drawn on every run.
        expect(await drawEvents(unconvertibleRows(EVENT_FIELDS), 2)).toEqual([]);
      }),
      fakeTimers: true,
    },
  ],
};
