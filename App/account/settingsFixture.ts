// The settings screens' tests: a signed-in master and the answers a reload gets.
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
  return {
    uuid: 'uuid-settings',
    relation: {
      establishment: 101,
      uuid: 'est-101',
      address: [],
      category: null,
      subcategory: null,
      legal: { trading_name: 'Bar do Porto' },
      logo: null,
      rating: 4.87,
      master: true,
      approval_for_jobs: true,
      max_job: false,
      coupons: [],
      big_company: null,
      payment_profile: null,
      subscription: null,
      ...relation,
    },
    user: {
      username: '5511999990000',
      email: 'master@bardoporto.test',
      wallet: { current_balance: '10.00' },
      notification_settings: { email: true },
      ...user,
    },
  };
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
