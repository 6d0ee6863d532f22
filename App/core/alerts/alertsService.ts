import { config } from '@/core/config';
import { serverCall } from '@/core/http';
import { itemsSet, setMainReducer, type AppThunk } from '@/core/store';
import type { Page } from '@/core/types';

import type { UserAlert } from './types';

/**
 * Loads the establishment's notices into slice `alerts`, and into `alertsFailed` whether the
 * load failed (the list then stays as it was); the dispatch returns at once.
 */
export function getAlerts(accessToken: string): AppThunk {
  return (dispatch) => {
    void serverCall<Page<UserAlert>>('api/alerts/worker/', { token: accessToken }).then((page) => {
      const failed = !Array.isArray(page?.results);
      dispatch(setMainReducer(failed, 'alertsFailed'));
      if (page && !failed) dispatch(itemsSet(page.results, 'alerts'));
    });
  };
}

async function send(
  accessToken: string,
  pk: number,
  options: { method: 'PATCH' | 'DELETE'; body?: unknown },
  reload: (accessToken: string) => void,
): Promise<void> {
  // Keys come from the server's list; anything but a whole number never reaches the path.
  if (!Number.isInteger(pk)) {
    console.warn('notice key refused');
    return;
  }
  const answer = await serverCall<unknown>('api/alerts/worker/' + pk + '/', {
    ...options,
    token: accessToken,
  });
  if (answer !== undefined) reload(accessToken);
}

export function patchAlert(
  accessToken: string,
  pk: number,
  seen: boolean,
  reload: (accessToken: string) => void,
): void {
  void send(accessToken, pk, { method: 'PATCH', body: { seen } }, reload);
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
