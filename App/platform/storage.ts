import AsyncStorage from '@react-native-async-storage/async-storage';

/** Plain device storage: only for values that are not secrets ("APP_LANG", "timeExpirationCode"). */
export const deviceStorage = {
  getItem(key: string): Promise<string | null> {
    return AsyncStorage.getItem(key);
  },
  setItem(key: string, value: string): Promise<void> {
    return AsyncStorage.setItem(key, value);
  },
  removeItem(key: string): Promise<void> {
    return AsyncStorage.removeItem(key);
  },
};
