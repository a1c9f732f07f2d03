/*
 * Checks how ratioChanges pairs, measures and orders ratios, using made-up figures.
 */
import { measured } from './figures';
import { ratioChanges } from './compare';

const fig = (name: string, ratio?: number) => ({ ...measured('g', name, 'ms', [1]), ratio });

it('sets the ratios of two runs side by side, largest move first, either way alike', () => {
  // 'only a' and 'none' lack a ratio on one side, so neither may appear.
  const a = [fig('up', 1.0), fig('down', 1.2), fig('same', 2), fig('only a', 1), fig('none')];
  const b = [fig('same', 2), fig('down', 1.0), fig('up', 1.2), fig('none', 1)];
  expect(ratioChanges(a, b).map((r) => [r.figure, Number(r.change.toFixed(3))])).toEqual([
    ['g / up', 0.2],
    ['g / down', 0.2],
    ['g / same', 0],
  ]);
  // A rise from 0 has no finite proportion.
  expect(ratioChanges([fig('z', 0)], [fig('z', 0.5)])[0].change).toBe(Infinity);
});
