// The LIVE tab's view-fuzz cases (run by test/viewFuzz.test.tsx): from the pass banner to the footer,
// drawn from fuzzed rows and configurations.
import React from 'react';
import fc from 'fast-check';
import { makeTestEnv } from '../../../test/appEnv';
import { fuzzed, type ViewCases } from '../../../test/cases';
import { SCHEDULE_FIELDS } from '../../../test/fuzz';
import { envelope } from '../../../test/scriptedServer';
import {
  arbJson,
  arbRowList,
  expectNoJunk,
  unconvertibleCase,
  unconvertibleRows,
} from '../../../test/viewCheck';
import { ON_AIR } from '../onair/OnAirCard.cases';
import { LiveTab } from './LiveTab';

/**
 * Fuzzed and unconvertible rows share these field names, so both cases cover the same fields.
 */
const VIDEO = ['videoId', 'title', 'comment'];
const CONFIG = ['pass_ios', 'pass_android', 'member_ios'];

export const cases: ViewCases = {
  views: [
    fuzzed(
      'the LIVE tab draws any configuration, programme, schedule and video list',
      fc.record({
        member: fc.boolean(),
        configData: fc.oneof(arbRowList(CONFIG), arbJson),
        youtube: arbRowList(VIDEO),
        onAir: arbRowList(ON_AIR),
        timeline: arbRowList(SCHEDULE_FIELDS),
      }),
      async (v) => {
        const env = makeTestEnv();
        if (v.member) env.store.setters.setLoginId('member1');
        // The configuration comes from the store, not from a call of this tab. It may be a row
        // list or any JSON at all, so the tab also has to draw when it is no list.
        env.store.setters.setConfigData(v.configData);
        // The three replies are scripted before `expectNoJunk` receives the element, since drawing
        // the tab sends the calls.
        env.http
          .on('youtubeLive', envelope(0, v.youtube))
          .on('onAir', envelope(0, v.onAir))
          .on('dateTimeLine', envelope(0, v.timeline));
        await expectNoJunk(<LiveTab menuIndex={1} onMenuChange={() => undefined} />, env, v);
      },
    ),
    unconvertibleCase('the LIVE tab', (env) => {
      // The callback only fills the environment and returns the element; drawing and checking are
      // left to `unconvertibleCase`. No login id is set, so this case draws a guest's tab.
      env.store.setters.setConfigData(unconvertibleRows(CONFIG));
      env.http
        .on('youtubeLive', envelope(0, unconvertibleRows(VIDEO)))
        .on('onAir', envelope(0, unconvertibleRows(ON_AIR)))
        .on('dateTimeLine', envelope(0, unconvertibleRows(SCHEDULE_FIELDS)));
      return <LiveTab menuIndex={1} onMenuChange={() => undefined} />;
    }),
  ],
};
