/*
 * Tests the edit form's logic: how a post turns into starting fields, what is sent on submit, and
 * who may send. The helper signs a user in, scripts a successful boardEdit and opens the form, so
 * a test needs to override just the part it is about. The post's HTML becomes text on the way in
 * and is turned back into escaped HTML on the way out, and the tests check both directions.
 */
import { makeTestEnv } from '../../../test/appEnv';
import { envelope } from '../../../test/scriptedServer';
import { advance, quietFakeTimersEachTest } from '../../../test/timers';
import { FAQ_CATEGORIES, GENERAL_CATEGORIES } from '@/mypage/board/boards';
import { SUBMIT_DONE, SUBMIT_NO_CATEGORY } from '../boardform/BoardFormLogic';
import { NoticeEditLogic, type NoticeEditParams } from './NoticeEditLogic';

quietFakeTimersEachTest();

const OPERATOR = 'tovalin_operator';
/**
 * The content holds a line break as markup and an escaped pair of angle brackets, the two things
 * the conversion to text has to treat differently.
 */
const PARAMS: NoticeEditParams = {
  idx: 31,
  title: '질문',
  content: '첫 줄<br>&lt;둘째&gt; 줄',
  userid: 'member1',
  categoryID: 3,
  board_id: 9,
};

/**
 * Each call builds its own env, so a test can open a second form without sharing requests or state
 * with the first.
 */
function open(params: NoticeEditParams | undefined, loginId = 'member1') {
  const env = makeTestEnv({ stack: ['Home', 'Notice', 'NoticeDetail', 'NoticeEdit'] });
  env.store.setters.setLoginId(loginId);
  env.http.on('boardEdit', envelope(0));
  const logic = new NoticeEditLogic(env, params);
  logic.open();
  return { env, logic };
}

test('opens on the post: its chip, its title, and its text with its line breaks rather than markup', () => {
  const { logic } = open(PARAMS);
  expect(logic.heading).toBe('1:1 문의 글수정');
  expect(logic.state).toMatchObject({
    selectCategory: 3,
    title: '질문',
    content: '첫 줄\n<둘째> 줄',
    notice: 0,
  });
  // toBe checks that the very same list is used: board 9 takes the general categories and board 20
  // the FAQ ones.
  expect(logic.state.categoryList).toBe(GENERAL_CATEGORIES);
  expect(open({ ...PARAMS, board_id: 20 }).logic.state.categoryList).toBe(FAQ_CATEGORIES);
});

test('saves the text as it shows, escaped, its line breaks as <br>, behind the post’s id', async () => {
  const { env, logic } = open(PARAMS);
  // The typed brackets are plain characters here, so they have to be escaped before sending;
  // otherwise the post would read them back as a tag.
  logic._contentChange('첫 줄\n<둘째> 줄\n셋째 줄');
  await logic._onSubmit();
  const sent = (env.http.last('boardEdit')!.body as { params: Record<string, unknown> }).params;
  // Comparing the key list checks the order too: idx comes first because it is written ahead of
  // the spread postFields().
  expect(Object.keys(sent)).toEqual([
    'idx',
    'userid',
    'board_id',
    'title',
    'category',
    'content',
    'notice',
    'imgName',
  ]);
  expect(sent).toEqual({
    idx: 31,
    userid: 'member1',
    board_id: 9,
    title: '질문',
    category: 3,
    content: '첫 줄<br>&lt;둘째&gt; 줄<br>셋째 줄',
    notice: 0,
    imgName: '',
  });
  expect(logic.toast.getMessage()?.text).toBe(SUBMIT_DONE);
});

test.each([0, undefined, 'x'])(
  'a post of category %j has no chip chosen, and stops at the chip',
  async (categoryID) => {
    const { env, logic } = open({ ...PARAMS, categoryID });
    // 0 stands for no choice. A value that does not read as a number gives NaN, which the
    // constructor also turns into 0, and the submit then stops with a toast.
    expect(logic.state.selectCategory).toBe(0);
    await logic._onSubmit();
    expect(logic.toast.getMessage()?.text).toBe(SUBMIT_NO_CATEGORY);
    expect(env.http.calls('boardEdit')).toEqual([]);
  },
);

test('someone else’s post: the fields change, but there is no "수정하기" and nothing is sent', async () => {
  const { env, logic } = open(PARAMS, 'member2');
  logic._titleChange('남의 글');
  expect(logic.state.title).toBe('남의 글');
  expect(logic.showsSubmit).toBe(false);
  // Called directly although the button is hidden, to show that the submit itself refuses too.
  await logic._onSubmit();
  expect(env.http.calls('boardEdit')).toEqual([]);
});

test('the operator editing a pinned notice keeps it pinned unless it switches the pin off', async () => {
  // Being on board 4 and written by the operator, this post shows the pin switch; chkNotice 1
  // starts it as on.
  const notice = { ...PARAMS, userid: OPERATOR, board_id: 4, categoryID: 11, chkNotice: 1 };
  const { env, logic } = open(notice, OPERATOR);
  expect([logic.showsNoticeSwitch, logic.state.notice]).toEqual([true, 1]);
  await logic._onSubmit();
  expect((env.http.last('boardEdit')!.body as { params: { notice: number } }).params.notice).toBe(1);
  const off = open(notice, OPERATOR);
  // One toggle takes notice from 1 to 0, and the form sends the 0.
  off.logic._toggleNotice();
  await off.logic._onSubmit();
  expect((off.env.http.last('boardEdit')!.body as { params: { notice: number } }).params.notice).toBe(0);
  // an ordinary notice stays ordinary
  expect(open({ ...notice, chkNotice: 0 }, OPERATOR).logic.state.notice).toBe(0);
});

test('params missing or 0 give board 9 and empty fields', () => {
  // board_id 0 falls back to board 9, hence the same heading as for a 1:1 question.
  const { logic } = open({ board_id: 0 });
  expect(logic.heading).toBe('1:1 문의 글수정');
  expect(logic.state).toMatchObject({ title: '', content: '', selectCategory: 0, notice: 0 });
  // With no params there is no userid, so the signed-in member does not count as the author.
  expect(open(undefined).logic.showsSubmit).toBe(false);
});

test('a refused edit keeps everything and the form open', async () => {
  const { env, logic } = open(PARAMS);
  env.http.on('boardEdit', envelope(-1));
  await logic._onSubmit();
  // Twice the one-second close delay, so a close wrongly set going by the refusal would have
  // happened by now.
  await advance(2000);
  expect(env.nav.keys().at(-1)).toBe('NoticeEdit');
  expect(logic.state).toMatchObject({ title: '질문', sending: false });
});
