import { storageKeys } from '@/core/storageKeys';
import { secureStorage } from '@/platform/secureStorage';

export const REFRESH_TOKEN_KEY = storageKeys.refreshToken;
export const REFRESH_TOKEN_MANAGER_KEY = storageKeys.refreshTokenManager;
type TokenKey = typeof REFRESH_TOKEN_KEY | typeof REFRESH_TOKEN_MANAGER_KEY;

/** Refresh tokens are secrets: they live in the device's secure storage only. */
export const tokenStorage = {
  read(key: TokenKey): Promise<string | null> {
    return secureStorage.getItem(key).catch(() => null);
  },
  write(key: TokenKey, value: string): Promise<void> {
    return secureStorage.setItem(key, value);
  },
  remove(key: TokenKey): Promise<void> {
    return secureStorage.removeItem(key);
  },
};

/** Whether a sign-in is stored: quitting empties the establishment's token. */
export async function hasStoredSignIn(): Promise<boolean> {
  return Boolean(await tokenStorage.read(REFRESH_TOKEN_KEY));
}

/**
 * Whether any sign-in is stored, the establishment's or a manager's: without one the app can
 * start on the login itself, with nothing for the gate to restore.
 */
export async function anySignInStored(): Promise<boolean> {
  const [establishment, manager] = await Promise.all([
    tokenStorage.read(REFRESH_TOKEN_KEY),
    tokenStorage.read(REFRESH_TOKEN_MANAGER_KEY),
  ]);
  return Boolean(establishment || manager);
}
