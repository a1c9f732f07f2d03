// The lists with ticks under fuzzed replies (run by test/replyFuzz.test.tsx), and the check each
// list's scene runs with its own list.
import fc from 'fast-check';
import { makeTestEnv, type TestEnv } from '../../../test/appEnv';
import { fuzzed, type FuzzCase, type LogicCases } from '../../../test/cases';
import { arbReply, countish, serve, withHead, type FuzzedReply } from '../../../test/fuzz';
import { wireHead } from '../../../test/replyCheck';
import { envelope } from '../../../test/scriptedServer';
import { advance, flush } from '../../../test/timers';
import { readInt, stringOf } from '@/app/core/format';
import { goodPage } from '@/app/kit/paged/PagedListLogic';
import { SelectDeleteListLogic, type TickedRow } from './SelectDeleteListLogic';

/** A page of a list with ticks: its rows' fields, `selected` among them, and the count and pages. */
export function arbTickedPage(fields: readonly string[]): fc.Arbitrary<FuzzedReply> {
  return withHead(arbReply([...fields, 'selected']), { con: countish, pageCount: countish });
}

export interface TickedListUnderTest {
  /** The list, made on the environment. */
  make(env: TestEnv): SelectDeleteListLogic;
  call: string;
  delCall: string;
  /** Whether "선택삭제" asks first. */
  confirm?: boolean;
}

/**
 * Any page, then select-all and "선택삭제" (confirmed where the list asks): the rows of a page with
 * rows, else none; whatever the rows hold, a deletion sends only ids each followed by "|", and only
 * ids of the rows that were there.
 */
export function tickedListReplies(
  name: string,
  list: TickedListUnderTest,
  arb: fc.Arbitrary<FuzzedReply>,
): FuzzCase {
  return fuzzed(
    name,
    arb,
    async (r) => {
      const env = makeTestEnv({ stack: ['Home', 'My'] });
      env.store.setters.setLoginId('member1');
      serve(env, { [list.call]: r });
      env.http.on(list.delCall, envelope(0));
      const logic = list.make(env);
      logic.open();
      await flush();
      const head = wireHead(r);
      const page = head ? goodPage(head) : undefined;
      if (page) expect(logic.state.list).toEqual(page.rows);
      else if (head) expect(logic.state.list).toBeUndefined();
      logic._allSelect();
      const ticked = logic.tickedIds().map(stringOf);
      logic._del();
      if (list.confirm && env.services.alert.shown.length > 0) env.services.alert.press('삭제');
      await advance(1000);
      for (const req of env.http.calls(list.delCall)) {
        const code = (req.body as { params: { stringCode: string } }).params.stringCode;
        expect(code).toMatch(/^([^|]*\|)+$/);
        expect(code).toBe(ticked.map((id) => `${id}|`).join(''));
      }
      logic.close();
    },
    { fakeTimers: true },
  );
}

export const cases: LogicCases = {
  replies: [
    tickedListReplies(
      'a list that asks first, whose rows read their tick as a whole number, under any page',
      {
        make: (env) =>
          new SelectDeleteListLogic(env, {
            call: 'rows',
            delCall: 'rowsDel',
            idOf: (row: TickedRow) => row.idx,
            isTicked: (row: TickedRow) => readInt(row.selected) > 0,
            reloadDelay: 800,
            noRowsText: 'no rows',
            noneTickedText: 'none ticked',
            confirm: true,
          }),
        call: 'rows',
        delCall: 'rowsDel',
        confirm: true,
      },
      arbTickedPage(['idx', 'title']),
    ),
  ],
};
