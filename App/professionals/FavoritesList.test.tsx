/*
 * Mounts the list screen against fake server routes and checks what a user would see, which
 * requests went out, where navigation ended and which props the mocked wizard received. Each test
 * starts with mount, acts through presses or typed text, then waits with settle before reading
 * rows and calls. Where the order of answers matters, a held reply is released by hand, so the
 * state during the wait can be checked too. Routes, rows and wizard props are read through the
 * small helpers above the first group.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { toastQueue } from '@/components';
import { config } from '@/core/config';
import type { RootState } from '@/core/store';
import { heldReply, renderScreen, settle, type FakeCall, type FakeRoutes } from '@/core/testing';
import {
  inPortuguese,
  nextPage,
  ok,
  page,
  poolEntry,
  poolUser,
  queryOf,
  STATES,
  TOKEN,
} from '@/core/testing/fixtures/pool';
import { FlowBooking, type FlowBookingProps } from '@/request';

import { FavoritesList } from './FavoritesList';
import type { PoolEntry } from './types';

// The wizard has its own tests: here only what the list hands it matters.
jest.mock('@/request/FlowBooking', () => ({ FlowBooking: jest.fn(() => null) }));
/**
 * The same mock under its mock type, so its recorded calls can be read and cleared.
 */
const wizard = jest.mocked(FlowBooking);
/**
 * Takes the props of the latest render, so it follows updates; it gives undefined when the wizard
 * has not been rendered since the last clear.
 */
const wizardProps = () => wizard.mock.calls.at(-1)?.[0] as FlowBookingProps | undefined;

/**
 * Routes are keyed by method and path without the query, so this one key answers every search,
 * filter and page. A test that needs different pages uses a function and looks at call.path.
 */
const POOL = 'GET v2/establishment/pool';
/**
 * 501 is the worker's number, used by the favourites requests. The pool row has a number of its
 * own: removing this same person goes to pool/3501/.
 */
const ANA = poolEntry(501, 'ana paula', { roles: ['waiter', 'barman'], favorite: true });
const BRUNO = poolEntry(502, 'bruno', { roles: ['cook'], picture: 'workers/bruno.png' });
/**
 * The pending status makes this the unverified row, which has neither a heart nor a profile to
 * open.
 */
const GIL = poolEntry(507, 'gil', { status: 'PENDING' });

// The queries below look for Portuguese wording, so the language is set for the whole file.
inPortuguese();

// The wizard mock is shared by the whole file, so its calls are cleared here; otherwise
// wizardProps and the call counts would see renders from an earlier test.
beforeEach(() => {
  wizard.mockClear();
  // Toasts are silenced by default. The test that reads their text restores this method first.
  jest.spyOn(toastQueue, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The given routes and state are spread last, so they win over the defaults. The merge is shallow:
 * passing a user replaces the whole default user, which is why callers build theirs with poolUser.
 */
function mount(server: FakeRoutes, state: Partial<RootState> = {}, toasts = false) {
  return renderScreen(() => <FavoritesList />, {
    name: 'FavoritesList',
    state: { token: TOKEN, user: poolUser(), ...state },
    server: { 'GET v2/states': STATES, ...server },
    toasts,
  });
}

/**
 * Matches by prefix, so first pages, filtered loads and next pages all count. Removals go to a
 * path starting with api/ and are left out.
 */
const poolCalls = (shown: { server: { calls: FakeCall[] } }) =>
  shown.server.calls.filter((call) => call.path.startsWith('v2/establishment/pool'));
/**
 * Gives the shown names in screen order. The pattern is anchored at both ends, so a sentence that
 * merely contains a name, such as the blocking question, is not taken for a row.
 */
const names = () =>
  screen.queryAllByText(/^(Ana Paula|Bruno|Gil|Carla)$/).map((n) => n.props.children);
/**
 * The label stays the same whether or not the person is a favourite; only the checked state
 * differs. This throws when there is no heart, so its absence is tested with a query instead.
 */
const heart = (name: string) => screen.getByLabelText(`Favoritar ${name}`);

/**
 * Picks an option in a select. The first argument is whatever the closed picker shows now: its
 * placeholder, or the label of the current choice when changing it, as in going from SP to MG.
 */
async function choose(placeholder: string, label: string) {
  fireEvent.press(screen.getByText(placeholder));
  // Several pickers can have a Modal in the tree, so the visible one is found first. Searching
  // inside it keeps the option apart from the same words elsewhere on the screen.
  const open = screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible);
  fireEvent.press(within(open!).getByText(label));
  await settle();
}

describe('the gate and the banner', () => {
  // The one group has no professionals in it, yet the banner must show: it depends on the number
  // of groups, not on what they hold.
  const groups = { dataRecommendedPro: [{ role: 'Garçom', pros: [] }], listPro: [] };

  // The subscription gates only the search area and the list. The load on mount does not look at
  // it, so one pool request is still expected.
  it('without a subscription shows the header and the banner only, and still loads', async () => {
    const shown = await mount(
      { [POOL]: page([ANA]) },
      { user: poolUser({ subscription: null }), recommendedWorkers: groups },
    );
    expect(screen.getByText('Lista de Profissionais')).toBeTruthy();
    expect(screen.getByText('Sugestões para você')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Buscar Profissional')).toBeNull();
    expect(names()).toEqual([]);
    expect(poolCalls(shown)).toHaveLength(1);
    fireEvent.press(screen.getByText('Sugestões para você'));
    expect(shown.currentRoute()).toEqual({ name: 'SuggestionsPro', params: groups });
  });

  // Both forms of having nothing to suggest lead to zero groups: the store's false, and an object
  // whose group list is empty.
  it.each<[string, RootState['recommendedWorkers']]>([
    ['the initial false', false],
    ['no groups', { dataRecommendedPro: [], listPro: [] }],
  ])('shows no banner for %s', async (_label, recommendedWorkers) => {
    await mount({ [POOL]: page([]) }, { recommendedWorkers });
    expect(screen.queryByText('Sugestões para você')).toBeNull();
    expect(screen.getByText('Você não favoritou nenhum profissional.')).toBeTruthy();
  });
});

describe('loading and paging', () => {
  // Page 1 brings two rows and a next address, page 2 brings one row and no next, so the button
  // for more must appear and then go away.
  it('loads the first page with every filter empty, then the states, and pages on', async () => {
    const shown = await mount({
      [POOL]: (call) =>
        call.path.includes('page=2') ? page([BRUNO]) : page([ANA, GIL], nextPage(2)),
    });
    // Comparing the full list also proves that nothing else was requested, and fixes the order:
    // the pool first, the states after it.
    expect(shown.server.calls.map((call) => call.path)).toEqual([
      'v2/establishment/pool?search=&role=&state=&city=&neighb=&favorite=',
      'v2/states',
    ]);
    expect(names()).toEqual(['Ana Paula', 'Gil']);
    expect(screen.getByText('Garçom, Barman')).toBeTruthy();
    // Not verified: its own line, no heart, and no profile.
    expect(screen.getByText('Profissional não verificado')).toBeTruthy();
    expect(screen.queryByLabelText('Favoritar Gil')).toBeNull();
    fireEvent.press(screen.getByText('Gil'));
    expect(shown.currentRoute().name).toBe('FavoritesList');

    fireEvent.press(screen.getByText('CARREGAR MAIS'));
    await settle();
    expect(names()).toEqual(['Ana Paula', 'Gil', 'Bruno']);
    expect(screen.queryByText('CARREGAR MAIS')).toBeNull();
    // The next page is fetched from the address the server gave, not rebuilt from the filters:
    // only page=2 is in the query.
    expect(poolCalls(shown).at(-1)?.path).toBe('v2/establishment/pool?page=2');
    // The roles of every page reach the picker.
    fireEvent.press(screen.getByLabelText('Filtros'));
    // Bruno, the only cook, arrived with page 2, so this option exists only if the roles of later
    // pages are added to the choices. The request carries the role's key, 2, not its label.
    await choose('Função', 'Cozinheiro');
    expect(queryOf(poolCalls(shown).at(-1)!).role).toBe('2');
  });

  // Failures are treated by what is still true of the rows: after a failed next page or reload
  // they still match the filters, so they stay; after a failed search they would belong to the old
  // text, so they go.
  it('keeps the list after a refused next page or reload; a refused search says it failed, and the retry loads it', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const shown = await mount({ [POOL]: page([ANA], nextPage(2)) });
    // The running fake server reads its routes at each request, so replacing the entry changes the
    // answers from here on.
    shown.server.routes[POOL] = { status: 500, body: { detail: 'x' } };
    fireEvent.press(screen.getByText('CARREGAR MAIS'));
    await settle();
    expect(names()).toEqual(['Ana Paula']);
    expect(screen.getByText('CARREGAR MAIS')).toBeTruthy();
    // The handler is called directly, in place of a pull gesture. The async act lets the updates
    // it starts be applied.
    await act(async () => screen.getByTestId('pool-list').props.refreshControl.props.onRefresh());
    await settle();
    expect(names()).toEqual(['Ana Paula']);
    expect(screen.getByText('CARREGAR MAIS')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Buscar Profissional'), 'a');
    await settle();
    expect(names()).toEqual([]);
    // An empty list after a failure must not claim that there are no favourites, since the server
    // never said so.
    expect(screen.queryByText('Você não favoritou nenhum profissional.')).toBeNull();
    shown.server.routes[POOL] = page([GIL]);
    fireEvent.press(screen.getByText('Tentar de novo'));
    await settle();
    expect(names()).toEqual(['Gil']);
    // The retry repeats the failed search: the typed text survives the failure.
    expect(queryOf(poolCalls(shown).at(-1)!).search).toBe('a');
    expect(warn).not.toHaveBeenCalled();
  });

  // The three changes come without waiting in between, so none may be merged or held back: with
  // the load on mount that makes four requests. In the last one & becomes %26 and = becomes %3D;
  // left as they are, they would start a separate parameter called x.
  it('sends every keystroke with the text it made, encoded', async () => {
    const shown = await mount({ [POOL]: page([]) });
    const box = screen.getByPlaceholderText('Buscar Profissional');
    fireEvent.changeText(box, 'L');
    fireEvent.changeText(box, 'Lú');
    fireEvent.changeText(box, 'Lú&x=1');
    await settle();
    expect(poolCalls(shown).map((call) => call.path.split('&')[0])).toEqual([
      'v2/establishment/pool?search=',
      'v2/establishment/pool?search=L',
      'v2/establishment/pool?search=L%C3%BA',
      'v2/establishment/pool?search=L%C3%BA%26x%3D1',
    ]);
  });
});

describe('the filters', () => {
  // Each choice adds one value to those already made, so the fourth request carries favourite,
  // role, state and city together.
  it('narrows through the server by type, role, state and city, keeping the others', async () => {
    const shown = await mount({
      [POOL]: page([ANA, BRUNO]),
      'GET v2/states/35': ok({ city_set: [{ pk: 3502, name: 'Santos' }] }),
    });
    fireEvent.press(screen.getByLabelText('Filtros'));
    await choose('Tipo', 'Apenas favoritos');
    await choose('Função', 'Barman');
    // The city picker exists only once a state is chosen.
    expect(screen.queryByText('Selecione a cidade')).toBeNull();
    await choose('Selecione o estado', 'SP');
    await choose('Selecione a cidade', 'Santos');
    // The first call is the unfiltered load on mount, so it is skipped.
    const sent = poolCalls(shown).slice(1).map(queryOf);
    expect(sent).toEqual([
      { search: '', role: '', state: '', city: '', neighb: '', favorite: 'true' },
      { search: '', role: '4', state: '', city: '', neighb: '', favorite: 'true' },
      { search: '', role: '4', state: '35', city: '', neighb: '', favorite: 'true' },
      { search: '', role: '4', state: '35', city: '3502', neighb: '', favorite: 'true' },
    ]);
    // The states are loaded once per first-page load, not on a filter change.
    expect(shown.server.called('GET', 'v2/states')).toHaveLength(1);

    // Choosing all sends an empty value, and the picker treats that as no choice: it shows its
    // placeholder again.
    await choose('Apenas favoritos', 'Todos');
    expect(queryOf(poolCalls(shown).at(-1)!).favorite).toBe('');
    expect(screen.getByText('Tipo')).toBeTruthy();
  });

  // The cities of the second state are held back, so the check for Santos runs while the new state
  // is set and its list is still on the way.
  it('empties the city when another state is chosen, before its cities arrive', async () => {
    const cities = heldReply(ok({ city_set: [{ pk: 3101, name: 'Belo Horizonte' }] }));
    const shown = await mount({
      [POOL]: page([ANA]),
      'GET v2/states/35': ok({ city_set: [{ pk: 3502, name: 'Santos' }] }),
      'GET v2/states/31': cities.route,
    });
    fireEvent.press(screen.getByLabelText('Filtros'));
    await choose('Selecione o estado', 'SP');
    await choose('Selecione a cidade', 'Santos');
    await choose('SP', 'MG');
    expect(screen.queryByText('Santos')).toBeNull();
    await act(async () => cities.release());
    await settle();
    // A kept 3502 would ask for a city of state 35 inside state 31 and could match nobody.
    expect(queryOf(poolCalls(shown).at(-1)!)).toMatchObject({ state: '31', city: '' });
    expect(screen.getByText('Selecione a cidade')).toBeTruthy();
  });
});

describe('overlapping loads', () => {
  // The load on mount is held while the search made after it answers at once, so the older answer
  // comes last. It must change neither the rows nor the next page, hence the check that the button
  // for more is absent.
  it('applies only the latest load, whatever order the answers come in', async () => {
    const first = heldReply(page([ANA], nextPage(2)));
    let asked = 0;
    // The counter is 0 only for the first request, which gets the held reply; later ones get Bruno
    // right away.
    await mount({ [POOL]: (call) => (asked++ === 0 ? first.route(call) : page([BRUNO])) });
    fireEvent.changeText(screen.getByPlaceholderText('Buscar Profissional'), 'b');
    await settle();
    expect(names()).toEqual(['Bruno']);
    await act(async () => first.release());
    await settle();
    expect(names()).toEqual(['Bruno']);
    expect(screen.queryByText('CARREGAR MAIS')).toBeNull();
  });

  // Covers two rules at once: a second press while a page is loading sends nothing, and a page
  // that belongs to the list before the search is not appended to the new one.
  it('drops a next page that comes after a reload began', async () => {
    const more = heldReply(page([GIL]));
    const shown = await mount({
      [POOL]: (call) =>
        call.path.includes('page=2') ? more.route(call) : page([ANA], nextPage(2)),
    });
    const button = screen.getByText('CARREGAR MAIS');
    fireEvent.press(button);
    fireEvent.press(button);
    fireEvent.changeText(screen.getByPlaceholderText('Buscar Profissional'), 'a');
    await settle();
    await act(async () => more.release());
    await settle();
    expect(names()).toEqual(['Ana Paula']);
    expect(shown.server.calls.filter((call) => call.path.includes('page=2'))).toHaveLength(1);
  });
});

describe('the heart', () => {
  // Adding posts the worker in the body and removing names the worker in the path. Only 501 has a
  // removal route, since Ana is the only one who starts as a favourite.
  const routes = (favorite: FakeRoutes[string], unfavorite: FakeRoutes[string]): FakeRoutes => ({
    [POOL]: page([ANA, BRUNO]),
    'POST api/establishment/favorites/': favorite,
    'DELETE api/establishment/favorites/501/': unfavorite,
  });
  const checked = (name: string) => heart(name).props.accessibilityState.checked as boolean;

  // The addition is held, so the heart can be read between press and answer: it must still be
  // empty. Two quick presses on Bruno give one POST, as the exact list of writes at the end shows.
  it('changes only once the server accepted, one request per press', async () => {
    const add = heldReply({ status: 201, body: { pk: 1, worker: 502 } });
    const shown = await mount(routes(add.route, { status: 200, body: {} }));
    fireEvent.press(heart('Bruno'));
    fireEvent.press(heart('Bruno'));
    await settle();
    expect(checked('Bruno')).toBe(false);
    await act(async () => add.release());
    await settle();
    expect(checked('Bruno')).toBe(true);
    fireEvent.press(heart('Ana Paula'));
    await settle();
    expect(checked('Ana Paula')).toBe(false);
    expect(shown.server.calls.filter((call) => call.method !== 'GET')).toEqual([
      expect.objectContaining({ method: 'POST', body: { worker: 502 } }),
      expect.objectContaining({ method: 'DELETE', path: 'api/establishment/favorites/501/' }),
    ]);
  });

  // Goes in both directions, because a filled heart must stay filled and an empty one must stay
  // empty when the server says no.
  it.each([
    ['a refused removal', 'Ana Paula', true],
    ['a refused addition', 'Bruno', false],
  ])('keeps the state from before the press after %s', async (_label, name, before) => {
    await mount(routes({ status: 400, body: { worker: ['Recusado.'] } }, { status: 404 }));
    fireEvent.press(heart(name));
    await settle();
    expect(checked(name)).toBe(before);
  });

  // The profile receives the list's own toggle along with the row's index and entry, so a press
  // there has to update the row behind it.
  it('is what the profile calls, by the index and record it was given', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const shown = await mount(routes({ status: 201, body: {} }, { status: 200, body: {} }));
    fireEvent.press(screen.getByText('Bruno'));
    const params = shown.currentRoute().params as {
      index: number;
      item: PoolEntry;
      onPressFavorite: (index: number, record: PoolEntry) => Promise<unknown>;
      onGoBack: () => void;
    };
    expect(params).toMatchObject({ index: 1, item: BRUNO, token: TOKEN });
    await act(async () => {
      await params.onPressFavorite(params.index, params.item);
    });
    // The profile now covers the list, and hidden elements are left out of label queries by
    // default, so the row's heart must be asked for this way.
    const hidden = { includeHiddenElements: true };
    expect(screen.getByLabelText('Favoritar Bruno', hidden).props.accessibilityState.checked).toBe(
      true,
    );
    // Going back reloads the pool, which gives the second request after the one made on mount.
    await act(async () => params.onGoBack());
    await settle();
    expect(poolCalls(shown)).toHaveLength(2);
  });
});

/** Opens a row's actions, as a swipe or the row's reveal button does, and presses one. */
function pressAction(person: string, label: string) {
  fireEvent.press(screen.getByLabelText(`Ações para ${person}`));
  fireEvent.press(screen.getByText(label));
}

describe('the swipe actions', () => {
  // The server refuses the block here, and the second pool request shows that the reload does not
  // depend on success.
  it('blocks after the question, then reloads whatever the answer', async () => {
    const shown = await mount({
      [POOL]: page([ANA, BRUNO]),
      'POST api/establishment/blacklists/': { status: 400, body: { worker: ['Recusado.'] } },
    });
    pressAction('Bruno', 'BLOQUEAR');
    expect(
      screen.getByText(
        'Tem certeza que deseja bloquear Bruno? O(a) profissional não será mais chamado nas suas buscas.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('SIM'));
    await settle();
    expect(shown.server.called('POST', 'api/establishment/blacklists/')[0].body).toEqual({
      worker: 502,
    });
    expect(poolCalls(shown)).toHaveLength(2);
  });

  // Removal differs from blocking: the row is taken out locally, with no reload, so the pages
  // already loaded and the next address remain. Ana is refused and stays; Bruno is accepted and
  // goes.
  it('removes only the row the server let go, and keeps the next page', async () => {
    const removal = heldReply({ status: 200, body: {} });
    const shown = await mount({
      [POOL]: page([ANA, BRUNO], nextPage(2)),
      'DELETE api/establishment/pool/3501/': { status: 403, body: { detail: 'Não.' } },
      'DELETE api/establishment/pool/3502/': removal.route,
    });
    pressAction('Ana Paula', 'REMOVER');
    fireEvent.press(screen.getByText('SIM'));
    await settle();
    expect(names()).toEqual(['Ana Paula', 'Bruno']);
    expect(screen.queryByText('Remover Profissional')).toBeNull();

    pressAction('Bruno', 'REMOVER');
    fireEvent.press(screen.getByText('SIM'));
    // The second press meets a question that is already busy and must not send a second DELETE.
    fireEvent.press(screen.getByText('SIM'));
    await settle();
    // The question stays while the answer is awaited.
    expect(screen.getByText('Remover Profissional')).toBeTruthy();
    await act(async () => removal.release());
    await settle();
    expect(names()).toEqual(['Ana Paula']);
    expect(screen.getByText('CARREGAR MAIS')).toBeTruthy();
    expect(shown.server.called('DELETE', 'api/establishment/pool/3502/')).toHaveLength(1);
    expect(poolCalls(shown)).toHaveLength(1);
  });

  // Each case has an answer, the message expected for it and the names left. A refusal shows the
  // server's own detail text.
  it.each([
    ['accepted', { status: 200, body: {} }, 'Removido da base com sucesso!', ['Bruno']],
    [
      'refused',
      { status: 403, body: { detail: 'Profissional com trabalho agendado.' } },
      'Profissional com trabalho agendado.',
      ['Ana Paula', 'Bruno'],
    ],
  ])('tells of a removal %s once its question has gone', async (_c, answer, message, left) => {
    // Undoes the silencing done before each test; together with the last argument of mount, which
    // turns toasts on, it lets the message reach the screen.
    jest.mocked(toastQueue.show).mockRestore();
    await mount(
      { [POOL]: page([ANA, BRUNO]), 'DELETE api/establishment/pool/3501/': answer },
      {},
      true,
    );
    pressAction('Ana Paula', 'REMOVER');
    fireEvent.press(screen.getByText('SIM'));
    await settle();
    expect(screen.queryByText('Remover Profissional')).toBeNull();
    expect(names()).toEqual(left);
    expect(screen.getByText(message)).toBeTruthy();
  });

  it('asks for a role even for one, then opens the wizard for that professional alone', async () => {
    // Timeouts are faked so that the gap between chooser and wizard can be observed. The three
    // left real keep promises and other pending work moving.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    try {
      const shown = await mount(
        { [POOL]: page([ANA, BRUNO]) },
        {
          user: poolUser({
            coupons: [
              { code: 'A', specific_job: true },
              { code: 'B', specific_job: false },
            ] as never,
          }),
        },
      );
      pressAction('Bruno', 'FREELANCER');
      expect(screen.getByText('Escolha a função')).toBeTruthy();
      // Nothing is selected yet, so the chooser must stay open even though Bruno has a single
      // role.
      fireEvent.press(screen.getByText('CONTINUAR'));
      expect(screen.getByText('Escolha a função')).toBeTruthy();
      fireEvent.press(screen.getByRole('radio', { name: 'Cozinheiro' }));
      fireEvent.press(screen.getByText('CONTINUAR'));
      // The wizard waits for a zero timeout. Advancing the fake clock by 0 ms is enough to run it.
      expect(wizard).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTime(0));
      // Of the two coupons only the one for a specific job is handed on, and the picture has
      // become a full address under media/.
      expect(wizardProps()).toMatchObject({
        newJob: true,
        favorite: { worker: 502, role: 'Cozinheiro' },
        userFavorite: {
          pk: 502,
          user: { ...BRUNO.worker.user, picture: `${config.SERVER_URL}media/workers/bruno.png` },
        },
        batchJob: false,
        interview: false,
        coupon: [{ code: 'A', specific_job: true }],
        token: TOKEN,
      });
      // A result of 0 counts as closed without sending, so the screen stays on the list.
      await act(async () => wizardProps()!.onPressClose(0));
      expect(shown.currentRoute().name).toBe('FavoritesList');

      // A chooser closed by its cross forgets the choice.
      pressAction('Ana Paula', 'FREELANCER');
      fireEvent.press(screen.getByRole('radio', { name: 'Barman' }));
      fireEvent.press(screen.getByLabelText('Fechar'));
      pressAction('Ana Paula', 'FREELANCER');
      expect(screen.getByRole('radio', { name: 'Barman' }).props.accessibilityState.checked).toBe(
        false,
      );
      fireEvent.press(screen.getByText('CONTINUAR'));
      await act(async () => jest.advanceTimersByTime(0));
      // Still the one render from Bruno: with the choice forgotten, continuing for Ana opened
      // nothing.
      expect(wizard).toHaveBeenCalledTimes(1);
    } finally {
      // Runs even when an assertion fails, so later tests don't wait on a stopped clock.
      jest.useRealTimers();
    }
  });
});

describe('the job to favourites', () => {
  // Bruno is listed but is not a favourite, so only Ana's worker is handed over. A result object,
  // unlike 0, leads on to the searches.
  it('hands the batch wizard the shown favourites and ends on the searches once accepted', async () => {
    const shown = await mount({ [POOL]: page([ANA, BRUNO]) });
    fireEvent.press(screen.getByText('ENVIAR JOB PARA FAVORITOS'));
    expect(wizardProps()).toMatchObject({
      batchJob: true,
      interview: false,
      newJob: true,
      favorite: false,
      userFavorite: [ANA.worker],
    });
    await act(async () =>
      wizardProps()!.onPressClose({ status: 1, data: { data: true } } as never),
    );
    expect(shown.currentRoute()).toEqual({ name: 'SearchScreen' });
  });

  // Having no recipients does not block the button: the wizard opens and gets an empty list.
  it('opens the batch wizard with an empty list when no favourite is shown', async () => {
    await mount({ [POOL]: page([BRUNO]) });
    fireEvent.press(screen.getByText('ENVIAR JOB PARA FAVORITOS'));
    expect(wizardProps()).toMatchObject({ batchJob: true, userFavorite: [] });
  });
});
