import { isLoggedIn } from '@/app/context/AppStore';
import type { AppEnv } from '@/app/env';
import { readCount } from '@/app/core/format';
import type { LogicBase } from '@/app/core/LogicBase';
import type { ToastController } from '@/app/kit/ToastController';
import type { StarCommentRecord } from './StarCommentRecord';

export const REVIEW_PAGE_SIZE = 15;
export const REVIEW_DELETED = '작품평가 글이 삭제되었습니다.';
export const REVIEW_DELETE_REFUSED = '이미 삭제된 글이거나 본인글만 삭제가 가능합니다.';

/** The review list's part of a scene's state. */
export interface ReviewPagesState {
  commentList: StarCommentRecord[];
  con: number;
  pageCount: number;
  gotoPage: number;
  isLoading: boolean;
}

export interface ScrollReading {
  layoutHeight: number;
  offsetY: number;
  contentHeight: number;
}

function countOr(v: unknown, fallback: number): number {
  const n = readCount(v);
  return Number.isNaN(n) ? fallback : n;
}

/** Loads one page of the title's reviews; page 1 starts the list again. */
export async function loadReviewPage<S extends ReviewPagesState>(
  host: LogicBase<S>,
  env: AppEnv,
  contentSerial: number | string,
  page: number,
): Promise<void> {
  // Page 1 reloads the list from its start, also after a reply that counted no pages.
  if (page > 1 && page > host.state.pageCount) return;
  if (host.state.isLoading) return;
  host.setState({ isLoading: true } as Partial<S>);
  const reply = await host.live(
    env.server.get('starComment', [
      ['contentSerial', contentSerial],
      ['gotoPage', page],
      ['pageSize', REVIEW_PAGE_SIZE],
    ]),
  );
  if (reply?.intReturn !== 0 || !Array.isArray(reply.listData)) {
    // A refused, failed or listless page ends this request only; a later scroll or refresh may ask again.
    host.setState({ isLoading: false } as Partial<S>);
    return;
  }
  // Only records can be drawn as reviews.
  const rows = reply.listData.filter(
    (r): r is StarCommentRecord => r !== null && typeof r === 'object' && !Array.isArray(r),
  );
  host.setState(
    (s) =>
      ({
        commentList: page === 1 ? rows : [...s.commentList, ...rows],
        con: countOr(reply.con, s.con),
        pageCount: countOr(reply.pageCount, s.pageCount),
        gotoPage: page + 1,
        isLoading: false,
      }) as Partial<S>,
  );
}

/** Near the end of the page, while the review tab shows: the next page. */
export function nearReviewEnd(state: ReviewPagesState & { tabIndex: number }, r: ScrollReading): boolean {
  if (state.tabIndex !== 2 || state.isLoading) return false;
  return r.layoutHeight + r.offsetY >= r.contentHeight - 5;
}

/** Deletes the member's review; on success the toast shows and the list reloads from page 1. */
export async function deleteReview<S extends ReviewPagesState>(
  host: LogicBase<S>,
  env: AppEnv,
  toast: ToastController,
  idx: unknown,
  reload: () => void,
): Promise<void> {
  const userid = env.store.get().loginId;
  if (!isLoggedIn(userid)) return;
  const reply = await host.live(env.server.post('starCommentDel', { userid, idx }));
  if (!reply) return;
  if (reply.intReturn === 0) {
    toast.show(REVIEW_DELETED, 1000, () => host.after(500, reload));
    return;
  }
  env.services.alert.alert('TOVALIN', REVIEW_DELETE_REFUSED, [{ text: '확인' }]);
}
