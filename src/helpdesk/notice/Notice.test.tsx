/*
 * Draws the board list against scripted replies and checks what a reader sees and can press. The
 * `post` helper makes a row, and `draw` sets the member and the reply, renders the scene and waits
 * for the first page. Rows are found by their place in the list, so the test ids also show which
 * rows were left out. The cases cover the marks of a row, the layout of later pages, a guest's
 * view, and the search field with its chips.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { makeTestEnv } from '../../../test/appEnv';
import { renderWithEnv } from '../../../test/render';
import { envelope, type RecordedRequest } from '../../../test/scriptedServer';
import { advance, quietFakeTimersEachTest } from '../../../test/timers';
import { Notice } from './Notice';

quietFakeTimersEachTest();

/**
 * By default an unanswered, unpinned question on page 1 by someone other than the logged-in
 * member. `over` is spread last, so a case names only the fields it cares about.
 */
const post = (over: Record<string, unknown>) => ({
  idx: 1,
  userid: 'member2',
  board_id: 9,
  title: '질문',
  writeDay: '2025.02.10',
  categoryName: '환불',
  replay_idx: 0,
  chkNotice: 0,
  page: 1,
  ...over,
});

/**
 * A chip without an accessibility state counts as not selected.
 */
const chipOn = (code: number) =>
  screen.getByTestId(`Notice.chip.${code}`).props.accessibilityState?.selected ?? false;

/**
 * The login and the reply must be set before the render, which starts the request. Advancing by 0
 * ms inside `act` lets the reply arrive and the rows be drawn.
 */
async function draw(board_id: number, reply: unknown, loginId = 'member1') {
  const env = makeTestEnv({ stack: ['Home', 'Customer', 'Notice'] });
  env.store.setters.setLoginId(loginId);
  env.http.on('boardList', reply);
  renderWithEnv(<Notice board_id={board_id} />, env);
  await act(() => advance(0));
  return env;
}

test('a row: the label or "공지", the title and date, "답변완료" on an answered question, "[삭제]" for its author', async () => {
  await draw(
    9,
    envelope(
      0,
      [
        post({ idx: 1, chkNotice: 1, title: '공지 글', categoryName: '기타' }),
        post({ idx: 2, userid: 'member1', replay_idx: 2, title: '내 질문' }),
        post({ idx: 3, board_id: 4, replay_idx: 3, title: '다른 게시판' }),
      ],
      { con: 3, pageCount: 1 },
    ),
  );
  const row = (i: number) => within(screen.getByTestId(`NoticeItem.${i}`));
  expect(screen.getByTestId('NoticeItem.0.label')).toHaveTextContent('공지');
  // The pinned mark takes the place of the category, so "기타" must not appear anywhere in the row.
  expect(row(0).queryByText('기타')).toBeNull();
  expect(screen.getByTestId('NoticeItem.1.label')).toHaveTextContent('환불');
  expect(screen.getByTestId('NoticeItem.1.title')).toHaveTextContent('내 질문');
  expect(row(1).getByText('2025.02.10')).toBeTruthy();
  expect(screen.getByTestId('NoticeItem.1.answered')).toHaveTextContent('답변완료');
  expect(screen.getByTestId('NoticeItem.1.del')).toHaveTextContent('[삭제]');
  // Post 1 keeps the default author, member2, while member1 is logged in.
  expect(screen.queryByTestId('NoticeItem.0.del')).toBeNull();
  // This row has a `replay_idx` as well, but it belongs to board 4, so it is not marked as an
  // answered question.
  expect(screen.queryByTestId('NoticeItem.2.answered')).toBeNull();
  expect(screen.getByTestId('Notice.list.footer')).toHaveTextContent('End Of Page');
});

test('rows of a later page: a pinned notice is not drawn, the others stack their marks under the text', async () => {
  const pages: Record<number, unknown[]> = {
    1: [post({ idx: 1, title: '첫 쪽', userid: 'member1' })],
    2: [
      post({ idx: 5, chkNotice: 1, page: 2, title: '고정 공지' }),
      post({ idx: 6, page: 2, userid: 'member1', title: '둘째 쪽' }),
    ],
  };
  const env = await draw(9, (req: RecordedRequest) => {
    // The page number is read from the request, so the order in which pages are asked for does not
    // matter; an unknown page gets no rows.
    const { gotoPage } = (req.body as { params: { gotoPage: number } }).params;
    return envelope(0, pages[gotoPage] ?? [], { con: 3, pageCount: 2 });
  });
  // The end of the list is signalled by hand only where drawing the first page has not already led
  // to the second request.
  if (env.http.calls('boardList').length < 2)
    await act(async () => {
      fireEvent(screen.getByTestId('Notice.list'), 'onEndReached');
      await advance(0);
    });
  expect(screen.queryByText('고정 공지')).toBeNull();
  // A row left out still uses up its index: the pinned notice is number 1, and the post after it
  // is number 2.
  expect(screen.queryByTestId('NoticeItem.1')).toBeNull();
  // the label, title and date open the post; the delete sits outside them
  const open = within(screen.getByTestId('NoticeItem.2.open'));
  expect(open.getByText('환불')).toBeTruthy();
  expect(open.getByText('둘째 쪽')).toBeTruthy();
  expect(open.queryByText('[삭제]')).toBeNull();
  expect(screen.getByTestId('NoticeItem.2.del')).toBeTruthy();
  // on the first page the label stands outside the press
  expect(within(screen.getByTestId('NoticeItem.0.open')).queryByText('환불')).toBeNull();
  expect(screen.getByTestId('Notice.list.footer')).toHaveTextContent('End Of Page');
});

test('a guest on the notices sees neither "글쓰기" nor "[삭제]"; a board without posts shows its end', async () => {
  // An empty login id stands for a guest.
  await draw(4, envelope(0, [], { con: 0, pageCount: 0 }), '');
  expect(screen.getByTestId('Notice.title')).toHaveTextContent('공지사항');
  expect(screen.queryByTestId('Notice.write')).toBeNull();
  // With a page count of 0 the empty list shows the footer as page 1 of 0, which is past the end.
  expect(screen.getByTestId('Notice.list.footer')).toHaveTextContent('End Of Page');
  expect(screen.queryByTestId(/^NoticeItem\./)).toBeNull();
});

test('a member sees "글쓰기" on the questions; the clear icon shows while there is a search text', async () => {
  const env = await draw(9, envelope(0, [post({})], { con: 1, pageCount: 1 }));
  expect(screen.getByTestId('Notice.title')).toHaveTextContent('1:1 문의');
  expect(screen.getByTestId('Notice.write')).toHaveTextContent('글쓰기');
  expect(screen.queryByTestId('Notice.clear')).toBeNull();
  fireEvent.changeText(screen.getByTestId('Notice.search'), 'ABC');
  // The typed "ABC" comes back as "abc", because the field shows the text the logic keeps and not
  // what was typed.
  expect(screen.getByTestId('Notice.search').props.value).toBe('abc');
  expect(screen.getByTestId('Notice.search').props.placeholder).toBe('검색어를 입력해 주세요.');
  fireEvent.press(screen.getByTestId('Notice.clear'));
  expect(screen.queryByTestId('Notice.clear')).toBeNull();
  // Clearing the search leaves the chip alone; code 0 is the one selected from the start.
  expect(chipOn(0)).toBe(true);
  fireEvent.press(screen.getByTestId('Notice.chip.12'));
  expect([chipOn(0), chipOn(12)]).toEqual([false, true]);
  fireEvent.press(screen.getByTestId('NoticeItem.0.open'));
  expect(env.nav.keys().at(-1)).toBe('NoticeDetail');
});
