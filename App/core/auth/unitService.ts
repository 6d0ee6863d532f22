import { config } from '../config';
import { request } from '../http';
import { navigationService } from '../navigation/navigationService';
import { resetAccount, store } from '../store';
import { resolveError } from '../utils';
import { REFRESH_TOKEN_KEY, tokenStorage } from './tokenStorage';

/** One unit a manager may enter. */
export interface Unit {
  pk: number;
  active: boolean;
  self_id: string | null;
  legal: { trading_name: string };
  address: { neighb: { name: string; city: { name: string } } } | null;
}

export interface UnitsPage {
  count?: number;
  next?: string | null;
  previous?: string | null;
  results: Unit[];
}

function headers(accessToken: string): Record<string, string> {
  return { 'Content-Type': 'application/json', Authorization: 'Bearer ' + accessToken };
}

export async function getUnits(
  search: string,
  accessToken: string,
): Promise<UnitsPage | undefined> {
  const query = search ? '?search=' + encodeURIComponent(search) : '';
  try {
    const response = await request(config.SERVER_URL + 'api/user/units/' + query, {
      method: 'GET',
      headers: headers(accessToken),
    });
    if (!response || !response.ok) {
      await resolveError(response);
      return undefined;
    }
    return (await response.json()) as UnitsPage;
  } catch (error) {
    await resolveError(error);
    return undefined;
  }
}

/** Enters a unit: its own refresh token goes where the gate looks first; the manager's stays. */
export async function getTokenRelation(pk: number, accessToken: string): Promise<void> {
  // The key goes into the path: only a whole number may.
  if (!Number.isSafeInteger(pk) || pk < 0) {
    console.warn('unit switch refused: bad unit key');
    return;
  }
  try {
    const response = await request(config.SERVER_URL + `api/user/relations/${pk}/get_token/`, {
      method: 'POST',
      headers: headers(accessToken),
    });
    if (!response || !response.ok) {
      await resolveError(response);
      return;
    }
    const answer = (await response.json()) as { refresh_token?: unknown };
    if (typeof answer.refresh_token !== 'string' || !answer.refresh_token) {
      console.warn('unit switch answer incomplete');
      return;
    }
    await tokenStorage.write(REFRESH_TOKEN_KEY, answer.refresh_token);
    // One unit must never show another's data.
    store.dispatch(resetAccount());
    navigationService.navigate('AuthLoading');
  } catch (error) {
    await resolveError(error);
  }
}
