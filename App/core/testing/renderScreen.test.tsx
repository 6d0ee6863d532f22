/*
 * Tests the screen harness with a small probe screen that reads the store and navigates when
 * pressed. The presses send real navigation actions, and currentRoute and history tell where they
 * led. The two route table tests depend on their order, since the second checks what the first
 * left behind.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { navigationService, useAppNavigation } from '@/core/navigation';
import { useAppSelector } from '@/core/store';
import type { CurrentUser } from '@/core/types';
import type { JobToApprove } from '@/request';

import { renderScreen, settle } from '.';

/**
 * Navigates in two ways, through the shared service and through the hook's own object, the latter
 * also from a timer after the press has ended.
 */
function Probe() {
  const navigation = useAppNavigation();
  const user = useAppSelector((state) => state.user);
  return (
    <>
      <Text>{user?.uuid}</Text>
      <Pressable
        onPress={() =>
          navigationService.navigate('JobDetailScreen', { item: { pk: 7 } as JobToApprove })
        }
      >
        <Text>open</Text>
      </Pressable>
      <Pressable onPress={() => setTimeout(() => navigation.navigate('AgendaScreen'), 0)}>
        <Text>open later</Text>
      </Pressable>
      <Pressable onPress={() => navigation.goBack()}>
        <Text>back</Text>
      </Pressable>
    </>
  );
}

it('opens routes by name on its own stack, with the params they were given', async () => {
  const shown = await renderScreen(Probe, {
    name: 'MapScreen',
    below: ['LoginScreen', { name: 'CodeScreen', params: { email: 'a@b.c' } }],
    state: { user: { uuid: 'u-1' } as CurrentUser },
  });
  expect(screen.getByText('u-1')).toBeTruthy();
  fireEvent.press(screen.getByText('open'));
  // JobDetailScreen was not among the routes given. The harness adds it when the action goes
  // unhandled and sends the action again, so a placeholder appears with the params intact.
  expect(shown.currentRoute()).toEqual({ name: 'JobDetailScreen', params: { item: { pk: 7 } } });
  expect(screen.getByTestId('placeholder-JobDetailScreen')).toBeTruthy();
  expect(shown.history()).toEqual([
    { name: 'LoginScreen' },
    { name: 'CodeScreen', params: { email: 'a@b.c' } },
    { name: 'MapScreen' },
    { name: 'JobDetailScreen', params: { item: { pk: 7 } } },
  ]);
  // No press wraps this call, so act is needed for the update to be applied before the route is
  // read.
  act(() => navigationService.goBack());
  expect(shown.currentRoute().name).toBe('MapScreen');
  fireEvent.press(screen.getByText('open later'));
  // The press only starts a timer; the navigation happens while this waits.
  await settle();
  expect(shown.currentRoute().name).toBe('AgendaScreen');
});

describe('the app’s route table', () => {
  const appTable = { MapScreen: [] };

  it('is set aside while a screen is mounted', async () => {
    navigationService.setRouteTable(appTable, {});
    await renderScreen(Probe, { name: 'MapScreen' });
    // setRouteTable hands back the table it replaces, so swapping in an empty one reveals which
    // table the harness had set.
    const { table } = navigationService.setRouteTable({}, {});
    expect(table).not.toBe(appTable);
  });

  it('is back once the test is over', () => {
    // Reads the table that the end of the previous test put back, so this has to run after it.
    const { table } = navigationService.setRouteTable(appTable, {});
    expect(table).toBe(appTable);
  });
});

it('says so when the screen goes back with nothing below', async () => {
  // The message is expected, so it is kept off the console. MapScreen is the sole route on the
  // stack, which leaves GO_BACK with nothing to take it.
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await renderScreen(Probe, { name: 'MapScreen' });
  fireEvent.press(screen.getByText('back'));
  expect(error).toHaveBeenCalledWith(expect.stringMatching(/^No route took GO_BACK/));
  error.mockRestore();
});
