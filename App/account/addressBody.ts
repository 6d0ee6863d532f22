import type { NewAddress, NewAddressBody } from './types';

const given = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value !== '';

/**
 * The body of a new address: the fields the server needs always, the others only when known;
 * the point is rebuilt latitude first, as the server reads it.
 */
export function newAddressBody(address: NewAddress): NewAddressBody {
  const [latitude, longitude] = address.point.coordinates;
  return {
    ...(given(address.country) ? { country: address.country } : {}),
    city: address.city,
    address: address.street,
    state: address.state,
    number: address.number,
    point: { type: 'Point', coordinates: [latitude, longitude] },
    ...(given(address.neighbourhood) ? { neighbourhood: address.neighbourhood } : {}),
    ...(given(address.zipcode) ? { zipcode: address.zipcode } : {}),
    ...(given(address.comp) ? { comp: address.comp } : {}),
  };
}
