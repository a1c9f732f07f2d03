// Detail's episode player: asking for an episode with its playback token, the reply codes, the
// stream and the resume, the title's clips, the status reports (skip, next-episode button,
// position reports, the end and auto-next), previous and next, quality and speed, and the
// player controls' operations.
import { resultCode } from '@/app/server/ServerClient';
import { isLoggedIn } from '@/app/context/AppStore';
import type { TimerHandle } from '@/app/core/LogicBase';
import { readInt } from '@/app/core/format';
import type { PlaybackStatus } from '@/platform/ports';
import { clampSeek, nextButtonDue, planSkip } from './playbackRules';
import type { ClipKind, PlayerState } from './playerState';
import { CHECK_PHONE_TIME, PlayerPlayback } from './PlayerPlayback';
import { chooseStream, isEmptyRecord, wholeSeconds, type VideoDataRecord } from './VideoDataRecord';

/**
 * Texts the player shows. PARAM_MISSING and MEMBERSHIP_NEEDED go into alerts, the others into
 * toasts; STREAM_ERROR uses the app-wide toast because the scene closes in the same step.
 */
export const PARAM_MISSING = '파라메터가 누락되었습니다.';
export const MEMBERSHIP_NEEDED = '멤버십 또는 캐시 충전후 관람할 수 있습니다.';
export const UNDER_19 = '19세 미만은 관람이 불가한 작품입니다.';
export const PLAY_ERROR = '오류가 발생했습니다.';
export const NO_VIDEO_DATA = '영상 데이터가 존재하지 않습니다.';
export const NO_STREAM = '영상이 등록되지 않았거나 로딩중 오류가 발생했습니다.';
export const STREAM_ERROR = '서버로 부터 영상을 로드하는 중 오류가 발생했습니다. 잠시 후 다시 시도해주세요';
/**
 * Shown when nextPlayInfo answers -2. NO_NEXT_EPISODE below is the reply to nextSubPartSerial
 * finding no neighbour, so an episode's end can lead to either text.
 */
export const LAST_EPISODE = '최종화이거나 다음화가 업데이트 준비중입니다.';
export const NEXT_ERROR = '다음화를 로딩 중 오류가 발생했습니다.';
export const FIRST_EPISODE = '작품의 첫 화입니다.';
export const NO_NEXT_EPISODE = '마지막화이거나 다음화가 아직 업데이트 되지 않았습니다.';
export const ENDING_PLAYING = '엔딩 재생중';
export const PV_PLAYING = 'PV 재생중';
export const ENDING_MISSING = '앤딩이 준비중입니다.\n본편 재생은 로그인 후 이용이 가능합니다.';
export const PV_MISSING = 'PV가 준비중입니다.\n본편 재생은 로그인 후 이용이 가능합니다.';

/**
 * Must stay well under the time playback needs for one report step, or steps are missed: at double
 * speed a status comes about every 2 s of position, still several for each 10 s step.
 */
export const STATUS_INTERVAL_MS = 1000;
/** Position reports go out once for each 10 s step of the position. */
export const REPORT_STEP_S = 10;

export { CHECK_PHONE_TIME, type ClipKind };

/** The keys of Detail's state that the episode player reads and sets, beside the player area's. */
export interface EpisodeState extends PlayerState {
  currentContentPartSerial: unknown;
  currentPart: unknown;
  showLoginAlert: boolean;
  showUsePoint: boolean;
  usePointGubun?: string;
  subPartSerial2?: unknown;
  /**
   * Record of the episode on the player. The skip times are read from it, and a quality change
   * picks its new stream from it without asking the server again.
   */
  videoData?: VideoDataRecord;
  /**
   * Last status kept for the controls. It is refreshed only while playing with the controls up,
   * and the 10 s jumps and the slider compute their targets from it.
   */
  playbackStatus?: PlaybackStatus;
  /**
   * Position as a fraction of the duration, 0 to 1: 300,000 ms of 1,200,000 ms gives 0.25.
   */
  slideValue: number;
  speed: number;
  showSpeed: boolean;
  showEpisode: boolean;
  showNextPlayButton: boolean;
  showSkipButton: boolean;
  showSkipButtonEp: boolean;
  /**
   * Set once the opening's skip was used or dismissed; skipEnd is the same for the ending. Both go
   * back to false when a new episode's record is stored.
   */
  skip: boolean;
  skipEnd: boolean;
  /**
   * Which part the skip button acts on: 'op' is the opening, and _skipPlay takes any other value
   * as the ending.
   */
  skipGubun?: string;
}

/** The player overlays a new episode, an end without auto-next and leaving all hide. */
export const PLAYER_OVERLAYS_HIDDEN: Partial<EpisodeState> = {
  showSpeed: false,
  showSetting: false,
  showEpisode: false,
  showNextPlayButton: false,
  showSkipButton: false,
  showSkipButtonEp: false,
};

/**
 * Zero counts as no serial, just as an unreadable value does; a negative number still passes.
 */
function hasNumber(v: unknown): boolean {
  const n = readInt(v);
  return !Number.isNaN(n) && n !== 0;
}

/**
 * Plays a title's episodes and clips on the attached video. A request goes from _onPlay through
 * the token and the reply code to _getVideoData and _changeVideoSource, which loads the stream and
 * stores the record. From then on _onStatus drives everything else: buttons, slider, position
 * reports and the end, which may start the next request. Loads are numbered, so a late result or
 * status of an older load can't touch the newer one.
 */
export class EpisodePlayback extends PlayerPlayback<EpisodeState> {
  /** Loads started and the load whose statuses are handled: statuses in between are dropped. */
  private loadSeq = 0;
  /**
   * Equal to loadSeq when no load is open. While it lags behind, _onStatus lets only errors
   * through.
   */
  private settledSeq = 0;
  /** The pause that _pause() makes 100 ms later; a play or a new pause cancels it. */
  private pendingPause: TimerHandle | undefined;
  /** The last position report: the episode and its 10 s step. */
  private lastReport: { contentPartSerial: unknown; step: number } | undefined;

  /**
   * Opens a load and makes each earlier one stale: code that waited compares its own number with
   * loadSeq before it goes on.
   */
  private beginLoad(): number {
    return ++this.loadSeq;
  }

  /**
   * Only the newest load can settle. If load 1 is still waiting when load 2 begins, settle(1)
   * changes nothing, and statuses stay dropped until settle(2).
   */
  private settle(seq: number): void {
    if (seq === this.loadSeq) this.settledSeq = seq;
  }

  // ---- asking for an episode

  _onPlay = async (subPartSerial2: unknown): Promise<void> => {
    // Login is checked before the serial, so a guest is asked to log in even when the serial is
    // missing.
    if (!isLoggedIn(this.values.loginId)) {
      this.host.setState({ showLoginAlert: true });
      return;
    }
    if (!hasNumber(subPartSerial2)) {
      this.env.services.alert.alert(PARAM_MISSING);
      return;
    }
    // The token is asked for with the serial read as an integer, while the request itself posts
    // the serial as it was given.
    const reply = await this.askWithToken(
      this.env.settings.vodTokenTag,
      readInt(subPartSerial2),
      (userid, crypParam) => this._onPlayApi(userid, subPartSerial2, crypParam),
    );
    if (!reply) return;
    switch (resultCode(reply.intReturn)) {
      case 0:
      case 10:
        await this._getVideoData(reply as VideoDataRecord);
        return;
      case -4:
      case -5:
        this.env.services.alert.alert('TOVALIN', MEMBERSHIP_NEEDED, [
          { text: '멤버십/캐시 구매', onPress: () => this.env.router.open('Pass') },
          { text: '닫기' },
        ]);
        this.host.setState({ wait: false });
        return;
      case -2:
        this.host.toast.show(UNDER_19);
        this.host.setState({ wait: false });
        return;
      // The serial is put in state beside the flag, so the episode asked for is still known while
      // the prompt is up. Full screen is left for portrait as well.
      case -3:
        this.host.setState({
          showUsePoint: true,
          usePointGubun: 'vod',
          subPartSerial2,
          wait: false,
        });
        this.fullScreen.toPortrait();
        return;
      default:
        this.host.toast.show(PLAY_ERROR);
        this.host.setState({ wait: false });
    }
  };

  _onPlayApi(userid: string, subPartSerial: unknown, crypParam: string) {
    return this.host.live(this.env.server.post('vodUrl', { userid, subPartSerial, crypParam }));
  }

  /**
   * Stops before the player is touched when there is no usable record, so whatever was loaded
   * stays loaded.
   */
  async _getVideoData(r: VideoDataRecord | undefined): Promise<void> {
    if (!r || isEmptyRecord(r)) {
      this.host.toast.show(NO_VIDEO_DATA);
      this.host.setState({ wait: false });
      return;
    }
    await this._changeVideoSource(r);
  }

  /**
   * Each early exit lifts the wait flag itself; on the way through, _play and the final state
   * patch do it. The record reaches the state only after the stream has loaded, so a failed load
   * never leaves the new episode's data behind.
   */
  async _changeVideoSource(r: VideoDataRecord): Promise<void> {
    const url = chooseStream(r, this.values.bitrate);
    if (url === '') {
      this.host.toast.show(NO_STREAM);
      this.host.setState({ wait: false });
      return;
    }
    // The outside player gets only the address. No load begins here, so the number, the record and
    // the resume position stay as they were.
    if (this.values.player === 'EX') {
      this.host.setState({ wait: false });
      this.env.services.browser.openOutside(url).catch(() => undefined);
      return;
    }
    const video = this.video;
    if (this.host.isClosed || !video) {
      this.host.setState({ wait: false });
      return;
    }
    // From here until the record is stored, statuses belong to no episode the scene knows.
    const seq = this.beginLoad();
    // The old stream is unloaded before the new one loads, and a rejection of either step lands in
    // the same catch.
    try {
      await this.host.live(video.unload());
      await this.host.live(video.load(url, { type: 'hls' }));
    } catch (e: unknown) {
      // The failure's status may have come first and been handled.
      if (seq === this.loadSeq && this.video === video)
        this._onLoadFailed(e instanceof Error ? e.message : 'load failed');
      return;
    }
    // A later load took over meanwhile, or this one failed: nothing more to do.
    if (seq !== this.loadSeq || this.video !== video) return;
    // The record's position is in seconds and the player takes milliseconds: 125 seeks to 125,000.
    // Zero needs no seek.
    const pos = wholeSeconds(r.pos);
    if (pos > 0) video.seekTo(pos * 1000);
    this._play();
    // Without this, replaying the same episode within the step last reported would send no report
    // until the next step.
    this.lastReport = undefined;
    this.host.setState({
      videoData: r,
      playGubun: 'content',
      currentContentPartSerial: r.contentPartSerial,
      currentPart: r.part,
      currentSubTitle: r.subTitle,
      init: 1,
      ...PLAYER_OVERLAYS_HIDDEN,
      skip: false,
      skipEnd: false,
      skipGubun: '',
      wait: false,
    });
    // Comes last on purpose: the first status let through must find the new record and serial in
    // the state, or it would be reported under the previous episode.
    this.settle(seq);
  }

  /** The big play button while stopped: a guest's opening clip, or the member's start episode. */
  _init = (): void => {
    const info = this.state.contentInfo;
    if (!isLoggedIn(this.values.loginId)) {
      this._playPv('opening');
      return;
    }
    if (!info) return;
    // init_subPartSerial2 wins when it holds a nonzero number. With neither number present,
    // nothing is asked for.
    if (hasNumber(info.init_subPartSerial2)) void this._onPlay(info.init_subPartSerial2);
    else if (hasNumber(info.contentPartSerial)) void this._onPlay(info.subPartSerial2);
  };

  // ---- clips

  _playPv = (kind: ClipKind): void => {
    const url = this.state.contentInfo?.[kind];
    // A missing opening only leaves the player stopped, without a message; a missing ending or PV
    // is told by toast.
    if (typeof url !== 'string' || url === '') {
      if (kind === 'opening') this.host.setState({ playState: 'stop' });
      else this.host.toast.show(kind === 'ending' ? ENDING_MISSING : PV_MISSING);
      return;
    }
    const video = this.video;
    if (!video || this.host.isClosed) return;
    // Also makes an episode load still under way stale, so it can't take the player back from the
    // clip. The load is settled in the same run without waiting for the stream, so the clip's
    // statuses are handled from the start.
    const seq = this.beginLoad();
    void video.load(url, { type: 'mp4' }).catch(() => undefined);
    this.host.setState({ playMenu: false, playState: 'play', playGubun: 'pv', gubun: kind, init: 1 });
    this.settle(seq);
    // The video is read again when the timer fires, because it may have been detached or replaced
    // in between.
    this.host.after(kind === 'pv' ? 300 : 30, () => {
      if (kind === 'ending') this.host.toast.show(ENDING_PLAYING);
      if (kind === 'pv') this.host.toast.show(PV_PLAYING);
      this.video?.play();
    });
  };

  // ---- the player's reports

  /** A load is ready: statuses every second from now on, and play. */
  _onLoad = (): void => {
    this.host.after(30, () => {
      this.video?.setStatusInterval(STATUS_INTERVAL_MS);
      this.video?.play();
    });
  };

  /**
   * Sends each status to the handler of what is playing. While an episode is loading, statuses may
   * still come from the old stream; letting them through would move the slider or report a
   * position for the wrong episode.
   */
  _onStatus = (status: PlaybackStatus): void => {
    if (this.host.isClosed) return;
    if (this.settledSeq !== this.loadSeq) {
      // Only episodes load across this window: a failure meanwhile is the new episode's.
      if (status.error) this._onLoadFailed(status.error);
      return;
    }
    if (this.state.playGubun === 'content') this._onPlaybackUpdate(status);
    else this._onPlaybackPv(status);
  };

  /** The episode being loaded failed: the load is dropped and the error handled as the stream's. */
  private _onLoadFailed(error: string): void {
    // Raising the number makes the waiting load stale, so _changeVideoSource returns quietly when
    // its own promise settles.
    this.loadSeq++;
    this._onPlaybackUpdate({
      isLoaded: false,
      isPlaying: false,
      positionMillis: 0,
      durationMillis: 0,
      didJustFinish: false,
      error,
    });
  }

  /**
   * The status is stored only while the controls are visible, which spares a state change every
   * second behind hidden controls.
   */
  _onPlaybackPv(status: PlaybackStatus): void {
    const s = this.state;
    if (s.playState === 'play' && s.playMenu) this.host.setState({ playbackStatus: status });
    if (status.didJustFinish) {
      void this.video?.unload().catch(() => undefined);
      // Stopped, the controls stay up: no auto-hide from an earlier tap.
      this.controls.stop();
      this.host.setState({ playState: 'stop', playMenu: true });
    }
  }

  /**
   * Order matters. Errors come first because an error status can have isLoaded false and the next
   * test would drop it. Then follow the next-episode button, the skip plan, the slider, the
   * position report and last the end.
   */
  _onPlaybackUpdate(status: PlaybackStatus): void {
    if (status.error) {
      // The scene closes at once: the app's toast carries the message past it.
      this.env.rootToast.show(STREAM_ERROR, 3000);
      this.host.setState({ wait: false });
      this.host.popSelf();
      return;
    }
    if (!status.isLoaded) return;
    const { positionMillis, durationMillis } = status;

    const due = nextButtonDue(positionMillis, durationMillis);
    // Set only when it changes, since this runs for every status.
    if (due !== this.state.showNextPlayButton) this.host.setState({ showNextPlayButton: due });

    // Rounded down to whole seconds: 61,900 ms counts as 61 in both the skip plan and the report.
    const t = Math.floor(positionMillis / 1000);
    const record = this.state.videoData ?? {};
    const s = this.state;
    const step = planSkip(t, record, s, this.values.autoSkip);
    if (step.seekMs !== undefined) this.video?.seekTo(step.seekMs);
    if (Object.keys(step.patch).length > 0) this.host.setState(step.patch);

    // Read afresh, because the patches above may have changed the state since s was taken.
    const now = this.state;
    if (now.playState === 'play' && now.playMenu) {
      this.host.setState({
        playbackStatus: status,
        slideValue: durationMillis > 0 ? positionMillis / durationMillis : 0,
      });
    }

    this._reportPosition(t);

    if (status.didJustFinish) {
      // With auto-next the state isn't set to stopped here; the next episode's load replaces it.
      if (this.values.autoNext === 'Y') {
        void this._nextPlayInfo();
        return;
      }
      this.controls.stop();
      this.host.setState({
        playState: 'stop',
        playMenu: true,
        ...PLAYER_OVERLAYS_HIDDEN,
        skip: false,
        skipEnd: false,
      });
    }
  }

  /** One report for each 10 s step the position enters, whatever the speed. */
  private _reportPosition(t: number): void {
    const episode = this.state.currentContentPartSerial;
    // At 47 s the step is 4 and one report goes out; 49 s is still step 4 and sends none; 50 s
    // enters step 5 and reports 50. Seeking back to 12 s gives step 1, which differs from the last
    // one and reports again.
    const step = Math.floor(t / REPORT_STEP_S);
    const last = this.lastReport;
    if (last && last.contentPartSerial === episode && last.step === step) return;
    this.lastReport = { contentPartSerial: episode, step };
    void this.env.server.get('setLog', [
      ['userid', this.values.loginId],
      ['contentPartSerial', episode as string | number],
      ['pos', t],
    ]);
  }

  // ---- skip buttons

  _skipPlay = (): void => {
    const r = this.state.videoData ?? {};
    // Seeks to the end time of the part and sets its flag along with hiding the button. An
    // opEndTime of 90 seeks to 90,000 ms.
    if (this.state.skipGubun === 'op') {
      this.video?.seekTo(wholeSeconds(r.opEndTime) * 1000);
      this.host.setState({ showSkipButton: false, skip: true });
    } else {
      this.video?.seekTo(wholeSeconds(r.edEndTime) * 1000);
      this.host.setState({ showSkipButtonEp: false, skipEnd: true });
    }
  };

  /**
   * Dismisses the buttons without seeking and marks both parts as done, so closing the opening's
   * button also gives up the ending's for this episode.
   */
  _skipHide = (): void => {
    this.host.setState({
      showSkipButton: false,
      showSkipButtonEp: false,
      skip: true,
      skipEnd: true,
      skipGubun: '',
    });
  };

  // ---- next and previous episode

  _nextPlayInfo = async (): Promise<void> => {
    // Runs at an episode's end when auto-next is on. Code 0 brings the next episode's row, and -1
    // falls back to the plain neighbour request.
    const reply = await this.host.live(
      this.env.server.get('nextPlayInfo', [
        ['contentPartSerial', this.state.currentContentPartSerial as string | number],
        ['userid', this.values.loginId],
      ]),
    );
    if (!reply) return;
    switch (resultCode(reply.intReturn)) {
      case 0: {
        const row = Array.isArray(reply.listData)
          ? (reply.listData[0] as Record<string, unknown>)
          : undefined;
        // Without a list the row is undefined, and _onPlay is left to deal with the missing
        // serial.
        void this._onPlay(row?.subPartSerial2);
        return;
      }
      case -1:
        await this._next();
        return;
      case -2:
        this.host.toast.show(LAST_EPISODE);
        return;
      default:
        this.host.toast.show(NEXT_ERROR);
    }
  };

  /**
   * Shared by both directions. The current episode is paused and unloaded only after the server
   * has named a neighbour, so at the first or last episode playback simply goes on.
   */
  private async _neighbour(gubun: 'prev' | 'next'): Promise<void> {
    const reply = await this.host.live(
      this.env.server.post('nextSubPartSerial', {
        gubun,
        contentPartSerial: this.state.currentContentPartSerial,
      }),
    );
    if (!reply) return;
    const n = readInt(reply.subPartSerial2);
    if (Number.isNaN(n) || n === 0) {
      this.host.toast.show(gubun === 'prev' ? FIRST_EPISODE : NO_NEXT_EPISODE);
      return;
    }
    this._pause();
    void this.video?.unload().catch(() => undefined);
    // The 500 ms before the next episode outlast the 100 ms of the delayed pause. Going back asks
    // at once, and _play cancels a pause still pending by then.
    if (gubun === 'prev') void this._onPlay(n);
    else this.host.after(500, () => void this._onPlay(n));
  }

  _prev = (): Promise<void> => this._neighbour('prev');
  _next = (): Promise<void> => this._neighbour('next');

  // ---- play, pause, quality, speed

  _play = (): void => {
    // The controls' timer is stopped even if the scene is closed; the rest needs an open scene.
    this.controls.stop();
    if (this.host.isClosed) return;
    this.cancelPause();
    this.video?.play();
    this.host.setState({ playState: 'play', playMenu: false, wait: false });
  };

  /**
   * The state changes at once, but the video pauses 100 ms later. A _play within that time cancels
   * the pause, so a quick pause and play never reaches the video as a late stop.
   */
  _pause = (): void => {
    this.controls.stop();
    if (this.host.isClosed) return;
    this.host.setState({ playState: 'pause' });
    this.cancelPause();
    this.pendingPause = this.host.after(100, () => {
      this.pendingPause = undefined;
      this.video?.pause();
    });
  };

  private cancelPause(): void {
    this.pendingPause?.cancel();
    this.pendingPause = undefined;
  }

  /**
   * The setting is stored before any check, so the next episode uses it even when nothing switches
   * now.
   */
  _changeBitrate = (bitrate: string): void => {
    this.env.store.setters.setBitrate(bitrate);
    const s = this.state;
    const video = this.video;
    // Only a playing episode switches; during a clip the choice waits for the next episode.
    if (!s.playbackStatus || !s.videoData || s.playGubun !== 'content' || !video) return;
    // Taken before stop and unload. With 95,000 ms here, the new stream is sent back to 95,000
    // after 300 ms.
    const p = s.playbackStatus.positionMillis;
    const seq = this.beginLoad();
    video.stop();
    void video.unload().catch(() => undefined);
    this.host.setState({ playGubun: 'content', init: 1 });
    void video.load(chooseStream(s.videoData, bitrate), { type: 'hls' }).catch(() => undefined);
    if (p > 0)
      this.host.after(300, () => {
        // A newer load, or a failure of this one, has raised the number; seeking then would move
        // the wrong stream.
        if (seq !== this.loadSeq) return;
        this.video?.seekTo(p);
        // Settled only after the seek, so the new stream's first statuses near 0 don't reach the
        // slider or the reports.
        this.settle(seq);
      });
    else this.settle(seq);
    this._play();
  };

  _changeSpeed = (rate: number): void => {
    this.host.setState({ speed: rate });
    if (this.state.playbackStatus) this.video?.setRate(rate);
  };

  // ---- controls

  _speedShow = (): void => {
    this.host.setState({ showSpeed: !this.state.showSpeed });
  };

  _episodeShow = (): void => {
    this.host.setState({ showEpisode: !this.state.showEpisode });
  };

  _settingShow = (): void => {
    this.controls.reset();
    this.host.setState({ showSetting: !this.state.showSetting });
  };

  /**
   * Returns false and does nothing when no status has been stored yet. Targets may lie outside the
   * video, since clampSeek receives them with the duration: 10 s back from 4,000 ms asks for
   * -6,000.
   */
  private seekFromStatus(target: (s: PlaybackStatus) => number): boolean {
    const status = this.state.playbackStatus;
    if (!status) return false;
    this.video?.seekTo(clampSeek(target(status), status.durationMillis));
    return true;
  }

  _prev10sec = (): void => {
    this.controls.reset();
    this.seekFromStatus((s) => s.positionMillis - 10000);
  };

  _next10sec = (): void => {
    this.controls.reset();
    this.seekFromStatus((s) => s.positionMillis + 10000);
  };

  /**
   * Pausing also holds the slider still: _onPlaybackUpdate writes slideValue only in the 'play'
   * state, so statuses don't pull the thumb away during the drag.
   */
  _slideStart = (): void => {
    this.controls.reset();
    this._pause();
  };

  /**
   * The value is a fraction: 0.25 of 1,200,000 ms seeks to 300,000. Play resumes only if the seek
   * could be made, and _play also cancels the pause of a drag shorter than 100 ms.
   */
  _slideComplete = (value: number): void => {
    this.controls.reset();
    if (this.seekFromStatus((s) => s.durationMillis * value)) this._play();
  };
}
