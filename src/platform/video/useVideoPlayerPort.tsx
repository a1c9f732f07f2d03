// A view's video player: made with the view, released with it.
import { useEffect, useMemo } from 'react';
import { Platform } from 'react-native';
import { useVideoPlayer, type VideoPlayer } from 'expo-video';
import { currentAudioMode } from '../audioMode';
import { ExpoVideoPlayer } from './ExpoVideoPlayer';

/** A new player takes the app's audio mode as last set (expo-video has no app-wide session). */
function applyAudioMode(player: VideoPlayer): void {
  const mode = currentAudioMode();
  if (!mode) return;
  player.audioMixingMode = mode.interruptionMode;
  player.staysActiveInBackground = mode.staysActiveInBackground;
}

export function useVideoPlayerPort(): ExpoVideoPlayer {
  const native = useVideoPlayer(null, applyAudioMode);
  const port = useMemo(() => new ExpoVideoPlayer(native, Platform.OS === 'web'), [native]);
  useEffect(() => () => port.release(), [port]);
  return port;
}
