// The stand-in service serving one web build, on loopback.
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../../devserver/app';

export interface Served {
  url: string;
  close(): Promise<void>;
}

/**
 * The database lives in memory, so each call starts afresh and its changes go with it. The caller
 * must call `close` to free the port.
 */
export async function serve(distDir: string, port: number, delayMs = 0): Promise<Served> {
  const app: FastifyInstance = await buildServer({ dbFile: ':memory:', distDir, delayMs });
  await app.listen({ port, host: '127.0.0.1' });
  return { url: `http://127.0.0.1:${port}`, close: () => app.close() };
}
