/*
 * Checks the request body built for a new address, starting from one complete address and
 * overriding a few fields at a time. Optional fields must vanish when empty or null, while
 * required ones stay even when empty.
 */
import { newAddressBody } from './addressBody';
import type { NewAddress } from './types';

const FULL: NewAddress = {
  neighbourhood: 'Bela Vista',
  country: 'Brasil',
  city: 'São Paulo',
  state: 'SP',
  street: 'Avenida Paulista',
  number: '1578',
  zipcode: '01310200',
  comp: 'Sala 4',
  point: { coordinates: [-23.5614, -46.6559] },
};

it('sends every field known, in the server’s order, the point latitude first', () => {
  const body = newAddressBody(FULL);
  // `Object.keys` follows insertion order, so moving a property in the builder fails here.
  expect(Object.keys(body)).toEqual([
    'country',
    'city',
    'address',
    'state',
    'number',
    'point',
    'neighbourhood',
    'zipcode',
    'comp',
  ]);
  // Latitude comes first, the reverse of the usual GeoJSON order, and the builder adds the `type`
  // that the input lacks.
  expect(body.point).toEqual({ type: 'Point', coordinates: [-23.5614, -46.6559] });
});

it.each<[string, Partial<NewAddress>, string[]]>([
  ['an unknown country', { country: null }, ['country']],
  ['an empty country', { country: '' }, ['country']],
  [
    'no neighbourhood, postal code or complement',
    { neighbourhood: '', zipcode: null, comp: '' },
    ['neighbourhood', 'zipcode', 'comp'],
  ],
])('leaves out %s', (_label, change, missing) => {
  const body = newAddressBody({ ...FULL, ...change });
  for (const key of missing) expect(body).not.toHaveProperty(key);
  // Guards against dropping too much: with three fields missing, exactly six of the nine must
  // remain.
  expect(Object.keys(body)).toHaveLength(9 - missing.length);
});

it('keeps the fields the server always needs, empty ones included', () => {
  expect(newAddressBody({ ...FULL, city: '', state: '' })).toMatchObject({ city: '', state: '' });
});
