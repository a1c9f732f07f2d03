// The live channel's view-fuzz case (run by test/viewFuzz.test.tsx): the programme on air, its
// title record and the day's schedule, drawn from fuzzed rows.
import React from 'react';
import fc from 'fast-check';
import { act } from '@testing-library/react-native';
import { makeTestEnv } from '../../../test/appEnv';
import { fuzzed, type ViewCases } from '../../../test/cases';
import { SCHEDULE_FIELDS } from '../../../test/fuzz';
import { renderWithEnv } from '../../../test/render';
import { envelope } from '../../../test/scriptedServer';
import { advance } from '../../../test/timers';
import { arbFieldRow, arbRowList, arbTexty, junkTexts } from '../../../test/viewCheck';
import { LivePlayer } from './LivePlayer';

/**
 * Field names for the drawn title record that `itemInfo` answers with.
 */
const INFO = [
  'title',
  'otitle',
  'imageLO',
  'imageL',
  'thumbImg',
  'synopsis',
  'makeYear',
  'restrictionCode',
  'genreName',
];

export const cases: ViewCases = {
  scene: 'LivePlayer',
  views: [
    fuzzed(
      'the live player draws any programme on air, title record and schedule',
      fc.record({
        member: fc.boolean(),
        onAir: arbFieldRow(['contentPartSerial', 'part', 'subTitle']),
        info: arbFieldRow(INFO),
        timeline: arbRowList(SCHEDULE_FIELDS),
        str: arbTexty,
      }),
      async (v) => {
        // Built anew for each drawn value, so a member's login is set on this run's own store.
        const env = makeTestEnv({ stack: ['Home', 'LivePlayer'] });
        if (v.member) env.store.setters.setLoginId('member1');
        // A row that is null or no object becomes an empty one; spreading a string such as "ab"
        // would add the keys 0 and 1.
        const onAir = v.onAir !== null && typeof v.onAir === 'object' ? v.onAir : {};
        // `contentSerial` comes after the spread, so it is 1001 whatever the row holds. Drawn
        // values enter through the on-air row, the schedule, the title record and `str`; the other
        // replies are fixed, some with the code -1.
        env.http
          .on('liveCurrentTitle', envelope(0, [{ ...onAir, contentSerial: 1001 }]))
          .on('liveAgeCheck', envelope(0))
          .on('dateTimeLine', envelope(0, v.timeline))
          .on('itemInfo', envelope(0, [v.info]))
          .on('starComment', envelope(0, [], { con: 0, pageCount: 0 }))
          .on('itemPart', envelope(0, []))
          .on('contentLiveInfo', envelope(-1, [], { str: v.str }))
          .on('contentTvInfo', envelope(-1, [], { str: '' }))
          .on('goodCount', envelope(-1))
          .on('contentZzim', envelope(0))
          .on('contentAlram', envelope(0));
        const view = renderWithEnv(<LivePlayer />, env);
        try {
          await act(async () => {
            // Moves the clock inside `act`, so state updates caused by replies and timers in that
            // span are applied before the tree is read.
            await advance(1000);
          });
          expect(junkTexts(view.toJSON(), v)).toEqual([]);
        } finally {
          // Runs after a failed expectation too, so no mounted player is left behind when the next
          // value is drawn.
          view.unmount();
        }
      },
      { fakeTimers: true },
    ),
  ],
};
