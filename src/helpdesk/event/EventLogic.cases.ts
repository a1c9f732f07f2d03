// The event list's leak and reply-fuzz cases (run by test/leaks.test.tsx and test/replyFuzz.test.tsx).
import { makeTestEnv } from '../../../test/appEnv';
import { fuzzed, type LogicCases } from '../../../test/cases';
import { arbReply, countish, serve, withHead } from '../../../test/fuzz';
import { isRecord, wireHead } from '../../../test/replyCheck';
import { envelope } from '../../../test/scriptedServer';
import { advance, flush } from '../../../test/timers';
import { goodPage } from '@/app/kit/paged/PagedListLogic';
import { isWebAddress } from '@/platform/webAddress';
import { EventLogic, TAB_DELAY_MS } from './EventLogic';

/** The fields of an event row. */
export const EVENT_FIELDS = [
  'idx',
  'mobileActive',
  'linkUrl_mobile',
  'ingImg_mobile',
  'imgS',
  'endDate',
  'title',
  'comment',
];

/**
 * The rows' fields and the two head counts are drawn apart, so a count need not agree with the
 * number of rows beside it.
 */
export const arbEventPage = withHead(arbReply(EVENT_FIELDS), { con: countish, pageCount: countish });

export const cases: LogicCases = {
  scene: 'Event',
  leaks: [
    {
      name: 'Event: page 1 on its way, a tab switch waiting, a message on show',
      stack: ['Home', 'Customer', 'Event'],
      replies: { event: envelope(0, [{ idx: 101, title: '이벤트' }], { con: 1, pageCount: 1 }) },
      // The logic is returned still open and with nothing flushed. The empty link with "N" ends in
      // the NO_DETAIL message, and the "end" tab's 500 ms wait has not run, so closing has both to
      // clear.
      async drive({ env }) {
        const logic = new EventLogic(env);
        logic.open();
        logic._toggleGubun('end');
        logic._link('', 101, 'N');
        return logic;
      },
    },
  ],
  replies: [
    fuzzed(
      'any /event page: the rows of a page with events, else none; a tap on any row keeps to the rules',
      arbEventPage,
      async (r) => {
        const env = makeTestEnv({ stack: ['Home', 'Event'] });
        serve(env, { event: r });
        const logic = new EventLogic(env);
        logic.open();
        await flush();
        const head = wireHead(r);
        const page = head ? goodPage(head) : undefined;
        // Rows must be taken exactly as goodPage passes them. A reply with a head but no good page
        // must empty the list, and one without a head is held to neither.
        if (page) expect(logic.list.state.list).toEqual(page.rows);
        else if (head) expect(logic.list.state).toMatchObject({ list: undefined, con: 0 });
        // A row that is no record is tapped as {}, so _link gets three undefined values and must
        // end in a message.
        for (const row of logic.list.state.list ?? []) {
          const ev = isRecord(row) ? row : {};
          logic._link(ev.linkUrl_mobile, ev.idx, ev.mobileActive);
          // A row without pictures gives undefined, which "none" covers, so only a result that is
          // neither undefined nor a text fails.
          expect(logic.picture(ev) ?? 'none').toEqual(expect.any(String));
        }
        await flush();
        expect(env.services.browser.opened.every(isWebAddress)).toBe(true);
        expect(env.nav.keys().every((k) => k === 'Home' || k === 'Event' || k === 'EventDetail')).toBe(true);
        // The second load runs over a list already filled or emptied by the first, and the full
        // wait passes before the close.
        logic._toggleGubun('ing');
        await advance(TAB_DELAY_MS);
        logic.close();
      },
    ),
  ],
};
