import { LogicBase } from '@/app/core/LogicBase';
import type { AppEnv } from '@/app/env';
import { isRow } from '@/app/catalogue/replyFields';
import type { ReplyHead } from '@/app/server/ServerClient';
import { hasAnswer } from '@/mypage/board/boards';

/** One answer of the operator: its date and its text as HTML. */
export interface BoardReplayRecord {
  regDate?: unknown;
  title?: unknown;
  [field: string]: unknown;
}

export interface NoticeReplayListState {
  /** The answers; unset until the reply. */
  replayList: BoardReplayRecord[] | undefined;
}

/** The operator's answers to one post, fetched once, when the list is first drawn. */
export class NoticeReplayListLogic extends LogicBase<NoticeReplayListState> {
  constructor(
    private readonly env: AppEnv,
    private readonly replay_idx: unknown,
  ) {
    super({ replayList: undefined });
  }

  protected onOpen(): void {
    void this._getData();
  }

  // the user id lets the server keep a question's answers to its author and the operator
  _getDataApi(): Promise<ReplyHead | undefined> {
    return this.env.server.post('boardReplay', {
      replay_idx: this.replay_idx,
      userid: this.env.store.get().loginId,
    });
  }

  _getData = async (): Promise<void> => {
    if (!hasAnswer({ replay_idx: this.replay_idx })) return;
    const reply = await this.live(this._getDataApi());
    if (reply?.intReturn !== 0 || !Array.isArray(reply.listData)) return;
    this.setState({ replayList: reply.listData.filter(isRow) });
  };
}

/** The line above an answer. */
export function replayHeading(regDate: string): string {
  return `운영자의 답변 내용입니다. [작성일: ${regDate}]`;
}
