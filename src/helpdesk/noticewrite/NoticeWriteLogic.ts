import type { AppEnv } from '@/app/env';
import type { ReplyHead } from '@/app/server/ServerClient';
import { BoardFormLogic } from '../boardform/BoardFormLogic';

export interface NoticeWriteParams {
  board_id?: number;
  /** The list's reload, run right after the form has closed after a post. */
  reload?: () => void;
}

/** A new post on one board: a member's question, or the operator's notice or FAQ entry. */
export class NoticeWriteLogic extends BoardFormLogic {
  protected readonly headingWord = ' 글쓰기';

  constructor(env: AppEnv, params: NoticeWriteParams | undefined) {
    super(env, { key: 'NoticeWrite', board_id: params?.board_id, reload: params?.reload });
  }

  get showsSubmit(): boolean {
    return true;
  }

  onSubmitApi(): Promise<ReplyHead | undefined> {
    return this.env.server.post('boardWrite', this.postFields());
  }
}
