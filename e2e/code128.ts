// A small CODE128 reader for the journeys: module strings ("1" bar, "0" space) back to text, from
// the symbology's pattern table (bar and space widths of each symbol value 0 to 106).
const PATTERNS = (
  '212222 222122 222221 121223 121322 131222 122213 122312 132212 221213 221312 231212 112232 122132 ' +
  '122231 113222 123122 123221 223211 221132 221231 213212 223112 312131 311222 321122 321221 312212 ' +
  '322112 322211 212123 212321 232121 111323 131123 131321 112313 132113 132311 211313 231113 231311 ' +
  '112133 112331 132131 113123 113321 133121 313121 211331 231131 213113 213311 213131 311123 311321 ' +
  '331121 312113 312311 332111 314111 221411 431111 111224 111422 121124 121421 141122 141221 112214 ' +
  '112412 122114 122411 142112 142211 241211 221114 413111 241112 134111 111242 121142 121241 114212 ' +
  '124112 124211 411212 421112 421211 212141 214121 412121 111143 111341 131141 114113 114311 411113 ' +
  '411311 113141 114131 311141 411131 211412 211214 211232'
).split(' ');
const STOP = '2331112';

/** Widths of alternating bar and space runs. */
function widths(modules: string): string {
  let out = '';
  let run = 1;
  for (let i = 1; i <= modules.length; i++) {
    if (modules[i] === modules[i - 1]) run++;
    else {
      out += String(run);
      run = 1;
    }
  }
  return out;
}

/** The text of a CODE128 module string; throws where the start, check symbol or stop is wrong. */
export function decodeCode128(modules: string): string {
  const stop = modules.slice(-13);
  if (widths(stop) !== STOP) throw new Error('no stop pattern');
  const body = modules.slice(0, -13);
  if (body.length % 11 !== 0) throw new Error('symbols are not 11 modules wide');
  const values: number[] = [];
  for (let i = 0; i < body.length; i += 11) {
    const v = PATTERNS.indexOf(widths(body.slice(i, i + 11)));
    if (v < 0) throw new Error(`unknown symbol at module ${i}`);
    values.push(v);
  }
  const check = values.pop()!;
  const sum = values.reduce((s, v, i) => s + v * (i === 0 ? 1 : i), 0);
  if (sum % 103 !== check) throw new Error('wrong check symbol');
  let set = ({ 103: 'A', 104: 'B', 105: 'C' } as Record<number, string>)[values[0]];
  if (!set) throw new Error('no start symbol');
  let text = '';
  for (const v of values.slice(1)) {
    if (set === 'C') {
      if (v < 100) text += String(v).padStart(2, '0');
      else set = v === 100 ? 'B' : 'A';
    } else if (v === 99) set = 'C';
    else if (v === 100 && set === 'A') set = 'B';
    else if (v === 101 && set === 'B') set = 'A';
    else if (v >= 96) throw new Error(`function symbol ${v}`);
    else if (set === 'B') text += String.fromCharCode(v + 32);
    else text += String.fromCharCode(v < 64 ? v + 32 : v - 64);
  }
  return text;
}
