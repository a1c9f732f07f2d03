// Reading source maps far enough to say which package each byte of a bundle came from.

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const B64_VALUE = new Map([...B64].map((c, i) => [c, i]));

/** Decodes one segment's base64 VLQ numbers. */
export function decodeVlq(segment: string): number[] {
  const out: number[] = [];
  let value = 0;
  let shift = 0;
  for (const c of segment) {
    const digit = B64_VALUE.get(c);
    if (digit === undefined) throw new Error(`bad VLQ character ${JSON.stringify(c)}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    out.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return out;
}

export interface Segment {
  line: number;
  column: number;
  /** Index into the map's sources, absent for a segment that maps to nothing. */
  source?: number;
}

/** The mapping segments of a plain (non-indexed) map, in order. */
export function segments(mappings: string): Segment[] {
  const out: Segment[] = [];
  let source = 0;
  mappings.split(';').forEach((lineText, line) => {
    let column = 0;
    if (!lineText) return;
    for (const seg of lineText.split(',')) {
      if (!seg) continue;
      const v = decodeVlq(seg);
      column += v[0];
      if (v.length >= 4) {
        source += v[1];
        out.push({ line, column, source });
      } else {
        out.push({ line, column });
      }
    }
  });
  return out;
}

/** The package a source path belongs to: the innermost node_modules entry, or a group of our own. */
export function packageOf(sourcePath: string): string {
  const p = sourcePath.replace(/\\/g, '/');
  const i = p.lastIndexOf('node_modules/');
  if (i < 0) {
    if (p.startsWith('\u0000') || p === '__prelude__' || p.includes('polyfill')) return '(bundler runtime)';
    return '(app code)';
  }
  const rest = p.slice(i + 'node_modules/'.length).split('/');
  return rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
}
