import { removeTag, setTag } from '../../platform/push';
import { config } from '../config';
import { request } from '../http';
import { navigationService } from '../navigation/navigationService';
import { setTokenManagerReducer, setTokenReducer, setUserReducer, store } from '../store';
import type { AuthToken } from '../types';
import { resolveError, simpleAlert } from '../utils';
import { getAlerts } from '../alerts/alertsService';
import { setOS } from './authService';
import { isUsableStatus, routeForStatus } from './gate';
import { REFRESH_TOKEN_KEY, REFRESH_TOKEN_MANAGER_KEY, tokenStorage } from './tokenStorage';

type Kind = 'establishment' | 'manager';

/** How a gate run ended, for the screen that hosts it. */
export type GateOutcome = 'routed' | 'retry-later' | 'stalled';

async function checkStatus(accessToken: string): Promise<void> {
  setOS(accessToken);
  store.dispatch(getAlerts(accessToken));
  let body: unknown;
  try {
    const response = await request(config.SERVER_URL + 'api/establishment/status/', {
      method: 'GET',
      headers: { Authorization: 'Bearer ' + accessToken },
    });
    body = response && response.ok ? await response.json() : undefined;
  } catch {
    body = undefined;
  }
  if (!isUsableStatus(body)) {
    simpleAlert('Erro interno!', 'Favor entrar em contato com suporte.', 'Ok');
    navigationService.navigate('RegisterStack');
    return;
  }
  // Tagged before the rules, so a blocked account gets its pushes too.
  setTag('uuid', body.uuid);
  const route = routeForStatus(body);
  if (route === 'App') {
    store.dispatch(
      setUserReducer({
        relation: body.relation,
        user: body.user,
        uuid: body.uuid,
        status: { report_status: body.report_status, reviewed: body.reviewed },
      }),
    );
  }
  navigationService.navigate(route);
}

/** Only a refusal ends the stored sign-in; a server that fails or does not answer keeps it. */
function isRefusal(status: number): boolean {
  return status === 400 || status === 401;
}

async function getToken(refreshToken: string, kind: Kind): Promise<GateOutcome> {
  let response: Response | undefined;
  try {
    response = await request(config.SERVER_URL + 'auth/token/', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        grant_type: 'refresh_token',
        client_id: config.CLIENT_ID,
        refresh_token: refreshToken,
      }),
    });
  } catch (error) {
    console.warn('refresh grant got no answer');
    await resolveError(error);
    return 'retry-later';
  }
  if (!response) return 'stalled';
  if (!response.ok) {
    if (!isRefusal(response.status)) {
      await resolveError({ status: response.status >= 500 ? 500 : 'offline' });
      return 'retry-later';
    }
    await tokenStorage.remove(REFRESH_TOKEN_KEY).catch(() => undefined);
    // The device stops receiving this account's pushes.
    removeTag('uuid');
    navigationService.navigate('LoginScreen');
    return 'routed';
  }
  let answer: AuthToken;
  try {
    answer = (await response.json()) as AuthToken;
  } catch {
    console.warn('refresh grant answer unreadable');
    return 'stalled';
  }
  if (kind === 'manager') {
    store.dispatch(setTokenManagerReducer({ ...answer }));
    void tokenStorage.write(REFRESH_TOKEN_MANAGER_KEY, answer.refresh_token ?? '');
    navigationService.navigate('ManagerScreen');
    return 'routed';
  }
  store.dispatch(setTokenReducer({ ...answer }));
  void tokenStorage.write(REFRESH_TOKEN_KEY, answer.refresh_token ?? '');
  await checkStatus(answer.access_token ?? '');
  return 'routed';
}

async function gate(): Promise<GateOutcome> {
  const establishment = await tokenStorage.read(REFRESH_TOKEN_KEY);
  const manager = await tokenStorage.read(REFRESH_TOKEN_MANAGER_KEY);
  if (establishment) return getToken(establishment, 'establishment');
  if (manager) return getToken(manager, 'manager');
  navigationService.navigate('LoginScreen');
  return 'routed';
}

let running: Promise<GateOutcome> | null = null;

/**
 * Restores the sign-in from storage and routes the user on. The server rotates refresh
 * tokens, so a second entry while a run is under way joins it instead of sending the
 * same token twice (which would sign the user out).
 */
export function runGate(): Promise<GateOutcome> {
  if (!running) {
    running = gate().finally(() => {
      running = null;
    });
  }
  return running;
}
