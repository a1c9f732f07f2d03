/*
 * Renders MyBox with scripted replies for its lists and checks what a member or a guest sees and
 * what a deletion sends. show() makes the environment, mounts the scene and lets the first replies
 * in, so a test calls it before using env or screen. Steps that wait for a reply or a timer run
 * inside act, so that the view has been updated before it is read.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { makeTestEnv, type TestEnv } from '../../../test/appEnv';
import { renderWithEnv } from '../../../test/render';
import { advance, flush, quietFakeTimersEachTest } from '../../../test/timers';
import { MyBox } from './MyBox';

quietFakeTimersEachTest();

const WISHES = [
  {
    contentSerial: 1001,
    title: '별빛 정원의 기사',
    genreName: '판타지',
    sameCode: '202302',
    contentSysnopsis: '<b>견습</b> 기사',
    selected: 0,
  },
  { contentSerial: 1004, title: '마법소녀 리나', genreName: '마법소녀', sameCode: '202401', selected: 0 },
];
/**
 * The first title has 3 against an end of 12, the second 7 against 7; the 관람완료 filter below must
 * therefore leave the second alone.
 */
const WATCHED = [
  { ...WISHES[0], gubun: 3, contentPartSerial: 3, endContentPartSerial: 12, ingCount: 1 },
  { ...WISHES[1], gubun: 3, contentPartSerial: 7, endContentPartSerial: 7, ingCount: 1 },
];

let env: TestEnv;
/**
 * An empty member name makes the visitor a guest. The replies are scripted before rendering,
 * because the lists ask for their pages once mounted.
 */
async function show(params?: { index?: number }, member = 'member1') {
  env = makeTestEnv({ stack: ['Home', 'MyBox'] });
  env.store.setters.setLoginId(member);
  env.http
    .on('myZzim', [{ intReturn: 0, con: 2, pageCount: 1, listData: WISHES }])
    .on('myZzimDel', [{ intReturn: 0, listData: [] }])
    .on('myView', [{ intReturn: 0, con: 2, pageCount: 1, listData: WATCHED }]);
  renderWithEnv(<MyBox {...params} />, env);
  await act(flush);
}
/**
 * A tab that reports no accessibility state counts as not selected, so the result is a plain
 * boolean.
 */
const tabShown = (i: number) =>
  screen.getByTestId(`MyBox.tab${i}`).props.accessibilityState?.selected ?? false;

it('opens on the wish list: the count, the rows with their lines, a tick, and a deletion', async () => {
  await show();
  expect([tabShown(0), tabShown(1), tabShown(2)]).toEqual([true, false, false]);
  expect(screen.getByTestId('MyZzimList.header.count')).toHaveTextContent('총 2개');
  // The line is built from the row's raw fields: sameCode "202302" must read 2023.02, and the next
  // check finds the <b> tags gone from the synopsis.
  expect(screen.getByTestId('ContentCheckItem.0')).toHaveTextContent(/판타지 \| 2023\.02 방영/);
  expect(screen.getByTestId('ContentCheckItem.0')).toHaveTextContent(/견습 기사/);
  fireEvent.press(screen.getByTestId('ContentCheckItem.1.tick'));
  expect(screen.getByTestId('ContentCheckItem.1.tick')).toBeChecked();
  fireEvent.press(screen.getByTestId('MyZzimList.header.delete'));
  await act(flush);
  // The ticked row is index 1, serial 1004. The code in stringCode is closed by a bar even when it
  // is the last one.
  expect(env.http.last('myZzimDel')?.body).toEqual({ params: { userid: 'member1', stringCode: '1004|' } });
  // The list is not asked for again at once; by the end of these 500 ms the second myZzim request
  // must have gone out.
  await act(() => advance(500));
  expect(env.http.calls('myZzim')).toHaveLength(2);
});

it('a guest sees no count, the empty text and the toasts', async () => {
  await show(undefined, '');
  // With no reply to count from, the number is left out between the two words and not shown as 0.
  expect(screen.getByTestId('MyZzimList.header.count')).toHaveTextContent('총 개');
  expect(screen.getByText('찜한 작품이 없습니다.')).toBeTruthy();
  fireEvent.press(screen.getByTestId('MyZzimList.header.all'));
  expect(screen.getByTestId('MyZzimList.toast')).toHaveTextContent('선택할 작품이 없습니다.');
  fireEvent.press(screen.getByTestId('MyZzimList.header.delete'));
  expect(screen.getByTestId('MyZzimList.toast')).toHaveTextContent('삭제할 작품이 존재하지 않습니다.');
});

it('the watched tab filters with the server’s counts and has no ticks; tab 2 is the download box', async () => {
  await show({ index: 1 });
  expect(screen.getByTestId('MyViewList.filter')).toHaveTextContent('전체 2개 | v');
  // queryByTestId gives null for a missing element, where getByTestId would throw.
  expect(screen.queryByTestId('ContentCheckItem.0.tick')).toBeNull();
  fireEvent.press(screen.getByTestId('MyViewList.filter'));
  expect(screen.getByTestId('MyViewList.menu')).toHaveTextContent('전체 2개관람중 1개관람완료 1개');
  fireEvent.press(screen.getByTestId('MyViewList.menu.end'));
  expect(screen.getByTestId('MyViewList.filter')).toHaveTextContent('관람완료 1개 | v');
  // The pattern is anchored at both ends so that it counts rows and not parts of them, such as
  // ContentCheckItem.0.tick.
  expect(screen.getAllByTestId(/^ContentCheckItem\.\d+$/)).toHaveLength(1);
  // Indexes follow the filtered list: the title that was row 1 is now row 0.
  expect(screen.getByTestId('ContentCheckItem.0')).toHaveTextContent(/^마법소녀 리나/);
  fireEvent.press(screen.getByTestId('MyBox.tab2'));
  await act(flush);
  expect(tabShown(2)).toBe(true);
  expect(screen.queryByTestId('MyViewList')).toBeNull();
});
