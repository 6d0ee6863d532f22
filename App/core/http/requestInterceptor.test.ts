/*
 * Tests the wrapped fetch and the second client, each seen from the caller's side. Most tests wrap
 * a fake fetch, then check what reached it and what came back out. The deadline tests use a fetch
 * that settles only when aborted, mostly under a fake clock, while the second client talks to real
 * local servers. Storage and spies are reset before each test, since the wrapper reads the saved
 * language on each request.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { isAxiosError } from 'axios';

import { toastQueue } from '@/components';
import { config } from '@/core/config';
import { navigationService } from '@/core/navigation';
import { translator } from '@/i18n';

import { api } from './api';
import { createInterceptedFetch, TOKEN_HEADER_DETAIL } from './requestInterceptor';
import { serverCall } from './serverCall';

type Call = { url: string; init?: RequestInit };

/**
 * `answer` is a function so that each call gets a new Response, as a body can be read only once.
 * `calls` holds the address and init after the wrapper has worked on them, which is what the tests
 * compare.
 */
function fakeFetch(answer: () => Response) {
  const calls: Call[] = [];
  const base = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    calls.push({ url: String(input), init });
    return answer();
  });
  return { calls, intercepted: createInterceptedFetch(base as unknown as typeof fetch) };
}

const ok = () => new Response('{"ok":true}', { status: 200 });
const json = (status: number, body: unknown) =>
  new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });

// A language left in storage would add a header in the next test, and a navigate spy left in place
// would carry its calls over.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe('request conventions', () => {
  // The null row saves nothing, so it stands for a first start. Only "pt" and "es" map to a
  // header; "en", like no language, leaves it out, and the caller's Authorization header must
  // survive in all four rows.
  it.each([
    ['pt', 'pt-br'],
    ['es', 'es'],
    ['en', undefined],
    [null, undefined],
  ])('with "APP_LANG" %s sends Accept-Language %s', async (language, expected) => {
    if (language) await AsyncStorage.setItem('APP_LANG', language);
    const { calls, intercepted } = fakeFetch(ok);
    await intercepted('https://h/x', { method: 'GET', headers: { Authorization: 'Bearer a' } });
    const headers = calls[0].init?.headers as Record<string, string>;
    expect(headers['Accept-Language']).toBe(expected);
    expect(headers.Authorization).toBe('Bearer a');
  });

  // "pt" is saved on purpose: the language header would be added if the request had headers, so
  // this shows that their absence alone turns the step off.
  it('leaves a request without headers untouched', async () => {
    await AsyncStorage.setItem('APP_LANG', 'pt');
    const { calls, intercepted } = fakeFetch(ok);
    const response = await intercepted('https://h/x');
    expect(calls[0].init?.headers).toBeUndefined();
    expect(response?.status).toBe(200);
  });

  // The wrapper adds the language to a copy. Writing into the caller's record would leave the
  // header in a record the caller may use again, even after the language changes.
  it('does not change the caller’s own headers record', async () => {
    await AsyncStorage.setItem('APP_LANG', 'es');
    const headers = { Authorization: 'Bearer a' };
    const { intercepted } = fakeFetch(ok);
    await intercepted('https://h/x', { headers });
    expect(headers).toEqual({ Authorization: 'Bearer a' });
  });

  it.each([
    ['http://h/api/', 'https://h/api/'],
    ['https://h/api/', 'https://h/api/'],
    // The bearer token must not go out in the clear just because "https" stands in the query.
    ['http://h/?next=https://x', 'https://h/?next=https://x'],
  ])('sends %s as %s', async (url, sent) => {
    const { calls, intercepted } = fakeFetch(ok);
    await intercepted(url, { headers: {} });
    expect(calls[0].url).toBe(sent);
  });
});

describe('answers', () => {
  // Both the 401 status and the exact detail text are needed for this path. The caller gets
  // undefined in place of a Response, so it has to cope with having no answer. The spy's empty
  // body keeps the test from needing a mounted navigator.
  it('navigates to the gate on the token-header 401 and gives the caller no answer', async () => {
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    const { intercepted } = fakeFetch(() => json(401, { detail: TOKEN_HEADER_DETAIL }));
    await expect(intercepted('https://h/x', { headers: {} })).resolves.toBeUndefined();
    expect(navigate).toHaveBeenCalledWith('AuthLoading');
  });

  // Each row misses one condition of the redirect: the detail in the first two, the status in the
  // third, both in the last. For a 401 the wrapper has to read the body to decide, so `bodyUsed`
  // being false shows that it read a clone and left the caller's body alone.
  it.each([
    ['a 401 with invalid_grant', 401, { error: 'invalid_grant' }],
    ['a 401 with another detail', 401, { detail: 'Invalid token.' }],
    ['a 403 with the token-header detail', 403, { detail: TOKEN_HEADER_DETAIL }],
    ['a 500', 500, { detail: 'boom' }],
  ])('hands on %s with its body still readable', async (_label, status, body) => {
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    const { intercepted } = fakeFetch(() => json(status, body));
    const response = await intercepted('https://h/x', { headers: {} });
    expect(response?.status).toBe(status);
    expect(response?.bodyUsed).toBe(false);
    await expect(response?.json()).resolves.toEqual(body);
    expect(navigate).not.toHaveBeenCalled();
  });

  // Parsing the clone fails and counts as no detail, so the response goes on; its text can still
  // be read because only the clone was consumed.
  it('hands on a 401 whose body is not JSON, for the presenters to tell by its status', async () => {
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    const { intercepted } = fakeFetch(() => new Response('<html>nope</html>', { status: 401 }));
    const response = await intercepted('https://h/x', { headers: {} });
    expect(response?.status).toBe(401);
    await expect(response?.text()).resolves.toBe('<html>nope</html>');
    expect(navigate).not.toHaveBeenCalled();
  });

  // `toBe` asks for the very same error object: a failure that comes before the deadline is
  // rethrown, not wrapped.
  it('passes a network failure to the caller unchanged', async () => {
    const failure = new TypeError('network down');
    const intercepted = createInterceptedFetch((async () => {
      throw failure;
    }) as unknown as typeof fetch);
    await expect(intercepted('https://h/x', { headers: {} })).rejects.toBe(failure);
  });
});

describe('a request with no answer', () => {
  // A fake clock left in place would stall the later tests that wait on real sockets and timers.
  afterEach(() => jest.useRealTimers());

  /** A fetch that never answers but notes when it is aborted. */
  const hanging = () => {
    const aborted = jest.fn();
    const base = (async (_input: RequestInfo | URL, init?: RequestInit) =>
      new Promise<Response>((_resolve, reject) => {
        // Rejects with the signal's own reason, so an error the caller aborts with can travel back
        // through the wrapper.
        const stop = () => {
          aborted();
          reject(init?.signal?.reason);
        };
        // Like fetch, it refuses a signal that was aborted before it started.
        if (init?.signal?.aborted) stop();
        else init?.signal?.addEventListener('abort', stop);
      })) as unknown as typeof fetch;
    return { aborted, intercepted: createInterceptedFetch(base) };
  };

  it('is aborted once the deadline passes and fails like no connection', async () => {
    jest.useFakeTimers();
    const { aborted, intercepted } = hanging();
    const answer = intercepted('https://h/x', { headers: {} });
    const settled = jest.fn();
    // Attached before the clock moves, so the rejection never goes unhandled, and `settled` shows
    // whether it has come yet.
    answer.catch(settled);
    // The async form lets promises settle as the clock moves, which is needed because the deadline
    // timer starts only after the awaited language read. One millisecond short of the deadline
    // nothing may have failed; the next one must bring the failure.
    await jest.advanceTimersByTimeAsync(config.requestTimeout - 1);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await expect(answer).rejects.toBeInstanceOf(TypeError);
    expect(aborted).toHaveBeenCalled();
  });

  it('keeps to the caller’s own abort', async () => {
    const { aborted, intercepted } = hanging();
    const caller = new AbortController();
    const answer = intercepted('https://h/x', { headers: {}, signal: caller.signal });
    // The wrapper is still waiting for the saved language here, so the signal is already aborted
    // when the deadline code looks at it. That code must then forward the abort at once, as the
    // event will not fire again.
    caller.abort(new Error('left the screen'));
    await expect(answer).rejects.toThrow('left the screen');
    expect(aborted).toHaveBeenCalled();
  });

  it('is given up by the second client too', async () => {
    // Accepts the request and never replies, so only the client's deadline can end it. Port 0
    // below lets the system pick a free one.
    const silent = createServer(() => undefined);
    await new Promise<void>((resolve) => silent.listen(0, '127.0.0.1', resolve));
    const { port } = silent.address() as AddressInfo;
    const deadline = config.requestTimeout;
    // Works on the client that already exists because its interceptor reads the setting per
    // request. The clock is real here, so 50 ms keeps the test short; the `finally` block puts the
    // shared value back even if an expectation fails.
    config.requestTimeout = 50;
    try {
      const failure = await api
        .get(`http://127.0.0.1:${port}/v2/x`)
        .catch((error: unknown) => error);
      // No answer at all: the presenters read that as no connection.
      expect(isAxiosError(failure) && failure.code).toBe('ECONNABORTED');
      expect(isAxiosError(failure) && failure.response).toBeUndefined();
    } finally {
      config.requestTimeout = deadline;
      // `close` calls back only when no connection is left, so any that the unanswered request
      // still holds is dropped first.
      silent.closeAllConnections();
      await new Promise<void>((resolve) => silent.close(() => resolve()));
    }
  });

  it('reaches the user as no connection through a service call', async () => {
    jest.useFakeTimers();
    const toast = jest.spyOn(toastQueue, 'show').mockImplementation(() => undefined);
    const { intercepted } = hanging();
    const previous = globalThis.fetch;
    // The service call takes no fetch as an argument, so the hanging one is put in globally and
    // taken out again in `finally`.
    globalThis.fetch = intercepted as unknown as typeof fetch;
    try {
      // Not awaited yet: it cannot settle until the clock below reaches the deadline. It then
      // resolves to undefined instead of rejecting, and the user learns of the failure from the
      // toast.
      const answer = serverCall('api/anything/', { token: 'a' });
      await jest.advanceTimersByTimeAsync(config.requestTimeout);
      await expect(answer).resolves.toBeUndefined();
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({ text1: translator.t('toast:not_conection') }),
      );
    } finally {
      globalThis.fetch = previous;
    }
  });
});

describe('the second client', () => {
  let server: Server;
  let seen: { headers: Record<string, string | string[] | undefined> } | null;

  beforeAll(async () => {
    // Sends the very 401 that makes the wrapped fetch navigate and drop the answer, and notes the
    // request's headers. With "pt" saved as well, either convention would show if it applied to
    // this client.
    server = createServer((req, res) => {
      seen = { headers: req.headers };
      res.writeHead(401, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify({ detail: TOKEN_HEADER_DETAIL }));
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  });
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

  it('bypasses the conventions: no language header, and its 401 stays with the caller', async () => {
    await AsyncStorage.setItem('APP_LANG', 'pt');
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    const { port } = server.address() as AddressInfo;
    // Axios rejects on a 401, so the catch turns the error into a value whose response can be
    // checked.
    const failure = await api
      .get(`http://127.0.0.1:${port}/v2/help_desk_whatsapp`, {
        headers: { Authorization: 'Bearer a' },
      })
      .catch((error: unknown) => error);
    expect(isAxiosError(failure) && failure.response?.status).toBe(401);
    expect(seen?.headers['accept-language']).toBeUndefined();
    expect(navigate).not.toHaveBeenCalled();
  });
});
