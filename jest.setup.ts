/* eslint-disable @typescript-eslint/no-require-imports */
// One place for every native-module mock, so a test needs no mocking of its own.

// undici times its requests through this, which the test environment's performance lacks.
const timing = globalThis.performance as unknown as { markResourceTiming?: () => void };
if (timing && typeof timing.markResourceTiming !== 'function')
  timing.markResourceTiming = () => undefined;

// React Native's set-up replaces fetch with a stub: give the app a real one.
const {
  fetch: undiciFetch,
  Headers: UndiciHeaders,
  Request: UndiciRequest,
  Response: UndiciResponse,
} = require('undici');
Object.assign(globalThis, {
  fetch: undiciFetch,
  Headers: UndiciHeaders,
  Request: UndiciRequest,
  Response: UndiciResponse,
});

jest.mock('expo-constants', () => {
  const { readSettings } = require('./appSettings.js');
  const { parseProjectEnv } = require('@expo/env');
  const { env } = parseProjectEnv(process.cwd(), { silent: true, mode: 'test' });
  const settings = readSettings({ ...env, ...process.env });
  const constants = { expoConfig: { name: 'vorlane_establishment', extra: { settings } } };
  return { __esModule: true, default: constants, ...constants };
});

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

// Our platform layers: the web variants keep everything in memory and serve as fakes.
jest.mock('./App/platform/push', () => jest.requireActual('./App/platform/push.web'));
jest.mock('./App/platform/secureStorage', () => {
  const memory = new Map<string, string>();
  return {
    secureStorage: {
      getItem: async (key: string) => memory.get(key) ?? null,
      setItem: async (key: string, value: string) => void memory.set(key, value),
      removeItem: async (key: string) => void memory.delete(key),
      __memory: memory,
    },
  };
});
jest.mock('./App/platform/webview', () => jest.requireActual('./App/platform/webview.web'));
jest.mock('./App/platform/updates', () => jest.requireActual('./App/platform/updates.web'));
jest.mock('./App/platform/splash', () => ({ keepSplashVisible: jest.fn(), hideSplash: jest.fn() }));

require('./App/core/http/requestInterceptor').installRequestInterceptor();

require('react-native-gesture-handler/jestSetup');
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
