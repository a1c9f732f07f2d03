// Runs the stand-in service on a free local port for Jest tests, and talks to it over plain HTTP.
// (Fastify's inject() needs an ESM-only package that Jest's CommonJS runtime cannot load.)
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import type { FastifyInstance } from 'fastify';
import { buildServer, type ServerOptions } from './app';

export interface TestReply {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
  text: string;
  json(): any; // eslint-disable-line @typescript-eslint/no-explicit-any
}

export interface TestService {
  server: FastifyInstance;
  /** Sends the path as written (no normalising), so tests can send odd paths. */
  request(
    method: string,
    path: string,
    opts?: { json?: unknown; headers?: Record<string, string> },
  ): Promise<TestReply>;
  /** POST /api/<name> with {params: fields}. */
  post(name: string, fields?: Record<string, unknown>): Promise<TestReply>;
  close(): Promise<void>;
}

export async function startTestService(opts: ServerOptions = {}): Promise<TestService> {
  const server = await buildServer(opts);
  await server.listen({ port: 0, host: '127.0.0.1' });
  const { port } = server.server.address() as AddressInfo;

  const request: TestService['request'] = (method, path, { json, headers = {} } = {}) =>
    new Promise((resolve, reject) => {
      const payload = json === undefined ? undefined : Buffer.from(JSON.stringify(json));
      const req = http.request(
        {
          host: '127.0.0.1',
          port,
          method,
          path,
          agent: false,
          headers: payload
            ? { 'content-type': 'application/json', 'content-length': payload.length, ...headers }
            : headers,
        },
        (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (c: Buffer) => chunks.push(c));
          res.on('end', () => {
            const body = Buffer.concat(chunks);
            const text = body.toString('utf8');
            resolve({
              status: res.statusCode ?? 0,
              headers: res.headers,
              body,
              text,
              json: () => JSON.parse(text),
            });
          });
        },
      );
      req.on('error', reject);
      req.end(payload);
    });

  return {
    server,
    request,
    post: (name, fields) => request('POST', `/api/${name}`, { json: { params: fields ?? {} } }),
    close: () => server.close(),
  };
}
