/*
 * Mounts a stack of three routes in a real navigation container and walks through it by pressing
 * the text on each screen. The routes differ in their header and in how their component is
 * supplied, so one walk covers the menu, the back arrow, the accessory and lazy loading. The stack
 * is mounted afresh before each test.
 */
import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useAppNavigation, type RouteName } from '@/core/navigation';
import { translator } from '@/i18n';

import { createStack } from './createStack';

/**
 * Builds a screen whose press opens `next`, or does nothing when it is null. Dispatching the
 * action lets any route name and params through one helper.
 */
function screenThatOpens(next: RouteName | null, label: string, params?: object) {
  return function Screen() {
    const navigation = useAppNavigation();
    return (
      <Pressable onPress={() => next && navigation.dispatch(CommonActions.navigate(next, params))}>
        <Text>{label}</Text>
      </Pressable>
    );
  };
}

/**
 * Wrapped in a mock so that the tests can tell whether the loader has run.
 */
const loadBareScreen = jest.fn(() => screenThatOpens(null, 'bare screen'));

// Any real route names do; a stack is only its spec.
const Stack = createStack({
  name: 'LegalStack',
  routes: [
    {
      name: 'LegalIndexScreen',
      component: screenThatOpens('PrivacyScreen', 'first screen', { item: { pk: 7 } }),
      header: { title: 'alertsScreen:title_text', primary: true },
    },
    {
      name: 'PrivacyScreen',
      component: screenThatOpens('TermsScreen', 'second screen'),
      header: {
        title: 'dashboardScreen:search',
        // Prints the params as JSON, so the test can compare exactly what the header received.
        accessory: ({ params }) => <Text>{`aside of ${JSON.stringify(params)}`}</Text>,
      },
    },
    {
      name: 'TermsScreen',
      // Loaded when first opened.
      getComponent: loadBareScreen,
    },
  ],
});

beforeEach(async () => {
  render(
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack />
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  // Let the icon font settle before the first look.
  await act(async () => undefined);
});

const open = (label: string) => act(() => fireEvent.press(screen.getByText(label)));

it('draws our header with the translated title: the menu on a first screen, else the back arrow', async () => {
  expect(screen.getByText(translator.t('alertsScreen:title_text'))).toBeTruthy();
  expect(screen.getByLabelText(translator.t('drawer:open_menu'))).toBeTruthy();
  expect(screen.queryByLabelText(translator.t('common:back_label'))).toBeNull();

  // The accessory belongs to the second route and must not show on the first.
  expect(screen.queryByText(/^aside of/)).toBeNull();

  await open('first screen');
  expect(screen.getByText(translator.t('dashboardScreen:search'))).toBeTruthy();
  // Beside the title, drawn from the route's params.
  expect(screen.getByText('aside of {"item":{"pk":7}}')).toBeTruthy();
  await act(() => fireEvent.press(screen.getByLabelText(translator.t('common:back_label'))));
  expect(screen.getByText('first screen')).toBeTruthy();
  expect(screen.queryByText('second screen')).toBeNull();
});

it('loads a lazy screen only when it opens, and draws no header for a route without one', async () => {
  await open('first screen');
  // Neither mounting the stack nor opening the route before it may run the loader.
  expect(loadBareScreen).not.toHaveBeenCalled();
  await open('second screen');
  expect(loadBareScreen).toHaveBeenCalled();
  expect(screen.getByText('bare screen')).toBeTruthy();
  // The title of the screen just left must not stand in for the header this route lacks.
  expect(screen.queryByText(translator.t('dashboardScreen:search'))).toBeNull();
});
