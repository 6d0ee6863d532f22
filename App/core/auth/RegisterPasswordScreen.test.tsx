/*
 * Renders the password screen as the recovery road reaches it, with a signed-in token in the store
 * and a fake server behind it. The tests type into both fields, press the button, then look at the
 * toast, the recorded requests, the route and secure storage. They pin the order of the local
 * checks, what is sent and stored, and the shared visibility of the fields.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { toastQueue } from '@/components';
import { renderScreen, settle, type RenderedScreen } from '@/core/testing';
import { translator } from '@/i18n';
import { secureStorage } from '@/platform/secureStorage';

import { RegisterPasswordScreen } from './RegisterPasswordScreen';

const CHANGE = 'PATCH api/user/change_password/';
const DIFFER = 'As senhas digitadas não são iguais.';
const WEAK = 'A senha deve conter 8 ou mais caracteres alfanuméricos';

let shown: RenderedScreen;
let toast: jest.SpyInstance;

beforeEach(async () => {
  toast = jest.spyOn(toastQueue, 'show').mockImplementation(() => undefined);
  // Storage outlives a single test, so an earlier saved token is removed; otherwise the last
  // assertion of the saving test could pass on a leftover.
  await secureStorage.removeItem('refresh_token');
  shown = await renderScreen(RegisterPasswordScreen, {
    name: 'RegisterPasswordScreen',
    params: { forgot: true },
    // The recovery road that leads here.
    below: [
      'LoginScreen',
      'ForgotPassScreen',
      { name: 'CodeScreen', params: { email: 'ana@bardoporto.test' } },
    ],
    state: { token: { access_token: 'recovery-access', refresh_token: 'recovery-refresh' } },
    server: { [CHANGE]: { status: 200, body: { detail: 'ok' } } },
  });
});

afterEach(() => jest.restoreAllMocks());

/**
 * Queried afresh at each use, so the props read are those of the latest render.
 */
const first = () => screen.getByPlaceholderText('Senha');
const second = () => screen.getByPlaceholderText('Senha, mais uma vez');

async function submit(password: string, password2: string) {
  fireEvent.changeText(first(), password);
  fireEvent.changeText(second(), password2);
  fireEvent.press(screen.getByText('Continuar'));
  await settle();
}

describe('the password rules', () => {
  // A null warning means the pair is accepted. 'abcdefgh' passes without a digit because only
  // short or all-digit passwords are refused, and 'abc' with 'abd' breaks two rules yet must
  // report the difference.
  it.each([
    ['eight letters', 'abcdefgh', 'abcdefgh', null],
    ['seven letters and a digit', 'abcdefg1', 'abcdefg1', null],
    ['eight digits', '12345678', '12345678', WEAK],
    ['seven characters', 'abcdef1', 'abcdef1', WEAK],
    ['two empty fields', '', '', WEAK],
    ['fields differing in the last character', 'abcdefgh', 'abcdefgi', DIFFER],
    ['short fields that differ (equality first)', 'abc', 'abd', DIFFER],
  ])('%s', async (_label, password, password2, warning) => {
    await submit(password, password2);
    if (warning) {
      expect(toast).toHaveBeenCalledWith({ type: 'warning', position: 'top', text1: warning });
      // A refused password must be stopped before any request leaves the screen.
      expect(shown.server.calls).toHaveLength(0);
    } else {
      expect(toast).not.toHaveBeenCalled();
      expect(shown.server.called('PATCH', 'api/user/change_password/')).toHaveLength(1);
    }
  });
});

it('saves the new password with the recovery sign-in and hands over to the gate', async () => {
  await submit('novaSenha42', 'novaSenha42');
  expect(shown.currentRoute().name).toBe('AuthLoading');
  const [call] = shown.server.calls;
  // The token comes from the seeded store, which shows that the request is made with the recovery
  // sign-in.
  expect(call.headers.Authorization).toBe('Bearer recovery-access');
  expect(call.body).toEqual({ password1: 'novaSenha42', password2: 'novaSenha42' });
  // The faked answer carries no token, so the stored value can only be the one from the store,
  // written after the server accepted the change.
  expect(await secureStorage.getItem('refresh_token')).toBe('recovery-refresh');
});

it('takes at most 16 characters and shows or hides both fields together', () => {
  expect(first().props.maxLength).toBe(16);
  expect(second().props.maxLength).toBe(16);
  expect([first().props.secureTextEntry, second().props.secureTextEntry]).toEqual([true, true]);
  // Index 1 is the second field's eye; pressing it must uncover the first field as well.
  fireEvent.press(screen.getAllByLabelText(translator.t('common:show_password'))[1]);
  expect([first().props.secureTextEntry, second().props.secureTextEntry]).toEqual([false, false]);
  expect(screen.getAllByLabelText(translator.t('common:hide_password'))).toHaveLength(2);
});
