/*
 * Exercises password login, token login, the duplicate-login check and the SNS sign-in pages
 * through real requests. Each test gets a freshly seeded service, so tokens, login codes and
 * one-time passwords from one test never reach another. The SNS tests read the message out of the
 * returned page, or run its script in a sandbox, and then feed the password it carries back into
 * the normal login.
 */
import type { AddressInfo } from 'node:net';
import vm from 'node:vm';
import { startTestService, type TestService } from '../testClient';

let svc: TestService;
beforeEach(async () => {
  svc = await startTestService();
});
afterEach(() => svc.close());

const head = async (name: string, fields: Record<string, unknown>) =>
  (await svc.post(name, fields)).json()[0];

async function login(userid = 'member1', password = 'test1234') {
  return head('_onLogin', { userid, password });
}

/** The message an SNS page posts back, read out of its inline script. */
async function snsMessage(path: string) {
  const res = await svc.request('GET', path);
  // The page holds the message as a JSON text written once more as a script string, so it is
  // parsed twice. A page without a message, such as the form, gives undefined.
  const m = /var message = (".*?");\n/.exec(res.text);
  return { res, message: m ? JSON.parse(JSON.parse(m[1])) : undefined };
}

describe('/_onLogin', () => {
  test('a right password logs in with the member row and a pkg kept across logins', async () => {
    const first = await login();
    expect(first.intReturn).toBe(0);
    // `toEqual` allows no further fields, so a column such as the password hash slipping into the
    // reply would fail here. The pkg is 24 random bytes, 32 characters in base64url.
    expect(first.listData[0]).toEqual({
      loginCode: expect.any(String),
      pkg: expect.stringMatching(/^[\w-]{20,}$/),
      nicName: '토발린',
      bitrate: '1080P',
      download: '1080P',
      autoNext: 'Y',
      autoSkip: 'N',
      player: 'IN',
    });
    expect(first).toHaveProperty('charac_Img', '');
    const second = await login();
    // The pkg is written only while the member has none, whereas each login replaces the
    // loginCode.
    expect(second.listData[0].pkg).toBe(first.listData[0].pkg);
    expect(second.listData[0].loginCode).not.toBe(first.listData[0].loginCode);
  });

  // All cases get the identical reply, so a caller cannot tell an unknown id from a wrong
  // password.
  test.each([
    ['a wrong password', 'member1', 'test12345'],
    ['another member’s password', 'member1', 'test5678'],
    ['an unknown id', 'nobody', 'test1234'],
    ['an empty password', 'member1', ''],
    ['an id in capitals', 'MEMBER1', 'test1234'],
  ])('refuses %s with -1', async (_c, userid, password) => {
    expect(await login(userid, password)).toEqual({ intReturn: -1, listData: [] });
  });

  test('keeps only salted hashes of the passwords', () => {
    // the members with a password (a sample friend has none)
    const rows = svc.server.db.prepare("SELECT pw_salt, pw_hash FROM members WHERE pw_hash <> ''").all() as {
      pw_salt: string;
      pw_hash: string;
    }[];
    // the two sample members and the board operator
    expect(rows).toHaveLength(3);
    for (const r of rows) expect(r.pw_hash).not.toMatch(/test|operator/);
    // Three distinct salts for three rows: no two members share one.
    expect(new Set(rows.map((r) => r.pw_salt)).size).toBe(3);
  });
});

describe('/_onLogin_pkg and /dupCheck', () => {
  test('the pkg logs in again; a later login elsewhere ends the earlier one', async () => {
    const a = (await login()).listData[0];
    expect(await head('dupCheck', { userid: 'member1', loginCode: a.loginCode })).toEqual({
      intReturn: 0,
      listData: [],
    });

    // This login stores a new loginCode over the first one, so the check with the old code fails
    // below. The reply leaves out the pkg, which the caller has just sent.
    const b = await head('_onLogin_pkg', { userid: 'member1', pkg: a.pkg });
    expect(b.intReturn).toBe(0);
    expect(b.listData[0]).not.toHaveProperty('pkg');
    expect(b.listData[0].nicName).toBe('토발린');

    expect((await head('dupCheck', { userid: 'member1', loginCode: a.loginCode })).intReturn).toBe(-1);
    expect(
      (await head('dupCheck', { userid: 'member1', loginCode: b.listData[0].loginCode })).intReturn,
    ).toBe(0);
  });

  test.each([
    ['a wrong pkg', 'member1', 'nope'],
    ['no pkg', 'member1', ''],
    ['a member who never logged in with a password', 'member2', 'anything'],
  ])('refuses %s', async (_c, userid, pkg) => {
    // Logs member1 in so that a pkg exists to compare with; member2 still has none and is refused
    // for that reason.
    await login();
    expect((await head('_onLogin_pkg', { userid, pkg })).intReturn).toBe(-1);
  });

  test.each([
    ['a member never logged in', { userid: 'member2', loginCode: 'x' }],
    ['no code', { userid: 'member1' }],
    ['an unknown member', { userid: 'nobody', loginCode: 'x' }],
  ])('dupCheck fails for %s', async (_c, fields) => {
    // Gives member1 a stored loginCode, so the case without a code fails because of the missing
    // field and not because nothing is stored.
    await login();
    expect((await head('dupCheck', fields)).intReturn).toBe(-1);
  });
});

describe('SNS sign-in pages', () => {
  test.each(['twitter', 'facebook', 'google', 'kakao', 'naver'])('/api/%s/auth shows a form', async (p) => {
    const res = await svc.request('GET', `/api/${p}/auth`);
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toContain('text/html');
    expect(res.text).toContain('<form method="get">');
    // The form page must carry no script that posts a message.
    expect(res.text).not.toContain('postMessage(message');
  });

  test('a linked account posts a one-time password that logs the member in once', async () => {
    const { message } = await snsMessage('/api/kakao/auth?snsid=member1%40kakao');
    expect(message).toEqual([{ intReturn: 0, userid: 'member1', password: expect.any(String) }]);
    const { password } = message[0];
    expect((await login('member1', password)).intReturn).toBe(0);
    // A one-time password is deleted as it is used, so the second attempt finds no row and fails.
    expect((await login('member1', password)).intReturn).toBe(-1);
    expect(
      (
        await login(
          'member2',
          (await snsMessage('/api/kakao/auth?snsid=member1%40kakao')).message[0].password,
        )
      ).intReturn,
    ).toBe(-1);
  });

  // Links are looked up by provider and id together, so a kakao id means nothing to naver.
  test.each([
    ['an account linked to nobody', '/api/kakao/auth?snsid=someone', 'someone'],
    ['the right id on another provider', '/api/naver/auth?snsid=member1%40kakao', 'member1@kakao'],
  ])('%s posts -1 with the snsid and gubun', async (_c, path, snsid) => {
    const { message } = await snsMessage(path);
    // Splitting "/api/kakao/auth" at the slashes gives an empty first piece, which puts the
    // provider at index 2.
    expect(message).toEqual([{ intReturn: -1, snsid, gubun: path.split('/')[2] }]);
  });

  /** Runs the page's script in a frame whose parent records what is posted to it. */
  function runInFrame(html: string) {
    const posts: [unknown, unknown][] = [];
    const parent = { postMessage: (message: unknown, target: unknown) => posts.push([message, target]) };
    const script = /<script>([\s\S]*?)<\/script>/.exec(html)?.[1] ?? '';
    // The sandbox window has no ReactNativeWebView and a parent other than itself, so the script
    // takes its branch for framed pages.
    vm.runInNewContext(script, { window: { parent } });
    return posts;
  }

  test('the message goes to the app’s origin only, and no other site may frame the pages', async () => {
    const { res } = await snsMessage('/api/kakao/auth?snsid=member1%40kakao');
    const posts = runInFrame(res.text);
    expect(posts).toHaveLength(1);
    // A browser delivers the message only if the parent has exactly this origin; "*" would hand
    // the password to any framing site.
    expect(posts[0][1]).toBe(`http://127.0.0.1:${(svc.server.server.address() as AddressInfo).port}`);
    // One path for each outcome: linked account, unlinked account and empty form. The headers must
    // be on all three.
    for (const path of [
      '/api/kakao/auth?snsid=member1%40kakao',
      '/api/naver/auth?snsid=x',
      '/api/google/auth',
    ]) {
      const page = await svc.request('GET', path);
      expect(page.headers['content-security-policy']).toBe("frame-ancestors 'self'");
      expect(page.headers['x-frame-options']).toBe('SAMEORIGIN');
    }
  });

  test('an snsid that tries to break out of the script stays text', async () => {
    // The page writes "<" as a unicode escape, so the HTML parser sees no closing tag, while
    // parsing the message gives back the original text.
    const evil = '</script><script>alert(1)</script>';
    const { res, message } = await snsMessage(`/api/kakao/auth?snsid=${encodeURIComponent(evil)}`);
    expect(res.text).not.toContain('<script>alert');
    expect(message[0].snsid).toBe(evil);
  });
});
