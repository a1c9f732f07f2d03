// The live channel's video area: a member's start of the stream with its playback token and the
// `/liveUrl` codes, the 720p start and the quality switch, stopping, the title's clips (all a guest
// can play here), the controls and the stream error.
import { resultCode } from '@/app/server/ServerClient';
import { isLoggedIn } from '@/app/context/AppStore';
import type { TimerHandle } from '@/app/core/LogicBase';
import type { PlaybackStatus } from '@/platform/ports';
import {
  CHECK_PHONE_TIME,
  ENDING_PLAYING,
  PLAY_ERROR,
  PV_PLAYING,
  UNDER_19,
} from '../player/EpisodePlayback';
import type { ClipKind, PlayerState } from '../player/playerState';
import { PlayerPlayback } from '../player/PlayerPlayback';

export const MEMBERSHIP_FIRST = '멤버십 가입 후 관람이 가능합니다.';
export const LIVE_STREAM_ERROR = '영상을 서버로 부터 로드중 오류가 발생했습니다. 잠시후 다시 재생해 주세요.';
export { CHECK_PHONE_TIME, ENDING_PLAYING, PLAY_ERROR, PV_PLAYING, UNDER_19 };

/** From a start (or a quality change) to the playing state. */
export const PLAYING_AFTER_MS = 500;
/** From loading a clip to playing it. */
export const CLIP_PLAY_AFTER_MS = 300;

/** The keys of the live channel's state that the video area reads and sets, beside the player area's. */
export interface LivePlaybackState extends PlayerState {
  shouldPlay: boolean;
  liveServer720?: string;
  liveServer1080?: string;
}

/** The fields of a `/liveUrl` reply the area reads. */
interface LiveUrlReply {
  intReturn?: unknown;
  liveServer720?: unknown;
  liveServer1080?: unknown;
}

function address(v: unknown): string | undefined {
  return typeof v === 'string' && v !== '' ? v : undefined;
}

export class LivePlayback extends PlayerPlayback<LivePlaybackState> {
  /** The pending switch to the playing state of the last _play. */
  private playing: TimerHandle | undefined;

  /** Stops and unloads whatever plays (the age refusal). */
  unloadVideo(): void {
    this.cancelPlaying();
    void this.video?.unload().catch(() => undefined);
  }

  /** A stop, pause or clip after a play wins over its pending playing state. */
  private cancelPlaying(): void {
    this.playing?.cancel();
    this.playing = undefined;
  }

  // ---- starting the stream

  /** The big play button while stopped: a guest's opening clip, or the member's live stream. */
  _init = (): void => {
    if (!isLoggedIn(this.values.loginId)) this._playPv('opening');
    else void this._livePlay();
  };

  /** A member's start: a fresh token every time, then `/liveUrl`. */
  _livePlay = async (): Promise<void> => {
    if (!isLoggedIn(this.values.loginId)) return;
    const reply = await this.askWithToken(this.env.settings.liveTokenTag, 0, (userid, crypParam) =>
      this._livePlayApi(userid, crypParam),
    );
    if (!reply) return;
    const code = resultCode(reply.intReturn);
    if (code === 0) {
      await this._startStream(reply);
      return;
    }
    this.host.toast.show(code === -2 || code === -3 ? MEMBERSHIP_FIRST : code === -4 ? UNDER_19 : PLAY_ERROR);
    this.host.setState({ wait: false });
  };

  _livePlayApi(userid: string, crypParam: string): Promise<LiveUrlReply | undefined> {
    return this.host.live(this.env.server.post('liveUrl', { userid, crypParam }));
  }

  private async _startStream(reply: LiveUrlReply): Promise<void> {
    const url720 = address(reply.liveServer720);
    if (!url720) {
      this.host.toast.show(PLAY_ERROR);
      this.host.setState({ wait: false });
      return;
    }
    if (this.values.player === 'EX') {
      this.env.services.browser.openOutside(url720).catch(() => undefined);
      this.host.setState({ wait: false });
      return;
    }
    const video = this.video;
    if (this.host.isClosed || !video) {
      this.host.setState({ wait: false });
      return;
    }
    this.controls.stop();
    await this.host.live(video.unload());
    if (this.video !== video) return;
    // Always 720p first, whatever the member's quality; the settings panel switches.
    void video.load(url720, { type: 'hls' }).catch(() => undefined);
    video.play();
    this.host.setState({
      playGubun: 'content',
      init: 1,
      showSetting: false,
      liveServer720: url720,
      liveServer1080: address(reply.liveServer1080) ?? '',
    });
    this._play();
  }

  // ---- play, stop, pause

  /** Plays what is loaded; the area counts as playing half a second later. */
  _play = (): void => {
    this.controls.stop();
    if (this.host.isClosed) return;
    this.video?.play();
    this.cancelPlaying();
    this.playing = this.host.after(PLAYING_AFTER_MS, () => {
      this.playing = undefined;
      this.host.setState({ shouldPlay: true, playMenu: false, playState: 'play', wait: false });
    });
  };

  /** The pause picture while playing: the stream stops; the play button starts over. */
  _stop = (): void => {
    this.controls.stop();
    if (this.host.isClosed) return;
    this.cancelPlaying();
    void this.video?.unload().catch(() => undefined);
    this.host.setState({ playState: 'stop' });
  };

  _pause = (): void => {
    this.controls.stop();
    if (this.host.isClosed) return;
    this.cancelPlaying();
    this.video?.pause();
    this.host.setState({ playState: 'pause' });
  };

  // ---- clips

  /** The title's opening, ending or PV, in place of anything loaded. Without its address, nothing. */
  _playPv = (kind: ClipKind): void => {
    const url = this.state.contentInfo?.[kind];
    if (typeof url !== 'string' || url === '') return;
    const video = this.video;
    if (!video || this.host.isClosed) return;
    this.cancelPlaying();
    void video.load(url, { type: 'mp4' }).catch(() => undefined);
    this.host.setState({
      shouldPlay: true,
      playMenu: false,
      playState: 'play',
      playGubun: 'pv',
      gubun: kind,
    });
    this.host.after(CLIP_PLAY_AFTER_MS, () => {
      this.video?.play();
      if (kind === 'ending') this.host.toast.show(ENDING_PLAYING);
      if (kind === 'pv') this.host.toast.show(PV_PLAYING);
    });
  };

  // ---- quality

  /** The settings panel's choice, once the server has taken it. */
  _changeBitrate = (quality: string): void => {
    this.env.store.setters.setBitrate(quality);
    const s = this.state;
    const url720 = s.liveServer720;
    const video = this.video;
    // Before any start there is no stream to switch to: the choice is only kept.
    if (!url720 || !video || this.host.isClosed) return;
    const url = quality === '1080P' ? s.liveServer1080 || url720 : url720;
    video.stop();
    void video.unload().catch(() => undefined);
    this.host.setState({ shouldPlay: false, playGubun: 'content', init: 1 });
    void video.load(url, { type: 'hls' }).catch(() => undefined);
    this._play();
  };

  // ---- the player's reports

  /** A source is ready: play. */
  _onLoad = (): void => {
    if (!this.host.isClosed) this.video?.play();
  };

  _onStatus = (status: PlaybackStatus): void => {
    if (this.host.isClosed) return;
    if (this.state.playGubun === 'content') this._onPlaybackUpdate(status);
    else this._onPlaybackPv(status);
  };

  /** The live stream reports only its failure: the area stops and the scene closes at once. */
  _onPlaybackUpdate(status: PlaybackStatus): void {
    if (!status.error) return;
    this.env.rootToast.show(LIVE_STREAM_ERROR, 3000);
    void this.env.services.orientation.lock('portraitUp').catch(() => undefined);
    // Covered by another scene the close waits; the broken stream does not play on meanwhile.
    this.controls.stop();
    this.unloadVideo();
    this.host.setState({ wait: false, shouldPlay: false, playState: 'stop', playMenu: true });
    this.host.popSelf();
  }

  /** A clip's end: the area stops and shows its controls. */
  _onPlaybackPv(status: PlaybackStatus): void {
    if (!status.didJustFinish) return;
    void this.video?.unload().catch(() => undefined);
    // Stopped, the controls stay up: no auto-hide from an earlier tap.
    this.controls.stop();
    this.host.setState({ shouldPlay: false, playState: 'stop', playMenu: true });
  }

  // ---- controls

  /** Opens or closes the settings panel; the controls' count is not restarted. */
  _settingShow = (): void => {
    this.host.setState({ showSetting: !this.state.showSetting });
  };
}
