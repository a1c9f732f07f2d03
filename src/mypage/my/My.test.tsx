/*
 * Renders My against a scripted environment and checks what it draws, where its buttons lead and
 * what leaving does. `show` builds a fresh environment with a logged-in member and holds the `/my`
 * reply back, so a test can look at the screen before and after `answer` is called. Tests that
 * never call it run with the request still pending.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { makeTestEnv, type TestEnv } from '../../../test/appEnv';
import { renderWithEnv } from '../../../test/render';
import { envelope } from '../../../test/scriptedServer';
import { logInMember } from '../../../test/session';
import { flush, quietFakeTimersEachTest } from '../../../test/timers';
import { My } from './My';

quietFakeTimersEachTest();

/**
 * The 1000 and 10000 are large enough to show the thousands separator in the drawn text.
 */
const ROW = {
  zzimCount: 1000,
  viewCount: 3,
  autoFlag: 'Y',
  endDate: '2099.12.31',
  frined: 2,
  cash: 10000,
  card: 1,
  alram: 4,
};

let env: TestEnv;
/**
 * Resolves the held `/my` request. It is assigned only when the request is made, so call it after
 * `show` and a flush.
 */
let answer: (v: unknown) => void;
/**
 * An empty `icon` gives a member without a picture.
 */
function show(icon = 'http://img/me.png') {
  env = makeTestEnv({ stack: ['Home', 'My'] });
  logInMember(env);
  env.store.setters.setNicName('토발린');
  env.store.setters.setIcon(icon);
  env.http.on('my', () => new Promise((r) => (answer = r)));
  renderWithEnv(<My />, env);
}
const text = (id: string) => screen.getByTestId(id);

it('shows 0 in each counter and no counts until /my answers, then its values', async () => {
  show();
  await act(flush);
  // A function, so the cells are looked up again after the reply has redrawn them.
  const cells = () =>
    ['My.friendValue', 'My.cashValue', 'My.cardValue', 'My.alramValue'].map((id) => text(id));
  expect(cells().map((c) => c.props.children)).toEqual(['0명', '0원', '0개', '0개']);
  expect(text('My.membership')).toHaveTextContent('', { exact: true });
  expect(screen.queryByTestId('My.zzimCount')).toBeNull();
  expect(screen.queryByTestId('My.viewCount')).toBeNull();

  await act(async () => answer(envelope(0, [ROW])));
  expect(cells().map((c) => c.props.children)).toEqual(['2명', '10,000원', '1개', '4개']);
  // Reads the raw children so that the no-break spaces are compared exactly.
  expect(text('My.membership').props.children).toBe('정기결제\u00a0(~2099.12.31)\u00a0');
  expect(text('My.zzim')).toHaveTextContent('내가 찜한 작품 (1,000)');
  expect(text('My.view')).toHaveTextContent('내가 관람 중인 작품 (3)');
  expect(text('My.nicName')).toHaveTextContent('토발린님');
});

it("draws the member's picture from the context at every redraw, and nothing for an empty one", async () => {
  show('');
  await act(flush);
  for (const id of ['My.picture', 'My.barPicture', 'My.background'])
    expect(screen.queryByTestId(id)).toBeNull();
  // Changing the store alone must bring all three pictures in, without a new `/my` reply.
  await act(async () => env.store.setters.setIcon('http://img/new.png'));
  for (const id of ['My.picture', 'My.barPicture', 'My.background'])
    expect(text(id).props.source).toEqual({ uri: 'http://img/new.png' });
});

it('the "설정" switch stands on and stays so', async () => {
  show();
  await act(flush);
  expect(text('My.switch').props.value).toBe(true);
  await act(async () => fireEvent(text('My.switch'), 'valueChange', false));
  expect(text('My.switch').props.value).toBe(true);
  // The switch sends nothing: the opening request is still the only one.
  expect(env.http.requests.map((r) => r.name)).toEqual(['my']);
});

// Columns are the pressed element, the screen it opens and its parameters; undefined means it
// opens without any.
it.each([
  ['My.profile', 'MyProfile', undefined],
  ['My.profileLink', 'MyProfile', undefined],
  ['My.friend', 'MyFriend', { index: 0 }],
  ['My.cash', 'MyPay', { index: 1 }],
  ['My.card', 'MyCard', { index: 0 }],
  ['My.alram', 'MyNoti', undefined],
  ['My.memberEdit', 'MemberEdit', undefined],
  ['My.coupon', 'MyCoupon', undefined],
  ['My.zzim', 'MyBox', { index: 0 }],
  ['My.view', 'MyBox', { index: 1 }],
  ['My.down', 'MyBox', { index: 2 }],
  ['My.payMembership', 'MyPay', { index: 0 }],
  ['My.payCash', 'MyPay', { index: 1 }],
  ['My.cardList', 'MyCard', { index: 0 }],
  ['My.cardAdd', 'MyCard', { index: 1 }],
  ['My.question', 'MyWrite', { index: 0 }],
  ['My.review', 'MyWrite', { index: 1 }],
])('%s opens %s %j', async (id, key, params) => {
  show();
  await act(flush);
  fireEvent.press(text(id));
  // The stack starts as Home and My, so index 2 is the newly opened screen.
  expect(env.nav.stack[2]).toEqual({ name: key, params });
});

it('"로그아웃" leaves My as a guest with the built-in bar', async () => {
  show();
  await act(flush);
  fireEvent.press(text('My.logout'));
  // My is removed from the stack, not covered by another screen.
  expect(env.nav.keys()).toEqual(['Home']);
  expect(env.store.get().loginId).toBe('');
  expect(env.store.get().menuList.map((m) => m.menuCode)).toEqual(['AA', 'AB', 'AC', 'AD', 'ZZ']);
});

it('"회원탈퇴" asks first', async () => {
  show();
  await act(flush);
  fireEvent.press(text('My.memberOut'));
  // Only the question is checked; neither button is pressed.
  expect(env.services.alert.shown[0]?.buttons?.map((b) => b.text)).toEqual(['회원탈퇴하기', '취소']);
});
