/** String(value), or '' for an object that cannot be made a text (its toString is no function). */
export function stringOf(value: unknown): string {
  try {
    return String(value);
  } catch {
    return '';
  }
}

/** Number(value), or NaN for an object that cannot be made a number. */
export function numberOf(value: unknown): number {
  try {
    return Number(value);
  } catch {
    return NaN;
  }
}

/** Reads a value as a decimal integer the way parseInt does; NaN when it holds no digits. */
export function readInt(value: unknown): number {
  if (value === undefined || value === null) return NaN;
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : NaN;
  return parseInt(stringOf(value), 10);
}

/** A count of rows or pages: a whole number of zero or more, or a text of digits; NaN for anything else. */
export function readCount(value: unknown): number {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\d+$/.test(value)
        ? Number(value)
        : NaN;
  return Number.isSafeInteger(n) && n >= 0 ? n : NaN;
}

/** An amount with "," between groups of three digits; negatives stay plain ("-5000"). */
export function _CommaFormatted(value: unknown): string {
  let n = readInt(value);
  if (Number.isNaN(n)) return 'NaN';
  let out = '';
  while (n >= 1000) {
    out = ',' + String(n % 1000).padStart(3, '0') + out;
    n = Math.floor(n / 1000);
  }
  // a whole number of 1e21 or more writes itself with an exponent
  return (Math.abs(n) >= 1e21 ? BigInt(n).toString() : String(n)) + out;
}

/** An amount as _CommaFormatted writes it, or undefined where the value holds none: its line is left out. */
export function shownAmount(value: unknown): string | undefined {
  return Number.isNaN(readInt(value)) ? undefined : _CommaFormatted(value);
}

/** "hh:mm:ss" to a number of seconds (the name is historical: the value is seconds). */
export function _timeToMs(text: unknown): number {
  const [h, m, s] = stringOf(text ?? '').split(':');
  return readInt(h) * 3600 + readInt(m) * 60 + readInt(s);
}

/** Watched share of a running time: 0 when nothing has been watched or the time is unknown. */
export function watchedRatio(pos: unknown, mediaTime: unknown): number {
  const p = numberOf(pos);
  if (!(p > 0)) return 0;
  const total = _timeToMs(mediaTime);
  if (!(total > 0)) return 0;
  return p / total;
}

/** A watched bar shows once the whole percent reaches 1. */
export function showsWatchedBar(ratio: number): boolean {
  return Math.floor(100 * ratio) >= 1;
}

/** An outside value drawn as text: a text as it is, a finite number in decimals, anything else nothing. */
export function shownText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/**
 * The fields of an outside row that can be drawn as text (texts and finite numbers), for the helpers
 * that build a line out of several fields; no fields at all for anything that is not a record.
 */
export function textFields(row: unknown): Record<string, string | number> {
  const out: Record<string, string | number> = {};
  if (row === null || typeof row !== 'object' || Array.isArray(row)) return out;
  for (const [key, v] of Object.entries(row)) {
    if (typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v))) out[key] = v;
  }
  return out;
}
