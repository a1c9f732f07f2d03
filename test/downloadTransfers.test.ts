// The download engine over the web build's file adapter, against the stand-in service over HTTP.
import fs from 'node:fs';
import path from 'node:path';
import type { AddressInfo } from 'node:net';
import { startTestService, type TestService } from '../devserver/testClient';
import { downloadPaths } from '../devserver/routes/downloads';
import { makeSettings, type Settings } from '@/app/core/settings';
import { createWebFiles } from '@/platform/filesWeb';
import { FakeKeyValue } from '@/platform/fakes';
import { DownloadEngine } from '@/playback/downloads/DownloadEngine';
import type { DownloadProgress } from '@/playback/downloads/DownloadManager';

let svc: TestService;
/**
 * Known once the service listens, as its port is read from the running server; code that runs
 * while the tests are being registered cannot use it.
 */
let base: string;
beforeAll(async () => {
  svc = await startTestService();
  base = `http://127.0.0.1:${(svc.server.server.address() as AddressInfo).port}`;
});
afterAll(() => svc.close());
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the expected bytes from the service's own media folder, so a download can be compared byte
 * for byte.
 */
const media = (name: string) =>
  fs.readFileSync(path.join(__dirname, '..', 'devserver', 'media', 'tovalintv', 'down', name));

/**
 * The default is evaluated at each call, inside a test, when `base` is already set.
 */
function setup(settings: Settings = makeSettings(base)) {
  // The headers of each request in the order sent, copied so that later changes to the object do
  // not show; a resumed transfer's request is at index 1.
  const requests: Record<string, string>[] = [];
  // Node's object URLs cannot be fetched: the stored blobs are read back by their made-up address.
  const blobs = new Map<string, Blob>();
  const files = createWebFiles({
    store: 'memory',
    fetch: (url, init) => {
      requests.push({ ...(init?.headers as Record<string, string>) });
      return fetch(url, init);
    },
    createObjectURL: (b) => {
      const u = `blob:test/${blobs.size + 1}`;
      blobs.set(u, b);
      return u;
    },
  });
  // `viewUri` has the adapter call `createObjectURL` above, and the address it returns leads back
  // to the blob. An address that is not in the map makes this throw.
  const bytesOf = async (uri: string) =>
    Buffer.from(await blobs.get(await files.viewUri(uri))!.arrayBuffer());
  const keyValue = new FakeKeyValue();
  const engine = new DownloadEngine({ files, keyValue, settings });
  let last: DownloadProgress = { bytesWritten: 0, bytesExpected: -1 };
  let waiting: { bytes: number; resolve: () => void } | undefined;
  const onProgress = (p: DownloadProgress) => {
    last = p;
    if (waiting && p.bytesWritten >= waiting.bytes) waiting.resolve();
  };
  // Resolves on a later progress report of at least `bytes`, so call it before that report
  // arrives. There is one waiter: a second call takes the place of the first.
  const reached = (bytes: number) =>
    new Promise<void>((resolve) => {
      waiting = { bytes, resolve };
    });
  return { files, keyValue, engine, onProgress, reached, requests, last: () => last, bytesOf };
}

test('an episode downloads whole into its folder', async () => {
  const { files, engine, onProgress, last, bytesOf, requests } = setup();
  const url = `${base}${downloadPaths(1001, 1).download1080}`;
  const target = engine.targetOf(url)!;
  expect(target.folderName).toBe('tv1001');
  await engine.start(url, target, onProgress).done;
  const expected = media('a_1080.mp4');
  expect(last()).toEqual({ bytesWritten: expected.length, bytesExpected: expected.length });
  expect((await bytesOf(target.fileUri)).equals(expected)).toBe(true);
  expect(await files.list(files.documentDir)).toEqual(['tv1001']);
  expect(await files.list(target.folderUri)).toEqual(['tv100101_1080.mp4']);
  expect(requests[0]).toEqual({ Referer: `${base}/`, Cookie: 'tovalin_app=1' });
});

test('a transfer paused and resumed from its record yields the whole, identical file', async () => {
  const { files, keyValue, engine, onProgress, reached, bytesOf, requests } = setup();
  // The service holds the transfer at byte 300,000, which gives the pause a fixed point instead of
  // a race with the end of the file.
  const url = `${base}${downloadPaths(1001, 2).download720}?stallAt=300000`;
  const target = engine.targetOf(url)!;
  const started = engine.start(url, target, onProgress);
  let settled = false;
  // Notes whether the first transfer's promise is fulfilled; a paused one has to stay open, or its
  // caller would take the episode as complete.
  void started.done.then(() => (settled = true));
  await reached(300000);
  await engine.pause();
  expect(settled).toBe(false);
  expect(await engine.exists(target)).toBe(false);
  const record = JSON.parse((await keyValue.get('tv100102_720.mp4'))!);
  // The stored record holds the Referer but no Cookie, although the resumed request below carries
  // one, so the cookie has to be added again on resuming.
  expect(record.options.headers).toEqual({ Referer: `${base}/` });

  const resumed = await engine.resume('tv100102_720.mp4', onProgress);
  await resumed!.done;
  // Offsets count from 0: the 300,000 bytes already held are 0 to 299,999, so the rest begins at
  // 300,000. One lower would repeat a byte and one higher would skip one, and the comparison below
  // would fail.
  expect(requests[1].Range).toBe('bytes=300000-');
  expect(requests[1].Cookie).toBe('tovalin_app=1');
  expect((await bytesOf(target.fileUri)).equals(media('b_720.mp4'))).toBe(true);
  expect(await files.list(target.folderUri)).toEqual(['tv100102_720.mp4']);
});

// The rows hold a function for the settings and a path without its host, because this table is
// built before `base` is known; both are completed inside the test.
test.each([
  ['cut midway', `${downloadPaths(1001, 3).download720}?cutAt=200000`, makeSettings],
  [
    'refused for its cookie',
    downloadPaths(1001, 3).download720,
    (b: string) => ({ ...makeSettings(b), downloadCookie: 'tovalin_app=0' }),
  ],
])('a transfer %s rejects and leaves no file listed', async (_what, p, settingsOf) => {
  const { files, engine, onProgress } = setup(settingsOf(base));
  const url = `${base}${p}`;
  const target = engine.targetOf(url)!;
  await expect(engine.start(url, target, onProgress).done).rejects.toThrow();
  // Looks in both the episode's folder and the cache's downloads folder, so a partial file left
  // behind in either place fails the test.
  expect(await files.list(target.folderUri)).toEqual([]);
  expect(await files.list(`${files.cacheDir}downloads/`)).toEqual([]);
});
