// The goods shop: its banners by page code (`/shoppingBanner`: "MA" the GOODS tab's carousel, "MS"
// its list), its popular goods (`/shoppingPopular`) and the shop host's simple pages under "/shop/".
import type { FastifyRequest } from 'fastify';
import { fail, ok, text, type ApiRegistrar } from '../api';
import type { Db } from '../db';
import { originOf } from './catalogue';

/**
 * Addresses are stored without an origin and completed when answering, so the rows don't depend on
 * the host or port. The banners' `id` is left out of the insert, so SQLite numbers them in
 * insertion order.
 */
export const schema = `
CREATE TABLE shop_banners (
  id INTEGER PRIMARY KEY,
  pageCode TEXT NOT NULL,
  sort INTEGER NOT NULL,
  bannerFile TEXT NOT NULL,
  LinkURL TEXT NOT NULL,
  Linktarget TEXT NOT NULL,
  title TEXT NOT NULL,
  subTitle TEXT NOT NULL
);
CREATE TABLE shop_goods (
  goodSerial INTEGER PRIMARY KEY,
  goodTitle TEXT NOT NULL,
  img TEXT NOT NULL,
  dcPrice INTEGER NOT NULL,
  -- place among the popular goods; NULL = not among them
  popular INTEGER
);`;

/** Addresses starting with "/" lie on this service. */
export const SHOP_BANNERS = [
  ['MA', 1, '/img/banner/main_02.png', '/shop/event/1', '_blank', '겨울 굿즈 기획전', '한정 수량'],
  ['MA', 2, '/img/banner/main_03.png', '/items/1003', '_self', '작품 굿즈', '바로 보기'],
  ['MA', 3, '/img/banner/main_01.png', '/shop/list/D', '_blank', '시즌 할인', '최대 30%'],
  [
    'MS',
    1,
    '/img/catalogue/poster_1001.png',
    '/shop/event/2',
    '_blank',
    '신작 아크릴 스탠드 입고',
    '신상품 안내',
  ],
  [
    'MS',
    2,
    '/img/catalogue/poster_1004.png',
    '/shop/item/503',
    '_blank',
    '한정판 엽서 세트 예약',
    '예약 판매',
  ],
  ['MS', 3, '/img/catalogue/poster_1008.png', '/items/1008', '_self', '작품 페이지에서 만나요', '앱 안내'],
] as const;

/**
 * Values are bound by position, so each tuple must keep the column order of the INSERT in `seed`.
 * Good 506 has a null place: it has its own page and appears on the list pages, but not in
 * `/shoppingPopular`.
 */
export const SHOP_GOODS = [
  [501, '토발린 로고 머그컵 350ml', '/img/catalogue/poster_1002.png', 12900, 1],
  [502, '달빛 수사일지 캐릭터 스티커 세트 (12종) 한정판 특별 구성', '/img/catalogue/poster_1009.png', 900, 2],
  [503, '바다 끝 우체국 엽서 세트', '/img/catalogue/poster_1005.png', 4500, 3],
  [504, '토발린 에코백', '/img/catalogue/poster_1006.png', 19000, 4],
  [505, '시간여행 도서관 아크릴 스탠드', '/img/catalogue/poster_1007.png', 15000, 5],
  [506, '토발린 키링', '/img/catalogue/poster_1010.png', 6000, null],
] as const;

/** The shop's list pages the GOODS tab links to. */
export const SHOP_LISTS: Record<string, string> = { M: '남성', F: '여성', D: '할인' };

/**
 * The tables of `schema` must exist first. Seeding the same database twice fails on goodSerial
 * 501, which is a primary key.
 */
export function seed(db: Db): void {
  const ban = db.prepare(`INSERT INTO shop_banners
    (pageCode, sort, bannerFile, LinkURL, Linktarget, title, subTitle) VALUES (?, ?, ?, ?, ?, ?, ?)`);
  for (const b of SHOP_BANNERS) ban.run(...b);
  const good = db.prepare(
    'INSERT INTO shop_goods (goodSerial, goodTitle, img, dcPrice, popular) VALUES (?, ?, ?, ?, ?)',
  );
  for (const g of SHOP_GOODS) good.run(...g);
}

/**
 * '/items/1003' gets the request's origin in front; an address without a leading slash is returned
 * unchanged.
 */
function absolute(request: FastifyRequest, address: string): string {
  return address.startsWith('/') ? originOf(request) + address : address;
}

/**
 * Each special character becomes its decimal reference, so "<" turns into "&#60;". Both quote
 * characters are covered, which lets the result stand inside attribute values too.
 */
function escapeHtml(s: string): string {
  return s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Only `title` is escaped here. `body` goes in as markup, so callers must escape any text they put
 * into it.
 */
function page(title: string, body: string): string {
  return `<!doctype html><html lang="ko"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeHtml(title)}</title></head><body style="background:#000;color:#fff;font-family:sans-serif;margin:24px"><h1 style="color:#ff5d24">TOVALIN SHOP</h1>${body}</body></html>`;
}

/**
 * The goods queries are cast to this shape without a runtime check, so their SELECT lists must
 * stay in step with it.
 */
interface GoodRow {
  goodSerial: number;
  goodTitle: string;
  img: string;
  dcPrice: number;
}

/**
 * Statements are prepared once, so the tables must exist before this runs. They are executed per
 * request, so later changes to the rows show up without a restart.
 */
export function register(api: ApiRegistrar, db: Db): void {
  const banners = db.prepare(`SELECT bannerFile, LinkURL, Linktarget, title, subTitle FROM shop_banners
    WHERE pageCode = ? ORDER BY sort, id`);
  // Goods sharing a place are ordered by serial, which keeps the answer stable.
  const popular = db.prepare(`SELECT goodSerial, goodTitle, img, dcPrice FROM shop_goods
    WHERE popular IS NOT NULL ORDER BY popular, goodSerial`);
  const goodOf = db.prepare(
    'SELECT goodSerial, goodTitle, img, dcPrice FROM shop_goods WHERE goodSerial = ?',
  );
  const allGoods = db.prepare(
    'SELECT goodSerial, goodTitle, img, dcPrice FROM shop_goods ORDER BY goodSerial',
  );

  api.post('shoppingBanner', (fields, ctx) => {
    const pageCode = text(fields, 'pageCode');
    // A missing or empty code is refused, but an unknown one passes and yields an empty list.
    if (!pageCode) return fail(-1);
    // The spread comes first so that the completed addresses replace the stored ones while the
    // other columns pass through.
    return ok(
      (banners.all(pageCode) as { bannerFile: string; LinkURL: string }[]).map((b) => ({
        ...b,
        bannerFile: absolute(ctx.request, b.bannerFile),
        LinkURL: absolute(ctx.request, b.LinkURL),
      })),
    );
  });

  api.post('shoppingPopular', (_fields, ctx) =>
    ok((popular.all() as GoodRow[]).map((g) => ({ ...g, img: absolute(ctx.request, g.img) }))),
  );

  // The type has to be set because Fastify sends a plain string as text/plain by default.
  const html = (reply: { code(n: number): unknown; type(t: string): unknown }, code: number) => {
    reply.code(code);
    reply.type('text/html; charset=utf-8');
  };
  // The price is grouped by thousands: 12900 shows as 12,900 and 900 stays 900. The serial is an
  // integer column, so only the title needs escaping.
  const item = (g: GoodRow) =>
    `<li><a style="color:#fff" href="/shop/item/${g.goodSerial}">${escapeHtml(g.goodTitle)}</a> — ${g.dcPrice.toLocaleString('ko-KR')}원</li>`;

  api.app.get('/shop/item/:goodSerial', async (request, reply) => {
    const serial = Number((request.params as { goodSerial: string }).goodSerial);
    // "abc" becomes NaN and skips the query. That case and a serial with no row both leave `g`
    // undefined and share the 404 page.
    const g = Number.isSafeInteger(serial) ? (goodOf.get(serial) as GoodRow | undefined) : undefined;
    html(reply, g ? 200 : 404);
    return reply.send(
      g
        ? page(
            g.goodTitle,
            `<img src="${escapeHtml(g.img)}" alt="" width="160"><h2>${escapeHtml(g.goodTitle)}</h2><p>${g.dcPrice.toLocaleString('ko-KR')}원</p>`,
          )
        : page('TOVALIN SHOP', '<p>상품이 없습니다.</p>'),
    );
  });

  // One fixed path is registered per key, so other kinds, such as A, are left to other routes. The
  // kind changes only the heading: each page lists all goods, including those not popular.
  for (const [kind, name] of Object.entries(SHOP_LISTS))
    api.app.get(`/shop/list/${kind}`, async (_request, reply) => {
      html(reply, 200);
      return reply.send(
        page(name, `<h2>${name}</h2><ul>${(allGoods.all() as GoodRow[]).map(item).join('')}</ul>`),
      );
    });

  // Whatever `n` is, the answer is 200 with all goods; no event is looked up.
  api.app.get('/shop/event/:n', async (request, reply) => {
    html(reply, 200);
    // This text comes from the address and goes into the body, which `page` does not escape.
    const n = escapeHtml((request.params as { n: string }).n);
    return reply.send(
      page('기획전', `<h2>기획전 ${n}</h2><ul>${(allGoods.all() as GoodRow[]).map(item).join('')}</ul>`),
    );
  });
}
