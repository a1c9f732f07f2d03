// Mutation testing of the logic core with the logic Jest project (`npm run mutate`, see scripts/mutate.sh).
// Long: not part of `npm test` nor CI.
/** @type {import('@stryker-mutator/api/core').PartialStrykerOptions} */
export default {
  testRunner: 'jest',
  jest: { projectType: 'custom', configFile: 'jest.logic.config.js', enableFindRelatedTests: true },
  coverageAnalysis: 'perTest',
  // Plain-TypeScript logic only: views (.tsx), device adapters and fakes, tests and their cases stay out.
  mutate: ['src/**/*.ts', '!src/**/*.test.ts', '!src/**/*.cases.ts', '!src/platform/**'],
  // Mutants in module-level constants would each rerun every test: left out.
  ignoreStatic: true,
  incremental: true,
  incrementalFile: 'reports/stryker-incremental.json',
  // The machine is shared.
  concurrency: 5,
  timeoutMS: 5000,
  ignorePatterns: [
    'dist',
    'dist-*',
    'devserver/data',
    'bench/out',
    'e2e',
    'test-results',
    'playwright-report',
    '.expo',
    '.tools',
  ],
  reporters: ['json', 'html', 'progress', 'clear-text'],
  jsonReporter: { fileName: 'reports/mutation/mutation.json' },
  htmlReporter: { fileName: 'reports/mutation/mutation.html' },
  clearTextReporter: {
    allowColor: false,
    logTests: false,
    reportTests: false,
    reportMutants: false,
    reportScoreTable: false,
  },
  tempDirName: '.stryker-tmp',
  cleanTempDir: true,
};
