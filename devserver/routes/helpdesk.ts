// The help desk over the boards of ./mywrite: the author's delete (`/boardDel`), and the board
// operator as a member who logs in like any other. The operator's id is the app's setting
// `operatorId` (EXPO_PUBLIC_OPERATOR_ID); its password is the service's setting
// DEVSERVER_OPERATOR_PASSWORD, never the app's.
import crypto from 'node:crypto';
import { fail, ok, text, type ApiRegistrar } from '../api';
import type { Db } from '../db';
import { serialOf } from './catalogue';
import { OPERATOR_ID } from './mywrite';
import { hashPassword } from './session';

export const OPERATOR_PASSWORD = process.env.DEVSERVER_OPERATOR_PASSWORD || 'operator1234';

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

export function register(api: ApiRegistrar, db: Db): void {
  const delOwn = db.prepare('DELETE FROM boards WHERE idx = ? AND userid = ?');

  // Only the author's own post goes.
  api.post('boardDel', (fields) => {
    const userid = text(fields, 'userid');
    const idx = serialOf(fields, 'idx');
    if (!userid || idx === undefined) return fail(-1);
    return delOwn.run(idx, userid).changes === 1 ? ok([]) : fail(-1);
  });
}
