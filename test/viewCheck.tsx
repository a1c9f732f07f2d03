// Views drawn from fuzzed rows: the rows, a property runner, what a drawn tree shows as text, and
// the junk words a value of the wrong type leaves there ("[object Object]", "undefined", "NaN", ...).
import React from 'react';
import fc from 'fast-check';
import { act } from '@testing-library/react-native';
import { makeTestEnv, type TestEnv } from './appEnv';
import { example, type FuzzCase } from './cases';
import { arbRow } from './fuzz';
import { renderWithEnv } from './render';

/** Runs per view property: rendering is slower than driving a logic class. */
export const VIEW_RUNS = 30;

const JUNK = ['[obj', 'undefined', 'NaN', 'null', 'true', 'false'];

/**
 * An object that cannot be made a text or a number: its toString and valueOf are no functions, so
 * String(), Number() and `${}` throw on it. A reply can hold one ({"toString": null}).
 */
export const UNCONVERTIBLE: unknown = JSON.parse('{"toString":null,"valueOf":null}');

/** A row whose every field is the unconvertible object, with `plain` fields beside. */
export function unconvertibleRow(fields: readonly string[], plain: Record<string, unknown> = {}) {
  return { ...Object.fromEntries(fields.map((f) => [f, UNCONVERTIBLE])), ...plain };
}

/** Two rows whose every field is the unconvertible object, with `plain` fields beside. */
export function unconvertibleRows(fields: readonly string[], plain: Record<string, unknown> = {}) {
  return [unconvertibleRow(fields, plain), unconvertibleRow(fields, plain)];
}

/**
 * False for a value holding an unconvertible object. Several rules of the logic layer read fields
 * with Number() or String() and throw on those, so the fuzzed rows leave them out; the views' own
 * handling of them is shown with rows of UNCONVERTIBLE fields.
 */
function convertible(v: unknown): boolean {
  if (v === null || typeof v !== 'object') return true;
  if (!Array.isArray(v) && (Object.hasOwn(v, 'toString') || Object.hasOwn(v, 'valueOf'))) return false;
  return Object.values(v).every(convertible);
}

/** A row of the call's fields (see arbRow), without unconvertible objects. */
export function arbFieldRow(fields: readonly string[]): fc.Arbitrary<unknown> {
  return arbRow(fields).filter(convertible);
}

/** Any JSON value, without unconvertible objects. */
export const arbJson = fc.jsonValue({ maxDepth: 1 }).filter(convertible);

/** A short list of rows of the call's fields, many of the wrong type, some no record at all. */
export function arbRowList(fields: readonly string[]): fc.Arbitrary<unknown[]> {
  const notRecord = fc.constantFrom<unknown>(null, 0, 'x', [], true);
  return fc.array(fc.oneof({ weight: 5, arbitrary: arbFieldRow(fields) }, notRecord), { maxLength: 5 });
}

/**
 * A head field read as text: a text, a number, null or nothing. Used for the fields a logic rule
 * turns into text itself with String() (a theme's or tag's name, a broadcast box's first-run line),
 * which the view then draws as it is.
 */
export const arbTexty = fc.oneof(
  fc.string({ maxLength: 12 }),
  fc.integer(),
  fc.constant(null),
  fc.constant(undefined),
);

/** A node of a drawn tree as the renderer's toJSON() gives it. */
interface DrawnNode {
  props: Record<string, unknown>;
  children: (DrawnNode | string)[] | null;
}
type Tree = DrawnNode | DrawnNode[] | null;

/** The texts a drawn tree shows: its text children and the values of its input fields. */
export function drawnTexts(tree: Tree): string[] {
  const out: string[] = [];
  const walk = (node: DrawnNode | string) => {
    if (typeof node === 'string') {
      out.push(node);
      return;
    }
    if (typeof node.props.value === 'string') out.push(node.props.value);
    for (const child of node.children ?? []) walk(child);
  };
  for (const node of Array.isArray(tree) ? tree : tree ? [tree] : []) walk(node);
  return out;
}

function stringsIn(v: unknown, out: string[]): string[] {
  if (typeof v === 'string') out.push(v);
  else if (Array.isArray(v)) v.forEach((x) => stringsIn(x, out));
  else if (v !== null && typeof v === 'object') Object.values(v).forEach((x) => stringsIn(x, out));
  return out;
}

/** The drawn texts holding a junk word that none of the texts handed to the view holds. */
export function junkTexts(tree: Tree, given: unknown): string[] {
  const own = stringsIn(given, []).join('\n');
  const words = JUNK.filter((w) => !own.includes(w));
  return drawnTexts(tree).filter((t) => words.some((w) => t.includes(w)));
}

/**
 * Keeps fuzzed rows' noise out of the output: the warnings of failed picture loads, and React's
 * note on rows sharing a key (rows keyed by the server's id, where junk ids may repeat).
 */
export function muteRowNoise(): void {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // an earlier call's spy would otherwise call itself
  if (jest.isMockFunction(console.error)) (console.error as jest.Mock).mockRestore();
  const error = console.error;
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (typeof args[0] === 'string' && args[0].includes('Encountered two children with the same key')) return;
    error(...args);
  });
}

/** Lets the replies and the font loads of a drawn view come in (real timers). */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 6; i++) await new Promise((r) => setImmediate(r));
  });
}

/** Runs an async property over drawn views; a rejected promise fails the test by itself here. */
export async function viewProperty<T>(arb: fc.Arbitrary<T>, run: (v: T) => Promise<void>): Promise<void> {
  // A failure found is still reported when its shrinking runs out of time.
  await fc.assert(fc.asyncProperty(arb, run), { numRuns: VIEW_RUNS, interruptAfterTimeLimit: 20000 });
}

/** Draws `ui` with `env`, lets it settle, and finds no junk text that `given` does not hold. */
export async function expectNoJunk(ui: React.ReactElement, env: TestEnv, given: unknown): Promise<void> {
  const view = renderWithEnv(ui, env);
  try {
    await settle();
    expect(junkTexts(view.toJSON(), given)).toEqual([]);
  } finally {
    view.unmount();
  }
}

/**
 * A case of a view drawn for a member from rows whose fields cannot be made a text (`make` serves
 * them and hands the view back): no junk text.
 */
export function unconvertibleCase(name: string, make: (env: TestEnv) => React.ReactElement): FuzzCase {
  return example(`${name} draws rows whose fields cannot be made a text`, async () => {
    const env = makeTestEnv();
    env.store.setters.setLoginId('member1');
    const view = renderWithEnv(make(env), env);
    await settle();
    expect(junkTexts(view.toJSON(), [])).toEqual([]);
  });
}
