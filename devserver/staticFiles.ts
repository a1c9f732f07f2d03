// Serves a folder under a URL prefix, with byte ranges (video seeking needs them).
// Our own small handler: @fastify/static pulls in ESM-only packages that Jest cannot load.
import fs from 'node:fs';
import path from 'node:path';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.ts': 'video/mp2t',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.vtt': 'text/vtt; charset=utf-8',
};

/** Whether the path's segments lie in one of the folders (segment lists), whatever their case. */
function inFolder(segments: readonly string[], folders: readonly (readonly string[])[]): boolean {
  return folders.some(
    (f) =>
      segments.length >= f.length && f.every((name, i) => segments[i].toLowerCase() === name.toLowerCase()),
  );
}

/**
 * The file a (decoded) path names inside root; never outside it, never a dotfile, never in one of
 * the left-out folders (however the separators are spelt).
 */
async function resolveFile(
  root: string,
  rel: string,
  leftOut: readonly (readonly string[])[] = [],
): Promise<{ file: string; stat: fs.Stats } | undefined> {
  if (rel.includes('\0')) return undefined;
  const segments = rel.split(/[\\/]+/).filter(Boolean);
  if (segments.some((s) => s.startsWith('.'))) return undefined;
  if (inFolder(segments, leftOut)) return undefined;
  let file = path.join(root, ...segments);
  if (file !== root && !file.startsWith(root + path.sep)) return undefined;
  try {
    let stat = await fs.promises.stat(file);
    if (stat.isDirectory()) {
      file = path.join(file, 'index.html');
      stat = await fs.promises.stat(file);
    }
    return stat.isFile() ? { file, stat } : undefined;
  } catch {
    return undefined;
  }
}

/** [start, end] of a single "bytes=a-b" range; 'bad' when unsatisfiable; undefined to send it all. */
export function byteRange(header: string | undefined, size: number): [number, number] | 'bad' | undefined {
  const m = header ? /^bytes=(\d*)-(\d*)$/.exec(header.trim()) : null;
  if (!m || (m[1] === '' && m[2] === '')) return undefined;
  const [start, end] =
    m[1] === ''
      ? [size - Number(m[2]), size - 1]
      : [Number(m[1]), m[2] === '' ? size - 1 : Math.min(Number(m[2]), size - 1)];
  return start < 0 || start > end || start >= size ? 'bad' : [start, end];
}

export async function sendFile(request: FastifyRequest, reply: FastifyReply, file: string, stat: fs.Stats) {
  reply
    .header('Content-Type', TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream')
    .header('Accept-Ranges', 'bytes')
    .header('Last-Modified', stat.mtime.toUTCString())
    .header('Cache-Control', 'no-cache');
  const range = byteRange(request.headers.range, stat.size);
  if (range === 'bad') return reply.code(416).header('Content-Range', `bytes */${stat.size}`).send();
  if (range) {
    const [start, end] = range;
    reply
      .code(206)
      .header('Content-Range', `bytes ${start}-${end}/${stat.size}`)
      .header('Content-Length', end - start + 1);
    return reply.send(fs.createReadStream(file, { start, end }));
  }
  reply.header('Content-Length', stat.size);
  return reply.send(fs.createReadStream(file));
}

export interface ServeDirOptions {
  /** URL paths answered as not found. */
  skip?: (urlPath: string) => boolean;
  /** Folders under root (such as "tovalintv/down") that routes of their own serve: never served here. */
  leaveOut?: readonly string[];
}

/** GET prefix* answers the file under root, or the server's not-found answer. */
export function serveDir(
  app: FastifyInstance,
  prefix: string,
  root: string,
  opts: ServeDirOptions = {},
): void {
  const base = path.resolve(root);
  const leftOut = (opts.leaveOut ?? []).map((f) => f.split('/').filter(Boolean));
  app.get(`${prefix}*`, async (request, reply) => {
    if (opts.skip?.(request.url.split('?')[0])) return reply.callNotFound();
    const found = await resolveFile(base, (request.params as { '*': string })['*'] ?? '', leftOut);
    if (!found) return reply.callNotFound();
    return sendFile(request, reply, found.file, found.stat);
  });
}
