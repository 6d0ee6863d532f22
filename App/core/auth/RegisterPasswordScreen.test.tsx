import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { config } from '@/core/config';
import { navigationService } from '@/core/navigation';
import { setTokenReducer, store } from '@/core/store';
import { fakeServer } from '@/core/testing';
import { secureStorage } from '@/platform/secureStorage';

import { RegisterPasswordScreen } from './RegisterPasswordScreen';

const Stack = createNativeStackNavigator();
const CHANGE = 'PATCH api/user/change_password/';
const DIFFER = 'As senhas digitadas não são iguais.';
const WEAK = 'A senha deve conter 8 ou mais caracteres alfanuméricos';

let server: ReturnType<typeof fakeServer>;
let toast: jest.SpyInstance;
let navigate: jest.SpyInstance;

beforeEach(async () => {
  server = fakeServer(config.SERVER_URL, { [CHANGE]: { status: 200, body: { detail: 'ok' } } });
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  await secureStorage.removeItem('refresh_token');
  store.dispatch(
    setTokenReducer({ access_token: 'recovery-access', refresh_token: 'recovery-refresh' }),
  );
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="RegisterPasswordScreen"
            component={RegisterPasswordScreen}
            initialParams={{ forgot: true }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  ); // Let the icon fonts finish loading inside the test.
  await act(async () => undefined);
});

afterEach(() => {
  server.restore();
  jest.restoreAllMocks();
});

const first = () => screen.getByPlaceholderText('Senha');
const second = () => screen.getByPlaceholderText('Senha, mais uma vez');

function submit(password: string, password2: string) {
  fireEvent.changeText(first(), password);
  fireEvent.changeText(second(), password2);
  fireEvent.press(screen.getByText('Continuar'));
}

describe('the password rules', () => {
  it.each([
    ['eight letters', 'abcdefgh', 'abcdefgh', null],
    ['seven letters and a digit', 'abcdefg1', 'abcdefg1', null],
    ['eight digits', '12345678', '12345678', WEAK],
    ['seven characters', 'abcdef1', 'abcdef1', WEAK],
    ['two empty fields', '', '', WEAK],
    ['fields differing in the last character', 'abcdefgh', 'abcdefgi', DIFFER],
    ['short fields that differ (equality first)', 'abc', 'abd', DIFFER],
  ])('%s', async (_label, password, password2, warning) => {
    submit(password, password2);
    await new Promise((resolve) => setTimeout(resolve, 10));
    if (warning) {
      expect(toast).toHaveBeenCalledWith({ type: 'warning', position: 'top', text1: warning });
      expect(server.calls).toHaveLength(0);
    } else {
      expect(toast).not.toHaveBeenCalled();
      expect(server.called('PATCH', 'api/user/change_password/')).toHaveLength(1);
    }
  });
});

it('saves the new password with the recovery sign-in and hands over to the gate', async () => {
  submit('novaSenha42', 'novaSenha42');
  await waitFor(() => expect(navigate).toHaveBeenCalledWith('AuthLoading'));
  const [call] = server.calls;
  expect(call.headers.Authorization).toBe('Bearer recovery-access');
  expect(call.body).toEqual({ password1: 'novaSenha42', password2: 'novaSenha42' });
  expect(await secureStorage.getItem('refresh_token')).toBe('recovery-refresh');
});

it('takes at most 16 characters and shows or hides both fields together', () => {
  expect(first().props.maxLength).toBe(16);
  expect(second().props.maxLength).toBe(16);
  expect([first().props.secureTextEntry, second().props.secureTextEntry]).toEqual([true, true]);
  fireEvent.press(screen.getAllByLabelText('Mostrar senha')[1]);
  expect([first().props.secureTextEntry, second().props.secureTextEntry]).toEqual([false, false]);
  expect(screen.getAllByLabelText('Esconder senha')).toHaveLength(2);
});
