// The home tab's leak and reply-fuzz cases (run by test/leaks.test.tsx and test/replyFuzz.test.tsx).
import fc from 'fast-check';
import { makeTestEnv } from '../../../test/appEnv';
import { fuzzed, type LogicCases } from '../../../test/cases';
import { arbReply, serve } from '../../../test/fuzz';
import { envelope } from '../../../test/scriptedServer';
import { flush } from '../../../test/timers';
import { homeThemes, HomeTabLogic } from './HomeTabLogic';

export const cases: LogicCases = {
  leaks: [
    {
      name: 'home tab: both lists asked',
      stack: ['Home'],
      replies: {
        themeTop3: envelope(0, [{ themeSerial: 1 }, { themeSerial: 2 }, { themeSerial: 3 }]),
        tagTop3: envelope(0, [{ tagCode: 'T01' }]),
      },
      // The logic is handed back still open, with both requests just sent and their replies not
      // yet awaited here.
      async drive({ env }) {
        const tab = new HomeTabLogic(env);
        tab.open();
        return tab;
      },
    },
  ],
  replies: [
    fuzzed(
      'theme and tag lists: kept only from a usable reply',
      fc.record({ themeTop3: arbReply(['themeSerial']), tagTop3: arbReply(['tagCode']) }),
      async (r) => {
        const env = makeTestEnv();
        // Replies are scripted before `open`, which sends both requests at once.
        serve(env, r);
        const tab = new HomeTabLogic(env);
        tab.open();
        await flush();
        // Each list is judged by its own reply alone, so one may be kept while the other stays
        // undefined.
        expect(tab.state.themeList).toEqual(r.themeTop3.usable ? r.themeTop3.rows : undefined);
        expect(tab.state.tagList).toEqual(r.tagTop3.usable ? r.tagTop3.rows : undefined);
        // This holds for every drawn reply: an unset list gives 0 strips, and rows that are no
        // records only lower the count.
        expect(homeThemes(tab.state.themeList).length).toBeLessThanOrEqual(3);
        tab.close();
      },
    ),
  ],
};
