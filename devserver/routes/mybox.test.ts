/*
 * Runs the storage box calls against one test service shared by all tests, so rows stored by one
 * test are still there in the next; different user ids keep them apart. Wishes and play positions
 * are saved through the service's own calls, then the lists are read back to check what is left
 * and in which order.
 */
import { startTestService, type TestService } from '../testClient';
import { episodeIds } from './catalogueData';
import { idsOf } from './mybox';

let svc: TestService;
let clock = new Date('2025-03-01T10:30:00+09:00').getTime();
beforeAll(async () => {
  // Each read of the clock is one second later than the last, so times taken from it never tie and
  // newest-first order is settled.
  svc = await startTestService({ now: () => new Date((clock += 1000)) });
});
afterAll(() => svc.close());

const post = async (name: string, fields?: Record<string, unknown>) =>
  (await svc.post(name, fields)).json()[0];
const serials = (rows: { contentSerial: number }[]) => rows.map((r) => r.contentSerial);

// '7|x|8||-1|' splits into 7, x, 8, an empty piece, -1 and another empty piece; only pieces of one
// to nine digits pass, leaving 7 and 8.
test.each([
  ['11|12|13|', [11, 12, 13]],
  ['', []],
  ['7|x|8||-1|', [7, 8]],
  ['1 OR 1=1|', []],
])('stringCode %j names %j', (code, ids) => {
  expect(idsOf(code)).toEqual(ids);
});

test('/myZzimDel takes the ticked titles off the member’s wishes only', async () => {
  const userid = 'mybox-member';
  for (const contentSerial of [1003, 1008, 1001]) await post('wishToggle', { userid, contentSerial });
  await post('wishToggle', { userid: 'someone-else', contentSerial: 1003 });
  expect((await post('myZzimDel', { userid, stringCode: '1003|1001|' })).intReturn).toBe(0);
  expect(serials((await post('myZzim', { userid, gotoPage: 1, pageSize: 20 })).listData)).toEqual([1008]);
  expect((await post('myZzim', { userid: 'someone-else', gotoPage: 1, pageSize: 20 })).con).toBe(1);
  // A code that names no id is refused before the delete statement runs.
  expect((await post('myZzimDel', { userid, stringCode: '' })).intReturn).toBe(-1);
});

test('/myView lists the titles watched with /setLog, newest first, split by their kind; /myViewPart the episodes', async () => {
  const userid = 'member2';
  expect(await post('myView', { userid, gotoPage: 1, pageSize: 20 })).toMatchObject({ intReturn: 0, con: 0 });
  const log = async (contentSerial: number, part: number, pos: number) => {
    const q = `userid=${userid}&contentPartSerial=${episodeIds(contentSerial, part).contentPartSerial}&pos=${pos}`;
    expect((await svc.request('GET', `/api/setLog?${q}`)).json()[0].intReturn).toBe(0);
  };
  await log(1001, 2, 300);
  await log(1004, 1, 720);
  const view = await post('myView', { userid, gotoPage: 1, pageSize: 20 });
  expect([view.con, serials(view.listData)]).toEqual([2, [1004, 1001]]);
  for (const r of view.listData) expect(r).toMatchObject({ ingCount: expect.any(Number), selected: 0 });
  expect(view.listData[0]).toMatchObject({
    gubun: expect.any(Number),
    endContentPartSerial: expect.any(Number),
  });
  // Two episodes at one per page give ceil(2 / 1) = 2 pages; con counts the whole list, not the
  // page.
  const parts = await post('myViewPart', { userid, gotoPage: 1, pageSize: 1 });
  expect([parts.con, parts.pageCount, parts.listData[0]]).toEqual([
    2,
    2,
    expect.objectContaining({
      contentSerial: 1004,
      pos: 720,
      mediaTime: expect.any(String),
      img1: expect.stringMatching(/still_1004/),
    }),
  ]);
  expect((await post('myView', { gotoPage: 1 })).intReturn).toBe(-1);
});
