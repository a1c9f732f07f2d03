/*
 * Renders the real answer form and works it as a user would, once as the operator and once as a
 * member. Typing goes through the logic and back into the field, and the confirm button is there
 * for the operator alone.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { makeTestEnv } from '../../../test/appEnv';
import { renderWithEnv } from '../../../test/render';
import { advance, quietFakeTimersEachTest } from '../../../test/timers';
import { NoticeReplay } from './NoticeReplay';

quietFakeTimersEachTest();

test.each([
  ['the operator', 'tovalin_operator', true],
  ['a member', 'member1', false],
])('%s: the field lower-cases what is typed; "확인" shows: %s', async (_who, loginId, confirm) => {
  const env = makeTestEnv({ stack: ['Home', 'NoticeDetail', 'NoticeReplay'] });
  env.store.setters.setLoginId(loginId);
  renderWithEnv(<NoticeReplay idx={31} />, env);
  // Lets work started on mounting finish inside act before the form is looked at.
  await act(() => advance(0));
  const field = screen.getByTestId('NoticeReplay.content');
  expect(field.props.placeholder).toBe('답변 내용을 입력해주세요.');
  fireEvent.changeText(field, 'OK 확인');
  expect(screen.getByTestId('NoticeReplay.content').props.value).toBe('ok 확인');
  expect(screen.queryByTestId('NoticeReplay.confirm') !== null).toBe(confirm);
  if (confirm) {
    // With the field emptied, the press ends in a toast asking for text.
    fireEvent.changeText(field, '');
    fireEvent.press(screen.getByTestId('NoticeReplay.confirm'));
    expect(screen.getByTestId('NoticeReplay.toast')).toHaveTextContent('내용을 입력해 주세요');
  }
});
