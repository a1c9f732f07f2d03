// Buying the service: the referral check `/chuchonCheck` and the billing host's payment pages under
// "/bill/tovalin2020Api/PG/" (`appPaymentAuto.asp` for the monthly membership, `appPayment.asp` for
// the three-month pass and the cash products), which the app opens in the browser.
//
// A page checks the order its address describes and shows it with a form; the member confirms it
// with the account's password (the address names the member but proves nothing), and the payment
// then takes effect at once: the membership in `memberships` (read by `/vodUrl` and `/liveUrl`), the
// cash in `cash_balances` (read by `/cashInfo`), the free first month and the referral. Each order
// is paid once.
//
// Products: 9 monthly membership (12,900 won, the first month free once per member, 3,000 cash on
// each payment, and 3,000 cash to the member and the referring member on a payment with a referral
// code, once per member), 10 three-month pass (45,000 won, partly or wholly in cash), and cash 56
// (100,000 + 10,000), 54 (30,000 + 2,000) and 53 (10,000 + 500).
import crypto from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { fail, ok, text, type ApiRegistrar, type Fields } from '../api';
import type { Db } from '../db';
import { hashPassword, sameText } from './session';

/**
 * An order keeps what the member chose and not the amount: price, free month and referring member
 * are worked out again when it is confirmed. With buyUserid as the primary key of chuchon_uses, a
 * second referral for the same buyer fails on insert even if an earlier check let it through.
 */
export const schema = `
CREATE TABLE pass_products (
  freePassSerial INTEGER PRIMARY KEY,
  page TEXT NOT NULL CHECK (page IN ('appPaymentAuto.asp', 'appPayment.asp')),
  name TEXT NOT NULL,
  price INTEGER NOT NULL,
  -- months of membership the product gives; 0 for cash
  months INTEGER NOT NULL,
  -- cash credited on payment, bonus included
  cash INTEGER NOT NULL
);
CREATE TABLE pass_orders (
  orderId TEXT PRIMARY KEY,
  userid TEXT NOT NULL REFERENCES members (userid),
  freePassSerial INTEGER NOT NULL REFERENCES pass_products (freePassSerial),
  payType TEXT NOT NULL,
  useCash INTEGER NOT NULL,
  chuchon TEXT NOT NULL,
  status TEXT NOT NULL CHECK (status IN ('open', 'paid')),
  created_at TEXT NOT NULL,
  paid_at TEXT
);
-- the one referral code each member may use
CREATE TABLE chuchon_uses (
  buyUserid TEXT PRIMARY KEY REFERENCES members (userid),
  chuchonUserid TEXT NOT NULL REFERENCES members (userid),
  used_at TEXT NOT NULL
);`;

/**
 * The routes and the form's action are both built from this path, so they move together.
 */
export const PAGE_ROOT = '/bill/tovalin2020Api/PG';
const MONTHLY = 9;
/**
 * Reaches the member through the product's cash column, so it is credited on the free month too.
 * It is written to the table by seed, and a changed value has no effect on rows already there.
 */
const MONTHLY_CASH = 3000;
/** Cash to the buyer and to the referring member, once per buyer. */
export const REFERRAL_CASH = 3000;
/**
 * In won, the least a pay method may be charged when a pass is not bought wholly in cash. For
 * 45,000, using 44,500 in cash leaves 500 and passes, while 44,600 leaves 400 and is refused.
 */
const MIN_REST = 500;
/** The pay methods to choose from on the payment page. */
const SC = ['SC0010', 'SC0060', 'SC0111', 'SC0030'];

/**
 * The values stand in the column order of the INSERT in seed, which spreads each row into its
 * placeholders. A new or moved value has to change both.
 */
export const PASS_PRODUCTS = [
  [MONTHLY, 'appPaymentAuto.asp', '정기결제 멤버십 (월 12,900원)', 12900, 1, MONTHLY_CASH],
  [10, 'appPayment.asp', '3개월권', 45000, 3, 0],
  [56, 'appPayment.asp', '100,000캐시 + 추가 10,000캐시', 100000, 0, 110000],
  [54, 'appPayment.asp', '30,000캐시 + 추가 2,000캐시', 30000, 0, 32000],
  [53, 'appPayment.asp', '10,000캐시 + 추가 500캐시', 10000, 0, 10500],
] as const;

/** Pay methods by code: the recurring card, the four of the payment page, and wholly in cash. */
export const PAY_TYPES: Record<string, string> = {
  C: '신용카드 (정기결제)',
  SC0010: '신용카드',
  SC0060: '핸드폰',
  SC0111: '문화상품권',
  SC0030: '계좌이체',
  TOV000: '전액 캐시구매',
};

/**
 * The rows of pass_products are cast to this without a check, so the names must stay those of the
 * columns.
 */
interface Product {
  freePassSerial: number;
  page: string;
  name: string;
  price: number;
  months: number;
  cash: number;
}

/**
 * What checkOrder works out, valid only for the moment of the check. It is not stored; the
 * confirmation builds a new one from the order's row.
 */
interface Order {
  userid: string;
  product: Product;
  payType: string;
  useCash: number;
  chuchon: string;
  /** What the pay method is charged. */
  amount: number;
  /** The referring member, for a monthly payment with a referral code. */
  referrer?: string;
}

/**
 * Needs the tables of schema. It is a plain INSERT, so a second run on the same database fails on
 * the primary key.
 */
export function seed(db: Db): void {
  const insert = db.prepare(
    'INSERT INTO pass_products (freePassSerial, page, name, price, months, cash) VALUES (?, ?, ?, ?, ?, ?)',
  );
  for (const p of PASS_PRODUCTS) insert.run(...p);
}

/**
 * Works in a single pass, so the ampersands of the references it writes are not escaped again.
 * Quotes are covered as well, which lets the result stand inside a quoted attribute.
 */
function escapeHtml(s: string): string {
  return s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

const won = (n: number) => `${n.toLocaleString('ko-KR')}원`;

/**
 * The title is escaped here but the body goes in as it is, so each caller has to escape the values
 * it puts into the body.
 */
function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="ko"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body{font-family:sans-serif;margin:0;padding:28px 22px;background:#fff;color:#222}
h1{font-size:18px;color:#ff5d24;margin:0 0 6px}h2{font-size:20px;margin:0 0 20px}
dl{display:grid;grid-template-columns:auto 1fr;gap:8px 16px;margin:0 0 24px}dt{color:#888}dd{margin:0}
label{display:block;font-size:14px;margin-bottom:8px}p.error{color:#d00}
input{box-sizing:border-box;width:100%;padding:10px;font-size:16px;margin-bottom:16px}
button{width:100%;padding:12px;font-size:16px;background:#ff5d24;color:#fff;border:0;border-radius:4px}
</style></head><body><h1>TOVALIN 결제</h1>${body}</body></html>`;
}

/**
 * Works on a copy, so the date passed in stays as it was, and counts in UTC: 2025-03-01T09:30Z
 * plus 3 gives 2025-06-01T09:30Z.
 */
function addMonths(from: Date, months: number): Date {
  const d = new Date(from.getTime());
  d.setUTCMonth(d.getUTCMonth() + months);
  return d;
}

/**
 * The statements are prepared at once, so the tables they name, those of other modules included,
 * must exist before this is called.
 */
export function register(api: ApiRegistrar, db: Db): void {
  const memberOf = db.prepare('SELECT userid, pw_salt, pw_hash FROM members WHERE userid = ?');
  const productOf = db.prepare('SELECT * FROM pass_products WHERE freePassSerial = ?');
  const balanceOf = db.prepare('SELECT userPoint FROM cash_balances WHERE userid = ?');
  // The balance is tested in the same statement that lowers it. If it is too small, or the member
  // has no row, nothing changes and changes is 0, which pay treats as a failure.
  const spend = db.prepare(
    'UPDATE cash_balances SET userPoint = userPoint - @n WHERE userid = @userid AND userPoint >= @n',
  );
  // A member without a balance row gets one with the credited amount; an existing balance is added
  // to and not replaced.
  const credit = db.prepare(`INSERT INTO cash_balances (userid, userPoint) VALUES (@userid, @n)
    ON CONFLICT (userid) DO UPDATE SET userPoint = userPoint + excluded.userPoint`);
  const membershipOf = db.prepare('SELECT kind, expires_at FROM memberships WHERE userid = ?');
  // A member has one membership row, so a purchase replaces its kind and end. The new end must
  // therefore already include the time that was left.
  const setMembership = db.prepare(`INSERT INTO memberships (userid, kind, expires_at) VALUES (?, ?, ?)
    ON CONFLICT (userid) DO UPDATE SET kind = excluded.kind, expires_at = excluded.expires_at`);
  const cardOf = db.prepare('SELECT monthFree FROM member_cash_cards WHERE userid = ?');
  const useFreeMonth = db.prepare("UPDATE member_cash_cards SET monthFree = 'N' WHERE userid = ?");
  const byReferralCode = db.prepare('SELECT userid FROM member_cash_cards WHERE chuchonCode = ?');
  const usedReferral = db.prepare('SELECT 1 FROM chuchon_uses WHERE buyUserid = ?');
  const useReferral = db.prepare(
    'INSERT INTO chuchon_uses (buyUserid, chuchonUserid, used_at) VALUES (?, ?, ?)',
  );
  const addOrder = db.prepare(`INSERT INTO pass_orders
    (orderId, userid, freePassSerial, payType, useCash, chuchon, status, created_at)
    VALUES (@orderId, @userid, @freePassSerial, @payType, @useCash, @chuchon, 'open', @now)`);
  // A paid order is not found here, just like an unknown id, and both get the same 404 page.
  const orderOf = db.prepare("SELECT * FROM pass_orders WHERE orderId = ? AND status = 'open'");
  const closeOrder = db.prepare(
    "UPDATE pass_orders SET status = 'paid', paid_at = ? WHERE orderId = ? AND status = 'open'",
  );

  // Written as a type guard, so userid is a string after the check. An undefined or empty id is
  // turned down without a query.
  const isMember = (userid: string | undefined): userid is string => !!userid && !!memberOf.get(userid);
  const balance = (userid: string) =>
    (balanceOf.get(userid) as { userPoint: number } | undefined)?.userPoint ?? 0;
  /** The member whose own referral code this is, unless it is the buyer's. */
  const referrerOf = (code: string, buyer: string) => {
    // An empty code is not looked up, so it cannot match a card whose code is empty.
    const row = code ? (byReferralCode.get(code) as { userid: string } | undefined) : undefined;
    return row && row.userid !== buyer ? row.userid : undefined;
  };
  const activeMembership = (userid: string, now: Date) => {
    const m = membershipOf.get(userid) as { kind: string; expires_at: string } | undefined;
    // The times are compared as text, which gives the right order only while both have the fixed
    // UTC form of toISOString. A membership that ends exactly now no longer counts.
    return m && m.expires_at > now.toISOString() ? m : undefined;
  };

  // The order of the checks decides the code: -1 for a buyer who is no member, then -2 for one who
  // has used a referral, whatever code is sent, then -1 again for a code that is unknown or the
  // buyer's own.
  api.post('chuchonCheck', (fields) => {
    const buyer = text(fields, 'buyUserid');
    if (!isMember(buyer)) return fail(-1);
    if (usedReferral.get(buyer)) return fail(-2);
    return referrerOf(text(fields, 'chuchonUserid') ?? '', buyer) ? ok([]) : fail(-1);
  });

  /** The order an address or a stored order describes, or what is wrong with it. */
  function checkOrder(
    page: string,
    q: { userid?: string; freePassSerial?: string; payType?: string; useCash?: string; chuchon?: string },
    now: Date,
  ): Order | { error: string } {
    const userid = q.userid ?? '';
    if (!isMember(userid)) return { error: '회원 정보를 찾을 수 없습니다.' };
    // Text that is not one to nine digits becomes NaN, which finds no product and so ends in the
    // same refusal as an unknown serial.
    const serial = /^\d{1,9}$/.test(q.freePassSerial ?? '') ? Number(q.freePassSerial) : NaN;
    const product = productOf.get(serial) as Product | undefined;
    if (!product || product.page !== page) return { error: '상품 정보가 올바르지 않습니다.' };
    const payType = q.payType ?? '';
    const monthly = product.freePassSerial === MONTHLY;
    // The monthly membership takes the recurring card only, the pass takes the page's methods or
    // cash alone, and the cash products take the page's methods, since cash cannot buy cash.
    const allowed = monthly ? ['C'] : product.months > 0 ? [...SC, 'TOV000'] : SC;
    if (!allowed.includes(payType)) return { error: '결제수단이 올바르지 않습니다.' };
    const cashText = q.useCash ?? '';
    // Number alone would read 1e3 as 1000 and accept a minus sign; the pattern lets only digits
    // through. An empty text passes and counts as 0.
    if (!/^\d{0,9}$/.test(cashText)) return { error: '사용 캐시가 올바르지 않습니다.' };
    const useCash = Number(cashText || 0);
    if (useCash > 0 && (monthly || product.months === 0))
      return { error: '캐시를 사용할 수 없는 상품입니다.' };
    if (useCash > product.price) return { error: '구매금액을 초과하여 사용할 수 없습니다.' };
    if (useCash > balance(userid)) return { error: '보유캐시를 초과하였습니다.' };
    // The full-cash code has to cover the price exactly: for the pass 45,000 is accepted and 5,000
    // is not.
    if (payType === 'TOV000' && useCash !== product.price) return { error: '결제수단이 올바르지 않습니다.' };
    // This also refuses an ordinary pay method when cash covers the whole price, since 0 is left
    // to charge; that purchase has to use TOV000.
    if (payType !== 'TOV000' && product.months > 0 && !monthly && product.price - useCash < MIN_REST)
      return { error: '전액 캐시결제가 아닌경우 결제금액은 최소 500원 이상입니다.' };
    // Only a running membership of the monthly kind is in the way. With a running pass the monthly
    // one can be bought, and it starts when the pass ends.
    if (monthly && activeMembership(userid, now)?.kind === 'monthly')
      return { error: '이미 정기결제 중인 멤버십이 있습니다.' };
    const chuchon = q.chuchon ?? '';
    let referrer: string | undefined;
    // A code is checked for each product, even where it pays nothing, so a mistyped one stops a
    // cash charge as well.
    if (chuchon) {
      referrer = referrerOf(chuchon, userid);
      if (!referrer) return { error: '일치하는 추천코드가 존재하지 않습니다.' };
      if (usedReferral.get(userid)) return { error: '추천 코드를 이미 사용하셨습니다.(1인 1회만 가능)' };
    }
    // A member without a card row has no free month. Cash was already refused for the monthly
    // product, so its amount is either 0 or the full 12,900.
    const freeMonth = monthly && (cardOf.get(userid) as { monthFree: string } | undefined)?.monthFree === 'Y';
    return {
      userid,
      product,
      payType,
      useCash,
      chuchon,
      amount: freeMonth ? 0 : product.price - useCash,
      // the referral pays out on the recurring payment only
      referrer: monthly ? referrer : undefined,
    };
  }

  // Reads the membership as it is now to work out the end date, so it describes a purchase still
  // to come and has to run before pay.
  function summary(o: Order, now: Date): string {
    const rows: [string, string][] = [
      ['상품', o.product.name],
      ['아이디', o.userid],
      ['결제수단', PAY_TYPES[o.payType]],
      ['사용 캐시', won(o.useCash)],
      ['결제금액', won(o.amount)],
    ];
    // With no cash allowed on the monthly product, an amount of 0 can only mean the free month.
    if (o.product.freePassSerial === MONTHLY && o.amount === 0) rows.push(['혜택', '첫달 무료']);
    if (o.chuchon) rows.push(['추천 코드', o.referrer ? o.chuchon : `${o.chuchon} (정기결제에만 적립)`]);
    if (o.product.months > 0) {
      const until = addMonths(membershipStart(o.userid, now), o.product.months).toISOString().slice(0, 10);
      rows.push(['이용기간', `${until}까지`]);
    }
    return `<dl>${rows.map(([k, v]) => `<dt>${escapeHtml(k)}</dt><dd>${escapeHtml(v)}</dd>`).join('')}</dl>`;
  }

  /** A new membership starts now, or when the running one ends. */
  function membershipStart(userid: string, now: Date): Date {
    // Starting at the running end keeps the days already paid for: with a membership to 20 March,
    // one month bought on 1 March lasts to 20 April.
    const m = activeMembership(userid, now);
    return m ? new Date(m.expires_at) : now;
  }

  // The hidden field carries only the order id; everything else is read from the stored order on
  // confirmation. With an error given, the same order is shown again for another try.
  function form(orderId: string, o: Order, now: Date, error = ''): string {
    return page(
      '결제 확인',
      `<h2>결제 내용을 확인해 주세요</h2>${summary(o, now)}${error ? `<p class="error" id="error">${escapeHtml(error)}</p>` : ''}
<form method="post" action="${PAGE_ROOT}/payment">
<input type="hidden" name="orderId" value="${escapeHtml(orderId)}">
<label for="password">비밀번호</label><input id="password" name="password" type="password" autocomplete="current-password">
<button type="submit" id="pay">${escapeHtml(won(o.amount))} 결제하기</button></form>`,
    );
  }

  // Everything here happens together or not at all: a throw rolls back the cash, the membership
  // and the referral. The order passed in must come from a check just made, as the rules are not
  // tested again here.
  const pay = db.transaction((orderId: string, o: Order, now: Date) => {
    const at = now.toISOString();
    if (o.useCash > 0 && spend.run({ userid: o.userid, n: o.useCash }).changes !== 1)
      throw new Error('cash spent meanwhile');
    if (o.product.months > 0) {
      // The running membership has to be read before setMembership overwrites its row, or the time
      // left would be lost.
      const until = addMonths(membershipStart(o.userid, now), o.product.months);
      setMembership.run(
        o.userid,
        o.product.freePassSerial === MONTHLY ? 'monthly' : 'threeMonth',
        until.toISOString(),
      );
    }
    // Runs on each monthly payment; after the first it sets the same value again, which changes
    // nothing.
    if (o.product.freePassSerial === MONTHLY) useFreeMonth.run(o.userid);
    if (o.product.cash > 0) credit.run({ userid: o.userid, n: o.product.cash });
    if (o.referrer) {
      // The insert fails if the buyer already has a referral, and that undoes the whole payment.
      // It stands before the two credits, but the transaction would undo those as well.
      useReferral.run(o.userid, o.referrer, at);
      credit.run({ userid: o.userid, n: REFERRAL_CASH });
      credit.run({ userid: o.referrer, n: REFERRAL_CASH });
    }
    // If the order is no longer open, no row changes and the throw takes back all the steps above,
    // so an order cannot take effect twice.
    if (closeOrder.run(at, orderId).changes !== 1) throw new Error('order paid meanwhile');
  });

  // Used for each page, refusals included. The pages show a member's order, so they are not to be
  // cached, and both headers against framing are sent because older browsers know only the second.
  const send = (reply: FastifyReply, status: number, html: string) =>
    reply
      .code(status)
      .type('text/html; charset=utf-8')
      .header('Cache-Control', 'no-store')
      .header('Content-Security-Policy', "frame-ancestors 'none'")
      .header('X-Frame-Options', 'DENY')
      .send(html);
  const refused = (reply: FastifyReply, status: number, message: string) =>
    send(reply, status, page('결제 오류', `<h2 id="error">${escapeHtml(message)}</h2>`));

  // Both addresses share one handler. The file name goes into the check, so a product opens only
  // on the page its row names.
  for (const file of ['appPaymentAuto.asp', 'appPayment.asp'])
    api.app.get(`${PAGE_ROOT}/${file}`, async (request: FastifyRequest, reply) => {
      const q = (request.query ?? {}) as Fields;
      const now = api.now();
      const o = checkOrder(
        file,
        Object.fromEntries(
          ['userid', 'freePassSerial', 'payType', 'useCash', 'chuchon'].map((k) => [k, text(q, k)]),
        ),
        now,
      );
      if ('error' in o) return refused(reply, 400, o.error);
      // Sixteen random bytes give 22 letters, digits, hyphens or underscores, which stand in the
      // form's hidden field without escaping.
      const orderId = crypto.randomBytes(16).toString('base64url');
      // Each opening of a page stores an order of its own, so a reload leaves the earlier one
      // open. Nothing is charged or reserved until the confirmation.
      addOrder.run({
        orderId,
        userid: o.userid,
        freePassSerial: o.product.freePassSerial,
        payType: o.payType,
        useCash: o.useCash,
        chuchon: o.chuchon,
        now: now.toISOString(),
      });
      return send(reply, 200, form(orderId, o, now));
    });

  // The confirmation is a plain form post; its parser lives in this scope only.
  api.app.register(async (scope) => {
    // If a field is sent twice, the last value counts. A body above 4,096 bytes is refused before
    // the handler runs.
    scope.addContentTypeParser(
      'application/x-www-form-urlencoded',
      { parseAs: 'string', bodyLimit: 4096 },
      (_request, body, done) => done(null, Object.fromEntries(new URLSearchParams(String(body)))),
    );
    scope.post(`${PAGE_ROOT}/payment`, async (request, reply) => {
      const body = (request.body ?? {}) as Record<string, string | undefined>;
      const stored = orderOf.get(body.orderId ?? '') as
        | {
            orderId: string;
            userid: string;
            freePassSerial: number;
            payType: string;
            useCash: number;
            chuchon: string;
          }
        | undefined;
      if (!stored) return refused(reply, 404, '이미 처리되었거나 찾을 수 없는 주문입니다.');
      const now = api.now();
      // Both pages post to this one address, so the product's own page is handed to the check,
      // whose test of the page then holds.
      const product = productOf.get(stored.freePassSerial) as Product;
      // checked again: the balance, the membership or the referral may have changed since
      const o = checkOrder(
        product.page,
        {
          userid: stored.userid,
          freePassSerial: String(stored.freePassSerial),
          payType: stored.payType,
          useCash: stored.useCash ? String(stored.useCash) : '',
          chuchon: stored.chuchon,
        },
        now,
      );
      // The order stays open, so it can still be confirmed once the cause is gone, for example
      // when the balance is high enough again.
      if ('error' in o) return refused(reply, 409, o.error);
      // The check has just found this member, so the row is taken as present.
      const m = memberOf.get(stored.userid) as { pw_salt: string; pw_hash: string };
      const password = body.password ?? '';
      // An empty password is refused without hashing. The order is untouched, and the form comes
      // back with the same id.
      if (!password || !sameText(hashPassword(password, m.pw_salt), m.pw_hash))
        return send(reply, 401, form(stored.orderId, o, now, '비밀번호가 일치하지 않습니다.'));
      // Has to be made before pay. A pass bought on 2025-03-01 without a running membership shows
      // 2025-06-01; made afterwards, it would count from that new end and show 2025-09-01.
      const shown = summary(o, now);
      try {
        pay(stored.orderId, o, now);
      } catch {
        // Whatever made pay throw, its changes are rolled back by now, so the member can be told
        // to try again.
        return refused(reply, 409, '결제를 완료하지 못했습니다. 다시 시도해 주세요.');
      }
      return send(
        reply,
        200,
        page('결제 완료', `<h2 id="done">결제가 완료되었습니다.</h2>${shown}<p>앱으로 돌아가 주세요.</p>`),
      );
    });
  });
}
