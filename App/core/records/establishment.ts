import type { Coupon, PaymentProfile } from './billing';

/* The signed-in establishment as the REST server describes it. */

/** A category's sub-type. */
export interface Subcategory {
  pk: number;
  name: string;
}

/** An establishment's category, with its sub-types (possibly none). */
export interface Category {
  pk: number;
  name: string;
  establishmentsubcategory_set: Subcategory[];
}

/** A point as the server reads and writes it: latitude first (not the GeoJSON order). */
export interface AddressPoint {
  type: 'Point';
  coordinates: [latitude: number, longitude: number];
}

export interface Address {
  pk: number;
  name: string;
  address: string;
  number: string;
  comp: string;
  /** Eight digits without a dash, or empty. */
  zipcode: string;
  neighb: { name: string; city: { name: string; state: { uf: string } } };
  point?: AddressPoint;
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
  /** Only its truth value is read. */
  subscription: unknown;
  /** Read only by the legacy interview form. */
  has_favorites?: boolean;
}

export interface UserAccount {
  /** The WhatsApp number as digits with the country code. */
  username: string;
  email: string;
  wallet: { current_balance: string };
  /** Interview credits, read as a whole number. */
  interview_wallet?: { current_balance: string };
  notification_settings: { email: boolean };
}

/** Answer of GET "api/establishment/status/". */
export interface EstablishmentStatus {
  uuid: string;
  relation: EstablishmentRelation;
  user: UserAccount;
  blocked: boolean;
  /** "VALID", "INVALID" (denied), anything else: under review. */
  report_status: string;
  reviewed: boolean;
}
