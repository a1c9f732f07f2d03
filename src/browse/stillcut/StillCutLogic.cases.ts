// The still-cut viewer's leak and param-fuzz cases (run by test/leaks.test.tsx and test/replyFuzz.test.tsx):
// it asks the server nothing, so its outside input is what the opener hands it.
import fc from 'fast-check';
import { makeTestEnv } from '../../../test/appEnv';
import { fuzzed, type LogicCases } from '../../../test/cases';
import { junk } from '../../../test/fuzz';
import { advance, flush } from '../../../test/timers';
import { StillCutLogic, type StillCutParams } from './StillCutLogic';

const stills = [{ photo: 'http://img/a.png' }, { photo: 'http://img/b.png' }, { photo: 'http://img/c.png' }];

/** Params as any opener might hand them: lists of junk rows, indexes of any kind. */
const arbParams = fc.record(
  {
    index: fc.oneof(fc.integer({ min: -2, max: 6 }), junk),
    stillList: fc.oneof(fc.array(junk, { maxLength: 5 }), junk),
  },
  { requiredKeys: [] },
) as fc.Arbitrary<StillCutParams>;

export const cases: LogicCases = {
  scene: 'StillCut',
  leaks: [
    {
      name: 'StillCut: turning, turned on its side, swiped',
      stack: ['Home', 'Detail', 'StillCut'],
      replies: {},
      async drive({ env }) {
        const still = new StillCutLogic(env, { index: 1, stillList: stills });
        still.open();
        env.services.orientation.turn(3);
        await advance(2500);
        still._onSwipe(1);
        return still;
      },
    },
  ],
  replies: [
    fuzzed(
      'any params: the counter names a picture of the list, or 0 / 0, and the turning stays inside it',
      arbParams,
      async (params) => {
        const env = makeTestEnv({ stack: ['Home', 'Detail', 'StillCut'] });
        const still = new StillCutLogic(env, params);
        still.open();
        await flush();
        const n = Array.isArray(params.stillList) ? params.stillList.length : 0;
        for (let i = 0; i < 3; i++) {
          const at = still.state.currentIndex;
          expect(still.counter).toBe(n ? `${at + 1} / ${n}` : '0 / 0');
          expect(at >= 0 && (n === 0 ? at === 0 : at < n)).toBe(true);
          await advance(4000);
        }
        still.close();
      },
      { fakeTimers: true },
    ),
  ],
};
