// The on-air card's view-fuzz case (run by test/viewFuzz.test.tsx), and the fields of its
// programme that the home tab's case draws too.
import React from 'react';
import fc from 'fast-check';
import { makeTestEnv } from '../../../test/appEnv';
import { fuzzed, type ViewCases } from '../../../test/cases';
import { SCHEDULE_FIELDS } from '../../../test/fuzz';
import { envelope } from '../../../test/scriptedServer';
import { arbRowList, expectNoJunk } from '../../../test/viewCheck';
import { OnAirCard } from './OnAirCard';

/** The fields of the programme on air (/onAir). */
export const ON_AIR = ['title', 'subTitle', 'thumbImg', 'imageLO'];

export const cases: ViewCases = {
  views: [
    fuzzed(
      "the LIVE tab's on-air card draws any programme and its whole schedule",
      fc.record({ onAir: arbRowList(ON_AIR), timeline: arbRowList(SCHEDULE_FIELDS) }),
      async (v) => {
        const env = makeTestEnv();
        env.http.on('onAir', envelope(0, v.onAir)).on('dateTimeLine', envelope(0, v.timeline));
        await expectNoJunk(<OnAirCard pos="live" />, env, v);
      },
    ),
  ],
};
