// The friends page's leak and reply-fuzz cases (run by test/leaks.test.tsx and test/replyFuzz.test.tsx).
import fc from 'fast-check';
import { makeTestEnv } from '../../../test/appEnv';
import { fuzzed, type LogicCases } from '../../../test/cases';
import { arbReply, countish, queue, serve, withHead } from '../../../test/fuzz';
import { intCode, wireHead } from '../../../test/replyCheck';
import { envelope } from '../../../test/scriptedServer';
import { flush } from '../../../test/timers';
import { MyFriendChuchonLogic } from './MyFriendChuchonLogic';
import { MyFriendListLogic } from './MyFriendListLogic';
import { MyFriendLogic } from './MyFriendLogic';

/**
 * Names the generator may put in a friend row. They are the server's names, such as `buyUserid`,
 * and not those that `friendLines` gives back.
 */
export const FRIEND_FIELDS = [
  'idx',
  'buyUserid',
  'charac_img',
  'nicName',
  'regDate',
  'autoFlag',
  'wishCount',
  'wishShare',
];
export const CASH_FIELDS = ['cash', 'cardCount', 'barcode', 'chuchonCode', 'monthFree'];

/**
 * Shares its wish list ("Y") and has a user id, so its button would open a page.
 */
const FRIEND = { idx: 1, buyUserid: 'haru22', nicName: '하루하루', wishCount: 5, wishShare: 'Y' };

/**
 * The count, the number of pages and the cash stand beside the rows in the reply, not inside them,
 * so they are added to the head on their own.
 */
export const arbFriendPage = withHead(arbReply(FRIEND_FIELDS), {
  con: countish,
  pageCount: countish,
  cash: countish,
});
export const arbCashInfo = arbReply(CASH_FIELDS);

export const cases: LogicCases = {
  scene: 'MyFriend',
  leaks: [
    {
      name: 'MyFriend: the friends and the code asked, both tabs open',
      stack: ['Home', 'MyFriend'],
      replies: {
        myChuchonList: envelope(0, [FRIEND], { con: 1, pageCount: 1, cash: 3000 }),
        cashInfo: envelope(0, [{ chuchonCode: 'KTB2027' }]),
      },
      // The login must come before the tabs open, since a guest sends no request. The scene starts
      // on tab 1 and moves to 0 once both replies are in, so the switch happens with both tabs
      // filled.
      async drive({ env }) {
        env.store.setters.setLoginId('member1');
        const scene = new MyFriendLogic(env, { index: 1 });
        scene.open();
        const list = new MyFriendListLogic(env);
        list.open();
        const chuchon = new MyFriendChuchonLogic(env);
        chuchon.open();
        await flush();
        scene._changeIndex(0);
        return {
          logic: scene,
          // The case made these two logics itself beside the scene, so it closes them itself too.
          release: () => {
            list.close();
            chuchon.close();
          },
        };
      },
      after: (env) => expect(env.nav.keys()).toEqual(['Home', 'MyFriend']),
    },
  ],
  replies: [
    fuzzed(
      'any /myChuchonList pages: a count and rows only from code 0 with friends; the cash always a whole number',
      fc.tuple(arbFriendPage, arbFriendPage),
      async (pages) => {
        // Two replies are queued: the first answers `open()`, the second the end of the list, if
        // that asks for another page.
        const env = makeTestEnv({ stack: ['Home', 'MyFriend'] });
        env.store.setters.setLoginId('member1');
        queue(env, 'myChuchonList', pages);
        const list = new MyFriendListLogic(env);
        list.open();
        await flush();
        const head = wireHead(pages[0]);
        // Checked before the next page is asked, because a second reply may replace this state. A
        // reply without a readable head is left out of this check.
        if (head && intCode(head) !== 0) expect(list.state).toMatchObject({ con: 0, list: undefined });
        list._onEndReached();
        await flush();
        // Whatever the two replies held, the rows are an array exactly when the count is above 0.
        // A count of 0 and one not yet known both go with undefined rows.
        const { con, cash, list: rows, gotoPage } = list.state;
        expect(Number.isInteger(cash)).toBe(true);
        expect(gotoPage).toBeGreaterThanOrEqual(1);
        if (con !== undefined && con > 0) expect(Array.isArray(rows)).toBe(true);
        else expect(rows).toBeUndefined();
        // Each row's button is pressed, however odd the row. The first two scenes on the stack
        // were there from the start, so `slice(2)` leaves those the presses opened.
        for (const row of rows ?? []) list._myFriendZzim(row);
        for (const r of env.nav.stack.slice(2)) expect(typeof r.params?.friendUserid).toBe('string');
        list.close();
      },
    ),
    fuzzed(
      'any /cashInfo reply: the code is a text, and its link carries it as one query value',
      arbCashInfo,
      async (r) => {
        const env = makeTestEnv({ stack: ['Home', 'MyFriend'] });
        env.store.setters.setLoginId('member1');
        serve(env, { cashInfo: r });
        const tab = new MyFriendChuchonLogic(env);
        tab.open();
        await flush();
        const code = tab.state.chuchonCode;
        expect(typeof code).toBe('string');
        // What the link should carry: the code itself, or '' where `encodeURIComponent` throws,
        // which is how `queryValue` ends in that case.
        let carried = code;
        try {
          encodeURIComponent(code);
        } catch {
          carried = ''; // no address carries a lone surrogate
        }
        // Parsing the link again proves the escaping. A code such as "A&b=1" must come back whole
        // under `code` and must not add a second key `b`.
        const url = new URL(tab.referralLink());
        expect([url.pathname, [...url.searchParams.keys()], url.searchParams.get('code')]).toEqual([
          '/web/friend.asp',
          ['code'],
          carried,
        ]);
        // The clipboard gets the code as it is, not its escaped form, and an empty code never
        // reaches it.
        tab._copy();
        tab._sharing();
        await flush();
        expect(env.services.clipboard.texts).toEqual(code ? [code] : []);
        tab.close();
      },
    ),
  ],
};
