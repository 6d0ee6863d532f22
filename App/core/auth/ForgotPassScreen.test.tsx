import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { config } from '@/core/config';
import { navigationService } from '@/core/navigation';
import { fakeServer } from '@/core/testing';
import { translator, type TranslationKey } from '@/i18n';

import { ForgotPassScreen } from './ForgotPassScreen';

const t = (key: TranslationKey) => translator.t(key);
const Stack = createNativeStackNavigator();

let server: ReturnType<typeof fakeServer>;
let navigate: jest.SpyInstance;
let toast: jest.SpyInstance;

beforeEach(async () => {
  server = fakeServer(config.SERVER_URL, {
    'POST api/login/email/request/': {
      status: 200,
      body: { detail: 'ok', time_to_get_other_code: 120 },
    },
  });
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="ForgotPassScreen" component={ForgotPassScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  ); // Let the icon fonts finish loading inside the test.
  await act(async () => undefined);
});

afterEach(() => {
  server.restore();
  jest.restoreAllMocks();
});

function submit(email: string) {
  fireEvent.changeText(screen.getByPlaceholderText(t('common:email_text')), email);
  fireEvent.press(screen.getByText(t('common:button_continue_text')));
}

it.each<[string, string, TranslationKey]>([
  ['an empty e-mail', '', 'alerts:email_miss_alert'],
  ['an e-mail without a domain', 'ana@bardoporto', 'alerts:email_bad_alert'],
  ['blanks only', '   ', 'alerts:email_bad_alert'],
])('%s gets its warning and no request', async (_label, email, key) => {
  submit(email);
  expect(toast).toHaveBeenCalledWith({ type: 'warning', position: 'top', text1: t(key) });
  await new Promise((resolve) => setTimeout(resolve, 10));
  expect(server.calls).toHaveLength(0);
});

it('sends the e-mail without its blanks, capitals kept, and opens the code screen', async () => {
  submit(' Ana Souza@BarDoPorto.test ');
  await waitFor(() => expect(navigate).toHaveBeenCalled());
  expect(server.calls.map((call) => call.body)).toEqual([{ email: 'AnaSouza@BarDoPorto.test' }]);
  expect(navigate).toHaveBeenCalledWith('CodeScreen', {
    email: 'AnaSouza@BarDoPorto.test',
    time_to_get_other_code: 120,
  });
  expect(toast).not.toHaveBeenCalled();
});
