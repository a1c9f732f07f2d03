// The cash list's leak and reply-fuzz cases (run by test/leaks.test.tsx and test/replyFuzz.test.tsx).
import fc from 'fast-check';
import { makeTestEnv } from '../../../test/appEnv';
import { fuzzed, type LogicCases } from '../../../test/cases';
import { arbReply, countish, junk, queue, withHead } from '../../../test/fuzz';
import { wireHead } from '../../../test/replyCheck';
import { envelope } from '../../../test/scriptedServer';
import { advance, flush } from '../../../test/timers';
import { readInt } from '@/app/core/format';
import { MyCashListLogic } from './MyCashListLogic';

/**
 * Exported because MyPay's view cases build their rows from the same names.
 */
export const CASH_FIELDS = [
  'idx',
  'cash',
  'cashName',
  'chargedDate',
  'expiredDate',
  'cashFlag',
  'title',
  'subTitle',
  'contentSerial',
];

/**
 * Mixes plain amounts, negative ones included, with a number sent as text, an empty text, a word,
 * null and 1e21, the point from which JavaScript writes a number with an exponent ("1e+21").
 */
const amountish = fc.oneof(
  fc.integer({ min: -100000, max: 10000000 }),
  fc.constantFrom('12900', '', 'x', null, 1e21),
  junk,
);

/** Any /myCash reply, its counts and figures of any kind. */
export const arbCashReply = withHead(arbReply(CASH_FIELDS), {
  con: countish,
  pageCount: countish,
  cash: amountish,
  cardCount: amountish,
});

export const cases: LogicCases = {
  leaks: [
    {
      name: 'cash list: page 1 under way, then a pull waiting to ask again',
      stack: ['Home', 'MyPay'],
      replies: {
        myCash: envelope(0, [{ idx: 1, cash: 500, cashFlag: 'M' }], { con: 1, pageCount: 1, cash: 5000 }),
      },
      // The login comes first because the list is for members only. Nothing is awaited between
      // open and the pull, so page 1 is still unanswered when the list is handed back, still open.
      async drive({ env }) {
        env.store.setters.setLoginId('member1');
        const list = new MyCashListLogic(env);
        list.open();
        list._onRefresh();
        return list;
      },
    },
  ],
  replies: [
    fuzzed(
      'any two /myCash replies: the figures are whole numbers, each from the latest reply that had one',
      fc.tuple(arbCashReply, arbCashReply),
      async ([first, second]) => {
        const env = makeTestEnv({ stack: ['Home', 'MyPay'] });
        env.store.setters.setLoginId('member1');
        // The first reply answers open, the second the pull below.
        queue(env, 'myCash', [first, second]);
        const list = new MyCashListLogic(env);
        list.open();
        // Page 1 must have landed before the pull, or the two replies would not be taken in turn.
        await flush();
        list._onRefresh();
        // The pull waits before it asks again, so the fake clock has to move on before the second
        // reply can arrive.
        await advance(500);
        for (const field of ['cash', 'cardCount'] as const) {
          // Newest first: a readable figure in the second reply wins, else the first reply's
          // stands. With 5000 and then an unreadable text, 5000 is expected; with neither
          // readable, the initial 0. A readable 0 counts as a value, since only undefined falls
          // through.
          const value = [second, first]
            .map((r) => readInt(wireHead(r)?.[field]))
            .find((n) => !Number.isNaN(n));
          expect(list.state[field]).toBe(value ?? 0);
          expect(Number.isInteger(list.state[field])).toBe(true);
        }
        list.close();
      },
      { fakeTimers: true },
    ),
  ],
};
