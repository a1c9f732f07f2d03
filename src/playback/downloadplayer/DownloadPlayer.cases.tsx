// The offline player's view-fuzz case (run by test/viewFuzz.test.tsx): any source a list hands it,
// any file length, its controls shown.
import React from 'react';
import fc from 'fast-check';
import { act, fireEvent } from '@testing-library/react-native';
import { madePlayers } from '../../../test/fakeVideoModule';
import { makeTestEnv } from '../../../test/appEnv';
import { fuzzed, type ViewCases } from '../../../test/cases';
import { renderWithEnv } from '../../../test/render';
import { advance } from '../../../test/timers';
import { junkTexts } from '../../../test/viewCheck';
import { arbVideoSource } from './DownloadPlayerLogic.cases';
import { DownloadPlayer } from './DownloadPlayer';

export const cases: ViewCases = {
  scene: 'DownloadPlayer',
  views: [
    fuzzed(
      'the offline player draws any source and file length, its controls and times shown',
      fc.record({ videoSource: arbVideoSource, duration: fc.nat(36_000_000), played: fc.nat(20) }),
      async (v) => {
        const env = makeTestEnv({ stack: ['Home', 'DownloadList', 'DownloadPlayer'] });
        // The cast lets null, undefined and junk values through a prop typed as a string.
        const view = renderWithEnv(<DownloadPlayer videoSource={v.videoSource as string} />, env);
        try {
          // Rendering creates the player, so the newest entry belongs to this view. Its length has
          // to be set before the clock moves and the file loads.
          madePlayers.at(-1)!.sourceDuration = v.duration;
          await act(() => advance(1500));
          fireEvent.press(view.getByTestId('DownloadPlayer.picture'));
          // Minutes become milliseconds: 20 gives 1,200,000. The duration is drawn separately and
          // may be 0, so positions beyond the file's end are covered too.
          act(() => madePlayers.at(-1)!.tick(v.played * 60_000));
          expect(junkTexts(view.toJSON(), v)).toEqual([]);
        } finally {
          // Unmounting in finally keeps a failing run's view from staying mounted during the next
          // generated run.
          view.unmount();
        }
      },
      { fakeTimers: true },
    ),
  ],
};
