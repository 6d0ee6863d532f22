import {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { api } from '@/core/http';

/**
 * A stand-in for the servers, behind both clients: the global fetch and the axios client
 * `api` answer from the same routes and land in the same `calls`.
 */
export interface FakeCall {
  method: string;
  /** Without the base the fake was made with (a call elsewhere keeps its full URL). */
  path: string;
  headers: Record<string, string>;
  body: unknown;
}

export type FakeReply = { status: number; body?: unknown };
/** An answer that comes when the test says so: the promise settles it. */
export type DeferredAnswer = () => Promise<Response | FakeReply>;
/** A reply, a failure to reach the server, or an answer held back. */
export type Answer = FakeReply | Error | DeferredAnswer;
export type RouteHandler = (call: FakeCall) => Answer;
/** Keyed "METHOD path", the path without its query ("GET api/user/units/"). */
export type FakeRoutes = Record<string, RouteHandler | FakeReply | Error>;

export interface FakeServer {
  calls: FakeCall[];
  /** The routes answered from: a test may change them between calls. */
  routes: FakeRoutes;
  called: (method: string, path: string) => FakeCall[];
  restore: () => void;
}

const NOT_FOUND: FakeReply = { status: 404, body: { detail: 'Not found.' } };

function parseBody(body: unknown): unknown {
  if (typeof body !== 'string') return body ?? null;
  try {
    return JSON.parse(body);
  } catch {
    return body;
  }
}

function toText(body: unknown): string {
  return typeof body === 'string' ? body : JSON.stringify(body ?? {});
}

function toResponse(reply: FakeReply): Response {
  return new Response(toText(reply.body), {
    status: reply.status,
    headers: { 'Content-Type': 'application/json' },
  });
}

async function toAxiosResponse(
  answer: Response | FakeReply,
  config: InternalAxiosRequestConfig,
): Promise<AxiosResponse> {
  const isResponse = answer instanceof Response;
  const status = answer.status;
  // Raw text: axios parses it as it would a real answer.
  const data = isResponse ? await answer.text() : toText(answer.body);
  return {
    data,
    status,
    statusText: isResponse ? answer.statusText : '',
    headers: new AxiosHeaders({ 'Content-Type': 'application/json' }),
    config,
    request: {},
  };
}

/** What axios's own adapters do with the status: reject what validateStatus refuses. */
function settleAxios(response: AxiosResponse): AxiosResponse {
  const { validateStatus } = response.config;
  if (!validateStatus || validateStatus(response.status)) return response;
  throw new AxiosError(
    'Request failed with status code ' + response.status,
    response.status < 500 ? AxiosError.ERR_BAD_REQUEST : AxiosError.ERR_BAD_RESPONSE,
    response.config,
    response.request,
    response,
  );
}

export function fakeServer(base: string, routes: FakeRoutes): FakeServer {
  const calls: FakeCall[] = [];
  const server: FakeServer = {
    calls,
    routes,
    called: (method, path) => calls.filter((c) => c.method === method && c.path === path),
    restore: () => {
      fetchSpy.mockRestore();
      adapter.restore();
    },
  };

  const answer = (call: FakeCall): Answer => {
    calls.push(call);
    const route = server.routes[`${call.method} ${call.path.split('?')[0]}`];
    return (typeof route === 'function' ? route(call) : route) ?? NOT_FOUND;
  };
  const relative = (url: string) => (url.startsWith(base) ? url.slice(base.length) : url);

  const fetchImpl = async (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const reply = answer({
      method: (init?.method ?? 'GET').toUpperCase(),
      path: relative(String(input)),
      headers: { ...((init?.headers as Record<string, string> | undefined) ?? {}) },
      body: parseBody(init?.body),
    });
    if (reply instanceof Error) throw reply;
    const response = typeof reply === 'function' ? await reply() : reply;
    return response instanceof Response ? response : toResponse(response);
  };

  const axiosAdapter: AxiosAdapter = async (config) => {
    const headers = AxiosHeaders.from(config.headers).toJSON(true);
    const reply = answer({
      method: (config.method ?? 'get').toUpperCase(),
      path: relative(api.getUri(config)),
      headers: Object.fromEntries(Object.entries(headers).map(([name, v]) => [name, String(v)])),
      body: parseBody(config.data),
    });
    // No answer at all: axios's own adapters give an error without a response.
    if (reply instanceof Error) throw AxiosError.from(reply, AxiosError.ERR_NETWORK, config, {});
    const response = typeof reply === 'function' ? await reply() : reply;
    return settleAxios(await toAxiosResponse(response, config));
  };

  const fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation(fetchImpl as typeof fetch);
  // In a list, so that a second fake in the same test can replace it (and restoreAllMocks
  // puts the real adapters back, as it does the real fetch).
  const adapter = jest.replaceProperty(api.defaults, 'adapter', [axiosAdapter]);
  return server;
}

/** A route whose reply waits until the test calls `release`, so it can act while one is open. */
export function heldReply(reply: FakeReply): { route: RouteHandler; release: () => void } {
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (release = resolve));
  const answer: DeferredAnswer = async () => {
    await gate;
    return reply;
  };
  return { route: () => answer, release: () => release() };
}
