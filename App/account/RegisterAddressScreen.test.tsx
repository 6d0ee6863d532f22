/*
 * Runs the address step against a fake server that plays both the places service and the save
 * endpoint. Each test opens the screen with openStep, types and picks through search and pick,
 * then presses the button through save and looks at the recorded calls, the toasts and the current
 * route. The shown and toast variables are shared: beforeEach renews the toast spy, while shown is
 * set by openStep, which therefore has to come before any check of the calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { toastQueue } from '@/components';
import {
  heldReply,
  renderScreen,
  settle,
  type FakeCall,
  type FakeReply,
  type RenderedScreen,
  type RouteHandler,
} from '@/core/testing';
import type { AuthToken } from '@/core/types';
import { translator } from '@/i18n';
import * as alertLayer from '@/platform/alert';

import { ADDRESS_INCOMPLETE, NUMBER_MISSING, RegisterAddressScreen } from './RegisterAddressScreen';
import type { PlaceAddressComponent } from './types';

const TOKEN: AuthToken = { access_token: 'acc', refresh_token: 'ref' };
const SEARCH = 'Insira o endereço completo';
/**
 * Method and path in one string, the form in which the fake server takes its routes.
 */
const SAVE = 'POST api/user/new_address/';

/**
 * The trailing arguments become the list of types, so one part can carry several, as Bela Vista
 * does.
 */
const part = (long: string, short: string, ...types: string[]): PlaceAddressComponent => ({
  long_name: long,
  short_name: short,
  types,
});

/** The places the fake places service knows, by id. */
const PLACES: Record<string, { main: string; components: PlaceAddressComponent[] }> = {
  paulista: {
    main: 'Avenida Paulista, 1578',
    components: [
      part('1578', '1578', 'street_number'),
      part('Avenida Paulista', 'Av. Paulista', 'route'),
      part('Bela Vista', 'Bela Vista', 'sublocality_level_1', 'sublocality'),
      part('São Paulo', 'São Paulo', 'administrative_area_level_2'),
      part('São Paulo', 'SP', 'administrative_area_level_1'),
      part('Brasil', 'BR', 'country'),
      part('01310-200', '01310-200', 'postal_code'),
    ],
  },
  teodoro: {
    main: 'Rua Teodoro Sampaio',
    components: [
      part('Rua Teodoro Sampaio', 'R. Teodoro Sampaio', 'route'),
      part('Pinheiros', 'Pinheiros', 'sublocality_level_1'),
      part('São Paulo', 'SP', 'administrative_area_level_1'),
    ],
  },
};

/**
 * Everything after the question mark is read as parameters; a path without one gives an empty set.
 */
const query = (call: FakeCall) => new URLSearchParams(call.path.split('?')[1]);

/**
 * Finds the typed text anywhere in a place's main text, ignoring case: "paulista" gives one
 * suggestion, and a text found in neither place gives ZERO_RESULTS with an empty list.
 */
function suggestions(call: FakeCall): FakeReply {
  const input = query(call).get('input') ?? '';
  const found = Object.entries(PLACES).filter(([, place]) =>
    place.main.toLowerCase().includes(input.toLowerCase()),
  );
  return {
    status: 200,
    body: {
      status: found.length ? 'OK' : 'ZERO_RESULTS',
      predictions: found.map(([id, place]) => ({
        place_id: id,
        description: `${place.main} - São Paulo - SP, Brasil`,
        structured_formatting: { main_text: place.main, secondary_text: 'São Paulo - SP, Brasil' },
      })),
    },
  };
}

/**
 * Both places get the same coordinates, so the point in a saved body does not tell which of them
 * was picked. An id outside PLACES would throw on reading its components.
 */
function details(call: FakeCall): FakeReply {
  const place = PLACES[query(call).get('place_id') ?? ''];
  return {
    status: 200,
    body: {
      status: 'OK',
      result: {
        address_components: place.components,
        geometry: { location: { lat: -23.5614, lng: -46.6559 } },
      },
    },
  };
}

let shown: RenderedScreen;
let toast: jest.SpyInstance;

/**
 * Without an argument the save succeeds with an empty object; a test passes its own reply, or a
 * handler when it has to control the moment of the answer.
 */
async function openStep(save: FakeReply | RouteHandler = { status: 201, body: {} }) {
  shown = await renderScreen(RegisterAddressScreen, {
    name: 'RegisterAddressScreen',
    state: { token: TOKEN },
    server: {
      'GET places/place/autocomplete/json': suggestions,
      'GET places/place/details/json': details,
      [SAVE]: save,
    },
  });
}

/** Types into the search field and waits past its pause. */
async function search(text: string) {
  fireEvent.changeText(screen.getByPlaceholderText(SEARCH), text);
  // Real time passes here, inside act so that the updates it causes are applied. A wait shorter
  // than the field's pause would end before the request has left.
  await act(() => new Promise((resolve) => setTimeout(resolve, 250)));
  await settle();
}

/**
 * The main text has to match one suggestion on screen, since getByText throws on none and on
 * several.
 */
async function pick(text: string, main: string) {
  await search(text);
  fireEvent.press(screen.getByText(main));
  await settle();
}

const field = (label: string) => screen.getByLabelText(label);
const saves = () => shown.server.called('POST', 'api/user/new_address/');

/**
 * The button is part of the form, so this throws while the form is hidden.
 */
async function save() {
  fireEvent.press(screen.getByText('ATUALIZAR'));
  await settle();
}

beforeEach(() => {
  // Records the toasts without queueing them; the screen's warnings arrive here with their type,
  // position and text.
  toast = jest.spyOn(toastQueue, 'show').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

it('finds the address, fills the form and saves it without a country, then asks the category', async () => {
  await openStep();
  expect(field(SEARCH).props.autoFocus).toBe(true);
  await search('p');
  // A single letter sends nothing, even after the pause, although "p" would match both places.
  expect(shown.server.calls).toEqual([]);
  await search('paulista');
  expect(screen.getByText('São Paulo - SP, Brasil')).toBeTruthy();
  expect(Object.fromEntries(query(shown.server.calls[0]))).toEqual({
    input: 'paulista',
    key: 'sandbox-places-key',
    language: 'pt',
  });
  fireEvent.press(screen.getByText('Avenida Paulista, 1578'));
  await settle();
  expect(screen.queryByText('São Paulo - SP, Brasil')).toBeNull();
  expect(query(shown.server.calls[1]).get('fields')).toBe(
    'address_components,geometry,formatted_address',
  );
  // The state is filled from its short name, SP, but the street from its long one, not "Av.
  // Paulista".
  expect(
    [translator.t('common:postal_code_label'), 'UF', 'Cidade', 'Bairro', 'Logradouro', 'Número'].map(
      (label) => field(label).props.value,
    ),
  ).toEqual(['01310-200', 'SP', 'São Paulo', 'Bela Vista', 'Avenida Paulista', '1578']);
  expect(field('Logradouro').props.editable).toBe(false);

  fireEvent.changeText(field('Complemento'), 'Sala 4');
  await save();
  // The postal code leaves without its dash, 01310-200 as 01310200, the coordinates put latitude
  // first, and the country the place came with is absent.
  expect(saves()).toEqual([
    {
      method: 'POST',
      path: 'api/user/new_address/',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer acc' },
      body: {
        city: 'São Paulo',
        address: 'Avenida Paulista',
        state: 'SP',
        number: '1578',
        point: { type: 'Point', coordinates: [-23.5614, -46.6559] },
        neighbourhood: 'Bela Vista',
        zipcode: '01310200',
        comp: 'Sala 4',
      },
    },
  ]);
  expect(shown.currentRoute().name).toBe('RegisterSpecialtyScreen');
});

it('asks for a number the place lacks, and a later pick keeps the number and postal code found', async () => {
  await openStep();
  await pick('teodoro', 'Rua Teodoro Sampaio');
  // This place has no street_number part and no number was there before, so the warning comes and
  // the form stays hidden.
  expect(toast).toHaveBeenCalledWith({ type: 'warning', position: 'top', text1: NUMBER_MISSING });
  expect(screen.queryByText('ATUALIZAR')).toBeNull();

  await pick('paulista', 'Avenida Paulista, 1578');
  // Now 1578 and 01310-200 are left from the pick before and fill the gaps of this place, which is
  // why no second warning is counted.
  await pick('teodoro', 'Rua Teodoro Sampaio');
  expect(toast).toHaveBeenCalledTimes(1);
  expect([field('Número').props.value, field(translator.t('common:postal_code_label')).props.value]).toEqual(['1578', '01310-200']);
  // The parts are the new place's: no city in it, so none is sent.
  expect([field('Logradouro').props.value, field('Cidade').props.value]).toEqual([
    'Rua Teodoro Sampaio',
    '',
  ]);
  // An empty complement is left out of the body altogether, unlike the empty city, which is sent.
  fireEvent.changeText(field('Complemento'), '');
  await save();
  expect(saves()[0].body).toEqual({
    city: '',
    address: 'Rua Teodoro Sampaio',
    state: 'SP',
    number: '1578',
    point: { type: 'Point', coordinates: [-23.5614, -46.6559] },
    neighbourhood: 'Pinheiros',
    zipcode: '01310200',
  });
});

it('hides the form when the number is deleted, and refuses to save without a postal code', async () => {
  await openStep();
  await pick('paulista', 'Avenida Paulista, 1578');
  // The number decides whether the form is rendered, so clearing it takes the postal code and the
  // button away too.
  fireEvent.changeText(field('Número'), '');
  await settle();
  expect(screen.queryByText('ATUALIZAR')).toBeNull();
  expect(screen.queryByLabelText(translator.t('common:postal_code_label'))).toBeNull();

  // A second pick brings the number and the form back, leaving the postal code as the one missing
  // value.
  await pick('paulista', 'Avenida Paulista, 1578');
  fireEvent.changeText(field(translator.t('common:postal_code_label')), '');
  await save();
  expect(toast).toHaveBeenCalledWith({
    type: 'warning',
    position: 'top',
    text1: ADDRESS_INCOMPLETE,
  });
  expect(saves()).toEqual([]);
});

it('sends once for a double press, and keeps the form after a refusal to be sent again', async () => {
  // The answer is held until release, so the second press falls while the first save is still
  // open.
  const { route, release } = heldReply({
    status: 400,
    body: { zipcode: ['Informe o CEP com 8 dígitos.'] },
  });
  await openStep(route);
  await pick('paulista', 'Avenida Paulista, 1578');
  await save();
  await save();
  expect(saves()).toHaveLength(1);
  release();
  await settle();
  // The text is the server's own message for the zipcode field.
  expect(toast).toHaveBeenCalledWith(
    expect.objectContaining({ type: 'danger', text1: 'Informe o CEP com 8 dígitos.' }),
  );
  expect(shown.currentRoute().name).toBe('RegisterAddressScreen');
  expect(field('Número').props.value).toBe('1578');
  // With the refusal in, the guard lets a new request through, and the count goes from one to two.
  await save();
  expect(saves()).toHaveLength(2);
});

it('saved with an answer that cannot be read, goes through the gate again instead of inviting a second save', async () => {
  const alert = jest.spyOn(alertLayer, 'showAlert').mockImplementation(() => undefined);
  // The status says the address was made, but HTML cannot be read as the expected body.
  await openStep({ status: 201, body: '<html>ok</html>' });
  await pick('paulista', 'Avenida Paulista, 1578');
  await save();
  expect(saves()).toHaveLength(1);
  expect(alert).toHaveBeenCalledWith('Mistake!', expect.stringMatching(/could not be read/), [
    { text: 'Ok' },
  ]);
  expect(shown.currentRoute().name).toBe('AuthLoading');
});
