// The broadcast boxes' leak and reply-fuzz cases (run by test/leaks.test.tsx and test/replyFuzz.test.tsx).
import fc from 'fast-check';
import { makeTestEnv } from '../../../test/appEnv';
import { fuzzed, type LogicCases } from '../../../test/cases';
import { anyValue, arbCoded } from '../../../test/fuzz';
import type { LeakCase } from '../../../test/leakCheck';
import { wireHead } from '../../../test/replyCheck';
import { envelope } from '../../../test/scriptedServer';
import { flush } from '../../../test/timers';
import { InfoBoxLogic, MAX_RERUN_LINES, rerunText } from './InfoBoxLogic';

/**
 * Both lists of cases below are mapped from these, so a call added here gets a leak case and a
 * fuzz case.
 */
const CALLS = ['contentLiveInfo', 'contentTvInfo'] as const;

/**
 * One reply for each branch of `_getData`: code 0 with a row, and code -1 with only the first-run
 * line.
 */
const REPLIES = {
  contentLiveInfo: envelope(0, [{ mm: '04', dd: '12', weekName: '토', startTime: '23:30', part: 5 }], {
    str: 'x',
  }),
  contentTvInfo: envelope(-1, [], { str: '매주 토 23:30' }),
};

/**
 * Only code 0 stores reruns. `str` may be empty, a line or any value, so the conversion to text is
 * tried as well.
 */
const boxReply = arbCoded(
  [0, 0, -1, 1],
  { str: fc.oneof(fc.constantFrom('', '매주 토 23:30 방영'), anyValue) },
  ['mm', 'dd', 'weekName', 'startTime', 'part'],
);

export const cases: LogicCases = {
  leaks: CALLS.map((call): LeakCase => ({
    name: `broadcast box ${call}: its times out`,
    stack: ['Home', 'Detail'],
    replies: REPLIES,
    held: [call],
    // The box goes back open, with its request sent and the host's `report` in its inputs.
    async drive({ env, host }) {
      const box = new InfoBoxLogic(env, call, { contentSerial: 1001, report: host.report });
      box.open();
      return box;
    },
  })),
  replies: CALLS.map((call) =>
    fuzzed(
      `/${call}: a first-run line and reruns from a reply; a report only after one`,
      boxReply,
      async (r) => {
        const env = makeTestEnv({ stack: ['Home', 'Detail'] });
        env.http.on(call, r.reply);
        const report = jest.fn();
        const box = new InfoBoxLogic(env, call, { contentSerial: 1001, report });
        box.open();
        await flush();
        const head = wireHead(r);
        // Without a usable head `_getData` returns early: both fields stay unset and the host
        // hears nothing.
        if (!head) {
          expect(box.state.str).toBeUndefined();
          expect(box.state.nextLiveInfo).toBeUndefined();
          expect(report).not.toHaveBeenCalled();
        } else {
          const code0 = head.intReturn === 0;
          const str = box.state.str!;
          expect(typeof str).toBe('string');
          // Text must come through unchanged; for other values it is enough that the result is a
          // string.
          if (typeof head.str === 'string') expect(str).toBe(head.str);
          expect(box.state.nextLiveInfo !== undefined).toBe(code0);
          // Exactly one report. Code 0 with an empty line gives true, code -1 with an empty line
          // false.
          expect(report.mock.calls).toEqual([[str !== '' || code0]]);
          const text = rerunText(box.state.nextLiveInfo ?? []);
          // The ellipsis is joined to the tenth line, so it adds none.
          expect(text.split('\n').length).toBeLessThanOrEqual(MAX_RERUN_LINES);
        }
        box.close();
      },
    ),
  ),
};
