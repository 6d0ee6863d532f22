/*
 * Checks the two suggestion reads against a local server: the request they send, the body they
 * hand back and the toast a failure leaves. The local server is given its answer before each call
 * and its recorded requests are read afterwards. Toast texts are compared in English, so the
 * language is fixed before any test runs.
 */
import { toastQueue } from '@/components';
import { api } from '@/core/http';
import { withLocalApi } from '@/core/testing';
import { languageReady, translator } from '@/i18n';

import { GetListFiltersRecommended, GetListRecommendedPro } from './suggestionsService';

const local = withLocalApi();
const token = { access_token: 'acc', refresh_token: 'ref' };
let toast: jest.SpyInstance;

beforeAll(async () => {
  // Waits for the initial language setup first, so that it cannot finish later and override the
  // switch to English.
  await languageReady;
  await translator.changeLanguage('en');
});
beforeEach(() => {
  toast = jest.spyOn(toastQueue, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Takes the first argument of every toast shown in the current test, in order, and keeps its main
 * text.
 */
const toastTexts = () => toast.mock.calls.map(([options]) => options.text1);

describe('the suggestions, through the second client', () => {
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
  ])('%s: GET with the bearer header, answering the body', async (_label, call, path, body) => {
    local.answer(() => ({ status: 200, body }));
    await expect(call()).resolves.toEqual(body);
    const [request] = local.seen();
    expect([request.method, request.url, request.headers.authorization]).toEqual([
      'GET',
      path,
      'Bearer acc',
    ]);
  });

  // Slashes, the question mark and the equals sign in the key must arrive encoded. Otherwise the
  // dots could climb out of the path and the rest could start a query.
  it('keeps a key one path segment', async () => {
    local.answer(() => ({ status: 200, body: { results: [] } }));
    await GetListRecommendedPro(token, '1/../../v2/other?x=');
    expect(local.seen()[0].url).toBe(
      '/v2/establishment/1%2F..%2F..%2Fv2%2Fother%3Fx%3D/worker/suggestions',
    );
  });

  it('a failure shows what its status alone tells, and gives nothing', async () => {
    // Two statuses are tried in turn, and the toasts are compared together at the end, so their
    // order matters too.
    local.answer(() => ({ status: 500, body: { detail: 'x' } }));
    await expect(GetListRecommendedPro(token, 1)).resolves.toBeUndefined();
    local.answer(() => ({ status: 400, body: { field: ['not read: the status travels alone'] } }));
    await expect(GetListFiltersRecommended(token, 1)).resolves.toBeUndefined();
    // The body's message does not travel with the status: the user is told by the status.
    expect(toastTexts()).toEqual([
      'Internal error! You probably have nothing to do with what happened',
      'The request could not be completed. Please try again.',
    ]);
  });

  it('no server at all: the no-connection toast', async () => {
    // Points the client at a local port where no server is expected, so the failure carries no
    // status and gets the connection message.
    api.defaults.baseURL = 'http://127.0.0.1:1/';
    await expect(GetListRecommendedPro(token, 1)).resolves.toBeUndefined();
    expect(toastTexts()).toEqual(['No connection']);
  });
});
