/*
 * Draws the whole event detail scene with scripted replies and checks what a member sees: the
 * event and its picture, the comments, the writing of a comment and the hidden bottom bar. The
 * draw helper logs a member in, sets default replies, lets a test change them and only then
 * renders, since the scene sends its requests on opening. It returns the environment, so a test
 * can change the login or read the requests afterwards.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { makeTestEnv, type TestEnv } from '../../../test/appEnv';
import { renderWithEnv } from '../../../test/render';
import { envelope } from '../../../test/scriptedServer';
import { advance, quietFakeTimersEachTest } from '../../../test/timers';
import { COMMENT_PLACEHOLDER, COMMENT_SAVED, FIRST_COMMENT } from './EventCommentLogic';
import { BUTTON_BEFORE_LOAD } from './EventDetailLogic';
import { EventDetail } from './EventDetail';

quietFakeTimersEachTest();

const EVENT = {
  idx: 101,
  title: '신작 첫 감상 인증 이벤트',
  imgL: 'img/event/l.png',
  mobileTitle: '이벤트 참여하기',
};
/**
 * One comment is the logged-in member's and one is not, so exactly one delete link is expected.
 * The second also has no picture address.
 */
const COMMENTS = [
  {
    serial: 9,
    userid: 'member1',
    nicName: '토발린',
    charac_img: 'http://img.test/a.png',
    comment: '좋아요',
    regDate: '2027.01.20',
  },
  { serial: 8, userid: 'member2', nicName: '애니러버', comment: '재밌어요', regDate: '2027.01.19' },
];

async function draw(setup: (env: TestEnv) => void = () => undefined) {
  const env = makeTestEnv({ stack: ['Home', 'EventDetail'] });
  env.store.setters.setLoginId('member1');
  env.http.on('eventDetail', envelope(0, [EVENT]));
  env.http.on('eventCommentListPaging', envelope(0, COMMENTS, { con: 2, pageCount: 1 }));
  // The size is looked up by full address, so the key must be the web host's root joined with
  // EVENT.imgL.
  env.services.imageSize.sizes.set('http://stand-in.test/web/img/event/l.png', { width: 100, height: 50 });
  // Runs after the defaults, so a reply registered here takes their place, and before the render,
  // which sets off the requests.
  setup(env);
  renderWithEnv(<EventDetail idx={101} />, env);
  await act(() => advance(0));
  return env;
}

test('the event: its title, its picture at the window’s width less 20 and its proportions, its button', async () => {
  await draw();
  expect(screen.getByTestId('EventDetail.title')).toHaveTextContent(EVENT.title);
  // The window is 390 wide, so the picture gets 390 - 20 = 370, and its 100 by 50 size gives a
  // height of 370 * 50 / 100 = 185.
  expect(screen.getByTestId('EventDetail.picture').props.style).toEqual(
    expect.arrayContaining([{ width: 370, height: 185 }]),
  );
  expect(screen.getByTestId('EventDetail.go')).toHaveTextContent('이벤트 참여하기');
  expect(screen.getByTestId('EventComment.count')).toHaveTextContent('댓글. 총 2개');
});

test('before the event and the comments: no title, no picture, "확인하기", a count of 0 and the first-comment line', async () => {
  await draw((env) => {
    // With both requests refused, the scene keeps the look it has before anything is loaded.
    env.http.on('eventDetail', envelope(-1));
    env.http.on('eventCommentListPaging', envelope(-1));
  });
  expect(screen.getByTestId('EventDetail.title')).toHaveTextContent('');
  expect(screen.queryByTestId('EventDetail.picture')).toBeNull();
  expect(screen.getByTestId('EventDetail.go')).toHaveTextContent(BUTTON_BEFORE_LOAD);
  expect(screen.getByTestId('EventComment.count')).toHaveTextContent('댓글. 총 0개');
  expect(screen.getByTestId('EventComment.empty')).toHaveTextContent(FIRST_COMMENT);
});

test('only the member’s own comment has "내 댓글 X"; a logout takes it away without a reload', async () => {
  const env = await draw();
  expect(screen.getAllByTestId('EventCommentItem').map((r) => r.props.children)).toHaveLength(2);
  expect(screen.getAllByTestId('EventCommentItem.delete')).toHaveLength(1);
  // Only the login changes here. The comments stay loaded, and the link goes because each row
  // compares its userid again when drawn.
  await act(async () => env.store.setters.setLoginId(''));
  expect(screen.queryByTestId('EventCommentItem.delete')).toBeNull();
});

test('the writing look: the pen and the placeholder go, "취소" turns "등록" with text, and a comment is sent', async () => {
  const env = await draw((e) => e.http.on('eventCommentWrite', envelope(0)));
  const field = screen.getByTestId('EventComment.field');
  expect(field.props.placeholder).toBe(COMMENT_PLACEHOLDER);
  expect(screen.queryByTestId('EventComment.write')).toBeNull();
  // The focus works because a member is logged in; only then does the write button appear.
  fireEvent(field, 'focus');
  expect(screen.getByTestId('EventComment.field').props.placeholder).toBeUndefined();
  expect(screen.getByTestId('EventComment.write')).toHaveTextContent('취소');
  fireEvent.changeText(field, 'Nice OP');
  // The capitals are lowered as they are typed, so the field already shows the text that the
  // request below carries.
  expect(screen.getByTestId('EventComment.field').props.value).toBe('nice op');
  expect(screen.getByTestId('EventComment.write')).toHaveTextContent('등록');
  // The keyboard's send key runs the same _write as the button. The async act lets the reply
  // arrive before the checks.
  await act(async () => fireEvent(screen.getByTestId('EventComment.field'), 'submitEditing'));
  expect(env.http.last('eventCommentWrite')?.body).toEqual({
    params: { userid: 'member1', idx: 101, comment: 'nice op' },
  });
  expect(screen.getByTestId('EventComment.toast')).toHaveTextContent(COMMENT_SAVED);
  // The writing look closes as soon as the comment is accepted, while the toast is still showing.
  expect(screen.queryByTestId('EventComment.write')).toBeNull();
  // The toast takes 1200 ms, and its follow-up then starts the wait before the reload, which the
  // other 300 ms cover. The first of the two list requests came from opening the scene.
  await act(() => advance(1200 + 300));
  expect(env.http.calls('eventCommentListPaging')).toHaveLength(2);
});

test('the bottom bar is hidden while the scene is open and shown after', async () => {
  const env = makeTestEnv({ stack: ['Home', 'EventDetail'] });
  // Drawn without an idx, as the bottom bar does not depend on the event shown.
  const view = renderWithEnv(<EventDetail />, env);
  await act(() => advance(0));
  expect(env.store.get().bottomMenu).toBe(false);
  view.unmount();
  expect(env.store.get().bottomMenu).toBe(true);
});
