// The answer form's leak and reply-fuzz cases (run by test/leaks.test.tsx and test/replyFuzz.test.tsx).
import { makeTestEnv } from '../../../test/appEnv';
import { fuzzed, type LogicCases } from '../../../test/cases';
import { arbCode, serve } from '../../../test/fuzz';
import { intCode, wireHead } from '../../../test/replyCheck';
import { envelope } from '../../../test/scriptedServer';
import { advance } from '../../../test/timers';
import { NoticeReplayLogic, REPLAY_CLOSE_MS, REPLAY_DONE, REPLAY_ERROR } from './NoticeReplayLogic';

/**
 * The leak cases stop the form at two points, with the request still open and with the answer
 * stored but the form not yet closed. The fuzz case then runs the whole path from typing to
 * closing.
 */
export const cases: LogicCases = {
  scene: 'NoticeReplay',
  leaks: [
    {
      name: 'NoticeReplay: an answer under way',
      stack: ['Home', 'NoticeDetail', 'NoticeReplay'],
      replies: { setBoardReplay: envelope(0) },
      async drive({ env, host }) {
        env.store.setters.setLoginId('tovalin_operator');
        const form = new NoticeReplayLogic(env, { idx: 31, _getData: host._getData });
        form.open();
        // An empty text would stop _write at its toast, so something has to be typed first.
        form._textChange('답');
        // Not awaited, so the request is still open when the form is handed back.
        void form._write();
        return form;
      },
    },
    {
      name: 'NoticeReplay: stored, its toast on show and the close waiting',
      stack: ['Home', 'NoticeDetail', 'NoticeReplay'],
      replies: { setBoardReplay: envelope(0) },
      held: [],
      async drive({ env, host }) {
        env.store.setters.setLoginId('tovalin_operator');
        const form = new NoticeReplayLogic(env, { idx: 31, _getData: host._getData });
        form.open();
        form._textChange('답');
        // Awaited this time: the reply is in and the toast is up, while the close still waits on
        // its timer.
        await form._write();
        expect(form.toast.getMessage()?.text).toBe(REPLAY_DONE);
        return form;
      },
    },
  ],
  replies: [
    fuzzed(
      'any /setBoardReplay reply: code 0 fetches the post again and closes; a refusal says so; no reply says nothing',
      arbCode([0, -1]),
      async (r) => {
        const env = makeTestEnv({ stack: ['Home', 'NoticeDetail', 'NoticeReplay'] });
        env.store.setters.setLoginId('tovalin_operator');
        // Scripted before the form is used, since _write posts as soon as it is called.
        serve(env, { setBoardReplay: r });
        const getData = jest.fn();
        const form = new NoticeReplayLogic(env, { idx: 31, _getData: getData });
        form.open();
        form._textChange('답');
        await form._write();
        const head = wireHead(r);
        const done = intCode(head) === 0;
        // The fetch happens as soon as the answer is stored, before the close delay is let run.
        expect(getData).toHaveBeenCalledTimes(done ? 1 : 0);
        // Three outcomes: code 0 shows the done text, a readable reply with another code shows the
        // error, and a reply with no readable head leaves the toast empty.
        expect(form.toast.getMessage()?.text).toBe(done ? REPLAY_DONE : head ? REPLAY_ERROR : undefined);
        await advance(REPLAY_CLOSE_MS);
        // After the delay a stored answer has popped the form back to the post; otherwise the form
        // stays, so the text can be sent again.
        expect(env.nav.keys().at(-1)).toBe(done ? 'NoticeDetail' : 'NoticeReplay');
        form.close();
      },
      { fakeTimers: true },
    ),
  ],
};
