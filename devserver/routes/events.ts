// Events and their comments: the two lists (`/event`, "ing" ongoing and "end" ended), one event
// (`/eventDetail`), its comments by page (`/eventCommentListPaging`), a member's comment written and
// deleted (`/eventCommentWrite`, `/eventCommentDel`); the events' pages on the web host, and the
// guest-book pages `/gb` (phones) and `/gbt` (tablets), which post their message back to the app.
import type { FastifyReply, FastifyRequest } from 'fastify';
import path from 'node:path';
import { fail, ok, text, type ApiRegistrar, type Fields } from '../api';
import type { Db } from '../db';
import { serveDir } from '../staticFiles';
import { originOf, serialOf } from './catalogue';
import { REVIEWERS } from './catalogueData';
import { escapeHtml, scriptValue } from './session';

/**
 * Event_comments points at events, so an event row has to exist before its comments. AUTOINCREMENT
 * keeps a deleted comment's serial from being handed out again. The date columns hold plain text
 * down to the day, which is why the queries order by sort, serial or id and not by date.
 * Guest_book has no parent table: a book exists as soon as an entry carries its p.
 */
export const schema = `
CREATE TABLE events (
  idx INTEGER PRIMARY KEY,
  gubun TEXT NOT NULL CHECK (gubun IN ('ing', 'end')),
  sort INTEGER NOT NULL,
  mobileActive TEXT NOT NULL,
  linkUrl_mobile TEXT NOT NULL,   -- '' none; a path on this service, an address, or plain text
  ingImg_mobile TEXT NOT NULL,    -- a path under the file host's root, or ''
  imgS TEXT NOT NULL,             -- a file of the file host's event folder
  imgL TEXT NOT NULL,             -- a path under the web host's root
  mobileTitle TEXT NOT NULL,
  endDate TEXT NOT NULL,
  title TEXT NOT NULL,
  comment TEXT NOT NULL
);
CREATE TABLE event_comments (
  serial INTEGER PRIMARY KEY AUTOINCREMENT,
  idx INTEGER NOT NULL REFERENCES events (idx),
  userid TEXT NOT NULL,
  nicName TEXT NOT NULL,
  charac_img TEXT NOT NULL,       -- a path on this service, or ''
  comment TEXT NOT NULL,
  regDate TEXT NOT NULL
);
CREATE TABLE guest_book (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  p TEXT NOT NULL,
  name TEXT NOT NULL,
  message TEXT NOT NULL,
  regDate TEXT NOT NULL
);`;

/** The page size of the comments when the caller names none. */
const COMMENT_PAGE_SIZE = 15;
/**
 * Counted in UTF-16 units after trimming, so surrounding blanks use up none of the limit.
 */
const MAX_COMMENT = 1000;
/**
 * Serves both as the textarea's maxlength and as the check when the form arrives; the two stay
 * equal because they share this constant.
 */
const MAX_GUEST_TEXT = 300;
/** The longest guest-book name `p` the pages take. */
const MAX_P = 100;

/** An event as the table keeps it. */
interface EventRow {
  idx: number;
  gubun: 'ing' | 'end';
  mobileActive: string;
  /**
   * A leading "/" decides whether the service's origin is put in front before the value goes out;
   * see absolute.
   */
  linkUrl_mobile: string;
  ingImg_mobile: string;
  imgS: string;
  imgL: string;
  mobileTitle: string;
  endDate: string;
  title: string;
  comment: string;
}

/**
 * Cycles through three pictures: n = 4 gives ing_2.png and event_l_2.png. The result is spread
 * into an event, so a field written after the spread replaces the picture's, as the empty
 * ingImg_mobile of event 102 does.
 */
const picture = (n: number) => ({
  ingImg_mobile: `tovalintv/event/ing_${(n % 3) + 1}.png`,
  imgS: 's_1.png',
  imgL: `img/event/event_l_${(n % 3) + 1}.png`,
});

/**
 * The generated events walk this list and raise the round number after each full pass: i = 7 takes
 * entry 2 and round floor(7 / 5) + 1 = 2.
 */
const WEEKLY = ['출석체크', '감상 인증', '명대사 퀴즈', '최애 캐릭터 투표', '짤 공모전'];

/** The events in their order: the first four ongoing ones show each way a tap can go; the last three have ended. */
export const EVENTS: EventRow[] = [
  {
    idx: 101,
    gubun: 'ing',
    mobileActive: 'Y',
    linkUrl_mobile: '/web/event/101',
    ...picture(0),
    mobileTitle: '이벤트 참여하기',
    endDate: '2027.02.28',
    title: '신작 첫 감상 인증 이벤트',
    comment: '이번 분기 신작을 보고 감상 댓글을 남겨 주세요!',
  },
  {
    idx: 102,
    gubun: 'ing',
    mobileActive: 'N',
    linkUrl_mobile: '/web/event/102',
    ...picture(1),
    ingImg_mobile: '',
    mobileTitle: '응모하기',
    endDate: '2027.03.15',
    title: '토발린 굿즈 응모 이벤트',
    comment: '이벤트 페이지에서 응모하면 추첨으로 굿즈를 드립니다.',
  },
  {
    idx: 103,
    gubun: 'ing',
    mobileActive: 'N',
    linkUrl_mobile: '',
    ...picture(2),
    mobileTitle: '안내 보기',
    endDate: '2027.03.01',
    title: '오프라인 팬미팅 안내',
    comment: '자세한 내용은 공지사항을 확인해 주세요.',
  },
  {
    idx: 104,
    gubun: 'ing',
    mobileActive: 'N',
    linkUrl_mobile: 'PC 전용',
    ...picture(0),
    mobileTitle: '참여하기',
    endDate: '2027.02.20',
    title: 'PC 전용 퀴즈 이벤트',
    comment: 'PC 웹에서만 참여할 수 있는 이벤트입니다.',
  },
  ...Array.from({ length: 20 }, (_, i): EventRow => ({
    idx: 105 + i,
    gubun: 'ing',
    mobileActive: 'Y',
    linkUrl_mobile: `/web/event/${105 + i}`,
    ...picture(i + 1),
    mobileTitle: '댓글 남기기',
    endDate: `2027.${String(3 + Math.floor(i / 7)).padStart(2, '0')}.${String(1 + ((i * 4) % 28)).padStart(2, '0')}`,
    title: `주간 ${WEEKLY[i % WEEKLY.length]} 이벤트 ${Math.floor(i / WEEKLY.length) + 1}회차`,
    comment: '댓글로 참여하고 캐시 선물 받아 가세요.',
  })),
  {
    idx: 201,
    gubun: 'end',
    mobileActive: 'Y',
    linkUrl_mobile: '/web/event/201',
    ...picture(1),
    mobileTitle: '결과 보기',
    endDate: '2026.12.31',
    title: '연말 감사 댓글 이벤트',
    comment: '참여해 주셔서 감사합니다. 당첨자는 공지사항에서 확인하세요.',
  },
  {
    idx: 202,
    gubun: 'end',
    mobileActive: 'N',
    linkUrl_mobile: '/web/event/202',
    ...picture(2),
    mobileTitle: '결과 보기',
    endDate: '2026.11.30',
    title: '가을 신작 투표',
    comment: '투표 결과가 발표되었습니다.',
  },
  {
    idx: 203,
    gubun: 'end',
    mobileActive: 'Y',
    linkUrl_mobile: '/web/event/203',
    ...picture(0),
    mobileTitle: '결과 보기',
    endDate: '2026.10.31',
    title: '할로윈 코스프레 공모전',
    comment: '멋진 작품을 보내 주신 모든 분께 감사드립니다.',
  },
];

/**
 * Seven texts for 17 comments, so the first loop of seed wraps around: comment i = 7 repeats the
 * first text.
 */
const SEED_COMMENTS = [
  '첫 화부터 너무 재밌어요!',
  '작화가 정말 예쁘네요',
  '다음 화가 기다려집니다',
  '이벤트 참여합니다~',
  'op 노래 최고',
  '매주 챙겨보고 있어요',
  '캐릭터들이 다 매력적이에요',
];

/**
 * Fills events before comments because of the foreign key. The comment counts are chosen so that
 * paging has a full page, a partial page and an empty list to show.
 */
export function seed(db: Db): void {
  const insEvent = db.prepare(`INSERT INTO events (idx, gubun, sort, mobileActive, linkUrl_mobile,
    ingImg_mobile, imgS, imgL, mobileTitle, endDate, title, comment)
    VALUES (@idx, @gubun, @sort, @mobileActive, @linkUrl_mobile, @ingImg_mobile, @imgS, @imgL, @mobileTitle,
    @endDate, @title, @comment)`);
  // The position in EVENTS becomes the sort column, so moving an entry in the array moves it in
  // the list: 101 gets 0 and 201, after 24 ongoing events, gets 24.
  EVENTS.forEach((e, sort) => insEvent.run({ ...e, sort }));
  const insComment = db.prepare(`INSERT INTO event_comments (idx, userid, nicName, charac_img, comment,
    regDate) VALUES (?, ?, ?, ?, ?, ?)`);
  // 17 comments on the first event (two pages of 15), two on an ended one; the others have none.
  const writers = REVIEWERS.filter((r) => r.userid !== 'member1');
  for (let i = 0; i < 17; i++) {
    // The modulo reuses writers when there are fewer than 17. Member1 is filtered out, so its
    // first comment on event 101 is not refused as a second one.
    const w = writers[i % writers.length];
    // Runs from 01 to 17 as the serials rise, so the newest-first order by serial also shows
    // falling dates.
    const day = String(1 + i).padStart(2, '0');
    insComment.run(
      101,
      w.userid,
      w.nicName,
      `/img/catalogue/avatar_${w.userid}.png`,
      SEED_COMMENTS[i % SEED_COMMENTS.length],
      `2027.01.${day}`,
    );
  }
  // Both rows carry the same date; their order in the list comes from the serial alone.
  for (const [i, w] of writers.slice(0, 2).entries())
    insComment.run(
      201,
      w.userid,
      w.nicName,
      `/img/catalogue/avatar_${w.userid}.png`,
      SEED_COMMENTS[i],
      '2026.12.20',
    );
}

/**
 * The event an `idx` names: the event's number, or the address of its page on this service (a
 * banner hands over its whole link, ".../event/101").
 */
export function eventIdx(idx: string | undefined): number | undefined {
  // Undefined means that no number could be read. Zero is a possible result of "0", so callers
  // compare with undefined instead of testing for a falsy value.
  if (idx === undefined) return undefined;
  const t = idx.trim();
  // The first pattern takes a bare number, the second the end of a link: "101" and
  // ".../event/101/?from=banner" both give 101, while ".../event/101x" gives nothing. Nine digits
  // at most keep the value an exact integer.
  const m = /^(\d{1,9})$/.exec(t) ?? /\/event\/(\d{1,9})\/?(?:[?#].*)?$/.exec(t);
  return m ? Number(m[1]) : undefined;
}

/**
 * Turns a path on this service into a full address: "/web/event/101" gets the origin in front. An
 * empty string, a full address or plain text such as the link of event 104 passes through
 * unchanged, so the app can still tell these cases apart.
 */
function absolute(origin: string, address: string): string {
  return address.startsWith('/') ? origin + address : address;
}

/**
 * Escapes the title but inserts the body as it is, so callers must escape each stored or requested
 * value they put into the body. With wide set, the column grows from 480 to 960 pixels and lists
 * run in two columns, which is the tablet layout of the guest book.
 */
function page(title: string, body: string, wide = false): string {
  return `<!doctype html>
<html lang="ko"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body{font-family:sans-serif;margin:0;padding:20px;background:#111;color:#eee}
h1{font-size:20px;color:#ff5d24;margin:0 0 16px}
main{max-width:${wide ? 960 : 480}px;margin:0 auto}
ul{list-style:none;padding:0;${wide ? 'columns:2;' : ''}}
li{border-bottom:1px solid #333;padding:8px 0;break-inside:avoid}
input,textarea{box-sizing:border-box;width:100%;padding:8px;margin-bottom:8px;font-size:15px}
button{padding:10px 16px;font-size:15px;background:#ff5d24;color:#fff;border:0;border-radius:4px}
img{max-width:100%}
</style></head><body><main>${body}</main></body></html>`;
}

/**
 * Pages count from 1, so page 2 of 15 starts at offset 15. A missing page means the first and a
 * missing size means the caller's fallback; a request for 500 rows gets 100. Callers must also
 * divide by the returned pageSize, not the requested one, or pageCount would not match the rows.
 */
function paging(fields: Fields, fallback: number) {
  const gotoPage = serialOf(fields, 'gotoPage') ?? 1;
  const pageSize = Math.min(serialOf(fields, 'pageSize') ?? fallback, 100);
  return { gotoPage, pageSize, offset: (gotoPage - 1) * pageSize };
}

/** The date of writing as the comment rows show it: "YYYY.MM.DD". */
function dayOf(now: Date): string {
  // The ISO string is in UTC, so the day is the UTC day: 08:00 on 1 March in Seoul is still
  // written as 28 February.
  return now.toISOString().slice(0, 10).replace(/-/g, '.');
}

/**
 * The statements are prepared once here and shared by the handlers, so the tables, including
 * members from another module's schema, must exist before this runs.
 */
export function register(api: ApiRegistrar, db: Db): void {
  const listOf = db.prepare(`SELECT idx, mobileActive, linkUrl_mobile, ingImg_mobile, imgS, endDate, title,
    comment FROM events WHERE gubun = ? ORDER BY sort LIMIT ? OFFSET ?`);
  const countOf = db.prepare('SELECT COUNT(*) AS n FROM events WHERE gubun = ?');
  const eventOf = db.prepare('SELECT * FROM events WHERE idx = ?');
  // Newest first by serial, since regDate cannot order two comments of the same day.
  const commentsOf = db.prepare(`SELECT serial, userid, nicName, charac_img, comment, regDate
    FROM event_comments WHERE idx = ? ORDER BY serial DESC LIMIT ? OFFSET ?`);
  const commentCount = db.prepare('SELECT COUNT(*) AS n FROM event_comments WHERE idx = ?');
  const hasCommented = db.prepare('SELECT 1 FROM event_comments WHERE idx = ? AND userid = ?');
  // Members spells the column charac_Img while event_comments spells it charac_img; the write
  // handler copies from one to the other, so the capital matters.
  const memberOf = db.prepare('SELECT userid, nicName, charac_Img FROM members WHERE userid = ?');
  const addComment = db.prepare(`INSERT INTO event_comments (idx, userid, nicName, charac_img, comment,
    regDate) VALUES (?, ?, ?, ?, ?, ?)`);
  // Matching the userid as well as the serial limits a member to deleting comments stored under
  // the id given.
  const delComment = db.prepare('DELETE FROM event_comments WHERE serial = ? AND userid = ?');
  const guestEntries = db.prepare(
    'SELECT name, message, regDate FROM guest_book WHERE p = ? ORDER BY id DESC LIMIT 50',
  );
  const addGuestEntry = db.prepare('INSERT INTO guest_book (p, name, message, regDate) VALUES (?, ?, ?, ?)');

  // Gives undefined both for an unreadable idx and for a number with no row, so handlers need a
  // single check and answer -1 to either.
  const event = (fields: Fields) => {
    const idx = eventIdx(text(fields, 'idx'));
    return idx === undefined ? undefined : (eventOf.get(idx) as EventRow | undefined);
  };

  api.post('event', (fields, ctx) => {
    const gubun = text(fields, 'gubun');
    // Refused before querying, because an unknown list name would otherwise look like an empty
    // list.
    if (gubun !== 'ing' && gubun !== 'end') return fail(-1);
    const { pageSize, offset } = paging(fields, 20);
    // Counts the whole list and not the page; the app gets it next to the rows.
    const con = (countOf.get(gubun) as { n: number }).n;
    const origin = originOf(ctx.request);
    // The rows hold just the columns listOf selects. A field such as imgL or mobileTitle has to be
    // added to that query before it can be used here.
    const rows = (listOf.all(gubun, pageSize, offset) as EventRow[]).map((r) => ({
      ...r,
      linkUrl_mobile: absolute(origin, r.linkUrl_mobile),
    }));
    // With the 24 seeded ongoing events and the default size of 20 this gives 2 pages, the second
    // with 4 rows.
    return ok(rows, { con, pageCount: Math.ceil(con / pageSize) });
  });

  api.post('eventDetail', (fields, ctx) => {
    const e = event(fields);
    if (!e) return fail(-1);
    // Takes gubun out of the reply; the remaining columns go out as stored, apart from the link.
    const { gubun: _gubun, ...row } = e;
    return ok([{ ...row, linkUrl_mobile: absolute(originOf(ctx.request), e.linkUrl_mobile) }]);
  });

  // An event without comments answers code 0 with no rows and no pages.
  api.post('eventCommentListPaging', (fields, ctx) => {
    const e = event(fields);
    if (!e) return fail(-1);
    const { pageSize, offset } = paging(fields, COMMENT_PAGE_SIZE);
    // Uses the number of the event found, not the raw field, which may be a whole link.
    const con = (commentCount.get(e.idx) as { n: number }).n;
    const origin = originOf(ctx.request);
    // RowNum continues across pages, counted from the newest comment: page 2 of 15 starts at 16.
    // The picture comes after the spread so that the full address replaces the stored path.
    const rows = (commentsOf.all(e.idx, pageSize, offset) as Record<string, unknown>[]).map((r, i) => ({
      RowNum: offset + i + 1,
      ...r,
      charac_img: absolute(origin, String(r.charac_img)),
    }));
    return ok(rows, { con, pageCount: Math.ceil(con / pageSize) });
  });

  // One comment per member and event (-3 for a second); an ended event takes none (-2).
  api.post('eventCommentWrite', (fields, ctx) => {
    const m = memberOf.get(text(fields, 'userid') ?? '') as
      { userid: string; nicName: string; charac_Img: string } | undefined;
    const e = event(fields);
    const comment = (text(fields, 'comment') ?? '').trim();
    // The order of the checks fixes the code returned: bad input gives -1 first, then an ended
    // event -2, then a repeat -3.
    if (!m || !e || comment === '' || comment.length > MAX_COMMENT) return fail(-1);
    if (e.gubun === 'end') return fail(-2);
    // The table has no unique constraint on event and member, so the rule rests on this check.
    // Nothing is awaited between it and the insert, so another request in this process cannot slip
    // in between.
    if (hasCommented.get(e.idx, m.userid)) return fail(-3);
    // The member's own picture wins, then the sample avatar of a reviewer, else an empty string. A
    // path is stored without the origin, which is added on reading, so rows stay valid when the
    // service runs under another address.
    const avatar = m.charac_Img
      ? `/web/img/mobile/${m.charac_Img}`
      : REVIEWERS.some((r) => r.userid === m.userid)
        ? `/img/catalogue/avatar_${m.userid}.png`
        : '';
    // Name and picture are copied into the comment, so a later change to the member does not alter
    // comments already written.
    addComment.run(e.idx, m.userid, m.nicName, avatar, comment, dayOf(ctx.now()));
    return ok([]);
  });

  api.post('eventCommentDel', (fields) => {
    const userid = text(fields, 'userid');
    const serial = serialOf(fields, 'serial');
    if (!userid || serial === undefined) return fail(-1);
    // No row changes when the serial is unknown or belongs to another member; both answer -1
    // alike.
    return delComment.run(serial, userid).changes === 1 ? ok([]) : fail(-1);
  });

  // The pictures: the rows' on the file host, the large ones under the web host's /img/event/.
  serveDir(
    api.app,
    '/file/tovalintv/event/',
    path.join(__dirname, '..', 'public', 'file', 'tovalintv', 'event'),
  );

  // An unreadable idx is looked up as 0, which no seeded event uses, so it ends in the same 404
  // page as an unknown number.
  api.app.get('/web/event/:idx', async (request: FastifyRequest<{ Params: { idx: string } }>, reply) => {
    const e = eventOf.get(eventIdx(request.params.idx) ?? 0) as EventRow | undefined;
    const html = e
      ? page(
          e.title,
          `<h1>${escapeHtml(e.title)}</h1><p>${escapeHtml(e.comment)}</p>
<p>기간: ~ ${escapeHtml(e.endDate)}</p><img src="/web/${escapeHtml(e.imgL)}" alt="">`,
        )
      : page('이벤트', '<h1>이벤트를 찾을 수 없습니다.</h1>');
    return reply
      .code(e ? 200 : 404)
      .type('text/html; charset=utf-8')
      .send(html);
  });

  // The guest book: the entries of the book `p` names and a form to add one; its "홈으로" posts the
  // app's message. Only pages on this service's own origin may frame it, and hear the message.
  const guestBook = (wide: boolean) => (request: FastifyRequest, reply: FastifyReply) => {
    const q = (request.query ?? {}) as Fields;
    const p = text(q, 'p') ?? '';
    // Set before the length check below, so the 404 page carries these headers too.
    reply
      .type('text/html; charset=utf-8')
      .header('Cache-Control', 'no-store')
      .header('Content-Security-Policy', "frame-ancestors 'self'")
      .header('X-Frame-Options', 'SAMEORIGIN');
    // The message is JSON text, written into the script as a string because the app's postMessage
    // takes a string. In the app's web view it goes to the app, in a frame to the parent page; in
    // an ordinary tab the button does nothing.
    const home = `<button type="button" id="home">홈으로</button>
<script>(function () {
  var message = ${scriptValue(JSON.stringify([{ back: 'home' }]))};
  document.getElementById('home').addEventListener('click', function () {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(message);
    else if (window.parent !== window) window.parent.postMessage(message, ${scriptValue(originOf(request))});
  });
})();</script>`;
    // The not-found page keeps the home button, so a visitor inside the app can still get back.
    if (p === '' || p.length > MAX_P)
      return reply.code(404).send(page('방명록', `<h1>방명록을 찾을 수 없습니다.</h1>${home}`, wide));
    const entries = guestEntries.all(p) as { name: string; message: string; regDate: string }[];
    const list = entries.length
      ? entries
          .map(
            (e) =>
              `<li><b>${escapeHtml(e.name)}</b> <small>${escapeHtml(e.regDate)}</small><br>${escapeHtml(e.message)}</li>`,
          )
          .join('')
      : '<li id="empty">첫 방명록을 남겨 주세요.</li>';
    // The hidden field carries p through the post, and the form posts to its own variant, so the
    // redirect returns to the same book in the same layout.
    return reply.send(
      page(
        '방명록',
        `<h1>${escapeHtml(p)} 방명록</h1>
<form method="post" action="/web/${wide ? 'gbt' : 'gb'}">
<input type="hidden" name="p" value="${escapeHtml(p)}">
<input name="name" id="name" placeholder="이름" maxlength="20">
<textarea name="message" id="message" placeholder="남길 말" maxlength="${MAX_GUEST_TEXT}"></textarea>
<button type="submit" id="write">남기기</button></form>
<ul id="entries">${list}</ul>${home}`,
        wide,
      ),
    );
  };
  api.app.get('/web/gb', guestBook(false));
  api.app.get('/web/gbt', guestBook(true));

  // Fastify keeps a content type parser inside the scope that adds it, so form bodies are parsed
  // this way for these two routes without touching the rest of the service.
  api.app.register(async (scope) => {
    // The limit fits the longest valid form: a Korean letter is 9 characters once percent-encoded,
    // so 100 + 20 + 300 letters take 3,780 plus the field names. Raising a text limit means
    // raising this one. A repeated field keeps its last value.
    scope.addContentTypeParser(
      'application/x-www-form-urlencoded',
      { parseAs: 'string', bodyLimit: 4096 },
      (_request, body, done) => done(null, Object.fromEntries(new URLSearchParams(String(body)))),
    );
    for (const file of ['gb', 'gbt'])
      scope.post(`/web/${file}`, async (request, reply) => {
        const body = (request.body ?? {}) as Record<string, string | undefined>;
        const p = body.p ?? '';
        const name = (body.name ?? '').trim();
        const message = (body.message ?? '').trim();
        if (p === '' || p.length > MAX_P) return reply.code(404).send({ error: 'no such guest book' });
        // An entry that fails these checks is dropped without an error; the visitor just lands on
        // the book again.
        if (name && message && name.length <= 20 && message.length <= MAX_GUEST_TEXT)
          addGuestEntry.run(p, name, message, dayOf(api.now()));
        // Status 303 makes the browser load the book with GET, so reloading does not post the
        // entry twice. Encoding keeps an "&" or "#" in p from cutting the query short.
        return reply.redirect(`/web/${file}?p=${encodeURIComponent(p)}`, 303);
      });
  });
}
