/*
 * Runs title search and typing suggestions against one service shared by all tests, with its
 * seeded titles. Nothing here writes to the database, so the tests do not depend on their order.
 * Two small helpers send the requests and unwrap the first element of each reply.
 */
import { startTestService, type TestService } from '../testClient';
import { SEARCH_PAGE_SIZE } from './search';

let svc: TestService;
beforeAll(async () => {
  svc = await startTestService();
});
afterAll(() => svc.close());

/**
 * Sends the Referrer header by default, since a search without it is refused before its text is
 * looked at.
 */
const search = async (
  strFind: string,
  gotoPage = 1,
  headers: Record<string, string> = { referrer: 'tovalin' },
) =>
  (
    await svc.request('POST', '/api/search', { json: { params: { userid: '', strFind, gotoPage } }, headers })
  ).json()[0];
const suggest = async (strFind: string) =>
  (await svc.request('GET', `/api/autoKeyword?strFind=${encodeURIComponent(strFind)}`)).json()[0];
const serials = (rows: { contentSerial: number }[]) => rows.map((r) => r.contentSerial);

test('/search finds titles by title, original title, director and studio, whatever the letter case', async () => {
  expect(serials((await search('마법소녀')).listData)).toEqual([1004]);
  expect(serials((await search('RINA')).listData)).toEqual([1004]);
  expect((await search('한도윤')).con).toBe(2); // a director of two titles
  expect((await search('스튜디오 누리')).con).toBe(2);
  expect((await search('스튜디오 누리')).listData[0]).toMatchObject({
    title: expect.any(String),
    cashOnly: expect.any(Number),
    img1: expect.stringMatching(/poster_\d+\.png$/),
  });
});

// The letter must match 9 to 16 titles: more than one page of 8, with the second page holding all
// the rest. Seed changes that go beyond this range break the test.
test('/search pages its matches and counts them', async () => {
  const first = await search('a');
  expect(first.con).toBeGreaterThan(SEARCH_PAGE_SIZE);
  expect(first.pageCount).toBe(Math.ceil(first.con / SEARCH_PAGE_SIZE));
  const second = await search('a', 2);
  expect(first.listData).toHaveLength(SEARCH_PAGE_SIZE);
  expect(second.listData).toHaveLength(first.con - SEARCH_PAGE_SIZE);
  expect(serials(second.listData).some((s) => serials(first.listData).includes(s))).toBe(false);
});

// Unescaped, "%" would match any title; escaped, it is sought as a plain character. The quote
// travels as a bound parameter and stays part of the text.
test.each([
  ['no match', 'zzzz', 0],
  ['% matches only itself', '%', 0],
  ['_ matches only itself', '_', 0],
  ['a quote cannot end the pattern', "' OR 1=1 --", 0],
])('/search with %s finds nothing', async (_case, text, con) => {
  expect(await search(text)).toMatchObject({ intReturn: 0, con, pageCount: 0, listData: [] });
});

test('/search without the Referrer header or without a text is refused', async () => {
  expect((await search('a', 1, {})).intReturn).toBe(-9);
  // Blanks are trimmed away, so this counts as no text.
  expect((await search('  ')).intReturn).toBe(-1);
});

test('/autoKeyword suggests the titles holding the text', async () => {
  expect((await suggest('여행')).listData).toEqual([{ title: '시간여행 도서관' }]);
  // The Korean title holds no Latin letters, so this match comes from the original title.
  expect((await suggest('YEOU')).listData).toEqual([{ title: '붉은 여우 전설' }]);
  expect((await suggest('%')).listData).toEqual([]);
  expect((await suggest('')).intReturn).toBe(-1);
});
