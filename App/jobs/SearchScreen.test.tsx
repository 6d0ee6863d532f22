/*
 * Opens the search screen with different route parameters over a fake server and checks what the
 * user meets first. The parameters drive two separate paths: one turns to the finished tab after a
 * delay, the other shows the sheet for a request outside the operating locations and fetches that
 * job to name its city. The store holds a single search in progress, 801, so its number on screen
 * shows that the first tab is there, also once the sheet has closed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { RouteParams } from '@/core/navigation';
import { renderScreen, settle, type FakeRoutes } from '@/core/testing';
import { detail, held, ok, page, search, setUpSearchTests, state } from '@/core/testing/fixtures/search';

import { DONE_TAB_DELAY_MS, SearchScreen } from './SearchScreen';

setUpSearchTests();

/**
 * A token of its own lets the sheet tests tell from the Authorization header that the job was
 * fetched with the route's token.
 */
const requestToken = { access_token: 'request-token', refresh_token: 'r' };
/**
 * The finished tab asks for its first page as soon as the screen mounts, so mount lays this empty
 * answer under the routes of each test. A test that names the same route replaces it.
 */
const DONE_PAGE: FakeRoutes = { 'GET v2/jobs/jobs_done_search': page([]) };

function mount(params: RouteParams['SearchScreen'], server: FakeRoutes = {}) {
  return renderScreen(SearchScreen, {
    name: 'SearchScreen',
    params,
    state: state([search(801)]),
    server: { ...DONE_PAGE, ...server },
  });
}

const tab = (title: string) => screen.getByRole('tab', { name: title });

describe('opening', () => {
  // The last row leaves the flag out. The screen compares it with exactly false, so an absent flag
  // must neither open the sheet nor fetch job 900.
  it.each<[string, RouteParams['SearchScreen']]>([
    ['no parameters', undefined],
    ['a request inside the operating locations', { data: true, pk: 900, token: requestToken }],
    ['a request answer without the flag', { pk: 900, token: requestToken }],
  ])('with %s: the searches in progress, no sheet, no job asked for', async (_case, params) => {
    const shown = await mount(params);
    expect(tab('Em Andamento').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByText('#801')).toBeTruthy();
    expect(screen.queryByText('Deixa com a gente')).toBeNull();
    // Both tabs are built at once: the finished ones have asked for their first page.
    expect(shown.server.calls.map((call) => call.path)).toEqual(['v2/jobs/jobs_done_search']);
  });

  it('changes tab by its title', async () => {
    await mount(undefined);
    fireEvent.press(tab('Concluído'));
    await settle();
    expect(tab('Concluído').props.accessibilityState).toMatchObject({ selected: true });
  });

  it('turns to the finished searches half a second after opening when asked to', async () => {
    // These three stay real so that promise work awaited by mount can finish while setTimeout
    // stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    try {
      await mount({ done: true });
      // One millisecond short of the delay the tab must not have turned; the next single
      // millisecond turns it.
      act(() => jest.advanceTimersByTime(DONE_TAB_DELAY_MS - 1));
      expect(tab('Concluído').props.accessibilityState).toMatchObject({ selected: false });
      act(() => jest.advanceTimersByTime(1));
      expect(tab('Concluído').props.accessibilityState).toMatchObject({ selected: true });
    } finally {
      // Restored in finally, so a failed expectation does not leave the fake clock to the tests
      // that follow.
      jest.useRealTimers();
    }
  });
});

describe('after a request outside the operating locations', () => {
  const job = ok(detail(900));
  const paragraph =
    'Nossa base de profissionais ainda não está consolidada em Campinas/SP. Mas não se ' +
    'preocupe! Nossa equipe já está trabalhando para encontrar o profissional com a função ' +
    'desejada. Assim que a busca for concluída vamos te avisar.';

  it.each([['the backdrop'], ['the icon'], ['ENTENDI']])(
    'shows the sheet at once, asks for the job with the request’s token, and %s hides it',
    async (action) => {
      // The answer is held back until release, which gives the test time to see the sheet without
      // its city.
      const slow = held(job);
      const shown = await mount(
        { data: false, pk: 900, token: requestToken },
        { 'GET v2/jobs/job/900': () => slow.answer },
      );
      expect(screen.getByText('Deixa com a gente')).toBeTruthy();
      expect(screen.queryByText(/Nossa base/)).toBeNull();
      expect(shown.server.called('GET', 'v2/jobs/job/900')[0].headers.Authorization).toBe(
        'Bearer request-token',
      );
      await act(async () => slow.release());
      await settle();
      expect(screen.getByText(paragraph)).toBeTruthy();

      if (action === 'the backdrop') fireEvent.press(screen.getByTestId('unbase-job-backdrop'));
      else if (action === 'the icon') fireEvent.press(screen.getByLabelText('Fechar'));
      else fireEvent.press(screen.getByText('ENTENDI'));
      expect(screen.queryByText('Deixa com a gente')).toBeNull();
      expect(screen.getByText('#801')).toBeTruthy();
      // Still one request after closing: hiding the sheet does not fetch the job again.
      expect(shown.server.called('GET', 'v2/jobs/job/900')).toHaveLength(1);
    },
  );

  it('keeps the spinner when the job cannot be fetched', async () => {
    await mount(
      { data: false, pk: 900, token: requestToken },
      { 'GET v2/jobs/job/900': { status: 500 } },
    );
    expect(screen.getByText('Deixa com a gente')).toBeTruthy();
    // The screen sets the place only when a detail comes back, so after a failure the city stays
    // empty and the message does not appear.
    expect(screen.queryByText(/Nossa base/)).toBeNull();
  });
});
