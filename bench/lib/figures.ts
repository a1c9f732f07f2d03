// The benchmark's figures and the one table they are printed in.
import { median, range } from './stats';

export type Unit = 'B' | 'ms' | '%' | 'n' | 'x';

export interface Figure {
  group: string;
  name: string;
  unit: Unit;
  /** The median of `runs`, or the one measured value. */
  value?: number;
  runs?: number[];
  /** Lowest and highest of `runs`. */
  spread?: [number, number];
  floor?: number;
  /** The floor's own runs, measured interleaved with `runs` (floor, figure, floor, figure...). */
  floorRuns?: number[];
  /** The median of the per-pair ratios (run i / floor run i), or value / floor for a fixed floor. */
  ratio?: number;
  ratioRuns?: number[];
  ratioSpread?: [number, number];
  goal?: string;
  /** The ratio to the floor the goal allows. */
  limit?: number;
  met?: boolean;
  /** Why there is no value ("not available yet: ..."), or what the value means. */
  note?: string;
}

export interface Measure extends Partial<Omit<Figure, 'group' | 'name' | 'unit' | 'value' | 'runs'>> {
  /**
   * Counts whose floor may be 0 (long frames): a floor run below this counts as this much, so
   * one long frame against none is 1x, not infinite.
   */
  minFloor?: number;
}

/** The per-pair ratios: run i against floor run i. Pairs whose floor is not above 0 are left out. */
export function pairRatios(runs: number[], floorRuns: number[], minFloor = 0): number[] {
  const out: number[] = [];
  for (let i = 0; i < Math.min(runs.length, floorRuns.length); i++) {
    const f = Math.max(floorRuns[i], minFloor);
    if (f > 0 && Number.isFinite(runs[i])) out.push(runs[i] / f);
  }
  return out;
}

/**
 * What the ratio's spread says about the goal: nothing when settled on one side of the limit, or a
 * warning when the runs cross the limit or their spread is wider than the median's margin to it.
 */
export function limitWarning(ratio: number, ratioSpread: [number, number] | undefined, limit: number): string | undefined {
  if (!ratioSpread) return undefined;
  const [lo, hi] = ratioSpread;
  const x = (v: number) => `${v.toFixed(2)}x`;
  if (lo <= limit && hi > limit) return `runs cross the ${x(limit)} limit (${x(lo)} to ${x(hi)}): not settled`;
  if (hi - lo > Math.abs(limit - ratio))
    return `ratio spread ${x(lo)} to ${x(hi)} is wider than its margin to the ${x(limit)} limit`;
  return undefined;
}

/**
 * A figure from its runs: the median with its spread; against a floor, the ratio (per interleaved
 * pair where the floor has runs of its own); against a limit, whether it is met, and a note where
 * the spread cannot tell.
 */
export function measured(group: string, name: string, unit: Unit, runs: number[], extra: Measure = {}): Figure {
  const { minFloor, ...rest } = extra;
  const value = median(runs);
  const f: Figure = { group, name, unit, value, runs, spread: range(runs), ...rest };
  if (f.floorRuns?.length) {
    f.floor ??= median(f.floorRuns);
    if (f.ratio === undefined) {
      const ratios = pairRatios(runs, f.floorRuns, minFloor);
      if (ratios.length) {
        f.ratioRuns = ratios;
        f.ratio = median(ratios);
      }
    }
  } else if (f.floor !== undefined && f.ratio === undefined) {
    const fl = Math.max(f.floor, minFloor ?? 0);
    if (fl > 0) {
      f.ratio = value / fl;
      if (runs.length > 1) f.ratioRuns = runs.map((r) => r / fl);
    }
  }
  if (f.ratioRuns) f.ratioSpread = range(f.ratioRuns);
  if (f.limit !== undefined) {
    f.goal ??= `<= ${f.limit}x floor`;
    if (f.ratio !== undefined && !Number.isNaN(f.ratio)) {
      f.met ??= f.ratio <= f.limit;
      const warn = limitWarning(f.ratio, f.ratioSpread, f.limit);
      if (warn) f.note = f.note ? `${f.note}; ${warn}` : warn;
    }
  }
  return f;
}

export function notAvailable(group: string, name: string, unit: Unit, why: string, goal?: string): Figure {
  return { group, name, unit, goal, note: `not available yet: ${why}` };
}

function fmt(v: number | undefined, unit: Unit): string {
  if (v === undefined || Number.isNaN(v)) return '';
  switch (unit) {
    case 'B':
      return v >= 1024 * 1024 ? `${(v / 1024 / 1024).toFixed(2)} MiB` : `${(v / 1024).toFixed(1)} KiB`;
    case 'ms':
      return `${Math.round(v)} ms`;
    case '%':
      return `${v.toFixed(1)} %`;
    case 'x':
      return `${v.toFixed(2)}x`;
    case 'n':
      return String(Math.round(v * 10) / 10);
  }
}

/** Lowest to highest of the runs, where there was more than one and they differ. */
function spread(f: Figure): string {
  if (!f.runs || f.runs.length < 2 || !f.spread) return '';
  const [lo, hi] = f.spread;
  return lo === hi ? '' : `${fmt(lo, f.unit)} to ${fmt(hi, f.unit)}`;
}

function ratioText(f: Figure): string {
  if (f.ratio === undefined) return '';
  const s = f.ratioSpread;
  return s && s[0] !== s[1] && f.runs && f.runs.length > 1
    ? `${f.ratio.toFixed(2)}x (${s[0].toFixed(2)}-${s[1].toFixed(2)})`
    : `${f.ratio.toFixed(2)}x`;
}

export function table(figures: Figure[]): string {
  const head = ['figure', 'median', 'spread', 'floor', 'ratio', 'goal', 'ok', 'note'];
  const rows: string[][] = [];
  let group = '';
  for (const f of figures) {
    if (f.group !== group) {
      group = f.group;
      rows.push([`[${group}]`, '', '', '', '', '', '', '']);
    }
    rows.push([
      `  ${f.name}`,
      fmt(f.value, f.unit),
      spread(f),
      fmt(f.floor, f.unit),
      ratioText(f),
      f.goal ?? '',
      f.met === undefined ? '' : f.met ? 'yes' : 'NO',
      f.note ?? '',
    ]);
  }
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  const line = (r: string[]) =>
    r
      .map((c, i) => (i === 0 || i >= 5 ? c.padEnd(widths[i]) : c.padStart(widths[i])))
      .join('  ')
      .trimEnd();
  return [line(head), widths.map((w) => '-'.repeat(w)).join('  '), ...rows.map(line)].join('\n');
}
