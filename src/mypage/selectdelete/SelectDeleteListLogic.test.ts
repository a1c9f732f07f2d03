/*
 * Tests the shared list with ticks on a scripted two-page list, then the two text helpers of the
 * title row. `open` builds a list in either mode, deleting at once or asking first, and collects
 * its toasts. The cases tick rows through the public handlers, then check both the rows'
 * `selected` values and the stringCode that was sent. Timers are stepped by hand, because the
 * reload after a deletion waits for the list's delay.
 */
import { makeTestEnv, type TestEnv } from '../../../test/appEnv';
import type { RecordedRequest } from '../../../test/scriptedServer';
import { advance, flush, quietFakeTimersEachTest } from '../../../test/timers';
import { airLine, synopsisText } from './contentCheck';
import {
  DELETE_CONFIRM_TEXT,
  SelectDeleteListLogic,
  stringCode,
  type TickedRow,
} from './SelectDeleteListLogic';

quietFakeTimersEachTest();

/** Pages of three rows with the ids page*10+1.. */
function pages(pageCount: number) {
  // Page 2 gives the ids 21, 22 and 23, so an id tells which page its row came from.
  return (req: RecordedRequest) => {
    const p = (req.body as { params: { gotoPage: number } }).params.gotoPage;
    const listData = [1, 2, 3].map((n) => ({ id: p * 10 + n, selected: 0 }));
    return [{ intReturn: 0, con: pageCount * 3, pageCount, listData }];
  };
}

let env: TestEnv;
const toasts: string[] = [];
/**
 * `confirm` also picks the delay: 800 ms for a list that asks first, 500 ms for one that deletes
 * at once.
 */
function open(confirm = false) {
  const list = new SelectDeleteListLogic(env, {
    call: 'rows',
    delCall: 'rowsDel',
    idOf: (r: TickedRow) => r.id,
    reloadDelay: confirm ? 800 : 500,
    noRowsText: 'no rows',
    noneTickedText: 'none ticked',
    confirm,
  });
  list.toast.subscribe(() => {
    const m = list.toast.getMessage();
    if (m) toasts.push(m.text);
  });
  list.open();
  return list;
}
/**
 * Reads `selected` straight from the state instead of calling `tickedIds`, so the ticks are
 * checked apart from the code that sends them.
 */
const ticked = (list: SelectDeleteListLogic) =>
  (list.state.list ?? []).filter((r) => r.selected !== 0).map((r) => r.id);
const sentCodes = () =>
  env.http.calls('rowsDel').map((r) => (r.body as { params: { stringCode: string } }).params);

beforeEach(() => {
  toasts.length = 0;
  env = makeTestEnv({ stack: ['Home', 'MyBox'] });
  env.store.setters.setLoginId('member1');
  // The usual script: two pages and an accepted deletion. A case that needs another answer scripts
  // the call again before opening.
  env.http.on('rows', pages(2)).on('rowsDel', [{ intReturn: 0, listData: [] }]);
});

it('joins the ticked ids in list order, each followed by "|"', () => {
  // The last id has its "|" too, and no ids give an empty text rather than a lone "|".
  expect(stringCode([11, 12, 13])).toBe('11|12|13|');
  expect(stringCode([])).toBe('');
});

it('ticks and unticks by position, and sends the ticked ones in list order', async () => {
  const list = open();
  await flush();
  list._selected(2, 13);
  list._selected(0, 11);
  // Three presses on the middle row tick, untick and tick it again, so it ends ticked.
  list._selected(1, 12);
  list._selected(1, 12);
  list._selected(1, 12);
  expect(ticked(list)).toEqual([11, 12, 13]);
  list._del();
  await flush();
  expect(sentCodes()).toEqual([{ userid: 'member1', stringCode: '11|12|13|' }]);
});

it('select-all ticks every loaded row; a row unticked by hand stays out; twice unticks all', async () => {
  const list = open();
  await flush();
  // Select-all writes the same state to every row instead of toggling each, so this row, already
  // ticked, stays ticked.
  list._selected(0, 11);
  list._allSelect();
  expect([ticked(list), list.state.allSelect]).toEqual([[11, 12, 13], true]);
  list._allSelect();
  expect([ticked(list), list.state.allSelect]).toEqual([[], false]);
  list._allSelect();
  // Unticking one row leaves `allSelect` true; the code is built from the rows, so 12 is missing
  // from it all the same.
  list._selected(1, 12);
  list._del();
  await flush();
  expect(sentCodes()[0].stringCode).toBe('11|13|');
});

it('rows of a later page arrive unticked under a ticked box; after a deletion page 1 comes back after the delay, the box kept', async () => {
  const list = open();
  await flush();
  list._allSelect();
  // Select-all touched only the rows loaded at that moment; page 2 brings its own `selected` 0 and
  // stays unticked.
  list._onEndReached();
  await flush();
  expect(ticked(list)).toEqual([11, 12, 13]);
  expect(list.state.list).toHaveLength(6);
  list._del();
  await flush();
  await advance(499);
  // The two calls are pages 1 and 2; the reload would be the third.
  expect(env.http.calls('rows')).toHaveLength(2);
  await advance(1);
  // Page 1 replaces all six rows with three unticked ones, while nothing in the restart resets
  // `allSelect`.
  expect([list.state.list?.length, ticked(list), list.state.allSelect]).toEqual([3, [], true]);
});

it.each([
  ['a refusal', [{ intReturn: -1, listData: [] }]],
  ['no answer', new Error('offline')],
])('keeps the rows and ticks on %s of the delete', async (_case, reply) => {
  env.http.on('rowsDel', reply);
  const list = open();
  await flush();
  list._selected(0, 11);
  list._del();
  // Twice the 500 ms delay, long enough for an unwanted reload to appear.
  await advance(1000);
  expect([ticked(list), env.http.calls('rows')]).toEqual([[11], expect.any(Array)]);
  expect(env.http.calls('rows')).toHaveLength(1);
});

it('a guest asks nothing; select-all and delete show their toasts', async () => {
  env.store.setters.setLoginId('');
  const list = open();
  await flush();
  list._allSelect();
  list._del();
  await flush();
  expect(env.http.requests).toHaveLength(0);
  expect(toasts).toEqual(['no rows', 'none ticked']);
});

it('the post lists ask first: "취소" sends nothing and keeps the ticks, "삭제" deletes', async () => {
  const list = open(true);
  await flush();
  list._selected(0, 11);
  // On a list that asks first, `_del` without a code opens the alert. The "삭제" button calls `_del`
  // again with the code, and that text is what makes it delete instead of asking once more.
  list._del();
  expect(env.services.alert.shown.at(-1)).toMatchObject({ title: 'TOVALIN', message: DELETE_CONFIRM_TEXT });
  expect(env.services.alert.shown.at(-1)?.buttons?.map((b) => b.text)).toEqual(['취소', '삭제']);
  env.services.alert.press('취소');
  await flush();
  expect([sentCodes(), ticked(list)]).toEqual([[], [11]]);
  list._del();
  env.services.alert.press('삭제');
  await flush();
  expect(sentCodes()).toEqual([{ userid: 'member1', stringCode: '11|' }]);
  await advance(800);
  expect(env.http.calls('rows')).toHaveLength(2);
});

describe('the ticked title row', () => {
  it.each([
    ['판타지', '202001', '판타지 | 2020.01 방영'],
    ['SF', 202304, 'SF | 2023.04 방영'],
    ['드라마', '2020', '드라마'],
  ])('writes %s with the quarter %j as %s', (genre, code, line) => {
    // A six-digit quarter is split into year and month, as a number or as text; "2020" has no
    // month, so the genre stands alone.
    expect(airLine(genre, code)).toBe(line);
  });

  it.each([
    ['<b>검은</b> 고양이 &amp; <i>카페</i>', '검은 고양이 &amp; 카페'],
    ['a <> b', 'a <> b'],
    [null, ''],
    [undefined, ''],
  ])('shows the synopsis %j without its tags', (synopsis, shown) => {
    // Only tags go: "&amp;" is left undecoded, and "<>" with nothing inside does not count as a
    // tag.
    expect(synopsisText(synopsis)).toBe(shown);
  });
});
