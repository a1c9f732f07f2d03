// The information tab's blocks' leak and reply-fuzz cases (run by test/leaks.test.tsx and
// test/replyFuzz.test.tsx).
import { makeTestEnv } from '../../../test/appEnv';
import { fuzzed, type LogicCases } from '../../../test/cases';
import { arbReply, CARD_FIELDS, serve } from '../../../test/fuzz';
import { envelope } from '../../../test/scriptedServer';
import { flush } from '../../../test/timers';
import { htmlRuns } from './htmlRuns';
import { RelationContentListLogic, StepListLogic, StillCutListLogic } from './InfoBlockLogic';

/**
 * One row is enough for the strip to keep a list and report a count of 1.
 */
const TITLES = [{ contentSerial: 1004, title: '하늘섬 탐정단', img1: 'http://img/p.png' }];

/**
 * Each entry holds the label, the server call, the state key that receives the rows and the fields
 * to fuzz. The call also picks the logic class below, so call and key must belong to the same
 * block.
 */
const BLOCKS = [
  ['characters', 'stepList', 'stepList', ['stepName', 'stepImage', 'kname', 'comment']],
  ['stills', 'stillcut', 'stillList', ['photo']],
  ['similar titles', 'relationContent', 'contentList', CARD_FIELDS],
] as const;

export const cases: LogicCases = {
  leaks: [
    {
      name: 'characters',
      stack: ['Home'],
      replies: { stepList: envelope(0, [{ stepName: '하루', comment: '<p>탐정</p>' }]) },
      async drive({ env }) {
        const block = new StepListLogic(env, 1002);
        block.open();
        return block;
      },
    },
    {
      name: 'stills',
      stack: ['Home'],
      replies: { stillcut: envelope(0, [{ photo: 'http://img/s1.png' }]) },
      async drive({ env }) {
        const block = new StillCutListLogic(env, 1002);
        block.open();
        return block;
      },
    },
    {
      name: 'similar titles',
      stack: ['Home'],
      replies: { relationContent: envelope(0, TITLES) },
      async drive({ env }) {
        const block = new RelationContentListLogic(env, 1002, jest.fn());
        block.open();
        return block;
      },
    },
  ],
  replies: BLOCKS.map(([name, call, key, fields]) =>
    fuzzed(`${name}: the rows of a usable reply, else nothing`, arbReply(fields), async (r) => {
      // The title scene is on the stack so that opening a still can be seen as a third entry.
      const env = makeTestEnv({ stack: ['Home', 'Detail'] });
      serve(env, { [call]: r });
      const counts: number[] = [];
      const block =
        call === 'stepList'
          ? new StepListLogic(env, 1001)
          : call === 'stillcut'
            ? new StillCutListLogic(env, 1001)
            : new RelationContentListLogic(env, 1001, (n) => counts.push(n));
      block.open();
      await flush();
      // An unusable reply must leave the key undefined, which differs from the empty list that a
      // usable reply without rows gives.
      expect((block.state as Record<string, unknown>)[key]).toEqual(r.usable ? r.rows : undefined);
      // The report comes once per kept reply, so a usable reply with no rows expects [0] and an
      // unusable one expects no report.
      if (block instanceof RelationContentListLogic) expect(counts).toEqual(r.usable ? [r.rows!.length] : []);
      // Without a kept list _openStill returns before it reaches the router, and the stack stays
      // at two scenes.
      if (block instanceof StillCutListLogic) {
        block._openStill(0);
        expect(env.nav.keys()).toEqual(r.usable ? ['Home', 'Detail', 'StillCut'] : ['Home', 'Detail']);
      }
      // No expectation is needed here: a description that made htmlRuns throw would fail the case.
      // Rows may be null, hence the optional access.
      if (block instanceof StepListLogic)
        for (const row of block.state.stepList ?? [])
          htmlRuns((row as { comment?: unknown } | null)?.comment);
      block.close();
    }),
  ),
};
