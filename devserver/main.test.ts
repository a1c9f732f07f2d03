/*
 * Starts the service in-process with settings passed in place of the environment, then checks the
 * address it binds, the lines it prints and its refusal of a file that is not its database.
 * `started` leaves the running app in a shared variable, from which the hook after each test
 * closes it.
 */
import fs from 'node:fs';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { ForeignDatabaseError } from './db';
import { start } from './main';

/**
 * Still undefined after a refused start, which leaves nothing to close.
 */
let app: FastifyInstance | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

async function started(env: Record<string, string>) {
  const lines: string[] = [];
  // Port 0 lets the system pick a free port, so the real one is read from the server's address.
  // The spread comes last so that a test's own settings win.
  app = await start({ PORT: '0', DEVSERVER_DB: ':memory:', DEVSERVER_DIST: '/nonexistent', ...env }, (l) =>
    lines.push(l),
  );
  const address = app.server.address() as AddressInfo;
  return { address, lines };
}

describe('starting the stand-in service', () => {
  it('listens on loopback only when nothing says otherwise, and prints that one address', async () => {
    const { address, lines } = await started({});
    expect(address.address).toBe('127.0.0.1');
    // The absent web build is announced too, so the address lines are picked out by their indent.
    expect(lines.filter((l) => l.startsWith('  http'))).toEqual([`  http://127.0.0.1:${address.port}`]);
    expect(lines.join('\n')).not.toMatch(/every network interface/);
  });

  it('opens to the network when HOST asks for every interface, and says so', async () => {
    const { address, lines } = await started({ HOST: '0.0.0.0' });
    expect(address.address).toBe('0.0.0.0');
    expect(lines).toContain(
      'Listening on every network interface: other machines on the network can reach it.',
    );
    expect(lines).toContain(`  http://localhost:${address.port}`);
  });

  it('refuses a DEVSERVER_DB that names a file of something else, and leaves the file alone', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tovalin-main-'));
    try {
      const file = path.join(dir, 'notes.txt');
      fs.writeFileSync(file, 'my notes');
      await expect(started({ DEVSERVER_DB: file })).rejects.toThrow(ForeignDatabaseError);
      expect(fs.readFileSync(file, 'utf8')).toBe('my notes');
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});
