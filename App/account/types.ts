import type { AddressPoint } from '@/core/records';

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
