/*
 * Drives the member's counters, the leaving call and the profile picture through a running
 * service, and checks each change by what later calls answer. The service is started before each
 * test and closed after it, so a test may remove member1 or replace a picture without touching the
 * next one. Named calls go through the test client, while uploads are real HTTP requests to the
 * listening port, because they need a genuine multipart body. A few tests read or write the
 * service's database directly to pick or prepare rows.
 */
import type { AddressInfo } from 'node:net';
import { startTestService, type TestService } from '../testClient';
import { episodeIds } from './catalogueData';
import { MAX_PICTURE_BYTES, pictureType, UPLOAD } from './mypage';

let svc: TestService;
let origin: string;
beforeEach(async () => {
  // The service must be up before the next line, as the port is known only once the server
  // listens. Picture addresses in the replies are compared with this same origin.
  svc = await startTestService();
  origin = `http://127.0.0.1:${(svc.server.server.address() as AddressInfo).port}`;
});
afterEach(() => svc.close());

/**
 * A call answers with an array, and its first object holds intReturn and listData.
 */
const head = async (name: string, fields: Record<string, unknown> = {}) =>
  (await svc.post(name, fields)).json()[0];
/**
 * For a refused member listData is empty and this gives undefined, so the refusal tests use `head`
 * instead.
 */
const my = async (userid = 'member1') => (await head('my', { userid })).listData[0];

/**
 * Only opening bytes, not whole pictures: pictureType looks at the first 8 bytes for a PNG and the
 * first 3 for a JPEG, and nothing decodes the rest.
 */
const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');
const JPEG = Buffer.from('ffd8ffe000104a464946', 'hex');

/** Posts the upload host's form: the id, then the picture as `filename`. */
async function upload(userid: string | undefined, picture?: Buffer, name = 'photo.jpg') {
  // A field that is undefined is left out of the form altogether, which is how the cases without
  // an id or a picture are made.
  const form = new FormData();
  if (userid !== undefined) form.append('userid', userid);
  // The part claims image/jpg whatever the bytes are, so a PNG served back as image/png shows that
  // the type came from the data.
  if (picture) form.append('filename', new Blob([new Uint8Array(picture)], { type: 'image/jpg' }), name);
  // No content type is set by hand: fetch writes the header itself, with the boundary that the
  // service needs to split the form.
  const res = await fetch(`${origin}/upload`, { method: 'POST', body: form });
  return { status: res.status, body: (await res.json()) as { intReturn: number; originName?: string } };
}

describe('/my', () => {
  test("counts what the member's other calls keep", async () => {
    const before = await my();
    expect(before).toEqual({
      zzimCount: expect.any(Number),
      viewCount: 1,
      autoFlag: 'Y',
      endDate: '2099.12.31',
      frined: 1,
      cash: 5000,
      card: 2,
      alram: expect.any(Number),
    });
    // Takes a title flagged for alarms, for the /alramToggle call below.
    const alarmed = svc.server.db.prepare('SELECT contentSerial FROM titles WHERE alarm = 1').get() as {
      contentSerial: number;
    };
    // The title must not be on the wish list yet, since the toggle would take an existing wish off
    // and the count would fall instead of rise.
    const wishable = svc.server.db
      .prepare(
        'SELECT contentSerial FROM titles WHERE contentSerial NOT IN (SELECT contentSerial FROM wishes WHERE userid = ?)',
      )
      .get('member1') as { contentSerial: number };
    await head('wishToggle', { userid: 'member1', contentSerial: wishable.contentSerial });
    await head('alramToggle', { userid: 'member1', contentSerial: alarmed.contentSerial });
    // viewCount counts distinct titles, not episodes. Title 1002 is new and lifts it from 1 to 2;
    // part 4 of 1001 adds a position but no title.
    for (const [title, part] of [
      [1002, 1],
      [1001, 4], // a title watched already counts once
    ])
      await svc.request(
        'GET',
        `/api/setLog?userid=member1&contentPartSerial=${episodeIds(title, part).contentPartSerial}&pos=30`,
      );
    expect(await my()).toMatchObject({
      zzimCount: before.zzimCount + 1,
      viewCount: 2,
      alram: before.alram + 1,
    });
  });

  test('a member without a membership, cash or cards', async () => {
    // With no current membership endDate is an empty string, and a missing cash row reads as 0.
    expect(await my('member2')).toMatchObject({ autoFlag: 'N', endDate: '', cash: 0, card: 0, viewCount: 0 });
  });

  test("counts as friends the members who bought with the member's referral code", async () => {
    const db = svc.server.db;
    // Written straight into the table, which spares the test a purchase. The buyer comes first and
    // the owner of the code second.
    db.prepare('INSERT INTO chuchon_uses VALUES (?, ?, ?)').run('member2', 'member1', '2027-01-01');
    // the sample friend haru22 counts already
    expect((await my()).frined).toBe(2);
    // The use counts for the owner of the code, not for the buyer.
    expect((await my('member2')).frined).toBe(0);
  });

  test.each([
    ['an unknown id', 'nobody'],
    ['no id', undefined],
  ])('refuses %s', async (_c, userid) => {
    expect(await head('my', { userid })).toEqual({ intReturn: -1, listData: [] });
  });
});

describe('/joinOut', () => {
  test('the member who left can log in no more, in no way; the other member can', async () => {
    // Logging in first yields a `pkg` and a login code that were really issued, so their refusal
    // after /joinOut comes from leaving and not from made-up values.
    const login = await head('_onLogin', { userid: 'member1', password: 'test1234' });
    const { pkg, loginCode } = login.listData[0];
    expect(await head('joinOut', { userid: 'member1', chkVal: 7 })).toEqual({ intReturn: 0, listData: [] });

    expect((await head('_onLogin', { userid: 'member1', password: 'test1234' })).intReturn).toBe(-1);
    expect((await head('_onLogin_pkg', { userid: 'member1', pkg })).intReturn).toBe(-1);
    expect((await head('dupCheck', { userid: 'member1', loginCode })).intReturn).toBe(-1);
    // The SNS link is deleted with the login, so the answer is a page saying that no member is
    // connected.
    const sns = await svc.request('GET', '/api/kakao/auth?snsid=member1%40kakao');
    expect(sns.text).toContain('연결된 회원이 없습니다.');
    // The member's row still exists, but the lookup passes over anyone with a departure row. That
    // is also why a second /joinOut is refused.
    for (const call of ['my', 'myChar', 'joinOut'])
      expect((await head(call, { userid: 'member1', chkVal: 7 })).intReturn).toBe(-1);
    expect((await upload('member1', PNG)).body).toEqual({ intReturn: UPLOAD.noMember });

    expect((await head('_onLogin', { userid: 'member2', password: 'test5678' })).intReturn).toBe(0);
  });

  test('an unknown id leaves nothing', async () => {
    expect(await head('joinOut', { userid: 'nobody', chkVal: 7 })).toEqual({ intReturn: -1, listData: [] });
  });
});

describe('the profile picture', () => {
  test('the 25 stock characters, each picture served', async () => {
    const inven = await head('inven');
    expect(inven.intReturn).toBe(0);
    expect(inven.listData).toHaveLength(25);
    expect(inven.listData[0]).toEqual({
      cidx: 1,
      sample_name: expect.any(String),
      sample_img: `${origin}/img/char/char_01.png`,
    });
    // The last character is fetched too, so the list can't name more pictures than are served.
    const pic = await svc.request('GET', new URL(inven.listData[24].sample_img).pathname);
    expect([pic.status, pic.headers['content-type']]).toEqual([200, 'image/png']);
  });

  test("a member without a picture; a stock character chosen is the member's at /myChar and at the next login", async () => {
    // A member who never chose has no row in member_characters, and the call answers with kind
    // 'I', cidx 0 and no picture.
    expect((await head('myChar', { userid: 'member1' })).listData).toEqual([
      { gubun: 'I', cidx: 0, myCharImg: '' },
    ]);
    expect(await head('charChange', { userid: 'member1', cidx: 3, gubun: 'S', img: '' })).toEqual({
      intReturn: 0,
      listData: [],
    });
    const third = `${origin}/img/char/char_03.png`;
    expect((await head('myChar', { userid: 'member1' })).listData).toEqual([
      { gubun: 'S', cidx: 3, myCharImg: third },
    ]);
    // The login reply carries charac_Img beside intReturn, not inside listData.
    expect((await head('_onLogin', { userid: 'member1', password: 'test1234' })).charac_Img).toBe(third);
    // the other member's picture is its own
    expect((await head('myChar', { userid: 'member2' })).listData[0].myCharImg).toBe('');
  });

  // The text 'x' becomes NaN and is never looked up, while 0 and 99 are looked up and find no row.
  // Each case's fields are spread last, so the unknown member replaces member1.
  test.each([
    ['no such character', { cidx: 99, gubun: 'S' }],
    ['cidx 0', { cidx: 0, gubun: 'S' }],
    ['a cidx of text', { cidx: 'x', gubun: 'S' }],
    ['another kind', { cidx: 3, gubun: 'I' }],
    ['an unknown member', { userid: 'nobody', cidx: 3, gubun: 'S' }],
  ])('/charChange refuses %s', async (_c, fields) => {
    expect((await head('charChange', { userid: 'member1', img: '', ...fields })).intReturn).toBe(-1);
    // Kind 'I' is the answer for a member without a choice, so it shows that the refused call
    // stored nothing.
    expect((await head('myChar', { userid: 'member1' })).listData[0].gubun).toBe('I');
  });

  test('an uploaded picture is kept, served back and is the member’s; the next one replaces it', async () => {
    // The file name climbs out of its folder on purpose. The stored address must end in the row's
    // number, with no trace of the name.
    const first = await upload('member1', PNG, '../../etc/passwd');
    expect(first.body).toEqual({
      intReturn: 0,
      originName: expect.stringMatching(/\/upload\/pictures\/\d+$/),
    });
    const served = await svc.request('GET', new URL(first.body.originName!).pathname);
    expect(served.status).toBe(200);
    expect(served.headers['content-type']).toBe('image/png');
    expect(served.body.equals(PNG)).toBe(true);
    expect((await head('myChar', { userid: 'member1' })).listData).toEqual([
      { gubun: 'I', cidx: 0, myCharImg: first.body.originName },
    ]);
    expect((await head('_onLogin', { userid: 'member1', password: 'test1234' })).charac_Img).toBe(
      first.body.originName,
    );

    const second = await upload('member1', JPEG);
    expect(second.body.originName).not.toBe(first.body.originName);
    // The new upload deletes the member's earlier row. The ids are AUTOINCREMENT and never used
    // again, so the first address answers 404 rather than showing the second picture.
    expect((await svc.request('GET', new URL(first.body.originName!).pathname)).status).toBe(404);
    const again = await svc.request('GET', new URL(second.body.originName!).pathname);
    expect(again.headers['content-type']).toBe('image/jpeg');
  });

  // The large case is 16 bytes of PNG plus 512,000 zeros, just 16 bytes over the limit. That is
  // far below the 8 MB body limit, so the form is still read and the size check answers.
  test.each([
    ['an unknown member', 'nobody', PNG, UPLOAD.noMember],
    ['no member id', undefined, PNG, UPLOAD.noMember],
    ['no picture', 'member1', undefined, UPLOAD.notAPicture],
    ['a file that is no picture', 'member1', Buffer.from('<script>alert(1)</script>'), UPLOAD.notAPicture],
    [
      'a picture over 500 KB',
      'member1',
      Buffer.concat([PNG, Buffer.alloc(MAX_PICTURE_BYTES)]),
      UPLOAD.tooLarge,
    ],
  ])('/upload refuses %s', async (_c, userid, picture, code) => {
    // A refusal is an ordinary 200 reply whose code tells the reason, and it carries no
    // originName.
    expect(await upload(userid, picture)).toEqual({ status: 200, body: { intReturn: code } });
    expect((await head('myChar', { userid: 'member1' })).listData[0].myCharImg).toBe('');
  });

  test('a body that is no form is refused', async () => {
    // Reading this body as a form throws. No id could be read from it, so the answer is the same
    // as for a missing member.
    const res = await fetch(`${origin}/upload`, {
      method: 'POST',
      headers: { 'content-type': 'multipart/form-data; boundary=x' },
      body: 'not a form',
    });
    expect(await res.json()).toEqual({ intReturn: UPLOAD.noMember });
  });

  // 999 is a well-formed number without a row, while the other two fail the digits-only pattern
  // and never reach the database.
  test.each([['/upload/pictures/999'], ['/upload/pictures/abc'], ['/upload/pictures/1.png']])(
    '%s is no picture',
    async (path) => {
      expect((await svc.request('GET', path)).status).toBe(404);
    },
  );

  // The four bytes between RIFF and WEBP are not compared, so zeros will do. An empty buffer
  // matches no signature and gives undefined.
  test.each([
    ['JPEG', JPEG, 'image/jpeg'],
    ['PNG', PNG, 'image/png'],
    ['GIF', Buffer.from('GIF89a...'), 'image/gif'],
    ['WebP', Buffer.from('RIFF\0\0\0\0WEBPVP8 '), 'image/webp'],
    ['text', Buffer.from('hello'), undefined],
    ['nothing', Buffer.alloc(0), undefined],
  ])('a picture type by its first bytes: %s', (_c, data, type) => {
    expect(pictureType(data)).toBe(type);
  });
});
