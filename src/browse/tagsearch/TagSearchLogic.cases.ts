// The tag search's leak and reply-fuzz cases (run by test/leaks.test.tsx and test/replyFuzz.test.tsx).
import fc from 'fast-check';
import { makeTestEnv } from '../../../test/appEnv';
import { fuzzed, type LogicCases } from '../../../test/cases';
import { anyValue, arbReply, CARD_FIELDS, countish, queue, withHead } from '../../../test/fuzz';
import { intCode, wireHead } from '../../../test/replyCheck';
import { envelope } from '../../../test/scriptedServer';
import { advance, flush } from '../../../test/timers';
import { TagSearchLogic, type TagSearchParams } from './TagSearchLogic';

const PARAMS = {
  sameCode: '',
  genreCode: 'G01|',
  tagCode: 'T01|',
  viewCode: '',
  strSearch: ['판타지', '검과마법'],
};
/**
 * Holds one row but claims three pages, so there is a next page to ask for after the first.
 */
const PAGE = envelope(0, [{ contentSerial: 1001, title: '별빛 정원의 기사' }], { con: 30, pageCount: 3 });

/** A page reply of any form, its count and page count of any kind. */
const arbPage = withHead(arbReply(CARD_FIELDS), { con: countish, pageCount: countish });

/** What the grid holds is one of its three forms, whatever came. */
function expectGridShape(logic: TagSearchLogic): void {
  // The three forms are: no count yet; a count of 0 with no list and page 1 next; a count above 0
  // with a list.
  const { con, list, gotoPage, pageCount, curPage } = logic.grid.state;
  // The replies carry counts of any kind, so these checks show that only whole numbers get into
  // the state.
  for (const n of [gotoPage, pageCount, curPage]) expect(Number.isInteger(n)).toBe(true);
  expect(gotoPage).toBeGreaterThanOrEqual(1);
  // Before a usable reply there is no count, and nothing is asked of the list.
  if (con === undefined) return;
  expect(Number.isInteger(con) && con >= 0).toBe(true);
  if (con > 0) expect(Array.isArray(list)).toBe(true);
  else expect([list, gotoPage]).toEqual([undefined, 1]);
}

export const cases: LogicCases = {
  scene: 'TagSearch',
  leaks: [
    {
      name: 'TagSearch: page 1 out, a new order and the next page waiting, a toast on show',
      stack: ['Home', 'Category', 'TagSearch'],
      replies: { tagSearch: PAGE },
      held: [],
      async drive({ env, hold }) {
        const search = new TagSearchLogic(env, PARAMS);
        search.open();
        await flush();
        // Holding starts only after page 1 is in, so the grid has rows and a next page. The 500 ms
        // below then send the request for page 2, which stays unanswered. `_sort` begins its own
        // wait with no time passing after it, so the scene is handed back with a request out and a
        // delay running.
        hold();
        search._loadMore();
        await advance(500);
        search._sort();
        search._loadMore();
        return search;
      },
      // Nothing in the drive leaves the scene, so the stack must be unchanged.
      after: (env) => expect(env.nav.keys()).toEqual(['Home', 'Category', 'TagSearch']),
    },
  ],
  replies: [
    fuzzed(
      'any page replies: the grid keeps one of its forms; a count only from code 0',
      fc.tuple(arbPage, arbPage, arbPage),
      async (pages) => {
        const env = makeTestEnv({ stack: ['Home', 'TagSearch'] });
        queue(env, 'tagSearch', pages);
        const search = new TagSearchLogic(env, PARAMS);
        search.open();
        await flush();
        // Two kinds of bad first reply are told apart. Without a readable head the count stays
        // undefined, as if nothing had come; with a head whose code is not 0 the count becomes 0
        // and there is no list.
        const head = wireHead(pages[0]);
        if (!head) expect(search.grid.state.con).toBeUndefined();
        else if (intCode(head) !== 0) expect(search.grid.state).toMatchObject({ con: 0, list: undefined });
        expectGridShape(search);
        search._loadMore();
        // Next pages and new orders go out 500 ms after they are asked for, so the shape is
        // checked only once that wait has run out.
        await advance(500);
        expectGridShape(search);
        search._sort();
        await advance(500);
        expectGridShape(search);
        search.close();
      },
      { fakeTimers: true },
    ),
    fuzzed(
      'any params: only texts go out as codes, the labels are texts',
      fc.record(
        {
          sameCode: anyValue,
          genreCode: anyValue,
          tagCode: anyValue,
          viewCode: anyValue,
          strSearch: fc.oneof(anyValue, fc.array(anyValue, { maxLength: 4 })),
        },
        { requiredKeys: [] },
      ),
      async (params) => {
        const env = makeTestEnv({ stack: ['Home', 'TagSearch'] });
        env.http.on('tagSearch', PAGE);
        const search = new TagSearchLogic(env, params as TagSearchParams);
        search.open();
        await flush();
        // The `!` holds because opening sends a request whatever the params are.
        const sent = (env.http.last('tagSearch')!.body as { params: Record<string, unknown> }).params;
        for (const k of ['sameCode', 'genreCode', 'tagCode', 'viewCode'] as const) {
          const given = (params as Record<string, unknown>)[k];
          // A text goes out unchanged, while a number, null or object must arrive as undefined:
          // 'T01|' stays 'T01|', and 7 is not turned into '7'.
          expect(sent[k]).toBe(typeof given === 'string' ? given : undefined);
        }
        // Checks the kind of each label kept, not how many of the given ones are kept.
        for (const label of search.state.strSearch) expect(typeof label).toBe('string');
        search.close();
      },
    ),
  ],
};
