/*
 * Drives the address screen through its three steps, search, map and details, against a fake
 * server, and checks what is posted and where navigation ends. Each test mounts the screen, picks
 * a place, possibly drags the map, then presses CONFIRMAR twice: once to leave the map and once to
 * send. The mounted view and the toast spy are shared variables, set anew for each test, so the
 * helpers work only after mount.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { toastQueue } from '@/components';
import {
  renderScreen,
  settle,
  type FakeCall,
  type FakeReply,
  type FakeRoutes,
  type RenderedScreen,
} from '@/core/testing';
import type { AuthToken } from '@/core/types';
import { translator } from '@/i18n';
import * as alertLayer from '@/platform/alert';
import { MapView, type MapRegion } from '@/platform/map';

import { DISTANCE_LIMIT } from './editorAddress';
import { ProfileAddressScreen } from './ProfileAddressScreen';
import type { PlaceAddressComponent } from './types';

const TOKEN: AuthToken = { access_token: 'acc', refresh_token: 'ref' };
const SEARCH = 'Insira seu endereço e número';
const SAVE = 'POST api/user/new_address/';
/**
 * Every fake place sits at this one position, so an expected pin differs from it only through a
 * drag or the geocoder.
 */
const AT = { lat: -23.5614, lng: -46.6559 };

const part = (long: string, short: string, ...types: string[]): PlaceAddressComponent => ({
  long_name: long,
  short_name: short,
  types,
});
/**
 * Long and short names differ for state and country, so the tests can tell which is used: the
 * saved body has the short 'SP' but the long 'Brasil'.
 */
const CITY = [
  part('Bela Vista', 'Bela Vista', 'sublocality_level_1'),
  part('São Paulo', 'São Paulo', 'administrative_area_level_2'),
  part('São Paulo', 'SP', 'administrative_area_level_1'),
  part('Brasil', 'BR', 'country'),
];

/**
 * One place per path through the screen: paulista has number and street, teodoro lacks the number,
 * and parque lacks the street.
 */
const PLACES: Record<string, { main: string; components: PlaceAddressComponent[] }> = {
  paulista: {
    main: 'Avenida Paulista, 1578',
    components: [
      part('1578', '1578', 'street_number'),
      part('Avenida Paulista', 'Av. Paulista', 'route'),
      ...CITY,
      part('01310-200', '01310-200', 'postal_code'),
    ],
  },
  teodoro: {
    main: 'Rua Teodoro Sampaio',
    components: [
      part('Rua Teodoro Sampaio', 'R. Teodoro Sampaio', 'route'),
      ...CITY,
      part('05405-000', '05405-000', 'postal_code'),
    ],
  },
  parque: {
    main: 'Parque Trianon',
    components: [
      part('12', '12', 'street_number'),
      ...CITY,
      part('01310-000', '01310-000', 'postal_code'),
    ],
  },
};

/**
 * Reads the parameters decoded, so expectations can be written with plain spaces and accents.
 */
const query = (call: FakeCall) => new URLSearchParams(call.path.split('?')[1]);
const places = (body: object): FakeReply => ({ status: 200, body: { status: 'OK', ...body } });

/**
 * The suggestion filter lower-cases the place's name but not the input, so tests must type in
 * lower case: 'paulista' finds just the avenue. The geocoder answers with a position different
 * from the places' own, which shows whether its result was used.
 */
const ROUTES: FakeRoutes = {
  'GET places/place/autocomplete/json': (call) =>
    places({
      predictions: Object.entries(PLACES)
        .filter(([, place]) => place.main.toLowerCase().includes(query(call).get('input') ?? ''))
        .map(([id, place]) => ({
          place_id: id,
          description: place.main,
          structured_formatting: { main_text: place.main, secondary_text: 'São Paulo - SP' },
        })),
    }),
  'GET places/place/details/json': (call) => {
    // The id is the key in PLACES, as given out by the autocomplete route above.
    const place = PLACES[query(call).get('place_id') ?? ''];
    return places({
      result: {
        name: place.main,
        address_components: place.components,
        geometry: { location: AT },
      },
    });
  },
  'GET places/geocode/json': places({
    results: [{ geometry: { location: { lat: -23.56, lng: -46.68 } } }],
  }),
  [SAVE]: { status: 201, body: {} },
  'GET api/establishment/status/': {
    status: 200,
    body: { relation: { address: [] }, user: {}, uuid: 'u' },
  },
};

let view: RenderedScreen;
let toast: jest.SpyInstance;

// The expectations are written in Portuguese. The promise is returned so Jest waits for the
// language before the first test.
beforeAll(() => translator.changeLanguage('pt'));
afterAll(() => translator.changeLanguage('en'));
beforeEach(() => {
  toast = jest.spyOn(toastQueue, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The list screen is placed below so that going back has somewhere to land. Only tests that pass
 * params, which hold a function, silence console.warn.
 */
async function mount(params?: { onGoBack?: () => void }) {
  if (params) jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  view = await renderScreen(ProfileAddressScreen, {
    name: 'ProfileAddressScreen',
    params,
    below: ['AddressListScreen'],
    state: { token: TOKEN },
    server: ROUTES,
  });
}

/**
 * The 250 ms wait outlasts the field's 200 ms typing delay, so the suggestions have been requested
 * before settle runs and the row is pressed.
 */
async function pick(text: string, main: string) {
  fireEvent.changeText(screen.getByPlaceholderText(SEARCH), text);
  await act(() => new Promise((resolve) => setTimeout(resolve, 250)));
  await settle();
  fireEvent.press(screen.getByText(main));
  await settle();
}

const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await settle();
};
/**
 * Looked up afresh at each call, so the props are those of the latest render. It throws in the
 * search step, where there is no map.
 */
const map = () => screen.UNSAFE_getByType(MapView).props;
const region = (lat: number, lng: number): MapRegion => ({
  latitude: lat,
  longitude: lng,
  latitudeDelta: 0.0008,
  longitudeDelta: 0.0008,
});
/** A finger moves the map and lets go at the centre given. */
async function drag(lat: number, lng: number) {
  // All four events fire within one act, before the screen renders again, so the handlers must
  // take the touch from a ref and not from state. The first region lies halfway: for a drag of
  // 0.001 in latitude, 0.0005 from the place.
  await act(async () => {
    map().onTouch();
    map().onRegionChange(region((lat + AT.lat) / 2, (lng + AT.lng) / 2));
    map().onRegionChange(region(lat, lng));
    map().onRegionChangeComplete(region(lat, lng));
  });
  await settle();
}
const saved = () => view.server.called('POST', 'api/user/new_address/').map((call) => call.body);
const warnings = () =>
  toast.mock.calls.filter(([shown]) => shown.type === 'warning').map(([shown]) => shown.text1);

it('saves a place moved within reach, with its country and the position the pin was left at', async () => {
  await mount();
  await pick('paulista', 'Avenida Paulista, 1578');
  // Call 0 is the autocomplete and call 1 the details, whose field list ends with the extra 'name'
  // this screen asks for.
  expect(query(view.server.calls[1]).get('fields')).toBe(
    'address_components,geometry,formatted_address,name',
  );
  expect(screen.getByText('Avenida Paulista, 1578')).toBeTruthy();
  expect(screen.getByText('Bela Vista, São Paulo - SP, Brasil')).toBeTruthy();
  // The map's own move when ready leaves the position alone.
  await act(async () => map().onRegionChangeComplete(region(AT.lat + 0.01, AT.lng)));
  // This small shift is within reach, so no warning is shown and the pin stays where the drag
  // ended.
  await drag(AT.lat + 0.001, AT.lng - 0.002);
  expect(warnings()).toEqual([]);
  await press('CONFIRMAR');
  fireEvent.changeText(screen.getByLabelText('Complemento'), 'Sala 4');
  await press('CONFIRMAR');

  // The postal code goes out without its dash, '01310-200' becoming '01310200', and the point
  // carries latitude first.
  expect(saved()).toEqual([
    {
      country: 'Brasil',
      city: 'São Paulo',
      address: 'Avenida Paulista',
      state: 'SP',
      number: '1578',
      point: { type: 'Point', coordinates: [AT.lat + 0.001, AT.lng - 0.002] },
      neighbourhood: 'Bela Vista',
      zipcode: '01310200',
      comp: 'Sala 4',
    },
  ]);
  // toEqual ignores the order of keys, so the leading country needs its own check.
  expect(Object.keys(saved()[0] as object)[0]).toBe('country');
  expect(toast.mock.calls.at(-1)?.[0]).toMatchObject({
    type: 'success',
    text1: 'Alterado com sucesso!',
  });
  expect(view.server.called('GET', 'api/establishment/status/')).toHaveLength(1);
  expect(view.currentRoute().name).toBe('AddressListScreen');
});

it('saved with an answer that cannot be read: no success claimed, the list loaded again, no second save invited', async () => {
  const alert = jest.spyOn(alertLayer, 'showAlert').mockImplementation(() => undefined);
  await mount();
  // The JSON is cut short under a 201 status: the server accepted the save, but the answer cannot
  // be parsed.
  view.server.routes['POST api/user/new_address/'] = { status: 201, body: '{"pk": 7' };
  await pick('paulista', 'Avenida Paulista, 1578');
  await press('CONFIRMAR');
  await press('CONFIRMAR');
  expect(saved()).toHaveLength(1);
  expect(alert).toHaveBeenCalledWith('Erro!', expect.stringMatching(/^A resposta do servidor/), [
    { text: 'Ok' },
  ]);
  expect(toast.mock.calls.some(([shown]) => shown.type === 'success')).toBe(false);
  // The reload and the return to the list still happen, since the address may exist.
  expect(view.server.called('GET', 'api/establishment/status/')).toHaveLength(1);
  expect(view.currentRoute().name).toBe('AddressListScreen');
});

it('sends a move beyond reach back to the place, reddening the circle a step', async () => {
  await mount();
  await pick('paulista', 'Avenida Paulista, 1578');
  expect(map().circle.fillColor).toBe('transparent');
  // Ten percent over the limit, in latitude alone.
  await drag(AT.lat + DISTANCE_LIMIT * 1.1, AT.lng);
  expect(warnings()).toEqual(['Você moveu para um local muito longe do endereço informado']);
  expect(map().circle.fillColor).toBe('rgba(30, 0, 0, 0.3)');
  // The drag had carried the pin away; it is back because the map's animated return moves it
  // again.
  expect(map().markers[0].coordinate).toEqual({ latitude: AT.lat, longitude: AT.lng });
  await press('CONFIRMAR');
  await press('CONFIRMAR');
  expect((saved()[0] as { point: unknown }).point).toEqual({
    type: 'Point',
    coordinates: [AT.lat, AT.lng],
  });
});

// Covers both exits of the number sheet in one mount, the second after stepping back to the
// search.
it('asks the number of a place without one: a number is geocoded, "SEM NÚMERO" keeps the place', async () => {
  await mount();
  await pick('teodoro', 'Rua Teodoro Sampaio');
  expect(screen.getByText('Preencha o número do endereço')).toBeTruthy();
  fireEvent.changeText(screen.getByLabelText('Número'), '88');
  await press('CONTINUAR');
  const geocoded = view.server.calls.find((call) => call.path.startsWith('places/geocode/json'));
  // The typed number goes between the street and the rest of the address.
  expect(query(geocoded!).get('address')).toBe(
    'Rua Teodoro Sampaio, 88, Bela Vista, São Paulo - SP, Brasil',
  );
  expect(screen.getByText('Rua Teodoro Sampaio, 88')).toBeTruthy();
  // The pin now stands at the geocoder's position, not at the place's.
  expect(map().markers[0].coordinate).toEqual({ latitude: -23.56, longitude: -46.68 });

  // Back on the search the number is gone, so the same place asks for it again.
  fireEvent.press(screen.getByLabelText('Voltar'));
  await settle();
  await pick('teodoro', 'Rua Teodoro Sampaio');
  expect(screen.getByText('Preencha o número do endereço')).toBeTruthy();
  await press('SEM NÚMERO');
  expect(screen.getByText('Rua Teodoro Sampaio, s/n')).toBeTruthy();
  await press('CONFIRMAR');
  await press('CONFIRMAR');
  // With no number nothing is geocoded, so the second pick's own position is saved, not the one
  // geocoded earlier.
  expect(saved()).toEqual([
    expect.objectContaining({
      number: 's/n',
      point: { type: 'Point', coordinates: [AT.lat, AT.lng] },
    }),
  ]);
});

it('asks for the street of a place without one, and hands the save to the opener', async () => {
  const onGoBack = jest.fn();
  await mount({ onGoBack });
  await pick('parque', 'Parque Trianon');
  expect(screen.getByText('Parque Trianon, 12')).toBeTruthy();
  await press('CONFIRMAR');
  // The first press left the map; this one is stopped by the empty street, so nothing is posted.
  await press('CONFIRMAR');
  expect(screen.getByText('Preencha esse campo')).toBeTruthy();
  expect(saved()).toEqual([]);
  fireEvent.changeText(screen.getByLabelText('Rua'), 'Rua Peixoto Gomide');
  // Typing a street removes the error at once, before another press.
  expect(screen.queryByText('Preencha esse campo')).toBeNull();
  await press('CONFIRMAR');
  expect(saved()[0]).toMatchObject({ address: 'Rua Peixoto Gomide', number: '12' });
  expect(onGoBack).toHaveBeenCalledTimes(1);
  // The opener's callback replaces going back, so the route has not changed.
  expect(view.currentRoute().name).toBe('ProfileAddressScreen');
});
