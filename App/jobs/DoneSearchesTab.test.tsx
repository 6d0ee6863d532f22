/*
 * Renders the tab on a fake navigation stack with a fake server and drives it as a user would:
 * pressing the more button, pulling to refresh, pressing card buttons. Server replies are keyed by
 * method and path, and a held reply stays pending until its release is called, which lets a test
 * choose the order in which overlapping answers land. Results are read from the "#pk" titles on
 * screen and from the calls the server recorded, so both the rows and the requests behind them are
 * checked.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ActivityIndicator, RefreshControl } from 'react-native';

import { config } from '@/core/config';
import { renderScreen, settle, type FakeReply, type FakeRoutes } from '@/core/testing';
import {
  alertButton,
  detail,
  held,
  ok,
  page,
  search,
  setUpSearchTests,
  state,
} from '@/core/testing/fixtures/search';

import DoneSearchesTab from './DoneSearchesTab';

/**
 * Held at module level because the cancel test reads the alert spy through it.
 */
const alerts = setUpSearchTests();

const FIRST = 'GET v2/jobs/jobs_done_search';
/**
 * The next link is absolute, yet the calls are expected without the server's base: nextUrl(2) has
 * to be recorded as v2/jobs/jobs_done_search?page=2.
 */
const nextUrl = (number: number) => `${config.SERVER_URL}v2/jobs/jobs_done_search?page=${number}`;
const done = (pk: number, active = true) => search(pk, { jobsearchdone: true, active });

function mount(server: FakeRoutes) {
  return renderScreen(() => <DoneSearchesTab />, {
    name: 'SearchScreen',
    below: ['MapScreen'],
    state: state(),
    server,
  });
}

/** The page answers by the query: the first page, or page 2 and 3. */
function pages(answers: Record<string, () => FakeReply | (() => Promise<FakeReply>)>) {
  return {
    // One route serves each page, picked by the text after the question mark, or "first" when
    // there is none. A query without an entry throws instead of getting an answer.
    [FIRST]: (call: { path: string }) => answers[call.path.split('?')[1] ?? 'first']!(),
  };
}

/**
 * The title's children are an array of pieces, so they are joined before comparing; the result
 * keeps the order of the rows.
 */
const keys = () =>
  screen.getAllByText(/^#\d+$/).map((node) => (node.props.children as string[]).join(''));
/**
 * Returns null when the button is absent, so the same helper serves presses and absence checks.
 */
const more = () => screen.queryByText('CARREGAR MAIS');
const pull = () =>
  act(async () => {
    // The handler is called directly, in place of a pull gesture; act lets the state updates it
    // causes finish.
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });

describe('loading', () => {
  it('fills the tab with a spinner, then lists the first page; no button without a next', async () => {
    // The two searches differ in pk and in active, which accounts for one "Concluído" and one
    // "Cancelado" below.
    const slow = held(page([done(804), done(807, false)]));
    const shown = await mount({ [FIRST]: () => slow.answer });
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.size).toBe('large');
    expect(screen.queryByText(/#\d+/)).toBeNull();
    await act(async () => slow.release());
    await settle();
    expect(keys()).toEqual(['#804', '#807']);
    expect(screen.getByText('Concluído')).toBeTruthy();
    expect(screen.getByText('Cancelado')).toBeTruthy();
    expect(screen.getAllByText(/Duplicar/)).toHaveLength(2);
    expect(more()).toBeNull();
    expect(shown.server.calls.map((call) => [call.path, call.headers.Authorization])).toEqual([
      ['v2/jobs/jobs_done_search', 'Bearer access-1'],
    ]);
  });

  it('appends the next page once, refuses a second press meanwhile, and a pull goes back to the first', async () => {
    // Page 2 is held so that the second press falls while its request is still running.
    const second = held(page([done(802)], nextUrl(3)));
    const shown = await mount(
      pages({
        first: () => page([done(804)], nextUrl(2)),
        'page=2': () => second.answer,
        'page=3': () => page([done(801)]),
      }),
    );
    fireEvent.press(more()!);
    await settle();
    expect(screen.getByTestId('more-loading')).toBeTruthy();
    // This press must send nothing: the call list below has page=2 once.
    fireEvent.press(screen.getByTestId('more-loading'));
    await act(async () => second.release());
    await settle();
    expect(keys()).toEqual(['#804', '#802']);
    fireEvent.press(more()!);
    await settle();
    expect(keys()).toEqual(['#804', '#802', '#801']);
    expect(more()).toBeNull();
    expect(shown.server.calls.map((call) => call.path)).toEqual([
      'v2/jobs/jobs_done_search',
      'v2/jobs/jobs_done_search?page=2',
      'v2/jobs/jobs_done_search?page=3',
    ]);

    // The pull replaces three rows with the first page's one, and the button returns because that
    // page names a next link again.
    await pull();
    await settle();
    expect(keys()).toEqual(['#804']);
    expect(more()).toBeTruthy();
  });

  it.each([
    ['the refresh answers first', ['first', 'page=2']],
    ['the next page answers first', ['page=2', 'first']],
  ])('drops the late answer of a next page overtaken by a pull: %s', async (_case, order) => {
    // The pull is the later request, so page 2 is stale in both orders. If its answer were applied
    // after the refresh, the list would read #809, #802 and the button would vanish, as page 2 has
    // no next link.
    const refresh = held(page([done(809)], nextUrl(2)));
    const second = held(page([done(802)]));
    let loads = 0;
    await mount(
      pages({
        // The first load is the mount's; later ones are the pull's and wait for the held refresh.
        first: () => (loads++ === 0 ? page([done(804)], nextUrl(2)) : refresh.answer),
        'page=2': () => second.answer,
      }),
    );
    fireEvent.press(more()!);
    await pull();
    for (const answer of order) {
      await act(async () => (answer === 'first' ? refresh.release() : second.release()));
      await settle();
    }
    expect(keys()).toEqual(['#809']);
    expect(more()).toBeTruthy();
  });

  it('keeps the list after a failed next page, and the button can be pressed again', async () => {
    // Read at each request, so flipping it between the presses makes the same route succeed.
    let failing = true;
    const shown = await mount(
      pages({
        first: () => page([done(804)], nextUrl(2)),
        'page=2': () => (failing ? { status: 500 } : page([done(802)])),
      }),
    );
    fireEvent.press(more()!);
    await settle();
    expect(keys()).toEqual(['#804']);
    failing = false;
    fireEvent.press(more()!);
    await settle();
    expect(keys()).toEqual(['#804', '#802']);
    // First page, failed page 2, page 2 again: the failure must leave the next link in place.
    expect(shown.server.calls).toHaveLength(3);
  });

  it('ends the spinner on a failed first load, with nothing listed', async () => {
    await mount({ [FIRST]: { status: 500 } });
    expect(screen.queryByText(/#\d+/)).toBeNull();
    expect(more()).toBeNull();
    // A refresh control on screen shows that the list replaced the spinner, so the user can still
    // pull to retry.
    expect(screen.UNSAFE_getByType(RefreshControl)).toBeTruthy();
  });
});

describe('the cards’ actions', () => {
  it('cancels a listed search that still runs after asking, without reloading the list', async () => {
    const shown = await mount({
      [FIRST]: page([search(809), done(804)]),
      'POST api/jobs/job/809/cancel/': ok({}),
    });
    // getByText throws on several matches, so this also proves that the finished search #804
    // offers no cancel button.
    fireEvent.press(screen.getByText('Cancelar'));
    const showAlert = alerts.showAlert();
    expect(showAlert.mock.calls[0][0]).toBe('Tem certeza que quer cancelar o processo?');
    // The alert is a spy, so its OK button is pressed by hand; the cancel request follows from
    // that.
    alertButton(showAlert, 'OK').onPress?.();
    await settle();
    expect(shown.server.calls.map((call) => `${call.method} ${call.path}`)).toEqual([
      'GET v2/jobs/jobs_done_search',
      'POST api/jobs/job/809/cancel/',
    ]);
  });

  it('opens the job-details sheet from "Ver detalhes"', async () => {
    await mount({
      [FIRST]: page([search(809)]),
      'GET v2/jobs/job/809': ok(detail(809)),
      'GET v2/jobs/job/809/favorites': page([]),
      'GET api/experience_times/': ok({ results: [] }),
      'GET api/jobs/jobs_settings/': ok({ establishment_comission: '10.00' }),
    });
    fireEvent.press(screen.getByText(/Ver detalhes/));
    await settle();
    // Scoped to the sheet, because the card behind it stays rendered.
    const sheet = within(screen.getByTestId('job-details'));
    expect(sheet.getByText('Detalhes do Job #809')).toBeTruthy();
    expect(sheet.getByText('Total a pagar: R$ 495,00')).toBeTruthy();
  });

  it('opens the unbased-city sheet of a listed search', async () => {
    await mount({
      [FIRST]: page([search(810, { jobsearchdone: true, is_in_operating_location: false })]),
      'GET v2/jobs/job/810': ok(detail(810)),
    });
    fireEvent.press(screen.getByText('Busca sem base'));
    await settle();
    expect(screen.getByText(/consolidada em Campinas\/SP\./)).toBeTruthy();
  });
});
