// The storage box's leak and reply-fuzz cases (run by test/leaks.test.tsx and test/replyFuzz.test.tsx).
import fc from 'fast-check';
import { makeTestEnv } from '../../../test/appEnv';
import { fuzzed, type LogicCases } from '../../../test/cases';
import { arbReply, CARD_FIELDS, countish, serve, withHead } from '../../../test/fuzz';
import { wireHead } from '../../../test/replyCheck';
import { envelope } from '../../../test/scriptedServer';
import { advance, flush } from '../../../test/timers';
import { resultCode } from '@/app/server/ServerClient';
import { MyBoxLogic } from './MyBoxLogic';
import { MyZzimListLogic } from './MyZzimListLogic';
import { WatchedListLogic } from './watchedLists';

/**
 * Both lists are served this row. It carries no part serials, so isEnded compares NaN with NaN,
 * gets false, and the watched list counts it as ongoing.
 */
const ROWS = [{ contentSerial: 1001, title: '별빛 정원의 기사', selected: 0, sameCode: '202302' }];
/**
 * The fields read on top of a card's own: gubun and the two part serials decide ongoing or ended,
 * ingCount feeds the counts, pos and mediaTime the progress bar.
 */
const WATCHED_FIELDS = [
  ...CARD_FIELDS,
  'gubun',
  'contentPartSerial',
  'endContentPartSerial',
  'ingCount',
  'pos',
  'mediaTime',
];

export const arbZzimPage = withHead(arbReply([...CARD_FIELDS, 'selected', 'sameCode', 'contentSysnopsis']), {
  con: countish,
  pageCount: countish,
});
export const arbWatchedPage = withHead(arbReply(WATCHED_FIELDS), { con: countish, pageCount: countish });

/** The opener's _motion of the leak case: the closing itself calls it, once. */
const motion = { calls: 0 };

/**
 * The test's own reading of a count: a number or a non-blank numeric string, cut to a whole
 * number. "2.9" gives 2 and 0.5 gives 0, while blank text, "abc" and true give undefined.
 */
const whole = (v: unknown) => {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isFinite(n) ? Math.trunc(n) : undefined;
};

export const cases: LogicCases = {
  scene: 'MyBox',
  leaks: [
    {
      name: 'MyBox: the wish list loading, a deletion under way, the watched list behind',
      stack: ['Home', 'Detail', 'MyBox'],
      replies: {
        myZzim: envelope(0, ROWS, { con: 1, pageCount: 1 }),
        myZzimDel: envelope(0),
        myView: envelope(0, ROWS, { con: 1, pageCount: 1 }),
      },
      held: ['myZzimDel', 'myView'],
      // The wish list's page is not among the held replies, so the flush lets its rows arrive
      // before _allSelect and _del need them.
      async drive({ env }) {
        env.store.setters.setLoginId('member1');
        // The counter lives at module level, so a count left by an earlier run would break the
        // check for exactly one call.
        motion.calls = 0;
        const box = new MyBoxLogic(env, { index: 0, _motion: () => motion.calls++ });
        box.open();
        const wishes = new MyZzimListLogic(env);
        wishes.open();
        const watched = new WatchedListLogic(env, 'myView');
        watched.open();
        await flush();
        wishes._allSelect();
        wishes._del();
        return {
          logic: box,
          // Closes the two lists only; the box itself is handed back as logic, and its own closing
          // is what must call _motion.
          release: () => {
            wishes.close();
            watched.close();
          },
        };
      },
      after: () => expect(motion.calls).toBe(1),
    },
  ],
  replies: [
    fuzzed(
      'any /myZzim page: the rows of a page with titles, else no rows; ticks and deletes stay inside them',
      arbZzimPage,
      async (r) => {
        const env = makeTestEnv({ stack: ['Home', 'MyBox'] });
        env.store.setters.setLoginId('member1');
        serve(env, { myZzim: r });
        env.http.on('myZzimDel', envelope(0));
        const list = new MyZzimListLogic(env);
        list.open();
        await flush();
        const head = wireHead(r);
        const con = whole(head?.con);
        // Rows are due only with result code 0 and a whole count above 0; a con of 0.5 is cut to 0
        // and so expects no list.
        const rows = head && resultCode(head.intReturn) === 0 && con !== undefined && con > 0;
        // A good head whose listData is no array still gives an empty list, which differs from the
        // undefined of a refused page.
        if (rows) expect(list.state.list).toEqual(Array.isArray(head.listData) ? head.listData : []);
        else if (head) expect(list.state.list).toBeUndefined();
        list._allSelect();
        list._del();
        // Matches the reloadDelay of MyZzimListLogic, so a reload waiting on that timer comes due
        // before the list closes.
        await advance(500);
        // Passes as well when no deletion was sent. Each serial must end in a bar, so "1001|" and
        // "1|2|" match and "1001" does not.
        for (const req of env.http.calls('myZzimDel'))
          expect((req.body as { params: { stringCode: string } }).params.stringCode).toMatch(/^([^|]*\|)+$/);
        list.close();
      },
      { fakeTimers: true },
    ),
    fuzzed(
      'any /myView page: every loaded row is in exactly one of the ongoing and ended sets',
      fc.tuple(arbWatchedPage, arbWatchedPage),
      async ([first, second]) => {
        const env = makeTestEnv({ stack: ['Home', 'MyBox'] });
        env.store.setters.setLoginId('member1');
        const watched = new WatchedListLogic(env, 'myView');
        serve(env, { myView: first });
        watched.open();
        await flush();
        // Swapped in after page 1 has settled, so the first reply fills page 1 and a request for
        // the next page meets the second.
        serve(env, { myView: second });
        watched._onEndReached();
        await flush();
        const s = watched.state;
        // The raw list may hold null, numbers or arrays, which the split leaves out, so they must
        // not be counted here either.
        const all = (s.list ?? []).filter(
          (row) => row !== null && typeof row === 'object' && !Array.isArray(row),
        );
        expect(s.listIng.length + s.listEnd.length).toBe(all.length);
        // A con that is no positive number counts as 0, and an unreadable ingCount keeps the last
        // good figure, so the subtraction for 'end' stays finite.
        for (const g of ['total', 'ing', 'end'] as const)
          expect(Number.isFinite(watched.count(g))).toBe(true);
        watched.close();
      },
      { fakeTimers: true },
    ),
  ],
};
