/*
 * Renders the friend's wish list against a scripted server and checks what the member reads and
 * where each press leads. `draw` builds the environment, holds back the header's reply and returns
 * a function that releases it, while the grid's reply comes at once. The tests then look at the
 * drawn texts, the last request or the navigation stack. Fake timers stand in for the waits, so a
 * new order needs the clock moved on before its request is there.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { makeTestEnv } from '../../../test/appEnv';
import { renderWithEnv } from '../../../test/render';
import { envelope } from '../../../test/scriptedServer';
import { advance, useFakeTimers } from '../../../test/timers';
import { resetFontsForTest } from '@/app/kit/fonts';
import { MyFriendZzim } from './MyFriendZzim';

beforeEach(() => {
  useFakeTimers();
  resetFontsForTest();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

const TITLES = [
  { contentSerial: 1004, title: '마법소녀 리나', img1: 'http://img.test/p1004.png' },
  { contentSerial: 1006, title: '바다 끝 우체국', img1: 'http://img.test/p1006.png' },
];

/**
 * `reply` answers the grid. The header's promise stays open until the returned `answer` is called,
 * and `answer` gets its value only when the header is asked for, so the scene must have opened
 * first. `HARU` may be declared further down because it is read only when the reply is released.
 */
async function draw(reply: unknown) {
  const env = makeTestEnv({ stack: ['Home', 'MyFriend', 'MyFriendZzim'] });
  env.store.setters.setLoginId('member1');
  let answer!: () => void;
  env.http
    .on('myFriendInfo', () => new Promise((res) => (answer = () => res(envelope(0, [HARU])))))
    .on('friendZzim', reply);
  renderWithEnv(<MyFriendZzim friendUserid="haru22" />, env);
  await act(() => advance(0));
  return { env, answer: () => act(async () => answer()) };
}

const HARU = {
  charac_Img: 'http://img.test/haru22.png',
  userid: 'haru22',
  startDate: '2025-02-14',
  autoFlag: 'A',
};

test('the header is empty until its reply; the count and the grid fill in as theirs comes', async () => {
  const { answer } = await draw(envelope(0, TITLES, { con: 2, pageCount: 1 }));
  // Exact matching is what gives this check its force: an empty text is part of whatever text is
  // drawn.
  expect(screen.getByTestId('MyFriendZzim.name')).toHaveTextContent('', { exact: true });
  expect(screen.getByTestId('MyFriendZzim.since')).toHaveTextContent('', { exact: true });
  expect(screen.getByTestId('MyFriendZzim.count')).toHaveTextContent('검색결과. 총 2개');
  expect(screen.getByTestId('MyFriendZzim.sort')).toHaveTextContent('최신순');
  expect(screen.getByTestId('MyFriendZzim.cell.1004')).toHaveTextContent('마법소녀 리나');
  await answer();
  expect(screen.getByTestId('MyFriendZzim.name')).toHaveTextContent('haru22');
  expect(screen.getByTestId('MyFriendZzim.since')).toHaveTextContent('2025-02-14 정기결제');
});

test('a friend without shared titles: the count 0, an empty grid and no message', async () => {
  await draw(envelope(0, [], { con: 0, pageCount: 0 }));
  expect(screen.getByTestId('MyFriendZzim.count')).toHaveTextContent('검색결과. 총 0개');
  expect(screen.queryAllByTestId(/^MyFriendZzim\.cell\./)).toEqual([]);
  expect(screen.queryByText('End Of Page')).toBeNull();
});

test('the toggle reorders from page 1; a poster opens Detail; the picture and the close icon go back', async () => {
  const { env } = await draw(envelope(0, TITLES, { con: 2, pageCount: 1 }));
  // The new answer has to be in place before the press, as the press starts the wait that ends in
  // the next request.
  env.http.on('friendZzim', envelope(0, [...TITLES].reverse(), { con: 2, pageCount: 1 }));
  fireEvent.press(screen.getByTestId('MyFriendZzim.sort'));
  expect(screen.getByTestId('MyFriendZzim.sort')).toHaveTextContent('제목순');
  // The label changes with the press itself, but the request leaves only after SORT_DELAY_MS, 500
  // ms.
  await act(() => advance(500));
  expect((env.http.last('friendZzim')!.body as { params: unknown }).params).toEqual({
    userid: 'haru22',
    gotoPage: 1,
    pageSize: 20,
    sort: 1,
  });
  fireEvent.press(screen.getByTestId('MyFriendZzim.cell.1006'));
  expect(env.nav.stack.at(-1)).toEqual({ name: 'Detail', params: { contentSerial: 1006 } });
  // Detail has to leave the stack first: `_back` pops only while this scene is on top, so the
  // press on the picture would otherwise do nothing.
  env.nav.pop();
  fireEvent.press(screen.getByTestId('MyFriendZzim.picture'));
  expect(env.nav.keys()).toEqual(['Home', 'MyFriend']);
});

test('the close icon goes back too', async () => {
  const { env } = await draw(envelope(0, TITLES, { con: 2, pageCount: 1 }));
  fireEvent.press(screen.getByTestId('MyFriendZzim.close'));
  expect(env.nav.keys()).toEqual(['Home', 'MyFriend']);
});
