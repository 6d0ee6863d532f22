import { secureStorage } from '@/platform/secureStorage';

export const REFRESH_TOKEN_KEY = 'refresh_token';
export const REFRESH_TOKEN_MANAGER_KEY = 'refresh_token_manager';

/** Refresh tokens are secrets: they live in the device's secure storage only. */
export const tokenStorage = {
  read(key: string): Promise<string | null> {
    return secureStorage.getItem(key).catch(() => null);
  },
  write(key: string, value: string): Promise<void> {
    return secureStorage.setItem(key, value);
  },
  remove(key: string): Promise<void> {
    return secureStorage.removeItem(key);
  },
};
