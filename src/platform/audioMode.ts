// The app's audio mode. expo-video has no app-wide audio session call: each player takes its
// mixing and background settings when it is made, so the mode set here is what players read.
import type { AudioMode, AudioModePort } from './ports';

let current: AudioMode | undefined;

/** The mode last set, for the video players to apply (`audioMixingMode`, `staysActiveInBackground`). */
export function currentAudioMode(): AudioMode | undefined {
  return current;
}

export const audioModeStore: AudioModePort = {
  async setAudioMode(mode) {
    current = { ...mode };
  },
};
