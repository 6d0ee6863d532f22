import { isAxiosError, type AxiosRequestConfig } from 'axios';

import { config } from '@/core/config';
import { resolveError, UnreadableAnswer, unreadAnswerAlert } from '@/core/utils';

import { api } from './api';
import { request } from './requestInterceptor';

/** A token record as the store keeps it, or a bare access token. */
export type TokenLike = { access_token: string | null } | string;

/**
 * What a failed call hands its failure handler: the answer that was not ok, the error the
 * request or its reading threw, or undefined when the interceptor kept the answer (the
 * token-header 401, which already sends the user to the gate).
 */
export type CallFailure = Response | unknown;

export type FailureHandler = (failure: CallFailure) => unknown;

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface CallOptions {
  method?: Method;
  /** Writes `Authorization: Bearer <access token>`; without it the call goes unsigned. */
  token?: TokenLike | null;
  /** Sent as JSON. */
  body?: unknown;
  /**
   * Sent form-encoded instead, with that content type; an empty record sends the content
   * type alone, with no body.
   */
  form?: Record<string, string>;
  /** Sent as a multipart form instead; fetch writes its content type with the boundary. */
  multipart?: FormData;
  /** Told of every failure; the error presenter unless the caller says otherwise. */
  onFailure?: FailureHandler;
  /** False for a bare GET that names no content type. */
  json?: boolean;
  /**
   * A whole `Authorization` value in place of the Bearer one, for a server of another kind
   * (the billing provider takes Basic credentials).
   */
  authorization?: string;
  /** False when the answer's body means nothing: success gives null, whatever it holds. */
  readAnswer?: boolean;
}

const FORM_TYPE = 'application/x-www-form-urlencoded';

export function accessTokenOf(token: TokenLike): string {
  return typeof token === 'string' ? token : (token.access_token ?? '');
}

/** The one place that writes the Bearer header. */
export function authHeaders(token: TokenLike | null | undefined): Record<string, string> {
  return token === null || token === undefined
    ? {}
    : { Authorization: 'Bearer ' + accessTokenOf(token) };
}

export { UnreadableAnswer };

/**
 * The answer's record. A 204 has none by its status; any other empty body, like an HTML page or
 * a cut-off JSON text, is an answer the caller cannot read, so the call failed.
 */
async function parse(response: Response): Promise<unknown> {
  const text = await response.text();
  if (response.status === 204) return null;
  if (text.trim().length === 0) throw new UnreadableAnswer(response.status);
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new UnreadableAnswer(response.status);
  }
}

/**
 * A web page where the server's answer was due (a proxy's or a captive portal's): whatever its
 * status, it does not come from the server, even for a call that reads no answer.
 */
function isWebPage(text: unknown): boolean {
  return typeof text === 'string' && /^\s*<(!doctype|html|head|body)\b/i.test(text);
}

function sentBody(
  body: unknown,
  form: Record<string, string> | undefined,
  multipart: FormData | undefined,
): { body?: string | FormData } {
  if (multipart) return { body: multipart };
  if (form) {
    const text = new URLSearchParams(form).toString();
    return text.length > 0 ? { body: text } : {};
  }
  return body !== undefined ? { body: JSON.stringify(body) } : {};
}

/**
 * One call to the REST server, by its path under `SERVER_URL` (or a full URL, as a page's
 * `next` is). Gives the parsed answer (null for an empty one), or undefined after the
 * failure handler has run. Never throws.
 */
export async function serverCall<T>(
  path: string,
  options: CallOptions = {},
): Promise<T | undefined> {
  const {
    method = 'GET',
    token,
    body,
    form,
    multipart,
    onFailure = resolveError,
    json = true,
    authorization,
    readAnswer = true,
  } = options;
  // Every call speaks JSON, with or without a body, unless it says otherwise.
  const contentType = multipart ? null : form ? FORM_TYPE : json ? 'application/json' : null;
  const headers: Record<string, string> = {
    ...(contentType ? { 'Content-Type': contentType } : {}),
    ...(authorization !== undefined ? { Authorization: authorization } : authHeaders(token)),
  };
  const url = /^https?:\/\//.test(path) ? path : config.SERVER_URL + path;
  let failure: CallFailure;
  try {
    const response = await request(url, {
      method,
      headers,
      ...sentBody(body, form, multipart),
    });
    if (response && response.ok) {
      if (readAnswer) return (await parse(response)) as T;
      // Drained all the same, so the connection is free for the next call.
      const text = await response.text().catch(() => '');
      if (isWebPage(text)) throw new UnreadableAnswer(response.status);
      return null as T;
    }
    failure = response;
  } catch (error) {
    failure = error;
  }
  try {
    await onFailure(failure);
  } catch (error) {
    console.warn('failure handler failed', error);
  }
  return undefined;
}

/**
 * A send the server acts on (a job, an address, a payment): like `serverCall`, but a success
 * whose answer cannot be read gives `'unread'`, after telling the user to check before sending
 * again, so the screen loads what it shows instead of inviting a duplicate. Other failures go
 * to `onFailure` as usual.
 */
export async function sendingCall<T>(
  path: string,
  options: CallOptions = {},
): Promise<T | 'unread' | undefined> {
  const { onFailure = resolveError } = options;
  let unread = false;
  const answer = await serverCall<T>(path, {
    ...options,
    onFailure: (failure) => {
      if (!(failure instanceof UnreadableAnswer)) return onFailure(failure);
      unread = true;
      unreadAnswerAlert();
    },
  });
  return unread ? 'unread' : answer;
}

export interface ApiCallOptions {
  method?: Method;
  token?: TokenLike | null;
  /** Sent as JSON; a FormData goes out as a multipart form. */
  body?: unknown;
  /** Sent beside the Bearer header. */
  headers?: Record<string, string>;
  onFailure?: FailureHandler;
  /** False when the answer's body means nothing: success gives null, whatever it holds. */
  readAnswer?: boolean;
}

/**
 * The same contract over the second client `api` (axios, outside the interceptor): its
 * failures reach the handler as axios errors, which the presenters classify.
 */
export async function apiCall<T>(
  path: string,
  options: ApiCallOptions = {},
): Promise<T | undefined> {
  const {
    method = 'GET',
    token,
    body,
    headers = {},
    onFailure = resolveError,
    readAnswer = true,
  } = options;
  const request: AxiosRequestConfig = {
    url: path,
    method,
    headers: { ...headers, ...authHeaders(token) },
  };
  if (body !== undefined) request.data = body;
  try {
    const answer = await api.request<T>(request);
    if (isWebPage(answer.data)) throw new UnreadableAnswer(answer.status);
    if (!readAnswer || answer.status === 204) return null as T;
    // The client hands over an answer it could not parse as its raw text: no record in it.
    if (typeof answer.data !== 'object' || answer.data === null)
      throw new UnreadableAnswer(answer.status);
    return answer.data;
  } catch (error) {
    try {
      await onFailure(error);
    } catch (handlerError) {
      console.warn('failure handler failed', handlerError);
    }
    return undefined;
  }
}

/** The HTTP status of a failure, when it has one. */
export function failureStatus(failure: CallFailure): number | null {
  if (isAxiosError(failure)) return failure.response?.status ?? null;
  if (failure instanceof UnreadableAnswer) return null;
  const status = (failure as { status?: unknown } | null | undefined)?.status;
  return typeof status === 'number' ? status : null;
}
