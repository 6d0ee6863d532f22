import fastifyFormbody from '@fastify/formbody';
import fastifyMultipart from '@fastify/multipart';
import fastifyWebsocket from '@fastify/websocket';
import Fastify, {
  type FastifyError,
  type FastifyInstance,
  type FastifyReply,
  type FastifyRequest,
} from 'fastify';
import { existsSync, statSync } from 'node:fs';
import { STATUS_CODES } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';

import { sessionHooks } from './auth';
import { createCertificate } from './cert';
import { createClock, type ClockStart } from './clock';
import type { SandboxContext, SandboxSettings } from './context';
import { findFixture } from './fixtures';
import { bodyRecord, NOT_FOUND, sendFieldErrors } from './http';
import { ROUTE_AREAS } from './routes';
import { createSeedState } from './seed';
import type { SandboxState } from './state';

/** The app's committed .env names the same client. */
export const DEFAULT_CLIENT_ID = 'sandboxclient0000000000000000000000000000';
export const DEFAULT_RECOVERY_CODE = '123456';
/** The app's committed .env sends the same key to the stand-in billing provider. */
export const DEFAULT_VINDI_API_KEY = 'c2FuZGJveC12aW5kaS1rZXktMDAwMDAwMDAwMDAwMDAwMDAwMDAwMDAwMDA6';
export const REQUEST_LOG_SIZE = 500;

export interface SandboxOptions {
  host?: string;
  /** 0 picks a free port. */
  port?: number;
  /** Folder of the web build served at "/"; null or a missing folder serves none. */
  webRoot?: string | null;
  /** No request lines on the console. */
  quiet?: boolean;
  /**
   * Stops the sandbox's clock at this time (a Date, ms epoch or ISO text): seed dates, code
   * expiry and request times then come out the same at every start. Real time without it.
   */
  now?: ClockStart;
}

export interface RunningSandbox {
  /** "https://127.0.0.1:PORT/", with the trailing slash. */
  url: string;
  port: number;
  /** PEM of the certificate made at this start, for clients that must trust it. */
  cert: string;
  close(): Promise<void>;
  /** Back to the seed: forgets issued tokens, recorded requests and faults. */
  reset(): void;
  /**
   * Changes the live state in this process: `change` may edit the state it is given or
   * return one to replace it. A reset brings the seed back.
   */
  update(change: (state: SandboxState) => SandboxState | void): void;
}

export interface RecordedRequest {
  method: string;
  /** Path with its query. */
  path: string;
  time: number;
  headers: { authorization?: string; 'accept-language'?: string; 'content-type'?: string };
  body: unknown;
}

interface Fault {
  method: string;
  path: string;
  status: number;
  body: unknown;
  remaining: number;
  /** The call is carried out, and only its answer is replaced: the server acted, unreadably. */
  after: boolean;
  /** No answer at all, until the client gives up. */
  hang: boolean;
}

const CONTROL_PREFIX = '/__sandbox/';
const RECORDED_HEADERS = ['authorization', 'accept-language', 'content-type'] as const;
/** The route @fastify/static answers every unmatched GET with. */
const STATIC_ROUTE = '/*';

function readSettings(): SandboxSettings {
  return {
    clientId: process.env.CLIENT_ID || DEFAULT_CLIENT_ID,
    recoveryCode: process.env.SANDBOX_RECOVERY_CODE || DEFAULT_RECOVERY_CODE,
    vindiApiKey: process.env.VINDI_API_KEY || DEFAULT_VINDI_API_KEY,
  };
}

function publicHost(host: string): string {
  if (host === '0.0.0.0' || host === '::') return '127.0.0.1';
  return host.includes(':') ? `[${host}]` : host;
}

function pathOf(url: string): string {
  const at = url.indexOf('?');
  return at === -1 ? url : url.slice(0, at);
}

/** Accepts "/v2/x", "v2/x" or a full URL; keeps a query when one is given. */
function normaliseFaultPath(path: string): string {
  if (/^https?:\/\//i.test(path)) {
    const url = new URL(path);
    return url.pathname + url.search;
  }
  return path.startsWith('/') ? path : `/${path}`;
}

function recordedBody(body: unknown): unknown {
  if (body === undefined || body === null || Buffer.isBuffer(body)) return null;
  return typeof body === 'object' || typeof body === 'string' ? body : null;
}

/** A fault's status, content type and body text, in place of an answer. */
function faultAnswer(fault: Fault): { type: string | null; text: string | null } {
  if (fault.status === 204 || fault.status === 304) return { type: null, text: null };
  if (typeof fault.body === 'string') {
    const html = fault.body.trimStart().startsWith('<');
    return {
      type: html ? 'text/html; charset=utf-8' : 'text/plain; charset=utf-8',
      text: fault.body,
    };
  }
  const body =
    fault.body === undefined ? { detail: STATUS_CODES[fault.status] ?? 'Erro' } : fault.body;
  return { type: 'application/json; charset=utf-8', text: JSON.stringify(body) };
}

function sendFault(reply: FastifyReply, fault: Fault): FastifyReply {
  reply.code(fault.status);
  const { type, text } = faultAnswer(fault);
  if (text === null) return reply.send();
  return reply.type(type ?? 'text/plain').send(text);
}

function findWebRoot(webRoot: string | null | undefined): string | null {
  if (!webRoot) return null;
  const root = resolve(webRoot);
  return existsSync(root) && statSync(root).isDirectory() ? root : null;
}

export async function startSandbox(options: SandboxOptions = {}): Promise<RunningSandbox> {
  const host = options.host ?? '127.0.0.1';
  const quiet = options.quiet ?? false;
  const settings = readSettings();
  const clock = createClock(options.now);
  const { key, cert } = await createCertificate();
  const seed = () => createSeedState(new Date(clock.now()));

  let state: SandboxState = seed();
  let baseUrl = '';
  let requests: RecordedRequest[] = [];
  let faults: Fault[] = [];
  const recorded = new WeakSet<FastifyRequest>();
  const ctx: SandboxContext = {
    get state() {
      return state;
    },
    get baseUrl() {
      return baseUrl;
    },
    settings,
    clock,
    authed: sessionHooks(() => state),
  };

  const reset = () => {
    state = seed();
    requests = [];
    faults = [];
  };

  // The HTTPS server hands Fastify the same request and response objects as plain HTTP;
  // the areas are typed against the default instance.
  const app = Fastify({
    https: { key, cert },
    logger: false,
    forceCloseConnections: true,
    bodyLimit: 10 * 1024 * 1024,
  }) as unknown as FastifyInstance;

  // Several calls send "Content-Type: application/json" with no body at all.
  const jsonParser = app.getDefaultJsonParser('error', 'ignore');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const source = typeof body === 'string' ? body : body.toString('utf8');
    if (source.trim() === '') {
      done(null, null);
      return;
    }
    jsonParser(request, source, done);
  });

  const record = (request: FastifyRequest) => {
    if (recorded.has(request)) return;
    recorded.add(request);
    const headers: RecordedRequest['headers'] = {};
    for (const name of RECORDED_HEADERS) {
      const value = request.headers[name];
      if (typeof value === 'string') headers[name] = value;
    }
    requests.push({
      method: request.method,
      path: request.url,
      time: clock.now(),
      headers,
      body: recordedBody(request.body),
    });
    if (requests.length > REQUEST_LOG_SIZE) requests.splice(0, requests.length - REQUEST_LOG_SIZE);
  };
  const isControl = (request: FastifyRequest) => request.url.startsWith(CONTROL_PREFIX);
  const fallbackTried = new WeakSet<FastifyRequest>();
  // A miss of the static route runs the hooks again on its way to the not-found handler.
  const staticRequests = new WeakSet<FastifyRequest>();
  const isStatic = (request: FastifyRequest) => {
    if (request.routeOptions.url === STATIC_ROUTE) staticRequests.add(request);
    return staticRequests.has(request) || fallbackTried.has(request);
  };

  // The dev server on another port calls cross-origin; no cookies are involved, so any origin may.
  app.addHook('onRequest', async (request, reply) => {
    reply.header('Access-Control-Allow-Origin', '*');
    if (request.method === 'OPTIONS') {
      reply
        .header('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS')
        .header('Access-Control-Allow-Headers', 'Authorization, Content-Type, Accept-Language')
        .header('Access-Control-Max-Age', '600');
      await reply.code(204).send();
      return reply;
    }
  });

  const answeredLater = new WeakMap<FastifyRequest, Fault>();
  app.addHook('preHandler', async (request, reply) => {
    if (isControl(request)) return;
    // Files of the web build are not calls to the server; a miss is recorded once answered.
    if (!isStatic(request)) record(request);
    const path = pathOf(request.url);
    const fault = faults.find(
      (item) => item.method === request.method && (item.path === path || item.path === request.url),
    );
    if (!fault) return;
    fault.remaining -= 1;
    if (fault.remaining <= 0) faults = faults.filter((item) => item !== fault);
    if (fault.after) {
      answeredLater.set(request, fault);
      return;
    }
    if (fault.hang) {
      // Held open until the client drops it; nothing is ever written.
      reply.hijack();
      await new Promise<void>((resolve) => {
        request.raw.socket.once('close', () => resolve());
      });
      return;
    }
    await sendFault(reply, fault);
    return reply;
  });

  // A fault taken after the call: the handler ran; its answer goes out replaced.
  app.addHook('onSend', async (request, reply, payload) => {
    const fault = answeredLater.get(request);
    if (!fault) return payload;
    answeredLater.delete(request);
    const { type, text } = faultAnswer(fault);
    reply.code(fault.status);
    if (type) reply.header('content-type', type);
    return text ?? '';
  });

  app.addHook('onResponse', async (request, reply) => {
    if (request.method !== 'OPTIONS' && !isControl(request)) {
      // Requests refused before the handler (a body that does not parse) are recorded here.
      if (!isStatic(request) || reply.statusCode >= 400) record(request);
    }
    if (!quiet) {
      const ms = reply.elapsedTime.toFixed(0);
      // The path only: some queries carry tokens.
      console.log(`${request.method} ${pathOf(request.url)} ${reply.statusCode} ${ms}ms`);
    }
  });

  app.setErrorHandler((error: FastifyError, _request, reply) => {
    const status = error.statusCode ?? 500;
    if (status < 400 || status >= 500) {
      if (!quiet) console.error(error);
      return reply.code(500).send({ detail: 'Erro interno do servidor.' });
    }
    const detail =
      error.code === 'FST_ERR_CTP_INVALID_JSON_BODY'
        ? `JSON parse error - ${error.message}`
        : error.message;
    return reply.code(status).send({ detail });
  });

  await app.register(fastifyFormbody);
  await app.register(fastifyMultipart, { limits: { fileSize: 10 * 1024 * 1024 } });
  await app.register(fastifyWebsocket);

  app.post(`${CONTROL_PREFIX}reset`, async (_request, reply) => {
    reset();
    return reply.code(204).send();
  });
  app.post(`${CONTROL_PREFIX}fixture`, async (request, reply) => {
    const { name } = bodyRecord(request);
    if (typeof name !== 'string' || name.trim() === '') {
      return sendFieldErrors(reply, { name: ['A fixture name is required.'] });
    }
    const fixture = findFixture(name);
    if (!fixture) return reply.code(404).send({ detail: `No fixture named "${name}".` });
    reset();
    fixture(state, new Date(clock.now()));
    return reply.code(204).send();
  });
  app.get(`${CONTROL_PREFIX}requests`, async () => requests);
  app.delete(`${CONTROL_PREFIX}requests`, async (_request, reply) => {
    requests = [];
    return reply.code(204).send();
  });
  app.post(`${CONTROL_PREFIX}faults`, async (request, reply) => {
    const body = bodyRecord(request);
    const problems: Record<string, string[]> = {};
    if (typeof body.path !== 'string' || body.path.trim() === '')
      problems.path = ['A text path is required.'];
    if (typeof body.method !== 'string' || body.method.trim() === '')
      problems.method = ['A method is required.'];
    if (
      !Number.isInteger(body.status) ||
      (body.status as number) < 100 ||
      (body.status as number) > 599
    ) {
      problems.status = ['An HTTP status from 100 to 599 is required.'];
    }
    if (body.times !== undefined && (!Number.isInteger(body.times) || (body.times as number) < 1)) {
      problems.times = ['times must be a whole number of at least 1.'];
    }
    for (const flag of ['after', 'hang'] as const) {
      if (body[flag] !== undefined && typeof body[flag] !== 'boolean')
        problems[flag] = [`${flag} must be true or false.`];
    }
    if (Object.keys(problems).length > 0) return sendFieldErrors(reply, problems);
    faults.push({
      method: (body.method as string).trim().toUpperCase(),
      path: normaliseFaultPath((body.path as string).trim()),
      status: body.status as number,
      body: body.body,
      remaining: (body.times as number | undefined) ?? 1,
      after: body.after === true,
      hang: body.hang === true,
    });
    return reply.code(204).send();
  });
  app.delete(`${CONTROL_PREFIX}faults`, async (_request, reply) => {
    faults = [];
    return reply.code(204).send();
  });

  for (const area of ROUTE_AREAS) area(app, ctx);

  const webRoot = findWebRoot(options.webRoot);
  const hasIndex = webRoot !== null && existsSync(join(webRoot, 'index.html'));
  if (webRoot) {
    // Loaded only when a web build is served: it pulls in ES-only modules that an in-process
    // test run under Jest could not load.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const fastifyStatic = (require('@fastify/static') as typeof import('@fastify/static')).default;
    await app.register(fastifyStatic, { root: webRoot, wildcard: true, index: ['index.html'] });
  }
  app.setNotFoundHandler(async (request, reply) => {
    const wantsPage =
      request.method === 'GET' && (request.headers.accept ?? '').includes('text/html');
    if (hasIndex && wantsPage && !isControl(request) && !fallbackTried.has(request)) {
      fallbackTried.add(request);
      return reply.sendFile('index.html');
    }
    return reply.code(404).send({ detail: NOT_FOUND });
  });

  try {
    await app.listen({ host, port: options.port ?? 0 });
  } catch (error) {
    await app.close();
    throw error;
  }
  const { port } = app.server.address() as AddressInfo;
  baseUrl = `https://${publicHost(host)}:${port}/`;

  return {
    url: baseUrl,
    port,
    cert,
    close: async () => {
      await app.close();
    },
    reset,
    update: (change) => {
      state = change(state) ?? state;
    },
  };
}
