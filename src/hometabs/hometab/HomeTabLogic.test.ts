/*
 * Checks the logic without drawing anything: how `homeThemes` picks serials, and how the two list
 * calls start, succeed, fail or come too late. `open` sends the requests, `flush` lets the replies
 * arrive, and the state is read after that.
 */
import { makeTestEnv } from '../../../test/appEnv';
import { envelope } from '../../../test/scriptedServer';
import { flush, useFakeTimers } from '../../../test/timers';
import { resetFontsForTest } from '@/app/kit/fonts';
import { HomeTabLogic, homeThemes } from './HomeTabLogic';

beforeEach(useFakeTimers);
afterEach(() => jest.useRealTimers());
beforeEach(() => {
  resetFontsForTest();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// The cut to three comes before the skipping: 1, null, 3 gives 1 and 3, and a fourth row would not
// fill the gap.
test.each([
  ['three rows', [{ themeSerial: 1 }, { themeSerial: 2 }, { themeSerial: 3 }], [1, 2, 3]],
  ['more than three: the first three', [1, 2, 3, 4].map((themeSerial) => ({ themeSerial })), [1, 2, 3]],
  ['fewer than three: only those present', [{ themeSerial: 7 }], [7]],
  ['none', [], []],
  ['unset', undefined, []],
  ['a row that is no record is skipped', [{ themeSerial: 1 }, null, { themeSerial: 3 }], [1, 3]],
])('theme strips for %s', (_label, list, serials) => {
  expect(homeThemes(list as unknown[] | undefined)).toEqual(serials);
});

test('both lists go out at once, themes first, with empty params; each decides its own section', async () => {
  const env = makeTestEnv();
  env.http
    .on('themeTop3', envelope(-1, [{ themeSerial: 1 }]))
    .on('tagTop3', envelope(0, [{ tagCode: 'T01' }]));
  const tab = new HomeTabLogic(env);
  tab.open();
  // Read before any flush, so both requests must have left during `open` itself, neither waiting
  // for the other's reply.
  expect(env.http.requests.map((r) => [r.method, r.name, r.body])).toEqual([
    ['POST', 'themeTop3', { params: {} }],
    ['POST', 'tagTop3', { params: {} }],
  ]);
  await flush();
  // The refused reply does carry a row; its return code of -1 is what keeps the list unset.
  expect(tab.state.themeList).toBeUndefined();
  expect(tab.state.tagList).toEqual([{ tagCode: 'T01' }]);
});

test('replies after the tab was removed change nothing', async () => {
  const env = makeTestEnv();
  env.http.on('themeTop3', envelope(0, [{ themeSerial: 1 }])).on('tagTop3', envelope(0, []));
  const tab = new HomeTabLogic(env);
  tab.open();
  // Closing comes before the flush, so both replies, good as they are, reach a logic that is
  // already closed.
  tab.close();
  await flush();
  expect(tab.state.themeList).toBeUndefined();
  expect(tab.state.tagList).toBeUndefined();
});
