// Prints the mutation score of each folder from Stryker's JSON report (after `npm run mutate`).
// Usage: npx tsx scripts/mutationScores.ts [report.json ...] (several reports are read as one)
import fs from 'node:fs';
import path from 'node:path';

interface MutantResult {
  status: string;
}
/**
 * Only the part of the report read here; the keys of files are paths, absolute or relative to the
 * project.
 */
interface Report {
  files: Record<string, { mutants: MutantResult[] }>;
}

interface Counts {
  killed: number;
  timeout: number;
  survived: number;
  noCoverage: number;
  errors: number;
  ignored: number;
}

/**
 * A new object on each call, because add changes its counts in place and each folder needs its
 * own.
 */
function emptyCounts(): Counts {
  return { killed: 0, timeout: 0, survived: 0, noCoverage: 0, errors: 0, ignored: 0 };
}

/**
 * Any status not named here, such as Ignored, lands in ignored and so stays out of the score.
 */
function add(c: Counts, status: string): void {
  if (status === 'Killed') c.killed++;
  else if (status === 'Timeout') c.timeout++;
  else if (status === 'Survived') c.survived++;
  else if (status === 'NoCoverage') c.noCoverage++;
  else if (status === 'CompileError' || status === 'RuntimeError') c.errors++;
  else c.ignored++;
}

/** Killed and timed-out mutants over every mutant the tests could judge, in per cent; undefined when none. */
function score(c: Counts): number | undefined {
  // Errors and ignored mutants are left out: 6 killed, 2 timed out, 1 survived and 1 uncovered
  // give 100 * 8 / 10 = 80, however many failed to compile.
  const valid = c.killed + c.timeout + c.survived + c.noCoverage;
  return valid === 0 ? undefined : (100 * (c.killed + c.timeout)) / valid;
}

/** Counts per folder (relative to the project), sorted by folder, and the total. */
function scoresByFolder(report: Report, root: string): { folders: [string, Counts][]; total: Counts } {
  const byFolder = new Map<string, Counts>();
  const total = emptyCounts();
  for (const [file, { mutants }] of Object.entries(report.files)) {
    // With root /proj, /proj/src/app/core/format.ts counts under src/app/core. Only the direct
    // folder gets it; src/app does not include its subfolders.
    const folder = path
      .dirname(path.isAbsolute(file) ? path.relative(root, file) : file)
      .split(path.sep)
      .join('/');
    const c = byFolder.get(folder) ?? emptyCounts();
    // Stored before the mutants are counted, so a folder whose files have none still gets a row,
    // with "-" as its score.
    byFolder.set(folder, c);
    for (const m of mutants) {
      add(c, m.status);
      add(total, m.status);
    }
  }
  const folders = [...byFolder.entries()].sort(([a], [b]) => a.localeCompare(b));
  return { folders, total };
}

/**
 * Timeouts are added to the killed column and errors to the last one. A name over 34 characters is
 * not cut, but pushes its columns right.
 */
function row(name: string, c: Counts): string {
  const s = score(c);
  const cells = [
    s === undefined ? '     -' : s.toFixed(1).padStart(6),
    String(c.killed + c.timeout).padStart(7),
    String(c.survived).padStart(8),
    String(c.noCoverage).padStart(8),
    String(c.ignored + c.errors).padStart(7),
  ];
  return `${name.padEnd(34)} ${cells.join(' ')}`;
}

function main(): void {
  const root = path.resolve(__dirname, '..');
  const given = process.argv.slice(2);
  const files = given.length ? given : [path.join(root, 'reports/mutation/mutation.json')];
  const report: Report = { files: {} };
  for (const file of files) {
    if (!fs.existsSync(file)) {
      console.error(`No mutation report at ${file}: run npm run mutate first.`);
      process.exit(1);
    }
    // Merges by file path: when two reports hold the same key, the later one's mutants replace the
    // earlier ones, so they are not counted twice.
    Object.assign(report.files, (JSON.parse(fs.readFileSync(file, 'utf8')) as Report).files);
  }
  const { folders, total } = scoresByFolder(report, root);
  console.log(`${'folder'.padEnd(34)}  score  killed survived no cover  other`);
  for (const [folder, c] of folders) console.log(row(folder, c));
  console.log(row('all', total));
}

// Runs only when started as a script; importing the module prints nothing.
if (require.main === module) main();
