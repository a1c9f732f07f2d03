// Members and their sessions: `/_onLogin`, `/_onLogin_pkg`, `/dupCheck`, and the SNS sign-in pages
// `/<provider>/auth`. The members' bottom menus and settings are in mymenu.ts.
//
// Seeded members (id / password):
//   member1 / test1234  nickname 토발린, 1080P, linked to the kakao account "member1@kakao"
//   member2 / test5678  nickname 애니러버, default settings
//
// Passwords are kept as scrypt hashes with a salt per member. `pkg` is a random token made at a
// member's first login with id and password and kept from then on; every login issues a fresh
// `loginCode`, so a login on another device fails the first device's `/dupCheck`.
import crypto from 'node:crypto';
import type { FastifyRequest } from 'fastify';
import { fail, ok, text, type ApiRegistrar } from '../api';
import type { Db } from '../db';
import { originOf } from './catalogue';

export const schema = `
CREATE TABLE members (
  userid TEXT PRIMARY KEY,
  pw_salt TEXT NOT NULL,
  pw_hash TEXT NOT NULL,
  nicName TEXT NOT NULL,
  charac_Img TEXT NOT NULL DEFAULT '',
  bitrate TEXT NOT NULL DEFAULT '720P',
  download TEXT NOT NULL DEFAULT '720P',
  autoNext TEXT NOT NULL DEFAULT 'Y',
  autoSkip TEXT NOT NULL DEFAULT 'N',
  player TEXT NOT NULL DEFAULT 'IN',
  pkg TEXT,
  loginCode TEXT
);
CREATE TABLE member_sns (
  gubun TEXT NOT NULL,
  snsid TEXT NOT NULL,
  userid TEXT NOT NULL REFERENCES members (userid),
  PRIMARY KEY (gubun, snsid)
);
CREATE TABLE sns_passes (
  userid TEXT NOT NULL REFERENCES members (userid),
  pass_hash TEXT NOT NULL,
  expires_at TEXT NOT NULL
);`;

const seedMembers = [
  {
    userid: 'member1',
    password: 'test1234',
    nicName: '토발린',
    bitrate: '1080P',
    download: '1080P',
    sns: [['kakao', 'member1@kakao']],
  },
  { userid: 'member2', password: 'test5678', nicName: '애니러버', sns: [] },
];

export const snsProviders = ['twitter', 'facebook', 'google', 'kakao', 'naver'] as const;

const SNS_PASS_MS = 5 * 60 * 1000;

export function hashPassword(password: string, salt: string): string {
  return crypto.scryptSync(password, Buffer.from(salt, 'base64'), 32).toString('base64');
}

export function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && crypto.timingSafeEqual(x, y);
}

function sha256(s: string): string {
  return crypto.createHash('sha256').update(s).digest('base64');
}

function randomToken(bytes: number): string {
  return crypto.randomBytes(bytes).toString('base64url');
}

// Hashing is slow on purpose; each database seeds the same members, so hash them once per run.
let seededHashes: Map<string, { salt: string; hash: string }> | undefined;
function seedHash(userid: string, password: string): { salt: string; hash: string } {
  seededHashes ??= new Map();
  let h = seededHashes.get(userid);
  if (!h) {
    const salt = crypto.randomBytes(16).toString('base64');
    h = { salt, hash: hashPassword(password, salt) };
    seededHashes.set(userid, h);
  }
  return h;
}

export function seed(db: Db): void {
  const member = db.prepare(`
    INSERT INTO members (userid, pw_salt, pw_hash, nicName, bitrate, download)
    VALUES (@userid, @salt, @hash, @nicName, @bitrate, @download)`);
  const sns = db.prepare('INSERT INTO member_sns (gubun, snsid, userid) VALUES (?, ?, ?)');
  for (const m of seedMembers) {
    const { salt, hash } = seedHash(m.userid, m.password);
    member.run({
      userid: m.userid,
      salt,
      hash,
      nicName: m.nicName,
      bitrate: 'bitrate' in m ? m.bitrate : '720P',
      download: 'download' in m ? m.download : '720P',
    });
    for (const [gubun, snsid] of m.sns) sns.run(gubun, snsid, m.userid);
  }
}

interface MemberRow {
  userid: string;
  pw_salt: string;
  pw_hash: string;
  nicName: string;
  charac_Img: string;
  bitrate: string;
  download: string;
  autoNext: string;
  autoSkip: string;
  player: string;
  pkg: string | null;
  loginCode: string | null;
}

/** The address of a picture of the web host, on the host the request came to. */
function webPicture(request: FastifyRequest, file: string): string {
  const host = request.headers.host ?? 'localhost';
  return `${request.protocol}://${host}/web/img/mobile/${file}`;
}

/** A member's picture as kept (a path on this service, or a file of the web host) as an address; "" for none. */
export function memberPicture(request: FastifyRequest, kept: string): string {
  if (!kept) return '';
  if (kept.startsWith('/')) return `${originOf(request)}${kept}`;
  return webPicture(request, kept);
}

export function escapeHtml(s: string): string {
  return s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A value for an inline script: JSON with "<" escaped, so no text can close the script. */
export function scriptValue(v: unknown): string {
  return JSON.stringify(v)
    .replace(/</g, '\\u003c')
    .replace(/\u2028|\u2029/g, (c) => `\\u${c.charCodeAt(0).toString(16)}`);
}

function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="ko"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body{font-family:sans-serif;margin:0;padding:32px 24px;background:#fff;color:#222}
h1{font-size:20px;margin:0 0 24px}label{display:block;font-size:14px;margin-bottom:8px}
input{box-sizing:border-box;width:100%;padding:10px;font-size:16px;margin-bottom:16px}
button{width:100%;padding:12px;font-size:16px;background:#ff5d24;color:#fff;border:0;border-radius:4px}
</style></head><body>${body}</body></html>`;
}

export function register(api: ApiRegistrar, db: Db): void {
  const byId = db.prepare('SELECT * FROM members WHERE userid = ?');
  const setPkg = db.prepare('UPDATE members SET pkg = ? WHERE userid = ?');
  const setLoginCode = db.prepare('UPDATE members SET loginCode = ? WHERE userid = ?');
  const linked = db.prepare('SELECT userid FROM member_sns WHERE gubun = ? AND snsid = ?');
  const addPass = db.prepare('INSERT INTO sns_passes (userid, pass_hash, expires_at) VALUES (?, ?, ?)');
  const usePass = db.prepare('DELETE FROM sns_passes WHERE userid = ? AND pass_hash = ? AND expires_at > ?');
  const dropOldPasses = db.prepare('DELETE FROM sns_passes WHERE expires_at <= ?');

  const member = (userid: string | undefined) =>
    userid ? (byId.get(userid) as MemberRow | undefined) : undefined;

  /** A new loginCode ends the member's login on every other device. */
  function loginReply(m: MemberRow, request: FastifyRequest, withPkg: boolean) {
    const loginCode = randomToken(12);
    setLoginCode.run(loginCode, m.userid);
    const row = {
      loginCode,
      ...(withPkg ? { pkg: m.pkg } : {}),
      nicName: m.nicName,
      bitrate: m.bitrate,
      download: m.download,
      autoNext: m.autoNext,
      autoSkip: m.autoSkip,
      player: m.player,
    };
    return ok([row], { charac_Img: memberPicture(request, m.charac_Img) });
  }

  function passwordMatches(m: MemberRow, password: string): boolean {
    if (sameText(hashPassword(password, m.pw_salt), m.pw_hash)) return true;
    // A one-time password handed out by an SNS page, good once and for a few minutes (real time)
    const now = new Date().toISOString();
    dropOldPasses.run(now);
    return usePass.run(m.userid, sha256(password), now).changes > 0;
  }

  api.post('_onLogin', (fields, ctx) => {
    const m = member(text(fields, 'userid'));
    const password = text(fields, 'password') ?? '';
    if (!m || !password || !passwordMatches(m, password)) return fail(-1);
    if (!m.pkg) {
      m.pkg = randomToken(24);
      setPkg.run(m.pkg, m.userid);
    }
    return loginReply(m, ctx.request, true);
  });

  api.post('_onLogin_pkg', (fields, ctx) => {
    const m = member(text(fields, 'userid'));
    const pkg = text(fields, 'pkg') ?? '';
    if (!m || !m.pkg || !pkg || !sameText(pkg, m.pkg)) return fail(-1);
    return loginReply(m, ctx.request, false);
  });

  api.post('dupCheck', (fields) => {
    const m = member(text(fields, 'userid'));
    const code = text(fields, 'loginCode') ?? '';
    return m?.loginCode && code && sameText(code, m.loginCode) ? ok([]) : fail(-1);
  });

  // The pages hand out one-time passwords: only the app, on this service's own origin, may frame
  // them and hear their message (a phone's web view shows them as pages of their own).
  for (const gubun of snsProviders) {
    api.app.get(`/api/${gubun}/auth`, async (request, reply) => {
      const query = (request.query ?? {}) as Record<string, unknown>;
      const snsid = typeof query.snsid === 'string' ? query.snsid.trim() : '';
      reply
        .type('text/html; charset=utf-8')
        .header('Content-Security-Policy', "frame-ancestors 'self'")
        .header('X-Frame-Options', 'SAMEORIGIN');
      if (!snsid) {
        return page(
          `${gubun} 로그인`,
          `<h1>${gubun} 계정으로 로그인</h1>
<form method="get"><label for="snsid">${gubun} 아이디</label>
<input id="snsid" name="snsid" autocomplete="username" autofocus>
<button type="submit">로그인</button></form>`,
        );
      }
      const link = linked.get(gubun, snsid) as { userid: string } | undefined;
      let message: unknown[];
      if (link) {
        const pass = randomToken(18);
        addPass.run(link.userid, sha256(pass), new Date(Date.now() + SNS_PASS_MS).toISOString());
        message = [{ intReturn: 0, userid: link.userid, password: pass }];
      } else {
        message = [{ intReturn: -1, snsid, gubun }];
      }
      return page(
        `${gubun} 로그인`,
        `<p>${link ? '로그인 중입니다.' : '연결된 회원이 없습니다.'}</p>
<script>(function () {
  var message = ${scriptValue(JSON.stringify(message))};
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(message);
  else if (window.parent !== window) window.parent.postMessage(message, ${scriptValue(originOf(request))});
})();</script>`,
      );
    });
  }
}
