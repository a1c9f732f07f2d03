// Friends: the members who bought the monthly membership with a member's referral code (the
// referral uses the payment pages record in `chuchon_uses`, devserver/routes/pass.ts), with the
// referral cash earned (`/myChuchonList`); a friend's header (`/myFriendInfo`) and wished titles
// (`/friendZzim`, from the wishes made on a title's page), in three orders; and the web host's
// page the referral link opens (`/web/friend.asp`).
//
// A member's wish list is shown to others only while the member shares it (the setting `wishShare`
// of `member_settings`, devserver/routes/mymenu.ts, which Setting changes): both friend calls refuse
// a member who does not.
import crypto from 'node:crypto';
import type { FastifyRequest } from 'fastify';
import { fail, ok, text, type ApiRegistrar, type Fields } from '../api';
import type { Db } from '../db';
import { escapeHtml, originOf, page } from './catalogue';
import { REVIEWERS } from './catalogueData';
import { titleRows, type TitleRow } from './hometab';
import { paging } from './mybox';
import { REFERRAL_CASH } from './payments';

/** The friend member1 starts with: a member who bought with member1's code, and has no password. */
export const SEED_FRIEND = {
  userid: 'haru22',
  nicName: '하루하루',
  referrer: 'member1',
  usedAt: '2025-02-14T03:00:00.000Z',
  /** Oldest wish first, a day apart. */
  wishes: [1009, 1003, 1004, 1012, 1006],
};

const SEOUL_OFFSET_MS = 9 * 60 * 60 * 1000;

/** An instant as the Seoul date and time, "YYYY-MM-DD HH:mm:ss". */
export function seoulDateTime(iso: string): string {
  const local = new Date(new Date(iso).getTime() + SEOUL_OFFSET_MS).toISOString();
  return `${local.slice(0, 10)} ${local.slice(11, 19)}`;
}

/** The orders of a friend's wishes: 0 latest wish first, 1 by title, 2 most popular first. */
const ORDERS = [
  'w.created_at DESC, w.contentSerial DESC',
  't.title ASC, t.contentSerial ASC',
  't.rank ASC, t.contentSerial ASC',
] as const;

/** The order asked for: none is the latest first; undefined for one that is not an order. */
export function sortOf(fields: Fields): number | undefined {
  const t = text(fields, 'sort');
  if (t === undefined || t === '') return 0;
  return /^[0-2]$/.test(t) ? Number(t) : undefined;
}

export function seed(db: Db): void {
  const f = SEED_FRIEND;
  // pw_hash '' matches no password: the friend is a sample row, not an account to log in with
  db.prepare("INSERT INTO members (userid, pw_salt, pw_hash, nicName) VALUES (?, ?, '', ?)").run(
    f.userid,
    crypto.randomBytes(16).toString('base64'),
    f.nicName,
  );
  db.prepare("INSERT INTO memberships (userid, kind, expires_at) VALUES (?, 'monthly', ?)").run(
    f.userid,
    '2099-12-31T23:59:59.000Z',
  );
  db.prepare('INSERT INTO chuchon_uses (buyUserid, chuchonUserid, used_at) VALUES (?, ?, ?)').run(
    f.userid,
    f.referrer,
    f.usedAt,
  );
  db.prepare("INSERT OR REPLACE INTO member_settings (userid, wishShare) VALUES (?, 'Y')").run(f.userid);
  const wish = db.prepare('INSERT INTO wishes (userid, contentSerial, created_at) VALUES (?, ?, ?)');
  f.wishes.forEach((contentSerial, i) =>
    wish.run(f.userid, contentSerial, new Date(Date.parse(f.usedAt) + (i + 1) * 86400000).toISOString()),
  );
}

/** A member's picture as an address: the kept picture (a path here or a file of the web host), else the sample avatar. */
function memberPicture(request: FastifyRequest, userid: string, kept: string): string {
  const origin = originOf(request);
  if (kept.startsWith('/')) return `${origin}${kept}`;
  if (kept) return `${origin}/web/img/mobile/${kept}`;
  return REVIEWERS.some((r) => r.userid === userid) ? `${origin}/img/catalogue/avatar_${userid}.png` : '';
}

interface FriendRow {
  idx: number;
  buyUserid: string;
  nicName: string;
  charac_Img: string;
  used_at: string;
  kind: string | null;
  expires_at: string | null;
  wishCount: number;
  wishShare: string;
}

interface SharingRow {
  userid: string;
  charac_Img: string;
  kind: string | null;
  expires_at: string | null;
  used_at: string | null;
}

export function register(api: ApiRegistrar, db: Db): void {
  const friendCount = db.prepare('SELECT COUNT(*) AS n FROM chuchon_uses WHERE chuchonUserid = ?');
  const friendPage = db.prepare(`SELECT u.rowid AS idx, u.buyUserid, m.nicName, m.charac_Img, u.used_at,
      ms.kind, ms.expires_at,
      (SELECT COUNT(*) FROM wishes w WHERE w.userid = u.buyUserid) AS wishCount,
      COALESCE(s.wishShare, 'N') AS wishShare
    FROM chuchon_uses u JOIN members m ON m.userid = u.buyUserid
    LEFT JOIN memberships ms ON ms.userid = u.buyUserid
    LEFT JOIN member_settings s ON s.userid = u.buyUserid
    WHERE u.chuchonUserid = ? ORDER BY u.used_at DESC, u.rowid DESC LIMIT ? OFFSET ?`);
  const sharing = db.prepare(`SELECT m.userid, m.charac_Img, ms.kind, ms.expires_at, u.used_at
    FROM members m LEFT JOIN member_settings s ON s.userid = m.userid
    LEFT JOIN memberships ms ON ms.userid = m.userid
    LEFT JOIN chuchon_uses u ON u.buyUserid = m.userid
    WHERE m.userid = ? AND COALESCE(s.wishShare, 'N') = 'Y'`);
  const wishCount = db.prepare('SELECT COUNT(*) AS n FROM wishes WHERE userid = ?');
  const wishPages = ORDERS.map((order) =>
    db.prepare(`SELECT t.contentSerial, t.title, t.genreName, t.restrictionCode, t.cashOnly, t.hasLogo
      FROM wishes w JOIN titles t ON t.contentSerial = w.contentSerial
      WHERE w.userid = ? ORDER BY ${order} LIMIT ? OFFSET ?`),
  );
  const byReferralCode = db.prepare(`SELECT m.nicName FROM member_cash_cards c
    JOIN members m ON m.userid = c.userid WHERE c.chuchonCode = ?`);

  /** "A" while the member pays the monthly membership by recurring payment, else "M". */
  const autoFlag = (kind: string | null, expiresAt: string | null, now: Date) =>
    kind === 'monthly' && expiresAt !== null && expiresAt > now.toISOString() ? 'A' : 'M';

  api.post('myChuchonList', (fields, ctx) => {
    const userid = text(fields, 'userid');
    if (!userid) return fail(-1);
    const { pageSize, offset } = paging(fields);
    const con = (friendCount.get(userid) as { n: number }).n;
    const now = ctx.now();
    const rows = (friendPage.all(userid, pageSize, offset) as FriendRow[]).map((r) => ({
      idx: r.idx,
      buyUserid: r.buyUserid,
      charac_img: memberPicture(ctx.request, r.buyUserid, r.charac_Img),
      nicName: r.nicName,
      regDate: seoulDateTime(r.used_at),
      autoFlag: autoFlag(r.kind, r.expires_at, now),
      wishCount: r.wishCount,
      wishShare: r.wishShare,
    }));
    return ok(rows, { con, pageCount: Math.ceil(con / pageSize), cash: con * REFERRAL_CASH });
  });

  api.post('myFriendInfo', (fields, ctx) => {
    const userid = text(fields, 'userid');
    const m = userid ? (sharing.get(userid) as SharingRow | undefined) : undefined;
    if (!m) return fail(-1);
    return ok([
      {
        charac_Img: memberPicture(ctx.request, m.userid, m.charac_Img),
        userid: m.userid,
        startDate: m.used_at ? seoulDateTime(m.used_at).slice(0, 10) : '',
        autoFlag: autoFlag(m.kind, m.expires_at, ctx.now()),
      },
    ]);
  });

  api.post('friendZzim', (fields, ctx) => {
    const userid = text(fields, 'userid');
    const sort = sortOf(fields);
    if (!userid || sort === undefined || !sharing.get(userid)) return fail(-1);
    const { pageSize, offset } = paging(fields);
    const con = (wishCount.get(userid) as { n: number }).n;
    const rows = wishPages[sort].all(userid, pageSize, offset) as TitleRow[];
    return ok(titleRows(originOf(ctx.request), rows), { con, pageCount: Math.ceil(con / pageSize) });
  });

  // The page a shared referral link opens: the code, to give when buying the monthly membership.
  api.app.get('/web/friend.asp', async (request, reply) => {
    const code = text(request.query as Fields, 'code') ?? '';
    const referrer = code ? (byReferralCode.get(code) as { nicName: string } | undefined) : undefined;
    const html = referrer
      ? page(
          '토발린에 초대합니다.',
          `<h1>토발린에 초대합니다.</h1><p>${escapeHtml(referrer.nicName)}님의 추천 코드</p>` +
            `<p id="code" style="color:#ff5d24;font-size:24px">${escapeHtml(code)}</p>` +
            '<p>정기결제 멤버십을 구매할 때 추천 코드를 입력하면 캐시를 드립니다.</p>',
        )
      : page('TOVALIN', '<p>추천 코드를 찾을 수 없습니다.</p>');
    return reply
      .code(referrer ? 200 : 404)
      .type('text/html; charset=utf-8')
      .send(html);
  });
}
