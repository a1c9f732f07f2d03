// Starts the stand-in service for the demo, for phones on the same network and for end-to-end tests.
//   PORT (8080), HOST (127.0.0.1: this machine only; 0.0.0.0 opens it to the network, as the phone
//   mode of scripts/start.sh does), DEVSERVER_DB (':memory:' for a fresh database; default a file
//   under devserver/data), DEVSERVER_DIST (the web build, default dist/), DEVSERVER_DELAY_MS,
//   DEVSERVER_SECRET (the token page's signing secret; random for each run by default).
import fs from 'node:fs';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { buildServer } from './app';
import { ForeignDatabaseError } from './db';

export const LOOPBACK = '127.0.0.1';

function lanAddresses(): string[] {
  const out: string[] = [];
  for (const list of Object.values(os.networkInterfaces())) {
    for (const a of list ?? []) if (a.family === 'IPv4' && !a.internal) out.push(a.address);
  }
  return out;
}

/** Builds the service from the settings and listens; what it says goes to `say`. */
export async function start(
  env: Record<string, string | undefined> = process.env,
  say: (line: string) => void = (line) => console.log(line),
): Promise<FastifyInstance> {
  const host = env.HOST || LOOPBACK;
  const dbFile = env.DEVSERVER_DB || path.join(__dirname, 'data', 'tovalin.sqlite');
  const distDir = path.resolve(env.DEVSERVER_DIST || path.join(__dirname, '..', 'dist'));
  const delayMs = Number(env.DEVSERVER_DELAY_MS || 0);

  if (!fs.existsSync(path.join(distDir, 'index.html'))) {
    say(`No web build in ${distDir}: run "npm run build:web" to serve the app at /.`);
  }
  const app = await buildServer({ dbFile, distDir, delayMs });
  await app.listen({ port: Number(env.PORT || 8080), host });
  const port = (app.server.address() as AddressInfo).port;

  const anyHost = host === '0.0.0.0' || host === '::';
  const urls = anyHost
    ? [`http://localhost:${port}`, ...lanAddresses().map((a) => `http://${a}:${port}`)]
    : [`http://${host.includes(':') ? `[${host}]` : host}:${port}`];
  say(`TOVALIN stand-in service (database ${dbFile === ':memory:' ? 'in memory' : dbFile})`);
  if (anyHost) say('Listening on every network interface: other machines on the network can reach it.');
  say('Open:');
  for (const u of urls) say(`  ${u}`);
  return app;
}

if (require.main === module) {
  start().then(
    (app) => {
      const stop = () => {
        app.close().then(
          () => process.exit(0),
          () => process.exit(1),
        );
      };
      process.on('SIGINT', stop);
      process.on('SIGTERM', stop);
    },
    (err) => {
      console.error(err instanceof ForeignDatabaseError ? err.message : err);
      process.exit(1);
    },
  );
}
