// The post view's leak and reply-fuzz cases (run by test/leaks.test.tsx and test/replyFuzz.test.tsx),
// its answer list's among them.
import fc from 'fast-check';
import { makeTestEnv } from '../../../test/appEnv';
import { fuzzed, type LogicCases } from '../../../test/cases';
import { arbReply, serve } from '../../../test/fuzz';
import { intCode, isRecord, wireHead } from '../../../test/replyCheck';
import { envelope } from '../../../test/scriptedServer';
import { flush } from '../../../test/timers';
import { BOARD_FIELDS } from '../notice/NoticeLogic.cases';
import { NoticeDetailLogic } from './NoticeDetailLogic';
import { NoticeReplayListLogic } from './NoticeReplayListLogic';

/**
 * Exported because the view's own fuzz cases draw from the same replies as the logic's.
 */
export const arbPost = arbReply(BOARD_FIELDS);
export const arbAnswers = arbReply(['regDate', 'title']);

/**
 * Serves both as the parameters the logic is opened with and, in the leak case, as the served
 * post.
 */
const POST = { idx: 31, userid: 'member1', title: '질문', content: '<p>c</p>', replay_idx: 31, board_id: 9 };

/** The rows a code-0 reply with a list hands over, else undefined. */
function rowsOf(r: ReturnType<typeof wireHead>): Record<string, unknown>[] | undefined {
  // An empty list gives [] and not undefined, a difference the answers case relies on. Entries
  // that are not records are dropped: [5, { title: 't' }] yields one row.
  if (intCode(r) !== 0 || !Array.isArray(r?.listData)) return undefined;
  return r.listData.filter(isRecord);
}

export const cases: LogicCases = {
  scene: 'NoticeDetail',
  leaks: [
    {
      name: 'NoticeDetail: the post and its answers under way, the answer form opened',
      stack: ['Home', 'Notice', 'NoticeDetail'],
      replies: {
        boardContent: envelope(0, [POST]),
        boardReplay: envelope(0, [{ regDate: 'd', title: 't' }]),
      },
      // Nothing is flushed between the two `open()` calls and the return, so both requests are
      // still under way when the runner takes over.
      async drive({ env }) {
        // The operator is the login the view offers "답변하기" to, which `_replay` stands for here.
        env.store.setters.setLoginId('tovalin_operator');
        const view = new NoticeDetailLogic(env, POST);
        view.open();
        const answers = new NoticeReplayListLogic(env, 31);
        answers.open();
        view._replay();
        // Only the post's logic is handed over as `logic`; the answer list is a second one with
        // its own request, so it needs closing through `release`.
        return { logic: view, release: () => answers.close() };
      },
    },
  ],
  replies: [
    fuzzed(
      'any two /boardContent replies: the first post of a code-0 reply with rows, else the one before',
      fc.tuple(arbPost, arbPost),
      async ([first, second]) => {
        const env = makeTestEnv({ stack: ['Home', 'Notice', 'NoticeDetail'] });
        env.store.setters.setLoginId('member1');
        serve(env, { boardContent: first });
        const view = new NoticeDetailLogic(env, POST);
        view.open();
        await flush();
        // Swapped only after the first reply has been taken in, so the second fetch meets a view
        // that may already hold a post.
        serve(env, { boardContent: second });
        await view._getData();
        // Computes the expected post one reply at a time. If the first reply brings post A and the
        // second is refused or has no rows, A stays; if neither brings a row, the result is
        // undefined, not the POST from the parameters.
        const taken = (r: typeof first, before: unknown) => {
          const rows = rowsOf(wireHead(r));
          return rows?.length ? rows[0] : before;
        };
        expect(view.post).toEqual(taken(second, taken(first, undefined)));
        // the author test and the answers' key read any post without throwing
        expect(typeof view.showsEdit).toBe('boolean');
        // Only the read matters: the getter must not throw, whatever type `replay_idx` came in.
        void view.replayIdx;
        view.close();
      },
      { fakeTimers: true },
    ),
    fuzzed(
      'any /boardReplay reply: the answers of a code-0 reply with a list, else none',
      arbAnswers,
      async (r) => {
        const env = makeTestEnv();
        env.store.setters.setLoginId('member1');
        serve(env, { boardReplay: r });
        const list = new NoticeReplayListLogic(env, 31);
        list.open();
        await flush();
        // Undefined for a refused or listless reply, [] for an accepted empty one; `toEqual` tells
        // the two apart.
        expect(list.state.replayList).toEqual(rowsOf(wireHead(r)));
        list.close();
      },
      { fakeTimers: true },
    ),
  ],
};
