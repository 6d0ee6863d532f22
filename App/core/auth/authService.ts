import * as Application from 'expo-application';

import { config } from '@/core/config';
import { failureStatus, serverCall, type CallOptions } from '@/core/http';
import { navigationService } from '@/core/navigation';
import { resetAccount, setTokenReducer, store } from '@/core/store';
import type { AuthToken } from '@/core/types';
import { removeTag } from '@/platform/push';

import { REFRESH_TOKEN_KEY, REFRESH_TOKEN_MANAGER_KEY, tokenStorage } from './tokenStorage';
import type { CodeScreenContext, LoginAnswer, NewAccountBody, SignUpScreenContext } from './types';

function post(path: string, body: unknown, options: CallOptions = {}) {
  return serverCall<LoginAnswer>(path, { method: 'POST', body, ...options });
}

export function isManagerAccount(accountType: string | null | undefined): boolean {
  return accountType === 'supervisor' || accountType === 'adm';
}

/**
 * Leaves the account from the drawer: the push tag goes, the establishment's refresh token is
 * emptied (a manager's stays, so the gate leads back to the unit list) and nothing of this
 * account stays in the store for the next one.
 */
export async function quitAccount(): Promise<void> {
  removeTag('uuid');
  await tokenStorage.write(REFRESH_TOKEN_KEY, '');
  store.dispatch(resetAccount());
  navigationService.navigate('AuthLoading');
}

/**
 * Stores a new sign-in's refresh token under the key for its account type (both keys
 * cleared first, so exactly one holds a token) and lets the gate take it from there.
 */
export async function storeSignIn(
  refreshToken: string,
  accountType?: string | null,
): Promise<void> {
  await Promise.all([
    tokenStorage.remove(REFRESH_TOKEN_MANAGER_KEY),
    tokenStorage.remove(REFRESH_TOKEN_KEY),
  ]);
  await tokenStorage.write(
    isManagerAccount(accountType) ? REFRESH_TOKEN_MANAGER_KEY : REFRESH_TOKEN_KEY,
    refreshToken,
  );
  // Another account's notices, approvals and suggestions must not show for this one.
  store.dispatch(resetAccount());
  navigationService.navigate('AuthLoading');
}

export async function logUserInEmail(email: string, password: string): Promise<void> {
  const answer = await post('api/login/email/password/', { email, password });
  if (!answer?.refresh_token) return;
  await storeSignIn(answer.refresh_token, answer.account_type);
}

/** The partners page's hand-off: a sign-in made on the page, without a server call here. */
export async function createAccount(
  refreshToken: string | null | undefined,
  accountType?: string | null,
): Promise<boolean> {
  if (!refreshToken) return false;
  await storeSignIn(refreshToken, accountType);
  return true;
}

export async function requestCodeForForgot(email: string): Promise<void> {
  const answer = await post('api/login/email/request/', { email });
  if (!answer) return;
  navigationService.navigate('CodeScreen', {
    email,
    time_to_get_other_code: answer.time_to_get_other_code,
  });
}

export async function onValidateCodeForForgot(
  code: string,
  screen: CodeScreenContext,
): Promise<void> {
  if (screen.isLoading() || code.length < 6) return;
  screen.setLoading(true);
  const answer = await post('api/login/email/validate/', { email: screen.email, code });
  screen.setLoading(false);
  if (!answer) return;
  screen.stopTimer();
  screen.setToken({
    access_token: answer.access_token ?? null,
    refresh_token: answer.refresh_token ?? null,
  });
  navigationService.navigate('RegisterPasswordScreen', { forgot: true });
}

export async function changeUserPassword(
  password1: string,
  password2: string,
  token: AuthToken,
): Promise<void> {
  const answer = await serverCall<unknown>('api/user/change_password/', {
    method: 'PATCH',
    token,
    body: { password1, password2 },
  });
  if (answer === undefined) return;
  await tokenStorage.write(REFRESH_TOKEN_KEY, token.refresh_token ?? '');
  navigationService.navigate('AuthLoading');
}

/** Asks for a sign-up code on WhatsApp ("+55" and the digits); 1 once it is sent. */
export async function requestSignUpCode(phone: string): Promise<1 | undefined> {
  const answer = await post('api/create/sms/request/', { phone });
  if (answer === undefined) return undefined;
  navigationService.navigate('CodeScreen', { phone });
  return 1;
}

/** Asks for a sign-up code by e-mail; 1 once it is sent. */
export async function requestSignUpEmailCode(email: string): Promise<1 | undefined> {
  const answer = await post('api/create/email/request/', { email });
  if (answer === undefined) return undefined;
  navigationService.navigate('CodeScreen', { email, signup: true });
  return 1;
}

/** The phone's code: once the server takes it, the owner's data comes next. */
export async function onValidateCodeForSignUp(
  code: string,
  phone: string,
  screen: Omit<CodeScreenContext, 'email' | 'setToken'>,
): Promise<void> {
  if (screen.isLoading() || code.length < 6) return;
  screen.setLoading(true);
  const answer = await post('api/create/sms/validate/', { phone, code });
  if (answer === undefined) {
    screen.setLoading(false);
    return;
  }
  screen.stopTimer();
  navigationService.navigate('RegisterNameScreen', { code, phone });
}

/**
 * Creates the establishment and signs it in: only the refresh token is kept on the device, in
 * secure storage as every sign-in; the password step comes next.
 */
export async function createUser(body: NewAccountBody, screen: SignUpScreenContext): Promise<void> {
  screen.setLoading(true);
  const answer = await post('api/establishment/create/', body);
  if (!answer?.refresh_token) {
    screen.setLoading(false);
    return;
  }
  screen.setDone?.(true);
  await tokenStorage.remove(REFRESH_TOKEN_MANAGER_KEY);
  await tokenStorage.write(REFRESH_TOKEN_KEY, answer.refresh_token);
  // Another account's data must not show for the new one.
  store.dispatch(resetAccount());
  store.dispatch(
    setTokenReducer({
      access_token: answer.access_token ?? null,
      refresh_token: answer.refresh_token,
    }),
  );
  navigationService.navigate('RegisterPasswordScreen', { signup: true });
}

/** The platform report: written to the console whatever comes back; nobody waits for it. */
export function setOS(accessToken: string): void {
  void serverCall<unknown>('api/basic/os/', {
    method: 'PATCH',
    token: accessToken,
    body: {
      os: 'android',
      os_build: String(Application.nativeBuildVersion ?? ''),
      js_build: config.VERSION,
    },
    // Nobody is told of a failed report.
    onFailure: (failure) => console.log('platform report failed:', failureStatus(failure)),
  }).then((answer) => {
    if (answer !== undefined) console.log('platform report: sent');
  });
}
