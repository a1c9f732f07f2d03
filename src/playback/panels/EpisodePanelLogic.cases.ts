// The full-screen episode panel's leak and reply-fuzz cases (run by test/leaks.test.tsx and
// test/replyFuzz.test.tsx).
import { makeTestEnv } from '../../../test/appEnv';
import { fuzzed, type LogicCases } from '../../../test/cases';
import { objectRows } from '../../../test/replyCheck';
import { envelope } from '../../../test/scriptedServer';
import { flush } from '../../../test/timers';
import { arbPartReply, drawEpisode, EPISODE } from '../episodes/ContentPartListLogic.cases';
import { EpisodePanelLogic } from './EpisodePanelLogic';

/**
 * The leak case hands back a panel whose load was started but not awaited. The fuzz case lets the
 * reply arrive and compares the rows the panel kept with those the shared reply check accepts.
 */
export const cases: LogicCases = {
  leaks: [
    {
      name: 'episode panel: the episodes out',
      stack: ['Home', 'Detail'],
      replies: { itemPart: envelope(0, [EPISODE]) },
      // Nothing is awaited after open(), so the caller gets the panel while its request may still
      // be out.
      async drive({ env, host }) {
        env.store.setters.setLoginId('member1');
        const panel = new EpisodePanelLogic(env, {
          contentSerial: 1001,
          videoWidth: 844,
          videoHeight: 390,
          resizeMode: 'full',
          _episodeShow: host._episodeShow,
          _onPlay: host._onPlay,
          currentPart: 3,
        });
        panel.open();
        return panel;
      },
    },
  ],
  replies: [
    fuzzed(
      'episode panel /itemPart: tiles only from a usable reply, each one drawable',
      arbPartReply,
      async (r) => {
        const env = makeTestEnv({ stack: ['Home', 'Detail'] });
        env.store.setters.setLoginId('member1');
        env.http.on('itemPart', r.reply);
        const panel = new EpisodePanelLogic(env, {
          contentSerial: 1001,
          videoWidth: 844,
          videoHeight: 390,
          resizeMode: 'full',
          _episodeShow: jest.fn(),
          _onPlay: jest.fn(),
          currentPart: 3,
        });
        panel.open();
        // open() does not hand back the promise of its load, so the pending work is flushed before
        // the state is read.
        await flush();
        // The expectation is worked out from the generated reply by the test helper, not by the
        // logic under test; no rows here means that the reply is not usable.
        const rows = objectRows(r);
        expect(panel.count).toBe(rows?.length ?? 0);
        // The count is 0 both for an unset list and for an empty one, so this line is what shows
        // that an unusable reply leaves the state untouched.
        if (!rows) expect(panel.state.contentPartList).toBeUndefined();
        // Twenty rows at most are drawn, which bounds the work for a long generated list.
        panel.state.contentPartList?.slice(0, 20).forEach(drawEpisode);
        panel.close();
      },
    ),
  ],
};
