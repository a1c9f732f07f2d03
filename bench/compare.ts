// How close two runs' ratios came: npx tsx bench/compare.ts first/results.json second/results.json
import fs from 'node:fs';
import { ratioChanges } from './lib/compare';

const [a, b] = process.argv.slice(2).map((p) => JSON.parse(fs.readFileSync(p, 'utf8')).figures);
if (!a || !b) {
  console.error('usage: tsx bench/compare.ts <results.json> <results.json>');
  process.exit(2);
}
/**
 * Figures without a ratio in both runs drop out here, so the closing count leaves them out too.
 */
const rows = ratioChanges(a, b);
for (const r of rows) {
  // The change is Infinity when just one ratio is 0; such a row counts as MOVED.
  const pct = Number.isFinite(r.change) ? `${(r.change * 100).toFixed(0)} %` : 'from 0';
  console.log(`${r.change > 0.2 ? 'MOVED' : 'ok   '}  ${pct.padStart(6)}  ${r.a.toFixed(2)}x -> ${r.b.toFixed(2)}x  ${r.figure}`);
}
const within = rows.filter((r) => r.change <= 0.2).length;
console.log(`\n${within} of ${rows.length} ratios within 20 %`);
