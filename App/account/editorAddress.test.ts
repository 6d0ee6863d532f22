/*
 * Tests the address editor's rules without any network: how far the pin may move from its place,
 * how the circle reddens with refused moves, and how a picked place becomes address lines. Small
 * builders supply place details, so each case states only the components it is about.
 */
import {
  circleFill,
  COUNTER_START,
  DISTANCE_LIMIT,
  loadEditorAddress,
  nextCounter,
  withinReach,
} from './editorAddress';
import type { PlaceAddressComponent, PlaceDetails } from './types';

const PLACE: [number, number] = [-23.5614, -46.6559];

describe('the pin’s reach', () => {
  // The limit itself counts as inside. The diagonals show that the length is measured, not each
  // axis: 0.0025 both ways is about 0.00354 and passes, while 0.0026 both ways is about 0.00368
  // and does not.
  it.each([
    ['the place itself', [0, 0], true],
    ['just inside, north', [DISTANCE_LIMIT - 1e-9, 0], true],
    ['on the limit, west', [0, -DISTANCE_LIMIT], true],
    ['just beyond, south', [-DISTANCE_LIMIT - 1e-7, 0], false],
    // Degrees of latitude and longitude weigh alike: a diagonal counts by its length.
    ['diagonal inside', [0.0025, 0.0025], true],
    ['diagonal beyond', [0.0026, 0.0026], false],
    ['far away', [0.01, 0], false],
  ])('%s', (_case, [dLat, dLng], inside) => {
    expect(withinReach(PLACE, [PLACE[0] + dLat, PLACE[1] + dLng])).toBe(inside);
  });

  it('reddens the fill a step per refused move, from clear to full red, then stays', () => {
    const counters = [COUNTER_START];
    // Fifteen moves go past the ceiling on purpose: from 10 in steps of 20, the counter reaches
    // 270 at the thirteenth move and the last two leave it there.
    for (let move = 0; move < 15; move += 1) counters.push(nextCounter(counters.at(-1)!));
    expect(counters.slice(0, 3)).toEqual([10, 30, 50]);
    expect(counters[13]).toBe(270);
    expect(counters.slice(-3)).toEqual([270, 270, 270]);
    expect(circleFill(counters[0])).toBe('transparent');
    expect(circleFill(counters[1])).toBe('rgba(30, 0, 0, 0.3)');
    expect(circleFill(250)).toBe('rgba(250, 0, 0, 0.3)');
    // The counter may exceed a colour channel's range, so the red is capped at 255.
    expect(circleFill(270)).toBe('rgba(255, 0, 0, 0.3)');
  });
});

const component = (long: string, short: string, ...types: string[]): PlaceAddressComponent => ({
  long_name: long,
  short_name: short,
  types,
});

/**
 * Appends the same province and country entries to whatever components are given, so even a place
 * with no street still has a state and a country. The position is fixed, whatever the country.
 */
function place(country: string, components: PlaceAddressComponent[], name = 'Lugar'): PlaceDetails {
  return {
    name,
    geometry: { location: { lat: -34.6, lng: -58.38 } },
    address_components: [
      ...components,
      component('Província', 'PR', 'administrative_area_level_1', 'political'),
      component(country, country.slice(0, 2).toUpperCase(), 'country', 'political'),
    ],
  };
}

describe('a picked place', () => {
  const street = [
    component('120', '120', 'street_number'),
    component('Rua Augusta', 'R. Augusta', 'route'),
    component('Consolação', 'Consolação', 'sublocality_level_1'),
    component('São Paulo', 'São Paulo', 'administrative_area_level_2'),
    component('01304-001', '01304-001', 'postal_code'),
  ];

  // The same province yields its short name for Brasil, its long name for Argentina and nothing
  // for Chile.
  it.each([
    ['Brasil', 'PR'],
    ['Argentina', 'Província'],
    ['Chile', ''],
  ])('in %s gives the state as %p', (country, uf) => {
    expect(loadEditorAddress(place(country, street), { number: '', cep: '' }).address.uf).toBe(uf);
  });

  // With number and postal code passed in empty, both come from the place's components; the street
  // uses its long name, "Rua Augusta", not "R. Augusta".
  it('reads the lines, the number, the postal code and the position, latitude first', () => {
    const picked = loadEditorAddress(place('Brasil', street), { number: '', cep: '' });
    expect(picked).toMatchObject({
      number: '120',
      cep: '01304-001',
      coords: [-34.6, -58.38],
      point: { type: 'Point', coordinates: [-34.6, -58.38] },
      showEditAddress: false,
      nameAddress: 'Rua Augusta, 120',
      fullAddress: 'Consolação, São Paulo - PR, Brasil',
    });
  });

  // With no postal code in the place, the one already held is kept. The second line starts with a
  // bare dash because the district and city before it are empty.
  it('names a place without street by its name and asks for the street', () => {
    const picked = loadEditorAddress(place('Brasil', [], 'Parque Ibirapuera'), {
      number: '',
      cep: '01000-000',
    });
    expect(picked).toMatchObject({
      showEditAddress: true,
      nameAddress: 'Parque Ibirapuera',
      fullAddress: ' - PR, Brasil',
      cep: '01000-000',
      number: '',
    });
    // The place's name serves as a title only and must not slip into the street field, which the
    // user still has to fill.
    expect(picked.address.logradouro).toBe('');
  });
});
