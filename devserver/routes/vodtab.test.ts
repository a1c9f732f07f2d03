import { startTestService, type TestService } from '../testClient';
import { YEAR_TOP } from './vodtab';

let svc: TestService;
let clock = new Date('2025-03-01T10:30:00+09:00').getTime();
beforeAll(async () => {
  svc = await startTestService({ now: () => new Date((clock += 1000)) });
});
afterAll(() => svc.close());

const get = async (path: string) => (await svc.request('GET', path)).json()[0];
const post = async (name: string, fields?: Record<string, unknown>) =>
  (await svc.post(name, fields)).json()[0];
const serials = (rows: { contentSerial: number }[]) => rows.map((r) => r.contentSerial);

test('/myZzim pages through the wishes made with /wishToggle, newest first; a guest is refused', async () => {
  const userid = 'vodtab-member';
  expect(await post('myZzim', { userid, gotoPage: 1, pageSize: 20 })).toMatchObject({
    intReturn: 0,
    con: 0,
    listData: [],
  });
  for (const contentSerial of [1003, 1008, 1001])
    expect((await post('wishToggle', { userid, contentSerial })).intReturn).toBe(100);
  const first = await post('myZzim', { userid, gotoPage: 1, pageSize: 2 });
  expect(first).toMatchObject({ intReturn: 0, con: 3, pageCount: 2 });
  expect(serials(first.listData)).toEqual([1001, 1008]);
  expect(first.listData[1]).toMatchObject({
    restrictionCode: '19',
    cashOnly: 1,
    wishFlag: 100,
    img: expect.stringMatching(/1008/),
    img1: expect.stringMatching(/1008/),
  });
  expect(serials((await post('myZzim', { userid, gotoPage: 2, pageSize: 2 })).listData)).toEqual([1003]);

  // taking a wish back takes it off the list
  expect((await post('wishToggle', { userid, contentSerial: 1008 })).intReturn).toBe(0);
  const after = await post('myZzim', { userid, gotoPage: 1, pageSize: 20 });
  expect([after.con, serials(after.listData)]).toEqual([2, [1001, 1003]]);
  expect((await post('myZzim', { userid: 'another', gotoPage: 1, pageSize: 20 })).con).toBe(0);
  expect((await post('myZzim', { userid: '', gotoPage: 1, pageSize: 20 })).intReturn).not.toBe(0);
});

test('/matchingOne names a work with its genre; /sameGenreContent lists that genre', async () => {
  const guest = await get('/api/matchingOne?userid=&contentSerial=0');
  expect(guest.intReturn).toBe(0);
  expect(guest.listData[0]).toMatchObject({
    contentSerial: 1001,
    genreCode: 'G01',
    title: expect.any(String),
  });
  const asked = await get('/api/matchingOne?userid=&contentSerial=1009');
  expect(asked.listData[0]).toMatchObject({ contentSerial: 1009, genreCode: 'G05' });

  await post('wishToggle', { userid: 'genre-member', contentSerial: 1012 });
  const member = await get('/api/matchingOne?userid=genre-member&contentSerial=0');
  expect(member.listData[0]).toMatchObject({ contentSerial: 1012, genreCode: 'G03' });

  const same = await get('/api/sameGenreContent?genreCode=G05&userid=');
  expect(same.intReturn).toBe(0);
  expect(serials(same.listData).sort()).toEqual([1005, 1009]);
  expect(same.listData[0]).toHaveProperty('restrictionCode');
  expect((await get('/api/sameGenreContent?genreCode=&userid=')).intReturn).not.toBe(0);
  expect((await get('/api/sameGenreContent?genreCode=NONE&userid=')).listData).toEqual([]);
});

test('/pupulaYear answers last year’s top titles in rank order, for guests too', async () => {
  const top = await get('/api/pupulaYear?userid=');
  expect(top.intReturn).toBe(0);
  expect(serials(top.listData)).toEqual(YEAR_TOP);
  expect(top.listData[0]).toMatchObject({ img1: expect.stringMatching(/poster_1004\.png$/) });
});
