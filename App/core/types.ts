import type { EstablishmentRelation, UserAccount } from '@/core/records';

/** The token answer, kept whole in slices `token` and `tokenManager`. */
export interface AuthToken {
  access_token: string | null;
  refresh_token: string | null;
  token_type?: string;
  expires_in?: number;
  scope?: string;
}

/** Value of slice `user`; `status` only when the sign-in gate wrote it. */
export interface CurrentUser {
  relation: EstablishmentRelation;
  user: UserAccount;
  uuid: string;
  status?: { report_status: string; reviewed: boolean };
}

/** The answer of every paged list; `next` is the full URL of the next page. */
export interface Page<T> {
  count: number;
  next: string | null;
  previous: string | null;
  results: T[];
}
