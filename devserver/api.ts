// The API host's reply envelope and the registrar through which route modules add their calls.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Db } from './db';

export type FieldValue = string | number | boolean | null | FieldValue[] | { [key: string]: FieldValue };

/** A call's fields: `body.params` of a post call, the query of a get call. */
export type Fields = Record<string, FieldValue | undefined>;

export interface ReplyHead {
  intReturn: number;
  listData: unknown[];
  [field: string]: unknown;
}

export type Envelope = [ReplyHead, ...unknown[]];

/** A successful reply: `[{intReturn: 0, listData, ...extra}]`; paged calls pass `{con, pageCount}`. */
export function ok(listData: unknown[], extra: Record<string, unknown> = {}): Envelope {
  return [{ ...extra, intReturn: 0, listData }];
}

/** A reply with the given result code and no rows. */
export function fail(code: number, extra: Record<string, unknown> = {}): Envelope {
  return [{ ...extra, intReturn: code, listData: [] }];
}

/** Thrown by a handler to answer with an HTTP error instead of a body. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export interface CallContext {
  db: Db;
  now(): Date;
  request: FastifyRequest;
}

export type CallHandler = (fields: Fields, ctx: CallContext) => unknown;

export interface ApiRegistrar {
  /** POST /api/<name> with a JSON body `{params: {...}}`. */
  post(name: string, handler: CallHandler): void;
  /** GET /api/<name>?k=v&... */
  get(name: string, handler: CallHandler): void;
  /** GET /web/<path> on the web host; the handler's value is the whole body (no envelope). */
  page(path: string, handler: CallHandler): void;
  /** The server itself, for hosts with forms of their own (upload, shop pages). */
  app: FastifyInstance;
  /** The service's clock, for routes registered on the server itself. */
  now(): Date;
}

/** A field as text: numbers and booleans are turned into text, a repeated query key gives its first value. */
export function text(fields: Fields, key: string): string | undefined {
  let v = fields[key];
  if (Array.isArray(v)) v = v[0];
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  return undefined;
}
