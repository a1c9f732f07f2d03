// The information tab's leak and reply-fuzz cases (run by test/leaks.test.tsx and test/replyFuzz.test.tsx).
import fc from 'fast-check';
import { makeTestEnv } from '../../../test/appEnv';
import { fuzzed, type LogicCases } from '../../../test/cases';
import { arbReply, countish, serve, withHead } from '../../../test/fuzz';
import { wholeCount, wireHead } from '../../../test/replyCheck';
import { flush } from '../../../test/timers';
import { ContentInfoTabLogic } from './ContentInfoTabLogic';

/**
 * Drives the logic without its view, so the calls the strip, the header ref and the head would
 * make are made by hand.
 */
export const cases: LogicCases = {
  leaks: [
    {
      name: 'information tab: the counts out, the strip reporting, the genre scroll',
      stack: ['Home'],
      replies: { contentInfoCount: [{ stepCount: 2, stillCount: 3, relationCount: 4 }] },
      // The header is attached before the scroll, so the host's mock receives a view, and the tab
      // is returned still open.
      async drive({ env }) {
        const tab = new ContentInfoTabLogic(env, { contentSerial: 1002, scrollGenre: jest.fn() });
        tab.open();
        tab._getCount(2);
        tab.attachGenreHeader({});
        tab._scrollGenre();
        return tab;
      },
    },
  ],
  replies: [
    fuzzed(
      'similar-titles count: a whole count from the reply, else the count it had',
      fc.record({ reply: withHead(arbReply(), { relationCount: countish }), stripFirst: fc.boolean() }),
      async ({ reply, stripFirst }) => {
        const env = makeTestEnv();
        serve(env, { contentInfoCount: reply });
        const tab = new ContentInfoTabLogic(env, { contentSerial: 1001 });
        tab.open();
        // the strip may report before the counts come
        if (stripFirst) tab._getCount(5);
        await flush();
        // The expected count follows the order of arrival. With the strip's 5 set first, a reply
        // of 7 gives 7 and an unreadable one leaves 5; without the strip, an unreadable one leaves
        // the initial 0.
        const n = wholeCount(wireHead(reply)?.relationCount);
        expect(tab.state.relationCount).toBe(Number.isNaN(n) ? (stripFirst ? 5 : 0) : n);
        // The title id goes in as a number and is compared as query text.
        expect(env.http.last('contentInfoCount')?.query).toEqual([['contentSerial', '1001']]);
        tab.close();
      },
    ),
  ],
};
