// The member-data editor's calls: `/joinEdit`, `/dupNicname`, `/joinEditPost`. Nickname and
// password live in the session's members table, so a change shows at the next login.
import crypto from 'node:crypto';
import { fail, ok, text, type ApiRegistrar } from '../api';
import type { Db } from '../db';
import { hashPassword } from './session';

/**
 * The columns after `userid` have defaults, so `seed` can leave out the SNS ones: they start
 * empty, with `snsJoin` 'N'.
 */
export const schema = `
CREATE TABLE member_profile (
  userid TEXT PRIMARY KEY,
  username TEXT NOT NULL DEFAULT '',
  mobile TEXT NOT NULL DEFAULT '',
  email TEXT NOT NULL DEFAULT '',
  snsid TEXT NOT NULL DEFAULT '',
  snsGubun TEXT NOT NULL DEFAULT '',
  snsJoin TEXT NOT NULL DEFAULT 'N'
);`;

export function seed(db: Db): void {
  const insert = db.prepare(`INSERT INTO member_profile (userid, username, mobile, email)
    VALUES (@userid, @username, @mobile, @email)`);
  insert.run({
    userid: 'member1',
    username: '김토발',
    mobile: '010-1234-5678',
    email: 'member1@tovalin.kr',
  });
  insert.run({
    userid: 'member2',
    username: '이린',
    mobile: '010-9876-5432',
    email: 'member2@tovalin.kr',
  });
}

export function register(api: ApiRegistrar, db: Db): void {
  // The inner join makes a profile without a row in `members` count as unknown, for reading and
  // for saving.
  const byId = db.prepare(
    `SELECT p.userid, p.username, m.nicName, p.mobile, p.email, p.snsid, p.snsGubun, p.snsJoin
     FROM member_profile p JOIN members m ON m.userid = p.userid WHERE p.userid = ?`,
  );
  const byNick = db.prepare('SELECT userid FROM members WHERE nicName = ?');
  const update = db.prepare(`UPDATE member_profile SET mobile = @mobile, email = @email,
    snsid = @snsid, snsGubun = @snsGubun, snsJoin = @snsJoin WHERE userid = @userid`);
  const updateMember = db.prepare(
    'UPDATE members SET nicName = @nicName, pw_salt = @salt, pw_hash = @hash WHERE userid = @userid',
  );
  const linkSns = db.prepare('INSERT OR REPLACE INTO member_sns (gubun, snsid, userid) VALUES (?, ?, ?)');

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

  // The checks run in the order member (-1), nickname (-2), password (-3), and the first failure
  // decides the code. Nothing is written until all have passed.
  api.post('joinEditPost', (fields) => {
    const userid = text(fields, 'userid') ?? '';
    const nicName = (text(fields, 'nicName') ?? '').trim();
    const password = text(fields, 'password') ?? '';
    if (!byId.get(userid)) return fail(-1);
    const holder = nicName ? (byNick.get(nicName) as { userid: string } | undefined) : undefined;
    // A holder with the caller's own id is let through, so a member can save without changing the
    // nickname.
    if (!nicName || (holder && holder.userid !== userid)) return fail(-2);
    // Lengths 4 to 20 pass. An empty password is refused as well, so each save has to carry one.
    if (password.length < 4 || password.length > 20) return fail(-3);
    const snsid = text(fields, 'snsid') ?? '';
    const snsGubun = text(fields, 'snsGubun') ?? '';
    // Each save draws a new salt, which must be stored with the hash made from it, or the password
    // could no longer be checked.
    const salt = crypto.randomBytes(16).toString('base64');
    // Profile, login data and SNS link are written together: an exception in one of them rolls
    // back the others.
    db.transaction(() => {
      update.run({
        userid,
        mobile: text(fields, 'mobile') ?? '',
        email: text(fields, 'email') ?? '',
        snsid,
        snsGubun,
        snsJoin: snsid ? 'Y' : 'N',
      });
      updateMember.run({ userid, nicName, salt, hash: hashPassword(password, salt) });
      // A link needs both the id and its kind; with an id alone, `snsJoin` still becomes 'Y' but
      // no link row is written.
      if (snsid && snsGubun) linkSns.run(snsGubun, snsid, userid);
    })();
    return ok([]);
  });
}
