// The VOD tab's leak and reply-fuzz cases (run by test/leaks.test.tsx and test/replyFuzz.test.tsx).
import fc from 'fast-check';
import { makeTestEnv } from '../../../test/appEnv';
import { fuzzed, type LogicCases } from '../../../test/cases';
import { arbReply, serve } from '../../../test/fuzz';
import { envelope } from '../../../test/scriptedServer';
import { flush } from '../../../test/timers';
import { homeThemes } from '../hometab/HomeTabLogic';
import { VodTabLogic } from './VodTabLogic';

export const cases: LogicCases = {
  leaks: [
    {
      name: 'VOD tab left while both lists are out',
      stack: ['Home'],
      replies: {
        themeTop3: envelope(0, [{ themeSerial: 901 }, { themeSerial: 902 }]),
        tagTop3: envelope(0, [{ tagCode: 'T01' }]),
      },
      // Returns right after `open()` with no flush, so the theme and tag requests are both still
      // unanswered when the runner takes the tab over.
      async drive({ env }) {
        const tab = new VodTabLogic(env);
        tab.open();
        return tab;
      },
    },
  ],
  replies: [
    fuzzed(
      'VOD tab theme and tag lists: kept only from a usable reply, at most three themes drawn',
      fc.record({ themeTop3: arbReply(['themeSerial']), tagTop3: arbReply(['tagCode']) }),
      async (r) => {
        const env = makeTestEnv();
        serve(env, r);
        const tab = new VodTabLogic(env);
        tab.open();
        await flush();
        // The state holds a usable reply's rows whole and uncut. After an unusable one the list
        // stays undefined, which the tab reads as nothing to draw.
        expect(tab.state.themeList).toEqual(r.themeTop3.usable ? r.themeTop3.rows : undefined);
        expect(tab.state.tagList).toEqual(r.tagTop3.usable ? r.tagTop3.rows : undefined);
        // The limit of three is applied by `homeThemes` and not in the state: five rows stay five
        // in `themeList`. It must also accept an undefined list.
        expect(homeThemes(tab.state.themeList).length).toBeLessThanOrEqual(3);
        tab.close();
      },
    ),
  ],
};
