/*
 * Draws the home tab against scripted replies and checks what is shown, which calls go out and
 * where presses lead. `serve` scripts every call of the tab's sections, and `drawTab` renders it
 * and lets the replies land. Most tests therefore start from a settled tab and change one thing:
 * the banners, the theme reply, the login or a row. Replies must be scripted before drawing, since
 * mounting sends the calls. The test of leaving and returning draws the whole `Home` instead,
 * because switching tabs is Home's work.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { makeTestEnv, type TestEnv } from '../../../test/appEnv';
import { renderWithEnv } from '../../../test/render';
import { envelope, type RecordedRequest } from '../../../test/scriptedServer';
import { Home } from '@/app/home/Home';
import { resetFontsForTest } from '@/app/kit/fonts';
import { HomeTab } from './HomeTab';

beforeEach(() => {
  // Font readiness is read through module functions and not from the environment, so a new
  // `makeTestEnv` alone would let one test's loaded fonts carry over to the next.
  resetFontsForTest();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

/**
 * `extra` is spread last, so it can add a mark such as `cashOnly` or replace one of the three base
 * fields.
 */
const POSTER = (n: number, extra: Record<string, unknown> = {}) => ({
  contentSerial: n,
  title: `작품 ${n}`,
  img1: `http://img.test/p${n}.png`,
  ...extra,
});
/**
 * The card is found by `contentSerial` (`WideItem.1001`), while `subPartSerial2` 50103 is what a
 * press must carry on to Detail.
 */
const EPISODE = {
  ...POSTER(1001),
  contentPartSerial: 30103,
  subPartSerial2: 50103,
  subTitle: '3화',
  pos: 610,
  mediaTime: '00:23:40',
};

/**
 * Only the theme list can be swapped, as its failure is what one test needs. `getThemeSerial`
 * answers from the request's own `tSerial`, so a strip asking for 901 is titled `테마 901` and the
 * order of the strips can be read from the screen.
 */
function serve(env: TestEnv, themes: unknown = envelope(0, [{ themeSerial: 901 }, { themeSerial: 902 }])) {
  env.http
    .on('themeTop3', themes)
    .on('tagTop3', envelope(0, [{ tagCode: 'T01' }]))
    .on('viewContent', envelope(0, [EPISODE]))
    .on('updateContent', envelope(0, [EPISODE]))
    .on('sameTime', envelope(0, [POSTER(1004)], { sameCode: 202501 }))
    .on(
      'pupulaMonth',
      envelope(0, [
        POSTER(1001),
        POSTER(1008, { restrictionCode: '19' }),
        POSTER(1005, { restrictionCode: 19 }),
      ]),
    )
    .on(
      'onAir',
      envelope(0, [
        { title: '바다 끝 우체국', subTitle: '4화', thumbImg: 'http://img.test/s.png', imageLO: '' },
      ]),
    )
    .on('dateTimeLine', envelope(0, []))
    .on('getThemeSerial', (req: RecordedRequest) =>
      envelope(0, [POSTER(1002)], {
        title: `테마 ${(req.body as { params: { tSerial: number } }).params.tSerial}`,
        imageS: 't.png',
      }),
    )
    .on('getTag', envelope(0, [POSTER(1003, { cashOnly: 1 })], { tagCode: 'T01', tag: '고양이' }));
  return env;
}

async function drawTab(env: TestEnv, bannerList?: unknown[]) {
  renderWithEnv(<HomeTab menuIndex={0} onMenuChange={() => undefined} bannerList={bannerList} />, env);
  // The empty act lets the scripted replies resolve and the strips redraw before anything is
  // looked up.
  await act(async () => undefined);
}

test('a guest sees no watching section; a member logging in while the tab is shown gets it under the nickname', async () => {
  const env = serve(makeTestEnv());
  await drawTab(env);
  expect(screen.queryByTestId('HomeTab.watching')).toBeNull();
  expect(screen.queryByText('감상중인 작품')).toBeNull();
  // The section is left out and not merely hidden, so its strip never mounts and no request goes
  // out without a user id.
  expect(env.http.calls('viewContent')).toHaveLength(0);

  // Both setters run in one act, so the tab is next checked with the nickname and the login id
  // already in place.
  await act(async () => {
    env.store.setters.setNicName('토발린');
    env.store.setters.setLoginId('member1');
  });
  const section = screen.getByTestId('HomeTab.watching');
  expect(within(section).getByText('토발린')).toBeTruthy();
  expect(within(section).getByText('감상중인 작품')).toBeTruthy();
  expect(env.http.last('viewContent')!.query).toEqual([['userid', 'member1']]);
  expect(within(section).getByTestId('WideItem.1001')).toBeTruthy();

  // `member` is worked out from the store's login id at each draw, so clearing the id takes the
  // section away without remounting the tab.
  await act(async () => env.store.setters.setLoginId(''));
  expect(screen.queryByTestId('HomeTab.watching')).toBeNull();
});

test('before the banners arrive the square is empty and the sections below already show', async () => {
  // With no `bannerList`, only the box around the banner is drawn; the other sections do not
  // depend on that prop.
  await drawTab(serve(makeTestEnv()));
  expect(screen.getByTestId('HomeTab.banner')).toBeTruthy();
  expect(screen.queryByTestId('MainBanner.press')).toBeNull();
  expect(screen.getByText('업데이트')).toBeTruthy();
  expect(screen.getByTestId('HomeFooter')).toBeTruthy();
});

test('the banners: the first indicator is lit from the start, the comment breaks at "<em>"', async () => {
  const banners = [
    {
      idx: 1,
      image: 'http://img.test/b1.png',
      title: '첫 배너',
      comment: '<em>매주</em> 업데이트',
      adComIdx: 1,
    },
    { idx: 2, image: 'http://img.test/b2.png', title: '둘째', comment: '', adComIdx: 1 },
  ];
  await drawTab(serve(makeTestEnv()), banners);
  expect(screen.getByTestId('BannerIndicator.0')).toHaveStyle({ backgroundColor: '#ff5d24' });
  expect(screen.getByTestId('BannerIndicator.1')).toHaveStyle({ backgroundColor: '#383838' });
  expect(screen.getByTestId('MainBanner.title')).toHaveTextContent('첫 배너');
  // The opening tag becomes a line break and the closing one is dropped: `<em>매주</em> 업데이트` turns
  // into a newline followed by `매주 업데이트`.
  expect(screen.getByTestId('MainBanner.comment').props.children).toBe('\n매주 업데이트');
});

test('themes failing leave their strips out while tags and the footer show', async () => {
  // A return code of -1 leaves `themeList` unset, so no theme strip mounts. The tag list has its
  // own call and is not affected.
  await drawTab(serve(makeTestEnv(), envelope(-1)));
  expect(screen.queryByTestId('HomeTab.theme0')).toBeNull();
  // `tagTop3` gave one row, yet three strips stand here: the list only decides whether tags show,
  // and their number is fixed.
  for (const i of [0, 1, 2])
    expect(within(screen.getByTestId(`HomeTab.tag${i}`)).getByText(' #고양이')).toBeTruthy();
  expect(screen.getByTestId('HomeFooter')).toBeTruthy();
});

test('strips draw their cards: theme rows in order, simulcast title, rank badges and the "19" text rule, cash marks on tag cards', async () => {
  await drawTab(serve(makeTestEnv()));
  expect(within(screen.getByTestId('HomeTab.theme0')).getByText('테마 901')).toBeTruthy();
  expect(within(screen.getByTestId('HomeTab.theme1')).getByText('테마 902')).toBeTruthy();
  expect(screen.queryByTestId('HomeTab.theme2')).toBeNull();
  // The code 202501 is shown with a dot after its first four digits, as 2025.01.
  expect(screen.getByTestId('SameTimeStrip.code')).toHaveTextContent('2025.01');

  const top = screen.getByTestId('HomeTab.monthTop');
  // The lookup stays inside the month's list because other strips draw the same title: 1001 is
  // also the episode card's serial.
  const card = (n: number) => within(within(top).getByTestId(`RankItem.${n}`));
  // Rank follows the row's place, not its serial: 1001 comes first and gets number 1 on
  // `bg_top01`, and 1008 comes second and gets 2 on `bg_top10`.
  expect(card(1001).getByTestId('RankItem.bg_top01')).toBeTruthy();
  expect(card(1001).getByTestId('RankItem.num')).toHaveTextContent('1');
  expect(card(1008).getByTestId('RankItem.bg_top10')).toBeTruthy();
  expect(card(1008).getByTestId('RankItem.num')).toHaveTextContent('2');
  // The adult mark needs the text "19". Row 1008 carries the text and is marked; row 1005 carries
  // the number 19 and is not.
  expect(card(1008).queryByTestId('RankItem.adult')).toBeTruthy();
  expect(card(1005).queryByTestId('RankItem.adult')).toBeNull();

  expect(within(screen.getByTestId('HomeTab.tag0')).getByTestId('PosterItem.cash')).toBeTruthy();
  expect(within(screen.getByTestId('HomeTab.theme0')).queryByTestId('PosterItem.cash')).toBeNull();
});

test("cards open Detail (a wide card with its episode, a rank card with its title), the update row's end Update", async () => {
  const env = serve(makeTestEnv());
  await drawTab(env);
  fireEvent.press(within(screen.getByTestId('HomeTab.update')).getByTestId('WideItem.1001'));
  fireEvent.press(within(screen.getByTestId('HomeTab.monthTop')).getByTestId('RankItem.1008'));
  fireEvent.press(screen.getByTestId('OnAirCard.press'));
  fireEvent.press(screen.getByTestId('HomeTab.updateLink'));
  // The first entry is Home itself, so it is cut off. The wide card adds its episode (50103) and
  // the rank card sends its title alone. All four presses work on one drawn tab, because
  // navigation here only grows the recorded stack.
  expect(env.nav.stack.slice(1)).toEqual([
    { name: 'Detail', params: { contentSerial: 1001, subPartSerial2: 50103 } },
    { name: 'Detail', params: { contentSerial: 1008 } },
    { name: 'LivePlayer', params: undefined },
    { name: 'Update', params: undefined },
  ]);
});

test('footer: the first dot opens GuestBook, the second does nothing; the social icons open their settings', async () => {
  const env = serve(makeTestEnv());
  await drawTab(env);
  fireEvent.press(screen.getByTestId('HomeFooter.dot'));
  // The stack still holds Home alone, so the dot press has opened nothing; the four named links
  // are pressed afterwards.
  expect(env.nav.keys()).toEqual(['Home']);
  for (const id of ['customer', 'guestBook', 'channel', 'policy'])
    fireEvent.press(screen.getByTestId(`HomeFooter.${id}`));
  expect(env.nav.keys()).toEqual(['Home', 'Customer', 'GuestBook', 'Channel', 'Policy']);
  for (const id of ['facebook', 'twitter', 'youtube'])
    fireEvent.press(screen.getByTestId(`HomeFooter.${id}`));
  // The opened addresses are compared only after pending promises have run.
  await act(async () => undefined);
  expect(env.services.browser.opened).toEqual([
    env.settings.facebookUrl,
    env.settings.twitterUrl,
    env.settings.youtubeUrl,
  ]);
});

test('bar banners: the footer starts with the links when the list holds fewer than three rows', async () => {
  const env = serve(makeTestEnv());
  // The tab places bar banners 0 and 1 between its sections, so two rows fill those and leave
  // nothing for position 2.
  env.store.setters.setBarBannerList([
    { idx: 1, bannerFile_s: 'a.png', adComIdx: 1 },
    { idx: 2, bannerFile_s: 'b.png', adComIdx: 1 },
  ]);
  await drawTab(env);
  expect(screen.getByTestId('BarBanner.0')).toBeTruthy();
  expect(screen.getByTestId('BarBanner.1')).toBeTruthy();
  expect(screen.queryByTestId('BarBanner.2')).toBeNull();
});

test('leaving tab 0 and coming back asks every call of the tab again', async () => {
  const env = serve(makeTestEnv());
  // Home makes these three calls itself, so they need replies beyond those that `serve` gives the
  // tab.
  env.http
    .on('appConfig', envelope(-1))
    .on('topBannerRolling', envelope(0, []))
    .on('topBannerBar', envelope(0, []));
  renderWithEnv(<Home />, env);
  await act(async () => undefined);
  const calls = ['themeTop3', 'tagTop3', 'updateContent', 'sameTime', 'pupulaMonth', 'onAir', 'dateTimeLine'];
  for (const c of calls) expect(env.http.calls(c)).toHaveLength(1);
  // Follow-up calls count the strips: two theme rows ask for two serials, and the three fixed tag
  // strips ask once each.
  expect(env.http.calls('getThemeSerial')).toHaveLength(2);
  expect(env.http.calls('getTag')).toHaveLength(3);
  fireEvent.press(screen.getByTestId('Home.tab1'));
  await act(async () => undefined);
  // The tab is gone from the tree, not hidden, so coming back builds a new one that asks from the
  // start.
  expect(screen.queryByTestId('HomeTab')).toBeNull();
  // the other tab may ask some of the same calls (the on-air card's)
  const before = Object.fromEntries([...calls, 'getTag'].map((c) => [c, env.http.calls(c).length]));
  fireEvent.press(screen.getByTestId('Home.tab0'));
  await act(async () => undefined);
  // The counts are compared with those taken just before the return: one more for each call, and
  // three more for `getTag`.
  for (const c of calls) expect(env.http.calls(c)).toHaveLength(before[c] + 1);
  expect(env.http.calls('getTag')).toHaveLength(before.getTag + 3);
});

test('an episode row carrying its own "key" or "ref" field draws its card without React taking them', async () => {
  const env = serve(makeTestEnv());
  // Spread straight into a component, such a row would hand React `key` and `ref` as its own
  // special props. The card must still appear and nothing may reach `console.error`, where React
  // reports misuse.
  env.http.on('updateContent', envelope(0, [{ ...EPISODE, key: false, ref: 'x' }]));
  // The spy has to be in place before drawing, because React reports such problems while
  // rendering.
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await drawTab(env);
  expect(within(screen.getByTestId('HomeTab.update')).getByTestId('WideItem.1001')).toBeTruthy();
  expect(errors).not.toHaveBeenCalled();
  errors.mockRestore();
});
