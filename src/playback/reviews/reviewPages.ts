import { isLoggedIn } from '@/app/context/AppStore';
import type { AppEnv } from '@/app/env';
import { readCount } from '@/app/core/format';
import type { LogicBase } from '@/app/core/LogicBase';
import type { ToastController } from '@/app/kit/ToastController';
import type { ReplyHead } from '@/app/server/ServerClient';
import type { StarCommentRecord } from './StarCommentRecord';

export const REVIEW_PAGE_SIZE = 15;
export const REVIEW_DELETED = '작품평가 글이 삭제되었습니다.';
export const REVIEW_DELETE_REFUSED = '이미 삭제된 글이거나 본인글만 삭제가 가능합니다.';

/** A comment list's part of a scene's state: its rows so far and where its paging stands. */
export interface CommentPagesState<R> {
  commentList: R[];
  con: number;
  pageCount: number;
  gotoPage: number;
  isLoading: boolean;
}

/** The review list's part of a scene's state. */
export type ReviewPagesState = CommentPagesState<StarCommentRecord>;

export interface ScrollReading {
  layoutHeight: number;
  offsetY: number;
  contentHeight: number;
}

function countOr(v: unknown, fallback: number): number {
  const n = readCount(v);
  return Number.isNaN(n) ? fallback : n;
}

/**
 * Loads one page of a comment list, which `ask` requests; page 1 starts the list again. One page
 * is asked for at a time.
 */
export async function loadCommentPage<R, S extends CommentPagesState<R>>(
  host: LogicBase<S>,
  page: number,
  ask: (page: number) => Promise<ReplyHead | undefined>,
): Promise<void> {
  // Page 1 reloads the list from its start, also after a reply that counted no pages.
  if (page > 1 && page > host.state.pageCount) return;
  if (host.state.isLoading) return;
  host.setState({ isLoading: true } as Partial<S>);
  const reply = await host.live(ask(page));
  if (reply?.intReturn !== 0 || !Array.isArray(reply.listData)) {
    // A refused, failed or listless page ends this request only; a later scroll or reload may ask again.
    host.setState({ isLoading: false } as Partial<S>);
    return;
  }
  // Only records can be drawn as rows.
  const rows = reply.listData.filter((r): r is R => r !== null && typeof r === 'object' && !Array.isArray(r));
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

/** Loads one page of the title's reviews; page 1 starts the list again. */
export function loadReviewPage<S extends ReviewPagesState>(
  host: LogicBase<S>,
  env: AppEnv,
  contentSerial: number | string,
  page: number,
): Promise<void> {
  return loadCommentPage<StarCommentRecord, S>(host, page, (p) =>
    env.server.get('starComment', [
      ['contentSerial', contentSerial],
      ['gotoPage', p],
      ['pageSize', REVIEW_PAGE_SIZE],
    ]),
  );
}

/** Near the end of the page, while the review tab shows: the next page. */
export function nearReviewEnd(state: ReviewPagesState & { tabIndex: number }, r: ScrollReading): boolean {
  if (state.tabIndex !== 2 || state.isLoading) return false;
  return r.layoutHeight + r.offsetY >= r.contentHeight - 5;
}

/** How a list deletes one of the member's comments. */
export interface CommentDeletion {
  /** The delete call, such as 'starCommentDel'. */
  call: string;
  /** The comment's id as the call takes it, beside `userid`. */
  fields: Record<string, unknown>;
  /** The toast of a deletion. */
  doneText: string;
  /** The wait between the toast's end and the reload. */
  reloadDelay: number;
}

/**
 * Deletes one of the member's comments; on success the toast shows for 1000 ms and, the wait after
 * it, the list reloads from page 1. A guest deletes nothing.
 */
export async function deleteComment<S extends object>(
  host: LogicBase<S>,
  env: AppEnv,
  toast: ToastController,
  del: CommentDeletion,
  reload: () => void,
): Promise<void> {
  const userid = env.store.get().loginId;
  if (!isLoggedIn(userid)) return;
  const reply = await host.live(env.server.post(del.call, { userid, ...del.fields }));
  if (!reply) return;
  if (reply.intReturn === 0) {
    toast.show(del.doneText, 1000, () => host.after(del.reloadDelay, reload));
    return;
  }
  env.services.alert.alert('TOVALIN', REVIEW_DELETE_REFUSED, [{ text: '확인' }]);
}

/** Deletes the member's review; on success the toast shows and the list reloads from page 1. */
export function deleteReview<S extends ReviewPagesState>(
  host: LogicBase<S>,
  env: AppEnv,
  toast: ToastController,
  idx: unknown,
  reload: () => void,
): Promise<void> {
  return deleteComment(
    host,
    env,
    toast,
    { call: 'starCommentDel', fields: { idx }, doneText: REVIEW_DELETED, reloadDelay: 500 },
    reload,
  );
}
