// My's leak and reply-fuzz cases (run by test/leaks.test.tsx and test/replyFuzz.test.tsx).
import fc from 'fast-check';
import { makeTestEnv } from '../../../test/appEnv';
import { fuzzed, type LogicCases } from '../../../test/cases';
import { arbReply, countish, junk, serve } from '../../../test/fuzz';
import { intCode, isRecord, wireHead } from '../../../test/replyCheck';
import { envelope } from '../../../test/scriptedServer';
import { logInMember, MENU_ROWS } from '../../../test/session';
import { flush } from '../../../test/timers';
import { myCounters } from './myCounters';
import { LEAVE_FAILED, MyLogic } from './MyLogic';

/**
 * A plain object in row 0 is what myPageRecord accepts, so an envelope with this row gets past
 * _getData and fills the counters.
 */
const ROW = {
  zzimCount: 3,
  viewCount: 1,
  autoFlag: 'Y',
  endDate: '2099.12.31',
  frined: 0,
  cash: 5000,
  card: 2,
  alram: 1,
};
/**
 * Taken from ROW, so a field added there also reaches arbReply; the record in arbMyReply lists its
 * fields by hand and needs the same addition.
 */
export const MY_FIELDS = Object.keys(ROW);

/** Any /my reply: rows of the counters' fields with values of any kind, or no usable reply. */
export const arbMyReply = fc.oneof(
  arbReply(MY_FIELDS),
  fc
    .record(
      {
        zzimCount: countish,
        viewCount: countish,
        autoFlag: fc.oneof(fc.constantFrom('Y', 'N', ''), junk),
        endDate: fc.oneof(fc.constantFrom('2099.12.31', ''), junk),
        frined: countish,
        cash: countish,
        card: countish,
        alram: countish,
      },
      { requiredKeys: [] },
    )
    .map((row) => ({ kind: 'rows' as const, reply: envelope(0, [row]), usable: true, rows: [row] })),
);

/** Words a value of the wrong type leaves in a text. */
const JUNK_WORDS = ['NaN', 'undefined', '[object', 'null'];

/**
 * The two leak cases hand their MyLogic back still open, while the two fuzz cases open and close
 * one of their own for each reply.
 */
export const cases: LogicCases = {
  scene: 'My',
  leaks: [
    {
      name: 'My: the counters out, and leaving the service under way',
      stack: ['Home', 'My'],
      replies: { my: envelope(0, [ROW]), joinOut: envelope(0) },
      // Nothing is awaited here: the logic is handed back right after the leave button was
      // pressed, with the joinOut request started and its reply not yet handled.
      async drive({ env }) {
        logInMember(env);
        const my = new MyLogic(env);
        my.open();
        my._memberOut();
        env.services.alert.press('회원탈퇴하기');
        return my;
      },
      // a member who has left is logged out whenever the reply comes
      lateContext: ['loginId', 'data', 'icon', 'nicName', 'menuList'],
    },
    {
      name: 'My: a refused leave, its toast on show',
      stack: ['Home', 'My'],
      replies: { my: envelope(0, [ROW]), joinOut: envelope(-1) },
      held: ['my'],
      // The press has to follow _memberOut, which puts up the alert holding that button. The flush
      // then lets the -1 reply through, so the toast is up before the logic is handed back.
      async drive({ env }) {
        logInMember(env);
        const my = new MyLogic(env);
        my.open();
        my._memberOut();
        env.services.alert.press('회원탈퇴하기');
        await flush();
        expect(my.toast.getMessage()?.text).toBe(LEAVE_FAILED);
        return my;
      },
    },
  ],
  replies: [
    fuzzed(
      'any /my reply: its rows are kept when usable and the counters show no junk either way',
      arbMyReply,
      async (r) => {
        const env = makeTestEnv({ stack: ['Home', 'My'] });
        logInMember(env);
        serve(env, { my: r });
        const my = new MyLogic(env);
        my.open();
        await flush();
        const head = wireHead(r);
        // Restates the conditions of _getData on the wire reply: code 0, an array as listData and
        // a record in row 0. With code 0 and listData ['x'] the first two hold and the third
        // fails, so data must stay undefined.
        const taken = intCode(head) === 0 && Array.isArray(head?.listData) && isRecord(head.listData[0]);
        expect(my.state.data).toEqual(taken ? head!.listData : undefined);
        // the counters hold no junk word the reply did not send
        const sent = JSON.stringify(r.reply ?? null);
        // join turns an undefined zzimCount or viewCount into an empty piece, so a missing count
        // does not read as the word "undefined".
        const texts = Object.values(myCounters(my.state.data)).join('|');
        // Comparing the filtered list with [] makes a failure name the offending words.
        expect(JUNK_WORDS.filter((w) => texts.includes(w) && !sent.includes(w))).toEqual([]);
        my.close();
      },
      { fakeTimers: true },
    ),
    fuzzed(
      'any /joinOut reply: code 0 logs out, another code shows the toast, no reply the alert',
      arbReply(),
      async (r) => {
        const env = makeTestEnv({ stack: ['Home', 'My'] });
        logInMember(env);
        env.store.setters.setMenuList(MENU_ROWS);
        env.http.on('my', envelope(0, [ROW]));
        serve(env, { joinOut: r });
        const my = new MyLogic(env);
        const toasts: string[] = [];
        // The mock records the texts in place of showing them, and has to be set before the leave
        // button can lead to a toast.
        jest.spyOn(my.toast, 'show').mockImplementation((text) => void toasts.push(text));
        my.open();
        my._memberOut();
        env.services.alert.press('회원탈퇴하기');
        await flush();
        const head = wireHead(r);
        const left = intCode(head) === 0;
        expect(env.store.get().loginId).toBe(left ? '' : 'member1');
        // Code 0 reaches _logout, which pops My; the other outcomes leave it on top of Home.
        expect(env.nav.keys()).toEqual(left ? ['Home'] : ['Home', 'My']);
        expect(toasts).toEqual(head && !left ? [LEAVE_FAILED] : []);
        // The first alert is the leave question itself, so slice(1) keeps what came after it:
        // nothing when there was a reply, one failure alert when there was none.
        expect(env.services.alert.shown.slice(1)).toEqual(head ? [] : [{ title: LEAVE_FAILED }]);
        my.close();
      },
      { fakeTimers: true },
    ),
  ],
};
