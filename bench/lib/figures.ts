// The benchmark's figures and the one table they are printed in.
import { median } from './stats';

export type Unit = 'B' | 'ms' | '%' | 'n' | 'x';

export interface Figure {
  group: string;
  name: string;
  unit: Unit;
  /** The median of `runs`, or the one measured value. */
  value?: number;
  runs?: number[];
  floor?: number;
  /** The floor's own runs, measured interleaved with `runs` (floor, figure, floor, figure...). */
  floorRuns?: number[];
  /** The median of the per-pair ratios (run i / floor run i), or value / floor for a fixed floor. */
  ratio?: number;
  goal?: string;
  /** The ratio to the floor the goal allows. */
  limit?: number;
  met?: boolean;
  /** Why there is no value ("not available yet: ..."), or what the value means. */
  note?: string;
}

export function measured(
  group: string,
  name: string,
  unit: Unit,
  runs: number[],
  extra: Partial<Figure> = {},
): Figure {
  const value = median(runs);
  const f: Figure = { group, name, unit, value, runs, ...extra };
  if (f.floorRuns?.length) {
    f.floor ??= median(f.floorRuns);
    const ratios = runs.flatMap((r, i) => (f.floorRuns![i] > 0 ? [r / f.floorRuns![i]] : []));
    if (f.ratio === undefined && ratios.length) f.ratio = median(ratios);
  }
  if (f.floor !== undefined && f.floor > 0 && f.ratio === undefined) f.ratio = value / f.floor;
  if (f.limit !== undefined && f.ratio !== undefined) f.met ??= f.ratio <= f.limit;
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
  if (!f.runs || f.runs.length < 2) return '';
  const lo = Math.min(...f.runs);
  const hi = Math.max(...f.runs);
  return lo === hi ? '' : `${fmt(lo, f.unit)} to ${fmt(hi, f.unit)}`;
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
      f.ratio === undefined ? '' : `${f.ratio.toFixed(2)}x`,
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
