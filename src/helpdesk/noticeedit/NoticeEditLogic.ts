import type { AppEnv } from '@/app/env';
import { readInt } from '@/app/core/format';
import type { ReplyHead } from '@/app/server/ServerClient';
import { isAuthor, isPinned } from '@/mypage/board/boards';
import { postText } from '../board/boardText';
import { BoardFormLogic } from '../boardform/BoardFormLogic';

export interface NoticeEditParams {
  idx?: unknown;
  title?: unknown;
  /** The post's body as HTML, as the post view fetched it. */
  content?: unknown;
  userid?: unknown;
  categoryID?: unknown;
  board_id?: unknown;
  /** The post's pin, kept unless the operator switches it. */
  chkNotice?: unknown;
  /** Run right after the form has closed after an edit: the post view goes back to its opener. */
  reload?: () => void;
}

/** The author's post changed: its category, title and text (shown as text, with its line breaks). */
export class NoticeEditLogic extends BoardFormLogic {
  protected readonly headingWord = ' 글수정';
  private readonly params: NoticeEditParams;

  constructor(env: AppEnv, params: NoticeEditParams | undefined) {
    const p = params ?? {};
    const code = readInt(p.categoryID);
    super(env, {
      key: 'NoticeEdit',
      board_id: p.board_id,
      reload: p.reload,
      start: {
        selectCategory: Number.isNaN(code) ? 0 : code,
        title: typeof p.title === 'string' ? p.title : '',
        content: postText(p.content),
        notice: isPinned(p) ? 1 : 0,
      },
    });
    this.params = p;
  }

  /** "수정하기": the author's only. */
  get showsSubmit(): boolean {
    return isAuthor(this.loginId, { userid: this.params.userid });
  }

  onSubmitApi(): Promise<ReplyHead | undefined> {
    return this.env.server.post('boardEdit', { idx: this.params.idx, ...this.postFields() });
  }
}
