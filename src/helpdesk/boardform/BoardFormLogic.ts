import { isLoggedIn } from '@/app/context/AppStore';
import { SceneLogic } from '@/app/core/SceneLogic';
import type { AppEnv } from '@/app/env';
import type { SceneKey } from '@/app/router/sceneKeys';
import { ToastController } from '@/app/kit/ToastController';
import type { ReplyHead } from '@/app/server/ServerClient';
import {
  boardOf,
  boardTitle,
  categoriesOf,
  hasNoticeSwitch,
  type BoardCategory,
} from '@/mypage/board/boards';
import { textToHtml } from '../board/boardText';

export interface BoardFormState {
  board_id: number;
  /** The chips, fixed for the form's life. */
  categoryList: readonly BoardCategory[];
  /** The chosen chip's code; 0 is none. */
  selectCategory: number;
  title: string;
  content: string;
  /** 1 pins the post as a notice. */
  notice: 0 | 1;
  /** From a tap that passed the checks until its reply: "확인" sends once. */
  sending: boolean;
  loadFont: boolean;
}

export const SUBMIT_GUEST = '로그인후 이용해주세요.';
export const SUBMIT_NO_CATEGORY = '카테고리를 선택해 주세요.';
export const SUBMIT_NO_TITLE = '제목을 입력해주세요.';
export const SUBMIT_NO_CONTENT = '내용을 입력해주세요.';
export const SUBMIT_DONE = '정상적으로 등록되었습니다..';
/** The wait after a post or an edit before the form closes. */
export const CLOSE_DELAY_MS = 1000;

export interface BoardFormSetup {
  key: SceneKey;
  /** The board input, 9 where missing or 0. */
  board_id: unknown;
  /** The starting fields (the post's, on the edit form). */
  start?: { selectCategory: number; title: string; content: string; notice: 0 | 1 };
  /** Run right after the form has closed itself after a success. */
  reload?: () => void;
}

/**
 * A board's form: category chips, a title, a content, the notice switch for the operator's
 * notices, and one request on submit. After a success it clears, shows its toast, closes itself a
 * second later and calls `reload`. A submit waits for its reply before another can send.
 */
export abstract class BoardFormLogic extends SceneLogic<BoardFormState> {
  readonly toast: ToastController;
  private readonly reload: (() => void) | undefined;

  constructor(
    protected readonly env: AppEnv,
    setup: BoardFormSetup,
  ) {
    super(
      {
        board_id: boardOf(setup.board_id),
        categoryList: categoriesOf(setup.board_id),
        selectCategory: setup.start?.selectCategory ?? 0,
        title: setup.start?.title ?? '',
        content: setup.start?.content ?? '',
        notice: setup.start?.notice ?? 0,
        sending: false,
        loadFont: false,
      },
      env,
      { key: setup.key, bottomBar: 'untouched', fonts: true },
    );
    this.toast = new ToastController(this.clock);
    this.reload = typeof setup.reload === 'function' ? setup.reload : undefined;
  }

  protected onClose(): void {
    this.toast.dismiss();
  }

  protected get loginId(): string {
    return this.env.store.get().loginId;
  }

  /** The heading's word after the board's title: " 글쓰기" or " 글수정". */
  protected abstract readonly headingWord: string;

  get heading(): string {
    return boardTitle(this.state.board_id) + this.headingWord;
  }

  get showsNoticeSwitch(): boolean {
    return hasNoticeSwitch(this.state.board_id, this.loginId, this.env.settings.operatorId);
  }

  /** Whether the form has its submit button. */
  abstract get showsSubmit(): boolean;

  /** The request's fields after its own leading ones: the content as the HTML the boards keep. */
  protected postFields(): Record<string, unknown> {
    const { board_id, title, selectCategory, content, notice } = this.state;
    return {
      userid: this.loginId,
      board_id,
      title,
      category: selectCategory,
      content: textToHtml(content),
      notice,
      imgName: '',
    };
  }

  /** Sends the form's request and hands back the raw reply. */
  abstract onSubmitApi(): Promise<ReplyHead | undefined>;

  _changeCategory = (code: number): void => {
    this.setState({ selectCategory: code });
  };

  _toggleNotice = (): void => {
    this.setState({ notice: this.state.notice === 1 ? 0 : 1 });
  };

  _titleChange = (title: string): void => {
    this.setState({ title });
  };

  _contentChange = (content: string): void => {
    this.setState({ content });
  };

  _onSubmit = async (): Promise<void> => {
    if (this.state.sending || !this.showsSubmit) return;
    const { selectCategory, title, content } = this.state;
    const refused = !isLoggedIn(this.loginId)
      ? SUBMIT_GUEST
      : !selectCategory
        ? SUBMIT_NO_CATEGORY
        : !title
          ? SUBMIT_NO_TITLE
          : !content
            ? SUBMIT_NO_CONTENT
            : undefined;
    if (refused) {
      this.toast.show(refused);
      return;
    }
    this.setState({ sending: true });
    const reply = await this.live(this.onSubmitApi());
    if (reply?.intReturn !== 0) {
      // refused or not answered: everything typed stays, and the button is back
      this.setState({ sending: false });
      return;
    }
    this.setState({ title: '', content: '', selectCategory: 0 });
    this.toast.show(SUBMIT_DONE);
    this.after(CLOSE_DELAY_MS, () => {
      if (this.popIfOnTop()) this.reload?.();
    });
  };

  _close = (): void => {
    this.popIfOnTop();
  };
}
