// The help desk over the boards of ./mywrite: a post (`/boardContent`) and its answers
// (`/boardReplay`), the operator's answer (`/setBoardReplay`), a post written (`/boardWrite`),
// edited (`/boardEdit`) and deleted (`/boardDel`). Questions (board 9) are their author's and the
// operator's alone; only the operator writes on the notices and the FAQ, answers and pins a notice;
// only the author edits or deletes a post.
//
// The operator is a member who logs in like any other: its id is the app's setting `operatorId`
// (EXPO_PUBLIC_OPERATOR_ID), its password the service's setting DEVSERVER_OPERATOR_PASSWORD, never
// the app's.
import crypto from 'node:crypto';
import { fail, ok, text, type ApiRegistrar, type Fields } from '../api';
import type { Db } from '../db';
import { originOf, serialOf } from './catalogue';
import {
  FAQ_BOARD,
  NOTICE_BOARD,
  OPERATOR_ID,
  POST_COLUMNS,
  postFields,
  QUESTION_BOARD,
  writeDay,
  type PostRow,
} from './mywrite';
import { hashPassword } from './session';

export const OPERATOR_PASSWORD = process.env.DEVSERVER_OPERATOR_PASSWORD || 'operator1234';

/** The categories a post of each board may carry (the lists' "all" code 0 is none of them). */
const GENERAL_CODES = [1, 2, 3, 4, 5, 11, 12];
const FAQ_CODES = [202, 203, 204, 206, 207, 208, 209, 210];

// Answers after a post's first, which the boards table keeps beside the post.
export const schema = `
CREATE TABLE board_answers (
  idx INTEGER PRIMARY KEY AUTOINCREMENT,
  post INTEGER NOT NULL,
  -- HTML
  content TEXT NOT NULL,
  regDate TEXT NOT NULL
);
CREATE INDEX board_answers_by_post ON board_answers (post);`;

// Hashing is slow on purpose; hash the password once per run.
let operatorHash: { salt: string; hash: string } | undefined;

export function seed(db: Db): void {
  if (!operatorHash) {
    const salt = crypto.randomBytes(16).toString('base64');
    operatorHash = { salt, hash: hashPassword(OPERATOR_PASSWORD, salt) };
  }
  db.prepare(`INSERT INTO members (userid, pw_salt, pw_hash, nicName) VALUES (?, ?, ?, '토발린 운영자')`).run(
    OPERATOR_ID,
    operatorHash.salt,
    operatorHash.hash,
  );
}

/** An instant as the boards keep it: "2025-03-01 10:30:00" on Seoul's clock. */
export function seoulTime(at: Date): string {
  return new Date(at.getTime() + 9 * 3600_000).toISOString().slice(0, 19).replace('T', ' ');
}

/** A category code that a post of the board may carry, or undefined. */
function categoryFor(board: number, fields: Fields): number | undefined {
  const t = text(fields, 'category')?.trim();
  const code = t !== undefined && /^\d{1,4}$/.test(t) ? Number(t) : undefined;
  return code !== undefined && (board === FAQ_BOARD ? FAQ_CODES : GENERAL_CODES).includes(code)
    ? code
    : undefined;
}

/** A text field that is not empty, or undefined. */
function filled(fields: Fields, key: string): string | undefined {
  const t = text(fields, key);
  return t ? t : undefined;
}

export function register(api: ApiRegistrar, db: Db): void {
  const isMember = db.prepare('SELECT 1 FROM members WHERE userid = ?');
  const postById = db.prepare(
    `SELECT ${POST_COLUMNS}, p.answerDate FROM boards p LEFT JOIN members m ON m.userid = p.userid
    WHERE p.idx = ?`,
  );
  const laterAnswers = db.prepare(
    'SELECT idx, content, regDate FROM board_answers WHERE post = ? ORDER BY idx',
  );
  const firstAnswer = db.prepare('UPDATE boards SET answer = ?, answerDate = ? WHERE idx = ?');
  const addAnswer = db.prepare('INSERT INTO board_answers (post, content, regDate) VALUES (?, ?, ?)');
  const insertPost =
    db.prepare(`INSERT INTO boards (board_id, category, userid, title, content, notice, regDate)
    VALUES (@board_id, @category, @userid, @title, @content, @notice, @regDate)`);
  const updatePost = db.prepare(
    'UPDATE boards SET category = @category, title = @title, content = @content, notice = @notice WHERE idx = @idx',
  );
  const delOwn = db.prepare('DELETE FROM boards WHERE idx = ? AND userid = ?');

  const member = (userid: string | undefined): userid is string => !!userid && !!isMember.get(userid);
  const isOperator = (userid: string | undefined) => userid === OPERATOR_ID && member(userid);
  /** The post of that id when the user may read it: a question only its author and the operator. */
  const readable = (idx: number | undefined, userid: string | undefined) => {
    const p =
      idx === undefined ? undefined : (postById.get(idx) as (PostRow & { answerDate: string }) | undefined);
    if (!p) return undefined;
    if (p.board_id === QUESTION_BOARD && !(userid === p.userid || isOperator(userid))) return undefined;
    return p;
  };
  /** Whether the user may write on the board: the operator alone on the notices and the FAQ. */
  const mayWrite = (board: number, userid: string | undefined) =>
    board === NOTICE_BOARD || board === FAQ_BOARD ? isOperator(userid) : member(userid);
  /** The pin asked for, honoured for the operator's notices only; else `kept`. */
  const pinOf = (board: number, userid: string | undefined, fields: Fields, kept: number) =>
    board === NOTICE_BOARD && isOperator(userid) ? (text(fields, 'notice') === '1' ? 1 : 0) : kept;

  api.post('boardContent', (fields, ctx) => {
    const p = readable(serialOf(fields, 'idx'), text(fields, 'userid'));
    if (!p) return fail(-1);
    return ok([{ ...postFields(p, originOf(ctx.request)), chkNotice: p.notice, page: 1 }]);
  });

  // The answers of the post that `replay_idx` names, first one first.
  api.post('boardReplay', (fields) => {
    const p = readable(serialOf(fields, 'replay_idx'), text(fields, 'userid'));
    if (!p) return fail(-1);
    if (p.answer === null) return ok([]);
    const later = laterAnswers.all(p.idx) as { idx: number; content: string; regDate: string }[];
    return ok([
      { idx: p.idx, regDate: writeDay(p.answerDate), title: p.answer },
      ...later.map((a) => ({ idx: a.idx, regDate: writeDay(a.regDate), title: a.content })),
    ]);
  });

  api.post('setBoardReplay', (fields, ctx) => {
    const userid = text(fields, 'userid');
    const p = readable(serialOf(fields, 'idx'), userid);
    const content = filled(fields, 'content');
    if (!isOperator(userid) || !p || !content) return fail(-1);
    const at = seoulTime(ctx.now());
    if (p.answer === null) firstAnswer.run(content, at, p.idx);
    else addAnswer.run(p.idx, content, at);
    return ok([]);
  });

  api.post('boardWrite', (fields, ctx) => {
    const userid = text(fields, 'userid');
    const board_id = serialOf(fields, 'board_id');
    if (board_id === undefined || !mayWrite(board_id, userid)) return fail(-1);
    const category = categoryFor(board_id, fields);
    const title = filled(fields, 'title');
    const content = filled(fields, 'content');
    if (category === undefined || !title || !content) return fail(-1);
    insertPost.run({
      board_id,
      category,
      userid,
      title,
      content,
      notice: pinOf(board_id, userid, fields, 0),
      regDate: seoulTime(ctx.now()),
    });
    return ok([]);
  });

  // The author's own post, on its own board: the board sent with it is not a move.
  api.post('boardEdit', (fields) => {
    const userid = text(fields, 'userid');
    const idx = serialOf(fields, 'idx');
    const p = idx === undefined ? undefined : (postById.get(idx) as PostRow | undefined);
    if (!p || !userid || p.userid !== userid) return fail(-1);
    const category = categoryFor(p.board_id, fields);
    const title = filled(fields, 'title');
    const content = filled(fields, 'content');
    if (category === undefined || !title || !content) return fail(-1);
    updatePost.run({
      idx: p.idx,
      category,
      title,
      content,
      notice: pinOf(p.board_id, userid, fields, p.notice),
    });
    return ok([]);
  });

  // Only the author's own post goes.
  api.post('boardDel', (fields) => {
    const userid = text(fields, 'userid');
    const idx = serialOf(fields, 'idx');
    if (!userid || idx === undefined) return fail(-1);
    return delOwn.run(idx, userid).changes === 1 ? ok([]) : fail(-1);
  });
}
