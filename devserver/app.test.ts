/*
 * Runs the service in process and checks the push token call, the page that signs texts for a
 * logged-in member, the codec behind it, and which paths reach a call, a folder, the web build or
 * a 404. A new service with a fixed clock starts before each test and is closed after it. Signed
 * replies are read back with the codec imported here, which works because both sides use the same
 * secret.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { encodeToken, verifyToken } from './codec';
import { startTestService, type TestService } from './testClient';

const NOW = new Date('2025-03-01T09:30:00.000Z');
const TOKEN_PAGE = '/web/tovalin2020Api/base64encode_md.asp';

let svc: TestService;
beforeEach(async () => {
  svc = await startTestService({ now: () => NOW });
});
afterEach(() => svc.close());

const pushRows = () =>
  svc.server.db.prepare('SELECT token, device, userid, updated_at FROM push_tokens').all();

describe('/token', () => {
  it('stores the token with its device and member and answers the envelope', async () => {
    const res = await svc.post('token', { userid: 'kim01', token: 'ExpoToken[a]', device: 'ios' });
    expect(res.status).toBe(200);
    expect(res.json()).toEqual([{ intReturn: 0, listData: [] }]);
    expect(pushRows()).toEqual([
      { token: 'ExpoToken[a]', device: 'ios', userid: 'kim01', updated_at: NOW.toISOString() },
    ]);
  });

  it('takes a registration without userid, and one at a later start keeps the member a login linked', async () => {
    expect((await svc.post('token', { token: 'T', device: 'android' })).json()[0].intReturn).toBe(0);
    expect(pushRows()).toEqual([expect.objectContaining({ token: 'T', userid: null })]);

    // With the call above, the same token is sent three times: without a member, with lee, and
    // without one again. The single row left shows that a repeated token updates its row and that
    // a missing userid does not wipe the stored one.
    await svc.post('token', { userid: 'lee', token: 'T', device: 'android' });
    await svc.post('token', { token: 'T', device: 'android' });
    expect(pushRows()).toEqual([expect.objectContaining({ token: 'T', device: 'android', userid: 'lee' })]);
  });

  it.each([
    ['no params at all', {}],
    ['no token', { params: { userid: 'kim', device: 'ios' } }],
    ['an empty token', { params: { token: '', device: 'ios' } }],
    ['a device that is not a phone system', { params: { token: 'T', device: 'web' } }],
    ['no device', { params: { token: 'T' } }],
  ])('answers code 1 and stores nothing for %s', async (_case, body) => {
    // The body goes out as given, since one case has no params key at all; postFields then hands
    // the handler an empty set of fields.
    const res = await svc.request('POST', '/api/token', { json: body });
    expect(res.json()).toEqual([{ intReturn: 1, listData: [] }]);
    expect(pushRows()).toEqual([]);
  });
});

describe('token page', () => {
  const page = (q: Record<string, string>) =>
    svc.request('GET', `${TOKEN_PAGE}?${new URLSearchParams(q).toString()}`);
  /** member1 logs in with its password: its pkg, made at its first login. */
  const pkgOf = async (userid = 'member1', password = 'test1234') =>
    (await svc.post('_onLogin', { userid, password })).json()[0].listData[0].pkg as string;
  // The user id stands in it twice, as plain text and inside a nested token. For member1 the part
  // after the @ begins with bWVtYmVyMQ, the base64url of the id, followed by a dot and the
  // signature.
  const playbackText = (user: string) => `20250301193000|TVV|50102/${user}@${encodeToken(user)}`;

  it('signs the member’s id and the member’s playback token text for the member', async () => {
    const pkg = await pkgOf();
    for (const codeString of ['member1', playbackText('member1')]) {
      const res = await page({ codeString, p: pkg, i: 'member1' });
      expect(res.status).toBe(200);
      const body = res.json();
      expect(Object.keys(body)).toEqual(['codeString']);
      expect(body.codeString).not.toContain(codeString);
      expect(verifyToken(body.codeString)).toBe(codeString);
    }
    // values as they are, the way the app's get calls read
    const raw = await svc.request(
      'GET',
      `${TOKEN_PAGE}?codeString=${playbackText('member1')}&p=${pkg}&i=member1`,
    );
    expect(verifyToken(raw.json().codeString)).toBe(playbackText('member1'));
  });

  // Each query is a function because the pkgs exist only once the members have logged in, which
  // happens inside the test, while this table is built before the tests run.
  it.each<[string, (pkg: { member1: string; member2: string }) => Record<string, string>]>([
    ['no pkg', () => ({ codeString: 'member1', i: 'member1' })],
    ['a wrong pkg', () => ({ codeString: 'member1', p: 'nope', i: 'member1' })],
    ['another member’s pkg', (k) => ({ codeString: 'member1', p: k.member2, i: 'member1' })],
    ['no user id', (k) => ({ codeString: 'member1', p: k.member1 })],
    ['an unknown user id', (k) => ({ codeString: 'nobody', p: k.member1, i: 'nobody' })],
    ['another member’s id as the text', (k) => ({ codeString: 'member2', p: k.member1, i: 'member1' })],
    [
      'another member’s playback text',
      (k) => ({ codeString: playbackText('member2'), p: k.member1, i: 'member1' }),
    ],
    ['a text that names no member', (k) => ({ codeString: '토발린 회원', p: k.member1, i: 'member1' })],
  ])('refuses %s', async (_case, query) => {
    // Both members log in, so the other member's pkg is a real one and is refused for not
    // belonging to member1.
    const keys = { member1: await pkgOf(), member2: await pkgOf('member2', 'test5678') };
    const res = await page(query(keys));
    expect(res.status).toBe(403);
    expect(res.json()).not.toHaveProperty('codeString');
  });

  it('refuses a member who never logged in with a password (no pkg yet)', async () => {
    // No login happens here, so member2 has no pkg. The text 'null' is what a missing value turns
    // into when it is made a string, and it must not count as a match.
    expect((await page({ codeString: 'member2', p: 'null', i: 'member2' })).status).toBe(403);
  });

  // No login in these cases hands out P1, so a 400 rather than a 403 shows that codeString is
  // checked before the member is.
  it.each([
    ['missing', `${TOKEN_PAGE}?p=P1&i=kim01`],
    ['empty', `${TOKEN_PAGE}?codeString=&p=P1&i=kim01`],
  ])('is a bad request when codeString is %s', async (_case, url) => {
    expect((await svc.request('GET', url)).status).toBe(400);
  });
});

describe('the signing secret', () => {
  const saved = process.env.DEVSERVER_SECRET;
  afterEach(() => {
    // Assigning undefined to an environment variable would store the text 'undefined', so a
    // variable that was unset has to be deleted.
    if (saved === undefined) delete process.env.DEVSERVER_SECRET;
    else process.env.DEVSERVER_SECRET = saved;
  });
  /** A fresh load of the codec, as a new run of the service has. */
  const freshCodec = (): typeof import('./codec') => {
    let codec: typeof import('./codec') | undefined;
    // An isolated registry loads the module anew, so its runSecret starts out undefined and each
    // copy makes its own. The callback runs synchronously, so codec is set by the time it is
    // returned.
    jest.isolateModules(() => {
      codec = require('./codec'); // eslint-disable-line @typescript-eslint/no-require-imports
    });
    return codec!;
  };

  it('is random for each run: a token of one run, or of a guessable secret, does not verify in another', () => {
    delete process.env.DEVSERVER_SECRET;
    const [a, b] = [freshCodec(), freshCodec()];
    const token = a.encodeToken('member1');
    expect(a.verifyToken(token)).toBe('member1');
    expect(b.verifyToken(token)).toBeUndefined();
    expect(a.serverSecret()).not.toBe(b.serverSecret());
    for (const guess of ['tovalin-devserver-secret', '', 'secret'])
      expect(a.verifyToken(encodeToken('member1', guess))).toBeUndefined();
  });

  it('is the setting’s when DEVSERVER_SECRET gives one, the same in every run', () => {
    process.env.DEVSERVER_SECRET = 'a secret of this machine';
    const [a, b] = [freshCodec(), freshCodec()];
    expect(b.verifyToken(a.encodeToken('member1'))).toBe('member1');
    expect(a.verifyToken(encodeToken('member1', 'a secret of this machine'))).toBe('member1');
  });
});

describe('verifyToken', () => {
  // 4 bytes of text leave spare bits in the last base64 character: Q and R decode alike
  const good = encodeToken('kim1');
  // The token was signed while the tests were being collected, so it verifies later only if
  // serverSecret still gives the same value. The block above has to put DEVSERVER_SECRET back for
  // this.
  const [body, sig] = good.split('.');
  // Swaps one character for A or B, so the result differs but stays within base64url. flip(body,
  // 0) gives A2ltMQ, which decodes and encodes back to itself, so the signature comparison rejects
  // it.
  const flip = (s: string, i: number) => s.slice(0, i) + (s[i] === 'A' ? 'B' : 'A') + s.slice(i + 1);

  it('reads back the text of a token it made', () => {
    expect(body).toBe('a2ltMQ');
    expect(verifyToken(good)).toBe('kim1');
  });

  // The cases fail at different steps of verifyToken: a missing or second dot at the dot check,
  // a2ltMR at the re-encoding check, the others at the signature. a2ltMR decodes to kim1 as a2ltMQ
  // does, so its signature would match.
  it.each([
    ['a changed text', `${flip(body, 0)}.${sig}`],
    ['a changed signature', `${body}.${flip(sig, 5)}`],
    ['the spare bits of the text changed', `a2ltMR.${sig}`],
    ['another token’s signature', `${body}.${encodeToken('kim2').split('.')[1]}`],
    ['no signature', body],
    ['an extra part', `${good}.x`],
    ['a signature by another secret', encodeToken('kim1', 'other secret')],
    ['an empty string', ''],
  ])('rejects %s', (_case, token) => {
    expect(verifyToken(token)).toBeUndefined();
  });
});

describe('routing', () => {
  let dist: string;
  let withDist: TestService;
  // One service and folder do for the whole block, since its tests only read from them. The .env
  // file is there to prove that dotfiles are not handed out.
  beforeAll(async () => {
    dist = fs.mkdtempSync(path.join(os.tmpdir(), 'tovalin-dist-'));
    fs.writeFileSync(path.join(dist, 'index.html'), '<html>the app</html>');
    fs.writeFileSync(path.join(dist, 'bundle.js'), 'console.log(1)');
    fs.writeFileSync(path.join(dist, '.env'), 'secret');
    withDist = await startTestService({ distDir: dist });
  });
  afterAll(async () => {
    await withDist.close();
    fs.rmSync(dist, { recursive: true, force: true });
  });

  // With a build present, unknown GETs fall back to index.html, so the hosts' paths must be kept
  // out of that fallback. POST /somewhere shows that the fallback is limited by method as well.
  it.each([
    ['an unknown post call', 'POST', '/api/noSuchCall'],
    ['an unknown get call', 'GET', '/api/noSuchCall?x=1'],
    ['a post call asked with GET', 'GET', '/api/token'],
    ['a missing picture', 'GET', '/web/img/mobile/none.png'],
    ['another host’s unknown path', 'GET', '/file/tovalintv/none.mp4'],
    ['a POST outside the hosts', 'POST', '/somewhere'],
    ['a path that climbs out of a folder', 'GET', '/web/img/../../../app.ts'],
    ['an encoded climb', 'GET', '/web/..%2f..%2fapp.ts'],
  ])('answers 404 for %s, also beside a web build', async (_case, method, url) => {
    for (const s of [svc, withDist]) {
      const res = await s.request(method, url, { json: method === 'POST' ? { params: {} } : undefined });
      expect([s === svc ? 'no build' : 'build', res.status]).toEqual([s === svc ? 'no build' : 'build', 404]);
      expect(res.text).not.toMatch(/the app|import/);
    }
  });

  it('serves the web build, and its index.html for unknown paths of the app and dotfiles', async () => {
    for (const url of ['/', '/Detail/12', '/index.html?x=1', '/.env']) {
      const res = await withDist.request('GET', url);
      expect([url, res.status, res.headers['content-type']]).toEqual([
        url,
        200,
        expect.stringContaining('text/html'),
      ]);
      expect(res.text).toBe('<html>the app</html>');
    }
    expect((await withDist.request('GET', '/bundle.js')).text).toBe('console.log(1)');
  });

  // bundle.js is 14 bytes long and range ends are inclusive, so bytes=8- gives 8-13, bytes=-3 the
  // last three, and 0-999 is cut to 0-13. A start past the end gives 416 with the size alone, and
  // a request for several ranges gets the whole file.
  it.each([
    ['bytes=0-6', 206, 'console', 'bytes 0-6/14'],
    ['bytes=8-', 206, 'log(1)', 'bytes 8-13/14'],
    ['bytes=-3', 206, '(1)', 'bytes 11-13/14'],
    ['bytes=0-999', 206, 'console.log(1)', 'bytes 0-13/14'],
    ['bytes=20-', 416, '', 'bytes */14'],
    ['bytes=0-1,4-5', 200, 'console.log(1)', undefined],
  ])('answers the range %s of a file with %i', async (range, status, body, contentRange) => {
    const res = await withDist.request('GET', '/bundle.js', { headers: { range } });
    expect([res.status, res.text, res.headers['content-range']]).toEqual([status, body, contentRange]);
  });

  it('answers 404 for app paths when there is no web build', async () => {
    expect((await svc.request('GET', '/Detail/12')).status).toBe(404);
  });

  it.each(['ico_home', 'ico_srch', 'ico_cate', 'ico_schedule', 'mymenu_plus'])(
    'serves the picture /web/img/mobile/%s.png',
    async (name) => {
      const res = await svc.request('GET', `/web/img/mobile/${name}.png`);
      expect(res.status).toBe(200);
      expect(res.headers['content-type']).toBe('image/png');
      expect(res.body.subarray(1, 4).toString('ascii')).toBe('PNG');
    },
  );

  it('holds every response for the configured delay', async () => {
    const slow = await startTestService({ delayMs: 60 });
    try {
      const started = Date.now();
      expect((await slow.post('token', { token: 'T', device: 'ios' })).status).toBe(200);
      expect(Date.now() - started).toBeGreaterThanOrEqual(55);
    } finally {
      // afterEach closes svc alone, so this extra service has to be closed here even when an
      // expectation fails.
      await slow.close();
    }
  });
});
