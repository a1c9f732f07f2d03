/*
 * Exercises a title's information, reviews and statistics through real requests to a service
 * started anew for each test. Reviews written in one test therefore do not show up in the next,
 * and the expected counts can rest on the seed rows alone. Writing tests post a review and then
 * read it back through the review list or the average, so they cover the stored row as well as the
 * answer code.
 */
import { startTestService, type TestService } from '../testClient';

/**
 * Fixes the day the reviews are dated with, which is expected below as 2025-03-01.
 */
const NOW = new Date('2025-03-01T09:30:00.000Z');

let svc: TestService;
// A new start per test is needed: the refusal cases expect title 1003 to have no reviews, though
// an earlier test writes some.
beforeEach(async () => {
  svc = await startTestService({ now: () => NOW });
});
afterEach(() => svc.close());

const get = async (path: string) => (await svc.request('GET', path)).json()[0];
const post = async (name: string, fields: Record<string, unknown>) =>
  (await svc.post(name, fields)).json()[0];
/**
 * Reads the first page of a title's reviews; `con` in the answer is the number of reviews, used
 * below to tell whether a post was saved.
 */
const reviews = (contentSerial: number) =>
  get(`/api/starComment?contentSerial=${contentSerial}&gotoPage=1&pageSize=15`);

describe('a title information', () => {
  it('counts its characters, stills and similar titles', async () => {
    // The 6 stills are the title's own still plus five still cuts.
    expect(await get('/api/contentInfoCount?contentSerial=1001')).toMatchObject({
      intReturn: 0,
      stepCount: 3,
      stillCount: 6,
      relationCount: 4,
    });
    // A count of 0 means the title has no entry in the still counts at all, since an entry would
    // add at least the title's own still.
    expect(await get('/api/contentInfoCount?contentSerial=1012')).toMatchObject({
      relationCount: 0,
      stillCount: 0,
    });
  });

  it('lists the characters in order with their pictures on this service', async () => {
    const head = await get('/api/stepList?contentSerial=1001&userid=');
    expect(head.intReturn).toBe(0);
    expect(head.listData.map((r: { stepName: string }) => r.stepName)).toEqual(['세린', '루카', '밤의 여왕']);
    expect(head.listData[0]).toMatchObject({ kname: '윤하늘', contentSerial: 1001, rank: 1 });
    // The picture comes as an absolute address; only its path is needed to ask the same service
    // for it.
    const pic = await svc.request('GET', new URL(head.listData[0].stepImage).pathname);
    expect(pic.headers['content-type']).toBe('image/png');
  });

  it('lists the stills, the title still first, each picture served', async () => {
    const rows = (await get('/api/stillcut?contentSerial=1001')).listData as { photo: string }[];
    expect(rows).toHaveLength(6);
    expect(rows[0].photo).toMatch(/\/img\/catalogue\/still_1001\.png$/);
    for (const r of rows) expect((await svc.request('GET', new URL(r.photo).pathname)).status).toBe(200);
    // An existing title without stills is a success with an empty list, unlike an unknown title,
    // which gets -1.
    expect(await get('/api/stillcut?contentSerial=1003')).toEqual({ intReturn: 0, listData: [] });
  });

  it('lists the similar titles as title rows with their pictures', async () => {
    const rows = (await get('/api/relationContent?contentSerial=1001&userid=member1')).listData;
    // The order is the one given in the seed, not ascending by serial.
    expect(rows.map((r: { contentSerial: number }) => r.contentSerial)).toEqual([1004, 1010, 1009, 1011]);
    expect(rows[0]).toMatchObject({ title: '마법소녀 리나', restrictionCode: '12', cashOnly: 0 });
    expect(rows[0].img1).toMatch(/\/img\/catalogue\/poster_1004\.png$/);
  });

  // Covers an unknown serial, one that is not a number and an empty one; the handlers give the
  // same code for all three.
  it.each([
    '/api/stepList?contentSerial=9999',
    '/api/stillcut?contentSerial=x',
    '/api/relationContent?contentSerial=',
  ])('%s: not a title, code -1', async (path) => {
    expect((await get(path)).intReturn).toBe(-1);
  });
});

describe('writing a review', () => {
  it('is listed and counted, once per member and title', async () => {
    expect(
      await post('starCommentAdd', {
        userid: 'member1',
        contentSerial: 1003,
        content: '따뜻한 이야기',
        contentValue: '6',
      }),
    ).toMatchObject({ intReturn: 0 });
    const list = await reviews(1003);
    expect(list).toMatchObject({ con: 1, pageCount: 1 });
    // The score was posted as the string '6' and must come back as a number.
    expect(list.listData[0]).toMatchObject({
      userid: 'member1',
      nicName: expect.any(String),
      content: '따뜻한 이야기',
      contentValue: 6,
      regDate: '2025-03-01',
    });
    // The review list has to send the avatar as a full address on this service; the port differs
    // from run to run, so any digits match.
    expect(list.listData[0].charac_img).toMatch(/^http:\/\/127\.0\.0\.1:\d+\//);
    // Another text and score make no difference; the member and title alone decide.
    expect(
      (
        await post('starCommentAdd', {
          userid: 'member1',
          contentSerial: 1003,
          content: 'again',
          contentValue: '10',
        })
      ).intReturn,
    ).toBe(-3);
    expect((await reviews(1003)).con).toBe(1);

    // once deleted, the member may write again
    await post('starCommentDel', { userid: 'member1', idx: list.listData[0].idx });
    // Accepted because only active reviews count as a member's earlier review.
    expect(
      (
        await post('starCommentAdd', {
          userid: 'member1',
          contentSerial: 1003,
          content: 'again',
          contentValue: '10',
        })
      ).intReturn,
    ).toBe(0);
  });

  // Relies on a seeded review by member1 on this title, as nothing is posted beforehand.
  it('a member with reviews of the title already gets -3', async () => {
    expect(
      (
        await post('starCommentAdd', {
          userid: 'member1',
          contentSerial: 1001,
          content: 'x',
          contentValue: '8',
        })
      ).intReturn,
    ).toBe(-3);
  });

  // Each row spoils one field of an otherwise valid review. The blank text checks the trimming,
  // and '6;' checks that the score is matched as a whole and not just by its leading digit.
  it.each([
    ['a guest', { userid: '', contentSerial: 1003, content: 'x', contentValue: '6' }],
    ['an unknown user', { userid: 'nobody', contentSerial: 1003, content: 'x', contentValue: '6' }],
    ['an unknown title', { userid: 'member1', contentSerial: 4242, content: 'x', contentValue: '6' }],
    ['an empty text', { userid: 'member1', contentSerial: 1003, content: '  ', contentValue: '6' }],
    ['a score above 10', { userid: 'member1', contentSerial: 1003, content: 'x', contentValue: '12' }],
    [
      'a score that is no number',
      { userid: 'member1', contentSerial: 1003, content: 'x', contentValue: '6;' },
    ],
  ])('%s: code -1 and nothing saved', async (_c, fields) => {
    expect((await post('starCommentAdd', fields)).intReturn).toBe(-1);
    expect((await reviews(1003)).con).toBe(0);
  });
});

describe('review statistics', () => {
  it('averages the scores, new reviews included', async () => {
    expect(await post('starRating', { contentSerial: 1002 })).toMatchObject({ intReturn: 0, avgCount: 9 });
    // Without reviews the average is 0, not null.
    expect(await post('starRating', { contentSerial: 1003 })).toMatchObject({ intReturn: 0, avgCount: 0 });
    await post('starCommentAdd', {
      userid: 'member1',
      contentSerial: 1002,
      content: 'ok',
      contentValue: '5',
    });
    // The seeded scores are three that add up to 27, average 9; with the new 5 the result is 32 /
    // 4 = 8.
    expect((await post('starRating', { contentSerial: 1002 })).avgCount).toBe(8);
  });

  it('counts the viewers by sex and age', async () => {
    expect((await get('/api/sexViewSum?contentSerial=1003')).listData).toEqual([{ man: 3, woman: 1 }]);
    // `maxSum` is the largest of the age groups, here the 5 of `age20`, and not their total.
    expect(await get('/api/ageViewSum?contentSerial=1003')).toMatchObject({
      intReturn: 0,
      listData: [{ age10: 2, age20: 5, age30: 2, age40: 0, age50: 1 }],
      maxSum: 5,
    });
    expect((await get('/api/sexViewSum?contentSerial=4242')).intReturn).toBe(-1);
  });
});
