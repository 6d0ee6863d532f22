/*
 * Runs the same checks on fakeServer behind both request functions, the fetch-based serverCall and
 * the axios-based apiCall, to show that one route table and one call log serve either. Each test
 * installs its own fake, and the mocks are restored afterwards.
 */
import { isAxiosError } from 'axios';

import { config } from '@/core/config';
import { api, apiCall, serverCall } from '@/core/http';

import { fakeServer } from './fakeServer';

afterEach(() => jest.restoreAllMocks());

/**
 * Both functions get one signature so that a single test body can drive either. Passing a body
 * makes the call a POST, leaving it out a GET.
 */
const clients = {
  fetch: (path: string, onFailure: (failure: unknown) => void, body?: unknown) =>
    serverCall<unknown>(path, { method: body ? 'POST' : 'GET', token: 'tok', body, onFailure }),
  api: (path: string, onFailure: (failure: unknown) => void, body?: unknown) =>
    apiCall<unknown>(path, { method: body ? 'POST' : 'GET', token: 'tok', body, onFailure }),
};

describe.each(Object.entries(clients))('behind %s', (client, call) => {
  it('answers by method and path, and records the call', async () => {
    const server = fakeServer(config.SERVER_URL, {
      'POST v2/units/': ({ body }) => ({ status: 201, body: { echo: body } }),
    });
    const failed = jest.fn();
    // The query is cut off for the route lookup, so this call finds 'POST v2/units/', while the
    // recorded path keeps '?page=2'.
    expect(await call('v2/units/?page=2', failed, { name: 'Centro' })).toEqual({
      echo: { name: 'Centro' },
    });
    expect(failed).not.toHaveBeenCalled();
    expect(server.calls).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: 'v2/units/?page=2',
        headers: expect.objectContaining({ Authorization: 'Bearer tok' }),
        body: { name: 'Centro' },
      }),
    ]);
  });

  it.each([
    ['a refusal', { status: 403, body: { detail: 'Não.' } }, 403],
    ['a route it does not have', undefined, 404],
    ['no answer at all', new TypeError('fetch failed'), null],
  ])('hands the failure handler %s', async (_label, answer, status) => {
    // The row without an answer registers no route, which the fake meets with its own 404.
    fakeServer(config.SERVER_URL, answer ? { 'GET v2/units/': answer } : {});
    const failed = jest.fn();
    expect(await call('v2/units/', failed)).toBeUndefined();
    const [failure] = failed.mock.calls[0];
    if (client === 'api') {
      expect(isAxiosError(failure)).toBe(true);
      // An axios failure without a response has no status; it is turned into null to match the
      // table's last row.
      expect(failure.response?.status ?? null).toBe(status);
    } else if (status === null) {
      // Behind fetch, the handler gets the very error object the route held.
      expect(failure).toBe(answer);
    } else {
      expect(failure.status).toBe(status);
    }
  });

  it('holds an answer back until the test lets it go, and takes changed routes', async () => {
    let release: () => void = () => undefined;
    const server = fakeServer(config.SERVER_URL, {
      'GET v2/units/': () => () =>
        new Promise((resolve) => {
          release = () => resolve({ status: 200, body: { late: true } });
        }),
    });
    const answer = call('v2/units/', jest.fn());
    // One turn of the event loop lets the request reach the route, which sets `release`. Called
    // sooner, it would still be the empty function above and the answer would never come.
    await new Promise((resolve) => setImmediate(resolve));
    release();
    expect(await answer).toEqual({ late: true });

    // The fake looks the route up at the time of each call, so the change counts without
    // installing it again.
    server.routes['GET v2/units/'] = { status: 200, body: { now: true } };
    expect(await call('v2/units/', jest.fn())).toEqual({ now: true });
  });
});

it('puts both real clients back', async () => {
  // Both originals are read before the fake goes in, so toBe can check that the same objects
  // return.
  const realFetch = globalThis.fetch;
  const realAdapter = api.defaults.adapter;
  fakeServer(config.SERVER_URL, {}).restore();
  expect(globalThis.fetch).toBe(realFetch);
  expect(api.defaults.adapter).toBe(realAdapter);
});
