// Stands in for src/platform/video in view tests: each view's player is a FakeVideoPlayer, kept
// in madePlayers for the test to drive; the surface is a plain View.
import React, { useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { FakeVideoPlayer } from '@/platform/fakes';

export const madePlayers: FakeVideoPlayer[] = [];

export function useVideoPlayerPort(): FakeVideoPlayer {
  const [player] = useState(() => {
    const p = new FakeVideoPlayer();
    madePlayers.push(p);
    return p;
  });
  return player;
}

export function VideoSurface({ style, testID }: { style?: StyleProp<ViewStyle>; testID?: string }) {
  return <View style={style} testID={testID} />;
}
