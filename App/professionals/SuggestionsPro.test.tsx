/*
 * Checks the list of suggested professionals: the row's helpers, opening a profile, the role
 * filter, the reload on coming back and the freelance offer. Each screen test mounts the list
 * above MapScreen, either with suggestions in the route or with none, so that it has to load them.
 * The fake server's routes can be changed while a test runs, which is how a retry or a return from
 * a profile meets a different answer. Rows are found by their Portuguese texts, so the language is
 * set for the whole run.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { toastQueue } from '@/components';
import { navigationService } from '@/core/navigation';
import type { RootState } from '@/core/store';
import {
  heldReply,
  renderScreen,
  settle,
  type FakeRoutes,
  type RenderedScreen,
} from '@/core/testing';
import { ok, TOKEN } from '@/core/testing/fixtures/profile';
import { colors } from '@/core/theme';
import type { SuggestedWorker } from '@/core/utils';
import { translator } from '@/i18n';

import { roleStripTexts, suggestionRating } from './SuggestionRow';
import { SuggestionsPro } from './SuggestionsPro';
import type { SuggestionGroup } from './types';

let view: RenderedScreen;

beforeAll(() => translator.changeLanguage('pt'));
afterAll(() => translator.changeLanguage('en'));
beforeEach(() => {
  jest.spyOn(toastQueue, 'show').mockImplementation(() => undefined);
});
// Takes the toast spy off again, so the check that no toast was shown starts with no recorded
// calls.
afterEach(() => jest.restoreAllMocks());

/**
 * The default rating of 40 lies above the two lower colour bands. An explicit null stays null,
 * since a default replaces only undefined.
 */
const pro = (pk: number, name: string, roles: string[], rating: number | null = 40) =>
  ({
    pk,
    name,
    picture: `https://cdn.example.com/${pk}.png`,
    rating,
    roles: roles.map((role) => ({ name: role })),
  }) as SuggestedWorker;

/**
 * Has two roles, though the groups below list this professional under Garçom only. Groups handed
 * in by the route are taken as they are, while loaded ones are built from each professional's
 * roles.
 */
const ANA = pro(501, 'Ana Paula', ['Garçom', 'Recepcionista']);
const BRUNO = pro(502, 'Bruno', ['Cozinheiro']);
const CARLA = pro(503, 'Carla', ['Garçom']);
const GROUPS: SuggestionGroup[] = [
  { role: 'Garçom', pros: [ANA, CARLA] },
  { role: 'Cozinheiro', pros: [BRUNO] },
];
/**
 * Only the establishment matters to these tests: it is the 101 in the request paths. The double
 * cast stands in for the remaining user fields.
 */
const USER = {
  relation: { establishment: 101 },
  user: {},
  uuid: 'u-101',
} as unknown as RootState['user'];

/**
 * Undefined params mean a route without data, which makes the screen load the suggestions itself.
 */
async function mount(
  params: { listPro?: SuggestedWorker[]; dataRecommendedPro?: SuggestionGroup[] } | undefined,
  server: FakeRoutes = {},
) {
  view = await renderScreen(SuggestionsPro, {
    name: 'SuggestionsPro',
    params,
    below: ['MapScreen'],
    state: { token: TOKEN, user: USER },
    server,
  });
}

/**
 * Filters a fixed list, so the result tells who is on screen but not in which order.
 */
const names = () =>
  ['Ana Paula', 'Bruno', 'Carla'].filter((name) => screen.queryByText(name) !== null);

describe('a row', () => {
  // The values sit on both sides of each bound. The expected colours come from the palette, while
  // the row uses named tones, so a tone pointed at another colour fails here.
  it.each([
    [15, '15', colors.red],
    [15.5, '15.5', colors.gold],
    [35, '35', colors.gold],
    [36, '36', colors.newBlue],
    [0, '-', colors.black],
    [null, '-', colors.black],
  ])('rating %p shows %p', (rating, text, color) => {
    expect(suggestionRating(rating)).toEqual({ text, color });
  });

  it.each([
    [
      ['Garçom', 'Recepcionista', 'Bar'],
      ['Garçom - ', 'Recepcionista...', 'Bar'],
    ],
    [['Recepcionista'], ['Recepcionista - ']],
  ])('roles %j strip as %j', (roles, texts) => {
    expect(roleStripTexts(roles.map((name) => ({ name })))).toEqual(texts);
  });

  it('draws its rating in the rule’s colour', async () => {
    await mount({ listPro: [pro(1, 'Low', ['Garçom'], 12)], dataRecommendedPro: [] });
    // The style may be nested arrays; flattening gives the colour that finally applies.
    expect(StyleSheet.flatten(screen.getByText('12').props.style).color).toBe(colors.red);
  });
});

describe('opening a profile', () => {
  it('reports the access first and opens the profile once the report has ended', async () => {
    // Held back so the test can look at the screen before and after the report ends, and answered
    // with a 500 to show that its outcome does not matter.
    const report = heldReply({ status: 500, body: {} });
    await mount(
      { listPro: [ANA, BRUNO], dataRecommendedPro: GROUPS },
      { 'POST v2/establishment/502/access_worker_profile': report.route },
    );
    fireEvent.press(screen.getByText('Bruno'));
    await settle();
    expect(
      view.server.calls.map((call) => [
        call.method,
        call.path,
        call.headers.Authorization,
        call.body,
      ]),
    ).toEqual([
      ['POST', 'v2/establishment/502/access_worker_profile', 'Bearer access-profile', null],
    ]);
    // The report is still unanswered, so the list must still be the current route.
    expect(view.currentRoute().name).toBe('SuggestionsPro');
    report.release();
    await settle();
    // A failed report is kept from the user: the profile opens all the same.
    expect(toastQueue.show).not.toHaveBeenCalled();
    // The route carries only the pk, the token and the suggestion mark. With no favourite handler
    // among them, the profile opens without a heart.
    expect(view.currentRoute()).toEqual({
      name: 'ProfileScreen',
      params: { item: { worker: { pk: 502 } }, token: TOKEN, workerIsSuggestion: true },
    });
  });

  it('opens nothing when the user left before the report ended', async () => {
    const report = heldReply({ status: 201, body: {} });
    await mount(
      { listPro: [ANA], dataRecommendedPro: GROUPS },
      { 'POST v2/establishment/501/access_worker_profile': report.route },
    );
    fireEvent.press(screen.getByText('Ana Paula'));
    await settle();
    // Goes back while the report is pending. Its later release must not push a profile on top of
    // MapScreen.
    fireEvent.press(screen.getByLabelText(/voltar/i));
    await settle();
    report.release();
    await settle();
    expect(view.history().map((route) => route.name)).toEqual(['MapScreen']);
  });
});

describe('the role filter', () => {
  /** The filter button shows the applied role, or the prompt. */
  const openSheet = (label = 'Selecione a função') => fireEvent.press(screen.getByText(label));

  it('narrows the list to the group applied by OK, and only then', async () => {
    await mount({ listPro: [ANA, BRUNO, CARLA], dataRecommendedPro: GROUPS });
    expect(names()).toEqual(['Ana Paula', 'Bruno', 'Carla']);

    openSheet();
    expect(screen.getByText('Funções')).toBeTruthy();
    // Confirming with nothing chosen keeps the prompt and the whole list.
    fireEvent.press(screen.getByText('PRONTO'));
    await settle();
    expect(screen.getByText('Selecione a função')).toBeTruthy();
    expect(names()).toEqual(['Ana Paula', 'Bruno', 'Carla']);

    openSheet();
    fireEvent.press(screen.getByRole('radio', { name: 'Cozinheiro' }));
    // The cross discards the choice: Cozinheiro was marked but not applied, so all three stay.
    fireEvent.press(screen.getByLabelText('Fechar'));
    await settle();
    expect(names()).toEqual(['Ana Paula', 'Bruno', 'Carla']);

    openSheet();
    fireEvent.press(screen.getByRole('radio', { name: 'Garçom' }));
    fireEvent.press(screen.getByText('PRONTO'));
    await settle();
    // The group applied holds 501 and 503, and the button now shows its role.
    expect(names()).toEqual(['Ana Paula', 'Carla']);
    expect(screen.getByText('Garçom')).toBeTruthy();
  });

  // The filters reply holds bare role names. The screen matches them with each professional's
  // roles: Recepcionista gets 501 alone, and Barman gets nobody but can still be chosen.
  it('loads the suggestions itself without route data, keeping groups nobody fills', async () => {
    await mount(undefined, {
      'GET v2/establishment/101/worker/suggestions': ok({ results: [ANA, BRUNO, CARLA] }),
      'GET v2/establishment/101/worker/suggestions/filters': ok({
        roles: ['Recepcionista', 'Barman'],
      }),
    });
    expect(view.server.calls.map((call) => call.path)).toEqual([
      'v2/establishment/101/worker/suggestions',
      'v2/establishment/101/worker/suggestions/filters',
    ]);
    expect(names()).toEqual(['Ana Paula', 'Bruno', 'Carla']);
    openSheet();
    fireEvent.press(screen.getByRole('radio', { name: 'Recepcionista' }));
    fireEvent.press(screen.getByText('PRONTO'));
    await settle();
    expect(names()).toEqual(['Ana Paula']);
    // The button now carries the applied role instead of the prompt, so the sheet has to be opened
    // through that label.
    openSheet('Recepcionista');
    fireEvent.press(screen.getByRole('radio', { name: 'Barman' }));
    fireEvent.press(screen.getByText('PRONTO'));
    await settle();
    // A group that the user picks empty shows the empty message and does not fall back to the
    // whole list.
    expect(screen.getByText('Não existe profissionais recomendados')).toBeTruthy();
  });

  it('says its own load failed, not that there is nobody, and the retry loads it', async () => {
    const FILTERS = 'GET v2/establishment/101/worker/suggestions/filters';
    // The suggestions arrive but the filters do not. One failed half makes the whole load count as
    // failed, so the professional received is not shown yet.
    await mount(undefined, {
      'GET v2/establishment/101/worker/suggestions': ok({ results: [ANA] }),
      [FILTERS]: { status: 500, body: {} },
    });
    expect(screen.queryByText('Não existe profissionais recomendados')).toBeNull();
    // Replaced on the running server, so only requests made from here on see the good answer.
    view.server.routes[FILTERS] = ok({ roles: ['Garçom'] });
    fireEvent.press(screen.getByText('Tentar de novo'));
    await settle();
    expect(names()).toEqual(['Ana Paula']);
  });
});

describe('back from a profile', () => {
  const SUGGESTIONS = 'GET v2/establishment/101/worker/suggestions';
  const FILTERS = 'GET v2/establishment/101/worker/suggestions/filters';

  /** Filters the list to Garçom, opens Carla's profile, and comes back to what `server` says. */
  async function blockCarla(answer: SuggestedWorker[] | Error, roles: string[]) {
    await mount(
      { listPro: [ANA, BRUNO, CARLA], dataRecommendedPro: GROUPS },
      { 'POST v2/establishment/503/access_worker_profile': { status: 201, body: {} } },
    );
    // The filter is applied before the profile is opened, so that the return can show whether it
    // survives the reload.
    fireEvent.press(screen.getByText('Selecione a função'));
    fireEvent.press(screen.getByRole('radio', { name: 'Garçom' }));
    fireEvent.press(screen.getByText('PRONTO'));
    await settle();
    fireEvent.press(screen.getByText('Carla'));
    await settle();
    expect(view.currentRoute().name).toBe('ProfileScreen');
    // An Error is stored as the route itself and stands for a request that gets no reply; a list
    // is wrapped as a normal answer. Both routes must be in place before going back, because the
    // return sets off the reload.
    view.server.routes[SUGGESTIONS] = answer instanceof Error ? answer : ok({ results: answer });
    view.server.routes[FILTERS] = ok({ roles });
    // Goes back from outside the component tree, so it is wrapped in act to let the resulting
    // renders finish.
    act(() => navigationService.goBack());
    await settle();
  }

  // No block is sent here; a server answer without 503 stands for its effect.
  it('loads the suggestions again: a professional blocked there has left them, here and in the store', async () => {
    await blockCarla([ANA, BRUNO], ['Garçom', 'Cozinheiro']);
    // The reply also holds 502, who is missing here because the Garçom filter is still applied.
    expect(names()).toEqual(['Ana Paula']);
    expect(screen.getByText('Garçom')).toBeTruthy();
    // Professional 501 appears only under Garçom although Recepcionista is a role too, since the
    // filters reply names just two groups.
    expect(view.store.getState().recommendedWorkers).toEqual({
      dataRecommendedPro: [
        { role: 'Garçom', pros: [ANA] },
        { role: 'Cozinheiro', pros: [BRUNO] },
      ],
      listPro: [ANA, BRUNO],
    });
  });

  // The last column is who must be on screen. When the reload empties the chosen group, the filter
  // is dropped and 502 appears. When the reload fails, the filter and the old rows stay, 503
  // included.
  it.each<[string, SuggestedWorker[] | Error, string[], string[]]>([
    [
      'the chosen role has nobody left: the whole list',
      [BRUNO],
      ['Garçom', 'Cozinheiro'],
      ['Bruno'],
    ],
    ['the reload failed: the rows shown', new Error('offline'), [], ['Ana Paula', 'Carla']],
  ])('%s', async (_label, answer, roles, shown) => {
    await blockCarla(answer, roles);
    expect(names()).toEqual(shown);
  });
});

describe('the freelance offer', () => {
  /** Reveals the row's action (a swipe on devices) and presses it. */
  const freelance = (name: string) => {
    // The browser's reveal control names its professional, like the pool's.
    fireEvent.press(screen.getByLabelText(`Ações para ${name}`));
    fireEvent.press(screen.getByText('FREELANCER'));
  };

  it('chooses one of the professional’s roles and opens the wizard for them at once', async () => {
    await mount(
      { listPro: [ANA, BRUNO], dataRecommendedPro: GROUPS },
      {
        'GET api/roles/': ok({
          roles: [
            { pk: 1, name: 'Garçom' },
            { pk: 2, name: 'Recepcionista' },
          ],
        }),
      },
    );
    freelance('Ana Paula');
    expect(screen.getByText('Escolha a função')).toBeTruthy();
    // The pattern matches any text that is not empty, so it picks out each radio's label;
    // comparing the arrays checks the order too.
    expect(
      screen.getAllByRole('radio').map((radio) => within(radio).getByText(/./).props.children),
    ).toEqual(['Garçom', 'Recepcionista']);
    // Nothing is selected yet, so the button has to be disabled.
    expect(
      screen.getByRole('button', { name: 'CONTINUAR' }).props.accessibilityState.disabled,
    ).toBe(true);
    fireEvent.press(screen.getByRole('radio', { name: 'Recepcionista' }));
    fireEvent.press(screen.getByText('CONTINUAR'));
    await settle();
    // No clock is moved between Continue and this check: unlike the profile, the list brings up
    // the wizard without a delay.
    expect(screen.getByText('Freelancer')).toBeTruthy();
    expect(view.server.calls.map((call) => call.path)).toContain('api/role/2/values/');
    // The last cross in the tree is the wizard's, as it is drawn on top.
    fireEvent.press(screen.getAllByLabelText('Fechar').at(-1)!);
    await settle();
    expect(view.currentRoute().name).toBe('SuggestionsPro');
  });

  it('starts a second professional’s chooser with no role selected', async () => {
    await mount({ listPro: [ANA, CARLA], dataRecommendedPro: GROUPS });
    // Garçom is at index 0 for both professionals, so a selection left over from the first chooser
    // would show up as a checked radio in the second.
    freelance('Ana Paula');
    fireEvent.press(screen.getByRole('radio', { name: 'Garçom' }));
    fireEvent.press(screen.getByLabelText('Fechar'));
    await settle();
    freelance('Carla');
    expect(
      screen.getAllByRole('radio').map((radio) => radio.props.accessibilityState.checked),
    ).toEqual([false]);
  });
});
