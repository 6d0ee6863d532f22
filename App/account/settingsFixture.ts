// The settings screens' tests: a signed-in master and the answers a reload gets.
import { establishmentUser } from '@/core/testing';
import type { AuthToken, CurrentUser } from '@/core/types';
import { translator } from '@/i18n';

import type { EstablishmentRelation, UserAccount } from './types';

export const TOKEN: AuthToken = {
  access_token: 'access-settings',
  refresh_token: 'refresh-settings',
  token_type: 'Bearer',
};
export const STATUS = 'GET api/establishment/status/';

export function masterUser(
  relation: Partial<EstablishmentRelation> = {},
  user: Partial<UserAccount> = {},
): CurrentUser {
  return establishmentUser({
    uuid: 'uuid-settings',
    relation: { approval_for_jobs: true, ...relation },
    user: { wallet: { current_balance: '10.00' }, ...user },
  });
}

/** The status answer a reload gets: the record with its gate fields. */
export function statusAnswer(user: CurrentUser) {
  return { status: 200, body: { ...user, blocked: false, report_status: 'VALID', reviewed: true } };
}

export const settingsState = (user: CurrentUser = masterUser()) => ({ token: TOKEN, user });

/** The settings' tests read the Portuguese texts, as the app's users do. */
export function inPortuguese(): void {
  beforeAll(() => translator.changeLanguage('pt'));
  afterAll(() => translator.changeLanguage('en'));
}
