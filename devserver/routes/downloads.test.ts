/*
 * Requests episode files from the download route and checks its headers, byte ranges, refusals and
 * deliberate disconnects, comparing bodies with the sample files on disk. One service is shared by
 * the tests, and `host` is filled in once it listens, because the accepted Referer carries its
 * port. Most requests go through `svc.request`; `rawGet` uses Node's `http` directly to measure
 * replies that break off midway.
 */
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import type { AddressInfo } from 'node:net';
import { startTestService, type TestService } from '../testClient';
import { DOWNLOAD_COOKIE, downloadPaths } from './downloads';

let svc: TestService;
let host: string;
beforeAll(async () => {
  svc = await startTestService();
  host = `127.0.0.1:${(svc.server.server.address() as AddressInfo).port}`;
});
afterAll(() => svc.close());

const media = (name: string) =>
  fs.readFileSync(path.join(__dirname, '..', 'media', 'tovalintv', 'down', name));
/**
 * A function rather than a constant, since `host` has no value until `beforeAll` has run. The
 * extra `x=1` makes the route find its cookie among several.
 */
const appHeaders = () => ({ Referer: `http://${host}/`, Cookie: `x=1; ${DOWNLOAD_COOKIE}` });

test('an episode file comes whole, or in byte ranges, with the two app headers', async () => {
  const { download1080, download720 } = downloadPaths(1001, 3);
  // The name joins the title serial, the episode padded to two digits and the quality: 1001 and 3
  // give `tv100103_1080`.
  expect(download1080).toBe('/file/tovalintv/down/tv100103_1080.mp4');
  const whole = await svc.request('GET', download1080, { headers: appHeaders() });
  expect(whole.status).toBe(200);
  expect(whole.headers['content-type']).toBe('video/mp4');
  // Episodes are backed by sample files: episode 3 in 1080 returns `a_1080.mp4`, and episode 2 in
  // 720 below returns `b_720.mp4`.
  expect(whole.body.equals(media('a_1080.mp4'))).toBe(true);

  const part = await svc.request('GET', downloadPaths(1001, 2).download720, {
    headers: { ...appHeaders(), Range: 'bytes=100-' },
  });
  const b = media('b_720.mp4');
  expect(part.status).toBe(206);
  // The end of a Content-Range is inclusive, so an open range stops at the length minus 1.
  expect(part.headers['content-range']).toBe(`bytes 100-${b.length - 1}/${b.length}`);
  expect(part.body.equals(b.subarray(100))).toBe(true);
  expect((await svc.request('GET', download720, { headers: appHeaders() })).status).toBe(200);
});

test.each([
  ['no headers', {}],
  ['no cookie', { Referer: 'REFERER' }],
  ['another cookie', { Referer: 'REFERER', Cookie: 'tovalin_app=2' }],
  ['a referer of another site', { Referer: 'http://elsewhere.test/', Cookie: DOWNLOAD_COOKIE }],
  ['a referer that is no address', { Referer: 'tovalin', Cookie: DOWNLOAD_COOKIE }],
])('a request with %s is refused', async (_what, headers: Record<string, string>) => {
  // The table above is built before the service starts, so its rows carry the word REFERER, which
  // is swapped for the real address here.
  const h = Object.fromEntries(
    Object.entries(headers).map(([k, v]) => [k, v.replace('REFERER', `http://${host}/`)]),
  );
  // This episode exists and is served with the right headers, so a 403 can only come from the
  // headers.
  const res = await svc.request('GET', downloadPaths(1001, 1).download720, { headers: h });
  expect(res.status).toBe(403);
});

test.each([
  ['an episode that does not exist', '/file/tovalintv/down/tv100199_720.mp4'],
  ['a title without downloads', downloadPaths(1012, 1).download720],
  ['another quality', '/file/tovalintv/down/tv100101_480.mp4'],
  ['the sample file by its own name', '/file/tovalintv/down/a_720.mp4'],
])('%s is not found', async (_what, p) => {
  // Valid app headers are sent so that the 404 comes from the path and not from the header check.
  expect((await svc.request('GET', p, { headers: appHeaders() })).status).toBe(404);
});

// The folder belongs to the download route: the file host's plain files never serve it, however
// the path is spelt, so its header and episode checks cannot be gone around.
test.each([
  '/file/tovalintv/down//a_720.mp4',
  '/file/tovalintv/down%2fa_720.mp4',
  '/file/tovalintv/down%2Fb_1080.mp4',
  '/file/tovalintv/down%5ca_720.mp4',
  '/file/tovalintv/down\\a_720.mp4',
  '/file/tovalintv//down/a_720.mp4',
  '/file//tovalintv/down/a_720.mp4',
  '/file/tovalintv%2fdown%2fa_720.mp4',
  '/file/tovalintv/DOWN/a_720.mp4',
  '/file/tovalintv/down/',
  '/file/tovalintv/down',
  `/file/tovalintv/down//tv100101_720.mp4`,
])('%s is not served as a plain file', async (p) => {
  // Both header sets must give 404: a 403 for the bare request would mean the path had reached the
  // download route's header check.
  for (const headers of [{}, appHeaders()]) {
    const res = await svc.request('GET', p, { headers });
    expect([p, res.status]).toEqual([p, 404]);
    expect(res.headers['content-type']).not.toBe('video/mp4');
  }
});

test('the file host still serves its other folders as plain files', async () => {
  const clip = await svc.request('GET', '/file/tovalintv/clip/op.mp4');
  expect([clip.status, clip.headers['content-type']]).toEqual([200, 'video/mp4']);
  // A doubled slash is accepted in this folder, so the 404s above concern the `down` folder and
  // not the spelling in general.
  expect((await svc.request('GET', '/file/tovalintv//clip/op.mp4')).status).toBe(200);
});

/** The bytes that came before the connection ended, and whether it ended early. */
function rawGet(
  p: string,
  headers: Record<string, string>,
): Promise<{ status: number; length: number; bytes: number; aborted: boolean }> {
  return new Promise((resolve, reject) => {
    const req = http.get({ host: '127.0.0.1', port: Number(host.split(':')[1]), path: p, headers }, (res) => {
      let bytes = 0;
      let aborted = false;
      // Reading the data also keeps the stream flowing; without a reader the response would not
      // run to its end.
      res.on('data', (c: Buffer) => (bytes += c.length));
      res.on('aborted', () => (aborted = true));
      // A cut connection can raise an error on the response, which would be uncaught without this
      // listener.
      res.on('error', () => (aborted = true));
      // `close` follows both a complete and a broken reply, whereas `end` does not come after a
      // cut.
      res.on('close', () =>
        resolve({
          status: res.statusCode ?? 0,
          length: Number(res.headers['content-length']),
          bytes,
          aborted,
        }),
      );
    });
    req.on('error', reject);
  });
}

test('cutAt breaks the connection at that byte of the file; a range beyond it is served whole', async () => {
  const p = `${downloadPaths(1001, 1).download720}?cutAt=5000`;
  const size = media('a_720.mp4').length;
  // Content-Length still announces the whole file although 5000 bytes arrive, which is how a
  // client can tell that the transfer is incomplete.
  expect(await rawGet(p, appHeaders())).toEqual({ status: 200, length: size, bytes: 5000, aborted: true });
  // The cut is a position in the file, not a count of bytes sent: from 1000 up to 5000 leaves
  // 4000.
  expect(await rawGet(p, { ...appHeaders(), Range: 'bytes=1000-' })).toEqual({
    status: 206,
    length: size - 1000,
    bytes: 4000,
    aborted: true,
  });
  // Starting exactly at the cut already counts as beyond it, so a client resuming after 5000 bytes
  // gets the rest.
  expect(await rawGet(p, { ...appHeaders(), Range: 'bytes=5000-' })).toEqual({
    status: 206,
    length: size - 5000,
    bytes: size - 5000,
    aborted: false,
  });
});
