// The SNS sign-in sheet's contract, shared by Login and MemberEdit.

export type SnsKey = 't' | 'f' | 'g' | 'k' | 'n';

const snsPaths: Record<SnsKey, string> = {
  t: '/twitter/auth',
  f: '/facebook/auth',
  g: '/google/auth',
  k: '/kakao/auth',
  n: '/naver/auth',
};

/** The provider buttons in their order. */
export const snsKeys: SnsKey[] = ['t', 'f', 'g', 'k', 'n'];

export const desktopUserAgent =
  'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/51.0.2704.103 Safari/573.36';

/** The sign-in page of a provider key, or undefined for any other key. */
export function snsPageUrl(apiUrl: string, key: string): string | undefined {
  const path = (snsPaths as Record<string, string>)[key];
  return path ? apiUrl + path : undefined;
}

/** Element 0 of the message a sign-in page posts. */
export interface SnsAuthMessage {
  intReturn: number;
  userid?: string;
  password?: string;
  snsid?: string;
  gubun?: string;
}

function text(v: unknown): string | undefined {
  return typeof v === 'string' ? v : typeof v === 'number' ? String(v) : undefined;
}

/** Reads a page message: a JSON array whose element 0 is an object; anything else is undefined. */
export function parseSnsAuthMessage(data: unknown): SnsAuthMessage | undefined {
  if (typeof data !== 'string') return undefined;
  let body: unknown;
  try {
    body = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (!Array.isArray(body)) return undefined;
  const head = body[0];
  if (head === null || typeof head !== 'object' || Array.isArray(head)) return undefined;
  const h = head as Record<string, unknown>;
  const code = parseInt(String(h.intReturn), 10);
  if (Number.isNaN(code)) return undefined;
  return {
    intReturn: code,
    userid: text(h.userid),
    password: text(h.password),
    snsid: text(h.snsid),
    gubun: text(h.gubun),
  };
}

/** The scheme and host of an http or https address, in lower case; undefined for anything else. */
export function originOf(url: string): string | undefined {
  const m = /^(https?:\/\/[^/?#]+)/i.exec(url);
  return m ? m[1].toLowerCase() : undefined;
}

/**
 * Only pages on the API host's origin (or an origin the settings name) may sign a member in
 * through the sheet; messages from anywhere else are ignored.
 */
export function isTrustedSnsOrigin(
  pageUrlOrOrigin: string | undefined,
  apiUrl: string,
  extraOrigins: readonly string[] = [],
): boolean {
  if (!pageUrlOrOrigin) return false;
  const origin = originOf(pageUrlOrOrigin);
  if (!origin) return false;
  const trusted = [apiUrl, ...extraOrigins].map(originOf).filter((o): o is string => !!o);
  return trusted.includes(origin);
}
