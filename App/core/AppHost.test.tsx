import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore, setTokenReducer } from '@/core/store';

import { App } from './AppHost';
import { config } from './config';

jest.mock('@/home/jobsService', () => ({ getJobs: jest.fn() }));

let mockBroken = false;
jest.mock('./AppDrawer', () => ({
  AppDrawer: () => {
    if (mockBroken) {
      throw new Error('screen failed while drawing');
    }
    const { Text: MockText } = jest.requireActual('react-native');
    return <MockText>drawer</MockText>;
  },
}));

it('shows the fallback when a screen fails while drawing, and its restart shows the drawer again', () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  mockBroken = true;
  render(
    <Provider store={createAppStore()}>
      <App />
    </Provider>,
  );
  expect(screen.getByTestId('placeholder-CustomFallback')).toBeTruthy();
  mockBroken = false;
  fireEvent.press(screen.getByText('REINICIAR'));
  expect(screen.getByText('drawer')).toBeTruthy();
});

it('polls with the token of the store it is given, as that store changes', async () => {
  const { getJobs } = jest.requireMock('../home/jobsService') as { getJobs: jest.Mock };
  getJobs.mockClear();
  const given = createAppStore({ token: { access_token: 'given', refresh_token: 'r' } });
  const pollingTime = config.pollingTime;
  config.pollingTime = 30;
  render(
    <Provider store={given}>
      <App />
    </Provider>,
  );
  expect(getJobs.mock.calls[0][0].token.access_token).toBe('given');
  given.dispatch(setTokenReducer({ access_token: 'next', refresh_token: 'r2' }));
  try {
    await waitFor(() => expect(getJobs).toHaveBeenCalledTimes(2));
  } finally {
    config.pollingTime = pollingTime;
  }
  expect(getJobs.mock.calls[1][0].token.access_token).toBe('next');
});
