// The search scene's leak and reply-fuzz cases (run by test/leaks.test.tsx and test/replyFuzz.test.tsx).
import fc from 'fast-check';
import { makeTestEnv } from '../../../test/appEnv';
import { fuzzed, type LogicCases } from '../../../test/cases';
import { arbReply, CARD_FIELDS, countish, serve, withHead } from '../../../test/fuzz';
import { wireHead } from '../../../test/replyCheck';
import { envelope } from '../../../test/scriptedServer';
import { advance, flush } from '../../../test/timers';
import { resultCode } from '@/app/server/ServerClient';
import { LOAD_MORE_DELAY_MS, SearchLogic } from './SearchLogic';
import { PopularKeywordListLogic } from './PopularKeywordListLogic';

/**
 * One row serves both the search and the popular reply; the search's own con and pageCount are
 * what tell the grid that more pages follow.
 */
const TITLES = [{ contentSerial: 1004, title: '마법소녀 리나', img1: 'http://img/p.png', cashOnly: 1 }];

/** Any /search reply, its counts of any kind. */
export const arbSearchReply = withHead(arbReply(CARD_FIELDS), { con: countish, pageCount: countish });
/** Any /autoKeyword reply. */
export const arbSuggestions = arbReply(['title']);

/** A count as the grid takes it: a whole number, or a text of one. */
function whole(v: unknown): number | undefined {
  // A blank text is ruled out first because Number('') is 0, which would pass for a real count. So
  // '12' gives 12, while ' ' and null give undefined.
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  // Cut towards zero: 0.9 becomes 0 and so counts as no match. NaN and the infinities become
  // undefined.
  return Number.isFinite(n) ? Math.trunc(n) : undefined;
}

/**
 * The leak case hands back its scene still open with work pending, while each reply case closes
 * the scene it opened.
 */
export const cases: LogicCases = {
  scene: 'Search',
  leaks: [
    {
      name: 'Search: suggestions and a search under way, the next page waiting, a toast on show',
      stack: ['Home', 'Search'],
      replies: {
        autoKeyword: envelope(0, [{ title: '마법소녀 리나' }]),
        search: envelope(0, TITLES, { con: 40, pageCount: 4 }),
        pupulaMonth: envelope(0, TITLES),
      },
      held: ['autoKeyword', 'search', 'pupulaMonth'],
      // The order matters: the first requests are let through so that the grid has a page to
      // follow, then replies are held again so that new work is still pending when the function
      // returns.
      async drive({ env, release, hold }) {
        const search = new SearchLogic(env);
        search.open();
        const popular = new PopularKeywordListLogic(env);
        popular.open();
        search._textChange('Rina');
        search._search();
        release();
        await flush();
        // Without holding again, the suggestion request for 'rin' below could be answered and
        // would no longer be under way.
        hold();
        // Starts the wait for page 2, which is there to ask for only because the first reply, with
        // its pageCount of 4, has landed.
        search._loadMore();
        search._textChange('rin');
        return {
          logic: search,
          // The popular list is a logic of its own that closing the search does not reach, so it
          // is closed here.
          release: () => popular.close(),
        };
      },
    },
  ],
  replies: [
    fuzzed(
      'any /search reply: the grid has the rows of a reply with matches, else no grid and count 0',
      arbSearchReply,
      async (r) => {
        const env = makeTestEnv({ stack: ['Home', 'Search'] });
        serve(env, { search: r });
        const search = new SearchLogic(env);
        search.open();
        search._textChange('a');
        search._search();
        await flush();
        const head = wireHead(r);
        const con = whole(head?.con);
        // The expected outcome is worked out from the reply itself, apart from the grid: a
        // readable head, result code 0 and a count above 0. A con of '3' is a match, one of 0.5 is
        // cut to 0 and is not.
        const matches =
          head !== undefined && resultCode(head.intReturn) === 0 && con !== undefined && con > 0;
        const grid = search.grid.state;
        if (!head) expect(grid.list).toBeUndefined();
        else if (matches) expect(grid.list).toEqual(Array.isArray(head.listData) ? head.listData : []);
        else expect([grid.list, grid.con]).toEqual([undefined, 0]);
        // the grid's end asks only for pages the reply said are there
        if (matches) {
          search._loadMore();
          await advance(LOAD_MORE_DELAY_MS);
          // The first search is one call; the second is made only if the reply spoke of two pages
          // or more.
          expect(env.http.calls('search')).toHaveLength(grid.pageCount >= 2 ? 2 : 1);
        }
        search.close();
      },
      { fakeTimers: true },
    ),
    fuzzed(
      'any /autoKeyword reply: the suggestions are the rows of a good reply, else the earlier ones stay',
      fc.tuple(arbSuggestions, arbSuggestions),
      async ([first, second]) => {
        const env = makeTestEnv({ stack: ['Home', 'Search'] });
        const search = new SearchLogic(env);
        search.open();
        serve(env, { autoKeyword: first });
        search._textChange('a');
        await flush();
        // The answer is swapped only after the first has landed, so 'a' gets the first reply and
        // 'ab' the second.
        serve(env, { autoKeyword: second });
        search._textChange('ab');
        await flush();
        // If both replies are usable the second wins; if only the first is, its rows stay; if
        // neither is, the state keeps its initial undefined.
        const expected = second.usable ? second.rows : first.usable ? first.rows : undefined;
        expect(search.state.keyWordList).toEqual(expected);
        search.close();
      },
      { fakeTimers: true },
    ),
  ],
};
