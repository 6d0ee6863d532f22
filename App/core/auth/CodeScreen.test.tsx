import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, Text, TextInput } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { config } from '@/core/config';
import { navigationService } from '@/core/navigation';
import type { RouteParams } from '@/core/navigation';
import { setTokenReducer, store } from '@/core/store';
import { fakeServer } from '@/core/testing';
import { deviceStorage } from '@/platform/storage';

import { CodeScreen } from './CodeScreen';

// The key installed apps hold the code's expiry under.
const EXPIRATION_CODE_KEY = 'timeExpirationCode';

const START = new Date('2025-03-10T12:00:00.000Z').getTime();
const VALIDATE = 'POST api/login/email/validate/';
const EMAIL = 'ana@bardoporto.test';

const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
const Stack = createNativeStackNavigator();
const Before = () => <Text>ForgotPass</Text>;

function renderCode(params: RouteParams['CodeScreen']) {
  render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigation}
        initialState={{
          index: 1,
          routes: [{ name: 'ForgotPassScreen' }, { name: 'CodeScreen', params }],
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="ForgotPassScreen" component={Before} />
          <Stack.Screen name="CodeScreen" component={CodeScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

const realImmediate = jest.requireActual<typeof import('timers')>('timers').setImmediate;
const settle = () => act(() => new Promise<void>((resolve) => realImmediate(() => resolve())));
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const shown = () => screen.getByText(/^Válido por -?\d+ segundos\.$/).props.children as string;
const currentRoute = () => navigation.getCurrentRoute()?.name;

/** Back from the background: timers slept, only the clock moved. */
async function comeBack(secondsAway: number) {
  jest.setSystemTime(Date.now() + secondsAway * 1000);
  const listeners = (AppState.addEventListener as jest.Mock).mock.calls
    .filter(([type]) => type === 'change')
    .map(([, listener]) => listener as (state: string) => void);
  await act(async () => listeners.forEach((listener) => listener('active')));
  await settle();
}

const box = (index: number) => screen.getByLabelText(`Dígito ${index + 1}`);
const typeInto = (index: number, text: string) => fireEvent.changeText(box(index), text);
const fillFirstFive = () =>
  ['1', '2', '3', '4', '5'].forEach((digit, index) => typeInto(index, digit));

let navigate: jest.SpyInstance;
let toast: jest.SpyInstance;

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'], now: START });
  (AppState.addEventListener as jest.Mock).mockClear();
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  await deviceStorage.removeItem(EXPIRATION_CODE_KEY);
  store.dispatch(setTokenReducer({ access_token: null, refresh_token: null }));
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the validity countdown', () => {
  it('counts down from the answer, stores the expiry, and pops one tick after showing 0', async () => {
    renderCode({ email: EMAIL, time_to_get_other_code: 120 });
    await settle();
    expect(shown()).toBe('Válido por 120 segundos.');
    const stored = await deviceStorage.getItem(EXPIRATION_CODE_KEY);
    expect(stored).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/);
    expect(Date.parse(stored!)).toBe(START + 120_000);

    await tick(1000);
    expect(shown()).toBe('Válido por 119 segundos.');
    await tick(119_000);
    expect(shown()).toBe('Válido por 0 segundos.');
    expect(currentRoute()).toBe('CodeScreen');
    await tick(1000);
    expect(currentRoute()).toBe('ForgotPassScreen');
  });

  it('recomputes from the stored expiry when the app comes back to the foreground', async () => {
    renderCode({ email: EMAIL, time_to_get_other_code: 120 });
    await settle();
    await tick(10_000);
    expect(shown()).toBe('Válido por 110 segundos.');
    await comeBack(30);
    expect(shown()).toBe('Válido por 80 segundos.');

    await comeBack(500);
    expect(shown()).toBe('Válido por 0 segundos.');
    await tick(1000);
    expect(currentRoute()).toBe('ForgotPassScreen');
  });

  it('without a validity starts at 120, stores nothing and ignores an expiry left by an earlier code', async () => {
    const earlier = '2025-03-10T12:00:30+00:00';
    await deviceStorage.setItem(EXPIRATION_CODE_KEY, earlier);
    renderCode({ email: EMAIL });
    await settle();
    expect(shown()).toBe('Válido por 120 segundos.');
    await tick(5000);
    await comeBack(10);
    expect(shown()).toBe('Válido por 115 segundos.');
    expect(await deviceStorage.getItem(EXPIRATION_CODE_KEY)).toBe(earlier);
  });

  it('ends its timer and its foreground listener with the screen', async () => {
    renderCode({ email: EMAIL, time_to_get_other_code: 120 });
    await settle();
    const subscription = (AppState.addEventListener as jest.Mock).mock.results.at(-1)?.value as {
      remove: jest.Mock;
    };
    screen.unmount();
    expect(subscription.remove).toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the code boxes', () => {
  let server: ReturnType<typeof fakeServer>;
  afterEach(() => server?.restore());

  it('a digit in one of the first five boxes moves the focus to the next', async () => {
    server = fakeServer(config.SERVER_URL, {});
    renderCode({ email: EMAIL, time_to_get_other_code: 120 });
    await settle();
    const focus = (TextInput.prototype as unknown as { focus: jest.Mock }).focus;
    focus.mockClear();
    fillFirstFive();
    const focused = focus.mock.contexts.map(
      (instance) =>
        (instance as { props: { accessibilityLabel: string } }).props.accessibilityLabel,
    );
    expect(focused).toEqual(['Dígito 2', 'Dígito 3', 'Dígito 4', 'Dígito 5', 'Dígito 6']);
    focus.mockClear();
    typeInto(2, '');
    expect(focus).not.toHaveBeenCalled();
  });

  it('the sixth box sends a complete code with the e-mail and goes on to the new password', async () => {
    server = fakeServer(config.SERVER_URL, {
      [VALIDATE]: {
        status: 200,
        body: { access_token: 'acc-1', refresh_token: 'ref-1', account_type: 'x' },
      },
    });
    renderCode({ email: EMAIL, time_to_get_other_code: 120 });
    await settle();
    fillFirstFive();
    expect(server.calls).toHaveLength(0);
    typeInto(5, '6');
    await settle();
    expect(server.called('POST', 'api/login/email/validate/').map((call) => call.body)).toEqual([
      { email: EMAIL, code: '123456' },
    ]);
    expect(store.getState().token).toEqual({ access_token: 'acc-1', refresh_token: 'ref-1' });
    expect(navigate).toHaveBeenCalledWith('RegisterPasswordScreen', { forgot: true });
  });

  it('the sixth box with another box empty, or cleared, sends nothing but stops the countdown', async () => {
    server = fakeServer(config.SERVER_URL, {});
    renderCode({ email: EMAIL, time_to_get_other_code: 120 });
    await settle();
    ['1', '2', '3'].forEach((digit, index) => typeInto(index, digit));
    typeInto(5, '6');
    await settle();
    await tick(200_000);
    expect(shown()).toBe('Válido por 120 segundos.');
    expect(currentRoute()).toBe('CodeScreen');

    typeInto(3, '4');
    typeInto(4, '5');
    await settle();
    expect(server.calls).toHaveLength(0);
    typeInto(5, '');
    await settle();
    expect(server.calls).toHaveLength(0);
  });

  it('locks the boxes while a validation is in flight and takes no second one', async () => {
    let answer: (response: Response) => void = () => undefined;
    const pending = new Promise<Response>((resolve) => {
      answer = resolve;
    });
    server = fakeServer(config.SERVER_URL, {
      [VALIDATE]: () => (() => pending) as () => Promise<never>,
    });
    renderCode({ email: EMAIL, time_to_get_other_code: 120 });
    await settle();
    fillFirstFive();
    typeInto(5, '6');
    await settle();
    expect(box(0).props.editable).toBe(false);
    typeInto(5, '7');
    await settle();
    expect(server.calls).toHaveLength(1);

    answer(new Response(JSON.stringify({ code: ['Código inválido.'] }), { status: 400 }));
    await settle();
    expect(box(0).props.editable).toBe(true);
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'danger', text1: 'Código inválido.' }),
    );
    expect(navigate).not.toHaveBeenCalled();
    expect(store.getState().token.access_token).toBeNull();
    // A refused code leaves the countdown stopped: the screen stays for another try.
    await tick(200_000);
    expect(currentRoute()).toBe('CodeScreen');

    server.restore();
    server = fakeServer(config.SERVER_URL, {
      [VALIDATE]: { status: 200, body: { access_token: 'acc-2', refresh_token: 'ref-2' } },
    });
    typeInto(5, '6');
    await settle();
    expect(navigate).toHaveBeenCalledWith('RegisterPasswordScreen', { forgot: true });
  });
});
