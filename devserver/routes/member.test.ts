/*
 * Runs the member-data calls, `/geoip` and `/sampleList` against a service started anew for each
 * test, because some tests save over the seeded member. `head` posts a call and unwraps the first
 * element of the reply array. Saves are checked by reading back through `joinEdit` and `_onLogin`,
 * and in one place in the table itself.
 */
import { startTestService, type TestService } from '../testClient';

let svc: TestService;
beforeEach(async () => {
  svc = await startTestService();
});
afterEach(() => svc.close());

const head = async (name: string, fields?: Record<string, unknown>) =>
  (await svc.post(name, fields)).json()[0];

describe('member data', () => {
  it('answers a member row without any password, and code -1 for an unknown id', async () => {
    const reply = await head('joinEdit', { userid: 'member1' });
    expect(reply.intReturn).toBe(0);
    expect(reply.listData[0]).toMatchObject({
      userid: 'member1',
      nicName: '토발린',
      mobile: '010-1234-5678',
      email: 'member1@tovalin.kr',
      snsid: '',
      snsGubun: '',
    });
    // Searches the whole reply as text, so a password field would be found at any depth.
    expect(JSON.stringify(reply)).not.toMatch(/password/);
    expect((await head('joinEdit', { userid: 'nobody' })).intReturn).toBe(-1);
  });

  // The code 1 means taken, whereas -1 means that no nickname was given.
  it.each([
    ['a free nickname', '새닉네임', 0],
    ["another member's nickname", '애니러버', 1],
    ['an empty nickname', '', -1],
  ])('checks %s', async (_case, nicName, code) => {
    expect((await head('dupNicname', { nicName })).intReturn).toBe(code);
  });

  it('stores a save, so the next read has the new values and the old nickname is free again', async () => {
    const save = {
      userid: 'member1',
      nicName: '새닉네임',
      password: 'pass1234',
      mobile: '010-2222-3333',
      email: 'new@tovalin.kr',
      snsid: 'sns-77',
      snsGubun: 'k',
    };
    expect((await head('joinEditPost', save)).intReturn).toBe(0);
    expect((await head('joinEdit', { userid: 'member1' })).listData[0]).toMatchObject({
      nicName: '새닉네임',
      mobile: '010-2222-3333',
      email: 'new@tovalin.kr',
      snsid: 'sns-77',
      snsGubun: 'k',
      snsJoin: 'Y',
    });
    expect((await head('dupNicname', { nicName: '토발린' })).intReturn).toBe(0);
    const stored = svc.server.db.prepare("SELECT pw_hash FROM members WHERE userid = 'member1'").get() as {
      pw_hash: string;
    };
    // Only shows that the plain password isn't part of the stored text; the login below proves
    // that the hash fits it.
    expect(stored.pw_hash).not.toContain('pass1234');
    // The next login takes the new password and the new nickname.
    const login = await head('_onLogin', { userid: 'member1', password: 'pass1234' });
    expect(login.intReturn).toBe(0);
    expect(login.listData[0].nicName).toBe('새닉네임');
    expect((await head('_onLogin', { userid: 'member1', password: 'test1234' })).intReturn).toBe(-1);
  });

  it.each([
    ['an unknown member', { userid: 'nobody' }, -1],
    ["another member's nickname", { nicName: '애니러버' }, -2],
    ['a password of 3 characters', { password: 'abc' }, -3],
  ])('refuses a save for %s and keeps the row', async (_case, change, code) => {
    // The base save is valid, and `change` is spread last so that it overrides a single field; the
    // code therefore comes from that field.
    const save = {
      userid: 'member1',
      nicName: '토발린',
      password: 'pass1234',
      mobile: '',
      email: '',
      ...change,
    };
    expect((await head('joinEditPost', save)).intReturn).toBe(code);
    // The save carries an empty mobile, so a refused save that still wrote to member1 would show
    // here.
    expect((await head('joinEdit', { userid: 'member1' })).listData[0].mobile).toBe('010-1234-5678');
  });
});

describe('/geoip', () => {
  it('answers the address of the request and a country in listData, outside the usual envelope', async () => {
    const reply = await head('geoip');
    expect(reply).toEqual({ ip: '127.0.0.1', listData: { country: 'Local network' } });
  });
});

describe('/sampleList', () => {
  // 45 rows in pages of 20 make 3 pages: page 3 starts at row 41 and holds 5. Page 4 is past the
  // end and gives an empty list, so its first `idx` is undefined. Without `pageSize` the page
  // still has 20 rows.
  it.each([
    [{ gotoPage: 1, pageSize: 20 }, 20, 1],
    [{ gotoPage: 3, pageSize: 20 }, 5, 41],
    [{ gotoPage: 1 }, 20, 1],
    [{ gotoPage: 4, pageSize: 20 }, 0, undefined],
  ])('pages %j', async (fields, rows, first) => {
    const reply = await head('sampleList', fields);
    expect(reply).toMatchObject({ intReturn: 0, con: 45, pageCount: 3 });
    expect(reply.listData).toHaveLength(rows);
    expect(reply.listData[0]?.idx).toBe(first);
  });
});
