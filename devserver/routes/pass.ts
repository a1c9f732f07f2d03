// Buying the service: the referral check `/chuchonCheck` and the billing host's payment pages under
// "/bill/tovalin2020Api/PG/" (`appPaymentAuto.asp` for the monthly membership, `appPayment.asp` for
// the three-month pass and the cash products), which the app opens in the browser.
//
// A page checks the order its address describes and shows it with a form; the member confirms it
// with the account's password (the address names the member but proves nothing), and the payment
// then takes effect at once through the payment records of ./payments: the membership (read by
// `/vodUrl` and `/liveUrl`), the cash (read by `/cashInfo`), the free first month, and the payment
// and cash histories of MyPay. The referral is this module's. Each order is paid once.
//
// Products (prices and cash as ./payments has them): 9 monthly membership (12,900 won, the first
// month free once per member, 3,000 cash on each payment, and 3,000 cash to the member and the
// referring member on a payment with a referral code, once per member), 10 three-month pass (45,000
// won, partly or wholly in cash), and cash 56 (100,000 + 10,000), 54 (30,000 + 2,000) and 53
// (10,000 + 500).
import crypto from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { fail, ok, text, type ApiRegistrar, type Fields } from '../api';
import type { Db } from '../db';
import {
  CASH_PRODUCTS,
  MEMBERSHIP_PRODUCTS,
  membershipPeriod,
  recordCashCharge,
  recordMembershipPayment,
  recordReferralCash,
  recurringRefusal,
  type PaymentRefusal,
} from './payments';
import { hashPassword, sameText } from './session';

export const schema = `
CREATE TABLE pass_products (
  freePassSerial INTEGER PRIMARY KEY,
  page TEXT NOT NULL CHECK (page IN ('appPaymentAuto.asp', 'appPayment.asp')),
  name TEXT NOT NULL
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

export const PAGE_ROOT = '/bill/tovalin2020Api/PG';
const MONTHLY = 9;
const MIN_REST = 500;
/** The pay methods to choose from on the payment page. */
const SC = ['SC0010', 'SC0060', 'SC0111', 'SC0030'];

const comma = (n: number) => n.toLocaleString('ko-KR');

/** The products by page, with the names the page shows. */
export const PASS_PRODUCTS: [number, string, string][] = [
  [MONTHLY, 'appPaymentAuto.asp', `정기결제 멤버십 (월 ${comma(MEMBERSHIP_PRODUCTS[9].price)}원)`],
  [10, 'appPayment.asp', MEMBERSHIP_PRODUCTS[10].freepassName],
  ...([56, 54, 53] as const).map((n): [number, string, string] => [
    n,
    'appPayment.asp',
    `${comma(CASH_PRODUCTS[n].cash)}캐시 + 추가 ${comma(CASH_PRODUCTS[n].bonus)}캐시`,
  ]),
];

/** What the page says to a payment record's refusal. */
const REFUSALS: Record<PaymentRefusal, string> = {
  noMember: '회원 정보를 찾을 수 없습니다.',
  noProduct: '상품 정보가 올바르지 않습니다.',
  badCash: '사용 캐시가 올바르지 않습니다.',
  notEnoughCash: '보유캐시를 초과하였습니다.',
  recurringRuns: '이미 정기결제 중인 멤버십이 있습니다.',
  rejoinBlocked: '정기결제 해지일로 부터 30일동안 재가입이 제한됩니다.',
};

/** Pay methods by code: the recurring card, the four of the payment page, and wholly in cash. */
export const PAY_TYPES: Record<string, string> = {
  C: '신용카드 (정기결제)',
  SC0010: '신용카드',
  SC0060: '핸드폰',
  SC0111: '문화상품권',
  SC0030: '계좌이체',
  TOV000: '전액 캐시구매',
};

interface Product {
  freePassSerial: number;
  page: string;
  name: string;
  price: number;
  /** Months of membership; 0 for cash. */
  months: number;
}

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

export function seed(db: Db): void {
  const insert = db.prepare('INSERT INTO pass_products (freePassSerial, page, name) VALUES (?, ?, ?)');
  for (const p of PASS_PRODUCTS) insert.run(...p);
}

function escapeHtml(s: string): string {
  return s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

const won = (n: number) => `${comma(n)}원`;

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

/** A product with its price and months from the payment records' tables. */
function productOf(db: Db, serial: number): Product | undefined {
  const row = db.prepare('SELECT * FROM pass_products WHERE freePassSerial = ?').get(serial) as
    { freePassSerial: number; page: string; name: string } | undefined;
  if (!row) return undefined;
  const m = MEMBERSHIP_PRODUCTS[serial as keyof typeof MEMBERSHIP_PRODUCTS];
  const c = CASH_PRODUCTS[serial as keyof typeof CASH_PRODUCTS];
  return { ...row, price: m ? m.price : c.cash, months: m ? m.months : 0 };
}

export function register(api: ApiRegistrar, db: Db): void {
  const memberOf = db.prepare('SELECT userid, pw_salt, pw_hash FROM members WHERE userid = ?');
  const balanceOf = db.prepare('SELECT userPoint FROM cash_balances WHERE userid = ?');
  const cardOf = db.prepare('SELECT monthFree FROM member_cash_cards WHERE userid = ?');
  const byReferralCode = db.prepare('SELECT userid FROM member_cash_cards WHERE chuchonCode = ?');
  const usedReferral = db.prepare('SELECT 1 FROM chuchon_uses WHERE buyUserid = ?');
  const useReferral = db.prepare(
    'INSERT INTO chuchon_uses (buyUserid, chuchonUserid, used_at) VALUES (?, ?, ?)',
  );
  const addOrder = db.prepare(`INSERT INTO pass_orders
    (orderId, userid, freePassSerial, payType, useCash, chuchon, status, created_at)
    VALUES (@orderId, @userid, @freePassSerial, @payType, @useCash, @chuchon, 'open', @now)`);
  const orderOf = db.prepare("SELECT * FROM pass_orders WHERE orderId = ? AND status = 'open'");
  const closeOrder = db.prepare(
    "UPDATE pass_orders SET status = 'paid', paid_at = ? WHERE orderId = ? AND status = 'open'",
  );

  const isMember = (userid: string | undefined): userid is string => !!userid && !!memberOf.get(userid);
  const balance = (userid: string) =>
    (balanceOf.get(userid) as { userPoint: number } | undefined)?.userPoint ?? 0;
  /** The member whose own referral code this is, unless it is the buyer's. */
  const referrerOf = (code: string, buyer: string) => {
    const row = code ? (byReferralCode.get(code) as { userid: string } | undefined) : undefined;
    return row && row.userid !== buyer ? row.userid : undefined;
  };

  api.post('chuchonCheck', (fields) => {
    const buyer = text(fields, 'buyUserid');
    if (!isMember(buyer)) return fail(-1);
    if (usedReferral.get(buyer)) return fail(-2);
    return referrerOf(text(fields, 'chuchonUserid') ?? '', buyer) ? ok([]) : fail(-1);
  });

  /**
   * The order an address or a stored order describes, or what is wrong with it. The balance and the
   * recurring payment are checked when the page opens; at the payment the records check them again.
   */
  function checkOrder(
    page: string,
    q: { userid?: string; freePassSerial?: string; payType?: string; useCash?: string; chuchon?: string },
    now: Date,
    opening: boolean,
  ): Order | { error: string } {
    const userid = q.userid ?? '';
    if (!isMember(userid)) return { error: REFUSALS.noMember };
    const serial = /^\d{1,9}$/.test(q.freePassSerial ?? '') ? Number(q.freePassSerial) : NaN;
    const product = productOf(db, serial);
    if (!product || product.page !== page) return { error: REFUSALS.noProduct };
    const payType = q.payType ?? '';
    const monthly = product.freePassSerial === MONTHLY;
    const allowed = monthly ? ['C'] : product.months > 0 ? [...SC, 'TOV000'] : SC;
    if (!allowed.includes(payType)) return { error: '결제수단이 올바르지 않습니다.' };
    const cashText = q.useCash ?? '';
    if (!/^\d{0,9}$/.test(cashText)) return { error: REFUSALS.badCash };
    const useCash = Number(cashText || 0);
    if (useCash > 0 && (monthly || product.months === 0))
      return { error: '캐시를 사용할 수 없는 상품입니다.' };
    if (useCash > product.price) return { error: '구매금액을 초과하여 사용할 수 없습니다.' };
    if (opening && useCash > balance(userid)) return { error: REFUSALS.notEnoughCash };
    if (payType === 'TOV000' && useCash !== product.price) return { error: '결제수단이 올바르지 않습니다.' };
    if (payType !== 'TOV000' && product.months > 0 && !monthly && product.price - useCash < MIN_REST)
      return { error: '전액 캐시결제가 아닌경우 결제금액은 최소 500원 이상입니다.' };
    const refusal = opening && monthly ? recurringRefusal(db, userid, now) : undefined;
    if (refusal) return { error: REFUSALS[refusal] };
    const chuchon = q.chuchon ?? '';
    let referrer: string | undefined;
    if (chuchon) {
      referrer = referrerOf(chuchon, userid);
      if (!referrer) return { error: '일치하는 추천코드가 존재하지 않습니다.' };
      if (usedReferral.get(userid)) return { error: '추천 코드를 이미 사용하셨습니다.(1인 1회만 가능)' };
    }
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

  /** The order's rows; the period is the one the payment gets, or got once `paid` is given. */
  function summary(o: Order, now: Date, paid?: { startDate: string; endDate: string; price: number }): string {
    const amount = paid ? paid.price : o.amount;
    const rows: [string, string][] = [
      ['상품', o.product.name],
      ['아이디', o.userid],
      ['결제수단', PAY_TYPES[o.payType]],
      ['사용 캐시', won(o.useCash)],
      ['결제금액', won(amount)],
    ];
    if (o.product.freePassSerial === MONTHLY && amount === 0) rows.push(['혜택', '첫달 무료']);
    if (o.chuchon) rows.push(['추천 코드', o.referrer ? o.chuchon : `${o.chuchon} (정기결제에만 적립)`]);
    const period = paid ?? membershipPeriod(db, o.userid, o.product.freePassSerial, now);
    if (period) rows.push(['이용기간', `${period.startDate} ~ ${period.endDate}`]);
    return `<dl>${rows.map(([k, v]) => `<dt>${escapeHtml(k)}</dt><dd>${escapeHtml(v)}</dd>`).join('')}</dl>`;
  }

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

  class PayRefused extends Error {
    constructor(readonly reason: PaymentRefusal) {
      super(reason);
    }
  }

  /** Pays the order once, through the payment records; a refusal of theirs undoes it all. */
  const pay = db.transaction((orderId: string, o: Order, now: Date) => {
    if (closeOrder.run(now.toISOString(), orderId).changes !== 1) throw new Error('order paid meanwhile');
    if (o.product.months === 0) {
      const charged = recordCashCharge(db, {
        userid: o.userid,
        freePassSerial: o.product.freePassSerial,
        payType: o.payType,
        now,
      });
      if (!charged.ok) throw new PayRefused(charged.reason);
      return undefined;
    }
    const paid = recordMembershipPayment(db, {
      userid: o.userid,
      freePassSerial: o.product.freePassSerial,
      payType: o.payType,
      useCash: o.useCash,
      now,
    });
    if (!paid.ok) throw new PayRefused(paid.reason);
    if (o.referrer) {
      useReferral.run(o.userid, o.referrer, now.toISOString());
      recordReferralCash(db, { userid: o.userid, referrer: o.referrer, now });
    }
    return paid;
  });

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
        true,
      );
      if ('error' in o) return refused(reply, 400, o.error);
      const orderId = crypto.randomBytes(16).toString('base64url');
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
      const product = productOf(db, stored.freePassSerial)!;
      // checked again: the referral may have been used since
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
        false,
      );
      if ('error' in o) return refused(reply, 409, o.error);
      const m = memberOf.get(stored.userid) as { pw_salt: string; pw_hash: string };
      const password = body.password ?? '';
      if (!password || !sameText(hashPassword(password, m.pw_salt), m.pw_hash))
        return send(reply, 401, form(stored.orderId, o, now, '비밀번호가 일치하지 않습니다.'));
      let paid: ReturnType<typeof pay>;
      try {
        paid = pay(stored.orderId, o, now);
      } catch (e) {
        return refused(
          reply,
          409,
          e instanceof PayRefused ? REFUSALS[e.reason] : '결제를 완료하지 못했습니다. 다시 시도해 주세요.',
        );
      }
      return send(
        reply,
        200,
        page(
          '결제 완료',
          `<h2 id="done">결제가 완료되었습니다.</h2>${summary(o, now, paid)}<p>앱으로 돌아가 주세요.</p>`,
        ),
      );
    });
  });
}
