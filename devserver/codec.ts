// The token page's encoding: base64url of the text, a dot, and an HMAC-SHA256 of the text keyed by
// the server's secret. Playback calls read the text back with verifyToken.
import crypto from 'node:crypto';

let runSecret: string | undefined;

/** DEVSERVER_SECRET, or a random secret made once per run (tokens of an earlier run then fail). */
export function serverSecret(): string {
  return process.env.DEVSERVER_SECRET || (runSecret ??= crypto.randomBytes(32).toString('base64url'));
}

function sign(text: string, secret: string): string {
  return crypto.createHmac('sha256', secret).update(text, 'utf8').digest('base64url');
}

export function encodeToken(text: string, secret: string = serverSecret()): string {
  return `${Buffer.from(text, 'utf8').toString('base64url')}.${sign(text, secret)}`;
}

/** The text inside a token this server made, or undefined when it was altered or is not one. */
export function verifyToken(encoded: string, secret: string = serverSecret()): string | undefined {
  if (typeof encoded !== 'string') return undefined;
  const dot = encoded.indexOf('.');
  if (dot < 0 || dot !== encoded.lastIndexOf('.')) return undefined;
  const body = encoded.slice(0, dot);
  const signature = encoded.slice(dot + 1);
  const text = Buffer.from(body, 'base64url').toString('utf8');
  // base64 decoding forgives stray characters and spare bits: insist on the exact form we write
  if (Buffer.from(text, 'utf8').toString('base64url') !== body) return undefined;
  const expected = Buffer.from(sign(text, secret));
  const given = Buffer.from(signature);
  if (given.length !== expected.length || !crypto.timingSafeEqual(given, expected)) return undefined;
  return text;
}
