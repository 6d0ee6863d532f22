import { config } from '../config';
import { request } from '../http';
import { itemsSet, type AppThunk } from '../store';
import { resolveError } from '../utils';
import type { Page } from '../page';
import type { UserAlert } from './types';

/** Loads the establishment's notices into slice `alerts`; the dispatch returns at once. */
export function getAlerts(accessToken: string): AppThunk {
  return (dispatch) => {
    void (async () => {
      try {
        const response = await request(config.SERVER_URL + 'api/alerts/worker/', {
          method: 'GET',
          headers: { Authorization: 'Bearer ' + accessToken },
        });
        if (!response || !response.ok) {
          await resolveError(response);
          return;
        }
        const body = (await response.json()) as Page<UserAlert>;
        dispatch(itemsSet(body.results, 'alerts'));
      } catch (error) {
        await resolveError(error);
      }
    })();
  };
}

function alertPath(pk: number): string {
  // Keys come from the server's list; anything but a whole number never reaches the path.
  if (!Number.isInteger(pk)) throw new TypeError('notice key must be a whole number');
  return config.SERVER_URL + 'api/alerts/worker/' + pk + '/';
}

async function send(
  accessToken: string,
  pk: number,
  init: RequestInit,
  reload: (accessToken: string) => void,
): Promise<void> {
  try {
    const response = await request(alertPath(pk), {
      ...init,
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer ' + accessToken },
    });
    if (!response || !response.ok) {
      await resolveError(response);
      return;
    }
    reload(accessToken);
  } catch (error) {
    await resolveError(error);
  }
}

export function patchAlert(
  accessToken: string,
  pk: number,
  seen: boolean,
  reload: (accessToken: string) => void,
): void {
  void send(accessToken, pk, { method: 'PATCH', body: JSON.stringify({ seen }) }, reload);
}

export function deleteAlert(
  accessToken: string,
  pk: number,
  reload: (accessToken: string) => void,
): void {
  void send(accessToken, pk, { method: 'DELETE' }, reload);
}

/** The notice's text page, served by the REST server under the notice's key. */
export function alertPageUrl(alertPk: number): string {
  return config.SERVER_URL + 'api/alerts/' + encodeURIComponent(String(alertPk)) + '/texto/';
}
