/*
 * Renders the VOD tab against a scripted server and checks what a guest and a member see, which
 * calls go out, and where presses lead. `serve` scripts one reply per call on the environment's
 * `http`, `drawTab` renders and lets those replies land, and the tests then read the screen, the
 * recorded calls and the navigation stack. Replies must be scripted before the render, because the
 * strips ask as they mount. Several sections share the same serials, so lookups go through
 * `within` a section rather than the whole screen.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { makeTestEnv, type TestEnv } from '../../../test/appEnv';
import { renderWithEnv } from '../../../test/render';
import { envelope } from '../../../test/scriptedServer';
import { Home } from '@/app/home/Home';
import { resetFontsForTest } from '@/app/kit/fonts';
import { VodTab } from './VodTab';

beforeEach(() => {
  resetFontsForTest();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// The clock test switches to fake timers; restoring them here rather than in its body also covers
// a failure halfway through.
afterEach(() => jest.useRealTimers());

/**
 * Each serial gives its own title and two different pictures: 1004 becomes "작품 1004" with
 * s1004.png and p1004.png. `extra` is spread last, so it can add fields or replace these.
 */
const POSTER = (n: number, extra: Record<string, unknown> = {}) => ({
  contentSerial: n,
  title: `작품 ${n}`,
  img: `http://img.test/s${n}.png`,
  img1: `http://img.test/p${n}.png`,
  ...extra,
});
/**
 * Both marks sit on one row, so whichever mark a section leaves out is the section's own choice
 * and not a gap in the data.
 */
const ADULT_CASH = { restrictionCode: '19', cashOnly: 1 };

/**
 * `themes` is the one reply a caller can swap at the call; other replies are replaced by a later
 * `on`. Title 1008 with both marks is served to the grid, the wish strip and the same-genre strip,
 * which the marks test relies on.
 */
function serve(env: TestEnv, themes: unknown = envelope(0, [{ themeSerial: 901 }])) {
  env.http
    .on('themeTop3', themes)
    .on('tagTop3', envelope(0, [{ tagCode: 'T01' }]))
    .on('sameTime', envelope(0, [POSTER(1004), POSTER(1008, ADULT_CASH)], { sameCode: 202501 }))
    .on('updateContent', envelope(0, [{ ...POSTER(1001), contentPartSerial: 30103, subPartSerial2: 50103 }]))
    .on('myZzim', envelope(0, [POSTER(1008, ADULT_CASH)], { con: 1, pageCount: 1 }))
    .on('pupulaYear', envelope(0, [POSTER(1010), POSTER(1002)]))
    .on('matchingOne', envelope(0, [{ ...POSTER(1009), genreCode: 'G05' }]))
    .on('sameGenreContent', envelope(0, [POSTER(1009), POSTER(1008, ADULT_CASH)]))
    .on('getThemeSerial', envelope(0, [POSTER(1002)], { title: '테마 901', imageS: 't.png' }))
    .on('getTag', envelope(0, [POSTER(1003)], { tagCode: 'T01', tag: '고양이' }));
  return env;
}

/**
 * The empty async `act` lets pending promises resolve and their state updates render. Without it a
 * test would look at the tab before its rows arrived.
 */
async function drawTab(env: TestEnv) {
  const view = renderWithEnv(<VodTab menuIndex={2} onMenuChange={() => undefined} />, env);
  await act(async () => undefined);
  return view;
}

/** The tab's sections by test id, in the order they are drawn. */
function sectionOrder(): string[] {
  const ids = ['VodTab.friend', 'SameTimeGrid', 'VodTab.update', 'VodTab.zzim', 'VodTab.yearTop'];
  const more = ['SameGenreStrip', 'VodTab.theme0', 'VodTab.tag0', 'HomeFooter'];
  const all = screen.getByTestId('VodTab');
  const order: string[] = [];
  // Visits a parent before its children and children from first to last, so ids are collected from
  // the top of the tab down.
  const walk = (node: { props?: { testID?: string }; children?: unknown[] }) => {
    const id = node.props?.testID;
    // A component and the host view beneath it can both carry the same `testID`, so just the first
    // sighting counts.
    if (id && [...ids, ...more].includes(id) && !order.includes(id)) order.push(id);
    // Text children are plain strings and have no props to read, so the walk skips them.
    for (const c of node.children ?? []) if (c && typeof c === 'object') walk(c as typeof node);
  };
  walk(all as unknown as Parameters<typeof walk>[0]);
  return order;
}

test('a guest: the sections in order, today’s updates under "오늘 업데이트", no wish call', async () => {
  const env = serve(makeTestEnv());
  await drawTab(env);
  // `sectionOrder` also looks for 'VodTab.zzim', so this exact list proves that a guest's tab has
  // no wish section.
  expect(sectionOrder()).toEqual([
    'VodTab.friend',
    'SameTimeGrid',
    'VodTab.update',
    'VodTab.yearTop',
    'SameGenreStrip',
    'VodTab.theme0',
    'VodTab.tag0',
    'HomeFooter',
  ]);
  const update = screen.getByTestId('VodTab.update');
  expect(within(update).getByText('오늘')).toBeTruthy();
  expect(within(update).getByText('업데이트')).toBeTruthy();
  expect(within(update).getByTestId('WideItem.1001')).toBeTruthy();
  expect(env.http.calls('myZzim')).toHaveLength(0);
  // A guest is sent as an empty `userid`, and the serial "0" comes from the `contentSerial={0}`
  // that the tab gives the strip.
  expect(env.http.last('matchingOne')!.query).toEqual([
    ['userid', ''],
    ['contentSerial', '0'],
  ]);
});

test('logging in swaps today’s updates for the wished titles; logging out swaps back; nothing else reloads', async () => {
  const env = serve(makeTestEnv());
  await drawTab(env);
  // Calls made by sections that don't depend on the login; each must still stand at one after the
  // login and the logout.
  const others = ['themeTop3', 'tagTop3', 'sameTime', 'pupulaYear', 'matchingOne', 'sameGenreContent'];
  // Both setters run inside one `act`, so the header is checked with the nickname and the login in
  // place together.
  await act(async () => {
    env.store.setters.setNicName('토발린');
    env.store.setters.setLoginId('member1');
  });
  expect(screen.queryByTestId('VodTab.update')).toBeNull();
  const zzim = screen.getByTestId('VodTab.zzim');
  expect(within(zzim).getByText('토발린님의 찜한')).toBeTruthy();
  expect(within(zzim).getByText('작품')).toBeTruthy();
  expect(within(zzim).getByTestId('PosterItem.1008')).toBeTruthy();
  expect(env.http.last('myZzim')!.body).toEqual({ params: { userid: 'member1', gotoPage: 1, pageSize: 20 } });

  // Logging out mounts a new update strip, which asks again: one call as the first guest plus one
  // now makes the two expected below, while the wish call stays at one.
  await act(async () => env.store.setters.setLoginId(''));
  expect(screen.queryByTestId('VodTab.zzim')).toBeNull();
  expect(screen.getByTestId('VodTab.update')).toBeTruthy();
  expect(env.http.calls('updateContent')).toHaveLength(2);
  expect(env.http.calls('myZzim')).toHaveLength(1);
  // The call's name is compared along with its count, so a failure shows which call was repeated.
  for (const c of others) expect([c, env.http.calls(c).length]).toEqual([c, 1]);
});

test('marks: none on wished cards, the adult mark in the same-genre strip, the cash mark in the grid', async () => {
  const env = serve(makeTestEnv());
  env.store.setters.setLoginId('member1');
  await drawTab(env);
  // The wished row carries both the age limit and the cash flag, so the missing marks come from
  // how the strip draws it.
  const wished = within(screen.getByTestId('VodTab.zzim')).getByTestId('PosterItem.1008');
  expect(within(wished).queryByTestId('PosterItem.adult')).toBeNull();
  expect(within(wished).queryByTestId('PosterItem.cash')).toBeNull();
  expect(within(wished).getByTestId('PosterItem.picture.item1008')).toBeTruthy();
  const genre = within(screen.getByTestId('SameGenreStrip')).getByTestId('PosterItem.1008');
  expect(within(genre).getByTestId('PosterItem.adult')).toBeTruthy();
  expect(within(genre).queryByTestId('PosterItem.cash')).toBeNull();
  expect(within(screen.getByTestId('SameTimeGrid.1008')).getByTestId('SameTimeGrid.1008.cash')).toBeTruthy();
  expect(within(screen.getByTestId('SameTimeGrid.1004')).queryByTestId('SameTimeGrid.1004.cash')).toBeNull();
});

test('headers: the grid’s quarter, the match’s title, last year from the phone’s clock', async () => {
  // `nextTick` stays real while the clock is faked, so the replies can still settle inside `act`.
  // Months count from 0, so this is 1 June 2031 and the header must name 2030.
  jest.useFakeTimers({ doNotFake: ['nextTick'], now: new Date(2031, 5, 1) });
  await drawTab(serve(makeTestEnv()));
  // The quarter comes from the reply's `sameCode`, 202501 shown as "2025.01", and not from the
  // faked clock.
  expect(screen.getByTestId('SameTimeGrid.code')).toHaveTextContent('2025.01');
  expect(screen.getByTestId('SameGenreStrip.title')).toHaveTextContent('작품 1009');
  expect(within(screen.getByTestId('VodTab.yearTitle')).getByText('2030년 인기')).toBeTruthy();
  expect(within(screen.getByTestId('VodTab.yearTitle')).getByText('작품 TOP20')).toBeTruthy();
  // Ranks follow the order of the reply and not the serials: 1010 is served first and gets 1, 1002
  // gets 2.
  const ranked = within(screen.getByTestId('VodTab.yearTop'));
  expect(within(ranked.getByTestId('RankItem.1010')).getByTestId('RankItem.num')).toHaveTextContent('1');
  expect(within(ranked.getByTestId('RankItem.1002')).getByTestId('RankItem.num')).toHaveTextContent('2');
});

test('failures keep the headers: the grid’s "." and "와 비슷한작품" alone; themes out, tags and footer in', async () => {
  const env = serve(makeTestEnv(), envelope(-1));
  // A second `on` for the same name takes the place of the reply that `serve` set. The match here
  // succeeds but has no rows, which is a different path from a refusal.
  env.http.on('sameTime', envelope(-1)).on('matchingOne', envelope(0, []));
  await drawTab(env);
  expect(screen.getByTestId('SameTimeGrid.code')).toHaveTextContent('.');
  expect(screen.getByTestId('SameGenreStrip.title')).toHaveTextContent('');
  expect(within(screen.getByTestId('SameGenreStrip')).getByText('와 비슷한작품')).toBeTruthy();
  expect(env.http.calls('sameGenreContent')).toHaveLength(0);
  expect(screen.queryByTestId('VodTab.theme0')).toBeNull();
  // The tag list has a single row, yet the last of three tag strips is there: their number is
  // fixed in the tab and doesn't follow the list.
  expect(screen.getByTestId('VodTab.tag2')).toBeTruthy();
  expect(screen.getByTestId('HomeFooter')).toBeTruthy();
});

test.each([
  ['one row: one strip', [901], [901]],
  ['two rows: two strips', [901, 902], [901, 902]],
  ['four rows: the first three', [901, 902, 903, 904], [901, 902, 903]],
])('theme rows, %s', async (_label, serials, asked) => {
  const env = serve(
    makeTestEnv(),
    envelope(
      0,
      serials.map((themeSerial) => ({ themeSerial })),
    ),
  );
  await drawTab(env);
  // Compares the serials in the order they were asked, so with four rows 904 must be missing and
  // the first three must keep their order.
  expect(env.http.calls('getThemeSerial').map((r) => (r.body as { params: unknown }).params)).toEqual(
    asked.map((tSerial) => ({ tSerial, userid: '' })),
  );
  // Checks both sides of the last strip: with three serials asked, `theme2` must exist and
  // `theme3` must not.
  expect(screen.queryByTestId(`VodTab.theme${asked.length - 1}`)).toBeTruthy();
  expect(screen.queryByTestId(`VodTab.theme${asked.length}`)).toBeNull();
});

test('cards open Detail; the friend banner opens the referral tab, for a guest too', async () => {
  const env = serve(makeTestEnv());
  await drawTab(env);
  fireEvent.press(screen.getByTestId('SameTimeGrid.1004'));
  fireEvent.press(within(screen.getByTestId('SameGenreStrip')).getByTestId('PosterItem.1009'));
  fireEvent.press(screen.getByTestId('VodTab.friend'));
  // `slice(1)` drops the entry the stack began with, leaving the three opened pages in the order
  // of the presses.
  expect(env.nav.stack.slice(1)).toEqual([
    { name: 'Detail', params: { contentSerial: 1004 } },
    { name: 'Detail', params: { contentSerial: 1009 } },
    { name: 'MyFriend', params: { index: 1 } },
  ]);
});

test('Home’s third tab is the VOD tab; choosing it again builds it anew', async () => {
  const env = serve(makeTestEnv());
  // Home makes calls of its own around the tab, so they need replies besides those `serve` sets.
  env.http
    .on('appConfig', envelope(-1))
    .on('topBannerRolling', envelope(0, []))
    .on('topBannerBar', envelope(0, []))
    .on('pupulaMonth', envelope(0, []))
    .on('onAir', envelope(-1));
  renderWithEnv(<Home />, env);
  await act(async () => undefined);
  fireEvent.press(screen.getByTestId('Home.tab2'));
  await act(async () => undefined);
  expect(screen.getByTestId('VodTab')).toBeTruthy();
  expect(env.http.calls('pupulaYear')).toHaveLength(1);
  fireEvent.press(screen.getByTestId('Home.tab0'));
  await act(async () => undefined);
  // Leaving the tab unmounts it, which is why coming back asks for the yearly list a second time.
  expect(screen.queryByTestId('VodTab')).toBeNull();
  fireEvent.press(screen.getByTestId('Home.tab2'));
  await act(async () => undefined);
  expect(env.http.calls('pupulaYear')).toHaveLength(2);
});
