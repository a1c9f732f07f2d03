// The schedules' leak and reply-fuzz cases (run by test/leaks.test.tsx and test/replyFuzz.test.tsx):
// the scene, and its two tabs, where its work is.
import fc from 'fast-check';
import { makeTestEnv } from '../../../test/appEnv';
import { fuzzed, type LogicCases } from '../../../test/cases';
import { arbReply, queue } from '../../../test/fuzz';
import { envelope } from '../../../test/scriptedServer';
import { advance, flush } from '../../../test/timers';
import { isRow } from '@/app/catalogue/replyFields';
import { LOAD_DELAY_MS, SCROLL_DELAY_MS, TimelineDayLogic } from './TimelineDayLogic';
import { TimelineLogic } from './TimelineLogic';
import { isOnAir, LIVE_TAB, TV_TAB } from './timelineRows';

/**
 * The fields the LIVE tab reads from a row, handed to arbReply to build replies. A field newly
 * read there belongs here too.
 */
export const LIVE_FIELDS = [
  'idx',
  'curIdx',
  'outputStart',
  'outputEnd',
  'img1',
  'title',
  'subTitle',
  'contentSerial',
  'subPartSerial',
];
/**
 * The TV tab shows a ready start time instead of reading start and end, and adds the flag that
 * decides whether a title opens.
 */
export const TV_FIELDS = [
  'idx',
  'curIdx',
  'C_startTime',
  'img1',
  'title',
  'subTitle',
  'contentSerial',
  'subPartSerial2',
  'tovalinVodService',
];

/**
 * Both rows carry curIdx 2, so the second is on air and a scroll to it is set.
 */
const ON_AIR_DAY = envelope(0, [
  { idx: 1, curIdx: 2, outputStart: '10:00:00', outputEnd: '10:30:00', title: '하늘섬 탐정단' },
  { idx: 2, curIdx: 2, outputStart: '10:30:00', outputEnd: '11:00:00', title: '별빛 정원의 기사' },
]);
/**
 * With curIdx 0 no row is on air, and the flag 0 makes a press show the toast instead of opening a
 * screen.
 */
const TV_DAY = envelope(0, [
  { idx: 1, curIdx: 0, C_startTime: '19:00', title: '푸른 별 순찰대', tovalinVodService: 0 },
]);

/** A day move, a load through "확인", or a day picked and the calendar closed beside it. */
const step = fc.constantFrom('_prev', '_next', 'confirm', 'pickAndHide');

/**
 * Each leak case brings a logic to a point where work is still pending and returns it without
 * closing it; the reply case compares the logic with a small model of its list.
 */
export const cases: LogicCases = {
  scene: 'Timeline',
  leaks: [
    {
      name: 'Timeline: the fonts loading and a tab switch',
      stack: ['Home', 'Timeline'],
      replies: {},
      drive: async ({ env }) => {
        const scene = new TimelineLogic(env);
        scene.open();
        scene._onTab(1);
        return scene;
      },
    },
    {
      name: 'Timeline: the LIVE tab’s load out and a day move waiting',
      stack: ['Home', 'Timeline'],
      replies: { timelineLiveDay: ON_AIR_DAY },
      // Release is not called here, so the first load stays unanswered while the day move's timer
      // runs beside it.
      drive: async ({ env }) => {
        const tab = new TimelineDayLogic(env, LIVE_TAB);
        tab.open();
        await advance(LOAD_DELAY_MS);
        tab._next();
        expect(env.http.calls('timelineLiveDay')).toHaveLength(1);
        return tab;
      },
    },
    {
      name: 'Timeline: the scroll to the row on air waiting',
      stack: ['Home', 'Timeline'],
      replies: { timelineLiveDay: ON_AIR_DAY },
      drive: async ({ env, release }) => {
        const tab = new TimelineDayLogic(env, LIVE_TAB);
        tab.open();
        release();
        await advance(LOAD_DELAY_MS);
        expect(tab.state.contentList).toHaveLength(2);
        // Stops 50 ms before the scroll is due, so its timer is still waiting when the press opens
        // Detail over the tab.
        await advance(SCROLL_DELAY_MS - 50);
        tab._onPressRow(tab.state.contentList![1]);
        return tab;
      },
      after: (env) => expect(env.nav.keys()).toEqual(['Home', 'Timeline', 'Detail']),
    },
    {
      name: 'Timeline: the TV tab’s toast on show and a load through "확인" out',
      stack: ['Home', 'Timeline'],
      replies: { timelineTvDay: TV_DAY },
      drive: async ({ env, release, hold }) => {
        const tab = new TimelineDayLogic(env, TV_TAB);
        tab.open();
        release();
        await advance(LOAD_DELAY_MS);
        tab._onPressRow(tab.state.contentList![0]);
        expect(tab.toast.getMessage()).not.toBeNull();
        // Replies are held again only after the list has come in, since the toast needs a row to
        // press; the load started below then stays out.
        hold();
        tab._showCalendar();
        tab._selectDay('2025-02-20');
        tab._selectedDayData();
        return tab;
      },
    },
  ],
  replies: [
    fuzzed(
      'any day replies, through day moves and the calendar: rows only from a usable reply for the day shown, none of another day left after a load',
      fc.record({
        live: fc.boolean(),
        first: arbReply(LIVE_FIELDS),
        steps: fc.array(fc.tuple(step, arbReply(TV_FIELDS)), { maxLength: 4 }),
      }),
      async ({ live, first, steps }) => {
        const env = makeTestEnv({ stack: ['Home', 'Timeline'] });
        const tab = live ? LIVE_TAB : TV_TAB;
        // One reply for the opening load and one for each step. This holds because each kind of
        // step ends in exactly one load.
        queue(env, tab.call, [first, ...steps.map(([, r]) => r)]);
        const logic = new TimelineDayLogic(env, tab);
        logic.open();
        await advance(LOAD_DELAY_MS);
        /** What the list holds once the load of the shown day has answered with `r`. */
        let expected: { rows?: unknown[]; day?: string } = {};
        // The model of the rule in _getData: a usable reply replaces rows and day, while an
        // unusable one keeps them if they are of the shown day and clears them otherwise. It must
        // run after the step, when the shown day is the one loaded.
        const answered = (r: typeof first) => {
          if (r.usable) expected = { rows: r.rows!.filter(isRow), day: logic.state.today };
          else if (expected.day !== logic.state.today) expected = {};
        };
        const check = () => {
          expect(logic.state.contentList).toEqual(expected.rows);
          expect(logic.state.listDay).toBe(expected.day);
          for (const row of logic.state.contentList ?? []) {
            // The result does not matter here; the call must just not throw on odd field values.
            logic.hasPlay(row, isOnAir(row));
            const p = logic.progress(row);
            // A bar is either absent or has a width above 0 and at most 100.
            if (p !== undefined) expect(p > 0 && p <= 100).toBe(true);
          }
        };
        answered(first);
        check();
        for (const [s, reply] of steps) {
          if (s === 'pickAndHide') {
            logic._showCalendar();
            logic._selectDay('2025-02-20');
            logic._hideCalendar();
            await advance(LOAD_DELAY_MS);
            // nothing loads: the earlier rows stay under the picked day
            check();
            // The hidden calendar loaded nothing, so this load takes the step's queued reply and
            // keeps the queue in step.
            logic._selectedDayData();
            await flush();
          } else if (s === 'confirm') {
            logic._selectedDayData();
            await flush();
          } else {
            logic[s]();
            await advance(LOAD_DELAY_MS);
          }
          answered(reply);
          check();
          await advance(SCROLL_DELAY_MS);
          // If no row is on air, scrollTo may still hold an earlier list's target, so it is
          // checked just when there is one. The 60 is the row height.
          const lit = logic.state.contentList?.findIndex(isOnAir) ?? -1;
          if (lit >= 0) expect(logic.state.scrollTo?.offset).toBe(lit * 60);
        }
        // Rows with arbitrary serials and flags are pressed: each either opens Detail or, on the
        // TV tab, may show the toast, so no other screen may appear.
        for (const row of logic.state.contentList ?? []) logic._onPressRow(row);
        for (const r of env.nav.stack.slice(2)) expect(r.name).toBe('Detail');
        logic.close();
      },
    ),
  ],
};
