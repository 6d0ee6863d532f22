/*
 * Checks the two support calls over different transports: the help-desk link against a real HTTP
 * server on loopback, the crash report against a faked global fetch. The toast and alert
 * presenters are replaced by spies, so a failure is judged by the text the user would see.
 */
import { toastQueue } from '@/components';
import { config } from '@/core/config';
import { fakeServer, withLocalApi } from '@/core/testing';
import { languageReady, translator } from '@/i18n';
import * as alert from '@/platform/alert';

import { helpDeskWhatsapp, sendErrorLog } from './supportService';

/**
 * Called at file level because it registers its own hooks: the server starts before the tests, and
 * the list of seen requests is emptied before each one.
 */
const local = withLocalApi();
let toast: jest.SpyInstance;
let dialog: jest.SpyInstance;

beforeAll(async () => {
  // The language is switched only after the initial set-up is done, so English stays in force for
  // the texts expected below.
  await languageReady;
  await translator.changeLanguage('en');
});
beforeEach(() => {
  toast = jest.spyOn(toastQueue, 'show').mockImplementation(() => undefined);
  dialog = jest.spyOn(alert, 'showAlert').mockImplementation(() => undefined);
});
// This also puts back the fetch and the axios adapter that fakeServer replaces; the tests here do
// not call its restore.
afterEach(() => jest.restoreAllMocks());

const toastTexts = () => toast.mock.calls.map(([options]) => options.text1);

describe('the help-desk link, through the second client', () => {
  it('GET with the bearer header, answering the body', async () => {
    local.answer(() => ({ status: 200, body: { link: 'https://wa.me/1' } }));
    await expect(helpDeskWhatsapp('acc')).resolves.toEqual({ link: 'https://wa.me/1' });
    const [request] = local.seen();
    // Node lower-cases the names of incoming headers, hence `authorization`, and gives the URL as
    // a path with its leading slash.
    expect([request.method, request.url, request.headers.authorization]).toEqual([
      'GET',
      '/v2/help_desk_whatsapp',
      'Bearer acc',
    ]);
  });

  it('a failure raises the internal-error alert with its text', async () => {
    local.answer(() => ({ status: 503, body: {} }));
    await expect(helpDeskWhatsapp('acc')).resolves.toBeUndefined();
    // The 503 answer has an empty body; the text shown is the message of the axios error, under
    // the translated title.
    expect(dialog).toHaveBeenCalledWith('Internal error!', 'Request failed with status code 503');
  });
});

describe('sendErrorLog', () => {
  const path = 'v2/error_logs_front';
  const log = jest.fn();
  beforeEach(() => {
    // `log` is shared by the whole group, so calls left from the previous test are cleared first.
    log.mockReset();
    jest.spyOn(console, 'log').mockImplementation(log);
  });

  it('posts the report through the global request function', async () => {
    const server = fakeServer(config.SERVER_URL, {
      [`POST ${path}`]: { status: 201, body: { id: 1 } },
    });
    // The error and its JSON take separate ways: the error becomes the text 'TypeError: x is
    // undefined', while the JSON string is sent as it is, not parsed into an object.
    await sendErrorLog('acc', new TypeError('x is undefined'), '{"error":{"message":"x"}}');
    const [call] = server.called('POST', path);
    expect(call.headers).toEqual({
      'Content-Type': 'application/json',
      Authorization: 'Bearer acc',
    });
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

  it('sends no bearer credentials without a token', async () => {
    const server = fakeServer(config.SERVER_URL, { [`POST ${path}`]: { status: 201, body: {} } });
    await sendErrorLog(undefined, new Error('boom'), '{}');
    // Comparing the whole header record rules out a value such as 'Bearer undefined'.
    expect(server.called('POST', path)[0].headers).toEqual({ 'Content-Type': 'application/json' });
  });

  it('shows its own failure through the toast presenter', async () => {
    fakeServer(config.SERVER_URL, {
      [`POST ${path}`]: { status: 400, body: { error: ['bad report'] } },
    });
    // The promise resolves even though the report was refused, so a caller already handling a
    // crash does not get a second error.
    await expect(sendErrorLog('acc', new Error('boom'), '{}')).resolves.toBeUndefined();
    expect(toastTexts()).toEqual(['bad report']);
  });

  it('no answer: the no-connection toast', async () => {
    // An Error as the route makes the fake fetch reject, unlike the 400 above, which is an answer
    // with a body.
    fakeServer(config.SERVER_URL, { [`POST ${path}`]: new TypeError('fetch failed') });
    await expect(sendErrorLog('acc', new Error('boom'), '{}')).resolves.toBeUndefined();
    expect(toastTexts()).toEqual(['No connection']);
  });
});
