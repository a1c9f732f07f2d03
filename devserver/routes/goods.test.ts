/*
 * Exercises the cash call against one service started for the whole suite, so a balance changed by
 * one test stays changed for those after it.
 */
import { startTestService, type TestService } from '../testClient';

let svc: TestService;
beforeAll(async () => {
  svc = await startTestService();
});
afterAll(() => svc.close());

test('/cashInfo: a member gets the balance from the cash store, the card count and the barcode', async () => {
  expect((await svc.post('cashInfo', { userid: 'member1' })).json()).toEqual([
    {
      intReturn: 0,
      listData: [{ cash: 5000, cardCount: 2, barcode: 'TVL1000017', chuchonCode: 'KTB2027', monthFree: 'Y' }],
    },
  ]);
  // The route prepared its query at registration but runs it per call, so the next reply shows the
  // new balance.
  svc.server.db.prepare("UPDATE cash_balances SET userPoint = 12900 WHERE userid = 'member1'").run();
  const [reply] = (await svc.post('cashInfo', { userid: 'member1' })).json();
  expect(reply.listData[0].cash).toBe(12900);
});

test.each([[''], ['nobody']])('/cashInfo for %j answers without rows', async (userid) => {
  expect((await svc.post('cashInfo', { userid })).json()).toEqual([{ intReturn: 0, listData: [] }]);
});
