/*
 * Drives the help desk's calls through one service whose clock stands still, so the dates in
 * replies can be compared exactly. The tests share that service's database and run in order: a
 * post written, edited or deleted by one stays so for the next, which is why they look up a post's
 * id by listing a board instead of fixing it. Small helpers take the envelope off a reply and
 * fetch questions, contents and answers as a given user. Several refusals are checked twice, by
 * the code -1 and by comparing the data before and after.
 */
import { startTestService, type TestService } from '../testClient';
import { OPERATOR_PASSWORD } from './helpdesk';
import { OPERATOR_ID } from './mywrite';

let svc: TestService;
beforeAll(async () => {
  // 10:30 at +09:00 is 01:30 UTC; `seoulTime` adds the nine hours back and stores "2025-03-01
  // 10:30:00", which replies show as 2025.03.01.
  svc = await startTestService({ now: () => new Date('2025-03-01T10:30:00+09:00') });
});
afterAll(() => svc.close());

/**
 * A reply is an array holding one envelope; this hands back the envelope itself.
 */
const post = async (name: string, fields?: Record<string, unknown>) =>
  (await svc.post(name, fields)).json()[0];
/**
 * Reads board 9 as the given user, with category 0 and an empty search so that neither narrows the
 * list.
 */
const questions = async (userid: string) =>
  (await post('boardList', { board_id: 9, gotoPage: 1, category: 0, userid, strFind: '' })).listData as {
    idx: number;
    userid: string;
  }[];

test('the board operator logs in with the password of its setting, and only with it', async () => {
  // The password is imported, not spelled out, because the environment may replace its default;
  // `seed` hashes the same constant.
  expect((await post('_onLogin', { userid: OPERATOR_ID, password: OPERATOR_PASSWORD })).intReturn).toBe(0);
  expect((await post('_onLogin', { userid: OPERATOR_ID, password: 'test1234' })).intReturn).toBe(-1);
});

describe('/boardDel', () => {
  test("takes the author's own post off its board, once", async () => {
    const [own] = await questions('member2');
    expect(await post('boardDel', { userid: 'member2', idx: own.idx })).toMatchObject({ intReturn: 0 });
    expect((await questions('member2')).map((r) => r.idx)).not.toContain(own.idx);
    // The row is gone by now, so the delete changes nothing and the same call that succeeded
    // answers -1.
    expect((await post('boardDel', { userid: 'member2', idx: own.idx })).intReturn).toBe(-1);
  });

  test.each([
    ['another member', 'member2'],
    ['the operator', OPERATOR_ID],
    ['a guest', ''],
  ])("leaves member1's post to %s", async (_who, userid) => {
    // The delete matches post id and author together, so the operator gets no exception; the
    // guest's empty id is refused before the statement runs.
    const before = await questions('member1');
    expect((await post('boardDel', { userid, idx: before[0].idx })).intReturn).toBe(-1);
    expect(await questions('member1')).toEqual(before);
  });

  // The user is the same real member in each row, so the refusal comes from the post id: absent,
  // not a number, or naming no post.
  test.each([{ userid: 'member1' }, { userid: 'member1', idx: 'x' }, { userid: 'member1', idx: 999999 }])(
    'refuses %j',
    async (fields) => {
      expect((await post('boardDel', fields)).intReturn).toBe(-1);
    },
  );
});

const content = (idx: number, userid: string) => post('boardContent', { idx, userid });
/**
 * `replay_idx` is the id of the question, not of an answer.
 */
const answers = (replay_idx: number, userid: string) => post('boardReplay', { replay_idx, userid });
/**
 * A question that board 9 accepts once a userid is added. Cases spread their own fields over it,
 * so a refusal comes from what they replaced.
 */
const WRITE = {
  board_id: 9,
  title: '제목',
  category: 1,
  content: '첫 줄<br>둘째 줄',
  notice: 0,
  imgName: '',
};
/**
 * Takes the first row that is not pinned, which relies on the list putting newer posts first; the
 * result is undefined when there is none.
 */
const newest = async (userid: string, board_id = 9) =>
  (await post('boardList', { board_id, gotoPage: 1, category: 0, userid, strFind: '' })).listData.find(
    (r: { chkNotice: number }) => !r.chkNotice,
  );

describe('/boardContent', () => {
  test('a question to its author and the operator, with the fields of a post and its pin', async () => {
    const [q] = await questions('member1');
    const reply = await content(q.idx, 'member1');
    expect(reply.intReturn).toBe(0);
    expect(reply.listData).toEqual([
      expect.objectContaining({ idx: q.idx, userid: 'member1', board_id: 9, chkNotice: 0, page: 1 }),
    ]);
    expect((await content(q.idx, OPERATOR_ID)).intReturn).toBe(0);
    // "MEMBER1" is refused because the author's id is compared exactly, letter case included.
    for (const other of ['member2', '', 'MEMBER1']) expect((await content(q.idx, other)).intReturn).toBe(-1);
  });

  test('a notice to anyone, guests too; no post for an id that names none', async () => {
    // `readable` restricts board 9 alone, so an empty userid is enough to read a notice on board
    // 4.
    const notice = await newest('', 4);
    expect((await content(notice.idx, '')).listData[0]).toMatchObject({ idx: notice.idx, board_id: 4 });
    expect((await content(999999, 'member1')).intReturn).toBe(-1);
  });
});

describe('answers', () => {
  test('the operator answers a question; a further answer comes after the first', async () => {
    expect(await post('boardWrite', { ...WRITE, userid: 'member2', title: '답변 받을 질문' })).toMatchObject({
      intReturn: 0,
    });
    const q = await newest('member2');
    expect(q).toMatchObject({ title: '답변 받을 질문', replay_idx: 0 });
    // A readable question without an answer is a success with no rows; -1 is kept for a post the
    // user may not read.
    expect(await answers(q.idx, 'member2')).toEqual({ intReturn: 0, listData: [] });
    // The two answers land in different places: the first fills the answer column of the post's
    // own row, the second becomes a row of `board_answers`.
    for (const text of ['첫 답변', '덧붙인 답변'])
      expect(
        (await post('setBoardReplay', { idx: q.idx, userid: OPERATOR_ID, content: text })).intReturn,
      ).toBe(0);
    const after = await newest('member2');
    expect(after.replay_idx).toBe(q.idx);
    // The first answer therefore carries the question's own id, and the later one the id its table
    // assigned, of which the test only asks that it is a number.
    expect((await answers(after.replay_idx, 'member2')).listData).toEqual([
      { idx: q.idx, regDate: '2025.03.01', title: '첫 답변' },
      { idx: expect.any(Number), regDate: '2025.03.01', title: '덧붙인 답변' },
    ]);
    // another member reads neither the question nor its answers
    expect((await answers(after.replay_idx, 'member1')).intReturn).toBe(-1);
  });

  // Both users may read member1's question, so the first row is refused for who answers and the
  // second for the empty text.
  test.each([
    ['a member', { userid: 'member1', content: '답' }],
    ['the operator with nothing to say', { userid: OPERATOR_ID, content: '' }],
  ])('%s stores no answer', async (_who, fields) => {
    const [q] = await questions('member1');
    const before = await answers(q.idx, 'member1');
    expect((await post('setBoardReplay', { idx: q.idx, ...fields })).intReturn).toBe(-1);
    expect(await answers(q.idx, 'member1')).toEqual(before);
  });
});

describe('/boardWrite', () => {
  test('a member asks on board 9: the post carries the text, the category and the date, unpinned', async () => {
    // The pin is sent as 1 on purpose: `pinOf` heeds it just for the operator on the notice board,
    // so this post must come out with `chkNotice` 0.
    expect((await post('boardWrite', { ...WRITE, userid: 'member1', notice: 1 })).intReturn).toBe(0);
    const q = await newest('member1');
    expect(q).toMatchObject({
      title: '제목',
      content: '첫 줄<br>둘째 줄',
      categoryID: 1,
      categoryName: 'VOD',
      writeDay: '2025.03.01',
      chkNotice: 0,
      userid: 'member1',
    });
  });

  test('the operator pins a notice; a member may not write one', async () => {
    const notice = { ...WRITE, board_id: 4, category: 11, title: '고정할 공지', notice: 1 };
    // The same valid notice is sent twice with only the user changed, so the -1 can come from
    // nothing but the right to write on board 4.
    expect((await post('boardWrite', { ...notice, userid: 'member1' })).intReturn).toBe(-1);
    expect((await post('boardWrite', { ...notice, userid: OPERATOR_ID })).intReturn).toBe(0);
    // A pinned notice is expected at the head of the list, hence row 0.
    const pinned = (
      await post('boardList', { board_id: 4, gotoPage: 1, category: 0, userid: '', strFind: '' })
    ).listData[0];
    expect(pinned).toMatchObject({ title: '고정할 공지', chkNotice: 1 });
  });

  // Where a row tests the user, its category fits the board: 204 is an FAQ code, so the member on
  // board 20 is refused for being a member. The two rows with swapped codes use a user who may
  // write there, so the code alone is at fault.
  test.each<[string, Record<string, unknown>]>([
    ['a guest', { userid: '' }],
    ['an id that is no member', { userid: 'nobody' }],
    ['a member on the FAQ', { userid: 'member1', board_id: 20, category: 204 }],
    ['the "all" code', { userid: 'member1', category: 0 }],
    ['an FAQ code on the questions', { userid: 'member1', category: 204 }],
    ['a general code on the FAQ', { userid: OPERATOR_ID, board_id: 20, category: 1 }],
    ['no title', { userid: 'member1', title: '' }],
    ['no content', { userid: 'member1', content: '' }],
  ])('refuses %s', async (_c, fields) => {
    const before = (await questions('member1')).length;
    expect((await post('boardWrite', { ...WRITE, ...fields })).intReturn).toBe(-1);
    expect(await questions('member1')).toHaveLength(before);
  });
});

describe('/boardEdit', () => {
  test("the author's post takes the new title, category and text on its own board", async () => {
    await post('boardWrite', { ...WRITE, userid: 'member1', title: '고칠 질문' });
    const q = await newest('member1');
    const edit = {
      idx: q.idx,
      userid: 'member1',
      title: '고친 질문',
      category: 3,
      content: '새 내용',
      notice: 0,
    };
    // The board sent here is ignored. Category 3 is checked against the post's stored board 9,
    // where it is valid; checked against board 20 it would be refused. The post must still be on
    // board 9 afterwards.
    expect((await post('boardEdit', { ...edit, board_id: 20, imgName: '' })).intReturn).toBe(0);
    expect((await content(q.idx, 'member1')).listData[0]).toMatchObject({
      title: '고친 질문',
      categoryID: 3,
      content: '새 내용',
      board_id: 9,
    });
  });

  test('nobody but the author edits, the operator included; the operator pins and unpins a notice', async () => {
    const [q] = await questions('member1');
    const edit = {
      idx: q.idx,
      board_id: 9,
      title: '남의 글',
      category: 1,
      content: 'x',
      notice: 0,
      imgName: '',
    };
    // The operator may read this question and answer it, yet editing compares the author's id and
    // knows no exception.
    for (const userid of ['member2', OPERATOR_ID, ''])
      expect((await post('boardEdit', { ...edit, userid })).intReturn).toBe(-1);
    expect((await content(q.idx, 'member1')).listData[0].title).not.toBe('남의 글');

    // The row must be the operator's own post, since the author check binds the operator too; the
    // notice pinned in the `/boardWrite` tests is one.
    const pinned = (
      await post('boardList', { board_id: 4, gotoPage: 1, category: 0, userid: '', strFind: '' })
    ).listData[0];
    const notice = {
      idx: pinned.idx,
      userid: OPERATOR_ID,
      board_id: 4,
      title: '고친 공지',
      category: 11,
      content: 'y',
    };
    expect((await post('boardEdit', { ...notice, notice: 1 })).intReturn).toBe(0);
    expect((await content(pinned.idx, '')).listData[0]).toMatchObject({ title: '고친 공지', chkNotice: 1 });
    // For the operator's notice the field decides both ways: 1 keeps or sets the pin, 0 clears it.
    expect((await post('boardEdit', { ...notice, notice: 0 })).intReturn).toBe(0);
    expect((await content(pinned.idx, '')).listData[0].chkNotice).toBe(0);
  });

  // Each row spoils one field of an otherwise valid edit by the author.
  test.each<[string, Record<string, unknown>]>([
    ['no category', { category: 0 }],
    ['no title', { title: '' }],
    ['no content', { content: '' }],
    ['no post', { idx: 999999 }],
  ])('refuses %s', async (_c, fields) => {
    const [q] = await questions('member1');
    const edit = {
      idx: q.idx,
      userid: 'member1',
      board_id: 9,
      title: 't',
      category: 1,
      content: 'c',
      notice: 0,
    };
    expect((await post('boardEdit', { ...edit, ...fields })).intReturn).toBe(-1);
  });
});
