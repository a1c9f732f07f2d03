/*
 * Draws the bar that announces the next episode. The view builds its logic from the app
 * environment and the props, then draws from the logic's state: the counter moves the bar and,
 * with auto-next on, also the number in the label.
 */
import React from 'react';
import { tovalinContext, useAppEnv, type Wrapped } from '@/app/context/TovalinProvider';
import { shownText } from '@/app/core/format';
import { useLogic } from '@/app/core/useLogic';
import { fontOf } from '@/app/kit/fonts';
import { CountdownBar } from './CountdownBar';
import { NextPlayButtonLogic, nextPlayLabel, type NextPlayButtonInputs } from './NextPlayButtonLogic';

function NextPlayButtonView({ childProps, autoNext }: Wrapped<NextPlayButtonInputs>) {
  const env = useAppEnv();
  const [state, logic] = useLogic(() => new NextPlayButtonLogic(env, childProps), { inputs: childProps });
  const next = logic.next;
  // Until a reply has brought a usable first row there is nothing to announce, so a guest or an
  // empty reply draws nothing.
  if (!next) return null;
  return (
    <CountdownBar
      videoWidth={childProps.videoWidth}
      pos={state.pos}
      label={nextPlayLabel(autoNext, shownText(next.part), state.pos)}
      onPress={autoNext === 'Y' ? undefined : logic._nextPlay}
      font={fontOf(state.loadFont, 'Bold')}
      testID="NextPlayButton"
    />
  );
}

export const NextPlayButton = tovalinContext<NextPlayButtonInputs>(NextPlayButtonView);
