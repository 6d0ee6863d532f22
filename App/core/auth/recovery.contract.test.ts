/*
 * Runs password recovery and the manager's choice of unit against the sandbox server, with
 * navigation and toasts replaced by spies, so a call is judged by the route it opens, the toast it
 * shows and what secure storage holds afterwards. Recovery has a fixed order: request a code,
 * validate it through a context that captures the token, then change the password with that token,
 * after which the gate can restore the sign-in from storage. A unit choice first trades a
 * manager's refresh token for an access token, then lists the units and enters one by its pk.
 */
import { toastQueue } from '@/components';
import { config } from '@/core/config';
import { navigationService } from '@/core/navigation';
import { store } from '@/core/store';
import { demoAccount, withSandbox } from '@/core/testing/sandbox';
import type { AuthToken } from '@/core/types';
import { secureStorage } from '@/platform/secureStorage';

import {
  changeUserPassword,
  logUserInEmail,
  onValidateCodeForForgot,
  requestCodeForForgot,
} from './authService';
import { runGate } from './signInGate';
import type { CodeScreenContext } from './types';
import { getTokenRelation, getUnits } from './unitService';

const sandbox = withSandbox();
const SANDBOX_CODE = '123456';

let navigate: jest.SpyInstance;
let toast: jest.SpyInstance;

// Restoring the mocks does not empty secure storage, so both tokens are removed by hand; a
// leftover would upset the checks that nothing was stored.
beforeEach(async () => {
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  toast = jest.spyOn(toastQueue, 'show').mockImplementation(() => undefined);
  // The gate's platform report writes to the console.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await secureStorage.removeItem('refresh_token');
  await secureStorage.removeItem('refresh_token_manager');
});

afterEach(() => jest.restoreAllMocks());

/** What the code screen lends the validation, kept in a plain record. */
function codeScreen(email: string) {
  // The context's functions close over this record, so a test can read from it whether the busy
  // mark was released and which token was handed over.
  const state = { loading: false, token: null as AuthToken | null };
  const context: CodeScreenContext = {
    email,
    isLoading: () => state.loading,
    setLoading: (loading) => {
      state.loading = loading;
    },
    stopTimer: () => undefined,
    setToken: (token) => {
      state.token = token;
    },
  };
  return { context, state };
}

/**
 * Matches on type and text alone, leaving the toast's other options free to change.
 */
const dangerToast = (text1: string) => expect.objectContaining({ type: 'danger', text1 });

describe('password recovery', () => {
  it('a code by e-mail signs in, and the new password replaces the old one', async () => {
    const { email, password } = demoAccount('master');
    await requestCodeForForgot(email);
    expect(navigate).toHaveBeenLastCalledWith('CodeScreen', { email, time_to_get_other_code: 120 });

    const { context, state } = codeScreen(email);
    await onValidateCodeForForgot(SANDBOX_CODE, context);
    expect(navigate).toHaveBeenLastCalledWith('RegisterPasswordScreen', { forgot: true });
    expect(state.loading).toBe(false);
    expect(state.token).toEqual({
      access_token: expect.any(String),
      refresh_token: expect.any(String),
    });

    await changeUserPassword('novaSenha42', 'novaSenha42', state.token!);
    expect(navigate).toHaveBeenLastCalledWith('AuthLoading');
    // The stored token is the one the code validation handed over, and it is what the gate run
    // below finds and trades.
    expect(await secureStorage.getItem('refresh_token')).toBe(state.token!.refresh_token);
    // The gate also answers 'routed' when it ends at LoginScreen, so the route has to be checked
    // as well.
    expect(await runGate()).toBe('routed');
    expect(navigate).toHaveBeenLastCalledWith('App');

    // Empties the record, so that the attempt with the old password can be seen to open nothing.
    navigate.mockClear();
    await logUserInEmail(email, password);
    expect(navigate).not.toHaveBeenCalled();
    await logUserInEmail(email, 'novaSenha42');
    expect(navigate).toHaveBeenLastCalledWith('AuthLoading');
  });

  it('a wrong code is refused with the reason and frees the screen for another try', async () => {
    const { email } = demoAccount('master');
    await requestCodeForForgot(email);
    const { context, state } = codeScreen(email);
    await onValidateCodeForForgot('654321', context);
    expect(toast).toHaveBeenCalledWith(dangerToast('Código inválido.'));
    // `isLoading` reads this same record, so a busy mark left on would still be seen by the second
    // attempt below.
    expect(state).toEqual({ loading: false, token: null });
    // Same context and no new request: a wrong guess does not use up the code that was sent.
    await onValidateCodeForForgot(SANDBOX_CODE, context);
    expect(navigate).toHaveBeenLastCalledWith('RegisterPasswordScreen', { forgot: true });
  });

  it('a password that the server refuses is reported and nothing is stored', async () => {
    const { email } = demoAccount('master');
    await requestCodeForForgot(email);
    const { context, state } = codeScreen(email);
    await onValidateCodeForForgot(SANDBOX_CODE, context);
    // The validation has already opened RegisterPasswordScreen; without this the last check would
    // count that call.
    navigate.mockClear();
    // Both entries are equal, so the refusal comes from the server's own rule and not from a
    // mismatch between them.
    await changeUserPassword('master2025', 'master2025', state.token!);
    expect(toast).toHaveBeenCalledWith(dangerToast('A senha é muito parecida com o e-mail.'));
    expect(await secureStorage.getItem('refresh_token')).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('manager unit choice', () => {
  // Sends the same refresh grant as the gate, but straight through `fetch`, so neither the store
  // nor secure storage changes before the call under test.
  async function managerAccess(refreshToken: string): Promise<string> {
    const response = await fetch(sandbox.current().url + 'auth/token/', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        grant_type: 'refresh_token',
        client_id: config.CLIENT_ID,
        refresh_token: refreshToken,
      }),
    });
    expect(response.status).toBe(200);
    return ((await response.json()) as AuthToken).access_token!;
  }

  it('lists and searches the units with the fields the screen reads', async () => {
    const access = await managerAccess(demoAccount('manager').refreshToken);
    const all = await getUnits('', access);
    expect(all?.results).toHaveLength(2);
    for (const unit of all!.results) {
      expect(unit).toMatchObject({
        pk: expect.any(Number),
        active: expect.any(Boolean),
        legal: { trading_name: expect.any(String) },
        address: { neighb: { name: expect.any(String), city: { name: expect.any(String) } } },
      });
    }
    // The order counts, and a unit without a name of its own comes with an empty `self_id`, not a
    // missing one.
    expect(all!.results.map((unit) => unit.self_id)).toEqual(['Aurora - Centro', '']);

    // The accent is in the search text but not in the unit's name: 'Savássi' must still find
    // 'Padaria Aurora Savassi'.
    const savassi = await getUnits('Savássi', access);
    expect(savassi?.results.map((unit) => unit.legal.trading_name)).toEqual([
      'Padaria Aurora Savassi',
    ]);
    // Sent unencoded, the ampersand would cut the text down to "Centro ".
    expect((await getUnits('Centro & Savassi', access))?.results).toEqual([]);
  });

  it("entering a unit signs in as that unit and keeps the manager's token", async () => {
    const access = await managerAccess(demoAccount('manager').refreshToken);
    // A made-up value that no server would accept; it only shows whether entering the unit touches
    // this key.
    await secureStorage.setItem('refresh_token_manager', 'manager-kept');
    const centro = (await getUnits('Centro', access))!.results[0];
    await getTokenRelation(centro.pk, access);
    expect(navigate).toHaveBeenLastCalledWith('AuthLoading');
    expect(await secureStorage.getItem('refresh_token')).toBeTruthy();
    expect(await secureStorage.getItem('refresh_token_manager')).toBe('manager-kept');

    // With both keys filled the gate takes the establishment's token first, so this run signs in
    // as the unit and never sends 'manager-kept'.
    await runGate();
    expect(navigate).toHaveBeenLastCalledWith('App');
    expect(store.getState().user?.relation.legal.trading_name).toBe('Padaria Aurora Centro');
  });

  it('a deactivated unit is refused with the reason and nothing is stored', async () => {
    const access = await managerAccess(demoAccount('managerAdm').refreshToken);
    // The list includes deactivated units, which is how the test gets the pk of one to enter.
    const inactive = (await getUnits('', access))!.results.find((unit) => !unit.active)!;
    navigate.mockClear();
    await getTokenRelation(inactive.pk, access);
    expect(toast).toHaveBeenCalledWith(dangerToast('Esta unidade está desativada.'));
    expect(await secureStorage.getItem('refresh_token')).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
  });
});
