// The timetable row's leak and reply-fuzz cases (run by test/leaks.test.tsx and test/replyFuzz.test.tsx).
import fc from 'fast-check';
import { makeTestEnv } from '../../../test/appEnv';
import { fuzzed, type LogicCases } from '../../../test/cases';
import { arbCoded } from '../../../test/fuzz';
import { intCode, wireHead } from '../../../test/replyCheck';
import { envelope } from '../../../test/scriptedServer';
import { flush } from '../../../test/timers';
import { TimeTableItemLogic, type TimeTableItemInputs } from './TimeTableItemLogic';

/**
 * The callbacks are the caller's mocks, and 1009 is the serial the reply case expects them to be
 * given.
 */
function rowInputs(host: Record<string, jest.Mock>): TimeTableItemInputs {
  return {
    tabIndex: 0,
    contentSerial: 1009,
    title: '시간여행 도서관',
    weekNo: 3,
    weekTime: '21:00',
    _changeWish: host._changeWish,
    _changeAlram: host._changeAlram,
  };
}

export const cases: LogicCases = {
  leaks: [
    {
      name: "timetable row: both toggles out, and a guest's way to Login pending",
      stack: ['Home', 'TimeTable'],
      replies: { wishToggle: envelope(100), alramToggle: envelope(100) },
      // The order matters: the first toggle is made as a guest, so it opens the prompt, whose left
      // button starts the delayed way to Login. Only then is the login id set, which lets the next
      // two toggles go to the server. They are not awaited, so the row is handed back with both
      // still out.
      async drive({ env, host }) {
        const row = new TimeTableItemLogic(env, rowInputs(host));
        row.open();
        await row._toggleWish();
        row.loginPrompt._leftButtonClick();
        env.store.setters.setLoginId('member1');
        void row._toggleWish();
        void row._toggleAlram();
        return row;
      },
    },
  ],
  replies: [
    fuzzed(
      'any toggle reply: the host hears the state the server answered, and nothing of a refusal or a broken reply',
      fc.record({ wishToggle: arbCoded([100, 0, -1, -2], {}), alramToggle: arbCoded([100, 0, -1, -2], {}) }),
      async (r) => {
        // The login id is needed, as a guest's toggle would stop at the prompt and the fuzzed
        // replies would never be read.
        const env = makeTestEnv({ stack: ['Home', 'TimeTable'] });
        env.store.setters.setLoginId('member1');
        env.http.on('wishToggle', r.wishToggle.reply).on('alramToggle', r.alramToggle.reply);
        const host = { _changeWish: jest.fn(), _changeAlram: jest.fn() };
        const row = new TimeTableItemLogic(env, rowInputs(host));
        row.open();
        await row._toggleWish();
        await row._toggleAlram();
        await flush();
        for (const [call, callback] of [
          ['wishToggle', host._changeWish],
          ['alramToggle', host._changeAlram],
        ] as const) {
          // The expected outcome is worked out from the reply itself: no whole code, or one below
          // 0, must leave the host uncalled. Otherwise exactly one call is due, so code 100 gives
          // [1009, 100] and code 0 gives [1009, 0].
          const c = intCode(wireHead(r[call]));
          if (c === undefined || c < 0) expect(callback).not.toHaveBeenCalled();
          else expect(callback.mock.calls).toEqual([[1009, c === 100 ? 100 : 0]]);
        }
        // Ends the row opened for this run before the next fuzzed reply gets a new one.
        row.close();
      },
    ),
  ],
};
