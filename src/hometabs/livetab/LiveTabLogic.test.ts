/*
 * Checks the banner rule as a plain function, then LiveTabLogic against a scripted server. The
 * logic tests share one order: script the reply, construct, `open()`, flush, then read the state.
 * Requests can be checked before the flush because `open()` sends them synchronously, while
 * anything that depends on a reply cannot.
 */
import { makeTestEnv } from '../../../test/appEnv';
import { envelope, HttpReply } from '../../../test/scriptedServer';
import { flush, useFakeTimers } from '../../../test/timers';
import { resetFontsForTest } from '@/app/kit/fonts';
import { LiveTabLogic, showsLivePassBanner } from './LiveTabLogic';

beforeEach(useFakeTimers);
afterEach(() => jest.useRealTimers());
// The constructor takes `loadFont` from `fontsReady()`, which is kept outside the logic, so it is
// reset to keep one test from setting the start of the next.
beforeEach(() => {
  resetFontsForTest();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// Only `pass_android` decides, whatever `pass_ios` says. The unloaded value is an empty string
// rather than an array, and it must give false without throwing.
test.each([
  ['not loaded yet', '', false],
  ['an empty list', [], false],
  ['pass_ios N, pass_android Y', [{ pass_ios: 'N', pass_android: 'Y' }], true],
  ['pass_ios Y, pass_android N', [{ pass_ios: 'Y', pass_android: 'N' }], false],
  ['both N', [{ pass_ios: 'N', pass_android: 'N' }], false],
  ['pass_android missing', [{ pass_ios: 'Y' }], false],
  ['a row that is no record', ['Y'], false],
])('the pass banner with configData %s: %p', (_label, configData, shown) => {
  expect(showsLivePassBanner(configData)).toBe(shown);
});

const VIDEOS = [{ videoId: 'v1', title: '미리보기', comment: '첫 화' }];

// The third column is the expected list: `[]` and undefined are different results here, the first
// from a good empty reply, the second from a reply that was refused, malformed or failed.
test.each([
  ['0 with rows', envelope(0, VIDEOS), VIDEOS],
  ['0 without rows', envelope(0, []), []],
  ['refused', envelope(-1, VIDEOS), undefined],
  ['no list in the reply', [{ intReturn: 0 }], undefined],
  ['a failed request', new Error('offline'), undefined],
  ['an HTTP error', new HttpReply(500), undefined],
])('/youtubeLive %s', async (_label, reply, youtubeList) => {
  const env = makeTestEnv();
  env.http.on('youtubeLive', reply);
  const tab = new LiveTabLogic(env);
  tab.open();
  expect(env.http.requests.map((r) => [r.method, r.name, r.body])).toEqual([
    ['POST', 'youtubeLive', { params: {} }],
  ]);
  await flush();
  expect(tab.state.youtubeList).toEqual(youtubeList);
  tab.close();
});

test('a reply after the tab was left changes nothing', async () => {
  const env = makeTestEnv();
  let answer!: () => void;
  env.http.on('youtubeLive', () => new Promise((resolve) => (answer = () => resolve(envelope(0, VIDEOS)))));
  const tab = new LiveTabLogic(env);
  tab.open();
  // `answer` is assigned only when the scripted handler runs, so the request gets its turn before
  // the tab closes and `answer()` is called.
  await flush();
  tab.close();
  answer();
  await flush();
  expect(tab.state.youtubeList).toBeUndefined();
});

test('the banner opens Pass with no params; the button opens the YouTube channel in the browser', async () => {
  const env = makeTestEnv();
  env.http.on('youtubeLive', envelope(0, []));
  const tab = new LiveTabLogic(env);
  tab.open();
  tab._pass();
  // Entry 0 is the screen the stack starts with; the slice leaves what the press added.
  expect(env.nav.stack.slice(1)).toEqual([{ name: 'Pass', params: undefined }]);
  tab._youtube();
  await flush();
  expect(env.services.browser.opened).toEqual([env.settings.youtubeUrl]);
  tab.close();
});
