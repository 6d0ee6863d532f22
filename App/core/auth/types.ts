import type { AuthToken } from '@/core/types';

/** What the sign-in endpoints and the partners page hand back. */
export interface LoginAnswer {
  refresh_token?: string;
  access_token?: string;
  account_type?: string;
  time_to_get_other_code?: number;
}

/** What the code screen lends the validation: its busy flag, its timer and its token setter. */
export interface CodeScreenContext {
  email: string;
  isLoading: () => boolean;
  setLoading: (loading: boolean) => void;
  stopTimer: () => void;
  setToken: (token: AuthToken) => void;
}

/** One unit a manager may enter. */
export interface Unit {
  pk: number;
  active: boolean;
  self_id: string | null;
  legal: { trading_name: string };
  address: { neighb: { name: string; city: { name: string } } } | null;
}
