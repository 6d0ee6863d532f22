import type { Coupon, PaymentProfile } from '@/payment';

export interface Category {
  pk: number;
  name: string;
  establishmentsubcategory_set?: { pk: number; name: string }[];
}

export interface Address {
  pk: number;
  name: string;
  address: string;
  number: string;
  comp: string;
  zipcode: string;
  neighb: { name: string; city: { name: string; state: { uf: string } } };
  point?: { type?: string; coordinates: [number, number] };
  default?: boolean;
}

export interface EstablishmentRelation {
  establishment: number;
  uuid: string;
  address: Address[];
  category: Category | null;
  subcategory: { pk: number; name?: string } | null;
  legal: { trading_name: string };
  logo: string | null;
  rating: number | null;
  master: boolean;
  approval_for_jobs: boolean;
  max_job: boolean;
  coupons: Coupon[];
  big_company: { urgent: boolean; separated_billing: boolean } | null;
  payment_profile: PaymentProfile | null;
  subscription: unknown;
  has_favorites?: boolean;
}

export interface UserAccount {
  username: string;
  email: string;
  wallet: { current_balance: string };
  interview_wallet?: { current_balance: string };
  notification_settings: { email: boolean };
}

/** Answer of GET "api/establishment/status/". */
export interface EstablishmentStatus {
  uuid: string;
  relation: EstablishmentRelation;
  user: UserAccount;
  blocked: boolean;
  report_status: string;
  reviewed: boolean;
}

/** The company's legal data as the sign-up road confirms it. */
export interface CompanyLegal {
  cnpj: string;
  company_name: string;
  trading_name: string;
}
