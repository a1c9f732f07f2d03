/*
 * Draws the hub in a test environment and checks it from the outside, through its texts, its test
 * ids and what the scripted services recorded. One test reads the page as it first stands; the
 * other walks a guest through the login prompt and then taps the telephone box. Each starts by
 * letting the mount's pending work run under fake timers, so the queries meet a settled page.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { makeTestEnv } from '../../../test/appEnv';
import { renderWithEnv } from '../../../test/render';
import { advance, quietFakeTimersEachTest } from '../../../test/timers';
import { Customer } from './Customer';

quietFakeTimersEachTest();

test('the number, the hours, the mail, the five rows with the dot beside 공지사항', async () => {
  const env = makeTestEnv({ stack: ['Home', 'Customer'] });
  renderWithEnv(<Customer />, env);
  await act(() => advance(0));
  expect(screen.getByTestId('Customer.telNumber')).toHaveTextContent(env.settings.helpTel, { exact: true });
  expect(screen.getByText('월-금: 10:00AM ~ 6:00 PM')).toBeTruthy();
  expect(screen.getByText('토,일 공휴일 휴무 / 점심시간: 12:30 PM ~ 1:30 PM')).toBeTruthy();
  expect(screen.getByTestId('Customer.mail')).toHaveTextContent(`email: ${env.settings.helpMail}`);
  const rows = ['공지사항', '자주 묻는 질문 FAQ', '1:1\u00a0문의', '이벤트', '약관 및 정책'];
  rows.forEach((label, i) =>
    expect(within(screen.getByTestId(`Customer.row${i}`)).getByText(label)).toBeTruthy(),
  );
  // The page-wide count comes first and the search inside row 0 second: together they show that no
  // other row has a dot.
  expect(screen.getAllByTestId('Customer.dot')).toHaveLength(1);
  expect(within(screen.getByTestId('Customer.row0')).getByTestId('Customer.dot')).toBeTruthy();
});

test("a guest's question row shows the login prompt; its 닫기 hides it", async () => {
  const env = makeTestEnv({ stack: ['Home', 'Customer'] });
  renderWithEnv(<Customer />, env);
  await act(() => advance(0));
  expect(screen.queryByText('로그인 후 이용하실 수 있습니다.')).toBeNull();
  fireEvent.press(screen.getByTestId('Customer.row2'));
  expect(screen.getByText('로그인 후 이용하실 수 있습니다.')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('닫기')));
  expect(screen.queryByText('로그인 후 이용하실 수 있습니다.')).toBeNull();
  fireEvent.press(screen.getByTestId('Customer.tel'));
  await act(async () => undefined);
  // This strips hyphens alone while the logic strips every non-digit, so the two agree as long as
  // the test setting holds nothing but digits and hyphens.
  expect(env.services.browser.dialled).toEqual([env.settings.helpTel.replace(/-/g, '')]);
});
