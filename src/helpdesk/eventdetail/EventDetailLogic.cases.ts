// The event detail's leak and reply-fuzz cases (run by test/leaks.test.tsx and test/replyFuzz.test.tsx).
import fc from 'fast-check';
import { makeTestEnv, type TestEnv } from '../../../test/appEnv';
import { fuzzed, type LogicCases } from '../../../test/cases';
import { arbCode, arbReply, countish, serve, withHead } from '../../../test/fuzz';
import { isRecord, wireHead } from '../../../test/replyCheck';
import { envelope } from '../../../test/scriptedServer';
import { advance, flush } from '../../../test/timers';
import { isWebAddress } from '@/platform/webAddress';
import { REVIEW_DELETE_REFUSED } from '@/playback/reviews/reviewPages';
import { COMMENT_BARRED, COMMENT_SAVED, COMMENT_TWICE, EventCommentLogic } from './EventCommentLogic';
import { COMMENT_DELETED, EventDetailLogic } from './EventDetailLogic';

/**
 * The field names from which the fuzzed event rows are built; `imgL`, `mobileTitle` and
 * `linkUrl_mobile` are the ones that the picture, the button's label and its press read.
 */
export const EVENT_DETAIL_FIELDS = ['idx', 'title', 'imgL', 'mobileTitle', 'linkUrl_mobile'];
export const COMMENT_FIELDS = ['RowNum', 'serial', 'userid', 'nicName', 'charac_img', 'comment', 'regDate'];

/**
 * Adds the two counts beside the rows, because a comment page carries them in the reply's head and
 * the paging state is filled from there.
 */
export const arbCommentPage = withHead(arbReply(COMMENT_FIELDS), { con: countish, pageCount: countish });

/**
 * Good replies for every call the leak cases make. With `con` 16 and `pageCount` 2, page 1 is not
 * the last one, so the scene still has a page to ask for.
 */
const REPLIES = {
  eventDetail: envelope(0, [
    { idx: 101, title: '이벤트', imgL: 'img/event/l.png', linkUrl_mobile: 'https://w.test/e' },
  ]),
  eventCommentListPaging: envelope(0, [{ serial: 1, userid: 'member1', comment: '좋아요' }], {
    con: 16,
    pageCount: 2,
  }),
  eventCommentDel: envelope(0),
  eventCommentWrite: envelope(0),
};

function scene(env: TestEnv): EventDetailLogic {
  // The login has to come before any write or delete: for a guest neither sends a request, and the
  // cases would then leave nothing on its way.
  env.store.setters.setLoginId('member1');
  const logic = new EventDetailLogic(env, { idx: 101 });
  logic.open();
  return logic;
}

/** The comment box of the scene, with a comment typed. */
function box(env: TestEnv, host: EventDetailLogic): EventCommentLogic {
  // The host is the real scene, so the focus starts that scene's scroll timer and a saved comment
  // reloads that scene's list.
  const b = new EventCommentLogic(env, host);
  b.open();
  b._focus();
  b._change('좋아요');
  return b;
}

export const cases: LogicCases = {
  scene: 'EventDetail',
  leaks: [
    {
      name: 'EventDetail: the event and page 1 on their way, a scroll, a delete and a comment sent, the scroll to the box waiting',
      stack: ['Home', 'EventDetail'],
      replies: REPLIES,
      // Nothing is awaited here, so the requests and the scroll timer are still pending when the
      // drive hands the scene back. The box is a logic of its own that closing the scene does not
      // close, hence the separate `release`.
      async drive({ env }) {
        const logic = scene(env);
        logic._onScroll();
        void logic._delete(1);
        const b = box(env, logic);
        void b._write();
        return { logic, release: () => b.close() };
      },
    },
    {
      name: 'EventDetail: the delete and the saved toasts on show, the reloads to follow',
      stack: ['Home', 'EventDetail'],
      replies: REPLIES,
      held: [],
      // The flush brings the event and page 1 in first; the write and the delete are then awaited
      // in full, which leaves just the toasts and the reloads behind them pending.
      async drive({ env }) {
        const logic = scene(env);
        await flush();
        const b = box(env, logic);
        await b._write();
        await logic._delete(1);
        // The two texts can show together because the scene and the box each have their own toast
        // controller.
        expect([logic.toast.getMessage()?.text, b.toast.getMessage()?.text]).toEqual([
          COMMENT_DELETED,
          COMMENT_SAVED,
        ]);
        b.close();
        return logic;
      },
    },
  ],
  replies: [
    fuzzed(
      'any event and comment pages: the event only from a good reply, records only as comments, and paging goes on',
      fc.record({
        event: arbReply(EVENT_DETAIL_FIELDS),
        first: arbCommentPage,
        next: arbCommentPage,
      }),
      async ({ event, first, next }) => {
        const env = makeTestEnv({ stack: ['Home', 'EventDetail'] });
        serve(env, { eventDetail: event, eventCommentListPaging: first });
        const logic = scene(env);
        await flush();
        // Repeats the test `_getEvent` makes on a reply: code 0, a list, and a record as its first
        // row. It is checked one way: a reply that fails it must leave the event unset.
        const head = wireHead(event);
        if (!(head?.intReturn === 0 && Array.isArray(head.listData) && isRecord(head.listData[0])))
          expect(logic.state.eventInfo).toBeUndefined();
        expect(typeof logic.buttonTitle()).toBe('string');
        logic._go();
        // Swapped after the first page has settled, so that the scroll below is answered by the
        // second arbitrary page, if it asks for one.
        serve(env, { eventCommentListPaging: next });
        logic._onScroll();
        await flush();
        const s = logic.state;
        expect(s.isLoading).toBe(false);
        expect(s.commentList.every(isRecord)).toBe(true);
        // Odd counts in a reply must not reach the state as NaN or Infinity, since later paging
        // relies on these numbers.
        expect([Number.isFinite(s.con), Number.isFinite(s.pageCount)]).toEqual([true, true]);
        expect(env.services.browser.opened.every(isWebAddress)).toBe(true);
        logic.close();
      },
    ),
    fuzzed(
      'writing and deleting: each code takes its branch; no reply changes nothing',
      fc.record({ write: arbCode([0, -2, -3, 1]), del: arbCode([0, -1]) }),
      async ({ write, del }) => {
        const env = makeTestEnv({ stack: ['Home', 'EventDetail'] });
        serve(env, { eventCommentWrite: write, eventCommentDel: del });
        // The event and the comment pages are refused, so the toasts and alerts checked below come
        // from the write and the delete.
        env.http.on('eventDetail', envelope(-1));
        env.http.on('eventCommentListPaging', envelope(-1));
        const logic = scene(env);
        const b = box(env, logic);
        await b._write();
        await logic._delete(7);
        // Undefined when the reply has no readable head, which is the case where neither a toast
        // nor an alert may appear.
        const w = wireHead(write)?.intReturn;
        const d = wireHead(del)?.intReturn;
        expect(b.toast.getMessage()?.text).toBe(w === 0 ? COMMENT_SAVED : undefined);
        // Holds after a successful write too: the text is cleared when the saved toast ends, not
        // when the reply arrives.
        expect(b.state.comment).toBe('좋아요');
        expect(logic.toast.getMessage()?.text).toBe(d === 0 ? COMMENT_DELETED : undefined);
        const alerts = env.services.alert.shown.map((a) => a.message);
        const writeAlert = w === -2 ? [COMMENT_BARRED] : w === -3 ? [COMMENT_TWICE] : [];
        // The two calls treat unknown codes differently: a delete alerts on every readable code
        // but 0, while a write alerts on -2 and -3 and stays silent on 1.
        const delAlert = wireHead(del) && d !== 0 ? [REVIEW_DELETE_REFUSED] : [];
        expect(alerts).toEqual([...writeAlert, ...delAlert]);
        await advance(1500);
        if (w === 0) expect(b.state.comment).toBe('');
        b.close();
        logic.close();
      },
    ),
  ],
};
