/*
 * Checks the title alarms and the live broadcast alarms of a member against one service shared by
 * all tests. Title alarms are set through the toggle call, while the live ones are there from the
 * start, so the last test deletes from them and depends on nothing having removed them before.
 */
import { startTestService, type TestService } from '../testClient';
import { LIVE_ALARMS } from './mynoti';

let svc: TestService;
let clock = new Date('2025-03-01T10:30:00+09:00').getTime();
beforeAll(async () => {
  // Every reading moves the clock on by a second, which gives alarms set in a row distinct times
  // to be sorted by.
  svc = await startTestService({ now: () => new Date((clock += 1000)) });
});
afterAll(() => svc.close());

const post = async (name: string, fields?: Record<string, unknown>) =>
  (await svc.post(name, fields)).json()[0];
const alarms = async (userid: string, pageSize = 20, gotoPage = 1) =>
  post('myAlram', { userid, gotoPage, pageSize });
const serials = (rows: { contentSerial: number }[]) => rows.map((r) => r.contentSerial);

test('/myAlram lists the alarms set on a title’s page or the timetable, newest first', async () => {
  const userid = 'mynoti-member';
  expect(await alarms(userid)).toMatchObject({ intReturn: 0, con: 0, listData: [] });
  for (const contentSerial of [1001, 1004, 1009]) {
    // The toggle answers 100 when it has set the alarm.
    expect((await post('alramToggle', { userid, contentSerial })).intReturn).toBe(100);
  }
  // Only 1004 is wished, so the page must show 100 on its row and 0 on that of 1009.
  await post('wishToggle', { userid, contentSerial: 1004 });
  // Three alarms at two per page make two pages: 1009 and 1004 on the first, the oldest, 1001,
  // alone on the second.
  const page = await alarms(userid, 2);
  expect([page.con, page.pageCount, serials(page.listData)]).toEqual([3, 2, [1009, 1004]]);
  expect(page.listData[1]).toMatchObject({
    title: '마법소녀 리나',
    genreName: expect.any(String),
    sameCode: expect.stringMatching(/^\d{6}$/),
    contentSysnopsis: expect.any(String),
    restrictionCode: expect.any(String),
    img1: expect.stringMatching(/poster_1004\.png$/),
    wishFlag: 100,
    selected: 0,
  });
  expect(page.listData[0].wishFlag).toBe(0);
  expect(serials((await alarms(userid, 2, 2)).listData)).toEqual([1001]);
  expect((await post('myAlram', { gotoPage: 1 })).intReturn).toBe(-1);
});

test('/myAlramDel takes the ticked titles off the member’s alarms only, and the title’s page follows', async () => {
  const userid = 'mynoti-deleter';
  for (const contentSerial of [1001, 1002]) await post('alramToggle', { userid, contentSerial });
  await post('alramToggle', { userid: 'someone-else', contentSerial: 1001 });
  expect((await post('myAlramDel', { userid, stringCode: '1001|' })).intReturn).toBe(0);
  expect(serials((await alarms(userid)).listData)).toEqual([1002]);
  // Here intReturn carries the alarm's state, and 0 means it is off, not merely that the call went
  // well.
  expect((await post('contentAlram', { userid, contentSerial: 1001 })).intReturn).toBe(0);
  expect((await alarms('someone-else')).con).toBe(1);
  expect((await post('myAlramDel', { userid, stringCode: '' })).intReturn).toBe(-1);
});

test('/myLiveAlram lists the member’s live broadcasts; /myLiveAlramSelectDel takes off the ticked ones', async () => {
  const live = await post('myLiveAlram', { userid: 'member1', gotoPage: 1, pageSize: 20 });
  expect(live.con).toBe(LIVE_ALARMS.length);
  expect(live.listData[0]).toMatchObject({
    liveIdx: 910003,
    contentSerial: 1009,
    title: '시간여행 도서관',
    subTitle: expect.stringMatching(/^2화 /),
    startDate: '2025-03-05 21:00:00',
    img1: expect.stringMatching(/still_1009\.png$/),
    selected: 0,
  });
  expect((await post('myLiveAlram', { userid: 'member2', gotoPage: 1, pageSize: 20 })).con).toBe(0);
  // 910001 is in member1's list, not member2's; the call still answers 0, and the next check shows
  // that member1 keeps all three.
  expect((await post('myLiveAlramSelectDel', { userid: 'member2', stringCode: '910001|' })).intReturn).toBe(
    0,
  );
  expect((await post('myLiveAlram', { userid: 'member1', gotoPage: 1, pageSize: 20 })).con).toBe(3);
  // The ticked ids are liveIdx values here, not title serials as in the title alarm deletion.
  expect(
    (await post('myLiveAlramSelectDel', { userid: 'member1', stringCode: '910003|910001|' })).intReturn,
  ).toBe(0);
  const after = await post('myLiveAlram', { userid: 'member1', gotoPage: 1, pageSize: 20 });
  expect(after.listData.map((r: { liveIdx: number }) => r.liveIdx)).toEqual([910002]);
});
