// The video player port over an expo-video player (phones and web): status reports from its
// events, seeks and rates in its seconds.
import type { VideoPlayer } from 'expo-video';
import { currentAudioMode } from '../audioMode';
import type { PlaybackStatus, VideoPlayerPort } from '../ports';

/** How often a loaded player reports its position when the screen sets no interval. */
export const OWN_STATUS_INTERVAL_MS = 500;

export interface ReleasableVideoPort extends VideoPlayerPort {
  /** Stops the reports; the player itself is released by its owner. */
  release(): void;
}

export function expoVideoPort(player: VideoPlayer): ReleasableVideoPort {
  const listeners = new Set<(s: PlaybackStatus) => void>();
  let interval = OWN_STATUS_INTERVAL_MS;
  let released = false;
  const ms = (seconds: number) => (Number.isFinite(seconds) ? Math.round(seconds * 1000) : 0);
  const emit = (patch: Partial<PlaybackStatus> = {}) => {
    if (released) return;
    const status: PlaybackStatus = {
      isLoaded: player.status === 'readyToPlay',
      isPlaying: player.playing,
      positionMillis: ms(player.currentTime),
      durationMillis: ms(player.duration),
      didJustFinish: false,
      ...patch,
    };
    for (const l of [...listeners]) l(status);
  };
  const subs = [
    player.addListener('statusChange', ({ status, error }) => {
      if (status === 'error') emit({ isLoaded: false, error: error?.message ?? 'video error' });
      else emit();
    }),
    player.addListener('timeUpdate', () => emit()),
    player.addListener('playingChange', () => emit()),
    player.addListener('playToEnd', () => emit({ didJustFinish: true })),
  ];
  const mode = currentAudioMode();
  if (mode) {
    player.audioMixingMode = mode.interruptionMode;
    player.staysActiveInBackground = mode.staysActiveInBackground;
  }
  player.timeUpdateEventInterval = interval / 1000;

  return {
    async load(uri, options) {
      await player.replaceAsync({ uri, contentType: options.type === 'hls' ? 'hls' : 'progressive' });
      if (options.positionMillis) player.currentTime = options.positionMillis / 1000;
      if (options.shouldPlay) player.play();
    },
    async unload() {
      await player.replaceAsync(null);
    },
    play: () => player.play(),
    pause: () => player.pause(),
    stop() {
      player.pause();
      player.currentTime = 0;
    },
    seekTo(positionMillis) {
      player.currentTime = Math.max(0, positionMillis) / 1000;
    },
    setRate(rate) {
      player.playbackRate = rate;
    },
    setStatusInterval(value) {
      interval = value > 0 ? value : OWN_STATUS_INTERVAL_MS;
      player.timeUpdateEventInterval = interval / 1000;
    },
    onStatus(fn) {
      listeners.add(fn);
      return () => {
        listeners.delete(fn);
      };
    },
    release() {
      released = true;
      // On web the report timer outlives the player unless it is stopped.
      player.timeUpdateEventInterval = 0;
      for (const s of subs) s.remove();
      listeners.clear();
    },
  };
}
