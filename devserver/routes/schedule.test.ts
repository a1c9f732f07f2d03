/*
 * Runs the schedule calls against one seeded service that is started once and shared by every test
 * here. Flags switched by one test therefore stay in the database for the next, which is why the
 * toggle test uses a member id of its own. Expected rows come partly from the seeded timetable
 * itself and partly from fixed dates in the weeks around New Year 2027.
 */
import { startTestService, type TestService } from '../testClient';
import { TIMETABLE } from './schedule';

let svc: TestService;
beforeAll(async () => {
  svc = await startTestService();
});
afterAll(() => svc.close());

const post = async (name: string, fields?: Record<string, unknown>) =>
  (await svc.post(name, fields)).json()[0];
const serials = (rows: { contentSerial: number }[]) => rows.map((r) => r.contentSerial);

test('/getSameCode names the simulcast quarter as a number; /eventContent lists its timetable', async () => {
  const head = await post('getSameCode');
  expect(head).toMatchObject({ intReturn: 0, sameCode: 202501 });
  const list = await post('eventContent', { sameCode: head.sameCode, userid: '' });
  expect(list.intReturn).toBe(0);
  // The order counts too: rows must come back by `sort`, which the seed numbers in array order.
  expect(serials(list.listData)).toEqual(TIMETABLE.map((t) => t.contentSerial));
  expect(list.listData[2]).toMatchObject({
    contentSerial: 1001,
    title: '별빛 정원의 기사',
    genreName: '판타지',
    restrictionCode: '15',
    weekNo: 6,
    weekTime: '23:30',
    comment: '1화 선공개',
    weekNoTv: 7,
    weekTimeTv: '10:00',
    wishFlag: 0,
    alramFlag: 0,
    img1: expect.stringMatching(/poster_1001\.png$/),
  });
  // a quarter without titles, and a code that is no quarter
  expect(await post('eventContent', { sameCode: 201901, userid: '' })).toMatchObject({
    intReturn: 0,
    listData: [],
  });
  // None of these is exactly six digits, so they are refused before the query; 201901 above has
  // the right form and gets an empty list instead.
  for (const sameCode of ['', '2025', "202501' OR 1=1 --", null])
    expect((await post('eventContent', { sameCode, userid: '' })).intReturn).toBe(-1);
});

test("the timetable's flags are each member's wishes and alarms, switched by the title's toggles", async () => {
  const userid = 'schedule-member';
  const flags = async (who: string) =>
    (await post('eventContent', { sameCode: 202501, userid: who })).listData.find(
      (r: { contentSerial: number }) => r.contentSerial === 1009,
    );
  expect(await flags(userid)).toMatchObject({ wishFlag: 0, alramFlag: 0 });
  // A toggle answers with the state it leaves: 100 for on, 0 for off.
  expect((await post('wishToggle', { userid, contentSerial: 1009 })).intReturn).toBe(100);
  expect((await post('alramToggle', { userid, contentSerial: 1009 })).intReturn).toBe(100);
  expect(await flags(userid)).toMatchObject({ wishFlag: 100, alramFlag: 100 });
  // the title's page reads the same rows
  expect((await post('contentZzim', { userid, contentSerial: 1009 })).intReturn).toBe(100);
  expect(await flags('another-member')).toMatchObject({ wishFlag: 0, alramFlag: 0 });
  expect(await flags('')).toMatchObject({ wishFlag: 0, alramFlag: 0 });
  // The second call switches the wish off again and must leave the alarm at 100.
  expect((await post('wishToggle', { userid, contentSerial: 1009 })).intReturn).toBe(0);
  expect(await flags(userid)).toMatchObject({ wishFlag: 0, alramFlag: 100 });
  // a title without a first-run alarm refuses the bell
  expect((await post('alramToggle', { userid, contentSerial: 1010 })).intReturn).toBe(-2);
});

describe('/updateWeek', () => {
  const days = (rows: { contentSerial: number; ww: number }[]) => rows.map((r) => [r.contentSerial, r.ww]);

  it('on a Sunday lists the whole week, Monday to Sunday, each title on its weekday', async () => {
    // 2027-01-10 is a Sunday, the last day of its week: six days are taken off to reach Monday
    // 2027-01-04.
    const head = await post('updateWeek', { curDate: '2027-01-10 21:05:00', userid: '' });
    expect(head.intReturn).toBe(0);
    // Sunday is `ww` 0 but comes last, because rows are sorted by date. Titles of the same day
    // keep their timetable order, so 1002 stands before 1008.
    expect(days(head.listData)).toEqual([
      [1010, 3],
      [1009, 4],
      [1002, 6],
      [1008, 6],
      [1004, 0],
      [1001, 0],
    ]);
    // Weekday 3 lies two days after Monday the 4th, hence the 6th. `weekEnd` is the Monday after,
    // not the week's last day.
    expect(head.listData[0]).toMatchObject({
      title: '붉은 여우 전설',
      subPartSerial2: 51008,
      subTitle: '8화 새로운 아침',
      mediaTime: '00:24:20',
      startDate: '2027-01-06',
      weekStart: '2027-01-04',
      weekEnd: '2027-01-11',
      img1: expect.stringMatching(/still_1010\.png$/),
    });
  });

  // A title counts from midnight of its day, so Thursday at 00:00:00 already includes 1009. The
  // Saturday's week begins on 2026-12-28.
  it.each([
    ['a Monday, the week has nothing yet', '2027-01-04 09:00:00', []],
    ['a Thursday, the days so far', '2027-01-07 00:00:00', [1010, 1009]],
    ['a Saturday across a month', '2027-01-02 23:59:59', [1010, 1009, 1002, 1008]],
  ])('on %s', async (_case, curDate, expected) => {
    const head = await post('updateWeek', { curDate, userid: 'member1' });
    expect(serials(head.listData)).toEqual(expected);
    for (const row of head.listData) expect(row.startDate <= curDate.slice(0, 10)).toBe(true);
  });

  it('refuses a date that is none', async () => {
    // 2027-02-30 has the right form but would roll over to 2 March, so the day no longer matches
    // its text and is refused.
    for (const curDate of ['', '2027-02-30 10:00:00', '10/01/2027', undefined])
      expect((await post('updateWeek', { curDate, userid: '' })).intReturn).toBe(-1);
  });
});
