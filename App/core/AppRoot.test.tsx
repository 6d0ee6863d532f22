/*
 * Checks which screen AppRoot draws first, depending on what secure storage holds. Each case
 * writes its tokens through start, which then renders the root, and the test ids show whether the
 * login or the gate came up.
 */
import { act, render, screen } from '@testing-library/react-native';

import { storageKeys } from '@/core/storageKeys';
import { secureStorage } from '@/platform/secureStorage';

import { AppRoot } from './AppRoot';

// The gate's own roads are its tests'; here it only has to be reached, and it stays put.
const mockRunGate = jest.fn(() => new Promise<never>(() => undefined));
// The arrow looks mockRunGate up only when the gate runs, because Jest lifts this call above the
// const it refers to.
jest.mock('@/core/auth/signInGate', () => ({ runGate: () => mockRunGate() }));

afterEach(async () => {
  // mockClear drops the recorded calls but keeps the promise that never settles.
  mockRunGate.mockClear();
  await secureStorage.removeItem(storageKeys.refreshToken);
  await secureStorage.removeItem(storageKeys.refreshTokenManager);
});

async function start(stored: Partial<Record<'refreshToken' | 'refreshTokenManager', string>>) {
  for (const [key, value] of Object.entries(stored)) {
    await secureStorage.setItem(storageKeys[key as keyof typeof stored], value);
  }
  render(<AppRoot />);
  // AppRoot draws nothing until its storage read has settled, so pending promises are flushed
  // before the assertions.
  await act(async () => undefined);
}

describe('where the app starts', () => {
  it('opens the login itself when no sign-in is stored, with no gate before it', async () => {
    await start({});
    expect(screen.getByTestId('login-screen')).toBeTruthy();
    expect(screen.queryByTestId('auth-loading')).toBeNull();
    expect(mockRunGate).not.toHaveBeenCalled();
  });

  it.each([
    ['an establishment', { refreshToken: 'sandbox-refresh-master' }],
    ['a manager', { refreshTokenManager: 'sandbox-refresh-manager' }],
  ])('hands %s’s stored sign-in to the gate', async (_, stored) => {
    await start(stored);
    expect(screen.getByTestId('auth-loading')).toBeTruthy();
    expect(screen.queryByTestId('login-screen')).toBeNull();
    expect(mockRunGate).toHaveBeenCalledTimes(1);
  });
});
