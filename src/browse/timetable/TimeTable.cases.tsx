// The timetable's view-fuzz cases (run by test/viewFuzz.test.tsx): the tabs, the weekday bar and
// the rows of the chosen day, drawn from fuzzed titles.
import React from 'react';
import fc from 'fast-check';
import { act, fireEvent } from '@testing-library/react-native';
import { makeTestEnv } from '../../../test/appEnv';
import { example, fuzzed, type ViewCases } from '../../../test/cases';
import { renderWithEnv } from '../../../test/render';
import { envelope } from '../../../test/scriptedServer';
import { advance } from '../../../test/timers';
import { arbRowList, junkTexts, unconvertibleRows } from '../../../test/viewCheck';
import { TimeTable } from './TimeTable';
import { TIMETABLE_DAY, TIMETABLE_FIELDS } from './TimeTableLogic.cases';

/** Titles of any fields, most of them on the day the list opens on (Wednesday, 3) of either tab. */
const titles = fc
  .tuple(arbRowList(TIMETABLE_FIELDS), fc.array(fc.constantFrom<unknown>(3, '3', 0, 8)), fc.boolean())
  .map(([rows, days, member]) => ({
    member,
    rows: rows.map((r, i) =>
      r !== null && typeof r === 'object' && !Array.isArray(r) && i < days.length
        ? { ...r, weekNo: days[i], weekNoTv: days[i] }
        : r,
    ),
  }));

/** Draws the timetable, shows both tabs and hands back its drawn texts' junk. */
async function drawTimeTable(member: boolean, rows: unknown[]): Promise<string[]> {
  jest.setSystemTime(new Date(TIMETABLE_DAY));
  const env = makeTestEnv({ stack: ['Home', 'TimeTable'] });
  if (member) env.store.setters.setLoginId('member1');
  env.http.on('getSameCode', envelope(0, [], { sameCode: 202501 })).on('eventContent', envelope(0, rows));
  const view = renderWithEnv(<TimeTable />, env);
  try {
    await act(() => advance(600));
    const live = junkTexts(view.toJSON(), rows);
    fireEvent.press(view.getByTestId('TimeTable.tab1'));
    await act(() => advance(200));
    return [...live, ...junkTexts(view.toJSON(), rows)];
  } finally {
    view.unmount();
  }
}

export const cases: ViewCases = {
  scene: 'TimeTable',
  views: [
    fuzzed(
      'the timetable draws the titles of any reply on both tabs',
      titles,
      async ({ member, rows }) => {
        expect(await drawTimeTable(member, rows)).toEqual([]);
      },
      { fakeTimers: true },
    ),
    {
      ...example('the timetable draws titles whose fields cannot be made a text', async () => {
        const rows = unconvertibleRows(TIMETABLE_FIELDS, { weekNo: 3, weekNoTv: 3 });
        expect(await drawTimeTable(true, rows)).toEqual([]);
      }),
      fakeTimers: true,
    },
  ],
};
