/*
 * Drives three sign-up screens by the labels a user sees, against a fake server, and checks the
 * bodies sent, the warnings shown and the route each step ends on. `open` renders a screen and
 * keeps the result in `shown`, so it must run before `type`, `press` or any look at
 * `shown.server`. `toastQueue.show` is replaced before each test by a spy that displays nothing,
 * and `warnings` reads its calls back.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { toastQueue } from '@/components';
import type { RouteName } from '@/core/navigation';
import {
  heldReply,
  renderScreen,
  settle,
  type FakeRoutes,
  type RenderedScreen,
} from '@/core/testing';
import type { AuthToken } from '@/core/types';
import { translator } from '@/i18n';

import { CodeScreen } from './CodeScreen';
import { RegisterNameScreen } from './RegisterNameScreen';
import { RegisterPhoneScreen } from './RegisterPhoneScreen';

const TOKEN: AuthToken = { access_token: 'acc', refresh_token: 'ref' };

let shown: RenderedScreen;
let toast: jest.SpyInstance;

beforeEach(() => {
  toast = jest.spyOn(toastQueue, 'show').mockImplementation(() => undefined);
});

// Without this the next `spyOn` would hand back the same spy with the calls of earlier tests still
// in it.
afterEach(() => jest.restoreAllMocks());

/**
 * The cast to `never` turns off the check that `params` suit the route, so a wrong pair shows up
 * only when the test runs.
 */
async function open(
  component: Parameters<typeof renderScreen>[0],
  name: RouteName,
  server: FakeRoutes,
  params?: object,
) {
  shown = await renderScreen(component, {
    name,
    params,
    state: { token: TOKEN },
    server,
  } as never);
}

/**
 * Settling after each change lets the screen take in one field before the next is looked up.
 */
async function type(label: string, text: string) {
  fireEvent.changeText(screen.getByLabelText(label), text);
  await settle();
}

async function press(label: string) {
  fireEvent.press(screen.getByText(label));
  await settle();
}

/**
 * Texts come in the order they were shown, so comparing the whole list also proves that no second
 * warning followed.
 */
const warnings = () =>
  toast.mock.calls
    .map(([options]) => options as { type: string; text1: string })
    .filter((options) => options.type === 'warning')
    .map((options) => options.text1);

describe('the WhatsApp number', () => {
  const SEND = 'POST api/create/sms/request/';

  // Under `PHONE_MASK` ten digits become "(11) 98888-777", 14 characters, one short of the 15 that
  // `signUpPhone` asks for.
  it.each([
    ['ten digits', '1198888777'],
    ['nothing', ''],
  ])('with %s is refused with the 11-digit warning and no request', async (_name, digits) => {
    await open(RegisterPhoneScreen, 'RegisterPhoneScreen', { [SEND]: { status: 200, body: {} } });
    await type(translator.t('common:whatsapp_number_label'), digits);
    await press('Continuar');
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'warning',
        text1: 'Seu número de celular deve conter 11 dígitos.',
        props: { buttonText: 'Ok' },
      }),
    );
    // The route would have answered 200, so an empty list means the press was stopped before any
    // request.
    expect(shown.server.calls).toHaveLength(0);
  });

  it('sends "+55" and the digits once for a double press, then asks for the code', async () => {
    // The reply is held until `release()`, so both presses fall while the first request is still
    // open.
    const { route, release } = heldReply({ status: 200, body: { detail: 'ok' } });
    await open(RegisterPhoneScreen, 'RegisterPhoneScreen', { [SEND]: route });
    await type(translator.t('common:whatsapp_number_label'), '11988887777');
    expect(screen.getByDisplayValue('(11) 98888-7777')).toBeTruthy();
    fireEvent.press(screen.getByText('Continuar'));
    fireEvent.press(screen.getByLabelText('Continuar'));
    await settle();
    // Looked at before the release: the mask's brackets, space and dash are gone from the body,
    // and the second press has added no call.
    expect(shown.server.calls.map((call) => call.body)).toEqual([{ phone: '+5511988887777' }]);
    release();
    await settle();
    expect(shown.currentRoute()).toEqual({
      name: 'CodeScreen',
      params: { phone: '+5511988887777' },
    });
  });
});

describe('the code of a phone', () => {
  it('is checked as a sign-up and opens the owner’s data', async () => {
    await open(
      CodeScreen,
      'CodeScreen',
      { 'POST api/create/sms/validate/': { status: 200, body: { detail: 'ok' } } },
      { phone: '+5511988887777' },
    );
    expect(screen.getByText('+5511988887777')).toBeTruthy();
    // The index starts at 0 and the labels at 1, so the box labelled 1 gets "1" and the box
    // labelled 6 gets "6".
    for (const [index, digit] of [...'123456'].entries()) {
      fireEvent.changeText(screen.getByLabelText(translator.t('common:code_digit_label', { value: index + 1 })), digit);
    }
    // No button is pressed here: filling the last box is what sends the code.
    await settle();
    expect(shown.server.calls.map((call) => [call.path, call.body])).toEqual([
      ['api/create/sms/validate/', { phone: '+5511988887777', code: '123456' }],
    ]);
    // The code travels on with the phone because the account body needs both.
    expect(shown.currentRoute()).toEqual({
      name: 'RegisterNameScreen',
      params: { code: '123456', phone: '+5511988887777' },
    });
  });
});

describe('the owner’s data', () => {
  const SEND = 'POST api/establishment/create/';
  // The code and phone are the route params the code step hands over; a test that passes no reply
  // gets a 201.
  const openForm = (reply: FakeRoutes[string] = { status: 201, body: { refresh_token: 'r' } }) =>
    open(
      RegisterNameScreen,
      'RegisterNameScreen',
      { [SEND]: reply },
      {
        code: '123456',
        phone: '+5511988887777',
      },
    );

  // A field left undefined is not touched, while both names are typed in every case. In the "all
  // empty" row it is therefore the missing e-mail that brings the warning.
  async function fill(form: { cnpj?: string; email?: string; role?: string }) {
    if (form.cnpj !== undefined) await type('CNPJ', form.cnpj);
    await type('Nome', 'Ana');
    await type('Sobrenome', 'Souza');
    if (form.email !== undefined) await type('E-mail', form.email);
    if (form.role) {
      // The role list is opened by its placeholder first, then the option is pressed.
      fireEvent.press(screen.getByText('Você é (selecione)'));
      fireEvent.press(screen.getByText(form.role));
      await settle();
    }
  }

  // The rows follow the order of checks in `ownerFormProblem`, and the earlier ones break later
  // rules too. The second has 13 digits and the bad e-mail "x", yet only the CNPJ warning may
  // appear.
  it.each([
    ['all empty', {}, 'Por favor, preencha todo o formulário antes de enviar!'],
    ['a short CNPJ', { cnpj: '1234567800019', email: 'x' }, 'Por favor, insira um CNPJ válido.'],
    [
      'a bad e-mail',
      { cnpj: '12345678000199', email: 'ana@bar' },
      'Por favor, informe um endereço de e-mail válido.',
    ],
    ['no role', { cnpj: '12345678000199', email: 'ana@bar.test' }, 'Escolha uma opção de cargo.'],
  ])('%s stops at its warning', async (_name, form, warning) => {
    await openForm();
    await fill(form);
    await press('Continuar');
    expect(warnings()).toEqual([warning]);
    expect(shown.server.calls).toHaveLength(0);
  });

  it('takes a CNPJ by its count of digits and sends the account once', async () => {
    const { route, release } = heldReply({
      status: 201,
      body: { refresh_token: 'r', access_token: 'a' },
    });
    await openForm(route);
    // Wrong check digits: only the count is checked here.
    await fill({ cnpj: '11111111111100', email: 'ana@bar.test', role: 'Gerente' });
    expect(screen.getByDisplayValue('11.111.111/1111-00')).toBeTruthy();
    fireEvent.press(screen.getByText('Continuar'));
    fireEvent.press(screen.getByLabelText('Continuar'));
    await settle();
    // The CNPJ loses its punctuation, the username is the phone without "+", and the label
    // "Gerente" becomes the role "manager".
    expect(shown.server.calls.map((call) => call.body)).toEqual([
      {
        user: { name: 'Ana', lastname: 'Souza', email: 'ana@bar.test', username: '5511988887777' },
        legal: { cnpj: '11111111111100' },
        code: '123456',
        role: 'manager',
      },
    ]);
    release();
    await settle();
    expect(shown.currentRoute()).toEqual({
      name: 'RegisterPasswordScreen',
      params: { signup: true },
    });
  });

  it('can send again after a refusal', async () => {
    await openForm({ status: 400, body: { code: ['Código inválido.'] } });
    await fill({ cnpj: '12345678000199', email: 'ana@bar.test', role: 'Proprietário' });
    await press('Continuar');
    await press('Continuar');
    // Two calls prove that the guard opens again after a failed request; one left shut would stop
    // the count at 1.
    expect(shown.server.calls).toHaveLength(2);
    expect(shown.currentRoute().name).toBe('RegisterNameScreen');
  });
});
