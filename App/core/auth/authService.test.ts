/*
 * Checks what a sign-in does to the device: which key receives the refresh token, what leaves the
 * store and whether the gate is opened. Real storage calls and the real store are used, while
 * navigation and error presentation are replaced by spies. Both keys are filled beforehand, so a
 * test can tell a cleared key from an untouched one.
 */
import { config } from '@/core/config';
import { navigationService } from '@/core/navigation';
import { itemsSet, store, type RootState } from '@/core/store';
import { fakeServer } from '@/core/testing';
import * as presenters from '@/core/utils';
import { secureStorage } from '@/platform/secureStorage';

import { createAccount, logUserInEmail } from './authService';

let navigate: jest.SpyInstance;
/**
 * `authService` never calls this presenter itself; a failed request reaches it from the shared
 * request code.
 */
let presented: jest.SpyInstance;

beforeEach(async () => {
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  presented = jest.spyOn(presenters, 'resolveError').mockResolvedValue(undefined);
  await secureStorage.setItem('refresh_token', 'old-establishment');
  await secureStorage.setItem('refresh_token_manager', 'old-manager');
});

afterEach(() => jest.restoreAllMocks());

/**
 * Reads by literal key names, so changing a stored key, which would lose existing sign-ins, fails
 * here.
 */
const keys = async () => ({
  establishment: await secureStorage.getItem('refresh_token'),
  manager: await secureStorage.getItem('refresh_token_manager'),
});

describe('where a new sign-in is stored', () => {
  // The account type is compared exactly: 'supervisor' goes to the manager key, but 'Supervisor'
  // and a missing type go to the establishment key.
  it.each([
    ['adm', { establishment: null, manager: 'new' }],
    ['supervisor', { establishment: null, manager: 'new' }],
    ['Supervisor', { establishment: 'new', manager: null }],
    [undefined, { establishment: 'new', manager: null }],
    ['establishment', { establishment: 'new', manager: null }],
  ])('account type %s', async (accountType, expected) => {
    const server = fakeServer(config.SERVER_URL, {
      'POST api/login/email/password/': {
        status: 200,
        body: { refresh_token: 'new', account_type: accountType },
      },
    });
    await logUserInEmail('a@b.c', ' secret ');
    // The spaces around the password must survive, since trimming would change it.
    expect(server.calls[0].body).toEqual({ email: 'a@b.c', password: ' secret ' });
    expect(server.calls[0].headers['Content-Type']).toBe('application/json');
    expect(await keys()).toEqual(expected);
    expect(navigate).toHaveBeenCalledWith('AuthLoading');
  });

  it('a refused login leaves both stored sign-ins in place and opens nothing', async () => {
    fakeServer(config.SERVER_URL, {
      'POST api/login/email/password/': { status: 401, body: { error: 'invalid_grant' } },
    });
    await logUserInEmail('a@b.c', 'wrong');
    // The keys are cleared only in `storeSignIn`, which a refused login never reaches.
    expect(await keys()).toEqual({ establishment: 'old-establishment', manager: 'old-manager' });
    expect(navigate).not.toHaveBeenCalled();
    expect(presented).toHaveBeenCalledWith(expect.objectContaining({ status: 401 }));
  });

  it('a new sign-in drops the previous account’s data from the store', async () => {
    store.dispatch(itemsSet([{ pk: 9 } as RootState['jobsToApprove'][number]], 'jobsToApprove'));
    await createAccount('new', 'adm');
    expect(store.getState().jobsToApprove).toEqual([]);
  });

  it('the partners hand-off without a token stores and opens nothing', async () => {
    // An empty token returns false before `storeSignIn`, so the old sign-ins survive.
    await expect(createAccount('', 'adm')).resolves.toBe(false);
    expect(await keys()).toEqual({ establishment: 'old-establishment', manager: 'old-manager' });
    expect(navigate).not.toHaveBeenCalled();
  });
});
