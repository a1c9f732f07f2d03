// The member's questions and reviews: leak and reply-fuzz cases (run by test/leaks.test.tsx and
// test/replyFuzz.test.tsx).
import { type LogicCases } from '../../../test/cases';
import { envelope } from '../../../test/scriptedServer';
import { flush } from '../../../test/timers';
import { arbTickedPage, tickedListReplies } from '../selectdelete/SelectDeleteListLogic.cases';
import { MyWriteLogic } from './MyWriteLogic';
import { MyInquiryListLogic, MyReviewListLogic } from './writeLists';

const QUESTION_FIELDS = [
  'idx',
  'userid',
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
const REVIEW_FIELDS = [
  'idx',
  'userid',
  'content',
  'regDate',
  'contentSerial',
  'contentValue',
  'active',
  'title',
];

/**
 * Exported because the view-fuzz cases draw these same generated pages, so the logic and the view
 * are tried with rows of one shape.
 */
export const arbQuestionPage = arbTickedPage(QUESTION_FIELDS);
export const arbReviewPage = arbTickedPage(REVIEW_FIELDS);

/**
 * One row serves both lists. Its idx 31 at place 0 is what the drive passes to reviews._selected,
 * so the two must change together.
 */
const ROWS = [{ idx: 31, title: '캐시 환불 문의', selected: 0 }];

export const cases: LogicCases = {
  scene: 'MyWrite',
  leaks: [
    {
      name: 'MyWrite: a confirmed deletion of questions under way with a reload waiting, a confirmation of reviews open',
      stack: ['Home', 'My', 'MyWrite'],
      replies: {
        boardList: envelope(0, ROWS, { con: 1, pageCount: 1 }),
        boardSelectDel: envelope(0),
        myReview: envelope(0, ROWS, { con: 1, pageCount: 1 }),
      },
      held: ['boardSelectDel'],
      // The order matters. The login comes before the lists open, and the flush lets their first
      // pages arrive, as _allSelect and _selected need rows to tick.
      async drive({ env }) {
        env.store.setters.setLoginId('member1');
        const write = new MyWriteLogic(env, { index: 0 });
        write.open();
        const questions = new MyInquiryListLogic(env);
        const reviews = new MyReviewListLogic(env);
        questions.open();
        reviews.open();
        await flush();
        questions._allSelect();
        questions._alertDel();
        // Answers the questions' confirmation before the reviews raise theirs, so the press cannot
        // land on the wrong one. The reply to boardSelectDel is held, which keeps this deletion
        // under way.
        env.services.alert.press('삭제');
        reviews._selected(0, 31);
        reviews._alertDel();
        // Asked while the deletion is still unanswered, so the reload has to wait for it.
        questions._onRefresh();
        write._changeIndex(1);
        return {
          logic: questions,
          // The questions' logic is handed back as the one under test; the other two opened here
          // are closed by this release.
          release: () => {
            reviews.close();
            write.close();
          },
        };
      },
    },
  ],
  replies: [
    tickedListReplies(
      'any /boardList page of questions: its rows or none; a confirmed deletion sends only their ids',
      {
        // A new logic is made through this function, so ticks and rows do not carry over from
        // another one.
        make: (env) => new MyInquiryListLogic(env),
        call: 'boardList',
        delCall: 'boardSelectDel',
        confirm: true,
      },
      arbQuestionPage,
    ),
    tickedListReplies(
      'any /myReview page: its rows or none; a confirmed deletion sends only the ids of rows ticked by the whole-number reading',
      {
        make: (env) => new MyReviewListLogic(env),
        call: 'myReview',
        delCall: 'myReviewSelectDel',
        confirm: true,
      },
      arbReviewPage,
    ),
  ],
};
