import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { createAppStore, setTokenReducer } from '@/core/store';
import { fakeServer } from '@/core/testing';
import { translator, type TranslationKey } from '@/i18n';

import { App } from './AppHost';
import { config } from './config';

const t = (key: TranslationKey) => translator.t(key);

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

describe('a screen that fails while drawing', () => {
  let server: ReturnType<typeof fakeServer>;
  let toast: jest.SpyInstance;

  beforeEach(() => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  });

  afterEach(() => {
    server.restore();
    mockBroken = false;
    jest.restoreAllMocks();
  });

  const mount = (token = { access_token: 'access-1', refresh_token: 'r' }) =>
    render(
      <Provider store={createAppStore({ token })}>
        <App />
      </Provider>,
    );
  const reports = () => server.called('POST', 'v2/error_logs_front');
  const restart = () => fireEvent.press(screen.getByText(t('errorBoundary:restart')));

  it('shows the fallback, reports once per failure, and the restart draws the drawer again', async () => {
    server = fakeServer(config.SERVER_URL, { 'POST v2/error_logs_front': { status: 201 } });
    mockBroken = true;
    mount();
    expect(screen.getByText(t('errorBoundary:find_error'))).toBeTruthy();
    expect(screen.getByText(t('errorBoundary:text_alert'))).toBeTruthy();
    await waitFor(() => expect(reports()).toHaveLength(1));
    const [report] = reports();
    expect(report.headers.Authorization).toBe('Bearer access-1');
    expect(report.body).toEqual({
      error: {
        error_text: 'Error: screen failed while drawing',
        error_json: expect.any(String),
        app_type: 'APP_EMPRESAS',
      },
      app_build: config.VERSION,
    });
    const sent = JSON.parse((report.body as { error: { error_json: string } }).error.error_json);
    expect(sent.error.message).toBe('screen failed while drawing');

    mockBroken = false;
    restart();
    expect(screen.getByText('drawer')).toBeTruthy();
    expect(reports()).toHaveLength(1);
  });

  it('a failure after the restart brings the fallback back with a second report', async () => {
    server = fakeServer(config.SERVER_URL, { 'POST v2/error_logs_front': { status: 201 } });
    mockBroken = true;
    mount();
    await waitFor(() => expect(reports()).toHaveLength(1));
    restart();
    await waitFor(() => expect(reports()).toHaveLength(2));
    expect(screen.getByText(t('errorBoundary:restart'))).toBeTruthy();
  });

  it('a failed report shows the error toast over the fallback, which still restarts', async () => {
    server = fakeServer(config.SERVER_URL, {
      'POST v2/error_logs_front': { status: 500, body: { detail: 'down' } },
    });
    mockBroken = true;
    mount({ access_token: null, refresh_token: null } as never);
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'danger' })),
    );
    // Without an access token the report goes unsigned.
    expect(reports()[0].headers.Authorization).toBeUndefined();
    mockBroken = false;
    restart();
    expect(screen.getByText('drawer')).toBeTruthy();
  });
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
