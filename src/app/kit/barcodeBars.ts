// CODE128 of a text as runs of bars, from jsbarcode's encoder (its drawing is not used).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { CODE128 } = require('jsbarcode/bin/barcodes/CODE128') as {
  CODE128: new (data: string, options: object) => { valid(): boolean; encode(): { data: string } };
};

export interface BarRun {
  /** First module of the bar. */
  x: number;
  /** Width in modules. */
  w: number;
}

/** The modules of CODE128 of value ("1" a bar, "0" a space); the empty text for no value or one CODE128 cannot hold. */
export function code128Modules(value: unknown): string {
  if (typeof value !== 'string' || value.length === 0) return '';
  try {
    const code = new CODE128(value, {});
    return code.valid() ? code.encode().data : '';
  } catch {
    return '';
  }
}

/** The black bars of a module string, each joined run as one. */
export function barRuns(modules: string): BarRun[] {
  const runs: BarRun[] = [];
  for (let i = 0; i < modules.length; i++) {
    if (modules[i] !== '1') continue;
    const last = runs[runs.length - 1];
    if (last && last.x + last.w === i) last.w += 1;
    else runs.push({ x: i, w: 1 });
  }
  return runs;
}
