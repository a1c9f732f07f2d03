import { useEffect, useState } from 'react';
import { useVideoPlayer, type VideoPlayer } from 'expo-video';
import { expoVideoPort, type ReleasableVideoPort } from './expoVideoPort';

/** An empty player for a VideoView and its port for the screen's logic; both go with the view. */
export function useVideoPort(setup?: (player: VideoPlayer) => void): { player: VideoPlayer; port: ReleasableVideoPort } {
  const player = useVideoPlayer(null, setup);
  const [port] = useState(() => expoVideoPort(player));
  useEffect(() => () => port.release(), [port]);
  return { player, port };
}
