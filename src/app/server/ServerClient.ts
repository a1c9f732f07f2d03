import type { UploadFile } from '@/platform/ports';
import { log } from '../core/log';

/** Element 0 of an API-host reply. */
export interface ReplyHead {
  intReturn?: number;
  listData?: unknown;
  con?: number;
  pageCount?: number;
  [field: string]: unknown;
}

export type FetchFn = (url: string, init?: RequestInit) => Promise<Response>;

export type QueryPairs = readonly (readonly [string, string | number | undefined | null])[];

export interface ServerHosts {
  /** Read at each call: the API host may come from the context. */
  apiUrl(): string;
  uploadUrl: string;
  pushTestUrl: string;
  searchReferrer: string;
}

/** The query of the pairs; undefined when a value holds text no URL can carry (a lone surrogate). */
function encodeQuery(pairs: QueryPairs): string | undefined {
  const parts: string[] = [];
  try {
    for (const [k, v] of pairs) {
      if (v === undefined || v === null) continue;
      parts.push(`${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`);
    }
  } catch {
    return undefined;
  }
  return parts.length ? `?${parts.join('&')}` : '';
}

function unencodable(label: string): Promise<undefined> {
  log.warn(`request ${label} failed: query cannot be encoded`);
  return Promise.resolve(undefined);
}

function withoutAbsent(fields: Record<string, unknown> | undefined): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  if (!fields) return out;
  for (const [k, v] of Object.entries(fields)) if (v !== undefined) out[k] = v;
  return out;
}

function callName(name: string): string {
  return name.replace(/^\/+/, '');
}

/** The reply body is an array with an element 0 that is an object; anything else is no reply. */
export function envelopeHead(body: unknown): ReplyHead | undefined {
  if (!Array.isArray(body) || body.length === 0) return undefined;
  const head = body[0];
  if (head === null || typeof head !== 'object' || Array.isArray(head)) return undefined;
  return head as ReplyHead;
}

/**
 * The one client of the service's hosts. Every operation hands back the reply or nothing;
 * failures are logged by call name only, never with the request's fields.
 */
export class ServerClient {
  constructor(
    private readonly hosts: ServerHosts,
    private readonly fetchFn: FetchFn = (url, init) => globalThis.fetch(url, init),
  ) {}

  private async send(label: string, url: string, init: RequestInit): Promise<unknown> {
    let res: Response;
    try {
      res = await this.fetchFn(url, init);
    } catch {
      log.warn(`request ${label} failed: no answer`);
      return undefined;
    }
    if (!res.ok) {
      log.warn(`request ${label} failed: HTTP ${res.status}`);
      return undefined;
    }
    try {
      return await res.json();
    } catch {
      log.warn(`request ${label} failed: reply is not JSON`);
      return undefined;
    }
  }

  private async sendEnvelope(label: string, url: string, init: RequestInit): Promise<ReplyHead | undefined> {
    const body = await this.send(label, url, init);
    if (body === undefined) return undefined;
    const head = envelopeHead(body);
    if (!head) log.warn(`request ${label}: reply without element 0`);
    return head;
  }

  private jsonPost(body: unknown, extra?: Record<string, string>): RequestInit {
    return {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...extra },
      body: JSON.stringify(body),
    };
  }

  /** POST apiUrl/name with {params: fields}; absent fields are left out. */
  post(name: string, fields?: Record<string, unknown>): Promise<ReplyHead | undefined> {
    const n = callName(name);
    return this.sendEnvelope(
      n,
      `${this.hosts.apiUrl()}/${n}`,
      this.jsonPost({ params: withoutAbsent(fields) }),
    );
  }

  /** GET apiUrl/name?k=v&... in the caller's order, keys and values percent-encoded. */
  get(name: string, pairs: QueryPairs = []): Promise<ReplyHead | undefined> {
    const n = callName(name);
    const query = encodeQuery(pairs);
    if (query === undefined) return unencodable(n);
    return this.sendEnvelope(n, `${this.hosts.apiUrl()}/${n}${query}`, { method: 'GET' });
  }

  /** GET a page on the web host that answers with one object (the token page). */
  async getPage(url: string, pairs: QueryPairs = []): Promise<Record<string, unknown> | undefined> {
    const query = encodeQuery(pairs);
    if (query === undefined) return unencodable('page');
    const body = await this.send('page', `${url}${query}`, { method: 'GET' });
    if (body === null || typeof body !== 'object' || Array.isArray(body)) return undefined;
    return body as Record<string, unknown>;
  }

  /** `/inven`: a post whose body is an empty object, without params. */
  inven(): Promise<ReplyHead | undefined> {
    return this.sendEnvelope('inven', `${this.hosts.apiUrl()}/inven`, this.jsonPost({}));
  }

  /** `/search`: a post that also names the site in the Referrer header. */
  search(fields: Record<string, unknown>): Promise<ReplyHead | undefined> {
    return this.sendEnvelope(
      'search',
      `${this.hosts.apiUrl()}/search`,
      this.jsonPost({ params: withoutAbsent(fields) }, { Referrer: this.hosts.searchReferrer }),
    );
  }

  /** `/sendPush`: the usual post form, sent to the push test server. */
  sendPush(fields: Record<string, unknown>): Promise<ReplyHead | undefined> {
    return this.sendEnvelope(
      'sendPush',
      `${this.hosts.pushTestUrl}/sendPush`,
      this.jsonPost({ params: withoutAbsent(fields) }),
    );
  }

  /** `/upload`: a multipart form of the member's id and the picture under its name; the reply is one object. */
  async upload(
    userid: string,
    file: UploadFile,
    filename: string,
  ): Promise<Record<string, unknown> | undefined> {
    const form = new FormData();
    form.append('userid', userid);
    // a phone's form takes the file's own name; a page's takes the third argument
    form.append('filename', file as Blob, filename);
    const body = await this.send('upload', this.hosts.uploadUrl, { method: 'POST', body: form });
    if (body === null || typeof body !== 'object' || Array.isArray(body)) return undefined;
    return body as Record<string, unknown>;
  }
}

/** A reply's result code: an integer number, else NaN (so "0", [0] or -0.5 never read as success). */
export function resultCode(value: unknown): number {
  return typeof value === 'number' && Number.isInteger(value) ? value + 0 : NaN;
}
