// The tag search's view-fuzz cases (run by test/viewFuzz.test.tsx).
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
  unconvertibleRows,
} from '../../../test/viewCheck';
import { TagSearch } from './TagSearch';

export const cases: ViewCases = {
  scene: 'TagSearch',
  views: [
    fuzzed(
      'the tag search draws any labels, any count and any title rows',
      fc.record({
        labels: fc.oneof(arbJson, fc.array(arbJson, { maxLength: 4 })),
        con: arbJson,
        rows: arbRowList(CARD_FIELDS),
      }),
      async (v) => {
        // The code 0 and the single page are fixed, so only the labels, the count and the rows
        // vary between runs.
        const env = makeTestEnv({ stack: ['Home', 'TagSearch'] });
        env.http.on('tagSearch', envelope(0, v.rows, { con: v.con, pageCount: 1 }));
        // The cast lets labels that are no list of texts reach the scene, as a careless opener
        // could pass them.
        await expectNoJunk(<TagSearch tagCode="T01|" strSearch={v.labels as string[]} />, env, v);
      },
    ),
    unconvertibleCase('the tag search', (env) => {
      // Labels and count are well formed here, which leaves the title rows as the only thing that
      // can upset the drawing.
      env.http.on('tagSearch', envelope(0, unconvertibleRows(CARD_FIELDS), { con: 2, pageCount: 1 }));
      return <TagSearch tagCode="T01|" strSearch={['고양이']} />;
    }),
  ],
};
