/*
 * Renders the whole settings scene against a scripted server and checks what a member sees and can
 * press. Each test calls show, which builds a fresh environment, scripts the /getSetting reply and
 * waits for it; the test then scripts further replies, fires events and reads the screen or the
 * scene stack. Presses that wait for a reply are wrapped in an async act, so the state that
 * follows the reply is drawn before the next expect.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { TOVALIN_auto } from '@/app/session/session';
import { makeTestEnv, type TestEnv } from '../../../test/appEnv';
import { renderWithEnv } from '../../../test/render';
import { envelope } from '../../../test/scriptedServer';
import { flush, quietFakeTimersEachTest } from '../../../test/timers';
import { Setting } from './Setting';

quietFakeTimersEachTest();

/**
 * The values are mixed so that a switch wired to the wrong field shows up, and vod differs from
 * the 720P that show puts in the context.
 */
const RECORD = {
  vod: '1080P',
  download: '720P',
  autoNext: 'Y',
  autoSkip: 'N',
  serviceAlram: 'N',
  eventAlram: 'Y',
  reservationAlram: 'Y',
  player: 'EX',
  wishShare: 'N',
};

let env: TestEnv;
/**
 * The login, the stored flag and the reply are in place before rendering, because the scene reads
 * them as it opens; the flush then lets the reply reach the screen.
 */
async function show(reply: unknown = envelope(0, [RECORD])) {
  env = makeTestEnv({ stack: ['Home', 'My', 'Setting'] });
  env.store.setters.setLoginId('member1');
  env.store.setters.setBitrate('720P');
  env.services.secureStore.values.set(TOVALIN_auto, 'Y');
  env.http.on('getSetting', reply);
  renderWithEnv(<Setting />, env);
  await act(flush);
}
const toggle = (gubun: string) => screen.getByTestId(`SettingSwitch.${gubun}.switch`);

it('shows the sections in order, each switch where the record puts it, and the version', async () => {
  await show();
  expect(screen.getByText('환경설정')).toBeTruthy();
  const body = screen.getByTestId('Setting.body');
  // The pattern matches each text of at least one character, so an added, missing or moved label
  // breaks the list below.
  const texts = within(body)
    .getAllByText(/./)
    .map((t) => t.props.children);
  expect(texts).toEqual([
    '로그인 설정',
    '자동 로그인',
    '일반설정',
    '서비스 알림 받기',
    '이벤트 알림 받기',
    '예약 알림 받기',
    '서비스 설정',
    '나의 메뉴 설정',
    '서비스 이용약관',
    '내가 찜한 작품 공유',
    '플레이어 설정',
    '재생화질 ',
    '1080P',
    '외부 플레이어로 재생',
    '다음화 자동재생',
    'OP/ED 자동스킵',
    '버전관리',
    '앱버전',
    '1.0.0',
  ]);
  // The filter keeps the order of this list. autoLogin is on through the stored "Y", not the
  // record, and player is on because its value is "EX".
  const on = [
    'autoLogin',
    'service',
    'event',
    'reservation',
    'wishShare',
    'player',
    'autoplay',
    'autoskip',
  ].filter((g) => toggle(g).props.value);
  expect(on).toEqual(['autoLogin', 'event', 'reservation', 'player', 'autoplay']);
  // the quality shown is the server's, not the context's
  expect(screen.getByTestId('Setting.quality')).toHaveTextContent('1080P');
});

it.each([
  ['refused', envelope(-1, [RECORD])],
  ['failed', new Error('offline')],
])('before a good reply nothing shows, not even the back arrow (%s)', async (_case, reply) => {
  await show(reply);
  expect(screen.getByTestId('Setting.root')).toBeTruthy();
  expect(screen.queryByTestId('Setting.back')).toBeNull();
  expect(screen.queryByText('환경설정')).toBeNull();
});

it('a flip moves the switch once the server has saved it', async () => {
  await show();
  // One call is accepted and the other refused: service goes from "N" to on, while event, which
  // starts at "Y", must still be on after the refused flip.
  env.http.on('changeServiceAlram', envelope(0)).on('changeEventAlram', envelope(-1));
  await act(async () => fireEvent(toggle('service'), 'valueChange', true));
  expect(toggle('service').props.value).toBe(true);
  await act(async () => fireEvent(toggle('event'), 'valueChange', false));
  expect(toggle('event').props.value).toBe(true);
});

it('the quality menu offers both qualities and closes once one is saved', async () => {
  await show();
  env.http.on('changeBitrate', envelope(0));
  fireEvent.press(screen.getByTestId('Setting.quality'));
  const menu = screen.getByTestId('Setting.qualityMenu');
  expect(
    within(menu)
      .getAllByRole('menuitem')
      .map((m) => m.props.testID),
  ).toEqual(['Setting.quality.720P', 'Setting.quality.1080P']);
  // The menu closes after the saved reply, not at the press, hence the awaited act.
  await act(async () => fireEvent.press(within(menu).getByText('720P')));
  expect(screen.queryByTestId('Setting.qualityMenu')).toBeNull();
  expect(screen.getByTestId('Setting.quality')).toHaveTextContent('720P');
  // a tap beside the menu closes it unchanged
  fireEvent.press(screen.getByTestId('Setting.quality'));
  // No reply is involved here, so a plain press is enough.
  fireEvent.press(screen.getByTestId('Setting.menuBackdrop'));
  expect(screen.queryByTestId('Setting.qualityMenu')).toBeNull();
});

it('the links open the menu editor and the terms; the back arrow closes the scene', async () => {
  await show();
  fireEvent.press(screen.getByTestId('Setting.mymenu'));
  expect(env.nav.keys()).toEqual(['Home', 'My', 'Setting', 'MyMenu']);
  // Leaving the editor puts Setting back on top before the next link is pressed.
  await act(async () => env.nav.pop());
  fireEvent.press(screen.getByTestId('Setting.policy'));
  expect(env.nav.keys()).toEqual(['Home', 'My', 'Setting', 'Policy']);
  await act(async () => env.nav.pop());
  fireEvent.press(screen.getByTestId('Setting.back'));
  expect(env.nav.keys()).toEqual(['Home', 'My']);
});
