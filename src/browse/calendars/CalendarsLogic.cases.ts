// The month calendar's leak and reply-fuzz cases (run by test/leaks.test.tsx and
// test/replyFuzz.test.tsx): its scene, and the calendar itself, where its work is.
import fc from 'fast-check';
import { makeTestEnv } from '../../../test/appEnv';
import { fuzzed, type LogicCases } from '../../../test/cases';
import { arbReply, junk, queue } from '../../../test/fuzz';
import { envelope } from '../../../test/scriptedServer';
import { advance, flush } from '../../../test/timers';
import { isRow } from '@/app/catalogue/replyFields';
import { CalendarsLogic, MARK_DELAY_MS, MONTH_FETCH_DELAY_MS } from './CalendarsLogic';
import { CalendarsSceneLogic } from './CalendarsSceneLogic';

/**
 * Two March days with programmes. The drive below needs one day that is here (03-05) and one that
 * isn't (03-02), so that its presses take both branches of `_onDayPress`.
 */
const MARKS = envelope(0, [{ days: '2025-03-01' }, { days: '2025-03-05' }]);

/** A /markDate reply: rows whose `days` is a day, another text or anything else. */
const arbMarks = arbReply(['days']);
/**
 * The fixed days come up often enough to meet one another as marks and presses. 2025-02-30 and the
 * empty text name no day, so as `today` they fall back to the phone's date. Years from 2000 to
 * 2040 have four digits already, so `padStart(2)` touches the month and day alone: 2025, 3, 1
 * gives 2025-03-01.
 */
const day = fc.oneof(
  fc.constantFrom('2025-03-01', '2025-03-05', '2025-04-02', '2025-02-30', ''),
  fc
    .date({ min: new Date(2000, 0, 1), max: new Date(2040, 0, 1), noInvalidDate: true })
    .map((d) =>
      [d.getFullYear(), d.getMonth() + 1, d.getDate()].map((n) => String(n).padStart(2, '0')).join('-'),
    ),
);

export const cases: LogicCases = {
  scene: 'Calendars',
  leaks: [
    {
      name: 'Calendars: the scene opened and its back arrow pressed',
      stack: ['Home', 'Calendars'],
      replies: {},
      drive: async ({ env }) => {
        const scene = new CalendarsSceneLogic(env);
        scene.open();
        scene._back();
        return scene;
      },
    },
    {
      name: 'Calendars: the marks out, a month move and a mark rebuild waiting, the toast on show',
      stack: ['Home', 'Timeline'],
      replies: { markDate: MARKS },
      drive: async ({ env, host, release, hold }) => {
        const calendar = new CalendarsLogic(env, {
          gubun: 'live',
          today: '2025-03-01',
          _selectDay: host._selectDay,
        });
        calendar.open();
        release();
        // The marks must be in before the presses: with an empty `markList` both would end in the
        // toast, and the host count below would be 0.
        await flush();
        hold();
        // 03-02 has no mark and raises the toast; 03-05 has one, so it is selected, told to the
        // host and starts the 700 ms rebuild.
        calendar._onDayPress('2025-03-02');
        calendar._onDayPress('2025-03-05');
        calendar._next();
        await advance(MONTH_FETCH_DELAY_MS);
        // The 300 ms wait sent April's request and left 400 ms of the press's rebuild. Moving back
        // starts a new 300 ms wait, so the logic is returned with timers still pending.
        calendar._prev();
        expect(host._selectDay).toHaveBeenCalledTimes(1);
        return calendar;
      },
    },
  ],
  replies: [
    fuzzed(
      'any /markDate replies through month moves and presses: marks only from usable replies, the host told only of marked days',
      fc.record({
        today: fc.option(day, { nil: undefined }),
        first: arbMarks,
        moves: fc.array(fc.tuple(fc.constantFrom('_prev', '_next'), arbMarks), { maxLength: 3 }),
        presses: fc.array(day, { maxLength: 3 }),
        gubun: fc.oneof(fc.constantFrom('live', 'tv'), junk),
      }),
      async ({ today, first, moves, presses, gubun }) => {
        const env = makeTestEnv({ stack: ['Home', 'Timeline'] });
        // One reply for the opening and one for each move, in the order the requests go out.
        queue(env, 'markDate', [first, ...moves.map(([, r]) => r)]);
        const told: string[] = [];
        const calendar = new CalendarsLogic(env, {
          gubun: gubun as string,
          today: today,
          _selectDay: (d) => told.push(d),
        });
        calendar.open();
        let marked: string[] = [];
        // The expected marks: an unusable reply leaves the list as it was, since `_getData`
        // returns before `setState`.
        const answered = (r: typeof first) => {
          if (r.usable)
            marked = r.rows!.flatMap((row) => (isRow(row) && typeof row.days === 'string' ? [row.days] : []));
        };
        await flush();
        answered(first);
        for (const [move, reply] of moves) {
          calendar[move]();
          await advance(MONTH_FETCH_DELAY_MS);
          answered(reply);
          expect(calendar.state.markList).toEqual(marked);
        }
        for (const d of presses) calendar._onDayPress(d);
        await advance(MARK_DELAY_MS);
        expect(calendar.state.markList).toEqual(marked);
        // A day pressed twice is told twice, so the presses are filtered without removing repeats.
        expect(told).toEqual(presses.filter((d) => marked.includes(d)));
        // `marks` is keyed by day, so repeated rows fold into one dot while `markList` keeps them.
        expect(Object.keys(calendar.state.marks).sort()).toEqual([...new Set(marked)].sort());
        const selected = Object.entries(calendar.state.marks).filter(([, m]) => m.selected);
        for (const [d] of selected) expect(d).toBe(calendar.state.selectedDay);
        for (const r of env.http.calls('markDate')) {
          const p = (r.body as { params: Record<string, unknown> }).params;
          // `yearMonth` gives NaN for a text that is no day, and `Number.isInteger(NaN)` is false.
          expect(Number.isInteger(p.year) && Number.isInteger(p.month)).toBe(true);
        }
        calendar.close();
      },
    ),
  ],
};
