// Two runs of the benchmark set side by side: how far each ratio moved between them.
import type { Figure } from './figures';

export interface RatioChange {
  figure: string;
  a: number;
  b: number;
  /** |b - a| / the smaller of the two, so a move either way counts the same. */
  change: number;
}

const keyOf = (f: Figure) => `${f.group} / ${f.name}`;

/** The figures with a ratio in both runs, largest change first. */
export function ratioChanges(a: Figure[], b: Figure[]): RatioChange[] {
  const later = new Map(b.map((f) => [keyOf(f), f]));
  const out: RatioChange[] = [];
  for (const f of a) {
    const g = later.get(keyOf(f));
    if (f.ratio === undefined || g?.ratio === undefined) continue;
    const low = Math.min(f.ratio, g.ratio);
    const change = f.ratio === g.ratio ? 0 : low > 0 ? Math.abs(g.ratio - f.ratio) / low : Infinity;
    out.push({ figure: keyOf(f), a: f.ratio, b: g.ratio, change });
  }
  return out.sort((x, y) => y.change - x.change);
}
