/*
 * Mounts the tag search against a server whose first reply is held back, so the screen can be
 * checked both before and after it. `draw` returns the environment and an `answer` function that
 * lets the reply in. The timers are fake because a new order waits 500 ms before it fetches.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { makeTestEnv } from '../../../test/appEnv';
import { renderWithEnv } from '../../../test/render';
import { advance, useFakeTimers } from '../../../test/timers';
import { resetFontsForTest } from '@/app/kit/fonts';
import { TagSearch } from './TagSearch';
import type { TagSearchParams } from './TagSearchLogic';

beforeEach(() => {
  useFakeTimers();
  resetFontsForTest();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

/**
 * The two rows differ in `cashOnly`, so one reply covers a cell with the cash mark and one
 * without.
 */
const TITLES = [
  { contentSerial: 1004, title: '마법소녀 리나', img1: 'http://img.test/p1004.png', cashOnly: 0 },
  { contentSerial: 1005, title: '철의 날개', img1: 'http://img.test/p1005.png', cashOnly: 1 },
];

async function draw(params: TagSearchParams, reply: unknown) {
  const env = makeTestEnv({ stack: ['Home', 'Category', 'TagSearch'] });
  // Set only when the request handler runs. The `advance(0)` below gives the opened scene its
  // chance to send the request, so `answer` is ready once `draw` resolves.
  let answer!: () => void;
  env.http.on('tagSearch', () => new Promise((res) => (answer = () => res(reply))));
  renderWithEnv(<TagSearch {...params} />, env);
  await act(() => advance(0));
  return { env, answer: () => act(async () => answer()) };
}

test('the labels in order, the count blank until the reply, then the grid with the cash mark', async () => {
  const { answer } = await draw({ tagCode: 'T01|', strSearch: ['판타지', '검과마법'] }, [
    { intReturn: 0, con: 2, pageCount: 1, listData: TITLES },
  ]);
  expect(screen.getByTestId('TagSearch.title')).toHaveTextContent('검색결과');
  expect(screen.getByTestId('TagSearch.label.0')).toHaveTextContent('판타지');
  expect(screen.getByTestId('TagSearch.label.1')).toHaveTextContent('검과마법');
  // With no reply yet there is no count, so the text stands with nothing before 개.
  expect(screen.getByTestId('TagSearch.count')).toHaveTextContent('검색결과. 총 개', { exact: true });
  expect(screen.getByTestId('TagSearch.sort')).toHaveTextContent('최신순');
  await answer();
  expect(screen.getByTestId('TagSearch.count')).toHaveTextContent('검색결과. 총 2개');
  expect(screen.getByTestId('TagSearch.cell.1004')).toHaveTextContent('마법소녀 리나');
  expect(screen.queryByTestId('TagSearch.cell.1004.cash')).toBeNull();
  expect(screen.getByTestId('TagSearch.cell.1005.cash')).toBeTruthy();
});

test('no labels: no label row; no match: the count 0 over an empty grid; a cell opens Detail', async () => {
  const { env, answer } = await draw(
    { sameCode: '', genreCode: '', tagCode: '', viewCode: '', strSearch: [] },
    [{ intReturn: 0, con: 0, pageCount: 0, listData: [] }],
  );
  expect(screen.queryByTestId('TagSearch.labels')).toBeNull();
  await answer();
  expect(screen.getByTestId('TagSearch.count')).toHaveTextContent('검색결과. 총 0개');
  expect(screen.queryAllByTestId(/^TagSearch\.cell\./)).toEqual([]);

  // Replaces the held reply before the sort press, so the request for the new order is answered at
  // once, with one title.
  env.http.on('tagSearch', [{ intReturn: 0, con: 1, pageCount: 1, listData: [TITLES[0]] }]);
  fireEvent.press(screen.getByTestId('TagSearch.sort'));
  // The label changes with the press itself, while the rows come only after the 500 ms wait.
  expect(screen.getByTestId('TagSearch.sort')).toHaveTextContent('제목순');
  await act(() => advance(500));
  fireEvent.press(screen.getByTestId('TagSearch.cell.1004'));
  expect(env.nav.stack.at(-1)).toEqual({ name: 'Detail', params: { contentSerial: 1004 } });
  // Detail now lies on top of the still mounted search, so its back button must leave the stack as
  // it is.
  fireEvent.press(screen.getByTestId('TagSearch.back'));
  expect(env.nav.keys()).toEqual(['Home', 'Category', 'TagSearch', 'Detail']);
});
