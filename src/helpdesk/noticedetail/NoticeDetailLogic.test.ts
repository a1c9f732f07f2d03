/*
 * Drives the post view's logic, its answer list and the edit form against a scripted server and a
 * navigation stack, with no rendering. The shared open helper signs a user in, scripts the
 * boardContent reply and opens the view, and a test then flushes to let that reply land. What is
 * checked is which requests went out, what the getters give before and after the fetch, and what
 * the stack holds. The edit tests build the real edit form from the params the view pushed, so the
 * hand-over between the two is tested as well.
 */
import { makeTestEnv } from '../../../test/appEnv';
import { envelope } from '../../../test/scriptedServer';
import { advance, flush, quietFakeTimersEachTest } from '../../../test/timers';
import { NoticeEditLogic } from '../noticeedit/NoticeEditLogic';
import { NoticeDetailLogic, type NoticeDetailParams } from './NoticeDetailLogic';
import { NoticeReplayListLogic } from './NoticeReplayListLogic';

quietFakeTimersEachTest();

const OPERATOR = 'tovalin_operator';
/**
 * The title and content differ from those in POST on purpose: an expectation on either text shows
 * whether it came from the list row or from the server.
 */
const ROW = {
  idx: 31,
  title: '목록의 제목',
  writeDay: '2025.02.03',
  content: '<p>목록의 내용</p>',
  replay_idx: 0,
  userid: 'member1',
  categoryID: 1,
  board_id: 9,
};
/**
 * replay_idx 31 makes this post one with answers, while the row above has 0, so replayIdx can be
 * 31 only when it is read from the fetched post.
 */
const POST = {
  ...ROW,
  title: '서버의 제목',
  content: '첫 줄<br>둘째 줄',
  categoryID: 3,
  replay_idx: 31,
  chkNotice: 0,
};

/**
 * The reply is scripted before logic.open(), because opening posts boardContent at once for a
 * signed-in user. The helper does not wait for the reply, so a test can look at the view while it
 * is still blank and then flush.
 */
function open(
  loginId: string,
  params: NoticeDetailParams = ROW,
  stack = ['Home', 'Notice', 'NoticeDetail'],
  reply: unknown = envelope(0, [POST]),
) {
  const env = makeTestEnv({ stack });
  env.store.setters.setLoginId(loginId);
  env.http.on('boardContent', reply);
  const logic = new NoticeDetailLogic(env, params);
  logic.open();
  return { env, logic };
}

test('a guest: nothing fetched, no post, neither "[수정]" nor "답변하기"', async () => {
  const { env, logic } = open('');
  await flush();
  // An empty loginId fails the isLoggedIn check in _getData, which returns before the post call.
  // With no post, showsEdit and replayIdx have nothing to go by.
  expect(env.http.requests).toEqual([]);
  expect([logic.post, logic.showsEdit, logic.showsReplay, logic.replayIdx]).toEqual([
    undefined,
    false,
    false,
    undefined,
  ]);
});

test('a member: the post as the server has it, asked by its id and the user', async () => {
  const { env, logic } = open('member1');
  // The login already matches the row's userid here, yet "[수정]" waits for the post, since _edit
  // copies its title and content.
  expect(logic.showsEdit).toBe(false);
  await flush();
  expect(env.http.calls('boardContent').map((r) => r.body)).toEqual([
    { params: { idx: 31, userid: 'member1' } },
  ]);
  expect(logic.post).toEqual(POST);
  expect(logic.replayIdx).toBe(31);
});

// Each reply stops _getData at a different check: -1 fails the code test, [] passes it but holds
// no rows, and 'x' is dropped by isRow, leaving an empty list. None of them reaches setState.
test.each([
  ['a refused reply', envelope(-1)],
  ['a reply without rows', envelope(0, [])],
  ['a reply of no row', envelope(0, ['x'])],
])('%s leaves the view as it was: blank, or the earlier post', async (_name, reply) => {
  const { env, logic } = open('member1');
  await flush();
  // Replaces the scripted reply, so the first fetch succeeds with POST and the second gets the bad
  // one.
  env.http.on('boardContent', reply);
  await logic._getData();
  expect(logic.post).toEqual(POST);
  // Passing undefined for the stack picks the helper's default while still reaching the fourth
  // argument.
  const blank = open('member1', ROW, undefined, reply);
  await flush();
  expect(blank.logic.post).toBeUndefined();
});

test.each([
  ['the author', 'member1', true, false],
  ['another member', 'member2', false, false],
  ['a member differing in case', 'Member1', false, false],
  ['the operator', OPERATOR, false, true],
])('%s (%s): "[수정]" %s once fetched, "답변하기" %s', async (_who, loginId, edit, replay) => {
  const { logic } = open(loginId);
  // Checked before the flush because showsReplay compares the login with the operator's id alone
  // and needs no post.
  expect(logic.showsReplay).toBe(replay);
  await flush();
  expect([logic.showsEdit, logic.showsReplay]).toEqual([edit, replay]);
});

test('the operator sees "답변하기" under a notice of its own too, and there also "[수정]"', async () => {
  // userid in the params decides authorship, so it has to be overridden here; the fetched post
  // still says member1 and that does not matter.
  const { logic } = open(OPERATOR, { ...ROW, userid: OPERATOR, board_id: 4 });
  await flush();
  expect([logic.showsEdit, logic.showsReplay]).toEqual([true, true]);
});

test('a post without answers has no answer list, and its list asks nothing', async () => {
  const { env, logic } = open('member1', ROW, undefined, envelope(0, [{ ...POST, replay_idx: 0 }]));
  await flush();
  expect(logic.post).toBeDefined();
  expect(logic.replayIdx).toBeUndefined();
  // Built by hand with 0, as the view would draw no list here. It shows that the list guards
  // itself: hasAnswer is false for 0, so _getData returns before posting.
  const list = new NoticeReplayListLogic(env, 0);
  list.open();
  await flush();
  expect(env.http.calls('boardReplay')).toEqual([]);
});

describe('the answer list', () => {
  test.each([
    [
      'the answers',
      envelope(0, [{ regDate: '2025.02.04', title: '<p>답</p>' }, 'x']),
      [{ regDate: '2025.02.04', title: '<p>답</p>' }],
    ],
    ['none for a refused reply', envelope(-1), undefined],
  ])('%s', async (_name, reply, shown) => {
    // The list is tested without the post view. Of the two rows in the first reply, the string 'x'
    // is filtered out and one answer remains; a refused reply leaves replayList unset rather than
    // empty.
    const env = makeTestEnv();
    env.store.setters.setLoginId('member1');
    env.http.on('boardReplay', reply);
    const list = new NoticeReplayListLogic(env, 31);
    list.open();
    await flush();
    expect(env.http.calls('boardReplay').map((r) => r.body)).toEqual([
      { params: { replay_idx: 31, userid: 'member1' } },
    ]);
    expect(list.state.replayList).toEqual(shown);
  });
});

test('"[수정]" opens the edit form over the post as fetched, with the pin and the return', async () => {
  const { env, logic } = open('member1');
  // Called before the reply has landed, so there is no post and _edit returns without opening
  // anything.
  logic._edit();
  expect(env.nav.keys().at(-1)).toBe('NoticeDetail');
  await flush();
  logic._edit();
  // title, content, categoryID and chkNotice come from the fetched post, while idx, userid and
  // board_id come from the params. reload must be the view's own _edited and not the opener's
  // reload, otherwise the view would stay open over a stale post.
  expect(env.nav.stack.at(-1)).toEqual({
    name: 'NoticeEdit',
    params: {
      idx: 31,
      title: '서버의 제목',
      content: '첫 줄<br>둘째 줄',
      categoryID: 3,
      userid: 'member1',
      board_id: 9,
      chkNotice: 0,
      reload: logic._edited,
    },
  });
});

describe('after an edit, back to the opener, which reloads', () => {
  test.each([
    ['the board list', ['Home', 'Customer', 'Notice']],
    ['the member’s questions', ['Home', 'My', 'MyWrite']],
  ])('from %s', async (_opener, below) => {
    const reload = jest.fn();
    // The opener's reload travels in the view's params, and the stack below the view is what must
    // be left at the end.
    const { env, logic } = open('member1', { ...ROW, reload }, [...below, 'NoticeDetail']);
    await flush();
    logic._edit();
    const edit = new NoticeEditLogic(env, env.nav.stack.at(-1)!.params);
    edit.open();
    env.http.on('boardEdit', envelope(0));
    edit._titleChange('고친 제목');
    await edit._onSubmit();
    // The form stays up for one second after a save. At 999 ms both screens are still there; at
    // 1000 ms the form pops and calls _edited, which pops the view and then runs the opener's
    // reload. The form has to go first, since _edited does nothing unless the view is on top.
    await advance(999);
    expect(env.nav.keys()).toEqual([...below, 'NoticeDetail', 'NoticeEdit']);
    await advance(1);
    expect(env.nav.keys()).toEqual(below);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  test('an edit form closed within the second pops nothing more and reloads nothing', async () => {
    const reload = jest.fn();
    const { env, logic } = open('member1', { ...ROW, reload });
    await flush();
    logic._edit();
    const edit = new NoticeEditLogic(env, env.nav.stack.at(-1)!.params);
    edit.open();
    env.http.on('boardEdit', envelope(0));
    await edit._onSubmit();
    // The save has gone through, but the user closes the form before the second is over. The view
    // is then on top, so a late _edited would pop it too; the unchanged stack below shows that it
    // does not run.
    edit._close();
    edit.close();
    await advance(1000);
    expect(env.nav.keys()).toEqual(['Home', 'Notice', 'NoticeDetail']);
    expect(reload).not.toHaveBeenCalled();
  });
});

test('"답변하기" opens the answer form, whose call fetches the post again', async () => {
  const { env, logic } = open(OPERATOR);
  await flush();
  logic._replay();
  const form = env.nav.stack.at(-1)!;
  expect(form).toEqual({ name: 'NoticeReplay', params: { idx: 31, _getData: logic._getData } });
  env.http.on('boardContent', envelope(0, [{ ...POST, title: '다시' }]));
  // Called detached from the logic, as the answer form does it. That works because _getData is an
  // arrow function bound to its instance.
  (form.params!._getData as () => void)();
  await flush();
  expect(env.http.calls('boardContent')).toHaveLength(2);
  expect(logic.post?.title).toBe('다시');
});

test.each([
  ['https://tovalin.example/a', true],
  ['http://tovalin.example/a', true],
  ['javascript:alert(1)', false],
  ['tel:15880000', false],
  ['/relative', false],
  ['file:///etc/passwd', false],
])('a link to %s opens in the browser: %s', async (href, opens) => {
  const { env, logic } = open('member1');
  logic._link(href);
  await flush();
  // safeHref lets http and https through; for the other addresses it gives nothing to open, so
  // openUrl is not called.
  expect(env.services.browser.opened).toEqual(opens ? [href] : []);
});

test('the close icon pops the view', () => {
  const { env, logic } = open('member1');
  logic._close();
  expect(env.nav.keys()).toEqual(['Home', 'Notice']);
});
