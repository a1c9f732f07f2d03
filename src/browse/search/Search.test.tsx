/*
 * Walks through the search scene as a user would: the popular list on opening, suggestions while
 * typing, and results after a tap or a submit. The show helper scripts all three server calls and
 * draws the scene; the tests then type and press through the field's test ID. The suggestion and
 * search answers depend on the request, so the drawn text shows what was really sent. Time is
 * faked, which lets the tests set the date and step over the delay after a tapped suggestion.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { makeTestEnv, type TestEnv } from '../../../test/appEnv';
import { renderWithEnv } from '../../../test/render';
import type { RecordedRequest } from '../../../test/scriptedServer';
import { advance, flush, quietFakeTimersEachTest } from '../../../test/timers';
import { Search } from './Search';

quietFakeTimersEachTest();

/**
 * The two titles differ in cashOnly, 1 and 0, so a test can see the cash mark on the first cell
 * and its absence on the second.
 */
const TITLES = [
  { contentSerial: 1004, title: '마법소녀 Rina', img1: 'http://img/p4.png', cashOnly: 1 },
  { contentSerial: 1009, title: '시간여행 도서관', img1: 'http://img/p9.png', cashOnly: 0 },
];

let env: TestEnv;
async function show() {
  env = makeTestEnv({ stack: ['Home', 'Search'] });
  env.store.setters.setLoginId('member1');
  env.http
    .on('pupulaMonth', [{ intReturn: 0, listData: [{ contentSerial: 1001, title: '별빛 정원의 기사' }] }])
    .on('autoKeyword', (req: RecordedRequest) => [
      { intReturn: 0, listData: [{ title: `Rina (${req.query[0][1]}) rina` }] },
    ])
    .on('search', (req: RecordedRequest) => {
      // The one text "none" gets a reply without matches; any other text gets both titles.
      const { strFind } = (req.body as { params: { strFind: string } }).params;
      return strFind === 'none'
        ? [{ intReturn: 0, con: 0, pageCount: 0, listData: [] }]
        : [{ intReturn: 0, con: 2, pageCount: 1, listData: TITLES }];
    });
  renderWithEnv(<Search />, env);
  // Lets the replies asked for at mount arrive before a test looks at the screen.
  await act(flush);
}
/**
 * Looked up afresh at each use, so its props are those of the latest render.
 */
const field = () => screen.getByTestId('Search.field');
const type = async (text: string) => {
  fireEvent.changeText(field(), text);
  await act(flush);
};

it('opens on the popular list under today, with an empty field and a faint search button', async () => {
  // Set before the scene is drawn, because the date line is worked out during rendering. Months
  // count from 0, so 0 is January.
  jest.setSystemTime(new Date(2027, 0, 1, 9, 0));
  await show();
  expect(screen.getByText('실시간 인기 검색어')).toBeTruthy();
  expect(screen.getByTestId('PopularKeywordList.day')).toHaveTextContent('2027.01.01 기준');
  expect(screen.getByTestId('PopularKeywordList.row0')).toHaveTextContent('별빛 정원의 기사');
  expect(field().props.value).toBe('');
  expect(field().props.placeholder).toBe('작품, 감독, 제작사명을 입력해 주세요.');
  expect(screen.queryByTestId('Search.clear')).toBeNull();
  fireEvent.press(screen.getByTestId('PopularKeywordList.row0'));
  expect(env.nav.keys()).toEqual(['Home', 'Search', 'Detail']);
});

it('shows the typed text lower-cased and marks it in each suggestion, with the clear button', async () => {
  await show();
  await type('RI');
  expect(field().props.value).toBe('ri');
  const row = screen.getByTestId('AutoKeywordList.row0');
  expect(row).toHaveTextContent('Rina (ri) rina');
  // The marks keep the title's own letter case, "Ri" included, although the typed text is lower
  // case: matching ignores case and the text is cut from the title.
  expect(
    within(row)
      .getAllByTestId('AutoKeywordList.mark')
      .map((m) => m.props.children),
  ).toEqual(['Ri', 'ri', 'ri']);
  // Clearing the field brings the popular list back in place of the suggestions.
  fireEvent.press(screen.getByTestId('Search.clear'));
  await act(flush);
  expect(screen.getByTestId('PopularKeywordList')).toBeTruthy();
});

it('a tapped suggestion fills the field and shows the results 800 ms later; a cell opens the title', async () => {
  await show();
  await type('ri');
  fireEvent.press(screen.getByTestId('AutoKeywordList.row0'));
  // The field fills at once, lower-cased like typed text, before any time has passed.
  expect(field().props.value).toBe('rina (ri) rina');
  // Exactly the suggestion delay, so the search goes out on this step and its reply is drawn.
  await act(() => advance(800));
  expect(screen.getByTestId('Search.header')).toHaveTextContent("'rina (ri) rina' 검색결과. 총 2개");
  expect(screen.getByTestId('Search.cell0.cash')).toBeTruthy();
  expect(screen.queryByTestId('Search.cell1.cash')).toBeNull();
  fireEvent.press(screen.getByTestId('Search.cell1'));
  // The serial reaches the route as the number 1009 and not as text.
  expect(env.nav.stack.at(-1)).toEqual({ name: 'Detail', params: { contentSerial: 1009 } });
});

it('an empty submit shows the toast; a search without a match goes back to the suggestions', async () => {
  await show();
  fireEvent.press(screen.getByTestId('Search.submit'));
  expect(screen.getByTestId('Search.toast')).toHaveTextContent('검색할 작품명을 입력해 주세요');
  await type('none');
  // Submits from the keyboard here, while the empty submit above used the button.
  fireEvent(field(), 'submitEditing');
  await act(flush);
  // With a count of 0 there is no result header, and the suggestions for the same text take its
  // place.
  expect(screen.queryByTestId('Search.header')).toBeNull();
  expect(screen.getByTestId('AutoKeywordList')).toBeTruthy();
});
