/*
 * Draws the countdown bar offered during an opening or an ending. The logic runs the counter and
 * the view draws bar and label from its state; a press passes through the logic to the host's
 * _skipPlay.
 */
import React from 'react';
import { tovalinContext, useAppEnv, type Wrapped } from '@/app/context/TovalinProvider';
import { useLogic } from '@/app/core/useLogic';
import { fontOf } from '@/app/kit/fonts';
import { CountdownBar } from './CountdownBar';
import { SkipButtonLogic, skipLabel, type SkipButtonInputs } from './SkipButtonLogic';

function SkipButtonView({ childProps, autoSkip }: Wrapped<SkipButtonInputs>) {
  const env = useAppEnv();
  // The logic looks up _skipPlay and _skipHide in its inputs at the moment of the call.
  const [state, logic] = useLogic(() => new SkipButtonLogic(env, childProps), { inputs: childProps });
  return (
    <CountdownBar
      videoWidth={childProps.videoWidth}
      pos={state.pos}
      label={skipLabel(autoSkip, childProps.skipGubun, state.pos)}
      onPress={autoSkip === 'Y' ? undefined : logic._skipPlay}
      font={fontOf(state.loadFont, 'Bold')}
      testID={`SkipButton.${childProps.skipGubun || 'part'}`}
    />
  );
}

export const SkipButton = tovalinContext<SkipButtonInputs>(SkipButtonView);
