/*
 * Mounts the profile screen on a fake server and checks what it draws, what it sends and where it
 * navigates. A shared mount puts the screen above FavoritesList, answers the profile request and
 * leaves the rendered view in a module variable, from which tests read the calls, the store and
 * the route history. The cases go from the body through the favourite heart to blocking and
 * offering a job. The last group runs on fake timers, so the two delays can be stepped exactly.
 * Texts are looked up in Portuguese, so the language is switched before the first test and put
 * back after the last.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { toastQueue } from '@/components';
import type { RouteParams } from '@/core/navigation';
import type { RootState } from '@/core/store';
import {
  establishmentUser,
  heldReply,
  renderScreen,
  settle,
  type FakeRoutes,
  type RenderedScreen,
} from '@/core/testing';
import { profileAnswer, TOKEN, ok } from '@/core/testing/fixtures/profile';
import { translator } from '@/i18n';

import { BLOCK_LEAVE_MS, ProfileScreen, WIZARD_DELAY_MS } from './ProfileScreen';
import type { WorkerProfile } from './types';

let view: RenderedScreen;
/**
 * Held at module level so that afterEach can read what was warned while the test ran.
 */
let warn: jest.SpyInstance;

beforeAll(() => translator.changeLanguage('pt'));
afterAll(() => translator.changeLanguage('en'));
beforeEach(() => {
  jest.spyOn(toastQueue, 'show').mockImplementation(() => undefined);
  // React Navigation warns about the callbacks a route carries; the app passes them by design.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // A warning of another kind fails the test it came up in. String() copes with a first argument
  // that is not text.
  const others = warn.mock.calls.filter(([text]) => !String(text).startsWith('Non-serializable'));
  expect(others).toEqual([]);
});

/**
 * Route params are spread last, so a test can replace the item or the token. The answer may be a
 * plain profile, wrapped here in ok(), or a whole reply such as the 404; a "status" key tells them
 * apart. Extra server routes also come last and could replace the profile route.
 */
async function mount(
  params: Partial<RouteParams['ProfileScreen']> = {},
  answer: WorkerProfile | FakeRoutes[string] = profileAnswer(),
  server: FakeRoutes = {},
  state: Partial<RootState> = {},
) {
  view = await renderScreen(ProfileScreen, {
    name: 'ProfileScreen',
    params: { item: { worker: { pk: 501 } }, token: TOKEN, ...params },
    below: ['FavoritesList'],
    state: { token: TOKEN, ...state },
    server: {
      'GET v2/establishment/worker/501': 'status' in answer ? answer : ok(answer),
      ...server,
    },
  });
}

/**
 * The pattern matches only the end of the label, so it finds the heart both filled and empty. Null
 * means that no heart is drawn.
 */
const heart = () => screen.queryByLabelText(/favoritos$/);
/**
 * Gives undefined, not false, when there is no heart, so expecting false also proves that the
 * heart is on screen.
 */
const filled = () => heart()?.props.accessibilityState?.checked;

describe('the profile body', () => {
  it('shows every section of a full profile, loaded with the route token', async () => {
    await mount();
    // The whole call list is compared, so a second request on opening would fail here as well.
    expect(
      view.server.calls.map((call) => [call.method, call.path, call.headers.Authorization]),
    ).toEqual([['GET', 'v2/establishment/worker/501', 'Bearer access-profile']]);
    for (const text of [
      'Ana Paula',
      'São Paulo/SP | 4.90 ',
      'Fala: Português, Inglês',
      'Profissional Verificado',
      'Manequim: P',
      '128',
      '2 anos',
      'Garçom, Recepcionista',
      'Qualificações',
      'Atendimento ao cliente',
      'Manipulação de alimentos',
      'Mais sobre mim',
      'Gosto de receber bem.',
      'Fotos',
      '"Muito atenciosa."',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Opened without a favourite handler (from the suggestions): no heart.
    expect(heart()).toBeNull();
  });

  // The last column counts the "-" placeholders. Null counters give one dash each, hence 2, while
  // a null rating reads 5.00 and an empty size has its own wording. Zeros are real values: the
  // rating prints as 0 and no dash appears.
  it.each([
    [
      'no rating, counters and size',
      { rating: null, jobsdone: null, vorlane_time: null, clothing_size: '' },
      ['São Paulo/SP | 5.00 ', 'Manequim: Não informado'],
      2,
    ],
    ['zeros', { rating: 0, jobsdone: 0, vorlane_time: 0 }, ['São Paulo/SP | 0 '], 0],
  ])('with %s', async (_case, fields, texts, dashes) => {
    await mount({}, profileAnswer(fields as Partial<WorkerProfile['worker']>));
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryAllByText('-')).toHaveLength(dashes);
  });

  it('leaves out the empty sections but always shows the verified line', async () => {
    await mount({}, profileAnswer({ courses: [], about: '', photos: [], compliments: [] }));
    expect(screen.getByText('Profissional Verificado')).toBeTruthy();
    for (const heading of ['Qualificações', 'Mais sobre mim', 'Fotos', 'Últimos elogios']) {
      expect(screen.queryByText(heading)).toBeNull();
    }
  });

  it('stays on its spinner, without header, when the profile does not come', async () => {
    await mount({}, { status: 404, body: { detail: 'Not found.' } });
    // The block button sits in the header of the loaded profile, so its absence shows that only
    // the spinner was drawn.
    expect(screen.queryByLabelText('Bloquear profissional')).toBeNull();
    // The offer bar does nothing without a profile.
    fireEvent.press(screen.getByText('ENVIAR OFERTA'));
    await settle();
    expect(screen.queryByText('Escolha a função')).toBeNull();
  });
});

describe('the heart', () => {
  // Only an answer of 1 flips the heart; a refusal and an undefined answer both leave it as it
  // was.
  it.each([
    ['accepted', 1, true],
    ['refused', 0, false],
    ['not answered', undefined, false],
  ])('follows the opener’s answer: %s', async (_case, answer, after) => {
    const onPressFavorite = jest.fn().mockResolvedValue(answer);
    await mount({ onPressFavorite, index: 3 });
    expect(filled()).toBe(false);
    fireEvent.press(heart()!);
    await settle();
    // The handler gets the route's index and the state before the press, so favorite is false here
    // even in the case where the heart ends up filled.
    expect(onPressFavorite).toHaveBeenCalledWith(3, {
      worker: expect.objectContaining({ pk: 501 }),
      favorite: false,
    });
    expect(filled()).toBe(after);
  });

  it('starts filled for a favourite and asks once per press while an answer is awaited', async () => {
    // Keeps the promise's resolve function, so the test decides when the opener answers.
    let answer: (value: 1) => void = () => undefined;
    const onPressFavorite = jest.fn(() => new Promise<1>((resolve) => (answer = resolve)));
    await mount({ onPressFavorite, index: 0 }, profileAnswer({}, true));
    expect(filled()).toBe(true);
    fireEvent.press(heart()!);
    // Falls while the first press is still unanswered and must not reach the handler.
    fireEvent.press(heart()!);
    await settle();
    expect(onPressFavorite).toHaveBeenCalledTimes(1);
    expect(onPressFavorite.mock.calls[0]).toEqual([0, expect.objectContaining({ favorite: true })]);
    // Accepting turns the state round: the heart was filled before the press, so it ends empty.
    await act(async () => answer(1));
    await settle();
    expect(filled()).toBe(false);
  });
});

describe('blocking and offering a job', () => {
  beforeEach(() => {
    // The screen's delays stand still until a test advances them, while these three stay real so
    // that promise-driven work can still finish.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  });
  afterEach(() => jest.useRealTimers());

  // Opens the sheet, checks that it names the professional and confirms. The leave delay starts
  // only once the block request is answered, which is why this settles before a test moves the
  // clock.
  const block = async () => {
    fireEvent.press(screen.getByLabelText('Bloquear profissional'));
    expect(
      screen.getByText(
        'Tem certeza que deseja bloquear Ana Paula? O(a) profissional não será mais chamado nas suas buscas.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('SIM'));
    await settle();
  };

  it('blocks, then leaves a second later and has the opener reload', async () => {
    const onGoBack = jest.fn();
    await mount({ onGoBack }, profileAnswer(), {
      'POST api/establishment/blacklists/': { status: 201, body: {} },
    });
    await block();
    expect(view.server.called('POST', 'api/establishment/blacklists/').map((c) => c.body)).toEqual([
      { worker: 501 },
    ]);
    // At 999 ms the screen must still be there; the one further millisecond completes the 1000 and
    // fires the leave.
    await act(async () => jest.advanceTimersByTime(BLOCK_LEAVE_MS - 1));
    expect(view.currentRoute().name).toBe('ProfileScreen');
    await act(async () => jest.advanceTimersByTime(1));
    await settle();
    expect(onGoBack).toHaveBeenCalledTimes(1);
    expect(view.currentRoute().name).toBe('FavoritesList');
  });

  // The number is how many times the suggestions are expected to be requested after the block.
  it.each<[string, FakeRoutes[string], number]>([
    [
      'a block the server took reloads the suggestions the home and the pool hand on',
      { status: 201, body: {} },
      1,
    ],
    ['a refused block leaves them as they were', { status: 400, body: { worker: ['Não.'] } }, 0],
  ])('%s', async (_label, reply, reloads) => {
    // Professional 501 is in the stored list beforehand, so a reload shows as an emptied list and
    // a skipped one as the same list.
    const held = {
      dataRecommendedPro: [],
      listPro: [{ pk: 501, name: 'Ana Paula', picture: '', roles: [] }],
    };
    // The signed-in user supplies establishment 101. Without an establishment the screen would
    // skip the reload even after an accepted block.
    await mount(
      {},
      profileAnswer(),
      {
        'POST api/establishment/blacklists/': reply,
        'GET v2/establishment/101/worker/suggestions': ok({ results: [] }),
        'GET v2/establishment/101/worker/suggestions/filters': ok({ roles: [] }),
      },
      { user: establishmentUser(), recommendedWorkers: held },
    );
    await block();
    expect(view.server.called('GET', 'v2/establishment/101/worker/suggestions')).toHaveLength(
      reloads,
    );
    expect(view.store.getState().recommendedWorkers).toEqual(
      reloads ? { dataRecommendedPro: [], listPro: [] } : held,
    );
  });

  it('does nothing more when the user left before the second was up, even after a failure', async () => {
    const onGoBack = jest.fn();
    // The refusal is held back until the block has been confirmed, so the leave delay starts at
    // the release and the user can go back before it is over.
    const held = heldReply({ status: 400, body: { worker: ['Já bloqueado.'] } });
    await mount({ onGoBack }, profileAnswer(), {
      'POST api/establishment/blacklists/': held.route,
    });
    await block();
    held.release();
    await settle();
    fireEvent.press(screen.getByLabelText(/voltar/i));
    await settle();
    expect(view.currentRoute().name).toBe('FavoritesList');
    // Twice the delay goes by, so a timer that outlived the screen would have fired by now,
    // calling onGoBack and going back a second time.
    await act(async () => jest.advanceTimersByTime(BLOCK_LEAVE_MS * 2));
    await settle();
    expect(onGoBack).not.toHaveBeenCalled();
    expect(view.history().map((route) => route.name)).toEqual(['FavoritesList']);
  });

  it('chooses a role, then opens the wizard for this professional half a second later', async () => {
    await mount({ workerIsSuggestion: true }, profileAnswer(), {
      'GET api/roles/': ok({
        roles: [
          { pk: 1, name: 'Garçom' },
          { pk: 2, name: 'Recepcionista' },
        ],
      }),
    });
    fireEvent.press(screen.getByText('ENVIAR OFERTA'));
    expect(screen.getByText('Escolha a função')).toBeTruthy();
    const proceed = screen.getByText('CONTINUAR');
    // No role is selected yet, so this press must leave the chooser open.
    fireEvent.press(proceed);
    expect(screen.getByText('Escolha a função')).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Recepcionista' }));
    fireEvent.press(screen.getByText('CONTINUAR'));
    await settle();
    expect(screen.queryByText('Escolha a função')).toBeNull();
    // No cross is left on screen: the chooser has gone and the wizard has not come up before its
    // delay.
    expect(screen.queryByLabelText('Fechar')).toBeNull();
    await act(async () => jest.advanceTimersByTime(WIZARD_DELAY_MS));
    await settle();
    // The wizard came up with the chosen role already picked.
    expect(screen.getByText('Freelancer')).toBeTruthy();
    // Recepcionista has pk 2 in the roles reply, so this path shows that the chosen name was
    // matched to its pk.
    expect(view.server.calls.map((call) => call.path)).toContain('api/role/2/values/');
    // Closed by its own cross: the profile stays, nothing opens.
    fireEvent.press(screen.getAllByLabelText('Fechar').at(-1)!);
    await settle();
    expect(view.currentRoute().name).toBe('ProfileScreen');
    expect(view.history().map((route) => route.name)).toEqual(['FavoritesList', 'ProfileScreen']);
  });
});
