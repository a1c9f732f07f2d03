/*
 * Draws the LIVE tab against scripted replies and checks which sections show and where they lead.
 * Two sources decide this: the store's configuration rules the pass banner, and the return code of
 * `youtubeLive` rules the YouTube section, while the on-air card and the footer are there either
 * way. `serve` scripts the calls and `drawTab` renders and settles. The last test goes through
 * `Home`, because it needs the tab to be left while a request is still waiting.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { makeTestEnv, type TestEnv } from '../../../test/appEnv';
import { renderWithEnv } from '../../../test/render';
import { envelope } from '../../../test/scriptedServer';
import { Home } from '@/app/home/Home';
import { resetFontsForTest } from '@/app/kit/fonts';
import { LiveTab } from './LiveTab';

beforeEach(() => {
  resetFontsForTest();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

/**
 * The first row has the same title and episode as the programme on air, and the second begins when
 * it ends, at 10:30.
 */
const SCHEDULE = [
  { idx: 1, title: '바다 끝 우체국', subTitle: '4화', outputStart: '10:00:00', outputEnd: '10:30:00' },
  { idx: 2, title: '시간여행 도서관', subTitle: '2화', outputStart: '10:30:00', outputEnd: '11:00:00' },
];

/**
 * The YouTube reply is the one that tests replace, with an empty list, a refusal or an error; the
 * card's two calls stay the same.
 */
function serve(env: TestEnv, youtube: unknown = envelope(0, [{ videoId: 'v1', title: 't', comment: 'c' }])) {
  env.http
    .on('youtubeLive', youtube)
    .on(
      'onAir',
      envelope(0, [{ title: '바다 끝 우체국', subTitle: '4화', thumbImg: 'http://img.test/s.png' }]),
    )
    .on('dateTimeLine', envelope(0, SCHEDULE));
  return env;
}

async function drawTab(env: TestEnv) {
  renderWithEnv(<LiveTab menuIndex={1} onMenuChange={() => undefined} />, env);
  await act(async () => undefined);
}

// A row gives the same result on both systems: N for `pass_ios` with Y for `pass_android` shows
// the banner on each, and the swapped values hide it on each.
test.each([
  ['iOS', 'ios', [{ pass_ios: 'N', pass_android: 'Y' }], true],
  ['Android', 'android', [{ pass_ios: 'N', pass_android: 'Y' }], true],
  ['iOS', 'ios', [{ pass_ios: 'Y', pass_android: 'N' }], false],
  ['Android', 'android', [{ pass_ios: 'Y', pass_android: 'N' }], false],
] as const)('on %s with %j the pass banner shows: %p', async (_label, os, configData, shown) => {
  const env = serve(makeTestEnv());
  // The system is set before drawing, so the tab sees it from its first draw.
  env.services.device.os = os;
  env.store.setters.setConfigData(configData);
  await drawTab(env);
  expect(screen.queryByTestId('LiveTab.pass') !== null).toBe(shown);
});

test('the banner comes with the configuration and goes with a later one, without asking again', async () => {
  const env = serve(makeTestEnv());
  await drawTab(env);
  expect(screen.queryByTestId('LiveTab.pass')).toBeNull();
  // The configuration arrives after the tab is drawn, as it would from a slow start, and the
  // banner must appear without a remount.
  await act(async () => env.store.setters.setConfigData([{ pass_ios: 'N', pass_android: 'Y' }]));
  fireEvent.press(screen.getByTestId('LiveTab.pass'));
  expect(env.nav.stack.slice(1)).toEqual([{ name: 'Pass', params: undefined }]);
  await act(async () => env.store.setters.setConfigData([{ pass_ios: 'N', pass_android: 'N' }]));
  expect(screen.queryByTestId('LiveTab.pass')).toBeNull();
  // Two configuration changes have redrawn the tab, but its own request went out once, on
  // mounting.
  expect(env.http.calls('youtubeLive')).toHaveLength(1);
});

// The return code alone decides: 0 shows the section even with an empty list, while -1 and a
// failed request both leave it out.
test.each([
  ['0 with rows', envelope(0, [{ videoId: 'v1' }]), true],
  ['0 without rows', envelope(0, []), true],
  ['refused', envelope(-1), false],
  ['no reply', new Error('offline'), false],
])(
  '/youtubeLive %s: the YouTube section shows: %p; the card and footer show either way',
  async (_l, reply, shown) => {
    await drawTab(serve(makeTestEnv(), reply));
    expect(screen.queryByTestId('LiveTab.youtube') !== null).toBe(shown);
    expect(screen.getByTestId('OnAirCard.press')).toBeTruthy();
    expect(screen.getByTestId('HomeFooter')).toBeTruthy();
  },
);

test('the YouTube section: its texts, and the button opens the channel page', async () => {
  const env = serve(makeTestEnv());
  await drawTab(env);
  const section = within(screen.getByTestId('LiveTab.youtube'));
  expect(section.getByText('토발린')).toHaveStyle({ color: '#ff5d24', fontSize: 13 });
  expect(section.getByText(' 인기 유튜브 콘텐츠')).toBeTruthy();
  expect(section.getByText('토발린 유튜브채널 콘텐츠를 시청할 수 있습니다.')).toHaveStyle({ fontSize: 9 });
  fireEvent.press(section.getByText('Youtube'));
  await act(async () => undefined);
  expect(env.services.browser.opened).toEqual([env.settings.youtubeUrl]);
});

test('the on-air card is the large one with its schedule open, and leads to the live player', async () => {
  const env = serve(makeTestEnv());
  await drawTab(env);
  const card = within(screen.getByTestId('LiveTab.onAir'));
  // The arrow's label offers to fold the schedule, which means it is open. The summary is
  // therefore absent and both schedule rows are drawn.
  expect(card.getByTestId('NextSchedule.arrow')).toHaveProp('accessibilityLabel', '편성표 접기');
  expect(card.queryByTestId('NextSchedule.summary')).toBeNull();
  expect(card.getAllByTestId('ScheduleRow')).toHaveLength(2);
  fireEvent.press(card.getByTestId('OnAirCard.press'));
  expect(env.nav.keys()).toEqual(['Home', 'LivePlayer']);
});

test('a guest and a member see the same sections', async () => {
  // Each run has its own environment and returns the ids found, in the fixed order of the list, so
  // the two results can be compared directly.
  const ids = async (member: boolean) => {
    const env = serve(makeTestEnv());
    if (member) env.store.setters.setLoginId('member1');
    env.store.setters.setConfigData([{ pass_android: 'Y' }]);
    const view = renderWithEnv(<LiveTab menuIndex={1} onMenuChange={() => undefined} />, env);
    await act(async () => undefined);
    const found = ['LiveTab.pass', 'LiveTab.onAir', 'LiveTab.youtube', 'HomeFooter'].filter(
      (id) => screen.queryByTestId(id) !== null,
    );
    // The guest's tree is removed before the member's is drawn, so the two never stand side by
    // side.
    view.unmount();
    return found;
  };
  const guest = await ids(false);
  // All four sections are required first; otherwise two equally empty results would count as the
  // same.
  expect(guest).toHaveLength(4);
  expect(await ids(true)).toEqual(guest);
});

test("Home's LIVE tab draws the tab, asks again on each choice, and drops a reply that comes after it is left", async () => {
  const env = serve(makeTestEnv());
  // Holds the resolver of the waiting `youtubeLive` request. It is filled when the tab sends that
  // request, so it can be called only after the LIVE tab has been opened.
  let answer: (() => void) | undefined;
  env.http
    .on('appConfig', envelope(-1))
    .on('topBannerRolling', envelope(0, []))
    .on('topBannerBar', envelope(0, []))
    .on('themeTop3', envelope(0, []))
    .on('tagTop3', envelope(0, []))
    .on('youtubeLive', () => new Promise((resolve) => (answer = () => resolve(envelope(0, [])))));
  renderWithEnv(<Home />, env);
  await act(async () => undefined);
  fireEvent.press(screen.getByTestId('Home.tab1'));
  await act(async () => undefined);
  expect(screen.getByTestId('LiveTab')).toBeTruthy();
  expect(env.http.calls('youtubeLive')).toHaveLength(1);
  fireEvent.press(screen.getByTestId('Home.tab0'));
  // The reply is released only after tab 0 was chosen, so it finds the LIVE tab already gone and
  // must not bring it back.
  await act(async () => answer!());
  expect(screen.queryByTestId('LiveTab')).toBeNull();
  // The held reply is replaced by an immediate one, so the second visit can settle and show its
  // section.
  env.http.on('youtubeLive', envelope(0, []));
  fireEvent.press(screen.getByTestId('Home.tab1'));
  await act(async () => undefined);
  // The second visit sends its own request and does not reuse the late reply of the first.
  expect(env.http.calls('youtubeLive')).toHaveLength(2);
  expect(screen.getByTestId('LiveTab.youtube')).toBeTruthy();
});
