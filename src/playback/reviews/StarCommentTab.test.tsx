/*
 * Renders the whole review tab against scripted replies and checks what a member and a guest see.
 * Each test draws the tab through draw, then awaits flushAll so that the statistics replies have
 * reached the screen before it looks. The cases cover the empty list, the write box, the rows with
 * their delete button, and the three statistics.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { makeTestEnv } from '../../../test/appEnv';
import { renderWithEnv } from '../../../test/render';
import { envelope } from '../../../test/scriptedServer';
import type { StarCommentRecord } from './StarCommentRecord';
import { StarCommentTab } from './StarCommentTab';

/**
 * Replies arrive over several promise steps, so one turn of the event loop may not be enough; five
 * turns inside act let them settle and the resulting draws finish.
 */
async function flushAll() {
  await act(async () => {
    for (let i = 0; i < 5; i++) await new Promise((r) => setImmediate(r));
  });
}

/**
 * The first row belongs to member1, the login the tests use, and its odd score of 7 calls for a
 * half star.
 */
const ROWS: StarCommentRecord[] = [
  {
    idx: 11,
    userid: 'member1',
    nicName: '별보는사람',
    content: '좋아요',
    regDate: '2025-02-01',
    contentValue: 7,
  },
  {
    idx: 12,
    userid: 'member2',
    nicName: '고양이집사',
    content: '최고',
    regDate: '2025-02-02',
    contentValue: 10,
  },
];

/**
 * The login and the replies are set before rendering, because the charts ask for their data once
 * drawn. con follows the list's length unless a test gives its own.
 */
function draw(loginId: string, commentList: StarCommentRecord[], con = commentList.length) {
  const env = makeTestEnv();
  env.store.setters.setLoginId(loginId);
  // The counts make easy shares: 3 of 4 viewers are men, 75%, and 5 of 10 are in their twenties,
  // 50%.
  env.http
    .on('starRating', envelope(0, [], { avgCount: 7 }))
    .on('sexViewSum', envelope(0, [{ man: 3, woman: 1 }]))
    .on('ageViewSum', envelope(0, [{ age10: 2, age20: 5, age30: 2, age40: 0, age50: 1 }]));
  const _delete = jest.fn();
  renderWithEnv(
    <StarCommentTab
      contentSerial={1001}
      commentList={commentList}
      con={con}
      _getDataComment={jest.fn()}
      _delete={_delete}
      _scrollToWrite={jest.fn()}
    />,
    env,
  );
  return { env, _delete };
}

describe('the review tab', () => {
  it('without reviews: the header counts 0 and asks for the first review', async () => {
    draw('', []);
    await flushAll();
    expect(screen.getByTestId('StarCommentTab.header')).toHaveTextContent('작품평. 총 0개');
    expect(screen.getByTestId('StarCommentTab.empty')).toHaveTextContent('가장 먼저 작품평을 남겨보세요~');
    expect(screen.getByTestId('StarRatingBox.count')).toHaveTextContent('(0개의 평가)');
  });

  it('the open box shows five stars and the score 10, and "취소" turns "등록" once there is text', async () => {
    draw('member1', []);
    await flushAll();
    // The star input is a child of the write box, so it exists only after the field has had focus.
    expect(screen.queryByTestId('StarCommentTab.stars')).toBeNull();
    fireEvent(screen.getByTestId('StarCommentTab.field'), 'focus');
    expect(screen.getByTestId('StarCommentTab.stars').props.accessibilityLabel).toBe('5');
    // The score is twice the stars: the initial five show 10, and pressing the third star below
    // shows 6.
    expect(screen.getByTestId('StarCommentTab.score')).toHaveTextContent('10');
    expect(screen.getByTestId('StarCommentTab.write')).toHaveTextContent('취소');
    fireEvent.changeText(screen.getByTestId('StarCommentTab.field'), 'Nice');
    // The typed "Nice" comes back in small letters because the logic lowers the text before
    // keeping it.
    expect(screen.getByTestId('StarCommentTab.field').props.value).toBe('nice');
    expect(screen.getByTestId('StarCommentTab.write')).toHaveTextContent('등록');
    fireEvent.press(screen.getByTestId('StarCommentTab.stars.3'));
    expect(screen.getByTestId('StarCommentTab.score')).toHaveTextContent('6');
  });

  it('a review of 7 shows three and a half stars and 7; only the member own row has "내리뷰 X"', async () => {
    const { _delete } = draw('member1', ROWS);
    await flushAll();
    const [own, other] = screen.getAllByTestId('StarCommentItem');
    expect(within(own).getByTestId('StarCommentItem.stars').props.accessibilityLabel).toBe('3.5');
    expect(within(own).getByTestId('StarCommentItem.score')).toHaveTextContent('7');
    expect(within(other).queryByTestId('StarCommentItem.delete')).toBeNull();
    fireEvent.press(within(own).getByTestId('StarCommentItem.delete'));
    // The callback gets the review's idx, 11, and not its position in the list.
    expect(_delete).toHaveBeenCalledWith(11);
  });

  it('a guest sees the delete button on no row', async () => {
    draw('', ROWS);
    await flushAll();
    expect(screen.queryByTestId('StarCommentItem.delete')).toBeNull();
  });

  it('the statistics: the average, the larger group drawn large, the top age band highlighted', async () => {
    draw('', ROWS, 2);
    await flushAll();
    expect(screen.getByTestId('StarRatingBox.avg')).toHaveTextContent('7');
    expect(screen.getByTestId('SexViewSumChart.male.share')).toHaveTextContent('75%');
    expect(screen.getByTestId('SexViewSumChart.male.large')).toBeTruthy();
    expect(screen.getByTestId('SexViewSumChart.female.small')).toBeTruthy();
    // Columns count from 0, so col1 is the twenties and bar3 below is the forties, whose share of
    // 0 leaves no bar.
    expect(screen.getByTestId('AgeViewSumChart.col1').props['aria-selected']).toBe(true);
    expect(screen.getByTestId('AgeViewSumChart.bar1')).toHaveStyle({ height: 50 });
    expect(screen.queryByTestId('AgeViewSumChart.bar3')).toBeNull();
  });
});
