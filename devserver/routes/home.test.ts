/*
 * Checks home's calls together with the pictures and pages they lead to, on one service shared by
 * the suite. Replies are read first, then the picture addresses found in them are requested from
 * the same service, so a seeded name without its file fails here.
 */
import { startTestService, type TestService } from '../testClient';

let svc: TestService;
beforeAll(async () => {
  svc = await startTestService();
});
afterAll(() => svc.close());

/**
 * Unwraps the envelope for either method, since the configuration is a POST and the banners are
 * GETs.
 */
const head = async (method: string, path: string) => (await svc.request(method, path)).json()[0];

test('/appConfig answers the one configuration row', async () => {
  const res = await svc.post('appConfig');
  expect(res.json()).toEqual([
    { intReturn: 0, listData: [{ pass_ios: 'Y', pass_android: 'Y', member_ios: 'Y' }] },
  ]);
});

test('the configuration follows the table', async () => {
  svc.server.db.prepare("UPDATE app_config SET pass_ios = 'N' WHERE id = 1").run();
  // The restore stands in `finally` so that a failed expectation does not leave 'N' behind for
  // later tests.
  try {
    expect((await head('POST', '/api/appConfig')).listData[0].pass_ios).toBe('N');
  } finally {
    svc.server.db.prepare("UPDATE app_config SET pass_ios = 'Y' WHERE id = 1").run();
  }
});

test('/topBannerRolling: rows in order with absolute picture and link addresses that this service serves', async () => {
  const rows = (await head('GET', '/api/topBannerRolling')).listData;
  expect(rows.map((r: { idx: number }) => r.idx)).toEqual([301, 302, 303, 304]);
  expect(Object.keys(rows[0]).sort()).toEqual(
    ['LinkUrl_M', 'Linktarget_M', 'adComIdx', 'comment', 'idx', 'image', 'pageCode', 'title'].sort(),
  );
  for (const r of rows) {
    const picture = new URL(r.image);
    // The port may differ from run to run, so the pattern fixes only scheme and host.
    expect(picture.origin).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    const res = await svc.request('GET', picture.pathname);
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toBe('image/png');
    expect(new URL(r.LinkUrl_M).origin).toBe(picture.origin);
  }
  // The seed holds a bare path; only its end is matched because the origin before it depends on
  // the request.
  expect(rows[0]).toMatchObject({
    Linktarget_M: '_self',
    LinkUrl_M: expect.stringMatching(/\/items\/1001$/),
  });
  expect(rows[3]).toMatchObject({
    Linktarget_M: '_self',
    LinkUrl_M: expect.stringMatching(/\/web\/event\/101$/),
  });
});

test('/topBannerBar: file names of pictures on the file host', async () => {
  const rows = (await head('GET', '/api/topBannerBar')).listData;
  expect(rows).toHaveLength(3);
  for (const r of rows) {
    const res = await svc.request('GET', `/file/tovalintv/banner/${r.bannerFile_s}`);
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toBe('image/png');
  }
  // The path climbs out of the banner directory towards a source file and must find nothing.
  expect((await svc.request('GET', '/file/tovalintv/banner/../../../routes/home.ts')).status).toBe(404);
});

test('the web host serves the store page', async () => {
  const res = await svc.request('GET', '/web/store');
  expect(res.status).toBe(200);
  expect(res.text).toContain('TOVALIN STORE');
});
