// `npm run bench`: builds the app and the blank app, measures size, cold start (and the scripts
// fetched before Home's header), a scene's first frame from a tap on Home, tap to the video's first
// frame, a long paged list, memory and the server HTML parser, prints one table and writes bench/out/results.json.
//   BENCH_RUNS (5): runs per figure, the median is shown
//   BENCH_PORT (8213): first of seven loopback ports the benchmark serves on
//   BENCH_SKIP_ANDROID=1: leave out the Android exports (about 25 s)
// It never fails on a figure; it fails only when something cannot be built or loaded.
import fs from 'node:fs';
import path from 'node:path';
import { launch } from './lib/browser';
import { expoExport } from './lib/build';
import { table, type Figure } from './lib/figures';
import { machine } from './lib/machine';
import { serve, type Served } from './lib/serve';
import { coldStart } from './steps/coldStart';
import { htmlRunsFigures } from './steps/htmlRuns';
import { memory } from './steps/memory';
import { pagedList } from './steps/pagedList';
import { everySceneTap, sceneTap } from './steps/sceneTap';
import { beforeHeaderFigures, sizeFigures } from './steps/size';
import { tapToFrame } from './steps/tapToFrame';

const root = path.resolve(__dirname, '..');
const out = path.join(__dirname, 'out');
const buildDir = path.join(out, 'build');
const runs = Math.max(1, Number(process.env.BENCH_RUNS || 5));
const port = Number(process.env.BENCH_PORT || 8213);
const withAndroid = process.env.BENCH_SKIP_ANDROID !== '1';
// every scene's tap and the heap cycles: fewer runs, as there are many of them
const sceneRuns = Math.min(runs, 2);
const memoryRuns = Math.min(runs, 2);
/** Pairs of the plain and the paged 2000-row list (each a minute or so). */
const LIST_RUNS = Math.max(1, Number(process.env.BENCH_LIST_RUNS || 2));

const began = Date.now();
function say(msg: string): void {
  process.stderr.write(`bench [${Math.round((Date.now() - began) / 1000)} s]: ${msg}\n`);
}

async function build(): Promise<Record<string, string | undefined>> {
  const dirs: Record<string, string | undefined> = {
    appWeb: path.join(buildDir, 'app-web'),
    appE2eWeb: path.join(buildDir, 'app-e2e-web'),
    blankWeb: path.join(buildDir, 'blank-web'),
    appAndroid: withAndroid ? path.join(buildDir, 'app-android') : undefined,
    blankAndroid: withAndroid ? path.join(buildDir, 'blank-android') : undefined,
  };
  const blank = path.join(__dirname, 'blank');
  const jobs: [string, () => Promise<number>][] = [
    ['app, web', () => expoExport(root, 'web', dirs.appWeb!)],
    ['blank app, web', () => expoExport(blank, 'web', dirs.blankWeb!)],
    // the end-to-end build: its tap targets and blank scene reach every scene
    ['app, web, end-to-end build', () => expoExport(root, 'web', dirs.appE2eWeb!, { EXPO_PUBLIC_E2E: '1' })],
  ];
  if (withAndroid) {
    jobs.push(['app, Android', () => expoExport(root, 'android', dirs.appAndroid!)]);
    jobs.push(['blank app, Android', () => expoExport(blank, 'android', dirs.blankAndroid!)]);
  }
  // one at a time: the exports share Metro's cache
  for (const [label, job] of jobs) {
    say(`export ${label}...`);
    say(`  ${((await job()) / 1000).toFixed(1)} s`);
  }
  return dirs;
}

async function main(): Promise<void> {
  fs.mkdirSync(out, { recursive: true });
  const dirs = await build();
  const figures: Figure[] = [];

  say('sizes...');
  const size = sizeFigures({
    appWeb: dirs.appWeb!,
    blankWeb: dirs.blankWeb!,
    appAndroid: dirs.appAndroid,
    blankAndroid: dirs.blankAndroid,
  });
  figures.push(...size.figures);

  say('server HTML...');
  figures.push(...htmlRunsFigures(runs));

  const servers: Served[] = [];
  const browser = await launch();
  const about = { ...machine(), chromium: browser.version() };
  try {
    const app = await serve(dirs.appWeb!, port);
    const blank = await serve(dirs.blankWeb!, port + 1);
    servers.push(app, blank);

    // cheap (a few seconds a pair) and the header's ratio moves most: twice the runs
    say(`cold start, ${runs * 2} pairs...`);
    const cold = await coldStart(browser, app.url, blank.url, runs * 2);
    // printed with the other size figures
    const sizeEnd = figures.findIndex((f) => f.group !== 'size');
    figures.splice(
      sizeEnd < 0 ? figures.length : sizeEnd,
      0,
      ...beforeHeaderFigures(dirs.appWeb!, cold.beforeHeader, dirs.blankWeb!),
    );
    figures.push(...cold.figures);

    say("a scene's first frame from a tap on Home...");
    const e2e = await serve(dirs.appE2eWeb!, port + 5);
    servers.push(e2e);
    figures.push(...(await sceneTap(browser, app.url, Math.min(runs, 3))));
    say(`every scene's cold first frame against a blank scene, ${sceneRuns} pairs each...`);
    figures.push(...(await everySceneTap(browser, e2e.url, sceneRuns)));

    say('tap to first frame...');
    const tap0 = await serve(dirs.appWeb!, port + 2, 0);
    const tap50 = await serve(dirs.appWeb!, port + 3, 50);
    servers.push(tap0, tap50);
    figures.push(...(await tapToFrame(browser, { 0: tap0.url, 50: tap50.url }, runs)));

    say('paged list...');
    figures.push(...(await pagedList(browser, root, port + 4, LIST_RUNS, dirs.appE2eWeb)));

    say('memory...');
    figures.push(...(await memory(browser, e2e.url, memoryRuns)));
  } finally {
    await browser.close();
    for (const s of servers) await s.close();
  }

  const result = { date: new Date().toISOString(), machine: about, runs, figures, sizes: size.detail };
  fs.writeFileSync(path.join(out, 'results.json'), `${JSON.stringify(result, null, 2)}\n`);
  console.log(
    `TOVALIN benchmark, ${result.date}\n` +
      `machine: ${about.cpu}, ${about.cores} cores, ${about.memoryGiB} GiB, ${about.os}; node ${about.node}; chromium ${about.chromium}\n` +
      `median of ${runs} runs (cold start: ${runs * 2} pairs, 2000-row lists: ${LIST_RUNS} pairs, the app's lists: 1 each, every scene: ${sceneRuns} pairs, memory: ${memoryRuns}); floors measured interleaved in this run, ratios per pair\n`,
  );
  console.log(table(figures));
  console.log(`\nwritten: ${path.relative(root, path.join(out, 'results.json'))}`);
}

main().catch((e) => {
  console.error(e instanceof Error ? (e.stack ?? e.message) : e);
  process.exit(1);
});
