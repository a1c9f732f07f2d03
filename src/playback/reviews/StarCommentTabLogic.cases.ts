// The reviews tab's leak and reply-fuzz cases (run by test/leaks.test.tsx and test/replyFuzz.test.tsx).
import { makeTestEnv, type TestEnv } from '../../../test/appEnv';
import { fuzzed, type LogicCases } from '../../../test/cases';
import { arbCode, serve } from '../../../test/fuzz';
import { wireHead } from '../../../test/replyCheck';
import { envelope } from '../../../test/scriptedServer';
import { advance } from '../../../test/timers';
import { REVIEW_BARRED, REVIEW_SAVED, REVIEW_TWICE, StarCommentTabLogic } from './StarCommentTabLogic';

/**
 * Builds new mocks on every call, so one case's calls can't show up in another's.
 */
const host = () => ({ contentSerial: 1003, _getDataComment: jest.fn(), _scrollToWrite: jest.fn() });

/** The tab of a member with a review written in its box. */
function reviewTab(env: TestEnv): StarCommentTabLogic {
  // The login has to come before _focus: a guest would get the login prompt there, and the box
  // would stay closed.
  env.store.setters.setLoginId('member1');
  const tab = new StarCommentTabLogic(env, host());
  tab.open();
  tab._focus();
  tab._change('좋아요');
  return tab;
}

const REPLIES = { starCommentAdd: envelope(0) };

export const cases: LogicCases = {
  leaks: [
    {
      name: 'reviews tab: a review being sent',
      stack: ['Home'],
      replies: REPLIES,
      // The write is deliberately not awaited, so the tab is handed back with its request still
      // under way.
      async drive({ env }) {
        const tab = reviewTab(env);
        void tab._write();
        return tab;
      },
    },
    {
      name: 'reviews tab: the saved toast on show, the reload to follow',
      stack: ['Home'],
      replies: REPLIES,
      // Here release comes before the awaited write, which can then run to its end. The tab is
      // returned within the toast's 1200 ms, with the emptying of the text and the reload still to
      // come.
      async drive({ env, release }) {
        const tab = reviewTab(env);
        release();
        await tab._write();
        expect(tab.toast.getMessage()?.text).toBe(REVIEW_SAVED);
        return tab;
      },
    },
    {
      name: 'reviews tab: a guest pressing "로그인" of the prompt',
      stack: ['Home'],
      replies: {},
      // No login is set, so _focus raises the prompt. Pressing its left button starts the 300 ms
      // wait before Login opens, and the tab is returned during that wait.
      async drive({ env }) {
        const tab = new StarCommentTabLogic(env, host());
        tab.open();
        tab._focus();
        tab.loginPrompt._leftButtonClick();
        return tab;
      },
    },
  ],
  replies: [
    fuzzed(
      'sending a review: each reply code takes its own branch; no reply keeps the box as it was',
      arbCode([0, -2, -3, 1]),
      async (r) => {
        const env = makeTestEnv({ stack: ['Home', 'Detail'] });
        env.store.setters.setLoginId('member1');
        serve(env, { starCommentAdd: r });
        // A host of its own, in place of the shared helper, keeps the reload mock within reach for
        // the checks below.
        const host = { contentSerial: 1003, _getDataComment: jest.fn(), _scrollToWrite: jest.fn() };
        const tab = new StarCommentTabLogic(env, host);
        tab.open();
        tab._focus();
        tab._change('좋아요');
        await tab._write();
        // A reply without a readable head gives undefined here and so falls into the branch where
        // the box stays as it was.
        const code = wireHead(r)?.intReturn;
        const alerts = env.services.alert.shown.map((a) => a.message);
        if (code === 0) {
          expect(tab.toast.getMessage()?.text).toBe(REVIEW_SAVED);
          expect(tab.state.isFocus).toBe(false);
          await advance(1200);
          expect(tab.state.comment).toBe('');
          // The reload follows 500 ms after the text empties; comparing all the calls also proves
          // that page 1 is asked for just once.
          await advance(500);
          expect(host._getDataComment.mock.calls).toEqual([[1]]);
        } else {
          expect(tab.toast.getMessage()).toBeNull();
          expect(tab.state).toMatchObject({ isFocus: true, comment: '좋아요' });
          // A wrong reload would come after 1200 + 500 = 1700 ms, so waiting 2000 ms is enough to
          // catch it.
          await advance(2000);
          expect(host._getDataComment).not.toHaveBeenCalled();
        }
        // The whole list is compared, so a second alert, or one for some other code, fails too.
        expect(alerts).toEqual(code === -2 ? [REVIEW_BARRED] : code === -3 ? [REVIEW_TWICE] : []);
        tab.close();
      },
    ),
  ],
};
