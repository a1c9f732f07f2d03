// The comment box under an event: a member's comment is typed in lower case and sent; a guest
// is asked to log in. After a comment is in, the scene loads its first page again.
import { isLoggedIn } from '@/app/context/AppStore';
import type { Clock } from '@/app/core/clock';
import { LogicBase } from '@/app/core/LogicBase';
import type { AppEnv } from '@/app/env';
import { showGuestLoginAlert } from '@/app/kit/LoginPrompt';
import { ToastController } from '@/app/kit/ToastController';
import { lowerLatin } from '@/playback/reviews/reviewRules';
import { REVIEW_BARRED, REVIEW_TWICE, WRITE_PLACEHOLDER } from '@/playback/reviews/StarCommentTabLogic';
import { COMMENT_RELOAD_MS } from './EventDetailLogic';

export interface EventCommentState {
  /** The text typed. */
  comment: string;
  /** The writing look. */
  isFocus: boolean;
}

export const COMMENT_SAVED = '댓글이 정상적으로 등록되었습니다.';
export const COMMENT_BARRED = REVIEW_BARRED;
export const COMMENT_TWICE = REVIEW_TWICE;
export const COMMENT_PLACEHOLDER = WRITE_PLACEHOLDER;
export const FIRST_COMMENT = '가장 먼저 댓글을 남겨보세요~';

/** What the box takes from its scene. */
export interface CommentHost {
  readonly idx: unknown;
  _getDataComment(page: number): void;
  _scrollToWrite(): void;
}

type BoxEnv = Pick<AppEnv, 'server' | 'store' | 'router' | 'services'>;

export class EventCommentLogic extends LogicBase<EventCommentState> {
  /** The box's own toast. */
  readonly toast: ToastController;

  constructor(
    private readonly env: BoxEnv,
    private readonly host: CommentHost,
    clock?: Clock,
  ) {
    super({ comment: '', isFocus: false }, clock);
    this.toast = new ToastController(this.clock);
    // Dismissed once the box is closed, so the saved toast's follow-up finds the box gone.
    this.onCleanup(() => this.toast.dismiss());
  }

  private get loginId(): string {
    return this.env.store.get().loginId;
  }

  private alert(message: string): void {
    this.env.services.alert.alert('TOVALIN', message, [{ text: '확인' }]);
  }

  /** Latin capitals turn small as they are typed. */
  _change = (text: string): void => {
    this.setState({ comment: lowerLatin(text) });
  };

  /** A member's focus opens the writing look; a guest's changes nothing. */
  _focus = (): void => {
    if (!isLoggedIn(this.loginId)) return;
    this.setState({ isFocus: true });
    this.host._scrollToWrite();
  };

  _blur = (): void => {
    this.setState({ isFocus: false });
  };

  /** "등록", "취소" or the keyboard's send key. */
  _write = async (): Promise<void> => {
    if (!isLoggedIn(this.loginId)) {
      showGuestLoginAlert(this.env);
      return;
    }
    const { comment } = this.state;
    if (comment === '') {
      this._blur();
      return;
    }
    const reply = await this.live(
      this.env.server.post('eventCommentWrite', { userid: this.loginId, idx: this.host.idx, comment }),
    );
    if (!reply) return;
    switch (reply.intReturn) {
      case 0:
        this._blur();
        this.toast.show(COMMENT_SAVED, 1200, () => {
          this.setState({ comment: '' });
          this.after(COMMENT_RELOAD_MS, () => this.host._getDataComment(1));
        });
        return;
      case -2:
        this.alert(COMMENT_BARRED);
        return;
      case -3:
        this.alert(COMMENT_TWICE);
        return;
      default:
        return;
    }
  };
}
