// `npx tsx bench/profile.ts play|home|scene <key>`: a CPU profile, with the CPU slowed 4x, of the
// play tap on Detail up to the video's first frame, of the cold start up to Home's header, or of a
// scene's cold tap on Home up to its first frame (the end-to-end build's tap target, as the scene
// figures take it); prints where the main thread's time went by source file and by function
// (through the build's source maps), and the requests on the way.
//   PROFILE_DELAY (0): ms the stand-in adds to every response
//   PROFILE_RUNS (3): profiles taken, their samples summed (times shown per run)
//   PROFILE_DIST: a web export to use as it stands (default: a fresh one in bench/out/profile)
//   PROFILE_TOP (25): rows per table
//   PROFILE_WINDOW (from-to): only that part of the window, in ms from its start
//   PROFILE_FIND (name): when the samples inside functions of that name ran
//   PROFILE_SLICES=1: the last run's main thread, stretch by stretch
//   PROFILE_TRACE=1: also a trace of the same window: the main thread's self time by event
//   BENCH_PORT (8213): the loopback port served on
import fs from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { openDetailAsMember, sel } from './lib/app';
import { drawProbe, launch, openPage } from './lib/browser';
import { expoExport } from './lib/build';
import { shortName } from './lib/requests';
import { serve } from './lib/serve';
import { decodeVlq } from './lib/sourceMap';
import { readSamples, sceneRoads, tapSel, type SceneRoad } from './lib/scenes';
import { homeScripts, prepare, timedTap, type HomeScripts } from './steps/sceneTap';
import { CPU_SLOWDOWN, VIDEO_PROBE, waitFirstFrame } from './steps/tapToFrame';

const mode = process.argv[2];
const delay = Number(process.env.PROFILE_DELAY || 0);
/**
 * At least one run, because the printed sums are divided by this number: PROFILE_RUNS=0 still
 * takes one profile.
 */
const runs = Math.max(1, Number(process.env.PROFILE_RUNS || 3));
const cpu = Number(process.env.PROFILE_CPU || CPU_SLOWDOWN);
const top = Number(process.env.PROFILE_TOP || 25);
const port = Number(process.env.BENCH_PORT || 8213);
const withTrace = process.env.PROFILE_TRACE === '1';
/** "from-to": only this part of the window, in ms from its start */
const part = (process.env.PROFILE_WINDOW ?? '').split('-').map(Number);
/** a function to find: the times of the samples inside it are printed */
const find = process.env.PROFILE_FIND;
/**
 * Filled by tallyProfile across all runs and printed once at the end of main.
 */
const found: string[] = [];
/**
 * Set by main before the first run; startProfiler needs the browser, not the page, to start a
 * trace.
 */
let browserRef: import('playwright-core').Browser | undefined;

// ---- source maps (Metro's indexed maps: one section per module, with a map of its functions)

interface Section {
  /**
   * Where the section starts in the generated file, 0-based. Positions inside the section are
   * relative to this point.
   */
  line: number;
  column: number;
  source: string;
  /** generated [line, column] -> original [line, column], in order, relative to the section */
  segs?: [number, number, number, number][];
  /**
   * Kept undecoded until a sample lands in the section; lookup then fills segs and fns once.
   */
  raw: { mappings: string; x_facebook_sources?: [{ names: string[]; mappings: string }][] | null };
  /** functions by their start in the original: [line (1-based), column, name] */
  fns?: [number, number, string][];
}

/**
 * The generated column restarts on each line while the original line and column run on through the
 * whole map. 'AAAA;AACA' decodes to [0,0,0,0] and [1,0,1,0]. The source index is skipped, as a
 * section is taken to have one source.
 */
function decodeSegs(mappings: string): [number, number, number, number][] {
  const out: [number, number, number, number][] = [];
  let ol = 0;
  let oc = 0;
  mappings.split(';').forEach((text, line) => {
    let col = 0;
    for (const seg of text.split(',')) {
      if (!seg) continue;
      const v = decodeVlq(seg);
      // The column must advance before the length check: a segment that maps to nothing still
      // shifts the ones after it.
      col += v[0];
      if (v.length < 4) continue;
      ol += v[2];
      oc += v[3];
      out.push([line, col, ol, oc]);
    }
  });
  return out;
}

/**
 * Each segment holds deltas for column, name index and line, and only the column restarts at a
 * semicolon. With names g and f, 'AAA;CCC' gives [1, 0, g] and [2, 1, f]. A delta left out counts
 * as 0.
 */
function decodeFunctions(fm: { names: string[]; mappings: string }): [number, number, string][] {
  const out: [number, number, string][] = [];
  let line = 1;
  let name = 0;
  for (const group of fm.mappings.split(';')) {
    let col = 0;
    for (const seg of group.split(',')) {
      if (!seg) continue;
      const v = decodeVlq(seg);
      col += v[0];
      name += v[1] ?? 0;
      line += v[2] ?? 0;
      out.push([line, col, fm.names[name]]);
    }
  }
  return out;
}

/**
 * True when position a is at or before b, by line and then column. Equality counts, so a position
 * exactly on a start belongs to what starts there.
 */
const before = (al: number, ac: number, bl: number, bc: number) => al < bl || (al === bl && ac <= bc);

/**
 * Resolves generated positions against the map files in dist. Each map is read once, and a
 * section's mappings are decoded at the first lookup that falls inside it.
 */
export class Maps {
  /**
   * Keyed by pathname. A null entry records that there is no map file, so the disk is not asked
   * again.
   */
  private files = new Map<string, Section[] | null>();

  constructor(private readonly dist: string) {}

  private sections(url: string): Section[] | null {
    let pathname: string;
    // Text that is not an absolute URL makes the constructor throw; it is treated as a script
    // without a map.
    try {
      pathname = new URL(url).pathname;
    } catch {
      return null;
    }
    if (!this.files.has(pathname)) {
      const file = path.join(this.dist, `${pathname}.map`);
      let secs: Section[] | null = null;
      if (fs.existsSync(file)) {
        const m = JSON.parse(fs.readFileSync(file, 'utf8')) as {
          sections?: {
            offset: { line: number; column: number };
            map: Section['raw'] & { sources: string[] };
          }[];
        };
        // A map without sections becomes an empty list, which lookup treats like a missing map.
        secs = (m.sections ?? []).map((s) => ({
          line: s.offset.line,
          column: s.offset.column,
          source: s.map.sources[0] ?? '?',
          raw: s.map,
        }));
      }
      this.files.set(pathname, secs);
    }
    return this.files.get(pathname)!;
  }

  /** The module and function a generated position (0-based line and column) belongs to. */
  lookup(url: string, line: number, column: number): { source: string; fn?: string } | undefined {
    const secs = this.sections(url);
    if (!secs || secs.length === 0) return undefined;
    // Binary search for the last section starting at or before the position; the sections must be
    // sorted by offset. The midpoint rounds up because lo is set to mid: with lo 0 and hi 1,
    // rounding down would pick 0 for ever.
    let lo = 0;
    let hi = secs.length - 1;
    while (lo < hi) {
      const mid = (lo + hi + 1) >> 1;
      if (before(secs[mid].line, secs[mid].column, line, column)) lo = mid;
      else hi = mid - 1;
    }
    const s = secs[lo];
    // The search ends on index 0 even for a position ahead of the first section, so that case is
    // turned away here.
    if (!before(s.line, s.column, line, column)) return undefined;
    s.segs ??= decodeSegs(s.raw.mappings);
    const rl = line - s.line;
    const rc = rl === 0 ? column - s.column : column;
    let orig: [number, number] | undefined;
    // The last mapping at or before the position wins. Stopping at the first later one relies on
    // the segments being in order.
    for (const g of s.segs) {
      if (!before(g[0], g[1], rl, rc)) break;
      orig = [g[2], g[3]];
    }
    // Drops the NUL character that marks a virtual module, so the name prints cleanly.
    const source = s.source.startsWith('\u0000') ? s.source.slice(1) : s.source;
    // Ahead of the section's first mapping the module is known but the function is not.
    if (!orig) return { source };
    if (!s.fns) {
      const fm = s.raw.x_facebook_sources?.[0]?.[0];
      // An empty list marks a module without a function map, so this is not tried again and fn
      // stays undefined.
      s.fns = fm ? decodeFunctions(fm) : [];
    }
    let fn: string | undefined;
    const ol = orig[0] + 1;
    for (const f of s.fns) {
      if (!before(f[0], f[1], ol, orig[1])) break;
      fn = f[2];
    }
    return { source, fn };
  }
}

// ---- CPU profiles

interface CallFrame {
  functionName: string;
  url: string;
  lineNumber: number;
  columnNumber: number;
}
interface ProfileNode {
  id: number;
  callFrame: CallFrame;
  /**
   * Filled in by tallyProfile from the children lists, so that stacks can be walked from the leaf
   * up.
   */
  parent?: number;
  children?: number[];
}
interface Profile {
  nodes: ProfileNode[];
  startTime: number;
  endTime: number;
  /**
   * Node ids of the innermost frame, one per sample. timeDeltas[i] is the time in microseconds
   * from the sample before, or from startTime for the first.
   */
  samples: number[];
  timeDeltas: number[];
}

/** Per-key self and total time (ms), summed over the profiles. */
class Tally {
  self = new Map<string, number>();
  total = new Map<string, number>();
  windowMs = 0;

  add(map: Map<string, number>, key: string, ms: number): void {
    map.set(key, (map.get(key) ?? 0) + ms);
  }
}

/** The source file of each function key, to tell the app's own code from the packages'. */
const fileOfFn = new Map<string, string>();
/**
 * Expects the path without a leading slash, which frameKeys strips.
 */
const ownCode = (file: string) => file.startsWith('src/');

/**
 * Names a frame for the tables. Engine entries such as (idle) have no URL and keep their own name;
 * other frames without a URL are grouped as page script; the rest go through the source maps,
 * falling back to the script's short name.
 */
function frameKeys(maps: Maps, cf: CallFrame): { file: string; fn: string } {
  if (!cf.url) {
    const special = cf.functionName.startsWith('(');
    return special
      ? { file: cf.functionName, fn: cf.functionName }
      : { file: '(page script)', fn: cf.functionName || '(anonymous)' };
  }
  const hit = maps.lookup(cf.url, cf.lineNumber, cf.columnNumber);
  const file = hit?.source.replace(/^\/?/, '') ?? shortName(cf.url);
  // The source map's name is preferred to the one in the bundle. Two path parts keep functions of
  // the same name apart: open in src/app/kit/paged/PagedListLogic.ts becomes 'open
  // (paged/PagedListLogic.ts)'.
  const fn = `${hit?.fn ?? (cf.functionName || '(anonymous)')} (${file.split('/').slice(-2).join('/')})`;
  // The shortened key no longer begins with src/, so printTally needs the full path from here to
  // pick out the app's own functions.
  fileOfFn.set(fn, file);
  return { file, fn };
}

/** Adds the samples of `profile` that fall within [fromUs, toUs] of its clock. */
function tallyProfile(
  maps: Maps,
  profile: Profile,
  fromUs: number,
  toUs: number,
  files: Tally,
  fns: Tally,
  timeline: Map<number, Map<string, number>>,
  bucketMs: number,
): Slice[] {
  const slices: Slice[] = [];
  let open: (Slice & { root: number; own: Map<string, number> }) | undefined;
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  // Must run before any stack walk below, as those follow parent links.
  for (const n of profile.nodes) for (const c of n.children ?? []) byId.get(c)!.parent = n.id;
  // Names are cached by node, since a node recurs in many samples and a lookup scans its section's
  // mappings from the start.
  const keys = new Map<number, { file: string; fn: string }>();
  const keyOf = (n: ProfileNode) => {
    let k = keys.get(n.id);
    if (!k) keys.set(n.id, (k = frameKeys(maps, n.callFrame)));
    return k;
  };
  let t = profile.startTime;
  for (let i = 0; i < profile.samples.length; i++) {
    t += profile.timeDeltas[i];
    // A sample is taken to last until the next one. The last sample has no successor, gets no
    // length and is dropped below.
    const next = i + 1 < profile.timeDeltas.length ? profile.timeDeltas[i + 1] : 0;
    // Samples on the window's edge count in part: one from 1000 to 1200 us in a window starting at
    // 1100 adds 0.1 ms.
    const from = Math.max(t, fromUs);
    const to = Math.min(t + next, toUs);
    if (to <= from) continue;
    const ms = (to - from) / 1000;
    const leaf = byId.get(profile.samples[i])!;
    const lk = keyOf(leaf);
    // the task a sample belongs to: its outermost frame under the root
    let outer: ProfileNode = leaf;
    while (outer.parent && byId.get(outer.parent)!.callFrame.functionName !== '(root)')
      outer = byId.get(outer.parent)!;
    const at = (from - fromUs) / 1000;
    // A new stretch begins when the outermost frame changes or more than 0.6 ms lies between
    // samples. Adjacent tasks that enter through the same node join into one stretch.
    if (!open || open.root !== outer.id || at - (open.at + open.ms) > 0.6) {
      if (open) slices.push(open);
      open = { at, ms: 0, entry: keyOf(outer).fn, app: '', root: outer.id, own: new Map() };
    }
    open.ms = at + ms - open.at;
    // Credits the sample to the app function nearest the leaf and stops there, so outer app
    // callers do not gather the time of what they call.
    for (let n: ProfileNode | undefined = leaf; n; n = n.parent ? byId.get(n.parent) : undefined) {
      const k = keyOf(n);
      if (ownCode(k.file)) {
        open.own.set(k.fn, (open.own.get(k.fn) ?? 0) + ms);
        break;
      }
    }
    files.add(files.self, lk.file, ms);
    fns.add(fns.self, lk.fn, ms);
    // The whole sample goes to the bucket its start falls in: with 25 ms buckets, one starting at
    // 49.9 ms counts wholly in bucket 1.
    const bucket = Math.floor((from - fromUs) / 1000 / bucketMs);
    const row = timeline.get(bucket) ?? new Map<string, number>();
    timeline.set(bucket, row);
    row.set(lk.file, (row.get(lk.file) ?? 0) + ms);
    if (find) {
      for (let n: ProfileNode | undefined = leaf; n; n = n.parent ? byId.get(n.parent) : undefined) {
        const k = keyOf(n);
        // Matches any part of the key, the file part included. A sample is noted once, under the
        // matching frame nearest the leaf.
        if (k.fn.includes(find)) {
          found.push(`${at.toFixed(1)} ${k.fn}`);
          break;
        }
      }
    }
    // A recursive function appears several times in one stack; the sets let it take the sample's
    // time once, so a total cannot exceed the window.
    const seenFiles = new Set<string>();
    const seenFns = new Set<string>();
    for (let n: ProfileNode | undefined = leaf; n; n = n.parent ? byId.get(n.parent) : undefined) {
      if (n.callFrame.functionName === '(root)') break;
      const k = keyOf(n);
      if (!seenFiles.has(k.file)) files.add(files.total, k.file, ms);
      if (!seenFns.has(k.fn)) fns.add(fns.total, k.fn, ms);
      seenFiles.add(k.file);
      seenFns.add(k.fn);
    }
  }
  // The loop pushes a stretch when the next one begins, so the last is still open here.
  if (open) slices.push(open);
  files.windowMs += (toUs - fromUs) / 1000;
  // Assigned rather than added: both tallies cover the same windows, and the sum is already in
  // files.
  fns.windowMs = files.windowMs;
  for (const sl of slices as (Slice & { own?: Map<string, number> })[]) {
    // The app function with the most time names the stretch; the working map is then removed from
    // the slice.
    const best = [...(sl.own ?? new Map<string, number>()).entries()].sort((a, b) => b[1] - a[1])[0];
    sl.app = best ? best[0] : '';
    delete sl.own;
  }
  return slices;
}

/** A stretch of samples under one outermost frame: roughly one task of the main thread. */
interface Slice {
  at: number;
  ms: number;
  entry: string;
  /** the app's own function seen most inside it */
  app: string;
}

function printSlices(slices: Slice[]): void {
  console.log('\nthe last run, stretches of 1 ms or more under one outermost frame (ms from the start)');
  for (const s of slices.filter((x) => x.ms >= 1 && x.entry !== '(idle)'))
    console.log(
      `${s.at.toFixed(1).padStart(7)} ${s.ms.toFixed(1).padStart(6)}  ${s.entry}${s.app ? `  [${s.app}]` : ''}`,
    );
}

/**
 * Left out of the lists by total. The self-time table keeps them, so the idle share of the window
 * stays visible there.
 */
const IDLE = new Set(['(idle)', '(program)', '(garbage collector)']);

function printTally(title: string, tally: Tally, perRun: number): void {
  // Rows come from self time, so something that merely calls others is missing here and shows up
  // in the list by total.
  const rows = [...tally.self.keys()]
    .map((k) => ({ k, self: tally.self.get(k)! / perRun, total: (tally.total.get(k) ?? 0) / perRun }))
    .sort((a, b) => b.self - a.self)
    .slice(0, top);
  console.log(`\n${title} (ms per run; window ${(tally.windowMs / perRun).toFixed(0)} ms)`);
  console.log('   self   total  ');
  for (const r of rows)
    console.log(`${r.self.toFixed(1).padStart(7)} ${r.total.toFixed(1).padStart(7)}  ${r.k}`);
  const byTotal = (keep: (k: string) => boolean) =>
    [...tally.total.entries()]
      .filter(([k]) => !IDLE.has(k) && keep(k))
      .sort((a, b) => b[1] - a[1])
      .slice(0, top);
  console.log(`\n${title}, by total (ms per run)`);
  for (const [k, v] of byTotal(() => true)) console.log(`${(v / perRun).toFixed(1).padStart(7)}  ${k}`);
  console.log(`\n${title}, the app's own code by total (ms per run)`);
  // Function keys are turned into their files first. In the file table the key is already a path
  // and is used as it is.
  for (const [k, v] of byTotal((k) => ownCode(fileOfFn.get(k) ?? k)))
    console.log(`${(v / perRun).toFixed(1).padStart(7)}  ${k}`);
}

function printTimeline(timeline: Map<number, Map<string, number>>, bucketMs: number, perRun: number): void {
  console.log(`\nmain thread by ${bucketMs} ms from the start (busy ms per run, top files)`);
  // With no buckets this is -Infinity, and the loop prints nothing.
  const last = Math.max(...timeline.keys());
  for (let b = 0; b <= last; b++) {
    const row = timeline.get(b) ?? new Map<string, number>();
    // Only idle time is taken out, so garbage collection and (program) count as busy.
    const busy = [...row.entries()].filter(([k]) => k !== '(idle)');
    const sum = busy.reduce((a, [, v]) => a + v, 0) / perRun;
    const topFiles = busy
      .sort((a, c) => c[1] - a[1])
      .slice(0, 3)
      .map(([k, v]) => `${k.split('/').slice(-2).join('/')} ${(v / perRun).toFixed(1)}`)
      .join(', ');
    console.log(`${String(b * bucketMs).padStart(5)} ms  busy ${sum.toFixed(1).padStart(5)}  ${topFiles}`);
  }
}

/**
 * Times are in milliseconds on the page's own clock.
 */
interface Fetched {
  url: string;
  start: number;
  end: number;
}

/** What the page fetched from `from` (its clock) on, by its own resource timing. */
function resources(page: Page, from: number): Promise<Fetched[]> {
  // The callback runs in the page and cannot see variables of this process, so the start time is
  // passed in as an argument.
  return page.evaluate(
    (t) =>
      performance
        .getEntriesByType('resource')
        .map((e) => e as PerformanceResourceTiming)
        .filter((e) => e.startTime >= t)
        .map((e) => ({ url: e.name, start: e.startTime, end: e.responseEnd })),
    from,
  );
}

function printRequests(reqs: Fetched[], t0: number): void {
  console.log('\nrequests of the last run (ms from the start: sent – finished)');
  for (const r of reqs) {
    console.log(
      `${(r.start - t0).toFixed(0).padStart(6)} – ${(r.end - t0).toFixed(0).padStart(6)}  ${shortName(r.url)}`,
    );
  }
}

async function startProfiler(cdp: import('playwright-core').CDPSession): Promise<void> {
  if (withTrace) await browserRef!.startTracing(undefined, { categories: TRACE_CATEGORIES.split(',') });
  await cdp.send('Profiler.enable');
  // The interval is in microseconds, so about five samples a millisecond, and it has to be set
  // before the profiler starts.
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
}

/** When each URL was first asked for, on the protocol's clock (s), which the profile's shares (us). */
async function sentTimes(cdp: import('playwright-core').CDPSession): Promise<Map<string, number>> {
  const sent = new Map<string, number>();
  cdp.on('Network.requestWillBeSent', (e: { request: { url: string }; timestamp: number }) => {
    if (!sent.has(e.request.url)) sent.set(e.request.url, e.timestamp);
  });
  await cdp.send('Network.enable');
  return sent;
}

/** The page clock's zero on the profile's clock (us), from requests seen on both. */
function pageClockOffset(reqs: Fetched[], sent: Map<string, number>): number {
  // Both sides in microseconds: a request sent at 50.2 s on the protocol's clock and at 200 ms on
  // the page's gives 50,000,000. Page time 350 ms is then 50,350,000.
  const offsets = reqs.filter((r) => sent.has(r.url)).map((r) => sent.get(r.url)! * 1e6 - r.start * 1000);
  if (offsets.length === 0) throw new Error('no request seen both by the page and by the protocol');
  // The median keeps one odd pair, such as a URL asked for twice and matched to its first sending,
  // from shifting the window.
  return offsets.sort((a, b) => a - b)[Math.floor(offsets.length / 2)];
}

/**
 * Returns the last value read even when time runs out, so the caller must check it again. The read
 * function runs in the page and must not use outer variables.
 */
async function poll<T>(page: Page, read: () => T, done: (v: T) => boolean, timeoutMs: number): Promise<T> {
  const end = Date.now() + timeoutMs;
  let v = await page.evaluate(read);
  while (!done(v) && Date.now() < end) {
    await page.waitForTimeout(20);
    v = await page.evaluate(read);
  }
  return v;
}

// ---- a trace of the same window, for the main thread's work outside scripts (layout, paint...)

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: { name?: string }; src_func?: string; src_file?: string };
}

const TRACE_CATEGORIES =
  process.env.PROFILE_TRACE_CATS ??
  [
    'devtools.timeline',
    'disabled-by-default-devtools.timeline',
    'blink.user_timing',
    'v8.execute',
    'loading',
  ].join(',');

/** Self time by event name on the page's main thread within [fromUs, toUs]. */
function tallyTrace(events: TraceEvent[], fromUs: number, toUs: number, into: Map<string, number>): void {
  // Several renderer processes may each have a main thread of this name; the one with the most
  // complete events inside the window is taken as the page's.
  const mains = events.filter(
    (e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain',
  );
  let best: TraceEvent[] = [];
  for (const m of mains) {
    const mine = events.filter(
      (e) =>
        e.pid === m.pid &&
        e.tid === m.tid &&
        e.ph === 'X' &&
        e.dur !== undefined &&
        e.ts < toUs &&
        e.ts + e.dur > fromUs,
    );
    if (mine.length > best.length) best = mine;
  }
  // Of events with the same start the longer comes first, so a parent is on the stack before its
  // child.
  best.sort((a, b) => a.ts - b.ts || b.dur! - a.dur!);
  const stack: { e: TraceEvent; end: number; child: number }[] = [];
  // The part of an event inside the window, in microseconds. Parents and children are clipped
  // alike, so subtracting one from the other holds at the edges.
  const clip = (e: TraceEvent) => Math.max(0, Math.min(e.ts + e.dur!, toUs) - Math.max(e.ts, fromUs));
  const close = (f: { e: TraceEvent; child: number }) => {
    // a task with nothing traced inside says where it was posted from
    const from = f.e.args?.src_func
      ? ` (${f.e.args.src_file?.split('/').slice(-1)[0] ?? ''} ${f.e.args.src_func})`
      : '';
    const name = f.e.name === 'RunTask' ? `RunTask${from}` : f.e.name;
    into.set(name, (into.get(name) ?? 0) + Math.max(0, clip(f.e) - f.child) / 1000);
  };
  for (const e of best) {
    // Events that ended by this start are closed, which leaves the enclosing event on top. Only
    // that one is charged: for a task 0–10, a child 2–6 and a grandchild 3–4, the self times are
    // 6, 3 and 1.
    while (stack.length && stack[stack.length - 1].end <= e.ts) close(stack.pop()!);
    if (stack.length) stack[stack.length - 1].child += clip(e);
    stack.push({ e, end: e.ts + e.dur!, child: 0 });
  }
  // Events still open after the last start have not been counted yet.
  while (stack.length) close(stack.pop()!);
}

function printTrace(byName: Map<string, number>, perRun: number): void {
  console.log('\nmain thread by trace event, self time (ms per run)');
  for (const [k, v] of [...byName.entries()].sort((a, b) => b[1] - a[1]).slice(0, top))
    console.log(`${(v / perRun).toFixed(1).padStart(7)}  ${k}`);
}

/**
 * Serves one build, profiles it run by run in fresh contexts and prints after the last. Each
 * branch below must leave the same things behind: the profile, the window on the profile's clock,
 * the requests, and t0 on the page's clock.
 */
async function main(): Promise<void> {
  const sceneKey = process.argv[3];
  if (mode !== 'play' && mode !== 'home' && !(mode === 'scene' && sceneKey)) {
    console.error('usage: npx tsx bench/profile.ts play|home|scene <key>');
    process.exit(2);
  }
  const root = path.resolve(__dirname, '..');
  let dist = process.env.PROFILE_DIST;
  if (!dist) {
    // The scene mode needs the end-to-end build for its tap target. A directory given by
    // PROFILE_DIST is not checked for this.
    const e2e = mode === 'scene';
    dist = path.join(__dirname, 'out', 'profile', e2e ? 'app-e2e-web' : 'app-web');
    process.stderr.write(`profile: export app, web${e2e ? ', end-to-end build' : ''}...\n`);
    await expoExport(root, 'web', dist, e2e ? { EXPO_PUBLIC_E2E: '1' } : {});
  }
  // The maps come from the directory being served, so positions in the profile fit them.
  const maps = new Maps(dist);
  const server = await serve(dist, port, delay);
  const browser = await launch();
  browserRef = browser;
  const traced = new Map<string, number>();
  const files = new Tally();
  const fns = new Tally();
  const timeline = new Map<number, Map<string, number>>();
  const bucketMs = mode === 'home' ? 100 : 25;
  const spans: number[] = [];
  let lastSlices: Slice[] = [];
  let road: SceneRoad | undefined;
  let home: HomeScripts | undefined;
  if (mode === 'scene') {
    road = sceneRoads(await readSamples(server.url)).find((r) => r.key === sceneKey);
    if (!road) throw new Error(`no scene ${sceneKey} among the bench's scenes`);
    home = await homeScripts(browser, server.url, road);
  }
  try {
    for (let i = 0; i < runs; i++) {
      const prepared = road && home ? await prepare(browser, server.url, road, home) : undefined;
      // The scene mode prepares its page at full speed and slows the CPU later; the other modes
      // pass the slowdown to openPage.
      const { context, page, cdp } = prepared ?? (await openPage(browser, cpu));
      try {
        let reqs: Fetched[] = [];
        let fromUs: number;
        let toUs: number;
        let profile: Profile;
        let t0: number;
        if (prepared && road) {
          if (prepared.why) throw new Error(prepared.why);
          // the stack's first push is paid by the warm-up scene, as in the figures
          await page.locator(tapSel.warm).first().click();
          await page.locator('[data-testid="E2eWarm.root"]').first().waitFor({ state: 'visible' });
          await page.evaluate(() => (globalThis as unknown as { tovalinE2e: { back(): void } }).tovalinE2e.back());
          await page.waitForTimeout(1000);
          prepared.open();
          const sent = await sentTimes(cdp);
          // Slowed just before the tap, so the warm-up above is not stretched; the rate goes back
          // to 1 once the profile is taken.
          await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
          await startProfiler(cdp);
          const r = await timedTap(page, road.tap ?? tapSel.scene, road.root);
          ({ profile } = (await cdp.send('Profiler.stop')) as { profile: Profile });
          await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
          if (typeof r !== 'number') throw new Error(r.why);
          const v = await page.evaluate(
            () => (window as unknown as { __benchTap: { tap: number; frame: number } }).__benchTap,
          );
          // Requests from the tap on also tie the two clocks together, so a tap that causes none
          // ends in an error.
          reqs = await resources(page, v.tap);
          const offset = pageClockOffset(reqs, sent);
          fromUs = offset + v.tap * 1000;
          toUs = offset + v.frame * 1000;
          spans.push(r);
          t0 = v.tap;
        } else if (mode === 'play') {
          // An init script applies to documents loaded after it is added, so the probe must go in
          // before the page is opened.
          await page.addInitScript({ content: VIDEO_PROBE });
          const open = await openDetailAsMember(page, server.url);
          if (!open.ok) throw new Error(open.why);
          const play = page.locator(sel.detailPlay).filter({ visible: true }).first();
          await play.waitFor({ state: 'visible', timeout: 10_000 });
          await page.waitForTimeout(500);
          // Listening starts after Detail has settled, so what loading it requested stays out of
          // the map.
          const sent = await sentTimes(cdp);
          await startProfiler(cdp);
          await play.click();
          const v = await waitFirstFrame(page, 30_000);
          ({ profile } = (await cdp.send('Profiler.stop')) as { profile: Profile });
          if (v.tap === undefined || v.first === undefined) throw new Error('no tap or no first frame seen');
          reqs = await resources(page, v.tap);
          const offset = pageClockOffset(reqs, sent);
          fromUs = offset + v.tap * 1000;
          toUs = offset + v.first * 1000;
          spans.push(v.first - v.tap);
          t0 = v.tap;
        } else {
          // The selector is put into script source as text, and JSON.stringify supplies the quotes
          // and escapes it needs.
          await page.addInitScript({
            content: drawProbe({ header: `shown(${JSON.stringify(sel.homeHeader)})` }),
          });
          const sent = await sentTimes(cdp);
          await startProfiler(cdp);
          // Returns as soon as the navigation commits, with the load still going on. The profiler
          // is already running, so the first scripts are sampled.
          await page.goto(`${server.url}/`, { waitUntil: 'commit' });
          // The 20 ms polling does not blur the result: the header's time is a mark made in the
          // page, and polling just collects it.
          const m = await poll(
            page,
            () => ({ ...((window as unknown as { __benchMarks?: { header?: number } }).__benchMarks ?? {}) }),
            (mk) => mk.header !== undefined,
            30_000,
          );
          ({ profile } = (await cdp.send('Profiler.stop')) as { profile: Profile });
          if (m.header === undefined) throw new Error("Home's header never drawn");
          reqs = await resources(page, 0);
          // page time 0 is the navigation's start
          const offset = pageClockOffset(reqs, sent);
          // The window cannot begin before the profile does, even if the computed page zero falls
          // slightly earlier.
          fromUs = Math.max(offset, profile.startTime);
          toUs = offset + m.header * 1000;
          spans.push(m.header);
          t0 = 0;
        }
        // An unset variable parses to the single number 0 and is skipped. The end is moved first
        // because it counts from the old start: '100-300' on a window from 1,000,000 us gives
        // 1,100,000 to 1,300,000.
        if (part.length === 2 && part.every(Number.isFinite)) {
          toUs = Math.min(toUs, fromUs + part[1] * 1000);
          fromUs += part[0] * 1000;
        }
        // The tallies and the timeline add up over the runs, while the slices are replaced and end
        // as the last run's.
        lastSlices = tallyProfile(maps, profile, fromUs, toUs, files, fns, timeline, bucketMs);
        if (withTrace) {
          const buf = await browser.stopTracing();
          const trace = JSON.parse(buf.toString('utf8')) as { traceEvents: TraceEvent[] };
          tallyTrace(trace.traceEvents, fromUs, toUs, traced);
          if (process.env.PROFILE_TRACE_OUT) fs.writeFileSync(process.env.PROFILE_TRACE_OUT, buf);
        }
        if (i === runs - 1) printRequests(reqs, t0);
      } finally {
        // Runs after a failure too, so a run never inherits another's page, cache or storage.
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }
  const what =
    mode === 'scene'
      ? `tap to ${sceneKey}'s first frame`
      : mode === 'play'
        ? 'play tap to first frame'
        : "navigation to Home's header";
  console.log(
    `\n${what}, ${delay} ms per response, CPU ${CPU_SLOWDOWN}x slower: ${spans.map((s) => s.toFixed(0)).join(', ')} ms`,
  );
  printTimeline(timeline, bucketMs, runs);
  if (process.env.PROFILE_SLICES === '1') printSlices(lastSlices);
  if (find) console.log(`\nsamples inside ${find} (ms from the start, every run):\n${found.join('\n')}`);
  printTally('by source file', files, runs);
  printTally('by function', fns, runs);
  if (withTrace) printTrace(traced, runs);
}

// Importing Maps from another module must not start a profile, so main runs only when this is the
// entry script.
if (require.main === module)
  main().catch((e) => {
    console.error(e instanceof Error ? (e.stack ?? e.message) : e);
    process.exit(1);
  });
