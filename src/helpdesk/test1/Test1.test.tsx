/*
 * Renders the scene with its real logic over a scripted server, so a press runs from the button
 * through the logic to a recorded request. The log is watched through a console spy set before the
 * render, because the banner reports its missing ad without any press.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NO_AD_SERVICE } from '@/platform/AdBanner';
import { makeTestEnv } from '../../../test/appEnv';
import { renderWithEnv } from '../../../test/render';
import { envelope } from '../../../test/scriptedServer';
import { advance, quietFakeTimersEachTest } from '../../../test/timers';
import { Test1 } from './Test1';

quietFakeTimersEachTest();

test('the form posts what is typed at each press; the banner draws nothing and says why in the log', async () => {
  const warn = jest.spyOn(console, 'warn');
  const env = makeTestEnv({ stack: ['Home', 'Test1'] });
  env.http.on('sendPush', envelope(0));
  renderWithEnv(<Test1 />, env);
  expect(screen.getByTestId('Test1.input').props.placeholder).toBe('input');
  expect(warn).toHaveBeenCalledWith(`[tovalin] ad banner: no ad (${NO_AD_SERVICE})`);
  fireEvent.changeText(screen.getByTestId('Test1.input'), 'Hi');
  fireEvent.press(screen.getByText('Send'));
  fireEvent.press(screen.getByText('Send'));
  // Running the pending replies inside act lets updates they cause reach the screen before the
  // checks.
  await act(() => advance(0));
  expect(env.http.calls('sendPush').map((r) => r.body)).toEqual([
    { params: { messageText: 'Hi' } },
    { params: { messageText: 'Hi' } },
  ]);
  // Sending does not clear the input, so a second press repeats the same text.
  expect(screen.getByTestId('Test1.input').props.value).toBe('Hi');
});
