import type { AppEnv } from '@/app/env';
import type { Unsubscribe } from '@/app/core/LogicBase';
import type { Clock } from '@/app/core/clock';
import { loginPromptHandlers } from '@/app/kit/LoginPrompt';
import { ToastController } from '@/app/kit/ToastController';
import type { VideoPlayerPort } from '@/platform/ports';
import { startEpisode, type ContentInfoRecord } from '@/app/catalogue/ContentInfoRecord';
import { FullScreenController } from '../orientation/FullScreenController';
import { PLAYER_AUDIO_MODE as DETAIL_AUDIO_MODE } from '../player/audioMode';
import { ControlsAutoHide } from '../player/ControlsAutoHide';
import {
  EpisodePlayback,
  PLAYER_OVERLAYS_HIDDEN,
  type ClipKind,
  type EpisodeState,
} from '../player/EpisodePlayback';
import type { PlayState } from '../player/playerState';
import {
  loadReviewPage,
  REVIEW_DELETE_REFUSED,
  REVIEW_DELETED,
  REVIEW_PAGE_SIZE,
  type ScrollReading,
} from '../reviews/reviewPages';
import type { StarCommentRecord } from '../reviews/StarCommentRecord';
import type { CashSheetInputs, TabInputs } from './detailTabs';
import { TitlePageLogic, type PageScroller, type TabIndex } from './TitlePageLogic';

export type { PageScroller, TabIndex };

export interface DetailParams {
  /** The title; every request of the scene and its tabs uses it. */
  contentSerial?: number | string;
  /** Passed by some openers; not read: the episode to start comes from the title record. */
  subPartSerial2?: unknown;
}

export type { PlayState };

/** The page's keys; the player area's and the episode player's come with EpisodeState. */
export interface DetailState extends EpisodeState {
  tabIndex: TabIndex;
  moreTimeline: boolean;
  existLive: boolean;
  existTv: boolean;
  commentList: StarCommentRecord[];
  con: number;
  pageCount: number;
  gotoPage: number;
  isLoading: boolean;
  zoom: boolean;
  isDownload: boolean;
  showDownAlert: boolean;
  downPause: boolean;
}

export const ITEM_ERROR = '동작중 오류가 발생했습니다.';
export const DOWNLOAD_QUESTION =
  '다운로드중인 파일이 존재합니다.\n이동시 파일이 손상될 수 있으며\n진행중인 다운로드가 취소됩니다.';
export { ENDING_MISSING, PV_MISSING } from '../player/EpisodePlayback';
export { REVIEW_DELETE_REFUSED, REVIEW_DELETED, REVIEW_PAGE_SIZE, type ScrollReading };
export const TAB_SCROLL_OFFSET = 350;
export const WRITE_SCROLL_OFFSET = 250;

/** What leaving the scene hides and clears in the player area. */
const LEAVE_RESETS: Partial<DetailState> = {
  ...PLAYER_OVERLAYS_HIDDEN,
  skip: false,
  skipEnd: false,
  skipGubun: '',
};

let awakeSeq = 0;

/**
 * The scene of one title: the player area, the page with the action bar, the title block and the
 * tabs, and the dialogs it hosts. While open it keeps the screen awake, follows the device's tilt
 * and hides the bottom menu bar.
 */
export class DetailLogic extends TitlePageLogic<DetailState> {
  /** The scene's own top toast. */
  protected readonly writeScrollOffset = WRITE_SCROLL_OFFSET;
  readonly toast: ToastController;
  /** "로그인" and "닫기" of the login dialog. */
  readonly loginDialog: { _leftButtonClick: () => void; _rightButtonClick: () => void };
  /** Window sizes read once: W the short side, H the long one. */
  readonly W: number;
  readonly H: number;
  readonly contentSerial: number | string | undefined;

  /** The player controls' automatic hiding. */
  readonly controls: ControlsAutoHide;
  /** Portrait size and full screen, by tilt, window shape and button; the lock. */
  readonly fullScreen: FullScreenController;
  /** The episode player. */
  readonly playback: EpisodePlayback;
  /** What the tilt and window switches close. */
  readonly closedOverlays = { showSpeed: false, showSetting: false, showEpisode: false };
  /** The episode list's order flag and row count, as it last reported them. */

  private readonly awakeTag = `Detail-${++awakeSeq}`;
  private windowSub: Unsubscribe | undefined;

  constructor(
    protected readonly env: AppEnv,
    params: DetailParams = {},
    clock?: Clock,
  ) {
    const w = env.services.device.windowWidth();
    const h = env.services.device.windowHeight();
    const W = Math.min(w, h);
    super(
      {
        contentInfo: undefined,
        currentContentPartSerial: 0,
        currentPart: 0,
        currentSubTitle: undefined,
        logoWidth: 0,
        logoHeight: 0,
        loadFont: false,
        tabIndex: 0,
        moreTimeline: false,
        existLive: true,
        existTv: true,
        commentList: [],
        con: 0,
        pageCount: 1,
        gotoPage: 1,
        isLoading: false,
        zoom: false,
        showLoginAlert: false,
        isDownload: false,
        showDownAlert: false,
        downPause: false,
        showUsePoint: false,
        usePointGubun: undefined,
        subPartSerial2: undefined,
        wait: false,
        playState: 'stop',
        playGubun: undefined,
        gubun: undefined,
        init: 0,
        videoData: undefined,
        playbackStatus: undefined,
        slideValue: 0,
        playMenu: true,
        speed: 1,
        showSpeed: false,
        showSetting: false,
        showEpisode: false,
        showNextPlayButton: false,
        showSkipButton: false,
        showSkipButtonEp: false,
        skip: false,
        skipEnd: false,
        skipGubun: undefined,
        resizeMode: 'nomal',
        videoWidth: W,
        videoHeight: (W * 500) / 813,
        lock: false,
      },
      env,
      { key: 'Detail', bottomBar: 'hiddenThenShown', fonts: true },
      clock,
    );
    this.W = W;
    this.H = Math.max(w, h);
    this.contentSerial = params.contentSerial;
    this.toast = new ToastController(this.clock);
    this.controls = new ControlsAutoHide(this);
    this.fullScreen = new FullScreenController(this, env.services, { W, H: this.H });
    this.playback = new EpisodePlayback(env, this, this.controls, this.fullScreen);
    this.loginDialog = loginPromptHandlers({
      setState: (p) => this.setState(p),
      after: (ms, fn) => this.after(ms, fn),
      openLogin: () => this.openLogin(),
    });
  }

  private get loginId(): string {
    return this.env.store.get().loginId;
  }

  // Login is handed _motion from every path, so it leaves the bottom bar hidden on its way back
  // and the tilt is followed again.
  private openLogin(): void {
    this.env.router.open('Login', { _motion: this._motion });
  }

  protected onOpen(): void {
    const { services } = this.env;
    services.keepAwake.activate(this.awakeTag);
    services.orientation.unlock().catch(() => undefined);
    this._motion();
    if (services.device.os === 'ios')
      this.windowSub = services.windowEvents.addChangeListener(this._screenMotion);
    services.audioMode.setAudioMode(DETAIL_AUDIO_MODE).catch(() => undefined);
    void this._getData();
    void this._getDataComment(1);
  }

  protected onClose(): void {
    const { services } = this.env;
    services.keepAwake.deactivate(this.awakeTag);
    this._stopAutoHide();
    services.orientation.lock('portraitUp').catch(() => undefined);
    services.statusBar.setHidden(false);
    this.playback.detachVideo();
    this.windowSub?.();
    this.windowSub = undefined;
    this._motionx();
    this.toast.dismiss();
  }

  /** The lock button keeps the controls up for another four ticks. */
  resetAutoHide(): void {
    this.controls.reset();
  }

  now(): Date {
    return new Date(this.clock.now());
  }

  /** The view hands over its video player; the returned function takes it back, unloaded. */
  attachVideo(video: VideoPlayerPort): () => void {
    return this.playback.attachVideo(video);
  }

  /** Pops this scene, and only while it is still the top of the stack. */
  popSelf(): void {
    this.popIfOnTop();
  }

  // ---- the title

  async _getData(): Promise<void> {
    const reply = await this.live(
      this.env.server.get('itemInfo', [
        ['contentSerial', this.contentSerial],
        ['userid', this.loginId ?? ''],
      ]),
    );
    if (!reply) return;
    if (reply.intReturn !== 0) {
      // The scene closes at once: the app's toast carries the message past it.
      this.env.rootToast.show(ITEM_ERROR);
      this.popIfOnTop();
      return;
    }
    const record = Array.isArray(reply.listData)
      ? (reply.listData[0] as ContentInfoRecord | undefined)
      : undefined;
    if (!record || typeof record !== 'object') return;
    this.setState({ contentInfo: record, ...startEpisode(record), wait: false });
    if (record.imageLO) {
      this.env.services.imageSize
        .getSize(record.imageLO)
        .then((s) => this.setState({ logoWidth: s.width, logoHeight: s.height }))
        .catch(() => undefined);
    }
  }

  // ---- reviews

  _getDataComment = async (page: number): Promise<void> => {
    if (this.contentSerial === undefined || this.contentSerial === null || this.contentSerial === '') return;
    await loadReviewPage(this, this.env, this.contentSerial, page);
  };

  // ---- title block, tabs and windows

  _changeTabIndex = (i: TabIndex): void => {
    if (this.state.isDownload) {
      this.setState({ showDownAlert: true });
      return;
    }
    this.scroller?.scrollTo(TAB_SCROLL_OFFSET, true);
    this.setState({ tabIndex: i });
  };

  _hideUsePoint = (): void => {
    this.setState({ showUsePoint: false });
  };

  /** The inputs of each tab's body, from the current state. */
  tabInputs(): TabInputs {
    const s = this.state;
    const info = s.contentInfo;
    return {
      0: {
        contentSerial: this.contentSerial,
        genreName: info ? (info.genreName ?? null) : null,
        restrictionCode: info ? (info.restrictionCode ?? null) : null,
        _onPlay: this._onPlay,
        currentContentPartSerial: s.currentContentPartSerial,
        _sort: this._sort,
        _pos: 'vod',
        _downloadIng: this._downloadIng,
        _downloadEnd: this._downloadEnd,
        downPause: s.downPause,
      },
      1: {
        contentSerial: this.contentSerial,
        contentInfo: info ?? null,
        _playPv: this._playPv,
        scrollGenre: this._scrollGenre,
      },
      2: this.reviewInputs(this.contentSerial),
    };
  }

  cashSheetInputs(): CashSheetInputs {
    const s = this.state;
    return {
      usePointGubun: s.usePointGubun,
      contentSerial: this.contentSerial,
      subPartSerial2: s.subPartSerial2,
      _hideUsePoint: this._hideUsePoint,
      _onPlay: this._onPlay,
    };
  }

  // ---- leaving

  _stopAutoHide(): void {
    this.controls.stop();
  }

  _onBack = (): void => {
    if (this.state.isDownload) {
      this.setState({ showDownAlert: true });
      return;
    }
    this._stopAutoHide();
    this.setState(LEAVE_RESETS);
    this.env.store.setters.setBottomMenu(true);
    this.after(300, () => this.popIfOnTop());
  };

  /** "이동하기" of the download question: the download pauses and the scene goes. */
  _leftButtonClick1 = (): void => {
    this.setState({ showDownAlert: false });
    this._stopAutoHide();
    this.setState({ ...LEAVE_RESETS, isDownload: false, downPause: true });
    this.env.store.setters.setBottomMenu(true);
    this.after(300, () => this.popIfOnTop());
  };

  // ---- playback requests (the episode player's)

  /** Asks for one episode: a guest gets the login dialog, a member's episode starts. */
  _onPlay = (subPartSerial2: unknown): void => {
    void this.playback._onPlay(subPartSerial2);
  };

  /** The title's opening, ending or PV clip. */
  _playPv = (kind: ClipKind): void => {
    this.playback._playPv(kind);
  };

  _pause = (): void => {
    this.playback._pause();
  };

  /** "로그인" of the guest strip: Login opens with the way back to the tilt; only a playing player pauses. */
  _login = (): void => {
    this._motionx();
    if (this.state.playState === 'play') this._pause();
    this.openLogin();
  };
}
