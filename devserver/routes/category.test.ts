/*
 * Drives the category routes over HTTP against one test service, started once because the requests
 * here only read. `get` and `post` unwrap the first element of the JSON reply, so assertions work
 * on that head object with its `intReturn` and `listData`. Expected serials, names and totals come
 * from the seeded catalogue, so a change to the seeds has to be matched here.
 */
import { startTestService, type TestService } from '../testClient';
import { codesOf, quarterName, TAG_SEARCH_PAGE_SIZE } from './category';

let svc: TestService;
beforeAll(async () => {
  svc = await startTestService();
});
afterAll(() => svc.close());

const get = async (name: string) => (await svc.request('GET', `/api/${name}`)).json()[0];
const post = async (name: string, fields?: Record<string, unknown>) =>
  (await svc.post(name, fields)).json()[0];
/**
 * Keeps the reply's order, so comparing the result with `toEqual` checks the sorting as well as
 * the matches.
 */
const serials = (head: { listData: { contentSerial: number }[] }) =>
  head.listData.map((r) => r.contentSerial);

describe('the code lists', () => {
  test.each([
    ['tagSameCode', 'sameCode', 'sameName', { sameCode: '202503', sameName: '2025년 3분기' }],
    ['tagGenreCode', 'genreCode', 'genreName', { genreCode: 'G01', genreName: '판타지' }],
    ['tagTagCode', 'tagCode', 'tagName', { tagCode: 'T01', tagName: '검과마법' }],
    ['tagViewCode', 'viewCode', 'viewName', { viewCode: '7', viewName: '7세' }],
  ])('%s: code and name rows, each code once', async (call, code, name, first) => {
    const head = await get(call);
    expect(head.intReturn).toBe(0);
    expect(head.listData[0]).toEqual(first);
    const codes = head.listData.map((r: Record<string, string>) => r[code]);
    expect(new Set(codes).size).toBe(codes.length);
    for (const r of head.listData) expect(typeof r[name]).toBe('string');
  });

  test('air quarters come newest first, named by year and quarter', async () => {
    const codes = (await get('tagSameCode')).listData.map((r: { sameCode: string }) => r.sameCode);
    // Text order is time order because the year comes first and the width is fixed: "202503" sorts
    // after "202501". The copy is needed since `sort` reorders its array in place.
    expect(codes).toEqual([...codes].sort().reverse());
    expect(quarterName('201902')).toBe('2019년 2분기');
  });
});

describe('/tagSearch', () => {
  const search = (fields: Record<string, unknown>) => post('tagSearch', { userid: 'member2', ...fields });

  test('codes of one list match any of them, the lists together all of them, in each order', async () => {
    // The trailing "|" leaves an empty part that is dropped, so this asks for three genres and one
    // tag; the two empty strings add no condition.
    const codes = { sameCode: '', genreCode: 'G01|G09|G04|', tagCode: 'T01|', viewCode: '' };
    const orders = [];
    for (const sort of [0, 1, 2]) {
      const head = await search({ ...codes, sort, gotoPage: 1 });
      // `con` counts the matches before paging; 3 matches at 9 a page give `Math.ceil(3 / 9)`, one
      // page.
      expect(head).toMatchObject({ intReturn: 0, con: 3, pageCount: 1 });
      orders.push(serials(head));
    }
    // newest air quarter first, by title, by the service's ranking
    expect(orders).toEqual([
      [1004, 1010, 1001],
      [1004, 1001, 1010],
      [1001, 1004, 1010],
    ]);
    const row = (await search({ ...codes, sort: 0, gotoPage: 1 })).listData[0];
    // Pins the whole row: the query also reads `hasLogo`, which is not part of the reply. The
    // picture patterns leave the address before `/img/` open.
    expect(row).toEqual({
      contentSerial: 1004,
      title: '마법소녀 리나',
      genreName: '마법소녀',
      restrictionCode: '12',
      cashOnly: 0,
      img: expect.stringMatching(/\/img\/catalogue\/poster_1004\.png$/),
      img1: expect.stringMatching(/\/img\/catalogue\/poster_1004\.png$/),
    });
  });

  test('a tag strip’s search (one tag, no other list) and a viewing age', async () => {
    // Lists left out of the request act like empty ones and add no condition.
    expect(serials(await search({ tagCode: 'T03|', sort: 2, gotoPage: 1 }))).toEqual([
      1004, 1008, 1009, 1007,
    ]);
    const adults = await search({
      sameCode: '',
      genreCode: '',
      tagCode: '',
      viewCode: '19|',
      sort: 0,
      gotoPage: 1,
    });
    expect(serials(adults)).toEqual([1008]);
    expect(adults.listData[0].cashOnly).toBe(1);
  });

  test('nothing picked pages through the whole catalogue; past the last page is empty', async () => {
    const first = await search({
      sameCode: '',
      genreCode: '',
      tagCode: '',
      viewCode: '',
      sort: 1,
      gotoPage: 1,
    });
    expect(first).toMatchObject({ intReturn: 0, con: 12, pageCount: 2 });
    expect(first.listData).toHaveLength(TAG_SEARCH_PAGE_SIZE);
    // The order has to be the first page's for the two to join up: offset 9 leaves 3 of the 12
    // titles. The serial as tie-breaker keeps titles of the same name from landing on both pages.
    const second = await search({ sort: 1, gotoPage: 2 });
    expect(second.listData).toHaveLength(12 - TAG_SEARCH_PAGE_SIZE);
    const all = [...serials(first), ...serials(second)];
    expect(new Set(all).size).toBe(12);
    expect((await search({ sort: 1, gotoPage: 3 })).listData).toEqual([]);
  });

  test('no match: code 0 with no rows; a bad order or page is refused', async () => {
    expect(await search({ genreCode: 'G05|', tagCode: 'T02|', sort: 0, gotoPage: 1 })).toEqual({
      intReturn: 0,
      listData: [],
      con: 0,
      pageCount: 0,
    });
    // codes are values, never part of the query
    expect((await search({ genreCode: "G01') OR 1=1 --|", sort: 0, gotoPage: 1 })).con).toBe(0);
    // `bad` is spread last, so its `gotoPage: 0` replaces the 1. Order 3 is one past the last
    // index of `ORDERS`, and "x" becomes NaN, which fails the integer test.
    for (const bad of [{ sort: 3 }, { sort: -1 }, { sort: 'x' }, { sort: 0, gotoPage: 0 }])
      expect((await search({ gotoPage: 1, ...bad })).intReturn).toBe(-1);
  });

  test('codesOf reads "a|b|" as two codes, drops empty parts and repeats', () => {
    expect(codesOf({ c: 'a|b|' }, 'c')).toEqual(['a', 'b']);
    expect(codesOf({ c: '|a||a|' }, 'c')).toEqual(['a']);
    expect(codesOf({}, 'c')).toEqual([]);
  });
});

test('/theme lists every theme in order, each picture on the file host', async () => {
  const head = await post('theme');
  expect(head.intReturn).toBe(0);
  expect(head.listData.map((t: { themeSerial: number }) => t.themeSerial)).toEqual([901, 902, 903, 904]);
  for (const t of head.listData) {
    // `imageS` is joined to the theme folder as it stands, so a seeded theme whose picture file is
    // absent fails here.
    const picture = await svc.request('GET', `/file/tovalintv/theme/${t.imageS}`);
    expect([picture.status, picture.headers['content-type']]).toEqual([200, 'image/png']);
  }
});
