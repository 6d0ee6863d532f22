/* eslint-disable @typescript-eslint/no-require-imports */
// One place for every native-module mock, so a test needs no mocking of its own.
import { format } from 'node:util';

// undici times its requests through this, which the test environment's performance lacks.
const timing = globalThis.performance as unknown as { markResourceTiming?: () => void };
if (timing && typeof timing.markResourceTiming !== 'function')
  timing.markResourceTiming = () => undefined;

// undici builds its bodies with the global web streams, which the preset replaces by a
// polyfill that stalls on a body of more than one chunk: give it Node's own.
const webStreams = require('node:stream/web');
Object.assign(globalThis, {
  ReadableStream: webStreams.ReadableStream,
  WritableStream: webStreams.WritableStream,
  TransformStream: webStreams.TransformStream,
});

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
jest.mock('./App/platform/files', () => jest.requireActual('./App/platform/files.web'));
jest.mock('./App/platform/pdf', () => jest.requireActual('./App/platform/pdf.web'));
jest.mock('./App/platform/documentSave', () =>
  jest.requireActual('./App/platform/documentSave.web'),
);
jest.mock('./App/platform/map', () => jest.requireActual('./App/platform/map.web'));
// No library or camera to pick from in a test: it picks nothing unless the test says what.
jest.mock('./App/platform/imagePicker', () => ({
  pickSquareImage: jest.fn(async () => null),
  takePicture: jest.fn(async () => null),
  pickFromLibrary: jest.fn(async () => null),
}));
jest.mock('./App/platform/cardScanner', () => jest.requireActual('./App/platform/cardScanner.web'));
// The player's native view has no stand-in under Jest: a box that is always loading.
jest.mock('./App/platform/video', () => {
  const { View } = jest.requireActual('react-native');
  return {
    VideoPlayer: ({ buffering }: { buffering?: unknown }) => {
      const React = jest.requireActual('react');
      return React.createElement(React.Fragment, null, React.createElement(View), buffering);
    },
  };
});
jest.mock('./App/platform/rides', () => jest.requireActual('./App/platform/rides.web'));
jest.mock('./App/platform/share', () => jest.requireActual('./App/platform/share.web'));
jest.mock('./App/platform/swipeRow', () => jest.requireActual('./App/platform/swipeRow.web'));
jest.mock('./App/platform/splash', () => ({ keepSplashVisible: jest.fn(), hideSplash: jest.fn() }));

require('./App/core/http/requestInterceptor').installRequestInterceptor();

require('react-native-gesture-handler/jestSetup');
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// React Native's test set-up reports version 1000.0.0; libraries that choose an API by the
// version (the drawer's layout) then take the deprecated one and warn. Report the real one.
{
  const { Platform } = require('react-native');
  const [major, minor, patch] = (require('react-native/package.json').version as string)
    .split('.')
    .map(Number);
  Object.assign(Platform.constants.reactNativeVersion, { major, minor, patch });
}

// The icon fonts are ready before a test draws, as they are on a device once the app runs:
// an icon that loads its font after the test has looked updates outside act().
beforeAll(async () => {
  const Feather = require('@expo/vector-icons/Feather').default;
  const MaterialCommunityIcons = require('@expo/vector-icons/MaterialCommunityIcons').default;
  const FontAwesome = require('@expo/vector-icons/FontAwesome').default;
  await Promise.all([
    Feather.loadFont(),
    MaterialCommunityIcons.loadFont(),
    FontAwesome.loadFont(),
  ]);
});

/**
 * A test fails on any console.error or console.warn it did not ask for, so that a real
 * warning (an update outside act(), a library's deprecation) cannot hide in the output.
 * A test that expects one mocks it: jest.spyOn(console, 'warn').mockImplementation(...).
 * The test helpers' clean-up (unmounting the screen) runs before the check and before any
 * other hook: RNTL's own waits a turn first, in which a screen's timer could still fire.
 */
{
  const unexpected: string[] = [];
  let testsDone = false;
  for (const level of ['error', 'warn'] as const) {
    const original = console[level];
    console[level] = (...args: unknown[]) => {
      if (testsDone) {
        original(...args);
        return;
      }
      unexpected.push(`console.${level}: ${format(...args)}`);
    };
  }
  const report = () => {
    if (unexpected.length === 0) return;
    const found = unexpected.splice(0);
    throw new Error(
      'Unexpected console output (mock it in the test if it is expected; it may also come ' +
        `from the end of the test before):\n\n${found.join('\n\n')}`,
    );
  };
  const { endTest } = require('./App/core/testing/lifecycle');
  // Toasts live in a queue of their own, which outlives a test's hosts: each test starts empty.
  const { toastQueue } = require('./App/components/toastQueue');
  beforeEach(() => toastQueue.clear());
  afterEach(async () => {
    await endTest();
    report();
  });
  afterAll(() => {
    testsDone = true;
    report();
  });
}
