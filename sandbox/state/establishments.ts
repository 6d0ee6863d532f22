/** An establishment and what belongs to it alone: addresses, category, coupons. */

export interface Address {
  pk: number;
  name: string;
  address: string;
  number: string;
  comp: string;
  zipcode: string;
  neighb: { name: string; city: { name: string; state: { uf: string } } };
  point: { type: 'Point'; coordinates: [number, number] };
  default: boolean;
}

export interface Category {
  pk: number;
  name: string;
  establishmentsubcategory_set: { pk: number; name: string }[];
}

export interface Coupon {
  pk: number;
  code: string;
  description: string;
  valid_until: string;
  value: string;
  type: 'absolute' | 'percentage';
  specific_job: boolean;
}

export interface Establishment {
  pk: number;
  uuid: string;
  legal: { trading_name: string; company_name: string; cnpj: string };
  address: Address[];
  category: Category | null;
  subcategory: { pk: number; name: string } | null;
  logo: string | null;
  rating: number;
  approval_for_jobs: boolean;
  max_job: boolean;
  coupons: Coupon[];
  big_company: { urgent: boolean; separated_billing: boolean } | null;
  payment_profile: { card_number_last_four: string; holder_name: string } | null;
  has_favorites: boolean;
  /** The calendar rules of its job requests ("api/establishment/job_settings"). */
  recurrence: RecurrenceConfig;
  blocked: boolean;
  report_status: string;
  reviewed: boolean;
  /**
   * The wallet's balance: decimal text with "." as the decimal point, as the server sends
   * money. The one record of it: a top-up changes it, the statement only lists movements.
   */
  wallet: string;
  /** Interview credits, a whole number as text. */
  interview_wallet: string;
  /** The staff band of the registration ("1", "5", "10", "20"); null until asked. */
  staff_size: string | null;
  /** The home map's search radius; null until set. */
  radius: number | null;
}

export interface RecurrenceConfig {
  worker_recurrence_type: 'monthly' | 'weekly';
  worker_times_per_month: number;
  worker_times_per_week: number;
  worker_interval_between_jobs: number;
  worker_interval_between_recurrences: number;
}
