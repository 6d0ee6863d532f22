/*
 * Mounts App with the drawer, the jobs request and the address-bar flag mocked, and checks what
 * surrounds the screens: the error fallback with its report and restart, the polling for jobs, and
 * the hand-over to the gate in a browser. Module-level flags steer the mocks, so a test sets them
 * before mounting and the hooks put them back. The server and the store come from renderScreen,
 * and settle lets pending work finish before the result is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { toastQueue } from '@/components';
import { setTokenReducer } from '@/core/store';
import { renderScreen, settle, type RenderedScreen } from '@/core/testing';
import { translator, type TranslationKey } from '@/i18n';
import { secureStorage } from '@/platform/secureStorage';

import { App } from './AppHost';
import { config } from './config';

const t = (key: TranslationKey) => translator.t(key);

jest.mock('@/request/jobsService', () => ({ getJobs: jest.fn() }));

/**
 * The mock prefix is required: Jest lifts jest.mock calls above the imports and lets their
 * factories refer only to outside variables named this way.
 */
let mockBroken = false;
jest.mock('./AppDrawer', () => ({
  AppDrawer: () => {
    if (mockBroken) {
      // Thrown during render, since error boundaries do not catch errors from event handlers or
      // asynchronous code.
      throw new Error('screen failed while drawing');
    }
    const { Text: MockText } = jest.requireActual('react-native');
    return <MockText>drawer</MockText>;
  },
}));

let mockAddressBar = false;
jest.mock('@/platform/addressBar', () => ({
  // A getter, so the flag is read at each access; a plain value would be fixed when the module is
  // first loaded.
  get hasAddressBar() {
    return mockAddressBar;
  },
}));

afterEach(() => jest.restoreAllMocks());

describe('a screen that fails while drawing', () => {
  let toast: jest.SpyInstance;

  beforeEach(() => {
    // React reports the error the boundary caught; a sent report is logged.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Keeps the toasts out of the shared queue and records them for the failed-report case.
    toast = jest.spyOn(toastQueue, 'show').mockImplementation(() => undefined);
    mockBroken = true;
  });

  afterEach(() => {
    mockBroken = false;
  });

  // The status decides the outcome of the report: below 300 it is accepted with an empty body,
  // otherwise it fails with a detail.
  const mount = (status: number, token = { access_token: 'access-1', refresh_token: 'r' }) =>
    renderScreen(App, {
      name: 'App',
      state: { token },
      server: { 'POST v2/error_logs_front': { status, body: status < 300 ? {} : { detail: 'x' } } },
    });
  const reports = (shown: RenderedScreen) => shown.server.called('POST', 'v2/error_logs_front');
  const restart = () => fireEvent.press(screen.getByText(t('errorBoundary:restart')));

  it('shows the fallback, reports once per failure, and the restart draws the drawer again', async () => {
    const shown = await mount(201);
    expect(screen.getByText(t('errorBoundary:find_error'))).toBeTruthy();
    expect(screen.getByText(t('errorBoundary:text_alert'))).toBeTruthy();
    expect(reports(shown)).toHaveLength(1);
    const [report] = reports(shown);
    expect(report.headers.Authorization).toBe('Bearer access-1');
    expect(report.body).toEqual({
      error: {
        error_text: 'Error: screen failed while drawing',
        error_json: expect.any(String),
        app_type: 'APP_EMPRESAS',
      },
      app_build: config.VERSION,
    });
    // error_json is itself a JSON string inside the body, so it takes a second parse to reach the
    // message.
    const sent = JSON.parse((report.body as { error: { error_json: string } }).error.error_json);
    expect(sent.error.message).toBe('screen failed while drawing');

    // The cause has to be gone before the restart, or the drawer would throw again as it is
    // redrawn.
    mockBroken = false;
    restart();
    await settle();
    expect(screen.getByText('drawer')).toBeTruthy();
    expect(reports(shown)).toHaveLength(1);
  });

  it('a failure after the restart brings the fallback back with a second report', async () => {
    const shown = await mount(201);
    // mockBroken is still true here, so the redrawn drawer fails a second time.
    restart();
    await settle();
    expect(reports(shown)).toHaveLength(2);
    expect(screen.getByText(t('errorBoundary:restart'))).toBeTruthy();
  });

  it('a failed report shows the error toast over the fallback, which still restarts', async () => {
    // The cast gets the null tokens past the parameter type, which is inferred from string
    // defaults.
    const shown = await mount(500, { access_token: null, refresh_token: null } as never);
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'danger' }));
    // Without an access token the report goes unsigned.
    expect(reports(shown)[0].headers.Authorization).toBeUndefined();
    mockBroken = false;
    restart();
    await settle();
    expect(screen.getByText('drawer')).toBeTruthy();
  });
});

it('polls with the token of the store it is given, as that store changes', async () => {
  const { getJobs } = jest.requireMock('@/request/jobsService') as { getJobs: jest.Mock };
  // The mocked getJobs is shared by the whole file, so calls counted in earlier tests are wiped
  // first.
  getJobs.mockClear();
  // Only the timers are faked. The listed functions stay real so that promises and the rendering
  // helpers can still move on while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  try {
    const { store } = await renderScreen(App, {
      name: 'App',
      state: { token: { access_token: 'given', refresh_token: 'r' } },
    });
    // The first poll goes out on mounting, before the clock has moved at all.
    expect(getJobs.mock.calls.map(([context]) => context.token.access_token)).toEqual(['given']);
    store.dispatch(setTokenReducer({ access_token: 'next', refresh_token: 'r2' }));
    await act(() => jest.advanceTimersByTime(config.pollingTime));
    expect(getJobs.mock.calls[1][0].token.access_token).toBe('next');
  } finally {
    jest.useRealTimers();
  }
});

it('sends no poll while the last one is still out', async () => {
  const { getJobs } = jest.requireMock('@/request/jobsService') as { getJobs: jest.Mock };
  getJobs.mockClear();
  let answer = () => undefined as void;
  // Only the first poll hangs, until answer is called; later ones fall back to the plain mock and
  // return at once.
  getJobs.mockImplementationOnce(
    () =>
      new Promise<void>((resolve) => {
        answer = resolve;
      }),
  );
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  try {
    await renderScreen(App, {
      name: 'App',
      state: { token: { access_token: 'given', refresh_token: 'r' } },
    });
    // Three intervals pass with the first request unanswered, and the count must stay at one.
    await act(() => jest.advanceTimersByTime(3 * config.pollingTime));
    expect(getJobs).toHaveBeenCalledTimes(1);
    // The answer alone sends nothing; the second call comes with the next interval.
    await act(async () => answer());
    await act(() => jest.advanceTimersByTime(config.pollingTime));
    expect(getJobs).toHaveBeenCalledTimes(2);
  } finally {
    jest.useRealTimers();
  }
});

describe('in a browser, whose back button can bring the signed-in app back', () => {
  beforeEach(() => {
    mockAddressBar = true;
  });
  afterEach(async () => {
    mockAddressBar = false;
    await secureStorage.removeItem('refresh_token');
  });

  it.each([
    ['after a quit (an empty token) it hands over to the gate', '', 'AuthLoading'],
    ['with the sign-in stored it stays', 'stored', 'App'],
  ])('%s', async (_label, stored, shown) => {
    // Stored before mounting, so it is in place when App looks. The store holds the same tokens in
    // both cases, which shows that the stored token decides the outcome.
    await secureStorage.setItem('refresh_token', stored);
    const view = await renderScreen(App, {
      name: 'App',
      state: { token: { access_token: 'old', refresh_token: 'r' } },
    });
    // Reading the storage is asynchronous, so the route is checked only after it has had time to
    // change.
    await settle();
    expect(view.currentRoute().name).toBe(shown);
  });
});
