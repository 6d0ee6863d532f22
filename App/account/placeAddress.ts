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

/** Which part of an address a place's component of one type fills, and from which of its names. */
export interface ComponentRow<Target extends string> {
  type: string;
  fills: Target;
  from: 'long_name' | 'short_name';
}

/**
 * The parts a place's components fill: each component fills the first row whose type it
 * carries; the later of two of a type wins. A part no component fills is absent.
 */
export function readComponents<Target extends string>(
  details: PlaceDetails,
  rows: readonly ComponentRow<Target>[],
): Partial<Record<Target, string>> {
  const found: Partial<Record<Target, string>> = {};
  for (const component of details.address_components) {
    const row = rows.find((entry) => component.types.includes(entry.type));
    if (row) found[row.fills] = component[row.from];
  }
  return found;
}

const COMPONENT_ROWS: ComponentRow<'number' | 'cep' | keyof StepAddress>[] = [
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
  const {
    number = before.number,
    cep = before.cep,
    ...parts
  } = readComponents(details, COMPONENT_ROWS);
  const address = { ...EMPTY_STEP_ADDRESS, ...parts };
  const { lat, lng } = details.geometry.location;
  return { address, number, cep, point: { type: 'Point', coordinates: [lat, lng] } };
}
