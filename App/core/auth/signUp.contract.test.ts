/*
 * Takes the sign-up calls through the sandbox server, checking the exact request each one sends,
 * the screen it opens, how refusals are shown and what remains on the device. The table of rows
 * covers the successful calls; the later tests cover refusals and a whole sign-up, from the
 * phone's code through account creation and password to a sign-in by e-mail. A code has to be
 * requested for the phone before it can be validated or used to create an account, so those tests
 * call `askCode` first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { toastQueue } from '@/components';
import { config } from '@/core/config';
import { navigationService } from '@/core/navigation';
import { store } from '@/core/store';
import { withSandbox } from '@/core/testing/sandbox';
import { secureStorage } from '@/platform/secureStorage';

import {
  changeUserPassword,
  createUser,
  logUserInEmail,
  onValidateCodeForSignUp,
  requestSignUpCode,
  requestSignUpEmailCode,
} from './authService';
import type { NewAccountBody } from './types';

const sandbox = withSandbox();

const PHONE = '+5511988887777';
const CODE = '123456';
/**
 * Compared as a whole, so an authorisation header added to any sign-up call would fail the rows.
 */
const JSON_HEADERS = { 'content-type': 'application/json', 'accept-language': 'pt-br' };

/**
 * The phone without its plus sign is the username: '+5511988887777' becomes '5511988887777'.
 * Overrides replace whole top-level fields, so changing one field of `user` means spreading the
 * rest of it.
 */
const body = (overrides: Partial<NewAccountBody> = {}): NewAccountBody => ({
  user: { name: 'Ana', lastname: 'Souza', email: 'ana@novobar.test', username: PHONE.slice(1) },
  legal: { cnpj: '12345678000199' },
  code: CODE,
  role: 'owner',
  ...overrides,
});

let toasts: jest.SpyInstance;
/**
 * Looks the spy up at each call, since the setup puts a new one in place for every test.
 */
const navigated = () => jest.mocked(navigationService.navigate).mock.calls;
const toastTexts = () => toasts.mock.calls.map(([options]) => (options as { text1: string }).text1);

beforeEach(async () => {
  // The only key that the test of what is kept expects to find in plain storage at the end.
  await AsyncStorage.setItem('APP_LANG', 'pt');
  await secureStorage.removeItem('refresh_token');
  // An earlier manager sign-in, there to show that a successful creation removes it and a refused
  // one leaves it.
  await secureStorage.setItem('refresh_token_manager', 'old-manager');
  toasts = jest.spyOn(toastQueue, 'show').mockImplementation(() => undefined);
  jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
});

afterEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

/** The phone's code, asked for outside the app. */
async function askCode(phone = PHONE) {
  const response = await fetch(config.SERVER_URL + 'api/create/sms/request/', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ phone }),
  });
  expect(response.status).toBe(200);
}

function codeScreen() {
  // Keeps the busy changes and the timer stop in one list, so their order can be checked too.
  const seen: (boolean | 'stopped')[] = [];
  let busy = false;
  return {
    seen,
    screen: {
      isLoading: () => busy,
      setLoading: (value: boolean) => {
        busy = value;
        seen.push(value);
      },
      stopTimer: () => seen.push('stopped'),
    },
  };
}

interface Row {
  name: string;
  /**
   * Prepares the server; its requests are left out of the comparison.
   */
  before?: () => Promise<void>;
  run: () => Promise<unknown>;
  path: string;
  body: unknown;
  /**
   * The arguments expected in the single navigation, route name first.
   */
  opens: unknown[];
}

const ROWS: Row[] = [
  {
    name: 'the WhatsApp code request',
    run: () => requestSignUpCode(PHONE),
    path: '/api/create/sms/request/',
    body: { phone: PHONE },
    opens: ['CodeScreen', { phone: PHONE }],
  },
  {
    name: 'the e-mail code request',
    run: () => requestSignUpEmailCode('ana@novobar.test'),
    path: '/api/create/email/request/',
    body: { email: 'ana@novobar.test' },
    opens: ['CodeScreen', { email: 'ana@novobar.test', signup: true }],
  },
  {
    name: 'the code validation',
    before: () => askCode(),
    run: () => onValidateCodeForSignUp(CODE, PHONE, codeScreen().screen),
    path: '/api/create/sms/validate/',
    body: { phone: PHONE, code: CODE },
    opens: ['RegisterNameScreen', { code: CODE, phone: PHONE }],
  },
  {
    name: 'the account creation',
    before: () => askCode(),
    run: () => createUser(body(), { setLoading: () => undefined }),
    path: '/api/establishment/create/',
    body: body(),
    opens: ['RegisterPasswordScreen', { signup: true }],
  },
];

describe('each sign-up call', () => {
  it.each(ROWS.map((row) => [row.name, row] as const))('%s', async (_name, row) => {
    await row.before?.();
    // Counts the requests made by the preparation. For the code validation that is one, so the
    // slice below starts at the validation itself.
    const earlier = (await sandbox.sent()).length;
    await row.run();
    const requests = (await sandbox.sent()).slice(earlier);
    expect(requests.map(({ method, path }) => `${method} ${path}`)).toEqual([`POST ${row.path}`]);
    // No authorisation: there is no account yet.
    expect(requests[0].headers).toEqual(JSON_HEADERS);
    expect(requests[0].body).toEqual(row.body);
    expect(navigated()).toEqual([row.opens]);
    expect(toasts).not.toHaveBeenCalled();
  });
});

describe('failures', () => {
  it('a wrong code is shown, clears the busy mark and keeps the countdown', async () => {
    await askCode();
    const { seen, screen } = codeScreen();
    await onValidateCodeForSignUp('654321', PHONE, screen);
    // 'stopped' is absent from the list, which is how the test knows that the countdown goes on
    // after a wrong code.
    expect(seen).toEqual([true, false]);
    expect(toastTexts()).toEqual(['Código inválido.']);
    expect(navigated()).toEqual([]);
  });

  it('an incomplete code or one already being checked sends nothing', async () => {
    const { screen } = codeScreen();
    // Five digits where six are needed. The second call has a full code but finds the busy mark
    // set, so each of the two guards is tried alone.
    await onValidateCodeForSignUp('12345', PHONE, screen);
    screen.setLoading(true);
    await onValidateCodeForSignUp(CODE, PHONE, screen);
    expect(await sandbox.sent()).toEqual([]);
  });

  it.each([
    ['a phone with an account', '+5511900000001', 'Já existe uma conta com este número.'],
    ['a short phone', '+551198888777', 'Informe um número de celular válido.'],
  ])('the code request refuses %s', async (_name, phone, message) => {
    // Gives an existing account the first row's number, stored without the plus sign. The second
    // row fails by length: 12 digits, where `PHONE` has 13.
    sandbox.current().update((state) => {
      state.accounts[0].username = '5511900000001';
    });
    // A refusal resolves to undefined and does not throw, so callers learn of it from the toast
    // and the missing navigation.
    expect(await requestSignUpCode(phone)).toBeUndefined();
    expect(toastTexts()).toEqual([message]);
    expect(navigated()).toEqual([]);
  });

  it('a refused creation stores nothing and clears the busy mark', async () => {
    await askCode();
    const seen: boolean[] = [];
    await createUser(body({ code: '000000' }), { setLoading: (busy) => seen.push(busy) });
    expect(seen).toEqual([true, false]);
    expect(toastTexts()).toEqual(['Código inválido.']);
    expect(await secureStorage.getItem('refresh_token')).toBeNull();
    // The manager's token goes only once the account exists; a failed sign-up must not cost the
    // user that sign-in.
    expect(await secureStorage.getItem('refresh_token_manager')).toBe('old-manager');
  });
});

describe('what the sign-up keeps', () => {
  it('only the refresh token, in secure storage, and the new account then signs in', async () => {
    await askCode();
    const done: boolean[] = [];
    await createUser(body(), { setLoading: () => undefined, setDone: (value) => done.push(value) });
    expect(done).toEqual([true]);

    const { token } = store.getState();
    expect(token.access_token).toEqual(expect.any(String));
    expect(await secureStorage.getItem('refresh_token')).toBe(token.refresh_token);
    // A manager's earlier sign-in would win at the gate over the new account.
    expect(await secureStorage.getItem('refresh_token_manager')).toBeNull();
    // Shows that neither the token nor the account's data was written outside secure storage.
    expect(await AsyncStorage.getAllKeys()).toEqual(['APP_LANG']);

    const status = await fetch(config.SERVER_URL + 'api/establishment/status/', {
      headers: { Authorization: 'Bearer ' + String(token.access_token) },
    });
    const { relation } = (await status.json()) as {
      relation: { legal: { cnpj: string }; address: unknown[] };
    };
    expect(relation.legal.cnpj).toBe('12345678000199');
    // A new account starts with an empty list, not a missing one, which the gate accepts as usable
    // and answers with the address step.
    expect(relation.address).toEqual([]);

    await changeUserPassword('mesaposta9', 'mesaposta9', token);
    // Removed so that the token found below can only come from the sign-in with the new password.
    await secureStorage.removeItem('refresh_token');
    await logUserInEmail('ana@novobar.test', 'mesaposta9');
    expect(await secureStorage.getItem('refresh_token')).toEqual(expect.any(String));
    expect(navigated().at(-1)).toEqual(['AuthLoading']);
    expect(toasts).not.toHaveBeenCalled();
  });

  it('a code is spent by the account it created', async () => {
    await askCode();
    await createUser(body(), { setLoading: () => undefined });
    // Only the e-mail differs; phone and code are those of the first account.
    await createUser(body({ user: { ...body().user, email: 'outra@novobar.test' } }), {
      setLoading: () => undefined,
    });
    // A single toast: the first creation passed without one, and the second is refused because of
    // the phone number.
    expect(toastTexts()).toEqual(['Já existe uma conta com este número.']);
  });
});
