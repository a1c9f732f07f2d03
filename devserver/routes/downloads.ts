// Episode download files on the file host: GET /file/tovalintv/down/tv<title><part>_<720|1080>.mp4
// (for example tv100103_1080.mp4, which the app keeps in the folder tv1001), with byte ranges.
// Only requests with the app's two fixed headers get a file: a Referer of this site and the
// download cookie. The sample media holds two episodes; odd parts are the first, even the second.
//
// For tests, two query values change how the body goes (they never change which file it is):
//   cutAt=N    the connection breaks once the body has reached byte N of the file;
//   stallAt=N  the body stops at byte N and the connection hangs (a range from N on is served).
import fs from 'node:fs';
import path from 'node:path';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { ApiRegistrar } from '../api';
import type { Db } from '../db';
import { byteRange, sendFile } from '../staticFiles';

export const DOWNLOAD_PREFIX = '/file/tovalintv/down/';
/** The cookie the app's `downloadCookie` setting holds. */
export const DOWNLOAD_COOKIE = process.env.DEVSERVER_DOWNLOAD_COOKIE || 'tovalin_app=1';
const MEDIA = path.join(__dirname, '..', 'media', 'tovalintv', 'down');
const STALL_MS = 30_000;

/** The two download paths of an episode, under the file host (what `/donwloadCheck` answers). */
export function downloadPaths(
  contentSerial: number,
  part: number,
): { download720: string; download1080: string } {
  const stem = `tv${contentSerial}${String(part).padStart(2, '0')}`;
  return {
    download720: `${DOWNLOAD_PREFIX}${stem}_720.mp4`,
    download1080: `${DOWNLOAD_PREFIX}${stem}_1080.mp4`,
  };
}

function hasCookie(header: string | undefined, pair: string): boolean {
  return (header ?? '').split(';').some((p) => p.trim() === pair);
}

/** A Referer of this site: its host is the one the request was sent to. */
function fromThisSite(request: FastifyRequest): boolean {
  const referer = request.headers.referer;
  if (!referer) return false;
  try {
    return new URL(referer).host === request.headers.host;
  } catch {
    return false;
  }
}

function limitOf(query: unknown, key: string): number | undefined {
  const v = (query as Record<string, unknown> | undefined)?.[key];
  return typeof v === 'string' && /^\d+$/.test(v) ? Number(v) : undefined;
}

/** Sends bytes [start, stop) of the file under headers that promise [start, end], then breaks or hangs. */
function sendBroken(
  reply: FastifyReply,
  file: string,
  size: number,
  range: [number, number] | undefined,
  stop: number,
  how: 'cut' | 'stall',
): void {
  const [start, end] = range ?? [0, size - 1];
  const headers: Record<string, string | number> = {
    'Content-Type': 'video/mp4',
    'Accept-Ranges': 'bytes',
    'Content-Length': end - start + 1,
  };
  if (range) headers['Content-Range'] = `bytes ${start}-${end}/${size}`;
  reply.hijack();
  const raw = reply.raw;
  raw.writeHead(range ? 206 : 200, headers);
  const fd = fs.openSync(file, 'r');
  const part = Buffer.alloc(Math.max(0, Math.min(stop, end + 1) - start));
  fs.readSync(fd, part, 0, part.length, start);
  fs.closeSync(fd);
  raw.write(part, () => {
    if (how === 'cut') {
      raw.destroy();
      return;
    }
    const timer = setTimeout(() => raw.destroy(), STALL_MS);
    raw.on('close', () => clearTimeout(timer));
  });
}

export function register(api: ApiRegistrar, db: Db): void {
  const episode = db.prepare(
    "SELECT 1 FROM episodes WHERE contentSerial = ? AND part = ? AND downSupport = 'Y' AND downActive = 1",
  );
  api.app.get(`${DOWNLOAD_PREFIX}:name`, async (request, reply) => {
    const name = (request.params as { name: string }).name;
    const m = /^tv(\d{4})(\d{2})_(720|1080)\.mp4$/.exec(name);
    if (!m || !episode.get(Number(m[1]), Number(m[2]))) {
      return reply.code(404).send({ error: 'not found', path: request.url.split('?')[0] });
    }
    if (!fromThisSite(request) || !hasCookie(request.headers.cookie, DOWNLOAD_COOKIE)) {
      return reply.code(403).send({ error: 'download refused' });
    }
    const file = path.join(MEDIA, `${Number(m[2]) % 2 === 1 ? 'a' : 'b'}_${m[3]}.mp4`);
    const stat = await fs.promises.stat(file);
    const cutAt = limitOf(request.query, 'cutAt');
    const stallAt = limitOf(request.query, 'stallAt');
    const range = byteRange(request.headers.range, stat.size);
    const start = Array.isArray(range) ? range[0] : 0;
    if (range !== 'bad') {
      const r = Array.isArray(range) ? range : undefined;
      const broken: ['cut' | 'stall', number] | undefined =
        cutAt !== undefined && cutAt > start
          ? ['cut', cutAt]
          : stallAt !== undefined && stallAt > start
            ? ['stall', stallAt]
            : undefined;
      if (broken) {
        sendBroken(reply, file, stat.size, r, broken[1], broken[0]);
        return reply;
      }
    }
    return sendFile(request, reply, file, stat);
  });
}
