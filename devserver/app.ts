// The stand-in service: the API host, the web host's pages and pictures, the other hosts' paths,
// and the web build, in one Fastify server.
import fs from 'node:fs';
import path from 'node:path';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { HttpError, type ApiRegistrar, type CallContext, type CallHandler, type Fields } from './api';
import { openDb, type Db } from './db';
import { isHostPath } from './hosts';
import { routeModules } from './routes';
import { DOWNLOAD_PREFIX } from './routes/downloads';
import { serveDir } from './staticFiles';

declare module 'fastify' {
  interface FastifyInstance {
    /** The service's database, for tests that look at what a call stored. */
    db: Db;
  }
}

export interface ServerOptions {
  /** SQLite file; ':memory:' (the default) for a fresh database each time. */
  dbFile?: string;
  /** The web export (dist/) served at '/'. */
  distDir?: string;
  /** A fixed delay before every response, for benchmarks. */
  delayMs?: number;
  now?: () => Date;
}

/**
 * Folders served as they are, by URL prefix, less the folders that routes of their own serve (the
 * episode downloads, with their header and episode checks); each only when the folder exists.
 */
const STATIC_DIRS: [prefix: string, dir: string, leaveOut: string[]][] = [
  ['/web/', path.join(__dirname, 'public', 'web'), []],
  ['/img/', path.join(__dirname, 'public', 'img'), []],
  ['/file/', path.join(__dirname, 'media'), [DOWNLOAD_PREFIX.slice('/file/'.length)]],
];

function isPlainObject(v: unknown): v is Record<string, unknown> {
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}

function postFields(request: FastifyRequest): Fields {
  const body = request.body;
  const params = isPlainObject(body) ? body.params : undefined;
  return isPlainObject(params) ? (params as Fields) : {};
}

function queryFields(request: FastifyRequest): Fields {
  return isPlainObject(request.query) ? (request.query as Fields) : {};
}

export async function buildServer(opts: ServerOptions = {}): Promise<FastifyInstance> {
  const now = opts.now ?? (() => new Date());
  const db = openDb(opts.dbFile ?? ':memory:', routeModules);
  const app = Fastify({ logger: false });
  app.decorate('db', db);
  app.addHook('onClose', async () => {
    db.close();
  });

  const delayMs = opts.delayMs ?? 0;
  if (delayMs > 0) {
    app.addHook('onRequest', async () => {
      await new Promise((resolve) => setTimeout(resolve, delayMs));
    });
  }

  app.setErrorHandler((err: Error & { statusCode?: number }, _request, reply) => {
    const status = err instanceof HttpError ? err.status : (err.statusCode ?? 500);
    if (status >= 500) console.error(err);
    return reply.code(status).send({ error: err.message });
  });

  const handle =
    (read: (request: FastifyRequest) => Fields, handler: CallHandler) =>
    async (request: FastifyRequest, _reply: FastifyReply) => {
      const ctx: CallContext = { db, now, request };
      return handler(read(request), ctx);
    };

  const api: ApiRegistrar = {
    post: (name, handler) => {
      app.post(`/api/${name}`, handle(postFields, handler));
    },
    get: (name, handler) => {
      app.get(`/api/${name}`, handle(queryFields, handler));
    },
    page: (pagePath, handler) => {
      app.get(`/web/${pagePath.replace(/^\/+/, '')}`, handle(queryFields, handler));
    },
    app,
    now,
  };
  for (const m of routeModules) m.register(api, db);

  for (const [prefix, dir, leaveOut] of STATIC_DIRS)
    if (fs.existsSync(dir)) serveDir(app, prefix, dir, { leaveOut });
  const distDir = opts.distDir && fs.existsSync(opts.distDir) ? path.resolve(opts.distDir) : undefined;
  if (distDir) serveDir(app, '/', distDir, { skip: isHostPath });

  // Unknown GETs outside the hosts get the web app, which draws its own screens.
  app.setNotFoundHandler(async (request, reply) => {
    const urlPath = request.url.split('?')[0];
    if (distDir && (request.method === 'GET' || request.method === 'HEAD') && !isHostPath(urlPath)) {
      try {
        const html = await fs.promises.readFile(path.join(distDir, 'index.html'));
        return reply.type('text/html; charset=utf-8').send(html);
      } catch {
        // no index.html in the build: plain 404 below
      }
    }
    return reply.code(404).send({ error: 'not found', path: urlPath });
  });

  await app.ready();
  return app;
}
