// The help desk's boards (notices 4, one-to-one questions 9, FAQ 20) and what a member wrote: one
// page of a board (`/boardList`), the member's questions taken off together (`/boardSelectDel`),
// and the member's reviews (`/myReview`, `/myReviewSelectDel`) from the catalogue's reviews, so a
// review written on a title's page is listed here. The board operator is the user id of the app's
// setting `operatorId` (EXPO_PUBLIC_OPERATOR_ID): the one who sees every question.
import { fail, ok, text, type ApiRegistrar, type Fields } from '../api';
import type { Db } from '../db';
import { originOf, serialOf } from './catalogue';
import { idsOf, paging } from './mybox';

/**
 * Read once when the module loads. The seeded notices and FAQ entries are written under this id
 * too, so another setting changes their author as well as who sees every question.
 */
export const OPERATOR_ID = process.env.EXPO_PUBLIC_OPERATOR_ID ?? 'tovalin_operator';

export const NOTICE_BOARD = 4;
/**
 * This number goes into the visibility condition in `register`, which makes this the one board
 * where posts are hidden from other members.
 */
export const QUESTION_BOARD = 9;
export const FAQ_BOARD = 20;

/** The board list's rows a page, where the caller names none. */
export const BOARD_PAGE_SIZE = 10;

/**
 * idx grows with each insert, and the lists sort by it, so the order of inserting is the order
 * shown. Whether answer is NULL decides if a post is sent as answered.
 */
export const schema = `
CREATE TABLE boards (
  idx INTEGER PRIMARY KEY AUTOINCREMENT,
  board_id INTEGER NOT NULL,
  category INTEGER NOT NULL DEFAULT 0,
  userid TEXT NOT NULL,
  title TEXT NOT NULL,
  -- HTML
  content TEXT NOT NULL DEFAULT '',
  -- 1: a notice pinned at the top of every page
  notice INTEGER NOT NULL DEFAULT 0 CHECK (notice IN (0, 1)),
  regDate TEXT NOT NULL,
  -- the operator's answer as HTML, NULL while there is none
  answer TEXT,
  answerDate TEXT
);
CREATE INDEX boards_by_board ON boards (board_id, userid);`;

/** The category labels as the server names them. */
export const CATEGORY_NAMES: Record<number, string> = {
  1: 'VOD',
  2: '멤버십',
  3: '환불',
  4: '상품',
  5: '배송',
  11: '기타',
  12: '이벤트',
  202: '쇼핑',
  203: '로그인',
  204: '플레이어',
  206: '상영회',
  207: '멤버십',
  208: '캐시',
  209: '콘텐츠',
  210: '서비스',
};

/**
 * A post as the seed lists write it. The optional fields are left out where they don't apply, and
 * `seed` fills them in.
 */
interface PostSeed {
  board_id: number;
  category: number;
  userid: string;
  title: string;
  content: string;
  notice?: 1;
  regDate: string;
  answer?: string;
  answerDate?: string;
}

/**
 * Two pinned notices and twelve ordinary ones, enough for a second page at 10 a page. In the
 * generated ones `i % 4` picks both the category and the title, so the two lists must stay in
 * step: i = 0 gives category 1 with the first title and the date 2025-02-01.
 */
const NOTICES: PostSeed[] = [
  {
    board_id: NOTICE_BOARD,
    category: 11,
    userid: OPERATOR_ID,
    title: '토발린 서비스 이용약관 개정 안내',
    content: '<p>서비스 이용약관이 <b>2025년 3월 1일</b>부터 개정됩니다.</p>',
    notice: 1,
    regDate: '2025-02-20 10:00:00',
  },
  {
    board_id: NOTICE_BOARD,
    category: 1,
    userid: OPERATOR_ID,
    title: '정기 점검 안내 (매주 화요일 04:00~06:00)',
    content: '<p>점검 중에는 VOD와 LIVE 시청이 잠시 멈춥니다.</p>',
    notice: 1,
    regDate: '2025-01-05 09:00:00',
  },
  ...Array.from({ length: 12 }, (_, i): PostSeed => ({
    board_id: NOTICE_BOARD,
    category: [1, 2, 12, 4][i % 4],
    userid: OPERATOR_ID,
    title: `${['신작 편성', '멤버십 혜택', '이벤트 당첨자 발표', '굿즈 입고'][i % 4]} 안내 ${i + 1}`,
    content: `<p>토발린 소식 ${i + 1}번째입니다.</p>`,
    regDate: `2025-02-${String(1 + i).padStart(2, '0')} 12:00:00`,
  })),
];

/**
 * Each entry is category, title and HTML answer. The mixed array is typed as string or number,
 * hence the casts in the map. The dates run from 2025-01-10 to 2025-01-17 in the order written.
 */
const FAQS: PostSeed[] = [
  [203, '비밀번호를 잊어버렸어요.', '<p>로그인 화면의 <b>비밀번호 찾기</b>에서 다시 설정할 수 있습니다.</p>'],
  [204, '영상이 끊겨요.', '<p>설정에서 화질을 720P로 바꿔 보세요.</p>'],
  [207, '멤버십은 언제 갱신되나요?', '<p>결제일로부터 한 달마다 자동으로 갱신됩니다.</p>'],
  [208, '캐시는 어디에 쓰나요?', '<p>캐시 전용 작품과 단편 결제에 쓸 수 있습니다.</p>'],
  [209, '보고 싶은 작품을 요청할 수 있나요?', '<p>1:1 문의로 남겨 주세요.</p>'],
  [202, '굿즈 배송은 얼마나 걸리나요?', '<p>결제 후 3~5일 안에 받아 보실 수 있습니다.</p>'],
  [206, '상영회는 어디서 열리나요?', '<p>이벤트 게시판에서 안내합니다.</p>'],
  [210, '다운로드한 영상은 얼마나 볼 수 있나요?', '<p>멤버십 기간 동안 볼 수 있습니다.</p>'],
].map(([category, title, content], i) => ({
  board_id: FAQ_BOARD,
  category: category as number,
  userid: OPERATOR_ID,
  title: title as string,
  content: content as string,
  regDate: `2025-01-${String(10 + i).padStart(2, '0')} 15:00:00`,
}));

/**
 * Three questions of member1 and one of member2, two of them answered, so both the owner's filter
 * and the answered mark have something to show.
 */
const QUESTIONS: PostSeed[] = [
  {
    board_id: QUESTION_BOARD,
    category: 1,
    userid: 'member1',
    title: '1080P로 재생이 안 돼요',
    content: '<p>설정은 1080P인데 720P로 나옵니다.</p>',
    regDate: '2025-02-03 21:10:00',
    answer: '<p>해당 작품은 720P만 제공됩니다. 불편을 드려 죄송합니다.</p>',
    answerDate: '2025-02-04 10:00:00',
  },
  {
    board_id: QUESTION_BOARD,
    category: 3,
    userid: 'member1',
    title: '캐시 환불 문의',
    content: '<p>잘못 충전한 캐시를 환불받고 싶어요.</p>',
    regDate: '2025-02-10 13:45:00',
  },
  {
    board_id: QUESTION_BOARD,
    category: 5,
    userid: 'member1',
    title: '굿즈 배송이 늦어요',
    content: '<p>주문한 지 일주일이 지났습니다.</p>',
    regDate: '2025-02-15 18:20:00',
    answer: '<p>오늘 출고되었습니다. 확인 부탁드립니다.</p>',
    answerDate: '2025-02-16 11:30:00',
  },
  {
    board_id: QUESTION_BOARD,
    category: 2,
    userid: 'member2',
    title: '멤버십 가입은 어디서 하나요?',
    content: '<p>앱에서 가입할 수 있나요?</p>',
    regDate: '2025-02-12 09:00:00',
  },
];

export function seed(db: Db): void {
  const insert = db.prepare(`INSERT INTO boards (board_id, category, userid, title, content, notice, regDate,
    answer, answerDate) VALUES (@board_id, @category, @userid, @title, @content, @notice, @regDate, @answer,
    @answerDate)`);
  // Oldest first, because idx is handed out on insert and the lists show the highest idx on top.
  // Unsorted, the pinned notice of 2025-02-20 would get a lower idx than the one of 2025-01-05 and
  // stand below it. The dates have a fixed width, so comparing them as text is enough.
  const all = [...NOTICES, ...FAQS, ...QUESTIONS].sort((a, b) => a.regDate.localeCompare(b.regDate));
  // The defaults come first and the post's own fields replace them, so every named parameter of
  // the insert has a value even where the seed leaves the field out.
  for (const p of all) insert.run({ notice: 0, answer: null, answerDate: null, ...p });
}

/**
 * A row read with POST_COLUMNS. nicName and charac_Img come from a LEFT JOIN, so they are null
 * where the author has no member row.
 */
export interface PostRow {
  idx: number;
  board_id: number;
  category: number;
  userid: string;
  title: string;
  content: string;
  notice: number;
  regDate: string;
  answer: string | null;
  nicName: string | null;
  charac_Img: string | null;
}

/** The columns of a post and its author that `PostRow` holds, from `boards p` and `members m`. */
export const POST_COLUMNS = `p.idx, p.board_id, p.category, p.userid, p.title, p.content, p.notice, p.regDate,
  p.answer, m.nicName, m.charac_Img`;

/** A post as the board calls send it; the list adds its own fields. */
export function postFields(p: PostRow, origin: string) {
  // Every post is sent as the head of its own thread: refo is its own idx, and step and re_level
  // are 0. replay_idx is that idx again once there is an answer, else 0. An author without a
  // nickname is shown by user id, and an unknown category gets an empty label.
  return {
    idx: p.idx,
    refo: p.idx,
    step: 0,
    re_level: 0,
    userid: p.userid,
    nicName: p.nicName ?? p.userid,
    board_id: p.board_id,
    title: p.title,
    writeDay: writeDay(p.regDate),
    charac_img: p.charac_Img ? `${origin}/web/img/mobile/${p.charac_Img}` : '',
    categoryID: p.category,
    categoryName: CATEGORY_NAMES[p.category] ?? '',
    content: p.content,
    replay_idx: p.answer === null ? 0 : p.idx,
  };
}

/** "2025-02-03 21:10:00" as the boards write a date: 2025.02.03. */
export function writeDay(regDate: string): string {
  // Works on the text alone, so no time zone can shift the day.
  return regDate.slice(0, 10).replace(/-/g, '.');
}

/** A whole number of zero or more from a field, or undefined. */
function codeOf(fields: Fields, key: string): number | undefined {
  // Zero has to pass, because category 0 asks for all categories. Nine digits at most keep the
  // number exact. "204" gives 204, while "-1" and "x" give undefined.
  const t = text(fields, key)?.trim();
  return t !== undefined && /^\d{1,9}$/.test(t) ? Number(t) : undefined;
}

export function register(api: ApiRegistrar, db: Db): void {
  // Who sees which posts: every post of the open boards; on the question board the author's own,
  // and every one for the operator.
  const visible = `p.board_id = @board_id AND (p.board_id <> ${QUESTION_BOARD} OR p.userid = @userid OR @operator = 1)
    AND (@category = 0 OR p.category = @category)
    AND (@find = '' OR instr(lower(p.title), @find) > 0 OR instr(lower(p.content), @find) > 0)`;
  const columns = POST_COLUMNS;
  // Counts every visible post and, within it, the pinned ones. SUM over no rows is NULL, so
  // COALESCE turns it into 0 for the page arithmetic.
  const count = db.prepare(`SELECT COUNT(*) AS n, COALESCE(SUM(p.notice), 0) AS pinned FROM boards p
    WHERE ${visible}`);
  // Uses the same condition as the count, so a search or a category also drops the notices that
  // don't match it.
  const pinned = db.prepare(`SELECT ${columns} FROM boards p LEFT JOIN members m ON m.userid = p.userid
    WHERE ${visible} AND p.notice = 1 ORDER BY p.idx DESC`);
  // Pinned rows are kept out here, so LIMIT and OFFSET step through the ordinary posts only and no
  // notice appears twice on a page.
  const pageRows = db.prepare(`SELECT ${columns} FROM boards p LEFT JOIN members m ON m.userid = p.userid
    WHERE ${visible} AND p.notice = 0 ORDER BY p.idx DESC LIMIT @limit OFFSET @offset`);
  // idx is unique over all boards, so no board number is needed. The userid makes another author's
  // post simply not match.
  const delPost = db.prepare('DELETE FROM boards WHERE idx = ? AND userid = ?');

  const reviewCount = db.prepare('SELECT COUNT(*) AS n FROM reviews WHERE userid = ?');
  // A review is shown with its title's name. Sorting by idx puts the one written last on top.
  const reviewPage =
    db.prepare(`SELECT r.idx, r.userid, r.content, r.regDate, r.contentSerial, r.contentValue,
    r.active, t.title FROM reviews r JOIN titles t ON t.contentSerial = r.contentSerial
    WHERE r.userid = ? ORDER BY r.idx DESC LIMIT ? OFFSET ?`);
  const delReview = db.prepare('DELETE FROM reviews WHERE idx = ? AND userid = ?');

  api.post('boardList', (fields, ctx) => {
    const board_id = serialOf(fields, 'board_id');
    // A board number that can't be read is refused, while an unreadable category or page further
    // down falls back to its default.
    if (board_id === undefined) return fail(-1);
    const userid = text(fields, 'userid') ?? '';
    // One object binds all three queries, so its keys must match the names in the condition. The
    // search text is lower-cased here because the SQL lowers only the stored columns, and an empty
    // one switches the search off.
    const q = {
      board_id,
      userid,
      operator: userid !== '' && userid === OPERATOR_ID ? 1 : 0,
      category: codeOf(fields, 'category') ?? 0,
      find: (text(fields, 'strFind') ?? '').trim().toLowerCase(),
    };
    // Never below 1, or the offset further down would turn negative.
    const gotoPage = Math.max(serialOf(fields, 'gotoPage') ?? 1, 1);
    // BOARD_PAGE_SIZE applies only when the field is absent; any value sent goes through the
    // shared paging rules.
    const size = text(fields, 'pageSize') === undefined ? BOARD_PAGE_SIZE : paging(fields).pageSize;
    const { n: con, pinned: pinnedCount } = count.get(q) as { n: number; pinned: number };
    // Only the ordinary posts fill pages: 14 posts with 2 pinned at 10 a page give 12 / 10, so 2
    // pages. The minimum of 1 lets a board holding nothing but notices still show them on its
    // first page.
    const pageCount = Math.max(Math.ceil((con - pinnedCount) / size), 1);
    // Past the last page the notices are left out too, so the list is empty there and a caller who
    // keeps asking for more can tell the end.
    const top = gotoPage <= pageCount ? (pinned.all(q) as PostRow[]) : [];
    const rows = [
      ...top,
      ...(pageRows.all({ ...q, limit: size, offset: (gotoPage - 1) * size }) as PostRow[]),
    ];
    const origin = originOf(ctx.request);
    // numm counts down to 1 at the last row of the last page. The notices take numbers on every
    // page: on page 2 of 14 posts the four rows get 14 - 10 - 0 = 4, then 3, 2 and 1.
    return ok(
      rows.map((p, i) => ({
        ...postFields(p, origin),
        numm: con - (gotoPage - 1) * size - i,
        chkNotice: p.notice,
        page: gotoPage,
        selected: 0,
      })),
      { con, pageCount },
    );
  });

  // The member's own posts only, whatever ids come with them.
  api.post('boardSelectDel', (fields) => {
    const userid = text(fields, 'userid');
    const ids = idsOf(text(fields, 'stringCode'));
    if (!userid || ids.length === 0) return fail(-1);
    // All or nothing if a delete throws. The statement takes the idx first and the userid second,
    // so swapping them would match nothing.
    db.transaction(() => ids.forEach((idx) => delPost.run(idx, userid)))();
    return ok([]);
  });

  api.post('myReview', (fields) => {
    const userid = text(fields, 'userid');
    if (!userid) return fail(-1);
    // A missing gotoPage or pageSize is left to the shared paging rules; only a missing userid is
    // refused here.
    const { pageSize, offset } = paging(fields);
    const con = (reviewCount.get(userid) as { n: number }).n;
    const rows = (reviewPage.all(userid, pageSize, offset) as Record<string, unknown>[]).map((r) => ({
      ...r,
      selected: 0,
    }));
    // Four reviews at 3 a page give 2 pages. Unlike the boards there is no minimum of 1, so a
    // member without reviews gets 0.
    return ok(rows, { con, pageCount: Math.ceil(con / pageSize) });
  });

  api.post('myReviewSelectDel', (fields) => {
    const userid = text(fields, 'userid');
    const ids = idsOf(text(fields, 'stringCode'));
    if (!userid || ids.length === 0) return fail(-1);
    // Another member's review in the selection stays where it is without an error, as the userid
    // must match as well.
    db.transaction(() => ids.forEach((idx) => delReview.run(idx, userid)))();
    return ok([]);
  });
}
