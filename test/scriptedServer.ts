// A scripted server: a table of call -> reply body that records every request.
import type { FetchFn } from '@/app/server/ServerClient';

export interface RecordedRequest {
  method: string;
  url: string;
  /** The call name: the path's last segment. */
  name: string;
  query: [string, string][];
  headers: Record<string, string>;
  body: unknown;
  /** The files of a multipart body, by field: their names, types and sizes. */
  files?: Record<string, { name: string; type: string; size: number }>;
}

export type ScriptedReply =
  unknown | { status: number; body?: unknown } | ((req: RecordedRequest) => unknown | Promise<unknown>);

export class HttpReply {
  constructor(
    readonly status: number,
    readonly body?: unknown,
    readonly raw?: string,
  ) {}
}

export class ScriptedServer {
  requests: RecordedRequest[] = [];
  private table = new Map<string, ScriptedReply>();
  private rest: FetchFn | undefined;

  /** Sets the reply of a call name; a function reply is computed per request. */
  on(name: string, reply: ScriptedReply): this {
    this.table.set(name, reply);
    return this;
  }

  /** Hands the calls without a reply of their own to another server (404 without one). */
  otherwise(fetch: FetchFn): this {
    this.rest = fetch;
    return this;
  }

  calls(name: string): RecordedRequest[] {
    return this.requests.filter((r) => r.name === name);
  }

  last(name: string): RecordedRequest | undefined {
    const c = this.calls(name);
    return c[c.length - 1];
  }

  fetch: FetchFn = async (url, init) => {
    const u = new URL(url);
    const headers: Record<string, string> = {};
    new Headers(init?.headers).forEach((v, k) => (headers[k] = v));
    let body: unknown = undefined;
    let files: RecordedRequest['files'];
    if (typeof init?.body === 'string') body = JSON.parse(init.body);
    else if (init?.body instanceof FormData) {
      body = Object.fromEntries(
        [...init.body.entries()].map(([k, v]) => [k, typeof v === 'string' ? v : '[file]']),
      );
      files = {};
      for (const [k, v] of init.body.entries())
        if (typeof v !== 'string') files[k] = { name: v.name, type: v.type, size: v.size };
    }
    const name = u.pathname.split('/').filter(Boolean).pop() ?? '';
    const req: RecordedRequest = {
      method: init?.method ?? 'GET',
      url,
      name,
      query: [...u.searchParams.entries()],
      headers,
      body,
      ...(files ? { files } : {}),
    };
    this.requests.push(req);
    if (!this.table.has(name))
      return this.rest ? this.rest(url, init) : new Response('not found', { status: 404 });
    let reply = this.table.get(name);
    if (typeof reply === 'function') reply = await (reply as (r: RecordedRequest) => unknown)(req);
    if (reply instanceof HttpReply) {
      return new Response(reply.raw ?? JSON.stringify(reply.body ?? null), { status: reply.status });
    }
    if (reply instanceof Error) throw reply;
    return new Response(JSON.stringify(reply), {
      status: 200,
      headers: { 'content-type': 'application/json' },
    });
  };
}

/** The usual envelope: [{intReturn, listData, ...extra}]. */
export function envelope(
  intReturn: number,
  listData: unknown[] = [],
  extra: Record<string, unknown> = {},
): unknown {
  return [{ intReturn, listData, ...extra }];
}
