// The month calendar's view-fuzz cases (run by test/viewFuzz.test.tsx).
import React from 'react';
import fc from 'fast-check';
import { act } from '@testing-library/react-native';
import { makeTestEnv } from '../../../test/appEnv';
import { fuzzed, type ViewCases } from '../../../test/cases';
import { junk } from '../../../test/fuzz';
import { renderWithEnv } from '../../../test/render';
import { envelope } from '../../../test/scriptedServer';
import { advance } from '../../../test/timers';
import { arbRowList, junkTexts } from '../../../test/viewCheck';
import { Calendars } from './Calendars';
import { CalendarsScene } from './CalendarsScene';

export const cases: ViewCases = {
  scene: 'Calendars',
  views: [
    fuzzed(
      'the calendar draws any marked days from any day its host shows, as a scene too',
      fc.record({ rows: arbRowList(['days']), today: junk, scene: fc.boolean() }),
      async (v) => {
        // The stack has Timeline on top of Home, for the run that draws the calendar as a scene.
        const env = makeTestEnv({ stack: ['Home', 'Timeline'] });
        env.http.on('markDate', envelope(0, v.rows));
        // The scene takes no props, so the fuzzed day matters only in the direct form; the cast
        // lets junk of another type through where a string is declared.
        const view = renderWithEnv(
          v.scene ? <CalendarsScene /> : <Calendars gubun="tv" today={v.today as string} />,
          env,
        );
        try {
          await act(async () => {
            // One second covers the reply and the 700 ms wait before the marks are drawn, so the
            // check sees the dots too.
            await advance(1000);
          });
          expect(junkTexts(view.toJSON(), v)).toEqual([]);
        } finally {
          // Runs even when the check throws, so one generated case leaves no mounted view behind
          // for the next.
          view.unmount();
        }
      },
      { fakeTimers: true },
    ),
  ],
};
