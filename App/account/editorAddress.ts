import type { AddressPoint } from '@/core/records';
import { checkIfPointBelongsToCircle } from '@/core/utils';

import { readComponents, type ComponentRow } from './placeAddress';
import type { PlaceDetails } from './types';

/** The parts of an address the editor sends, the country's long name among them. */
export interface EditorAddress {
  logradouro: string;
  bairro: string;
  localidade: string;
  uf: string;
  country: string;
}

export interface EditorPick {
  address: EditorAddress;
  number: string;
  cep: string;
  coords: [latitude: number, longitude: number];
  point: AddressPoint;
  /** The place has no street: it is typed on the details step. */
  showEditAddress: boolean;
  /** The first line: the street (or the place's name) and the number when there is one. */
  nameAddress: string;
  /** The second line: neighbourhood, city, state and country. */
  fullAddress: string;
}

/** How far the pin may go from the place, in degrees (about 400 m of latitude). */
export const DISTANCE_LIMIT = 0.003602332763317951;
/** The circle drawn around the place, in metres. */
export const CIRCLE_RADIUS = 400;
export const COUNTER_START = 10;
const COUNTER_STEP = 20;
const FULL_RED = 255;

export const EMPTY_EDITOR_ADDRESS: EditorAddress = {
  logradouro: '',
  bairro: '',
  localidade: '',
  uf: '',
  country: '',
};

/** The state is read after the country, which decides which of its names counts. */
const FIRST_PASS: ComponentRow<'number' | 'cep' | Exclude<keyof EditorAddress, 'uf'>>[] = [
  { type: 'street_number', fills: 'number', from: 'long_name' },
  { type: 'postal_code', fills: 'cep', from: 'long_name' },
  { type: 'route', fills: 'logradouro', from: 'long_name' },
  { type: 'sublocality_level_1', fills: 'bairro', from: 'long_name' },
  { type: 'administrative_area_level_2', fills: 'localidade', from: 'long_name' },
  { type: 'country', fills: 'country', from: 'long_name' },
];

/** The state's short name in Brasil, its long name in Argentina, nothing elsewhere. */
function stateOf(details: PlaceDetails, country: string): string {
  let uf = '';
  for (const component of details.address_components) {
    if (!component.types.includes('administrative_area_level_1')) continue;
    if (country === 'Brasil') uf = component.short_name;
    else if (country === 'Argentina') uf = component.long_name;
  }
  return uf;
}

/**
 * A picked place for the editor: the number and postal code only when the place has them (else
 * those held before stay), a place without street named by its `name` and its street asked for.
 */
export function loadEditorAddress(
  details: PlaceDetails,
  before: { number: string; cep: string },
): EditorPick {
  const {
    number = before.number,
    cep = before.cep,
    ...parts
  } = readComponents(details, FIRST_PASS);
  const address = { ...EMPTY_EDITOR_ADDRESS, ...parts };
  address.uf = stateOf(details, address.country);
  const showEditAddress = address.logradouro === '';
  const street = showEditAddress ? (details.name ?? '') : address.logradouro;
  const fullAddress =
    (address.bairro ? address.bairro + ', ' : '') +
    `${address.localidade} - ${address.uf}, ${address.country}`;
  const { lat, lng } = details.geometry.location;
  return {
    address,
    number,
    cep,
    coords: [lat, lng],
    point: { type: 'Point', coordinates: [lat, lng] },
    showEditAddress,
    nameAddress: number ? `${street}, ${number}` : street,
    fullAddress,
  };
}

/** Whether a centre lies within the limit of the place, both degrees weighed alike. */
export function withinReach(
  place: readonly [number, number],
  centre: readonly [number, number],
): boolean {
  return checkIfPointBelongsToCircle(DISTANCE_LIMIT, place[0], place[1], centre[0], centre[1]);
}

/** One refused move more: the fill reddens a step until it is full. */
export function nextCounter(counter: number): number {
  return counter < FULL_RED ? counter + COUNTER_STEP : counter;
}

/** The circle's fill: clear at first, then red by the counter, seen through. */
export function circleFill(counter: number): string {
  if (counter < COUNTER_STEP) return 'transparent';
  return `rgba(${Math.min(counter, FULL_RED)}, 0, 0, 0.3)`;
}
