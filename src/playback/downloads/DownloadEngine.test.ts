/*
 * Tests how download addresses become file names and how the engine carries a transfer from start
 * to finished file, using in-memory files and key-value storage. Transfers are held, so a test
 * calls start or resume, lets the awaited steps run with tick, and then sends bytes, finishes or
 * fails the transfer itself. A download is written in the cache folder and reaches the document
 * folder only when complete; many checks look at both places. Pause and resume are linked by a
 * record stored under the file name.
 */
import { makeSettings } from '@/app/core/settings';
import { FakeFiles, FakeKeyValue } from '@/platform/fakes';
import { DownloadEngine } from './DownloadEngine';
import { DownloadBusyError, type DownloadProgress } from './DownloadManager';
import { downloadFolderName, downloadTarget } from './downloadNames';

const DOC = 'file:///documents/';

describe('file and folder names', () => {
  // The cases fit one rule: take what stands before the last "_", or before the "." if there is
  // none, and drop two characters. So kimi0107 gives kimi01, kimi0107_x gives kimi0107 and ab1
  // gives a.
  test.each([
    ['kimi0107_1080.mp4', 'kimi01'],
    ['kimi0107.mp4', 'kimi01'],
    ['kimi0107_x_720.mp4', 'kimi0107'],
    ['ab1_1080.mp4', 'a'],
  ])('%s lies in the folder %s', (name, folder) => {
    expect(downloadFolderName(name)).toBe(folder);
  });

  test('the name comes from the path only; the file lies in its folder under the document folder', () => {
    // The query and the fragment both contain slashes, and the query another .mp4 name; none of it
    // may reach the file name.
    expect(downloadTarget(DOC, 'https://h.example/v/kimi0107_1080.mp4?t=a/b.mp4#c/d')).toEqual({
      fileName: 'kimi0107_1080.mp4',
      folderName: 'kimi01',
      folderUri: `${DOC}kimi01/`,
      fileUri: `${DOC}kimi01/kimi0107_1080.mp4`,
    });
  });

  test.each([
    ['no path', 'https://h.example'],
    ['an empty name', 'https://h.example/v/'],
    ['"."', 'https://h.example/v/.'],
    ['".."', 'https://h.example/v/..'],
    ['a backslash', 'https://h.example/v/..\\..\\kimi0107_1080.mp4'],
    ['escaped separators', 'https://h.example/v/..%2F..%2Fkimi0107_1080.mp4'],
    ['no scheme', 'kimi0107_1080.mp4'],
    ['a stem too short for a folder', 'https://h.example/v/ab_1080.mp4'],
    ['a folder named ".."', 'https://h.example/v/..xx_1080.mp4'],
    ['neither "_" nor "."', 'https://h.example/v/kimi0107'],
  ])('a URL with %s is refused', (_what, url) => {
    // Refusal is an undefined target and not an exception, so callers have to check for it. For
    // ab_1080.mp4 nothing is left of the stem once two characters are dropped.
    expect(downloadTarget(DOC, url)).toBeUndefined();
  });
});

const URL_A = 'http://files.test/down/kimi0107_1080.mp4';
const BODY = 'abcdefghijklmnopqrstuvwxyz';

function setup() {
  const files = new FakeFiles();
  // Transfers move only when the test calls send, finish or fail.
  files.autoTransfers = false;
  files.remote.set(URL_A, BODY);
  const keyValue = new FakeKeyValue();
  const settings = makeSettings('http://stand-in.test');
  const engine = new DownloadEngine({ files, keyValue, settings });
  const target = engine.targetOf(URL_A)!;
  const progress: DownloadProgress[] = [];
  const onProgress = (p: DownloadProgress) => progress.push(p);
  // Looks under the document folder alone, so a partial file in the cache does not show up here.
  const listedFiles = () => [...files.files.keys()].filter((k) => k.startsWith(files.documentDir));
  return { files, keyValue, settings, engine, target, progress, onProgress, listedFiles };
}

/** Lets the engine's awaited steps run. */
const tick = async () => {
  // Ten turns of the promise queue are enough for the engine's chained awaits in these tests, and
  // no timer is involved.
  for (let i = 0; i < 10; i++) await Promise.resolve();
};
// Silences warnings and also gives the failing-pause test a mock to inspect.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

test('a download writes beside the documents and moves into its folder once complete', async () => {
  const { files, settings, engine, target, progress, onProgress, listedFiles } = setup();
  const { done } = engine.start(URL_A, target, onProgress);
  // The engine counts as busy as soon as start returns, before any awaited step has run.
  expect(engine.busy()).toBe(true);
  // The transfer is created after awaited steps, so the list of transfers cannot be read before
  // this.
  await tick();
  const t = files.transfers[0];
  expect(t.fileUri.startsWith(files.cacheDir)).toBe(true);
  expect(t.options.headers).toEqual({ Referer: settings.downloadReferer, Cookie: settings.downloadCookie });
  expect(files.dirs.has(target.folderUri)).toBe(true);

  t.send(10);
  // With 10 of 26 bytes written, nothing is visible in the document folder yet.
  expect(listedFiles()).toEqual([]);
  t.finish();
  await done;
  // One report comes from the partial send and one from the finish, which brings the count to all
  // 26 letters.
  expect(progress.map((p) => p.bytesWritten)).toEqual([10, 26]);
  expect(files.files.get(target.fileUri)).toBe(BODY);
  // The file was moved, so nothing remains at the cache address.
  expect(files.files.has(t.fileUri)).toBe(false);
  expect(engine.busy()).toBe(false);
  expect(await engine.exists(target)).toBe(true);
});

test('a second download while one runs is refused; once it ends another may start', async () => {
  const { files, engine, target, onProgress } = setup();
  const first = engine.start(URL_A, target, onProgress);
  // start throws at the call itself, while resume is asynchronous and rejects; hence the two forms
  // of the check.
  expect(() => engine.start(URL_A, target, onProgress)).toThrow(DownloadBusyError);
  await expect(engine.resume(target.fileName, onProgress)).rejects.toThrow(DownloadBusyError);
  await tick();
  files.transfers[0].finish();
  await first.done;
  // The end of the first transfer must free the engine, or no later download could start.
  expect(() => engine.start(URL_A, target, onProgress)).not.toThrow();
});

test('a transfer cut midway rejects and leaves no file in the document folder', async () => {
  const { files, engine, target, onProgress, listedFiles } = setup();
  const { done } = engine.start(URL_A, target, onProgress);
  await tick();
  files.transfers[0].send(7);
  files.transfers[0].fail();
  await expect(done).rejects.toThrow('connection reset');
  expect(listedFiles()).toEqual([]);
  // The folder was made before the transfer began, so it exists but must be empty.
  expect(await files.list(target.folderUri)).toEqual([]);
  // The partial file in the cache is removed as well, so a failed transfer leaves nothing to
  // continue from.
  expect(files.files.has(files.transfers[0].fileUri)).toBe(false);
  expect(engine.busy()).toBe(false);
});

test('pause stores a record without the cookie; resume sends the headers again and completes the same bytes', async () => {
  const { files, keyValue, settings, engine, target, onProgress } = setup();
  engine.start(URL_A, target, onProgress);
  await tick();
  files.transfers[0].send(9);
  await engine.pause();
  // A paused transfer no longer occupies the engine, which is what lets resume run later.
  expect(engine.busy()).toBe(false);

  const text = keyValue.values.get('kimi0107_1080.mp4')!;
  // Neither the header's name nor its value may be written to storage.
  expect(text).not.toMatch(/cookie/i);
  expect(text).not.toContain(settings.downloadCookie);
  // The 9 bytes already written are kept as the text '9'; of the headers only Referer is stored.
  expect(JSON.parse(text)).toEqual({
    url: URL_A,
    fileUri: files.transfers[0].fileUri,
    options: { headers: { Referer: settings.downloadReferer } },
    resumeData: '9',
  });

  const resumed = await engine.resume('kimi0107_1080.mp4', onProgress);
  const again = files.transfers[1];
  expect(again.resumeData).toBe('9');
  // The cookie comes from the settings again, since the record does not hold it.
  expect(again.options.headers?.Cookie).toBe(settings.downloadCookie);
  await tick();
  // The transfer goes on from byte 9 and not from 0, so finishing it yields the complete 26
  // letters.
  expect(again.written).toBe(9);
  again.finish();
  await resumed!.done;
  expect(files.files.get(target.fileUri)).toBe(BODY);
});

test('a pause that fails is logged and the record is written all the same', async () => {
  const { files, keyValue, engine, target, onProgress } = setup();
  const warn = jest.mocked(console.warn);
  engine.start(URL_A, target, onProgress);
  await tick();
  files.transfers[0].send(4);
  // Makes the fake transfer's pause fail after 4 bytes have arrived.
  files.pauseError = new Error('no resume data');
  await engine.pause();
  expect(warn).toHaveBeenCalledWith(expect.stringContaining('pause failed'));
  // The position is still known despite the error, so the record says '4' and the download can be
  // resumed.
  expect(JSON.parse(keyValue.values.get(target.fileName)!).resumeData).toBe('4');
});

test.each([
  ['no record', undefined],
  ['a record that is not JSON', '{oops'],
  [
    'a record for another file',
    JSON.stringify({
      url: 'http://files.test/x/other0101_720.mp4',
      fileUri: 'file:///cache/downloads/other0101_720.mp4',
    }),
  ],
  [
    'a record whose file lies elsewhere',
    JSON.stringify({ url: URL_A, fileUri: 'file:///documents/kimi01/kimi0107_1080.mp4' }),
  ],
])('resume with %s starts nothing', async (_what, text) => {
  const { files, keyValue, engine, onProgress } = setup();
  // The row without a record leaves the storage empty.
  if (text) keyValue.values.set('kimi0107_1080.mp4', text);
  // An unusable record resolves to undefined and does not reject, so a caller can treat it like
  // having no record.
  expect(await engine.resume('kimi0107_1080.mp4', onProgress)).toBeUndefined();
  expect(files.transfers).toEqual([]);
});

test.each([
  'file:///documents/kimi01/kimi0107_1080.mp4',
  'content://media/kimi0107_1080.mp4',
  'ftp://files.test/down/kimi0107_1080.mp4',
  'javascript://files.test/down/kimi0107_1080.mp4',
  'file:///documents/kimi01/kimi0107_1080.mp4?from=http://files.test/',
])('only http and https addresses download: %s gives no target and starts nothing', async (url) => {
  const { files, keyValue, engine, target, onProgress } = setup();
  expect(engine.targetOf(url)).toBeUndefined();
  // The target passed here is a valid one, so the throw can come only from the address.
  expect(() => engine.start(url, target, onProgress)).toThrow();
  // The file location in this record is the right one, which leaves the address as the reason for
  // refusing it.
  keyValue.values.set(
    'kimi0107_1080.mp4',
    JSON.stringify({ url, fileUri: 'file:///cache/downloads/kimi0107_1080.mp4', resumeData: '4' }),
  );
  expect(await engine.resume('kimi0107_1080.mp4', onProgress)).toBeUndefined();
  expect(files.transfers).toEqual([]);
  // The scheme is matched without regard to case, and the resulting target is the same as for the
  // lower-case address.
  expect(engine.targetOf('HTTPS://files.test/down/kimi0107_1080.mp4')).toEqual(target);
});

test('exists and deleteFile act on the episode file only', async () => {
  const { files, engine, target } = setup();
  files.files.set(target.fileUri, BODY);
  // A neighbouring episode in the same folder, which the deletion must leave alone.
  files.files.set(`${target.folderUri}kimi0108_1080.mp4`, BODY);
  await engine.deleteFile(target);
  expect(await engine.exists(target)).toBe(false);
  expect(files.files.has(`${target.folderUri}kimi0108_1080.mp4`)).toBe(true);
  // A target whose address is the whole document folder is refused, so a wrong target cannot
  // remove every download.
  await expect(engine.deleteFile({ ...target, fileUri: 'file:///documents/' })).rejects.toThrow();
});
