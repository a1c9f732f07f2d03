// The update list's leak and reply-fuzz cases (run by test/leaks.test.tsx and test/replyFuzz.test.tsx).
import { makeTestEnv } from '../../../test/appEnv';
import { fuzzed, type LogicCases } from '../../../test/cases';
import { arbReply } from '../../../test/fuzz';
import { objectRows } from '../../../test/replyCheck';
import { envelope } from '../../../test/scriptedServer';
import { advance, clockAt } from '../../../test/timers';
import { weekdayOf } from '../weekdays/weekdays';
import { UpdateLogic, weekRange } from './UpdateLogic';

/** The fields of an updated episode. */
export const UPDATE_FIELDS = [
  'contentSerial',
  'title',
  'img1',
  'subPartSerial2',
  'subTitle',
  'mediaTime',
  'ww',
  'startDate',
  'weekStart',
  'weekEnd',
];

/** A Wednesday in any time zone but the farthest ones. */
export const UPDATE_DAY = '2021-05-19T12:00:00Z';

export const cases: LogicCases = {
  scene: 'Update',
  leaks: [
    {
      name: 'Update: the week out, a weekday pressed, its filtering pending',
      stack: ['Home', 'Update'],
      replies: {
        updateWeek: envelope(0, [
          { contentSerial: 1010, ww: 3, weekStart: '2021-05-17', weekEnd: '2021-05-24' },
        ]),
      },
      async drive({ env }) {
        const logic = new UpdateLogic(env, clockAt(UPDATE_DAY));
        logic.open();
        // The press sets `week` to 6 at once and books `_filter` for 500 ms later. Nothing here
        // awaits the reply or moves the clock, so the scene is handed back with its request still
        // out and the timer unfired.
        logic._changeWeek(6);
        return logic;
      },
    },
  ],
  replies: [
    fuzzed(
      "any /updateWeek reply: a good one's rows, the chosen day's of them 500 ms later; any other changes nothing",
      arbReply(UPDATE_FIELDS),
      async (r) => {
        const env = makeTestEnv({ stack: ['Home', 'Update'] });
        env.http.on('updateWeek', r.reply);
        const logic = new UpdateLogic(env, clockAt(UPDATE_DAY));
        logic.open();
        await advance(500);
        const rows = objectRows(r);
        const { updateList, weekList, week } = logic.state;
        // Without good rows `_getData` returns before its `setState` and books no filtering, so
        // both lists stay absent, not empty.
        if (!rows) {
          expect([updateList, weekList]).toEqual([undefined, undefined]);
        } else {
          expect(updateList).toHaveLength(rows.length);
          // `weekdayOf` gives NaN for a malformed `ww`, and NaN equals no weekday. Such a row
          // counts in `updateList` but can't reach `weekList`, which is why the expected length
          // below is filtered by the same function.
          for (const row of weekList!) expect(weekdayOf(row.ww)).toBe(week);
          expect(weekList).toHaveLength(rows.filter((x) => weekdayOf(x.ww) === week).length);
        }
        // Either date may be missing, since `weekStart` and `weekEnd` are fuzzed too and a value
        // that holds no date is drawn as ''.
        expect(weekRange(updateList)).toMatch(/^ \((\d{4}\.\d{2}\.\d{2})? ~ (\d{4}\.\d{2}\.\d{2})?\)$/);
        // The Sunday press runs the filter once more on whatever the reply left: it rebuilds
        // `weekList` after a good one and returns early after any other.
        logic._changeWeek(0);
        await advance(500);
        logic.close();
      },
    ),
  ],
};
