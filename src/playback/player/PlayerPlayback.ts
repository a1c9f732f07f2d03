// What the episode player and the live channel's player share: their scene, the video the view
// made, the controls' hiding and the full-screen rules.
import type { AppEnv } from '../../app/env';
import type { PlaybackStatus, VideoPlayerPort } from '../../platform/ports';
import type { FullScreenController } from '../orientation/FullScreenController';
import type { ControlsAutoHide } from './ControlsAutoHide';
import type { PlaybackHost } from './PlaybackHost';
import { VideoSlot } from './VideoSlot';

export abstract class PlayerPlayback<S> {
  private readonly slot = new VideoSlot(
    (status) => this._onStatus(status),
    () => this._onLoad(),
  );

  constructor(
    protected readonly env: AppEnv,
    protected readonly host: PlaybackHost<S>,
    protected readonly controls: ControlsAutoHide,
    protected readonly fullScreen: FullScreenController,
  ) {}

  protected get values() {
    return this.env.store.get();
  }

  protected get state(): S {
    return this.host.state;
  }

  /** Each status the video reports. */
  abstract _onStatus: (status: PlaybackStatus) => void;
  /** A source the video has loaded. */
  abstract _onLoad: () => void;

  // ---- the player the view made

  get video(): VideoPlayerPort | undefined {
    return this.slot.video;
  }

  /** The view hands over its player; the returned function takes it back, unloaded. */
  attachVideo(video: VideoPlayerPort): () => void {
    return this.slot.attach(video);
  }

  /** Unloads the video and stops listening to it. */
  detachVideo(): void {
    this.slot.detach();
  }

  /** A tap on the video or on the empty control layer. */
  _videoToggle = (): void => {
    this.controls._videoToggle();
  };
}
