import { SceneLogic } from '@/app/core/SceneLogic';
import type { AppEnv } from '@/app/env';
import { ToastController } from '@/app/kit/ToastController';
import type { ReplyHead } from '@/app/server/ServerClient';
import { isOperator } from '@/mypage/board/boards';
import { textToHtml } from '../board/boardText';

export interface NoticeReplayParams {
  /** The post answered. */
  idx?: unknown;
  /** The post view's fetch, run once the answer is stored. */
  _getData?: () => void;
}

export interface NoticeReplayState {
  /** The answer, always in lower case. */
  content: string;
  /** From a tap that passed the checks until its reply: "확인" sends once. */
  sending: boolean;
  loadFont: boolean;
}

export const REPLAY_PLACEHOLDER = '답변 내용을 입력해주세요.';
export const REPLAY_EMPTY = '내용을 입력해 주세요';
export const REPLAY_DONE = '정상적으로 등록되었습니다.';
export const REPLAY_ERROR = '오류가 발생했습니다.';
/** The wait after a stored answer before the form closes. */
export const REPLAY_CLOSE_MS = 600;

/** The board operator's answer to one post; "확인" is the operator's only. */
export class NoticeReplayLogic extends SceneLogic<NoticeReplayState> {
  readonly toast: ToastController;
  private readonly params: NoticeReplayParams;

  constructor(
    private readonly env: AppEnv,
    params: NoticeReplayParams | undefined,
  ) {
    super({ content: '', sending: false, loadFont: false }, env, {
      key: 'NoticeReplay',
      bottomBar: 'untouched',
      fonts: true,
    });
    this.params = params ?? {};
    this.toast = new ToastController(this.clock);
  }

  protected onClose(): void {
    this.toast.dismiss();
  }

  get showsConfirm(): boolean {
    return isOperator(this.env.store.get().loginId, this.env.settings.operatorId);
  }

  _textChange = (text: string): void => {
    this.setState({ content: text.toLocaleLowerCase() });
  };

  /** The answer as the boards keep it: shown as typed, with its line breaks. */
  _writeApi(): Promise<ReplyHead | undefined> {
    return this.env.server.post('setBoardReplay', {
      idx: this.params.idx,
      userid: this.env.store.get().loginId,
      content: textToHtml(this.state.content),
    });
  }

  _write = async (): Promise<void> => {
    if (!this.showsConfirm || this.state.sending) return;
    if (this.state.content === '') {
      this.toast.show(REPLAY_EMPTY);
      return;
    }
    this.setState({ sending: true });
    const reply = await this.live(this._writeApi());
    if (!reply) {
      this.setState({ sending: false });
      return;
    }
    if (reply.intReturn !== 0) {
      this.toast.show(REPLAY_ERROR);
      this.setState({ sending: false });
      return;
    }
    const getData = this.params._getData;
    if (typeof getData === 'function') getData();
    this.toast.show(REPLAY_DONE);
    this.after(REPLAY_CLOSE_MS, () => this.popIfOnTop());
  };

  _close = (): void => {
    this.popIfOnTop();
  };
}
