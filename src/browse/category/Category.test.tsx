/*
 * Renders the whole category page against scripted replies and checks it as a user meets it:
 * sections, chips, confirm, reset and covers. Each test draws the page through `draw`, which
 * serves the four code lists and the themes and waits for them, then presses by test ID and reads
 * the screen, the navigation stack or the requests sent. Fake timers stay on throughout, because
 * the reset brings the sections back only after 500 ms.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { makeTestEnv, type TestEnv } from '../../../test/appEnv';
import { renderWithEnv } from '../../../test/render';
import { envelope } from '../../../test/scriptedServer';
import { advance, useFakeTimers } from '../../../test/timers';
import { resetFontsForTest } from '@/app/kit/fonts';
import { Category } from './Category';

beforeEach(() => {
  useFakeTimers();
  // The font state outlives a single test, so it is reset for each one to start alike.
  resetFontsForTest();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

/**
 * Two genres let the tests pick within one section out of list order, and the empty `tagViewCode`
 * list gives a section with a title and no chips. The handlers must be in place before the page is
 * rendered.
 */
function serve(env: TestEnv): TestEnv {
  env.http
    .on('tagSameCode', envelope(0, [{ sameCode: '202501', sameName: '2025년 1분기' }]))
    .on(
      'tagGenreCode',
      envelope(0, [
        { genreCode: 'G01', genreName: '판타지' },
        { genreCode: 'G05', genreName: 'SF' },
      ]),
    )
    .on('tagTagCode', envelope(0, [{ tagCode: 'T01', tagName: '검과마법' }]))
    .on('tagViewCode', envelope(0, []))
    .on(
      'theme',
      envelope(
        0,
        [1, 2, 3].map((n) => ({ themeSerial: 900 + n, imageS: `t${n}.png` })),
      ),
    );
  return env;
}

async function draw() {
  const env = serve(makeTestEnv({ stack: ['Home', 'Category'] }));
  renderWithEnv(<Category />, env);
  // Lets the replies land and the page draw them, inside `act`, without moving the clock on.
  await act(() => advance(0));
  return env;
}

/** Whether each chip shows picked. */
function expectPicked(ids: Record<string, boolean>): void {
  for (const [id, on] of Object.entries(ids)) {
    if (on) expect(screen.getByTestId(id)).toBeSelected();
    else expect(screen.getByTestId(id)).not.toBeSelected();
  }
}
/**
 * Counts the code list requests by their shared prefix, which leaves `theme` out: one full load of
 * the sections adds 4.
 */
const codeCalls = (env: TestEnv) => env.http.requests.filter((r) => r.name.startsWith('tag')).length;

test('four sections under their titles, an empty list under its title alone, then 확인 and the covers', async () => {
  await draw();
  for (const title of ['카테고리', '초기화', '방영순', '장르별', '태그별', '연령별', '확인'])
    expect(screen.getByText(title)).toBeTruthy();
  expect(within(screen.getByTestId('Category.genreCode')).getByText('SF')).toBeTruthy();
  expect(within(screen.getByTestId('Category.viewCode.row')).queryAllByRole('button')).toEqual([]);
  expect(screen.getByTestId('ThemeCoverStrip.count')).toHaveTextContent('테미기획. 총 3개');
  // The pattern takes a single digit after the dot, so the `ThemeCoverStrip.count` text is not
  // counted as a cover.
  expect(screen.getAllByTestId(/^ThemeCoverStrip\.\d$/)).toHaveLength(3);
});

test('picked chips turn picked; 확인 opens TagSearch with the codes and labels in the order picked', async () => {
  const env = await draw();
  fireEvent.press(screen.getByTestId('Category.genreCode.1'));
  fireEvent.press(screen.getByTestId('Category.tagCode.0'));
  fireEvent.press(screen.getByTestId('Category.genreCode.0'));
  expectPicked({ 'Category.genreCode.0': true, 'Category.genreCode.1': true, 'Category.sameCode.0': false });
  fireEvent.press(screen.getByTestId('Category.confirm'));
  // Each code field joins its own section's picks, each followed by a bar, so G05 comes before G01
  // as pressed. `strSearch` runs across the sections in press order, which puts the tag between
  // the two genres.
  expect(env.nav.stack.at(-1)).toEqual({
    name: 'TagSearch',
    params: {
      sameCode: '',
      genreCode: 'G05|G01|',
      tagCode: 'T01|',
      viewCode: '',
      strSearch: ['SF', '검과마법', '판타지'],
    },
  });
});

test('reset: the sections leave at once and come back 500 ms later anew, unpicked; the covers stay', async () => {
  const env = await draw();
  fireEvent.press(screen.getByTestId('Category.sameCode.0'));
  fireEvent.press(screen.getByTestId('Category.genreCode.0'));
  expectPicked({ 'Category.sameCode.0': true, 'Category.genreCode.0': true });
  expect(codeCalls(env)).toBe(4);
  fireEvent.press(screen.getByTestId('Category.reset'));
  expect(screen.queryByTestId('Category.genreCode')).toBeNull();
  expect(screen.getByTestId('ThemeCoverStrip.count')).toHaveTextContent('테미기획. 총 3개');
  // One millisecond short of the delay the sections are still gone; the next one brings them back.
  await act(() => advance(499));
  expect(screen.queryByTestId('Category.genreCode')).toBeNull();
  await act(() => advance(1));
  // The sections are mounted anew and ask for their lists again: 4 requests become 8. The covers
  // were never removed, so `theme` stays at one.
  expect(codeCalls(env)).toBe(8);
  expectPicked({ 'Category.sameCode.0': false, 'Category.genreCode.0': false });
  expect(env.http.calls('theme')).toHaveLength(1);
  fireEvent.press(screen.getByTestId('Category.confirm'));
  // The picks kept for the search are emptied too, not just the look of the chips.
  expect(env.nav.stack.at(-1)?.params).toMatchObject({ sameCode: '', genreCode: '', strSearch: [] });
});

test('a cover opens Theme', async () => {
  const env = await draw();
  fireEvent.press(screen.getByTestId('ThemeCoverStrip.2'));
  expect(env.nav.stack.at(-1)).toEqual({ name: 'Theme', params: undefined });
});
