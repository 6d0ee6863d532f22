/*
 * Renders one search card in a faked app, with given server replies, and checks what it shows and
 * what its buttons do. Each test goes through `mount`, which hands back the rendered screen
 * together with the three host callbacks as mocks. The first group varies one or two fields of a
 * search and reads the texts; the second presses the buttons that fetch the job and follows the
 * requests, the store and the route.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen, settle, type FakeRoutes } from '@/core/testing';
import {
  detail,
  END,
  favorite,
  ok,
  page,
  search,
  setUpSearchTests,
  START,
  state,
} from '@/core/testing/fixtures/search';
import { colors } from '@/core/theme';
import { getDateToStr, getTimeToStr } from '@/core/utils';
import type { JobInSearch } from '@/request';

import SearchCard from './SearchCard';

setUpSearchTests();

/**
 * Puts the card on SearchScreen with MapScreen beneath it, so a return to the home can be told
 * from a second home pushed on top. The callbacks are spread last into the result, so a test reads
 * them beside the screen's own helpers.
 */
function mount(item: JobInSearch, server: FakeRoutes = {}) {
  const handlers = { onCancel: jest.fn(), viewDetails: jest.fn(), onUnbaseJob: jest.fn() };
  const shown = renderScreen(() => <SearchCard item={item} {...handlers} />, {
    name: 'SearchScreen',
    below: ['MapScreen'],
    state: state(),
    server,
  });
  return shown.then((rendered) => ({ ...rendered, ...handlers }));
}

/**
 * The colour a text ends up with: nested style arrays are flattened and merged in order, so a
 * later style wins as it does in React Native.
 */
const colourOf = (text: string) => {
  const style = [screen.getByText(text).props.style].flat(3);
  return Object.assign({}, ...style).color;
};

describe('what the card shows', () => {
  it('a running freelance search with its own start', async () => {
    await mount(search(801));
    expect(screen.getByText('FREELANCER')).toBeTruthy();
    expect(screen.getByText('Função: Garçom')).toBeTruthy();
    expect(screen.getByText(`Criado em: ${getTimeToStr('2025-03-10T12:30:00.000Z')}`)).toBeTruthy();
    expect(screen.getByText(`Agendado para: ${getTimeToStr(START)}`)).toBeTruthy();
    expect(screen.getByText('#801')).toBeTruthy();
    expect(screen.getByText(/Ver detalhes/)).toBeTruthy();
    expect(screen.getByText(/Duplicar/)).toBeTruthy();
    expect(screen.getByText('Cancelar')).toBeTruthy();
    // `queryByText` gives null where `getByText` would throw, which is what lets an absence be
    // checked.
    for (const absent of [/Status/, /Busca sem base/, /gerou essa busca/, /Aguardando aprovação/]) {
      expect(screen.queryByText(absent)).toBeNull();
    }
  });

  // The expected texts are built with the date helpers and not typed out, so they follow the
  // format these give. Every day is listed, but only the first date's hour is shown.
  it.each<[string, Partial<JobInSearch>, string]>([
    [
      'three dates and no start: every day, "às" and the first start',
      {
        start_date: undefined,
        dates: [
          { start_date: '2025-03-11T13:00:00.000Z', end_date: END },
          { start_date: '2025-03-12T14:00:00.000Z', end_date: END },
          { start_date: '2025-03-14T15:00:00.000Z', end_date: END },
        ],
      },
      [
        getDateToStr('2025-03-11T13:00:00.000Z'),
        getDateToStr('2025-03-12T14:00:00.000Z'),
        getDateToStr('2025-03-14T15:00:00.000Z'),
      ].join(', ') +
        ' às ' +
        getTimeToStr('2025-03-11T13:00:00.000Z', false),
    ],
    ['no start and no dates in the list', { start_date: undefined, dates: [] }, 'error'],
  ])('%s', async (_case, fields, booked) => {
    await mount(search(802, fields));
    expect(screen.getByText(`Agendado para: ${booked}`)).toBeTruthy();
    // An empty list still offers the details.
    expect(screen.getByText(/Ver detalhes/)).toBeTruthy();
  });

  // Absent dates differ from an empty list: `[]` passes the card's `Array.isArray` check and keeps
  // the details, while `undefined` fails it and leaves the several-days note in their place.
  // "Duplicar" sits in the same branch and goes too.
  it('a search with neither a start nor a list of dates is a job of several days', async () => {
    await mount(search(803, { start_date: undefined, dates: undefined as never }));
    expect(screen.getByText('Job para multiplos dias')).toBeTruthy();
    expect(screen.queryByText(/Ver detalhes/)).toBeNull();
    expect(screen.queryByText(/Duplicar/)).toBeNull();
    expect(screen.getByText('Cancelar')).toBeTruthy();
  });

  // The line depends on `workers` first, then on whether the search ended, and only then on
  // `active`. With 0 workers there is no line at all; the full stop belongs to the waiting text
  // alone.
  it.each<[string, Partial<JobInSearch>, string | null]>([
    ['named no one', { workers: 0 }, null],
    ['runs for two named', { workers: 2 }, 'Status: Aguardando resposta do profissional.'],
    ['ended, finished', { workers: 1, jobsearchdone: true, active: true }, 'Status: Concluído'],
    ['ended, cancelled', { workers: 1, jobsearchdone: true, active: false }, 'Status: Cancelado'],
  ])('the status line of a search that %s', async (_case, fields, line) => {
    await mount(search(804, fields));
    if (line === null) expect(screen.queryByText(/Status/)).toBeNull();
    else expect(screen.getByText(line)).toBeTruthy();
  });

  // The location has three states. Only an explicit false offers "Busca sem base", and a running
  // search needs an explicit true for "Duplicar", so unknown gives neither. An ended search can be
  // duplicated whatever its location.
  it.each<[string, Partial<JobInSearch>, { unbased: boolean; duplicate: boolean }]>([
    ['running, outside', { is_in_operating_location: false }, { unbased: true, duplicate: false }],
    [
      'running, unknown',
      { is_in_operating_location: undefined as never },
      { unbased: false, duplicate: false },
    ],
    [
      'ended, outside',
      { jobsearchdone: true, is_in_operating_location: false },
      { unbased: true, duplicate: true },
    ],
    [
      'ended, unknown',
      { jobsearchdone: true, is_in_operating_location: undefined as never },
      { unbased: false, duplicate: true },
    ],
  ])('operating location: %s', async (_case, fields, expected) => {
    const shown = await mount(search(810, fields));
    expect(screen.queryByText('Busca sem base') !== null).toBe(expected.unbased);
    expect(screen.queryByText(/Duplicar/) !== null).toBe(expected.duplicate);
    if (expected.unbased) {
      fireEvent.press(screen.getByText('Busca sem base'));
      expect(shown.onUnbaseJob).toHaveBeenCalledTimes(1);
    }
  });

  // Both texts take their colour from `active`, so a false one must turn the state and the key red
  // together.
  it('an ended search: its state and key in its colour, "Duplicar" and no "Cancelar"', async () => {
    await mount(search(807, { jobsearchdone: true, active: false }));
    expect(colourOf('Cancelado')).toBe(colors.red);
    expect(colourOf('#807')).toBe(colors.red);
    expect(screen.getByText(/Duplicar/)).toBeTruthy();
    expect(screen.queryByText('Cancelar')).toBeNull();
    expect(screen.queryByText(/Ver detalhes/)).toBeNull();
  });

  // The offer's key wins over the job's: with 812 and 77 the note names 812, and 77 is named only
  // when it stands alone.
  it.each<[Partial<JobInSearch>, string]>([
    [{ duplicate_of_offer_id: 812, duplicate_of: 77 }, '812'],
    [{ duplicate_of: 77 }, '77'],
  ])('a search made after a cancellation names the job: %j', async (fields, named) => {
    await mount(search(805, fields));
    expect(
      screen.getByText(
        `O cancelamento do job ${named} por parte do Profissional gerou essa busca automaticamente.`,
      ),
    ).toBeTruthy();
  });

  // Null alone means the approval is awaited. An absent field must not show the note, so a loose
  // check such as `!approval` in the card would break the second row.
  it.each<[string, unknown, boolean]>([
    ['null', null, true],
    ['absent', undefined, false],
    ['a decision', { approved: true }, false],
  ])('the approval note when the approval is %s', async (_case, approval, shown) => {
    await mount(search(806, { approval: approval as JobInSearch['approval'] }));
    expect(screen.queryByText('Busca não iniciada.\nAguardando aprovação!') !== null).toBe(shown);
  });

  it('"Cancelar" hands the key to the host', async () => {
    const shown = await mount(search(809));
    fireEvent.press(screen.getByText('Cancelar'));
    expect(shown.onCancel).toHaveBeenCalledWith(809);
  });

  // The offers button stands outside the running and ended branches, so both kinds of search must
  // reach the same route with the whole search as its parameter.
  it.each([
    ['running', search(809)],
    ['ended', search(804, { jobsearchdone: true })],
  ])(
    'a %s search opens its offers in the home stack with the search as the job',
    async (_l, item) => {
      const shown = await mount(item);
      fireEvent.press(screen.getByText('Profissionais Selecionados'));
      await settle();
      expect(shown.currentRoute()).toEqual({ name: 'OfferListDashScreen', params: { item } });
    },
  );
});

// Both buttons share one fetch, yet merge its result differently: details show the fetched value,
// 150.00, while a duplicate keeps the card's own 130.00.
describe('fetching the job', () => {
  // Order matters here: the first of the two is expected as `favorite`, and both as
  // `listFavorites`.
  const favourites = [favorite(502, 'Bruno'), favorite(504, 'Diego')];
  const routes = (pk: number, fields = {}): FakeRoutes => ({
    [`GET v2/jobs/job/${pk}`]: ok(detail(pk, { value: '150.00', ...fields })),
    [`GET v2/jobs/job/${pk}/favorites`]: page(favourites),
  });

  it('details: the card under its job, with the favourites of a search that named some', async () => {
    const item = search(802, { workers: 2, value: '130.00', progress: { current: 1 } });
    const shown = await mount(item, routes(802));
    fireEvent.press(screen.getByText(/Ver detalhes/));
    await settle();
    // The list is compared in order, so the job must be asked for before its favourites, each with
    // the session's token.
    expect(shown.server.calls.map((call) => [call.path, call.headers.Authorization])).toEqual([
      ['v2/jobs/job/802', 'Bearer access-1'],
      ['v2/jobs/job/802/favorites', 'Bearer access-1'],
    ]);
    const record = shown.viewDetails.mock.calls[0][0];
    expect(record).toMatchObject({
      value: '150.00',
      worker_amount: 3,
      progress: { current: 1 },
      favorite: favourites[0],
      listFavorites: favourites,
    });
    // Looking at details must leave no draft behind; false is the store's value for none.
    expect(shown.store.getState().newJob).toBe(false);
  });

  it('duplicate: the job under the card, into the home', async () => {
    const shown = await mount(search(801, { value: '130.00' }), routes(801));
    fireEvent.press(screen.getByText(/Duplicar/));
    await settle();
    const draft = shown.store.getState().newJob as Record<string, unknown>;
    expect(draft).toMatchObject({
      value: '130.00',
      worker_amount: 2,
      description: 'Atender as mesas',
    });
    // Named no one: the favourites were asked for but are not handed on.
    expect(shown.server.called('GET', 'v2/jobs/job/801/favorites')).toHaveLength(1);
    expect(draft).not.toHaveProperty('favorite');
    expect(draft).not.toHaveProperty('listFavorites');
    // Back to the home under the searches, not a second home on top.
    expect(shown.history().map((route) => route.name)).toEqual(['MapScreen']);
    expect(shown.viewDetails).not.toHaveBeenCalled();
  });

  // A failed job stops both actions. Failed favourites stop them only when the search named
  // someone; with 0 workers they are not needed and the actions go on.
  it.each<[string, number, FakeRoutes, boolean]>([
    ['the job cannot be fetched', 0, { 'GET v2/jobs/job/801': { status: 500 } }, false],
    [
      'a search that named someone cannot fetch its favourites',
      1,
      { 'GET v2/jobs/job/801/favorites': { status: 500 } },
      false,
    ],
    [
      'a search that named no one cannot fetch its favourites',
      0,
      { 'GET v2/jobs/job/801/favorites': { status: 500 } },
      true,
    ],
  ])('when %s', async (_case, workers, failing, goesOn) => {
    // The failing route is spread last, so it replaces the good reply of the same key and leaves
    // the other one working.
    const shown = await mount(search(801, { workers }), { ...routes(801), ...failing });
    fireEvent.press(screen.getByText(/Ver detalhes/));
    await settle();
    expect(shown.viewDetails).toHaveBeenCalledTimes(goesOn ? 1 : 0);
    // Duplicating comes second because, when it works, it leaves the card's screen and "Ver
    // detalhes" could no longer be pressed.
    fireEvent.press(screen.getByText(/Duplicar/));
    await settle();
    expect(shown.store.getState().newJob !== false).toBe(goesOn);
    expect(shown.currentRoute().name).toBe(goesOn ? 'MapScreen' : 'SearchScreen');
  });
});
