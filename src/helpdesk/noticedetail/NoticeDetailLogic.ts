import { isLoggedIn } from '@/app/context/AppStore';
import { SceneLogic } from '@/app/core/SceneLogic';
import type { AppEnv } from '@/app/env';
import { isRow } from '@/app/catalogue/replyFields';
import type { ReplyHead } from '@/app/server/ServerClient';
import { hasAnswer, isAuthor, isOperator, type BoardPostRecord } from '@/mypage/board/boards';
import { safeHref } from '@/playback/info/htmlRuns';

/** A post's fields as its list row holds them, and the opener's reload for after an edit. */
export interface NoticeDetailParams {
  idx?: unknown;
  title?: unknown;
  writeDay?: unknown;
  content?: unknown;
  replay_idx?: unknown;
  userid?: unknown;
  categoryID?: unknown;
  board_id?: unknown;
  /** Run once the post has been edited and the view has closed, back on its opener. */
  reload?: () => void;
}

export interface NoticeDetailState {
  /** The rows of the last `/boardContent` with code 0; the first is the post. */
  boardData: BoardPostRecord[] | undefined;
  loadFont: boolean;
}

/**
 * One board post as the server has it: title, date and HTML body, the operator's answers, "[수정]"
 * for its author and "답변하기" for the operator. Nothing is fetched for a guest.
 */
export class NoticeDetailLogic extends SceneLogic<NoticeDetailState> {
  private readonly params: NoticeDetailParams;

  constructor(
    private readonly env: AppEnv,
    params: NoticeDetailParams | undefined,
  ) {
    super({ boardData: undefined, loadFont: false }, env, {
      key: 'NoticeDetail',
      bottomBar: 'untouched',
      fonts: true,
    });
    this.params = params ?? {};
  }

  protected onOpen(): void {
    void this._getData();
  }

  private get loginId(): string {
    return this.env.store.get().loginId;
  }

  /** The fetched post; undefined until it has come. */
  get post(): BoardPostRecord | undefined {
    return this.state.boardData?.[0];
  }

  /** "[수정]": the author's, once the post has come. */
  get showsEdit(): boolean {
    return this.post !== undefined && isAuthor(this.loginId, { userid: this.params.userid });
  }

  /** "답변하기": the operator's, under every post. */
  get showsReplay(): boolean {
    return isOperator(this.loginId, this.env.settings.operatorId);
  }

  /** The answers' key when the fetched post has answers. */
  get replayIdx(): unknown {
    const post = this.post;
    return post && hasAnswer(post) ? post.replay_idx : undefined;
  }

  _getDataApi(): Promise<ReplyHead | undefined> {
    return this.env.server.post('boardContent', { idx: this.params.idx, userid: this.loginId });
  }

  /** Fetches the post (again); a reply without it changes nothing. */
  _getData = async (): Promise<void> => {
    if (!isLoggedIn(this.loginId)) return;
    const reply = await this.live(this._getDataApi());
    if (reply?.intReturn !== 0 || !Array.isArray(reply.listData)) return;
    const rows = reply.listData.filter(isRow) as BoardPostRecord[];
    if (rows.length > 0) this.setState({ boardData: rows });
  };

  /** "[수정]": the edit form over the post as fetched, which closes this view too once it is saved. */
  _edit = (): void => {
    const post = this.post;
    if (!post) return;
    const { idx, userid, board_id } = this.params;
    this.env.router.open('NoticeEdit', {
      idx,
      title: post.title,
      content: post.content,
      categoryID: post.categoryID,
      userid,
      board_id,
      chkNotice: post.chkNotice,
      reload: this._edited,
    });
  };

  /** The edit form has saved and closed: back to the opener, which reloads. */
  _edited = (): void => {
    if (this.popIfOnTop()) this.params.reload?.();
  };

  /** "답변하기": the answer form, which fetches the post again once the answer is stored. */
  _replay = (): void => {
    this.env.router.open('NoticeReplay', { idx: this.params.idx, _getData: this._getData });
  };

  /** A link in the body: the browser, for http and https addresses only. */
  _link = (href: string): void => {
    const url = safeHref(href);
    if (url) this.env.services.browser.openUrl(url).catch(() => undefined);
  };

  _close = (): void => {
    this.popIfOnTop();
  };
}
