import { isLoggedIn } from '@/app/context/AppStore';
import type { AppEnv } from '@/app/env';
import { LogicBase } from '@/app/core/LogicBase';
import type { Clock } from '@/app/core/clock';
import { loginPromptHandlers } from '@/app/kit/LoginPrompt';
import { ToastController } from '@/app/kit/ToastController';
import type { ReviewTabInputs } from '../detail/detailTabs';
import { lowerLatin, scoreText } from './reviewRules';

export interface StarCommentTabState {
  /** The review text being written. */
  comment: string;
  /** The number of stars chosen. */
  contentValue: number | undefined;
  /** The write box is open. */
  isFocus: boolean;
  showLoginAlert: boolean;
}

export const REVIEW_SAVED = '작품평가가 정상적으로 등록되었습니다.';
export const REVIEW_BARRED = '관리자에 의해 글쓰기가 제한 되어있습니다.';
export const REVIEW_TWICE = '이미 작품평가를 등록하셨습니다. 작품평가는 작품당 1회만 가능합니다.';
export const STARS_MISSING = '평가 별점을 선택해 주세요';
export const WRITE_PLACEHOLDER = '200자 내외로 입력해 주세요.';
export const FIRST_REVIEW = '가장 먼저 작품평을 남겨보세요~';

type TabEnv = Pick<AppEnv, 'server' | 'store' | 'router' | 'services'>;
type TabHost = Pick<ReviewTabInputs, 'contentSerial' | '_getDataComment' | '_scrollToWrite'>;

/**
 * The review tab's write box: a member writes one review per title with one to five stars; a
 * guest gets the login prompt. After a saved review the host reloads its first page. The review
 * goes to the host's `contentSerial` as it reads when sent.
 */
export class StarCommentTabLogic extends LogicBase<StarCommentTabState> {
  /** The tab's own toast. */
  readonly toast: ToastController;
  /** "로그인" and "닫기" of the login prompt. */
  readonly loginPrompt: { _leftButtonClick: () => void; _rightButtonClick: () => void };

  constructor(
    private readonly env: TabEnv,
    private readonly host: TabHost,
    clock?: Clock,
  ) {
    super({ comment: '', contentValue: 5, isFocus: false, showLoginAlert: false }, clock);
    this.toast = new ToastController(this.clock);
    // Dismissed once the tab is closed, so the saved toast's follow-up finds the tab gone.
    this.onCleanup(() => this.toast.dismiss());
    this.loginPrompt = loginPromptHandlers({
      setState: (p) => this.setState(p),
      after: (ms, fn) => this.after(ms, fn),
      openLogin: () => this.env.router.open('Login'),
    });
  }

  private get loginId(): string {
    return this.env.store.get().loginId;
  }

  private alert(message: string): void {
    this.env.services.alert.alert('TOVALIN', message, [{ text: '확인' }]);
  }

  _focus = (): void => {
    if (!isLoggedIn(this.loginId)) {
      this.setState({ showLoginAlert: true });
      return;
    }
    this.setState({ isFocus: true });
    this.host._scrollToWrite();
  };

  _change = (text: string): void => {
    if (!isLoggedIn(this.loginId)) {
      this.setState({ showLoginAlert: true });
      return;
    }
    this.setState({ comment: lowerLatin(text) });
  };

  _selectedStar = (count: number): void => {
    this.setState({ contentValue: count });
  };

  _blur = (): void => {
    this.setState({ isFocus: false });
  };

  /** "취소" while the text is empty, "등록" otherwise. */
  _write = async (): Promise<void> => {
    if (!isLoggedIn(this.loginId)) {
      this.setState({ showLoginAlert: true });
      return;
    }
    const { comment, contentValue } = this.state;
    if (comment === '') {
      this._blur();
      return;
    }
    if (contentValue === undefined || contentValue === null || !(contentValue > 0)) {
      this.alert(STARS_MISSING);
      return;
    }
    const reply = await this.live(
      this.env.server.post('starCommentAdd', {
        userid: this.loginId,
        contentSerial: this.host.contentSerial,
        content: comment,
        contentValue: scoreText(contentValue),
      }),
    );
    if (!reply) return;
    switch (reply.intReturn) {
      case 0:
        this._blur();
        this.toast.show(REVIEW_SAVED, 1200, () => {
          this.setState({ comment: '' });
          this.after(500, () => this.host._getDataComment(1));
        });
        return;
      case -2:
        this.alert(REVIEW_BARRED);
        return;
      case -3:
        this.alert(REVIEW_TWICE);
        return;
      default:
        return;
    }
  };
}
