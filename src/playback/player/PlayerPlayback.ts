// What the episode player and the live channel's player share: their scene, the request with a
// playback token, the video the view made, the controls' hiding and the full-screen rules.
import type { AppEnv } from '@/app/env';
import { encodeOnTokenPage } from '@/app/session/session';
import type { PlaybackStatus, VideoPlayerPort } from '@/platform/ports';
import type { FullScreenController } from '../orientation/FullScreenController';
import type { ControlsAutoHide } from './ControlsAutoHide';
import type { PlaybackHost } from './PlaybackHost';
import { crypPlainText } from './playbackToken';
import type { PlayerState } from './playerState';
import { VideoSlot } from './VideoSlot';

export const CHECK_PHONE_TIME = '서버와 통신중 오류가 발생했습니다.\n휴대폰의 시간 설정을 확인해 주세요.';

export abstract class PlayerPlayback<S extends PlayerState> {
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

  private setWait(wait: boolean): void {
    // every player state holds `wait`
    this.host.setState({ wait } as Partial<S>);
  }

  /** Each status the video reports. */
  abstract _onStatus: (status: PlaybackStatus) => void;
  /** A source the video has loaded. */
  abstract _onLoad: () => void;

  /**
   * One request with a fresh playback token for the target (0: the live channel) under the tag,
   * with the spinner up meanwhile. Without a token, or without a reply (a phone whose clock is off
   * gets none), the spinner goes and there is no reply.
   */
  protected async askWithToken<R>(
    tag: string,
    target: number,
    ask: (userid: string, crypParam: string) => Promise<R | undefined>,
  ): Promise<R | undefined> {
    const { loginId, aParam, pkg } = this.values;
    this.setWait(true);
    const text = crypPlainText({ now: this.host.now(), tag, target, loginId, aParam });
    const crypParam = await this.host.live(encodeOnTokenPage(this.env, text, pkg, loginId));
    if (crypParam === undefined) {
      // No token, no start: the spinner must not stay over the scene.
      this.setWait(false);
      return undefined;
    }
    const reply = await ask(loginId, crypParam);
    if (!reply) {
      this.host.toast.show(CHECK_PHONE_TIME);
      this.setWait(false);
    }
    return reply;
  }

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
