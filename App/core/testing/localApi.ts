import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { api } from '@/core/http';

export type LocalReply = { status: number; body: unknown };

export interface LocalApi {
  /** How the server answers from now on. */
  answer: (reply: (request: IncomingMessage) => LocalReply) => void;
  /** The requests it got since the test began. */
  seen: () => IncomingMessage[];
  /** The second client's base while the file runs. */
  base: () => string;
}

/**
 * A real HTTP server on loopback behind the second client `api` for the whole test file,
 * so a call goes through axios and the network stack as it does in the app.
 */
export function withLocalApi(): LocalApi {
  let reply: (request: IncomingMessage) => LocalReply = () => ({ status: 404, body: {} });
  let seen: IncomingMessage[] = [];
  let server: Server;
  let base = '';
  const savedBase = api.defaults.baseURL;

  beforeAll(async () => {
    server = createServer((request, response) => {
      seen.push(request);
      const { status, body } = reply(request);
      response.writeHead(status, { 'Content-Type': 'application/json' });
      response.end(JSON.stringify(body));
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
    api.defaults.baseURL = base;
  });
  afterAll(async () => {
    api.defaults.baseURL = savedBase;
    await new Promise<void>((resolve) => server.close(() => resolve()));
  });
  beforeEach(() => {
    seen = [];
    api.defaults.baseURL = base;
  });

  return { answer: (given) => (reply = given), seen: () => seen, base: () => base };
}
