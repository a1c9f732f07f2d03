/*
 * Checks the home tab's answers end to end against one running service. The service is started
 * once and shared, so server state such as stored banner reports and the tag rotation carries over
 * from test to test. Requests go through two small helpers that unwrap the answer, and the
 * expected serials and counts come from the seeded rows, so a change to the seed data has to be
 * matched here.
 */
import { startTestService, type TestService } from '../testClient';

let svc: TestService;
const now = new Date('2025-03-01T10:30:00+09:00');
beforeAll(async () => {
  svc = await startTestService({ now: () => now });
});
afterAll(() => svc.close());

/**
 * The calls answer with a JSON array holding one object, hence the [0]. This helper takes a full
 * path with its query, while `post` takes the bare call name.
 */
const get = async (path: string) => (await svc.request('GET', path)).json()[0];
const post = async (name: string, fields?: Record<string, unknown>) =>
  (await svc.post(name, fields)).json()[0];

test('/themeTop3 names three themes whose strips and pictures this service serves', async () => {
  const top = await post('themeTop3');
  expect(top.listData).toEqual([{ themeSerial: 901 }, { themeSerial: 902 }, { themeSerial: 903 }]);
  const theme = await post('getThemeSerial', { tSerial: 901, userid: '' });
  expect(theme).toMatchObject({ intReturn: 0, title: expect.any(String), imageS: 'theme_901.png' });
  expect(theme.listData[0]).toMatchObject({
    contentSerial: 1001,
    img1: expect.stringMatching(/poster_1001\.png$/),
  });
  // `imageS` is only a file name; the client adds the folder part of the address itself.
  const picture = await svc.request('GET', `/file/tovalintv/theme/${theme.imageS}`);
  expect(picture.headers['content-type']).toBe('image/png');
  expect((await post('getThemeSerial', { tSerial: 'x' })).intReturn).toBe(-1);
});

test('/getTag picks the home tags in turn, with the cash flag on each title', async () => {
  const top = await post('tagTop3');
  const codes = top.listData.map((t: { tagCode: string }) => t.tagCode);
  const picked = [];
  // Three consecutive turns over three home tags cover each tag once, wherever the shared counter
  // stands at the start. The requests are awaited one by one.
  for (let i = 0; i < 3; i++) picked.push(await get('/api/getTag?userid='));
  expect(new Set(picked.map((p) => p.tagCode))).toEqual(new Set(codes));
  for (const p of picked) expect(p.listData[0]).toHaveProperty('cashOnly');
});

test('/viewContent: the member’s watched episode with its position and wide still; none for a guest', async () => {
  const rows = (await get('/api/viewContent?userid=member1')).listData;
  expect(rows).toEqual([
    expect.objectContaining({
      contentSerial: 1001,
      contentPartSerial: 30103,
      subPartSerial2: 50103,
      pos: 610,
      mediaTime: '00:23:40',
      img1: expect.stringMatching(/still_1001\.png$/),
    }),
  ]);
  expect((await get('/api/viewContent?userid=')).intReturn).not.toBe(0);
});

test('/updateContent, /sameTime and /pupulaMonth answer guests too; the quarter comes as a number', async () => {
  expect((await get('/api/updateContent?userid=')).listData.length).toBeGreaterThan(3);
  const same = await get('/api/sameTime?userid=');
  // The seed holds the quarter as the string '202501'; `toBe` would fail if it went out
  // unconverted.
  expect(same.sameCode).toBe(202501);
  expect(same.listData.length).toBeGreaterThan(3);
  const top = (await get('/api/pupulaMonth?userid=')).listData;
  expect(top.length).toBeLessThanOrEqual(20);
  expect(top.slice(0, 2).map((t: { contentSerial: number }) => t.contentSerial)).toEqual([1001, 1004]);
});

test('banner reports are stored; the placeholder picture is served as what it is', async () => {
  expect((await post('bannerView', { userid: '', idx: 302, adComIdx: 7, pageCode: 'MAIN' })).intReturn).toBe(
    0,
  );
  expect(
    (await post('bannerClick', { userid: 'member1', idx: 302, adComIdx: 7, pageCode: 'MAIN' })).intReturn,
  ).toBe(0);
  // The exact list holds only while no earlier test here reports a banner. The idx posted as the
  // number 302 comes back as text.
  expect(svc.server.db.prepare('SELECT kind, idx, userid FROM banner_reports ORDER BY id').all()).toEqual([
    { kind: 'view', idx: '302', userid: '' },
    { kind: 'click', idx: '302', userid: 'member1' },
  ]);
  const placeholder = await svc.request('GET', '/img/img/temp/noimg_w.jpg');
  expect(placeholder.status).toBe(200);
  expect(placeholder.headers['content-type']).toBe('image/png');
  expect((await svc.request('GET', '/web/social/youtube')).status).toBe(200);
});
