import * as Application from 'expo-application';

import { config } from '../config';
import { request } from '../http';
import { navigationService } from '../navigation/navigationService';
import { resetAccount, store } from '../store';
import type { AuthToken } from '../types';
import { resolveError } from '../utils';
import { REFRESH_TOKEN_KEY, REFRESH_TOKEN_MANAGER_KEY, tokenStorage } from './tokenStorage';

/** What the sign-in endpoints and the partners page hand back. */
export interface LoginAnswer {
  refresh_token?: string;
  access_token?: string;
  account_type?: string;
  time_to_get_other_code?: number;
}

const JSON_HEADERS = { 'Content-Type': 'application/json' };

function post(path: string, body: unknown, headers: Record<string, string> = JSON_HEADERS) {
  return request(config.SERVER_URL + path, {
    method: 'POST',
    headers,
    body: JSON.stringify(body),
  });
}

export function isManagerAccount(accountType: string | null | undefined): boolean {
  return accountType === 'supervisor' || accountType === 'adm';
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

async function failed(response: Response | undefined, error?: unknown): Promise<void> {
  await resolveError(response ?? error);
}

export async function logUserInEmail(email: string, password: string): Promise<void> {
  try {
    const response = await post('api/login/email/password/', { email, password });
    if (!response || !response.ok) return failed(response);
    const answer = (await response.json()) as LoginAnswer;
    if (!answer.refresh_token) return failed(undefined, new Error('login answer without token'));
    await storeSignIn(answer.refresh_token, answer.account_type);
  } catch (error) {
    await failed(undefined, error);
  }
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
  try {
    const response = await post('api/login/email/request/', { email });
    if (!response || !response.ok) return failed(response);
    const answer = (await response.json()) as LoginAnswer;
    navigationService.navigate('CodeScreen', {
      email,
      time_to_get_other_code: answer.time_to_get_other_code,
    });
  } catch (error) {
    await failed(undefined, error);
  }
}

/** What the code screen lends the validation: its busy flag, its timer and its token setter. */
export interface CodeScreenContext {
  email: string;
  isLoading: () => boolean;
  setLoading: (loading: boolean) => void;
  stopTimer: () => void;
  setToken: (token: AuthToken) => void;
}

export async function onValidateCodeForForgot(
  code: string,
  screen: CodeScreenContext,
): Promise<void> {
  if (screen.isLoading() || code.length < 6) return;
  screen.setLoading(true);
  let response: Response | undefined;
  try {
    response = await post('api/login/email/validate/', { email: screen.email, code });
  } catch (error) {
    screen.setLoading(false);
    return failed(undefined, error);
  }
  screen.setLoading(false);
  if (!response || !response.ok) return failed(response);
  try {
    const answer = (await response.json()) as LoginAnswer;
    screen.stopTimer();
    screen.setToken({
      access_token: answer.access_token ?? null,
      refresh_token: answer.refresh_token ?? null,
    });
    navigationService.navigate('RegisterPasswordScreen', { forgot: true });
  } catch (error) {
    await failed(undefined, error);
  }
}

export async function changeUserPassword(
  password1: string,
  password2: string,
  token: AuthToken,
): Promise<void> {
  try {
    const response = await request(config.SERVER_URL + 'api/user/change_password/', {
      method: 'PATCH',
      headers: { ...JSON_HEADERS, Authorization: 'Bearer ' + token.access_token },
      body: JSON.stringify({ password1, password2 }),
    });
    if (!response || !response.ok) return failed(response);
    await response.json();
    await tokenStorage.write(REFRESH_TOKEN_KEY, token.refresh_token ?? '');
    navigationService.navigate('AuthLoading');
  } catch (error) {
    await failed(undefined, error);
  }
}

/** The platform report: written to the console whatever comes back; nobody waits for it. */
export function setOS(accessToken: string): void {
  void (async () => {
    try {
      const response = await request(config.SERVER_URL + 'api/basic/os/', {
        method: 'PATCH',
        headers: { ...JSON_HEADERS, Authorization: 'Bearer ' + accessToken },
        body: JSON.stringify({
          os: 'android',
          os_build: String(Application.nativeBuildVersion ?? ''),
          js_build: config.VERSION,
        }),
      });
      console.log('platform report:', response?.status);
    } catch {
      // Unreachable server: nothing to tell anyone.
    }
  })();
}
