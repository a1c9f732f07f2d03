import { isLoggedIn } from '@/app/context/AppStore';
import type { AppEnv } from '@/app/env';
import type { Unsubscribe } from '@/app/core/LogicBase';
import type { Clock } from '@/app/core/clock';
import { ToastController } from '@/app/kit/ToastController';
import type { VideoPlayerPort } from '@/platform/ports';
import type { ContentInfoRecord } from '@/app/catalogue/ContentInfoRecord';
import { TitlePageLogic, type TabIndex } from '../detail/TitlePageLogic';
import { loadReviewPage, REVIEW_DELETE_REFUSED, REVIEW_DELETED } from '../reviews/reviewPages';
import type { InfoTabInputs, ReviewTabInputs } from '../detail/detailTabs';
import type { ContentPartListInputs } from '../episodes/ContentPartListLogic';
import { FullScreenController } from '../orientation/FullScreenController';
import { PLAYER_AUDIO_MODE as DETAIL_AUDIO_MODE } from '../player/audioMode';
import { ControlsAutoHide } from '../player/ControlsAutoHide';
import type { ClipKind } from '../player/playerState';
import type { StarCommentRecord } from '../reviews/StarCommentRecord';
import { fetchDateTimeLine, scheduleDate } from '@/app/catalogue/dateTimeLine';
import { LivePlayback, UNDER_19, type LivePlaybackState } from './LivePlayback';
import type { LiveScheduleRecord } from '@/app/catalogue/LiveScheduleRecord';

export type { TabIndex };

/** The page's keys; the video area's come with LivePlaybackState. */
export interface LivePlayerState extends LivePlaybackState {
  /** The title on air; 0 until the first `/liveCurrentTitle` reply. */
  contentSerial: number | string;
  currentContentPartSerial: unknown;
  currentPart: unknown;
  timeline?: LiveScheduleRecord[];
  tabIndex: TabIndex;
  moreTimeline: boolean;
  existLive: boolean;
  existTv: boolean;
  commentList: StarCommentRecord[];
  con: number;
  gotoPage: number;
  pageCount: number;
  isLoading: boolean;
  isDownload: boolean;
  showDownAlert: boolean;
  /** Asks a running episode download to pause (leaving through the download question). */
  downPause: boolean;
  zoom: boolean;
}

export const REFRESH_MS = 60_000;
/** From a current-title reply to the title's information and first review page. */
export const FOLLOW_UP_MS = 700;
export const AGE_REFUSAL_POP_MS = 2000;
export const BACK_POP_MS = 500;
export const LEAVE_POP_MS = 300;
export const WRITE_SCROLL_OFFSET = 300;
export const DOWNLOAD_QUESTION = '다운로드중인 파일이 존재합니다.\n이동시 다운로드가 취소됩니다.';
export { REVIEW_DELETE_REFUSED, REVIEW_DELETED, UNDER_19 };

/** Broadcast-time boxes: 36 high, 100 expanded. */
export function timelineHeight(moreTimeline: boolean): number {
  return moreTimeline ? 100 : 36;
}

/** Anything but a number or a text other than 0 and empty names no title. */
function noTitle(v: unknown): boolean {
  if (typeof v === 'number') return v === 0;
  if (typeof v === 'string') return v === '' || Number(v) === 0;
  return true;
}

interface CurrentTitleRow {
  contentSerial?: number | string;
  contentPartSerial?: unknown;
  part?: unknown;
  subTitle?: unknown;
}

let awakeSeq = 0;

/**
 * The live channel's scene: the programme on air, asked for at opening and every minute with the
 * age check and the day's schedule; the video area; the page with the schedule box, the action
 * bar, the title block and the tabs. While open it keeps the screen awake, follows the device's
 * tilt and hides the bottom menu bar.
 */
export class LivePlayerLogic extends TitlePageLogic<LivePlayerState> {
  protected readonly writeScrollOffset = WRITE_SCROLL_OFFSET;
  readonly toast: ToastController;
  /** Window sizes read once: W the short side, H the long one. */
  readonly W: number;
  readonly H: number;
  readonly controls: ControlsAutoHide;
  readonly fullScreen: FullScreenController;
  readonly playback: LivePlayback;
  /** What the tilt and window switches close. */
  readonly closedOverlays = { showSetting: false };

  private readonly awakeTag = `LivePlayer-${++awakeSeq}`;
  private windowSub: Unsubscribe | undefined;
  /** A close asked for while another scene covered this one: it happens once this is on top. */
  private popWhenOnTop = false;

  constructor(
    protected readonly env: AppEnv,
    clock?: Clock,
  ) {
    const w = env.services.device.windowWidth();
    const h = env.services.device.windowHeight();
    const W = Math.min(w, h);
    super(
      {
        contentSerial: 0,
        currentContentPartSerial: 0,
        currentPart: 0,
        currentSubTitle: undefined,
        contentInfo: undefined,
        logoWidth: 0,
        logoHeight: 0,
        timeline: undefined,
        loadFont: false,
        tabIndex: 0,
        moreTimeline: false,
        existLive: true,
        existTv: true,
        commentList: [],
        con: 0,
        gotoPage: 1,
        pageCount: 1,
        isLoading: false,
        isDownload: false,
        showDownAlert: false,
        downPause: false,
        zoom: false,
        playState: 'stop',
        playMenu: true,
        shouldPlay: false,
        playGubun: undefined,
        gubun: undefined,
        wait: false,
        init: 0,
        resizeMode: 'nomal',
        videoWidth: W,
        videoHeight: (W * 500) / 813,
        lock: false,
        showSetting: false,
        liveServer720: undefined,
        liveServer1080: undefined,
      },
      env,
      { key: 'LivePlayer', bottomBar: 'hiddenThenShown', fonts: true },
      clock,
    );
    this.W = W;
    this.H = Math.max(w, h);
    this.toast = new ToastController(this.clock);
    this.controls = new ControlsAutoHide(this);
    this.fullScreen = new FullScreenController(this, env.services, { W, H: this.H });
    this.playback = new LivePlayback(env, this, this.controls, this.fullScreen);
  }

  private get loginId(): string {
    return this.env.store.get().loginId;
  }

  protected onOpen(): void {
    const { services } = this.env;
    services.keepAwake.activate(this.awakeTag);
    services.orientation.unlock().catch(() => undefined);
    this._motion();
    if (services.device.os === 'ios')
      this.windowSub = services.windowEvents.addChangeListener(this._screenMotion);
    this._refresh();
    services.audioMode.setAudioMode(DETAIL_AUDIO_MODE).catch(() => undefined);
    this.every(REFRESH_MS, this._refresh);
  }

  protected onClose(): void {
    const { services } = this.env;
    this.controls.stop();
    services.keepAwake.deactivate(this.awakeTag);
    this._motionx();
    services.orientation.lock('portraitUp').catch(() => undefined);
    services.statusBar.setHidden(false);
    this.windowSub?.();
    this.windowSub = undefined;
    this.playback.detachVideo();
    this.toast.dismiss();
  }

  /** The three requests of the opening and of every minute, each handled when its reply comes. */
  _refresh = (): void => {
    void this._getCurrentTitle();
    void this._ageCheck();
    void this._changeLive();
  };

  attachVideo(video: VideoPlayerPort): () => void {
    return this.playback.attachVideo(video);
  }

  /** On screen again: a close asked for while covered happens now. */
  protected onUncovered(): void {
    if (!this.popWhenOnTop) return;
    this.popWhenOnTop = false;
    this.popSelf();
  }

  /** The lock and settings buttons leave the controls' count alone here. */
  resetAutoHide(): void {}

  now(): Date {
    return new Date(this.clock.now());
  }

  /** Closes the scene (age refusal, stream error): at once while on top, else once on top again. */
  popSelf(): void {
    if (this.hasPopped || !this._isMounted) return;
    if (this.onTop) this.popIfOnTop();
    else this.popWhenOnTop = true;
  }

  // ---- the programme on air

  async _getCurrentTitle(): Promise<void> {
    const reply = await this.live(this.env.server.get('liveCurrentTitle'));
    if (reply?.intReturn !== 0) return;
    const row = Array.isArray(reply.listData)
      ? (reply.listData[0] as CurrentTitleRow | undefined)
      : undefined;
    if (!row || typeof row !== 'object' || noTitle(row.contentSerial)) return;
    const changed = String(row.contentSerial) !== String(this.state.contentSerial);
    this.setState({
      contentSerial: row.contentSerial as number | string,
      currentContentPartSerial: row.contentPartSerial,
      currentPart: row.part,
      currentSubTitle: row.subTitle,
      // the broadcast-time boxes of a new title are made anew and report again
      ...(changed ? { existLive: true, existTv: true } : {}),
    });
    this.after(FOLLOW_UP_MS, () => {
      void this._getData();
      void this._getDataComment(1);
    });
  }

  async _getData(): Promise<void> {
    const contentSerial = this.state.contentSerial;
    if (noTitle(contentSerial)) return;
    const reply = await this.live(
      this.env.server.get('itemInfo', [
        ['contentSerial', contentSerial],
        ['userid', this.loginId ?? ''],
      ]),
    );
    if (reply?.intReturn !== 0) return;
    const record = Array.isArray(reply.listData)
      ? (reply.listData[0] as ContentInfoRecord | undefined)
      : undefined;
    if (!record || typeof record !== 'object' || Array.isArray(record)) return;
    this.setState({
      contentInfo: record,
      currentContentPartSerial: record.contentPartSerial,
      currentPart: record.part,
    });
    if (record.imageLO) {
      this.env.services.imageSize
        .getSize(record.imageLO)
        .then((s) => this.setState({ logoWidth: s.width, logoHeight: s.height }))
        .catch(() => undefined);
    }
  }

  /** A member who may not watch the title on air loses what plays, and the scene. */
  async _ageCheck(): Promise<void> {
    const userid = this.loginId;
    if (!isLoggedIn(userid)) return;
    const reply = await this.live(this.env.server.post('liveAgeCheck', { userid }));
    if (!reply || reply.intReturn === 0 || !this.state.shouldPlay) return;
    this.playback.unloadVideo();
    this.setState({ shouldPlay: false, playMenu: true, playState: 'stop', wait: false });
    this.toast.show(UNDER_19);
    this.after(AGE_REFUSAL_POP_MS, () => this.popSelf());
  }

  /** Today's schedule, by the phone's date. */
  async _changeLive(): Promise<void> {
    await this._getLiveData(scheduleDate(this.now()));
  }

  async _getLiveData(date: string): Promise<void> {
    const rows = await this.live(fetchDateTimeLine(this.env.server, date, this.loginId ?? ''));
    if (rows) this.setState({ timeline: rows });
  }

  // ---- reviews

  _getDataComment = async (page: number): Promise<void> => {
    const contentSerial = this.state.contentSerial;
    if (noTitle(contentSerial)) return;
    await loadReviewPage(this, this.env, contentSerial, page);
  };

  // ---- title block, tabs and windows

  /** A tab press switches without scrolling; during a download it asks to leave instead. */
  _changeTabIndex = (i: TabIndex): void => {
    if (this.state.isDownload) {
      this.setState({ showDownAlert: true });
      return;
    }
    this.setState({ tabIndex: i });
  };

  episodeTabInputs(): ContentPartListInputs {
    const s = this.state;
    const info = s.contentInfo;
    return {
      contentSerial: s.contentSerial,
      genreName: info ? (info.genreName ?? null) : null,
      restrictionCode: info ? (info.restrictionCode ?? null) : null,
      // Rows of the live channel never play here: they offer the title's page instead.
      _onPlay: () => undefined,
      currentContentPartSerial: s.currentContentPartSerial,
      _sort: this._sort,
      _pos: 'live',
      _downloadIng: this._downloadIng,
      _downloadEnd: this._downloadEnd,
      _isDownload: s.isDownload,
      downPause: s.downPause,
    };
  }

  infoTabInputs(): InfoTabInputs {
    return {
      contentSerial: this.state.contentSerial,
      contentInfo: this.state.contentInfo ?? null,
      _playPv: this._playPv,
      scrollGenre: this._scrollGenre,
    };
  }

  reviewTabInputs(): ReviewTabInputs {
    return this.reviewInputs(this.state.contentSerial);
  }

  // ---- leaving

  _onBack = (): void => {
    if (this.state.isDownload) {
      this.setState({ showDownAlert: true });
      return;
    }
    if (!this._isMounted) return;
    this.setState({ showSetting: false });
    this.after(BACK_POP_MS, () => this.popIfOnTop());
  };

  /** "이동하기" of the download question: the running download is asked to pause, and the scene goes. */
  _leftButtonClick1 = (): void => {
    this.setState({ showDownAlert: false });
    this.controls.stop();
    this.setState({ showSetting: false, isDownload: false, downPause: true });
    this.env.store.setters.setBottomMenu(true);
    this.after(LEAVE_POP_MS, () => this.popIfOnTop());
  };

  // ---- the video area's operations the page hands out

  _playPv = (kind: ClipKind): void => {
    this.playback._playPv(kind);
  };

  /** "로그인" of the guest strip: Login opens with the way back to the tilt; only a playing clip pauses. */
  _login = (): void => {
    this._motionx();
    if (this.state.playState === 'play') this.playback._pause();
    this.env.router.open('Login', { _motion: this._motion });
  };
}
