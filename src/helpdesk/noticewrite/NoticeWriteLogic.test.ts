/*
 * Tests writing a new board post at the level of its logic, from the opening state through the
 * field checks, the request and its reply to the delayed close. open builds the environment and
 * the logic, fill types through the same handlers the form uses, and _onSubmit stands for the tap.
 * What happened is then read from the state, the toast, the recorded boardWrite calls and the
 * navigation keys. The fake clock separates the moment of success from the close and reload a
 * second later.
 */
import { makeTestEnv } from '../../../test/appEnv';
import { envelope } from '../../../test/scriptedServer';
import { advance, flush, quietFakeTimersEachTest } from '../../../test/timers';
import { FAQ_CATEGORIES, GENERAL_CATEGORIES } from '@/mypage/board/boards';
import {
  SUBMIT_DONE,
  SUBMIT_GUEST,
  SUBMIT_NO_CATEGORY,
  SUBMIT_NO_CONTENT,
  SUBMIT_NO_TITLE,
} from '../boardform/BoardFormLogic';
import { NoticeWriteLogic, type NoticeWriteParams } from './NoticeWriteLogic';

quietFakeTimersEachTest();

const OPERATOR = 'tovalin_operator';

/**
 * Scripts a code-0 reply by default; a test wanting another outcome registers its own boardWrite
 * reply before submitting. The stack holds three scenes under the form, so one pop too many would
 * be visible.
 */
function open(params: NoticeWriteParams | undefined, loginId = 'member1') {
  const env = makeTestEnv({ stack: ['Home', 'Customer', 'Notice', 'NoticeWrite'] });
  env.store.setters.setLoginId(loginId);
  env.http.on('boardWrite', envelope(0));
  const logic = new NoticeWriteLogic(env, params);
  logic.open();
  return { env, logic };
}

/**
 * Tests for undefined, not for falsy values, so category 0 and empty strings still go through
 * their handlers. Fields left out keep their opening values.
 */
function fill(logic: NoticeWriteLogic, fields: { category?: number; title?: string; content?: string }) {
  if (fields.category !== undefined) logic._changeCategory(fields.category);
  if (fields.title !== undefined) logic._titleChange(fields.title);
  if (fields.content !== undefined) logic._contentChange(fields.content);
}

// Board 0 falls back to 9 just as absent params do. The heading is the board's name followed by
// the logic's headingWord, for example '공지사항' and ' 글쓰기' for board 4; board 7 has no name of its
// own and gets '기타'. Of these boards, only 20 brings the FAQ chips.
test.each<[NoticeWriteParams | undefined, number, string, readonly unknown[]]>([
  [undefined, 9, '1:1 문의 글쓰기', GENERAL_CATEGORIES],
  [{ board_id: 0 }, 9, '1:1 문의 글쓰기', GENERAL_CATEGORIES],
  [{ board_id: 4 }, 4, '공지사항 글쓰기', GENERAL_CATEGORIES],
  [{ board_id: 20 }, 20, '자주 묻는 질문 FAQ 글쓰기', FAQ_CATEGORIES],
  [{ board_id: 7 }, 7, '기타 글쓰기', GENERAL_CATEGORIES],
])(
  'opened with %j: board %i, the heading %j and its chips, all fields empty',
  (params, board, heading, chips) => {
    const { logic } = open(params);
    expect([logic.state.board_id, logic.heading, logic.state.categoryList]).toEqual([board, heading, chips]);
    expect(logic.state).toMatchObject({ selectCategory: 0, title: '', content: '', notice: 0 });
    expect(logic.showsSubmit).toBe(true);
  },
);

// Each row breaks what its message names and, apart from the second, nothing else. That one lacks
// both chip and content, so its message fixes the order of those two checks. Code 0 counts as no
// choice because selectCategory also starts at 0.
test.each<[string, string, { category?: number; title?: string; content?: string }, string]>([
  ['a guest', '', { category: 1, title: 't', content: 'c' }, SUBMIT_GUEST],
  ['no chip and no content: the chip speaks first', 'member1', { title: 't' }, SUBMIT_NO_CATEGORY],
  ['the code-0 chip', 'member1', { category: 0, title: 't', content: 'c' }, SUBMIT_NO_CATEGORY],
  ['no title', 'member1', { category: 1, content: 'c' }, SUBMIT_NO_TITLE],
  ['no content', 'member1', { category: 1, title: 't' }, SUBMIT_NO_CONTENT],
])('%s: its message, nothing sent, everything typed kept', async (_name, loginId, fields, message) => {
  const { env, logic } = open({ board_id: 9 }, loginId);
  fill(logic, fields);
  // A copy, so the comparison holds the values from before the submit even if the state object
  // were changed in place.
  const before = { ...logic.state };
  await logic._onSubmit();
  expect(logic.toast.getMessage()?.text).toBe(message);
  expect(env.http.calls('boardWrite')).toEqual([]);
  expect(logic.state).toEqual(before);
});

test('sends the post: the title as typed, the text escaped with its line breaks as <br>, no picture', async () => {
  const { env, logic } = open({ board_id: 9 });
  // The spaces around the title must survive, as it is sent untrimmed. In the content the typed
  // tags become &lt;b&gt;, while the newline becomes a real <br>; escaping after the line-break
  // step would turn that <br> into text as well.
  fill(logic, { category: 12, title: ' 제목 ', content: '<b>첫</b> 줄\n둘째 줄' });
  await logic._onSubmit();
  expect(env.http.calls('boardWrite').map((r) => r.body)).toEqual([
    {
      params: {
        userid: 'member1',
        board_id: 9,
        title: ' 제목 ',
        category: 12,
        content: '&lt;b&gt;첫&lt;/b&gt; 줄<br>둘째 줄',
        notice: 0,
        imgName: '',
      },
    },
  ]);
});

test('a post: the form clears, its toast shows, and a second later it closes and reloads the list', async () => {
  const reload = jest.fn();
  const { env, logic } = open({ board_id: 9, reload });
  fill(logic, { category: 1, title: 't', content: 'c' });
  await logic._onSubmit();
  expect(logic.state).toMatchObject({ title: '', content: '', selectCategory: 0 });
  expect(logic.toast.getMessage()?.text).toBe(SUBMIT_DONE);
  // a tap meanwhile stops at the cleared chip
  await logic._onSubmit();
  expect(env.http.calls('boardWrite')).toHaveLength(1);
  // The submit has already been awaited, so the second counts from the success: nothing at 999 ms,
  // the close and the reload at 1000.
  await advance(999);
  expect(reload).not.toHaveBeenCalled();
  await advance(1);
  expect(env.nav.keys()).toEqual(['Home', 'Customer', 'Notice']);
  expect(reload).toHaveBeenCalledTimes(1);
});

// The reload param is optional, so the delayed close must run to its end when there is nothing to
// call.
test('without a reload the form closes after a post and calls nothing', async () => {
  const { env, logic } = open({ board_id: 9 });
  fill(logic, { category: 1, title: 't', content: 'c' });
  await logic._onSubmit();
  await advance(1000);
  expect(env.nav.keys()).toEqual(['Home', 'Customer', 'Notice']);
});

test('closed within the second: nothing more is popped and the reload is not called', async () => {
  const reload = jest.fn();
  const { env, logic } = open({ board_id: 9, reload });
  fill(logic, { category: 1, title: 't', content: 'c' });
  await logic._onSubmit();
  // _close takes the form off the stack, while close ends the logic itself; a closed scene goes
  // through both.
  logic._close();
  logic.close();
  await advance(1000);
  // Exactly one key is gone. A second pop from the delayed close would have taken 'Notice' too.
  expect(env.nav.keys()).toEqual(['Home', 'Customer', 'Notice']);
  expect(reload).not.toHaveBeenCalled();
});

test('a tap sends once: the next one waits for the reply', async () => {
  const { env, logic } = open({ board_id: 9 });
  // Filled in when the scripted handler runs, which lets the test hold the reply back for as long
  // as it needs.
  let answer!: (r: unknown) => void;
  env.http.on('boardWrite', () => new Promise((res) => (answer = res)));
  fill(logic, { category: 1, title: 't', content: 'c' });
  const first = logic._onSubmit();
  // Lets the request reach the handler, so that answer is set and the form is waiting.
  await flush();
  expect(logic.state.sending).toBe(true);
  await logic._onSubmit();
  await logic._onSubmit();
  expect(env.http.calls('boardWrite')).toHaveLength(1);
  // Code -1 is a refusal; the form shows no toast for it, as checked below.
  answer(envelope(-1));
  await flush();
  await first;
  // refused: everything stays, and the button is back
  expect(logic.state).toMatchObject({ sending: false, title: 't', content: 'c', selectCategory: 1 });
  expect(logic.toast.getMessage()).toBeNull();
  // Replaces the held reply with an immediate one; otherwise the retry would wait on a new promise
  // that nobody resolves.
  env.http.on('boardWrite', envelope(0));
  await logic._onSubmit();
  expect(env.http.calls('boardWrite')).toHaveLength(2);
});

test('no answer: no message, the form open with everything typed, and it can send again', async () => {
  const { env, logic } = open({ board_id: 9 });
  env.http.on('boardWrite', new Error('offline'));
  fill(logic, { category: 1, title: 't', content: 'c' });
  await logic._onSubmit();
  // Twice the close delay, so a close scheduled in spite of the failure would have run by now.
  await advance(2000);
  expect(env.nav.keys().at(-1)).toBe('NoticeWrite');
  expect(logic.state).toMatchObject({ sending: false, title: 't' });
  expect(logic.toast.getMessage()).toBeNull();
});

// The switch needs both conditions, board 4 and the operator's login; each false row fails one of
// them.
describe('the notice switch', () => {
  test.each([
    [4, OPERATOR, true],
    [4, 'member1', false],
    [9, OPERATOR, false],
    [20, OPERATOR, false],
  ])('on board %i for %j: %s', (board, loginId, shows) => {
    expect(open({ board_id: board }, loginId).logic.showsNoticeSwitch).toBe(shows);
  });

  test('pins the operator’s notice', async () => {
    const { env, logic } = open({ board_id: 4 }, OPERATOR);
    logic._toggleNotice();
    expect(logic.state.notice).toBe(1);
    fill(logic, { category: 11, title: '공지', content: '내용' });
    await logic._onSubmit();
    // The recorded body is cast because its type does not expose params. The flag travels as the
    // number 1, not as a boolean.
    expect((env.http.last('boardWrite')!.body as { params: { notice: number } }).params.notice).toBe(1);
    // the flag is left after the success
    expect(logic.state.notice).toBe(1);
    // No time has passed since the submit, so the form is still open and the switch can turn the
    // kept 1 back to 0.
    logic._toggleNotice();
    expect(logic.state.notice).toBe(0);
  });
});

// A typed title does not hold the form back: _close asks for no confirmation.
test('the back arrow pops at once, whatever was typed', () => {
  const { env, logic } = open({ board_id: 9 });
  fill(logic, { title: 't' });
  logic._close();
  expect(env.nav.keys()).toEqual(['Home', 'Customer', 'Notice']);
});
