/*
 * Exercises the address list against a fake server and a real navigation stack and store. `mount`
 * puts the same addresses in the signed-in user and in the list route's reply; the rows drawn come
 * from the user in the store, so a change shows up on screen once the status route has answered
 * with new addresses. Toasts and alerts are stubbed, and the tests read the stubs' recorded
 * arguments, calling a dialog's button handlers themselves. The hand-off tests run on fake timers,
 * because the screen's two delays are part of what is checked.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { toastQueue } from '@/components';
import type { Address } from '@/core/records';
import {
  establishmentUser,
  renderScreen,
  settle,
  type FakeRoutes,
  type RenderedScreen,
} from '@/core/testing';
import type { AuthToken } from '@/core/types';
import { translator } from '@/i18n';
import * as alertLayer from '@/platform/alert';
import type { AlertButton } from '@/platform/alert';

import { addressLines, AddressListScreen, HANDOFF_MS } from './AddressListScreen';

const TOKEN: AuthToken = { access_token: 'acc', refresh_token: 'ref' };
const LIST = 'GET api/establishment/address/';
const STATUS = 'GET api/establishment/status/';

/**
 * `fields` is spread last, so it wins over the defaults, even with an explicit `undefined`: `{
 * neighb: undefined }` really takes the neighbourhood away.
 */
function address(pk: number, fields: Partial<Address> = {}): Address {
  return {
    pk,
    name: `Endereço ${pk}`,
    address: 'Avenida Paulista',
    number: '1578',
    comp: '',
    zipcode: '01310200',
    neighb: { name: 'Bela Vista', city: { name: 'São Paulo', state: { uf: 'SP' } } },
    default: false,
    ...fields,
  };
}

const userWith = (addresses: Address[]) =>
  establishmentUser({ uuid: 'u', relation: { address: addresses } });
/**
 * The reply to the user refresh that follows a change. Its addresses sit in the same `relation` as
 * the signed-in user's, so whatever list is passed here becomes the rows after the refresh.
 */
const status = (addresses: Address[]) => ({
  status: 200,
  body: { ...userWith(addresses), blocked: false, report_status: 'VALID', reviewed: true },
});

let view: RenderedScreen;
let toast: jest.SpyInstance;
let alert: jest.SpyInstance;

// The tests find buttons and toasts by their Portuguese texts. The language is state shared
// through the translator, so it is put back afterwards.
beforeAll(() => translator.changeLanguage('pt'));
afterAll(() => translator.changeLanguage('en'));
beforeEach(() => {
  toast = jest.spyOn(toastQueue, 'show').mockImplementation(() => undefined);
  // No dialog is drawn; a test takes the buttons out of the recorded call and presses them by
  // calling `onPress`.
  alert = jest.spyOn(alertLayer, 'showAlert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function mount(
  addresses: Address[],
  routes: FakeRoutes = {},
  params?: { goBack?: { step: number }; goForward?: boolean },
) {
  // `routes` is spread after the default list reply, so a test can replace that reply under the
  // same key, as the hand-off test does with a 500.
  view = await renderScreen(AddressListScreen, {
    name: 'AddressListScreen',
    params,
    below: ['SettingsScreen'],
    state: { token: TOKEN, user: userWith(addresses) },
    server: { [LIST]: { status: 200, body: { results: addresses, next: null } }, ...routes },
  });
}

/**
 * Button labels repeat from row to row, so a query has to be narrowed to one row by its `testID`.
 */
const row = (pk: number) => within(screen.getByTestId(`address-${pk}`));
const press = async (pk: number, text: string) => {
  fireEvent.press(row(pk).getByText(text));
  await settle();
};
const toasts = () => toast.mock.calls.map(([shown]) => shown.text1);

it.each([
  [
    'a postal code and a neighbourhood',
    {},
    ['Avenida Paulista, 1578', '01310-200, Bela Vista', 'São Paulo/SP'],
  ],
  [
    'a postal code written with its dash',
    { zipcode: '01310-200' },
    ['Avenida Paulista, 1578', '01310-200, Bela Vista', 'São Paulo/SP'],
  ],
  ['no postal code', { zipcode: '' }, ['Avenida Paulista, 1578', 'Bela Vista', 'São Paulo/SP']],
  ['no neighbourhood', { neighb: undefined }, ['Avenida Paulista, 1578', '01310-200, ']],
])('writes an address with %s', (_case, fields, lines) => {
  // With no postal code the second line starts at the neighbourhood. With no neighbourhood the
  // code keeps its trailing ", " and the city line is dropped, since the city is reached through
  // the neighbourhood.
  expect(addressLines(address(1, fields as Partial<Address>))).toEqual(lines);
});

it('marks the default, which offers no buttons, and makes another the default', async () => {
  const first = address(1, { default: true });
  const second = address(2);
  // The status reply swaps the two flags. The default reply's body is empty, so the swapped badges
  // seen at the end can come only from the refreshed user.
  await mount([first, second], {
    'POST api/establishment/address/2/default/': { status: 200, body: {} },
    [STATUS]: status([
      { ...first, default: false },
      { ...second, default: true },
    ]),
  });
  expect(row(1).getByText('PADRÃO')).toBeTruthy();
  expect(row(1).queryByText('EXCLUIR')).toBeNull();
  await press(2, 'TORNAR PADRÃO');
  expect(view.server.called('POST', 'api/establishment/address/2/default/')).toHaveLength(1);
  expect(toasts()).toContain('Alterado com sucesso!');
  expect(row(2).getByText('PADRÃO')).toBeTruthy();
  expect(row(1).getByText('EXCLUIR')).toBeTruthy();
});

it('deletes only after "Sim", and keeps the rows when the server refuses', async () => {
  const rows = [address(1, { default: true }), address(2), address(3)];
  await mount(rows, {
    'DELETE api/establishment/address/2/': { status: 200, body: {} },
    'DELETE api/establishment/address/3/': { status: 400, body: { address: ['Não pode.'] } },
    [STATUS]: status([rows[0], rows[2]]),
  });
  await press(2, 'EXCLUIR');
  // The stub's first call holds the dialog's four arguments; the buttons come in the order "Não",
  // "Sim".
  const [title, message, buttons, options] = alert.mock.calls[0] as [
    string,
    string,
    AlertButton[],
    { cancelable: boolean },
  ];
  expect([title, message, buttons.map((b) => b.text), options]).toEqual([
    'Você tem certeza que deseja excluir?',
    'Essa ação não pode ser desfeita.',
    ['Não', 'Sim'],
    { cancelable: true },
  ]);
  // "Não" carries no `onPress`, so the optional call does nothing and no DELETE may be recorded.
  buttons[0].onPress?.();
  await settle();
  expect(view.server.calls.filter((call) => call.method === 'DELETE')).toHaveLength(0);
  // The handler sets state and awaits the server, hence the async `act`.
  await act(async () => buttons[1].onPress?.());
  await settle();
  expect(toasts()).toContain('Excluído com sucesso!');
  expect(screen.queryByTestId('address-2')).toBeNull();

  await press(3, 'EXCLUIR');
  // Index 1 is the second dialog, the one for address 3, whose DELETE is answered with 400.
  await act(async () => (alert.mock.calls[1][2] as AlertButton[])[1].onPress?.());
  await settle();
  // The single success toast is the one from address 2; the refusal must not add another.
  expect(toasts().filter((text) => text === 'Excluído com sucesso!')).toHaveLength(1);
  // The button being back shows two things: the row was kept, and the spinner that replaced the
  // buttons during the request is gone.
  expect(row(3).getByText('EXCLUIR')).toBeTruthy();
});

it('opens the editor from its button, and never by itself from settings', async () => {
  // These three stay real so that promise work can still finish while `setTimeout` stands still
  // until the test advances it.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  await mount([address(1, { default: true })]);
  // 5 × 550 = 2750 ms, well past the delay after which a hand-off would have opened the editor.
  await act(async () => jest.advanceTimersByTime(5 * HANDOFF_MS));
  expect(view.currentRoute().name).toBe('AddressListScreen');
  fireEvent.press(screen.getByText('ADICIONAR ENDEREÇO'));
  await settle();
  // Opened by hand, the editor gets no `onGoBack`, so saving there cannot start the wizard's
  // return.
  expect(view.currentRoute()).toEqual({ name: 'ProfileAddressScreen', params: undefined });
});

it('in the hand-off opens the editor after its load and, once saved, gives the wizard back', async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  // The editor's route carries the hand-off as a callback, as the route table has it.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const draft = { step: 2, role: 'Garçom' };
  // The failing list load is deliberate: the hand-off has to go on to the editor even when no
  // addresses came back.
  await mount(
    [address(1, { default: true })],
    { [LIST]: { status: 500, body: {} } },
    {
      goBack: draft,
      goForward: true,
    },
  );
  // One millisecond short of the delay, at 549 ms, the list must still be showing; the next step
  // reaches 550 and the editor opens.
  await act(async () => jest.advanceTimersByTime(HANDOFF_MS - 1));
  expect(view.currentRoute().name).toBe('AddressListScreen');
  await act(async () => jest.advanceTimersByTime(1));
  await settle();
  const editor = view.currentRoute();
  expect(editor.name).toBe('ProfileAddressScreen');

  // Stands in for the editor reporting a save: the test calls the callback that the list put in
  // the route's params.
  await act(async () => (editor.params as { onGoBack: () => void }).onGoBack());
  await settle();
  expect(view.currentRoute().name).toBe('MapStack');
  // The draft must not be in the store yet on arrival at the map; it is set only after a second
  // full delay.
  expect(view.store.getState().newJob).toBe(false);
  await act(async () => jest.advanceTimersByTime(HANDOFF_MS));
  expect(view.store.getState().newJob).toEqual(draft);
});
