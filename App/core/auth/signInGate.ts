import { getAlerts } from '@/core/alerts';
import { config } from '@/core/config';
import { failureStatus, serverCall, UnreadableAnswer, type CallFailure } from '@/core/http';
import { browserAddress, navigationService } from '@/core/navigation';
import { setTokenManagerReducer, setTokenReducer, setUserReducer, store } from '@/core/store';
import type { AuthToken } from '@/core/types';
import { resolveError, simpleAlert } from '@/core/utils';
import { removeTag, setTag } from '@/platform/push';

import { setOS } from './authService';
import { isUsableStatus, routeForStatus } from './gate';
import { REFRESH_TOKEN_KEY, REFRESH_TOKEN_MANAGER_KEY, tokenStorage } from './tokenStorage';

type Kind = 'establishment' | 'manager';

/** How a gate run ended, for the screen that hosts it. */
export type GateOutcome = 'routed' | 'retry-later' | 'stalled';

async function checkStatus(accessToken: string): Promise<void> {
  setOS(accessToken);
  store.dispatch(getAlerts(accessToken));
  // Any failure ends in the same alert below.
  const body = await serverCall<unknown>('api/establishment/status/', {
    token: accessToken,
    onFailure: () => undefined,
  });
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
    // The signed-in screens are in before the home opens, so it opens without a wait.
    await navigationService.loadRoutes();
    // A browser reloaded on a signed-in screen goes back to it.
    const requested = browserAddress.take();
    if (requested) return navigationService.openChain(requested);
  }
  navigationService.navigate(route);
}

/** Only a refusal ends the stored sign-in; a server that fails or does not answer keeps it. */
function isRefusal(status: number): boolean {
  return status === 400 || status === 401;
}

const STORAGE_KEY: Record<Kind, typeof REFRESH_TOKEN_KEY | typeof REFRESH_TOKEN_MANAGER_KEY> = {
  establishment: REFRESH_TOKEN_KEY,
  manager: REFRESH_TOKEN_MANAGER_KEY,
};

async function getToken(refreshToken: string, kind: Kind, retried = false): Promise<GateOutcome> {
  let failure: CallFailure = null;
  const answer = await serverCall<AuthToken>('auth/token/', {
    method: 'POST',
    body: {
      grant_type: 'refresh_token',
      client_id: config.CLIENT_ID,
      refresh_token: refreshToken,
    },
    // The gate tells the failures apart itself.
    onFailure: (given) => {
      failure = given;
    },
  });
  if (!answer) {
    const status = failureStatus(failure);
    if (status === null) {
      // The interceptor kept the answer, or it was unreadable.
      if (failure === undefined || failure instanceof UnreadableAnswer) {
        console.warn('refresh grant answer unusable');
        return 'stalled';
      }
      console.warn('refresh grant got no answer');
      await resolveError(failure);
      return 'retry-later';
    }
    if (!isRefusal(status)) {
      await resolveError({ status: status >= 500 ? 500 : 'offline' });
      return 'retry-later';
    }
    // Another tab of the web app may have spent the token we read and stored the one the
    // server gave it in its place: that newer token still holds the sign-in.
    const newer = retried ? null : await tokenStorage.read(STORAGE_KEY[kind]).catch(() => null);
    if (newer && newer !== refreshToken) return getToken(newer, kind, true);
    await tokenStorage.remove(REFRESH_TOKEN_KEY).catch(() => undefined);
    // The device stops receiving this account's pushes.
    removeTag('uuid');
    navigationService.navigate('LoginScreen');
    return 'routed';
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
