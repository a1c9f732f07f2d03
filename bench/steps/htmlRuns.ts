// The information tab's server HTML parser on texts of a few hundred KB made to be slow to parse
// (a "<" that never closes, deep nesting, many line breaks), against ordinary HTML of the same
// size as the floor. Runs in Node on the machine's CPU, not slowed down; never fails on a figure.
import { htmlRuns } from '@/playback/info/htmlRuns';
import { measured, type Figure } from '../lib/figures';

const SIZE = 300 * 1024;

const fill = (unit: string, size = SIZE) => unit.repeat(Math.ceil(size / unit.length));

/** The texts, each about SIZE characters long. */
export const HTML_INPUTS: [name: string, html: string][] = [
  ['"<a " repeated, no ">"', fill('<a ')],
  ['"<a " repeated, then a quote and a tag', `${fill('<a ')}"<b>x`],
  ['an attribute never closed, tags after it', `<p title="${fill('x<b>y')}`],
  ['"<b>" nested without end', fill('<b>x')],
  [
    '"<i><b>" nested, then all closed',
    `${fill('<i><b>x', (SIZE * 7) / 15)}${fill('</b></i>', (SIZE * 8) / 15)}`,
  ],
  ['line breaks, then the text', `${fill('<br>')}x`],
];
const ORDINARY = fill('<p>한 줄의 <b>줄거리</b>와 <a href="https://a.kr/">링크</a>, <i>강조</i>.</p>\n');

function timeOf(html: string): number {
  const t = process.hrtime.bigint();
  htmlRuns(html);
  return Number(process.hrtime.bigint() - t) / 1e6;
}

export function htmlRunsFigures(runs: number): Figure[] {
  const times = (html: string) => {
    timeOf(html); // a first pass warms the engine up
    return Array.from({ length: runs }, () => timeOf(html));
  };
  const floor = measured(
    'server HTML, about 300 KiB',
    'ordinary HTML (paragraphs, styles, links)',
    'ms',
    times(ORDINARY),
  );
  return [
    floor,
    ...HTML_INPUTS.map(([name, html]) =>
      measured('server HTML, about 300 KiB', name, 'ms', times(html), {
        floor: floor.value,
        note: `${Math.round(html.length / 1024)} KiB`,
      }),
    ),
  ];
}
