import { act, fireEvent, screen } from '@testing-library/react-native';

import { App } from './AppHost';
import { config } from './config';
import { setTokenReducer } from './store';
import { renderScreen } from './testing';

jest.mock('../home/jobsService', () => ({ getJobs: jest.fn() }));

let mockBroken = false;
jest.mock('./navigation/AppDrawer', () => ({
  AppDrawer: () => {
    if (mockBroken) {
      throw new Error('screen failed while drawing');
    }
    const { Text: MockText } = jest.requireActual('react-native');
    return <MockText>drawer</MockText>;
  },
}));

afterEach(() => jest.restoreAllMocks());

it('shows the fallback when a screen fails while drawing, and its restart shows the drawer again', async () => {
  // React reports the error the boundary caught.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  mockBroken = true;
  await renderScreen(App, { name: 'App' });
  expect(screen.getByTestId('placeholder-CustomFallback')).toBeTruthy();
  mockBroken = false;
  fireEvent.press(screen.getByText('REINICIAR'));
  expect(screen.getByText('drawer')).toBeTruthy();
});

it('polls with the token of the store it is given, as that store changes', async () => {
  const { getJobs } = jest.requireMock('../home/jobsService') as { getJobs: jest.Mock };
  getJobs.mockClear();
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  try {
    const { store } = await renderScreen(App, {
      name: 'App',
      state: { token: { access_token: 'given', refresh_token: 'r' } },
    });
    expect(getJobs.mock.calls.map(([context]) => context.token.access_token)).toEqual(['given']);
    store.dispatch(setTokenReducer({ access_token: 'next', refresh_token: 'r2' }));
    await act(() => jest.advanceTimersByTime(config.pollingTime));
    expect(getJobs.mock.calls[1][0].token.access_token).toBe('next');
  } finally {
    jest.useRealTimers();
  }
});
