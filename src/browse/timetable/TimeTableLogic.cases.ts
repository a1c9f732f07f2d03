// The timetable's leak and reply-fuzz cases (run by test/leaks.test.tsx and test/replyFuzz.test.tsx).
import fc from 'fast-check';
import { makeTestEnv } from '../../../test/appEnv';
import { fuzzed, type LogicCases } from '../../../test/cases';
import { anyValue, arbCoded, arbReply, type FuzzedReply } from '../../../test/fuzz';
import { intCode, objectRows, wireHead } from '../../../test/replyCheck';
import { envelope } from '../../../test/scriptedServer';
import { advance, clockAt, flush } from '../../../test/timers';
import { TimeTableItemLogic } from './TimeTableItemLogic';
import { slotWeekday, TimeTableLogic } from './TimeTableLogic';

/** The fields of a title of the timetable. */
export const TIMETABLE_FIELDS = [
  'contentSerial',
  'title',
  'genreName',
  'img1',
  'restrictionCode',
  'wishFlag',
  'alramFlag',
  'weekNo',
  'weekTime',
  'comment',
  'weekNoTv',
  'weekTimeTv',
  'comment2',
];

/** A Wednesday in any time zone but the farthest ones. */
export const TIMETABLE_DAY = '2021-05-19T12:00:00Z';

/**
 * Airs on Wednesday (3) in its LIVE slot, the weekday of TIMETABLE_DAY, so a logic opened at that
 * time lists it without a press. Both flags start at 0, so a 100 seen later can only come from a
 * toggle.
 */
const ROW = {
  contentSerial: 1009,
  title: '시간여행 도서관',
  weekNo: 3,
  weekNoTv: 0,
  wishFlag: 0,
  alramFlag: 0,
};

/**
 * Half the draws for sameCode take a usable quarter, as a number or as its digits. Arbitrary
 * values alone would hardly ever be one, and the titles' request would then go almost unexercised.
 */
const quarterReply = arbCoded([0, -1], { sameCode: fc.oneof(fc.constantFrom(202501, '202501'), anyValue) });

/** The quarter the titles are asked for after a /getSameCode reply, or none. */
function askedQuarter(r: FuzzedReply): number | undefined {
  // Works out the expected quarter from the reply itself instead of from the logic's state, so the
  // case compares two separate readings of one reply.
  const head = wireHead(r);
  const q = head?.intReturn === 0 ? head.sameCode : undefined;
  // Up to nine digits count as a number: '202501' gives 202501, while '2025-01' or an object gives
  // NaN, which the next line turns into none, as it does 0, a negative or a fraction.
  const n = typeof q === 'number' ? q : typeof q === 'string' && /^\d{1,9}$/.test(q) ? Number(q) : NaN;
  return Number.isSafeInteger(n) && n > 0 ? n : undefined;
}

export const cases: LogicCases = {
  scene: 'TimeTable',
  leaks: [
    {
      name: 'TimeTable: the titles out, a tab and a weekday pressed, an alarm turned on registering for push',
      stack: ['Home', 'TimeTable'],
      replies: {
        getSameCode: envelope(0, [], { sameCode: 202501 }),
        eventContent: envelope(0, [ROW]),
        token: envelope(0),
      },
      held: ['eventContent', 'token'],
      // Returned still open, with the titles' request and the push registration unanswered and the
      // filter timers of three presses pending, which is the state in which something could leak.
      async drive({ env }) {
        env.store.setters.setLoginId('member1');
        const logic = new TimeTableLogic(env, clockAt(TIMETABLE_DAY));
        logic.open();
        await advance(100);
        logic._changeTab(1);
        logic._changeWeek(5);
        // With the titles held there is no contentList to put the flag in; the call still starts
        // the registration, under the login id set above, and one more filter timer.
        logic._changeAlram(1009, 100);
        // the registration runs up to its held request
        await flush();
        return logic;
      },
    },
  ],
  replies: [
    fuzzed(
      'any /getSameCode and /eventContent replies: titles asked only for a usable quarter, listed only from a good reply',
      fc.record({ getSameCode: quarterReply, eventContent: arbReply(TIMETABLE_FIELDS) }),
      async (r) => {
        const env = makeTestEnv({ stack: ['Home', 'TimeTable'] });
        env.http.on('getSameCode', r.getSameCode.reply).on('eventContent', r.eventContent.reply);
        const logic = new TimeTableLogic(env, clockAt(TIMETABLE_DAY));
        logic.open();
        // 100 ms to the titles' request and 500 ms to the first filtering: at 600 both are done if
        // the replies allowed them.
        await advance(600);
        const quarter = askedQuarter(r.getSameCode);
        const asked = env.http.calls('eventContent');
        expect(asked).toHaveLength(quarter === undefined ? 0 : 1);
        if (quarter !== undefined)
          expect(asked[0].body).toEqual({ params: { sameCode: quarter, userid: '' } });
        const rows = quarter === undefined ? undefined : objectRows(r.eventContent);
        const { contentList, weekList } = logic.state;
        // A refused or unusable reply must leave both lists absent. An empty array would mean
        // titles that were read and found to be none.
        if (!rows) expect([contentList, weekList]).toEqual([undefined, undefined]);
        else {
          expect(contentList).toHaveLength(rows.length);
          for (const row of weekList!) expect(slotWeekday(row, 0)).toBe(3);
        }
        // Both presses start a 200 ms timer at the same moment, so one advance runs both, and each
        // filters by TV and Sunday.
        logic._changeTab(1);
        logic._changeWeek(7);
        await advance(200);
        for (const row of logic.state.weekList ?? []) expect(slotWeekday(row, 1)).toBe(7);
        logic.close();
      },
    ),
    fuzzed(
      "any toggle reply: the row's flags follow a state the server answered, and only an alarm it turned on registers",
      fc.record({ wishToggle: arbCoded([100, 0, -1, -2], {}), alramToggle: arbCoded([100, 0, -1, -2], {}) }),
      async (r) => {
        const env = makeTestEnv({ stack: ['Home', 'TimeTable'] });
        env.store.setters.setLoginId('member1');
        env.http
          .on('getSameCode', envelope(0, [], { sameCode: 202501 }))
          .on('eventContent', envelope(0, [ROW]))
          .on('wishToggle', r.wishToggle.reply)
          .on('alramToggle', r.alramToggle.reply)
          .on('token', envelope(0));
        const logic = new TimeTableLogic(env, clockAt(TIMETABLE_DAY));
        logic.open();
        await advance(600);
        // The item gets the timetable's own callbacks, so an answer travels from the item's toggle
        // through setFlag into contentList, and by the delayed filter into weekList.
        const item = new TimeTableItemLogic(env, {
          ...logic.state.weekList![0],
          tabIndex: 0,
          _changeWish: logic._changeWish,
          _changeAlram: logic._changeAlram,
        });
        item.open();
        await item._toggleWish();
        await item._toggleAlram();
        await advance(200);
        // The flag expected after an answer: 100 turns it on and other codes from 0 up turn it
        // off, while a missing or negative code leaves the row's first value, which is 0 as well.
        const after = (c: number | undefined) => (c === undefined || c < 0 ? 0 : c === 100 ? 100 : 0);
        const wish = intCode(wireHead(r.wishToggle));
        const alarm = intCode(wireHead(r.alramToggle));
        expect(logic.state.weekList![0]).toMatchObject({ wishFlag: after(wish), alramFlag: after(alarm) });
        // Registration hangs on the alarm's answer alone: a wish answered with 100 must not send a
        // token.
        expect(env.http.calls('token')).toHaveLength(alarm === 100 ? 1 : 0);
        expect(env.services.alert.shown).toEqual([]);
        item.close();
        logic.close();
      },
    ),
  ],
};
