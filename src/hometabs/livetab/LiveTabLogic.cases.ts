// The LIVE tab's leak and reply-fuzz cases (run by test/leaks.test.tsx and test/replyFuzz.test.tsx).
import fc from 'fast-check';
import { makeTestEnv } from '../../../test/appEnv';
import { fuzzed, type LogicCases } from '../../../test/cases';
import { arbReply, serve } from '../../../test/fuzz';
import { envelope } from '../../../test/scriptedServer';
import { flush } from '../../../test/timers';
import { LiveTabLogic } from './LiveTabLogic';

export const cases: LogicCases = {
  leaks: [
    {
      name: 'LIVE tab: the YouTube list asked, the tab left before it answers',
      stack: ['Home'],
      replies: { youtubeLive: envelope(0, [{ videoId: 'v1', title: '미리보기', comment: '첫 화' }]) },
      // The request goes out inside `open()`, so it is counted without a flush. The tab is
      // returned still open, with its reply outstanding.
      async drive({ env }) {
        const tab = new LiveTabLogic(env);
        tab.open();
        expect(env.http.calls('youtubeLive')).toHaveLength(1);
        return tab;
      },
    },
  ],
  replies: [
    fuzzed(
      'YouTube list: kept only from a usable reply, also an empty one',
      fc.record({ youtubeLive: arbReply(['videoId', 'title', 'comment']) }),
      async (r) => {
        const env = makeTestEnv();
        serve(env, r);
        const tab = new LiveTabLogic(env);
        tab.open();
        // The reply lands only during this flush; read earlier, the state would still have no
        // list.
        await flush();
        // A usable reply with zero rows must give `[]`, not undefined, because the view tests only
        // whether the list is set. For an unusable reply `_getData` leaves the state untouched.
        expect(tab.state.youtubeList).toEqual(r.youtubeLive.usable ? r.youtubeLive.rows : undefined);
        tab.close();
      },
    ),
  ],
};
