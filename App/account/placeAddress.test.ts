/*
 * Feeds hand-built places to `loadAddress` and checks which component ends up in which field.
 * `part` and `place` build the input, with one fixed position for all places. The cases cover a
 * full address, what is kept from an earlier pick, what is emptied, and which component wins when
 * several compete.
 */
import { loadAddress } from './placeAddress';
import type { PlaceAddressComponent, PlaceDetails } from './types';

const part = (long: string, short: string, ...types: string[]): PlaceAddressComponent => ({
  long_name: long,
  short_name: short,
  types,
});

const place = (...components: PlaceAddressComponent[]): PlaceDetails => ({
  address_components: components,
  geometry: { location: { lat: -23.5614, lng: -46.6559 } },
});

/**
 * The state's two names differ, which shows that `uf` reads the short one. The neighbourhood
 * carries further types that match no row and must not disturb the result.
 */
const PAULISTA = place(
  part('1578', '1578', 'street_number'),
  part('Avenida Paulista', 'Av. Paulista', 'route'),
  part('Bela Vista', 'Bela Vista', 'sublocality_level_1', 'sublocality', 'political'),
  part('São Paulo', 'São Paulo', 'administrative_area_level_2', 'political'),
  part('São Paulo', 'SP', 'administrative_area_level_1', 'political'),
  part('Brasil', 'BR', 'country', 'political'),
  part('01310-200', '01310-200', 'postal_code'),
);

const NOTHING_BEFORE = { number: '', cep: '' };

it('fills each field from its component, the state by its short name, the point latitude first', () => {
  expect(loadAddress(PAULISTA, NOTHING_BEFORE)).toEqual({
    number: '1578',
    cep: '01310-200',
    address: {
      logradouro: 'Avenida Paulista',
      bairro: 'Bela Vista',
      localidade: 'São Paulo',
      uf: 'SP',
    },
    point: { type: 'Point', coordinates: [-23.5614, -46.6559] },
  });
});

it.each([
  [
    'a place without number or postal code keeps the earlier pick’s',
    place(part('Rua Teodoro Sampaio', 'R. Teodoro Sampaio', 'route')),
    { number: '1578', cep: '01310-200' },
  ],
  ['a place without them after none leaves them empty', place(), { number: '', cep: '' }],
])('%s', (_label, details, kept) => {
  // The same two values serve as the earlier pick and as the expected result, since a place
  // without them must hand them back unchanged.
  const before = { number: kept.number, cep: kept.cep };
  expect(loadAddress(details, before)).toMatchObject(kept);
});

// Unlike the number and postal code, the four parts have no fallback to an earlier pick, so a new
// street never stands beside an old city.
it('always replaces the four parts: a city missing from the place is sent empty', () => {
  const again = loadAddress(place(part('Rua Harmonia', 'R. Harmonia', 'route')), {
    number: '1',
    cep: '05435-000',
  });
  expect(again.address).toEqual({ logradouro: 'Rua Harmonia', bairro: '', localidade: '', uf: '' });
});

it('takes the first row a component matches, and the later of two components of a type', () => {
  const details = place(
    part('10', '10', 'street_number', 'postal_code'),
    part('Centro', 'Centro', 'sublocality_level_1'),
    part('Sé', 'Sé', 'sublocality_level_1'),
  );
  expect(loadAddress(details, NOTHING_BEFORE)).toMatchObject({
    number: '10',
    cep: '',
    address: { bairro: 'Sé' },
  });
});
