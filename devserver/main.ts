// Starts the stand-in service for the demo, for phones on the same network and for end-to-end tests.
//   PORT (8080), HOST (0.0.0.0), DEVSERVER_DB (':memory:' for a fresh database; default a file
//   under devserver/data), DEVSERVER_DIST (the web build, default dist/), DEVSERVER_DELAY_MS.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { buildServer } from './app';

function lanAddresses(): string[] {
  const out: string[] = [];
  for (const list of Object.values(os.networkInterfaces())) {
    for (const a of list ?? []) if (a.family === 'IPv4' && !a.internal) out.push(a.address);
  }
  return out;
}

async function main(): Promise<void> {
  const port = Number(process.env.PORT || 8080);
  const host = process.env.HOST || '0.0.0.0';
  const dbFile = process.env.DEVSERVER_DB || path.join(__dirname, 'data', 'tovalin.sqlite');
  const distDir = path.resolve(process.env.DEVSERVER_DIST || path.join(__dirname, '..', 'dist'));
  const delayMs = Number(process.env.DEVSERVER_DELAY_MS || 0);

  if (!fs.existsSync(path.join(distDir, 'index.html'))) {
    console.warn(`No web build in ${distDir}: run "npm run build:web" to serve the app at /.`);
  }
  const app = await buildServer({ dbFile, distDir, delayMs });
  await app.listen({ port, host });

  const anyHost = host === '0.0.0.0' || host === '::';
  const urls = anyHost
    ? [`http://localhost:${port}`, ...lanAddresses().map((a) => `http://${a}:${port}`)]
    : [`http://${host}:${port}`];
  console.log(`TOVALIN stand-in service (database ${dbFile === ':memory:' ? 'in memory' : dbFile})`);
  console.log('Open:');
  for (const u of urls) console.log(`  ${u}`);

  const stop = () => {
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
