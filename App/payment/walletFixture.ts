// The wallet screens' tests: a signed-in establishment and the answers they meet.
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { EstablishmentRelation } from '@/account';
import { establishmentUser } from '@/core/testing';
import type { AuthToken, CurrentUser } from '@/core/types';
import { translator } from '@/i18n';
import { secureStorage } from '@/platform/secureStorage';

export const TOKEN: AuthToken = { access_token: 'access-wallet', refresh_token: 'refresh-wallet' };
export const STATUS = 'GET api/establishment/status/';

export const CARD_ON_FILE = { card_number_last_four: '1111', holder_name: 'MARINA COSTA' };

export function walletUser(
  relation: Partial<EstablishmentRelation> = {},
  balance = '1520.50',
): CurrentUser {
  return establishmentUser({
    uuid: 'uuid-wallet',
    relation: { payment_profile: CARD_ON_FILE, ...relation },
    user: { wallet: { current_balance: balance } },
  });
}

/** The status answer a reload gets: the record with its gate fields. */
export function statusAnswer(user: CurrentUser) {
  return {
    status: 200,
    body: { ...user, blocked: false, report_status: 'VALID', reviewed: true },
  };
}

export const state = (user: CurrentUser = walletUser()) => ({ token: TOKEN, user });

/** Fake timers that leave the harness's own turns alone. */
export const useWalletTimers = () =>
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });

/** The wallet's tests read the Portuguese texts, as the app's users do. */
export function inPortuguese(): void {
  beforeAll(() => translator.changeLanguage('pt'));
  afterAll(() => translator.changeLanguage('en'));
}

/** Whether a value holds any of the card's data, as a whole word (a code may sit inside a token). */
export const holdsAny =
  (secrets: string[]) =>
  (value: unknown): boolean => {
    const text = typeof value === 'string' ? value : (JSON.stringify(value) ?? String(value));
    return secrets.some((secret) =>
      new RegExp(`(?<![\\w])${secret.replace(/[/ ]/g, '\\$&')}(?![\\w])`).test(text),
    );
  };

/** Watches every console level and every way to store on the device; gives what each was handed. */
export function watchCardOutlets(): { consoled: () => unknown[]; stored: () => unknown[] } {
  const consoles = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation(() => undefined),
  );
  const storage = [
    jest.spyOn(AsyncStorage, 'setItem'),
    jest.spyOn(AsyncStorage, 'mergeItem'),
    jest.spyOn(AsyncStorage, 'multiSet'),
    jest.spyOn(secureStorage, 'setItem'),
  ].map((spy) => spy.mockClear());
  const handed = (spies: jest.SpyInstance[]) => () => spies.flatMap((spy) => spy.mock.calls.flat());
  return { consoled: handed(consoles), stored: handed(storage) };
}
