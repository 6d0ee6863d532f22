/*
 * Turns one call description into an HTTP request to a running sandbox and reads the whole answer
 * back. The client holds one undici dispatcher, shared by its calls until it is closed. The status
 * is returned rather than checked, so an error answer resolves like a success, while a failed
 * connection or an aborted signal rejects.
 */
import { Agent, fetch } from 'undici';

import type { RunningSandbox } from './server';

export interface Answer {
  status: number;
  headers: Headers;
  text: string;
  /** The parsed body, or null when it is not JSON. */
  json: unknown;
}

export interface CallOptions {
  method?: string;
  token?: string;
  headers?: Record<string, string>;
  json?: unknown;
  form?: Record<string, string>;
  /** A body sent as it is, with its content type. */
  raw?: { type: string; body: string };
  /** Gives the request up. */
  signal?: AbortSignal;
}

/** Calls a running sandbox over HTTPS, trusting its own certificate; never follows redirects. */
export function clientFor(sandbox: RunningSandbox) {
  const dispatcher = new Agent({ connect: { ca: sandbox.cert } });
  const call = async (path: string, options: CallOptions = {}): Promise<Answer> => {
    const headers: Record<string, string> = { ...options.headers };
    if (options.token !== undefined) headers.Authorization = `Bearer ${options.token}`;
    // The first of json, form and raw that is present wins. Its content type replaces a caller's
    // header spelled the same way, and a body left undefined makes the default method GET instead
    // of POST.
    let body: string | undefined;
    if (options.json !== undefined) {
      headers['Content-Type'] = 'application/json';
      body = JSON.stringify(options.json);
    } else if (options.form) {
      headers['Content-Type'] = 'application/x-www-form-urlencoded';
      body = new URLSearchParams(options.form).toString();
    } else if (options.raw) {
      headers['Content-Type'] = options.raw.type;
      body = options.raw.body;
    }
    // "/api/x" and "api/x" both become sandbox.url + "api/x", so that URL must end in a slash; a
    // full https address is used unchanged.
    const url = /^https:/.test(path) ? path : sandbox.url + path.replace(/^\//, '');
    const response = await fetch(url, {
      method: options.method ?? (body === undefined ? 'GET' : 'POST'),
      headers,
      body,
      redirect: 'manual',
      dispatcher,
      signal: options.signal,
    });
    const text = await response.text();
    let json: unknown = null;
    try {
      json = JSON.parse(text);
    } catch {
      json = null;
    }
    return { status: response.status, headers: response.headers as unknown as Headers, text, json };
  };
  return { call, close: () => dispatcher.close() };
}
