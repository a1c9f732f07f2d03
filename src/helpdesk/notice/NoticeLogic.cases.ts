// The board list's leak and reply-fuzz cases (run by test/leaks.test.tsx and test/replyFuzz.test.tsx).
import fc from 'fast-check';
import { makeTestEnv } from '../../../test/appEnv';
import { fuzzed, type LogicCases } from '../../../test/cases';
import { arbCode, arbReply, countish, serve, withHead } from '../../../test/fuzz';
import { intCode, wireHead } from '../../../test/replyCheck';
import { envelope } from '../../../test/scriptedServer';
import { advance, flush } from '../../../test/timers';
import { goodPage } from '@/app/kit/paged/PagedListLogic';
import { DEL_DONE, NoticeLogic, RELOAD_DELAY_MS } from './NoticeLogic';

/** The fields of a post as the board lists send them. */
export const BOARD_FIELDS = [
  'idx',
  'userid',
  'nicName',
  'board_id',
  'title',
  'writeDay',
  'categoryID',
  'categoryName',
  'content',
  'replay_idx',
  'chkNotice',
  'page',
];

/** Any /boardList reply, its counts of any kind. */
export const arbBoardPage = withHead(arbReply(BOARD_FIELDS), { con: countish, pageCount: countish });

/**
 * One question written by member1, the member these cases log in, so the delete of post 3 is the
 * author's own.
 */
const PAGE = envelope(0, [{ idx: 3, userid: 'member1', title: '질문', board_id: 9, page: 1 }], {
  con: 1,
  pageCount: 1,
});

function memberList() {
  const env = makeTestEnv({ stack: ['Home', 'Customer', 'Notice'] });
  env.store.setters.setLoginId('member1');
  return env;
}

export const cases: LogicCases = {
  scene: 'Notice',
  leaks: [
    {
      name: 'Notice: the page and a delete under way, the write form still to open',
      stack: ['Home', 'Notice'],
      replies: { boardList: PAGE, boardDel: envelope(0) },
      // Nothing is awaited in here, so the scene is handed back with its requests still open.
      async drive({ env }) {
        env.store.setters.setLoginId('member1');
        const list = new NoticeLogic(env, { board_id: 9, pos: 'write' });
        list.open();
        // Not awaited on purpose: the delete has to be still under way when the scene is returned.
        void list._itemDel(3);
        list._textChange('a');
        // The search starts while the first page is still on its way, so the list has a load to
        // replace as well.
        list._search();
        return list;
      },
    },
    {
      name: 'Notice: deleted, its toast on show and the reload waiting',
      stack: ['Home', 'Notice'],
      replies: { boardList: PAGE, boardDel: envelope(0) },
      held: [],
      async drive({ env }) {
        env.store.setters.setLoginId('member1');
        const list = new NoticeLogic(env, { board_id: 9 });
        list.open();
        // Lets the page arrive first, so the delete works on a list that already holds the post.
        await flush();
        // Awaited up to the reply, which leaves the toast on show and the reload's timer pending;
        // no time is advanced after it.
        await list._itemDel(3);
        expect(list.toast.getMessage()?.text).toBe(DEL_DONE);
        return list;
      },
    },
  ],
  replies: [
    fuzzed(
      'any two /boardList pages: the rows of a page with posts, else none; no page past the count is asked',
      fc.tuple(arbBoardPage, arbBoardPage),
      async ([first, second]) => {
        const env = memberList();
        serve(env, { boardList: first });
        const list = new NoticeLogic(env, { board_id: 4 });
        list.open();
        await flush();
        // Noted before the end of the list is signalled, since loading the next page would move
        // these values on.
        const { gotoPage: next, pageCount } = list.list.state;
        // Swapped between the two requests, so that the second page gets a reply of its own.
        serve(env, { boardList: second });
        list.list._onEndReached();
        await flush();
        const pages = env.http
          .calls('boardList')
          .map((r) => (r.body as { params: { gotoPage: number } }).params);
        // the next page only while the count holds it
        expect(pages.map((p) => p.gotoPage)).toEqual(next <= pageCount ? [1, next] : [1]);
        // Works out the expected page from the raw reply: undefined where its head cannot be read
        // or `goodPage` finds no page in it.
        const taken = (r: typeof first) => {
          const head = wireHead(r);
          return head ? goodPage(head) : undefined;
        };
        const one = taken(first);
        if (pages.length > 1 && wireHead(second)) {
          const two = taken(second);
          // A second page with posts is added after the first one's rows; a readable one without
          // posts empties the whole list to undefined.
          expect(list.list.state.list).toEqual(two ? [...(one?.rows ?? []), ...two.rows] : undefined);
        } else if (wireHead(first)) expect(list.list.state.list).toEqual(one?.rows);
        list.close();
      },
      { fakeTimers: true },
    ),
    fuzzed(
      'any /boardDel reply: the toast and the reload only after a delete',
      arbCode([0, -1]),
      async (r) => {
        const env = memberList();
        // The same page answers the first load and any reload, so only the number of requests
        // tells them apart.
        env.http.on('boardList', PAGE);
        serve(env, { boardDel: r });
        const list = new NoticeLogic(env, { board_id: 9 });
        list.open();
        await flush();
        await list._itemDel(3);
        // Only code 0 counts as deleted: it gives the toast and two list requests, while -1 gives
        // no toast and one.
        const deleted = intCode(wireHead(r)) === 0;
        expect(list.toast.getMessage()?.text).toBe(deleted ? DEL_DONE : undefined);
        // Twice the delay, so that a due reload has surely run and one that should not happen
        // would be seen.
        await advance(2 * RELOAD_DELAY_MS);
        expect(env.http.calls('boardList')).toHaveLength(deleted ? 2 : 1);
        list.close();
      },
      { fakeTimers: true },
    ),
  ],
};
