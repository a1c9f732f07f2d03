// A reply row's fields as the playback screens read and draw them: a text, a number or a flag.
// A list or an object where a field should be reads as missing, so no String() or Number() of it
// throws and no view is handed an object to draw.

export type FieldValue = string | number | boolean;

export function fieldValue(v: unknown): FieldValue | undefined {
  return typeof v === 'string' || typeof v === 'number' || typeof v === 'boolean' ? v : undefined;
}

/** A field as text: a text as it is, a number in digits, anything else ''. */
export function fieldText(v: unknown): string {
  return typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';
}

/** An object that is not a list: a row. */
export function isRow(v: unknown): v is Record<string, unknown> {
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}

/** A row with only its text, number and flag fields; `texts` (picture addresses) only as text. */
export function fieldRow(
  row: Record<string, unknown>,
  texts: readonly string[] = [],
): Record<string, FieldValue> {
  const out: Record<string, FieldValue> = {};
  for (const [k, v] of Object.entries(row)) {
    const f = texts.includes(k) ? (typeof v === 'string' ? v : undefined) : fieldValue(v);
    if (f !== undefined) out[k] = f;
  }
  return out;
}

/** The rows of a listData, each with its usable fields only; undefined when it is no list. */
export function fieldRows(
  listData: unknown,
  texts: readonly string[] = [],
): Record<string, FieldValue>[] | undefined {
  if (!Array.isArray(listData)) return undefined;
  return listData.filter(isRow).map((row) => fieldRow(row, texts));
}

/**
 * A server row's fields as a component's inputs: fields named like React's own (key, ref) stay out;
 * a row that is nothing gives no fields, as spreading it would.
 */
export function rowProps<R extends object>(row: R | null | undefined): Omit<R, 'key' | 'ref'> {
  if (row === null || row === undefined) return {} as Omit<R, 'key' | 'ref'>;
  const { key: _key, ref: _ref, ...fields } = row as R & { key?: unknown; ref?: unknown };
  return fields;
}
