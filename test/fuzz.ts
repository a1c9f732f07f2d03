// Arbitrary server replies for a ScriptedServer: broken envelopes, wrong types, missing and extra
// fields, empty and huge row lists, bodies that are not JSON, HTTP errors and failed requests.
// Each reply says how it was made, so a check knows which ones a screen may take.
import fc from 'fast-check';
import type { TestEnv } from './appEnv';
import { HttpReply, type ScriptedReply } from './scriptedServer';

export type ReplyKind = 'network' | 'http' | 'notJson' | 'notEnvelope' | 'badCode' | 'badRows' | 'rows';

export interface FuzzedReply {
  kind: ReplyKind;
  reply: ScriptedReply;
  /** Code 0 with an array of rows: the one reply a list call's screen takes. */
  usable: boolean;
  /** The rows of a usable reply. */
  rows?: unknown[];
}

// as it comes over the wire: through JSON, so no -0
/** Any JSON value, as it comes over the wire. */
export const junk = fc.jsonValue({ maxDepth: 2 }).map((v) => JSON.parse(JSON.stringify(v)) as unknown);

/** A row: the call's own fields, some missing, many of the wrong type, with extra fields beside. */
export function arbRow(fields: readonly string[]): fc.Arbitrary<unknown> {
  const wrongly = fc.oneof(
    junk,
    fc.constantFrom(null, '', 0, -1, 'Y', 'N', '<script>', '../../x', 'http://', '%E0%A4%A', '\uD800'),
    fc.string({ unit: 'binary', maxLength: 20 }),
  );
  const shaped = fc
    .tuple(
      fc.subarray([...fields]),
      fc.array(wrongly, { minLength: fields.length, maxLength: fields.length }),
      fc.dictionary(fc.string({ maxLength: 8 }), junk, { maxKeys: 3 }),
    )
    .map(([keys, values, extra]) => {
      const row: Record<string, unknown> = { ...extra };
      keys.forEach((k, i) => (row[k] = values[i]));
      return row;
    });
  return fc.oneof({ weight: 4, arbitrary: shaped }, { weight: 1, arbitrary: junk });
}

/** Made once: a list far longer than any page. */
const HUGE = Array.from({ length: 5000 }, (_, i) => ({ idx: i, title: `row ${i}` }));

export function arbRows(fields: readonly string[]): fc.Arbitrary<unknown[]> {
  return fc.oneof(
    fc.constant<unknown[]>([]),
    fc.array(arbRow(fields), { minLength: 1, maxLength: 6 }),
    fc.constant<unknown[]>(HUGE),
  );
}

const extraHead = fc.dictionary(
  fc.constantFrom('con', 'pageCount', 'cash', 'extra', 'intreturn', 'ListData'),
  junk,
  { maxKeys: 3 },
);

function isJson(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

/** Any reply a call may get, for a call whose rows carry `fields`. */
export function arbReply(fields: readonly string[] = []): fc.Arbitrary<FuzzedReply> {
  const rows = arbRows(fields);
  const network = fc.constant<FuzzedReply>({
    kind: 'network',
    reply: new Error('connection reset'),
    usable: false,
  });
  const http = fc.tuple(fc.integer({ min: 300, max: 599 }), junk).map(([status, body]): FuzzedReply => ({
    kind: 'http',
    reply: new HttpReply(status, body),
    usable: false,
  }));
  const notJson = fc
    .oneof(
      fc.constantFrom(
        '',
        '<html><body>502 Bad Gateway</body></html>',
        '[{"intReturn":0,',
        'undefined',
        'NaN',
      ),
      fc.string({ maxLength: 30 }).filter((s) => !isJson(s)),
    )
    .map((raw): FuzzedReply => ({
      kind: 'notJson',
      reply: new HttpReply(200, undefined, raw),
      usable: false,
    }));
  const notEnvelope = fc
    .oneof(
      fc.constantFrom<unknown>(
        [],
        [null],
        [[]],
        [0],
        ['x'],
        [[{ intReturn: 0, listData: [] }]],
        null,
        0,
        'ok',
      ),
      rows.map((listData) => ({ intReturn: 0, listData })),
      junk.filter(
        (b) => !(Array.isArray(b) && b[0] !== null && typeof b[0] === 'object' && !Array.isArray(b[0])),
      ),
    )
    .map((body): FuzzedReply => ({ kind: 'notEnvelope', reply: body, usable: false }));
  const badCode = fc
    .tuple(
      fc.oneof(
        fc.integer().filter((n) => n !== 0),
        fc.constantFrom<unknown>('0', '', null, true, false, [0], {}, -0.5, 1e21),
      ),
      fc.option(rows, { nil: undefined }),
      fc.boolean(),
      extraHead,
    )
    .map(([code, listData, withCode, extra]): FuzzedReply => {
      const head: Record<string, unknown> = { ...extra, listData };
      if (withCode) head.intReturn = code;
      return { kind: 'badCode', reply: [head], usable: false };
    });
  const badRows = fc
    .tuple(
      fc.oneof(
        junk.filter((v) => !Array.isArray(v)),
        fc.constant(undefined),
      ),
      extraHead,
    )
    .map(([listData, extra]): FuzzedReply => ({
      kind: 'badRows',
      reply: [{ ...extra, intReturn: 0, ...(listData === undefined ? {} : { listData }) }],
      usable: false,
    }));
  const good = fc
    .tuple(rows, extraHead, fc.array(junk, { maxLength: 2 }))
    .map(([listData, extra, more]): FuzzedReply => ({
      kind: 'rows',
      reply: [{ ...extra, intReturn: 0, listData }, ...more],
      usable: true,
      rows: listData,
    }));
  return fc.oneof(network, http, notJson, notEnvelope, badCode, badRows, { weight: 3, arbitrary: good });
}

/** Collects unhandled promise rejections while a check runs. */
export function watchUnhandled(): { rejections: unknown[]; stop(): void } {
  const rejections: unknown[] = [];
  const onRejection = (reason: unknown) => rejections.push(reason);
  process.on('unhandledRejection', onRejection);
  return { rejections, stop: () => process.off('unhandledRejection', onRejection) };
}

/** Runs per fuzzed property. */
export const RUNS = 40;

/**
 * On CI every run draws the same cases (FUZZ_SEED, or a fixed one), so a red run can be repeated;
 * elsewhere each run draws new ones, and a failure prints the seed that brings it back.
 */
const SEED = process.env.FUZZ_SEED ? Number(process.env.FUZZ_SEED) : process.env.CI ? 20270101 : undefined;

/** Runs an async property and then checks that no promise was left rejected. */
export async function property<T>(arb: fc.Arbitrary<T>, run: (v: T) => Promise<void>): Promise<void> {
  const watch = watchUnhandled();
  try {
    await fc.assert(fc.asyncProperty(arb, run), {
      numRuns: RUNS,
      ...(SEED === undefined ? {} : { seed: SEED }),
    });
    jest.useRealTimers();
    await new Promise((r) => setImmediate(r));
    await new Promise((r) => setImmediate(r));
  } finally {
    watch.stop();
  }
  expect(watch.rejections).toEqual([]);
}

/** Serves each call its fuzzed reply. */
export function serve(env: TestEnv, replies: Record<string, FuzzedReply>): void {
  for (const [name, r] of Object.entries(replies)) env.http.on(name, r.reply);
}
