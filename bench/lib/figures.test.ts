/*
 * Checks the arithmetic and the wording of the benchmark figures on small hand-made runs. Most
 * cases go through `measured`, which pairs runs with floor runs, takes medians and then judges the
 * ratio against a limit. The warning and pairing helpers are also called directly, and the table
 * is matched as printed text.
 */
import { limitWarning, measured, pairRatios, table } from './figures';

describe('measured', () => {
  it.each([
    // runs, floorRuns, limit -> ratio, met
    ['per pair, not median over median', [100, 300, 200], [50, 100, 200], 2.5, 2, true],
    ['over the limit', [130, 140, 150], [100, 100, 100], 1.25, 1.4, false],
    ['at the limit is met', [120, 120, 120], [100, 100, 100], 1.2, 1.2, true],
    ['pairs past the shorter side dropped', [100, 200, 999], [100, 100], 3, 1.5, true],
    ['a floor run of 0 left out', [10, 20, 30], [0, 10, 10], 5, 2.5, true],
  ])('%s', (_c, runs, floorRuns, limit, ratio, met) => {
    // For runs 10, 20, 30 over floors 0, 10, 10 the first pair goes, leaving 2 and 3, whose median
    // is 2.5.
    const f = measured('g', 'n', 'ms', runs, { floorRuns, limit });
    expect(f.ratio).toBeCloseTo(ratio);
    expect(f.met).toBe(met);
  });

  it('gives the median, the spread and the floor of its runs', () => {
    const f = measured('g', 'n', 'ms', [5, 1, 3, 9], { floorRuns: [2, 4, 2, 3] });
    expect(f).toMatchObject({ value: 4, spread: [1, 9], floor: 2.5 });
    expect(f.ratioRuns).toEqual([2.5, 0.25, 1.5, 3]);
    expect(f.ratioSpread).toEqual([0.25, 3]);
  });

  it('takes a fixed floor as it is, and counts a small floor as minFloor', () => {
    expect(measured('g', 'n', 'B', [300], { floor: 100 }).ratio).toBe(3);
    // `minFloor` lifts the floors to 1, 1 and 3, so no pair is lost and the ratios are 2, 0 and
    // 1/3.
    const long = measured('g', 'n', 'n', [2, 0, 1], { floorRuns: [0, 0, 3], minFloor: 1, limit: 1.1 });
    expect(long.ratioRuns).toEqual([2, 0, 1 / 3]);
    expect(long.ratio).toBeCloseTo(1 / 3);
    expect(long.met).toBe(true);
    // no floor at all: no ratio, nothing said about the goal
    const none = measured('g', 'n', 'n', [2], { floor: 0, limit: 1.1 });
    expect(none.ratio).toBeUndefined();
    expect(none.met).toBeUndefined();
  });

  it('keeps a met the caller worked out and its own goal text', () => {
    // The ratio is 1, within the limit of 2, yet `met` stays false because a value given by the
    // caller is not overwritten.
    const f = measured('g', 'n', 'ms', [100], { floor: 100, limit: 2, met: false, goal: '<= 1 s' });
    expect(f).toMatchObject({ met: false, goal: '<= 1 s' });
    expect(measured('g', 'n', 'ms', [100], { floor: 100, limit: 1.25 }).goal).toBe('<= 1.25x floor');
  });

  it('notes a spread that cannot tell, after the caller note', () => {
    const f = measured('g', 'n', 'ms', [100, 110, 140], { floorRuns: [100, 100, 100], limit: 1.2, note: 'x' });
    expect(f.met).toBe(true);
    // The median ratio 1.10 meets the limit while the highest run, 1.40, does not, so the figure
    // is met and still warned about.
    expect(f.note).toMatch(/^x; runs cross the 1.20x limit \(1.00x to 1.40x\)/);
    expect(measured('g', 'n', 'ms', [100, 101, 102], { floorRuns: [100, 100, 100], limit: 1.2 }).note).toBeUndefined();
  });
});

describe('limitWarning', () => {
  it.each([
    [1.1, [1.0, 1.3], 1.2, /cross/],
    [1.3, [1.15, 1.4], 1.2, /cross/],
    // all above, but the spread is wider than the way to the limit
    [1.3, [1.21, 1.45], 1.2, /wider than its margin/],
    [1.0, [0.7, 1.19], 1.2, /wider than its margin/],
    [1.0, [0.95, 1.05], 1.2, undefined],
    [1.5, [1.45, 1.55], 1.2, undefined],
    // on the limit exactly: met, and not crossing
    [1.2, [1.2, 1.2], 1.2, undefined],
  ] as const)('ratio %p, spread %p, limit %p', (ratio, spread, limit, want) => {
    // `as const` makes the tuples readonly, so each is rebuilt as the mutable pair `limitWarning`
    // takes.
    const w = limitWarning(ratio, [spread[0], spread[1]], limit);
    if (want) expect(w).toMatch(want);
    else expect(w).toBeUndefined();
  });
});

describe('pairRatios', () => {
  it('skips runs that are not numbers', () => {
    expect(pairRatios([NaN, 4], [2, 2])).toEqual([2]);
  });
});

describe('table', () => {
  it('prints the ratio with its spread and the verdict', () => {
    // Ratios of 1.1 to 1.3 spread by 0.2, less than the 0.3 from 1.2 to the limit, so no warning
    // is added.
    const t = table([measured('grp', 'tap', 'ms', [110, 130, 120], { floorRuns: [100, 100, 100], limit: 1.5 })]);
    expect(t).toMatch(/\[grp\]/);
    expect(t).toMatch(/120 ms\s+110 ms to 130 ms\s+100 ms\s+1\.20x \(1\.10-1\.30\)\s+<= 1\.5x floor\s+yes/);
  });
});
