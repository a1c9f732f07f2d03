import { _CommaFormatted, readInt } from '@/app/core/format';
import type { AppEnv } from '@/app/env';
import type { PagedListRequest } from '@/app/kit/paged/PagedListLogic';
import type { ReplyHead } from '@/app/server/ServerClient';
import { boardListApi, questionListFields } from '../board/boards';
import { SelectDeleteListLogic, type TickedRow } from '../selectdelete/SelectDeleteListLogic';

export const INQUIRY_EMPTY_TEXT = '문의 사항이 없습니다.';
export const REVIEW_EMPTY_TEXT = '작성된 리뷰가 없습니다.';

const POST_LIST = {
  idOf: (row: TickedRow) => row.idx,
  reloadDelay: 800,
  confirm: true,
  noRowsText: '선택할 항목이 없습니다.',
  noneTickedText: '삭제할 글이 존재하지 않습니다.',
} as const;

/** The count line's figure of the post lists: thousands separators, 0 before the first reply. */
export function postCount(con: number | undefined): string {
  return _CommaFormatted(con ?? 0);
}

/** The member's one-to-one questions (board 9, every category), ticked and deleted together. */
export class MyInquiryListLogic extends SelectDeleteListLogic {
  constructor(env: AppEnv) {
    super(env, { call: 'boardList', delCall: 'boardSelectDel', ...POST_LIST });
  }

  /** The question list's own order of keys. */
  protected sendPage(request: PagedListRequest): Promise<ReplyHead | undefined> {
    return boardListApi(this.env.server, questionListFields(request.userid ?? '', request.gotoPage));
  }
}

/** A review row is unticked while `selected`, read as a whole number, is 0 (a text "0" too) or no number. */
export function reviewTicked(row: TickedRow): boolean {
  const n = readInt(row.selected);
  return !Number.isNaN(n) && n !== 0;
}

/** The member's reviews of titles, ticked and deleted together. */
export class MyReviewListLogic extends SelectDeleteListLogic {
  constructor(env: AppEnv) {
    super(env, { call: 'myReview', delCall: 'myReviewSelectDel', isTicked: reviewTicked, ...POST_LIST });
  }
}
