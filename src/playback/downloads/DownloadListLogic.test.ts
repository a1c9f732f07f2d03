/*
 * Tests DownloadListLogic without a screen, on an in-memory file store and fake timers. The setup
 * step fills the store, opens the logic and lets the first reading finish, so a test starts with
 * the top folder listed. Tests then call the row, delete and back handlers and look at the state,
 * the navigation stack, the alerts or the store. Moving the fake clock is what triggers the
 * re-reading after a delete.
 */
import { makeTestEnv } from '../../../test/appEnv';
import { advance, flush, useFakeTimers } from '../../../test/timers';
import { DownloadListLogic, NO_VIDEO_MESSAGE, _onName } from './DownloadListLogic';

beforeEach(useFakeTimers);
afterEach(() => jest.useRealTimers());

const DOC = 'file:///documents/';

/**
 * Folders holding files follow from the file paths; dirs is there for empty ones, which no file
 * path would create.
 */
async function setup(files: Record<string, string> = {}, dirs: string[] = []) {
  const env = makeTestEnv({ stack: ['Home', 'DownloadList'] });
  for (const [k, v] of Object.entries(files)) env.services.files.files.set(`${DOC}${k}`, v);
  for (const d of dirs) env.services.files.dirs.add(`${DOC}${d}/`);
  const list = new DownloadListLogic(env);
  list.open();
  await flush();
  // A function rather than a value, because the state is replaced with each reading and the tests
  // ask again after every step.
  const names = () => list.state.fileList.map((r) => [_onName(r.uri), r.isDirectory]);
  return { env, list, names };
}

test.each([
  ['file:///documents/kimi01/kimi0107_1080.mp4', 'kimi0107_1080.mp4'],
  ['file:///var/documents/kimi01/', 'kimi01'],
  ['opfs:/documents/kimi01', 'kimi01'],
])('the name of %s is %s', (uri, name) => {
  expect(_onName(uri)).toBe(name);
});

test('the top lists everything in the document folder; a folder opens, its file plays with its whole address', async () => {
  const { env, list, names } = await setup({ 'kimi01/kimi0107_1080.mp4': 'v', 'notes.txt': 'n' }, [
    'empty01',
  ]);
  expect(list.state.curDir).toBe('');
  // Sorted so that the test does not depend on the order in which the file system lists entries.
  expect(names().sort()).toEqual([
    ['empty01', true],
    ['kimi01', true],
    ['notes.txt', false],
  ]);

  await list._onReadDir(true, 'kimi01');
  expect(list.state.curDir).toBe('kimi01');
  expect(names()).toEqual([['kimi0107_1080.mp4', false]]);

  await list._onReadDir(false, 'kimi0107_1080.mp4');
  // Index 2 is the first scene above the two that the stack starts with.
  expect(env.nav.stack[2]).toEqual({
    name: 'DownloadPlayer',
    params: { videoSource: `${DOC}kimi01/kimi0107_1080.mp4` },
  });
});

test('entries whose information cannot be read are left out of the folder', async () => {
  const { env, list } = await setup({ 'kimi01/kimi0107_1080.mp4': 'v', 'notes.txt': 'n' });
  // Set after the setup, so the top was listed normally and only the folder's entries fail. The
  // folder still opens, with no rows.
  env.services.files.infoError = new Error('not readable');
  await list._onReadDir(true, 'kimi01');
  expect([list.state.curDir, list.state.fileList]).toStrictEqual(['kimi01', []]);
});

test('a file gone since the listing gives the alert and opens nothing', async () => {
  const { env, list } = await setup({ 'kimi01/kimi0107_1080.mp4': 'v' });
  await list._onReadDir(true, 'kimi01');
  // Removed behind the list's back: its row is still in the state, and the press has to ask the
  // file system again.
  env.services.files.files.delete(`${DOC}kimi01/kimi0107_1080.mp4`);
  await list._onReadDir(false, 'kimi0107_1080.mp4');
  expect(env.services.alert.shown).toEqual([
    { title: NO_VIDEO_MESSAGE, message: undefined, buttons: undefined },
  ]);
  expect(env.nav.keys()).toEqual(['Home', 'DownloadList']);
});

test('deleting a folder removes its contents; the list shows it 500 ms later', async () => {
  const { env, list, names } = await setup({
    'kimi01/kimi0107_1080.mp4': 'v',
    'kimi01/kimi0108_1080.mp4': 'w',
    'aot01/aot0101_720.mp4': 'x',
  });
  list._del('kimi01');
  await flush();
  expect([...env.services.files.files.keys()]).toEqual([`${DOC}aot01/aot0101_720.mp4`]);
  expect(
    names()
      .map((n) => n[0])
      .sort(),
  ).toEqual(['aot01', 'kimi01']);
  // The re-reading is due at 500 ms. At 499 the deleted folder is still listed, and one more
  // millisecond removes it.
  await advance(499);
  expect(names()).toHaveLength(2);
  await advance(1);
  expect(names()).toEqual([['aot01', true]]);
});

test('a failed delete is only logged; the folder is read again all the same', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const { env, list, names } = await setup({ 'kimi01/kimi0107_1080.mp4': 'v' });
  env.services.files.deleteError = new Error('busy');
  // Works because _readDir is a property of the instance and the delete step looks it up when its
  // timer fires, by which time the spy is in place.
  const readDir = jest.spyOn(list, '_readDir');
  list._del('kimi01');
  await advance(500);
  expect(readDir).toHaveBeenCalledWith('');
  expect(names()).toEqual([['kimi01', true]]);
  expect(warn).toHaveBeenCalledWith(expect.stringContaining('delete failed'));
  warn.mockRestore();
});

test('the back icon returns to the top from any depth', async () => {
  // Two folders deep, which also checks that a second opening is joined to the first as
  // a0101/b0101.
  const { list } = await setup({ 'a0101/b0101/c.mp4': 'v' });
  await list._onReadDir(true, 'a0101');
  await list._onReadDir(true, 'b0101');
  expect(list.state.curDir).toBe('a0101/b0101');
  list._back();
  await flush();
  expect(list.state.curDir).toBe('');
});

test('the list waits for every entry’s information before it shows the folder', async () => {
  const { env, list, names } = await setup({ 'kimi01/a.mp4': 'v', 'aot01/b.mp4': 'w' });
  const files = env.services.files;
  const info = files.info.bind(files);
  let release: () => void = () => undefined;
  const slow = new Promise<void>((r) => (release = r));
  jest.spyOn(files, 'info').mockImplementation(async (uri) => {
    // Holds back one entry of the top listing. The others answer at once, so a list that showed
    // entries as they came in would be caught.
    if (uri.endsWith('kimi01')) await slow;
    return info(uri);
  });
  files.files.set(`${DOC}new01/c.mp4`, 'x');
  void list._readDir('');
  await advance(5000);
  // The new folder is on disk and its information is in, yet the two old rows stay until kimi01
  // answers too.
  expect(names()).toHaveLength(2);
  release();
  await flush();
  expect(
    names()
      .map((n) => n[0])
      .sort(),
  ).toEqual(['aot01', 'kimi01', 'new01']);
});
