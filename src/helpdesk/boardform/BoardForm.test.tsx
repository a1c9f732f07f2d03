/*
 * Renders the write and edit scenes with a test environment and checks the form they show. Each
 * test sets the login before rendering, since the notice switch and the edit button depend on who
 * is logged in. Rendering and presses are followed by an `advance(0)` inside `act`, so that
 * pending work has settled before the screen is read.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { makeTestEnv } from '../../../test/appEnv';
import { renderWithEnv } from '../../../test/render';
import { envelope } from '../../../test/scriptedServer';
import { advance, quietFakeTimersEachTest } from '../../../test/timers';
import { NoticeEdit } from '../noticeedit/NoticeEdit';
import { NoticeWrite } from '../noticewrite/NoticeWrite';

quietFakeTimersEachTest();

/**
 * A chip without a checked state reads as false, so the result is always comparable with a boolean
 * as long as the chip exists.
 */
const checked = (id: string) => screen.getByTestId(id).props.accessibilityState?.checked ?? false;

test('the write form: heading, chips, fields, "문의하기"; a chosen chip lights, the sent form greys the button', async () => {
  const env = makeTestEnv({ stack: ['Home', 'Notice', 'NoticeWrite'] });
  env.store.setters.setLoginId('member1');
  // Holding the promise's resolver lets the test stop between sending and the reply, the only time
  // the button is greyed.
  let answer!: (r: unknown) => void;
  env.http.on('boardWrite', () => new Promise((res) => (answer = res)));
  renderWithEnv(<NoticeWrite board_id={9} />, env);
  await act(() => advance(0));
  expect(screen.getByTestId('NoticeWrite.heading')).toHaveTextContent('1:1 문의 글쓰기');
  expect(screen.getByTestId('NoticeWrite.title').props.placeholder).toBe('제목을 입력해주세요.');
  expect(screen.getByTestId('NoticeWrite.content').props.placeholder).toBe('내용을 입력해주세요.');
  expect(screen.queryByTestId('NoticeWrite.notice')).toBeNull();
  expect(checked('NoticeWrite.chip.0')).toBe(true);
  fireEvent.press(screen.getByTestId('NoticeWrite.chip.3'));
  // Pressing chip 3 also clears chip 0, as the form holds a single category code.
  expect([checked('NoticeWrite.chip.0'), checked('NoticeWrite.chip.3')]).toEqual([false, true]);
  fireEvent.changeText(screen.getByTestId('NoticeWrite.title'), '환불');
  fireEvent.changeText(screen.getByTestId('NoticeWrite.content'), '두\n줄');
  expect(screen.getByTestId('NoticeWrite.submit')).toHaveTextContent('문의하기');
  await act(async () => {
    fireEvent.press(screen.getByTestId('NoticeWrite.submit'));
    await advance(0);
  });
  // The reply is still held back here, so `sending` is what disables the button.
  expect(screen.getByTestId('NoticeWrite.submit')).toBeDisabled();
  await act(async () => {
    answer(envelope(0));
    await advance(0);
  });
  expect(screen.getByTestId('NoticeWrite.toast')).toHaveTextContent('정상적으로 등록되었습니다..');
  // A successful reply empties the title field, so the sent text isn't left behind in the form.
  expect(screen.getByTestId('NoticeWrite.title').props.value).toBe('');
});

test('the operator’s notice form has the switch: "일반글", then "V 공지글"', async () => {
  const env = makeTestEnv({ stack: ['Home', 'Notice', 'NoticeWrite'] });
  // This login gets the notice switch on board 4; the member on board 9 in the test above doesn't.
  env.store.setters.setLoginId('tovalin_operator');
  renderWithEnv(<NoticeWrite board_id={4} />, env);
  await act(() => advance(0));
  expect(screen.getByTestId('NoticeWrite.notice')).toHaveTextContent('일반글');
  fireEvent.press(screen.getByTestId('NoticeWrite.notice'));
  expect(screen.getByTestId('NoticeWrite.notice')).toHaveTextContent('V 공지글');
});

test('the edit form shows the post as text; "수정하기" for its author only', async () => {
  const env = makeTestEnv({ stack: ['Home', 'Notice', 'NoticeDetail', 'NoticeEdit'] });
  env.store.setters.setLoginId('member1');
  // The stored content is HTML with a <br>; the field below must show it as a line break, not as a
  // tag.
  const post = {
    idx: 31,
    title: '질문',
    content: '첫 줄<br>둘째 줄',
    userid: 'member1',
    categoryID: 5,
    board_id: 9,
  };
  const view = renderWithEnv(<NoticeEdit {...post} />, env);
  await act(() => advance(0));
  expect(screen.getByTestId('NoticeEdit.heading')).toHaveTextContent('1:1 문의 글수정');
  expect(screen.getByTestId('NoticeEdit.content').props.value).toBe('첫 줄\n둘째 줄');
  expect(checked('NoticeEdit.chip.5')).toBe(true);
  expect(screen.getByTestId('NoticeEdit.submit')).toHaveTextContent('수정하기');
  // The first form is taken down before the same post is rendered with another author, so the
  // missing button is looked for in the second form alone.
  view.unmount();
  renderWithEnv(<NoticeEdit {...post} userid="member2" />, env);
  await act(() => advance(0));
  // The login is still `member1` while the post now belongs to `member2`, so the form is drawn
  // without its submit button.
  expect(screen.queryByTestId('NoticeEdit.submit')).toBeNull();
});
