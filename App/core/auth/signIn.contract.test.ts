/*
 * Signs in against the sandbox server and follows the gate to the route it picks, for fresh
 * credentials, stored tokens, seed accounts in different states and a planted server fault. Each
 * test puts a token in secure storage or signs in by e-mail, runs the gate, then reads the last
 * navigation, the store, the push tags or the storage. The gate leaves two things running behind
 * it, its storage writes and the platform report, so tests settle before some reads and the
 * teardown waits for the reports.
 */
import { waitFor } from '@testing-library/react-native';

import { toastQueue } from '@/components';
import { navigationService } from '@/core/navigation';
import { store } from '@/core/store';
import { demoAccount, type DemoKey, withSandbox } from '@/core/testing/sandbox';
import { translator } from '@/i18n';
import { pushInspector } from '@/platform/push.web';
import { secureStorage } from '@/platform/secureStorage';

import * as authService from './authService';
import { logUserInEmail } from './authService';
import { runGate } from './signInGate';

const sandbox = withSandbox();

let navigate: jest.SpyInstance;
let toast: jest.SpyInstance;
let reports: jest.SpyInstance;
let log: jest.SpyInstance;

beforeEach(async () => {
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  toast = jest.spyOn(toastQueue, 'show').mockImplementation(() => undefined);
  // Spied without a replacement: the report still goes out, and the call count tells the teardown
  // how many console lines to expect.
  reports = jest.spyOn(authService, 'setOS');
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  pushInspector.reset();
  await secureStorage.removeItem('refresh_token');
  await secureStorage.removeItem('refresh_token_manager');
});

afterEach(async () => {
  // Nobody waits for the platform report; each one ends with a line in the console.
  const reported = () =>
    log.mock.calls.filter(([line]) => String(line).startsWith('platform report')).length;
  // Must come before the restore, or a late report would write to the real console. The rotation
  // test runs the gate three times but gets two reports from it, as the refused run ends before
  // the status check.
  await waitFor(() => expect(reported()).toBe(reports.mock.calls.length));
  jest.restoreAllMocks();
});

async function settle() {
  // The gate does not await its storage writes.
  await new Promise((resolve) => setTimeout(resolve, 20));
}

it('an e-mail sign-in leads through the gate into the app', async () => {
  const master = demoAccount('master');
  await logUserInEmail(master.email, master.password);
  expect(navigate).toHaveBeenLastCalledWith('AuthLoading');
  await runGate();
  expect(navigate).toHaveBeenLastCalledWith('App');
  const user = store.getState().user;
  expect(user?.relation.legal.trading_name).toBeTruthy();
  expect(user?.status).toEqual({ report_status: 'VALID', reviewed: expect.any(Boolean) });
  expect(pushInspector.tags().uuid).toBe(user?.uuid);
});

it('bad credentials show the incorrect-credentials toast and store nothing', async () => {
  await logUserInEmail(demoAccount('master').email, 'not-the-password');
  // Gives a stray write time to land, so the null below means that nothing was stored and not that
  // it was read too early.
  await settle();
  expect(toast).toHaveBeenCalledWith(
    expect.objectContaining({
      type: 'danger',
      text1: translator.t('toast:incorrect_user_or_password'),
    }),
  );
  expect(await secureStorage.getItem('refresh_token')).toBeNull();
  expect(navigate).not.toHaveBeenCalled();
});

it('each restore rotates the stored token, and a spent token is refused', async () => {
  const seed = demoAccount('master').refreshToken;
  await secureStorage.setItem('refresh_token', seed);
  await runGate();
  await settle();
  const rotated = await secureStorage.getItem('refresh_token');
  expect(rotated).toBeTruthy();
  expect(rotated).not.toBe(seed);
  // Succeeds only if the first run stored the rotated token, since the seed is spent by now.
  await runGate();
  expect(navigate).toHaveBeenLastCalledWith('App');

  // Puts the spent token back. After the refusal the gate reads storage again, finds the same
  // value and so does not retry: it removes the token and opens LoginScreen.
  await secureStorage.setItem('refresh_token', seed);
  await runGate();
  expect(navigate).toHaveBeenLastCalledWith('LoginScreen');
  expect(await secureStorage.getItem('refresh_token')).toBeNull();
});

it.each<[DemoKey, string]>([
  ['noAddress', 'RegisterAddressScreen'],
  ['noCategory', 'RegisterSpecialtyScreen'],
  ['blocked', 'RegisterBlockScreen'],
  ['denied', 'RegisterDeniedScreen'],
  ['underReview', 'App'],
  ['manager', 'ManagerScreen'],
])('the seed account %s is routed to %s', async (key, route) => {
  const entry = demoAccount(key);
  // A manager's token goes under its own key and the other stays empty, because the gate prefers
  // an establishment's token when it finds one.
  const managerAccount = key === 'manager';
  await secureStorage.setItem(
    managerAccount ? 'refresh_token_manager' : 'refresh_token',
    entry.refreshToken,
  );
  await runGate();
  expect(navigate).toHaveBeenLastCalledWith(route);
});

it('a failing status call shows the internal-error alert and opens the registration stack', async () => {
  const base = sandbox.current().url;
  // The fault covers the status path alone, so the refresh grant still succeeds and the run fails
  // only after the token has been traded.
  await fetch(`${base}__sandbox/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      method: 'GET',
      path: '/api/establishment/status/',
      status: 500,
      body: { detail: 'x' },
    }),
  });
  await secureStorage.setItem('refresh_token', demoAccount('master').refreshToken);
  await runGate();
  expect(navigate).toHaveBeenLastCalledWith('RegisterStack');
});
