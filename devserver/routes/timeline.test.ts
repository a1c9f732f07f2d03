/*
 * Checks the schedule, calendar and channel guide endpoints against a service whose clock the
 * tests control. Each test gets a fresh service set to the same Saturday evening, and some then
 * move `now` to see the row on air change. Expected dates follow from that day: schedules reach
 * from 31 days before it to 7 days after. Several tests also compare answers with other endpoints,
 * so the same broadcast must look alike wherever it is listed.
 */
import { startTestService, type TestService } from '../testClient';
import { TV_LINEUP } from './timelineData';

// 2025-03-01 (a Saturday) 20:10 in Seoul: slot 40 (20:00–20:30) of the live channel's day.
const AT = '2025-03-01T11:10:00.000Z';
/**
 * The service reads this through a closure, so assigning a new date in a test moves its clock
 * without a restart.
 */
let now = new Date(AT);

let svc: TestService;
beforeEach(async () => {
  // Undoes any clock change made by the previous test before the new service starts.
  now = new Date(AT);
  svc = await startTestService({ now: () => now });
});
afterEach(() => svc.close());

const post = async (name: string, fields: Record<string, unknown>) =>
  (await svc.post(name, fields)).json()[0];
const get = async (path: string) => (await svc.request('GET', path)).json()[0];

type Row = Record<string, unknown>;
/**
 * Rows of one day share a single `curIdx`. When nothing in the list is on air it matches no `idx`,
 * and the result is empty.
 */
const onAir = (rows: Row[]) => rows.filter((r) => r.idx === r.curIdx);

describe('/timelineLiveDay', () => {
  it("lists today's whole day with the programme on air marked, the same broadcasts as /dateTimeLine", async () => {
    const day = await post('timelineLiveDay', { date: '2025-03-01' });
    expect(day.intReturn).toBe(0);
    const rows: Row[] = day.listData;
    // A day of 24 hours in half-hour slots.
    expect(rows).toHaveLength(48);
    // 20:10 is minute 1210, and 1210 / 30 rounds down to slot 40. With day number 20148 the row's
    // id is 20148 * 100 + 40 = 2014840.
    expect(onAir(rows)).toEqual([rows[40]]);
    expect(rows[40]).toMatchObject({ outputStart: '20:00:00', outputEnd: '20:30:00' });
    expect(Object.keys(rows[0]).sort()).toEqual(
      [
        'contentSerial',
        'curIdx',
        'idx',
        'img1',
        'outputEnd',
        'outputStart',
        'subPartSerial',
        'subTitle',
        'title',
      ].sort(),
    );
    const current = (await get('/api/liveCurrentTitle')).listData[0];
    expect(rows[40].contentSerial).toBe(current.contentSerial);
    // the live player's schedule lists the broadcasts after the one on air
    const later = (await get('/api/dateTimeLine?date=2025-03-01&userid=')).listData as Row[];
    // The two endpoints spell the serial's key differently, so rows are reduced to plain values
    // before comparing. Slots 41 to 47 remain after the one on air.
    expect(later.map((r) => [r.idx, r.contnetSerial, r.title, r.subTitle])).toEqual(
      rows.slice(41).map((r) => [r.idx, r.contentSerial, r.title, r.subTitle]),
    );
    // the episode is the title's own
    const info = await get(`/api/itemInfo?contentSerial=${rows[40].contentSerial}&userid=`);
    expect(info.intReturn).toBe(0);
    expect(rows[40].img1).toMatch(/\/img\/catalogue\/still_\d+\.png$/);
    // The serial falls back to 0 when no episode is found, so a positive one shows the lookup
    // succeeded.
    expect(Number(rows[40].subPartSerial)).toBeGreaterThan(0);
  });

  it('lists another day with nothing on air, and the programme on air moves with the clock', async () => {
    const tomorrow: Row[] = (await post('timelineLiveDay', { date: '2025-03-02' })).listData;
    expect(tomorrow).toHaveLength(48);
    // `curIdx` still names today's broadcast here, and its day part differs from tomorrow's ids.
    expect(onAir(tomorrow)).toEqual([]);
    // Exactly 20:30 in Seoul: the boundary belongs to the slot that starts, not the one that ends.
    now = new Date('2025-03-01T11:30:00.000Z');
    const later: Row[] = (await post('timelineLiveDay', { date: '2025-03-01' })).listData;
    expect(onAir(later)).toEqual([later[41]]);
  });

  it.each([
    ['the last day out', '2025-03-08', 48],
    ['the day after it', '2025-03-09', 0],
    ['the first day kept', '2025-01-29', 48],
    ['the day before it', '2025-01-28', 0],
  ])('%s (%s) has %i rows', async (_what, date, n) => {
    const day = await post('timelineLiveDay', { date });
    // A day outside the published range is a valid question with an empty answer, not an error.
    expect(day.intReturn).toBe(0);
    expect(day.listData).toHaveLength(n);
  });

  // The first has the form of a date but is not in the calendar. The last uses the television
  // endpoint's field name, which this one does not read.
  it.each([[{ date: '2025-02-30' }], [{ date: 'today' }], [{}], [{ curDate: '2025-03-01' }]])(
    'refuses %j',
    async (fields) => {
      expect((await post('timelineLiveDay', fields)).intReturn).toBe(-1);
    },
  );
});

describe('/timelineTvDay', () => {
  it("lists Sunday's lineup: the catalogue's titles in the app, television's own not", async () => {
    now = new Date('2025-03-02T01:10:00.000Z'); // Sunday 10:10 in Seoul
    const day = await post('timelineTvDay', { curDate: '2025-03-02' });
    expect(day.intReturn).toBe(0);
    const rows: Row[] = day.listData;
    expect(rows.map((r) => [r.C_startTime, r.contentSerial, r.tovalinVodService])).toEqual([
      ['08:00', 1004, 1],
      ['10:00', 1001, 1],
      ['19:00', 0, 0],
    ]);
    // 10:10 is minute 610, inside the half hour from 600 to 630; the 08:00 programme ended at
    // minute 510.
    expect(onAir(rows)).toEqual([rows[1]]);
    expect(rows[2].title).toBe('푸른 별 순찰대');
    expect(Number(rows[1].subPartSerial2)).toBeGreaterThan(0);
    // another day: nothing on air
    const saturday: Row[] = (await post('timelineTvDay', { curDate: '2025-03-01' })).listData;
    // Without this check the next one would also pass on an empty list.
    expect(saturday.length).toBeGreaterThan(0);
    expect(onAir(saturday)).toEqual([]);
  });

  it('has no programme on Tuesdays, none outside the published days, and refuses a non-date', async () => {
    expect((await post('timelineTvDay', { curDate: '2025-03-04' })).listData).toEqual([]);
    // This is a Sunday, which has programmes in the lineup, so only the publishing limit of 7 days
    // can empty it.
    expect((await post('timelineTvDay', { curDate: '2025-03-09' })).listData).toEqual([]);
    expect((await post('timelineTvDay', { date: '2025-03-02' })).intReturn).toBe(-1);
  });

  it("airs the catalogue's titles at their boxes' first-run times", async () => {
    const names = ['일', '월', '화', '수', '목', '금', '토'];
    // Programmes only on television have no catalogue title, hence no box to compare with.
    for (const slot of TV_LINEUP.filter((s) => s.contentSerial !== null)) {
      const box = await post('contentTvInfo', { contentSerial: slot.contentSerial });
      expect(box.str).toBe(`매주 ${names[slot.weekday]}요일 ${slot.startTime}`);
    }
  });
});

describe('/markDate', () => {
  const days = async (fields: Record<string, unknown>) =>
    ((await post('markDate', fields)).listData as { days: string }[]).map((r) => r.days);

  it("marks the month's published days: every one for the live channel, all but Tuesdays for television", async () => {
    // published from 31 days before today to 7 days after it
    const march = ['01', '02', '03', '04', '05', '06', '07', '08'].map((d) => `2025-03-${d}`);
    expect(await days({ gubun: 'live', year: 2025, month: 3 })).toEqual(march);
    expect(await days({ gubun: 'tv', year: 2025, month: 3 })).toEqual(
      march.filter((d) => d !== '2025-03-04'),
    );
    // Year and month are accepted as digit texts too. All of February lies between January 29 and
    // March 8.
    const february = await days({ gubun: 'live', year: '2025', month: '2' });
    expect(february).toHaveLength(28);
    expect(await days({ gubun: 'live', year: 2025, month: 1 })).toEqual([
      '2025-01-29',
      '2025-01-30',
      '2025-01-31',
    ]);
    // A valid month beyond the published days gives an empty list; only malformed input is
    // refused.
    expect(await days({ gubun: 'live', year: 2025, month: 4 })).toEqual([]);
  });

  // Besides unknown or missing fields, this covers both sides of the 1 to 12 month range and a
  // fraction, which fails the digits-only test.
  it.each([
    [{ gubun: 'vod', year: 2025, month: 3 }],
    [{ year: 2025, month: 3 }],
    [{ gubun: 'live', year: 2025, month: 13 }],
    [{ gubun: 'live', year: 2025, month: 0 }],
    [{ gubun: 'live', month: 3 }],
    [{ gubun: 'live', year: 2025, month: '3.5' }],
  ])('refuses %j', async (fields) => {
    expect((await post('markDate', fields)).intReturn).toBe(-1);
  });
});

describe('/channelLocation', () => {
  it("lists a province's cable operators, and refuses a code no province has", async () => {
    const incheon = await post('channelLocation', { city: '8' });
    expect(incheon.intReturn).toBe(0);
    expect(incheon.listData.length).toBeGreaterThan(0);
    // The province code is used to select rows but is not sent back in them.
    expect(Object.keys(incheon.listData[0]).sort()).toEqual(['channelNumber', 'etc', 'location', 'name']);
    expect(incheon.listData[0].location).toBe('남동구/연수구');
    for (const city of ['1', '2', '3', '4', '5', '6', '7', '9', '10', '11', '12', '13'])
      expect((await post('channelLocation', { city })).listData.length).toBeGreaterThan(0);
    // A code must equal a stored one exactly, so a longer text beginning with 8 is refused like
    // any unknown code.
    for (const fields of [{ city: '99' }, { city: '' }, {}, { city: "8' OR 1=1" }])
      expect((await post('channelLocation', fields)).intReturn).toBe(-1);
  });
});
