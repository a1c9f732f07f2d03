// The review figures' leak and reply-fuzz cases: average score, viewers by sex and by age (run by
// test/leaks.test.tsx and test/replyFuzz.test.tsx).
import fc from 'fast-check';
import { makeTestEnv } from '../../../test/appEnv';
import { fuzzed, type LogicCases } from '../../../test/cases';
import { arbReply, serve, withHead } from '../../../test/fuzz';
import { wireHead } from '../../../test/replyCheck';
import { envelope } from '../../../test/scriptedServer';
import { flush } from '../../../test/timers';
import {
  ageColumns,
  AgeViewSumLogic,
  avgText,
  sexShares,
  SexViewSumLogic,
  StarRatingBoxLogic,
} from './reviewStatsLogic';

/**
 * Each leak case hands its box back still open, while each reply case builds a new environment,
 * serves one generated reply, waits for it, checks the state and closes the box itself.
 */
export const cases: LogicCases = {
  leaks: [
    {
      name: 'average score',
      stack: ['Home'],
      replies: { starRating: envelope(0, [], { avgCount: 7 }) },
      // Returns right after `open()` without waiting for the reply, so the request may still be
      // under way when the caller takes over the box.
      async drive({ env }) {
        const box = new StarRatingBoxLogic(env, 1003);
        box.open();
        return box;
      },
    },
    {
      name: 'viewers by sex',
      stack: ['Home'],
      replies: { sexViewSum: envelope(0, [{ man: 3, woman: 1 }]) },
      async drive({ env }) {
        const box = new SexViewSumLogic(env, 1003);
        box.open();
        return box;
      },
    },
    {
      name: 'viewers by age',
      stack: ['Home'],
      replies: { ageViewSum: envelope(0, [{ age10: 2, age20: 5, age30: 2, age40: 0, age50: 1 }]) },
      async drive({ env }) {
        const box = new AgeViewSumLogic(env, 1003);
        box.open();
        return box;
      },
    },
  ],
  replies: [
    fuzzed(
      'average score: kept from a reply with code 0, else blank',
      withHead(arbReply(), { avgCount: fc.constantFrom(7, '8.5', 0) }),
      async (r) => {
        const env = makeTestEnv();
        serve(env, { starRating: r });
        const box = new StarRatingBoxLogic(env, 1003);
        box.open();
        // The box sends its request without awaiting it on opening, so the state can be judged
        // only after this flush.
        await flush();
        // The score is compared as it came over the wire: '8.5' must stay text and 0 must stay 0,
        // because the box converts nothing. With any other code the state keeps its initial
        // undefined.
        expect(box.state.avgCount).toEqual(wireHead(r)?.intReturn === 0 ? wireHead(r)?.avgCount : undefined);
        expect(typeof avgText(box.state.avgCount)).toBe('string');
        box.close();
      },
    ),
    fuzzed(
      'viewers by sex: the first row of a reply with code 0, else none; shares are whole percentages',
      arbReply(['man', 'woman']),
      async (r) => {
        const env = makeTestEnv();
        serve(env, { sexViewSum: r });
        const box = new SexViewSumLogic(env, 1003);
        box.open();
        await flush();
        const row = r.usable ? r.rows![0] : undefined;
        // A first row that is null or a plain value counts as no row, even when the reply has code
        // 0.
        expect(box.state.viewSum).toEqual(row !== null && typeof row === 'object' ? row : undefined);
        const s = sexShares(box.state.viewSum);
        // The pattern admits no sign, decimals or NaN. It holds for odd counts too, since
        // `sexShares` takes whatever is not a positive finite number as 0 and answers 0% when both
        // are 0.
        expect([s.male, s.female]).toEqual([
          expect.stringMatching(/^\d+%$/),
          expect.stringMatching(/^\d+%$/),
        ]);
        box.close();
      },
    ),
    fuzzed(
      'viewers by age: shares of a usable first row, else none; columns are whole percentages',
      arbReply(['age10', 'age20', 'age30', 'age40', 'age50']),
      async (r) => {
        const env = makeTestEnv();
        serve(env, { ageViewSum: r });
        const box = new AgeViewSumLogic(env, 1003);
        box.open();
        await flush();
        const row = r.usable ? r.rows![0] : undefined;
        // Only a missing row fixes the state exactly. A row that is there may still hold no
        // positive count, which leaves the state empty as well, so the columns below are checked
        // in either case.
        if (row === null || typeof row !== 'object') expect(box.state).toEqual({});
        for (const c of ageColumns(box.state)) {
          expect(Number.isInteger(c.percent)).toBe(true);
          expect(c.percent).toBeGreaterThanOrEqual(0);
          // No band can pass 100, because its count is never negative and is itself part of the
          // total.
          expect(c.percent).toBeLessThanOrEqual(100);
        }
        box.close();
      },
    ),
  ],
};
