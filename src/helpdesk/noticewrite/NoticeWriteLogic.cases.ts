// The write form's leak and reply-fuzz cases (run by test/leaks.test.tsx and test/replyFuzz.test.tsx).
import { makeTestEnv } from '../../../test/appEnv';
import { fuzzed, type LogicCases } from '../../../test/cases';
import { arbCode, serve } from '../../../test/fuzz';
import { intCode, wireHead } from '../../../test/replyCheck';
import { envelope } from '../../../test/scriptedServer';
import { advance } from '../../../test/timers';
import { CLOSE_DELAY_MS, SUBMIT_DONE } from '../boardform/BoardFormLogic';
import { NoticeWriteLogic } from './NoticeWriteLogic';

/**
 * The leak cases stop at two different moments, one with the request out and one with the close
 * timer waiting, and return the form still open. The reply case runs a whole submit and compares
 * the form's fate with the code in the generated reply.
 */
export const cases: LogicCases = {
  scene: 'NoticeWrite',
  leaks: [
    {
      name: 'NoticeWrite: a post under way',
      stack: ['Home', 'Notice', 'NoticeWrite'],
      replies: { boardWrite: envelope(0) },
      async drive({ env }) {
        env.store.setters.setLoginId('member1');
        const form = new NoticeWriteLogic(env, { board_id: 9 });
        form.open();
        form._changeCategory(1);
        form._titleChange('t');
        form._contentChange('c');
        // Left unawaited on purpose: the form is returned before its reply has been handled.
        void form._onSubmit();
        return form;
      },
    },
    {
      name: 'NoticeWrite: posted, its toast on show and the close waiting',
      stack: ['Home', 'Notice', 'NoticeWrite'],
      replies: { boardWrite: envelope(0) },
      held: [],
      async drive({ env, host }) {
        env.store.setters.setLoginId('member1');
        const form = new NoticeWriteLogic(env, { board_id: 9, reload: host.reload });
        form.open();
        form._changeCategory(1);
        form._titleChange('t');
        form._contentChange('c');
        // Awaited, unlike the case above, so the reply is in and only what follows a success is
        // pending.
        await form._onSubmit();
        // Proves the success path was reached; a submit stopped by a field check would leave no
        // close waiting.
        expect(form.toast.getMessage()?.text).toBe(SUBMIT_DONE);
        return form;
      },
    },
  ],
  replies: [
    fuzzed(
      'any /boardWrite reply: only code 0 clears, closes and reloads; anything else keeps the form as typed',
      arbCode([0, -1]),
      async (r) => {
        const env = makeTestEnv({ stack: ['Home', 'Notice', 'NoticeWrite'] });
        env.store.setters.setLoginId('member1');
        serve(env, { boardWrite: r });
        const reload = jest.fn();
        const form = new NoticeWriteLogic(env, { board_id: 9, reload });
        form.open();
        form._changeCategory(1);
        form._titleChange('t');
        form._contentChange('c');
        await form._onSubmit();
        // Passes the whole close delay in both outcomes, so a failed post is also shown to have
        // scheduled no close.
        await advance(CLOSE_DELAY_MS);
        // The expected outcome is read from the reply itself, not from the form, so the checks
        // below don't merely repeat the form's own verdict.
        const done = intCode(wireHead(r)) === 0;
        expect(reload).toHaveBeenCalledTimes(done ? 1 : 0);
        expect(env.nav.keys().at(-1)).toBe(done ? 'Notice' : 'NoticeWrite');
        // sending must be false again, or the kept text could not be sent a second time.
        if (!done) expect(form.state).toMatchObject({ title: 't', content: 'c', sending: false });
        form.close();
      },
      { fakeTimers: true },
    ),
  ],
};
