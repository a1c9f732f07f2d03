// A friend's wish list's leak and reply-fuzz cases (run by test/leaks.test.tsx and test/replyFuzz.test.tsx).
import fc from 'fast-check';
import { makeTestEnv } from '../../../test/appEnv';
import { fuzzed, type LogicCases } from '../../../test/cases';
import { arbReply, CARD_FIELDS, countish, queue, serve, withHead } from '../../../test/fuzz';
import { intCode, wireHead } from '../../../test/replyCheck';
import { envelope } from '../../../test/scriptedServer';
import { advance, flush } from '../../../test/timers';
import { friendHeader, MyFriendZzimLogic } from './MyFriendZzimLogic';

/**
 * The fields `friendHeader` reads, spelled as in the reply: with a lower-case i in `charac_Img`
 * the fuzzed picture would never be read. The view cases use the same list.
 */
export const INFO_FIELDS = ['charac_Img', 'userid', 'startDate', 'autoFlag'];
/**
 * `pageCount` is 2 so that a next page exists for `_loadMore` to wait for.
 */
const PAGE = envelope(0, [{ contentSerial: 1004, title: '마법소녀 리나' }], { con: 30, pageCount: 2 });

/**
 * The head's `con` and `pageCount` are fuzzed along with the rows, since the grid takes its count
 * and the end of its paging from them.
 */
export const arbTitlePage = withHead(arbReply(CARD_FIELDS), { con: countish, pageCount: countish });
export const arbInfo = arbReply(INFO_FIELDS);

export const cases: LogicCases = {
  scene: 'MyFriendZzim',
  leaks: [
    {
      name: 'MyFriendZzim: the header held, the next page and a new order waiting, "Loading..." on show',
      stack: ['Home', 'MyFriend', 'MyFriendZzim'],
      replies: { myFriendInfo: envelope(0, [{ userid: 'haru22' }]), friendZzim: PAGE },
      held: ['myFriendInfo'],
      // The first `_loadMore` runs out its full 1500 ms, so page 2 is asked and the toast is up.
      // `_sort` and the second `_loadMore` follow without the clock moving, and the scene is
      // handed back still open, with its waits unfinished.
      async drive({ env }) {
        const scene = new MyFriendZzimLogic(env, { friendUserid: 'haru22' });
        scene.open();
        await flush();
        scene._loadMore();
        await advance(1500);
        scene._sort();
        scene._loadMore();
        return scene;
      },
      after: (env) => expect(env.nav.keys()).toEqual(['Home', 'MyFriend', 'MyFriendZzim']),
    },
  ],
  replies: [
    fuzzed(
      'any header and pages: the header is texts, the grid keeps one of its forms',
      fc.record({ info: arbInfo, pages: fc.tuple(arbTitlePage, arbTitlePage, arbTitlePage) }),
      async ({ info, pages }) => {
        const env = makeTestEnv({ stack: ['Home', 'MyFriendZzim'] });
        serve(env, { myFriendInfo: info });
        // Three pages cover the loads below: the opening, the next page and page 1 of the new
        // order.
        queue(env, 'friendZzim', pages);
        const scene = new MyFriendZzimLogic(env, { friendUserid: 'haru22' });
        scene.open();
        await flush();
        const header = friendHeader(scene.state.info);
        for (const t of [header.name, header.since]) expect(typeof t).toBe('string');
        // A header reply with a code other than 0 must leave `info` unset, whatever rows it
        // carried.
        if (intCode(wireHead(info)) !== 0) expect(scene.state.info).toBeUndefined();
        scene._loadMore();
        await advance(1500);
        scene._sort();
        await advance(500);
        const { con, list, gotoPage } = scene.grid.state;
        expect(gotoPage).toBeGreaterThanOrEqual(1);
        // With titles counted, the list must be an array; a count of 0 must go with no list and
        // paging back at page 1. An undefined `con` is left open.
        if (con !== undefined && con > 0) expect(Array.isArray(list)).toBe(true);
        else if (con === 0) expect([list, gotoPage]).toEqual([undefined, 1]);
        scene.close();
      },
      { fakeTimers: true },
    ),
  ],
};
