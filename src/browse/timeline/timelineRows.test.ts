/*
 * Checks the pure helpers behind the schedule rows: the progress of a programme in per cent, the
 * test for the row on air, its place in the list, and the reading of the VOD flag. Times go in as
 * seconds of the day, and many inputs are malformed on purpose, as replies are untyped.
 */
import { hasVodService, isOnAir, liveProgress, onAirIndex, secondsOfDay } from './timelineRows';

/**
 * Turns "12:15:30" into 44130, the unit liveProgress takes for the present time.
 */
const at = (hms: string) => {
  const [h, m, s] = hms.split(':').map(Number);
  return h * 3600 + m * 60 + s;
};

describe('liveProgress', () => {
  it('counts seconds: 12:00–12:30 at 12:15:30 is 51.67 %', () => {
    expect(liveProgress('12:00:00', '12:30:00', at('12:15:30'))).toBeCloseTo(51.67, 2);
  });

  // An end earlier than its start means the next day: 23:30 to 00:30 lasts 60 minutes, so 23:45
  // gives 15/60, or 25, and 00:15 gives 45/60, or 75.
  it.each([
    ['before the start', '12:00:00', '12:30:00', '11:59:59', undefined],
    ['at the start', '12:00:00', '12:30:00', '12:00:00', undefined],
    ['past the end, never wider than the row', '12:00:00', '12:30:00', '12:45:00', 100],
    ['past midnight, before it', '23:30:00', '00:30:00', '23:45:00', 25],
    ['past midnight, after it', '23:30:00', '00:30:00', '00:15:00', 75],
    ['a time without seconds', '12:00', '12:30:00', '12:15:00', undefined],
    ['no end', '12:00:00', undefined, '12:15:00', undefined],
    ['no length', '12:00:00', '12:00:00', '12:15:00', undefined],
  ])('%s: %s–%s at %s gives %p', (_case, start, end, now, p) => {
    expect(liveProgress(start, end, at(now))).toBe(p);
  });

  it("reads the phone's clock as seconds of the local day", () => {
    expect(secondsOfDay(new Date(2025, 2, 1, 12, 15, 30).getTime())).toBe(at('12:15:30'));
  });
});

describe('the row on air', () => {
  // Text and number ids compare as equal, but two missing, null, empty or object values do not
  // count as a match.
  it.each([
    [{ idx: 7, curIdx: 7 }, true],
    [{ idx: '7', curIdx: 7 }, true],
    [{ idx: 7, curIdx: 8 }, false],
    [{ idx: 7, curIdx: 0 }, false],
    [{}, false],
    [{ idx: null, curIdx: null }, false],
    [{ idx: '', curIdx: '' }, false],
    [{ idx: {}, curIdx: {} }, false],
  ])('%j is on air: %p', (row, onAir) => {
    expect(isOnAir(row)).toBe(onAir);
  });

  it('is found at its place in the list; none gives -1', () => {
    const rows = [
      { idx: 1, curIdx: 3 },
      { idx: 2, curIdx: 3 },
      { idx: 3, curIdx: 3 },
    ];
    expect(onAirIndex(rows)).toBe(2);
    expect(onAirIndex(rows.slice(0, 2))).toBe(-1);
  });
});

it.each([
  [1, true],
  ['Y', true],
  [100, true],
  [0, false],
  ['0', false],
  ['', false],
  [null, false],
  [undefined, false],
  [false, false],
])('the VOD flag %p is set: %p', (flag, set) => {
  expect(hasVodService(flag)).toBe(set);
});
