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

/** The value when it is a record, else an empty one. */
function objectOr(v: unknown): Record<string, unknown> {
  return v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : {};
}

/** A token page answer: an object with or without a usable codeString, or any other reply. */
export const arbTokenPage: fc.Arbitrary<ScriptedReply> = fc.oneof(
  arbReply().map((r) => r.reply),
  fc.record({ codeString: fc.oneof(fc.constant('TOKEN-1'), fc.constant(''), junk) }, { requiredKeys: [] }),
);

/** An envelope whose element 0 carries the call's own fields (the replies not in row form). */
export function arbHead(fields: Record<string, fc.Arbitrary<unknown>>): fc.Arbitrary<ScriptedReply> {
  return fc.oneof(
    arbReply().map((r) => r.reply),
    fc.record(fields, { requiredKeys: [] }).map((head) => [head]),
  );
}

/** Values that sit in a JSON reply and break a careless String() or Number(). */
export const TRAPS: unknown[] = [{ toString: 0 }, { valueOf: 1, toString: 'x' }, [{}], [[1]], {}, null];

/** A value of a field, right or wrong: text, numbers, junk, and the traps. */
export const anyValue = fc.oneof(junk, fc.constantFrom(...TRAPS), fc.string({ maxLength: 12 }));

/**
 * A well-formed envelope with the call's own codes and head fields (values of any kind), mixed
 * with every broken reply of arbReply.
 */
export function arbCoded(
  codes: readonly unknown[],
  head: Record<string, fc.Arbitrary<unknown>>,
  rowFields: readonly string[] = [],
): fc.Arbitrary<FuzzedReply> {
  const shaped = fc
    .record({
      code: fc.oneof(
        { weight: 4, arbitrary: fc.constantFrom(...codes) },
        fc.integer({ min: -5, max: 120 }),
        junk,
      ),
      fields: fc.record(head, { requiredKeys: [] }),
      extra: arbRow([]),
      rows: fc.option(arbRows(rowFields), { nil: undefined }),
    })
    .map(({ code, fields, extra, rows }): FuzzedReply => ({
      kind: 'rows',
      reply: [{ ...objectOr(extra), ...fields, intReturn: code, ...(rows ? { listData: rows } : {}) }],
      usable: true,
      rows,
    }));
  return fc.oneof(arbReply(rowFields), { weight: 3, arbitrary: shaped });
}

/** Replies of a call whose reply is only a code: the codes the screen names among them. */
export function arbCode(codes: number[]): fc.Arbitrary<FuzzedReply> {
  return fc.oneof(
    arbReply(),
    fc
      .constantFrom(...codes)
      .map((c): FuzzedReply => ({ kind: 'rows', reply: [{ intReturn: c }], usable: true })),
  );
}

/** Adds the call's own fields beside `listData` in element 0 (when there is one), some missing. */
export function withHead(
  arb: fc.Arbitrary<FuzzedReply>,
  fields: Record<string, fc.Arbitrary<unknown>>,
): fc.Arbitrary<FuzzedReply> {
  const extra = fc.record(
    Object.fromEntries(Object.entries(fields).map(([k, a]) => [k, fc.oneof(a, junk)])),
    { requiredKeys: [] },
  );
  return fc.tuple(arb, extra).map(([r, more]) => {
    const body = r.reply;
    if (!Array.isArray(body) || body[0] === null || typeof body[0] !== 'object' || Array.isArray(body[0]))
      return r;
    return { ...r, reply: [{ ...(body[0] as object), ...more }, ...body.slice(1)] };
  });
}

/** A count as a server might send it: whole numbers, texts, and everything that is not one. */
export const countish = fc.oneof(
  fc.nat({ max: 500 }),
  fc.constantFrom<unknown>('12', '007', '-3', '3.5', '7abc', ' 4', '', -1, 2.5, 1e21, [4], true, null),
  junk,
);

/** The fields of a title's card in the lists of every feature. */
export const CARD_FIELDS = ['contentSerial', 'title', 'img1', 'restrictionCode', 'cashOnly'];

/** The fields of a programme of the live channel's schedule. */
export const SCHEDULE_FIELDS = [
  'idx',
  'contnetSerial',
  'title',
  'subTitle',
  'outputStart',
  'outputEnd',
  'img',
  'gubun',
];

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

/** A call answered from a queue, one reply per request. */
export function queue(env: TestEnv, name: string, replies: FuzzedReply[]): void {
  const left = [...replies];
  env.http.on(name, () => left.shift()?.reply ?? new HttpReply(500));
}
