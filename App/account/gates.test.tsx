/*
 * Renders the blocked, denied and pending gates and checks what each lets the user do. Requests go
 * to the fake server handed to the renderer, and the toast queue's `show` is replaced by a spy, so
 * a test reads the recorded calls and toasts. The denied gate's tests share `shown`: `openForm`
 * fills it and opens the contact form, and `send` is called after that.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { toastQueue } from '@/components';
import { renderScreen, settle, type FakeReply, type RenderedScreen } from '@/core/testing';
import type { AuthToken } from '@/core/types';
import { translator } from '@/i18n';

import { RegisterBlockScreen } from './RegisterBlockScreen';
import { RegisterDeniedScreen } from './RegisterDeniedScreen';
import { RegisterPendingScreen } from './RegisterPendingScreen';

const TOKEN: AuthToken = { access_token: 'acc', refresh_token: 'ref' };
const SENT = 'Enviado com sucesso! Entraremos em contato assim que possível.';

let toast: jest.SpyInstance;

beforeEach(() => {
  // Set again before each test, because the `afterEach` below restores every spy. The empty
  // implementation keeps a toast from being queued for real.
  toast = jest.spyOn(toastQueue, 'show').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('the blocked gate', () => {
  it('offers support by e-mail and a free call, dialled by its digits, and no way out', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const shown = await renderScreen(RegisterBlockScreen, { name: 'RegisterBlockScreen' });
    expect(screen.getByText('Conta Bloqueada!')).toBeTruthy();
    expect(screen.getByText('Entre em contato para entender o motivo.')).toBeTruthy();
    fireEvent.press(screen.getByText('Enviar um E-mail'));
    // The label is pressed with its spaces, but the address opened must have none: "0800 000 0000"
    // becomes `tel:08000000000`.
    fireEvent.press(screen.getByText('0800 000 0000'));
    await settle();
    expect(openURL.mock.calls).toEqual([
      ['mailto:suporte@empresas.vorlane.test'],
      ['tel:08000000000'],
    ]);
    // Two texts were pressed above, yet exactly one element carries the button role. A further
    // button on this screen, such as a way to sign out, would fail this count.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(shown.currentRoute().name).toBe('RegisterBlockScreen');
  });

  it('only logs a call the device cannot make', async () => {
    // The rejection must be caught by the screen: it ends as one console warning, and the user
    // sees no toast.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no phone'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderScreen(RegisterBlockScreen, { name: 'RegisterBlockScreen' });
    fireEvent.press(screen.getByText('0800 000 0000'));
    await settle();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('the denied gate', () => {
  let shown: RenderedScreen;
  // The fake server's routes are keyed by method and path, joined by a space.
  const SEND = 'POST api/worker/message/';

  // Renders the gate with `answer` as the reply to the message request, then opens the form. It
  // leaves the screen in `shown`, so it has to run before a test reads the server's calls.
  async function openForm(answer: FakeReply) {
    shown = await renderScreen(RegisterDeniedScreen, {
      name: 'RegisterDeniedScreen',
      state: { token: TOKEN },
      server: { [SEND]: answer },
    });
    expect(
      screen.getByText(
        'Seu CNPJ está inativo na receita federal ou os dados digitados são inválidos.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Entrar em Contato'));
    await settle();
    expect(screen.getByText('Formulário de Contato')).toBeTruthy();
  }

  const send = async () => {
    fireEvent.press(screen.getByText('Enviar'));
    await settle();
  };

  it('sends the message, closes the form and thanks the user for 5000 ms', async () => {
    await openForm({ status: 201, body: { pk: 1 } });
    fireEvent.changeText(screen.getByPlaceholderText('Mensagem'), 'Meu CNPJ está ativo.');
    await send();
    // Comparing the whole list also proves that one press sent one request and that the gate
    // itself asked the server for nothing.
    expect(shown.server.calls).toEqual([
      {
        method: 'POST',
        path: 'api/worker/message/',
        headers: { 'Content-Type': 'application/json', Authorization: 'Bearer acc' },
        body: { text: 'Meu CNPJ está ativo.' },
      },
    ]);
    expect(screen.queryByText('Formulário de Contato')).toBeNull();
    expect(toast).toHaveBeenCalledWith({
      type: 'success',
      position: 'top',
      text1: SENT,
      visibilityTime: 5000,
    });
  });

  it('keeps the form and its text after a refusal; each press sends again', async () => {
    await openForm({ status: 400, body: { text: ['Este campo não pode ser em branco.'] } });
    // Nothing has been typed yet, so this first send carries an empty text: the screen does not
    // hold it back, and the server's refusal is what the user sees.
    await send();
    fireEvent.changeText(screen.getByPlaceholderText('Mensagem'), 'Olá');
    await send();
    expect(shown.server.calls.map((call) => call.body)).toEqual([{ text: '' }, { text: 'Olá' }]);
    expect(screen.getByText('Formulário de Contato')).toBeTruthy();
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'danger', text1: 'Este campo não pode ser em branco.' }),
    );
    expect(toast).not.toHaveBeenCalledWith(expect.objectContaining({ text1: SENT }));

    // Closing the form must not drop the draft: "Olá" is still in the field when the form is
    // opened again.
    fireEvent.press(screen.getByLabelText(translator.t('common:close_label')));
    await settle();
    expect(screen.queryByText('Formulário de Contato')).toBeNull();
    fireEvent.press(screen.getByText('Entrar em Contato'));
    await settle();
    expect(screen.getByPlaceholderText('Mensagem').props.value).toBe('Olá');
  });
});

it('shows the pending notice with nothing to press', async () => {
  await renderScreen(RegisterPendingScreen, { name: 'RegisterPendingScreen' });
  expect(screen.getByText('Está quase lá!')).toBeTruthy();
  expect(screen.getByText('Você pode fechar o aplicativo agora.')).toBeTruthy();
  // `queryAllByRole` gives an empty list when nothing matches, where `getAllByRole` would throw.
  expect(screen.queryAllByRole('button')).toEqual([]);
});
