/*
 * Runs the request functions from call to user message: those that use the api client against a
 * real HTTP server on the loopback address, sendErrorLog against fakeServer. A test sets the
 * reply, makes the call, then checks the recorded request, the returned value or the message
 * shown. Toasts and dialogs are replaced by silent spies before each test and read back from their
 * calls. The client's base URL is shared by the whole file, so whatever changes it must put it
 * back.
 */
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { toastQueue } from '@/components';
import { config } from '@/core/config';
import { api } from '@/core/http';
import { fakeServer } from '@/core/testing';
import { languageReady, translator } from '@/i18n';
import * as alert from '@/platform/alert';

import {
  GetListFiltersRecommended,
  GetListRecommendedPro,
  GetReasons,
  getEmergencyNumbers,
  helpDeskWhatsapp,
  sendErrorLog,
} from '.';

type Reply = { status: number; body: unknown };
/**
 * Looked up by the server on each request, so a test can assign a new reply between two calls. It
 * has no initial value: a test that reaches this server must set it first.
 */
let reply: (req: IncomingMessage) => Reply;
let seen: IncomingMessage[] = [];
let server: Server;
/**
 * Taken while the file loads, before beforeAll points the client at the local server.
 */
const savedBase = api.defaults.baseURL;
const token = { access_token: 'acc', refresh_token: 'ref' };

let toast: jest.SpyInstance;
let dialog: jest.SpyInstance;

beforeAll(async () => {
  await languageReady;
  await translator.changeLanguage('en');
  server = createServer((req, res) => {
    seen.push(req);
    const { status, body } = reply(req);
    res.writeHead(status, { 'Content-Type': 'application/json' });
    res.end(JSON.stringify(body));
  });
  // Port 0 lets the system pick a free port, which is known only once the server is listening; the
  // base URL can't be built before this wait ends.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  api.defaults.baseURL = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
});

afterAll(async () => {
  api.defaults.baseURL = savedBase;
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

beforeEach(() => {
  // A fresh list makes seen[0] the first request of the current test.
  seen = [];
  toast = jest.spyOn(toastQueue, 'show').mockImplementation(() => undefined);
  dialog = jest.spyOn(alert, 'showAlert').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Spying on the queue, below the presenters, lets their real choice of text run; the message
 * arrives as text1.
 */
const toastTexts = () => toast.mock.calls.map(([options]) => options.text1);

describe('calls through the second client', () => {
  // Each call is wrapped in a function because the table is evaluated while tests are being
  // collected, before the server is up and the reply is set.
  it.each([
    [
      'suggestions',
      () => GetListRecommendedPro(token, 12),
      '/v2/establishment/12/worker/suggestions',
      { results: [] },
    ],
    [
      'their filters',
      () => GetListFiltersRecommended(token, 12),
      '/v2/establishment/12/worker/suggestions/filters',
      { roles: ['Garçom'] },
    ],
    [
      'the help-desk link',
      () => helpDeskWhatsapp('acc'),
      '/v2/help_desk_whatsapp',
      { link: 'https://wa.me/1' },
    ],
    [
      'emergency contacts',
      () => getEmergencyNumbers('acc', 7),
      '/v2/establishment/worker/7/emergency_contact',
      { results: [{ order: 1, name: 'Ana', phone: '1' }] },
    ],
  ])('%s: GET with the bearer header, answering the body', async (_label, call, path, body) => {
    reply = () => ({ status: 200, body });
    await expect(call()).resolves.toEqual(body);
    expect(seen[0].method).toBe('GET');
    expect(seen[0].url).toBe(path);
    expect(seen[0].headers.authorization).toBe('Bearer acc');
  });

  // Unlike the calls in the table above, this one unwraps the body and gives the array under
  // "results".
  it('GetReasons answers the results', async () => {
    reply = () => ({ status: 200, body: { results: [{ pk: 1, name: 'Outro' }] } });
    await expect(GetReasons(token)).resolves.toEqual([{ pk: 1, name: 'Outro' }]);
    expect(seen[0].url).toBe('/v2/jobs/worker/registration_report/reasons');
  });

  // The slashes, "?" and "=" must arrive percent-encoded. Left raw, the ".." segments could lead
  // to another endpoint and the "?" would start a query.
  it('keeps a key one path segment', async () => {
    reply = () => ({ status: 200, body: { results: [] } });
    await GetListRecommendedPro(token, '1/../../v2/other?x=');
    expect(seen[0].url).toBe(
      '/v2/establishment/1%2F..%2F..%2Fv2%2Fother%3Fx%3D/worker/suggestions',
    );
  });

  // Without a body to read, the presenter finds no message for the 400 and falls back to the text
  // for statuses below 500. The 500 maps to the internal-error toast without looking at any body.
  it('suggestions: a failure shows what its status alone tells, and gives nothing', async () => {
    reply = () => ({ status: 500, body: { detail: 'x' } });
    await expect(GetListRecommendedPro(token, 1)).resolves.toBeUndefined();
    reply = () => ({ status: 400, body: { field: ['not read: the status travels alone'] } });
    await expect(GetListFiltersRecommended(token, 1)).resolves.toBeUndefined();
    // The body's message does not travel with the status: the user is told by the status.
    expect(toastTexts()).toEqual([
      'Internal error! You probably have nothing to do with what happened',
      'The request could not be completed. Please try again.',
    ]);
  });

  // A 404 sent through resolveError would raise the missing-request alert. Checking that no dialog
  // appears pins that this call doesn't choose its message by status.
  it('reasons: any failure is told as no connection', async () => {
    reply = () => ({ status: 404, body: { detail: 'Not found.' } });
    await expect(GetReasons(token)).resolves.toBeUndefined();
    expect(toastTexts()).toEqual(['No connection']);
    expect(dialog).not.toHaveBeenCalled();
  });

  it('help desk: a failure raises the internal-error alert with its text', async () => {
    reply = () => ({ status: 503, body: {} });
    await expect(helpDeskWhatsapp('acc')).resolves.toBeUndefined();
    // The second argument is the message Axios itself puts on an error for a failed status.
    expect(dialog).toHaveBeenCalledWith('Internal error!', 'Request failed with status code 503');
  });

  // The Axios error is passed on whole, so the caller can read response.status and is the one to
  // tell the user; hence no toast here.
  it('emergency contacts: the failure reaches the caller', async () => {
    reply = () => ({ status: 404, body: {} });
    await expect(getEmergencyNumbers('acc', 7)).rejects.toMatchObject({
      response: { status: 404 },
    });
    expect(toast).not.toHaveBeenCalled();
  });

  // The test counts on nothing listening on port 1. The refused connection leaves an Axios error
  // without a response, which classify takes as offline.
  it('no server at all: the suggestions tell of no connection', async () => {
    api.defaults.baseURL = 'http://127.0.0.1:1/';
    try {
      await expect(GetListRecommendedPro(token, 1)).resolves.toBeUndefined();
    } finally {
      // In a finally block, so that a failed expectation doesn't leave later tests calling the
      // dead address.
      api.defaults.baseURL = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
    }
    expect(toastTexts()).toEqual(['No connection']);
  });
});

describe('sendErrorLog', () => {
  const path = 'v2/error_logs_front';
  const log = jest.fn();
  beforeEach(() => {
    // The mock is shared by the tests of this block, so calls left from the previous one are
    // cleared first.
    log.mockReset();
    jest.spyOn(console, 'log').mockImplementation(log);
  });

  it('posts the report through the global request function', async () => {
    const server = fakeServer(config.SERVER_URL, {
      [`POST ${path}`]: { status: 201, body: { id: 1 } },
    });
    await sendErrorLog('acc', new TypeError('x is undefined'), '{"error":{"message":"x"}}');
    const [call] = server.called('POST', path);
    expect(call.headers).toEqual({
      'Content-Type': 'application/json',
      Authorization: 'Bearer acc',
    });
    // Compares the whole payload, so an added field fails here too. The JSON report travels as
    // text, unparsed, and error_text is the error's name and message joined.
    expect(call.body).toEqual({
      error: {
        error_json: '{"error":{"message":"x"}}',
        error_text: 'TypeError: x is undefined',
        app_type: 'APP_EMPRESAS',
      },
      app_build: config.VERSION,
    });
    expect(log).toHaveBeenCalledWith(expect.any(String), { id: 1 });
  });

  // The exact comparison also catches a header such as "Bearer undefined".
  it('sends no bearer credentials without a token', async () => {
    const server = fakeServer(config.SERVER_URL, { [`POST ${path}`]: { status: 201, body: {} } });
    await sendErrorLog(undefined, new Error('boom'), '{}');
    expect(server.called('POST', path)[0].headers).toEqual({ 'Content-Type': 'application/json' });
  });

  // Here the body does reach the presenter: the first field of the 400 is "error", and the first
  // entry of its list becomes the toast.
  it('shows its own failure through the toast presenter', async () => {
    fakeServer(config.SERVER_URL, {
      [`POST ${path}`]: { status: 400, body: { error: ['bad report'] } },
    });
    await expect(sendErrorLog('acc', new Error('boom'), '{}')).resolves.toBeUndefined();
    expect(toastTexts()).toEqual(['bad report']);
  });

  // The error's type matters: classify takes a TypeError as offline, while a plain Error would
  // count as nothing to tell and show no toast.
  it('no answer: the no-connection toast', async () => {
    fakeServer(config.SERVER_URL, { [`POST ${path}`]: new TypeError('fetch failed') });
    await expect(sendErrorLog('acc', new Error('boom'), '{}')).resolves.toBeUndefined();
    expect(toastTexts()).toEqual(['No connection']);
  });
});
