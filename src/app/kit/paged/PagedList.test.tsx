/*
 * Draws PagedList and PagedGrid over a real PagedListLogic and a scripted reply, then checks the
 * words on screen. shown() sets the login and the reply, renders, and opens the logic last, inside
 * an awaited act, so the request and its redraw settle before the assertions run.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { makeTestEnv } from '../../../../test/appEnv';
import { renderWithEnv } from '../../../../test/render';
import { PagedGrid } from './PagedGrid';
import { PagedList } from './PagedList';
import { PagedListLogic } from './PagedListLogic';

type Row = { id: string };

async function shown(reply: unknown, grid = false) {
  const env = makeTestEnv();
  env.store.setters.setLoginId('member1');
  env.http.on('sampleList', reply);
  // The grid must not load on open: _startOver() would then begin a new run, the first reply would
  // be dropped, and page() would answer the second request with its error.
  const logic = new PagedListLogic<Row>(env, { call: 'sampleList', loadOnOpen: !grid });
  const renderRow = (r: Row) => <Text>{`row ${r.id}`}</Text>;
  renderWithEnv(
    grid ? (
      <PagedGrid
        logic={logic}
        columns={3}
        margin={30}
        renderCell={(r, cell) => <Text>{`${r.id} ${cell.width}`}</Text>}
      />
    ) : (
      <PagedList logic={logic} renderItem={renderRow} emptyText="찜한 작품이 없습니다." />
    ),
    env,
  );
  await act(async () => {
    logic.open();
    if (grid) logic._startOver();
  });
  return logic;
}

// Page 1 only: later pages fail, so the list stays on its first page whatever the end does.
const page = (pageCount: number) => {
  let asked = 0;
  return () =>
    asked++ === 0
      ? [{ intReturn: 0, con: pageCount * 2, pageCount, listData: [{ id: 'a' }, { id: 'b' }] }]
      : new Error('offline');
};

// After page 1 gotoPage is 2: with pageCount 3 the footer reads 2/3, with pageCount 1 it is past
// the end.
test.each([
  ['pages remain', page(3), ['LOAD MORE', '2/3'], []],
  ['the only page is in', page(1), ['End Of Page'], ['LOAD MORE']],
])('the footer when %s', async (_case, reply, present, absent) => {
  await shown(reply);
  expect(screen.getByText('row a')).toBeTruthy();
  for (const t of present) expect(screen.getByText(t)).toBeTruthy();
  for (const t of absent) expect(screen.queryByText(t)).toBeNull();
  expect(screen.getByText(present[0])).toHaveStyle({ color: '#ff5d24', fontSize: 12 });
  expect(screen.queryByText('찜한 작품이 없습니다.')).toBeNull();
});

// A con of 0 makes PagedList return its empty view before it reaches FlashList, so no footer is
// drawn either.
test('the empty text stands in place of the rows while the list has none', async () => {
  await shown([{ intReturn: 0, con: 0, pageCount: 0, listData: [] }]);
  expect(screen.getByText('찜한 작품이 없습니다.')).toBeTruthy();
  expect(screen.queryByTestId('PagedList.footer')).toBeNull();
});

// Each cell is (750 - 30) / 3 = 240 wide.
test('the grid shares the window less its margin among its columns, with no footer', async () => {
  await shown(page(2), true);
  // the test window is 750 wide
  expect(screen.getByText('a 240')).toBeTruthy();
  expect(screen.queryByText('LOAD MORE')).toBeNull();
});
