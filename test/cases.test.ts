/*
 * Checks how `planCases` sorts case files and words its problems, using made-up scenes and files
 * so that nothing is read from src/. Small helpers build the file entries and fix the kind to
 * "leak", and each test compares whole results, so the order of scenes, cases and messages counts
 * too.
 */
import { planCases, type CasesFile } from './cases';

interface Fake {
  scene?: 'Home' | 'Login' | 'Detail' | 'Intro';
  leaks?: { name: string }[];
}

/**
 * Intro is allowed by the type above but has no row here, which is what makes its file a problem
 * in the second test.
 */
const scenes = [
  { key: 'Home', feature: 'app' },
  { key: 'Login', feature: 'app' },
  { key: 'Detail', feature: 'playback' },
] as const;

/**
 * The feature is the first folder of the path, as in `findCases`: `playback/cash/other.cases.ts`
 * gives `playback`.
 */
const file = (path: string, cases: Fake | undefined): CasesFile<Fake> => ({
  file: path,
  feature: path.split('/')[0],
  cases,
});

/**
 * A file without `leaks` yields undefined here and counts as holding no cases, so the `{}` entry
 * below leaves no trace in the plan.
 */
const plan = (files: CasesFile<Fake>[]) => planCases('leak', scenes, files, (c) => c.leaks);

describe('planCases', () => {
  it("puts each scene's cases under the scene, however many files hold them, and components under their feature", () => {
    const p = plan([
      file('app/home/HomeLogic.cases.ts', { scene: 'Home', leaks: [{ name: 'home a' }] }),
      file('app/home/more.cases.ts', { scene: 'Home', leaks: [{ name: 'home b' }] }),
      file('app/login/LoginLogic.cases.ts', { scene: 'Login', leaks: [{ name: 'login' }] }),
      file('playback/detail/DetailLogic.cases.ts', { scene: 'Detail', leaks: [{ name: 'detail' }] }),
      file('playback/cash/UsePointSheetLogic.cases.ts', { leaks: [{ name: 'sheet' }] }),
      file('playback/cash/other.cases.ts', {}),
    ]);
    expect(p.problems).toEqual([]);
    expect(p.scenes.map((s) => [s.key, s.cases.map((c) => c.name)])).toEqual([
      ['Home', ['home a', 'home b']],
      ['Login', ['login']],
      ['Detail', ['detail']],
    ]);
    expect(p.components).toEqual([
      {
        feature: 'playback',
        files: [{ file: 'playback/cash/UsePointSheetLogic.cases.ts', cases: [{ name: 'sheet' }] }],
      },
    ]);
  });

  it('names each scene without a case of the kind, and each file out of place', () => {
    const p = plan([
      file('app/home/HomeLogic.cases.ts', { scene: 'Home', leaks: [] }),
      file('app/intro/startup.cases.ts', { scene: 'Intro', leaks: [{ name: 'start' }] }),
      file('app/detail/DetailLogic.cases.ts', { scene: 'Detail', leaks: [{ name: 'detail' }] }),
      file('app/login/LoginLogic.cases.ts', undefined),
    ]);
    // File problems come first, in file order, then scenes in table order. Detail is not reported
    // as lacking cases, since a misplaced file's cases still count for their scene; Home's empty
    // list counts as none.
    expect(p.problems).toEqual([
      'app/intro/startup.cases.ts holds cases of Intro, a scene no table builds',
      'app/detail/DetailLogic.cases.ts holds cases of Detail, whose table is the one of src/playback',
      'app/login/LoginLogic.cases.ts exports no `cases`',
      'the scene Home has no leak case: export one from its folder in src/app',
      'the scene Login has no leak case: export one from its folder in src/app',
    ]);
  });
});
