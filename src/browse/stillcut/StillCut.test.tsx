/*
 * Mounts the still-cut scene in a scripted environment and checks what reaches the screen, with
 * fake timers standing in for the waits between turns. The first test follows one picture from
 * opening through a turn to closing, and the second opens the scene with no params at all.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { makeTestEnv } from '../../../test/appEnv';
import { renderWithEnv } from '../../../test/render';
import { advance, flush, quietFakeTimersEachTest } from '../../../test/timers';
import { StillCut } from './StillCut';

quietFakeTimersEachTest();

const stills = Array.from({ length: 12 }, (_, i) => ({ photo: `http://img/still${i}.png` }));

it('shows the picture it was opened at with its counter, turns on, and closes', async () => {
  const env = makeTestEnv({ stack: ['Home', 'Detail', 'StillCut'] });
  renderWithEnv(<StillCut index={4} stillList={stills} />, env);
  await act(flush);
  expect(screen.getByTestId('StillCut.counter')).toHaveTextContent('5 / 12');
  expect(screen.getByTestId('StillCut.picture4').props.source).toEqual({ uri: 'http://img/still4.png' });
  // 6000 ms is the 2000 ms delay plus one 4000 ms interval, so exactly one turn is due: position 4
  // becomes 5, which the counter shows as 6.
  await act(() => advance(6000));
  expect(screen.getByTestId('StillCut.counter')).toHaveTextContent('6 / 12');
  fireEvent.press(screen.getByTestId('StillCut.close'));
  expect(env.nav.keys()).toEqual(['Home', 'Detail']);
});

it('counts 0 / 0 without pictures', async () => {
  renderWithEnv(<StillCut />, makeTestEnv({ stack: ['Home', 'Detail', 'StillCut'] }));
  await act(flush);
  expect(screen.getByTestId('StillCut.counter')).toHaveTextContent('0 / 0');
});
