/*
 * Runs, without drawing anything, the two logics that ask for `/theme`: the cover strip of
 * Category and the Theme scene. Each test scripts the reply, opens the logic, flushes the promises
 * and reads what was kept. A good reply must keep its order in both, and any other must leave them
 * with nothing to show.
 */
import { makeTestEnv } from '../../../test/appEnv';
import { envelope } from '../../../test/scriptedServer';
import { flush, useFakeTimers } from '../../../test/timers';
import { resetFontsForTest } from '@/app/kit/fonts';
import { ThemeCoverStripLogic } from '../category/ThemeCoverStripLogic';
import { ThemeLogic } from './ThemeLogic';

// Hooks of one kind run in the order written, so the fake timers are in place before the fonts are
// reset.
beforeEach(useFakeTimers);
afterEach(() => jest.useRealTimers());
beforeEach(() => {
  resetFontsForTest();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

const THEMES = [901, 902, 903, 904, 905, 906, 907].map((n) => ({ themeSerial: n, imageS: `theme_${n}.png` }));

describe('the theme covers of Category', () => {
  test('seven themes: the count 7 and seven covers in reply order; every cover opens Theme alike', async () => {
    const env = makeTestEnv({ stack: ['Home', 'Category'] });
    env.http.on('theme', envelope(0, THEMES));
    const strip = new ThemeCoverStripLogic(env);
    strip.open();
    // The request is still out here, and the count already answers 0.
    expect(strip.count()).toBe(0);
    await flush();
    expect(env.http.calls('theme').map((r) => [r.method, r.body])).toEqual([['POST', { params: {} }]]);
    expect(strip.count()).toBe(7);
    expect(strip.state.themeList!.map((t) => strip.cover(t))).toEqual(
      THEMES.map((t) => `${env.store.get().fileUrl}/theme/${t.imageS}`),
    );
    // A cover passes no theme along: both calls push `Theme` without params. `slice(2)` skips the
    // two scenes the stack began with.
    strip._onCover();
    strip._onCover();
    expect(env.nav.stack.slice(2)).toEqual([
      { name: 'Theme', params: undefined },
      { name: 'Theme', params: undefined },
    ]);
  });

  test.each([
    ['another code', envelope(-3, THEMES)],
    ['a failed request', new Error('offline')],
  ])('%s: the count 0 and no covers', async (_n, reply) => {
    // The first reply carries all seven rows, so its code alone makes it unusable. In both cases
    // `themeList` stays undefined and does not become an empty list.
    const env = makeTestEnv();
    env.http.on('theme', reply);
    const strip = new ThemeCoverStripLogic(env);
    strip.open();
    await flush();
    expect([strip.count(), strip.state.themeList]).toEqual([0, undefined]);
  });
});

describe('Theme', () => {
  test('one strip per theme, in reply order; another reply leaves only the header', async () => {
    const env = makeTestEnv({ stack: ['Home', 'Theme'] });
    env.http.on(
      'theme',
      envelope(0, [{ themeSerial: 903 }, { themeSerial: 901 }, null, { themeSerial: 902 }]),
    );
    const theme = new ThemeLogic(env);
    theme.open();
    await flush();
    // The null row keeps its place as undefined, so 902 is still the fourth entry.
    expect(theme.serials()).toEqual([903, 901, undefined, 902]);
    expect(env.store.get().bottomMenu).toBe(true);
    theme._back();
    expect(env.nav.keys()).toEqual(['Home']);

    const refused = makeTestEnv();
    // This reply has rows too; its code -1 is what keeps them out.
    refused.http.on('theme', envelope(-1, THEMES));
    const empty = new ThemeLogic(refused);
    empty.open();
    await flush();
    expect(empty.serials()).toEqual([]);
  });
});
