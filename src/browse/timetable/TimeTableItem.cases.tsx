// The timetable row's view-fuzz case (run by test/viewFuzz.test.tsx): a row drawn from inputs of
// any kind, on either tab.
import React from 'react';
import fc from 'fast-check';
import { makeTestEnv } from '../../../test/appEnv';
import { fuzzed, type ViewCases } from '../../../test/cases';
import { anyValue } from '../../../test/fuzz';
import { expectNoJunk } from '../../../test/viewCheck';
import { TimeTableItem } from './TimeTableItem';
import type { TimeTableItemInputs } from './TimeTableItemLogic';
import { TIMETABLE_FIELDS } from './TimeTableLogic.cases';

/**
 * With no required keys a field may be missing altogether, not only hold an odd value.
 */
const inputs = fc.record({
  tabIndex: fc.constantFrom<0 | 1>(0, 1),
  fields: fc.record(Object.fromEntries(TIMETABLE_FIELDS.map((f) => [f, anyValue])), { requiredKeys: [] }),
});

export const cases: ViewCases = {
  views: [
    fuzzed('the timetable row draws inputs of any kind', inputs, async ({ tabIndex, fields }) => {
      const env = makeTestEnv({ stack: ['Home', 'TimeTable'] });
      // The fuzzed fields carry the reply's name img1, while the row takes its poster as img, so
      // it is copied across. The cast is needed because the values break the declared input types
      // on purpose.
      const row = {
        ...fields,
        img: fields.img1,
        tabIndex,
        // The case only draws and presses nothing, so empty callbacks will do.
        _changeWish: () => undefined,
        _changeAlram: () => undefined,
      } as unknown as TimeTableItemInputs;
      await expectNoJunk(<TimeTableItem {...row} />, env, fields);
    }),
  ],
};
