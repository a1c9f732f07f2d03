/*
 * Renders the member edit form against a scripted joinEdit answer and checks what a member sees.
 * One test follows the nickname button from locked field to open field to a blocked save; the
 * other checks when the SNS block appears by platform and config.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { makeTestEnv } from '../../../test/appEnv';
import { renderWithEnv } from '../../../test/render';
import { envelope } from '../../../test/scriptedServer';
import { MemberEdit } from './MemberEdit';

function setup(os: 'ios' | 'android') {
  const env = makeTestEnv({ stack: ['Home', 'MemberEdit'] });
  // Set before rendering, because the view reads the platform while it draws.
  env.services.device.os = os;
  env.store.setters.setLoginId('member1');
  env.http.on('joinEdit', envelope(0, [{ userid: 'member1', nicName: '토발린팬', mobile: '', email: '' }]));
  return env;
}

test('the id row, and the nickname field that opens only with its button in "중복확인"', async () => {
  const env = setup('android');
  renderWithEnv(<MemberEdit />, env);
  // Lets the joinEdit answer arrive and redraw the form before the first check.
  await act(async () => undefined);
  expect(screen.getByTestId('MemberEdit.loginId')).toHaveTextContent('member1');
  expect(screen.getByTestId('MemberEdit.nicName')).toHaveProp('value', '토발린팬');
  expect(screen.getByTestId('MemberEdit.nicName')).toHaveProp('editable', false);
  expect(screen.getByTestId('MemberEdit.nickButton')).toHaveTextContent('변경하기');
  await act(async () => fireEvent.press(screen.getByTestId('MemberEdit.nickButton')));
  expect(screen.getByTestId('MemberEdit.nickButton')).toHaveTextContent('중복확인');
  expect(screen.getByTestId('MemberEdit.nicName')).toHaveProp('editable', true);
  // Saving while the button still reads "중복확인" must stop at the toast, as the open nickname has
  // not been checked.
  await act(async () => fireEvent.press(screen.getByTestId('MemberEdit.save')));
  expect(screen.getByTestId('MemberEdit.toast')).toHaveTextContent('닉네임 중복을 확인해 주세요.');
});

test.each<['ios' | 'android', unknown, boolean]>([
  ['android', '', false],
  ['ios', [{ pass_ios: 'N' }], false],
  ['ios', [{ pass_ios: 'Y' }], true],
])('on %s with configData %j the SNS block shows: %s', async (os, configData, shown) => {
  const env = setup(os);
  renderWithEnv(<MemberEdit />, env);
  // Changed after the first render, so the view must also follow a later config update.
  await act(async () => env.store.setters.setConfigData(configData));
  expect(screen.queryByTestId('MemberEdit.snsBlock') !== null).toBe(shown);
});
