import type { Place, Reason } from '../state';

/** The departments a sub-account may belong to. */
export function seedDepartments(): Reason[] {
  return [
    { pk: 1, name: 'Cozinha' },
    { pk: 2, name: 'Salão' },
    { pk: 3, name: 'Bar' },
    { pk: 4, name: 'Compras' },
    { pk: 5, name: 'Administrativo' },
  ];
}

export interface PlaceSeed {
  id: string;
  street: string;
  /** Left out for a place the service knows without a number. */
  number?: string;
  neighbourhood: string;
  /** Left out for a place the service knows without a postal code. */
  postalCode?: string;
  city?: string;
  state?: { name: string; uf: string };
  lat: number;
  lng: number;
}

const SAO_PAULO_STATE = { name: 'São Paulo', uf: 'SP' };

/** A place as the places service describes it, components in its usual order. */
export function place({
  id,
  street,
  number,
  neighbourhood,
  postalCode,
  city = 'São Paulo',
  state = SAO_PAULO_STATE,
  lat,
  lng,
}: PlaceSeed): Place {
  const component = (long: string, short: string, ...types: string[]) => ({
    long_name: long,
    short_name: short,
    types,
  });
  return {
    place_id: id,
    main_text: number ? `${street}, ${number}` : street,
    secondary_text: `${neighbourhood}, ${city} - ${state.uf}, Brasil`,
    address_components: [
      ...(number ? [component(number, number, 'street_number')] : []),
      component(street, street.replace(/^Avenida /, 'Av. ').replace(/^Rua /, 'R. '), 'route'),
      component(neighbourhood, neighbourhood, 'sublocality_level_1', 'sublocality', 'political'),
      component(city, city, 'administrative_area_level_2', 'political'),
      component(state.name, state.uf, 'administrative_area_level_1', 'political'),
      component('Brasil', 'BR', 'country', 'political'),
      ...(postalCode ? [component(postalCode, postalCode, 'postal_code')] : []),
    ],
    location: { lat, lng },
  };
}

/** A few São Paulo addresses the places stand-in suggests. */
export function seedPlaces(): Place[] {
  return [
    place({
      id: 'sbx-place-paulista-1578',
      street: 'Avenida Paulista',
      number: '1578',
      neighbourhood: 'Bela Vista',
      postalCode: '01310-200',
      lat: -23.5614,
      lng: -46.6559,
    }),
    place({
      id: 'sbx-place-augusta-1508',
      street: 'Rua Augusta',
      number: '1508',
      neighbourhood: 'Consolação',
      postalCode: '01304-001',
      lat: -23.5566,
      lng: -46.6617,
    }),
    place({
      id: 'sbx-place-oscar-freire-725',
      street: 'Rua Oscar Freire',
      number: '725',
      neighbourhood: 'Jardim Paulista',
      postalCode: '01426-001',
      lat: -23.5651,
      lng: -46.6712,
    }),
    place({
      id: 'sbx-place-harmonia-456',
      street: 'Rua Harmonia',
      number: '456',
      neighbourhood: 'Vila Madalena',
      postalCode: '05435-000',
      lat: -23.5553,
      lng: -46.6893,
    }),
    place({
      id: 'sbx-place-cantareira-306',
      street: 'Rua da Cantareira',
      number: '306',
      neighbourhood: 'Centro Histórico de São Paulo',
      postalCode: '01024-000',
      lat: -23.5417,
      lng: -46.6297,
    }),
    // Known without a number: the address step asks for one.
    place({
      id: 'sbx-place-teodoro-sampaio',
      street: 'Rua Teodoro Sampaio',
      neighbourhood: 'Pinheiros',
      postalCode: '05405-000',
      lat: -23.5621,
      lng: -46.6822,
    }),
    // Known without a postal code.
    place({
      id: 'sbx-place-praca-liberdade-130',
      street: 'Praça da Liberdade',
      number: '130',
      neighbourhood: 'Liberdade',
      lat: -23.5557,
      lng: -46.6353,
    }),
  ];
}
