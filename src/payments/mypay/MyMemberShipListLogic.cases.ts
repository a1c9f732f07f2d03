// The membership list's leak and reply-fuzz cases (run by test/leaks.test.tsx and test/replyFuzz.test.tsx).
import fc from 'fast-check';
import { makeTestEnv, type TestEnv } from '../../../test/appEnv';
import { fuzzed, type LogicCases } from '../../../test/cases';
import { arbCode, arbReply, countish, junk, serve, withHead } from '../../../test/fuzz';
import { wireHead } from '../../../test/replyCheck';
import { envelope } from '../../../test/scriptedServer';
import { advance, flush } from '../../../test/timers';
import {
  EXPIRE_BUTTON,
  EXPIRE_DONE,
  EXPIRE_NO_MEMBER,
  EXPIRE_NONE,
  MyMemberShipListLogic,
  RELOAD_AFTER_EXPIRE_MS,
} from './MyMemberShipListLogic';

/**
 * Also the source of the rows in MyPay's view cases.
 */
export const PAYMENT_FIELDS = [
  'Idx',
  'regDate',
  'startDate',
  'endDate',
  'freepassName',
  'payGubun',
  'orderCode',
  'payType',
  'payName',
  'price',
];

/** Any /myMemberShip reply, its counts and flag of any kind. */
export const arbMembershipReply = withHead(arbReply(PAYMENT_FIELDS), {
  con: countish,
  pageCount: countish,
  auto: fc.oneof(fc.constantFrom('Y', 'N'), junk),
});

/**
 * One row is sent, but con and pageCount promise more, so that reaching the end of the list has a
 * page 2 to ask for.
 */
const PAGE = envelope(0, [{ Idx: 1, freepassName: '3개월권', price: 45000 }], {
  con: 40,
  pageCount: 2,
  auto: 'Y',
});

/**
 * Logs in before it opens the list, since both the paging and the cancel are for members. It does
 * not wait for page 1: the request is still under way on return, and callers that need the rows
 * flush first.
 */
function memberList(env: TestEnv): MyMemberShipListLogic {
  env.store.setters.setLoginId('member1');
  const list = new MyMemberShipListLogic(env);
  list.open();
  return list;
}

export const cases: LogicCases = {
  leaks: [
    {
      name: 'membership list: page 1 and a cancel under way',
      stack: ['Home', 'MyPay'],
      replies: { myMemberShip: PAGE, myMembershipExpire: envelope(0) },
      // Pressing the confirmation's button starts the cancel without awaiting it, so two requests
      // are unanswered when the list is handed back.
      async drive({ env }) {
        const list = memberList(env);
        list._expired();
        env.services.alert.press(EXPIRE_BUTTON);
        return list;
      },
    },
    {
      name: 'membership list: cancelled, its toast on show and the reload waiting; page 2 asked',
      stack: ['Home', 'MyPay'],
      replies: { myMemberShip: PAGE, myMembershipExpire: envelope(0) },
      // The order matters: replies are let through until page 1 has landed and the cancel is done,
      // which shows the toast and starts the 500 ms wait. Only then are replies held again, so
      // that the request for page 2 stays open beside the waiting reload.
      async drive({ env, release, hold }) {
        const list = memberList(env);
        release();
        await flush();
        await list._goExpried();
        expect(list.toast.getMessage()?.text).toBe(EXPIRE_DONE);
        hold();
        list._onEndReached();
        return list;
      },
    },
  ],
  replies: [
    fuzzed(
      'any /myMemberShip reply: rows of a reply with payments, the flag of any reply with a head',
      arbMembershipReply,
      async (r) => {
        const env = makeTestEnv({ stack: ['Home', 'MyPay'] });
        serve(env, { myMemberShip: r });
        const list = memberList(env);
        await flush();
        const head = wireHead(r);
        // Any reply with a head sets the flag, whatever its type. Without a head the state keeps
        // its initial undefined, which is also what head?.auto gives.
        expect(list.state.auto).toEqual(head?.auto);
        // Three outcomes: a reply without a head changes neither rows nor count; a count of 0
        // leaves the rows undefined; any other count stores listData, or an empty list when that
        // is no array.
        if (!head) expect([list.state.list, list.state.con]).toEqual([undefined, undefined]);
        else if (list.state.con === 0) expect(list.state.list).toBeUndefined();
        else expect(list.state.list).toEqual(Array.isArray(head.listData) ? head.listData : []);
        list.close();
      },
      { fakeTimers: true },
    ),
    fuzzed(
      'any cancel reply: each code its toast, a cancel reloads page 1, anything else leaves the list',
      arbCode([0, -1, -2, 3]),
      async (r) => {
        const env = makeTestEnv({ stack: ['Home', 'MyPay'] });
        // The same page answers the first load and the reload, so the number of calls below is
        // what tells them apart.
        env.http.on('myMemberShip', PAGE);
        serve(env, { myMembershipExpire: r });
        const list = memberList(env);
        await flush();
        // Called directly, past the confirmation, so that the whole cancel can be awaited before
        // its toast is checked.
        await list._goExpried();
        const code = wireHead(r)?.intReturn;
        // Keyed by text because the code is looked up through String: -2 finds "-2". A 3 has no
        // entry, so no toast is expected, and neither is one for a code that is not a number,
        // since the logic's switch compares strictly.
        const texts: Record<string, string> = { '0': EXPIRE_DONE, '-2': EXPIRE_NONE, '-1': EXPIRE_NO_MEMBER };
        expect(list.toast.getMessage()?.text).toBe(
          typeof code === 'number' ? texts[String(code)] : undefined,
        );
        await advance(RELOAD_AFTER_EXPIRE_MS);
        // Two calls are the opening and the reload after a cancel. After a -2 the toast shows but
        // the count stays at 1, even though the full wait has passed.
        expect(env.http.calls('myMemberShip')).toHaveLength(code === 0 ? 2 : 1);
        list.close();
      },
      { fakeTimers: true },
    ),
  ],
};
