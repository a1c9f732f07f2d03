/*
 * Draws the whole timetable screen against scripted replies, with the clock set to a Sunday in
 * Seoul, and checks the drawn rows, the navigation stack, the downloads and the requests sent.
 * Each test starts with draw, which sets the time and scripts the replies before it renders.
 * Timers are fake, so answers and delayed changes come only as a test advances the time, inside
 * act so that React has drawn them before the next check.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { makeTestEnv, type TestEnv } from '../../../test/appEnv';
import { renderWithEnv } from '../../../test/render';
import { envelope } from '../../../test/scriptedServer';
import { advance, quietFakeTimersEachTest } from '../../../test/timers';
import { LOGIN_PROMPT_MESSAGE } from '@/app/kit/LoginPrompt';
import { TimeTable } from './TimeTable';

// The date set in draw and the 199 + 1 ms check of the heart both need a clock that moves only
// when told to.
quietFakeTimersEachTest();

/**
 * The same address stands in the title's img1, in the remote files and in the download filter, so
 * the count of fetches is for this poster alone.
 */
const POSTER = 'http://img.test/poster_1001.png';
/**
 * Title 1001 is on Saturday (6) in the LIVE timetable and on Sunday (7) on TV, so on a Sunday only
 * the tab decides whether it shows; 1008 is on Sunday in both. The flags mix the text '100' with
 * the number 100, as both must count as on.
 */
const TITLES = [
  {
    contentSerial: 1001,
    title: '별빛 정원의 기사',
    genreName: '판타지',
    img1: POSTER,
    restrictionCode: '15',
    wishFlag: '100',
    alramFlag: 0,
    weekNo: 6,
    weekTime: '23:30',
    comment: '1화 선공개',
    weekNoTv: 7,
    weekTimeTv: '10:00',
    comment2: 'TV 본방송',
  },
  {
    contentSerial: 1008,
    title: '달그림자 학원',
    genreName: '학원',
    img1: 'http://img.test/poster_1008.png',
    restrictionCode: '19',
    wishFlag: 0,
    alramFlag: 100,
    weekNo: 7,
    weekTime: '01:00',
    comment: '19세 이상 시청가',
    weekNoTv: 7,
    weekTimeTv: '02:00',
    comment2: '심야',
  },
];

/**
 * An empty loginId leaves the user a guest. The id is set before the render, so a member is one
 * from the first drawing on.
 */
async function draw(loginId = '') {
  // a Sunday in Seoul
  jest.setSystemTime(new Date('2021-05-23T12:00:00+09:00'));
  // Two scenes are on the stack already, so whatever a test opens starts at index 2.
  const env = makeTestEnv({ stack: ['Home', 'TimeTable'] });
  if (loginId) env.store.setters.setLoginId(loginId);
  env.services.files.remote.set(POSTER, 'PNG');
  // The replies have to be in place before the render, as the opening requests go out during the
  // 600 ms after it.
  env.http
    .on('getSameCode', envelope(0, [], { sameCode: 202501 }))
    .on('eventContent', envelope(0, TITLES))
    .on('token', envelope(0));
  renderWithEnv(<TimeTable />, env);
  await act(() => advance(600));
  return env;
}

/**
 * Looks inside one row only, and throws when that row is not drawn, so using it also proves the
 * title is listed.
 */
const row = (serial: number) => within(screen.getByTestId(`TimeTableItem.${serial}`));

// With week 7 chosen, 1001 (weekNo 6) is left out and 1008 (weekNo 7, "01:00") gives "매주 (일)
// 01:00". Sunday is 7 here, not the 0 of JavaScript's getDay.
test('opened on a Sunday: the LIVE tab and "일" lit, the Sunday slots of the LIVE timetable', async () => {
  await draw();
  expect(screen.getByTestId('TimeTable.tab0')).toHaveTextContent('LIVE 시간표');
  expect(screen.getByTestId('TimeTable.tab0')).toBeSelected();
  expect(screen.getByTestId('TimeTable.tab1')).toHaveTextContent('TV 시간표');
  expect(screen.getByTestId('TimeTable.tab1')).not.toBeSelected();
  expect(screen.getByTestId('TimeTable.weekBar')).toHaveTextContent('월화수목금토일');
  expect(screen.getByTestId('TimeTable.week7')).toBeSelected();
  // The query form gives null for a row that is not there, where getByTestId would throw.
  expect(screen.queryByTestId('TimeTableItem.1001')).toBeNull();
  expect(row(1008).getByTestId('TimeTableItem.1008.slot')).toHaveTextContent('매주 (일) 01:00');
  expect(row(1008).getByTestId('TimeTableItem.1008.note')).toHaveTextContent('19세 이상 시청가');
});

test('the TV tab shows its own slot and note; the 19 badge, the heart and bell by their flags', async () => {
  const env = await draw();
  fireEvent.press(screen.getByTestId('TimeTable.tab1'));
  await act(() => advance(200));
  const first = row(1001);
  // Built from weekNoTv 7 and weekTimeTv "10:00"; the LIVE pair, 6 and "23:30", would read "매주 (토)
  // 23:30".
  expect(first.getByTestId('TimeTableItem.1001.slot')).toHaveTextContent('매주 (일) 10:00', { exact: true });
  expect(first.getByTestId('TimeTableItem.1001.note')).toHaveTextContent('TV 본방송');
  expect(first.getByTestId('TimeTableItem.1001.wish')).toBeSelected();
  expect(first.getByTestId('TimeTableItem.1001.alarm')).not.toBeSelected();
  // Restriction '15' draws no badge, '19' on the other title does.
  expect(first.queryByTestId('TimeTableItem.1001.adult')).toBeNull();
  expect(row(1008).getByTestId('TimeTableItem.1008.adult')).toHaveTextContent('19');
  expect(row(1008).getByTestId('TimeTableItem.1008.wish')).not.toBeSelected();
  expect(row(1008).getByTestId('TimeTableItem.1008.alarm')).toBeSelected();

  // the poster is kept under "timeline" and the title, fetched once over both tabs
  fireEvent.press(screen.getByTestId('TimeTable.tab0'));
  // On the LIVE tab 1001 has no row on a Sunday, so going there and back draws its poster anew. A
  // single download then shows that the second drawing came from the kept file.
  await act(() => advance(200));
  fireEvent.press(screen.getByTestId('TimeTable.tab1'));
  await act(() => advance(200));
  const fetched = env.services.files.downloads.filter((d) => d.url === POSTER);
  expect(fetched).toHaveLength(1);
  expect(fetched[0].to).toContain('timeline1001');

  // the poster and the name open the title
  fireEvent.press(screen.getByTestId('TimeTableItem.1001.name'));
  fireEvent.press(screen.getByTestId('TimeTableItem.1001.poster'));
  // Cuts off Home and TimeTable, leaving one Detail for each of the two presses.
  expect(env.nav.stack.slice(2)).toEqual([
    { name: 'Detail', params: { contentSerial: 1001 } },
    { name: 'Detail', params: { contentSerial: 1001 } },
  ]);
});

test("a guest's heart opens the login prompt, which 닫기 closes", async () => {
  const env = await draw();
  fireEvent.press(row(1008).getByTestId('TimeTableItem.1008.wish'));
  // Advancing by 0 lets the pending promise work finish without any time passing.
  await act(() => advance(0));
  expect(screen.getByText(LOGIN_PROMPT_MESSAGE)).toBeTruthy();
  fireEvent.press(screen.getByText('닫기'));
  expect(screen.queryByText(LOGIN_PROMPT_MESSAGE)).toBeNull();
  // Counted after the prompt has closed, so neither the press nor the closing sent a toggle.
  expect(env.http.calls('wishToggle')).toHaveLength(0);
});

/**
 * Presses and settles the answer at 0 ms, so that a delay measured after it starts from the tap.
 */
async function tap(env: TestEnv, testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await act(() => advance(0));
}

test("a member's heart lights about 200 ms after the server says it is on; a refusal leaves it off", async () => {
  const env = await draw('member1');
  env.http.on('wishToggle', envelope(-1));
  await tap(env, 'TimeTableItem.1008.wish');
  // The full 200 ms are waited out here too; checked earlier, the heart would be off even for an
  // accepted toggle.
  await act(() => advance(200));
  expect(screen.getByTestId('TimeTableItem.1008.wish')).not.toBeSelected();

  env.http.on('wishToggle', envelope(100));
  await tap(env, 'TimeTableItem.1008.wish');
  // Still off at 199 ms and on at 200: the pair of steps pins the delay to the millisecond.
  await act(() => advance(199));
  expect(screen.getByTestId('TimeTableItem.1008.wish')).not.toBeSelected();
  await act(() => advance(1));
  expect(screen.getByTestId('TimeTableItem.1008.wish')).toBeSelected();
  // Two calls mean the refused tap reached the server and did not block the next one.
  expect(env.http.calls('wishToggle')).toHaveLength(2);
});
