import type { AddressInfo } from 'node:net';
import type { FastifyInstance } from 'fastify';
import { start } from './main';

let app: FastifyInstance | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

async function started(env: Record<string, string>) {
  const lines: string[] = [];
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
});
