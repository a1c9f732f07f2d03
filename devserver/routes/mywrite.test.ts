/*
 * Checks the help desk's boards and the member's reviews through one service that the whole file
 * shares. Because the data is shared, order matters: the counts of seeded questions are checked
 * before the deleting test takes one of them off. The deleting tests work out their ids from a
 * list call made first, then compare the lists again afterwards.
 */
import { startTestService, type TestService } from '../testClient';
import { BOARD_PAGE_SIZE, OPERATOR_ID, writeDay } from './mywrite';

let svc: TestService;
beforeAll(async () => {
  // A fixed clock, so whatever the service dates by it during the tests is the same on every run.
  svc = await startTestService({ now: () => new Date('2025-03-01T10:30:00+09:00') });
});
afterAll(() => svc.close());

const post = async (name: string, fields?: Record<string, unknown>) =>
  (await svc.post(name, fields)).json()[0];
/**
 * Sends no pageSize, so the board's own page size applies. The caller's fields are spread last and
 * replace the defaults.
 */
const board = (fields: Record<string, unknown>) =>
  post('boardList', { gotoPage: 1, category: 0, userid: '', strFind: '', ...fields });
/**
 * Names a pageSize, which takes the other way of sizing a page. Twenty rows hold all the seeded
 * questions at once.
 */
const questions = (userid: string, gotoPage = 1, pageSize = 20) =>
  post('boardList', { userid, board_id: 9, category: 0, gotoPage, pageSize });

test('writes a post’s date as the boards show it', () => {
  expect(writeDay('2025-02-03 21:10:00')).toBe('2025.02.03');
});

describe('/boardList', () => {
  test('pins the notices at the top of every page, with the page they came with', async () => {
    const first = await board({ board_id: 4 });
    expect(first.intReturn).toBe(0);
    // Pinned notices come on top of the page size: 2 + 10 = 12 rows.
    expect(first.listData).toHaveLength(2 + BOARD_PAGE_SIZE);
    expect(first.listData.slice(0, 3).map((r: { chkNotice: number }) => r.chkNotice)).toEqual([1, 1, 0]);
    // The count includes the pinned notices, 2 + 12 = 14, but the pages are made of the other 12
    // alone, which gives 2 pages.
    expect(first.con).toBe(14);
    expect(first.pageCount).toBe(2);
    const second = await board({ board_id: 4, gotoPage: 2 });
    // The same two notices again, then the two posts left over from 12 at 10 a page.
    expect(second.listData.map((r: { chkNotice: number; page: number }) => [r.chkNotice, r.page])).toEqual([
      [1, 2],
      [1, 2],
      [0, 2],
      [0, 2],
    ]);
    // past the last page: the count and no rows
    expect(await board({ board_id: 4, gotoPage: 3 })).toMatchObject({ intReturn: 0, con: 14, listData: [] });
  });

  test('a row carries the fields of a post', async () => {
    // The newest of the member's three questions, so its running number numm is 3. It has an
    // answer, so replay_idx repeats its own idx instead of being 0.
    const [row] = (await questions('member1')).listData;
    expect(row).toEqual({
      idx: expect.any(Number),
      refo: row.idx,
      step: 0,
      re_level: 0,
      userid: 'member1',
      nicName: '토발린',
      board_id: 9,
      title: '굿즈 배송이 늦어요',
      writeDay: '2025.02.15',
      charac_img: '',
      categoryID: 5,
      categoryName: '배송',
      content: expect.stringContaining('<p>'),
      replay_idx: row.idx,
      numm: 3,
      chkNotice: 0,
      page: 1,
      selected: 0,
    });
  });

  // A caller without an id gets an empty list and no error. The operator sees 3 + 1 = 4 questions.
  test.each([
    ['member1', 3],
    ['member2', 1],
    ['', 0],
    [OPERATOR_ID, 4],
  ])('on the question board %j sees %i questions', async (userid, con) => {
    const reply = await board({ board_id: 9, userid });
    expect([reply.intReturn, reply.con]).toEqual([0, con]);
    if (userid && userid !== OPERATOR_ID) for (const r of reply.listData) expect(r.userid).toBe(userid);
  });

  test('filters by the chip and by the search text, lower-cased', async () => {
    const faq = await board({ board_id: 20, category: 204 });
    expect(faq.listData.map((r: { title: string }) => r.title)).toEqual(['영상이 끊겨요.']);
    const everyFaq = await board({ board_id: 20 });
    expect(everyFaq.con).toBe(8);
    // The FAQ text says 720P. It is found because the search text and the stored text are both
    // lower-cased.
    const found = await board({ board_id: 20, strFind: '720p' });
    expect(found.listData.map((r: { categoryName: string }) => r.categoryName)).toEqual(['플레이어']);
    // The search text is a bound value compared by instr, so quotes and % are plain characters.
    // With LIKE a lone % would match every post.
    expect((await board({ board_id: 20, strFind: "%' OR 1=1 --" })).con).toBe(0);
    expect((await board({ board_id: 20, strFind: '%' })).con).toBe(0);
  });

  test('refuses a call without a board', async () => {
    expect((await board({ board_id: 'x' })).intReturn).toBe(-1);
  });
});

test('/boardSelectDel takes off the member’s own questions only', async () => {
  const mine = (await questions('member1')).listData.map((r: { idx: number }) => r.idx);
  const others = (await questions('member2')).listData.map((r: { idx: number }) => r.idx);
  // One id of the member's own and one of another member's. The call answers 0 all the same, and
  // only the counts below show which row went.
  const code = `${mine[0]}|${others[0]}|`;
  expect((await post('boardSelectDel', { userid: 'member1', stringCode: code })).intReturn).toBe(0);
  expect((await questions('member1')).con).toBe(mine.length - 1);
  expect((await questions('member2')).con).toBe(others.length);
  expect((await post('boardSelectDel', { userid: 'member1', stringCode: '' })).intReturn).toBe(-1);
  // Without a userid there is no owner to match, so a valid id is refused as well.
  expect((await post('boardSelectDel', { stringCode: `${mine[1]}|` })).intReturn).toBe(-1);
});

describe('the member’s reviews', () => {
  test('/myReview pages the member’s reviews, newest first, with the titles’ names', async () => {
    // The id is not looked up among the members, so one without reviews gets an empty list rather
    // than a refusal.
    const userid = 'myreview-member';
    const mine = await post('myReview', { userid, gotoPage: 1, pageSize: 20 });
    expect([mine.intReturn, mine.con, mine.listData]).toEqual([0, 0, []]);
    // Four reviews at 3 a page make 2 pages, the second with a single row.
    const page1 = await post('myReview', { userid: 'member1', gotoPage: 1, pageSize: 3 });
    expect([page1.con, page1.pageCount, page1.listData.length]).toEqual([4, 2, 3]);
    expect(page1.listData[0]).toEqual({
      idx: expect.any(Number),
      userid: 'member1',
      content: expect.any(String),
      regDate: '2025-02-16',
      contentSerial: 1001,
      contentValue: expect.any(Number),
      active: 'Y',
      title: '별빛 정원의 기사',
      selected: 0,
    });
    const page2 = await post('myReview', { userid: 'member1', gotoPage: 2, pageSize: 3 });
    expect(page2.listData).toHaveLength(1);
    expect((await post('myReview', { gotoPage: 1 })).intReturn).toBe(-1);
  });

  test('a review written on a title’s page is listed, and /myReviewSelectDel takes off the member’s own', async () => {
    const add = await post('starCommentAdd', {
      userid: 'member2',
      contentSerial: 1003,
      content: '카페 분위기 최고',
      contentValue: 8,
    });
    expect(add.intReturn).toBe(0);
    // Reviews are sorted by idx, highest first, so the one just written leads the list.
    const [latest] = (await post('myReview', { userid: 'member2', gotoPage: 1, pageSize: 20 })).listData;
    expect(latest).toMatchObject({ contentSerial: 1003, content: '카페 분위기 최고', contentValue: 8 });
    const theirs = (await post('myReview', { userid: 'member1', gotoPage: 1, pageSize: 20 })).listData;
    const code = `${latest.idx}|${theirs[0].idx}|`;
    expect((await post('myReviewSelectDel', { userid: 'member2', stringCode: code })).intReturn).toBe(0);
    const after = await post('myReview', { userid: 'member2', gotoPage: 1, pageSize: 20 });
    expect(after.listData.map((r: { idx: number }) => r.idx)).not.toContain(latest.idx);
    expect((await post('myReview', { userid: 'member1', gotoPage: 1, pageSize: 20 })).con).toBe(
      theirs.length,
    );
    // No number can be read from this code, which counts as an empty selection.
    expect((await post('myReviewSelectDel', { userid: 'member2', stringCode: 'x|' })).intReturn).toBe(-1);
  });
});
