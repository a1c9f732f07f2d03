// The full-screen episode panel's view-fuzz cases (run by test/viewFuzz.test.tsx).
import React from 'react';
import fc from 'fast-check';
import { makeTestEnv } from '../../../test/appEnv';
import { fuzzed, type ViewCases } from '../../../test/cases';
import { envelope } from '../../../test/scriptedServer';
import {
  arbJson,
  arbRowList,
  expectNoJunk,
  UNCONVERTIBLE,
  unconvertibleCase,
  unconvertibleRows,
} from '../../../test/viewCheck';
import { PART } from '../episodes/ContentPartList.cases';
import { EpisodePanel } from './EpisodePanel';

/** The panel of title 1001 over a 640 x 360 player, the current episode as given. */
const panel = (currentContentPartSerial: unknown, currentPart: unknown) => (
  <EpisodePanel
    _episodeShow={() => undefined}
    contentSerial={1001}
    videoWidth={640}
    videoHeight={360}
    resizeMode="full"
    _onPlay={() => undefined}
    currentContentPartSerial={currentContentPartSerial}
    currentPart={currentPart}
  />
);

/**
 * Both cases feed the rows through the scripted itemPart reply and not through props, so the
 * panel's own request, reply check and state change run before anything is drawn. They differ in
 * the values: generated JSON in the first, the helper's UNCONVERTIBLE values in the second.
 */
export const cases: ViewCases = {
  views: [
    fuzzed(
      'the episode panel draws any episode rows',
      fc.record({ parts: arbRowList(PART), currentPart: arbJson }),
      async (v) => {
        const env = makeTestEnv();
        // Code 0 matters here: with another code the logic keeps no rows, the strip stays empty
        // and the generated rows would not be drawn.
        env.http.on('itemPart', envelope(0, v.parts));
        // The serial can stay undefined because a tile is marked by currentPart alone.
        await expectNoJunk(panel(undefined, v.currentPart), env, v);
      },
    ),
    unconvertibleCase('the episode panel', (env) => {
      env.http.on('itemPart', envelope(0, unconvertibleRows(PART)));
      return panel(UNCONVERTIBLE, UNCONVERTIBLE);
    }),
  ],
};
