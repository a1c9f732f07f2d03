/*
 * Renders the post view with a scripted post and answers and checks what a guest, the author and
 * the operator see and can press. `draw` sets the login and both replies before rendering, because
 * the view fetches on opening, and then lets the replies arrive inside `act`. The row passed as
 * props differs from the served post, so the tests can tell which of the two is drawn.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { makeTestEnv } from '../../../test/appEnv';
import { renderWithEnv } from '../../../test/render';
import { envelope } from '../../../test/scriptedServer';
import { advance, quietFakeTimersEachTest } from '../../../test/timers';
import { NoticeDetail } from './NoticeDetail';

quietFakeTimersEachTest();

/**
 * Title, body and `replay_idx` differ from POST on purpose: text from here on the screen would
 * mean the view drew the list's copy, and the answers can appear only through the served key 31,
 * not this 0.
 */
const ROW = {
  idx: 31,
  title: '목록 제목',
  content: '<p>목록 내용</p>',
  userid: 'member1',
  board_id: 9,
  replay_idx: 0,
};
/**
 * The body mixes what has to be kept apart: an escaped tag shown as typed characters, a script
 * whose content must vanish, an http link that opens and a `javascript:` link that stays plain
 * text.
 */
const POST = {
  ...ROW,
  title: '환불 문의',
  writeDay: '2025.02.10',
  content:
    '첫 줄<br>&lt;b&gt;굵게 아님&lt;/b&gt;<script>alert(1)</script> <a href="https://tovalin.example/faq">FAQ</a> <a href="javascript:alert(2)">몰래</a>',
  replay_idx: 31,
};
const ANSWERS = [
  {
    regDate: '2025.02.11',
    title: '<p>답변 드립니다.</p><script>alert(3)</script><a href="https://x.example">링크</a>',
  },
];

async function draw(loginId: string, post: unknown = POST) {
  const env = makeTestEnv({ stack: ['Home', 'Notice', 'NoticeDetail'] });
  env.store.setters.setLoginId(loginId);
  env.http.on('boardContent', envelope(0, [post])).on('boardReplay', envelope(0, ANSWERS));
  renderWithEnv(<NoticeDetail {...ROW} />, env);
  await act(() => advance(0));
  return env;
}

test('a guest sees the close icon and the divider only', async () => {
  const env = await draw('');
  expect(screen.getByTestId('NoticeDetail.close')).toBeTruthy();
  expect(screen.getByTestId('NoticeDetail.divider')).toBeTruthy();
  expect(screen.getByTestId('NoticeDetail.title')).toHaveTextContent('', { exact: true });
  for (const id of ['NoticeDetail.content', 'NoticeReplayList', 'NoticeDetail.edit', 'NoticeDetail.replay'])
    expect(screen.queryByTestId(id)).toBeNull();
  // The title was in the props, yet a guest must not see it. The replies are scripted as well, so
  // the empty request list shows that nothing was asked for.
  expect(screen.queryByText('목록 제목')).toBeNull();
  expect(env.http.requests).toEqual([]);
});

test("the author: the server's post, its text shown as written, no script, the answers, and [수정]", async () => {
  const env = await draw('member1');
  expect(screen.getByTestId('NoticeDetail.title')).toHaveTextContent('환불 문의');
  expect(screen.getByTestId('NoticeDetail.writeDay')).toHaveTextContent('2025.02.10');
  const content = screen.getByTestId('NoticeDetail.content');
  expect(content).toHaveTextContent('첫 줄 <b>굵게 아님</b> FAQ 몰래');
  expect(content).not.toHaveTextContent('alert');
  expect(screen.getByTestId('NoticeDetail.edit')).toHaveTextContent('[수정]');
  expect(screen.queryByTestId('NoticeDetail.replay')).toBeNull();
  const answer = screen.getByTestId('NoticeReplayList.0');
  expect(within(answer).getByText('운영자의 답변 내용입니다. [작성일: 2025.02.11]')).toBeTruthy();
  expect(screen.getByTestId('NoticeReplayList.0.text')).toHaveTextContent('답변 드립니다. 링크');
  expect(screen.getByTestId('NoticeReplayList.0.text')).not.toHaveTextContent('alert');

  // the body's http link opens; the script link is plain text; an answer's link takes no tap
  fireEvent.press(within(content).getByText('FAQ'));
  expect(within(content).getByText('몰래').props.onPress).toBeUndefined();
  expect(within(answer).getByText('링크').props.onPress).toBeUndefined();
  // Lets the opening of the link finish before the browser's record is read. The record must hold
  // the one http address and nothing else.
  await act(() => advance(0));
  expect(env.services.browser.opened).toEqual(['https://tovalin.example/faq']);

  fireEvent.press(screen.getByTestId('NoticeDetail.edit'));
  expect(env.nav.keys().at(-1)).toBe('NoticeEdit');
});

test('the operator sees "답변하기" under a post without answers, and no [수정] on a member’s post', async () => {
  // A `replay_idx` of 0 means no answers yet: the list is not mounted, so /boardReplay is never
  // called although a reply is scripted. The post still belongs to 'member1', hence no "[수정]" for
  // the operator.
  const env = await draw('tovalin_operator', { ...POST, replay_idx: 0 });
  expect(screen.queryByTestId('NoticeReplayList')).toBeNull();
  expect(env.http.calls('boardReplay')).toEqual([]);
  expect(screen.queryByTestId('NoticeDetail.edit')).toBeNull();
  fireEvent.press(screen.getByTestId('NoticeDetail.replay'));
  expect(env.nav.keys().at(-1)).toBe('NoticeReplay');
});

test('an answer stored: the post fetched again brings up the answers', async () => {
  const env = await draw('tovalin_operator', { ...POST, replay_idx: 0 });
  fireEvent.press(screen.getByTestId('NoticeDetail.replay'));
  // From now on the same post carries `replay_idx` 31, as it would once an answer exists.
  env.http.on('boardContent', envelope(0, [POST]));
  await act(async () => {
    // The answer form receives the post view's `_getData` as a parameter; calling it here plays
    // the form's part after storing. It runs inside `act` because the reply changes the state of a
    // mounted view.
    (env.nav.stack.at(-1)!.params!._getData as () => void)();
    await advance(0);
  });
  expect(screen.getByTestId('NoticeReplayList.0')).toBeTruthy();
});
