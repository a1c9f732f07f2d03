import type { Unsubscribe } from '@/app/core/LogicBase';
import type { PlaybackStatus, VideoPlayerPort } from '@/platform/ports';

/** The video player a view handed over, with the status and load listeners on it. */
export class VideoSlot {
  video: VideoPlayerPort | undefined;
  private subs: Unsubscribe[] = [];

  constructor(
    private readonly onStatus: (status: PlaybackStatus) => void,
    private readonly onLoad: () => void,
  ) {}

  /** Takes the view's player at half volume; the returned function takes it back, unloaded. */
  attach(video: VideoPlayerPort): () => void {
    this.detach();
    this.video = video;
    video.setVolume(0.5);
    this.subs = [video.onStatus(this.onStatus), video.onLoad(this.onLoad)];
    return () => {
      if (this.video === video) this.detach();
    };
  }

  /** Unloads the video and stops listening to it. */
  detach(): void {
    const video = this.video;
    if (!video) return;
    for (const off of this.subs.splice(0)) off();
    this.video = undefined;
    void video.unload().catch(() => undefined);
  }
}
