/*
 * Builds a full CurrentUser from fixed defaults, spreading the caller's partial records over them
 * last so that an override wins.
 */
import type { EstablishmentRelation, UserAccount } from '@/core/records';
import type { CurrentUser } from '@/core/types';

/**
 * A signed-in master of the seed's first bar, as slice `user` holds it; tests override what
 * their screen reads.
 */
export function establishmentUser({
  uuid = 'uuid-test',
  relation = {},
  user = {},
  status,
}: {
  uuid?: string;
  /**
   * Merged one level deep: { establishment: 7 } keeps uuid 'est-101' and the other defaults, but a
   * given `legal` replaces that whole object.
   */
  relation?: Partial<EstablishmentRelation>;
  user?: Partial<UserAccount>;
  /**
   * When not given, the key is left out of the record altogether.
   */
  status?: CurrentUser['status'];
} = {}): CurrentUser {
  return {
    uuid,
    ...(status ? { status } : {}),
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
      approval_for_jobs: false,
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
      wallet: { current_balance: '0.00' },
      notification_settings: { email: true },
      ...user,
    },
  };
}
