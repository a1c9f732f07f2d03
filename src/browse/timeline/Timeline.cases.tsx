// The schedules' view-fuzz cases (run by test/viewFuzz.test.tsx): both tabs drawn from fuzzed rows.
import React from 'react';
import { act, fireEvent } from '@testing-library/react-native';
import { makeTestEnv } from '../../../test/appEnv';
import { example, fuzzed, type ViewCases } from '../../../test/cases';
import { envelope } from '../../../test/scriptedServer';
import { advance } from '../../../test/timers';
import { arbRowList, junkTexts, unconvertibleRows } from '../../../test/viewCheck';
import { renderWithEnv } from '../../../test/render';
import { LIVE_FIELDS, TV_FIELDS } from './TimelineLogic.cases';
import { Timeline } from './Timeline';

/** Draws the scene on the tab with the day's rows, opening the calendar too; no junk text. */
async function drawTab(tab: 0 | 1, rows: unknown, given: unknown): Promise<void> {
  const env = makeTestEnv({ stack: ['Home', 'Timeline'] });
  // Both tabs' calls are scripted whichever tab is wanted, because the scene opens on LIVE even
  // when the TV tab is to be drawn. `markDate` answers the calendar opened further down.
  env.http
    .on('timelineLiveDay', envelope(0, rows as unknown[]))
    .on('timelineTvDay', envelope(0, rows as unknown[]))
    .on('markDate', envelope(0, [{ days: '2025-03-01' }]));
  const view = renderWithEnv(<Timeline />, env);
  try {
    const name = tab === 0 ? 'TimelineLive' : 'TimelineTv';
    if (tab === 1) fireEvent.press(view.getByTestId('Timeline.tab1'));
    // One second covers the 500 ms before a tab loads and the 200 ms before the list scrolls to
    // the row on air.
    await act(async () => {
      await advance(1000);
    });
    expect(junkTexts(view.toJSON(), given)).toEqual([]);
    // The calendar is opened only after the rows have been checked alone; the second check then
    // reads the rows and the calendar together.
    fireEvent.press(view.getByTestId(`${name}.calendar`));
    await act(async () => {
      await advance(1000);
    });
    expect(junkTexts(view.toJSON(), given)).toEqual([]);
  } finally {
    // Unmounting in `finally` also covers a failed check. A fuzzed case draws the scene many
    // times, and a scene left mounted would keep its timers running into the next draw.
    view.unmount();
  }
}

/**
 * The cases run on fake timers because `drawTab` moves the clock by hand.
 */
export const cases: ViewCases = {
  scene: 'Timeline',
  views: [
    fuzzed(
      "the LIVE tab draws any day's rows",
      arbRowList(LIVE_FIELDS),
      async (rows) => drawTab(0, rows, rows),
      { fakeTimers: true },
    ),
    fuzzed("the TV tab draws any day's rows", arbRowList(TV_FIELDS), async (rows) => drawTab(1, rows, rows), {
      fakeTimers: true,
    }),
    {
      ...example('both tabs draw rows whose fields cannot be made a text', async () => {
        // Each call makes its own environment and scene, so the TV draw starts fresh after the
        // LIVE one. `given` is empty here, where the fuzzed cases pass their rows.
        await drawTab(0, unconvertibleRows(LIVE_FIELDS), []);
        await drawTab(1, unconvertibleRows(TV_FIELDS), []);
      }),
      fakeTimers: true,
    },
  ],
};
