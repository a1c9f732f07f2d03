/*
 * Checks the offline player's screen through what it draws and what reaches the fake video player.
 * Each test first calls playing(), which renders the screen and moves the fake clock until the
 * episode runs, and then taps, ticks or resizes. The controls start hidden, so a test has to press
 * the picture before it can reach a button.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { makeTestEnv } from '../../../test/appEnv';
import { renderWithEnv } from '../../../test/render';
import { madePlayers } from '../../../test/fakeVideoModule';
import { DownloadPlayer } from './DownloadPlayer';

// nextTick stays real, so callbacks queued on it still run while the timers are held by the fake
// clock.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
afterEach(() => jest.useRealTimers());

async function playing() {
  const env = makeTestEnv({ stack: ['Home', 'DownloadList', 'DownloadPlayer'] });
  renderWithEnv(<DownloadPlayer videoSource="file:///documents/kimi01/kimi0107_1080.mp4" />, env);
  const player = madePlayers.at(-1)!;
  // 1,440,000 ms is 24 minutes, the "24:00" expected below. It is set before the clock moves, so
  // that the load finds it.
  player.sourceDuration = 1_440_000;
  // The async form lets promises settle between timers, which the opening needs because it mixes
  // delays with awaited device calls.
  await act(() => jest.advanceTimersByTimeAsync(1500));
  return { env, player };
}

test('a tap while playing shows the controls over a dimmed picture, with the times and the speed', async () => {
  const { player } = await playing();
  expect(screen.queryByTestId('DownloadPlayer.centre')).toBeNull();
  fireEvent.press(screen.getByTestId('DownloadPlayer.picture'));
  // 65,000 ms is one minute and five seconds, hence "01:05".
  act(() => player.tick(65_000));
  expect(screen.getByTestId('DownloadPlayer.video')).toHaveStyle({ opacity: 0.5 });
  expect(screen.getByTestId('DownloadPlayer.position')).toHaveTextContent('01:05');
  expect(screen.getByTestId('DownloadPlayer.duration')).toHaveTextContent('24:00');
  expect(screen.getByTestId('DownloadPlayer.speed')).toHaveTextContent('1.0');
  fireEvent.press(screen.getByTestId('DownloadPlayer.speed'));
  fireEvent.press(screen.getByTestId('SpeedPanel.rate-2'));
  expect(screen.getByTestId('DownloadPlayer.speed')).toHaveTextContent('2.0');
  expect(screen.getByTestId('SpeedPanel.rate-2')).toBeSelected();
  // The label and the selected entry show the screen's state; this checks that the speed reached
  // the player as well.
  expect(player.rate).toBe(2);
});

test('locked, only the lock button comes with a tap, over an undimmed picture; a tap on it unlocks', async () => {
  await playing();
  fireEvent.press(screen.getByTestId('DownloadPlayer.picture'));
  fireEvent.press(screen.getByTestId('DownloadPlayer.lock'));
  // Locking leaves the menu open but removes the controls, so the lock button is still there to be
  // found.
  expect(screen.queryByTestId('DownloadPlayer.centre')).toBeNull();
  expect(screen.queryByTestId('DownloadPlayer.back')).toBeNull();
  expect(screen.getByTestId('DownloadPlayer.lock')).toBeSelected();
  expect(screen.getByTestId('DownloadPlayer.video')).toHaveStyle({ opacity: 1 });
  // A tap on the picture toggles the menu even while locked: this one hides the lock button and
  // the next brings it back for unlocking.
  fireEvent.press(screen.getByTestId('DownloadPlayer.picture'));
  expect(screen.queryByTestId('DownloadPlayer.lock')).toBeNull();
  fireEvent.press(screen.getByTestId('DownloadPlayer.picture'));
  fireEvent.press(screen.getByTestId('DownloadPlayer.lock'));
  expect(screen.getByTestId('DownloadPlayer.centre')).toBeTruthy();
});

test('the picture fills the area the window gives it, so the player fits it in with its aspect kept', async () => {
  const { env } = await playing();
  const area = () => screen.getByTestId('DownloadPlayer.area');
  const surface = screen.getByTestId('DownloadPlayer.surface');
  // sized by the area, not by the picture's own size, which would spill over a small window
  expect(surface).toHaveStyle({ width: '100%', height: '100%' });
  expect(surface.props.style).not.toMatchObject({ position: 'absolute' });
  expect(area()).toHaveStyle({ width: env.services.device.width, height: env.services.device.height });
  // A landscape size arrives as a window event, and the area has to take exactly that size.
  act(() => env.services.windowEvents.changes.emit({ width: 844, height: 390 }));
  expect(area()).toHaveStyle({ width: 844, height: 390 });
});
