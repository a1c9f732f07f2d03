import type { AudioMode } from '@/platform/ports';

/**
 * The players' audio: plays in the iOS silent mode, records nothing, never mixes, stops in the
 * background, ducks on Android, never through the earpiece.
 */
export const PLAYER_AUDIO_MODE: AudioMode = {
  playsInSilentModeIOS: true,
  allowsRecordingIOS: false,
  interruptionMode: 'doNotMix',
  staysActiveInBackground: false,
  shouldDuckAndroid: true,
  playThroughEarpieceAndroid: false,
};
