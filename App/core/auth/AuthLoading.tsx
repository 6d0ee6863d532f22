import { useEffect } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { hideSplash } from '../../platform/splash';
import { setTag } from '../../platform/push';
import { config } from '../config';
import { request } from '../http';
import { navigationService } from '../navigation/navigationService';
import { setTokenManagerReducer, setTokenReducer, setUserReducer, store } from '../store';
import type { AuthToken } from '../types';
import { isUsableStatus, routeForStatus } from './gate';
import { REFRESH_TOKEN_KEY, REFRESH_TOKEN_MANAGER_KEY, tokenStorage } from './tokenStorage';

type Kind = 'establishment' | 'manager';

function internalErrorAlert(): void {
  // Replaced by the shared alert layer once it exists; the web has no native alert.
  globalThis.alert?.('Erro interno!\nFavor entrar em contato com suporte.');
}

async function checkStatus(accessToken: string): Promise<void> {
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
    internalErrorAlert();
    navigationService.navigate('RegisterStack');
    return;
  }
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

async function getToken(refreshToken: string, kind: Kind): Promise<void> {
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
    console.warn('refresh grant got no answer', error);
    return;
  }
  if (!response) return;
  if (!response.ok) {
    await tokenStorage.remove(REFRESH_TOKEN_KEY).catch(() => undefined);
    navigationService.navigate('LoginScreen');
    return;
  }
  let answer: AuthToken;
  try {
    answer = (await response.json()) as AuthToken;
  } catch (error) {
    console.warn('refresh grant answer unreadable', error);
    return;
  }
  if (kind === 'manager') {
    store.dispatch(setTokenManagerReducer({ ...answer }));
    void tokenStorage.write(REFRESH_TOKEN_MANAGER_KEY, answer.refresh_token ?? '');
    navigationService.navigate('ManagerScreen');
    return;
  }
  store.dispatch(setTokenReducer({ ...answer }));
  void tokenStorage.write(REFRESH_TOKEN_KEY, answer.refresh_token ?? '');
  await checkStatus(answer.access_token ?? '');
}

/** Restores the sign-in from the stored refresh tokens and routes the user on. */
export async function runGate(): Promise<void> {
  const establishment = await tokenStorage.read(REFRESH_TOKEN_KEY);
  const manager = await tokenStorage.read(REFRESH_TOKEN_MANAGER_KEY);
  if (establishment) return getToken(establishment, 'establishment');
  if (manager) return getToken(manager, 'manager');
  navigationService.navigate('LoginScreen');
}

export function AuthLoading() {
  const { width } = useWindowDimensions();

  useEffect(() => {
    hideSplash();
    void runGate();
  }, []);

  return (
    <View style={styles.screen} testID="auth-loading">
      <Image
        accessibilityIgnoresInvertColors
        source={require('../../assets/imgs/logo-splash-screen-estab.png')}
        style={{ width: width / 2, height: width / 2 / 3.09 }}
        resizeMode="contain"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000', alignItems: 'center', justifyContent: 'center' },
});
