// The test cases each scene and component keeps in its own folder: `*.cases.ts` beside the logic
// (leak and reply-fuzz cases), `*.cases.tsx` beside the view (view-fuzz cases), each exporting
// `cases`. The runners find them by name under src/ and hold them against the joined scene tables:
// every scene has cases of each kind, and every scene's cases belong to a scene of the tables.
import fs from 'fs';
import path from 'path';
import type fc from 'fast-check';
import type { SceneKey } from '@/app/router/sceneKeys';
import type { LeakCase } from './leakCheck';

/** A check of every drawn value; or (`run`) one that makes its own values. */
export type FuzzCase = {
  name: string;
  /** Runs under the fake timers of test/timers.ts. */
  fakeTimers?: boolean;
} & ({ arb: fc.Arbitrary<unknown>; check(v: unknown): Promise<void> } | { run(): Promise<void> | void });

/** A case whose runner draws the values and checks each of them. */
export function fuzzed<T>(
  name: string,
  arb: fc.Arbitrary<T>,
  check: (v: T) => Promise<void>,
  options: { fakeTimers?: boolean } = {},
): FuzzCase {
  return { name, arb, check: check as (v: unknown) => Promise<void>, ...options };
}

/** A case that makes its values itself: fixed rows no generator draws, or a property of its own. */
export function example(name: string, run: () => Promise<void> | void): FuzzCase {
  return { name, run };
}

/** What a `.cases.ts` file exports as `cases`. */
export interface LogicCases {
  /** The scene they are of; none for a component's. */
  scene?: SceneKey;
  leaks?: readonly LeakCase[];
  replies?: readonly FuzzCase[];
}

/** What a `.cases.tsx` file exports as `cases`. */
export interface ViewCases {
  /** The scene they are of; none for a component's. */
  scene?: SceneKey;
  views: readonly FuzzCase[];
}

export interface CasesFile<C> {
  /** The file, from src/ on ("playback/episodes/ContentPartListLogic.cases.ts"). */
  file: string;
  /** The feature folder it is in. */
  feature: string;
  /** What it exports as `cases`; undefined when it exports none. */
  cases: C | undefined;
}

const SRC = path.join(__dirname, '..', 'src');

/** Every case file under src/ with this ending, by path. */
export function findCases<C>(ending: '.cases.ts' | '.cases.tsx'): CasesFile<C>[] {
  const files = (fs.readdirSync(SRC, { recursive: true }) as string[])
    .map((f) => f.split(path.sep).join('/'))
    .filter((f) => f.endsWith(ending))
    .sort();
  return files.map((file) => {
    // found by name, not imported: no app file may import a case file
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const mod = require(path.join(SRC, file)) as { cases?: C };
    return { file, feature: file.split('/')[0], cases: mod.cases };
  });
}

/** A scene of the joined tables, as the runners need it. */
export interface PlannedScene {
  key: SceneKey;
  feature: string;
}

export interface Plan<T> {
  /** Each scene of the tables, with its feature and its cases of this kind (none where it lacks them). */
  scenes: { key: SceneKey; feature: string; cases: T[] }[];
  /** The components' cases, by feature, then by file. */
  components: { feature: string; files: { file: string; cases: T[] }[] }[];
  /** What is wrong: a scene without cases of this kind, cases of no scene of the tables, ... */
  problems: string[];
}

/**
 * Sorts the cases of one kind (`pick` takes them from a file's export) by the scenes of the tables
 * and by the components of each feature, and lists what is missing or out of place.
 */
export function planCases<C extends { scene?: SceneKey }, T>(
  kind: string,
  scenes: readonly PlannedScene[],
  files: readonly CasesFile<C>[],
  pick: (c: C) => readonly T[] | undefined,
): Plan<T> {
  const problems: string[] = [];
  const byScene = new Map<SceneKey, T[]>();
  const byFeature = new Map<string, { file: string; cases: T[] }[]>();
  for (const f of files) {
    if (!f.cases) {
      problems.push(`${f.file} exports no \`cases\``);
      continue;
    }
    const mine = [...(pick(f.cases) ?? [])];
    const scene = f.cases.scene;
    if (scene === undefined) {
      if (mine.length > 0)
        byFeature.set(f.feature, [...(byFeature.get(f.feature) ?? []), { file: f.file, cases: mine }]);
      continue;
    }
    const entry = scenes.find((s) => s.key === scene);
    if (!entry) problems.push(`${f.file} holds cases of ${scene}, a scene no table builds`);
    else if (entry.feature !== f.feature)
      problems.push(`${f.file} holds cases of ${scene}, whose table is the one of src/${entry.feature}`);
    byScene.set(scene, [...(byScene.get(scene) ?? []), ...mine]);
  }
  for (const s of scenes)
    if (!byScene.get(s.key)?.length)
      problems.push(`the scene ${s.key} has no ${kind} case: export one from its folder in src/${s.feature}`);
  return {
    scenes: scenes.map((s) => ({ key: s.key, feature: s.feature, cases: byScene.get(s.key) ?? [] })),
    components: [...byFeature].map(([feature, list]) => ({ feature, files: list })),
    problems,
  };
}

/** The cases of a list as test.each takes them: each with its name first. */
function named<T extends { name: string }>(list: readonly T[]): [string, T][] {
  return list.map((c) => [c.name, c]);
}

/**
 * The runners' shards, by feature: each runner file runs the cases of one shard, so that no one
 * worker holds every scene's cases at once. Shard 0's file also checks the plan.
 */
export const CASE_SHARDS: readonly (readonly string[])[] = [
  ['app', 'playback', 'hometabs'],
  ['browse'],
  ['payments'],
  ['mypage', 'helpdesk'],
];

/**
 * Registers a runner's tests for one shard: in shard 0 first the one that fails on the plan's
 * problems (a scene without cases of this kind names the scene, a feature in no shard is named
 * too), then each scene's cases and each feature's components' of the shard.
 */
export function describeCases<T extends { name: string }>(
  kind: string,
  plan: Plan<T>,
  run: (c: T) => Promise<void> | void,
  shard = 0,
): void {
  const features = CASE_SHARDS[shard];
  if (shard === 0)
    test(`every scene of the tables has its ${kind} cases, and every case file its place`, () => {
      const sharded = new Set(CASE_SHARDS.flat());
      const unsharded = [...new Set([...plan.scenes, ...plan.components].map((s) => s.feature))]
        .filter((f) => !sharded.has(f))
        .map((f) => `the feature ${f} is in no shard of CASE_SHARDS`);
      expect([...plan.problems, ...unsharded]).toEqual([]);
    });
  describe('scenes', () => {
    for (const s of plan.scenes)
      if (features.includes(s.feature) && s.cases.length > 0)
        describe(s.key, () => test.each(named(s.cases))('%s', (_name, c) => run(c)));
  });
  describe('components', () => {
    for (const f of plan.components)
      if (features.includes(f.feature))
        describe(f.feature, () => {
          for (const { file, cases } of f.files)
            describe(file, () => test.each(named(cases))('%s', (_name, c) => run(c)));
        });
  });
}

/** How a fuzz runner checks a drawn case: its own property runner over the case's values. */
export function fuzzRunner(
  property: (arb: fc.Arbitrary<unknown>, check: (v: unknown) => Promise<void>) => Promise<void>,
): (c: FuzzCase) => Promise<void> {
  return async (c) => {
    if ('arb' in c) await property(c.arb, c.check);
    else await c.run();
  };
}
