// Home's frame: the app configuration `/appConfig`, the rolling banners `/topBannerRolling`, the bar
// banners `/topBannerBar`, their pictures, and the web host's store page.
import path from 'node:path';
import type { FastifyRequest } from 'fastify';
import { ok, type ApiRegistrar } from '../api';
import type { Db } from '../db';
import { serveDir } from '../staticFiles';

/**
 * The check on `id` together with the primary key limits `app_config` to a single row: another id
 * breaks the check, a second 1 breaks the key. In both banner tables `sort` sets the order shown,
 * apart from the id.
 */
export const schema = `
CREATE TABLE app_config (
  id INTEGER PRIMARY KEY CHECK (id = 1),
  pass_ios TEXT NOT NULL CHECK (pass_ios IN ('Y', 'N')),
  pass_android TEXT NOT NULL CHECK (pass_android IN ('Y', 'N')),
  member_ios TEXT NOT NULL CHECK (member_ios IN ('Y', 'N'))
);
CREATE TABLE rolling_banners (
  idx INTEGER PRIMARY KEY,
  sort INTEGER NOT NULL,
  image TEXT NOT NULL,            -- a path on this service
  LinkUrl_M TEXT NOT NULL,        -- a path on this service, or an absolute address
  Linktarget_M TEXT NOT NULL,
  adComIdx INTEGER NOT NULL,
  pageCode TEXT NOT NULL,
  title TEXT NOT NULL,
  comment TEXT NOT NULL
);
CREATE TABLE bar_banners (
  idx INTEGER PRIMARY KEY,
  sort INTEGER NOT NULL,
  bannerFile_s TEXT NOT NULL,
  LinkURL_M TEXT NOT NULL,
  Linktarget_M TEXT NOT NULL,
  adComIdx INTEGER NOT NULL,
  pageCode TEXT NOT NULL
);`;

/**
 * Expects freshly created tables: the ids are fixed, so a second run on the same database fails on
 * the first insert.
 */
export function seed(db: Db): void {
  // `/appConfig` selects exactly this id; without the row its list would be empty.
  db.prepare(
    "INSERT INTO app_config (id, pass_ios, pass_android, member_ios) VALUES (1, 'Y', 'Y', 'Y')",
  ).run();
  const rolling = db.prepare(`
    INSERT INTO rolling_banners (idx, sort, image, LinkUrl_M, Linktarget_M, adComIdx, pageCode, title, comment)
    VALUES (@idx, @sort, @image, @link, @target, @adComIdx, 'MAIN', @title, @comment)`);
  // Pictures and links are stored as paths, because the host and port are known only once a
  // request arrives.
  for (const row of [
    {
      idx: 301,
      sort: 1,
      image: '/img/banner/main_01.png',
      link: '/web/items/1001',
      target: '_self',
      adComIdx: 1,
      title: '별빛 검술학원',
      comment: '<em>이번 분기 최고 화제작</em>지금 바로 정주행!',
    },
    {
      idx: 302,
      sort: 2,
      image: '/img/banner/main_02.png',
      link: '/web/items/1002',
      target: '_self',
      adComIdx: 7,
      title: '고양이 우주정거장',
      comment: '<em>매주 토요일</em> 최신화 업데이트',
    },
    {
      idx: 303,
      sort: 3,
      image: '/img/banner/main_03.png',
      link: '/web/store',
      target: '_blank',
      adComIdx: 7,
      title: '토발린 스토어 오픈',
      comment: '<em>한정 굿즈</em> 예약 판매 중',
    },
    {
      // an event's page on the web host: the app opens the event itself
      idx: 304,
      sort: 4,
      image: '/img/banner/main_04.png',
      link: '/web/event/101',
      target: '_self',
      adComIdx: 7,
      title: '신작 첫 감상 인증 이벤트',
      comment: '<em>댓글 이벤트</em> 감상평 남기고 캐시 받기',
    },
  ])
    rolling.run(row);
  // The link column is spelled `LinkURL_M` here but `LinkUrl_M` in the rolling banners. Both names
  // go out as keys of the replies, so the difference has to be kept.
  const bar = db.prepare(`
    INSERT INTO bar_banners (idx, sort, bannerFile_s, LinkURL_M, Linktarget_M, adComIdx, pageCode)
    VALUES (@idx, @sort, @file, @link, @target, @adComIdx, 'BAR')`);
  // `file` is a bare name, which must match a picture in the directory served at the end of
  // `register`.
  for (const row of [
    { idx: 401, sort: 1, file: 'bar_01.png', link: '/web/store', target: '_blank', adComIdx: 7 },
    { idx: 402, sort: 2, file: 'bar_02.png', link: '/web/items/1002', target: '_self', adComIdx: 1 },
    { idx: 403, sort: 3, file: 'bar_03.png', link: '/web/store', target: '_blank', adComIdx: 7 },
  ])
    bar.run(row);
}

/** This service's own address as the caller reached it. */
function origin(request: FastifyRequest): string {
  // The Host header carries the port too, so "localhost:8080" comes back whole; without the header
  // the result is plain localhost with no port.
  return `${request.protocol}://${request.headers.host ?? 'localhost'}`;
}

/**
 * A leading slash marks a path on this service and gets the origin put before it; anything else is
 * returned unchanged, so a row may also link elsewhere.
 */
function absolute(request: FastifyRequest, address: string): string {
  return address.startsWith('/') ? origin(request) + address : address;
}

/**
 * The styles are inline, so the page needs no further files from the service.
 */
const STORE_PAGE = `<!doctype html>
<html lang="ko"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>TOVALIN STORE</title></head>
<body style="margin:0;background:#000;color:#fff;font-family:sans-serif;text-align:center">
<h1 style="color:#ff5d24">TOVALIN STORE</h1><p>토발린 굿즈 스토어입니다.</p></body></html>`;

/**
 * The statements are prepared once, so the tables must exist before this runs. They are executed
 * per call, so a changed row shows in the next reply without a restart.
 */
export function register(api: ApiRegistrar, db: Db): void {
  const config = db.prepare('SELECT pass_ios, pass_android, member_ios FROM app_config WHERE id = 1');
  const rolling = db.prepare(`
    SELECT image, LinkUrl_M, Linktarget_M, idx, adComIdx, pageCode, title, comment
    FROM rolling_banners ORDER BY sort, idx`);
  const bar = db.prepare(`
    SELECT bannerFile_s, LinkURL_M, Linktarget_M, idx, adComIdx, pageCode
    FROM bar_banners ORDER BY sort, idx`);

  // `all` gives an array even for one row, which is the shape `listData` takes.
  api.post('appConfig', () => ok(config.all()));

  // The two absolute addresses must follow the spread, or the stored paths would overwrite them.
  // Rows with equal `sort` fall back to the order of their ids.
  api.get('topBannerRolling', (_fields, ctx) =>
    ok(
      (rolling.all() as { image: string; LinkUrl_M: string }[]).map((r) => ({
        ...r,
        image: absolute(ctx.request, r.image),
        LinkUrl_M: absolute(ctx.request, r.LinkUrl_M),
      })),
    ),
  );

  // Only the link is made absolute; `bannerFile_s` stays a file name, and the caller puts the file
  // host's directory before it.
  api.get('topBannerBar', (_fields, ctx) =>
    ok(
      (bar.all() as { LinkURL_M: string }[]).map((r) => ({
        ...r,
        LinkURL_M: absolute(ctx.request, r.LinkURL_M),
      })),
    ),
  );

  // Bar-banner pictures lie on the file host under "/tovalintv/banner/".
  serveDir(
    api.app,
    '/file/tovalintv/banner/',
    path.join(__dirname, '..', 'public', 'file', 'tovalintv', 'banner'),
  );

  // Registered on the app itself, so the page goes out as plain HTML, with no envelope. The
  // charset is named because the text is Korean.
  api.app.get('/web/store', async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(STORE_PAGE),
  );
}
