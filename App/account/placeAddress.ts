import type { AddressPoint } from '@/core/records';

import type { PlaceDetails } from './types';

/** The address parts the registration's address step shows read-only. */
export interface StepAddress {
  logradouro: string;
  bairro: string;
  localidade: string;
  uf: string;
}

/** What a picked place gives the address step. */
export interface PlacePick {
  address: StepAddress;
  point: AddressPoint;
  number: string;
  cep: string;
}

type Target = 'number' | 'cep' | keyof StepAddress;

/** Each component fills the first row whose type it carries; the later of two of a type wins. */
const COMPONENT_ROWS: { type: string; fills: Target; from: 'long_name' | 'short_name' }[] = [
  { type: 'street_number', fills: 'number', from: 'long_name' },
  { type: 'postal_code', fills: 'cep', from: 'long_name' },
  { type: 'route', fills: 'logradouro', from: 'long_name' },
  { type: 'sublocality_level_1', fills: 'bairro', from: 'long_name' },
  { type: 'administrative_area_level_2', fills: 'localidade', from: 'long_name' },
  { type: 'administrative_area_level_1', fills: 'uf', from: 'short_name' },
];

export const EMPTY_STEP_ADDRESS: StepAddress = {
  logradouro: '',
  bairro: '',
  localidade: '',
  uf: '',
};

/**
 * A picked place's address: its four parts always anew, the number and postal code only when the
 * place has them (else the earlier pick's stay), the point latitude first.
 */
export function loadAddress(
  details: PlaceDetails,
  before: { number: string; cep: string },
): PlacePick {
  const address = { ...EMPTY_STEP_ADDRESS };
  let { number, cep } = before;
  for (const component of details.address_components) {
    const row = COMPONENT_ROWS.find((entry) => component.types.includes(entry.type));
    if (!row) continue;
    const value = component[row.from];
    if (row.fills === 'number') number = value;
    else if (row.fills === 'cep') cep = value;
    else address[row.fills] = value;
  }
  const { lat, lng } = details.geometry.location;
  return { address, number, cep, point: { type: 'Point', coordinates: [lat, lng] } };
}
