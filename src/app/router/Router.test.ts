import { Router } from './Router';
import { FakeNavigation } from '../../../test/navigation';

/**
 * MyBox is a real scene key left out of this set, so usable() refuses it at the built check;
 * Nowhere already fails isSceneKey.
 */
function setup(stack: string[]) {
  const nav = new FakeNavigation(stack);
  const router = new Router(nav, new Set(['Home', 'Detail', 'Login', 'Search']));
  return { nav, router };
}

// Refused keys are logged as warnings; the spy keeps them out of the test output, and the last
// test reads its calls.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

test.each([
  [
    'open pushes even when the key is in the stack',
    ['Home', 'Detail'],
    (r: Router) => r.open('Home'),
    ['Home', 'Detail', 'Home'],
  ],
  [
    'jump returns to the scene, the ones above close',
    ['Home', 'Detail', 'Login'],
    (r: Router) => r.jump('Home'),
    ['Home'],
  ],
  [
    'go-or-return returns when present',
    ['Home', 'Detail', 'Login'],
    (r: Router) => r.goOrReturn('Detail'),
    ['Home', 'Detail'],
  ],
  ['go-or-return opens when absent', ['Home'], (r: Router) => r.goOrReturn('Search'), ['Home', 'Search']],
  ['replace swaps the top', ['Home', 'Detail'], (r: Router) => r.replace('Login'), ['Home', 'Login']],
  ['pop closes the top', ['Home', 'Detail'], (r: Router) => r.pop(), ['Home']],
  ['pop on the root does nothing', ['Home'], (r: Router) => r.pop(), ['Home']],
  ['a key not in the app is ignored', ['Home'], (r: Router) => r.open('MyBox'), ['Home']],
  ['an unknown key is ignored', ['Home'], (r: Router) => r.untyped.open('Nowhere'), ['Home']],
  [
    'jump to a scene not in the stack changes nothing',
    ['Home', 'Login'],
    (r: Router) => r.jump('Detail'),
    ['Home', 'Login'],
  ],
])('%s', (_l, start, act, end) => {
  const { nav, router } = setup(start);
  act(router);
  expect(nav.keys()).toEqual(end);
});

// `untyped` returns the same router under looser types, so usable() still runs first and refuses
// both keys before the navigation port is called.
test.each(['goOrReturn', 'replace', 'popTo', 'reset'] as const)(
  'a menu link through %s to a key not in the app changes nothing',
  (op) => {
    const { nav, router } = setup(['Home', 'Detail']);
    router.untyped[op]('MyBox');
    router.untyped[op]('Nowhere');
    expect(nav.keys()).toEqual(['Home', 'Detail']);
  },
);

// Login and Detail close, and the Home route left holds the new params: the params go to the
// existing scene, not to a second Home.
test('popTo hands the params; current and stack keys', () => {
  const { nav, router } = setup(['Home', 'Detail', 'Login']);
  expect(router.current()).toBe('Login');
  expect(router.stackKeys()).toEqual(['Home', 'Detail', 'Login']);
  router.popTo('Home', { menuIndex: 2 });
  expect(nav.stack).toEqual([{ name: 'Home', params: { menuIndex: 2 } }]);
});

test('open tells whether it opened a scene', () => {
  const { nav, router } = setup(['Home']);
  expect(router.open('MyBox')).toBe(false);
  expect(router.untyped.open('Nowhere')).toBe(false);
  expect(router.open('Search')).toBe(true);
  expect(nav.keys()).toEqual(['Home', 'Search']);
});

test('each operation takes the params of its key', () => {
  const { nav, router } = setup(['Home']);
  router.open('Detail', { contentSerial: 1001 });
  router.open('Login');
  router.goOrReturn('Search');
  router.popTo('Home', { menuIndex: 1 });
  expect(nav.stack).toEqual([{ name: 'Home', params: { menuIndex: 1 } }]);
  // what TypeScript turns down (npm test type-checks this file); at run time these are ignored or pushed
  // @ts-expect-error Detail's contentSerial is a number or a text
  router.open('Detail', { contentSerial: [1001] });
  // @ts-expect-error Login takes no contentSerial
  router.replace('Login', { contentSerial: 1 });
  // @ts-expect-error Search takes no params
  router.jump('Search', { index: 1 });
  // @ts-expect-error DownloadPlayer's videoSource is a text
  router.reset('DownloadPlayer', { videoSource: 3 });
  // @ts-expect-error not a scene key
  router.open('Nowhere');
  // The string annotation matters: without it the const would have the literal type 'Detail',
  // which open accepts.
  const fromServer: string = 'Detail';
  // @ts-expect-error a key known only at run time goes through `untyped`
  router.open(fromServer);
});

test('keys from the server go through the untyped entry, checked at run time', () => {
  const { nav, router } = setup(['Home']);
  router.untyped.open(String('Detail'), { contentSerial: '1001' });
  router.untyped.replace('Search');
  expect(nav.keys()).toEqual(['Home', 'Search']);
  for (const key of ['Nowhere', 'MyBox', '']) router.untyped.open(key);
  // Not in the built set, so jump stops at usable() and never looks at the stack.
  router.untyped.jump('Pass');
  expect(nav.keys()).toEqual(['Home', 'Search']);
  expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('scene MyBox is not available'));
});
