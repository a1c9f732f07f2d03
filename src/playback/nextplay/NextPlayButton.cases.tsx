// The next-episode button's view-fuzz cases (run by test/viewFuzz.test.tsx).
import React from 'react';
import fc from 'fast-check';
import { makeTestEnv } from '../../../test/appEnv';
import { fuzzed, type ViewCases } from '../../../test/cases';
import { envelope } from '../../../test/scriptedServer';
import { arbRowList, expectNoJunk, unconvertibleCase, unconvertibleRows } from '../../../test/viewCheck';
import { NextPlayButton } from './NextPlayButton';

export const cases: ViewCases = {
  views: [
    fuzzed(
      'the next-episode button draws any next row',
      fc.record({ next: arbRowList(['subPartSerial2', 'part']), autoNext: fc.constantFrom('Y', 'N') }),
      async (v) => {
        const env = makeTestEnv();
        // The request goes out for a logged-in member only, so without a login the button would
        // stay empty and no fuzzed row would be drawn.
        env.store.setters.setLoginId('member1');
        env.store.setters.setAutoNext(v.autoNext);
        // The reply is scripted before the button mounts, since opening it sends the request.
        env.http.on('nextPlayInfo', envelope(0, v.next));
        await expectNoJunk(
          <NextPlayButton contentPartSerial={30101} videoWidth={640} _onPlay={() => undefined} />,
          env,
          v,
        );
      },
    ),
    unconvertibleCase('the next-episode button', (env) => {
      // Of the two fields, only part reaches the label, through shownText and fieldText;
      // subPartSerial2 is read when _onPlay is called.
      env.http.on('nextPlayInfo', envelope(0, unconvertibleRows(['subPartSerial2', 'part'])));
      return <NextPlayButton contentPartSerial={30101} videoWidth={640} _onPlay={() => undefined} />;
    }),
  ],
};
