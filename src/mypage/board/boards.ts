// The help desk's boards as every board screen sees them: the post record, the board numbers with
// their titles and rules, the two category tables, the operator and author tests, and the one list
// call `/boardList`.
import { isLoggedIn } from '@/app/context/AppStore';
import type { ServerClient, ReplyHead } from '@/app/server/ServerClient';
import { goodPage, type PagedListReply } from '@/app/kit/paged/PagedListLogic';
import { isRow } from '@/app/catalogue/replyFields';
import { readInt } from '@/app/core/format';

/** One board post, as `/boardList` and `/boardContent` send it. */
export interface BoardPostRecord {
  /** The post's id. */
  idx?: number;
  refo?: unknown;
  step?: unknown;
  re_level?: unknown;
  /** The author's user id. */
  userid?: string;
  nicName?: string;
  board_id?: number;
  title?: string;
  /** The post's date as the server writes it. */
  writeDay?: string;
  charac_img?: string;
  categoryID?: number;
  /** The category's label as the server names it. */
  categoryName?: string;
  /** The body as HTML. */
  content?: string;
  /** The operator's answer; 0 while there is none. */
  replay_idx?: number;
  numm?: unknown;
  /** Set on a pinned notice. */
  chkNotice?: unknown;
  /** The page the server sent the row with. */
  page?: number;
  /** 0, or the post's idx while a list keeps it ticked. */
  selected?: unknown;
  [field: string]: unknown;
}

export const NOTICE_BOARD = 4;
export const QUESTION_BOARD = 9;
export const FAQ_BOARD = 20;

/** The board a screen works on: its `board_id` input, 9 where that is missing or 0. */
export function boardOf(input: unknown): number {
  const n = typeof input === 'number' || typeof input === 'string' ? readInt(input) : NaN;
  return Number.isNaN(n) || n === 0 ? QUESTION_BOARD : n;
}

const TITLES: Record<number, string> = {
  [NOTICE_BOARD]: '공지사항',
  [QUESTION_BOARD]: '1:1 문의',
  [FAQ_BOARD]: '자주 묻는 질문 FAQ',
};

/** The board's title on its list and forms. */
export function boardTitle(board: number): string {
  return TITLES[board] ?? '기타';
}

export interface BoardCategory {
  code: number;
  label: string;
}

export const GENERAL_CATEGORIES: readonly BoardCategory[] = [
  { code: 0, label: '전체' },
  { code: 1, label: 'VOD' },
  { code: 2, label: '멤버십' },
  { code: 3, label: '환불' },
  { code: 4, label: '상품' },
  { code: 5, label: '배송' },
  { code: 12, label: '이벤트' },
  { code: 11, label: '기타' },
];

export const FAQ_CATEGORIES: readonly BoardCategory[] = [
  { code: 0, label: '토발린' },
  { code: 202, label: '쇼핑' },
  { code: 203, label: '로그인' },
  { code: 204, label: '플레이어' },
  { code: 206, label: '상영회' },
  { code: 207, label: '멤버십' },
  { code: 208, label: '캐시' },
  { code: 209, label: '콘텐츠' },
  { code: 210, label: '서비스' },
];

/** The chips of a board screen, picked from its `board_id` input: the FAQ's for the number 20 only. */
export function categoriesOf(boardInput: unknown): readonly BoardCategory[] {
  return boardInput === FAQ_BOARD ? FAQ_CATEGORIES : GENERAL_CATEGORIES;
}

/** The operator test: the user id is the setting `operatorId`, exactly. */
export function isOperator(loginId: unknown, operatorId: string): boolean {
  return isLoggedIn(loginId) && loginId === operatorId;
}

/** The author test: the user id is the post's author's, exactly. */
export function isAuthor(loginId: unknown, post: { userid?: unknown } | undefined): boolean {
  return isLoggedIn(loginId) && typeof post?.userid === 'string' && loginId === post.userid;
}

/** Whether "글쓰기" shows on the board's list: the operator's alone on notices and FAQ, any member's elsewhere. */
export function mayWrite(board: number, loginId: unknown, operatorId: string): boolean {
  if (board === NOTICE_BOARD || board === FAQ_BOARD) return isOperator(loginId, operatorId);
  return isLoggedIn(loginId);
}

/** Whether the forms show the switch between an ordinary post and a pinned notice. */
export function hasNoticeSwitch(board: number, loginId: unknown, operatorId: string): boolean {
  return board === NOTICE_BOARD && isOperator(loginId, operatorId);
}

/** A pinned notice: `chkNotice` holds any true value. */
export function isPinned(post: { chkNotice?: unknown }): boolean {
  return !!post.chkNotice;
}

/** A row's "답변완료": a question of board 9 that has an answer. */
export function isAnswered(post: { board_id?: unknown; replay_idx?: unknown }): boolean {
  return readInt(post.board_id) === QUESTION_BOARD && hasAnswer(post);
}

/** The post has an answer: its `replay_idx` is neither empty nor 0. */
export function hasAnswer(post: { replay_idx?: unknown }): boolean {
  const r = readInt(post.replay_idx);
  return !Number.isNaN(r) && r !== 0;
}

/** A list row's label: "공지" on a pinned notice, the server's category name otherwise. */
export function rowLabel(post: { chkNotice?: unknown; categoryName?: unknown }): string {
  if (isPinned(post)) return '공지';
  return typeof post.categoryName === 'string' ? post.categoryName : '';
}

/** Whether a board list draws the row: a pinned notice only among the first page's rows. */
export function isDrawn(post: { chkNotice?: unknown; page?: unknown }): boolean {
  return !isPinned(post) || readInt(post.page) === 1;
}

/** The eight fields of a post that open its view. */
export function noticeDetailParams(post: BoardPostRecord) {
  return {
    idx: post.idx,
    title: post.title,
    writeDay: post.writeDay,
    content: post.content,
    replay_idx: post.replay_idx,
    userid: post.userid,
    categoryID: post.categoryID,
    board_id: post.board_id,
  };
}

/** `/boardList` as the board list asks: the board, the page, the chip, the user and the search text. */
export function boardListFields(q: {
  board_id: number;
  gotoPage: number;
  category: number;
  userid: string;
  strFind: string;
}): Record<string, unknown> {
  return {
    board_id: q.board_id,
    gotoPage: q.gotoPage,
    category: q.category,
    userid: q.userid,
    strFind: q.strFind,
  };
}

/** `/boardList` as the member's question list asks: board 9, every category, 20 a page. */
export function questionListFields(userid: string, gotoPage: number): Record<string, unknown> {
  return { userid, board_id: QUESTION_BOARD, category: 0, gotoPage, pageSize: 20 };
}

/** One page of a board's posts. */
export function boardListApi(
  server: ServerClient,
  fields: Record<string, unknown>,
): Promise<ReplyHead | undefined> {
  return server.post('boardList', fields);
}

/** The rows of a `/boardList` reply: only code 0 with posts counts, anything else is an empty list. */
export function boardRows(reply: PagedListReply | undefined): BoardPostRecord[] {
  return reply ? (goodPage(reply)?.rows ?? []).filter(isRow) : [];
}
