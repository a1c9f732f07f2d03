/*
 * Runs the shop's routes against one test service started for the whole file. The tests post to
 * the two banner and goods endpoints, fetch the pages as HTML, and compare both with the seeded
 * rows. They share one database, so a change made by one test stays for those after it.
 */
import { startTestService, type TestService } from '../testClient';

let svc: TestService;
beforeAll(async () => {
  svc = await startTestService();
});
afterAll(() => svc.close());

test('/shoppingBanner answers each page code with its rows in order, addresses made whole', async () => {
  const [head] = (await svc.post('shoppingBanner', { pageCode: 'MA' })).json();
  expect(head.intReturn).toBe(0);
  expect(head.listData.map((b: { Linktarget: string }) => b.Linktarget)).toEqual([
    '_blank',
    '_self',
    '_blank',
  ]);
  // Stored addresses start with "/", so a match here shows that the origin was put in front.
  for (const b of head.listData) {
    expect(b.bannerFile).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/img\//);
    expect(b.LinkURL).toMatch(/^http:\/\//);
  }
  expect(head.listData[1].LinkURL).toMatch(/\/items\/1003$/);
  const list = (await svc.post('shoppingBanner', { pageCode: 'MS' })).json()[0].listData;
  expect(list.map((b: { subTitle: string }) => b.subTitle)).toEqual(['신상품 안내', '예약 판매', '앱 안내']);
  // An unknown code succeeds with an empty list, while a missing code is refused below.
  expect((await svc.post('shoppingBanner', { pageCode: 'XX' })).json()).toEqual([
    { intReturn: 0, listData: [] },
  ]);
  expect((await svc.post('shoppingBanner', {})).json()[0].intReturn).not.toBe(0);
});

test('/shoppingPopular answers the popular goods in order, from its table', async () => {
  const rows = (await svc.post('shoppingPopular', {})).json()[0].listData;
  expect(rows.map((g: { goodSerial: number }) => g.goodSerial)).toEqual([501, 502, 503, 504, 505]);
  expect(rows[0]).toMatchObject({ goodTitle: '토발린 로고 머그컵 350ml', dcPrice: 12900 });
  // the pictures lie on this service
  for (const g of rows) expect((await svc.request('GET', new URL(g.img).pathname)).status).toBe(200);
  // Clearing every place empties the list on the next call, since rows are read per request. The
  // page test below still works because its queries ignore `popular`.
  svc.server.db.prepare('UPDATE shop_goods SET popular = NULL').run();
  expect((await svc.post('shoppingPopular')).json()).toEqual([{ intReturn: 0, listData: [] }]);
});

test('the shop host answers item, list and event pages', async () => {
  const item = await svc.request('GET', '/shop/item/501');
  expect(item.status).toBe(200);
  expect(item.text).toContain('12,900원');
  // No seeded good has serial 999.
  expect((await svc.request('GET', '/shop/item/999')).status).toBe(404);
  for (const kind of ['M', 'F', 'D'])
    expect((await svc.request('GET', `/shop/list/${kind}`)).status).toBe(200);
  expect((await svc.request('GET', '/shop/event/1')).status).toBe(200);
  // the title goods list of the catalogue still answers beside them
  expect((await svc.request('GET', '/shop/list/A?i=1')).status).not.toBe(500);
});
