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

/** What a sign-up screen lends its service: its busy flag and, on success, its done mark. */
export interface SignUpScreenContext {
  setLoading: (loading: boolean) => void;
  setDone?: (done: boolean) => void;
}

/** The sign-up's account body: the owner or manager, the company's CNPJ and the phone's code. */
export interface NewAccountBody {
  user: { name: string; lastname: string; email: string; username: string };
  legal: { cnpj: string };
  code: string;
  role: 'owner' | 'manager';
}

/** One unit a manager may enter. */
export interface Unit {
  pk: number;
  active: boolean;
  self_id: string | null;
  legal: { trading_name: string };
  address: { neighb: { name: string; city: { name: string } } } | null;
}
