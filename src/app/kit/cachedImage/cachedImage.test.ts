/*
 * Checks the picture cache from its two pure helpers, the address encoding and the file naming, up
 * to the logic that downloads and shows a picture. The logic tests prepare a fake file store, draw
 * a picture on it and flush, so that the file query, download, move and showing have run before
 * the store and the state are read. The version tells the outcomes apart: it stays 0 when the file
 * was already stored or the load failed, and becomes 1 once a fresh download is shown.
 */
import { FakeFiles } from '@/platform/fakes';
import { flush, useFakeTimers } from '../../../../test/timers';
import { cacheFileName, encodePictureAddress } from './cachedPicture';
import { CachedImageLogic } from './CachedImageLogic';

beforeEach(useFakeTimers);
afterEach(() => jest.useRealTimers());
// The failure paths warn through the log, so console.warn is kept quiet here.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

const PIC = 'http://img.test/banner/main_1.png';

/**
 * Construction reads the inputs and looks for a stored file at once; open starts the asynchronous
 * load. What a test reads before its first flush is therefore the constructor's result.
 */
function draw(files: FakeFiles, uri: unknown, key: unknown) {
  const logic = new CachedImageLogic(files, uri, key);
  logic.open();
  return logic;
}

describe('encodePictureAddress', () => {
  // Splitting on ready escapes leaves them at odd positions, untouched; the other parts go through
  // encodeURI. In '100%.png?q=5%' neither percent sign has two hex digits after it, so both become
  // '%25'.
  test.each([
    ['plain address', PIC, PIC],
    ['space and Hangul', 'http://h/a b/한.png', 'http://h/a%20b/%ED%95%9C.png'],
    ['escapes already written stay', 'http://h/a%20b/%ED%95%9C.png', 'http://h/a%20b/%ED%95%9C.png'],
    ['lone percent sign', 'http://h/100%.png?q=5%', 'http://h/100%25.png?q=5%25'],
    ['square brackets', 'http://h/[1].png', 'http://h/%5B1%5D.png'],
    ['reserved characters stay', "http://h/p;a,b?x=1&y=$+@:'()*!#f", "http://h/p;a,b?x=1&y=$+@:'()*!#f"],
  ])('%s', (_l, input, out) => {
    expect(encodePictureAddress(input)).toBe(out);
  });
});

describe('cacheFileName', () => {
  test('keeps to safe letters whatever the key holds', () => {
    for (const key of ['../../etc/passwd', 'a/b', 'item 12', '..', 'mainBanner_0']) {
      const name = cacheFileName(key, PIC);
      expect(name).toMatch(/^[A-Za-z0-9_-]+$/);
    }
    expect(cacheFileName('mainBanner_0', PIC)).toMatch(/^mainBanner_0_[0-9a-f]{16}$/);
  });

  // 'a/b' and 'a_b' both read 'a_b' in the name, so only the digest, taken over the raw key and
  // address, separates them.
  test('one name per key and address', () => {
    const names = new Set([
      cacheFileName('item1', PIC),
      cacheFileName('item1', `${PIC}?v=2`),
      cacheFileName('item2', PIC),
      cacheFileName('a/b', PIC),
      cacheFileName('a_b', PIC),
    ]);
    expect(names.size).toBe(5);
    // The name must be repeatable, or a later drawing would not find the file stored by an earlier
    // one.
    expect(cacheFileName('item1', PIC)).toBe(cacheFileName('item1', PIC));
  });
});

describe('CachedImageLogic', () => {
  test('a stored file shows at once and costs only a file query', async () => {
    const files = new FakeFiles();
    const fileUri = files.cacheDir + cacheFileName('item7', PIC);
    // Stored before the drawing, because the constructor takes its first source from viewUriNow.
    files.files.set(fileUri, 'bytes');
    const logic = draw(files, PIC, 'item7');
    expect(logic.fileUri).toBe(fileUri);
    expect(logic.state.source).toBe(fileUri);
    await flush();
    expect(files.infoCalls).toEqual([fileUri]);
    expect(logic.state).toEqual({ source: fileUri, version: 0 });
    expect(files.downloads).toEqual([]);
  });

  test('an absent file is downloaded once, encoded, and then shown afresh', async () => {
    const files = new FakeFiles();
    files.remote.set('http://h/a%20b.png', 'bytes');
    const logic = draw(files, 'http://h/a b.png', 'item1');
    await flush();
    expect(files.downloads).toHaveLength(1);
    expect(files.downloads[0]).toEqual({ url: 'http://h/a%20b.png', to: expect.any(String) });
    // The download goes to a '.part' name beside the file and is moved only when whole.
    expect(files.downloads[0].to).not.toBe(logic.fileUri);
    expect(files.downloads[0].headers).toBeUndefined();
    expect([...files.files]).toEqual([[logic.fileUri, 'bytes']]);
    expect(logic.state).toEqual({ source: logic.fileUri, version: 1 });
  });

  test('offline without a stored file: nothing shows, and the next drawing tries again', async () => {
    const files = new FakeFiles();
    const logic = draw(files, PIC, 'item3');
    await flush();
    expect(logic.state.version).toBe(0);
    expect(files.files.size).toBe(0);
    logic.close();

    // A failure leaves no mark behind, so the second logic queries the file again and downloads;
    // the count of 2 includes the first, failed attempt.
    files.remote.set(PIC, 'bytes');
    const next = draw(files, PIC, 'item3');
    await flush();
    expect(files.downloads).toHaveLength(2);
    expect(files.files.get(next.fileUri)).toBe('bytes');
    expect(next.state.version).toBe(1);
  });

  test('a download that breaks midway leaves no file, neither under the key nor beside it', async () => {
    const files = new FakeFiles();
    files.remote.set(PIC, new Error('connection reset'));
    const logic = draw(files, PIC, 'item4');
    await flush();
    expect(files.files.size).toBe(0);
    expect(logic.state.version).toBe(0);
  });

  test('a failed file query counts as an absent file', async () => {
    const files = new FakeFiles();
    files.infoError = new Error('io');
    files.remote.set(PIC, 'bytes');
    const logic = draw(files, PIC, 'item5');
    await flush();
    expect(files.downloads).toHaveLength(1);
    expect(logic.state.version).toBe(1);
  });

  // The address is part of the digest, so the second picture gets another file name and does not
  // find the old file in its place.
  test('the same key with a new address fetches the new picture', async () => {
    const files = new FakeFiles();
    files.remote.set(PIC, 'old');
    files.remote.set('http://img.test/banner/main_2.png', 'new');
    draw(files, PIC, 'mainBanner_0');
    await flush();
    const moved = draw(files, 'http://img.test/banner/main_2.png', 'mainBanner_0');
    await flush();
    expect(files.downloads.map((d) => d.url)).toEqual([PIC, 'http://img.test/banner/main_2.png']);
    expect(files.files.get(moved.fileUri)).toBe('new');
  });

  // A missing address counts as empty text in the file name, and the fetch gives up before it
  // reaches the file port.
  test('no address: no download, nothing shows', async () => {
    const files = new FakeFiles();
    const logic = draw(files, undefined, 'item6');
    await flush();
    expect(files.downloads).toEqual([]);
    expect(logic.state.version).toBe(0);
  });

  test('a download that ends after the picture has closed still stores the file', async () => {
    const files = new FakeFiles();
    files.remote.set(PIC, 'bytes');
    let release!: () => void;
    // The promise executor runs at once, so release is set before it is called, which the compiler
    // cannot see.
    files.gate = new Promise((r) => (release = r));
    const logic = draw(files, PIC, 'item8');
    await flush();
    // Closing does not cancel the download: the move still happens, but the state change after it
    // is not taken, so the version stays 0.
    logic.close();
    release();
    await flush();
    expect(files.files.get(logic.fileUri)).toBe('bytes');
    expect(logic.state.version).toBe(0);
  });

  test('two drawings of one key at once leave one whole file', async () => {
    const files = new FakeFiles();
    files.remote.set(PIC, 'bytes');
    const a = draw(files, PIC, 'item9');
    const b = draw(files, PIC, 'item9');
    await flush();
    // Both file queries answer "absent" before either download has ended, so each logic fetches.
    // Their part names differ by a running number, and the later move lands on the same final
    // name.
    expect(files.downloads).toHaveLength(2);
    expect([...files.files]).toEqual([[a.fileUri, 'bytes']]);
    expect(b.state.version).toBe(1);
  });
});
