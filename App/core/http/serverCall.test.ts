/*
 * Tests how the two call helpers sort answers with a successful status into a record, null or a
 * failure. One is fed by a stub in place of the global fetch, the other by a local server, and
 * each test sets the reply just before its call. The small wrappers return the result together
 * with the failures handed on, so a test can check that a failed call gives undefined and also
 * reports why.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { apiCall, serverCall, UnreadableAnswer, type CallFailure } from './serverCall';

/**
 * Read by the stub only when a request is made, so the stub can be installed before a test has
 * chosen its reply.
 */
let answer: () => Response;
const previous = globalThis.fetch;
beforeEach(() => {
  globalThis.fetch = jest.fn(async () => answer()) as unknown as typeof fetch;
});
afterEach(() => {
  globalThis.fetch = previous;
});

/** The call's result and what its failure handler was given, if it ran. */
async function call(response: () => Response, readAnswer?: boolean) {
  answer = response;
  const failures: CallFailure[] = [];
  const result = await serverCall('api/anything/', {
    method: 'POST',
    token: 'a',
    readAnswer,
    onFailure: (failure) => failures.push(failure),
  });
  return { result, failures };
}

/**
 * Gives a function, not a Response, so that the body is created unread for the call that uses it.
 */
const reply = (status: number, text: string) => () => new Response(text, { status });

describe('a successful status whose answer must be read', () => {
  it.each([
    ['an HTML page', reply(200, '<html><body>Bad gateway</body></html>')],
    ['a cut-off JSON text', reply(200, '{"pk": 41, "status"')],
    ['an empty body', reply(200, '')],
    ['a body of blanks', reply(201, ' \n')],
  ])('fails for %s, handing the failure on once', async (_case, response) => {
    const { result, failures } = await call(response);
    expect(result).toBeUndefined();
    expect(failures).toHaveLength(1);
    expect(failures[0]).toBeInstanceOf(UnreadableAnswer);
  });

  it('gives the record of a JSON answer, and null for a 204', async () => {
    expect(await call(reply(201, '{"pk": 41}'))).toEqual({ result: { pk: 41 }, failures: [] });
    // Built by hand because the Response constructor throws for a 204 with any body, even an empty
    // string, which `reply` would pass.
    expect(await call(() => new Response(null, { status: 204 }))).toEqual({
      result: null,
      failures: [],
    });
  });
});

describe('a call that reads no answer', () => {
  // The cut-off text would fail if it were parsed, and the valid `{"pk": 1}` still gives null:
  // with `readAnswer` false the content is not handed back even when it is readable.
  it('takes any 2xx as success, whatever its body', async () => {
    for (const response of [reply(200, ''), reply(202, '{"cut'), reply(201, '{"pk": 1}')])
      expect(await call(response, false)).toEqual({ result: null, failures: [] });
  });

  // The one body that fails a call reading no answer. A Response made from a string is labelled
  // text/plain, so here the page can be told only by its text, not by its content type.
  it('fails for a web page, which no server of ours sends (a proxy’s or a portal’s)', async () => {
    const { result, failures } = await call(reply(200, '<!DOCTYPE html><html>Wi-Fi</html>'), false);
    expect(result).toBeUndefined();
    expect(failures[0]).toBeInstanceOf(UnreadableAnswer);
  });
});

describe('the second client', () => {
  let server: Server;
  let base: string;
  let send: { status: number; type: string; text: string };

  beforeAll(async () => {
    server = createServer((_req, res) => {
      res.writeHead(send.status, { 'Content-Type': send.type });
      res.end(send.text);
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  });
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

  // `send` has to be set before the call, as the server reads it when the request arrives.
  async function viaApi(status: number, type: string, text: string, readAnswer?: boolean) {
    send = { status, type, text };
    const failures: CallFailure[] = [];
    const result = await apiCall(base + 'v2/anything', {
      method: 'POST',
      readAnswer,
      onFailure: (failure) => failures.push(failure),
    });
    return { result, failures };
  }

  // The last two rows are labelled as JSON, so the content type alone must not pass for a readable
  // answer. By default axios hands back text it cannot parse as a plain string without failing, so
  // the helper has to notice that itself.
  it.each([
    ['an HTML page', 'text/html', '<html>Bad gateway</html>'],
    ['a cut-off JSON text', 'application/json', '{"uuid": "a1'],
    ['an empty body', 'application/json', ''],
  ])('fails for %s with a successful status', async (_case, type, text) => {
    const { result, failures } = await viaApi(200, type, text);
    expect(result).toBeUndefined();
    expect(failures[0]).toBeInstanceOf(UnreadableAnswer);
  });

  // With `readAnswer` false the plain "ok" counts as success and gives null, while a web page
  // under the same 200 still fails.
  it('gives the record, or null for a call that reads no answer', async () => {
    expect(await viaApi(201, 'application/json', '{"uuid":"a1"}')).toEqual({
      result: { uuid: 'a1' },
      failures: [],
    });
    expect(await viaApi(200, 'text/plain', 'ok', false)).toEqual({
      result: null,
      failures: [],
    });
    expect((await viaApi(200, 'text/html', '<html></html>', false)).failures[0]).toBeInstanceOf(
      UnreadableAnswer,
    );
  });
});
