// The video player a view makes and hands to its logic, and the surface that draws it.
export { useVideoPlayerPort } from './useVideoPlayerPort';
export { VideoSurface, type VideoSurfaceProps } from './VideoSurface';
export type { ExpoVideoPlayer } from './ExpoVideoPlayer';
