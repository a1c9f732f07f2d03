// The update list's view-fuzz cases (run by test/viewFuzz.test.tsx): the week's title, the chosen
// day's rows and the day without updates, drawn from fuzzed rows.
import React from 'react';
import fc from 'fast-check';
import { act } from '@testing-library/react-native';
import { makeTestEnv, type TestEnv } from '../../../test/appEnv';
import { example, fuzzed, type ViewCases } from '../../../test/cases';
import { renderWithEnv } from '../../../test/render';
import { envelope } from '../../../test/scriptedServer';
import { advance } from '../../../test/timers';
import { arbRowList, junkTexts, unconvertibleRows } from '../../../test/viewCheck';
import { Update } from './Update';
import { UPDATE_DAY, UPDATE_FIELDS } from './UpdateLogic.cases';

/** Rows of any fields, most of them on the day the list opens on (Wednesday, 3). */
const updateRows = fc
  .tuple(arbRowList(UPDATE_FIELDS), fc.array(fc.constantFrom<unknown>(3, '3', 0, -1, 3.5)))
  .map(([rows, days]) =>
    rows.map((r, i) =>
      r !== null && typeof r === 'object' && !Array.isArray(r) && i < days.length ? { ...r, ww: days[i] } : r,
    ),
  );

async function drawUpdate(env: TestEnv, rows: unknown[]): Promise<string[]> {
  jest.setSystemTime(new Date(UPDATE_DAY));
  env.http.on('updateWeek', envelope(0, rows));
  const view = renderWithEnv(<Update />, env);
  try {
    await act(() => advance(600));
    return junkTexts(view.toJSON(), rows);
  } finally {
    view.unmount();
  }
}

export const cases: ViewCases = {
  scene: 'Update',
  views: [
    fuzzed(
      'the update list draws the week and the rows of any reply',
      updateRows,
      async (rows) => {
        expect(await drawUpdate(makeTestEnv({ stack: ['Home', 'Update'] }), rows)).toEqual([]);
      },
      { fakeTimers: true },
    ),
    {
      ...example('the update list draws rows whose fields cannot be made a text', async () => {
        const rows = unconvertibleRows(UPDATE_FIELDS, { ww: 3 });
        expect(await drawUpdate(makeTestEnv({ stack: ['Home', 'Update'] }), rows)).toEqual([]);
      }),
      fakeTimers: true,
    },
  ],
};
