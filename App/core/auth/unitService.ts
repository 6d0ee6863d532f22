import { serverCall } from '@/core/http';
import { navigationService } from '@/core/navigation';
import { resetAccount, store } from '@/core/store';
import type { Page } from '@/core/types';

import { REFRESH_TOKEN_KEY, tokenStorage } from './tokenStorage';
import type { Unit } from './types';

export function getUnits(search: string, accessToken: string): Promise<Page<Unit> | undefined> {
  const query = search ? '?search=' + encodeURIComponent(search) : '';
  return serverCall<Page<Unit>>('api/user/units/' + query, { token: accessToken });
}

/** Enters a unit: its own refresh token goes where the gate looks first; the manager's stays. */
export async function getTokenRelation(pk: number, accessToken: string): Promise<void> {
  // The key goes into the path: only a whole number may.
  if (!Number.isSafeInteger(pk) || pk < 0) {
    console.warn('unit switch refused: bad unit key');
    return;
  }
  const answer = await serverCall<{ refresh_token?: unknown }>(
    `api/user/relations/${pk}/get_token/`,
    { method: 'POST', token: accessToken },
  );
  if (answer === undefined) return;
  if (typeof answer?.refresh_token !== 'string' || !answer.refresh_token) {
    console.warn('unit switch answer incomplete');
    return;
  }
  await tokenStorage.write(REFRESH_TOKEN_KEY, answer.refresh_token);
  // One unit must never show another's data.
  store.dispatch(resetAccount());
  navigationService.navigate('AuthLoading');
}
