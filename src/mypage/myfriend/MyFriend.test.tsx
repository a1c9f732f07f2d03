/*
 * Renders the whole friends scene against scripted replies and checks what guests and members see,
 * press and request. serve builds the environment, with or without a login, and draw renders the
 * scene and lets the first replies land. Tests then press elements by test ID and read back the
 * texts, the navigation stack, the clipboard, the shares and the recorded requests. Time is faked,
 * so a test must advance it inside act after a press that loads something.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { makeTestEnv, type TestEnv } from '../../../test/appEnv';
import { renderWithEnv } from '../../../test/render';
import { envelope } from '../../../test/scriptedServer';
import { advance, useFakeTimers } from '../../../test/timers';
import { resetFontsForTest } from '@/app/kit/fonts';
import { MyFriend } from './MyFriend';

// Font state outlives a single render, so it is reset along with the timers to keep one test's
// loading from showing in the next.
beforeEach(() => {
  useFakeTimers();
  resetFontsForTest();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

/**
 * The extras are spread last, so they override the defaults; passing autoFlag: undefined really
 * removes the 'A'.
 */
const friend = (buyUserid: string, extra: Record<string, unknown> = {}) => ({
  idx: 1,
  buyUserid,
  charac_img: `http://img.test/${buyUserid}.png`,
  nicName: `닉${buyUserid}`,
  regDate: '2025-02-14 12:00:00',
  autoFlag: 'A',
  wishCount: 1500,
  wishShare: 'Y',
  ...extra,
});

/**
 * The replies are registered for a guest as well, so a request sent by mistake would be answered
 * and recorded, and the guest test's empty request list would catch it.
 */
function serve(member: boolean) {
  const env = makeTestEnv({ stack: ['Home', 'MyFriend'] });
  if (member) env.store.setters.setLoginId('member1');
  env.http
    .on(
      'myChuchonList',
      envelope(
        0,
        [friend('haru22'), friend('minji', { autoFlag: undefined, wishShare: 'N', wishCount: 2 })],
        {
          con: 2,
          pageCount: 1,
          cash: 1000,
        },
      ),
    )
    .on('cashInfo', envelope(0, [{ cash: 5000, chuchonCode: 'KTB2027' }]));
  return env;
}

/**
 * Without an index the prop is left out altogether, which tests the scene's own default tab. The
 * advance by 0 lets pending replies and zero-delay timers run inside act.
 */
async function draw(env: TestEnv, index?: number) {
  renderWithEnv(<MyFriend {...(index === undefined ? {} : { index })} />, env);
  await act(() => advance(0));
}

/** Which of the two tab labels are lit. */
function expectLit(lit: [boolean, boolean]): void {
  // Both labels are checked, so a tab that stays lit after a switch fails too.
  lit.forEach((on, i) => {
    const tab = screen.getByTestId(`MyFriend.tab${i}`);
    if (on) expect(tab).toBeSelected();
    else expect(tab).not.toBeSelected();
  });
}

test('a guest from the VOD tab’s banner: the referral tab with no code; its press and the share say so', async () => {
  const env = serve(false);
  await draw(env, 1);
  expect(screen.getByTestId('MyFriend.title')).toHaveTextContent('내 친구');
  expectLit([false, true]);
  // The exact match covers the whole text, so any code shown to a guest fails.
  expect(screen.getByTestId('MyFriendChuchon.code')).toHaveTextContent('', { exact: true });
  for (const text of [
    '내 친구 추천 코드',
    '추천코드 공유하기',
    '알아두세요!',
    '1. 추천인은 토발린의 회원이어야합니다.',
  ])
    expect(screen.getByText(text)).toBeTruthy();
  fireEvent.press(screen.getByTestId('MyFriendChuchon.code'));
  expect(screen.getByTestId('MyFriendChuchon.toast')).toHaveTextContent('복사할 코드가 없습니다.');
  await act(async () => fireEvent.press(screen.getByTestId('MyFriendChuchon.share')));
  expect(env.services.share.shared.map((s) => s.url)).toEqual(['http://stand-in.test/web/friend.asp?code=']);

  fireEvent.press(screen.getByTestId('MyFriend.tab0'));
  await act(() => advance(0));
  expect(screen.getByText('로그인 후 이용해 주세요')).toBeTruthy();
  expect(screen.getByTestId('MyFriendList.count')).toHaveTextContent('내친구 0명');
  expect(screen.getByTestId('MyFriendList.cash')).toHaveTextContent('총 0캐시');
  // Checked last, after both tabs have been mounted, so it covers the friends' list and the
  // referral code alike.
  expect(env.http.requests).toEqual([]);
});

test('a member copies the code: the message box once the clipboard has it, hidden by "확인"', async () => {
  const env = serve(true);
  await draw(env, 1);
  expect(screen.getByTestId('MyFriendChuchon.code')).toHaveTextContent('KTB2027');
  expect(screen.queryByTestId('MyFriendChuchon.message')).toBeNull();
  // The async act waits for the clipboard's promise; the message box appears only after that, not
  // on the press itself.
  await act(async () => fireEvent.press(screen.getByTestId('MyFriendChuchon.code')));
  expect(env.services.clipboard.texts).toEqual(['KTB2027']);
  expect(screen.getByTestId('MyFriendChuchon.message')).toHaveTextContent(
    '추천 코드가 클립보드에 복사되었습니다.확인',
  );
  fireEvent.press(screen.getByTestId('MyFriendChuchon.ok'));
  expect(screen.queryByTestId('MyFriendChuchon.message')).toBeNull();
});

test('the friends: the count and cash with separators, each row’s lines, a lit or dark wish-list button', async () => {
  const env = serve(true);
  await draw(env);
  expectLit([true, false]);
  expect(screen.getByTestId('MyFriendList.count')).toHaveTextContent('내친구 2명');
  expect(screen.getByTestId('MyFriendList.cash')).toHaveTextContent('총 1,000캐시');
  expect(screen.getByText('(내 친구들과는 나의 찜한작품이 자동 공유됩니다.)')).toBeTruthy();
  // The date loses its time and gets dots, autoFlag 'A' reads "정기결제", and 1500 gets its separator.
  // The friend without the flag reads "멤버십" below.
  expect(screen.getByTestId('MyFriendItem.haru22')).toHaveTextContent(
    '닉haru22 2025.02.14  정기결제찜한작품(1,500)',
  );
  expect(screen.getByTestId('MyFriendItem.minji.date')).toHaveTextContent('2025.02.14  멤버십');
  // The border follows wishShare: 'Y' gives the lighter grey, 'N' the dark one.
  expect(screen.getByTestId('MyFriendItem.haru22.zzim')).toHaveStyle({ borderColor: '#999999' });
  expect(screen.getByTestId('MyFriendItem.minji.zzim')).toHaveStyle({ borderColor: '#222222' });
  // With pageCount 1 the first page is also the last, so the end mark stands in place of the
  // button.
  expect(screen.queryByText('LOAD MORE')).toBeNull();
  expect(screen.getByText('End Of Page')).toBeTruthy();

  // The dark button goes first: the unchanged stack shows that its press opens nothing, before the
  // lit one pushes a scene.
  fireEvent.press(screen.getByTestId('MyFriendItem.minji.zzim'));
  expect(env.nav.keys()).toEqual(['Home', 'MyFriend']);
  fireEvent.press(screen.getByTestId('MyFriendItem.haru22.zzim'));
  expect(env.nav.stack.at(-1)).toEqual({ name: 'MyFriendZzim', params: { friendUserid: 'haru22' } });
});

test('a member without friends reads 0 and "내역이 존재하지 않습니다."', async () => {
  const env = serve(true);
  // Registered again after serve, this reply takes the place of the two friends.
  env.http.on('myChuchonList', envelope(0, [], { con: 0, pageCount: 0, cash: 0 }));
  await draw(env, 0);
  expect(screen.getByTestId('MyFriendList.count')).toHaveTextContent('내친구 0명');
  expect(screen.getByText('내역이 존재하지 않습니다.')).toBeTruthy();
});

test('index 2 shows the referral content with neither label lit; each switch back loads page 1 anew', async () => {
  const env = serve(true);
  // Index 2 is kept as it is: no label matches it, and any index other than 0 shows the referral
  // content.
  await draw(env, 2);
  expectLit([false, false]);
  expect(screen.getByTestId('MyFriendChuchon')).toBeTruthy();
  // From the referral content, 0 mounts the list, 1 leaves it and 0 mounts it again; the last 0
  // changes nothing. That makes two list requests, not three.
  for (const tab of [0, 1, 0, 0]) {
    fireEvent.press(screen.getByTestId(`MyFriend.tab${tab}`));
    await act(() => advance(0));
  }
  expect(env.http.calls('myChuchonList').map((r) => (r.body as { params: unknown }).params)).toEqual([
    { userid: 'member1', gotoPage: 1, pageSize: 20 },
    { userid: 'member1', gotoPage: 1, pageSize: 20 },
  ]);
  // One request from the opening on index 2 and one from the switch to tab 1.
  expect(env.http.calls('cashInfo')).toHaveLength(2);
  fireEvent.press(screen.getByTestId('MyFriend.back'));
  expect(env.nav.keys()).toEqual(['Home']);
});
