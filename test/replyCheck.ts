// Reading fuzzed replies as the screens get them, and what a view may draw of what they keep.
import { envelopeHead } from '@/app/server/ServerClient';
import type { FuzzedReply } from './fuzz';
import { HttpReply, type ScriptedReply } from './scriptedServer';

export type Head = Record<string, unknown>;

export function isRecord(v: unknown): v is Record<string, unknown> {
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}

/** What the server client hands the caller: element 0 of an array body, or nothing. */
export function replyHead(reply: ScriptedReply): Head | undefined {
  if (reply instanceof Error || reply instanceof HttpReply) return undefined;
  return Array.isArray(reply) && isRecord(reply[0]) ? reply[0] : undefined;
}

/** Element 0 as the screen gets it from a fuzzed reply (through JSON), or undefined: no reply. */
export function wireHead(r: FuzzedReply): Head | undefined {
  if (r.reply instanceof Error || r.reply instanceof HttpReply) return undefined;
  return envelopeHead(JSON.parse(JSON.stringify(r.reply ?? null)));
}

/** An integer result code, else undefined. */
export function intCode(head: Head | undefined): number | undefined {
  const c = head?.intReturn;
  return typeof c === 'number' && Number.isInteger(c) ? c : undefined;
}

/** What the token page hands back: a non-empty `codeString` of a one-object body. */
export function tokenOf(reply: ScriptedReply): string | undefined {
  if (reply instanceof Error || reply instanceof HttpReply || !isRecord(reply)) return undefined;
  const t = reply.codeString;
  return typeof t === 'string' && t !== '' ? t : undefined;
}

/** A reply's first row when the reply is usable and that row is a record. */
export function firstRecord(r: FuzzedReply): Record<string, unknown> | undefined {
  const row = r.usable ? r.rows![0] : undefined;
  return isRecord(row) ? row : undefined;
}

/** The object rows of a usable list reply, else undefined. */
export function objectRows(r: FuzzedReply): Head[] | undefined {
  const head = wireHead(r);
  if (!head || head.intReturn !== 0 || !Array.isArray(head.listData)) return undefined;
  return head.listData.filter(isRecord);
}

/** A whole number of zero or more, as a number or a text of digits; NaN for anything else. */
export function wholeCount(v: unknown): number {
  const n = typeof v === 'number' ? v : typeof v === 'string' && /^\d+$/.test(v) ? Number(v) : NaN;
  return Number.isSafeInteger(n) && n >= 0 ? n : NaN;
}

/** What a view may put in a text: nothing, a text, a number or a flag. */
export function isDrawable(v: unknown): boolean {
  return v === undefined || v === null || ['string', 'number', 'boolean'].includes(typeof v);
}

export function expectDrawable(v: unknown): void {
  expect(isDrawable(v)).toBe(true);
}

/** What a view may use as a picture address. */
export function expectPicture(v: unknown): void {
  expect(!v || typeof v === 'string').toBe(true);
}
