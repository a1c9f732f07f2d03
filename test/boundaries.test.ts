// The code's boundaries: no import cycles (type imports count), the platform layer knows no feature
// folder, and imports across folders take the one path alias.
import { climbingImports, cycles, importGraph } from './importGraph';

const graph = importGraph();

test('no two files of src/ import each other, directly or round a loop', () => {
  expect(cycles(graph)).toEqual([]);
});

test('src/platform imports nothing from the feature folders', () => {
  const crossings = [...graph]
    .filter(([file]) => file.startsWith('src/platform/'))
    .flatMap(([file, targets]) =>
      targets.filter((t) => !t.startsWith('src/platform/')).map((t) => `${file} -> ${t}`),
    );
  expect(crossings).toEqual([]);
});

test('an import that would climb two folders to another file of src/ takes the @/ alias', () => {
  expect(climbingImports()).toEqual([]);
});

test('the cycle finder finds a loop of three and a file importing itself', () => {
  const g = new Map([
    ['a', ['b']],
    ['b', ['c']],
    ['c', ['a', 'd']],
    ['d', []],
    ['e', ['e']],
  ]);
  expect(cycles(g)).toEqual([['a', 'b', 'c'], ['e']]);
});
