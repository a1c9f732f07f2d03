import { isLoggedIn } from '@/app/context/AppStore';
import type { AppEnv } from '@/app/env';
import { LogicBase } from '@/app/core/LogicBase';
import { log } from '@/app/core/log';
import { ToastController } from '@/app/kit/ToastController';
import {
  DOWNLOAD_FAILED_MESSAGE,
  type DownloadProgress,
  type DownloadTarget,
} from '../downloads/DownloadManager';
import { downloadUrl, type ContentPartRecord } from './ContentPartRecord';

/** What the list hands one row: the episode's fields, the host's inputs and the list's operations. */
export interface ContentPartItemInputs extends Omit<ContentPartRecord, 'contentEpisode'> {
  /** The record's contentEpisode. */
  episode?: string;
  index?: unknown;
  genreName?: string | null;
  restrictionCode?: string | number | null;
  currentContentPartSerial: unknown;
  _pos: 'vod' | 'live';
  _onPlay: (subPartSerial2: unknown) => void;
  _downloadIng?: () => void;
  _downloadEnd?: () => void;
  _isDownload?: boolean;
  downPause?: boolean;
  sort?: boolean;
  _showUsePoint: (subPartSerial2: unknown, down: () => void) => void;
  _hideUsePoint?: () => void;
  _showToast: (text: string) => void;
}

export interface ContentPartItemState {
  /** Share of the running download, 0 to 1. */
  downloadProgress: number;
  /** The live-to-VOD dialog. */
  showLoginAlert: boolean;
  /** The login dialog. */
  showLogin: boolean;
  /** The file-exists dialog. */
  showDownAlert: boolean;
  /** The existing file that "다시받기" deletes. */
  dirName?: string;
  saveName?: string;
  pause: boolean;
}

export const LIVE_TO_VOD = '시청중인 LIVE를 종료하고 \nVOD를 시청하시겠습니까?';
export const LOGIN_FIRST = '로그인후 이용해 주세요';
export const FILE_EXISTS = '파일이 존재합니다.\n삭제 후 다시 받으시겠습니까?';
export const NO_VOD = '판권사등의 요청으로 VOD를 제공하지 않는 작품입니다.';
export const DELETED = '정상적으로 파일이 삭제되었습니다.';
export const DELETE_FAILED = '삭제중 오류가 발생했습니다..';
export const DOWNLOAD_RUNNING = '다운로드가 진행중입니다.';

/** The list toasts of /donwloadCheck's refusals. */
export const DOWNLOAD_REFUSALS: Record<number, string> = {
  6: '멤버십이 종료되었거나, 보유한 캐시가 부족합니다.',
  7: '멤버십 예외 작품입니다.(캐시로 구매후 관람이 가능합니다.)',
  [-1]: '서비스중인 작품이 아닙니다.)',
  [-2]: '19세 미만은 관람하실 수 없습니다.)',
};

const ALLOWED = new Set([1, 3, 10]);
const PAY_FIRST = 5;

/** One episode of the list: play, the live channel's way out, and the download's checks and start. */
export class ContentPartItemLogic extends LogicBase<ContentPartItemState> {
  /** The row's own toast, in the middle of the screen: a failed delete or transfer. */
  readonly toast: ToastController;
  /** File name of the download this row last prepared: the key of its resume record. */
  _idName = '';
  private inputs: ContentPartItemInputs;
  private target: DownloadTarget | undefined;

  constructor(
    private readonly env: AppEnv,
    inputs: ContentPartItemInputs,
  ) {
    super({
      downloadProgress: 0,
      showLoginAlert: false,
      showLogin: false,
      showDownAlert: false,
      dirName: undefined,
      saveName: undefined,
      pause: false,
    });
    this.inputs = inputs;
    this.toast = new ToastController(this.clock);
  }

  setInputs(inputs: ContentPartItemInputs): void {
    this.inputs = inputs;
  }

  private get loginId(): string {
    return this.env.store.get().loginId;
  }

  protected onClose(): void {
    this.toast.dismiss();
  }

  // ---- play

  _onPlay = (): void => {
    const p = this.inputs;
    if (p._pos === 'live') {
      // A running download would be lost by leaving: say so and stay.
      if (p._isDownload) p._showToast(DOWNLOAD_RUNNING);
      else this.setState({ showLoginAlert: true });
      return;
    }
    if (p.vodSupport === 'Y') p._onPlay(p.subPartSerial2);
    else p._showToast(NO_VOD);
  };

  /** "예" of the live-to-VOD dialog: the live channel gives way to the episode's title page. */
  _liveToVodYes = (): void => {
    this.setState({ showLoginAlert: false });
    if (this.inputs._isDownload) return;
    this.after(300, () => {
      const { contentSerial, subPartSerial2 } = this.inputs;
      this.env.router.replace('Detail', { contentSerial, subPartSerial2 });
    });
  };

  _liveToVodNo = (): void => {
    this.setState({ showLoginAlert: false });
  };

  _loginYes = (): void => {
    this.setState({ showLogin: false });
    this.after(300, () => this.env.router.open('Login'));
  };

  _loginNo = (): void => {
    this.setState({ showLogin: false });
  };

  // ---- download

  /** The download: the member's check with the server, then the file, unless it is there already. */
  _down = async (): Promise<void> => {
    if (this.isClosed) return;
    const p = this.inputs;
    if (!isLoggedIn(this.loginId)) {
      this.setState({ showLogin: true });
      return;
    }
    const manager = this.env.downloads;
    // One transfer at a time: a second would take the slot the pause acts on.
    if (manager?.busy()) {
      p._showToast(DOWNLOAD_RUNNING);
      return;
    }
    const reply = await this.live(
      this.env.server.post('donwloadCheck', {
        userid: this.loginId,
        subPartSerial2: p.subPartSerial2,
        subPartSerial3: p.subPartSerial3,
        contentSerial: p.contentSerial,
      }),
    );
    if (!reply) return;
    const code = reply.intReturn;
    if (typeof code !== 'number' || !ALLOWED.has(code)) {
      if (code === PAY_FIRST) this.inputs._showUsePoint(p.subPartSerial2, this._down);
      else if (typeof code === 'number' && DOWNLOAD_REFUSALS[code])
        this.inputs._showToast(DOWNLOAD_REFUSALS[code]);
      return;
    }
    const url = downloadUrl(reply);
    if (!url || !manager) {
      log.warn(url ? 'download: no download engine' : 'download: no file address');
      return;
    }
    const target = manager.targetOf(url);
    if (!target) {
      log.warn('download: file name not usable');
      return;
    }
    this._idName = target.fileName;
    if (await this.live(manager.exists(target).catch(() => false))) {
      this.target = target;
      this.setState({ dirName: target.folderName, saveName: target.fileName, showDownAlert: true });
      return;
    }
    let started;
    try {
      started = manager.start(url, target, this._callback);
    } catch {
      this.inputs._showToast(DOWNLOAD_RUNNING);
      return;
    }
    this.setState({ pause: false });
    this.inputs._downloadIng?.();
    // Once the row has gone, the host hears nothing of the transfer's end.
    started.done.then(
      () => {
        // A transfer whose reports never reached the whole size still ends here.
        if (this.isClosed || this.state.pause || this.state.downloadProgress >= 1) return;
        this.setState({ downloadProgress: 1 });
        this.inputs._downloadEnd?.();
      },
      () => {
        log.warn('download failed');
        if (this.isClosed) return;
        // The ring gives way to the button again, so a press starts the download anew.
        this.setState({ downloadProgress: 0 });
        this.toast.show(DOWNLOAD_FAILED_MESSAGE);
        this.inputs._downloadEnd?.();
      },
    );
  };

  /** A progress report of the running transfer. */
  _callback = (p: DownloadProgress): void => {
    if (!this._isMounted || !(p.bytesExpected > 0)) return;
    const fraction = Math.min(1, p.bytesWritten / p.bytesExpected);
    if (fraction === 1) this.inputs._downloadEnd?.();
    if (this.inputs.downPause) void this._pause();
    else this.setState({ downloadProgress: fraction });
  };

  /** The host asked the download to pause: the engine keeps its resume record. */
  _pause = async (): Promise<void> => {
    if (!this._isMounted || this.state.pause) return;
    this.setState({ pause: true });
    try {
      await this.env.downloads?.pause();
    } catch {
      log.warn('download pause failed');
    }
  };

  /** "다시받기": the file goes, and the download runs again from its check. */
  _onDel = async (): Promise<void> => {
    const target = this.target;
    this.setState({ showDownAlert: false });
    const manager = this.env.downloads;
    if (!target || !manager) return;
    let deleted = true;
    try {
      await this.live(manager.deleteFile(target));
    } catch {
      deleted = false;
    }
    if (this.isClosed) return;
    if (!deleted) {
      this.toast.show(DELETE_FAILED);
      return;
    }
    this.inputs._showToast(DELETED);
    await this._down();
  };

  _downAlertNo = (): void => {
    this.setState({ showDownAlert: false });
  };
}
