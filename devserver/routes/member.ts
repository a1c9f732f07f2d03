// The member-data editor's calls: `/joinEdit`, `/dupNicname`, `/joinEditPost`.
import crypto from 'node:crypto';
import { fail, ok, text, type ApiRegistrar } from '../api';
import type { Db } from '../db';

export const schema = `
CREATE TABLE member_profile (
  userid TEXT PRIMARY KEY,
  username TEXT NOT NULL DEFAULT '',
  nicName TEXT NOT NULL UNIQUE,
  mobile TEXT NOT NULL DEFAULT '',
  email TEXT NOT NULL DEFAULT '',
  snsid TEXT NOT NULL DEFAULT '',
  snsGubun TEXT NOT NULL DEFAULT '',
  snsJoin TEXT NOT NULL DEFAULT 'N',
  password_hash TEXT NOT NULL DEFAULT ''
);`;

/** A salted one-way form of a password; the service never keeps or answers the password itself. */
export function hashPassword(password: string, salt = crypto.randomBytes(16).toString('hex')): string {
  return `${salt}:${crypto.scryptSync(password, salt, 32).toString('hex')}`;
}

export function seed(db: Db): void {
  const insert = db.prepare(`INSERT INTO member_profile (userid, username, nicName, mobile, email)
    VALUES (@userid, @username, @nicName, @mobile, @email)`);
  insert.run({
    userid: 'member1',
    username: '김토발',
    nicName: '토발린팬',
    mobile: '010-1234-5678',
    email: 'member1@tovalin.kr',
  });
  insert.run({
    userid: 'member2',
    username: '이린',
    nicName: '애니러버',
    mobile: '010-9876-5432',
    email: 'member2@tovalin.kr',
  });
}

export function register(api: ApiRegistrar, db: Db): void {
  const byId = db.prepare(
    'SELECT userid, username, nicName, mobile, email, snsid, snsGubun, snsJoin FROM member_profile WHERE userid = ?',
  );
  const byNick = db.prepare('SELECT userid FROM member_profile WHERE nicName = ?');
  const update = db.prepare(`UPDATE member_profile SET nicName = @nicName, mobile = @mobile, email = @email,
    snsid = @snsid, snsGubun = @snsGubun, snsJoin = @snsJoin, password_hash = @password_hash
    WHERE userid = @userid`);

  api.post('joinEdit', (fields) => {
    const row = byId.get(text(fields, 'userid') ?? '');
    return row ? ok([row]) : fail(-1);
  });

  // Free (0) or taken (1); the caller's own nickname counts as taken.
  api.post('dupNicname', (fields) => {
    const nicName = (text(fields, 'nicName') ?? '').trim();
    if (!nicName) return fail(-1);
    return byNick.get(nicName) ? fail(1) : ok([]);
  });

  api.post('joinEditPost', (fields) => {
    const userid = text(fields, 'userid') ?? '';
    const nicName = (text(fields, 'nicName') ?? '').trim();
    const password = text(fields, 'password') ?? '';
    if (!byId.get(userid)) return fail(-1);
    const holder = nicName ? (byNick.get(nicName) as { userid: string } | undefined) : undefined;
    if (!nicName || (holder && holder.userid !== userid)) return fail(-2);
    if (password.length < 4 || password.length > 20) return fail(-3);
    const snsid = text(fields, 'snsid') ?? '';
    update.run({
      userid,
      nicName,
      mobile: text(fields, 'mobile') ?? '',
      email: text(fields, 'email') ?? '',
      snsid,
      snsGubun: text(fields, 'snsGubun') ?? '',
      snsJoin: snsid ? 'Y' : 'N',
      password_hash: hashPassword(password),
    });
    return ok([]);
  });
}
