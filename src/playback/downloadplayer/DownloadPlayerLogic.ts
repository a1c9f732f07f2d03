/*
 * Runs the scene that plays one downloaded file. Opening prepares the device, subscribes to the
 * player's statuses and to window changes, and starts a timer for load, which passes the file to
 * the player and calls _play. Statuses come back through _onPlaybackUpdate, and the last one
 * recorded in playbackStatus is what relative seeks, the slider and speed changes depend on. The
 * play, pause, tap and slider handlers share one countdown for hiding the controls, kept in
 * _interval and _timer. Errors from a status and from a failed load meet in the same handler,
 * which closes the scene.
 */
import type { Clock } from '@/app/core/clock';
import type { TimerHandle } from '@/app/core/LogicBase';
import { SceneLogic } from '@/app/core/SceneLogic';
import type { AppEnv } from '@/app/env';
import { fontsReady } from '@/app/kit/fonts';
import { ToastController } from '@/app/kit/ToastController';
import type { PlaybackStatus, VideoPlayerPort, WindowSize } from '@/platform/ports';
import { PLAYER_AUDIO_MODE as DOWNLOAD_PLAYER_AUDIO } from '../player/audioMode';
import type { PlayState } from '../player/playerState';

export interface DownloadPlayerParams {
  /** The downloaded file's whole address. */
  videoSource?: string | null;
}

export interface DownloadPlayerState {
  playState: PlayState;
  playMenu: boolean;
  lock: boolean;
  speed: number;
  showSpeed: boolean;
  resizeMode: 'full';
  videoWidth: number;
  videoHeight: number;
  /** The last recorded position and duration, in ms. */
  playbackStatus?: { positionMillis: number; durationMillis: number };
  loadFont: boolean;
}

export const NO_FILE_MESSAGE = '재생할 영상파일이 없습니다.';
export const LOAD_ERROR_MESSAGE =
  '영상을 로드중 오류가 발생했습니다. 파일이 손상되었거나 일시적인 오류일 수 있습니다.';
export const SPEED_ONLY_PLAYING_MESSAGE = '배속변경은 재생중일때만 변경이 가능합니다.';
const KEEP_AWAKE_TAG = 'DownloadPlayer';
const LOAD_DELAY_MS = 1000;
const PLAY_DELAY_MS = 500;
const HIDE_TICK_MS = 2000;
/**
 * Four ticks of 2000 ms hide the controls 8 s after they are shown.
 */
const HIDE_TICKS = 4;
const SLIDE_PLAY_MS = 200;
const BACK_MS = 500;
const SEEK_STEP_MS = 10000;

/** The offline player of one downloaded file, in fixed landscape where the phone can be locked. */
export class DownloadPlayerLogic extends SceneLogic<DownloadPlayerState> {
  readonly toast: ToastController;
  private readonly videoSource: string;
  /**
   * Undefined while no countdown is running.
   */
  private _interval: TimerHandle | undefined;
  /**
   * Ticks counted since the countdown began or the slider last moved.
   */
  private _timer = 0;
  /** A failure closes the scene once, whether its status or its load told it first. */
  private failed = false;

  constructor(
    private readonly env: Pick<AppEnv, 'services' | 'store' | 'router' | 'rootToast'>,
    params: DownloadPlayerParams,
    private readonly player: VideoPlayerPort,
    clock?: Clock,
  ) {
    // Read into a local because this cannot be used before super. The height is provisional, for
    // example 500 for a width of 813, until load takes the real window size.
    const width = env.services.device.windowWidth();
    super(
      {
        playState: 'stop',
        playMenu: false,
        lock: false,
        speed: 1,
        showSpeed: false,
        resizeMode: 'full',
        videoWidth: width,
        videoHeight: (width * 500) / 813,
        loadFont: fontsReady(),
      },
      env,
      { key: 'DownloadPlayer', bottomBar: 'hiddenThenShown', fonts: true },
      clock,
    );
    this.toast = new ToastController(clock);
    // The parameter may be null or undefined; from here on the field is a string.
    this.videoSource = typeof params.videoSource === 'string' ? params.videoSource : '';
  }

  /**
   * Runs before the fonts, the bottom bar and onOpen, so the screen is kept on from the first
   * step. onClose must release it with the same tag.
   */
  protected beforeOpen(): void {
    this.env.services.keepAwake.activate(KEEP_AWAKE_TAG);
  }

  protected onOpen(): void {
    const { services } = this.env;
    services.statusBar.setHidden(true);
    // A refused lock is ignored and playback goes on in whatever shape the window has.
    services.orientation.lock('landscapeRight').catch(() => undefined);
    services.audioMode.setAudioMode(DOWNLOAD_PLAYER_AUDIO).catch(() => undefined);
    this.player.setVolume(0.5);
    // Subscribed before the load is scheduled, so a failure during loading is heard as well. The
    // cleanup ends the subscription when the scene closes.
    this.onCleanup(this.player.onStatus(this._onPlaybackUpdate));
    // The layout follows the window: the landscape lock turning the phone, or, where no lock can
    // be had (the web), whatever shape the window takes.
    this.onCleanup(services.windowEvents.addChangeListener(this._onWindow));
    this.after(LOAD_DELAY_MS, () => this.load());
  }

  /**
   * Undoes what opening changed on the device, then stops the countdown and lets go of the file.
   * Failures of the lock or the unload are ignored, since the scene is going anyway.
   */
  protected onClose(): void {
    const { services } = this.env;
    services.statusBar.setHidden(false);
    services.keepAwake.deactivate(KEEP_AWAKE_TAG);
    services.orientation.lock('portraitUp').catch(() => undefined);
    this.stopHide();
    this.player.unload().catch(() => undefined);
  }

  private load(): void {
    const { services } = this.env;
    // Read now and not at opening, because the landscape lock may have turned the phone in the
    // meantime.
    const size = { videoWidth: services.device.windowWidth(), videoHeight: services.device.windowHeight() };
    if (!this.videoSource) {
      this.toast.show(NO_FILE_MESSAGE);
      // The size is set in this branch too, so the layout fits the window while the toast shows.
      this.setState(size);
      return;
    }
    // The web build plays stored files through an address of their own.
    // A scene closed meanwhile loads nothing.
    void this.live(services.files.viewUri(this.videoSource))
      .then((uri) => this.player.load(uri, { type: 'mp4' }))
      .catch(() => this._onPlaybackUpdate({ ...this.lastStatus(), error: 'load failed' }));
    // Does not wait for the load to settle: the state turns to 'play' at once and the play command
    // follows 500 ms later.
    this._play();
    this.setState(size);
  }

  _onWindow = (window: WindowSize): void => {
    this.setState({ videoWidth: window.width, videoHeight: window.height });
  };

  /**
   * Gives a failed load the full shape of a status, so it can go through the same handler as the
   * player's own errors. Position and duration fall back to 0 when nothing has been recorded.
   */
  private lastStatus(): PlaybackStatus {
    const s = this.state.playbackStatus;
    return {
      isLoaded: false,
      isPlaying: false,
      positionMillis: s?.positionMillis ?? 0,
      durationMillis: s?.durationMillis ?? 0,
      didJustFinish: false,
    };
  }

  /**
   * May be called when no countdown is running.
   */
  private stopHide(): void {
    this._interval?.cancel();
    this._interval = undefined;
  }

  private startHide(): void {
    // A second countdown beside the first would add to the same _timer and hide the controls too
    // early.
    this.stopHide();
    this._timer = 0;
    this._interval = this.every(HIDE_TICK_MS, () => {
      this._timer += 1;
      if (this._timer >= HIDE_TICKS) {
        this._timer = 0;
        this.stopHide();
        this.setState({ playMenu: false });
      }
    });
  }

  _play = (): void => {
    // Playback starts with the controls hidden, so a countdown left from before has nothing to do.
    this.stopHide();
    this.setState({ playState: 'play', playMenu: false });
    this.after(PLAY_DELAY_MS, () => this.player.play());
  };

  /** The centre button while stopped. */
  _init = (): void => this._play();

  _pause = (): void => {
    this.stopHide();
    this.player.pause();
    this.setState({ playState: 'pause' });
  };

  _onPlaybackUpdate = (status: PlaybackStatus): void => {
    // A status or a failed load can still arrive after the scene has closed.
    if (!this._isMounted) return;
    if (status.error) {
      if (this.failed) return;
      // Set before the toast and the pop, so a second report of the same failure stops at the
      // check above.
      this.failed = true;
      // The scene closes at once: the message shows on the app's own toast.
      this.env.rootToast.show(LOAD_ERROR_MESSAGE, 3000);
      this.env.services.orientation.lock('portraitUp').catch(() => undefined);
      // If another scene covers the player, it stays and nothing is popped.
      this.popIfOnTop();
      return;
    }
    // With the controls hidden or playback paused, the last record is kept and the state does not
    // change with each status.
    if (this.state.playState === 'play' && this.state.playMenu) {
      this.setState({
        playbackStatus: { positionMillis: status.positionMillis, durationMillis: status.durationMillis },
      });
    }
  };

  /** A tap on the picture. */
  _videoToggle = (): void => {
    // While playing, a tap switches the controls on with a countdown, or off at once. In the other
    // states it shows them and starts no countdown, so they stay.
    if (this.state.playState === 'play') {
      if (this.state.playMenu) {
        this.stopHide();
        this.setState({ playMenu: false });
      } else {
        this.setState({ playMenu: true });
        this.startHide();
      }
      return;
    }
    this.stopHide();
    this.setState({ playMenu: true });
  };

  private seekTo(ms: number): void {
    const d = this.state.playbackStatus?.durationMillis;
    // A missing, zero, negative, NaN or infinite duration sets no upper limit; the lower limit of
    // 0 holds regardless.
    const top = d && Number.isFinite(d) && d > 0 ? d : Infinity;
    // With a duration of 60,000, a request for 65,000 goes to 60,000 and one for −5000 goes to 0.
    this.player.seekTo(Math.min(Math.max(0, ms), top));
  }

  _prev10sec = (): void => {
    const s = this.state.playbackStatus;
    // Reckons from the recorded position, so without a record the button does nothing.
    if (s) this.seekTo(s.positionMillis - SEEK_STEP_MS);
  };

  _next10sec = (): void => {
    const s = this.state.playbackStatus;
    if (s) this.seekTo(s.positionMillis + SEEK_STEP_MS);
  };

  /**
   * The start needs no record, so this works before the first status.
   */
  _prev = (): void => this.player.seekTo(0);

  _next = (): void => {
    const s = this.state.playbackStatus;
    if (s) this.seekTo(s.durationMillis);
  };

  /** The slider's value: position over duration, 0 without a status. */
  sliderValue(): number {
    const s = this.state.playbackStatus;
    // Written as a negated comparison so that NaN also gives 0.
    if (!s || !(s.durationMillis > 0)) return 0;
    // The limits keep the slider between 0 and 1 even if the position runs past the duration.
    return Math.min(1, Math.max(0, s.positionMillis / s.durationMillis));
  }

  /**
   * Pauses the player but leaves playState alone. That is how _slideComplete can tell a slide
   * during playback from one made while paused.
   */
  _slideStart = (): void => this.player.pause();

  _slideValueChange = (): void => {
    // Resets the count but not the tick in progress. A move 3 s into the countdown is followed by
    // ticks at 4, 6, 8 and 10 s, so the controls hide 7 s after it.
    this._timer = 0;
  };

  _slideComplete = (value: number): void => {
    const s = this.state.playbackStatus;
    // The value is a fraction of the duration: 0.25 of 60,000 ms seeks to 15,000.
    if (s) this.seekTo(s.durationMillis * value);
    this.after(SLIDE_PLAY_MS, () => {
      this.player.play();
      // Playing again after a slide while paused: the scene plays too.
      if (this.state.playState === 'pause') {
        this.setState({ playState: 'play' });
        this.startHide();
      }
    });
  };

  _speedShow = (): void => this.setState({ showSpeed: !this.state.showSpeed });

  _changeSpeed = (rate: number): void => {
    // A recorded status stands for a file that has been playing; without one neither the state nor
    // the player's rate changes.
    if (!this.state.playbackStatus) {
      this.toast.show(SPEED_ONLY_PLAYING_MESSAGE);
      return;
    }
    this.setState({ speed: rate });
    this.player.setRate(rate);
  };

  _changeLock = (): void => this.setState({ lock: !this.state.lock });

  _onBack = (): void => {
    if (!this._isMounted) return;
    this.setState({ showSpeed: false });
    // Whether the player is the top scene is decided when the delay ends, not at the tap, so a
    // scene opened in between is not popped.
    this.after(BACK_MS, () => this.popIfOnTop());
  };
}
