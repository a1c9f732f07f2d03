/*
 * Draws the whole update screen in a test environment and checks what a user sees and where
 * presses lead. `draw` fixes the date, scripts the one reply and lets it arrive; each test then
 * advances 500 ms when it needs the day's rows. Screen changes are read from the navigation stack,
 * and time moves inside `act` so that the state changes it causes are drawn before the checks.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { makeTestEnv } from '../../../test/appEnv';
import { renderWithEnv } from '../../../test/render';
import { envelope } from '../../../test/scriptedServer';
import { advance, quietFakeTimersEachTest } from '../../../test/timers';
import { NO_UPDATE_TEXT, REPLAY_NOTE, TIMETABLE_LINK } from './UpdateLogic';
import { Update } from './Update';

quietFakeTimersEachTest();

/**
 * Belongs to Wednesday (ww 3). The weekEnd of the 24th is the day after the last one shown: the
 * title ends on the 23rd.
 */
const ROW = {
  contentSerial: 1010,
  title: '붉은 여우 전설',
  img1: 'http://img.test/still_1010.png',
  subPartSerial2: 51008,
  subTitle: '8화 새로운 아침',
  mediaTime: '00:24:20',
  ww: 3,
  startDate: '2021-05-19',
  weekStart: '2021-05-17',
  weekEnd: '2021-05-24',
};

async function draw(reply: unknown) {
  // a Wednesday in Seoul
  jest.setSystemTime(new Date('2021-05-19T12:00:00+09:00'));
  // The date is set before this point because Update makes its logic without a clock argument, and
  // today's weekday is chosen from the system time.
  const env = makeTestEnv({ stack: ['Home', 'Update'] });
  env.http.on('updateWeek', reply);
  renderWithEnv(<Update />, env);
  await act(() => advance(0));
  return env;
}

test("the week in the title, today's weekday lit, and the rows 500 ms after the reply", async () => {
  const env = await draw(envelope(0, [ROW]));
  expect(screen.getByTestId('Update.title')).toHaveTextContent('오늘의 업데이트  (2021.05.17 ~ 2021.05.23)');
  expect(screen.getByTestId('Update.week3')).toBeSelected();
  expect(screen.getByTestId('Update.week0')).not.toBeSelected();
  // Before the 500 ms neither the row nor the no-updates text may show, so the screen never claims
  // an empty day while the list is pending.
  expect(screen.queryByTestId('Update.row.1010')).toBeNull();
  expect(screen.queryByTestId('Update.empty')).toBeNull();
  await act(() => advance(500));
  expect(screen.getByTestId('Update.row.1010')).toHaveTextContent(
    '붉은 여우 전설8화 새로운 아침2021-05-19 방영 | 00:24:20',
  );

  // the texts open nothing; the picture opens the title at the episode
  fireEvent.press(screen.getByText('붉은 여우 전설'));
  expect(env.nav.keys()).toEqual(['Home', 'Update']);
  fireEvent.press(screen.getByTestId('Update.picture.1010'));
  expect(env.nav.stack[2]).toEqual({
    name: 'Detail',
    params: { contentSerial: 1010, subPartSerial2: 51008 },
  });
});

test('the weekday bar runs Monday to Sunday; a day without updates links to the timetable', async () => {
  const env = await draw(envelope(0, [ROW]));
  expect(screen.getByTestId('Update.weekBar')).toHaveTextContent('월화수목금토일');
  // Tuesday has no row in the reply, which makes its list empty and brings up the link.
  fireEvent.press(screen.getByTestId('Update.week2'));
  expect(screen.getByTestId('Update.week2')).toBeSelected();
  await act(() => advance(500));
  expect(screen.queryByTestId('Update.row.1010')).toBeNull();
  expect(screen.getByTestId('Update.empty')).toHaveTextContent(
    `${NO_UPDATE_TEXT}${REPLAY_NOTE}${TIMETABLE_LINK}`,
  );
  fireEvent.press(screen.getByText(TIMETABLE_LINK));
  expect(env.nav.keys()).toEqual(['Home', 'Update', 'TimeTable']);
});

test('a refused reply: empty brackets and nothing under the weekdays, which still answer', async () => {
  // The refused reply still carries a row; neither its dates nor its title may be drawn.
  await draw(envelope(-1, [ROW]));
  await act(() => advance(500));
  expect(screen.getByTestId('Update.range')).toHaveTextContent('( ~ )');
  fireEvent.press(screen.getByTestId('Update.week5'));
  await act(() => advance(500));
  expect(screen.getByTestId('Update.week5')).toBeSelected();
  expect(screen.queryByTestId('Update.empty')).toBeNull();
  expect(screen.queryByTestId('Update.list')).toBeNull();
});
