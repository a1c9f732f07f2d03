/*
 * Checks where the storage-box button leads when different scenes exist, using a real router over
 * a fake navigation stack. Each test reads the stack for the scene that opened and the mock
 * callbacks for what happened to the tilt.
 */
import { Router } from '@/app/router/Router';
import { FakeNavigation } from '../../../test/navigation';
import { _downBox } from './DownBoxButtonLogic';

// Keeps console warnings out of the test output.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * The router knows Home, Detail and the scenes in built, so a test decides which targets exist.
 */
function host(built: string[]) {
  const nav = new FakeNavigation(['Home', 'Detail']);
  const router = new Router(nav, new Set(['Home', 'Detail', ...built]));
  const p = { _motion: jest.fn(), _motionx: jest.fn() };
  return { nav, router, p };
}

test.each([
  ['MyBox on its download tab, when the app has it', ['MyBox', 'DownloadList'], 'MyBox', true],
  ['the download list until MyBox exists', ['DownloadList'], 'DownloadList', false],
] as const)('"보관함" opens %s; the host stops following the tilt', (_l, built, opened, withParams) => {
  const { nav, router, p } = host([...built]);
  _downBox(router, p);
  expect(nav.keys()).toEqual(['Home', 'Detail', opened]);
  // MyBox receives the very same _motion function, which lets it start the host's tilt again
  // later.
  if (withParams) expect(nav.stack[2].params).toEqual({ index: 2, _motion: p._motion });
  expect(p._motionx).toHaveBeenCalledTimes(1);
});

test('where neither scene exists nothing opens and the host keeps following the tilt', () => {
  const { nav, router, p } = host([]);
  _downBox(router, p);
  expect(nav.keys()).toEqual(['Home', 'Detail']);
  // No scene covers the host, so stopping the tilt would leave it still with nothing to start it
  // again.
  expect(p._motionx).not.toHaveBeenCalled();
});
