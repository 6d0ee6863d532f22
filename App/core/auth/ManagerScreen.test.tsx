/*
 * Checks the manager's unit list: what the rows show, which of them can be entered, logging out,
 * and how the search copes with late or failed answers. Each test calls open with its own handler
 * for the list request, directly or through a beforeEach, while the token request for unit 1 has a
 * fixed answer. Results are read from the screen, the recorded calls, the route, the store and
 * secure storage.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { toastQueue } from '@/components';
import { setUserReducer } from '@/core/store';
import {
  renderScreen,
  settle,
  type FakeCall,
  type FakeReply,
  type RenderedScreen,
  type RouteHandler,
} from '@/core/testing';
import type { CurrentUser } from '@/core/types';
import * as utils from '@/core/utils';
import { secureStorage } from '@/platform/secureStorage';

import { ManagerScreen } from './ManagerScreen';
import type { Unit } from './types';

/**
 * Builds just the nested part of an address from which the screen composes its place line.
 */
const place = (neighb: string, city: string) => ({
  neighb: { name: neighb, city: { name: city } },
});
/**
 * The four units cover the cases that matter: 1 has its own title and an address, 2 has an empty
 * self_id, 3 is inactive with neither self_id nor address, and 4 is active without an address.
 * Several tests rely on these positions and pk values.
 */
const UNITS: Unit[] = [
  {
    pk: 1,
    active: true,
    self_id: 'Aurora - Centro',
    legal: { trading_name: 'Padaria Aurora Centro' },
    address: place('Centro', 'Belo Horizonte'),
  },
  {
    pk: 2,
    active: true,
    self_id: '',
    legal: { trading_name: 'Padaria Aurora Savassi' },
    address: place('Savassi', 'Belo Horizonte'),
  },
  {
    pk: 3,
    active: false,
    self_id: null,
    legal: { trading_name: 'Café da Serra Norte' },
    address: null,
  },
  {
    pk: 4,
    active: true,
    self_id: 'Quiosque',
    legal: { trading_name: 'Quiosque da Serra' },
    address: null,
  },
];
/**
 * Wraps units as a complete single page, with no next or previous one.
 */
const pageOf = (results: Unit[]) => ({
  count: results.length,
  next: null,
  previous: null,
  results,
});
/**
 * Gives null when the request has no search parameter, which is how the full list is asked for.
 * That sets it apart from a parameter that is present but empty.
 */
const searchOf = (call: FakeCall) =>
  new URLSearchParams(call.path.split('?')[1] ?? '').get('search');

let shown: RenderedScreen;
let alert: jest.SpyInstance;

/**
 * The manager's tokens are placed in the store before rendering, because the screen asks for its
 * list as soon as it mounts.
 */
async function open(units: RouteHandler) {
  shown = await renderScreen(ManagerScreen, {
    name: 'ManagerScreen',
    state: { tokenManager: { access_token: 'mgr-access', refresh_token: 'mgr-refresh' } },
    server: {
      'GET api/user/units/': units,
      'POST api/user/relations/1/get_token/': {
        status: 200,
        body: { refresh_token: 'unit-1-refresh' },
      },
    },
  });
}

beforeEach(async () => {
  alert = jest.spyOn(utils, 'simpleAlert').mockImplementation(() => undefined);
  jest.spyOn(toastQueue, 'show').mockImplementation(() => undefined);
  // Stored so that entering a unit can be seen to keep it and logging out to remove it.
  await secureStorage.setItem('refresh_token_manager', 'manager-refresh');
});

afterEach(() => jest.restoreAllMocks());

describe('the unit rows', () => {
  beforeEach(() => open(() => ({ status: 200, body: pageOf(UNITS) })));

  it('show the title, the place and whether the unit is deactivated', () => {
    expect(screen.getByText('Aurora - Centro')).toBeTruthy();
    expect(screen.getByText('Centro-Belo Horizonte')).toBeTruthy();
    // An empty self_id gives way to the trading name.
    expect(screen.getByText('Padaria Aurora Savassi')).toBeTruthy();
    expect(screen.getByText('Savassi-Belo Horizonte')).toBeTruthy();
    expect(screen.getByText('Café da Serra Norte')).toBeTruthy();
    // Units 3 and 4 both lack an address, whereas the deactivated mark counted next belongs to
    // unit 3 alone.
    expect(screen.getAllByText('Unidade sem endereço')).toHaveLength(2);
    expect(screen.getAllByText('Desativada')).toHaveLength(1);
    expect(shown.server.calls[0]).toMatchObject({
      path: 'api/user/units/',
      headers: { Authorization: 'Bearer mgr-access' },
    });
  });

  // Unit 3 fails on both counts, inactive and without an address. Silence shows that the row's
  // disabled state comes first, before the address check can run.
  it('a deactivated unit does nothing, not even the no-address alert', async () => {
    fireEvent.press(screen.getByText('Café da Serra Norte'));
    await settle();
    expect(alert).not.toHaveBeenCalled();
    // The one call is the list request made on opening, so the press added none.
    expect(shown.server.calls).toHaveLength(1);
  });

  it('an active unit without an address only shows the alert', async () => {
    fireEvent.press(screen.getByText('Quiosque'));
    await settle();
    expect(alert).toHaveBeenCalledWith('Não é possivel acessar uma unidade sem endereço', '', 'Ok');
    expect(shown.server.calls).toHaveLength(1);
  });

  // Entering trades the manager's sign-in for one of the unit: the returned refresh token is
  // stored under its own key, and the manager's stays beside it.
  it('an active unit with an address is entered', async () => {
    fireEvent.press(screen.getByText('Aurora - Centro'));
    await settle();
    expect(shown.currentRoute().name).toBe('AuthLoading');
    expect(shown.server.called('POST', 'api/user/relations/1/get_token/')).toHaveLength(1);
    expect(await secureStorage.getItem('refresh_token')).toBe('unit-1-refresh');
    expect(await secureStorage.getItem('refresh_token_manager')).toBe('manager-refresh');
  });

  it('"SAIR" forgets both sign-ins and this account\'s data, then opens the gate', async () => {
    // A unit token and a user are added first, so that their absence afterwards proves something.
    await secureStorage.setItem('refresh_token', 'unit-refresh');
    shown.store.dispatch(setUserReducer({ uuid: 'unit-user' } as CurrentUser));
    fireEvent.press(screen.getByText('SAIR'));
    await settle();
    expect(shown.currentRoute().name).toBe('AuthLoading');
    expect(await secureStorage.getItem('refresh_token')).toBeNull();
    expect(await secureStorage.getItem('refresh_token_manager')).toBeNull();
    expect(shown.store.getState().user).toBeFalsy();
    // Still just the opening list request: logging out is purely local and tells the server
    // nothing.
    expect(shown.server.calls).toHaveLength(1);
  });
});

describe('the search', () => {
  const field = () => screen.getByPlaceholderText('Buscar unidade');

  it('asks at every change, and "Cancelar" brings the full list back', async () => {
    // The fake server filters only by whether a search is present, returning unit 2 for any text
    // and all four without one.
    await open((call) => ({
      status: 200,
      body: pageOf(searchOf(call) ? UNITS.filter((unit) => unit.pk === 2) : UNITS),
    }));
    expect(screen.queryByText('Cancelar')).toBeNull();
    // The three changes come without waiting in between, so a delay that merged keystrokes would
    // show up as missing calls below.
    for (const text of ['S', 'Sa', 'Sav']) fireEvent.changeText(field(), text);
    await settle();
    expect(shown.server.calls.map(searchOf)).toEqual([null, 'S', 'Sa', 'Sav']);
    expect(screen.queryByText('Aurora - Centro')).toBeNull();

    fireEvent.press(screen.getByText('Cancelar'));
    await settle();
    expect(field().props.value).toBe('');
    expect(screen.queryByText('Cancelar')).toBeNull();
    // The path has no query at all, so cancelling asks for the plain list rather than for an empty
    // search.
    expect(shown.server.calls.at(-1)?.path).toBe('api/user/units/');
    expect(screen.getByText('Aurora - Centro')).toBeTruthy();
  });

  it('shows only the answer to the latest text, and a failed answer keeps the list', async () => {
    // Holds one resolver per search text, with '' for the first list. The test can then release
    // the answers in whatever order it likes.
    const answers = new Map<string, (body: unknown, status?: number) => void>();
    await open(
      (call) => () =>
        new Promise<FakeReply>((resolve) => {
          answers.set(searchOf(call) ?? '', (body, status = 200) => resolve({ status, body }));
        }),
    );
    // Nothing has been answered yet, so the list is empty and no failure is known, which is when
    // the plain empty text shows.
    expect(screen.getByText('Não há unidades disponíveis.')).toBeTruthy();
    answers.get('')!(pageOf(UNITS));
    await settle();
    fireEvent.changeText(field(), 'Cen');
    fireEvent.changeText(field(), 'Centro');
    await settle();
    // 'Centro' was asked last and is answered first, with unit 1 alone. When 'Cen' then brings all
    // four, unit 2 appearing would betray the stale answer.
    answers.get('Centro')!(pageOf([UNITS[0]]));
    await settle();
    // The older, slower answer must not replace the newer one.
    answers.get('Cen')!(pageOf(UNITS));
    await settle();
    expect(screen.getByText('Aurora - Centro')).toBeTruthy();
    expect(screen.queryByText('Padaria Aurora Savassi')).toBeNull();

    fireEvent.changeText(field(), 'Centrox');
    await settle();
    // A refusal from the server counts as a failure here, and the row from 'Centro' must survive
    // it.
    answers.get('Centrox')!({ detail: 'Falhou.' }, 403);
    await settle();
    expect(screen.getByText('Aurora - Centro')).toBeTruthy();
  });

  it('a failed first list says so, not that there are no units, and the retry asks again', async () => {
    // The handler reads this flag at request time, so flipping it makes the retry succeed without
    // rendering again.
    let failing = true;
    await open(() =>
      failing ? new TypeError('fetch failed') : { status: 200, body: pageOf(UNITS) },
    );
    expect(screen.queryByText('Não há unidades disponíveis.')).toBeNull();
    expect(screen.getByText('Could not load.')).toBeTruthy();
    failing = false;
    fireEvent.press(screen.getByText('Try again'));
    await settle();
    // Two calls without a search: the failed one and the retry, which repeats the text in the
    // field, here empty.
    expect(shown.server.calls.map(searchOf)).toEqual([null, null]);
    expect(screen.getByText('Aurora - Centro')).toBeTruthy();
  });

  // The counterpart of the failed first list: a successful answer with no rows may say that there
  // are none.
  it('an empty answer shows that there are no units', async () => {
    await open(() => ({ status: 200, body: pageOf([]) }));
    expect(screen.getByText('Não há unidades disponíveis.')).toBeTruthy();
  });
});
