// A view's video player: made with the view, released with it.
import { useEffect, useMemo } from 'react';
import { Platform } from 'react-native';
import { useVideoPlayer } from 'expo-video';
import { ExpoVideoPlayer } from './ExpoVideoPlayer';

export function useVideoPlayerPort(): ExpoVideoPlayer {
  const native = useVideoPlayer(null);
  const port = useMemo(() => new ExpoVideoPlayer(native, Platform.OS === 'web'), [native]);
  useEffect(() => () => port.release(), [port]);
  return port;
}
