/*
 * Renders the whole MyWrite scene against a scripted server and checks what a member and a guest
 * see and send. Most tests start from member(), which logs in and scripts the replies, then call
 * draw() to render and let the first page arrive. From there they press elements by testID and
 * compare the navigation stack, the tick pictures and the recorded requests.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { makeTestEnv, type TestEnv } from '../../../test/appEnv';
import { renderWithEnv } from '../../../test/render';
import { envelope } from '../../../test/scriptedServer';
import { advance, flush, quietFakeTimersEachTest } from '../../../test/timers';
import { MyWrite } from './MyWrite';

quietFakeTimersEachTest();

/**
 * The first test expects the post view's params to be built from this row: refo, categoryName,
 * chkNotice, page and selected are not passed on.
 */
const QUESTION = {
  idx: 31,
  refo: 31,
  userid: 'member1',
  board_id: 9,
  title: '1080P로 재생이 안 돼요',
  writeDay: '2025.02.03',
  categoryID: 1,
  categoryName: 'VOD',
  content: '<p>설정은 1080P인데</p>',
  replay_idx: 31,
  chkNotice: 0,
  page: 1,
  selected: 0,
};
/**
 * The two rows send selected once as the text "0" and once as the number 0. Both mean unticked,
 * though the text "0" is truthy in JavaScript, so a plain truth test would tick the first row.
 */
const REVIEWS = [
  {
    idx: 4,
    userid: 'member1',
    content: '작화가 정말 예뻐요.',
    regDate: '2025-02-16',
    contentSerial: 1001,
    contentValue: 8,
    active: 'Y',
    title: '별빛 정원의 기사',
    selected: '0',
  },
  {
    idx: 9,
    userid: 'member1',
    content: '최고',
    regDate: '2025-02-01',
    contentSerial: 1003,
    contentValue: 10,
    active: 'Y',
    title: '검은 고양이 카페',
    selected: 0,
  },
];

/**
 * A logged-in member with one question and two reviews. The question reply says con 1234 but
 * carries a single row, which shows that the header's count comes from con and not from the rows
 * received.
 */
function member(): TestEnv {
  const env = makeTestEnv({ stack: ['Home', 'My', 'MyWrite'] });
  env.store.setters.setLoginId('member1');
  env.http
    .on('boardList', envelope(0, [QUESTION], { con: 1234, pageCount: 62 }))
    .on('myReview', envelope(0, REVIEWS, { con: 2, pageCount: 1 }))
    .on('myReviewSelectDel', envelope(0));
  return env;
}

/**
 * The flush runs inside act so that the replies and the state they set are drawn before a test
 * looks. Left out, index is undefined and the scene opens on the questions.
 */
async function draw(env: TestEnv, index?: number) {
  renderWithEnv(<MyWrite index={index} />, env);
  await act(() => flush());
}

const selected = (tab: number) => screen.getByTestId(`MyWrite.tab${tab}`).props.accessibilityState?.selected;
/**
 * Both pictures are loaded as the modules they are, so toBe can tell which one a tick box shows.
 */
const CHECK_ON = require('../../../assets/img/checkbox_on.png');
const CHECK_OFF = require('../../../assets/img/checkbox_off.png');

it('opens on the questions: "총 1,234개", a row of date, category and title that opens the question', async () => {
  const env = member();
  await draw(env);
  expect(screen.getByTestId('MyWrite.title')).toHaveTextContent('내가 쓴 글');
  expect([selected(0), selected(1)]).toEqual([true, false]);
  expect(screen.getByTestId('MyInquiryList.header.count')).toHaveTextContent('총 1,234개');
  // The row's texts are joined without a separator, hence the date, "VOD" and the title in one
  // run.
  expect(screen.getByTestId('MyInquiryItem.0')).toHaveTextContent('2025.02.03VOD1080P로 재생이 안 돼요');
  fireEvent.press(screen.getByTestId('MyInquiryItem.0.date'));
  expect(env.nav.stack.at(-1)).toEqual({
    name: 'NoticeDetail',
    params: {
      idx: 31,
      title: '1080P로 재생이 안 돼요',
      writeDay: '2025.02.03',
      content: '<p>설정은 1080P인데</p>',
      replay_idx: 31,
      userid: 'member1',
      categoryID: 1,
      board_id: 9,
      reload: expect.any(Function),
    },
  });
  // after an edit the post view runs the list's reload: page 1 again
  const asked = env.http.calls('boardList').length;
  // The number of requests so far was noted before this call, so the slice below starts at the
  // first one the reload caused; that one must ask for page 1, whatever may follow it.
  await act(async () => (env.nav.stack.at(-1)?.params as { reload: () => void }).reload());
  await act(flush);
  const pages = env.http
    .calls('boardList')
    .map((r) => (r.body as { params: { gotoPage: number } }).params.gotoPage);
  expect(pages.slice(asked)[0]).toBe(1);
  // The opened question is taken off first, so that MyWrite is on top of the stack when its back
  // button is pressed.
  env.nav.pop();
  fireEvent.press(screen.getByTestId('MyWrite.back'));
  expect(env.nav.keys()).toEqual(['Home', 'My']);
});

it('shows the reviews; a row sent with selected "0" is unticked, one press ticks it, and the title opens', async () => {
  const env = member();
  await draw(env, 1);
  expect([selected(0), selected(1)]).toEqual([false, true]);
  expect(screen.getByTestId('MyReviewList.header.count')).toHaveTextContent('총 2개');
  expect(screen.getByTestId('MyReviewItem.0')).toHaveTextContent(
    '2025-02-16별빛 정원의 기사작화가 정말 예뻐요.',
  );
  // A function rather than a value: the props are read anew at each call, so the second look sees
  // the picture drawn after the press.
  const picture = () => screen.getByTestId('MyReviewItem.0.tick.picture').props.source;
  expect(picture()).toBe(CHECK_OFF);
  fireEvent.press(screen.getByTestId('MyReviewItem.0.tick'));
  expect(picture()).toBe(CHECK_ON);
  fireEvent.press(screen.getByTestId('MyReviewList.header.delete'));
  // Deleting asks first, and the request goes out only once "삭제" is answered. Only review 4 is
  // ticked, so stringCode is "4|", each id being followed by a bar.
  env.services.alert.press('삭제');
  await act(() => flush());
  expect((env.http.calls('myReviewSelectDel')[0].body as { params: object }).params).toEqual({
    userid: 'member1',
    stringCode: '4|',
  });
  // The scripted server still lists both reviews after the deletion, so row 1 is review 9. It
  // opens by its contentSerial 1003, not by its idx.
  fireEvent.press(screen.getByTestId('MyReviewItem.1.open'));
  expect(env.nav.stack.at(-1)).toEqual({ name: 'Detail', params: { contentSerial: 1003 } });
});

it('switching to the other tab and back drops the ticks and asks page 1 again', async () => {
  const env = member();
  await draw(env, 1);
  fireEvent.press(screen.getByTestId('MyReviewList.header.all'));
  expect(screen.getByTestId('MyReviewList.header.all.picture').props.source).toBe(CHECK_ON);
  await act(async () => fireEvent.press(screen.getByTestId('MyWrite.tab0')));
  expect(screen.getByTestId('MyInquiryList')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('MyWrite.tab1')));
  await act(() => advance(0));
  expect(screen.getByTestId('MyReviewList.header.all.picture').props.source).toBe(CHECK_OFF);
  expect(screen.getByTestId('MyReviewItem.1.tick.picture').props.source).toBe(CHECK_OFF);
  // One request from the first showing and one from the return: the switch unmounts the list, so
  // nothing is kept from before.
  expect(env.http.calls('myReview')).toHaveLength(2);
});

// Every index other than 0 draws the reviews, while a tab is lit only by its own index, 0 or 1.
it('index 2 shows the reviews with neither tab lit', async () => {
  await draw(member(), 2);
  expect([selected(0), selected(1)]).toEqual([false, false]);
  expect(screen.getByTestId('MyReviewList')).toBeTruthy();
});

it.each([
  ['questions', 0, 'MyInquiryList', '문의 사항이 없습니다.'],
  ['reviews', 1, 'MyReviewList', '작성된 리뷰가 없습니다.'],
])(
  'for a guest the %s show "총 0개" and their empty text, and "선택삭제" says nothing is there',
  async (_n, index, list, empty) => {
    // No login id is set, which makes this a guest; the last expectation holds the lists to
    // sending nothing at all, even after the press on delete.
    const env = makeTestEnv({ stack: ['Home', 'MyWrite'] });
    await draw(env, index);
    expect(screen.getByTestId(`${list}.header.count`)).toHaveTextContent('총 0개');
    expect(screen.getByTestId(`${list}.list.empty`)).toHaveTextContent(empty);
    fireEvent.press(screen.getByTestId(`${list}.header.delete`));
    expect(screen.getByTestId(`${list}.toast`)).toHaveTextContent('삭제할 글이 존재하지 않습니다.');
    expect(env.http.requests).toHaveLength(0);
  },
);
