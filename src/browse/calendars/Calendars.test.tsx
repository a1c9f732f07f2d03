/*
 * Renders the calendar against a scripted markDate reply and a fixed clock, then steps through its
 * delays by hand. The helper draw() stops once the reply has been handled but before the marks
 * appear, so each test decides how far time moves on.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { makeTestEnv } from '../../../test/appEnv';
import { renderWithEnv } from '../../../test/render';
import { envelope } from '../../../test/scriptedServer';
import { advance, useFakeTimers } from '../../../test/timers';
import { colors } from '@/app/kit/theme';
import { Calendars } from './Calendars';

/**
 * Wrapped in act so that state changes made by the timers are rendered before the next
 * expectation.
 */
async function run(ms: number) {
  await act(async () => {
    await advance(ms);
  });
}

beforeEach(() => {
  useFakeTimers();
  // Months count from 0 here, so this is 1 March 2025, a Saturday, at 20:10 local time.
  jest.setSystemTime(new Date(2025, 2, 1, 20, 10, 0));
});
afterEach(() => jest.useRealTimers());

async function draw(today: string) {
  const env = makeTestEnv({ stack: ['Home', 'Timeline'] });
  env.http.on('markDate', envelope(0, [{ days: '2025-03-01' }, { days: '2025-03-05' }]));
  const _selectDay = jest.fn();
  renderWithEnv(<Calendars gubun="live" today={today} _selectDay={_selectDay} />, env);
  // Zero milliseconds lets the reply through but leaves the 700 ms timer of the marks pending.
  await run(0);
  return { env, _selectDay };
}

const dayNumber = (date: string) => screen.getByTestId(`Calendars.number.${date}`);

it('draws the header, the Korean weekdays and the month alone, today lit, the marks 700 ms after the reply', async () => {
  await draw('2025-03-05');
  expect(screen.getByTestId('Calendars.year')).toHaveTextContent('2025년');
  expect(screen.getByTestId('Calendars.header')).toHaveTextContent('3월 5일(수)');
  for (const name of ['일', '월', '화', '수', '목', '금', '토']) expect(screen.getByText(name)).toBeTruthy();
  expect(screen.queryByTestId('Calendars.day.2025-02-28')).toBeNull();
  expect(screen.getByTestId('Calendars.day.2025-03-31')).toBeTruthy();
  // The lit number follows the phone's date, 1 March, and not the today prop, which is 5 March
  // here and sets the selected day.
  expect(dayNumber('2025-03-01')).toHaveStyle({ color: colors.accent });
  expect(dayNumber('2025-03-02')).toHaveStyle({ color: colors.white });
  expect(screen.queryByTestId('Calendars.dot.2025-03-05')).toBeNull();
  await run(700);
  // Both days are marked, but the selected one has an accent face, so its dot turns white to stay
  // visible.
  expect(screen.getByTestId('Calendars.dot.2025-03-01')).toHaveStyle({ backgroundColor: colors.accent });
  expect(screen.getByTestId('Calendars.dot.2025-03-05')).toHaveStyle({ backgroundColor: colors.white });
  expect(screen.getByTestId('Calendars.day.2025-03-05')).toBeSelected();
  expect(screen.getByTestId('Calendars.day.2025-03-01')).not.toBeSelected();
  expect(screen.queryByTestId('Calendars.dot.2025-03-02')).toBeNull();
});

it('says so of a day without programmes and tells the host of a marked one', async () => {
  const { _selectDay } = await draw('2025-03-01');
  await run(700);
  // 2 March has no mark: the press shows the toast, leaves the header on 1 March and does not
  // reach _selectDay, whose only call is for the 5th.
  fireEvent.press(screen.getByTestId('Calendars.day.2025-03-02'));
  expect(screen.getByTestId('Toast')).toHaveTextContent('선택하신 날짜는 편성된 프로그램이 아직 없습니다.');
  expect(screen.getByTestId('Calendars.header')).toHaveTextContent('3월 1일(토)');
  fireEvent.press(screen.getByTestId('Calendars.day.2025-03-05'));
  expect(screen.getByTestId('Calendars.header')).toHaveTextContent('3월 5일(수)');
  expect(_selectDay.mock.calls).toEqual([['2025-03-05']]);
});

it('moves the month with its arrows, asking for the new month 300 ms later', async () => {
  const { env } = await draw('2025-03-31');
  fireEvent.press(screen.getByTestId('Calendars.next'));
  // The day is cut to the length of the new month: 31 March becomes 30 April, and two steps back
  // end on 28 February.
  expect(screen.getByTestId('Calendars.header')).toHaveTextContent('4월 30일(수)');
  expect(screen.queryByTestId('Calendars.day.2025-03-31')).toBeNull();
  expect(screen.getByTestId('Calendars.day.2025-04-30')).toBeTruthy();
  // Lets April's request go out before the month moves again.
  await run(300);
  fireEvent.press(screen.getByTestId('Calendars.prev'));
  fireEvent.press(screen.getByTestId('Calendars.prev'));
  expect(screen.getByTestId('Calendars.header')).toHaveTextContent('2월 28일(금)');
  await run(300);
  // Month 3 is asked for on opening and 4 after the first arrow. The two quick presses back each
  // send a request, but both ask for February, the month on show when their delay ends, so March
  // is not asked for again.
  expect(
    env.http.calls('markDate').map((r) => (r.body as { params: { month: number } }).params.month),
  ).toEqual([3, 4, 2, 2]);
});
