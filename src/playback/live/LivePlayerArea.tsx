// The live channel's video area: the shared player area with the "LIVE" badge over the stopped
// player; its pause picture stops the stream.
import React from 'react';
import { PlayerOverlay } from '../player/PlayerOverlay';
import type { LivePlayerLogic, LivePlayerState } from './LivePlayerLogic';

const BADGE = require('../../../assets/img/bn_live.png');

export interface LivePlayerAreaProps {
  state: LivePlayerState;
  logic: LivePlayerLogic;
}

export function LivePlayerArea({ state, logic }: LivePlayerAreaProps) {
  return (
    <PlayerOverlay
      kind="live"
      scene="LivePlayer"
      state={state}
      logic={logic}
      pause={{ onPress: logic.playback._stop, label: '정지', name: 'stop' }}
      badge={BADGE}
    />
  );
}
