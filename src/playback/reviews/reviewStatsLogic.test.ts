/*
 * Checks the review statistics at two levels. The pure functions get rows directly, which pins
 * rounding, ties and the empty cases; the boxes then run against scripted replies, from the
 * request they send to the state they keep. The replies must be scripted before a box opens, since
 * opening sends the request, and a flush must come before the state is read.
 */
import { makeTestEnv } from '../../../test/appEnv';
import { envelope, HttpReply } from '../../../test/scriptedServer';
import { flush, useFakeTimers } from '../../../test/timers';
import {
  ageColumns,
  ageShares,
  AgeViewSumLogic,
  avgText,
  sexShares,
  SexViewSumLogic,
  StarRatingBoxLogic,
} from './reviewStatsLogic';

beforeEach(() => useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the share of each sex', () => {
  it.each([
    ['3 to 1', { man: 3, woman: 1 }, { male: '75%', female: '25%', maleLarge: true, femaleLarge: false }],
    [
      '101 to 99',
      { man: 101, woman: 99 },
      { male: '51%', female: '50%', maleLarge: true, femaleLarge: false },
    ],
    ['1 to 3', { man: 1, woman: 3 }, { male: '25%', female: '75%', maleLarge: false, femaleLarge: true }],
    ['a tie', { man: 5, woman: 5 }, { male: '50%', female: '50%', maleLarge: false, femaleLarge: false }],
    ['none', { man: 0, woman: 0 }, { male: '0%', female: '0%', maleLarge: false, femaleLarge: false }],
    ['before the reply', undefined, { male: '0%', female: '0%', maleLarge: false, femaleLarge: false }],
  ])('%s', (_c, row, shares) => {
    // In the 101 to 99 case the shares are 50.5 and 49.5, and both round up, giving 51% and 50%.
    // The large flag compares the counts, not the rounded figures.
    expect(sexShares(row)).toEqual(shares);
  });
});

describe('the age columns', () => {
  // A missing row goes to `ageColumns` as undefined, the same value `ageShares` gives for a row
  // without viewers, so both end in plain zero columns.
  const cols = (row: Parameters<typeof ageShares>[0] | undefined) =>
    ageColumns(row && ageShares(row)).map((c) => [c.percent, c.highlighted]);

  it('2, 5, 2, 0 and 1: the fifties count in the total only, and the twenties are highlighted', () => {
    const c = ageColumns(ageShares({ age10: 2, age20: 5, age30: 2, age40: 0, age50: 1 }));
    expect(c.map((x) => x.label)).toEqual(['10대', '20대', '30대', '40대']);
    expect(c.map((x) => [x.percent, x.highlighted])).toEqual([
      [20, false],
      [50, true],
      [20, false],
      [0, false],
    ]);
    // The total is 10 viewers, and the one in the fifties has no column, so the four columns stop
    // at 90.
    expect(c.reduce((s, x) => s + x.percent, 0)).toBe(90);
  });

  // The first and fourth cases both show zeros but differ in highlight. With only the fifties the
  // shares exist, the highest of the four is 0 and every column equals it; without viewers there
  // are no shares at all, so nothing is highlighted. In the tie, 3 of 8 is 37.5 and shows as 38,
  // and 1 of 8 is 12.5 and shows as 13.
  it.each([
    [
      'only the fifties: every column 0 and every one highlighted',
      { age50: 4 },
      [
        [0, true],
        [0, true],
        [0, true],
        [0, true],
      ],
    ],
    [
      'a tie at the top: both highlighted',
      { age10: 1, age20: 3, age30: 3, age40: 1 },
      [
        [13, false],
        [38, true],
        [38, true],
        [13, false],
      ],
    ],
    [
      'a half rounds up',
      { age10: 1, age20: 0, age30: 0, age40: 0, age50: 7 },
      [
        [13, true],
        [0, false],
        [0, false],
        [0, false],
      ],
    ],
    [
      'no viewers: no highlight',
      { age10: 0, age20: 0 },
      [
        [0, false],
        [0, false],
        [0, false],
        [0, false],
      ],
    ],
    [
      'before the reply',
      undefined,
      [
        [0, false],
        [0, false],
        [0, false],
        [0, false],
      ],
    ],
  ])('%s', (_c, row, out) => {
    expect(cols(row)).toEqual(out);
  });

  it('the highest share is compared with its decimals', () => {
    // 37.5 and 37.4...: both show 37 or 38, only the larger is highlighted
    const c = ageColumns(ageShares({ age10: 375, age20: 374, age30: 251, age40: 0 }));
    // The counts add up to 1000, so the shares are 37.5, 37.4, 25.1 and 0. Rounding touches only
    // the shown percentage, after the highest share is found.
    expect(c.map((x) => x.highlighted)).toEqual([true, false, false, false]);
  });
});

describe('the statistics boxes', () => {
  it('ask once each in their form and keep code 0 replies', async () => {
    const env = makeTestEnv();
    env.http
      .on('starRating', envelope(0, [], { avgCount: 7, maxCount: 10 }))
      .on('sexViewSum', envelope(0, [{ man: 3, woman: 1 }]))
      .on('ageViewSum', envelope(0, [{ age10: 1, age20: 2, age30: 0, age40: 0, age50: 0 }], { maxSum: 2 }));
    const rating = new StarRatingBoxLogic(env, 1001);
    const sex = new SexViewSumLogic(env, 1001);
    const age = new AgeViewSumLogic(env, 1001);
    [rating, sex, age].forEach((b) => b.open());
    await flush();
    // The average is asked for by POST with the serial in the body; the other two send it in the
    // query string.
    expect(env.http.last('starRating')).toMatchObject({
      method: 'POST',
      body: { params: { contentSerial: 1001 } },
    });
    expect(env.http.last('sexViewSum')?.url).toMatch(/\/sexViewSum\?contentSerial=1001$/);
    expect(env.http.last('ageViewSum')?.url).toMatch(/\/ageViewSum\?contentSerial=1001$/);
    expect(rating.state.avgCount).toBe(7);
    expect(avgText(rating.state.avgCount)).toBe('7');
    expect(sex.state.viewSum).toEqual({ man: 3, woman: 1 });
    // The state holds unrounded shares of 3 viewers, not the counts, and nothing of `maxSum`,
    // because only the first row is read.
    expect(age.state).toEqual({ age10: 100 / 3, age20: 200 / 3, age30: 0, age40: 0, age50: 0 });
  });

  // Each reply stops at a different point: a code other than 0 ends the fetch before its row is
  // read, an empty list passes the code check but yields no figures, and the failed request brings
  // no code 0.
  it.each([
    ['another code', envelope(-1, [{ man: 3, woman: 1 }])],
    ['code 0 without a row', envelope(0, [])],
    ['a failed request', new HttpReply(500)],
  ])('%s keeps the state before the reply', async (_c, reply) => {
    const env = makeTestEnv();
    env.http.on('sexViewSum', reply).on('ageViewSum', reply).on('starRating', reply);
    const sex = new SexViewSumLogic(env, 1001);
    const age = new AgeViewSumLogic(env, 1001);
    sex.open();
    age.open();
    await flush();
    expect(sex.state.viewSum).toBeUndefined();
    expect(age.state).toEqual({});
    // With an empty state every band falls back to 0 and so equals the highest; the check that at
    // least one share is known keeps them plain.
    expect(ageColumns(age.state).some((c) => c.highlighted)).toBe(false);
  });

  it('blank before the average arrives', () => {
    expect(avgText(undefined)).toBe('');
  });
});
