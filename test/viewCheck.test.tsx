/*
 * Mutes twice over a recording console.error, then checks that the shared-key note is dropped and
 * another error arrives once, not swallowed or doubled by stacked spies.
 */
import { muteRowNoise } from './viewCheck';

test('muting the row noise twice still hands other errors to the console, once each', () => {
  const seen: unknown[] = [];
  const original = console.error;
  console.error = (...args: unknown[]) => {
    seen.push(args[0]);
  };
  try {
    muteRowNoise();
    muteRowNoise();
    console.error('Encountered two children with the same key, `7`.');
    console.error('something else');
    expect(seen).toEqual(['something else']);
  } finally {
    jest.restoreAllMocks();
    console.error = original;
  }
});
