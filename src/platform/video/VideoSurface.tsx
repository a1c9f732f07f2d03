// Where a player's picture is drawn: no controls of the platform's own, the picture's aspect kept.
// Drawn again only when its own props change: on web a new render of the video view sets its
// source again, which restarts the file.
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { VideoView } from 'expo-video';
import type { ExpoVideoPlayer } from './ExpoVideoPlayer';

export interface VideoSurfaceProps {
  player: ExpoVideoPlayer;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const VideoSurface = React.memo(function VideoSurface({ player, style, testID }: VideoSurfaceProps) {
  return (
    <VideoView
      player={player.native}
      style={style}
      nativeControls={false}
      contentFit="contain"
      allowsPictureInPicture={false}
      playsInline
      testID={testID}
    />
  );
});
