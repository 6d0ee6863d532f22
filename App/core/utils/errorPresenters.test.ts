/*
 * Runs failures of many kinds through the two error presenters and compares what the user would
 * see. The failures are fetch responses, axios errors, plain status records and thrown errors.
 * Toasts and dialogs are replaced by spies before each test, and shown() turns their recorded
 * calls into short records that the tables can list. resolveError answers mostly with toasts,
 * resolveErrorAlerty with dialogs for several statuses, and simpleAlert is followed down to the
 * system dialog.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { Alert } from 'react-native';

import { toastQueue } from '@/components';
import { languageReady, translator } from '@/i18n';
import * as alert from '@/platform/alert';

import { resolveError, resolveErrorAlerty, simpleAlert, UnreadableAnswer } from '.';

/**
 * A fetch answer with a JSON body, which can be read only once.
 */
const json = (status: number, body: unknown) =>
  new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });
/**
 * For bodies that are not valid JSON, such as a proxy's HTML page, a cut-off object or no text at
 * all.
 */
const raw = (status: number, text: string) => new Response(text, { status });

/**
 * Without a status the error has no response, as when the network gave no answer. With one, its
 * data holds the detail 'from axios', which no expected result contains: the 409 row gets the
 * general text instead.
 */
function axiosFailure(status?: number): AxiosError {
  const config = { headers: new AxiosHeaders() };
  const response =
    status === undefined
      ? undefined
      : { status, statusText: '', headers: {}, config, data: { detail: 'from axios' } };
  return new AxiosError(
    'Request failed',
    status ? 'ERR_BAD_RESPONSE' : 'ERR_NETWORK',
    config,
    null,
    response,
  );
}

let toast: jest.SpyInstance;
let dialog: jest.SpyInstance;

// The expected texts are the English ones, so the language is switched before any test, and only
// once the translations are ready.
beforeAll(async () => {
  await languageReady;
  await translator.changeLanguage('en');
});

// Set anew for each test because restoreAllMocks below removes the spies. The empty
// implementations keep real toasts and dialogs from being raised.
beforeEach(() => {
  toast = jest.spyOn(toastQueue, 'show').mockImplementation(() => undefined);
  dialog = jest.spyOn(alert, 'showAlert').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * One thing the user saw, or 'nothing', in a form that toEqual can compare.
 */
type Shown =
  { toast: string; button?: string; time: number } | { alert: string; message: string } | 'nothing';

/**
 * Toasts are listed before dialogs whatever order they were raised in, so the list tells what was
 * shown but not which kind came first. A toast without a button text gets no `button` key, as in
 * the 409 row. Type and position are left out here and have a test of their own.
 */
function shown(): Shown[] {
  const toasts: Shown[] = toast.mock.calls.map(([options]) => ({
    toast: options.text1,
    ...(options.props?.buttonText ? { button: options.props.buttonText } : {}),
    time: options.visibilityTime,
  }));
  const alerts: Shown[] = dialog.mock.calls.map(([title, message]) => ({ alert: title, message }));
  const all = [...toasts, ...alerts];
  // Silence becomes an entry of its own, so the tables can expect it like any other outcome.
  return all.length ? all : ['nothing'];
}

const noConnection = { toast: 'No connection', button: 'Ok!', time: 4000 };
const missing = { alert: 'Non-existent request', message: '' };

const requestFailed: Shown = {
  toast: 'The request could not be completed. Please try again.',
  button: 'Ok!',
  time: 4000,
};
const internalError: Shown = {
  toast: 'Internal error! You probably have nothing to do with what happened',
  button: 'Ok!',
  time: 4000,
};

// Each row holds a function, so its failure is built when its test runs and no response body is
// shared. For a 400 the first field decides: { address: { street: ['inner', 'x'] } } gives
// 'inner', while { count: 3 } falls back to the general text. A message read from a 400 stays for
// 7000, those of a 401 or 403 for 3000, and the general texts for 4000. A TypeError from fetch
// counts as no connection; a plain Error or SyntaxError shows nothing.
describe('resolveError', () => {
  it.each<[string, () => unknown, Shown]>([
    ['status "offline"', () => ({ status: 'offline' }), noConnection],
    ['a fetch that got no answer', () => new TypeError('fetch failed'), noConnection],
    ['an axios call that got no answer', () => axiosFailure(), noConnection],
    ['404', () => json(404, { detail: 'Not found.' }), missing],
    ['a 404 record', () => ({ status: 404 }), missing],
    ['an axios 404', () => axiosFailure(404), missing],
    [
      '500',
      () => json(500, { detail: 'boom' }),
      {
        toast: 'Internal error! You probably have nothing to do with what happened',
        button: 'Ok!',
        time: 4000,
      },
    ],
    [
      '400, first of a field’s messages',
      () => json(400, { email: ['first', 'second'], name: ['other'] }),
      { toast: 'first', button: 'Ok!', time: 7000 },
    ],
    [
      '400, first message of a nested field',
      () => json(400, { address: { street: ['inner', 'x'], city: ['y'] } }),
      { toast: 'inner', button: 'Ok!', time: 7000 },
    ],
    [
      '400, a list whose first entry is a list',
      () => json(400, { dates: [['deep'], 'flat'] }),
      { toast: 'deep', button: 'Ok!', time: 7000 },
    ],
    [
      '400, a single text',
      () => json(400, { non_field_errors: 'The whole text.' }),
      { toast: 'The whole text.', button: 'Ok!', time: 7000 },
    ],
    // A body with no message to read still tells the user the request failed.
    ['400, empty object', () => json(400, {}), requestFailed],
    ['400, a number in the first field', () => json(400, { count: 3 }), requestFailed],
    [
      '400, an object whose first value is not a list',
      () => json(400, { a: { b: 'text' } }),
      requestFailed,
    ],
    ['400, an HTML body', () => raw(400, '<html><body>Bad Request</body></html>'), requestFailed],
    ['400, a truncated body', () => raw(400, '{"email": ["fir'), requestFailed],
    ['400, an empty body', () => raw(400, ''), requestFailed],
    ['a 400 record without a body', () => ({ status: 400 }), requestFailed],
    [
      '401 with invalid_grant, also when it has a detail',
      () => json(401, { error: 'invalid_grant', detail: 'ignored' }),
      { toast: 'Incorrect username or password', button: 'Ok!', time: 3000 },
    ],
    [
      '401 with a detail',
      () => json(401, { detail: 'Token expired.' }),
      { toast: 'Token expired.', button: 'Ok!', time: 3000 },
    ],
    ['401 without a detail', () => json(401, { error: 'other' }), requestFailed],
    ['401 with an HTML body', () => raw(401, '<html>Unauthorized</html>'), requestFailed],
    ['403 with an HTML body', () => raw(403, '<html>Forbidden</html>'), requestFailed],
    [
      '403',
      () => json(403, { detail: 'Forbidden.' }),
      { toast: 'Forbidden.', button: 'Ok!', time: 3000 },
    ],
    [
      'another status',
      () => json(409, { detail: 'Conflict.' }),
      { toast: 'Conflict.', time: 4000 },
    ],
    ['a 502 page', () => raw(502, '<html>Bad gateway</html>'), internalError],
    ['a 503 page', () => raw(503, 'Service Unavailable'), internalError],
    ['an axios 409 (status only)', () => axiosFailure(409), requestFailed],
    ['a success whose answer cannot be read', () => new UnreadableAnswer(200), internalError],
    ['the interceptor’s empty result', () => undefined, 'nothing'],
    ['an error while handling a success', () => new Error('boom'), 'nothing'],
    ['a JSON parse failure', () => new SyntaxError('Unexpected token <'), 'nothing'],
  ])('%s', async (_label, failure, expected) => {
    // The presenter must settle without a value even when the body cannot be parsed; a rejection
    // would fail here.
    await expect(resolveError(failure())).resolves.toBeUndefined();
    // Shown by the time it resolves, so a message its caller adds comes after it.
    expect(shown()).toEqual([expected]);
  });

  it('puts every toast at the top in the danger style', async () => {
    await resolveError(json(403, { detail: 'Forbidden.' }));
    await resolveError({ status: 'offline' });
    for (const [options] of toast.mock.calls) {
      expect(options).toMatchObject({ type: 'danger', position: 'top' });
    }
  });

  it('tells of a failure whose body was already read, and does not throw', async () => {
    const answer = json(400, { email: ['first'] });
    // Uses up the body, so the presenter's own read fails. That failure is a TypeError, the same
    // class as a fetch without an answer, yet the user must get the general text and not 'No
    // connection'.
    await answer.text();
    await expect(resolveError(answer)).resolves.toBeUndefined();
    expect(shown()).toEqual([requestFailed]);
  });

  it('does not throw when showing the toast fails', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Replaces the silent stub from beforeEach with one that throws, to show that an error in the
    // display itself does not reach the caller.
    toast.mockImplementation(() => {
      throw new Error('no toast host');
    });
    await expect(resolveError({ status: 'offline' })).resolves.toBeUndefined();
  });
});

describe('resolveErrorAlerty', () => {
  // A 500's body goes to the console for the developer.
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

  // The same failures can look different here. A 500 and an unreadable success become dialogs, but
  // a 503 page stays a toast. A 401 shows its detail even with invalid_grant, for 4000 and without
  // a button, where resolveError replaces it with its own text. For a 400, a nested message has
  // the title 'Erro!' in any language, while a flat one has the translated 'Mistake!'.
  it.each<[string, () => unknown, Shown]>([
    ['404', () => json(404, {}), missing],
    [
      '500',
      () => json(500, { detail: 'boom' }),
      { alert: 'Internal error!', message: 'You probably have nothing to do with what happened' },
    ],
    [
      '400 with a nested message: the fixed title',
      () => json(400, { address: { street: ['inner'] } }),
      { alert: 'Erro!', message: 'inner' },
    ],
    [
      '400 with a flat message: the translated title',
      () => json(400, { email: ['first'] }),
      { alert: 'Mistake!', message: 'first' },
    ],
    [
      '400 with a text',
      () => json(400, { detail: 'Whole.' }),
      { alert: 'Mistake!', message: 'Whole.' },
    ],
    [
      '400 that cannot be read',
      () => raw(400, '<html>'),
      { alert: 'Mistake!', message: 'The request could not be completed. Please try again.' },
    ],
    [
      'a 503 page',
      () => raw(503, '<html>down</html>'),
      {
        toast: 'Internal error! You probably have nothing to do with what happened',
        button: 'Ok!',
        time: 4000,
      },
    ],
    [
      'a success whose answer cannot be read',
      () => new UnreadableAnswer(201),
      { alert: 'Internal error!', message: 'You probably have nothing to do with what happened' },
    ],
    [
      '403: only its alert',
      () => json(403, { detail: 'Forbidden.' }),
      { alert: 'Mistake!', message: 'Forbidden.' },
    ],
    [
      '401: a toast of its detail, not an alert',
      () => json(401, { error: 'invalid_grant', detail: 'Bad login.' }),
      { toast: 'Bad login.', time: 4000 },
    ],
    [
      'another status: a toast of its detail',
      () => json(418, { detail: 'Teapot.' }),
      { toast: 'Teapot.', time: 4000 },
    ],
    ['no answer', () => new TypeError('Network request failed'), noConnection],
    ['status "offline"', () => ({ status: 'offline' }), noConnection],
    ['the interceptor’s empty result', () => undefined, 'nothing'],
    ['another error', () => new RangeError('x'), 'nothing'],
  ])('%s', async (_label, failure, expected) => {
    await expect(resolveErrorAlerty(failure())).resolves.toBeUndefined();
    // Shown by the time it resolves, so a message its caller adds comes after it.
    expect(shown()).toEqual([expected]);
  });

  it('gives its dialogs the single button "Ok"', async () => {
    await resolveErrorAlerty(json(403, { detail: 'Forbidden.' }));
    await resolveErrorAlerty(json(500, {}));
    // The third argument of showAlert is the list of buttons; both failures above are shown as
    // dialogs.
    for (const call of dialog.mock.calls) expect(call[2]).toEqual([{ text: 'Ok' }]);
  });
});

describe('simpleAlert', () => {
  it('raises the system dialog with one button that only closes it', () => {
    // Takes away the stub from beforeEach so the real showAlert runs and the call reaches the
    // system's Alert, which is stubbed instead.
    dialog.mockRestore();
    const system = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    simpleAlert('Title', 'Message', 'Ok');
    // The button has no onPress, so pressing it just closes the dialog; the last argument, the
    // options, is undefined.
    expect(system).toHaveBeenCalledWith('Title', 'Message', [{ text: 'Ok' }], undefined);
  });
});
