/*
 * Renders the episode panel over a scripted itemPart reply and checks it through test ids, as its
 * host would see it. The heading is read once before the reply is handled and once after flushAll,
 * which lets the request and its state change finish. Presses are then followed out to the host's
 * two callbacks.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { makeTestEnv } from '../../../test/appEnv';
import { renderWithEnv } from '../../../test/render';
import { envelope } from '../../../test/scriptedServer';
import { EpisodePanel } from './EpisodePanel';

/**
 * The load is a chain of promises, so one turn of the event loop may not be enough; five are
 * awaited. The act wrapper lets React apply the state changes before the assertions read the
 * screen.
 */
async function flushAll() {
  await act(async () => {
    for (let i = 0; i < 5; i++) await new Promise((r) => setImmediate(r));
  });
}

test('the heading counts the episodes, the playing number is marked, a tile and the close icon reach the host', async () => {
  const env = makeTestEnv({ stack: ['Home', 'Detail'] });
  env.http.on(
    'itemPart',
    envelope(0, [
      { part: 1, subPartSerial2: 50101, subTitle: '1화', pos: 0, mediaTime: '00:24:00' },
      { part: 2, subPartSerial2: 50102, subTitle: '2화', pos: 720, mediaTime: '00:24:00' },
    ]),
  );
  const onPlay = jest.fn();
  const show = jest.fn();
  renderWithEnv(
    <EpisodePanel
      contentSerial={1001}
      videoWidth={844}
      videoHeight={390}
      resizeMode="nomal"
      _episodeShow={show}
      _onPlay={onPlay}
      currentPart={2}
      currentContentPartSerial={30102}
    />,
    env,
  );
  expect(screen.getByTestId('EpisodePanel.heading')).toHaveTextContent('에피소드. 총 0개');
  await flushAll();
  expect(screen.getByTestId('EpisodePanel.heading')).toHaveTextContent('에피소드. 총 2개');
  // Not 'full' and no iOS notch, so the panel starts 30 from the top.
  expect(screen.getByTestId('EpisodePanel')).toHaveStyle({ top: 30, width: 844, height: 390 });
  expect(screen.getByTestId('EpisodePanel.tile1.subTitle')).toHaveStyle({ color: '#ff5d24' });
  expect(screen.getByTestId('EpisodePanel.tile0.subTitle')).toHaveStyle({ color: '#ffffff' });
  expect(screen.queryByTestId('EpisodePanel.tile0.bar')).toBeNull();
  // 720 s is half of 24 minutes (1440 s), and half of the 170 wide track is 85.
  expect(screen.getByTestId('EpisodePanel.tile1.barFill')).toHaveStyle({ width: 85 });
  fireEvent.press(screen.getByTestId('EpisodePanel.tile0'));
  // The host receives the row's subPartSerial2, not its part number or the whole row.
  expect(onPlay).toHaveBeenCalledWith(50101);
  fireEvent.press(screen.getByTestId('EpisodePanel.close'));
  expect(show).toHaveBeenCalledTimes(1);
});
