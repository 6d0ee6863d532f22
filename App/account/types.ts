import type { Coupon, PaymentProfile } from '@/payment';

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

/** The company's legal data as the sign-up road confirms it. */
export interface CompanyLegal {
  cnpj: string;
  company_name: string;
  trading_name: string;
}

/** What a new address is made of; empty texts are left out of the body where they may be. */
export interface NewAddress {
  neighbourhood: string | null;
  /** Null or empty when unknown: the body then has no `country`. */
  country: string | null;
  city: string;
  state: string;
  street: string;
  number: string;
  /** Digits only, or empty. */
  zipcode: string | null;
  comp: string | null;
  /** Latitude first. */
  point: Pick<AddressPoint, 'coordinates'>;
}

/** Body of POST "api/user/new_address/", keys in the order they are sent. */
export interface NewAddressBody {
  country?: string;
  city: string;
  address: string;
  state: string;
  number: string;
  point: AddressPoint;
  neighbourhood?: string;
  zipcode?: string;
  comp?: string;
}

/** A department a sub-account belongs to. */
export interface Department {
  pk: number;
  name: string;
}

/** What the sub-account form hands over; `phone` as the mask shows it. */
export interface SubAccountInvitation {
  first_name: string | null;
  last_name: string | null;
  email: string | null;
  phone: string | null;
  /** A department's key as text, or the name typed for another one. */
  department: string;
  [field: string]: unknown;
}

/** The postal-code service's answer; `erro` when the code does not exist. */
export interface PostalCodeAddress {
  logradouro: string;
  complemento: string;
  bairro: string;
  localidade: string;
  uf: string;
  erro?: boolean;
}

/** A suggestion of the places service. */
export interface PlaceSuggestion {
  place_id: string;
  description: string;
  structured_formatting: { main_text: string; secondary_text?: string };
}

export interface PlaceAddressComponent {
  long_name: string;
  short_name: string;
  types: string[];
}

/** The details of a place, as much of them as the address steps ask for. */
export interface PlaceDetails {
  address_components: PlaceAddressComponent[];
  geometry: { location: { lat: number; lng: number } };
  formatted_address?: string;
  /** Asked for by the address editor only: it names a place without street. */
  name?: string;
}
