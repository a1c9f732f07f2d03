// The server HTML step of the benchmark on its own: `npx tsx bench/htmlRuns.ts` (BENCH_RUNS, 5).
import { table } from './lib/figures';
import { htmlRunsFigures } from './steps/htmlRuns';

console.log(table(htmlRunsFigures(Math.max(1, Number(process.env.BENCH_RUNS || 5)))));
